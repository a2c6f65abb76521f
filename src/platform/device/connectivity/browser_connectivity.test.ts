// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserConnectivity } from './browser_connectivity';
import type { ConnectivityKind, InternetStatus } from './connectivity';

/**
 * The flag is replaced before the event goes out, because the handler reads it when the event
 * arrives. The property stays configurable so that the next call can replace it again. The event
 * fires even if the flag is unchanged.
 */
function setOnline(online: boolean): void {
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

afterEach(() => {
  // The override sits on the navigator the tests share, so it is put back to online.
  setOnline(true);
  vi.unstubAllGlobals();
});

describe('BrowserConnectivity', () => {
  it('follows the online flag and reports each change of internet access once', async () => {
    setOnline(true);
    const net = new BrowserConnectivity(window);
    expect(await net.check()).toEqual(['other']);
    const kinds: ConnectivityKind[][] = [];
    const statuses: InternetStatus[] = [];
    net.changes.listen((k) => kinds.push(k));
    const sub = net.statusChanges.listen((s) => statuses.push(s));

    setOnline(false);
    // The status is emitted in a promise callback; without this turn the next change would outdate
    // it and it would be dropped.
    await Promise.resolve();
    setOnline(false);
    await Promise.resolve();
    setOnline(true);
    await Promise.resolve();

    // Kinds are reported for each event, the repeated offline included. Statuses are reported only
    // when they differ from the last, and the connected state found on listening is not emitted.
    expect(kinds).toEqual([['none'], ['none'], ['other']]);
    expect(statuses).toEqual(['disconnected', 'connected']);
    expect(await net.hasInternetAccess()).toBe(true);
    sub.cancel();
  });

  it('answers no internet while offline without probing', async () => {
    setOnline(false);
    const net = new BrowserConnectivity(window, { probeUrl: 'https://probe.invalid/' });
    expect(await net.hasInternetAccess()).toBe(false);
  });

  it("reads the probe's reply to its end", async () => {
    setOnline(true);
    const reply = new Response('');
    vi.stubGlobal('fetch', async () => reply);
    const net = new BrowserConnectivity(window, { probeUrl: 'https://probe.invalid/' });
    // Array items are evaluated in order, so the body is looked at after the check has finished.
    expect([await net.hasInternetAccess(), reply.bodyUsed]).toEqual([true, true]);
  });

  it('keeps the status of the latest change when an earlier probe answers late', async () => {
    setOnline(true);
    let answerProbe: (response: Response) => void = () => {};
    vi.stubGlobal('fetch', () => new Promise<Response>((resolve) => (answerProbe = resolve)));
    const net = new BrowserConnectivity(window, { probeUrl: 'https://probe.invalid/' });
    const statuses: InternetStatus[] = [];
    const sub = net.statusChanges.listen((s) => statuses.push(s));

    setOnline(false);
    await Promise.resolve();
    // Going online is the second change and starts a probe that hangs. Going offline is the third
    // and answers without a fetch, but disconnected is already the last status, so nothing is
    // added.
    setOnline(true);
    setOnline(false);
    await Promise.resolve();
    // The second change's probe now succeeds while the count stands at three, so its connected is
    // discarded.
    answerProbe(new Response(null));
    // A timer turn lets the whole promise chain behind the probe settle first.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(statuses).toEqual(['disconnected']);
    sub.cancel();
  });
});
