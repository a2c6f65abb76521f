/*
 * Tests the fake mail API over `fetch`, the search matcher on its own, and the generated demo
 * mailbox. The API tests go through `call`, which takes its headers from a `FakeMailboxSignIn`
 * made and signed in before each test, while `api()` reaches into the served API to script
 * failures, add threads or read what it received. They count on starting with the fixture intact
 * and an empty record of requests. The search and demo tests call their functions directly and
 * pass `NOW` as the present, so ages do not depend on the real clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFakeMailApi } from '../../test/fake_mail_api_server';
import { FakeMailboxSignIn } from '../vendors/mailbox_sign_in/fake_mailbox_sign_in';
import { mailApiRoot } from '../vendors/mailbox_sign_in/mail_api_root';
import { demoMailbox } from './demo_mailbox';
import type { FakeThreadSeed, MailPartJson, MailThreadJson, MailThreadListJson } from './mail_json';
import { mailSearch, type SearchableMessage } from './mail_search';

const NOW = Date.parse('2025-06-15T12:00:00Z');
const DAY = 86_400_000;
const ME = 'tester@example.com';
const USERS = `${mailApiRoot()}gmail/v1/users/`;

/**
 * Two threads chosen for their structure: one unread mail with text alone, and a starred pair
 * whose first mail has text, HTML and an attachment, which forces nested parts, while its reply
 * has HTML alone.
 */
const fixture: FakeThreadSeed[] = [
  {
    id: 'plain',
    category: 'updates',
    unread: true,
    messages: [
      {
        from: 'Bank <b@bank.example>',
        subject: 'Statement',
        date: NOW - DAY,
        text: 'Your statement\nis ready',
      },
    ],
  },
  {
    id: 'mixed',
    category: 'forums',
    starred: true,
    messages: [
      {
        from: 'Ann <ann@groups.example>',
        subject: 'Meetup',
        date: NOW - 3 * DAY,
        dateHeader: '3 Jun 2025 10:15:00 +0100',
        text: 'See you',
        html: '<p>See <b>you</b> 🚲</p>',
        attachments: [{ filename: 'map.pdf', mimeType: 'application/pdf', size: 9 }],
      },
      { from: 'Bo <bo@groups.example>', subject: 'Re: Meetup', date: NOW - 2 * DAY, html: '<p>Sure</p>' },
    ],
  },
];

const api = serveFakeMailApi({ mailbox: fixture });
let signIn: FakeMailboxSignIn;

/**
 * Leaving out `headers` sends those of the sign-in; passing `{}` sends none, because `??=`
 * replaces only a missing value. An empty answer, as from a 204, becomes null, since `JSON.parse`
 * would throw on it.
 */
async function call(path: string, init: RequestInit = {}, headers?: Record<string, string>) {
  headers ??= await signIn.authHeaders();
  const response = await fetch(`${USERS}${encodeURIComponent(ME)}${path}`, { ...init, headers });
  const text = await response.text();
  return { status: response.status, json: text === '' ? null : (JSON.parse(text) as unknown) };
}

/**
 * These two drop the status, so they suit only calls expected to succeed.
 */
const list = async (query: string) => (await call(`/threads?${query}`)).json as MailThreadListJson;
const thread = async (id: string) => (await call(`/threads/${id}`)).json as MailThreadJson;

/**
 * `atob` knows only the standard alphabet, so `-` and `_` are turned back first. It yields one
 * character per byte, and the bytes must then be read as UTF-8, or the four bytes of the bicycle
 * would come out as four characters.
 */
function decoded(part: MailPartJson | undefined): string {
  const base64 = part!.body!.data!.replace(/-/g, '+').replace(/_/g, '/');
  return new TextDecoder().decode(Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)));
}

beforeEach(async () => {
  signIn = new FakeMailboxSignIn();
  await signIn.signIn();
});
// Restores the real clock even when the test that fakes it fails halfway.
afterEach(() => vi.useRealTimers());

