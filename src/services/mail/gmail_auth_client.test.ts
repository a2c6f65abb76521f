/*
 * Checks that a request leaves through the HTTP client factory installed when it is sent, and
 * carries the account's authorisation header.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchHttpClient, HttpOverrides, type HttpClient } from '../../platform/http';
import { GmailAuthClient } from './gmail_auth_client';

afterEach(() => {
  vi.restoreAllMocks();
  // The override is global, so it would otherwise leak into the next test.
  HttpOverrides.global = null;
});

describe('GmailAuthClient', () => {
  it('sends each request, authorised, through a client of the factory in place at that request', async () => {
    const sent = vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('{}'));
    const client = new GmailAuthClient({ Authorization: 'Bearer t-1' });
    const opened: string[] = [];
    // Installed after the mail client was made, as the debug monitor's recorder is.
    HttpOverrides.global = {
      createHttpClient: (): HttpClient => {
        const made = new FetchHttpClient();
        const openUrl = made.openUrl.bind(made);
        // Records the method and path, then passes the call on to the bound original, so the
        // request still reaches the mocked fetch.
        made.openUrl = (method, url) => (opened.push(`${method} ${url.pathname}`), openUrl(method, url));
        return made;
      },
    };
    const reply = await client.send(new Request('https://mail.example/v1/threads'));
    expect(await reply.text()).toBe('{}');
    expect(opened).toEqual(['GET /v1/threads']);
    const headers = new Headers(sent.mock.calls[0]![1]!.headers);
    expect(headers.get('authorization')).toBe('Bearer t-1');
  });
});
