/*
 * Drives the grouped block through a real popup and a fake page, looking only at what the shopper
 * sees and what the page is told. Each test opens a product built from child records, presses
 * steppers by their accessible names, then reads the drawn rows, the recorded price updates and
 * the `super_group` parameters. The page and the popup are shared module variables: the page asks
 * the popup for its parameters, so the two must be wired together before the popup opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { currentToastForTests } from '../../../platform/toast';
import { renderInStore, resetHeldValues } from '../../../catalog/testing/renderInStore';
import type { GroupedChildRecord } from '../../ProductOptionsRecord';
import type { ProductRecord } from '../../ProductRecord';
import { REQUIRED_OPTIONS_TEXT } from '../OptionBlockBase';
import { ProductOptionsPopup } from '../ProductOptionsPopup';
import { FakeProductPage } from '../testing/optionsPage';

let page: FakeProductPage;
let popup: ProductOptionsPopup | undefined;
beforeEach(() => {
  page = new FakeProductPage();
  // The arrow reads `popup` when it is called, not here, so it can be installed before any popup
  // is drawn; until then it answers null.
  page.askParams = () => popup?.getOptionParams() ?? null;
});
afterEach(resetHeldValues);

/**
 * `qty` and `is_salable` are unknown and the result is cast, so a test can feed text, fractions or
 * a missing flag that the record type would refuse.
 */
const child = (id: string, name: string, qty: unknown, is_salable: unknown, price: number): GroupedChildRecord =>
  ({ id, name, qty, is_salable, price, regular_price: price, price_label: 'Price' }) as GroupedChildRecord;

/** One child salable with 1, one salable with 0, one not salable. */
const sideTables = (children = [child('601', 'Small table', 1, '1', 129), child('602', 'Medium table', '0', '1', 149), child('603', 'Large table', 1, '0', 169)]): ProductRecord => ({
  entity_id: '3015',
  type_id: 'grouped',
  has_options: '0',
  app_prices: { price: 129, regular_price: 129, price_label: 'Starting at' },
  app_options: { grouped_options: children },
});

function openPopup(product: ProductRecord) {
  renderInStore(<ProductOptionsPopup data={product} parent={page} grandParent={{ reRender: true }} onRef={(p) => (popup = p)} />);
  // `popup` is filled by `onRef` while the line above renders, so the order matters; `act` flushes
  // the opening before the test looks at the screen.
  act(() => popup!.showOption(true));
}

/**
 * Searches inside one child's group only, since "x1" or a price could appear in several rows.
 */
const row = (name: string) => within(screen.getByRole('group', { name }));
const press = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));

describe('the grouped block', () => {
  test('opened: the quantities from the children, told to the page with its own prices and no toast', () => {
    const product = sideTables();
    openPopup(product);
    expect(row('Small table').getByText('x1')).toBeTruthy();
    expect(row('Medium table').queryByText(/^x/)).toBeNull();
    expect(row('Large table').getByText('Out of stock')).toBeTruthy();
    expect(row('Large table').queryAllByRole('button')).toHaveLength(0);
    expect(row('Small table').getByText('$129.00')).toBeTruthy();
    // `containerShown` reports once, however many children there are.
    expect(page.updates).toHaveLength(1);
    expect(page.last.prices).toEqual(product.app_prices);
    // Equal but not the same object: the block hands over a copy, so a page that changes its
    // prices leaves the product record alone.
    expect(page.last.prices).not.toBe(product.app_prices);
    // Medium has an entry of 0, which `superGroupOf` drops; Large has a `qty` of 1 but is not
    // salable, so it never gets an entry.
    expect(page.optionParams).toEqual({ super_group: { 601: 1 } });
    expect(currentToastForTests()).toBeUndefined();
  });

  test('raising the second child to 2 adds it; every report keeps the product\'s prices', () => {
    openPopup(sideTables());
    press('Increase Medium table');
    press('Increase Medium table');
    expect(row('Medium table').getByText('x2')).toBeTruthy();
    expect(page.optionParams).toEqual({ super_group: { 601: 1, 602: 2 } });
    // One report from opening and one for each press. The price stays 129 although two tables at
    // 149 were added.
    expect(page.updates.map((update) => update.prices.price)).toEqual([129, 129, 129]);
  });

  test('minus stops at 0; with every quantity at 0 the toast, and none as the parameters', () => {
    openPopup(sideTables());
    // Takes the only quantity from 1 to 0, so the report that follows finds nothing chosen; the
    // second press below meets a disabled button.
    press('Decrease Small table');
    expect(screen.getByRole('button', { name: 'Decrease Small table' }).getAttribute('aria-disabled')).toBe('true');
    press('Decrease Small table');
    expect(page.optionParams).toBeNull();
    expect(currentToastForTests()).toMatchObject({ text: REQUIRED_OPTIONS_TEXT, type: 'danger', duration: 3000 });
    expect(popup!.getOptionParams()).toBeNull();
  });

  // The text "2" is read as 2, 2.7 is truncated to 2, and -3 is raised to 0, which draws no "x" at
  // all; hence the empty string as the expected text.
  test.each<[string, unknown, unknown, string]>([
    ['a quantity sent as text', '2', '1', 'x2'],
    ['a fractional quantity is cut to a whole number', 2.7, '1', 'x2'],
    ['a negative quantity starts at 0', -3, '1', ''],
    ['salable as the number 1', 1, 1, 'x1'],
  ])('%s', (_name, qty, salable, shown) => {
    openPopup(sideTables([child('601', 'Small table', qty, salable, 129)]));
    expect(row('Small table').queryByText(/^x\d/)?.textContent ?? '').toBe(shown);
  });

  test.each<[string, unknown]>([
    ['an odd salable flag', 'yes'],
    ['no salable flag', undefined],
  ])('%s: no stepper, no "Out of stock", no quantity', (_name, salable) => {
    // The first child stays salable with 1 so that the parameters are an object; the odd child's 5
    // must then be missing from it.
    openPopup(sideTables([child('601', 'Small table', 1, '1', 129), child('604', 'Odd table', 5, salable, 99)]));
    expect(row('Odd table').queryAllByRole('button')).toHaveLength(0);
    expect(row('Odd table').queryByText('Out of stock')).toBeNull();
    expect(popup!.getOptionParams()).toEqual({ super_group: { 601: 1 } });
  });

  test('a record still in its list form draws no children and tells the page nothing, until the full record is held', () => {
    const product = sideTables();
    const element = (reRender: boolean) => <ProductOptionsPopup data={product} parent={page} grandParent={{ reRender }} onRef={(p) => (popup = p)} />;
    const { redraw } = renderInStore(element(false));
    act(() => popup!.showOption(true));
    expect(screen.queryByRole('group', { name: 'Small table' })).toBeNull();
    expect(page.updates).toHaveLength(0);
    // No second `showOption`: the redraw alone has to bring up the children and send the first
    // report.
    redraw(element(true));
    expect(row('Small table').getByText('x1')).toBeTruthy();
    expect(page.optionParams).toEqual({ super_group: { 601: 1 } });
  });
});
