/*
 * Counts calls to a mocked fetch to check that `CodeChunk` shares one fetch among callers and does
 * not hold on to a failed one.
 */
import { describe, expect, it, vi } from 'vitest';
import { CodeChunk } from './code_chunk';

describe('CodeChunk', () => {
  it('fetches once for every caller, and uses the code in the same task once it is there', async () => {
    const fetchCode = vi.fn(async () => ({ open: (name: string) => `opened ${name}` }));
    const chunk = new CodeChunk(fetchCode);
    const first = await Promise.all([
      chunk.run(async (code) => code.open('a')),
      chunk.run(async (code) => code.open('b')),
    ]);
    expect(first).toEqual(['opened a', 'opened b']);
    expect(fetchCode).toHaveBeenCalledTimes(1);

    const used: string[] = [];
    // Nothing is awaited before the check: an async callback runs synchronously up to its first
    // `await`, so the push has already happened.
    void chunk.run(async (code) => void used.push(code.open('c')));
    expect(used).toEqual(['opened c']);
    expect(fetchCode).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch: the caller hears of it and the next use fetches again', async () => {
    const fetchCode = vi
      .fn<() => Promise<{ value: number }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ value: 2 });
    const chunk = new CodeChunk(fetchCode);
    // `load` attaches its clearing handler before the caller's, so `pending` is empty by the time
    // this rejection is seen.
    await expect(chunk.run(async (code) => code.value)).rejects.toThrow('offline');
    await expect(chunk.run(async (code) => code.value)).resolves.toBe(2);
    expect(fetchCode).toHaveBeenCalledTimes(2);
  });
});
