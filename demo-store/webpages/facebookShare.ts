/*
 * Plays both halves of a share dialog on one path: GET draws the page around the link from the
 * query, and POST answers the page's own script with a new post id or an error text. The script
 * turns that answer, a cancel or a failed request into a message to the opening window and then
 * closes the dialog. Both handlers write to the shared request log, and the failure switch is read
 * at each post, so it can be changed while the dialog is open.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { DemoState } from '../state';

// A stand-in for Facebook's share dialog, on the store's own origin so that
// nothing leaves the machine: it shows the link to share with "Post" and
// "Cancel", and tells the window that opened it how it closed. While the
// switch `facebookShareFails` holds a text, "Post" fails with that text.

export const FACEBOOK_SHARE_PATH = '/facebook/dialog/share';

/**
 * The ampersand has to be replaced first: done later, it would escape the entities made by the
 * other steps, and &lt; would end as &amp;lt;.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');

/**
 * The script reads the link back through textContent, which undoes the escaping: a&b is written
 * into the page as a&amp;b and posted as a&b again.
 */
const page = (href: string) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>Share on Facebook</title>
<style>
  body { font-family: "DejaVu Sans", Arial, sans-serif; margin: 0; background: #f0f2f5; color: #1c1e21; }
  header { background: #1877f2; color: #fff; padding: 12px 16px; font-weight: bold; }
  main { padding: 16px; }
  .link { background: #fff; border: 1px solid #dddfe2; border-radius: 6px; padding: 12px; word-break: break-all; }
  .buttons { display: flex; justify-content: flex-end; gap: 8px; margin-top: 16px; }
  button { font: inherit; border: 0; border-radius: 6px; padding: 8px 20px; }
  #post { background: #1877f2; color: #fff; }
  #cancel { background: #e4e6eb; color: #050505; }
</style>
</head>
<body>
<header>Share on Facebook</header>
<main>
<p>Share this link on your timeline:</p>
<p class="link" id="shared">${escapeHtml(href)}</p>
<div class="buttons"><button type="button" id="cancel">Cancel</button><button type="button" id="post">Post</button></div>
</main>
<script>
  const answer = (message) => {
    if (window.opener) window.opener.postMessage(message, window.location.origin);
    window.close();
  };
  document.getElementById('cancel').addEventListener('click', () => answer({ facebookShare: 'cancelled' }));
  document.getElementById('post').addEventListener('click', async () => {
    try {
      const response = await fetch(window.location.pathname, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ href: document.getElementById('shared').textContent }),
      });
      const json = await response.json();
      answer(json.error ? { facebookShare: 'failed', error: json.error } : { facebookShare: 'posted', postId: json.post_id });
    } catch {
      answer({ facebookShare: 'failed', error: 'The post could not be sent.' });
    }
  });
</script>
</body>
</html>`;

export function registerFacebookShare(app: FastifyInstance, state: DemoState) {
  app.get(FACEBOOK_SHARE_PATH, async (request, reply) => {
    const { href } = request.query as { href?: string };
    state.logRequest({ method: 'GET', path: 'facebook/dialog/share', query: { href }, at: Date.now() });
    // A missing href, or one given twice, which Fastify's default query parser turns into an
    // array, draws the dialog with an empty link instead of failing in the escaping.
    return reply.header('Cache-Control', 'no-store').type('text/html; charset=utf-8').send(page(typeof href === 'string' ? href : ''));
  });
  app.post(FACEBOOK_SHARE_PATH, async (request, reply) => {
    const body = (request.body ?? {}) as { href?: unknown };
    state.logRequest({ method: 'POST', path: 'facebook/dialog/share', query: {}, body, at: Date.now() });
    reply.header('Cache-Control', 'no-store');
    const fails = state.switches.facebookShareFails;
    // The failure goes out with the normal status 200; the page tells the two outcomes apart by
    // the error field alone. An empty text counts as switched off.
    if (typeof fails === 'string' && fails !== '') return { error: fails };
    return { post_id: randomUUID() };
  });
}
