/*
 * The tests draw a whole downloadable product on a fake screen page and check how its links and
 * custom options work together. Clicks and typed text go through the real blocks; the results are
 * read from the page's last price record and from the container's `getParams`. The second group of
 * tests calls `withLinkPrices` directly, to check which prices the links' sums are added to.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { currentToastForTests } from '../../../platform/toast';
import { resetHeldValues } from '../../../catalog/testing/renderInStore';
import type { PriceRecord } from '../../../catalog/price/PriceRecord';
import type { DownloadLinkRecord, DownloadOptionRecord } from '../../ProductOptionsRecord';
import type { ProductRecord } from '../../ProductRecord';
import { REQUIRED_OPTIONS_TEXT } from '../OptionBlockBase';
import { FakeScreenPage } from '../testing/optionsPage';
import { withLinkPrices } from './linkPricing';

let page: FakeScreenPage;
beforeEach(() => {
  page = new FakeScreenPage();
});
afterEach(resetHeldValues);

/**
 * The base for the sums below: 20 as price and regular price, 20 without tax and 21.6 with tax.
 */
const prices: PriceRecord = { price: 20, regular_price: 20, show_ex_in_price: 0, price_excluding_tax: { price: 20 }, price_including_tax: { price: 21.6 } };
const floorPlans: DownloadLinkRecord = { id: '7', title: 'Floor plans', price: 3 };
const cuttingList: DownloadLinkRecord = { id: '8', title: 'Cutting list', price: '4.00' };
/**
 * The only one of the three links with tax records, so choosing it moves the sums to the two tax
 * prices. The other two have a plain price, one as a number and one as a text.
 */
const commercial: DownloadLinkRecord = { id: '9', title: 'Commercial licence', price: 6, price_excluding_tax: { price: 6 }, price_including_tax: { price: 6.48 } };

/**
 * Required by default and holding all three links; `extra` overrides either.
 */
const group = (type: string, extra: Partial<DownloadOptionRecord> = {}): DownloadOptionRecord => ({
  title: 'Downloads',
  type,
  isRequired: '1',
  value: [floorPlans, cuttingList, commercial],
  ...extra,
});

/**
 * The keys of `groups` matter: '0' is the product's own group. With `custom` false the option list
 * is empty, but the custom block is still part of the drawing.
 */
const guide = (groups: Record<string, DownloadOptionRecord>, custom = true): ProductRecord => ({
  entity_id: '3010',
  type_id: 'downloadable',
  app_prices: prices,
  app_options: {
    download_options: groups,
    custom_options: custom ? [{ id: '3110', title: 'Name on the plans', type: 'field', isRequired: '0', values: [{ id: '0', price: 5 }] }] : [],
  },
});

const draw = (product: ProductRecord) => page.draw(product);
/**
 * A click toggles, so a second `tick` on the same name clears the box.
 */
const tick = (name: string) => fireEvent.click(screen.getByRole('checkbox', { name }));
const type = (text: string) => fireEvent.change(screen.getByLabelText('Name on the plans'), { target: { value: text } });

