/*
 * Checks which tabs the switches produce, how a label is laid out, and what a tap on the mail or
 * contacts tab does. The tap tests pass in a hand-made context in place of the app's own, so
 * events, routes and controller calls land in local arrays and counters. Those are shared by the
 * whole group and start afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../platform/runtime/navigator';
import type { QuorixEvent } from '../../quorix_v2/models/quorix_event';
import { openTestHive, propertyValues } from '../../services/event_service/testing/event_capture';
import {
  ContactsNavigationBarItem,
  EmailCleanerNavigationBarItem,
  navigationBarItems,
  tabLabelLayout,
  type TabContext,
  type TabSwitches,
} from './home_bottom_navigation_bar_items';

/**
 * The baseline each case is spread over, so a case names only the switches it turns on.
 */
const off: TabSwitches = {
  isEmailCleanerActive: false,
  isContactsActive: false,
  isVideoCompressActive: false,
  isChargingAnimationsActive: false,
};

describe('navigationBarItems', () => {
  // toEqual compares the order as well as the members, so these lists also fix the tabs' sequence
  // from left to right.
  it.each([
    ['the defaults', { isVideoCompressActive: true }, ['tab_swipe_photos', 'tab_video_compress']],
    ['every feature off', {}, ['tab_swipe_photos', 'tab_settings']],
    [
      'contacts and mail on',
      { isContactsActive: true, isEmailCleanerActive: true },
      ['tab_swipe_photos', 'tab_email_cleaner', 'tab_contacts'],
    ],
    [
      'every feature on',
      {
        isContactsActive: true,
        isEmailCleanerActive: true,
        isVideoCompressActive: true,
        isChargingAnimationsActive: true,
      },
      ['tab_swipe_photos', 'tab_email_cleaner', 'tab_contacts', 'tab_video_compress', 'tab_charging'],
    ],
  ])('%s', (_name, switches, tabs) => {
    expect(navigationBarItems({ ...off, ...switches }).map((item) => item.labelKey)).toEqual(tabs);
  });
});

describe('tabLabelLayout', () => {
  // ' Settings ' shows that outer spaces don't count as words: trimmed, it is one word and shrinks
  // even in English. 'en-GB' shows that a region tag is still treated as English.
  it.each([
    ['Swipe photos', 'en', { maxLines: 1, shrinkToFit: false }],
    ['Swipe photos', 'en-GB', { maxLines: 1, shrinkToFit: false }],
    ['Fotos deslizar', 'es', { maxLines: 2, shrinkToFit: false }],
    [' Settings ', 'en', { maxLines: 1, shrinkToFit: true }],
    ['Einstellungen', 'de', { maxLines: 1, shrinkToFit: true }],
  ])('%j in %s', (label, locale, layout) => {
    expect(tabLabelLayout(label, locale)).toEqual(layout);
  });
});

describe('tab taps', () => {
  let events: QuorixEvent[];
  let pushed: string[];
  let initialized: number;
  let checks: number;
  const signedInMailbox = () => ({ isSignedIn: { value: true }, checkConnectionStatus: () => void checks++ });
  // The fake toNamed pushes the route before it first yields, so the route is recorded even though
  // the tabs don't await the call.
  const context = (
    registered: boolean,
    ensureMailboxController: TabContext['features']['ensureMailboxController'] = signedInMailbox,
  ): TabContext => ({
    navigator: { toNamed: async (name: string) => void pushed.push(name) } as unknown as Navigator,
    send: (event) => void events.push(event),
    features: {
      ensureMailboxController,
      registeredContactsController: () =>
        registered ? { initialize: async () => void initialized++ } : null,
    },
  });
  // Flattens each event to a plain tuple, with null for an absent group or page, so that whole
  // events can be compared in one toEqual.
  const wire = () =>
    events.map((e) => [
      e.eventName,
      e.eventGroup ?? null,
      e.page ?? null,
      Object.fromEntries(propertyValues(e)),
    ]);

  afterEach(() => vi.restoreAllMocks());

  beforeEach(async () => {
    await openTestHive();
    events = [];
    pushed = [];
    initialized = 0;
    checks = 0;
  });

  it('the mail tab sends its click and the page event with the signed-in state, opens the cleaner and checks the line', async () => {
    await new EmailCleanerNavigationBarItem().onTapped(context(false));
    expect(wire()).toEqual([
      ['click_email_cleaner_tab', null, null, { session_count: 1 }],
      ['page_open', null, 'emailCleaner', { session_count: 1, signedin: 'true' }],
    ]);
    expect([pushed, checks]).toEqual([['/email-cleaner'], 1]);
  });

  // In the rejected case the controller stays null: the event says 'false' and no check runs, yet
  // the route is still opened.
  it.each([
    ['arrives later', async () => signedInMailbox(), 'true', 1],
    ['cannot be loaded', () => Promise.reject(new Error('chunk failed')), 'false', 0],
  ])(
    'the mail tab waits for a controller that %s before its page event',
    async (_name, ensure, signedIn, checked) => {
      // Keeps console.debug quiet during the failing load; afterEach puts the real one back.
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      await new EmailCleanerNavigationBarItem().onTapped(context(false, ensure));
      // Index 1, because the click is sent before the controller is awaited.
      expect(wire()[1]).toEqual([
        'page_open',
        null,
        'emailCleaner',
        { session_count: 1, signedin: signedIn },
      ]);
      expect([pushed, checks]).toEqual([['/email-cleaner'], checked]);
    },
  );

  it('the contacts tab initializes only a controller already registered', async () => {
    // Two taps open the route twice, but only the second finds a controller, hence a count of 1.
    await new ContactsNavigationBarItem().onTapped(context(false));
    await new ContactsNavigationBarItem().onTapped(context(true));
    expect(pushed).toEqual(['/contact-home', '/contact-home']);
    expect(initialized).toBe(1);
    expect(wire()[0]).toEqual(['click_contacts_tab', 'contact', null, { session_count: 1 }]);
  });
});
