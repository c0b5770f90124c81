/*
 * Tests the id pattern on its own, then through the web player, where the same check decides
 * between an iframe and a bare box.
 */
import { render } from '@testing-library/react';
import { expect, test } from 'vitest';
import { VideoPlayer } from './index.web';
import { isVideoId } from './types';

test.each([
  ['q7Hn2Lm4Xa0', true],
  ['a-b_C', true],
  ["x'+alert(1)+'", false],
  ['../../admin', false],
  ['', false],
])('%j is a video id: %s', (id, ok) => {
  expect(isVideoId(id)).toBe(ok);
});

test('a player is the site\'s stand-in page for the id, sandboxed; an odd id gets no player', () => {
  const { container, rerender } = render(<VideoPlayer videoId="q7Hn2Lm4Xa0" height={200} label="Video 1" />);
  const frame = container.querySelector('iframe')!;
  expect(new URL(frame.src).pathname).toBe('/video/embed');
  expect(new URL(frame.src).searchParams.get('v')).toBe('q7Hn2Lm4Xa0');
  expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
  expect(frame.title).toBe('Video 1');
  // `<` is outside the id pattern, so the same mounted player drops its iframe and keeps only the
  // box of the given height.
  rerender(<VideoPlayer videoId="<script>" height={200} />);
  expect(container.querySelector('iframe')).toBeNull();
});
