/*
 * Serves one fixed HTML page by GET, under a path built from the shared service paths. The page
 * text is made once when the module loads, so requests differ only in the entry they add to the
 * store's request log. The form on the page sends nothing: submitting it cancels the browser's own
 * submit and reveals the hidden thank-you line.
 */
import type { FastifyInstance } from 'fastify';
import { SERVICE_PATHS } from '../../src/platform/servicePaths';
import type { DemoState } from '../state';

/** The merchant's contact page, shown inside the app's web page. */
export const CONTACT_PAGE_PATH = `/${SERVICE_PATHS.contactPage}`;

const page = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Contact Us</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 16px; color: #222; background: #faf8f5; }
  h1 { font-size: 22px; margin: 0 0 12px; }
  p { line-height: 1.5; }
  label { display: block; margin: 12px 0 4px; }
  input, textarea { width: 100%; box-sizing: border-box; padding: 8px; border: 1px solid #ccc; border-radius: 4px; }
  button { margin-top: 12px; padding: 10px 16px; background: #b5651d; color: #fff; border: 0; border-radius: 4px; }
</style>
</head>
<body>
<h1>Contact Brenlo Furniture</h1>
<p>Showroom: 12 Timber Lane, Springfield<br>Phone: 555-0199<br>Mon–Sat 9:00–18:00</p>
<form onsubmit="event.preventDefault(); document.getElementById('sent').hidden = false;">
  <label for="name">Name</label><input id="name" name="name">
  <label for="message">Message</label><textarea id="message" name="message" rows="4"></textarea>
  <button type="submit">Send</button>
</form>
<p id="sent" hidden>Thank you, we will answer within one working day.</p>
</body>
</html>`;

export function registerContactPage(app: FastifyInstance, state: DemoState) {
  app.get(CONTACT_PAGE_PATH, async (_request, reply) => {
    // The logged path is a literal of its own, without the leading slash. It does not follow a
    // change of the path constant, and the frame test looks for exactly this text.
    state.logRequest({ method: 'GET', path: 'contactus', query: {}, at: Date.now() });
    return reply.type('text/html; charset=utf-8').send(page);
  });
}
