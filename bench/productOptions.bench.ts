// Re-pricing at scale: the options popup of a configurable product of three
// attributes of 15 values with 30 custom options, beside a product of one
// option; a bundle of 20 options of 10 selections, beside a bundle of one
// option; a grouped product of 50 children, beside one of a single child.
// For each tap it reports the time from the tap to the frame that shows the
// new price in the top bar (the grouped product: the new quantity in the
// popup), and how many inputs of other options, or rows of other children,
// drew again in the commits of that tap (the goal is none: only the tapped
// list, box or row draws). The products are laid over demo catalogue
// records through the store's product switch.
//
// Standalone: `node --import tsx bench/productOptions.bench.ts`.
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { PROJECT_ROOT, startDemoStore, type DemoStore } from '../demo-store/server';
import { launchChromium, seedStorage, VIEWPORTS } from '../e2e/harness';

const BIG = '3003';
const SMALL = '1009';
const BIG_BUNDLE = '1002';
const SMALL_BUNDLE = '1007';
const BIG_GROUPED = '1011';
const SMALL_GROUPED = '1012';
const BUNDLE_OPTIONS = 20;
const SELECTIONS = 10;
const CHILDREN = 50;
const VALUES = 15;
const CUSTOM_OPTIONS = 30;
const TAPS = 12;
const TRADE = { email: 'anna.keller@example.com', password: 'Sofa-2026!' };

/** Three attributes of 15 values: size (the first level), legs and fabric offered under every size; 225 children. */
function bigConfigurable() {
  const sizes = Array.from({ length: VALUES }, (_, i) => ({ id: String(500 + i), label: `Size ${i + 1} - ${180 + i * 10}cm` }));
  const child = (s: number, f: number) => String(900000 + s * 100 + f);
  const optionMap: Record<string, unknown> = {};
  sizes.forEach((_, s) => {
    for (let f = 0; f < VALUES; f++) optionMap[child(s, f)] = { product_id: child(s, f), price: 1000 + s * 40 + f * 7, display_sku: `HV-${s}-${f}`, stock_label: 'In stock', product_images: [] };
  });
  const under = (attribute: string, label: string, products: (s: number, v: number) => string[]) =>
    sizes.flatMap((size, s) => Array.from({ length: VALUES }, (_, v) => ({ id: `${attribute}${v}`, label: `${label} ${v + 1}`, parent_id: size.id, products: products(s, v) })));
  const all = (s: number) => Array.from({ length: VALUES }, (_, f) => child(s, f));
  return {
    attributes: {
      '92': { id: '92', label: 'Size', is_parent: '1', options: sizes.map((size, s) => ({ ...size, products: all(s) })) },
      '94': { id: '94', label: 'Legs', options: under('94', 'Legs', (s) => all(s)) },
      '141': { id: '141', label: 'Fabric', options: under('141', 'Fabric', (s, f) => [child(s, f)]) },
    },
    taxConfig: { includeTax: false, defaultTax: 8, currentTax: 8, showIncludeTax: false, showBothPrices: false },
    option_map: optionMap,
  };
}

const TYPES = ['field', 'area', 'drop_down', 'radio', 'checkbox', 'multiple'] as const;

function customOptions(count: number) {
  return Array.from({ length: count }, (_, i) => {
    const type = i === 0 ? 'checkbox' : TYPES[i % TYPES.length];
    const list = type !== 'field' && type !== 'area';
    return {
      id: String(7000 + i),
      title: `Extra ${i + 1}`,
      type,
      isRequired: '0',
      values: list ? Array.from({ length: 4 }, (_, v) => ({ id: String(70000 + i * 10 + v), title: `Choice ${i + 1}.${v + 1}`, price: 3 + v })) : [{ id: '0', price: 5 }],
    };
  });
}