describe('FakeMailApi', () => {
  it('reads a thread in full: oldest mail first, headers, labels and nested parts in URL-safe base64', async () => {
    const { messages } = await thread('mixed');
    const [first, reply] = messages!;
    // The first mail carries the id of its thread, which the deletion test uses to remove "plain"
    // by message id.
    expect(first!.id).toBe('mixed');
    expect(reply!.threadId).toBe('mixed');
    expect(first!.labelIds).toEqual(['CATEGORY_FORUMS', 'INBOX']);
    // The star is set on the thread in the fixture but shows up on its last mail alone.
    expect(reply!.labelIds).toEqual(['CATEGORY_FORUMS', 'INBOX', 'STARRED']);
    // The arrival time comes from the seed's `date`, not from the Date header: `NOW` less three
    // days is 12 June, while the header below says 3 June and is passed on unchanged.
    expect(first!.internalDate).toBe(String(NOW - 3 * DAY));
    const header = (name: string) => first!.payload!.headers!.find((h) => h.name === name)?.value;
    expect([header('From'), header('To'), header('Subject'), header('Date')]).toEqual([
      'Ann <ann@groups.example>',
      ME,
      'Meetup',
      '3 Jun 2025 10:15:00 +0100',
    ]);
    const mixed = first!.payload!;
    const alternative = mixed.parts![0]!;
    expect([mixed.partId, mixed.mimeType, alternative.mimeType, mixed.parts![1]!.filename]).toEqual([
      '',
      'multipart/mixed',
      'multipart/alternative',
      'map.pdf',
    ]);
    // A part's id is the path of indexes down to it: the alternative is the first child of the
    // root, so its own children are "0.0" and "0.1".
    expect(alternative.parts!.map((p) => [p.partId, p.mimeType])).toEqual([
      ['0.0', 'text/plain'],
      ['0.1', 'text/html'],
    ]);
    // The HTML has a bicycle so that this can fail: its first three bytes, F0 9F 9A, are "8J+a" in
    // standard base64 and "8J-a" in the URL-safe form.
    expect(alternative.parts![1]!.body!.data).not.toMatch(/[+/]/);
    expect(decoded(alternative.parts![1])).toBe('<p>See <b>you</b> 🚲</p>');
    // With a single body and no attachment there is no multipart wrapper; the payload is the HTML
    // part itself.
    expect([first!.snippet, reply!.payload!.mimeType]).toEqual(['See you', 'text/html']);

    const plain = (await thread('plain')).messages![0]!;
    expect([plain.payload!.mimeType, decoded(plain.payload), plain.labelIds]).toEqual([
      'text/plain',
      'Your statement\nis ready',
      ['CATEGORY_UPDATES', 'INBOX', 'UNREAD'],
    ]);
    // A seed without a `dateHeader` gets one made from its `date` in UTC: "Sat, 14 Jun 2025
    // 12:00:00 +0000".
    expect(plain.payload!.headers!.find((h) => h.name === 'Date')?.value).toBe(
      new Date(NOW - DAY).toUTCString().replace(' GMT', ' +0000'),
    );
    expect(await call('/threads/nope')).toMatchObject({ status: 404, json: { error: { code: 404 } } });
  });

  it('deletes messages in a batch with 204: a thread goes once its last mail goes', async () => {
    const replyId = (await thread('mixed')).messages![1]!.id!;
    const remove = (ids: unknown) =>
      call('/messages/batchDelete', { method: 'POST', body: JSON.stringify({ ids }) });
    // An id that matches no mail does not make the batch fail.
    expect(await remove([replyId, 'plain', 'unknown'])).toEqual({ status: 204, json: null });
    expect(
      api()
        .threads()
        .map((t) => [t.id, t.messages!.length]),
    ).toEqual([['mixed', 1]]);
    expect((await thread('mixed')).snippet).toBe('See you');
    expect((await call('/threads/plain')).status).toBe(404);
    // Third from the end, because the two thread reads above came after the deletion;
    // `api().threads()` sends no request.
    expect(api().received.at(-3)).toMatchObject({
      call: 'batchDelete',
      body: { ids: [replyId, 'plain', 'unknown'] },
    });
    // An empty list, no list (`JSON.stringify` drops the undefined key), an id that is not a
    // string, and more ids than one batch may hold.
    for (const bad of [[], undefined, [1], Array(1001).fill('x')])
      expect((await remove(bad)).status).toBe(400);
    expect(api().threads()).toHaveLength(1);
  });

  it('takes a token until new headers replace it or the sign-in signs out, and only for its own address', async () => {
    const fresh = await signIn.authHeaders();
    expect((await call('/threads')).status).toBe(200);
    expect((await call('/threads', {}, {})).status).toBe(401);
    expect((await call('/threads', {}, { Authorization: 'Bearer demo.made-up' })).status).toBe(401);
    // A valid token used for another address gives 403, unlike the 401 for a missing or unknown
    // token.
    const elsewhere = await fetch(`${USERS}someone%40example.com/threads`, { headers: fresh });
    expect(elsewhere.status).toBe(403);

    // Clearing the cache does not retire the token by itself; the old one works until
    // `authHeaders` hands out its successor.
    await signIn.clearAuthCache();
    expect((await call('/threads', {}, fresh)).status).toBe(200);
    const renewed = await signIn.authHeaders();
    expect((await call('/threads', {}, fresh)).status).toBe(401);
    expect((await call('/threads', {}, renewed)).status).toBe(200);

    api().expireTokens();
    expect((await call('/threads', {}, renewed)).status).toBe(401);
    // The sign-in still holds the expired token, so the cache is cleared before asking for a new
    // one.
    await signIn.clearAuthCache();
    const again = await signIn.authHeaders();
    expect((await call('/threads', {}, again)).status).toBe(200);
    await signIn.signOut();
    expect((await call('/threads', {}, again)).status).toBe(401);
    // `slice(7)` cuts off "Bearer ", so this checks that the token itself was not recorded
    // anywhere.
    expect(JSON.stringify(api().received)).not.toContain(again.Authorization!.slice(7));
    expect(api().received.map((r) => r.status)).toEqual([200, 401, 401, 403, 200, 401, 200, 401, 200, 401]);
  });

  it('fails and slows the next answers of a call as scripted, then answers as before', async () => {
    // The failures are counted per call: the listing in between does not use up the second 503 of
    // "get". Without a count, one answer fails.
    api().failNext('get', 503, 2);
    api().failNext('list', 401);
    expect((await call('/threads/plain')).status).toBe(503);
    expect((await call('/threads')).status).toBe(401);
    expect((await call('/threads/plain')).status).toBe(503);
    expect((await call('/threads/plain')).status).toBe(200);

    vi.useFakeTimers();
    api().delayNext('list', 10_000);
    const headers = await signIn.authHeaders();
    let answered = false;
    const slow = call('/threads', {}, headers).then((r) => ((answered = true), r));
    await vi.advanceTimersByTimeAsync(9_999);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await slow).status).toBe(200);
    // The fake clock is not advanced here, so this would hang if the delay applied to more than
    // one answer.
    expect((await call('/threads', {}, headers)).status).toBe(200);
  });

  it('lists newest first in pages, the last page without a token', async () => {
    // Each thread is a day older than the one before, so newest first means t0 to t4.
    const seeds = Array.from({ length: 5 }, (_, i) => ({
      id: `t${i}`,
      category: 'social' as const,
      messages: [{ from: 'A <a@x.example>', subject: `s${i}`, date: NOW - i * DAY, text: `body ${i}` }],
    }));
    api().reset();
    for (const seed of seeds) api().addThread(seed);
    // The trailing space in the query makes no difference to the matches, and the next page is
    // fetched without it.
    const first = await list('q=category%3Asocial%20&maxResults=2&includeSpamTrash=true');
    expect(first.threads).toEqual([
      { id: 't0', snippet: 'body 0', historyId: expect.any(String) },
      { id: 't1', snippet: 'body 1', historyId: expect.any(String) },
    ]);
    expect(first.resultSizeEstimate).toBe(5);
    const second = await list(`q=category%3Asocial&maxResults=2&pageToken=${first.nextPageToken}`);
    const last = await list(`q=category%3Asocial&maxResults=2&pageToken=${second.nextPageToken}`);
    expect([second.threads!.map((t) => t.id), last.threads!.map((t) => t.id)]).toEqual([
      ['t2', 't3'],
      ['t4'],
    ]);
    expect(last).not.toHaveProperty('nextPageToken');
    // Exactly as many threads as the page holds: a full page alone must not produce a token.
    expect(await list('q=category%3Asocial&maxResults=5')).not.toHaveProperty('nextPageToken');
    // Without matches the `threads` key is absent rather than an empty list.
    expect(await list('q=label%3Aspam&includeSpamTrash=true')).toEqual({ resultSizeEstimate: 0 });
    expect((await call('/threads?pageToken=bogus')).status).toBe(400);
    expect(api().received[0]!.query).toEqual({
      q: 'category:social ',
      maxResults: '2',
      includeSpamTrash: 'true',
    });
  });

  it('keeps spam out of a listing unless spam is asked for', async () => {
    api().addThread({
      id: 'junk',
      category: 'spam',
      messages: [{ ...fixture[0]!.messages[0]!, text: 'win' }],
    });
    expect((await list('q=win')).resultSizeEstimate).toBe(0);
    expect((await list('q=win%20label%3Aspam&includeSpamTrash=true')).threads).toEqual([
      expect.objectContaining({ id: 'junk' }),
    ]);
  });
});

