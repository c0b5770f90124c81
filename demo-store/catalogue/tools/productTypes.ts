// The parts of the configurable, bundle and grouped records: their children,
// selections and the prices worked out from them.
import { productPicture } from './drawings';
import { COLOUR_ATTRIBUTE, COLOURS, SIZE_ATTRIBUTE, type Colour, type ProductDef } from './furniture';
import type { CatalogueBuilder } from './builder';
import { colourList, type Json, round, skuOf, TAX_RATE, withTax } from './shared';
import { simplePrices, taxForms } from './productPrices';

/**
 * Walks every pairing of size and colour, creates a child for each one that exists and fills the
 * option map, index and price tables under the same child id. Those ids are what tie the tables
 * together. At least one child must exist, or low stays Infinity.
 */
export function configurableParts(b: CatalogueBuilder, def: ProductDef, id: number, key: string, colours: Colour[]) {
  const sizes = def.sizes ?? [];
  const attributes: Json = {};
  const optionMap: Json = {};
  const index: Json = {};
  const optionPrices: Json = {};
  const sizeValues = sizes.map(([label], i) => ({ id: String(200 + i), label }));
  const colourValues = colours.map((c) => ({ id: COLOURS[c].id, label: COLOURS[c].label }));
  let childNo = 0;
  let low = Infinity;
  let high = 0;
  const sizeProducts = new Map<string, string[]>();
  const colourEntries: Json[] = [];
  // Without sizes the list holds a single undefined, so the colour loop still runs once and the
  // same body serves both cases.
  const combos = sizes.length ? sizes.map((s, i) => ({ size: s, sizeValue: sizeValues[i] })) : [undefined];
  for (const combo of combos) {
    for (const [ci, colour] of colours.entries()) {
      // The entries of def.missing and def.soldOutChildren must be written in this form: size
      // label, bar and colour with sizes, the colour alone without.
      const comboKey = combo ? `${combo.size[0]}|${colour}` : colour;
      // Skipped before the number is raised, so child ids have no gaps: product 30 has 301, 302
      // and so on. Adding or removing a missing entry renumbers the children after it.
      if (def.missing?.includes(comboKey)) continue;
      childNo += 1;
      const childId = String(id * 10 + childNo);
      // A size brings its own surcharge. Without sizes the last of several colours costs 50 more,
      // so three colours at 400 come out at 400, 400 and 450.
      const regular = def.price + (combo?.size[1] ?? 0) + (colours.length > 1 && ci === colours.length - 1 && !sizes.length ? 50 : 0);
      // The special price acts as a fixed amount off each child: 400 reduced to 350 takes 50 off,
      // so the 450 child sells at 400.
      const price = def.special !== undefined ? regular - (def.price - def.special) : regular;
      low = Math.min(low, price);
      high = Math.max(high, price);
      // A sold-out child only changes its stock label; it stays in every table and still counts
      // towards low and high.
      const soldOut = def.soldOutChildren?.includes(comboKey) ?? false;
      optionMap[childId] = {
        product_id: childId,
        price: round(price),
        display_sku: `BF-${id}-${COLOURS[colour].id}${combo ? `-${combo.sizeValue.id}` : ''}`,
        stock_label: soldOut ? 'Out of stock' : 'In stock',
        product_images: [
          {
            url: b.picture(`product/${key}-${colour}.svg`, () =>
              productPicture({ kind: def.kind, colour: COLOURS[colour].hex, name: def.name, wood: def.wood ? COLOURS[def.wood].hex : undefined }),
            ),
            position: '1',
          },
        ],
      };
      index[childId] = combo ? { [SIZE_ATTRIBUTE.id]: combo.sizeValue.id, [COLOUR_ATTRIBUTE.id]: COLOURS[colour].id } : { [COLOUR_ATTRIBUTE.id]: COLOURS[colour].id };
      optionPrices[childId] = { oldPrice: { amount: round(regular) }, finalPrice: { amount: round(price) } };
      // With sizes, each colour entry belongs to one size and one child, and its price is '0'
      // because the surcharge sits on the size. Without sizes the entry itself carries the
      // difference from def.price, such as 50 for the last colour.
      if (combo) {
        const list = sizeProducts.get(combo.sizeValue.id) ?? [];
        list.push(childId);
        sizeProducts.set(combo.sizeValue.id, list);
        colourEntries.push({ id: COLOURS[colour].id, label: COLOURS[colour].label, parent_id: combo.sizeValue.id, products: [childId], price: '0', price_including_tax: { price: '0' } });
      } else {
        colourEntries.push({ id: COLOURS[colour].id, label: COLOURS[colour].label, products: [childId], price: String(round(regular - def.price)), price_including_tax: { price: String(withTax(regular - def.price)) } });
      }
    }
  }
  if (sizes.length) {
    attributes[SIZE_ATTRIBUTE.id] = {
      id: SIZE_ATTRIBUTE.id,
      code: SIZE_ATTRIBUTE.code,
      label: SIZE_ATTRIBUTE.label,
      is_parent: '1',
      options: sizeValues
        .filter((v) => sizeProducts.has(v.id))
        .map((v, i) => ({
          id: v.id,
          label: v.label,
          products: sizeProducts.get(v.id),
          price: String(sizes[i][1]),
          price_including_tax: { price: String(withTax(sizes[i][1])) },
        })),
    };
  }
  // Colour is the parent attribute only when there are no sizes; otherwise size holds that flag
  // and the colour entries point to it through parent_id.
  attributes[COLOUR_ATTRIBUTE.id] = {
    id: COLOUR_ATTRIBUTE.id,
    code: COLOUR_ATTRIBUTE.code,
    label: COLOUR_ATTRIBUTE.label,
    ...(sizes.length ? {} : { is_parent: '1' }),
    options: colourEntries.length ? colourEntries : colourValues,
  };
  // Adding the discount back to the lowest price recovers that child's regular price: 350 + 50 =
  // 400. The range is passed only for the 'fromTo' display, so other products have no from and to
  // prices.
  const prices = simplePrices(def, low, def.special !== undefined ? low + (def.price - def.special) : low, def.tax === 'fromTo' ? [low, high] : undefined);
  return {
    low: round(low),
    prices,
    configurable: {
      attributes,
      taxConfig: { includeTax: false, defaultTax: TAX_RATE * 100, currentTax: TAX_RATE * 100, showIncludeTax: false, showBothPrices: false },
      option_map: optionMap,
      index,
      optionPrices,
    },
  };
}

