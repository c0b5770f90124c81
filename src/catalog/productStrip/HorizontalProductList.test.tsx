/*
 * Renders the connected strip in a store, reads the `Chair N` names off the screen and compares
 * the caught requests with the expected ones. `catchRequests` has to run before the rendering,
 * because the strip asks as soon as it mounts. Answers are handed over by the test itself, so the
 * state before and after an answer can both be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import type { JsonRecord } from '../../core/util/records';
import { catchNavigation } from '../testing/navigation';
import { answer, catchRequests, fail } from '../testing/requests';
import { dollars, renderInStore, resetHeldValues, storeWith } from '../testing/renderInStore';
import type { ProductRecord } from '../../product/ProductRecord';
import { HorizontalProductList } from './HorizontalProductList';
import { CATEGORY_FILTER } from './ProductListConfig';
import type { ProductListResult } from '../products/ProductListResult';

afterEach(resetHeldValues);

/**
 * The price is 100 plus the id, so `product(1)` shows as $101.00. `extra` is spread last and can
 * replace any default, even with undefined.
 */
const product = (id: number, extra: Partial<ProductRecord> = {}): ProductRecord => ({
  entity_id: String(id),
  name: `Chair ${id}`,
  type_id: 'simple',
  images: [{ url: `/media/${id}.png` }],
  app_prices: { price: 100 + id },
  ...extra,
});

/**
 * Its `type.param` is `CATEGORY_FILTER`, so `stripCacheKey` returns the bare id.
 */
const categoryStrip = { api: 'rest/products', param: { limit: 10, offset: 0 }, type: { name: 'idAfter', param: CATEGORY_FILTER }, state_action: 'add_products_data', state_key: 'products_data', idName: 'cateId' } as const;
/**
 * Keeps the category strip's `state_key` and `state_action`, so both kinds write into the same
 * cache map and only the key form separates them.
 */
const relatedStrip = { ...categoryStrip, type: { name: 'idAfter', param: 'filter[related_to_id]' }, idName: 'productId', show_as_card: true, title: 'Related Products' };

/**
 * The anchored pattern leaves out titles, prices and marks. `queryAllByText` gives an empty array
 * where `getAllByText` would throw, which the empty cases need.
 */
const names = () => screen.queryAllByText(/^Chair \d+$/).map((node) => node.textContent);

test('a given list shows its first nine products and asks for nothing', () => {
  const sent = catchRequests();
  // Twelve is more than `GIVEN_LIST_LIMIT`, so `slice(0, 9)` has to drop chairs 10 to 12.
  const products = Array.from({ length: 12 }, (_, i) => product(i + 1));
  renderInStore(<HorizontalProductList hasData products={products} />);
  expect(names()).toEqual(['Chair 1', 'Chair 2', 'Chair 3', 'Chair 4', 'Chair 5', 'Chair 6', 'Chair 7', 'Chair 8', 'Chair 9']);
  expect(screen.getByText('$101.00')).toBeTruthy();
  expect(sent).toEqual([]);
});

