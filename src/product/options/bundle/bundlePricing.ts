import type { ConfiguredPriceRecord, PriceRecord, TaxPrice } from '../../../catalog/price/PriceRecord';
import { readAmount } from '../../../core/priceFormat';
import { isOn, isRecord, textOf } from '../../../core/util/records';
import type { BundleOptionRecord, BundleOptionsRecord, BundleSelectionPrices, BundleSelectionRecord, BundleTierRecord } from '../../ProductOptionsRecord';
import { copyPrices } from '../optionPricing';
import { recordList, recordMap, selectionsOf } from '../optionRecords';

// The configured price of a bundle: the `configure` part of a copy of the
// product's prices, summed anew from the chosen selections at every change.

/** Option key → the chosen selection keys. */
export type BundleChoice = Record<string, string[]>;

/** The label of a configured price the store did not send. */
export const CONFIGURED_PRICE_LABEL = 'Price as configured';

/** How many of a selection the bundle holds: its `qty` when that is a number above 0, else one. */
export function selectionQuantity(selection: BundleSelectionRecord | undefined): number {
  const qty = readAmount(selection?.qty);
  return qty > 0 ? qty : 1;
}

/** The prices of a chosen selection: its first tier entry for that quantity, else its own. */
export function pricedEntry(selection: BundleSelectionRecord, quantity: number): BundleSelectionPrices {
  const tier = recordList<BundleTierRecord>(selection.tierPrice).find((entry) => Number.parseInt(textOf(entry.price_qty) ?? '', 10) === quantity);
  return tier ?? selection;
}

const finalPrice = (prices: BundleSelectionPrices) => readAmount(isRecord(prices.prices) ? prices.prices.finalPrice?.amount : undefined);

const zeroed = (tax: TaxPrice | undefined): TaxPrice | undefined => (isRecord(tax) ? { ...tax, price: 0 } : undefined);

/**
 * The part to sum into: the record's own, or, for a store that sent none, a
 * new one that shows like the record (with both tax forms when the record
 * shows prices with and without tax, so the sum has a place to show).
 */
function configuredPart(record: PriceRecord): ConfiguredPriceRecord {
  if (isRecord(record.configure)) return record.configure;
  const part: ConfiguredPriceRecord = { product_label: CONFIGURED_PRICE_LABEL, price: 0, show_ex_in_price: record.show_ex_in_price };
  if (isOn(record.show_ex_in_price)) {
    part.price_excluding_tax = { label: record.price_excluding_tax?.label, price: 0 };
    part.price_including_tax = { label: record.price_including_tax?.label, price: 0 };
  }
  return part;
}

/**
 * The product's prices with `configure` summed from the chosen selections:
 * amount × quantity each, into the two tax prices when the part shows both
 * (the flag tested as the price display tests it), else into its `price`.
 * Magento 2 stores sum the selections' final prices; Magento 1 stores their
 * prices without tax, or with tax when the bundle says so.
 */
export function configuredPrices(base: PriceRecord | undefined, bundle: BundleOptionsRecord | undefined, choice: BundleChoice, magento2: boolean): PriceRecord {
  const record = copyPrices(base);
  const configure = configuredPart(record);
  record.configure = configure;
  const showsTaxForms = isOn(configure.show_ex_in_price);
  if (showsTaxForms) {
    if (configure.price_excluding_tax !== undefined) configure.price_excluding_tax = zeroed(configure.price_excluding_tax);
    if (configure.price_including_tax !== undefined) configure.price_including_tax = zeroed(configure.price_including_tax);
  }
  const excl = configure.price_excluding_tax;
  const incl = configure.price_including_tax;
  const intoTaxPrices = showsTaxForms && excl !== undefined && incl !== undefined;
  if (!intoTaxPrices) configure.price = 0;

  const options = recordMap<BundleOptionRecord>(bundle?.options);
  for (const [optionKey, selectionKeys] of Object.entries(choice)) {
    const selections = selectionsOf(options[optionKey]);
    for (const selectionKey of selectionKeys) {
      const selection = selections[selectionKey];
      if (!selection) continue;
      const quantity = selectionQuantity(selection);
      const priced = pricedEntry(selection, quantity);
      if (intoTaxPrices) {
        excl.price = readAmount(excl.price) + (magento2 ? finalPrice(priced) : readAmount(priced.priceExclTax)) * quantity;
        incl.price = readAmount(incl.price) + (magento2 ? finalPrice(priced) : readAmount(priced.priceInclTax)) * quantity;
      } else {
        const amount = magento2 ? finalPrice(priced) : readAmount(bundle?.showIncludeTax === true ? priced.priceInclTax : priced.priceExclTax);
        configure.price = readAmount(configure.price) + amount * quantity;
      }
    }
  }
  return record;
}
