/*
 * Plays the web swiper on fake timers and checks two outputs against each other: the indexes
 * reported to `onIndexChanged` and the colours of the dots.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { Swiper } from './index.web';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const slides = ['Sofas', 'Tables', 'Lamps'].map((name) => <Text key={name}>{name}</Text>);

/** The colour of each dot, in order. */
const dots = (container: HTMLElement) =>
  [...(container.querySelector('[data-testid="swiper-dots"]')?.children ?? [])].map((dot) => getComputedStyle(dot).backgroundColor);

test('plays by itself at the given pace, back to the first slide after the last', () => {
  const seen: number[] = [];
  const { container } = render(
    <Swiper width={400} height={200} autoplay autoplayTimeout={5} activeDotColor="#fac600" onIndexChanged={(index) => seen.push(index)}>
      {slides}
    </Swiper>,
  );
  // Computed colours come back in rgb form: #fac600 reads as 250, 198, 0. The other two dots show
  // the default colour.
  expect(dots(container)).toEqual(['rgb(250, 198, 0)', 'rgba(0, 0, 0, 0.2)', 'rgba(0, 0, 0, 0.2)']);
  act(() => vi.advanceTimersByTime(4999));
  expect(seen).toEqual([]);
  act(() => vi.advanceTimersByTime(1));
  // Ten more seconds hold two ticks of 5 s: slide 2, then round to slide 0.
  act(() => vi.advanceTimersByTime(10000));
  expect(seen).toEqual([1, 2, 0]);
  expect(dots(container)[0]).toBe('rgb(250, 198, 0)');
});

test('one slide: no dots and no playing', () => {
  const seen: number[] = [];
  const { container } = render(
    <Swiper width={400} height={200} autoplay onIndexChanged={(index) => seen.push(index)}>
      {slides[0]}
    </Swiper>,
  );
  // Eight times the default pace of 2.5 s, so a running timer would have shown itself.
  act(() => vi.advanceTimersByTime(20000));
  expect(seen).toEqual([]);
  expect(dots(container)).toEqual([]);
});