describe('the downloadable block', () => {
  test('links of 3 and 4 and a field of 5: the price rises by 12; the body holds the links and the text', () => {
    draw(guide({ 0: group('checkbox') }));
    tick('Floor plans');
    tick('Cutting list');
    type('Keller workshop');
    // 3 + 4 for the links and 5 for the text make 20 + 12 = 32. The custom block adds its 5 first
    // and hands the record back through `dispatchMergePrice`, after which the links are added.
    expect([page.last.prices.price, page.last.prices.regular_price]).toEqual([32, 32]);
    // The links come last whichever input changed: a tap after the text keeps the text's surcharge.
    tick('Cutting list');
    // Clearing the link of 4 gives 32 - 4 = 28. A result of 23 would mean the text's 5 had been
    // lost.
    expect(page.last.prices.price).toBe(28);
    tick('Cutting list');
    expect(page.container!.getParams()).toEqual({ links: ['7', '8'], options: { 3110: 'Keller workshop' } });
  });

  // No choice gives an empty list of links, not a missing key, and the untouched field adds
  // nothing to `options`.
  test('an optional group with nothing chosen sends no links and no options', () => {
    draw(guide({ 0: group('radio', { isRequired: '0' }) }));
    expect(page.container!.getParams()).toEqual({ links: [], options: {} });
    expect(currentToastForTests()).toBeUndefined();
  });

  test('a required group with nothing chosen: the toast and no parameters', () => {
    draw(guide({ 0: group('checkbox') }));
    // The container answers `null` here, although the block's own `getParams` returns false.
    expect(page.container!.getParams()).toBeNull();
    expect(currentToastForTests()).toMatchObject({ text: REQUIRED_OPTIONS_TEXT, type: 'danger' });
  });

  // The five types lead to two kinds of input. "multi" is the one that leaves the amounts out of
  // its labels.
  test.each<[string, string, string, string]>([
    ['"checkbox": check boxes with the amounts', 'checkbox', 'checkbox', 'Cutting list+$4.00'],
    ['"multiple": the same', 'multiple', 'checkbox', 'Cutting list+$4.00'],
    ['"multi": check boxes without amounts', 'multi', 'checkbox', 'Cutting list'],
    ['"radio": a radio list with amounts', 'radio', 'radio', 'Cutting list+$4.00'],
    ['"single": the same', 'single', 'radio', 'Cutting list+$4.00'],
  ])('%s', (_name, kind, role, label) => {
    draw(guide({ 0: group(kind) }));
    expect(screen.getByRole(role, { name: 'Cutting list' }).textContent).toBe(label);
  });

  test('"select": a drop-down of the links, its choice sent as the one link', () => {
    draw(guide({ 0: group('select') }));
    const list = screen.getByRole('combobox', { name: 'Downloads' });
    expect([...list.querySelectorAll('option')].map((o) => o.textContent)).toEqual(['-- Please Select --', 'Floor plans + $3.00', 'Cutting list + $4.00', 'Commercial licence + $6.00']);
    fireEvent.change(list, { target: { value: '9' } });
    // A drop-down gives a single id, but `links` is still a list, as with the check boxes.
    expect(page.container!.getParams()).toEqual({ links: ['9'], options: {} });
  });

  // The second group's input is registered under '1', while prices and body read only the input
  // under '0'. The chosen 100 is thus left out: 20 + 3 = 23.
  test('a further link group is drawn and takes no part in prices or body', () => {
    draw(guide({ 0: group('checkbox'), 1: group('radio', { title: 'Bonus files', value: [{ id: '50', title: 'Bonus pack', price: 100 }] }) }, false));
    expect(screen.getByRole('heading', { name: /^Bonus files/ })).toBeTruthy();
    fireEvent.click(screen.getByRole('radio', { name: 'Bonus pack' }));
    tick('Floor plans');
    expect(page.last.prices.price).toBe(23);
    expect(page.container!.getParams()).toEqual({ links: ['7'], options: {} });
  });
});

describe('where the link prices go', () => {
  // Each row gets a deep copy, nested tax records included, so sums added for one row cannot reach
  // the next.
  const base = (): PriceRecord => JSON.parse(JSON.stringify({ ...prices, show_ex_in_price: 1 })) as PriceRecord;
  // The last two links have a missing price and an unreadable one; both must count as 0.
  const links = [floorPlans, cuttingList, commercial, { id: '10', title: 'No price' }, { id: '11', title: 'Unreadable', price: 'n/a' }];

  // In the mix, 3 and 6 give 20 + 9 = 29 without tax, and 3 and 6.48 give 21.6 + 9.48 = 31.08 with
  // tax.
  test.each<[string, string[], { price: number; excl: number; incl: number }]>([
    ['links without tax records: price and regular price', ['7', '8'], { price: 27, excl: 20, incl: 21.6 }],
    ['a link with a tax record: the two tax prices', ['9'], { price: 20, excl: 26, incl: 28.08 }],
    // A link without tax record counts in both sums, or the price with tax would fall below the price without.
    ['a mix: both tax prices, the untaxed link in both', ['7', '9'], { price: 20, excl: 29, incl: 31.08 }],
    ['links without prices count 0, never NaN', ['10', '11'], { price: 20, excl: 20, incl: 21.6 }],
  ])('%s', (_name, chosen, expected) => {
    const record = withLinkPrices(base(), links, new Set(chosen));
    expect(record.price).toBe(expected.price);
    // Sums such as 21.6 + 6.48 are not exact in floating point, so the tax prices are compared to
    // ten decimals.
    expect(record.price_excluding_tax?.price).toBeCloseTo(expected.excl, 10);
    expect(record.price_including_tax?.price).toBeCloseTo(expected.incl, 10);
  });
});
