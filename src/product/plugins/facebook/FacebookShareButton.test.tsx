/*
 * Presses the Facebook share button with the dialog's two calls replaced by spies, and checks what
 * was shared and which alerts opened. The helper `press` draws the button, clicks it and hands
 * back the spies, so a test only states how the dialog behaves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { openAlertsForTests, resetAlertsForTests } from '../../../platform/alert';
import { facebook } from '../../../platform/facebook';
import { BuildConfig } from '../../../core/BuildConfig';
import { FacebookShareButton } from './FacebookShareButton';

// Spies and open alerts outlive a single test; left in place, they would add to the next one's
// counts.
afterEach(() => {
  vi.restoreAllMocks();
  resetAlertsForTests();
});

const sofa = { entity_id: '1006', name: 'Oslo', url_path: 'living/sofa' };

/**
 * The spies must stand before the click, because the handler asks `canShow` at once.
 */
async function press(canShow: () => Promise<boolean>, show: () => Promise<{ isCancelled: boolean }>) {
  const asked = vi.spyOn(facebook.shareDialog, 'canShow').mockImplementation(canShow);
  const shown = vi.spyOn(facebook.shareDialog, 'show').mockImplementation(show);
  render(<FacebookShareButton product={sofa} />);
  // The async `act` lets the handler's awaited promises settle before the checks run.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Share on Facebook' }));
  });
  return { asked, shown };
}

test.each([
  ['posted', () => Promise.resolve({ isCancelled: false }), ['Share success']],
  ['cancelled', () => Promise.resolve({ isCancelled: true }), ['Share cancelled']],
  ['failed', () => Promise.reject(new Error('the page is not public')), ['Share fail with error: the page is not public']],
] as const)('a dialog that %s: the alert %j, as written', async (_what, show, alerts) => {
  const { shown } = await press(() => Promise.resolve(true), show);
  expect(shown).toHaveBeenCalledWith({ contentType: 'link', contentUrl: `${BuildConfig.merchant_url}living/sofa` });
  expect(openAlertsForTests().map((a) => a.title)).toEqual(alerts);
});

test('a dialog that cannot show the link: nothing further', async () => {
  // `show` would succeed here, so the missing alert comes from the early return after `canShow`.
  const { shown } = await press(() => Promise.resolve(false), () => Promise.resolve({ isCancelled: false }));
  expect(shown).not.toHaveBeenCalled();
  expect(openAlertsForTests()).toEqual([]);
});
