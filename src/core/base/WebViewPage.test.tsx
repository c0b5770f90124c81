/*
 * Renders the page in a store provider with a hand-made navigation object and checks what ends up
 * in the DOM: an iframe with `src` or `srcdoc`, or a notice in its place. Spies on `linking`,
 * renewed before each test, stand between the page and the system opener, so a test decides
 * whether an address can be opened. One test puts the real functions back and watches
 * `window.open` instead. The last test reaches the component through its ref and plays the web
 * view's part itself.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, expect, test, vi } from 'vitest';
import { linking } from '../../platform/linking';
import { BuildConfig } from '../BuildConfig';
import { createAppStore } from '../state/AppStore';
import { WebViewPage } from './WebViewPage';
import { SERVICE_PATHS } from '../../platform/servicePaths';

/**
 * Each call makes its own store, so no state passes from one test to the next. The navigation
 * reports a focused screen.
 */
function open(params: Record<string, unknown>) {
  const navigation = { isFocused: () => true, dispatch: vi.fn(), getState: () => ({ type: 'stack', index: 0, routes: [] }) };
  return render(
    <Provider store={createAppStore()}>
      <WebViewPage navigation={navigation as never} route={{ name: 'WebViewPage', params }} />
    </Provider>,
  );
}

// The default is an opener that accepts every address; a test that needs a refusal sets it before
// `open`, because the page asks while mounting.
beforeEach(() => {
  vi.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
  vi.spyOn(linking, 'openURL').mockResolvedValue();
});

test("an address loads in a frame that may neither steer the app nor share its origin; the HTML text is ignored then", () => {
  const { container } = open({ uri: `https://shop.example/${SERVICE_PATHS.contactPage}`, html: '<p>ignored</p>' });
  const frame = container.querySelector('iframe')!;
  expect(frame.getAttribute('src')).toBe(`https://shop.example/${SERVICE_PATHS.contactPage}`);
  expect(frame.getAttribute('srcdoc')).toBeNull();
  // Split into whole flags, so that `allow-popups` is not taken for
  // `allow-popups-to-escape-sandbox`.
  const sandbox = frame.getAttribute('sandbox')!.split(' ');
  expect(sandbox).toEqual(expect.arrayContaining(['allow-forms', 'allow-scripts']));
  // A page of the store's own origin would otherwise read the saved login, itself or through a window it opens.
  for (const flag of ['allow-same-origin', 'allow-popups-to-escape-sandbox', 'allow-top-navigation']) expect(sandbox).not.toContain(flag);
});

// The link in the text is relative; without the base element it would not resolve against the
// store's address.
test("HTML text gets the store's address as base and no origin of its own", () => {
  const { container } = open({ html: `<a href="${SERVICE_PATHS.contactPage}">Contact</a>` });
  const frame = container.querySelector('iframe')!;
  expect(frame.getAttribute('srcdoc')).toContain(`<base href="${BuildConfig.merchant_url}">`);
  expect(frame.getAttribute('srcdoc')).toContain(`<a href="${SERVICE_PATHS.contactPage}">Contact</a>`);
  expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
});

test.each([
  ['tel:+15550142277', true],
  ['mailto:service@shop.example', true],
  ['javascript:alert(1)', false],
])('%s never loads in the page; it goes to the system opener when that can open it', async (uri, canOpen) => {
  vi.mocked(linking.canOpenURL).mockResolvedValue(canOpen);
  const { container, findByText } = open({ uri });
  // Checked before the opener's promise has settled, so the frame must be absent while the
  // question is still open too.
  expect(container.querySelector('iframe')).toBeNull();
  await findByText(canOpen ? 'This address opens in another app.' : 'There is no page to show.');
  // Lets the promise callbacks still waiting run, so that a late call of `openURL` would be
  // counted below.
  await act(async () => undefined);
  expect(linking.canOpenURL).toHaveBeenCalledWith(uri);
  expect(vi.mocked(linking.openURL).mock.calls).toEqual(canOpen ? [[uri]] : []);
});

test('an address the web view cannot read is opened by nothing, and the screen says so', async () => {
  // With the real functions back, the address passes through the platform's own checks, and
  // `window.open` is the only thing replaced.
  vi.mocked(linking.canOpenURL).mockRestore();
  vi.mocked(linking.openURL).mockRestore();
  const opened = vi.spyOn(window, 'open').mockReturnValue(null);
  const { container, findByText } = open({ uri: 'http://\nelsewhere.example/' });
  await findByText('There is no page to show.');
  expect(container.querySelector('iframe')).toBeNull();
  expect(opened).not.toHaveBeenCalled();
});

test("the back key walks the page's own history first, then leaves the screen to the navigator", () => {
  let page: WebViewPage | null = null;
  const navigation = { isFocused: () => true, dispatch: vi.fn(), getState: () => ({ type: 'stack', index: 1, routes: [] }) };
  render(
    <Provider store={createAppStore()}>
      <WebViewPage ref={(p) => void (page = p)} navigation={navigation as never} route={{ name: 'WebViewPage', params: { uri: 'https://shop.example/a' } }} />
    </Provider>,
  );
  const goBack = vi.fn();
  act(() => {
    // Takes the place of the handle the rendered web view gave, so the steps back can be counted.
    page!.webview = { goBack, stopLoading: vi.fn() };
    page!.onNavigationStateChange({ url: 'https://shop.example/b', canGoBack: true, loading: false, title: '' });
  });
  expect(page!.onBackKey()).toBe(true);
  expect(goBack).toHaveBeenCalledTimes(1);

  // The page is back at its first address. The key is now refused, and the count of `goBack` stays
  // at one.
  act(() => page!.onNavigationStateChange({ url: 'https://shop.example/a', canGoBack: false, loading: false, title: '' }));
  expect(page!.onBackKey()).toBe(false);
  expect(goBack).toHaveBeenCalledTimes(1);
});
