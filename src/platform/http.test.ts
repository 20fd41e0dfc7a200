/*
 * Exercises the JSON fetcher with hand-made fetch functions, so no request leaves the test: a good
 * answer, two bad ones and one that never comes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchHttpJson } from './http';

const answer = (status: number, body: string) => new Response(body, { status, headers: { 'Content-Type': 'application/json' } });

describe('HTTP JSON', () => {
  afterEach(() => vi.useRealTimers());

  it('yields the parsed answer', async () => {
    await expect(fetchHttpJson(async () => answer(200, '{"a":[1]}')).getJson('https://x.example')).resolves.toEqual({ a: [1] });
  });

  it.each([[answer(500, '{}')], [answer(200, 'not json')]])('fails on a bad answer', async (response) => {
    await expect(fetchHttpJson(async () => response).getJson('https://x.example')).rejects.toThrow();
  });

  it('gives up after the time limit and aborts the request', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    const http = fetchHttpJson((_url, init) => {
      signal = init?.signal ?? undefined;
      // This promise ignores even the abort, so the rejection can come only from the fetcher's own
      // timer.
      return new Promise<Response>(() => undefined);
    }, 10_000);
    const result = http.getJson('https://slow.example');
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler in place.
    const failed = expect(result).rejects.toThrow('no answer in 10000 ms');
    // At 9,999 ms the request is still alive; the next millisecond reaches the limit.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await failed;
    expect(signal?.aborted).toBe(true);
  });
});
