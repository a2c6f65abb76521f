/*
 * Drives the mailbox service from sign-in to deletion against a fake platform and a fake mail API,
 * and checks both the results and the traffic behind them. Each test starts from a fresh service,
 * event capture and console spy, with three social and two spam threads in the mailbox. Failures
 * and delays are scripted on the fakes just before the call that should meet them. Assertions then
 * read the recorded sign-in calls, API requests, events and log lines. Tests about time-outs or
 * renewal replace the timers they need and move the clock by hand.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GmailThreadCategory } from '../../core/enums/gmail_thread_category';
import type { FakeMailCategory } from '../../platform/fake_mail_api/mail_json';
import { useFakePlatform, type FakePlatform } from '../../platform/setup';
import { SignInError } from '../../platform/vendors/mailbox_sign_in/mailbox_sign_in';
import { serveFakeMailApi } from '../../test/fake_mail_api_server';
import { ConnectionChecker } from '../connection/connection_checker';
import { captureEvents, openTestHive, propertyValues } from '../event_service/testing/event_capture';
import {
  fullMailAccessScope,
  GmailService,
  listPageTimeoutMs,
  maxListPageAttempts,
  reAuthIntervalMs,
} from './gmail_service';

/**
 * A getter for the fake server, called anew at each use.
 */
const mailApi = serveFakeMailApi({ mailbox: [] });
let fakes: FakePlatform;
let capture: ReturnType<typeof captureEvents>;
let log: ReturnType<typeof vi.spyOn>;

/** Threads "<category>-0", "<category>-1", ... of `messages` mails each. */
function fill(category: FakeMailCategory, count: number, messages = 1): void {
  // The day wraps after 28, so thread 28 is dated 1 January again and large fills stay within
  // valid dates. The message index goes in as the hour, which gives the messages of one thread
  // different times.
  for (let i = 0; i < count; i++) {
    mailApi().addThread({
      id: `${category}-${i}`,
      category,
      messages: Array.from({ length: messages }, (_, m) => ({
        from: 'Ann Lee <ann@mail.example>',
        subject: `${category} ${i}`,
        date: Date.UTC(2026, 0, 1 + (i % 28), m),
        text: 'Hello',
      })),
    });
  }
}

const messageIdsOf = (...threadIds: string[]) =>
  mailApi()
    .threads()
    .filter((t) => threadIds.includes(t.id ?? ''))
    .flatMap((t) => (t.messages ?? []).map((m) => m.id));

/**
 * Flattens each event to its name, its page or null, and its property values without the first
 * property. A failed sign-in thus becomes [name, page, reason].
 */
const sent = () =>
  capture.events.map((e) => [
    e.eventName,
    e.page ?? null,
    ...propertyValues(e)
      .slice(1)
      .map(([, v]) => v),
  ]);
const signInCalls = (method: string) => fakes.vendors.mailboxSignIn.script.callsOf(method).length;
const calls = (call: string) => mailApi().received.filter((r) => r.call === call);

/**
 * Signs in with no caller page, so no event is sent, and clears the recorded sign-in calls. Counts
 * in the tests therefore start at zero after this helper.
 */
async function signedIn(): Promise<GmailService> {
  const service = GmailService.instance;
  expect(await service.initialize(null, false)).toBe(true);
  fakes.vendors.mailboxSignIn.script.clearCalls();
  return service;
}

