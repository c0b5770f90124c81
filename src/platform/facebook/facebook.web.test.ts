/*
 * Runs the web share dialog against a spied `window.open`, so no real window appears. `fakeDialog`
 * supplies the window object that `show` gets back and an `answer` function that posts messages as
 * that window. Each test starts `show`, plays the dialog's part by answering or closing, and then
 * checks how the promise settles.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { facebook } from './index.web';

const content = { contentType: 'link', contentUrl: 'https://shop.example/living/sofa' } as const;

afterEach(() => vi.restoreAllMocks());

/** A dialog window the test answers for. */
function fakeDialog() {
  const dialog = { closed: false } as Window;
  const open = vi.spyOn(window, 'open').mockReturnValue(dialog);
  // The defaults make a valid answer. Passing `undefined` as the source also falls back to the
  // dialog, so such a call varies only the origin.
  const answer = (data: unknown, source: unknown = dialog, origin = window.location.origin) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
  return { dialog, open, answer };
}

test('the dialog is the serving site\'s, for the link; its window\'s answer decides the result', async () => {
  const { open, answer } = fakeDialog();
  const result = facebook.shareDialog.show(content);
  // `show` opens its window synchronously, so the recorded call can be read before the result is
  // awaited.
  const address = new URL(String(open.mock.calls[0][0]));
  expect(address.origin + address.pathname).toBe(`${window.location.origin}/facebook/dialog/share`);
  expect(address.searchParams.get('href')).toBe(content.contentUrl);
  answer({ facebookShare: 'posted', postId: 'p1' });
  await expect(result).resolves.toEqual({ isCancelled: false, postId: 'p1' });
});

test('answers from another window or origin are not the dialog\'s; a failure rejects with its text', async () => {
  const { answer } = fakeDialog();
  const result = facebook.shareDialog.show(content);
  answer({ facebookShare: 'posted' }, window);
  answer({ facebookShare: 'posted' }, undefined, 'https://elsewhere.example');
  answer({ facebookShare: 'failed', error: 'not allowed' });
  await expect(result).rejects.toThrow('not allowed');
});

test('a window closed without an answer is a cancelled dialog; a blocked window fails', async () => {
  vi.useFakeTimers();
  const { dialog } = fakeDialog();
  const result = facebook.shareDialog.show(content);
  (dialog as { closed: boolean }).closed = true;
  // The fake clock must be in place before `show` starts its 400 ms check. Advancing 1000 ms
  // passes the first check, which sees the closed window and settles the promise.
  vi.advanceTimersByTime(1000);
  vi.useRealTimers();
  await expect(result).resolves.toEqual({ isCancelled: true });
  vi.spyOn(window, 'open').mockReturnValue(null);
  await expect(facebook.shareDialog.show(content)).rejects.toThrow('could not be opened');
});

test.each([
  ['https://shop.example/a', true],
  ['javascript:alert(1)', false],
  ['not a link', false],
])('can show %s: %s', async (url, can) => {
  await expect(facebook.shareDialog.canShow({ contentType: 'link', contentUrl: url })).resolves.toBe(can);
});
