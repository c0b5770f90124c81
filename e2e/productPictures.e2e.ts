/*
 * Checks the product pictures, their full-screen view, the specification rows and the labels laid
 * over pictures. A picture counts as shown when two independent signs agree: the active dot of the
 * swiper and the picture lying inside the window. Swipes are wheel movements of one window length,
 * repeated until the wanted dot is active. Full-screen and specification tests can open their
 * screen directly with made-up parameters, while the label tests replace the home lists in the
 * store and read the finished page.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { appTest, eventually, type AppFixture } from './harness';
import { screenShown, seen, waitForQuiet } from './catalogRoads';
import { openProductByLink, PRODUCTS, topProduct } from './productRoads';

const { hudson, oslo, arcLamp } = PRODUCTS;
/**
 * The order is the contract here: an index in this list is the swiper's index, so entry 2 is the
 * third picture.
 */
const HUDSON_VIEWS = ['hudson-leather-sofa', 'hudson-leather-sofa-detail', 'hudson-leather-sofa-side', 'hudson-leather-sofa-room', 'hudson-leather-sofa-swatch'];

/** The picture the swiper's dots mark as shown. */
const activeDot = (area: Locator) =>
  area.locator('[data-testid="swiper-dots"]').first().evaluate((dots) => Array.from(dots.children).findIndex((dot) => getComputedStyle(dot).width === '10px'));

/** The pictures whose middle is inside the window, by file name. */
const picturesInView = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('img'))
      .filter((img) => {
        // The box is measured against the window, so scrolled-away pictures fall outside its
        // limits.
        const box = img.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        // Pictures 100 pixels wide or less are left out, as are hidden ones, whose box has no
        // width. Testing the middle means a picture that merely peeks in at an edge does not
        // count.
        return box.width > 100 && x > 0 && x < window.innerWidth && y > 0 && y < window.innerHeight;
      })
      .map((img) => img.src.slice(img.src.lastIndexOf('/') + 1).replace('.svg', '')),
  );

/** A swipe by wheel over the middle of the window, a page's length. */
async function swipe(page: Page, dx: number, dy: number) {
  // The assertion relies on the page having a fixed window size; without one viewportSize returns
  // null.
  const { width, height } = page.viewportSize()!;
  // A wheel event goes to whatever lies under the pointer, so the pointer has to be over the
  // swiper first.
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(dx, dy);
}

/** Swipes one page at a time, each time waiting for the dots to move on, until that picture is shown. */
async function swipeTo(area: Locator, page: Page, index: number, step: { dx: number; dy: number }) {
  // Reads the dots afresh before each swipe. From picture 0 to 2 it swipes twice, waiting for dot
  // 1 and then dot 2; if the wanted dot is already active, it does nothing.
  for (let at = await activeDot(area); at !== index; at = await activeDot(area)) {
    const forward = at < index;
    await swipe(page, forward ? step.dx : -step.dx, forward ? step.dy : -step.dy);
    const next = forward ? at + 1 : at - 1;
    // Without this wait the next swipe could start while the last is still moving, and the count
    // of pages would be off. The message counts from 1, the dots from 0.
    await eventually(async () => (await activeDot(area)) === next, `picture ${next + 1}`);
  }
}

appTest('the third picture tapped opens the pictures full-screen on the third; swiping goes both ways', {}, async (app) => {
  const { page } = app;
  await app.open();
  await screenShown(app, 'Home');
  await openProductByLink(app, hudson);
  const { width, height } = page.viewportSize()!;
  const productPage = topProduct(page);

  // The product page moves through its pictures vertically, so the step is the window's height;
  // the full-screen view below moves sideways by its width.
  await swipeTo(productPage, page, 2, { dx: 0, dy: height });
  await eventually(async () => (await picturesInView(page)).includes(HUDSON_VIEWS[2]), 'the third picture in view');
  // The button's name counts from 1, so "Picture 3 / 5" is index 2.
  await seen(productPage.getByRole('button', { name: 'Picture 3 / 5' })).click();
  await screenShown(app, 'FullImage');
  const full = page.getByTestId('screen-FullImage');
  // Both signs must hold in the same poll, since the dot and the picture may settle at different
  // moments.
  await eventually(async () => (await activeDot(full)) === 2 && (await picturesInView(page)).includes(HUDSON_VIEWS[2]), 'the third picture full-screen');
  await app.screenshot('full-image-third');

  await swipeTo(full, page, 3, { dx: width, dy: 0 });
  await eventually(async () => (await picturesInView(page)).includes(HUDSON_VIEWS[3]), 'on to the fourth');
  // Goes from index 3 to 1, so swipeTo turns the step round and makes two swipes of minus one
  // width.
  await swipeTo(full, page, 1, { dx: width, dy: 0 });
  await eventually(async () => (await picturesInView(page)).includes(HUDSON_VIEWS[1]), 'back to the second');
  await app.screenshot('full-image-second');
  assert.deepEqual(app.errors, []);
});

const fivePictures = (app: AppFixture) =>
  HUDSON_VIEWS.map((name, index) => ({ url: new URL(`media/catalog/product/${name}.svg`, app.store.url).toString(), position: String(index + 1) }));

