/*
 * Drives the popups through the real navigator: a test opens one with showPopup, taps a button by
 * its test id, then checks the value the promise resolves to and the events sent. Handlers reach
 * outside the UI only through popupServices, which beforeEach fills with mocks, and events land in
 * the shared `sent` list through the sink. The bodies are loaded once up front, so a popup is
 * already in the document when `show` returns. The first entry of `sent` is the "popup_seen" of
 * the first show, which is why button events are read from index 1.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Localization } from '../../platform/localization';
import { Navigator } from '../../platform/runtime/navigator';
import { NavigatorRoot } from '../../platform/runtime/navigator_root';
import { Registry } from '../../platform/runtime/registry';
import { EdgeInsets, Popups } from './popups';
import { PopupsController } from './popups_controller';
import type { QuorixEvent } from '../../quorix_v2/models/quorix_event';
import { QuorixEventProperty } from '../../quorix_v2/models/quorix_event_property';
import { defaultConfig } from '../../services/config/default_config';
import { QuorixConfig } from '../../services/config/quorix_config';
import { EventSending } from '../../services/event_service/event_sending';
import { openTestHive, propertyValues } from '../../services/event_service/testing/event_capture';
import { providePopupServices, resetPopupServices, type PopupServices } from './popup_services';
import { PopupType, popupTypes } from './popup_types';

// The bodies come as a chunk with the first show; here they are there from the start.
beforeAll(() => Popups.loadBodies());

/**
 * dialogOpen is noted at the moment of sending, so a test can tell whether an event left before or
 * after its popup closed.
 */
type Sent = QuorixEvent & { dialogOpen: boolean };
let sent: Sent[] = [];
/**
 * One mock for each member of PopupServices: a member added to the interface stops this file from
 * type-checking until beforeEach provides it.
 */
let services: { [K in keyof PopupServices]: ReturnType<typeof vi.fn> };

beforeEach(async () => {
  await openTestHive();
  // Some bodies read a remote setting, which the app always has before any popup shows.
  await QuorixConfig.setConfig({ ...defaultConfig });
  // Object.assign writes the flag onto the event itself and returns it. The flag has to be read
  // inside the sink, as the navigator's state moves on before the test looks at the list.
  EventSending.setSink(
    (event) => void sent.push(Object.assign(event, { dialogOpen: Navigator.instance.isDialogOpen })),
  );
  // The loading animation's file never arrives here; its box stays empty.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  // Some tests end with a popup still open and afterEach closes none, so the routes and
  // registrations start over here.
  Registry.reset();
  Navigator.reset({ pages: [{ name: '/', builder: () => <p>home</p> }] });
  void Navigator.instance.toNamed('/');
  services = {
    checkConnection: vi.fn(async () => true),
    openAppSettings: vi.fn(async () => {}),
    checkPhotoPermission: vi.fn(async () => undefined),
    launchStoreListing: vi.fn(async () => {}),
    rateUsRedirect: vi.fn(async () => {}),
    signOut: vi.fn(async () => true),
  };
  // The mocks are copied onto the one shared popupServices object. The controller looks its
  // members up at each tap, so it finds these without being told.
  providePopupServices(services as unknown as PopupServices);
  render(<NavigatorRoot />);
});
// The sink, the services and the timers outlive a test. Real timers must come back after the
// sign-out test in particular, because `settled` waits on a real timeout.
afterEach(() => {
  sent = [];
  EventSending.setSink(null);
  resetPopupServices();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Returns the pending promise instead of awaiting it, since it resolves only when the popup
 * closes. undefined means closed without a result, which the tests keep apart from false.
 */
const show = (popup: PopupType, options?: Parameters<typeof Popups.showPopup>[1]) => {
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = Popups.showPopup(popup, options);
  });
  return result;
};
/**
 * The async act lets handlers that await a service get past it, such as the connection check that
 * runs before its popup closes.
 */
