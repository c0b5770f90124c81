/*
 * Renders AppLinkRouter against a stubbed platform, store and navigation, and pins down which
 * screen a link ends in. A test sets the opening link on the `links` mock, fills the `app_link`
 * list of EventRegistry where handlers matter, and stubs `fetch` as the store's lookup. The
 * outcome is then read from the two mocked open functions, from the links sent to the store and
 * from the debug log. The hooks renew this shared state around each test, and `arriving` lets a
 * test deliver a further link while the router is shown.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { links } from '../../platform/links';
import { emptyEventLists, EventRegistry } from '../layout/EventRegistry';
import type { ActiveFlag } from '../layout/eventTypes';
import { debugLog } from '../log';
import { AppLinkRouter } from './AppLinkRouter';
import { openHomeRoot, openOverHome } from './openLinkedScreen';

// Vitest lifts these mocks above the imports, so the router itself receives the fakes; no real
// navigation happens, and the arguments of the two open functions are what the tests compare.
vi.mock('./openLinkedScreen', () => ({ openOverHome: vi.fn(), openHomeRoot: vi.fn() }));
vi.mock('../../platform/links', () => ({
  links: { getInitialLink: vi.fn(), getInitialDynamicLink: vi.fn(), onLink: vi.fn() },
}));

const navigation = { name: 'the splash navigation' } as never;
let arriving: ((url: string) => void) | undefined;
/**
 * Renewed before each test; the `onLink` fake reads the variable when it is called, so the router
 * gets the spy of the current test and the count starts at zero.
 */
let stopListening = vi.fn();

