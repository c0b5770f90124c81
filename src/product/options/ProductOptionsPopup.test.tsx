/*
 * Draws the options popup against a fake page and checks what reaches that page: the price
 * updates, the child sent with them and the add-to-cart parameters. The popup hands itself over
 * through its ref, so a test draws first, then opens, then taps or types and reads the page. The
 * page in turn asks the popup for its parameters, which closes the loop that the product screen
 * has in use. Page and popup are shared by the helpers and set anew before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { pickDate } from '../../platform/datePicker';
import { currentToastForTests } from '../../platform/toast';
import { renderInStore, resetHeldValues } from '../../catalog/testing/renderInStore';
import { debugLog } from '../../core/log';
import type { ProductRecord } from '../ProductRecord';
import { REQUIRED_OPTIONS_TEXT } from './OptionBlockBase';
import { ProductOptionsPopup } from './ProductOptionsPopup';
import { configurableProduct, tablePrices } from './testing/optionFixtures';
import { FakeProductPage } from './testing/optionsPage';

// Vitest lifts this call above the imports, so the date input gets the stub too and no real picker
// opens.
vi.mock('../../platform/datePicker', () => ({ pickDate: vi.fn() }));

let page: FakeProductPage;
let popup: ProductOptionsPopup | undefined;

beforeEach(() => {
  page = new FakeProductPage();
  // The closure reads the variable when it is called, not now, so it can be set before a popup
  // exists; until one is drawn the page gets null.
  page.askParams = () => popup?.getOptionParams() ?? null;
  popup = undefined;
});
afterEach(() => {
  resetHeldValues();
  // Drops the date that one test makes the picker resolve with, so it can't leak into the next.
  vi.mocked(pickDate).mockReset();
});

/**
 * The handle is what the popup's fullRecordHeld reads: with false the options container is told
 * the full record isn't held yet. The ref callback fills the shared popup variable, on which the
 * open helper depends.
 */
function drawPopup(product: ProductRecord, reRender = true) {
  const screenHandle = { reRender };
  const view = renderInStore(<ProductOptionsPopup data={product} parent={page} grandParent={screenHandle} onRef={(p) => (popup = p)} />);
  return { ...view, screenHandle };
}

/**
 * The state change comes from outside a React event, so act is needed to flush it, along with the
 * first pricing that runs in componentDidUpdate, before a test goes on to its expectations.
 */
const open = () => act(() => popup!.showOption(true));
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Gives a list rather than one name, so a group with nothing checked, or with two values checked
 * at once, fails the comparison as well.
 */
const checkedIn = (group: string) =>
  within(screen.getByRole('radiogroup', { name: group }))
    .getAllByRole('radio')
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.getAttribute('aria-label'));