describe('mailSearch', () => {
  const mail = (over: Partial<SearchableMessage>): SearchableMessage => ({
    from: 'Lumen Books <offers@lumen.example>',
    subject: 'Spring sale',
    snippet: 'Twenty percent off novels',
    labelIds: ['CATEGORY_PROMOTIONS', 'INBOX'],
    internalDate: NOW - 3 * DAY,
    ...over,
  });
  const old = mail({ internalDate: NOW - 400 * DAY, labelIds: ['SPAM', 'UNREAD'] });
  // Only the second mail is starred, which shows that a negated term rejects the thread when one
  // of its mails matches.
  const starredReply = [mail({}), mail({ labelIds: ['CATEGORY_PROMOTIONS', 'STARRED'], subject: 'Re: hi' })];

  // Each row is a query, the mails of one thread and whether the thread matches. Terms must all
  // hold, but different mails may satisfy them: "is:read is:unread" matches a thread with one read
  // and one unread mail. Words are compared without regard to case and may be part of an address.
  it.each<[string, readonly SearchableMessage[], boolean]>([
    ['category:promotions ', [mail({})], true],
    ['category:social', [mail({})], false],
    ['label:spam', [old], true],
    ['older_than:7d', [mail({})], false],
    ['older_than:1y', [old], true],
    ['older_than:1m', [mail({ internalDate: NOW - 32 * DAY })], true],
    ['is:unread', [old], true],
    ['is:read', [old], false],
    ['is:read is:unread', [mail({}), old], true],
    ['is:starred', starredReply, true],
    ['-is:starred', starredReply, false],
    ['-is:starred', [mail({})], true],
    ['LUMEN novels', [mail({})], true],
    ['offers@lumen', [mail({})], true],
    ['sale -percent', [mail({})], false],
    ['-re:', starredReply, false],
    ['category:promotions older_than:1y', [mail({})], false],
    ['from:nobody', [mail({})], false],
  ])('%s on the fixture: %s', (q, messages, expected) => {
    expect(mailSearch(q, NOW)(messages)).toBe(expected);
  });
});

