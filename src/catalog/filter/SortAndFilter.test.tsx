/*
 * Drives the sort and filter screens by pressing what they draw, then checks what reaches the list
 * screen and the navigator. The list is replaced by a stub with two spies, and NavigationHelper by
 * a mock, so no real list reloads and no screen changes. The three route screens are mounted
 * through openScreen with their params; the bar takes its parent as a prop and has its own small
 * helper.
 */
import { act, render, screen as view } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { createAppStore } from '../../core/state/AppStore';
import type { JsonRecord } from '../../core/util/records';
import type { ActiveFilterRecord, FilterAttributeRecord } from '../products/ProductListResult';
import { Filter } from './Filter';
import { FilterSelection } from './FilterSelection';
import { SelectedFilterBar } from './SelectedFilterBar';
import { Sort } from './Sort';

// Vitest hoists this call above the imports, so the screens receive the mocked helper as well. A
// helper method used by these screens but absent here would be undefined when called.
vi.mock('../../core/navigation/NavigationHelper', () => ({
  NavigationHelper: { openPage: vi.fn(), backToPreviousPage: vi.fn(), backToPage: vi.fn() },
}));

const navigation = { dispatch: vi.fn(), getState: () => ({ routes: [], index: 0 }), canGoBack: () => true, goBack: vi.fn() };
/**
 * A fresh stub per call, so the spies of one test never hold the calls of another.
 */
const list = () => ({ onFilterAction: vi.fn(), onSortAction: vi.fn() });

/**
 * The fixtures below are shared by the tests, so they must stay unmodified. cat carries the
 * attribute name the screens treat as the category.
 */
const cat: ActiveFilterRecord = { attribute: 'cat', title: 'Category', label: 'Sofas', value: '12' };
const color: ActiveFilterRecord = { attribute: 'color', title: 'Color', label: 'Grey', value: '41' };
const material: ActiveFilterRecord = { attribute: 'material', title: 'Material', label: 'Oak', value: '7' };
const width: FilterAttributeRecord = { attribute: 'width', title: 'Width', filter: [{ value: '1', label: 'Narrow' }, { value: '2', label: 'Wide' }] };

/**
 * The screens take differently typed props, so both the parameter and the component are cast; a
 * wrong param name is therefore not caught by the compiler here.
 */
function openScreen(Screen: (props: never) => ReactElement | null, params: JsonRecord) {
  const Component = Screen as unknown as (props: JsonRecord) => ReactElement;
  render(
    <Provider store={createAppStore()}>
      <Component navigation={navigation} route={{ name: 'x', params }} />
    </Provider>,
  );
}

// The NavigationHelper spies live as long as the module, so without this the checks for exactly
// one call would also count presses from earlier tests.
beforeEach(() => vi.clearAllMocks());

describe('sort', () => {
  test('lists the orders as sent, marks the one in force, and hands a choice back before going back', () => {
    const parent = list();
    openScreen(Sort as never, {
      parent,
      sort: [
        { key: 'position', value: 'Position', direction: 'asc', default: '1' },
        { key: 'price', value: 'Price', direction: 'desc', default: 0 },
      ],
    });
    // Keeps only the buttons that name an order, so any other button on the page does not shift
    // the indexes used below.
    const rows = view.getAllByRole('button').filter((node) => /Position|Price/.test(node.textContent ?? ''));
    expect(rows.map((row) => row.textContent?.match(/Position|Price/)?.[0])).toEqual(['Position', 'Price']);
    // One flag is the text '1' and the other the number 0, so a single mark shows that the text
    // form counts and 0 does not.
    expect(view.getAllByLabelText('Selected')).toHaveLength(1);
    act(() => rows[1].click());
    expect(parent.onSortAction).toHaveBeenCalledWith('price', 'desc');
    expect(NavigationHelper.backToPreviousPage).toHaveBeenCalledTimes(1);
  });
});

describe('filter', () => {
  test('removing one filter hands back the others without the category', () => {
    const parent = list();
    openScreen(Filter as never, { parent, filter: { layer_state: [cat, color, material], layer_filter: [width] } });
    act(() => view.getByText('Grey').click());
    // Both absences matter: color was removed, and cat is left out although it is still in force.
    expect(parent.onFilterAction).toHaveBeenCalledWith({ 'filter[layer][material]': '7' });
    expect(NavigationHelper.backToPreviousPage).toHaveBeenCalledTimes(1);
  });

  test('the category is listed as in force but cannot be removed', () => {
    const parent = list();
    openScreen(Filter as never, { parent, filter: { layer_state: [cat], layer_filter: [width] } });
    // The click lands on the label and bubbles up to the row, so the row's handler does run and
    // returns early.
    act(() => view.getByText('Sofas').click());
    expect(parent.onFilterAction).not.toHaveBeenCalled();
    expect(NavigationHelper.backToPreviousPage).not.toHaveBeenCalled();
  });

  test('"Clear All" reloads without filters even when none is in force', () => {
    const parent = list();
    openScreen(Filter as never, { parent, filter: { layer_state: [], layer_filter: [width] } });
    act(() => view.getByText('Clear All').click());
    // The value is undefined, not an empty object; the list has to accept that as having no
    // filters.
    expect(parent.onFilterAction).toHaveBeenCalledWith(undefined);
  });

  test('an attribute opens its values with the filters in force', () => {
    const parent = list();
    openScreen(Filter as never, { parent, filter: { layer_state: [cat, color], layer_filter: [width] } });
    act(() => view.getByText('Width').click());
    // The category is still among the filters passed on; it is dropped only when the params are
    // built.
    expect(NavigationHelper.openPage).toHaveBeenCalledWith(navigation, 'FilterSelection', { parent, attribute: width, seleted: [cat, color] });
  });

  test('choosing a value hands back the new filter first, then those in force, and goes back two screens', () => {
    const parent = list();
    openScreen(FilterSelection as never, { parent, attribute: width, seleted: [cat, color, material] });
    act(() => view.getByText('Wide').click());
    // Compared as entries because toEqual ignores the key order of objects, and the order is part
    // of what is tested here. The category is missing from the result.
    expect(Object.entries(parent.onFilterAction.mock.calls[0][0])).toEqual([
      ['filter[layer][width]', '2'],
      ['filter[layer][color]', '41'],
      ['filter[layer][material]', '7'],
    ]);
    expect(NavigationHelper.backToPage).toHaveBeenCalledWith(navigation, 2);
  });
});

describe('the selected-filter bar', () => {
  // Builds just the part of the list's state that the bar reads, and returns the stub so that a
  // test can inspect its spies.
  const bar = (layerState: ActiveFilterRecord[]) => {
    const parent = { ...list(), state: { data: { products: [], total: 0, layers: { layer_state: layerState } } } };
    render(<SelectedFilterBar parent={parent as never} />);
    return parent;
  };

  test('shows nothing while only the category is in force', () => {
    bar([cat]);
    expect(view.queryByText('Sofas')).toBeNull();
    expect(view.queryAllByRole('button')).toHaveLength(0);
  });

  test('a chip cross removes its filter and keeps the others', () => {
    const parent = bar([cat, color, material]);
    expect(view.getByText('Color:', { exact: false })).toBeTruthy();
    // Every cross draws the same icon, so the button is found by its label, which joins the
    // action, the title and the value.
    act(() => view.getByRole('button', { name: 'Remove Color: Grey' }).click());
    expect(parent.onFilterAction).toHaveBeenCalledWith({ 'filter[layer][material]': '7' });
  });
});
