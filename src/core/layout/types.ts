import type { ComponentType } from 'react';
import type { JsonRecord } from '../util/records';

/** A block class drawn from a layout or an event list; it receives whatever the reader hands it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type BlockClass = ComponentType<any>;

/** One block of a page. */
export interface LayoutItem {
  /** Set by the registry from the item's key while it builds the layout; source items carry none. */
  id?: string;
  /** Drawn when it equals 1 under loose comparison (true, 1 or "1"); an inactive item stays in its list. */
  active: boolean | number | string;
  /** Place in its list, ascending, compared as whole numbers. */
  sort_order: number | string;
  content: BlockClass;
  /** The block's settings, spread into its properties. */
  data?: JsonRecord;
  /** Product layout only: the column of the block. */
  position?: 'left' | 'right';
  /** Landscape cart only: true puts the block in the left column. */
  left?: boolean;
  /** Checkout only: the section title, handed to the block as `title`. */
  title_content?: string;
}

/** An item of a built layout: its id is always set. */
export interface PlacedLayoutItem extends LayoutItem {
  id: string;
}

/**
 * The form of every source table: maps from id to item. Maps, not records:
 * a record would move integer-like ids to the front and lose the table's order.
 * An absent map counts as empty.
 */
export interface PartialLayout {
  container?: ReadonlyMap<string, LayoutItem>;
  content?: ReadonlyMap<string, LayoutItem>;
}

/** A partial layout under construction: both maps present. */
export interface LayoutObject {
  container: ReadonlyMap<string, LayoutItem>;
  content: ReadonlyMap<string, LayoutItem>;
}

/** A built page layout: both lists in ascending sort order. */
export interface PageLayout {
  container: readonly PlacedLayoutItem[];
  content: readonly PlacedLayoutItem[];
}

export type LayoutListName = keyof PageLayout;

/** One page the registry builds: its layout name, page key and the owning subsystem's default layout. */
export interface PageLayoutEntry {
  layoutName: string;
  pageKey: string;
  defaultLayout: PartialLayout;
}

/** Plug-in SKU (or `customize`) → page key → the part merged into that page. */
export type PluginLayoutTable<PageKey extends string = string> = Readonly<
  Record<string, Readonly<Partial<Record<PageKey, PartialLayout>>>>
>;
