import { Identify } from '../../../core/Identify';
import { OptionBlockBase, type BlockParams, type OptionBlockProps } from '../OptionBlockBase';
import type { OptionInputBase } from '../OptionInputBase';
import { chosenIds } from '../optionPricing';
import { bundleOptionsOf, type BundleOption } from '../optionRecords';
import { configuredPrices, type BundleChoice } from './bundlePricing';
import { isExactly } from '../../../core/util/records';

/**
 * The options of a bundle: one selection or several per option, the price
 * of the configuration chosen so far (`configure`) and the body's
 * `bundle_option` with `bundle_option_qty`.
 */
export class BundleOptionBase extends OptionBlockBase {
  /** The inputs by option key, filled as they are shown. */
  readonly options: Record<string, OptionInputBase | undefined> = {};
  readonly bundleOptions: BundleOption[];

  constructor(props: OptionBlockProps) {
    super(props);
    this.bundleOptions = bundleOptionsOf(this.data);
    // Only the text "1" marks a required option.
    this.required = this.bundleOptions.filter((option) => isExactly(option.isRequired, '1')).map((option) => option.key);
  }

  /** The options as a list in display order. */
  sortAttributes(): BundleOption[] {
    return this.bundleOptions;
  }

  registerInput(key: string, input: OptionInputBase | undefined): void {
    if (input) this.options[key] = input;
    else delete this.options[key];
  }

  /** The chosen selection keys of every option that has a choice. */
  chosenSelections(): BundleChoice {
    const choice: BundleChoice = {};
    for (const option of this.bundleOptions) {
      const keys = [...chosenIds(this.options[option.key]?.getValues())];
      if (keys.length > 0) choice[option.key] = keys;
    }
    return choice;
  }

  /** The label of one selection: quantity, " x ", name, then "+" and the amount when above 0. */
  override renderLabelOptionText(name: string, amount: number, qty = 1): string {
    const label = `${qty} x ${name}`;
    return amount > 0 ? `${label} + ${this.renderOptionPriceText(amount)}` : label;
  }

  override updatePrices(): void {
    const record = configuredPrices(this.props.prices, this.data?.bundle_options, this.chosenSelections(), Identify.isMagento2());
    this.props.parent?.updatePrices(record);
  }

  override getParams(): BlockParams {
    const chosen = this.chosenSelections();
    if (!this.checkOptionRequired(chosen)) return false;
    return { bundle_option: chosen, bundle_option_qty: {} };
  }
}
