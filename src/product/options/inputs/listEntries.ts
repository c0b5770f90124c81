import { readAmount } from '../../../core/priceFormat';
import { textOf } from '../../../core/util/records';
import type { BundleOptionRecord, BundleSelectionRecord, CustomOptionRecord, CustomOptionValueRecord, DownloadOptionRecord } from '../../ProductOptionsRecord';
import { selectionQuantity } from '../bundle/bundlePricing';
import { labelAmount } from '../optionPricing';
import { recordList, recordMap } from '../optionRecords';

/** A list input's record: a custom option (`values`), a link group (`value`) or a bundle option (`selections`). */
export type ListOptionRecord = CustomOptionRecord | DownloadOptionRecord | BundleOptionRecord;

/** One choice of a list input: the value it gives, its title and its surcharge. */
export interface ListEntry {
  value: string;
  title: string;
  amount: number;
  /** Bundle selections: their quantity, shown before the name. */
  qty?: number;
}

/** The choices of a custom option or a link group, in list order; entries without an id are left out. */
export function valueEntries(records: readonly CustomOptionValueRecord[]): ListEntry[] {
  const entries: ListEntry[] = [];
  for (const record of records) {
    const value = textOf(record.id);
    if (value !== undefined) entries.push({ value, title: textOf(record.title) ?? '', amount: labelAmount(record) });
  }
  return entries;
}

/** A bundle selection's amount: its price with tax when not zero, else its price. */
export function selectionAmount(selection: BundleSelectionRecord): number {
  const inclTax = readAmount(selection.priceInclTax);
  return inclTax !== 0 ? inclTax : readAmount(selection.price);
}

/** The selections of a bundle option, by key in map order. */
export function selectionEntries(selections: unknown): ListEntry[] {
  return Object.entries(recordMap<BundleSelectionRecord>(selections)).map(([key, selection]) => ({
    value: key,
    title: textOf(selection.name) ?? '',
    amount: selectionAmount(selection),
    qty: selectionQuantity(selection),
  }));
}

/** The entries of a list input by the block's product type: bundles list selections, every other type values or links. */
export function listEntries(record: ListOptionRecord | undefined, productType: string | undefined): ListEntry[] {
  if (!record) return [];
  if (productType === 'bundle') return selectionEntries((record as BundleOptionRecord).selections);
  const values = 'values' in record ? record.values : (record as DownloadOptionRecord).value;
  return valueEntries(recordList<CustomOptionValueRecord>(values));
}