const tap = async (testId: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
};
/**
 * Answers 'open' for a promise still pending after a zero timeout, otherwise its value. A resolved
 * promise wins the race because its callbacks run before the timer, and the unique symbol cannot
 * be mistaken for a popup result, not even for undefined.
 */
const settled = async (promise: Promise<unknown>) => {
  const marker = Symbol('open');
  return Promise.race([promise, new Promise((resolve) => setTimeout(() => resolve(marker), 0))]).then(
    (value) => (value === marker ? 'open' : value),
  );
};
const names = () => sent.map((event) => event.eventName);
/**
 * Gives [name, value] pairs in sending order, so toEqual checks the order of the properties as
 * well.
 */
const props = (event: QuorixEvent | undefined) => (event ? propertyValues(event) : undefined);

describe('Popups.showPopup', () => {
  it('sends "popup_seen" with the member as page before anything shows', async () => {
    const result = show(PopupType.review, {
      addSessionCount: true,
      properties: [QuorixEventProperty.string('source', 'home')],
    });
    // dialogOpen false shows that the event left before the route was pushed: showPopup logs first
    // and only then turns to the bodies.
    expect(sent[0]).toMatchObject({
      eventName: 'popup_seen',
      page: 'review',
      result: 'success',
      dialogOpen: false,
    });
    expect(props(sent[0])).toEqual([
      ['session_count', 1],
      ['source', 'home'],
    ]);
    act(() => void Navigator.instance.back());
    expect(await result).toBeUndefined();
    // Without options there is neither a session count nor a caller's property, so the list is
    // empty rather than absent.
    show(PopupType.done);
    expect(props(sent[1])).toEqual([]);
  });

  it('is never closed by the system back, and by the barrier only when dismissible', async () => {
    const locked = show(PopupType.saveChangesInfo);
    act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    // The last barrier in the document belongs to the popup on top. With two popups open further
    // down, the first one would be the wrong target.
    fireEvent.click(screen.getAllByTestId('route-barrier').at(-1)!);
    expect(await settled(locked)).toBe('open');
    expect(Navigator.instance.systemBack()).toBe('refused');

    const loose = show(PopupType.done, { barrierDismissible: true });
    fireEvent.click(screen.getAllByTestId('route-barrier').at(-1)!);
    expect(await loose).toBeUndefined();
    // Closing the upper popup must leave the one beneath it, and its promise, untouched.
    expect(await settled(locked)).toBe('open');
  });

  // The card needs both the option and a popup other than genericLoading. The third row shows that
  // asking for the card does not give the loading animation one, while deleteEmailsProgress
  // follows the option, which defaults to true.
  it.each([
    [PopupType.genericLoading, {}, false],
    [PopupType.deleteEmailsProgress, { usePopupScaffold: false }, false],
    [PopupType.genericLoading, { usePopupScaffold: true }, false],
    [PopupType.deleteEmailsProgress, {}, true],
  ])('wraps %s %j in the card: %s', (popup, options, inCard) => {
    show(popup, options);
    expect(screen.queryByTestId('popup-card') !== null).toBe(inCard);
  });

  it('pads the card by default and by the caller', () => {
    show(PopupType.done);
    // The scale is 1 here, so the default padding of 36 top, 20 at each side and 20 bottom keeps
    // its design numbers. The four values are read back as three because left and right are equal.
    expect(screen.getByTestId('popup-card').style.padding).toBe('36px 20px 20px');
    act(() => void Navigator.instance.back());
    show(PopupType.softUpdate, { scaffoldPadding: EdgeInsets.zero });
    expect(screen.getAllByTestId('popup-card').at(-1)!.style.padding).toBe('0px');
  });

  // Works only because showPopup hands the navigator a function that builds the body anew; a body
  // built once would keep its 'Got it' after the switch to 'de'.
  it('draws its texts again in another language', async () => {
    const l10n = Localization.reset();
    await l10n.init({
      locales: ['en', 'de'],
      fallback: 'en',
      preferred: ['en'],
      loader: async (tag) => ({
        save_changes_info_popup_primary_action_text: tag === 'de' ? 'Verstanden' : 'Got it',
      }),
    });
    show(PopupType.saveChangesInfo);
    expect(screen.getByRole('button', { name: 'Got it' })).toBeTruthy();
    await act(() => l10n.setLocale('de'));
    expect(screen.getByRole('button', { name: 'Verstanden' })).toBeTruthy();
    // beforeEach does not touch the localization, so the German texts would carry over into the
    // following tests.
    Localization.reset();
  });

  // Draws some thirty popups in turn, which takes seconds on a busy machine.
  it('opens every member', { timeout: 30_000 }, () => {
    for (const popup of popupTypes) {
      // The popup's value doubles as its route name, which the root writes into data-route. Each
      // popup is closed before the next opens, so they don't pile up.
      show(popup);
      expect(document.querySelector(`[data-route="${popup}"]`)).not.toBeNull();
      act(() => Navigator.instance.closeAllDialogs());
    }
  });
});

