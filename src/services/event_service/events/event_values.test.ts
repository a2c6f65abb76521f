/*
 * Builds event objects and compares their page, group and ordered key-value pairs with literal
 * lists, so a renamed key or a changed order fails here. Some tests read a fresh event directly
 * through propertyValues; those about sending go through EventSending.send and read what
 * captureEvents collected. One test store serves the whole run, and its sessionCount has to be set
 * before an event is built, because the session slot reads it at that moment.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Pages } from '../../../core/enums/pages';
import type { HiveService } from '../../hive/hive_service';
import { appEvent, real, realProperty, session } from '../app_event';
import { EventSending } from '../event_sending';
import { ClickBackButton, PageOpen, PopupSeen } from '../generic_events';
import { captureEvents, openTestHive, propertyValues } from '../testing/event_capture';
import { QuorixEventProperty } from '../../../quorix_v2/models/quorix_event_property';
import { DeleteEmail, EmailCleanerFilterApply } from './feature_events';
import {
  DeviceStorageEvent,
  NativeRatingRequested,
  NetworkStatus,
  NotificationStatusEvent,
  OnboardingPageSeenEvent,
  PermissionSheetResultEvent,
  RateUsFeedbackClickCancel,
  RateUsFeedbackClickSubmit,
  RateUsFeedbackSlideBottomSheet,
  SaveChangesLeftOffPopupResult,
  ScanEndEvent,
  ScanResultEvent,
} from './scan_events';

/**
 * One store serves every test, so a session count set in one test is still there in the next. A
 * test that compares the stored count sets it first.
 */
let hive: HiveService;
let capture: ReturnType<typeof captureEvents>;
beforeAll(async () => {
  hive = await openTestHive();
});
afterAll(() => hive.store.closeAll());
// The optional call covers tests that run before a capture exists. The variable is not cleared, so
// later tests stop the same capture again.
afterEach(() => capture?.stop());

