// @vitest-environment node
import { request } from 'node:http';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { SERVICE_PATHS } from '../src/platform/servicePaths';
import { pushHub } from './push';
import { startDemoStore, type DemoStore } from './server';

let store: DemoStore;
beforeAll(async () => {
  store = await startDemoStore({ dist: '/nonexistent' });
});
afterAll(() => store.close());

/** Opens the stream and collects its data frames. */
function listen(): Promise<{ frames: string[]; stop(): void }> {
  // Resolves when the response headers arrive. The route writes them and attaches the stream to
  // the hub in one synchronous handler, so a notice sent after `await listen()` counts this app.
  return new Promise((resolve) => {
    const frames: string[] = [];
    const req = request(new URL(SERVICE_PATHS.pushStream, store.url), (res) => {
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        // Comment lines such as `: listening` and the blank separators lack the prefix and are
        // dropped; `slice(6)` then cuts `data: ` off.
        for (const line of chunk.split('\n')) if (line.startsWith('data: ')) frames.push(line.slice(6));
      });
      resolve({ frames, stop: () => req.destroy() });
    });
    req.end();
  });
}

const send = (body: unknown) =>
  fetch(new URL('__demo/push/send', store.url), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

test('a notice sent through the store reaches every listening app as a push message', async () => {
  const first = await listen();
  const second = await listen();
  const notice = { type: '1', notice_title: 'Sofa week', product_id: '1001' };
  const answer = await (await send({ data: { message: JSON.stringify(notice) } })).json();
  expect(answer).toEqual({ ok: true, reached: 2 });
  await expect.poll(() => second.frames.length).toBe(1);
  const message = JSON.parse(first.frames[0]);
  expect(JSON.parse(message.data.message)).toEqual(notice);
  expect(message.messageId).toBeTruthy();
  first.stop();
  // The hub drops a stream on its `close` event, which comes some time after the client destroys
  // the request, so the count is polled.
  await expect.poll(() => pushHub(store.state).listeners).toBe(1);
  second.stop();
});

test('a notice given as a record travels as its JSON text; broken text travels as it is', async () => {
  const app = await listen();
  // With no `data` record in the body, the route takes the body itself as the data.
  await send({ message: { type: '3', notice_url: 'https://shop.example/' } });
  await send({ message: 'not json {' });
  await expect.poll(() => app.frames.length).toBe(2);
  expect(JSON.parse(app.frames.map((f) => JSON.parse(f).data.message)[0])).toEqual({ type: '3', notice_url: 'https://shop.example/' });
  expect(JSON.parse(app.frames[1]).data.message).toBe('not json {');
  app.stop();
});

test('a send without a message is refused', async () => {
  expect((await send({ data: {} })).status).toBe(400);
});
