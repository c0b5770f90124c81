import type { PriceRecord } from '../../../catalog/price/PriceRecord';
import { isRecord, textOf } from '../../../core/util/records';
import type { DownloadLinkRecord } from '../../ProductOptionsRecord';
import { addSums, NO_SURCHARGE, plusSums, surchargeOf, type TaxSums } from '../optionPricing';

/**
 * Adds the chosen links' prices to a record another block may already have
 * re-priced. A chosen link with a tax record sends the sums to the two tax
 * prices; otherwise they go to `regular_price` and `price`. A link without a
 * tax record adds its price to both sums, so a mix of links never leaves the
 * price with tax below the price without.
 */
export function withLinkPrices(record: PriceRecord, links: readonly DownloadLinkRecord[], chosen: ReadonlySet<string>): PriceRecord {
  let sums: TaxSums = NO_SURCHARGE;
  let taxSeen = false;
  for (const link of links) {
    const id = textOf(link.id);
    if (id === undefined || !chosen.has(id)) continue;
    if (isRecord(link.price_excluding_tax)) taxSeen = true;
    sums = plusSums(sums, surchargeOf(link));
  }
  return addSums(record, sums, taxSeen ? 'tax prices' : 'prices without tax');
}
