import type { PriceRecord } from '../../catalog/price/PriceRecord';
import type { OptionMapRecord } from '../ProductOptionsRecord';
import type { AddToCartOptions } from '../ProductOptionsRecord';
import type { ProductRecord } from '../ProductRecord';

/**
 * What a screen that draws `product_layout` offers its blocks (each gets it
 * as `parent`, and the record as its `product` property as well).
 */
export interface ProductLayoutHost {
  /** The record shown; the add-to-cart bar waits for it, the floating button hands it to the product buttons. */
  product?: ProductRecord;
  /** Read by the related strip through its `idName`. */
  productId?: string | number;
  /** The option part of the next add-to-cart body; none while a required option is missing. */
  getOptionParams(): AddToCartOptions | null | undefined;
  /** Prices the option blocks worked out. */
  updatePrices?(prices: PriceRecord, child?: OptionMapRecord): void;
}

/** The record a block of the layout shows: its own property, else the screen's member. */
export function layoutProduct(props: { product?: ProductRecord; parent?: ProductLayoutHost }): ProductRecord | undefined {
  return props.product ?? props.parent?.product;
}