describe('a configurable product', () => {
  // Opening leads through componentDidUpdate to priceFirstChild: the default choice 93 = 10, 141 =
  // 20 resolves to child 501, whose entry carries the SKU and the price 450. Exactly one update
  // may arrive.
  test('the first opening prices the page with the first child, before any tap', () => {
    drawPopup(configurableProduct());
    open();
    expect(page.updates).toHaveLength(1);
    expect(page.last.child?.display_sku).toBe('T-180-OAK');
    expect([page.last.prices.price, page.last.prices.regular_price]).toEqual([450, 450]);
    expect(page.optionParams).toEqual({ super_attribute: { 93: '10', 141: '20' } });
    expect(checkedIn('Width')).toEqual(['Large Oak Wide - 180cm']);
    expect(checkedIn('Finish')).toEqual(['Oak']);
    expect(debugLog.entries().some((entry) => entry.text === 'productID: 501')).toBe(true);
  });

  // JavaScript lists integer-like keys in ascending order, so 93 comes before 141 whatever the
  // order of assignment. The first level must therefore come from is_parent. Oak lists 501 and
  // 503, Compact lists 503 alone, so 503 is the one child both share.
  test('the first level marked on the higher id prices its child all the same', () => {
    const product = configurableProduct();
    const attributes = product.app_options!.configurable_options!.attributes!;
    attributes['93'].is_parent = '0';
    // Finish (141) becomes the first level: its values carry no parent, so Width offers what names Finish as parent.
    attributes['141'] = { id: '141', label: 'Finish', is_parent: '1', options: [{ id: '20', label: 'Oak', products: ['501', '503'] }] };
    attributes['93'].options = [{ id: '11', label: 'Compact - 140cm', parent_id: '20', products: ['503'] }];
    drawPopup(product);
    open();
    expect(page.last.child?.display_sku).toBe('T-140-OAK');
    expect(page.optionParams).toEqual({ super_attribute: { 141: '20', 93: '11' } });
  });

  // Oak is offered at both widths, so it survives the first change of width. Walnut is offered at
  // 180cm but not at 140cm, so going back to Compact moves Finish to value 20, Oak.
  test('a new first-level value keeps an offered second-level value, else moves it to the first offered', () => {
    drawPopup(configurableProduct());
    open();
    fireEvent.click(radio('Compact - 140cm'));
    expect(checkedIn('Finish')).toEqual(['Oak']);
    expect(page.last.child?.display_sku).toBe('T-140-OAK');
    fireEvent.click(radio('Large Oak Wide - 180cm'));
    fireEvent.click(radio('Walnut'));
    expect(page.last.child?.display_sku).toBe('T-180-WAL');
    expect(page.last.prices.price).toBe(480);
    fireEvent.click(radio('Compact - 140cm'));
    expect(checkedIn('Finish')).toEqual(['Oak']);
    expect(page.optionParams).toEqual({ super_attribute: { 93: '11', 141: '20' } });
  });

  test('"Dismiss", then reopening, keeps the choice and the price; no second first pricing', () => {
    drawPopup(configurableProduct());
    open();
    fireEvent.click(radio('Walnut'));
    // Counted after the tap on Walnut, so any update that reopening caused would show as one more.
    const updates = page.updates.length;
    press('Dismiss');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing drops the container, so the popup itself has no answer; the choice survives in the
    // page's optionParams, from which initSelectedOption starts the next container. Because those
    // parameters are filled, priceFirstChild returns early.
    expect(popup!.getOptionParams()).toBeNull();
    open();
    expect(checkedIn('Finish')).toEqual(['Walnut']);
    expect(page.updates).toHaveLength(updates);
    expect(page.last.prices.price).toBe(480);
  });

  // An empty list still counts as custom options and yields an empty options part, while a missing
  // list yields no such key; toEqual tells the two apart.
  test.each<[string, ProductRecord, unknown]>([
    ['without custom_options: super_attribute alone', configurableProduct(), { super_attribute: { 93: '10', 141: '20' } }],
    ['with an empty custom_options list: options too', configurableProduct({ app_options: { ...configurableProduct().app_options, custom_options: [] } }), { super_attribute: { 93: '10', 141: '20' }, options: {} }],
  ])('the parameters %s', (_name, product, expected) => {
    drawPopup(product);
    open();
    expect(popup!.getOptionParams()).toEqual(expected);
  });

  // The surcharge is added to the child's price, not the parent's: 450 + 5 = 455. The update must
  // still name the child, or typing a text would lose the SKU chosen before.
  test('a child of 450 with a custom surcharge of 5 shows 455', () => {
    const product = configurableProduct({
      app_options: { ...configurableProduct().app_options, custom_options: [{ id: '9', title: 'Engraving', type: 'field', isRequired: '0', values: [{ id: '0', price: 5 }] }] },
    });
    drawPopup(product);
    open();
    fireEvent.change(screen.getByLabelText('Engraving'), { target: { value: 'AK' } });
    expect([page.last.prices.price, page.last.child?.display_sku]).toEqual([455, 'T-180-OAK']);
    expect(page.optionParams).toEqual({ super_attribute: { 93: '10', 141: '20' }, options: { 9: 'AK' } });
  });

  test('a choice without an option_map entry changes only the prices', () => {
    // With an empty map the choice still resolves to parameters, but optionMapEntry finds nothing
    // to price with.
    const product = configurableProduct({}, { option_map: {} });
    drawPopup(product);
    open();
    // No child for the default choice: the first pricing leaves the page alone.
    expect(page.updates).toHaveLength(0);
    // A tap goes through the configurable block instead of priceFirstChild, and that block does
    // send an update, with the product's own prices and no child.
    fireEvent.click(radio('Compact - 140cm'));
    expect(page.last.child).toBeUndefined();
    expect(page.last.prices).toEqual(tablePrices());
  });

  test('the label "Large Oak Wide - 180cm" shows "Large" heavy, "Oak", then "180cm" below', () => {
    drawPopup(configurableProduct());
    open();
    const label = radio('Large Oak Wide - 180cm');
    // React Native for Web draws an outer Text as a div with dir="auto" and a nested one as a
    // span, so each match is one line, and the heavy "Large" stays part of the first.
    const lines = [...label.querySelectorAll('div[dir="auto"]')].map((line) => line.textContent);
    expect(lines).toEqual(['Large Oak', '180cm']);
    expect(getComputedStyle(within(label).getByText('Large')).fontWeight).toBe('900');
  });

  // The dialog depends on showOption alone, while the options and the first pricing also wait for
  // the full record.
  test('while the list record is held the popup opens with no options drawn', () => {
    drawPopup(configurableProduct(), false);
    open();
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(page.updates).toHaveLength(0);
  });
});

