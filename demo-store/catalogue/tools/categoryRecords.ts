// The category records of the tree, with the extra categories of the benchmark.
import { categoryPicture } from './drawings';
import { CATEGORIES, COLOURS, type CategoryDef } from './furniture';
import type { CatalogueBuilder } from './builder';
import { BULK_CATEGORY_ID, GALLERY_CATEGORY_ID, slug, type Json } from './shared';

export function categoryRecords(b: CatalogueBuilder): Json[] {
  const records: Json[] = [];
  // As the shop keeps them: each category's own key, and its path of keys from the top.
  const walk = (list: CategoryDef[], parent: string, level: number, parentPath: string) =>
    list.forEach((c, position) => {
      const image = b.picture(`category/${slug(c.name)}.svg`, () => categoryPicture(c.kind, COLOURS[c.colour].hex, c.name));
      const urlPath = `${parentPath}${slug(c.name)}`;
      records.push({
        entity_id: c.id,
        name: c.name,
        ...(c.names ? { names: c.names } : {}),
        parent_id: parent,
        level,
        position: position + 1,
        has_children: c.children?.length ? '1' : (c.leafFlag ?? 0),
        image_url: image,
        url_key: slug(c.name),
        url_path: urlPath,
      });
      if (c.children) walk(c.children, c.id, level + 1, `${urlPath}/`);
    });
  walk(CATEGORIES, '2', 2, '');
  // The benchmark's own categories, top-level leaves after the range.
  const extra = (id: string, name: string, position: number, picture: () => string) =>
    records.push({ entity_id: id, name, parent_id: '2', level: 2, position, has_children: 0, image_url: b.picture(`category/${slug(name)}.svg`, picture) });
  if (b.options.bulkProducts) extra(BULK_CATEGORY_ID, 'Warehouse Clearance', CATEGORIES.length + 1, () => categoryPicture('set', '#8a7560', 'Clearance'));
  if (b.options.galleries?.length) extra(GALLERY_CATEGORY_ID, 'Picture Galleries', CATEGORIES.length + 2, () => categoryPicture('armchair', '#2f7878', 'Galleries'));
  return records;
}

/** Related lists: the same leaf category; complete the set: the same collection name. */
