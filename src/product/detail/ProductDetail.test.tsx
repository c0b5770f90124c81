/*
 * Checks the product screen through a real store and a faked connection, from opening to closing.
 * A test opens the screen with route params and a starting state, answers or fails the captured
 * request by hand, then reads the drawn text, the overlays, the product cache and the native log.
 * One failure test restores the real connect and stubs fetch instead, because it needs the
 * connection's own alert.
 */
import { render, screen as view } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { openAlertsForTests, resetAlertsForTests } from '../../platform/alert';
import { productLogEntries } from '../../platform/nativeMethod';
import { screen } from '../../platform/screen';
import { fakeConnection } from '../../catalog/testing/requests';
import { dollars, resetHeldValues, storeWith } from '../../catalog/testing/renderInStore';
import { Connection } from '../../core/Connection';
import type { JsonRecord } from '../../core/util/records';
import { ProductDetail } from './ProductDetail';
import { SERVICE_PATHS } from '../../platform/servicePaths';

// Vitest hoists this mock above the imports, so modules that import the helper get these stubs and
// no test really navigates.
vi.mock('../../core/navigation/NavigationHelper', () => ({
  NavigationHelper: { openPage: vi.fn(), openRootPage: vi.fn(), backToPreviousPage: vi.fn() },
}));

/**
 * Has no `short_name`, so its title reads "Aria 3-Seater Sofa | BF-1001"; the full record adds " -
 * Sofa". The title therefore tells which of the two records is on screen.
 */
const listRecord = { entity_id: '1001', name: 'Aria 3-Seater Sofa', display_sku: 'BF-1001', type_id: 'simple', is_salable: '1', app_prices: { price: 1299 } };
const fullRecord = { ...listRecord, quor_seo_url: '/aria-3-seater-sofa-1001.html', short_name: 'Sofa', description: '<p>Linen</p>' };

let connection: ReturnType<typeof fakeConnection>;

beforeEach(() => {
  // A new fake for each test, so `sent` holds only that test's requests.
  connection = fakeConnection();
  sessionStorage.clear();
  resetAlertsForTests();
});
afterEach(() => {
  resetHeldValues();
});

/**
 * `state` is put in the store before the first drawing, which matters because the screen's
 * constructor reads the cache and `showLoading` only once.
 */
function openProduct(params: JsonRecord, state: JsonRecord = {}) {
  const store = storeWith(dollars, state);
  const result = render(
    <Provider store={store}>
      <ProductDetail route={{ params }} />
    </Provider>,
  );
  return { store, ...result };
}

/**
 * A missing `aria-disabled` counts as enabled. `getByRole` throws when there is no "More" button,
 * so either result also proves that the button is drawn.
 */
const moreEnabled = () => view.getByRole('button', { name: 'More' }).getAttribute('aria-disabled') !== 'true';
const overlays = () => view.queryAllByLabelText('Loading');
const productRequests = () => connection.sent.filter((request) => request.path?.startsWith(`${SERVICE_PATHS.connector}products/`));

describe('opening', () => {
  test('the list record shows at once with "More" disabled; the full record follows its answer, cached and logged once', () => {
    const { store } = openProduct({ productId: '1001', objData: listRecord });
    expect(view.getByText('Aria 3-Seater Sofa | BF-1001')).toBeTruthy();
    expect(moreEnabled()).toBe(false);
    expect(overlays()).toHaveLength(0);
    // Comparing the whole list also proves that the product was requested only once.
    expect(productRequests().map((request) => [request.method, request.path])).toEqual([['GET', `${SERVICE_PATHS.connector}products/1001`]]);

    productRequests()[0].answer({ product: fullRecord });
    expect(view.getByText('Aria 3-Seater Sofa - Sofa | BF-1001')).toBeTruthy();
    expect(moreEnabled()).toBe(true);
    // The description exists only in the full record, so finding it shows that the answer was
    // cached and not the opener's record.
    expect(store.getState().AppState.product_details_data['1001']).toMatchObject({ description: '<p>Linen</p>' });
    expect(productLogEntries()).toEqual([{ event: 'start', name: 'Aria 3-Seater Sofa', url: '/aria-3-seater-sofa-1001.html' }]);
  });

  test.each([
    ['a text id', '1001'],
    // Notices and links give numbers; the cache is keyed by text.
    ['a number', 1001],
  ])('a product in the cache, opened with %s: shown at once, no request, no start log, an end log on closing', (_what, productId) => {
    const { unmount } = openProduct({ productId }, { product_details_data: { '1001': fullRecord } });
    expect(view.getByText('Aria 3-Seater Sofa - Sofa | BF-1001')).toBeTruthy();
    expect(moreEnabled()).toBe(true);
    // Looks at all requests, not just those for products: a cache hit must send nothing.
    expect(connection.sent).toHaveLength(0);
    expect(productLogEntries()).toEqual([]);
    unmount();
    // The start log is written only when an answer arrives, while the end log needs just a held
    // full record; a cached opening therefore logs an end without a start.
    expect(productLogEntries()).toEqual([{ event: 'end', name: 'Aria 3-Seater Sofa', url: '/aria-3-seater-sofa-1001.html' }]);
  });

  test.each([
    ['without a record and without an overlay: its own white overlay until the answer', { type: 'none' }, 1],
    // A notice tapped while another request shows the global overlay.
    ['under a global overlay: none of its own', { type: 'dialog' }, 0],
  ])('opened %s', (_what, showLoading, count) => {
    // No `objData` is passed and the cache is empty, so only the global overlay's type decides
    // whether the screen raises its own.
    openProduct({ productId: '1001' }, { showLoading });
    expect(overlays()).toHaveLength(count);
    productRequests()[0].answer({ product: fullRecord });
    expect(overlays()).toHaveLength(0);
    expect(view.getByText('Aria 3-Seater Sofa - Sofa | BF-1001')).toBeTruthy();
  });

  test.each([['../customers'], ['..'], [undefined]])('the id %s never becomes a path: the connection is handed none to refuse', (productId) => {
    openProduct({ productId });
    // A request is still made, with an undefined path, so that the refusal comes back through the
    // screen's failure handler.
    expect(connection.sent.map((request) => request.path)).toEqual([undefined]);
  });

  test('closing before the answer: the answer is cached for the next opening, and no visit is logged', () => {
    const { store, unmount } = openProduct({ productId: '1001', objData: listRecord });
    unmount();
    // The answer reaches a screen already unmounted, which stores the record and returns before
    // the start log. No end log exists either, as no full record was held at unmount.
    productRequests()[0].answer({ product: fullRecord });
    expect(store.getState().AppState.product_details_data['1001']).toBeDefined();
    expect(productLogEntries()).toEqual([]);
  });
});

