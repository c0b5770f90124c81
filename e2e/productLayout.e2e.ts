/*
 * Checks which blocks the product layout draws, in what order, and what its add-to-cart bar, cards
 * and picture slider do. Each test shapes the store in `setup`, through plug-in switches, a store
 * setting or a patched product, because the app reads these while it starts and loads the product.
 * It then opens one product on the layout page and compares the blocks, the posts to the cart and
 * the tracked events. Where something must be absent, another part of the page is awaited first,
 * so that an unfinished page does not pass.
 */
import assert from 'node:assert/strict';
import { appTest, eventually } from './harness';
import { screenShown } from './catalogRoads';
import { CUSTOMERS } from './productRoads';
import { block, cartPosts, contentOrder, LAYOUT_PRODUCTS, layoutScreen, openLayout, switchPlugins, trackedEvents, waitForCartPosts } from './layoutRoads';

// The default product layout, on the tests' layout page: the app's start-up
// builds the registries from the demo store's dashboard, then the page draws
// `product_layout` for one product as a screen would.

const { oslo, hudson, nestingTables } = LAYOUT_PRODUCTS;
/**
 * These blocks are expected first and in this order whatever the plug-ins are. The plug-ins'
 * blocks come after them and `default_related` closes the list.
 */
const BASE = ['default_image_slider', 'default_name_price', 'default_option', 'default_description', 'default_techspecs'];

for (const [video, review] of [
  [true, true],
  [false, true],
  [true, false],
  [false, false],
] as const) {
  appTest(`content order with the video plug-in ${video ? 'on' : 'off'} and the review plug-in ${review ? 'on' : 'off'}`, {
    setup: (store) => switchPlugins(store, { quor_quorvideo_40: video, quor_quorproductreview_40: review }),
  }, async (app) => {
    const { page } = app;
    await openLayout(app, oslo, CUSTOMERS.trade);
    // The related block is the last one expected, so the order is read once it has its content.
    await block(page, 'default_related').getByText('Related Products').waitFor();
    // Video goes before review when both are on. With both off the list has six names, with one on
    // seven, and with both on eight.
    const expected = [...BASE, ...(video ? ['quor_quorvideo'] : []), ...(review ? ['quor_productreview'] : []), 'default_related'];
    assert.deepEqual(await contentOrder(page), expected);
    assert.equal(await layoutScreen(page).getByRole('heading', { name: 'Video', exact: true }).count(), video ? 1 : 0);
    if (review) await block(page, 'quor_productreview').getByRole('heading', { name: 'Review (4)' }).waitFor();
    await app.screenshot(`layout-order-video-${video ? 'on' : 'off'}-review-${review ? 'on' : 'off'}`);
    assert.deepEqual(app.errors, []);
  });
}

// A customer gets the bar even with the setting at "0"; the setting decides for guests alone. The
// fourth pairing, a customer with "1", is not run.
for (const [who, customer, showPrices, bar] of [
  ['a guest where guests see no prices', undefined, '0', false],
  ['a guest where guests see prices', undefined, '1', true],
  ['a customer where guests see no prices', CUSTOMERS.trade, '0', true],
] as const) {
  appTest(`${who}: ${bar ? 'the' : 'no'} add-to-cart bar`, {
    // `void` drops the value of the assignment, so `setup` returns nothing. The setting is the
    // text "0" or "1", not a number.
    setup: (store) => void (store.state.switches.storeviewBase = { is_show_price_for_guest: showPrices }),
  }, async (app) => {
    const { page } = app;
    await openLayout(app, oslo, customer);
    // The description's heading shows that the page is drawn, so a bar count of 0 is a result and
    // not a page still loading.
    await block(page, 'default_description').getByRole('heading', { name: 'Description' }).waitFor();
    assert.equal(await layoutScreen(page).getByTestId('add-to-cart-bar').count(), bar ? 1 : 0);
    await app.screenshot(`layout-cart-bar-${bar ? 'shown' : 'hidden'}-${customer ? 'customer' : 'guest'}-${showPrices}`);
    assert.deepEqual(app.errors, []);
  });
}

