/*
 * Checks what a lazy screen shows while its code is loading, after it arrived and after it failed,
 * and how often the loader is asked. Most tests hold the loader's promise open and settle it by
 * hand, so each stage can be inspected before the next begins. Each test makes its own
 * `lazyScreen`, because the running fetch, the loaded code and the failure mark are kept per call
 * and would otherwise carry over.
 */
import { act, fireEvent, render as renderBare, screen } from '@testing-library/react';
import { Component, type ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { expect, test, vi } from 'vitest';
import type { AppNavigation } from '../base/BaseComponent';
import { buildAppRegistries } from '../layout/buildAppRegistries';
import { createAppStore } from '../state/AppStore';
import { isLazyScreen, lazyScreen } from './lazyScreen';
import type { ScreenComponent } from './routeTypes';

// The failure view draws the app's header, which reads the state.
const render = (element: ReactElement) => {
  const store = createAppStore();
  const result = renderBare(<Provider store={store}>{element}</Provider>);
  // A rerender has to wrap the element in the same Provider and store; with another root element
  // React would remount the screen and lose the taps.
  return { ...result, rerender: (next: ReactElement) => result.rerender(<Provider store={store}>{next}</Provider>) };
};

/** A screen that shows its route parameter and counts its taps, so a remount shows. */
class Counter extends Component<{ route?: { params?: { label?: string } } }, { taps: number }> {
  override state = { taps: 0 };

  override render() {
    return (
      <Text role="button" onPress={() => this.setState(({ taps }) => ({ taps: taps + 1 }))}>
        {`${this.props.route?.params?.label ?? ''} ${this.state.taps}`}
      </Text>
    );
  }
}

/** A loader the test answers by hand. */
function handLoader() {
  const pending: { resolve(screen: ScreenComponent): void; reject(error: Error): void }[] = [];
  // The promise's executor runs at once, so `pending` has its entry as soon as `load` returns.
  // Entries follow the order of the calls: `answer(1)` settles the second fetch.
  const load = vi.fn(() => new Promise<ScreenComponent>((resolve, reject) => pending.push({ resolve, reject })));
  return { load, answer: (index: number) => pending[index] };
}

test('the page frame stands while the code is on its way, then the screen with its route parameters', async () => {
  const { load, answer } = handLoader();
  const Screen = lazyScreen(load);
  const { container } = render(<Screen route={{ params: { label: 'Sofas' } }} />);
  expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();
  expect(screen.queryByRole('alert')).toBeNull();

  // Awaited inside `act` because the screen is drawn some promise steps later, after the later
  // layouts have loaded too.
  await act(async () => answer(0).resolve(Counter));
  expect(screen.getByText('Sofas 0')).toBeTruthy();
  expect(container.querySelector('[aria-busy="true"]')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('code fetched ahead is drawn at once, and fetched only once', async () => {
  const load = vi.fn(async () => Counter as ScreenComponent);
  const Screen = lazyScreen(load);
  expect(isLazyScreen(Screen)).toBe(true);
  await Screen.preload();
  // The second call gets the promise kept from the first, so the loader is not asked again.
  await Screen.preload();
  render(<Screen route={{ params: { label: 'Beds' } }} />);
  // No placeholder frame in between.
  expect(screen.getByText('Beds 0')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('code that did not arrive says so and offers to try again, which asks once more', async () => {
  // React reports errors caught by a boundary on the console; this keeps the expected one out of
  // the output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const { load, answer } = handLoader();
  const Screen = lazyScreen(load);
  render(<Screen route={{ params: { label: 'Lamps' } }} />);
  await act(async () => answer(0).reject(new Error('offline')));
  expect(screen.getByRole('alert').textContent).toContain('Something went wrong');

  // Retry takes a fresh lazy element, since the old one keeps its failure, and raises `attempt`,
  // whose new key remounts the boundary with `failed` false. Drawing it calls the loader at once,
  // hence 2 calls before any answer.
  fireEvent.click(screen.getByText('Retry'));
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => answer(1).resolve(Counter));
  expect(screen.getByText('Lamps 0')).toBeTruthy();
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a failed fetch ahead leaves the next opening free to ask again', async () => {
  const { load, answer } = handLoader();
  const Screen = lazyScreen(load);
  const preloading = Screen.preload();
  answer(0).reject(new Error('offline'));
  // This wait also lets the failure be recorded and the old promise dropped, so the render below
  // starts a second fetch.
  await expect(preloading).rejects.toThrow('offline');

  render(<Screen route={{ params: { label: 'Rugs' } }} />);
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => answer(1).resolve(Counter));
  expect(screen.getByText('Rugs 0')).toBeTruthy();
});

test('a screen already drawn keeps its state while a second one of the same route opens', async () => {
  const { load, answer } = handLoader();
  const Screen = lazyScreen(load);
  // Opened before the code is there, so this instance holds the lazy element; the second one,
  // opened later, gets `Counter` itself.
  const first = render(<Screen route={{ params: { label: 'first' } }} />);
  await act(async () => answer(0).resolve(Counter));
  fireEvent.click(screen.getByText('first 0'));
  render(<Screen route={{ params: { label: 'second' } }} />);
  // The first instance must stay with its lazy element. Switching to `Counter` would change the
  // element type, and the remount would show `first 0`.
  first.rerender(<Screen route={{ params: { label: 'first' } }} />);
  expect(screen.getByText('first 1')).toBeTruthy();
  expect(screen.getByText('second 0')).toBeTruthy();
});

test('a screen whose code did not arrive keeps the header, so the shopper can step back', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  buildAppRegistries([]);
  const dispatch = vi.fn();
  const navigation = {
    dispatch,
    // The helper's back step pops only from a `stack` state with an index of at least 1; at index
    // 0 nothing would be dispatched.
    getState: () => ({ type: 'stack', key: 'stack-1', index: 1, routes: [{ name: 'Home' }, { name: 'Products' }] }),
  } as unknown as AppNavigation;
  const { load, answer } = handLoader();
  const Screen = lazyScreen(load);
  render(<Screen navigation={navigation} route={{ params: {} }} />);
  await act(async () => answer(0).reject(new Error('offline')));
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP' }));
});