describe('values the events carry', () => {
  it('reads the session count when the event is built, not when it is sent', () => {
    // The two counts differ so that a late read would show up as 9 instead of 3.
    hive.sessionCount = 3;
    const event = new NetworkStatus(false);
    hive.sessionCount = 9;
    expect(propertyValues(event)).toEqual([
      ['session_count', 3],
      ['has_internet', 'false'],
    ]);
  });

  it('hands every event to the logger with the page, group and properties of its class', () => {
    capture = captureEvents();
    hive.sessionCount = 1;
    const props = [QuorixEventProperty.string('a', 'x'), QuorixEventProperty.int('b', 2)];
    EventSending.send(
      new PageOpen('chargingAnimationTutorial8', {
        addSessionCount: true,
        group: 'widgets',
        properties: props,
      }),
    );
    EventSending.send(new PageOpen('home'));
    EventSending.send(new ClickBackButton('videoCompress', { group: 'video_compress' }));
    EventSending.send(new PopupSeen('deleteContacts', false, null));
    // Captured events stand in the order they were sent. PageOpen without options has neither a
    // group nor a session count, while ClickBackButton adds the count unasked.
    expect(capture.events.map((e) => [e.eventName, e.page, e.eventGroup, propertyValues(e)])).toEqual([
      [
        'page_open',
        'chargingAnimationTutorial8',
        'widgets',
        [
          ['session_count', 1],
          ['a', 'x'],
          ['b', 2],
        ],
      ],
      ['page_open', 'home', undefined, []],
      ['click_back_button', 'videoCompress', 'video_compress', [['session_count', 1]]],
      ['popup_seen', 'deleteContacts', undefined, []],
    ]);
    // The comparison above shows only that the group is undefined on the object; the map must
    // leave the key out altogether.
    expect(capture.events[1]!.toMap()).not.toHaveProperty('event_group');
  });

  it('keeps a real a real, whole ones too, beside the integers', () => {
    hive.sessionCount = 4;
    // A class built from slots is tested beside PageOpen, so that both the real slot and the
    // realProperty helper are covered.
    class Sized extends appEvent(
      { name: 'sized', page: 'videoCompressCongratulations' },
      session,
      real('size'),
    ) {}
    const event = new PageOpen('videoCompressCongratulations', {
      addSessionCount: true,
      properties: [realProperty('compressed_video_size', 1), realProperty('user_total', 0.123)],
    });
    // JavaScript has one number type, so 1 and 1.0 are equal as values. The text form shows the
    // difference: the real 1 becomes '1.0', the integer 4 stays '4'.
    const wire = (e: { properties: readonly QuorixEventProperty[] }) =>
      e.properties.map((p) => p.toStringValuedMap());
    expect(wire(event)).toEqual([
      { key: 'session_count', value: '4' },
      { key: 'compressed_video_size', value: '1.0' },
      { key: 'user_total', value: '0.123' },
    ]);
    // Index 1, since the session count comes first.
    expect(event.properties[1]).toMatchObject({ floatValue: 1, intValue: undefined });
    expect(wire(new Sized(3))).toEqual([
      { key: 'session_count', value: '4' },
      { key: 'size', value: '3.0' },
    ]);
  });

  it('names 97 distinct screens, each page text the bare member name', () => {
    // A Set drops duplicates, so two screens sharing a text would bring the size below the length
    // of the list. The number has to change when a screen is added or removed.
    expect(new Set(Pages.values).size).toBe(97);
    expect(new PageOpen(Pages.chargingAnimationTutorial8).page).toBe('chargingAnimationTutorial8');
    // The lookup has to cope with outer spaces, quotes and a capital first letter.
    expect(Pages.fromString(' "ContactsAll" ')).toBe('contactsAll');
  });

  it('keeps a sink failure away from the caller', () => {
    EventSending.setSink(() => {
      throw new Error('logger down');
    });
    expect(() => EventSending.send(new PageOpen('home'))).not.toThrow();
    // The sink outlives the test, so the throwing one is replaced before the next test sends
    // anything.
    EventSending.setSink(null);
  });

  it('builds the scan result with its 26 figures in upload order', () => {
    hive.sessionCount = 5;
    // Chat photos and duplicates are missing here because ScanResultEvent takes them as separate
    // arguments.
    const kinds = [
      'otherScreenshots',
      'similarScreenshots',
      'videos',
      'similarVideos',
      'similar',
      'otherScreenRecordings',
      'similarScreenRecordings',
      'other',
      'otherVideos',
    ];
    // Each kind gets its position as count and ten times that as size, so a mixed-up field is
    // visible: similarVideos, at index 3, has count 4 and size 40. The cast picks the type of the
    // sixth constructor parameter.
    const figures = Object.fromEntries([
      ['totalSizeOnDisk', 1000],
      ['totalAssetCount', 100],
      ...kinds.flatMap((kind, i) => [
        [`${kind}Count`, i + 1],
        [`${kind}Size`, (i + 1) * 10],
      ]),
    ]) as ConstructorParameters<typeof ScanResultEvent>[5];
    const values = propertyValues(new ScanResultEvent(true, 77, 770, 88, 880, figures));
    // Four leading values, then eleven counts and eleven sizes.
    expect(values).toHaveLength(26);
    expect(values.slice(0, 4)).toEqual([
      ['session_count', 5],
      ['is_first', 'true'],
      ['total_size_on_disk', 1000],
      ['total_asset_count', 100],
    ]);
    // 77 after 4 and 88 after 5 show where the separately passed chat photo and duplicate counts
    // are woven in.
    expect(values.slice(4, 15).map(([, v]) => v)).toEqual([1, 2, 3, 4, 77, 5, 88, 6, 7, 8, 9]);
    expect(values.slice(15).map(([k]) => k)).toEqual(
      values.slice(4, 15).map(([k]) => k.replace(/_count$/, '_size')),
    );
    expect(values.at(-1)).toEqual(['other_videos_size', 90]);
    // Sizes start at index 15 and chat photos are the fifth kind, hence 15 + 4 = 19.
    expect(values[19]).toEqual(['chat_photos_size', 770]);
  });

  it('works the device storage out in bytes, session count last', async () => {
    hive.sessionCount = 2;
    const event = await DeviceStorageEvent.create({
      getUsedDiskRatio: async () => 0.25,
      getTotalDiskSpaceInGB: async () => 64,
    });
    // 64 GB at 1,073,741,824 bytes each gives the total; a quarter is used and three quarters are
    // free.
    expect(propertyValues(event)).toEqual([
      ['freeCapacity', 51_539_607_552],
      ['totalCapacity', 68_719_476_736],
      ['usedCapacity', 17_179_869_184],
      ['session_count', 2],
    ]);
    // The ratio is answered and only the second reading fails, which must still reject the build
    // with the original error.
    await expect(
      DeviceStorageEvent.create({
        getUsedDiskRatio: async () => 0.5,
        getTotalDiskSpaceInGB: () => Promise.reject(new Error('no reply')),
      }),
    ).rejects.toThrow('no reply');
  });

  it.each([
    [4, 4, 'false'],
    [4, 2, 'true'],
  ])('rate-us feedback from %i to %i stars: given_star_changed %s', (from, to, changed) => {
    hive.sessionCount = 1;
    for (const Feedback of [
      RateUsFeedbackClickSubmit,
      RateUsFeedbackClickCancel,
      RateUsFeedbackSlideBottomSheet,
    ]) {
      const event = new Feedback(from, 'too slow', to);
      expect(event.page).toBe('rateUsFeedback');
      expect(event.eventGroup).toBe('rate_us');
      expect(propertyValues(event)).toEqual([
        ['session_count', 1],
        ['given_star_changed', changed],
        ['default_star', from],
        ['new_star', to],
        ['message', 'too slow'],
      ]);
    }
    // The loop above does not look at the event names, the one thing that differs between the
    // three classes.
    expect(
      [
        new RateUsFeedbackClickSubmit(1, '', 1),
        new RateUsFeedbackClickCancel(1, '', 1),
        new RateUsFeedbackSlideBottomSheet(1, '', 1),
      ].map((e) => e.eventName),
    ).toEqual(['click_submit', 'click_cancel', 'slide_bottom_sheet']);
  });

  it('uploads the mail counts in their own order and joins the mail types', () => {
    hive.sessionCount = 1;
    // Distinct counts reveal a swap between argument order and upload order: forum is the second
    // argument but the fifth count uploaded.
    const deleted = new DeleteEmail('emailCleanerSpam', 12, 1, 5, 4, 0, 2);
    expect(deleted.page).toBe('emailCleanerSpam');
    expect(propertyValues(deleted).map(([k, v]) => `${k}=${v}`)).toEqual([
      'session_count=1',
      'count_all=12',
      'count_socialMedia=4',
      'count_promotions=5',
      'count_updates=2',
      'count_forum=1',
      'count_spam=0',
    ]);
    // Index 2 follows the session count and the history text.
    expect(
      propertyValues(new EmailCleanerFilterApply('last30Days', ['unread', 'starred'], 'include'))[2],
    ).toEqual(['mail_type', 'unread, starred']);
    expect(propertyValues(new EmailCleanerFilterApply('all', [], 'none'))[2]).toEqual(['mail_type', '']);
  });

  // These events are built while the tests are being collected, before beforeAll opens the store.
  // The table therefore suits only events that do not read the session count themselves;
  // ScanEndEvent is given its 7.
  it.each([
    ['a rating place', new NativeRatingRequested('delete'), 'delete', []],
    ['no rating place', new NativeRatingRequested(), 'unknown', []],
    [
      'a popup kept',
      new SaveChangesLeftOffPopupResult('saveChangesLeftOff', true),
      'saveChangesLeftOff',
      [['popup_result', 'continue']],
    ],
    [
      'a popup declined',
      new SaveChangesLeftOffPopupResult('saveChangesLeftOff', false),
      'saveChangesLeftOff',
      [['popup_result', 'noThanks']],
    ],
    ['a scan end', new ScanEndEvent(1500, 7), undefined, [['session_count', 7]]],
  ] as const)('%s', (_label, event, page, values) => {
    expect(event.page).toBe(page);
    expect(propertyValues(event)).toEqual(values);
  });

  it('scan end carries its duration in milliseconds', () => {
    // The duration is a field of the event and not one of its properties, which is why the table
    // above lists only session_count for a scan end.
    expect(new ScanEndEvent(1500, 7).duration).toBe(1500);
  });

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['permanentlyDenied', 'denied'],
    ['limited', 'denied'],
  ])('notification status %s is %s', (status, enabled) => {
    expect(propertyValues(NotificationStatusEvent.fromStatus(status))).toEqual([['enabled', enabled]]);
  });

  it.each([
    ['closeButton', 'close'],
    ['continueButton', 'continue'],
    ['item', 'item'],
  ] as const)('permission sheet left by %s answers %s', (from, answer) => {
    const event = new PermissionSheetResultEvent(from);
    expect([event.eventName, ...propertyValues(event)]).toEqual([
      'accessRequestPageResult',
      ['accessRequestPageResult', answer],
    ]);
  });

  it('sends the onboarding page_open while the seen event is built, before it', () => {
    capture = captureEvents();
    const plain = new OnboardingPageSeenEvent(2, 'v2EasySwipe', false, true);
    EventSending.send(plain);
    // Building this event sends a third event, its own page_open, though the event itself is never
    // sent. Only the first two captured events are read below.
    const animated = new OnboardingPageSeenEvent(0, 'v3GetStarted', true, true);
    const [open, seen] = capture.events;
    expect([open!.eventName, open!.page, open!.properties]).toEqual(['page_open', 'onboarding_page_2', []]);
    // Identity, not equality: the logger receives the very object that was passed to send.
    expect(seen).toBe(plain);
    expect(propertyValues(plain)).toEqual([
      ['page', 2],
      ['pageName', 'v2EasySwipe'],
    ]);
    expect(propertyValues(animated)).toEqual([
      ['page', 0],
      ['pageName', 'v3GetStarted'],
      ['type', 'story'],
    ]);
    expect(propertyValues(new OnboardingPageSeenEvent(1, 'x', true, false)).at(-1)).toEqual([
      'type',
      'normal',
    ]);
  });
});
