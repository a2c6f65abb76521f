import { setupServer } from 'msw/node';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { FakeMailApi, type FakeMailApiOptions } from '../platform/fake_mail_api/fake_mail_api';

/**
 * Serves a fake mail API for the tests of one file: call it at the top level and read the
 * current fake through the returned function; each test starts from a fresh one.
 */
export function serveFakeMailApi(options?: FakeMailApiOptions): () => FakeMailApi {
  let api = new FakeMailApi(options);
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    api = new FakeMailApi(options);
    server.resetHandlers(...api.handlers());
  });
  afterAll(() => server.close());
  return () => api;
}
