/*
 * Renders the full-screen pictures with starting places given as text, past the end or unreadable,
 * and checks which page the swiper opens on.
 */
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, expect, test } from 'vitest';
import { dollars, resetHeldValues, storeWith } from '../../catalog/testing/renderInStore';
import { FullImage } from './FullImage';

afterEach(() => resetHeldValues());

const images = Array.from({ length: 5 }, (_, i) => ({ url: `https://store.example/${i + 1}.svg`, position: String(i + 1), quor_index: i }));

/** The colour of each dot: the shown picture's stands out. */
const activeDot = () => {
  // The current dot is recognised by its 10px width; with no dots drawn the list is empty and the
  // result is -1, which matches no expected place.
  const dots = [...(document.querySelector('[data-testid="swiper-dots"]')?.children ?? [])].map((dot) => getComputedStyle(dot).width);
  return dots.indexOf('10px');
};

test.each([
  ['"2" of five: the third', '2', 2],
  ['7 of five: the last', 7, 4],
  ['"abc": the first', 'abc', 0],
])('index %s', (_what, index, shown) => {
  render(
    <Provider store={storeWith(dollars)}>
      <FullImage route={{ params: { images, index } }} />
    </Provider>,
  );
  expect(activeDot()).toBe(shown);
  // Places count from zero while the file names count from one, so index 7 of five ends at place 4
  // and shows 5.svg.
  expect(document.querySelectorAll(`img[src="${images[shown].url}"]`)).toHaveLength(1);
});

test('pictures that are no list: an empty area, no swiper', () => {
  render(
    <Provider store={storeWith(dollars)}>
      <FullImage route={{ params: { images: 'x.svg', index: 0 } }} />
    </Provider>,
  );
  expect(document.querySelector('[data-testid="swiper-dots"]')).toBeNull();
  expect(document.querySelectorAll('img')).toHaveLength(0);
});
