import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Localization } from '../../platform/localization';
import { GmailThreadCategory } from '../enums/gmail_thread_category';
import type { MessagePart, Thread } from '../models/gmail/gmail_api_models';
import { hasHtmlContent, htmlContent } from './message_part_extensions';
import {
  formattedDateString,
  sender,
  senderFirstLetter,
  snippetString,
  sortByDate,
  sortedEntriesByIndex,
  subject,
  threadDate,
  to,
} from './thread_extensions';

// Clock changes matter to the day names, so local time is one that has them.
const zone = process.env.TZ;
beforeAll(() => void (process.env.TZ = 'Europe/Berlin'));
afterAll(() => void (process.env.TZ = zone));

function thread(headers: Record<string, string>, extra: { snippet?: string; id?: string } = {}): Thread {
  return {
    id: extra.id,
    snippet: 'thread snippet',
    messages: [
      {
        snippet: extra.snippet,
        payload: { headers: Object.entries(headers).map(([name, value]) => ({ name, value })) },
      },
      { payload: { headers: [{ name: 'Subject', value: 'Re: later message' }] } },
    ],
  };
}

const dated = (date: string, id?: string) => thread({ Date: date }, { id });

async function useLanguage(tag: string) {
  const l10n = Localization.reset();
  await l10n.init({
    locales: ['en', 'de'],
    fallback: 'en',
    preferred: [tag],
    loader: async (locale) =>
      locale === 'de' ? { today: 'Heute', yesterday: 'Gestern' } : { today: 'Today', yesterday: 'Yesterday' },
  });
}

describe('threadDate', () => {
  it.each([
    'Tue, 03 Dec 2024 10:15:00 +0100',
    '3 Dec 2024 10:15:00',
    '03 Dec 2024 10:15:00 GMT',
    'tue,  3 DEC 2024 10:15:00 -0800 (PST)',
  ])('reads %j as 3 December 2024, 10:15 local time', (header) => {
    expect(threadDate(dated(header))).toEqual(new Date(2024, 11, 3, 10, 15, 0));
  });

  describe('with the clock stopped', () => {
    beforeEach(() => void vi.useFakeTimers({ now: new Date(2024, 11, 11, 9, 0) }));
    afterEach(() => void vi.useRealTimers());

    it.each(['', 'yesterday at noon', '31 Feb 2024 10:00:00', 'Tue, 03 Dec 2024'])(
      'gives now for the unreadable %j',
      (header) => {
        expect(threadDate(dated(header))).toEqual(new Date());
      },
    );

    it('gives now for a thread without messages, which then sorts first and shows today', async () => {
      await useLanguage('en');
      const summary: Thread = { id: 'summary' };
      const list = [dated('01 Dec 2024 08:00:00', 'old'), summary, dated('10 Dec 2024 08:00:00', 'new')];
      sortByDate(list);
      expect(list.map((t) => t.id)).toEqual(['summary', 'new', 'old']);
      expect(formattedDateString(summary)).toBe('Today');
    });
  });
});

describe('sortByDate', () => {
  it('puts the newest first and keeps equal dates in their order', () => {
    const list = [
      dated('02 Dec 2024 10:00:00', 'a'),
      dated('Wed, 04 Dec 2024 10:00:00 +0000', 'b'),
      dated('02 Dec 2024 10:00:00 +0500', 'c'),
      dated('03 Dec 2024 23:59:59', 'd'),
    ];
    sortByDate(list);
    expect(list.map((t) => t.id)).toEqual(['b', 'd', 'a', 'c']);
  });
});

