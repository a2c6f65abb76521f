/*
 * Checks the in-memory vendors on the behaviour that callers and other tests lean on: what is kept
 * or dropped, what stays out of the call log, and in which order things arrive. Each test builds
 * its own instances, so state passes between two of them only where a test hands both the same
 * store, as the mailbox test does to imitate a relaunch.
 */
import { describe, expect, it } from 'vitest';
import { RecordingAnalytics } from './analytics/recording_analytics';
import { RecordingAttribution } from './attribution/recording_attribution';
import { FakeMailboxSignIn } from './mailbox_sign_in/fake_mailbox_sign_in';
import { RecordingMailboxSignIn } from './mailbox_sign_in/recording_mailbox_sign_in';
import { RecordingPerformanceMonitoring } from './performance/recording_performance_monitoring';
import { FakePushMessaging, pushMessage } from './push_messaging/fake_push_messaging';
import { RecordingSessionRecording } from './session_recording/recording_session_recording';

describe('recording vendors', () => {
  it('analytics drops events while collection is off', async () => {
    const analytics = new RecordingAnalytics();
    // Collection starts off, so this event is dropped for good, not held back until collection is
    // turned on.
    await analytics.logEvent('before', {});
    await analytics.setCollectionEnabled(true);
    await analytics.logEvent('after', { count: 3 });
    expect(analytics.events).toEqual([{ name: 'after', parameters: { count: 3 } }]);
  });

  it('attribution keeps the last 500 tracked events', async () => {
    const attribution = new RecordingAttribution();
    // The bound is inclusive, so 501 events are sent, `t0` to `t500`; the one over the limit
    // pushes out `t0` and leaves `t1` first.
    for (let i = 0; i <= 500; i++)
      await attribution.trackEvent({ eventToken: `t${i}`, callbackParameters: {}, partnerParameters: {} });
    const tokens = attribution.trackedEvents.map((e) => e.eventToken);
    expect([tokens.length, tokens[0], tokens.at(-1)]).toEqual([500, 't1', 't500']);
  });

  it('an HTTP metric carries the response code and size set before stop', async () => {
    const perf = new RecordingPerformanceMonitoring();
    const metric = perf.newHttpMetric('https://api.example/v1/events', 'POST');
    await metric.start();
    // Set on the metric while it runs; the record in `perf.metrics` takes both values over at
    // `stop`.
    metric.httpResponseCode = 200;
    metric.responsePayloadSize = 17;
    await metric.stop();
    expect(perf.metrics[0]).toMatchObject({
      starts: 1,
      stops: 1,
      httpResponseCode: 200,
      responsePayloadSize: 17,
    });
  });

  it('secrets never reach the call log', async () => {
    const recording = new RecordingSessionRecording();
    await recording.setProjectKey('0123456789abcdef0123456789abcdef01234567');
    const mail = new FakeMailboxSignIn();
    await mail.signIn();
    const headers = await mail.authHeaders();
    // Both logs become one string, so a secret nested inside an argument would be found as well.
    const log = JSON.stringify([...recording.script.calls, ...mail.script.calls]);
    expect(recording.hasProjectKey).toBe(true);
    expect(log).not.toContain('0123456789abcdef');
    // Drops the seven characters of "Bearer " to leave the bare token, which is what must be
    // absent from the log.
    expect(log).not.toContain(headers.Authorization!.slice(7));
  });

  it('mailbox sign-in survives a relaunch, renews its token on demand and signs out', async () => {
    const store = new Map<string, string>();
    const kv = {
      getItem: (k: string) => store.get(k) ?? null,
      setItem: (k: string, v: string) => void store.set(k, v),
      removeItem: (k: string) => void store.delete(k),
    };
    const account = { id: 'a', email: 'a@example.com', displayName: null, photoUrl: null };
    const first = new RecordingMailboxSignIn(account, kv);
    // The store is still empty, so there is no earlier sign-in to resume and no account to make
    // headers for.
    expect(await first.signInSilently()).toBeNull();
    expect(await first.authHeaders()).toEqual({});
    await first.signIn();
    // A second instance on the same store stands for a new launch: account and token start as
    // null, and the stored signed-in flag alone lets the silent sign-in succeed.
    const relaunched = new RecordingMailboxSignIn(account, kv);
    expect(await relaunched.signInSilently()).toEqual(account);
    const before = await relaunched.authHeaders();
    // This only marks the token as cleared; the next `authHeaders` makes a new random one, so the
    // two headers differ.
    await relaunched.clearAuthCache();
    expect(await relaunched.authHeaders()).not.toEqual(before);
    await relaunched.signOut();
    expect(relaunched.currentAccount).toBeNull();
    // Signing out also removed the stored flag, so yet another launch finds nothing to resume.
    expect(await new RecordingMailboxSignIn(account, kv).signInSilently()).toBeNull();
  });

  it('push messaging hands the launch message over once configured', async () => {
    const push = new FakePushMessaging();
    push.launch = pushMessage({ 'config-message-id': 'p1' });
    const seen: unknown[] = [];
    push.configure({
      onLaunchMessage: (m) => seen.push(['launch', m?.data]),
      onMessage: (m) => seen.push(['foreground', m.data]),
      onMessageOpenedApp: (m) => seen.push(['opened', m.data]),
    });
    // Sent in the same turn as `configure`, whose launch message is still waiting in a microtask,
    // so "opened" comes first in `seen`.
    push.openFromBackground(pushMessage({ ab_type: 'b' }));
    // One microtask turn is enough, because the launch message was queued before this await.
    await Promise.resolve();
    expect(seen).toEqual([
      ['opened', { ab_type: 'b' }],
      ['launch', { 'config-message-id': 'p1' }],
    ]);
  });
});
