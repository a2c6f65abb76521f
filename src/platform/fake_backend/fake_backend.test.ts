/*
 * Sends real `fetch` requests to a `FakeBackend` whose handlers run in an msw server inside Node,
 * then compares the answers with what the backend kept. Requests are signed by `requestHeaders`
 * with the two keys the backend was built with, so a refusal comes from a deliberate mismatch. One
 * backend serves all the tests and is cleared before each, so the lists asserted start empty.
 */
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { requestHeaders } from '../backend/request_signature';
import { FakeBackend } from './fake_backend';

const keys = { apiKey: 'fake-api-key-0000001', signingKey: 'fake-sign-key-000002' };
const GW = 'https://gateway.test.example';
const CFG = 'https://config.test.example';
const backend = new FakeBackend({ ...keys, gatewayUrl: GW, configUrl: CFG, config: { a: 1 } });
const server = setupServer(...backend.handlers());

// A request no handler covers fails here rather than going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => backend.clear());

type Tamper = (headers: Record<string, string>, body: string) => [Record<string, string>, string];

/**
 * `tamper` runs after signing, so its changes leave `rs` as computed for the original request.
 */
async function post(path: string, signedPath: string, body: string, tamper: Tamper = (h, b) => [h, b]) {
  const signed = requestHeaders({ ...keys, body, ts: '1767000000000', signedPath });
  const [headers, sent] = tamper(signed, body);
  const response = await fetch(`${GW}${path}`, { method: 'POST', headers, body: sent });
  return [response.status, await response.json()];
}

describe('FakeBackend', () => {
  it('answers signed requests and keeps them: user record, event batch, configuration', async () => {
    expect(await post('/user/android', '/user/android', '{"uid":"u1"}')).toEqual([200, {}]);
    expect(await post('/log/android', '/log/android', '{"event_logs":[{"event_name":"a"}]}')).toEqual([
      200,
      {},
    ]);
    // Signed over an empty body, which is what the backend assumes for a GET, and over the path
    // without its query string.
    const headers = requestHeaders({ ...keys, body: '', ts: '5', signedPath: '/android' });
    const config = await fetch(`${CFG}/android?aid=app&uid=u1`, { headers });
    expect([config.status, await config.json()]).toEqual([200, { payload: { a: 1 } }]);
    // Health checks do not go through `answer`, so this request adds no entry to `received` below.
    expect((await fetch(`${GW}/health`, { method: 'HEAD' })).status).toBe(200);
    expect(backend.users).toEqual([{ uid: 'u1' }]);
    expect(backend.eventBatches).toEqual([[{ event_name: 'a' }]]);
    expect(backend.received.map((r) => [r.endpoint, r.accepted])).toEqual([
      ['user', true],
      ['log', true],
      ['config', true],
    ]);
  });

  it('signs the notification click over the path with the platform suffix it is not requested at', async () => {
    expect(await post('/notification/click', '/notification/click/android', '{}')).toEqual([200, {}]);
    expect(await post('/notification/click', '/notification/click', '{}')).toEqual([
      401,
      { error: 'invalid signature' },
    ]);
  });

  it.each<[string, Tamper]>([
    ['a changed body', (h, b) => [h, b.replace('u1', 'u2')]],
    ['another API key', (h, b) => [{ ...h, Authorization: 'other-key' }, b]],
    ['another time than signed', (h, b) => [{ ...h, ts: '1767000000001' }, b]],
    ['no signature', (h, b) => [{ ...h, rs: '' }, b]],
  ])('refuses %s with 401 and keeps it as refused', async (_, tamper) => {
    // The other API key is refused before a signature is computed; the remaining cases fail
    // because `rs` differs from the one recomputed from the received body and `ts`.
    expect(await post('/user/android', '/user/android', '{"uid":"u1"}', tamper)).toEqual([
      401,
      { error: 'invalid signature' },
    ]);
    expect(backend.received.map((r) => r.accepted)).toEqual([false]);
    expect(backend.users).toEqual([]);
  });
});
