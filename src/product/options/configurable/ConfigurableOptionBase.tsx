import type { PriceRecord } from '../../../catalog/price/PriceRecord';
import { Identify } from '../../../core/Identify';
import type { ConfigurableOptionsRecord } from '../../ProductOptionsRecord';
import { OptionBlockBase, type BlockParams, type OptionBlockProps, type PriceMerger } from '../OptionBlockBase';
import { copyPrices } from '../optionPricing';
import { attributesOf, configurableOf } from '../optionRecords';
import {
  addM1Surcharges,
  allChoices,
  currentProducts,
  dropUnselectable,
  m1Surcharges,
  narrowedChoices,
  withM2ChildPrices,
  type AttributeChoice,
} from './configurablePricing';

/**
 * The configurable block of the default product layout: every attribute is
 * narrowed by the latest choice, and prices follow the Magento 1 surcharges
 * or the Magento 2 price table.
 */
export class ConfigurableOptionBase extends OptionBlockBase<OptionBlockProps, { drawn: number }> implements PriceMerger {
  readonly configurable: ConfigurableOptionsRecord;
  selected_options: AttributeChoice = {};
  /** Attribute id → the value ids that may be chosen now. */
  can_select: Record<string, string[]>;
  /** The last Magento 1 surcharge sums, without and with tax. */
  exclT = 0;
  inclT = 0;

  constructor(props: OptionBlockProps) {
    super(props);
    this.state = { drawn: 0 };
    this.configurable = configurableOf(this.data);
    const attributes = attributesOf(this.configurable);
    for (const attribute of attributes) this.selected_options[attribute.id] = undefined;
    this.required = attributes.map((attribute) => attribute.id);
    this.can_select = allChoices(this.configurable);
  }

  /** A tap on a value: taken only when it may be chosen now. */
  updateSelectedOptions(attributeId: string, valueId: string): void {
    if (!(this.can_select[attributeId] ?? []).includes(valueId)) return;
    this.selected_options = { ...this.selected_options, [attributeId]: valueId };
    this.refreshOptionWhenSelected(attributeId, valueId);
    this.updatePrices();
    this.setState(({ drawn }) => ({ drawn: drawn + 1 }));
  }

  updateCanSelect(attributeId: string, list: string[]): void {
    this.can_select = { ...this.can_select, [attributeId]: list };
  }

  /** Narrows the other attributes to the values sharing a child with the chosen one; a choice no longer offered is dropped. */
  refreshOptionWhenSelected(attributeId: string, valueId: string): void {
    this.can_select = narrowedChoices(this.configurable, this.can_select, attributeId, valueId);
    this.selected_options = dropUnselectable(this.selected_options, this.can_select);
  }

  getCurrentProducts(attributeId: string, valueId: string): string[] {
    return currentProducts(this.configurable, attributeId, valueId);
  }

  /** Without a record the custom block adds its surcharges first and hands the record back. */
  override updatePrices(prices?: PriceRecord): void {
    const custom = this.props.current_parent?.option_custom;
    if (!prices && custom) {
      custom.updatePrices();
      return;
    }
    if (Identify.isMagento2()) this.updatePricesM2(prices);
    else this.updatePricesM1(prices);
  }

  dispatchMergePrice(prices: PriceRecord): void {
    this.updatePrices(prices);
  }

  updatePricesM1(prices?: PriceRecord): void {
    const record = prices ?? copyPrices(this.props.prices);
    const sums = m1Surcharges(this.configurable, this.selected_options);
    this.exclT = sums.excl;
    this.inclT = sums.incl;
    this.props.parent?.updatePrices(addM1Surcharges(record, this.configurable.taxConfig, sums));
  }

  updatePricesM2(prices?: PriceRecord): void {
    const record = prices ?? copyPrices(this.props.prices);
    this.props.parent?.updatePrices(withM2ChildPrices(record, this.props.prices, this.configurable, this.selected_options));
  }

  override getParams(): BlockParams {
    if (!this.checkOptionRequired(this.selected_options)) return false;
    return { super_attribute: chosenOnly(this.selected_options) };
  }
}

/** A copy of the choice with the attributes that have a value. */
export function chosenOnly(choice: AttributeChoice): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [attributeId, valueId] of Object.entries(choice)) if (valueId !== undefined) out[attributeId] = valueId;
  return out;
}
