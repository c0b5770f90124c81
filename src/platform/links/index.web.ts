import { IN_PAGE_LINK_EVENT, type LinksFacility } from './types';

// Every page address of the store opens the app, so the address itself is the
// opening link, unless it is the app's own start page. Later links reach the
// running app through one in-page entry: a `quorvel:link` event on the window
// with {url} as its detail, or a same-origin message {type: "quorvel:link", url}
// (from the store's pages, a frame or another tab that opened this one).
const START_PAGES = new Set(['', '/', '/index.html']);

function linkFrom(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const url = (value as { url?: unknown }).url;
  return typeof url === 'string' && url.trim() !== '' ? url : undefined;
}

export const links: LinksFacility = {
  async getInitialLink() {
    const { pathname, search, hash, href } = window.location;
    if (START_PAGES.has(pathname) && search === '' && hash === '') return undefined;
    return href;
  },
  getInitialDynamicLink: async () => undefined,
  onLink(listener) {
    const onEvent = (event: Event) => {
      const url = linkFrom((event as CustomEvent).detail);
      if (url) listener(url);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== window.location.origin) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null || (data as { type?: unknown }).type !== IN_PAGE_LINK_EVENT) return;
      const url = linkFrom(data);
      if (url) listener(url);
    };
    window.addEventListener(IN_PAGE_LINK_EVENT, onEvent);
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener(IN_PAGE_LINK_EVENT, onEvent);
      window.removeEventListener('message', onMessage);
    };
  },
};