/** A bundle of `count` options of 10 selections each; the odd ones take several selections. */
function bundleProduct(count: number) {
  const options: Record<string, unknown> = {};
  for (let o = 0; o < count; o++) {
    const selections: Record<string, unknown> = {};
    for (let s = 0; s < SELECTIONS; s++) {
      const price = 10 + o * 10 + s;
      selections[String(80000 + o * 100 + s)] = { name: `Part ${o + 1}.${s + 1}`, qty: 1 + (s % 2), price, priceExclTax: price, priceInclTax: price, prices: { finalPrice: { amount: price } }, tierPrice: [] };
    }
    options[String(8000 + o)] = { title: `Part ${o + 1}`, isRequired: '0', isMulti: o % 2 === 1, position: o + 1, selections };
  }
  return {
    type_id: 'bundle',
    has_options: '1',
    app_prices: { to_price: count * 200, configure: { product_label: 'Price as configured', price: 0, show_ex_in_price: 0 } },
    app_options: { bundle_options: { showIncludeTax: false, options } },
  };
}

/** A grouped product of `count` salable children of quantity 0. */
function groupedProduct(count: number) {
  const children = Array.from({ length: count }, (_, i) => ({ id: String(90000 + i), name: `Piece ${i + 1}`, qty: 0, is_salable: '1', price: 50 + i, regular_price: 50 + i, price_label: 'Price' }));
  return { type_id: 'grouped', has_options: '0', app_options: { grouped_options: children } };
}

// Poses as the React developer-tools hook (called after every commit) to note
// which option inputs drew, and watches the top bar's price frame by frame;
// the tap's time is the pointer event's own.
const PROBE = `(() => {
  const CLASS_COMPONENT = 1, PERFORMED_WORK = 1;
  // target "price": the top bar's text; "dialog": the popup's (a grouped product's quantities).
  const probe = { tapAt: 0, priceAt: 0, price: '', drawn: [], target: 'price' };
  window.__optionsProbe = probe;
  document.addEventListener('pointerdown', (event) => { probe.tapAt = event.timeStamp; probe.priceAt = 0; probe.drawn = []; }, true);
  const last = new WeakMap();
  const isInput = (node) => node && typeof node.getValues === 'function' && typeof node.renderLableItem === 'function';
  // A grouped product's child row: drawn by its block, with the child and its quantity.
  const isRow = (node) => node && node.props && node.props.block && node.props.child && 'qty' in node.props;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, renderers: new Map(),
    inject(internals) { this.renderers.set(1, internals); return 1; },
    checkDCE() {}, onScheduleFiberRoot() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const stack = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop();
        if (fiber.tag === CLASS_COMPONENT && (isInput(fiber.stateNode) || isRow(fiber.stateNode))) {
          if (last.get(fiber.stateNode) !== fiber && (fiber.flags & PERFORMED_WORK) !== 0) {
            const props = fiber.memoizedProps;
            probe.drawn.push(isRow(fiber.stateNode) ? 'row:' + props.child.id : props.attribute_id !== undefined ? 'attribute:' + props.attribute_id : props.value !== undefined ? 'box:' + props.value : 'input:' + (props.id ?? '?'));
          }
          last.set(fiber.stateNode, fiber);
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
    },
  };
  const priceText = () => {
    const more = document.querySelector('[data-testid="screen-ProductDetail"] [role="button"][aria-label="More"]');
    const bar = probe.target === 'dialog' ? document.querySelector('[data-testid="screen-ProductDetail"] [role="dialog"]') : more && more.parentElement;
    return bar ? (bar.textContent || '').replace(/\\s+/g, ' ') : '';
  };
  const watch = () => {
    const text = priceText();
    if (text !== probe.price) { if (probe.tapAt && !probe.priceAt) probe.priceAt = performance.now(); probe.price = text; }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})();`;

interface Probe {
  target: 'price' | 'dialog';
  tapAt: number;
  priceAt: number;
  price: string;
  drawn: string[];
}