/** The store answers every lookup with this record (or fails). */
function storeAnswers(answer: object | 'down') {
  const fetchMock = vi.fn(async (_url: RequestInfo | URL, _init?: RequestInit) => {
    // Thrown inside an async function, this becomes a rejected promise, the way the real `fetch`
    // reports a network failure.
    if (answer === 'down') throw new TypeError('Failed to fetch');
    // A Response body can be read only once, so each call gets a new one.
    return new Response(JSON.stringify(answer), { status: 200, headers: { 'content-type': 'application/json' } });
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

/**
 * Reading the `url` parameter undoes its percent-encoding. A link with a query string of its own
 * therefore compares equal only if the router encoded it whole; otherwise the part after an `&`
 * would be lost.
 */
const lookedUp = (fetchMock: ReturnType<typeof storeAnswers>) =>
  fetchMock.mock.calls.map(([url]) => new URL(String(url)).searchParams.get('url'));

function handler(answer: boolean | 'throws', active: ActiveFlag = true) {
  const processAppLink = vi.fn(() => {
    if (answer === 'throws') throw new Error('broken handler');
    return answer;
  });
  return { item: { active, action: { processAppLink } }, processAppLink };
}

beforeEach(() => {
  stopListening = vi.fn();
  // By default the app was opened without a link; a test overrides one of these two before it
  // renders.
  vi.mocked(links.getInitialLink).mockResolvedValue(undefined);
  vi.mocked(links.getInitialDynamicLink).mockResolvedValue(undefined);
  vi.mocked(links.onLink).mockImplementation((listener) => {
    arriving = listener;
    return stopListening;
  });
});

afterEach(() => {
  // The event lists are static state of the registry, so handlers left here would take part in the
  // next test's round.
  EventRegistry.events = emptyEventLists();
  // Several tests assert that one of these was not called, which holds only if calls from earlier
  // tests are wiped.
  vi.mocked(openHomeRoot).mockReset();
  vi.mocked(openOverHome).mockReset();
  vi.unstubAllGlobals();
});

const openRouter = () => render(<AppLinkRouter navigation={navigation} />);

describe('the first screen', () => {
  test('without any link, Home opens and the store is not asked', async () => {
    const fetchMock = storeAnswers({});
    openRouter();
    await waitFor(() => expect(openHomeRoot).toHaveBeenCalledWith(navigation));
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('a dynamic link goes straight to the lookup, past the handlers', async () => {
    // This handler would take whatever link it is offered, so its staying uncalled shows that the
    // dynamic link bypassed the round.
    const taker = handler(true);
    EventRegistry.events = { ...emptyEventLists(), app_link: [taker.item] };
    vi.mocked(links.getInitialDynamicLink).mockResolvedValue('https://shop.example/sofas.html');
    const fetchMock = storeAnswers({ deeplink: { type: '1', id: '10', name: 'Sofas', has_child: '0' } });
    openRouter();
    // Type "1" is a category, and `has_child` picks the screen: "0" opens Products, while "1"
    // opens Category, as the arriving-link test below shows.
    await waitFor(() => expect(openOverHome).toHaveBeenCalledWith(navigation, 'Products', { categoryId: '10', categoryName: 'Sofas', showBack: false }));
    expect(lookedUp(fetchMock)).toEqual(['https://shop.example/sofas.html']);
    expect(taker.processAppLink).not.toHaveBeenCalled();
  });

  test('when the platform cannot tell the opening link, that is logged and Home opens', async () => {
    vi.mocked(links.getInitialLink).mockRejectedValue(new Error('no intent'));
    openRouter();
    await waitFor(() => expect(openHomeRoot).toHaveBeenCalledWith(navigation));
    // Read without waiting: the entry must already be the newest one by the time Home has opened.
    expect(debugLog.entries().at(-1)?.text).toMatch(/^App link error occurred: Error: no intent/);
  });

  test('a web link is looked up with the whole link; a product answer opens the product over Home', async () => {
    const link = 'https://shop.example/aria-3-seater-sofa-1001.html?utm_source=mail';
    vi.mocked(links.getInitialLink).mockResolvedValue(link);
    const fetchMock = storeAnswers({ deeplink: { type: '2', id: '42' } });
    openRouter();
    await waitFor(() => expect(openOverHome).toHaveBeenCalledWith(navigation, 'ProductDetail', { productId: '42', showBack: false }));
    expect(lookedUp(fetchMock)).toEqual([link]);
  });

  test.each([
    ['an error answer', { errors: [{ message: 'This link does not lead to a page of the store.' }] }],
    ['a failed request', 'down' as const],
    ['an answer of another type', { deeplink: { type: '3', id: '42' } }],
    ['an id that is not an id', { deeplink: { type: '2', id: '../customers' } }],
  ])('%s opens Home', async (_case, answer) => {
    vi.mocked(links.getInitialLink).mockResolvedValue('https://shop.example/x.html');
    storeAnswers(answer);
    openRouter();
    await waitFor(() => expect(openHomeRoot).toHaveBeenCalledWith(navigation));
    // Checked after Home has opened; before that it would pass simply because nothing had happened
    // yet.
    expect(openOverHome).not.toHaveBeenCalled();
  });
});

describe('the app-link handlers', () => {
  test('the first active handler that takes the link ends the round: no later handler, no lookup', async () => {
    // It would take the link, but its flag is the text "1" and it must be skipped: this list does
    // not follow the loose comparison described for layout items.
    const off = handler(true, '1');
    const declines = handler(false);
    const takes = handler(true);
    const later = handler(true);
    EventRegistry.events = { ...emptyEventLists(), app_link: [off.item, declines.item, takes.item, later.item] };
    vi.mocked(links.getInitialLink).mockResolvedValue('quorvelfurniture://product_id=42');
    const fetchMock = storeAnswers({});
    openRouter();
    await waitFor(() => expect(takes.processAppLink).toHaveBeenCalledWith('quorvelfurniture://product_id=42', navigation));
    expect(off.processAppLink).not.toHaveBeenCalled();
    expect(declines.processAppLink).toHaveBeenCalledTimes(1);
    expect(later.processAppLink).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('a handler that fails counts as one that declined', async () => {
    EventRegistry.events = { ...emptyEventLists(), app_link: [handler('throws').item] };
    vi.mocked(links.getInitialLink).mockResolvedValue('quorvelfurniture://page=sale');
    const fetchMock = storeAnswers({ deeplink: { type: '0' } });
    openRouter();
    await waitFor(() => expect(openHomeRoot).toHaveBeenCalled());
    // The lookup shows that the round went on after the throw; the answer's type "0" matches no
    // screen, hence Home.
    expect(lookedUp(fetchMock)).toEqual(['quorvelfurniture://page=sale']);
  });
});

test('links that arrive while the router is shown are followed; once it closes it stops listening', async () => {
  const fetchMock = storeAnswers({ deeplink: { type: '1', id: '3', name: 'Living Room', has_child: '1' } });
  const view = openRouter();
  // Lets the opening round finish first, so the link below is handled on its own.
  await waitFor(() => expect(openHomeRoot).toHaveBeenCalled());
  arriving?.('https://shop.example/living-room.html');
  await waitFor(() => expect(openOverHome).toHaveBeenCalledWith(navigation, 'Category', { categoryId: '3', categoryName: 'Living Room', showBack: false }));
  expect(lookedUp(fetchMock)).toEqual(['https://shop.example/living-room.html']);
  view.unmount();
  expect(stopListening).toHaveBeenCalledTimes(1);
});

describe('the newest link wins', () => {
  // Cleared so that the "after a newer link" entry awaited below can only come from the running
  // test.
  beforeEach(() => debugLog.clear());

  /** The store answers each lookup only when the test says so. */
  function storeAnswersLater() {
    // Looked-up link → the function that settles its request, which lets a test answer the
    // requests in a different order than they were sent.
    const pending = new Map<string, (answer: object | 'down') => void>();
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (url: RequestInfo | URL) =>
          new Promise<Response>((resolve, reject) => {
            pending.set(new URL(String(url)).searchParams.get('url')!, (answer) =>
              answer === 'down' ? reject(new TypeError('Failed to fetch')) : resolve(new Response(JSON.stringify(answer), { status: 200 })),
            );
          }),
      ),
    );
    return async (link: string, answer: object | 'down') => {
      // The router sends its lookup asynchronously, so there may be nothing to settle yet.
      await waitFor(() => expect(pending.has(link)).toBe(true));
      pending.get(link)!(answer);
    };
  }
  const sofas = { deeplink: { type: '1', id: '10', name: 'Sofas', has_child: '0' } };
  const chairs = { deeplink: { type: '1', id: '21', name: 'Dining Chairs', has_child: '0' } };
  const chairsScreen = ['Products', { categoryId: '21', categoryName: 'Dining Chairs', showBack: false }];

  test.each([
    ['answers', sofas],
    ['fails', 'down' as const],
  ])('a lookup that %s after a newer link has opened its screen changes nothing', async (_case, lateAnswer) => {
    const answer = storeAnswersLater();
    vi.mocked(links.getInitialLink).mockResolvedValue('https://shop.example/sofas.html');
    openRouter();
    await waitFor(() => expect(arriving).toBeDefined());
    arriving?.('https://shop.example/dining-chairs.html');
    // The newer lookup is settled first and opens category 21; the older one, for category 10, is
    // settled after that.
    await answer('https://shop.example/dining-chairs.html', chairs);
    await waitFor(() => expect(openOverHome).toHaveBeenCalledWith(navigation, ...chairsScreen));
    await answer('https://shop.example/sofas.html', lateAnswer);
    // Waiting for the log entry proves that the late answer was processed; without it the checks
    // below could pass too early.
    await waitFor(() => expect(debugLog.entries().some((entry) => entry.text.includes('after a newer link'))).toBe(true));
    expect(vi.mocked(openOverHome).mock.calls).toEqual([[navigation, ...chairsScreen]]);
    // Matters most for the "down" case, since a failed lookup otherwise opens Home.
    expect(openHomeRoot).not.toHaveBeenCalled();
  });

  test("a lookup still out when an app-link handler takes a newer link is dropped", async () => {
    const answer = storeAnswersLater();
    // Takes links by their scheme, so the opening web link is declined and goes to the store while
    // the newer one is taken.
    const taker = { item: { active: true, action: { processAppLink: vi.fn((link: string) => link.startsWith('quorvelfurniture:')) } } };
    EventRegistry.events = { ...emptyEventLists(), app_link: [taker.item] };
    vi.mocked(links.getInitialLink).mockResolvedValue('https://shop.example/sofas.html');
    openRouter();
    await waitFor(() => expect(arriving).toBeDefined());
    arriving?.('quorvelfurniture://product_id=42');
    // Not awaited: the handler must run within the `arriving` call. "Last" allows for the opening
    // link having been offered to it earlier.
    expect(taker.item.action.processAppLink).toHaveBeenLastCalledWith('quorvelfurniture://product_id=42', navigation);
    await answer('https://shop.example/sofas.html', sofas);
    await waitFor(() => expect(debugLog.entries().some((entry) => entry.text.includes('after a newer link'))).toBe(true));
    expect(openOverHome).not.toHaveBeenCalled();
  });
});
