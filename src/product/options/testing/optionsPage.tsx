import { act } from '@testing-library/react';
import type { PriceRecord } from '../../../catalog/price/PriceRecord';
import type { AddToCartOptions, OptionMapRecord } from '../../ProductOptionsRecord';
import { dollars, renderInStore, storeWith } from '../../../catalog/testing/renderInStore';
import type { ProductRecord } from '../../ProductRecord';
import type { OptionsPage } from '../OptionBlockBase';
import { ProductOptions } from '../ProductOptions';

/** A product page as the options see it: it keeps every price update and, like the pages, asks for the parameters after each. */
export class FakeProductPage implements OptionsPage {
  readonly updates: { prices: PriceRecord; child?: OptionMapRecord }[] = [];
  optionParams?: AddToCartOptions | null;
  /** What the page asks for parameters after each update (the popup, when there is one). */
  askParams?: () => AddToCartOptions | null;

  updatePrices(prices: PriceRecord, child?: OptionMapRecord): void {
    this.updates.push({ prices, child });
    if (this.askParams) this.optionParams = this.askParams();
  }

  get last() {
    return this.updates[this.updates.length - 1];
  }
}

/** Runs a handler that returns a promise (a dialog's answer) to its end inside act. */
export async function settle(run: () => unknown): Promise<void> {
  await act(async () => {
    await run();
  });
}

/**
 * A screen that draws the default options container: the container reads its
 * `reRender` state, and the screen asks the container for parameters after each update.
 */
export class FakeScreenPage extends FakeProductPage {
  state = { reRender: true };
  container?: ProductOptions;

  constructor() {
    super();
    this.askParams = () => this.container?.getParams() ?? null;
  }

  /** Draws the container of a product on this screen. */
  draw(product: ProductRecord, store = storeWith(dollars)) {
    return renderInStore(<ProductOptions product={product} parent={this} onRef={(c) => (this.container = c)} />, store);
  }
}