/**
 * Needs def.bundle to be set. The starting price and the upper price are summed while the options
 * are built, so both are final only after the loop.
 */
export function bundleParts(def: ProductDef, id: number) {
  const spec = def.bundle!;
  const options: Json = {};
  let from = 0;
  let to = 0;
  // Counts on across all options, so a selection id is unique within the bundle: product 12 starts
  // at 1201.
  let selectionId = id * 100;
  spec.options.forEach((option, i) => {
    // Only required options raise the starting price, each by its cheapest line. The upper price
    // takes the dearest line of every option, or all lines together where several may be picked.
    // Take a required choice of 100 or 150 and an optional multiple one with 2 × 20 and 1 × 30:
    // from is 100 and to is 150 + 70 = 220. Each single-choice or required option needs a
    // selection, as Math.min and Math.max of nothing are infinite.
    const amounts = option.selections.map((s) => s.price * s.qty);
    if (option.required) from += Math.min(...amounts);
    to += option.multi ? amounts.reduce((a, b) => a + b, 0) : Math.max(...amounts);
    const selections: Json = {};
    for (const s of option.selections) {
      selectionId += 1;
      // Prices here are for one piece, with the quantity beside them; only the totals above
      // multiply the two.
      selections[String(selectionId)] = {
        name: s.name,
        qty: s.qty,
        price: s.price,
        priceInclTax: withTax(s.price),
        priceExclTax: s.price,
        prices: { finalPrice: { amount: s.price }, basePrice: { amount: s.price } },
        tierPrice: [],
      };
    }
    options[String(id * 10 + i + 1)] = { title: option.title, isRequired: option.required ? '1' : '0', isMulti: option.multi ?? false, position: i + 1, selections };
  });
  // The display setting picks the price form: 'minimal' shows the lowest price alone, anything
  // else shows from and to, and 'fromToTax' adds the price without tax.
  const withTaxForms = spec.display === 'fromToTax';
  const prices: Json = {
    price: round(from),
    regular_price: round(from),
    has_special_price: 0,
    price_label: 'As low as',
    minimal_price: spec.display === 'minimal' ? 1 : 0,
    show_ex_in_price: withTaxForms ? 1 : 0,
    show_from_to_tax_price: spec.display === 'minimal' ? 0 : 1,
    from_price: round(from),
    to_price: round(to),
    product_from_label: 'From',
    product_to_label: 'To',
    ...taxForms(from),
    from_price_excluding_tax: { label: 'Excl. Tax', price: round(from) },
    from_price_including_tax: { label: 'Incl. Tax', price: withTax(from) },
    to_price_excluding_tax: { label: 'Excl. Tax', price: round(to) },
    to_price_including_tax: { label: 'Incl. Tax', price: withTax(to) },
    price_in: spec.priceIn ?? '',
    show_weee_price: 0,
    weee: '',
  };
  // The configured price opens at the cheapest valid choice, the same amount as from.
  if (spec.configure) {
    prices.configure = withTaxForms
      ? { product_label: 'Price as configured', price: round(from), show_ex_in_price: 1, ...taxForms(from) }
      : { product_label: 'Price as configured', price: round(from), show_ex_in_price: 0 };
  }
  return { from: round(from), prices, bundle: { showIncludeTax: false, options } };
}

/**
 * Needs def.grouped to be set. Child ids and picture names both follow the position in that list,
 * so a new child belongs at the end if existing ones are to keep theirs.
 */
export function groupedParts(b: CatalogueBuilder, def: ProductDef, id: number, key: string) {
  const children = def.grouped!.map((child, i) => {
    const childId = String(id * 10 + i + 1);
    // A child without a kind of its own is drawn as the group's kind, in the group's first colour.
    const image = b.picture(`product/${key}-${i + 1}.svg`, () =>
      productPicture({ kind: child.kind ?? def.kind, colour: COLOURS[colourList(def)[0]].hex, name: child.name }),
    );
    return {
      id: childId,
      name: child.name,
      sku: skuOf(child.name, Number(childId)),
      qty: child.qty,
      is_salable: child.salable === false ? '0' : '1',
      image,
      price: child.price,
      regular_price: child.price,
      has_special_price: 0,
      price_label: 'Price',
      show_ex_in_price: def.tax ? 1 : 0,
      ...taxForms(child.price),
    };
  });
  // Children that cannot be bought do not set the starting price: with 120, 95 and an unsalable 80
  // it is 95. At least one child must be salable for the minimum to be a finite number.
  const low = Math.min(...def.grouped!.filter((c) => c.salable !== false).map((c) => c.price));
  const prices: Json = {
    price: round(low),
    regular_price: round(low),
    has_special_price: 0,
    price_label: 'Starting at',
    // Grouped products send the flag as a number.
    show_ex_in_price: def.tax ? 1 : 0,
    show_from_to_tax_price: 0,
    ...taxForms(low),
  };
  return { low: round(low), prices, grouped: children };
}