beforeEach(async () => {
  fakes = useFakePlatform();
  // The service is a process-wide singleton, so an account or queue left by the previous test
  // would carry over without this.
  GmailService.reset();
  await openTestHive();
  capture = captureEvents();
  // The service's development log ends up in console.debug. The spy silences it and lets tests
  // assert on the lines.
  log = vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The status is static and some tests set it to "none", so it is put back before each one.
  ConnectionChecker.status.value = 'wifi';
  fill('social', 3);
  fill('spam', 2);
});
afterEach(() => {
  // Runs while a test's fake timers are still installed, so the renewal interval is cleared by the
  // same fake clock that created it.
  GmailService.reset();
  capture.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('GmailService sign-in', () => {
  it('signs in interactively, asks for full mail access only, and sends the success event', async () => {
    const service = GmailService.instance;
    expect(await service.initialize('emailCleaner', false)).toBe(true);
    expect(service.currentAccount.value?.email).toBe('tester@example.com');
    // The nesting reads from outside in: one recorded call, its single argument, and in that the
    // list with one scope.
    expect(fakes.vendors.mailboxSignIn.script.callsOf('requestScopes')).toEqual([[[fullMailAccessScope]]]);
    expect(sent()).toEqual([['email_cleaner_signin_success', 'emailCleaner']]);

    // Signed in already: no sign-in step at all, also when asked interactively.
    fakes.vendors.mailboxSignIn.script.clearCalls();
    expect(await service.initialize('emailCleaner', false)).toBe(true);
    expect(fakes.vendors.mailboxSignIn.script.calls).toEqual([]);
  });

  it('signs in silently without any interface and asks for no scope', async () => {
    const service = GmailService.instance;
    // With no account to be had silently, a silent run stops there and returns false instead of
    // opening the interactive sign-in.
    expect(await service.initialize(null, true)).toBe(false);
    expect(signInCalls('signIn')).toBe(0);

    // Signs in at the vendor directly, behind the service's back, so that the silent attempt now
    // has an account to find.
    await fakes.vendors.mailboxSignIn.signIn();
    fakes.vendors.mailboxSignIn.script.clearCalls();
    expect(await service.initialize(null, true)).toBe(true);
    expect([signInCalls('signIn'), signInCalls('requestScopes')]).toEqual([0, 0]);
  });

  it('treats a cancelled sign-in as no error: false, no log, no event', async () => {
    // The service returns null for the cancel code before it builds a reason, which is why neither
    // the log nor the fail event is reached.
    fakes.vendors.mailboxSignIn.cancelNextSignIn();
    expect(await GmailService.instance.initialize('emailCleaner', false)).toBe(false);
    expect(sent()).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  it('reports another sign-in failure in the log and in the fail event with its reason', async () => {
    fakes.vendors.mailboxSignIn.script.fail('signIn', new SignInError('network_error'));
    expect(await GmailService.instance.initialize('settings', false)).toBe(false);
    const [name, page, reason] = sent()[0] as [string, string, string];
    expect([name, page]).toEqual(['email_cleaner_signin_fail', 'settings']);
    // The reason is the error text, a space and the stack, so the pattern ends at that space and
    // leaves the stack open.
    expect(reason).toMatch(/^SignInError: network_error /);
    expect(String(log.mock.calls[0][0])).toMatch(/^signInWithGoogle error: SignInError: network_error/);
  });

  // The success event is sent as soon as the account is obtained, before the scope request, so it
  // stays even though the run ends in false. The sign-out that follows is given no caller page and
  // so adds no event.
  it('signs out again without events when full mail access is refused', async () => {
    fakes.vendors.mailboxSignIn.script.answer('requestScopes', false);
    const service = GmailService.instance;
    expect(await service.initialize('emailCleaner', false)).toBe(false);
    expect(service.currentAccount.value).toBeNull();
    expect(signInCalls('signOut')).toBe(1);
    expect(sent()).toEqual([['email_cleaner_signin_success', 'emailCleaner']]);
  });

  // The queue is created before the scope request. When that request throws, the account is not
  // set yet, so the service disposes of the queue and no interval remains. The completer is still
  // open, which lets the second initialize start over and succeed.
  it('leaves no quota window running when the sign-in fails while asking for mail access', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    fakes.vendors.mailboxSignIn.script.fail('requestScopes', new Error('offline'));
    const service = GmailService.instance;
    expect(await service.initialize(null, false)).toBe(false);
    expect(service.currentAccount.value).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
    expect(await service.initialize(null, false)).toBe(true);
  });

  it('runs overlapping sign-ins one after the other: one queue, one renewal timer', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const service = GmailService.instance;
    // The silent run is first and finds no account, hence false; the interactive one starts only
    // when it has finished. Had both set up a session, the advance below could show more than one
    // cache clearing.
    expect(await Promise.all([service.initialize(null, true), service.initialize(null, false)])).toEqual([
      false,
      true,
    ]);
    await vi.advanceTimersByTimeAsync(reAuthIntervalMs);
    expect(signInCalls('clearAuthCache')).toBe(1);
  });

  it('signs out with events only for a caller page, also when the sign-out fails', async () => {
    const service = await signedIn();
    expect(await service.signOut()).toBeNull();
    expect(service.currentAccount.value).toBeNull();
    await service.initialize(null, false);
    capture.events.length = 0;

    // The vendor's sign-out throws before the service clears any state, so the account is kept and
    // a second attempt can succeed. Both attempts return null, so only the account and the events
    // tell them apart.
    fakes.vendors.mailboxSignIn.script.fail('signOut', new Error('offline'));
    expect(await service.signOut({ callerPage: 'settings' })).toBeNull();
    expect(service.currentAccount.value?.email).toBe('tester@example.com');
    expect(await service.signOut({ callerPage: 'settings' })).toBeNull();
    expect(service.currentAccount.value).toBeNull();
    expect(sent().map((e) => e.slice(0, 2))).toEqual([
      ['email_cleaner_signout_fail', 'settings'],
      ['email_cleaner_signout_success', 'settings'],
    ]);
    expect(String(sent()[0]![2])).toMatch(/^Error: offline /);
  });
});

describe('GmailService listings', () => {
  it('lists the five categories with their search texts, flags and page size', async () => {
    const service = await signedIn();
    const result = await service.fetchThreadCategories(null);
    // Each text ends in a space because a null query still leaves the separator after the
    // category. The flag and the page size are the API client's defaults.
    expect(calls('list').map((r) => r.query)).toEqual(
      [
        'category:social ',
        'category:promotions ',
        'category:updates ',
        'category:forums ',
        'label:spam ',
      ].map((q) => ({ includeSpamTrash: 'true', maxResults: '500', q })),
    );
    // The account's address is percent-encoded in the path, so "@" appears as "%40".
    expect(calls('list').every((r) => r.url.includes('/gmail/v1/users/tester%40example.com/threads?'))).toBe(
      true,
    );
    expect(calls('list').every((r) => r.status === 200)).toBe(true);
    // The map's keys stand in the order the listings finished, which is not fixed, so both sides
    // are sorted.
    expect([...result.keys()].sort()).toEqual([...GmailThreadCategory.values].sort());
    expect(
      result
        .get('social')
        ?.map((t) => t.id)
        .sort(),
    ).toEqual(['social-0', 'social-1', 'social-2']);
    expect(result.get('spam')).toHaveLength(2);
    expect(result.get('forums')).toEqual([]);
    // One unit of ten for each task and one for each page.
    expect(log.mock.calls.map((c: unknown[]) => c[0])).toEqual(['Current quota usage exceeded 100/14750']);
  });

  it.each([
    ['no query', null, 'category:social '],
    ['a blank query', '   ', 'category:social '],
    ['a query, trimmed', '  is:unread ', 'category:social is:unread'],
  ])('searches with %s', async (_, query, text) => {
    const service = await signedIn();
    await service.fetchThreadCategory('social', query);
    expect(calls('list').map((r) => r.query.q)).toEqual([text]);
  });

  // At 500 threads a page, 730 make one page of 500 and one of 230. The set of ids proves that no
  // thread came twice.
  it('asks for the next page with its token until the last page', async () => {
    fill('updates', 730);
    const service = await signedIn();
    const threads = await service.fetchThreadCategory('updates', null);
    const [firstPage, secondPage] = calls('list').map((r) => r.query.pageToken);
    expect([calls('list').length, firstPage, typeof secondPage]).toEqual([2, undefined, 'string']);
    expect(threads).toHaveLength(730);
    expect(new Set(threads.map((t) => t.id)).size).toBe(730);
  });

  it('sends no request offline and answers an empty list', async () => {
    const service = await signedIn();
    ConnectionChecker.status.value = 'none';
    expect(await service.fetchThreadCategory('social', null)).toEqual([]);
    // The category tasks still run through the queue, but each listing returns before its first
    // request, so all five keys are present with empty lists.
    const all = await service.fetchThreadCategories(null);
    expect([...all.values()]).toEqual([[], [], [], [], []]);
    expect(mailApi().received).toEqual([]);
  });

  it('asks for a failed page again with the same token, and ends with what it has after a bounded number of tries', async () => {
    fill('updates', 730);
    const service = await signedIn();
    mailApi().failNext('list', 500, 1);
    expect(await service.fetchThreadCategory('updates', null)).toHaveLength(730);
    const tokens = calls('list').map((r) => r.query.pageToken);
    // Three requests: the failed first page, its repeat without a token, and the second page. That
    // last token is kept for the comparison below.
    expect(tokens).toEqual([undefined, undefined, tokens[2]]);

    // From the second page on every answer fails.
    mailApi().received.length = 0;
    // Taken before the spy is set, otherwise the mock would call itself.
    const fetch = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // The request goes to the fake server even when its answer is then replaced, so that the
      // server still records each attempt.
      const answer = await fetch(input, init);
      const later = new URL(input instanceof Request ? input.url : String(input)).searchParams.has(
        'pageToken',
      );
      return later ? HttpResponse.json({}, { status: 500 }) : answer;
    });
    const gathered = await service.fetchThreadCategory('updates', null);
    // The first page's 500 threads are kept. Its success also resets the attempt counter, so the
    // second page gets its full three tries, all with the same token.
    expect(gathered).toHaveLength(500);
    expect(calls('list').map((r) => r.query.pageToken)).toEqual([
      undefined,
      ...Array<string>(maxListPageAttempts).fill(tokens[2]!),
    ]);
    // A 500 is no authorisation failure, so it does not end the session.
    expect(service.currentAccount.value).not.toBeNull();
  });

  it('asks for a page again when it takes longer than its time-out', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const service = await signedIn();
    // The delay is three times the limit, so the answer cannot arrive first. At 9,999 ms there is
    // still one request; one millisecond later the time-out aborts it and the loop asks again.
    mailApi().delayNext('list', listPageTimeoutMs * 3);
    const listing = service.fetchThreadCategory('social', null);
    await vi.advanceTimersByTimeAsync(listPageTimeoutMs - 1);
    expect(calls('list')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect((await listing).map((t) => t.id).sort()).toEqual(['social-0', 'social-1', 'social-2']);
    expect(calls('list')).toHaveLength(2);
  });

  // The service signs out inside the failed call. The listing loop then finds no valid account and
  // returns an empty list, so there is no second request.
  it.each([401, 403])('signs out on %i and ends the listing empty', async (status) => {
    const service = await signedIn();
    mailApi().failNext('list', status);
    expect(await service.fetchThreadCategory('social', null)).toEqual([]);
    expect(calls('list')).toHaveLength(1);
    expect(service.currentAccount.value).toBeNull();
    expect(signInCalls('signOut')).toBe(1);
  });
});

