import { describe, expect, it, vi } from 'vitest';
import { watchUncaughtErrors } from './boot';

describe('watchUncaughtErrors', () => {
  it('hands errors and unhandled rejections to the handler until stopped', () => {
    const seen: unknown[] = [];
    const stop = watchUncaughtErrors(window, (error, stack) => seen.push([error, typeof stack]));
    const thrown = new Error('boom');
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: 'boom' }));
    const rejection = new Event('unhandledrejection') as Event & { reason?: unknown };
    rejection.reason = 'rejected';
    window.dispatchEvent(rejection);
    stop();
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('late') }));
    expect(seen).toEqual([
      [thrown, 'string'],
      ['rejected', 'undefined'],
    ]);
  });

  it('survives a handler that throws', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const stop = watchUncaughtErrors(window, () => {
      throw new Error('handler broke');
    });
    expect(() => window.dispatchEvent(new ErrorEvent('error', { error: new Error('x') }))).not.toThrow();
    stop();
    expect(log).toHaveBeenCalledWith('The uncaught-error handler failed.', expect.any(Error));
    log.mockRestore();
  });
});