// The index may come as a number or a text: '2' is read as 2, 7 is beyond the five pictures and
// ends on the last, index 4, and 'abc' falls back to the first.
for (const [index, shown] of [
  ['2', 2],
  [7, 4],
  ['abc', 0],
] as const) {
  appTest(`full-screen pictures opened with index ${JSON.stringify(index)} of five start on picture ${shown + 1}`, {}, async (app) => {
    await app.showScreen('FullImage', { images: fivePictures(app), index });
    const full = app.page.getByTestId('screen-FullImage');
    await eventually(async () => (await activeDot(full)) === shown && (await picturesInView(app.page)).includes(HUDSON_VIEWS[shown]), `picture ${shown + 1}`);
    await app.screenshot(`full-image-index-${String(index)}`);
    assert.deepEqual(app.errors, []);
  });
}

appTest('technical specifications: one row per attribute, grey and white from grey, markup as text', {}, async (app) => {
  const additional = {
    dimension: { label: 'Dimensions', value: '<b>W</b> 220 cm × <b>D</b> 96 cm × <b>H</b> 82 cm' },
    material: { label: 'Material', value: 'Leather' },
    color: { label: 'Colour', value: 'Walnut' },
  };
  await app.showScreen('TechSpecs', { additional });
  const rows = app.page.getByTestId('tech-spec-row');
  // allInnerTexts does not wait for anything, so the first row has to be there before the texts
  // are read.
  await rows.first().waitFor();
  // The tags must appear literally, which proves the value is shown as text and not rendered as
  // markup.
  assert.deepEqual(await rows.allInnerTexts(), ['Dimensions\n<b>W</b> 220 cm × <b>D</b> 96 cm × <b>H</b> 82 cm', 'Material\nLeather', 'Colour\nWalnut']);
  assert.deepEqual(
    await rows.evaluateAll((list) => list.map((row) => getComputedStyle(row).backgroundColor)),
    ['rgb(237, 237, 237)', 'rgb(255, 255, 255)', 'rgb(237, 237, 237)'],
  );
  await app.screenshot('tech-specs');
  assert.deepEqual(app.errors, []);
});

/** A home list of the three labelled products, in place of the catalogue's lists. */
const labelledHome = (store: AppFixture['store']) => {
  store.state.switches.home = { homeproductlists: [{ productlist_id: '3', list_title: 'Labelled', product_ids: [hudson.id, oslo.id, arcLamp.id] }] };
};

/** The labels over a strip card's picture: their file and where they sit. */
function labelsOn(page: Page, name: string) {
  // Takes a snapshot inside the page, in document order, so a caller who expects labels has to
  // poll until they are drawn.
  return seen(page.getByRole('link', { name })).evaluate((card) =>
    Array.from(card.querySelectorAll('[data-testid="product-label"]'), (label) => {
      // Reads the inline style and not the computed one: a side that was never set stays an empty
      // text, which tells a label pinned on the right from one pinned on the left.
      const style = (label as HTMLElement).style;
      const src = label.querySelector('img')?.getAttribute('src') ?? '';
      return { label: src.slice(src.lastIndexOf('/') + 1), top: style.top, left: style.left, right: style.right };
    }),
  );
}

appTest('labels on the home strips: "8" half the window down and across, "12" at the top left, the single label of both forms', { setup: labelledHome }, async (app) => {
  await app.open();
  await screenShown(app, 'Home');
  // An exact match respects case, so the list titled "Labelled" has to be shown in capitals.
  await seen(app.page.getByText('LABELLED', { exact: true })).waitFor();
  await eventually(async () => (await labelsOn(app.page, hudson.name)).length === 1, 'the labels are drawn');
  const { width, height } = app.page.viewportSize()!;
  // The offsets are half of the window, not of the picture: a window 800 high gives 400px.
  assert.deepEqual(await labelsOn(app.page, hudson.name), [{ label: 'top.svg', top: `${height / 2}px`, left: `${width / 2}px`, right: '' }]);
  assert.deepEqual(await labelsOn(app.page, oslo.name), [{ label: 'limited.svg', top: '0px', left: '0px', right: '' }]);
  assert.deepEqual(await labelsOn(app.page, arcLamp.name), [{ label: 'sale.svg', top: '0px', left: '', right: '0px' }]);
  await waitForQuiet(app);
  await app.screenshot('labels-home-strip');
  assert.deepEqual(app.errors, []);
});

appTest(
  'labels with the plug-in switched off: none',
  {
    setup: (store) => {
      // Uses the same labelled products as the test before, so finding no label is down to the
      // switch.
      labelledHome(store);
      store.state.switches.dashboard = { site_plugins: [{ sku: 'tarnwick_productlabel_40', config: { enable: '0' } }] };
    },
  },
  async (app) => {
    await app.open();
    await screenShown(app, 'Home');
    // The cards and their pictures are there: the moment for labels has passed.
    await seen(app.page.getByRole('link', { name: hudson.name })).locator('img').first().waitFor();
    // count() answers at once without waiting, so it means something only after the wait above.
    assert.equal(await app.page.getByTestId('product-label').count(), 0);
    assert.deepEqual(app.errors, []);
  },
);