describe('GmailService thread reads and deletion', () => {
  it('reads threads in full and leaves failed reads out', async () => {
    const service = await signedIn();
    // Only the first read to arrive fails, which is the one for social-0. The ids are sorted
    // because results stand in the order the reads finished.
    mailApi().failNext('get', 500);
    const detailed = await service.fetchThreadDetails([
      { id: 'social-0' },
      { id: 'social-1' },
      { id: 'spam-0' },
    ]);
    expect(detailed.map((t) => t.id).sort()).toEqual(['social-1', 'spam-0']);
    expect(detailed[0]!.messages).toHaveLength(1);
    expect(service.currentAccount.value).not.toBeNull();
  });

  it('signs out on a 401 of a thread read and leaves every read of the batch out', async () => {
    // Removes the threads seeded before each test, so the mailbox holds just the 40 added next.
    mailApi().reset();
    fill('social', 40);
    const service = await signedIn();
    mailApi().failNext('get', 401);
    const detailed = await service.fetchThreadDetails(
      mailApi()
        .threads()
        .map((t) => ({ id: t.id })),
    );
    expect(service.currentAccount.value).toBeNull();
    expect(signInCalls('signOut')).toBe(1);
    // Only the reads already running when the 401 came can have got through.
    expect(calls('get').length).toBeLessThanOrEqual(15);
    // At most 15 reads were sent and one of them got the 401, so at most 14 can have returned a
    // thread.
    expect(detailed.length).toBeLessThan(15);
  });

  it('answers no details offline, for no threads, or when signed out', async () => {
    const service = GmailService.instance;
    // Not signed in yet: without an account and a queue the service returns at once. The helper
    // below signs in this same instance.
    expect(await service.fetchThreadDetails([{ id: 'social-0' }])).toEqual([]);
    await signedIn();
    expect(await service.fetchThreadDetails([])).toEqual([]);
    ConnectionChecker.status.value = 'none';
    expect(await service.fetchThreadDetails([{ id: 'social-0' }])).toEqual([]);
    expect(mailApi().received).toEqual([]);
  });

  it('reads each thread, then deletes every message id in one batch and reports the threads deleted', async () => {
    mailApi().reset();
    fill('social', 3, 2);
    fill('spam', 1, 3);
    const service = await signedIn();
    // Collected before the deletion, since the fake server drops the messages afterwards. Two
    // threads of two messages and one of three make 7 ids.
    const expectedIds = messageIdsOf('social-0', 'social-2', 'spam-0');
    expect(expectedIds).toHaveLength(7);
    const deleted = await service.deleteThreads([{ id: 'social-0' }, { id: 'social-2' }, { id: 'spam-0' }]);
    expect(calls('get')).toHaveLength(3);
    expect(calls('batchDelete')).toHaveLength(1);
    expect(mailApi().received.at(-1)?.call).toBe('batchDelete');
    expect((calls('batchDelete')[0]!.body as { ids: string[] }).ids.sort()).toEqual(expectedIds.sort());
    expect(deleted.sort()).toEqual(['social-0', 'social-2', 'spam-0']);
    expect(
      mailApi()
        .threads()
        .map((t) => t.id),
    ).toEqual(['social-1']);
  });

  it('splits more than 1,000 message ids over batches of at most 1,000', async () => {
    mailApi().reset();
    // 11 threads of 100 messages give 1,100 ids, cut into one batch of 1,000 and one of 100.
    fill('promotions', 11, 100);
    const service = await signedIn();
    const threads = mailApi()
      .threads()
      .map((t) => ({ id: t.id }));
    expect((await service.deleteThreads(threads)).length).toBe(11);
    expect(calls('batchDelete').map((r) => (r.body as { ids: string[] }).ids.length)).toEqual([1000, 100]);
    expect(mailApi().threads()).toEqual([]);
  });

  it('reports only the threads whose messages went into a confirmed deletion', async () => {
    const service = await signedIn();
    // The failed read leaves the first thread without message ids, so it is neither deleted nor
    // reported, while the second goes through.
    mailApi().failNext('get', 500);
    expect((await service.deleteThreads([{ id: 'social-0' }, { id: 'social-1' }])).sort()).toEqual([
      'social-1',
    ]);

    // Here the read succeeds but the deletion is not confirmed, so the thread is left out of the
    // result and stays in the mailbox.
    mailApi().failNext('batchDelete', 500);
    expect(await service.deleteThreads([{ id: 'social-2' }])).toEqual([]);
    expect(
      mailApi()
        .threads()
        .map((t) => t.id),
    ).toContain('social-2');
  });

  it('sends no batch deletion when no message id was gathered', async () => {
    const service = await signedIn();
    // Both reads fail, so there are no ids to send. The empty call after it also has to return
    // without waiting on an idle queue.
    mailApi().failNext('get', 500, 2);
    expect(await service.deleteThreads([{ id: 'social-0' }, { id: 'social-1' }])).toEqual([]);
    expect(await service.deleteThreads([])).toEqual([]);
    expect(calls('batchDelete')).toEqual([]);
  });

  it('signs out on a 401 of the batch deletion and reports nothing deleted', async () => {
    const service = await signedIn();
    // The read before it succeeds, so ids were gathered when the session ends; they still count as
    // not deleted.
    mailApi().failNext('batchDelete', 401);
    expect(await service.deleteThreads([{ id: 'social-0' }])).toEqual([]);
    expect(service.currentAccount.value).toBeNull();
  });
});

