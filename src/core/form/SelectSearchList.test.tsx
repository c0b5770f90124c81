/*
 * Renders the select list with a mocked owner and checks sorting, search, empty states and the
 * calls back to the owner. The cases find elements by role, label and text, so those are part of
 * what is tested. Most go through the same three helpers: one mounts the list, one types a search
 * and one reads the visible rows.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { SelectSearchList, type SelectListOwner } from './SelectSearchList';
import type { SelectRow } from './searchRows';


/**
 * Unsorted, with accented initials, a leading digit and one selected row, so sorting, sectioning
 * and the check mark can share the data.
 */
const stores: SelectRow[] = [
  { searchStr: 'Zürich Bahnhofstrasse', key: '4', type: 'store' },
  { searchStr: 'Basel Messe', key: '2', type: 'store', selected: true },
  { searchStr: 'Bern Altstadt', key: '3', type: 'store' },
  { searchStr: 'Ålesund Sentrum', key: '7', type: 'store' },
  { searchStr: '24h Outlet', key: '9', type: 'store' },
];

/**
 * Returns the owner so that a test can inspect which callbacks ran.
 */
function open(data: SelectRow[] = stores) {
  const owner: SelectListOwner = { handleSelected: vi.fn(), showModal: vi.fn() };
  render(<SelectSearchList parent={owner} title="Choose a store" data={data} />);
  return owner;
}

// The row texts, without the check mark's glyph (the icon font's private-use characters).
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.textContent?.replace(/[\uE000-\uF8FF]/g, ''))
    .filter((t) => t && t !== 'Cancel');
const search = (text: string) => fireEvent.change(screen.getByLabelText('Search'), { target: { value: text } });

describe('the select list', () => {
  test('shows the rows sorted, in sections by first letter', () => {
    open();
    // The title is a heading too, hence its place before the letters. "24h" falls under '#', and
    // 'Å' is filed under 'A'.
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Choose a store', '#', 'A', 'B', 'Z']);
    // The index letters have no button role, so `rowNames` does not pick them up.
    expect(rowNames()).toEqual(['24h Outlet', 'Ålesund Sentrum', 'Basel Messe', 'Bern Altstadt', 'Zürich Bahnhofstrasse']);
  });

  test.each([
    // trimmed and compared in lower case
    ['  BE ', ['Bern Altstadt'], 'Be'],
    ['strasse', ['Zürich Bahnhofstrasse'], 'strasse'],
    ['e', ['24h Outlet', 'Ålesund Sentrum', 'Basel Messe', 'Bern Altstadt', 'Zürich Bahnhofstrasse'], 'e'],
  ])('a search for %j narrows the list and marks the match', (text, shown, marked) => {
    open();
    search(text);
    expect(rowNames()).toEqual(shown);
    const first = screen.getByRole('button', { name: shown[0] });
    // The highlighted part keeps the row's own spelling: a search for "  BE " marks "Be".
    const highlight = within(first).getByText(marked, { exact: true });
    expect(getComputedStyle(highlight).color).toBe('rgb(0, 105, 192)');
  });

  test('a search that matches nothing says so with the text, and clearing it shows every row again', () => {
    open();
    search(' sofa ');
    expect(rowNames()).toEqual([]);
    // Compares the element's whole text content, which works even if the sentence is split over
    // nested elements and keeps the leading space.
    expect(screen.getByText((_c, el) => el?.textContent === ' No Result For sofa')).toBeTruthy();
    expect(screen.getByText('Please search again')).toBeTruthy();
    search('');
    expect(rowNames()).toHaveLength(stores.length);
  });

  test('the search bar Cancel empties the search', () => {
    open();
    search('bern');
    const cancels = screen.getAllByRole('button', { name: 'Cancel' });
    // The toolbar has a Cancel as well and is drawn first, so the last one belongs to the search
    // bar. It exists here because typing activates the bar, even without focus.
    fireEvent.click(cancels[cancels.length - 1]);
    expect(rowNames()).toHaveLength(stores.length);
  });

  test('an empty list says " No Content "', () => {
    open([]);
    // The identity normalizer keeps the outer spaces, which the default one would trim.
    expect(screen.getByText(' No Content ', { normalizer: (text) => text })).toBeTruthy();
  });

  test('the current entry carries the check mark; a tap hands the row to the owner', () => {
    const owner = open();
    const current = screen.getByRole('button', { name: /Basel Messe/ });
    expect(within(current).getByLabelText('Selected')).toBeTruthy();
    expect(screen.getAllByLabelText('Selected')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Bern Altstadt' }));
    // `stores[2]` is Bern in the unsorted input, so the row must arrive with its own data,
    // whatever its position on screen.
    expect(owner.handleSelected).toHaveBeenCalledWith('store', '3', stores[2]);
  });

  test('Cancel in the toolbar asks the owner to close, without a choice', () => {
    const owner = open();
    // Limited to the toolbar, so a Cancel in the search bar could not be hit instead.
    fireEvent.click(within(screen.getByRole('toolbar')).getByRole('button', { name: 'Cancel' }));
    expect(owner.showModal).toHaveBeenCalledTimes(1);
    expect(owner.handleSelected).not.toHaveBeenCalled();
  });
});
