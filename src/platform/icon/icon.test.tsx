/*
 * Checks the way from an app icon name to a drawn glyph: the renaming, the code points against the
 * icon package's own map, and the rendered text.
 */
import { render } from '@testing-library/react';
import glyphMap from 'react-native-vector-icons/glyphmaps/Ionicons.json';
import { expect, test } from 'vitest';
import { Icon, iconName, type IconName } from '.';
import { GLYPHS } from './glyphs';

test.each<[IconName, string]>([
  ['md-menu', 'menu'],
  ['ios-arrow-forward', 'chevron-forward'],
  ['md-more', 'ellipsis-vertical'],
  ['md-call', 'call'],
  ['logo-facebook', 'logo-facebook'],
])('%s is drawn as %s', (old, current) => {
  expect(iconName(old)).toBe(current);
});

test("every glyph of the app's list has the font's own code point", () => {
  const font = glyphMap as Record<string, number>;
  // A name the font lacks reads as `undefined` and is listed as a mismatch too.
  expect(Object.entries(GLYPHS).filter(([name, code]) => font[name] !== code)).toEqual([]);
});

test('an icon is one glyph; a name off the list draws nothing', () => {
  const { container, rerender } = render(<Icon name="md-menu" size={20} />);
  // The listed code points fit in one UTF-16 unit, so one glyph has length 1.
  expect(container.textContent).toHaveLength(1);
  rerender(<Icon name={'md-no-such-icon' as IconName} />);
  expect(container.textContent).toBe('');
});
