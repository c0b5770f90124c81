import type { PriceRecord } from '../../../catalog/price/PriceRecord';
import { textOf } from '../../../core/util/records';
import { chosenOnly } from '../../../product/options/configurable/ConfigurableOptionBase';
import { optionMapEntry, withChildPrice, type AttributeChoice } from '../../../product/options/configurable/configurablePricing';
import { OptionBlockBase, type BlockParams, type OptionBlockProps, type PriceMerger } from '../../../product/options/OptionBlockBase';
import { copyPrices } from '../../../product/options/optionPricing';
import { attributesOf, configurableOf, type ConfigurableAttribute } from '../../../product/options/optionRecords';
import type { ConfigurableOptionsRecord } from '../../../product/ProductOptionsRecord';
import { childIdOfChoice, completeChoice, configurableLevels, type ConfigurableLevels } from './configurableLevels';

/** A copy of a stored choice with its ids as texts. */
function choiceFrom(selected: AttributeChoice | undefined): AttributeChoice {
  const choice: AttributeChoice = {};
  for (const [attributeId, valueId] of Object.entries(selected ?? {})) choice[attributeId] = textOf(valueId);
  return choice;
}

/**
 * This build's configurable block: two levels of attributes, the choice
 * completed before every drawing, the child taken from `option_map`.
 */
export class CustomizeConfigurableOptionBase extends OptionBlockBase<OptionBlockProps, { drawn: number }> implements PriceMerger {
  readonly configurable: ConfigurableOptionsRecord;
  readonly levels: ConfigurableLevels;
  /** The first-level attribute. */
  readonly optionNu1: ConfigurableAttribute | undefined;
  /** The attribute whose value names the child, when there is more than one. */
  readonly optionNu2: ConfigurableAttribute | undefined;
  /** The choice, and the `super_attribute` sent: whole before every drawing. */
  selected_options: AttributeChoice;

  constructor(props: OptionBlockProps) {
    super(props);
    this.state = { drawn: 0 };
    this.configurable = configurableOf(this.data);
    this.levels = configurableLevels(this.configurable);
    this.optionNu1 = this.levels.first;
    this.optionNu2 = this.levels.last;
    this.required = attributesOf(this.configurable).map((attribute) => attribute.id);
    this.selected_options = completeChoice(this.configurable, choiceFrom(props.selectedOption));
  }

  updateSelectedOptions(attributeId: string, valueId: string): void {
    this.checkLevelOption(attributeId, valueId);
  }

  /**
   * A new first-level value brings the other levels in line and draws the
   * block again; a second-level value is only taken. Then the block re-prices.
   */
  checkLevelOption(attributeId: string, valueId: string): void {
    if (attributeId === this.optionNu1?.id) {
      if (valueId !== this.selected_options[attributeId]) {
        this.selected_options = completeChoice(this.configurable, { ...this.selected_options, [attributeId]: valueId });
        this.setState(({ drawn }) => ({ drawn: drawn + 1 }));
      }
    } else {
      this.selected_options = { ...this.selected_options, [attributeId]: valueId };
    }
    this.updatePrices();
  }

  /** Without a record the custom block adds its surcharges first and hands the record back. */
  override updatePrices(prices?: PriceRecord): void {
    const custom = this.props.current_parent?.option_custom;
    if (!prices && custom) {
      custom.updatePrices();
      return;
    }
    this.updatePricesM1(prices);
  }

  dispatchMergePrice(prices: PriceRecord): void {
    this.updatePrices(prices);
  }

  /** The child's price where the tax rule puts it, custom surcharges kept on top; the child goes to the page too. */
  updatePricesM1(prices?: PriceRecord): void {
    const record = prices ?? copyPrices(this.props.prices);
    const child = optionMapEntry(this.configurable, childIdOfChoice(this.configurable, this.selected_options));
    if (child) withChildPrice(record, this.props.prices, this.configurable.taxConfig, child.price);
    this.props.parent?.updatePrices(record, child);
  }

  override getParams(): BlockParams {
    if (!this.checkOptionRequired(this.selected_options)) return false;
    return { super_attribute: chosenOnly(this.selected_options) };
  }
}
