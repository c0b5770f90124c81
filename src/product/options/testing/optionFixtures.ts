/*
 * Builds a configurable product for tests from three functions that nest: `configurableProduct`
 * takes its prices from `tablePrices` and its attributes and children from `tableOptions`. Fresh
 * objects come from each call, so a test may change its product without touching another's. The
 * finish id 20 stands twice, under the parents 10 and 11, so the id alone does not tell which
 * child is meant: with width 10 it is 501, with width 11 it is 503.
 */
import type { PriceRecord } from '../../../catalog/price/PriceRecord';
import type { ConfigurableOptionsRecord } from '../../ProductOptionsRecord';
import type { ProductRecord } from '../../ProductRecord';

/** A table of two widths and two finishes: 180 cm comes in oak and walnut, 140 cm in oak only. */
export const tableOptions = (extra: Partial<ConfigurableOptionsRecord> = {}): ConfigurableOptionsRecord => ({
  attributes: {
    '93': {
      id: '93',
      label: 'Width',
      is_parent: '1',
      options: [
        { id: '10', label: 'Large Oak Wide - 180cm', products: ['501', '502'] },
        { id: '11', label: 'Compact - 140cm', products: ['503'], price: '15', price_including_tax: { price: '16.2' } },
      ],
    },
    '141': {
      id: '141',
      label: 'Finish',
      options: [
        { id: '20', label: 'Oak', parent_id: '10', products: ['501'] },
        { id: '21', label: 'Walnut', parent_id: '10', products: ['502'] },
        { id: '20', label: 'Oak', parent_id: '11', products: ['503'] },
      ],
    },
  },
  taxConfig: { includeTax: false, defaultTax: 20, currentTax: 10, showIncludeTax: false, showBothPrices: false },
  option_map: {
    '501': { product_id: '501', price: 450, display_sku: 'T-180-OAK', stock_label: 'In stock', product_images: [{ url: 'https://store.test/501.jpg', position: '1' }] },
    '502': { product_id: '502', price: '480.00', display_sku: 'T-180-WAL', stock_label: 'Only 2 left', product_images: [{ url: 'https://store.test/502.jpg', position: '1' }] },
    '503': { product_id: '503', price: 390, display_sku: 'T-140-OAK', stock_label: 'In stock', product_images: [{ url: 'https://store.test/503.jpg', position: '1' }] },
  },
  ...extra,
});

/**
 * 390 is the price of child 503, the lowest of the three; the price with tax is 8% higher: 390 ×
 * 1.08 = 421.2.
 */
export const tablePrices = (): PriceRecord => ({
  price: 390,
  regular_price: 390,
  has_special_price: 0,
  show_ex_in_price: 0,
  price_excluding_tax: { label: 'Excl. Tax', price: 390 },
  price_including_tax: { label: 'Incl. Tax', price: 421.2 },
});

/**
 * `options` replaces whole top-level parts of the configurable options, such as `option_map`;
 * nothing is merged deeper.
 */
export function configurableProduct(overrides: Partial<ProductRecord> = {}, options: Partial<ConfigurableOptionsRecord> = {}): ProductRecord {
  // `overrides` is spread last, so an `app_options` given there wins and `options` then has no
  // effect.
  return {
    entity_id: '500',
    name: 'Harbour Dining Table',
    type_id: 'configurable',
    has_options: '1',
    app_prices: tablePrices(),
    app_options: { configurable_options: tableOptions(options) },
    ...overrides,
  };
}