describe('failures', () => {
  test('a failed request in the preview keeps the list record, with "More" disabled, and takes the overlays down', () => {
    const { store } = openProduct({ productId: '1001', objData: listRecord }, { showLoading: { type: 'none' } });
    // Raised after opening, so the "none" expected below can only come from the failure handling
    // and not from the starting state.
    store.dispatch({ type: 'showLoading', data: { type: 'dialog' } });
    productRequests()[0].fail();
    expect(store.getState().AppState.showLoading.type).toBe('none');
    expect(view.getByText('Aria 3-Seater Sofa | BF-1001')).toBeTruthy();
    expect(moreEnabled()).toBe(false);
  });

  test('an answer without a product runs the failure: overlays down, one "Error" alert, nothing cached', async () => {
    // Through the real connection, so the alert is the connection's own.
    vi.mocked(Connection.connect).mockRestore();
    // A 200 answer with no `product` gets past the transport, and `setData` then throws, which the
    // connection treats as a failure.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify({ message: ['odd'] }), { status: 200 }));
    const { store } = openProduct({ productId: '1001' });
    expect(overlays()).toHaveLength(1);
    // The real connection answers asynchronously, so the alert has to be waited for, unlike the
    // fake's immediate answers.
    await vi.waitFor(() => expect(openAlertsForTests()).toEqual([{ title: 'Error', message: 'Something went wrong' }]));
    expect(overlays()).toHaveLength(0);
    expect(store.getState().AppState.product_details_data).toEqual({});
    // With neither a full record nor an opener's record, the screen draws no page at all, hence no
    // "More".
    expect(view.queryByRole('button', { name: 'More' })).toBeNull();
  });
});

describe('odd records show what there is', () => {
  test.each([
    ['no pictures', { images: undefined }],
    ['pictures sent as a map', { images: { a: { url: 'x.svg' } } }],
    ['no prices', { app_prices: undefined }],
    ['prices that are no record', { app_prices: 'free' }],
    ['attributes that are no map', { additional: 'none' }],
    ['a label without a picture', { product_label: { position: '8' } }],
    ['amounts that are no numbers', { app_prices: { price: 'call us', regular_price: {} } }],
  ])('%s', (_what, odd) => {
    Connection.setCustomer({ email: 'anna.keller@example.com', password: 'x' });
    openProduct({ productId: '1001' }, { customer_data: { group_id: '2' } });
    // The odd field is spread last and replaces the good one, so each case spoils one part of an
    // otherwise complete record.
    productRequests()[0].answer({ product: { ...fullRecord, ...odd } });
    expect(view.getByText('Aria 3-Seater Sofa - Sofa | BF-1001')).toBeTruthy();
    expect(moreEnabled()).toBe(true);
    expect(view.getByRole('button', { name: 'Add To Cart' })).toBeTruthy();
    expect(document.body.textContent).not.toContain('NaN');
  });
});

describe('the page of the orientation', () => {
  test.each([
    ['portrait: the phone page', { width: 412, height: 892 }, 'More'],
    // Phones and tablets alike: only the window's shape decides.
    ['landscape: the landscape page', { width: 892, height: 412 }, 'DESCRIPTION'],
  ])('%s', (_case, size, button) => {
    // Must be in place before the screen opens, since the window's shape picks the page: 412 by
    // 892 is portrait, 892 by 412 landscape.
    vi.spyOn(screen, 'window').mockReturnValue({ ...size, scale: 2.625 });
    openProduct({ productId: '1001' }, { product_details_data: { '1001': fullRecord } });
    expect(view.getByRole('button', { name: button })).toBeTruthy();
    // The other page's button must be absent, which proves that the two pages are not drawn
    // together.
    expect(view.queryByRole('button', { name: button === 'More' ? 'DESCRIPTION' : 'More' })).toBeNull();
  });
});