appTest('a typed quantity of 2: the body and the tracking event carry "2"; the answer\'s message shows', {}, async (app) => {
  const { page } = app;
  await openLayout(app, oslo, CUSTOMERS.trade);
  const bar = layoutScreen(page).getByTestId('add-to-cart-bar');
  await bar.getByLabel('Quantity').fill('2');
  await bar.getByRole('button', { name: 'Add To Cart' }).click();
  await waitForCartPosts(app, 1);
  // The quantity travels as the text "2"; the strict comparison would not accept the number 2.
  assert.deepEqual(cartPosts(app)[0].body, { product: oslo.id, qty: '2' });
  await page.getByRole('status').getByText(`You added ${oslo.name} to your shopping cart.`).waitFor();
  // Other events are filtered out, and comparing the whole list then also proves that the add was
  // tracked just once.
  const added = (await trackedEvents(page)).filter((event) => event.action === 'added_to_cart');
  assert.deepEqual(added, [{ event: 'product_action', action: 'added_to_cart', product_name: oslo.name, product_id: oslo.id, sku: 'OSL-BOU-SEA-1006', qty: '2' }]);
  await app.screenshot('layout-added-two');
  assert.deepEqual(app.errors, []);
});

appTest('a grouped product without an option part sends and shows nothing; with a quantity it sends its children', {
  // Every child starts at 0: the options report no part.
  setup: (store) => {
    // The patch is keyed by product id and sets both children to 0, so nothing is chosen until a
    // test step raises a quantity.
    store.state.switches.productPatches = {
      [nestingTables.id]: {
        app_options: {
          grouped_options: [
            { id: '601', name: 'Large Nesting Table', qty: 0, is_salable: '1', price: 189, regular_price: 189 },
            { id: '602', name: 'Medium Nesting Table', qty: 0, is_salable: '1', price: 149, regular_price: 149 },
          ],
        },
      },
    };
  },
}, async (app) => {
  const { page } = app;
  await openLayout(app, nestingTables, CUSTOMERS.trade);
  const options = block(page, 'default_option');
  await options.getByRole('button', { name: 'Increase Large Nesting Table' }).waitFor();
  const add = layoutScreen(page).getByTestId('add-to-cart-bar').getByRole('button', { name: 'Add To Cart' });
  // This press comes while both quantities are 0. Its effect is judged further down, after a
  // second press that does send a request.
  await add.click();
  await options.getByRole('button', { name: 'Increase Large Nesting Table' }).click();
  await add.click();
  await waitForCartPosts(app, 1);
  assert.equal(cartPosts(app).length, 1, 'the first press sent nothing');
  // One tap on "Increase" took child 601 from 0 to 1. Child 602 is still at 0 and is left out of
  // `super_group`. The children's quantities are numbers, while the product's own `qty` is the
  // text "1".
  assert.deepEqual(cartPosts(app)[0].body, { super_group: { '601': 1 }, product: nestingTables.id, qty: '1' });
  assert.equal(await page.getByText('Please select the options required (*)').count(), 0, 'and showed nothing');
  assert.deepEqual(app.errors, []);
});

appTest('the description card opens the full description; "Tech Specs" opens the tech specs; both are tracked', {}, async (app) => {
  const { page } = app;
  await openLayout(app, oslo);
  await block(page, 'default_description').getByRole('button', { name: 'Description' }).click();
  await screenShown(app, 'WebViewPage');
  // The description is handed to the frame as its `srcdoc`, so the attribute is read and not the
  // frame's content. A missing attribute becomes an empty text, and the match then fails with a
  // clear message.
  assert.match((await page.getByTestId('screen-WebViewPage').locator('iframe').getAttribute('srcdoc')) ?? '', /Oslo Bouclé 2-Seater in bouclé/);
  await app.screenshot('layout-full-description');
  await page.getByTestId('screen-WebViewPage').getByRole('button', { name: 'Back' }).click();
  await screenShown(app, 'ProductLayout');
  await block(page, 'default_techspecs').getByRole('button', { name: 'Tech Specs' }).click();
  await screenShown(app, 'TechSpecs');
  await page.getByTestId('screen-TechSpecs').getByText('Bouclé', { exact: true }).waitFor();
  // The whole list is compared, so the order of the two taps counts and any other event would fail
  // the test.
  const actions = (await trackedEvents(page)).map((event) => event.action);
  assert.deepEqual(actions, ['selected_product_description', 'selected_product_tech_specs']);
  await app.screenshot('layout-tech-specs');
  assert.deepEqual(app.errors, []);
});

