/*
 * Checks the browser's link entry points through the window itself: which opening link a page
 * address yields, and which later events and messages reach a listener.
 */
import { expect, test } from 'vitest';
import { links } from './index.web';

test.each([
  ['/', undefined],
  ['/index.html', undefined],
  ['/aria-3-seater-sofa-1001.html', 'http://localhost:3000/aria-3-seater-sofa-1001.html'],
  ['/?product=1001', 'http://localhost:3000/?product=1001'],
])('the page address %s opens the app with the link %s', async (path, link) => {
  // replaceState changes the address without loading a page, so getInitialLink reads the new one
  // at once.
  window.history.replaceState(null, '', path);
  expect(await links.getInitialLink()).toBe(link);
});

test('later links arrive by the in-page event and by same-origin messages only', async () => {
  const heard: string[] = [];
  const stop = links.onLink((url) => heard.push(url));
  window.dispatchEvent(new CustomEvent('quorvel:link', { detail: { url: 'https://shop.example/living-room.html' } }));
  window.dispatchEvent(new MessageEvent('message', { origin: window.location.origin, data: { type: 'quorvel:link', url: 'quorvelfurniture://product_id=42' } }));
  // Dropped for its origin before its data is looked at; the next message has the right origin but
  // the wrong type.
  window.dispatchEvent(new MessageEvent('message', { origin: 'https://elsewhere.example', data: { type: 'quorvel:link', url: 'https://evil.example/' } }));
  window.dispatchEvent(new MessageEvent('message', { origin: window.location.origin, data: { type: 'other', url: 'https://shop.example/x' } }));
  // A url of blanks trims to nothing, so the listener is not called.
  window.dispatchEvent(new CustomEvent('quorvel:link', { detail: { url: '  ' } }));
  stop();
  // Sent after stop(), so its absence from the list shows that the listener was removed.
  window.dispatchEvent(new CustomEvent('quorvel:link', { detail: { url: 'https://shop.example/after.html' } }));
  expect(heard).toEqual(['https://shop.example/living-room.html', 'quorvelfurniture://product_id=42']);
});
