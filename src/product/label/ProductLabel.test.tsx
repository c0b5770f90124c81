/*
 * Draws ProductLabel into a test document and reads back the images it leaves there, to pin down
 * which labels appear and at which offsets. The plug-in is switched on through the app config
 * before each test and Identify is reset after it, so a case that changes the config does not
 * reach the next one. The placement table is also built directly for a made-up window, because the
 * shared one is measured when its module loads.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Identify } from '../../core/Identify';
import type { ProductRecord } from '../ProductRecord';
import { PRODUCT_LABEL_SKU, ProductLabel } from './ProductLabel';
import { buildLabelPositions, ProductLabelPositions } from './ProductLabelPositions';

/**
 * The position goes into the file name too, so an expected address tells which label was drawn:
 * label('3') gives one ending in label-3.svg.
 */
const label = (position: string | number, image = `https://store.example/label-${position}.svg`) => ({ image, position });
const product = (fields: Partial<ProductRecord>): ProductRecord => ({ entity_id: '1', name: 'Sofa', ...fields });

/**
 * The second plug-in stays on either way, so enable(false) yields no labels only if the check
 * reads the label plug-in's own entry.
 */
function enable(on: boolean) {
  Identify.setAppConfig({ site_plugins: [{ sku: PRODUCT_LABEL_SKU, config: { enable: on ? '1' : '0' } }, { sku: 'quor_fblogin_40', config: { enable: '1' } }] });
}

/** Each label drawn: its picture and where it sits. */
function drawn() {
  return Array.from(document.querySelectorAll('[data-testid="product-label"]'), (element) => {
    const style = (element as HTMLElement).style;
    const img = element.querySelector('img');
    // A side the placement leaves unset reads as an empty string; the placement cases therefore
    // match only the sides they name.
    return { image: img?.getAttribute('src'), top: style.top, left: style.left, right: style.right, bottom: style.bottom };
  });
}

beforeEach(() => enable(true));
afterEach(() => Identify.resetForTests());

describe('which labels', () => {
  test('the single label wins over the list', () => {
    render(<ProductLabel product={product({ product_label: label('3'), product_labels: [label('1'), label('9')] })} />);
    expect(drawn().map((d) => d.image)).toEqual(['https://store.example/label-3.svg']);
  });

  test('without a single label, every label of the list in order; one without a picture is skipped', () => {
    render(<ProductLabel product={product({ product_labels: [label('1'), { position: '5' }, label('9')] })} />);
    expect(drawn().map((d) => d.image)).toEqual(['https://store.example/label-1.svg', 'https://store.example/label-9.svg']);
  });

  test.each([
    ['the plug-in switched off', () => enable(false)],
    ['before the dashboard answered', () => Identify.resetForTests()],
  ])('%s: none', (_what, arrange) => {
    // Runs after beforeEach has switched the plug-in on, so it replaces that config before
    // anything is drawn.
    arrange();
    render(<ProductLabel product={product({ product_label: label('1') })} />);
    expect(drawn()).toEqual([]);
  });

  test('no product: nothing', () => {
    const { container } = render(<ProductLabel />);
    expect(container.innerHTML).toBe('');
  });
});

describe('where a label sits', () => {
  // Taken from the shared placements because the page offsets depend on the window measured at
  // load; cell offsets are fixed, so those are written out.
  const { details } = ProductLabelPositions;
  test.each([
    ['"8" on a product page: half the window down and across', '8', undefined, { top: `${details.bottomCenter.top}px`, left: `${details.bottomCenter.left}px` }],
    ['"8" on a grid cell: at the bottom, 50 from the left', '8', '1', { bottom: '0px', left: '50px' }],
    ['"5" on a list cell', '5', '2', { top: '150px', left: '150px' }],
    ['"12": the top left', '12', undefined, { top: '0px', left: '0px' }],
    ['no position: the top left', '', '3', { top: '0px', left: '0px' }],
    ['"constructor": the top left', 'constructor', undefined, { top: '0px', left: '0px' }],
    ['"3": the top right', '3', undefined, { top: '0px', right: '0px' }],
  ])('%s', (_what, position, type, place) => {
    render(<ProductLabel product={product({ product_label: label(position) })} type={type} />);
    expect(drawn()[0]).toMatchObject(place);
  });

  test('the page placements follow the window measured once', () => {
    // With 400 by 800, the middle row's top is 800 / 4 = 200, the bottom row's is 800 / 2 = 400,
    // and the centre column's left is 400 / 2 = 200.
    expect(buildLabelPositions({ width: 400, height: 800 }).details).toMatchObject({
      topCenter: { top: 0, left: 200 },
      middleLeft: { top: 200, left: 0 },
      bottomCenter: { top: 400, left: 200 },
      bottomRight: { top: 400, right: 0 },
    });
  });
});

test('each drawing draws the labels anew', () => {
  const shown = product({ product_label: label('1') });
  const { rerender } = render(<ProductLabel product={shown} />);
  const first = document.querySelector('[data-testid="product-label"]');
  rerender(<ProductLabel product={shown} />);
  const second = document.querySelector('[data-testid="product-label"]');
  // The label gets a new key at each drawing, so React removes the old element and mounts another;
  // the length check below shows that the old one is gone.
  expect(second).not.toBe(first);
  expect(drawn()).toHaveLength(1);
});
