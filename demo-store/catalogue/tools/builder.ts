// The state the record builders share: the files written, the pictures to
// draw, the category tree and the next product id.
import { CATEGORIES, type CategoryDef } from './furniture';
import { BULK_CATEGORY_ID, FIRST_PRODUCT_ID, GALLERY_CATEGORY_ID, media } from './shared';

export interface BuildOptions {
  /** Adds a category of this many generated products (for the benchmark). */
  bulkProducts?: number;
  /** Adds a category with one product per entry, with that many pictures (for the benchmark). */
  galleries?: number[];
  /** Gives one product of the range this many reviews (for the benchmark). */
  manyReviews?: { name: string; count: number };
}

interface PictureJob {
  path: string;
  svg: () => string;
}

export class CatalogueBuilder {
  readonly files = new Map<string, string>();
  readonly pictures = new Map<string, PictureJob>();
  readonly categoryById = new Map<string, CategoryDef & { parent: string; level: number }>();
  nextId = FIRST_PRODUCT_ID;

  constructor(readonly options: BuildOptions) {
    const walk = (list: CategoryDef[], parent: string, level: number) =>
      list.forEach((c) => {
        this.categoryById.set(c.id, { ...c, parent, level });
        if (c.children) walk(c.children, c.id, level + 1);
      });
    walk(CATEGORIES, '2', 2);
    if (options.bulkProducts) {
      this.categoryById.set(BULK_CATEGORY_ID, { id: BULK_CATEGORY_ID, name: 'Warehouse Clearance', kind: 'set', colour: 'sand', parent: '2', level: 2 });
    }
    if (options.galleries?.length) {
      this.categoryById.set(GALLERY_CATEGORY_ID, { id: GALLERY_CATEGORY_ID, name: 'Picture Galleries', kind: 'armchair', colour: 'teal', parent: '2', level: 2 });
    }
  }

  picture(path: string, svg: () => string): string {
    if (!this.pictures.has(path)) this.pictures.set(path, { path, svg });
    return media(path);
  }

  /** The category and its parents: a product shows in each of them. */

  /** The category and its parents: a product shows in each of them. */
  withAncestors(ids: string[]): string[] {
    const all = new Set<string>();
    for (const id of ids) {
      let at = this.categoryById.get(id);
      while (at) {
        all.add(at.id);
        at = this.categoryById.get(at.parent);
      }
    }
    return [...all];
  }

  /**
   * The product's pictures: the piece, a closer view, the other side, in a
   * room and the finish; a longer gallery (the benchmark's) goes round the
   * views again, each picture numbered.
   */

  writePictures(): void {
    for (const job of this.pictures.values()) this.files.set(`media/${job.path}`, job.svg());
  }
}
