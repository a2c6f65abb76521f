/*
 * Drives QuorixLocalStorage through its public methods and compares the answers with what the
 * boxes, the secure storage and the crash reports of a test platform hold. Each test gets a new
 * platform and calls startStorage where it needs open boxes; values planted in a box or database
 * beforehand stand for what an earlier run left. A restart of the platform followed by a second
 * startStorage plays the next app start, so what is read after it must come from the store.
 */
import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuorixTestPlatform, fakeQuorixTimers } from '../../testing/quorix_test_platform';
import { QuorixLocalStorage, calendarDaysBetween } from './quorix_local_storage';
import { QuorixLocalStorageKey } from './quorix_local_storage_key';

const config = { flags: [false, true] } as const;

let platform: QuorixTestPlatform;
beforeEach(() => {
  platform = new QuorixTestPlatform();
});
afterEach(() => {
  // Tests that fake the time leave it faked, and the tests after them would otherwise run on a
  // stopped clock.
  vi.useRealTimers();
});

/**
 * Looks the instance up on each call, so after a restart the tests must go on with the storage
 * returned here, not with the one they held before.
 */
async function startStorage(): Promise<QuorixLocalStorage> {
  const storage = QuorixLocalStorage.instance;
  await storage.init(config);
  return storage;
}

describe('migration from the older box', () => {
  it('copies the user id once, marks it, and leaves the older box alone', async () => {
    // The older box has to be filled before startStorage, because the copy runs inside init.
    const legacy = await platform.boxes.openBox('details');
    await legacy.put('quorix_user_id', 'legacy-123');
    await legacy.put('quorix_user_locale', 'de');

    const storage = await startStorage();
    const details = storage.hiveService.detailsBox!;
    expect(details.get('quorix_user_id')).toBe('legacy-123');
    expect(details.get('quorix_user_locale')).toBe('de');
    expect(details.get('quorix_migrated_from_v1')).toBe(true);
    expect(storage.hiveService.legacyDetailsBox!.toMap()).toEqual(
      new Map([
        ['quorix_user_id', 'legacy-123'],
        ['quorix_user_locale', 'de'],
      ]),
    );

    // Later changes of the older box are not copied again.
    await storage.hiveService.legacyDetailsBox!.put('quorix_user_email', 'a@b.c');
    // The older box still holds "legacy-123", so removing the copy shows whether the next start
    // copies again: the key would come back.
    await details.delete('quorix_user_id');
    await platform.restart();
    const again = await startStorage();
    expect(again.hiveService.detailsBox!.containsKey('quorix_user_id')).toBe(false);
    expect(again.hiveService.detailsBox!.containsKey('quorix_user_email')).toBe(false);
  });

  it('keeps a value already in the new box and marks a fresh installation', async () => {
    // Both boxes hold an id before the first start, and the differing values show which one
    // survives the copy.
    await (await platform.boxes.openBox('details')).put('quorix_user_id', 'old');
    await (await platform.boxes.openBox('quorix_details')).put('quorix_user_id', 'new');
    const storage = await startStorage();
    expect(storage.hiveService.detailsBox!.get('quorix_user_id')).toBe('new');
    expect(storage.isInitialized).toBe(true);
  });
});

describe('getData and setData', () => {
  it('reads the box first, then secure storage', async () => {
    const storage = await startStorage();
    // Planted in secure storage alone, so the box has nothing for this key and getData falls
    // through to the second layer.
    platform.secureStorage.values.set('quorix_user_id', 'from-secure');
    expect(await storage.getData(QuorixLocalStorageKey.userId)).toBe('from-secure');

    await storage.setData(QuorixLocalStorageKey.userId, 'u-1');
    expect(storage.hiveService.detailsBox!.get('quorix_user_id')).toBe('u-1');
    expect(platform.secureStorage.values.get('quorix_user_id')).toBe('u-1');
    // Makes the two layers disagree; the answer stays "u-1" because getData returns the box value
    // without asking secure storage.
    platform.secureStorage.values.set('quorix_user_id', 'stale');
    expect(await storage.getData(QuorixLocalStorageKey.userId)).toBe('u-1');
  });

  it('gives no value and one crash report when secure storage throws', async () => {
    const storage = await startStorage();
    platform.secureStorage.script.fail('read', new Error('keystore broken'));
    await expect(storage.getData(QuorixLocalStorageKey.userId)).resolves.toBeUndefined();
    expect(platform.crashReporting.reports).toEqual([
      expect.objectContaining({ error: 'Error: keystore broken', reason: 'getData for key: quorix_user_id' }),
    ]);
    expect(platform.eventNames()).toEqual(['crash_recorded']);

    // The box is written before secure storage, and the error is caught in the secure-storage
    // service, so setData still resolves and only a second report tells of it.
    platform.secureStorage.script.fail('write', new Error('full'));
    await expect(storage.setData(QuorixLocalStorageKey.userId, 'u-2')).resolves.toBeUndefined();
    expect(platform.crashReporting.reports[1]?.reason).toBe('setData for key: quorix_user_id');
  });

  it('treats boxes that are not open as empty', async () => {
    // init is not called here, so the writes below are dropped by optional chaining and the reads
    // give their defaults.
    const storage = QuorixLocalStorage.instance;
    expect(storage.getNtpOffset()).toBe(0);
    storage.setNtpOffset(5);
    storage.addWaitingEvents([{ a: 1 }]);
    expect(storage.getWaitingEvents()).toEqual([]);
    expect(storage.hasWaitingEvents).toBe(false);
  });
});