appTest('a short description without a description: no arrow, a tap opens nothing; an empty tech-spec map: no "Tech Specs"', {
  // The description is emptied and the tech specs become an empty map, while the short description
  // is not touched and still gives the block its text.
  setup: (store) => void (store.state.switches.productPatches = { [oslo.id]: { description: '', additional: {} } }),
}, async (app) => {
  const { page } = app;
  await openLayout(app, oslo);
  const description = block(page, 'default_description');
  await description.getByRole('heading', { name: 'Description' }).waitFor();
  assert.equal(await description.getByRole('button').count(), 0, 'no card to press, no arrow');
  await description.getByText('Generous proportions', { exact: false }).click();
  // The slider's picture does open a screen: the tap on the card before it opened none.
  await block(page, 'default_image_slider').getByRole('button').first().click();
  await screenShown(app, 'FullImage');
  // Looked at once the picture screen is open, by which time a screen opened by the earlier tap
  // would have been found.
  assert.equal(await page.getByTestId('screen-WebViewPage').count(), 0);
  assert.equal(await block(page, 'default_techspecs').getByRole('heading').count(), 0);
  // The slider's own event is the only one, so the tap on the description was not tracked either.
  assert.deepEqual((await trackedEvents(page)).map((event) => event.action), ['showed_images_screen']);
  assert.deepEqual(app.errors, []);
});

for (const viewport of ['phone', 'tabletLandscape'] as const) {
  appTest(`the picture slider on a ${viewport === 'phone' ? 'phone is square' : 'tablet in landscape takes the card\'s shape'}, with the labels over it`, { viewport }, async (app) => {
    const { page } = app;
    await openLayout(app, oslo);
    const slider = block(page, 'default_image_slider').getByTestId('product-image-slider');
    const box = (await slider.boundingBox())!;
    // The phone's sides are compared in whole pixels, which allows for fractions. The tablet's
    // shape is only given a lower limit: a card 600 high must be more than 900 wide.
    if (viewport === 'phone') assert.equal(Math.round(box.width), Math.round(box.height));
    else assert.ok(box.width > box.height * 1.5, `a wide card: ${box.width} × ${box.height}`);
    await slider.getByTestId('product-label').first().waitFor();
    await app.screenshot(`layout-slider-${viewport}`);
    assert.deepEqual(app.errors, []);
  });
}

appTest('with the label plug-in off, no label over the slider', {
  setup: (store) => switchPlugins(store, { tarnwick_productlabel_40: false }),
}, async (app) => {
  const { page } = app;
  await openLayout(app, hudson);
  const slider = block(page, 'default_image_slider').getByTestId('product-image-slider');
  // The picture's button comes first, so the labels are counted on a slider that is already drawn.
  await slider.getByRole('button').first().waitFor();
  assert.equal(await slider.getByTestId('product-label').count(), 0);
  assert.deepEqual(app.errors, []);
});

appTest('a sold-out product: the out-of-stock mark over the slider and no add-to-cart bar', {
  // The product is opened for a customer below, who otherwise gets the bar; its absence is then
  // due to `is_salable` and not to the rule for guests.
  setup: (store) => void (store.state.switches.productPatches = { [oslo.id]: { is_salable: '0' } }),
}, async (app) => {
  const { page } = app;
  await openLayout(app, oslo, CUSTOMERS.trade);
  await block(page, 'default_image_slider').getByText('Out of stock').waitFor();
  // The bar's absence is polled for, so a bar that is still there when the mark appears may go a
  // moment later.
  await eventually(async () => (await layoutScreen(page).getByTestId('add-to-cart-bar').count()) === 0, 'no bar');
  assert.deepEqual(app.errors, []);
});
