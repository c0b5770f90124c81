import type { ComponentType } from 'react';
import type { JsonRecord } from '../util/records';

/** A block class drawn from a layout or an event list; it receives whatever the reader hands it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type BlockClass = ComponentType<any>;

/** One block of a page. */
export interface LayoutItem {
  /** Set by the registry from the item's key while it builds the layout. */
  id?: string;
  /** Drawn when it equals 1 under loose comparison (true, 1 or "1"). */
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
  /** Checkout only: the section title. */
  title_content?: string;
}

/** The form of every source table: maps from id to item. */
export interface PartialLayout {
  container?: Map<string, LayoutItem>;
  content?: Map<string, LayoutItem>;
}

/** A built page layout: both lists in ascending sort order. */
export interface PageLayout {
  container: LayoutItem[];
  content: LayoutItem[];
}

export type LayoutListName = keyof PageLayout;