describe('the demo mailbox', () => {
  it('holds the same few hundred threads for the same moment, spread over five categories and two years', () => {
    const threads = demoMailbox(NOW);
    // Comparing the JSON also covers the order of threads and keys.
    expect(JSON.stringify(demoMailbox(NOW))).toBe(JSON.stringify(threads));
    expect(threads.length).toBeGreaterThanOrEqual(250);
    const count = (test: (t: FakeThreadSeed) => boolean) => threads.filter(test).length;
    for (const category of ['social', 'promotions', 'updates', 'forums', 'spam'] as const)
      expect(count((t) => t.category === category)).toBeGreaterThan(10);
    const unread = count((t) => !!t.unread);
    expect(unread > 50 && unread < threads.length - 50).toBe(true);
    expect(count((t) => !!t.starred)).toBeGreaterThan(5);
    // More than two mails means at least two replies, which only the updates and forums templates
    // can produce.
    expect(count((t) => t.messages.length > 2)).toBeGreaterThan(3);
    const dates = threads.flatMap((t) => t.messages.map((m) => Number(m.date)));
    // A thread starts at most 730 days back plus a part of one more day, hence 731.
    expect(Math.min(...dates)).toBeGreaterThan(NOW - 731 * DAY);
    expect(Math.max(...dates)).toBeLessThanOrEqual(NOW);
    expect(dates.filter((d) => d > NOW - 7 * DAY).length).toBeGreaterThan(5);
    // The squared draw passes 365 of 730 days when it is above about 0.71, so roughly 29% of the
    // 310 threads start that long ago.
    expect(dates.filter((d) => d < NOW - 365 * DAY).length).toBeGreaterThan(20);
  });

  it('writes its Date headers in the usual forms, each naming the instant the mail arrived', () => {
    const messages = demoMailbox(NOW).flatMap((t) => t.messages);
    const forms = new Set<string>();
    for (const m of messages) {
      const match = /^(?:(\w{3}), )?(\d{1,2}) (\w{3} \d{4} \d\d:\d\d:\d\d) ([+-]\d{4})$/.exec(m.dateHeader!);
      expect(match, m.dateHeader).not.toBeNull();
      // A day from 10 to 31 counts as padded whatever form wrote it, so "unpadded" needs a mail
      // from the first nine days of a month.
      forms.add(match![1] ? (match![2]!.length === 2 ? 'padded' : 'unpadded') : 'noWeekday');
      const instant = Date.parse(`${match![2]} ${match![3]} ${match![4]}`);
      // The header has whole seconds, so the milliseconds of `date` are cut off before comparing.
      expect(instant).toBe(Math.floor(Number(m.date) / 1000) * 1000);
      // The weekday is the sender's, read at its own offset.
      const zone =
        Number(match![4]!.slice(0, 3)) * 60 +
        Math.sign(Number(match![4]!.slice(0, 3)) || 1) * Number(match![4]!.slice(3));
      // Shifting the instant by the offset lets the UTC weekday stand for the local one: "+0530"
      // gives 5 * 60 + 30 = 330 minutes, so Saturday 20:00 UTC is read as Sunday 01:30.
      const weekday = new Date(instant + zone * 60_000).toUTCString().slice(0, 3);
      if (match![1]) expect(match![1]).toBe(weekday);
    }
    expect([...forms].sort()).toEqual(['noWeekday', 'padded', 'unpadded']);
  });
});