describe('a configured strip', () => {
  test('asks for the parent id, caches the answer under it, and a later strip for the same id asks nothing', () => {
    const sent = catchRequests();
    const store = storeWith(dollars);
    const { unmount } = renderInStore(<HorizontalProductList {...categoryStrip} parent={{ cateId: -1 }} />, store);
    expect(sent).toHaveLength(1);
    expect(sent[0].path).toBe('rest/products');
    // The id keeps its type in the query, the number -1, while the cache below is read under the
    // string '-1'.
    expect(sent[0].query).toEqual({ limit: 10, offset: 0, [CATEGORY_FILTER]: -1 });
    act(() => answer(sent[0], { products: [product(4)], total: 1 }));
    expect(names()).toEqual(['Chair 4']);
    expect((store.getState().AppState.products_data['-1'] as ProductListResult).products[0].entity_id).toBe('4');
    unmount();

    // Same store, new component: the constructor finds '-1' in the cache and starts as loaded, so
    // mounting sends nothing and `sent` stays at one.
    renderInStore(<HorizontalProductList {...categoryStrip} parent={{ cateId: -1 }} />, store);
    expect(names()).toEqual(['Chair 4']);
    expect(sent).toHaveLength(1);
  });

  test('a related strip never takes the cached list of the category with the same id', () => {
    const sent = catchRequests();
    // Fills the bare key '12', which a category strip with id 12 would read.
    const store = storeWith(dollars, { add_products_data: { '12': { products: [product(1)], total: 1 } } });
    renderInStore(<HorizontalProductList {...relatedStrip} parent={{ productId: '12' }} />, store);
    expect(names()).toEqual([]);
    expect(sent[0].query).toEqual({ limit: 10, offset: 0, 'filter[related_to_id]': '12' });
    act(() => answer(sent[0], { products: [product(7)], total: 1 }));
    const cache = store.getState().AppState.products_data;
    expect((cache['12'] as ProductListResult).products[0].entity_id).toBe('1');
    // The second key is `filter[related_to_id]:12`. Only the count is asserted, so the form of the
    // prefix is not fixed here.
    expect(Object.keys(cache).filter((key) => key !== '12')).toHaveLength(1);
    expect(screen.getByText('Related Products')).toBeTruthy();
    expect(names()).toEqual(['Chair 7']);
  });

  // Both answers end as an empty array in `productsToShow`, and the layout returns null before it
  // reaches the card and its title.
  test.each<[string, JsonRecord]>([
    ['no products', { products: [], total: 0 }],
    ['no product list at all', { total: 0 }],
  ])('an answer with %s draws nothing, not even the card title', (_case, json) => {
    const sent = catchRequests();
    const { container } = renderInStore(<HorizontalProductList {...relatedStrip} parent={{ productId: '5' }} />);
    act(() => answer(sent[0], json));
    expect(container.textContent).toBe('');
  });

  test('a failed request leaves it empty, or with its spinner when asked for one', () => {
    const sent = catchRequests();
    const { container } = renderInStore(
      <>
        <HorizontalProductList {...categoryStrip} parent={{ cateId: 3 }} />
        <HorizontalProductList {...categoryStrip} parent={{ cateId: 4 }} showSpinner />
      </>,
    );
    // Without an answer `loaded` stays false, so both strips remain in `renderWaiting`. The
    // spinner has no text, which is why it is looked up by role.
    act(() => sent.forEach(fail));
    expect(container.textContent).toBe('');
    expect(container.querySelectorAll('[role="progressbar"]')).toHaveLength(1);
  });

  test('without an id from its parent it asks for nothing', () => {
    const sent = catchRequests();
    // `parentId` is undefined here, and `requestData` returns before it touches the connection.
    renderInStore(<HorizontalProductList {...categoryStrip} parent={{}} />);
    expect(sent).toEqual([]);
  });
});

describe('the default card', () => {
  test('opens the product with the list entry to show meanwhile', () => {
    const opened = catchNavigation();
    const chair = product(3);
    renderInStore(<HorizontalProductList hasData products={[chair]} />);
    fireEvent.click(screen.getByRole('link', { name: 'Chair 3' }));
    // `objData` carries the list entry itself, so the product page has something to draw before
    // its own data arrives.
    expect(opened).toEqual([{ how: 'push', route: 'ProductDetail', params: { productId: '3', objData: chair } }]);
  });

  test('marks an unsalable product and still draws one without pictures or prices', () => {
    // Only chair 1 has `is_salable` '0', so exactly one mark is expected. Chair 2 must keep its
    // name with an empty picture list and no prices.
    renderInStore(<HorizontalProductList hasData products={[product(1, { is_salable: '0' }), product(2, { images: [], app_prices: undefined })]} />);
    expect(screen.getAllByText('Out of stock')).toHaveLength(1);
    expect(names()).toEqual(['Chair 1', 'Chair 2']);
  });
});
