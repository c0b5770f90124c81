import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { Connection, type RequestCaller } from '../../../core/Connection';
import type { JsonRecord } from '../../../core/util/records';

export interface SentRequest {
  /** Undefined: a resource path of an id that is no id, which the connection refuses. */
  path: string | undefined;
  method: string;
  query: JsonRecord | undefined;
  body: unknown;
  caller: RequestCaller | null | undefined;
  /** Hands an answer to the caller, as the connection would. */
  answer(json: JsonRecord): void;
  fail(): void;
}

/** Keeps every request the code sends, unanswered until the test answers it. */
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
  vi.spyOn(Connection, 'connect').mockImplementation((path, caller, method = 'GET') => {
    const request: SentRequest = {
      path,
      method,
      query,
      body,
      caller,
      answer: (json) => act(() => caller?.setData?.(json)),
      fail: () => act(() => caller?.handleWhenRequestFail?.()),
    };
    sent.push(request);
  });
  return {
    sent,
    last: () => sent[sent.length - 1],
  };
}
