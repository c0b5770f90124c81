import { vi } from 'vitest';
import { Connection, type RequestCaller } from '../../core/Connection';
import type { JsonRecord } from '../../core/util/records';

export interface SentRequest {
  /** Undefined: a resource path of an id that is no id, which the connection refuses. */
  path: string | undefined;
  method: string;
  /** The query as the caller set it, keys in their order. */
  query: JsonRecord | undefined;
  caller: RequestCaller;
}

/**
 * Catches the requests instead of sending them. Each entry keeps its caller,
 * so a test answers with `answer(request, json)` or fails it with `fail(request)`.
 */
export function catchRequests() {
  const sent: SentRequest[] = [];
  let query: JsonRecord | undefined;
  vi.spyOn(Connection, 'restData').mockImplementation(() => {
    query = undefined;
  });
  vi.spyOn(Connection, 'setGetData').mockImplementation((record) => {
    query = { ...record };
  });
  vi.spyOn(Connection, 'connect').mockImplementation((path, caller, method = 'GET') => {
    sent.push({ path, method, query, caller: caller ?? {} });
  });
  return sent;
}

export const answer = (request: SentRequest, json: JsonRecord) => request.caller.setData?.(json);
export const fail = (request: SentRequest) => request.caller.handleWhenRequestFail?.();
