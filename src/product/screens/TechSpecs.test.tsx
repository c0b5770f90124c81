/*
 * Opens the attribute table with route parameters of varying shape and inspects the rows it draws.
 * One test checks a full map's order, colours and literal text; the other passes values that yield
 * no attributes and expects no rows.
 */
import { render, screen as view } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, expect, test } from 'vitest';
import { dollars, resetHeldValues, storeWith } from '../../catalog/testing/renderInStore';
import type { JsonRecord } from '../../core/util/records';
import { TechSpecs } from './TechSpecs';

afterEach(() => resetHeldValues());

function open(params: JsonRecord) {
  render(
    <Provider store={storeWith(dollars)}>
      <TechSpecs route={{ params }} />
    </Provider>,
  );
  // The queryAll form returns an empty list when nothing matches, where getAll would throw, so the
  // cases without rows can count zero.
  return view.queryAllByTestId('tech-spec-row');
}

const additional = {
  dimension: { label: 'Dimensions', value: '<b>W</b> 214 cm × <b>D</b> 92 cm' },
  material: { label: 'Material', value: 'Linen Blend' },
  color: { label: 'Colour', value: 'Stone Grey' },
  warranty: { label: 'Warranty', value: '5 years' },
};

test('one row per attribute in the order sent, grey and white in turn from grey, markup shown as text', () => {
  const rows = open({ additional });
  // textContent joins label and value with nothing between them, hence "MaterialLinen Blend".
  expect(rows.map((row) => row.textContent)).toEqual([
    'Dimensions<b>W</b> 214 cm × <b>D</b> 92 cm',
    'MaterialLinen Blend',
    'ColourStone Grey',
    'Warranty5 years',
  ]);
  expect(rows.map((row) => getComputedStyle(row).backgroundColor)).toEqual([
    'rgb(237, 237, 237)',
    'rgb(255, 255, 255)',
    'rgb(237, 237, 237)',
    'rgb(255, 255, 255)',
  ]);
  expect(document.querySelector('b')).toBeNull();
});

test.each([
  ['an empty map', {}],
  ['no map at all', 'Dimensions: 214 cm'],
  ['no parameter', undefined],
])('%s: an empty area under the header', (_what, value) => {
  // An undefined value here leaves the key out of the parameters altogether.
  expect(open(value === undefined ? {} : { additional: value })).toHaveLength(0);
});
