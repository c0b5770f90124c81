/*
 * Holds the web view's address check and the link opener to the same table of addresses, so the
 * two cannot drift apart on odd input. Web addresses pass both, `tel:` and `mailto:` pass the
 * opener alone, and the rest pass neither. A second table pins how an origin is written.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { linking } from '../linking/index.web';
import { SERVICE_PATHS } from '../servicePaths';
import { isWebAddress, webOrigin } from './address';

afterEach(() => vi.restoreAllMocks());

test.each([
  // address, the web view loads it, the opener opens it
  [`https://shop.example/${SERVICE_PATHS.contactPage}`, true, true],
  ['HTTP://shop.example/', true, true],
  ['  https://shop.example/a b', true, true],
  ['tel:+15550142277', false, true],
  ['mailto:service@shop.example', false, true],
  // A URL parser drops the line break and reads elsewhere.example; a pattern reads nothing: neither side takes it.
  ['http://\nelsewhere.example/', false, false],
  ['https://shop.example\t/', false, false],
  ['https:\\\\elsewhere.example/', false, false],
  ['https://shop.example\\@elsewhere.example/', false, false],
  ['https://shop.example@elsewhere.example/', false, false],
  ['javascript:alert(document.cookie)', false, false],
  ['data:text/html,<script>alert(1)</script>', false, false],
  ['file:///etc/passwd', false, false],
  ['//shop.example/page', false, false],
  ['https://', false, false],
  ['tel:', false, false],
  ['', false, false],
])('%j: the web view loads it %s, the link opener opens it %s', async (url, loads, opens) => {
  expect(isWebAddress(url)).toBe(loads);
  expect(await linking.canOpenURL(url)).toBe(opens);
  // Replaced before `openURL` runs, so no real window opens and the calls can be counted; the
  // restore after each row keeps counts from adding up.
  const opened = vi.spyOn(window, 'open').mockReturnValue(null);
  const attempt = linking.openURL(url);
  if (opens) await attempt;
  else await expect(attempt).rejects.toThrow();
  expect(opened).toHaveBeenCalledTimes(opens ? 1 : 0);
  if (opens) expect(opened.mock.calls[0][0]).toBe(url.trim());
});

// Host case and the scheme's default port must not make two origins of one: 443 on https is
// dropped, 8443 stays.
test.each([
  ['https://Shop.Example/de/', 'https://shop.example'],
  ['https://shop.example:443/', 'https://shop.example'],
  ['https://shop.example:8443', 'https://shop.example:8443'],
  ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080'],
  ['http://[::1]:8080/x', 'http://[::1]:8080'],
  ['http://shop.example?x=1', 'http://shop.example'],
  ['tel:+15550142277', undefined],
  ['shop.example/', undefined],
])('the origin of %s is %s', (url, origin) => {
  expect(webOrigin(url)).toBe(origin);
});
