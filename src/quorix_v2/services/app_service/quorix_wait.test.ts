/*
 * Runs `waitAtMost` on fake timers against work that settles 1 ms before or 1 ms after a 1000 ms
 * wait, once as an answer and once as a failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitAtMost } from './quorix_wait';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function settleAfter(ms: number, outcome: 'answer' | 'failure'): Promise<string> {
  return new Promise((resolve, reject) =>
    setTimeout(() => (outcome === 'answer' ? resolve('id') : reject(new Error('refused'))), ms),
  );
}

describe('waitAtMost', () => {
  it.each([
    ['an answer within the wait', 999, 'answer', { value: 'id' }],
    ['an answer after the wait', 1001, 'answer', { value: undefined }],
    ['a failure within the wait', 999, 'failure', { error: 'refused' }],
    ['a failure after the wait', 1001, 'failure', { value: undefined }],
  ] as const)('%s', async (_, ms, outcome, expected) => {
    // Both handlers are attached before the clock moves, so a rejection at 999 ms is caught at
    // once and becomes a plain object that `toEqual` can compare.
    const waiting = waitAtMost(settleAfter(ms, outcome), 1000).then(
      (value) => ({ value }),
      (error: Error) => ({ error: error.message }),
    );
    // A late failure must not surface as an unhandled rejection either.
    await vi.advanceTimersByTimeAsync(2000);
    expect(await waiting).toEqual(expected);
  });
});
