// A demo store in a process of its own, for the load test: its memory is then
// the store's alone, not the load generator's. It tells its parent its
// address, and answers a "stats" message with its memory after a collection.
import { startDemoStore } from '../../demo-store/server';

export interface StoreStats {
  heapUsedBytes: number;
  rssBytes: number;
  sessions: number;
  loggedRequests: number;
}

export type StoreMessage = { type: 'ready'; url: string } | { type: 'stats'; stats: StoreStats };

const send = (message: StoreMessage) => process.send?.(message);
const store = await startDemoStore({ dist: '/nonexistent' });
send({ type: 'ready', url: store.url });

process.on('message', (message: unknown) => {
  if (message === 'stats') {
    // Started with --expose-gc: what is still held after a collection is what the store keeps.
    (globalThis as { gc?: () => void }).gc?.();
    const memory = process.memoryUsage();
    send({
      type: 'stats',
      stats: { heapUsedBytes: memory.heapUsed, rssBytes: memory.rss, sessions: store.state.sessions.size, loggedRequests: store.state.requests.length },
    });
  } else if (message === 'stop') {
    void store.close().then(() => process.exit(0));
  }
});
