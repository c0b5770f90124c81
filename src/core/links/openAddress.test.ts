/*
 * Checks which links of the store's HTML reach the system's opener. Both platform calls are
 * replaced by spies, so a test run opens nothing and can count what would have been opened.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { linking } from '../../platform/linking';
import { openServerLink } from './openAddress';

beforeEach(() => {
  vi.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
  vi.spyOn(linking, 'openURL').mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

test.each([
  ['https://shop.example/guide.pdf', true],
  ['HTTP://shop.example/care', true],
  ['mailto:help@shop.example', true],
  ['tel:+15550100', true],
  // Schemes that run or reach something else are never handed on.
  ['javascript:alert(1)', false],
  [' JavaScript:alert(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['file:///etc/hosts', false],
  ['quorvelfurniture://product_id=1', false],
  // No address at all: a relative link, a tab hidden in the scheme.
  ['/media/catalog/docs/guide.html', false],
  ['java\tscript:alert(1)', false],
])('%s opens: %s', async (href, opens) => {
  expect(await openServerLink(href)).toBe(opens);
  expect(vi.mocked(linking.openURL).mock.calls).toEqual(opens ? [[href.trim()]] : []);
  // The scheme is checked first, so a refused link never even leads to a question to the system.
  if (!opens) expect(linking.canOpenURL).not.toHaveBeenCalled();
});

test('an address the system cannot open is not opened', async () => {
  // Overrides the default yes; `tel` passes the scheme check, so the false comes from the system's
  // answer.
  vi.mocked(linking.canOpenURL).mockResolvedValue(false);
  expect(await openServerLink('tel:+15550100')).toBe(false);
  expect(linking.openURL).not.toHaveBeenCalled();
});
