// The price parts of a product record: its tax forms, its price record and its tier texts.
import type { ProductDef } from './furniture';
import { money, round, withTax, type Json } from './shared';

export function taxForms(price: number): Json {
  return {
    price_excluding_tax: { label: 'Excl. Tax', price: round(price) },
    price_including_tax: { label: 'Incl. Tax', price: withTax(price) },
  };
}

/** The price record of a simple-like product (simple, virtual, downloadable, configurable). */
export function simplePrices(def: ProductDef, price: number, regular: number, range?: [number, number]): Json {
  const free = price === 0;
  const special = def.special !== undefined && !free;
  const prices: Json = {
    // The connector sends a free product's price as the text "0".
    price: free ? '0' : round(price),
    regular_price: free ? '0' : round(regular),
    has_special_price: special ? 1 : 0,
    special_price_label: 'Special Price',
    price_label: 'Regular Price',
    show_ex_in_price: def.tax ? 1 : 0,
    show_from_to_tax_price: def.tax === 'fromTo' ? 1 : 0,
    ...taxForms(price),
    show_weee_price: def.weee ? 1 : 0,
    weee: def.weee ? `+ ${money(def.weee)} WEEE recycling fee` : '',
  };
  if (free) {
    prices.price_excluding_tax = { label: 'Excl. Tax', price: '0' };
    prices.price_including_tax = { label: 'Incl. Tax', price: '0' };
  }
  if (range) {
    prices.from_price_excluding_tax = { label: 'Excl. Tax', price: round(range[0]) };
    prices.from_price_including_tax = { label: 'Incl. Tax', price: withTax(range[0]) };
    prices.to_price_excluding_tax = { label: 'Excl. Tax', price: round(range[1]) };
    prices.to_price_including_tax = { label: 'Incl. Tax', price: withTax(range[1]) };
  }
  return prices;
}

export function tierTexts(def: ProductDef): string[] {
  const base = def.special ?? def.price;
  return (def.tiers ?? []).map(([qty, price]) => {
    const save = Math.round((1 - price / base) * 100);
    return `Buy ${qty} for ${money(price)} each and save ${save}%`;
  });
}
