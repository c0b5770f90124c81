import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { Connection, type RequestCaller } from '../../core/Connection';
import type { JsonRecord } from '../../core/util/records';

export interface SentRequest {
  /** Undefined: a resource path of an id that is no id, which the connection refuses. */
  path: string | undefined;
  method: string;
  /** The query as the caller set it, keys in their order. */
  query: JsonRecord | undefined;
  body: unknown;
  caller: RequestCaller;
  /** Hands an answer to the caller, as the connection would, inside act(). */
  answer(json: JsonRecord): void;
  /** Fails the request, inside act(). */
  fail(): void;
}

/**
 * Catches the requests instead of sending them, unanswered until the test
 * answers one (`request.answer(json)`, or `answer(request, json)` inside a
 * test's own act()).
 */
export function fakeConnection() {
  const sent: SentRequest[] = [];
  let query: JsonRecord | undefined;
  let body: unknown;
  vi.spyOn(Connection, 'restData').mockImplementation(() => {
    query = undefined;
    body = undefined;
  });
  vi.spyOn(Connection, 'setGetData').mockImplementation((record) => {
    query = { ...record };
  });
  vi.spyOn(Connection, 'setBodyData').mockImplementation((record) => {
    body = record;
  });
  vi.spyOn(Connection, 'connect').mockImplementation((path, given, method = 'GET') => {
    const caller: RequestCaller = given ?? {};
    sent.push({
      path,
      method,
      query,
      body,
      caller,
      answer: (json) => act(() => caller.setData?.(json)),
      fail: () => act(() => caller.handleWhenRequestFail?.()),
    });
  });
  return { sent, last: () => sent[sent.length - 1] };
}

/** The list of caught requests alone. */
export const catchRequests = (): SentRequest[] => fakeConnection().sent;

export const answer = (request: SentRequest, json: JsonRecord) => request.caller.setData?.(json);
export const fail = (request: SentRequest) => request.caller.handleWhenRequestFail?.();