describe('formattedDateString', () => {
  afterEach(() => void vi.useRealTimers());

  it.each([
    // now, the mail's Date header, the text
    ['2024-12-11T09:00', '11 Dec 2024 00:00:01', 'en', 'Today'],
    ['2024-12-11T00:30', '10 Dec 2024 23:59:00', 'en', 'Yesterday'],
    ['2024-12-11T09:00', '09 Dec 2024 10:00:00', 'en', 'Monday'],
    ['2024-12-11T09:00', '05 Dec 2024 23:59:59', 'en', 'Thursday'],
    ['2024-12-11T23:59', '04 Dec 2024 00:00:00', 'en', '04/12/24'],
    ['2024-12-11T09:00', '05 Dec 2024 10:00:00', 'de', 'Donnerstag'],
    ['2024-12-11T09:00', '10 Dec 2024 10:00:00', 'de', 'Gestern'],
    ['2024-12-11T09:00', '04 Dec 2024 10:00:00', 'de', '04/12/24'],
    // Days after the clocks went forward on 31 March are 23 hours short of whole days.
    ['2024-04-01T09:00', '31 Mar 2024 10:00:00', 'en', 'Yesterday'],
    ['2024-04-03T09:00', '28 Mar 2024 10:00:00', 'en', 'Thursday'],
    ['2024-04-03T09:00', '27 Mar 2024 10:00:00', 'en', '27/03/24'],
    // And one of 25 hours after they went back on 27 October.
    ['2024-10-28T08:00', '27 Oct 2024 10:00:00', 'en', 'Yesterday'],
  ])('at %s a mail of %j shows in %s as %j', async (now, header, language, text) => {
    await useLanguage(language);
    vi.useFakeTimers({ now: new Date(now) });
    expect(formattedDateString(dated(header))).toBe(text);
  });

  it('falls back to en_US and logs when the language has no date data', async () => {
    await useLanguage('en');
    Localization.instance.locale.value = 'xx-Unknown';
    const logs = vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.useFakeTimers({ now: new Date(2024, 11, 11, 9) });
    expect(formattedDateString(dated('09 Dec 2024 10:00:00'))).toBe('Monday');
    expect(logs).toHaveBeenCalledWith(expect.stringContaining('xx-Unknown'));
    logs.mockRestore();
  });
});

describe('the header texts', () => {
  const full = thread(
    {
      From: 'Ann Lee <ann@example.com>',
      To: 'me@example.com',
      Subject: 'Invoice',
      subject: 'lower-case twin',
    },
    { snippet: 'first message snippet' },
  );

  it("read the first message's headers by exact name", () => {
    expect([sender(full), to(full), subject(full), snippetString(full)]).toEqual([
      'Ann Lee ',
      'me@example.com',
      'Invoice',
      'first message snippet',
    ]);
  });

  it('are empty for a listing summary and for missing headers', () => {
    const summary: Thread = { id: '1', snippet: 'summary snippet' };
    const bare: Thread = { messages: [{ payload: {} }] };
    for (const t of [summary, bare]) {
      expect([sender(t), to(t), subject(t), snippetString(t)]).toEqual(['', '', '', '']);
    }
  });

  it.each([
    ['"Ann" <ann@example.com>', '"Ann" '],
    ['ann@example.com', 'ann@example.com'],
    ['<ann@example.com>', 'ann@example.com'],
    ['', ''],
  ])('sender of From %j is %j', (from, expected) => {
    expect(sender(thread({ From: from }))).toBe(expected);
  });

  it.each([
    ['  "Ann', 'A'],
    ['***', ''],
    ['', ''],
    ['Émile', 'm'],
    [' 9gag ', '9'],
    ['bob', 'b'],
  ])('senderFirstLetter of %j is %j', (text, expected) => {
    expect(senderFirstLetter(text)).toBe(expected);
  });
});

describe('sortedEntriesByIndex', () => {
  it('orders by category, an unknown name counting as social', () => {
    const map = new Map<string, Thread[]>([
      ['spam', []],
      ['forums', []],
      ['unknown', []],
      ['promotions', []],
      ['social', []],
    ]);
    expect(sortedEntriesByIndex(map).map(([name]) => name)).toEqual([
      'unknown',
      'social',
      'promotions',
      'forums',
      'spam',
    ]);
  });

  it('reads names exactly', () => {
    expect(GmailThreadCategory.fromString('spam')).toBe('spam');
    expect(GmailThreadCategory.fromString('Spam')).toBe('social');
    expect(GmailThreadCategory.values.map(GmailThreadCategory.searchText)).toEqual([
      'category:social',
      'category:promotions',
      'category:updates',
      'category:forums',
      'label:spam',
    ]);
  });
});

describe('message part HTML', () => {
  it.each<[MessagePart, string | null]>([
    [{ mimeType: 'text/html', body: { data: 'PGI-aGk8L2I-' } }, 'PGI-aGk8L2I-'],
    [{ mimeType: 'text/plain', body: { data: 'aGk' } }, null],
    [{ mimeType: 'text/html', body: { size: 0 } }, null],
    [{ mimeType: 'text/html' }, null],
    [{ mimeType: 'TEXT/HTML', body: { data: 'aGk' } }, null],
  ])('%j has HTML %j', (part, expected) => {
    expect(htmlContent(part)).toBe(expected);
    expect(hasHtmlContent(part)).toBe(expected !== null);
  });
});