describe('GmailService renewal and secrets', () => {
  it('renews the token silently every 3,300 s and uses the new one from then on', async () => {
    // Only the interval functions are faked, so the time-outs of the listing pages run on the real
    // clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const service = await signedIn();
    await service.fetchThreadCategory('social', null);
    await vi.advanceTimersByTimeAsync(reAuthIntervalMs);
    expect(signInCalls('clearAuthCache')).toBe(1);
    expect([signInCalls('signIn'), signInCalls('requestScopes')]).toEqual([0, 0]);
    expect(log.mock.calls.map((c: unknown[]) => c[0])).toContain('Re-auth process');
    // The old token is stale at the API now: only the new one gets an answer.
    expect(await service.fetchThreadCategory('social', null)).toHaveLength(3);
    expect(calls('list').map((r) => r.status)).toEqual([200, 200]);
    expect(service.currentAccount.value?.email).toBe('tester@example.com');
  });

  it('keeps the session when a renewal makes the token of a page on its way stale', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const service = await signedIn();
    // Stops one second before the renewal and then starts a page that takes two seconds, so the
    // token is replaced halfway through.
    await vi.advanceTimersByTimeAsync(reAuthIntervalMs - 1000);
    mailApi().delayNext('list', 2000);
    const listing = service.fetchThreadCategory('social', null);
    await vi.advanceTimersByTimeAsync(2000);
    expect(signInCalls('clearAuthCache')).toBe(1);
    expect(await listing).toHaveLength(3);
    // The 401 belongs to a client that has been replaced since, so the service treats it as an
    // ordinary failed attempt and repeats the page with the new token.
    expect(calls('list').map((r) => r.status)).toEqual([401, 200]);
    expect(service.currentAccount.value).not.toBeNull();
  });

  it('signs out cleanly at a renewal when no account can be had silently', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const service = await signedIn();
    // The account went away outside the app.
    await fakes.vendors.mailboxSignIn.signOut();
    await vi.advanceTimersByTimeAsync(reAuthIntervalMs);
    expect(service.currentAccount.value).toBeNull();
    expect(signInCalls('signIn')).toBe(0);
    // The sign-out stops the renewal interval and disposes of the queue, so no interval is left to
    // fire again.
    expect(vi.getTimerCount()).toBe(0);
    expect(sent()).toEqual([]);
  });

  it('never writes the access token to a log', async () => {
    const all = [
      vi.spyOn(console, 'log').mockImplementation(() => {}),
      vi.spyOn(console, 'info').mockImplementation(() => {}),
      vi.spyOn(console, 'warn').mockImplementation(() => {}),
      vi.spyOn(console, 'error').mockImplementation(() => {}),
      log,
    ];
    const service = await signedIn();
    // Read before the failures below, because the 401 ends the session.
    const token = (await fakes.vendors.mailboxSignIn.authHeaders()).Authorization!.replace('Bearer ', '');
    mailApi().failNext('list', 500);
    mailApi().failNext('get', 500);
    await service.fetchThreadCategory('social', null);
    await service.fetchThreadDetails([{ id: 'social-0' }]);
    // Covers the log line written when a refused token signs the account out, besides those of the
    // plain failures above.
    mailApi().failNext('get', 401);
    await service.deleteThreads([{ id: 'social-1' }]);
    // Without any output, the check for the token would pass without proving anything.
    expect(log).toHaveBeenCalled();
    const written = all.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    expect(written).not.toContain(token);
  });
});
