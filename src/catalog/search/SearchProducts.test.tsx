/*
 * Drives the search screen through its rendered field and checks what it asks the navigation
 * helper to open. The helper is mocked, so no product list is drawn and the recorded call is the
 * outcome under test. Each case opens the screen with its own route parameters and a new store,
 * then types, clears or submits.
 */
import { act, fireEvent, render, screen as view } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { createAppStore } from '../../core/state/AppStore';
import type { JsonRecord } from '../../core/util/records';
import { SearchProducts } from './SearchProducts';

// Vitest lifts this call above the imports, so the screen receives the mocked helper too.
vi.mock('../../core/navigation/NavigationHelper', () => ({ NavigationHelper: { openPage: vi.fn() } }));

const navigation = { dispatch: vi.fn(), getState: () => ({ routes: [], index: 0 }), canGoBack: () => true, goBack: vi.fn() };

function openSearch(params: JsonRecord = {}) {
  render(
    <Provider store={createAppStore()}>
      <SearchProducts navigation={navigation as never} route={{ name: 'SearchProducts', params }} />
    </Provider>,
  );
  return view.getByPlaceholderText('What are you looking for?');
}

/**
 * Enter in the rendered field is what leads to `onSubmitEditing`.
 */
const submit = (field: HTMLElement) => act(() => fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 }));

// The mocks live as long as the module; without this, an earlier test's call would break the "not
// called" checks.
beforeEach(() => vi.clearAllMocks());

describe('searching', () => {
  test('an empty field opens nothing', () => {
    submit(openSearch({ categoryId: '12' }));
    expect(NavigationHelper.openPage).not.toHaveBeenCalled();
  });

  test('a search from a category lists that category, titled with its name', () => {
    const field = openSearch({ categoryId: '12', categoryName: 'Sofas' });
    act(() => fireEvent.change(field, { target: { value: 'oak' } }));
    submit(field);
    expect(NavigationHelper.openPage).toHaveBeenCalledWith(navigation, 'Products', { query: 'oak', categoryId: '12', categoryName: 'Sofas' });
  });

  test('a search from a home list covers the whole catalogue', () => {
    const field = openSearch({ mode: 'spot' });
    act(() => fireEvent.change(field, { target: { value: 'lamp' } }));
    submit(field);
    // `mode` is read from the route but not passed on, so the query stands alone.
    expect(NavigationHelper.openPage).toHaveBeenCalledWith(navigation, 'Products', { query: 'lamp' });
  });

  test('the clear icon shows with a text, empties the field, and then submitting does nothing', () => {
    const field = openSearch();
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(view.queryByRole('button', { name: 'Clear' })).toBeNull();
    act(() => fireEvent.change(field, { target: { value: 'sofa' } }));
    act(() => view.getByRole('button', { name: 'Clear' }).click());
    expect((field as HTMLInputElement).value).toBe('');
    expect(view.queryByRole('button', { name: 'Clear' })).toBeNull();
    submit(field);
    expect(NavigationHelper.openPage).not.toHaveBeenCalled();
  });
});
