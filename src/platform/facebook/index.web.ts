import type { FacebookFacility, FacebookShareContent, FacebookShareResult } from './types';

// The web build shares through the Facebook dialog of the site that serves
// it (the demo store's stand-in, so nothing leaves the machine): a window of
// its own that shows the link, and tells the app how it closed with one
// message to the window that opened it.
const DIALOG_PATH = '/facebook/dialog/share';
/** How often the app looks whether the shopper closed the dialog's window without an answer. */
const CLOSED_CHECK_MS = 400;

/** What the dialog's window answers: {facebookShare: "posted", postId} | {"cancelled"} | {"failed", error}. */
interface DialogAnswer {
  facebookShare: 'posted' | 'cancelled' | 'failed';
  postId?: unknown;
  error?: unknown;
}

const isAnswer = (data: unknown): data is DialogAnswer =>
  typeof data === 'object' && data !== null && ['posted', 'cancelled', 'failed'].includes(String((data as DialogAnswer).facebookShare));

function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

function show(content: FacebookShareContent): Promise<FacebookShareResult> {
  const origin = window.location.origin;
  const address = new URL(DIALOG_PATH, origin);
  address.searchParams.set('href', content.contentUrl);
  const dialog = window.open(address.href, 'facebook-share', 'popup,width=560,height=480');
  if (!dialog) return Promise.reject(new Error('the share dialog could not be opened'));
  return new Promise((resolve, reject) => {
    const finish = () => {
      window.removeEventListener('message', onMessage);
      clearInterval(watch);
    };
    // Only the dialog's own window, from the dialog's origin, answers.
    const onMessage = (event: MessageEvent) => {
      if (event.source !== dialog || event.origin !== origin || !isAnswer(event.data)) return;
      finish();
      const answer = event.data;
      if (answer.facebookShare === 'failed') reject(new Error(typeof answer.error === 'string' && answer.error !== '' ? answer.error : 'the post failed'));
      else if (answer.facebookShare === 'cancelled') resolve({ isCancelled: true });
      else resolve({ isCancelled: false, ...(typeof answer.postId === 'string' ? { postId: answer.postId } : {}) });
    };
    // A window closed without an answer is a dialog the shopper cancelled.
    const watch = setInterval(() => {
      if (!dialog.closed) return;
      finish();
      resolve({ isCancelled: true });
    }, CLOSED_CHECK_MS);
    window.addEventListener('message', onMessage);
  });
}

export const facebook = {
  shareDialog: {
    canShow: (content: FacebookShareContent) => Promise.resolve(content.contentType === 'link' && isWebAddress(content.contentUrl)),
    show,
  },
} satisfies FacebookFacility;
