/*
 * Checks the row that draws its items in two turns, along with the arithmetic that sizes the first
 * turn. Animation frames are queued by hand in `frames`, so a test decides when each one runs and
 * can look at the row in between.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { DrawnInTurn, itemsInView } from './DrawnInTurn';

// The division is rounded up and never goes below one: (412 - 15) / 158 is about 2.5, so 3; 397 /
// 397 is exactly 1; 85 / 158 is about 0.5, so 1.
test.each([
  // A 412-wide phone, a row from 15 with a card every 158: two whole cards and a part of the third.
  [412, 15, 158, 3],
  [412, 15, 397, 1],
  [1024, 15, 158, 7],
  [100, 15, 158, 1],
  // Nothing measured: everything at once.
  [0, 15, 158, Number.POSITIVE_INFINITY],
])('a window %i wide, a row from %i with an item every %i, shows %s', (width, start, stride, expected) => {
  expect(itemsInView(width, start, stride)).toBe(expected);
});

let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  frames = [];
  // `push` returns the new length, which serves as the numeric frame handle.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const nextFrame = () =>
  act(() => {
    // The queue is swapped out before it runs, so a frame requested by a callback waits for the
    // next call. The row's nested request therefore takes two calls.
    const due = frames;
    frames = [];
    for (const callback of due) callback(0);
  });
const names = () => screen.queryAllByText(/^Item \d+$/).map((node) => node.textContent);
const items = Array.from({ length: 9 }, (_, i) => `Item ${i + 1}`);
const row = (list: string[], first: number) => <DrawnInTurn items={list} first={first} renderItem={(name) => <Text key={name}>{name}</Text>} />;

test('the first frame holds the items in view; the rest follow once that frame is on screen, in their order', () => {
  render(row(items, 3));
  expect(names()).toEqual(['Item 1', 'Item 2', 'Item 3']);
  nextFrame();
  expect(names()).toHaveLength(3);
  nextFrame();
  expect(names()).toEqual(items);
});

test('a row that fits the window is drawn whole at once, and asks for no frame', () => {
  render(row(items.slice(0, 3), 3));
  expect(names()).toEqual(['Item 1', 'Item 2', 'Item 3']);
  expect(frames).toEqual([]);
});

test('once whole, a row keeps every item as it changes', () => {
  const { rerender } = render(row(items, 2));
  nextFrame();
  nextFrame();
  rerender(row([...items, 'Item 10'], 2));
  expect(names()).toHaveLength(10);
});