export interface TapFigures {
  /** Median milliseconds from the tap to the frame showing the new price. */
  tapToPriceMs: number;
  /** Inputs of other options drawn again per tap, on average. */
  otherInputsDrawn: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const round = (value: number) => Math.round(value * 10) / 10;

interface Tap {
  name: string;
  role: 'radio' | 'checkbox' | 'button';
  /** The input the tap is on: it draws again, and so may what its block draws anew (`expected`). */
  own: string;
  expected?: (key: string) => boolean;
}

async function tapAll(page: Page, taps: Tap[]): Promise<TapFigures> {
  const times: number[] = [];
  const others: number[] = [];
  const dialog = page.getByTestId('screen-ProductDetail').last().getByRole('dialog');
  for (const tap of taps) {
    const before = await page.evaluate(() => (window as unknown as { __optionsProbe: Probe }).__optionsProbe.price);
    await dialog.getByRole(tap.role, { name: tap.name, exact: true }).click();
    await page.waitForFunction((was) => {
      const probe = (window as unknown as { __optionsProbe: Probe }).__optionsProbe;
      return probe.priceAt > 0 && probe.price !== was;
    }, before);
    // A quiet frame after the price: every commit of the tap is in.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const probe = await page.evaluate(() => (window as unknown as { __optionsProbe: Probe }).__optionsProbe);
    times.push(probe.priceAt - probe.tapAt);
    others.push(probe.drawn.filter((key) => key !== tap.own && !tap.expected?.(key)).length);
    if (process.env.BENCH_DEBUG) console.log(tap.name, probe.drawn, probe.price);
  }
  return { tapToPriceMs: round(median(times)), otherInputsDrawn: round(others.reduce((a, b) => a + b, 0) / Math.max(1, others.length)) };
}

async function openOptions(browser: Browser, store: DemoStore, productId: string, target: 'price' | 'dialog' = 'price'): Promise<{ page: Page; close(): Promise<void> }> {
  const context = await browser.newContext({ ...VIEWPORTS.phone });
  const page = await context.newPage();
  await seedStorage(page, store.url, { login: TRADE });
  await context.addInitScript({ content: PROBE });
  await page.goto(store.url);
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await page.evaluate((id) => window.dispatchEvent(new CustomEvent('quorvel:link', { detail: { url: `quorvelfurniture://product_id=${id}` } })), productId);
  const screen = page.getByTestId('screen-ProductDetail').last();
  await screen.getByRole('button', { name: 'More' }).and(page.locator('[aria-disabled="false"], :not([aria-disabled])')).waitFor({ timeout: 30_000 });
  await screen.getByRole('button', { name: 'Option', exact: true }).click();
  const dialog = screen.getByRole('dialog');
  await dialog.getByRole('radio').or(dialog.getByRole('checkbox')).or(dialog.getByRole('button', { name: /^Increase / })).first().waitFor();
  await page.evaluate((watched) => void ((window as unknown as { __optionsProbe: Probe }).__optionsProbe.target = watched), target);
  await page.waitForFunction(() => (window as unknown as { __optionsProbe: Probe }).__optionsProbe.price.includes('$'));
  return { page, close: () => context.close() };
}

export interface OptionsBenchRun {
  /** First-level taps: the other attributes' lists are drawn anew by design; the custom inputs are counted. */
  bigSize: TapFigures;
  bigFabric: TapFigures;
  bigCustom: TapFigures;
  small: TapFigures;
  bigBundle: TapFigures;
  smallBundle: TapFigures;
  bigGrouped: TapFigures;
  smallGrouped: TapFigures;
}

/** Selections of different options in turn, each adding a new amount: radio lists and check boxes alike. */
function bundleTaps(options: number): Tap[] {
  return Array.from({ length: TAPS }, (_, i) => {
    const o = i % options;
    const s = Math.floor(i / options) % SELECTIONS;
    const multi = o % 2 === 1;
    return { name: `Part ${o + 1}.${s + 1}`, role: multi ? 'checkbox' : 'radio', own: multi ? `box:${80000 + o * 100 + s}` : `input:${8000 + o}` };
  });
}

/** "Increase" on the children in turn. */
function groupedTaps(children: number): Tap[] {
  return Array.from({ length: TAPS }, (_, i) => ({ name: `Increase Piece ${(i % children) + 1}`, role: 'button', own: `row:${90000 + (i % children)}` }));
}

async function measureProduct(browser: Browser, store: DemoStore, productId: string, taps: Tap[], target: 'price' | 'dialog' = 'price'): Promise<TapFigures> {
  const opened = await openOptions(browser, store, productId, target);
  try {
    return await tapAll(opened.page, taps);
  } finally {
    await opened.close();
  }
}

export async function runProductOptionsBench(store: DemoStore, browser: Browser): Promise<OptionsBenchRun> {
  store.state.switches.productPatches = {
    [BIG]: { app_options: { configurable_options: bigConfigurable(), custom_options: customOptions(CUSTOM_OPTIONS) } },
    [SMALL]: { has_options: '1', app_options: { custom_options: customOptions(1) } },
    [BIG_BUNDLE]: bundleProduct(BUNDLE_OPTIONS),
    [SMALL_BUNDLE]: bundleProduct(1),
    [BIG_GROUPED]: groupedProduct(CHILDREN),
    [SMALL_GROUPED]: groupedProduct(1),
  };
  try {
    const big = await openOptions(browser, store, BIG);
    const fabricTaps: Tap[] = Array.from({ length: TAPS }, (_, i) => ({ name: `Fabric ${(i % (VALUES - 1)) + 2}`, role: 'radio', own: 'attribute:141' }));
    fabricTaps.push({ name: 'Fabric 1', role: 'radio', own: 'attribute:141' });
    const bigFabric = await tapAll(big.page, fabricTaps);
    const sizeTaps: Tap[] = Array.from({ length: TAPS }, (_, i) => ({
      name: `Size ${(i % (VALUES - 1)) + 2} - ${180 + ((i % (VALUES - 1)) + 1) * 10}cm`,
      role: 'radio',
      own: 'attribute:92',
      expected: (key: string) => key.startsWith('attribute:'),
    }));
    const bigSize = await tapAll(big.page, sizeTaps);
    const boxTaps: Tap[] = Array.from({ length: TAPS }, (_, i) => ({ name: `Choice 1.${(i % 4) + 1}`, role: 'checkbox', own: `box:${70000 + (i % 4)}` }));
    const bigCustom = await tapAll(big.page, boxTaps);
    await big.close();
    const small = await openOptions(browser, store, SMALL);
    const smallFigures = await tapAll(small.page, boxTaps);
    await small.close();
    const bigBundle = await measureProduct(browser, store, BIG_BUNDLE, bundleTaps(BUNDLE_OPTIONS));
    const smallBundle = await measureProduct(browser, store, SMALL_BUNDLE, bundleTaps(1));
    const bigGrouped = await measureProduct(browser, store, BIG_GROUPED, groupedTaps(CHILDREN), 'dialog');
    const smallGrouped = await measureProduct(browser, store, SMALL_GROUPED, groupedTaps(1), 'dialog');
    return { bigSize, bigFabric, bigCustom, small: smallFigures, bigBundle, smallBundle, bigGrouped, smallGrouped };
  } finally {
    delete store.state.switches.productPatches;
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const dist = resolve(PROJECT_ROOT, '.out', 'bench-options');
  await build({ configFile: resolve(PROJECT_ROOT, 'vite.config.ts'), root: PROJECT_ROOT, mode: 'production', logLevel: 'error', build: { outDir: dist, emptyOutDir: true } });
  const store = await startDemoStore({ dist });
  const browser = await launchChromium();
  try {
    console.table(await runProductOptionsBench(store, browser));
  } finally {
    await browser.close();
    await store.close();
  }
}
