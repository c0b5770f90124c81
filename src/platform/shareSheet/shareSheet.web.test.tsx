/*
 * Exercises the web share facility along both of its routes: a fake `navigator.share`, and the
 * app's own sheet. The open sheet is module state that outlives a test, so each test must end with
 * it closed and the fake removed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { closeShareSheetForTests, share, ShareSheetHost, sharedTextForTests } from './index.web';

/**
 * `share` is made optional here because `delete` accepts only an optional property.
 */
type SharingNavigator = Omit<Navigator, 'share'> & { share?: (data: { text?: string }) => Promise<void> };
const browser = window.navigator as unknown as SharingNavigator;

afterEach(() => {
  // share() looks for the browser's function on each call, so a fake left behind would send the
  // next test down the wrong route.
  delete browser.share;
  act(() => closeShareSheetForTests());
});

const LINK = 'https://shop.example/sofa-oak.html';

test('without the browser\'s sheet, the app\'s own shows the text, copies it and closes', async () => {
  const writeText = vi.fn().mockResolvedValue(undefined);
  Object.defineProperty(window.navigator, 'clipboard', { value: { writeText }, configurable: true });
  render(<ShareSheetHost />);
  await act(() => share({ message: LINK }));
  const sheet = screen.getByRole('dialog', { name: 'Share' });
  expect(sheet.textContent).toContain(LINK);
  // The async act lets the clipboard promise settle, so the label has changed before the next
  // query.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'COPY' })));
  expect(writeText).toHaveBeenCalledWith(LINK);
  expect(screen.getByRole('button', { name: 'COPIED' })).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'CLOSE' }));
  expect(screen.queryByRole('dialog')).toBeNull();
});

test.each([
  ['shares through the browser', () => Promise.resolve(), undefined],
  // The shopper closed the browser's sheet: nothing else opens.
  ['a closed sheet opens no other', () => Promise.reject(new DOMException('closed', 'AbortError')), undefined],
  ['a refused sheet gives the app\'s own', () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')), LINK],
])('the browser\'s sheet: %s', async (_case, answer, sheetText) => {
  const browserShare = vi.fn(answer);
  browser.share = browserShare;
  await share({ message: LINK });
  expect(browserShare).toHaveBeenCalledWith({ text: LINK });
  // No host is rendered here; the module's state alone tells whether a sheet opened.
  expect(sharedTextForTests()).toBe(sheetText);
});
