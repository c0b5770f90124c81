/**
 * Where a web build hears its notices: a server-sent-events stream on the
 * store's origin, each event one push message as JSON ({messageId, data}).
 * The demo store serves it at the same path.
 */
export const PUSH_STREAM_PATH = 'push/stream';
