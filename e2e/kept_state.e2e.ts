/*
 * Puts damaged data into the browser's storage, starts the app over it, and checks three things:
 * the route reached, what is stored afterwards, and that no error went uncaught. A Seed is a
 * function that does the damage, and startOver runs it on the app's origin before the app itself
 * is loaded. Routes and stored entries are polled because start-up goes on after the navigation
 * resolves. The list of errors is checked last, so that it covers all of that time.
 */
import { expect, test, type Page } from '@playwright/test';
import { openAppOrigin, seedBoxEntries, storedEntries } from './support/app_origin';
import { routes } from './support/road';

// Start-up over stored state that went bad: the app still leaves the splash for its first screen,
// and what it stores from then on reaches the disk.

type Seed = (page: Page) => Promise<void>;

/**
 * Returns a function instead of seeding at once, so the table of cases can be built before any
 * page exists.
 */
const boxEntries =
  (box: string, entries: Record<string, unknown>): Seed =>
  (page) =>
    seedBoxEntries(page, box, entries);

const details = (entries: Record<string, unknown>): Seed => boxEntries('details_box', entries);

/** The details box as an older or damaged build could leave it: a database without its store. */
const withoutEntriesStore: Seed = (page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // With no upgrade handler, this creates version 1 of the database without any store. A
        // later open at version 1 then gets no upgrade event in which to add one.
        const open = indexedDB.open('boxes/details_box', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          // A connection left open could block a later upgrade or deletion of the database.
          open.result.close();
          resolve();
        };
      }),
  );

const storedDetail = async (page: Page, key: string) => (await storedEntries(page, 'details_box'))[key];

/** Starts the app over the seeded state; answers the errors nothing caught. */
async function startOver(page: Page, seed: Seed): Promise<Error[]> {
  await openAppOrigin(page);
  await seed(page);
  const uncaught: Error[] = [];
  // Attached after seeding and before the navigation, so errors from the seeding are left out and
  // those of the earliest start-up are caught. The array keeps filling after it is returned.
  page.on('pageerror', (error) => uncaught.push(error));
  await page.goto('/');
  return uncaught;
}

test.describe('start-up over kept state that went bad', () => {
  test.describe.configure({ timeout: 60_000 });

  // Each row holds a name, the damage, the first route, and a key with the value it must come to
  // hold. A launch count of '2' must end as 1: the string is not taken for a number, which would
  // have led to 3.
  const cases: [string, Seed, string, [string, unknown]][] = [
    [
      'a session count of the wrong kind',
      details({ session_count: 'three' }),
      '/onboarding',
      ['session_count', 1],
    ],
    [
      'a launch count of the wrong kind',
      details({ app_launch_count: '2' }),
      '/onboarding',
      ['app_launch_count', 1],
    ],
    [
      'an onboarding flag of the wrong kind',
      details({ onboarding_completed: 'yes' }),
      '/onboarding',
      ['session_count', 1],
    ],
    [
      'an every-time onboarding flag of the wrong kind',
      details({ onboarding_completed: true, show_onboarding_everytime: 1 }),
      '/home-native',
      ['session_count', 1],
    ],
    [
      'a scan progress of the wrong kind',
      details({ onboarding_completed: true, last_scan_progress_percentage: 'half' }),
      '/home-native',
      ['last_scan_progress_percentage', expect.any(Number)],
    ],
    [
      'a details database without its entries store',
      withoutEntriesStore,
      '/onboarding',
      ['session_count', 1],
    ],
  ];

  for (const [name, seed, first, [key, stored]] of cases) {
    test(`${name} reaches the first screen and storing goes on`, async ({ page }) => {
      const uncaught = await startOver(page, seed);
      // The whole list of routes must equal the one expected, so a splash still lying underneath
      // fails as well.
      await expect.poll(() => routes(page), { timeout: 30_000 }).toEqual([first]);
      await expect.poll(() => storedDetail(page, key), { timeout: 30_000 }).toEqual(stored);
      expect(uncaught).toEqual([]);
    });
  }

  test('records that are not events in the waiting-events store are dropped, and start-up goes on', async ({
    page,
  }) => {
    const uncaught = await startOver(
      page,
      boxEntries('quorix_waiting_events', { 1: 'not json', 2: JSON.stringify({ foo: 1 }), 3: 42 }),
    );
    await expect.poll(() => routes(page), { timeout: 30_000 }).toEqual(['/onboarding']);
    const isEvent = (value: unknown) => {
      try {
        return typeof (JSON.parse(String(value)) as { event_name?: unknown }).event_name === 'string';
      } catch {
        return false;
      }
    };
    // `every` is true for an empty list, so an emptied store passes, as does one that has since
    // received real events.
    await expect
      .poll(async () => Object.values(await storedEntries(page, 'quorix_waiting_events')).every(isEvent), {
        timeout: 30_000,
      })
      .toBe(true);
    expect(uncaught).toEqual([]);
  });

  test('a details database whose open never answers reaches the first screen', async ({ page, context }) => {
    // Another tab holds the database and ignores a deletion it blocks, so every later open of it
    // queues behind that deletion for good.
    const other = await context.newPage();
    await openAppOrigin(other);
    await other.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('boxes/details_box', 1);
          open.onupgradeneeded = () => open.result.createObjectStore('entries');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            // The global reference keeps the connection from being garbage collected, which would
            // close it and let the deletion through.
            (globalThis as { held?: IDBDatabase }).held = open.result;
            const deletion = indexedDB.deleteDatabase('boxes/details_box');
            // Resolves on blocked, not on success: from here on the deletion is pending, and the
            // app may be started.
            deletion.onblocked = () => resolve();
          };
        }),
    );
    const uncaught = await startOver(page, async () => {});
    await expect.poll(() => routes(page), { timeout: 30_000 }).toEqual(['/onboarding']);
    expect(uncaught).toEqual([]);
    // Closed last, since closing the tab releases the database.
    await other.close();
  });
});
