import type { PriceRecord } from '../../../catalog/price/PriceRecord';
import { parsesAsInteger } from '../../../core/util/records';
import type { CustomOptionValue } from '../../ProductOptionsRecord';
import { OptionBlockBase, type BlockParams, type OptionBlockProps } from '../OptionBlockBase';
import type { OptionInputBase } from '../OptionInputBase';
import { customPrices } from '../optionPricing';
import { customOptionsOf, type CustomOption } from '../optionRecords';

/**
 * The custom options of a product: their values, their surcharges and their
 * part of the add-to-cart body (`options`).
 */
export class CustomOptionBase<P extends OptionBlockProps = OptionBlockProps> extends OptionBlockBase<P> {
  /** The inputs by custom option id, filled as they are shown. */
  readonly options: Record<string, OptionInputBase | undefined> = {};
  readonly customOptions: CustomOption[];

  constructor(props: P) {
    super(props);
    this.customOptions = customOptionsOf(this.data);
    this.required = this.customOptions.filter((option) => parsesAsInteger(option.isRequired, 1)).map((option) => option.id);
  }

  /** Keeps an input's handle under its option's id. */
  registerInput(id: string, input: OptionInputBase | undefined): void {
    if (input) this.options[id] = input;
    else delete this.options[id];
  }

  /** Every value that is not '' under its option's id. */
  collectValues(): Record<string, CustomOptionValue> {
    const values: Record<string, CustomOptionValue> = {};
    for (const option of this.customOptions) {
      const value = this.options[option.id]?.getValues();
      if (value !== undefined && value !== '') values[option.id] = value;
    }
    return values;
  }

  /** Adds the surcharges to a copy of the product's prices and hands the record to the next block, or to the page. */
  override updatePrices(): void {
    const record = customPrices(this.props.prices, this.customOptions, this.collectValues());
    this.handOn(record);
  }

  handOn(record: PriceRecord): void {
    const page = this.props.parent;
    if (this.data?.download_options !== undefined && page?.dispatchMergePrice) {
      page.dispatchMergePrice(record);
      return;
    }
    const configurable = this.props.current_parent?.option_configurable;
    if (this.data?.configurable_options !== undefined && configurable) {
      configurable.dispatchMergePrice(record);
      return;
    }
    page?.updatePrices(record);
  }

  override getParams(): BlockParams {
    const values = this.collectValues();
    if (!this.checkOptionRequired(values)) return false;
    return { options: values };
  }
}
