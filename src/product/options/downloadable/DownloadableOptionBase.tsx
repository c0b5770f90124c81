import type { PriceRecord } from '../../../catalog/price/PriceRecord';
import { flagEquals } from '../../../core/util/records';
import { OptionBlockBase, type BlockParams, type OptionBlockProps, type PriceMerger } from '../OptionBlockBase';
import type { OptionInputBase } from '../OptionInputBase';
import { chosenIds, copyPrices } from '../optionPricing';
import { linkGroupsOf, linksOf, type LinkGroup } from '../optionRecords';
import { withLinkPrices } from './linkPricing';

/** The key of the product's own link group; further groups are drawn and take no part. */
export const OWN_LINK_GROUP = '0';

/**
 * The links of a downloadable product, with its custom options in a custom
 * block of its own: the links' prices come on top of the custom surcharges,
 * and the body gets `links` with `options`.
 */
export class DownloadableOptionBase extends OptionBlockBase implements PriceMerger {
  /** The inputs by link group key, filled as they are shown. */
  readonly options: Record<string, OptionInputBase | undefined> = {};
  /** The block's own custom block, while it is shown. */
  customOption: OptionBlockBase | undefined;
  readonly linkGroups: LinkGroup[];

  constructor(props: OptionBlockProps) {
    super(props);
    this.linkGroups = linkGroupsOf(this.data);
    if (flagEquals(this.ownGroup()?.isRequired, 1)) this.required = [OWN_LINK_GROUP];
  }

  ownGroup(): LinkGroup | undefined {
    return this.linkGroups.find((group) => group.key === OWN_LINK_GROUP);
  }

  registerInput(key: string, input: OptionInputBase | undefined): void {
    if (input) this.options[key] = input;
    else delete this.options[key];
  }

  /** The chosen link ids of the product's own group. */
  chosenLinks(): string[] {
    return [...chosenIds(this.options[OWN_LINK_GROUP]?.getValues())];
  }

  /**
   * A change of the links lets the custom block add its surcharges first:
   * it hands the record back through `dispatchMergePrice`, so the links come last.
   */
  override updatePrices(prices?: PriceRecord): void {
    if (!prices && this.customOption) {
      this.customOption.updatePrices();
      return;
    }
    const record = prices ?? copyPrices(this.props.prices);
    this.props.parent?.updatePrices(withLinkPrices(record, linksOf(this.ownGroup()), new Set(this.chosenLinks())));
  }

  dispatchMergePrice(prices: PriceRecord): void {
    this.updatePrices(prices);
  }

  override getParams(): BlockParams {
    const links = this.chosenLinks();
    if (!this.checkOptionRequired({ [OWN_LINK_GROUP]: links.join(',') })) return false;
    const custom = this.customOption?.getParams();
    if (custom === false) return false;
    return { links, options: custom?.options ?? {} };
  }
}
