/*
 * Checks that OperationLock works as a flag: overlapping operations both run, the flag falls as
 * soon as one of them ends, and an error reaches the caller unchanged. The debug console is mocked
 * because the lock logs there.
 */
import { describe, expect, it, vi } from 'vitest';
import { OperationLock } from './operation_lock';

describe('OperationLock', () => {
  it('warns when already locked but still runs, and the first to finish frees the flag', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const lock = new OperationLock();
    let release!: () => void;
    // The operation is called before perform first awaits, so both the flag and the release
    // function are set when this line ends.
    const first = lock.perform(() => new Promise<string>((r) => (release = () => r('first'))));
    expect(lock.locked).toBe(true);
    await expect(lock.perform(async () => 'second')).resolves.toBe('second');
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^OperationLock#[0-9a-f]{5} is locked\./));
    expect(lock.locked).toBe(false);
    release();
    await expect(first).resolves.toBe('first');
    debug.mockRestore();
  });

  it('frees the lock and rethrows the same error', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const lock = new OperationLock();
    const boom = new Error('boom');
    await expect(
      lock.perform(async () => {
        throw boom;
      }),
    ).rejects.toBe(boom);
    expect(lock.locked).toBe(false);
    vi.restoreAllMocks();
  });
});
