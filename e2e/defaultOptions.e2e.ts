/*
 * Drives the configurable option block with two patched products and checks the prices shown, the
 * greying of values and the parameters it hands out. Each test first puts the option data and a
 * store version into the demo store's switches, then opens the block by product id and picks
 * radios. Results are read from texts the page prints under test ids. As these change some time
 * after a click, the tests wait for the expected value before checking what depends on it.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { DemoStore } from '../demo-store/server';
import { appTest, eventually, type AppFixture } from './harness';

// The default product layout's configurable block, on the tests' screens page
// (no screen of this build draws it). The store sends the attributes without
// second-level parents, as a store for this block does.

const TABLE = '3001';
const SOFA = '3003';

/**
 * The product lists tie the values to the children: 30011 is large in oak, 30012 large in walnut
 * and 30013 compact in oak. A compact walnut table does not exist.
 */
const flatTable = {
  attributes: {
    '92': {
      id: '92',
      label: 'Size',
      options: [
        { id: '200', label: 'Large - 180cm', products: ['30011', '30012'], price: '12' },
        { id: '201', label: 'Compact - 140cm', products: ['30013'], price: '0' },
      ],
    },
    '93': {
      id: '93',
      label: 'Colour',
      options: [
        { id: '25', label: 'Natural Oak', products: ['30011', '30013'], price: '0' },
        { id: '26', label: 'Walnut', products: ['30012'], price: '0' },
      ],
    },
  },
  taxConfig: { includeTax: true, defaultTax: 20, currentTax: 10, showIncludeTax: false, showBothPrices: true },
};

// Children: 30031 three-seater oak linen, 30032 three-seater steel velvet, 30033 corner oak velvet.
const flatSofa = {
  attributes: {
    '92': { id: '92', label: 'Size', options: [{ id: '200', label: 'Three Seater', products: ['30031', '30032'] }, { id: '201', label: 'Corner', products: ['30033'] }] },
    '94': { id: '94', label: 'Legs', options: [{ id: '941', label: 'Tapered Oak', products: ['30031', '30033'] }, { id: '942', label: 'Black Steel', products: ['30032'] }] },
    '141': { id: '141', label: 'Fabric', options: [{ id: '22', label: 'Linen', products: ['30031'] }, { id: '30', label: 'Velvet', products: ['30032', '30033'] }] },
  },
};

/**
 * Replaces the patches of all products at once. The tests show what taxRows does: with 1 the table
 * has two prices, with 0 only one.
 */
function flatOptions(store: DemoStore, magentoVersion: '1' | '2', taxRows = 1) {
  store.state.switches.storeviewBase = { magento_version: magentoVersion };
  store.state.switches.productPatches = {
    [TABLE]: { app_prices: { show_ex_in_price: taxRows }, app_options: { configurable_options: flatTable } },
    [SOFA]: { app_options: { configurable_options: flatSofa } },
  };
}

async function showBlock(app: AppFixture, productId: string) {
  await app.showScreen('DefaultOptions', { productId });
  await app.page.getByRole('heading', { name: /^Size/ }).waitFor();
}

/**
 * Joins the amounts with one space in the order drawn, so two rows compare as "$390.00 $421.20";
 * without any amount the result is an empty text.
 */
const prices = async (page: Page) => ((await page.getByTestId('shown-prices').innerText()).match(/\$[\d,]+\.\d\d/g) ?? []).join(' ');
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const params = async (page: Page) => JSON.parse(await page.getByTestId('option-params').innerText());

appTest('Magento 1 store: includeTax, 20 and 10, a value of 12 adds 10 without tax and 11 with', { setup: (store) => flatOptions(store, '1') }, async (app) => {
  const { page } = app;
  await showBlock(app, TABLE);
  assert.equal(await prices(page), '$390.00 $421.20');
  await radio(page, 'Large - 180cm').click();
  await eventually(async () => (await prices(page)) === '$400.00 $432.20', 'the surcharge with the tax rule');
  await app.screenshot('options-default-block-magento-1');
  assert.deepEqual(app.errors, []);
});

appTest('Magento 2 store: the chosen child takes its prices from optionPrices', { setup: (store) => flatOptions(store, '2', 0) }, async (app) => {
  const { page } = app;
  await showBlock(app, TABLE);
  assert.equal(await prices(page), '$390.00');
  await radio(page, 'Large - 180cm').click();
  // Large alone still leaves children 30011 and 30012; adding Walnut leaves only 30012, whose own
  // price replaces the 390.00.
  await radio(page, 'Walnut').click();
  await eventually(async () => (await prices(page)) === '$480.00', 'the walnut child\'s price');
  assert.deepEqual(await params(page), { super_attribute: { 92: '200', 93: '26' }, options: {} });
  assert.deepEqual(app.errors, []);
});

// Black Steel exists only on child 30032 and Corner only on 30033, so either choice greys the
// other, while Three Seater shares 30032 and stays open.
appTest('narrowing greys the values without a shared child and drops a greyed choice', { setup: (store) => flatOptions(store, '1') }, async (app) => {
  const { page } = app;
  await showBlock(app, SOFA);
  const greyed = async (name: string) => (await radio(page, name).getAttribute('aria-disabled')) === 'true';
  await radio(page, 'Black Steel').click();
  await eventually(() => greyed('Corner'), 'the corner sofa has no steel legs');
  assert.equal(await greyed('Three Seater'), false);
  await radio(page, 'Velvet').click();
  // Corner shares 30033 with Velvet, chosen just before, but no child with Black Steel, so the
  // earlier choice of legs has to give way.
  await radio(page, 'Corner').click();
  await eventually(() => greyed('Black Steel'), 'steel legs greyed for the corner sofa');
  assert.equal(await radio(page, 'Black Steel').getAttribute('aria-checked'), 'false', 'the greyed choice is dropped');
  await app.screenshot('options-default-block-narrowing');
  // A tap on the greyed value does nothing.
  await radio(page, 'Black Steel').click({ force: true });
  assert.equal(await radio(page, 'Black Steel').getAttribute('aria-checked'), 'false');
  // Size and fabric are still chosen, but without legs the selection is incomplete, so there are
  // no parameters to hand out.
  assert.equal(await page.getByTestId('option-params').innerText(), 'null');
  await page.getByRole('status').getByText('Please select the options required (*)').waitFor();
  assert.deepEqual(app.errors, []);
});
