import { startRequests } from '../../platform/startRequests';
import { getSavedStoreView } from '../savedStoreView';
import { buildSettings, buildStoreRequest, dashboardAddress, encodePairs, STORE_REQUEST_INIT, storeHeaders } from '../storeAddress';
import { storeViewRequest } from './storeViewRequest';

// The web page runs this in its head (the build writes it into index.html),
// long before the app's bundle has loaded: the two start-up requests of the
// loaders, the dashboard and the saved store view, built by the app's own
// functions from the build's settings and the saved keys, so that each is the
// very request the loader sends; the connection then adopts its answer.
// Anything unusual (a saved store view that is no id) is left to the app.

function send(method: string, url: string, headers: Record<string, string>, init: RequestInit): void {
  startRequests.publish({ method, url, headers, response: fetch(url, { ...init, method, headers: { ...headers } }) });
}

const settings = buildSettings();
// As the connection sends it: no headers of its own.
send('GET', dashboardAddress(settings), {}, {});

void getSavedStoreView().then(({ storeId, currency }) => {
  const request = storeViewRequest(storeId, currency);
  if (!request) return;
  // The first request of a start: no customer is signed in yet.
  const { url, method } = buildStoreRequest(request.path, { settings, query: request.query && encodePairs(request.query), method: 'GET' });
  send(method, url, storeHeaders(), STORE_REQUEST_INIT);
});
