import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { quorixTestBackend } from './quorix_test_backend';
import { QuorixTestPlatform } from './quorix_test_platform';

/**
 * The hooks of a test file that talks to the fake backend: it listens for the whole file, each test
 * gets a fresh SDK platform (handed to `fresh`) and an empty request log, and handlers, timers and
 * spies are put back after each test.
 */
export function registerQuorixTestHooks(
  backend: ReturnType<typeof quorixTestBackend>,
  fresh: (platform: QuorixTestPlatform) => void,
): void {
  beforeAll(() => backend.server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => backend.server.close());
  beforeEach(() => {
    fresh(new QuorixTestPlatform());
    backend.received.length = 0;
  });
  afterEach(() => {
    backend.server.resetHandlers();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}
