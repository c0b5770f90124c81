import { Fragment, useEffect, useState, type ReactNode } from 'react';

/**
 * How many items of a row a window of this width shows: the row starts at
 * `start`, one item every `stride`. A window not measured (0 wide) gives no
 * ground to choose on: all of them.
 */
export function itemsInView(windowWidth: number, start: number, stride: number): number {
  if (!(windowWidth > 0) || !(stride > 0)) return Number.POSITIVE_INFINITY;
  return Math.max(1, Math.ceil((windowWidth - start) / stride));
}

interface Props<T> {
  items: readonly T[];
  /** Drawn in the first turn: as many as the window shows. */
  first: number;
  renderItem(item: T, index: number): ReactNode;
}

/**
 * The items of a sideways row, drawn in two turns: those the window shows in
 * the frame the row first appears in, the rest two frames later, when that
 * frame is on screen. A page of several rows (Home) thus draws what the
 * shopper sees first, instead of every card of every row at once.
 */
export function DrawnInTurn<T>({ items, first, renderItem }: Props<T>): ReactNode {
  const [whole, setWhole] = useState(false);
  const waiting = !whole && items.length > first;
  useEffect(() => {
    if (!waiting) return undefined;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setWhole(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [waiting]);
  const shown = waiting ? items.slice(0, first) : items;
  return <Fragment>{shown.map(renderItem)}</Fragment>;
}
