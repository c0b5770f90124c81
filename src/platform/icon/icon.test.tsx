import { render } from '@testing-library/react';
import { expect, test } from 'vitest';
import { Icon, iconName } from '.';

test.each([
  ['md-menu', 'menu'],
  ['ios-arrow-forward', 'chevron-forward'],
  ['md-arrow-round-back', 'arrow-back'],
  ['md-call', 'call'],
  ['logo-facebook', 'logo-facebook'],
])('%s is drawn as %s', (old, current) => {
  expect(iconName(old)).toBe(current);
});

test('an icon is one glyph; an unknown name draws nothing', () => {
  const { container, rerender } = render(<Icon name="md-menu" size={20} />);
  expect(container.textContent).toHaveLength(1);
  rerender(<Icon name="md-no-such-icon" />);
  expect(container.textContent).toBe('');
});
