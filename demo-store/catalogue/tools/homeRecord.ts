// The home record: banners, home categories and home product lists, and the
// design-service page a banner opens.
import { scenePicture, type Kind } from './drawings';
import { BEST_SELLERS, COLOURS, type Colour } from './furniture';
import type { CatalogueBuilder } from './builder';
import { media, slug, type Built, type Json } from './shared';

/**
 * Needs the range to be built beforehand: banners and lists point at finished products by
 * `entity_id`, and category names come from the builder's `categoryById`. Pictures are handed to
 * the builder as a path plus a function that draws them, and what `picture` returns goes straight
 * into the record.
 */
export function homeRecord(b: CatalogueBuilder, built: Built[]): Json {
  // Keyed by the definition's display name, so the lookups below must spell a name exactly as the
  // range does. With two products of one name, the later one wins.
  const byName = new Map(built.map((b) => [b.def.name, b.record]));
  // The `!` is a promise to the compiler, not a check. Ids 3 to 8, 10 and 33 are asked for below
  // and must exist, because `.name` is read from the result.
  const cat = (id: string) => b.categoryById.get(id)!;
  const colour = (c: Colour) => COLOURS[c].hex;
  // Draws one scene in two shapes, 1200×600 (2:1) and 2000×400 (5:1). The banner entries repeat
  // these sizes by hand, so a change here must be made there too.
  const wide = (name: string, title: string, subtitle: string, items: { kind: Kind; colour: string }[], ground: string, accent: string) => ({
    phone: b.picture(`home/${name}.svg`, () => scenePicture({ width: 1200, height: 600, items, title, subtitle, ground, accent })),
    // Tablets show the banner 200 high across a wide window: a wide picture of its own.
    tablet: b.picture(`home/${name}-tablet.svg`, () => scenePicture({ width: 2000, height: 400, items, title, subtitle, ground, accent })),
  });
  // Tiles carry no headline: the matrix and the category strip draw the title themselves.
  const tile = (name: string, items: { kind: Kind; colour: string }[], ground: string) => ({
    phone: b.picture(`home/${name}.svg`, () => scenePicture({ width: 800, height: 500, items, ground, accent: '#2f2b27' })),
    tablet: b.picture(`home/${name}-tablet.svg`, () => scenePicture({ width: 1600, height: 600, items, ground, accent: '#2f2b27' })),
  });

  // The first argument becomes the file name: this gives `home/banner-outdoor-sale.svg` and
  // `home/banner-outdoor-sale-tablet.svg`, so it must differ from banner to banner.
  const outdoor = wide('banner-outdoor-sale', 'Summer Outdoor Sale', 'Up to 25% off garden lounge and dining', [
    { kind: 'loungeChair', colour: colour('teal') },
    { kind: 'parasol', colour: colour('terracotta') },
    { kind: 'outdoorTable', colour: colour('natural') },
  ], '#d9ece8', '#1f5c5c');
  const aria = wide('banner-aria', 'The Aria Collection', 'Soft linen, solid oak, made to last', [
    { kind: 'sofa', colour: colour('stone') },
    { kind: 'coffeeTable', colour: colour('natural') },
  ], '#ece6dc', '#4a3b2c');
  const design = wide('banner-design-service', 'Free Design Advice', 'Book an hour with our interior team', [
    { kind: 'armchair', colour: colour('mustard') },
    { kind: 'floorLamp', colour: colour('brass') },
    { kind: 'rug', colour: colour('terracotta') },
  ], '#f0e3d6', '#8a4a2f');
  const rugs = wide('banner-rugs', 'New Rugs Have Landed', 'Wool, jute and kilim weaves', [
    { kind: 'rug', colour: colour('navy') },
    { kind: 'rug', colour: colour('sand') },
  ], '#e6e8ef', '#2f3f5e');

  // The second banner opens this product by id, so renaming the sofa in the range means renaming
  // it here as well.
  const aria3 = byName.get('Aria 3-Seater Sofa')!;
  // `type` goes with the target fields beside it: "2" carries a category, "1" a `product_id`, "3"
  // a `banner_url`. Building the third entry also registers the design page, as `designPage`
  // stores it before returning its address.
  const banners = [
    { banner_id: '1', banner_title: 'Summer Outdoor Sale', banner_name: outdoor.phone, banner_name_tablet: outdoor.tablet, type: '2', category_id: '7', cat_name: cat('7').name, has_children: '1', width: 1200, height: 600, width_tablet: 2000, height_tablet: 400 },
    { banner_id: '2', banner_title: 'The Aria Collection', banner_name: aria.phone, banner_name_tablet: aria.tablet, type: '1', product_id: aria3.entity_id, width: 1200, height: 600, width_tablet: 2000, height_tablet: 400 },
    { banner_id: '3', banner_title: 'Free Design Advice', banner_name: design.phone, banner_name_tablet: design.tablet, type: '3', banner_url: designPage(b), width: 1200, height: 600, width_tablet: 2000, height_tablet: 400 },
    // Phones only: tablets leave this one out.
    { banner_id: '4', banner_title: 'New Rugs Have Landed', banner_name: rugs.phone, type: '2', category_id: '33', cat_name: cat('33').name, has_children: 0, width: 1200, height: 600 },
  ];

  // The width and height shares are passed as texts and sent unchanged; `row` groups the tiles
  // that stand side by side.
  const homeCategory = (id: string, qid: string, row: string, w: string, h: string, items: { kind: Kind; colour: string }[], ground: string) => {
    const c = cat(id);
    // The file name follows the category's name, so renaming a category moves its pictures. The
    // sizes drawn by `tile` are repeated in the record below and must stay equal to them.
    const pictures = tile(`category-${slug(c.name)}`, items, ground);
    // `has_children` is "1" for a category with at least one child. An empty or absent child list
    // falls back to the category's own `leafFlag`, and to the number 0 when that is unset.
    return {
      quorcategory_id: qid,
      quorcategory_name: c.name,
      quorcategory_filename: pictures.phone,
      quorcategory_filename_tablet: pictures.tablet,
      category_id: id,
      cat_name: c.name,
      has_children: c.children?.length ? '1' : (c.leafFlag ?? 0),
      matrix_row: row,
      matrix_width_percent: w,
      matrix_height_percent: h,
      width: 800,
      height: 500,
      width_tablet: 1600,
      height_tablet: 600,
    };
  };
  // Widths in a row add up to 100: row 3 has 33.33 + 33.33 + 33.34. Row 4 holds just one category
  // at 50, and the New Arrivals list takes the other half with the same height of 40.
  const categories = [
    homeCategory('3', '1', '1', '100', '55', [{ kind: 'sofa', colour: colour('stone') }, { kind: 'coffeeTable', colour: colour('natural') }, { kind: 'floorLamp', colour: colour('brass') }], '#e9e4dc'),
    homeCategory('4', '2', '2', '50', '50', [{ kind: 'bed', colour: colour('sage') }, { kind: 'nightstand', colour: colour('walnut') }], '#e3ebe1'),
    homeCategory('5', '3', '2', '50', '50', [{ kind: 'diningTable', colour: colour('natural') }, { kind: 'diningChair', colour: colour('walnut') }], '#efe6d8'),
    homeCategory('6', '4', '3', '33.33', '33.33', [{ kind: 'desk', colour: colour('natural') }, { kind: 'officeChair', colour: colour('charcoal') }], '#e6e6e6'),
    homeCategory('7', '5', '3', '33.33', '33.33', [{ kind: 'loungeChair', colour: colour('teal') }, { kind: 'parasol', colour: colour('terracotta') }], '#dcebe8'),
    homeCategory('8', '6', '3', '33.34', '33.33', [{ kind: 'tableLamp', colour: colour('ivory') }, { kind: 'pendant', colour: colour('black') }], '#f1e8d6'),
    homeCategory('10', '7', '4', '50', '40', [{ kind: 'sofa', colour: colour('navy') }], '#e2e6ee'),
  ];

  // The sale flag is compared with the number 1, while `is_new` below is compared with the text
  // "1"; with strict equality the two forms can't be swapped. Products without `app_prices` are
  // left out.
  const onSale = built.filter((b) => b.record.app_prices && (b.record.app_prices as Json).has_special_price === 1).map((b) => b.record.entity_id as string);
  const isNew = built.filter((b) => b.record.is_new === '1').map((b) => b.record.entity_id as string);
  // Keeps the order of `BEST_SELLERS`, not that of the range. A name that matches no product gives
  // undefined and is filtered out, so the list may be shorter than its source.
  const best = BEST_SELLERS.map((n) => byName.get(n)?.entity_id as string).filter(Boolean);
  const list = (id: string, title: string, ids: string[], row: string, w: string, h: string, items: { kind: Kind; colour: string }[], ground: string) => {
    // The `list-` prefix keeps these files apart from the `category-` ones, even where a title and
    // a category name give the same slug.
    const pictures = tile(`list-${slug(title)}`, items, ground);
    return {
      productlist_id: id,
      list_title: title,
      list_image: pictures.phone,
      list_image_tablet: pictures.tablet,
      matrix_row: row,
      matrix_width_percent: w,
      matrix_height_percent: h,
      width: 800,
      height: 500,
      width_tablet: 1600,
      height_tablet: 600,
      product_ids: ids,
    };
  };
  // Answered in this order on purpose: the standard layout sorts by id.
  const lists = [
    list('12', 'New Arrivals', isNew, '4', '50', '40', [{ kind: 'armchair', colour: colour('teal') }], '#dfeceb'),
    list('3', 'Best Sellers', best, '5', '50', '45', [{ kind: 'diningTable', colour: colour('natural') }, { kind: 'diningChair', colour: colour('natural') }], '#efe6d8'),
    list('7', 'On Sale', onSale, '5', '50', '45', [{ kind: 'coffeeTable', colour: colour('white') }, { kind: 'sofa', colour: colour('mustard') }], '#f4e3d9'),
  ];
  return { homebanners: banners, homecategories: categories, homeproductlists: lists };
}

/**
 * Puts an HTML page among the builder's pictures, so that it travels with them, and returns the
 * address the banner opens. Calling it again stores the same page under the same path.
 */
export function designPage(b: CatalogueBuilder): string {
  const path = 'pages/design-service.html';
  b.pictures.set(path, {
    path,
    // The field is called `svg`, but here it yields HTML text; the `.html` ending of the path is
    // what tells this entry from a drawing.
    svg: () =>
      '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Free Design Advice</title>' +
      '<style>body{font-family:sans-serif;margin:24px;color:#2f2b27;line-height:1.5}h1{font-size:24px;color:#8a4a2f}</style></head>' +
      '<body><h1>Free Design Advice</h1><p>Book a free hour with our interior team, in store or by video call.</p>' +
      '<p>Bring a floor plan and a few photos; we will suggest layouts, colours and pieces that fit your room and budget.</p>' +
      '<p>Call us on 555-0100, Monday to Saturday, 9 am to 6 pm.</p></body></html>\n',
  });
  return media(path);
}