describe('root popups', () => {
  // The columns are the popup, the button, the result and the events after "popup_seen". undefined
  // and false differ on purpose: "maybe later" in the review closes without a value, while the
  // trash reminder's second button answers false.
  it.each([
    [PopupType.noConnection, 'popup-primary', true, []],
    [PopupType.review, 'popup-primary', true, ['click_review_popup_accept']],
    [PopupType.review, 'popup-secondary', undefined, ['click_review_popup_cancel']],
    [PopupType.softUpdate, 'popup-close', undefined, []],
    [PopupType.swipeTrashReminder, 'popup-primary', true, []],
    [PopupType.swipeTrashReminder, 'popup-secondary', false, []],
    [PopupType.saveChangesInfo, 'popup-primary', undefined, []],
    [PopupType.saveChangesLeftOff, 'popup-primary', true, ['continueWhereYouLeftOff_result']],
    [PopupType.saveChangesLeftOff, 'popup-secondary', false, ['continueWhereYouLeftOff_result']],
    [PopupType.recordingFoldersAdded, 'popup-primary', true, ['recording_folders_popup_result']],
    [PopupType.recordingFoldersAdded, 'popup-secondary', false, ['recording_folders_popup_result']],
    [PopupType.recordingFoldersAdded, 'popup-close', false, ['recording_folders_popup_result']],
    [PopupType.assetSelectionLimit, 'popup-primary', undefined, ['click_ok']],
    [PopupType.assetSelectionLimit, 'popup-secondary', true, ['click_dont_show_again']],
  ])('%s: %s closes with %s and sends %j', async (popup, button, result, events) => {
    const shown = show(popup, { page: 'folderTypeDetail' });
    await tap(button);
    expect(await shown).toBe(result);
    expect(names().slice(1)).toEqual(events);
  });

  // The second button and the close button both resolve to false, so only popup_result tells the
  // two apart.
  it.each([
    ['popup-primary', ['session_count', 1], ['popup_result', 'restart_scan']],
    ['popup-secondary', ['session_count', 1], ['popup_result', 'continue_without']],
    ['popup-close', ['session_count', 1], ['popup_result', 'close']],
  ])('recording folders %s reports %j then %j', async (button, first, second) => {
    const shown = show(PopupType.recordingFoldersAdded);
    await tap(button);
    await shown;
    expect(props(sent[1])).toEqual([first, second]);
  });

  it('gives the saved-selection result with the popup as page, after closing', async () => {
    const shown = show(PopupType.saveChangesLeftOff);
    await tap('popup-secondary');
    expect(await shown).toBe(false);
    // dialogOpen false pins the order in onCancelTap: the route is removed first and the result is
    // logged after it.
    expect(sent[1]).toMatchObject({ page: 'saveChangesLeftOff', dialogOpen: false });
    expect(props(sent[1])).toEqual([['popup_result', 'noThanks']]);
  });

  it('logs the selection-limit clicks with the caller page, or an empty one', async () => {
    let shown = show(PopupType.assetSelectionLimit, { page: 'similar' });
    await tap('popup-primary');
    await shown;
    shown = show(PopupType.assetSelectionLimit);
    await tap('popup-secondary');
    await shown;
    // Two shows put two "popup_seen" events among the clicks, so the clicks are picked by name
    // instead of by index.
    expect(sent.filter((e) => e.eventName !== 'popup_seen').map((e) => [e.page, props(e)])).toEqual([
      [
        'similar',
        [
          ['session_count', 1],
          ['popup', 'assetSelectionLimit'],
        ],
      ],
      [
        '',
        [
          ['session_count', 1],
          ['popup', 'assetSelectionLimit'],
        ],
      ],
    ]);
  });

  it('closes the no-connection popup with false while still offline', async () => {
    // Replaces the default answer of true. The handler passes the check's answer straight on as
    // the popup's result, so being offline closes it with false.
    services.checkConnection.mockResolvedValue(false);
    const shown = show(PopupType.noConnection);
    await tap('popup-primary');
    expect(await shown).toBe(false);
  });

  // These handlers call their service and never close. For allowPhotoAccess the permission check
  // comes after the awaited openAppSettings, so seeing it called proves that both steps ran.
  it.each([
    [PopupType.forceUpdate, 'launchStoreListing'],
    [PopupType.softUpdate, 'launchStoreListing'],
    [PopupType.allowPhotoAccess, 'checkPhotoPermission'],
  ] as const)('%s stays open after its button (%s)', async (popup, service) => {
    const shown = show(popup);
    await tap('popup-primary');
    expect(services[service]).toHaveBeenCalled();
    expect(await settled(shown)).toBe('open');
  });

  it('starts the store review without waiting for it', async () => {
    // This promise never settles, so a handler that awaited it would leave the popup open and the
    // test would time out.
    services.rateUsRedirect.mockReturnValue(new Promise(() => {}));
    const shown = show(PopupType.review);
    await tap('popup-primary');
    expect(await shown).toBe(true);
  });

  it('registers the controller for its popup only while the popup is open', async () => {
    const shown = show(PopupType.swipeTrashReminder);
    const registry = Navigator.instance.registry;
    // The controller is registered under its popup type as well as its class, in the navigator's
    // own registry.
    expect(registry.find(PopupsController, PopupType.swipeTrashReminder).type).toBe(
      PopupType.swipeTrashReminder,
    );
    await tap('popup-primary');
    await shown;
    expect(registry.isRegistered(PopupsController, PopupType.swipeTrashReminder)).toBe(false);
  });

  it('signs out: success shows for 2 s, then both popups close', async () => {
    // The clock must be faked before the tap, because the handler starts its 2000 ms timer during
    // it. At 1999 ms the success popup still stands on top of the question; one more millisecond
    // runs both back() calls.
    vi.useFakeTimers();
    const signOut = show(PopupType.signOut);
    await tap('popup-primary');
    expect(Navigator.instance.top?.name).toBe('signOutSuccess');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1999);
    });
    expect(Navigator.instance.top?.name).toBe('signOutSuccess');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(Navigator.instance.isDialogOpen).toBe(false);
    expect(await signOut).toBeUndefined();
  });

  it('signs out: failure closes the question and shows the failure', async () => {
    services.signOut.mockResolvedValue(false);
    const signOut = show(PopupType.signOut);
    await tap('popup-primary');
    // The handler closes the question before it shows the failure, and that popup arrives after
    // further async steps, hence the wait. The question's promise then resolves without a value
    // although the failure is still up.
    await waitFor(() => expect(Navigator.instance.top?.name).toBe('signOutFail'));
    expect(await signOut).toBeUndefined();
  });
});
