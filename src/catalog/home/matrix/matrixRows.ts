import type { HomeCategoryRecord, HomeProductListRecord, HomeRecord } from '../HomeRecord';
import { homeCategories, homeProductLists } from '../HomeRecord';

export type MatrixEntry = HomeCategoryRecord | HomeProductListRecord;

/** A tile with a category picture stands for a category; every other tile for a product list. */
export const isCategoryTile = (entry: MatrixEntry): entry is HomeCategoryRecord =>
  typeof (entry as HomeCategoryRecord).quorcategory_filename === 'string' && (entry as HomeCategoryRecord).quorcategory_filename !== '';

/**
 * The mosaic rows: categories then product lists, each in answer order,
 * grouped by `matrix_row` and the rows in ascending numeric order.
 */
export function buildMatrixRows(home: HomeRecord | undefined): MatrixEntry[][] {
  const groups = new Map<number, MatrixEntry[]>();
  const add = (entry: MatrixEntry) => {
    const parsed = Number.parseFloat(String(entry.matrix_row));
    const row = Number.isFinite(parsed) ? parsed : Number.MAX_SAFE_INTEGER;
    if (!groups.has(row)) groups.set(row, []);
    groups.get(row)!.push(entry);
  };
  homeCategories(home).forEach(add);
  homeProductLists(home).forEach(add);
  return [...groups.keys()].sort((a, b) => a - b).map((row) => groups.get(row)!);
}
