/*
 * Serves a small player page for the video id given as v in the query, or a plain 404 when the id
 * is missing or malformed. The page plays nothing: its button flips a flag and changes its own
 * glyph and label and the line of text below. The template does no HTML escaping, so the pattern
 * check in the route has to come before it.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoState } from '../state';

// A stand-in for the video service's embedded player, on the store's own
// origin so that nothing is fetched from outside the machine: the video's id
// on a dark frame with a play button that starts and pauses it.

export const VIDEO_PLAYER_PATH = '/video/embed';
/**
 * None of these characters has a meaning of its own in HTML text, so an id that passes reads the
 * same in the title, the body and the script.
 */
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

const page = (videoId: string) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>Video ${videoId}</title>
<style>
  html, body { height: 100%; margin: 0; }
  body { display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 10px;
         background: radial-gradient(#3a3a3a, #111); color: #eee; font-family: "DejaVu Sans", Arial, sans-serif; }
  button { width: 64px; height: 44px; border: 0; border-radius: 12px; background: #e62117; color: #fff; font-size: 20px; }
</style>
</head>
<body>
<button type="button" id="play" aria-label="Play">&#9654;</button>
<div id="state">Video ${videoId}</div>
<script>
  let playing = false;
  document.getElementById('play').addEventListener('click', () => {
    playing = !playing;
    document.getElementById('play').innerHTML = playing ? '&#10074;&#10074;' : '&#9654;';
    document.getElementById('play').setAttribute('aria-label', playing ? 'Pause' : 'Play');
    document.getElementById('state').textContent = (playing ? 'Playing ' : 'Video ') + ${JSON.stringify(videoId)};
  });
</script>
</body>
</html>`;

export function registerVideoPlayer(app: FastifyInstance, state: DemoState) {
  app.get(VIDEO_PLAYER_PATH, async (request, reply) => {
    const { v } = request.query as { v?: string };
    state.logRequest({ method: 'GET', path: 'video/embed', query: { v }, at: Date.now() });
    reply.header('Cache-Control', 'no-store');
    // The type test is needed besides the pattern: test() turns a missing v into the text
    // "undefined", which the pattern would accept. The request is logged before this, so refused
    // ids show in the log too.
    if (typeof v !== 'string' || !VIDEO_ID.test(v)) return reply.code(404).type('text/plain').send('No such video');
    return reply.type('text/html; charset=utf-8').send(page(v));
  });
}
