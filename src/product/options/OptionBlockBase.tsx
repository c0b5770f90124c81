import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { showToast } from '../../platform/toast';
import type { PriceRecord } from '../../catalog/price/PriceRecord';
import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import { Identify } from '../../core/Identify';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import type { AttributeChoice } from './configurable/configurablePricing';
import type { AddToCartOptions, OptionMapRecord, ProductOptionsRecord } from '../ProductOptionsRecord';

/** What the product page offers the options. */
export interface OptionsPage {
  /** Shows the re-priced record (and a configurable child's SKU, stock text and pictures). */
  updatePrices(prices: PriceRecord, child?: OptionMapRecord): void;
  /** The option part of the next add-to-cart body, as last stored; null while a required choice is missing. */
  optionParams?: AddToCartOptions | null;
}

/** A block that adds its own part to a record another block has re-priced. */
export interface PriceMerger {
  dispatchMergePrice(prices: PriceRecord): void;
}

/** The handles a container keeps of its blocks. */
export interface OptionsContainerHandles {
  option?: OptionBlockBase;
  option_configurable?: OptionBlockBase & PriceMerger;
  option_custom?: OptionBlockBase;
}

/** A block's part of the body, false when a required choice is missing, nothing for a block without one. */
export type BlockParams = AddToCartOptions | false | null | undefined;

export interface OptionBlockProps extends BaseProps {
  app_options?: ProductOptionsRecord;
  /** The product page; for the custom block of a downloadable product, that block. */
  parent?: OptionsPage & Partial<PriceMerger>;
  /** The product's `type_id`. */
  productType?: string;
  product_id?: string | number;
  /** The product's own prices: the base of every re-pricing. */
  prices?: PriceRecord;
  onRef?: (block: OptionBlockBase | undefined) => void;
  /** The container (configurable products): where the sibling blocks are found. */
  current_parent?: OptionsContainerHandles;
  /** The configurable choice to start from. */
  selectedOption?: AttributeChoice;
}

export const REQUIRED_OPTIONS_TEXT = 'Please select the options required (*)';
export const OPTION_ACCENT = '#039BE5';
const REQUIRED_MARK_COLOUR = '#ff0000';

/** A value that counts as given: not empty, not zero, not false. */
const isGiven = (value: unknown) => Boolean(value);

/**
 * Base of every option block: the options record, the product page, the list
 * of keys that need a value, and the labels, prices and checks the blocks share.
 */
export class OptionBlockBase<P extends OptionBlockProps = OptionBlockProps, S = unknown> extends BaseComponent<P, S> {
  data: ProductOptionsRecord | undefined;
  parentObj: P['parent'];
  /** The keys that must have a value. */
  required: string[] = [];
  /** True from the moment the block is shown until it goes. */
  protected shown = false;

  constructor(props: P) {
    super(props);
    this.data = props.app_options;
    this.parentObj = props.parent;
  }

  override componentDidMount(): void {
    this.shown = true;
    this.props.onRef?.(this);
  }

  override componentWillUnmount(): void {
    this.shown = false;
    this.props.onRef?.(undefined);
  }

  renderOptions(): ReactNode {
    return null;
  }

  renderOptionPriceText(amount: unknown): string {
    return Identify.formatPrice(amount) ?? String(amount);
  }

  renderOptionPrice(amount: unknown): ReactNode {
    return <Text style={{ color: ThemeVariables.priceColor }}>{this.renderOptionPriceText(amount)}</Text>;
  }

  renderLabelRequired(required: unknown = 1): ReactNode {
    return required === 1 ? <Text style={styles.required}>*</Text> : null;
  }

  renderLabelOption(title: string, amount: number, _qty?: number): ReactNode {
    return (
      <Text>
        {`1 x ${title}`}
        {amount > 0 ? <Text>{' +'}{this.renderOptionPrice(amount)}</Text> : null}
      </Text>
    );
  }

  renderLabelOptionText(title: string, amount: number, _qty?: number): string {
    return amount > 0 ? `${title} + ${this.renderOptionPriceText(amount)}` : title;
  }

  /** Recomputes the prices and hands them on; a block without prices does nothing. */
  updatePrices(_prices?: PriceRecord): void {}

  /**
   * An input that re-prices when it is shown: a block still being built
   * takes no notice, since its fresh inputs hold no value yet and the page's
   * prices and option part must stay as they were until the shopper chooses.
   */
  inputShown(): void {
    if (this.shown) this.updatePrices();
  }

  getProductType(): string | undefined {
    return this.props.productType;
  }

  getParams(): BlockParams {
    return undefined;
  }

  /** True when every key has a value; otherwise the required toast and false. */
  checkOptionRequired(values: Record<string, unknown>, keys: readonly string[] = this.required): boolean {
    const missing = keys.some((key) => !Object.prototype.hasOwnProperty.call(values, key) || !isGiven(values[key]));
    if (!missing) return true;
    this.showRequiredToast();
    return false;
  }

  showRequiredToast(): void {
    showToast({ text: REQUIRED_OPTIONS_TEXT, type: 'danger', duration: 3000 });
  }

  /**
   * Called by the container after each of its drawings, once it and its
   * blocks are registered: a block that tells the page its starting choice
   * without a tap does it here. Nothing by default.
   */
  containerShown(): void {}

  override renderPhoneLayout(): ReactNode {
    return this.renderOptions();
  }

  override render(): ReactNode {
    return this.createLayout();
  }
}

export const optionBlockStyles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: ThemeVariables.textSizeSmall, marginTop: 12, marginBottom: 6 },
  option: { marginBottom: 8 },
});

const styles = StyleSheet.create({
  required: { color: REQUIRED_MARK_COLOUR },
});