describe('waiting events', () => {
  it('keeps batches in order across a reopen of the box store', async () => {
    let storage = await startStorage();
    storage.addWaitingEvents([{ event_name: 'a' }, { event_name: 'b' }]);
    storage.addWaitingEvents([{ event_name: 'c', properties: [{ key: 'k', value: { float_value: 2.5 } }] }]);
    await platform.restart();
    storage = await startStorage();
    const expected = [
      { event_name: 'a' },
      { event_name: 'b' },
      { event_name: 'c', properties: [{ key: 'k', value: { float_value: 2.5 } }] },
    ];
    expect(storage.getWaitingEvents()).toEqual(expected);
    // A second read gives the same list: reading does not take events out, only deleting or
    // clearing does.
    expect(storage.getWaitingEvents()).toEqual(expected);
    storage.addWaitingEvents([{ event_name: 'd' }]);
    expect(storage.getWaitingEvents().map((e) => e.event_name)).toEqual(['a', 'b', 'c', 'd']);
    storage.clearWaitingEvents();
    // clearWaitingEvents hands back no promise to wait for, so this check relies on the box being
    // empty in memory at once.
    expect(storage.hasWaitingEvents).toBe(false);
  });

  it('reads stored values of other forms as maps, and anything else as an empty map', async () => {
    const storage = await startStorage();
    const box = storage.hiveService.waitingEventsBox!;
    // The first three become maps, with the Map's key 1 turned into the text "1". "[1]" parses but
    // is a list, "not json" fails to parse and 7 is no object, so each gives {} and keeps its
    // place in the result.
    await box.addAll(['{"a":1}', { b: 2 }, new Map([[1, 'x']]), '[1]', 'not json', 7]);
    expect(storage.getWaitingEvents()).toEqual([{ a: 1 }, { b: 2 }, { 1: 'x' }, {}, {}, {}]);
  });
});

describe('box faults', () => {
  it('reach crash reporting, and the storage starts on what could be read', async () => {
    // Writes to IndexedDB directly, past the box layer, to plant a record that a box would not
    // write itself. The database name, version and store name must match what the box store opens.
    const db = await openDB(`${platform.namespace}/quorix_details`, 1, {
      upgrade: (d) => void d.createObjectStore('entries'),
    });
    // A readable record wraps its value as { v: ... }; this bare text does not, so it is the one
    // entry counted as dropped below.
    await db.put('entries', 'not an entry', 'quorix_user_id');
    await db.put('entries', { v: 'de' }, 'quorix_user_locale');
    // A connection left open can block a later version change or deletion of the same database.
    db.close();
    const storage = await startStorage();
    expect(storage.isInitialized).toBe(true);
    expect(storage.hiveService.detailsBox!.get('quorix_user_locale')).toBe('de');
    expect(platform.crashReporting.reports.map((r) => r.reason)).toEqual([
      'Box "quorix_details" open failed (1 entries dropped)',
    ]);
  });
});

describe('first open and retention', () => {
  it('answers first open once per installation', async () => {
    fakeQuorixTimers(new Date(2026, 0, 10, 9, 0));
    let storage = await startStorage();
    expect(storage.checkFirstOpen()).toBe(true);
    // The first call stored the time, yet the answer stays true, because isFirstOpen is kept for
    // the rest of the run.
    expect(storage.checkFirstOpen()).toBe(true);
    expect(storage.getFirstOpenTime()).toEqual(new Date(2026, 0, 10, 9, 0));
    // checkFirstOpen does not wait for its write, so the box is flushed before the restart;
    // otherwise the next start might find no stored time.
    await storage.hiveService.detailsBox!.flush();
    await platform.restart();
    storage = await startStorage();
    expect(storage.checkFirstOpen()).toBe(false);
  });

  // The last column holds the answers of successive calls. From 22:30 to 00:01 is only 91 minutes
  // but a new date, so day 1 is answered and marked, and the second call finds the mark and gives
  // -1. Day 0 is never marked.
  it.each([
    ['later the same day', new Date(2026, 0, 10, 23, 59), [0]],
    ['one minute after midnight', new Date(2026, 0, 11, 0, 1), [1, -1]],
    ['five days on', new Date(2026, 0, 15, 8, 0), [5, -1]],
  ])('counts calendar days: %s', async (_, now, days) => {
    fakeQuorixTimers(new Date(2026, 0, 10, 22, 30));
    const storage = await startStorage();
    storage.checkFirstOpen();
    vi.setSystemTime(now);
    for (const day of days) {
      const [answer, first] = await storage.checkUserRetention();
      expect(answer).toBe(day);
      expect(first).toBe(new Date(2026, 0, 10, 22, 30).getTime());
    }
    // The braces around the day belong to the stored key: day 5 is kept under "{d5}_retention".
    if (days[0]! > 0) expect(storage.hiveService.detailsBox!.get(`{d${days[0]}}_retention`)).toBe(true);
  });

  it('counts dates, not 24-hour periods', () => {
    // Ninety minutes across midnight count as one day, while the next case, a minute short of six
    // full days, counts as five because only the dates are compared.
    expect(calendarDaysBetween(new Date(2026, 2, 28, 23, 0), new Date(2026, 2, 29, 0, 30))).toBe(1);
    expect(calendarDaysBetween(new Date(2026, 2, 28, 0, 0), new Date(2026, 3, 2, 23, 59))).toBe(5);
    expect(calendarDaysBetween(new Date(2026, 11, 31, 12), new Date(2027, 0, 1, 12))).toBe(1);
  });
});