describe('a product with a required text and a date', () => {
  // The date's surcharge is the text "10" and has to be added as a number: 60 + 10 = 70, where
  // joining texts would give 6010.
  const product: ProductRecord = {
    entity_id: '900',
    type_id: 'simple',
    has_options: '1',
    app_prices: { price: 60, regular_price: 60 },
    app_options: {
      custom_options: [
        { id: '1', title: 'Monogram', type: 'field', isRequired: '1', values: [{ id: '0', price: 0 }] },
        { id: '2', title: 'Delivery day', type: 'date', isRequired: '1', values: [{ id: '0', price: '10' }] },
      ],
    },
  };

  test('opening stores nothing; filling both gives both; reopening shows empty inputs while the page keeps the last parameters', async () => {
    // Date counts months from 0, so 2 is March, and the parameters below carry month 3.
    vi.mocked(pickDate).mockResolvedValue(new Date(2024, 2, 5));
    drawPopup(product);
    open();
    expect(page.updates).toHaveLength(0);
    expect(page.optionParams).toBeUndefined();
    fireEvent.change(screen.getByLabelText('Monogram'), { target: { value: 'AK' } });
    // Null differs from the undefined above: the page has now asked, and the container refused
    // because the date is still empty.
    expect(page.optionParams).toBeNull();
    expect(currentToastForTests()?.text).toBe(REQUIRED_OPTIONS_TEXT);
    // The picker answers with a promise, so the async act waits for the date to be stored and
    // priced.
    await act(async () => press('Select date:'));
    expect(page.optionParams).toEqual({ options: { 1: 'AK', 2: { year: 2024, month: 3, day: 5 } } });
    expect(page.last.prices.price).toBe(70);
    press('Dismiss');
    // The new container starts from super_attribute only, so custom inputs come back empty; a
    // simple product isn't priced on opening either, which leaves the page's values alone.
    open();
    expect(screen.getByLabelText<HTMLInputElement>('Monogram').value).toBe('');
    expect(screen.getByRole('button', { name: 'Select date:' }).textContent).toBe('Select date: ');
    expect(page.optionParams).toEqual({ options: { 1: 'AK', 2: { year: 2024, month: 3, day: 5 } } });
    expect(page.last.prices.price).toBe(70);
  });

  test('"Done" with a required option empty shows the toast, closes, and leaves the page no option part', () => {
    // An earlier choice is planted to show that "Done" overwrites it with null; left in place, it
    // would count as the current choice.
    page.optionParams = { options: { 1: 'old' } };
    drawPopup(product);
    open();
    press('Done');
    expect(currentToastForTests()?.text).toBe(REQUIRED_OPTIONS_TEXT);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(page.optionParams).toBeNull();
  });
});

// Having has_options set to "1" isn't enough: without option data the answer is null, not an empty
// record.
test('a product without app_options yields no parameters', () => {
  drawPopup({ entity_id: '3', type_id: 'simple', has_options: '1', app_prices: { price: 5 } });
  open();
  expect(popup!.getOptionParams()).toBeNull();
});

test('a page drawing again leaves the open popup and what is typed in it alone', () => {
  const product: ProductRecord = { entity_id: '4', type_id: 'simple', app_prices: { price: 5 }, app_options: { custom_options: [{ id: '1', title: 'Note', type: 'field' }] } };
  const screenHandle = { reRender: true };
  // Each call makes a new element with a new ref callback, so React can't skip it as identical and
  // shouldComponentUpdate has to decide. Product and handle stay the same objects, since a new
  // product object would count as a change and redraw the container, losing the typed text.
  const element = () => <ProductOptionsPopup data={product} parent={page} grandParent={screenHandle} onRef={(p) => (popup = p)} />;
  const { redraw } = renderInStore(element());
  open();
  fireEvent.change(screen.getByLabelText('Note'), { target: { value: 'kept' } });
  redraw(element());
  expect(screen.getByLabelText<HTMLInputElement>('Note').value).toBe('kept');
});
