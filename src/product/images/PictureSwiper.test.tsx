/*
 * Checks which page the swiper starts on and which pictures it loads around that page.
 */
import { render, screen as view } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { PictureSwiper, startPage } from './PictureSwiper';

const pictures = Array.from({ length: 5 }, (_, i) => ({ url: `https://store.example/${i + 1}.svg`, position: String(i + 1) }));

describe('the page to start on', () => {
  // An index is cut to a whole number and held within the pictures: of five, 7 gives 4, -3 gives 0
  // and 2.6 gives 2.
  test.each([
    ['the text "2"', '2', 2],
    ['the number 2', 2, 2],
    ['past the end', 7, 4],
    ['before the start', -3, 0],
    ['a text that is no number', 'abc', 0],
    ['absent', undefined, 0],
    ['a fraction', 2.6, 2],
  ])('%s of five pictures', (_what, index, expected) => {
    expect(startPage(index, 5)).toBe(expected);
  });

  test('no pictures: the first page', () => {
    expect(startPage(3, 0)).toBe(0);
  });
});

describe('pictures loading as the shopper comes near', () => {
  const loaded = () => Array.from(document.querySelectorAll('img'), (img) => img.getAttribute('src'));

  test('the shown picture and its neighbours only', () => {
    render(<PictureSwiper pictures={pictures} width={400} height={600} horizontal index={2} />);
    // Index 2 loads pages 1 to 3, which slice(1, 4) picks.
    expect(loaded()).toEqual(pictures.slice(1, 4).map((p) => p.url));
    // The two far pages still count as images to a screen reader, though they load nothing.
    expect(view.getAllByRole('img')).toHaveLength(5);
  });

  test('sixty pictures open with two of them loaded', () => {
    const many = Array.from({ length: 60 }, (_, i) => ({ url: `https://store.example/g${i}.svg`, position: String(i + 1) }));
    // Without an index it starts on page 0, which has one neighbour, so two load.
    render(<PictureSwiper pictures={many} width={400} height={600} horizontal={false} />);
    expect(loaded()).toEqual([many[0].url, many[1].url]);
  });
});
