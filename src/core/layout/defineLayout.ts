import type { LayoutItem, PartialLayout } from './types';

/** The entries of one list of a layout table, in the order they are written: [id, item]. */
export type LayoutEntries = readonly (readonly [id: string, item: LayoutItem])[];

/**
 * A layout table written as id/item pairs, kept in the written order (a plain
 * record would move ids such as "100" to the front). Used by every default
 * layout, plug-in part and customize part:
 *
 *   export const standardLayout = defineLayout({
 *     content: [
 *       ['default_banner_slider', { active: true, sort_order: 1000, content: HomeBannerSlider }],
 *     ],
 *   } as const);
 */
export function defineLayout(lists: { container?: LayoutEntries; content?: LayoutEntries }): PartialLayout {
  const layout: { container?: ReadonlyMap<string, LayoutItem>; content?: ReadonlyMap<string, LayoutItem> } = {};
  if (lists.container) layout.container = new Map(lists.container);
  if (lists.content) layout.content = new Map(lists.content);
  return layout;
}

/** The default of a page whose blocks are not built yet. */
export const EMPTY_LAYOUT: PartialLayout = Object.freeze({});
