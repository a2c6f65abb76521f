import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProjectConstants } from '../../core/constants/project_constants';
import type { Pages } from '../../core/enums/pages';
import type { MailAccount } from '../../platform/vendors/mailbox_sign_in/mailbox_sign_in';
import { Navigator } from '../../platform/runtime/navigator';
import { Registry } from '../../platform/runtime/registry';
import { Rx } from '../../platform/runtime/rx';
import { platform, type FakeDevicePlatform } from '../../platform/setup';
import { w } from '../../platform/ui/screen_scale';
import { defaultConfig } from '../../services/config/default_config';
import { QuorixConfig } from '../../services/config/quorix_config';
import { captureEvents, openTestHive } from '../../services/event_service/testing/event_capture';
import { HiveService } from '../../services/hive/hive_service';
import { SecretSpaceHiveService } from '../../services/hive/secret_space/secret_space_hive_service';
import type { SecretSpace } from '../../services/secret_space/secret_space';
import { PopupType } from '../../widgets/popups/popup_types';
import { SettingsController, type SettingsControllerDeps } from './settings_controller';

const account: MailAccount = { id: '1', email: 'ada@example.com', displayName: null, photoUrl: null };
/**
 * The pages the navigator knows during a test. They build null because the tests look only at
 * route names and arguments.
 */
const routes = [
  '/',
  '/settings',
  '/email-cleaner',
  '/secret-space-pin',
  '/secret-space-biometrics',
  '/widgets-home',
  '/settings-language',
  '/settings-faq',
  '/settings-contact-us',
];

/**
 * Started in beforeEach and stopped in afterEach, so it holds the events of one test.
 */
let capture: ReturnType<typeof captureEvents>;
/**
 * The controller listens to this very Rx, so assigning its value is how a test signs in or out.
 */
let mailAccount: Rx<MailAccount | null>;
/** What the fake mailbox cleaner's sign-in ends with: an account, or null (cancelled). */
let signInGives: MailAccount | null;
/**
 * The callerPage of each fake sign-in, in call order.
 */
let signIns: (Pages | null | undefined)[];
/**
 * SDK records and the mocked share write to this one list, so their relative order can be checked.
 */
let log: string[];
let popups: { type: PopupType; options: unknown }[];

/**
 * Reads platform.device at each call; the cast opens up the fake's scripted answers and records.
 */
const device = () => platform.device as FakeDevicePlatform;
/**
 * Page names from the bottom of the stack to the top; routes of another kind are left out.
 */
const pageNames = () => Navigator.instance.routes.filter((r) => r.kind === 'page').map((r) => r.name);
const topArguments = () => Navigator.instance.top?.arguments;
/**
 * Flattens each event to name, group, page and property keys, with null for a missing group or
 * page. Property values are dropped, so a widgets click reads ['click_widgets', 'widgets', null,
 * ['session_count']] whatever the count is.
 */
const clicks = () =>
  capture.events.map((e) => [
    e.eventName,
    e.eventGroup ?? null,
    e.page ?? null,
    e.properties.map((p) => p.key),
  ]);

/**
 * Overrides are spread last and win over the fakes. What neither sets, such as the navigator,
 * event sending and authentication, falls through to the controller's own defaults, which is why
 * tests can look at Navigator.instance, the captured events and the fake device's prompts.
 */
function controller(deps: Partial<SettingsControllerDeps> = {}): SettingsController {
  return Registry.instance.put(
    new SettingsController({
      mailAccount: () => mailAccount,
      // The fake sign-in writes the account before its promise resolves, as onSignIn reads the
      // account right after awaiting it.
      mailbox: async () => ({
        signIn: async (options) => {
          signIns.push(options.callerPage);
          mailAccount.value = signInGives;
        },
      }),
      logSdkRecord: (name) => void log.push(`sdk:${name}`),
      showPopup: async (type, options) => {
        popups.push({ type, options });
        // Resolves at once without a result, so awaiting a popup does not hold up the test.
        return undefined;
      },
      localeTag: () => 'en',
      ...deps,
    }),
  );
}

beforeEach(async () => {
  await openTestHive();
  // A shallow copy, so replacing a top-level field of the active configuration would leave
  // defaultConfig as it is for later tests.
  await QuorixConfig.setConfig({ ...defaultConfig });
  Registry.reset();
  Navigator.reset({ pages: routes.map((name) => ({ name, builder: () => null })) });
  // The stack starts as '/' below '/settings', which lets tests tell a replaced settings page from
  // one with a page pushed on top. The promises are not awaited; the tests rely on the route being
  // on the stack as soon as toNamed returns.
  void Navigator.instance.toNamed('/');
  void Navigator.instance.toNamed('/settings');
  mailAccount = new Rx<MailAccount | null>(null);
  signInGives = account;
  signIns = [];
  log = [];
  popups = [];
  // Capturing starts before any controller exists, so page_open is the first event a test sees.
  capture = captureEvents();
});

afterEach(() => {
  // Takes back the console and share spies even when a test fails halfway, so they do not leak
  // into the next one.
  vi.restoreAllMocks();
  capture.stop();
  Registry.reset();
  QuorixConfig.reset();
});

describe('page events and the account', () => {
  it('sends the page events without properties and follows every sign-in and sign-out', () => {
    // Signed in before the controller exists, which checks that onInit takes the current value and
    // does not wait for the next change.
    mailAccount.value = account;
    const c = controller();
    expect(c.isSignedIn.value).toBe(true);
    expect(c.accountEmail).toBe('ada@example.com');
    mailAccount.value = null;
    expect(c.isSignedIn.value).toBe(false);
    expect(c.accountEmail).toBe('');
    mailAccount.value = account;
    expect(c.isSignedIn.value).toBe(true);

    // Removing the controller from the registry closes it, which ends the account subscription and
    // sends page_close.
    Registry.instance.delete(SettingsController);
    mailAccount.value = null;
    // Closed: no longer listening.
    expect(c.isSignedIn.value).toBe(true);
    expect(clicks()).toEqual([
      ['page_open', null, 'settings', []],
      ['page_close', null, 'settings', []],
    ]);
  });
});

describe('the mail account row', () => {
  it('signs in from settings and then puts the mailbox cleaner in place of the settings screen', async () => {
    const c = controller();
    await c.onSignIn();
    expect(signIns).toEqual(['settings']);
    expect(c.isSignedIn.value).toBe(true);
    // '/settings' is gone from the stack, so the cleaner replaced it; a plain push would have left
    // three pages.
    expect(pageNames()).toEqual(['/', '/email-cleaner']);
  });

  it('stays on settings, signed out, when the sign-in is cancelled', async () => {
    // A cancelled sign-in resolves normally here, so the null account is the only sign the
    // controller gets.
    signInGives = null;
    const c = controller();
    await c.onSignIn();
    expect(c.isSignedIn.value).toBe(false);
    expect(pageNames()).toEqual(['/', '/settings']);
  });

  it('stays on settings when the mailbox cleaner cannot be reached', async () => {
    // Keeps console.debug quiet while the rejected mailbox is handled.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const c = controller({ mailbox: () => Promise.reject(new Error('chunk failed')) });
    await c.onSignIn();
    expect(pageNames()).toEqual(['/', '/settings']);
  });

  it('asks before signing out, in a popup a tap outside closes', async () => {
    // Counts requests for the mailbox: the sign-out question must ask for it once, although nobody
    // signs in here.
    let mailboxReady = 0;
    const c = controller({
      mailbox: async () => {
        mailboxReady++;
        return { signIn: async () => {} };
      },
    });
    await c.onSignOut();
    expect(mailboxReady).toBe(1);
    expect(popups).toEqual([{ type: PopupType.signOut, options: { barrierDismissible: true } }]);
  });
});

describe('the vault switches', () => {
  it('opens the PIN gate on a PIN switch and moves only once the gate stores the setting', async () => {
    const c = controller();
    await c.onUsePinChanged('gallery', true);
    expect(clicks().at(-1)).toEqual([
      'click_toggle_on_usePIN_secretGallery',
      'secret_gallery',
      'settings',
      ['session_count'],
    ]);
    // The gate is on top, yet the setting read two lines further down is still off: a request to
    // switch does not store anything.
    expect(Navigator.instance.currentRoute).toBe('/secret-space-pin');
    expect(topArguments()).toEqual({ secretSpaceType: 'gallery', isTurnOff: false, shouldPop: true });
    expect(c.usePin('gallery')).toBe(false);
    // Plays the part of the gate by storing the setting. The same controller then reports the new
    // value without being told, and only for the gallery.
    await SecretSpaceHiveService.setUsePin(true, 'gallery');
    expect(c.usePin('gallery')).toBe(true);
    expect(c.usePin('contacts')).toBe(false);

    // Closes the first gate, so the arguments read next belong to the gate opened for the
    // contacts.
    Navigator.instance.back();
    await c.onUsePinChanged('contacts', false);
    expect(clicks().at(-1)?.[0]).toBe('click_toggle_off_usePIN_secretContacts');
    expect(topArguments()).toEqual({ secretSpaceType: 'contacts', isTurnOff: true, shouldPop: true });
  });

  // Columns: case name, whether the offer was already shown, the prompt's scripted answer, the
  // expected route and the expected stored value. The first row scripts a passing answer and still
  // expects nothing stored, since the prompt must not be reached before the offer was shown.
  it.each([
    ['offer not shown yet', false, true, '/secret-space-biometrics', false],
    ['failed authentication', true, false, '/settings', false],
    ['passed authentication', true, true, '/settings', true],
  ])('biometric switch, %s', async (_case, offerShown, passes, route, stored) => {
    if (offerShown) await SecretSpaceHiveService.setShowedFaceIdScreen('contacts');
    device().localAuth.nextAnswer = passes;
    const c = controller();
    await c.onUseFaceIdChanged('contacts', true);
    expect(clicks().at(-1)?.slice(0, 2)).toEqual([
      'click_toggle_on_useFaceID_secretContacts',
      'secret_contacts',
    ]);
    expect(Navigator.instance.currentRoute).toBe(route);
    if (route === '/secret-space-biometrics') {
      expect(topArguments()).toEqual({ secretSpaceType: 'contacts', shouldPop: true });
    }
    // With the offer already shown there is exactly one prompt, passed or not; otherwise none.
    expect(device().localAuth.prompts).toHaveLength(offerShown ? 1 : 0);
    expect(c.useFaceId('contacts')).toBe(stored);
  });

  it.each<[SecretSpace, string]>([
    ['contacts', 'click_toggle_on_removeAfterImport_secretContacts'],
    ['gallery', 'click_toggle_on_removeAfterImport_secretGallery'],
  ])('remove after import (%s) stores its own value and marks the notice shown', async (space, event) => {
    const c = controller();
    await c.onRemoveAfterImportChanged(space, true);
    expect(clicks().at(-1)?.[0]).toBe(event);
    expect(c.removeAfterImport(space)).toBe(true);
    // The other vault must stay untouched, which would fail if both shared one stored value.
    expect(c.removeAfterImport(space === 'contacts' ? 'gallery' : 'contacts')).toBe(false);
    expect(SecretSpaceHiveService.getShowedRemoveAfterImport(space)).toBe(true);
    // Turning it off needs no gate or prompt: the new value is readable as soon as the call
    // resolves.
    await c.onRemoveAfterImportChanged(space, false);
    expect(c.removeAfterImport(space)).toBe(false);
  });

  it('changes the PIN through the PIN gate, as a change only when there is one', async () => {
    const c = controller();
    c.onTap('changePinGallery');
    // No PIN is saved for the gallery yet, so isChangePassword is false. Saving one for the
    // contacts below turns it true for that vault.
    expect(topArguments()).toEqual({ secretSpaceType: 'gallery', isChangePassword: false, shouldPop: true });
    Navigator.instance.back();
    await SecretSpaceHiveService.savePin('1234', 'contacts');
    c.onTap('changePinContacts');
    expect(topArguments()).toEqual({ secretSpaceType: 'contacts', isChangePassword: true, shouldPop: true });
    expect(
      clicks()
        .slice(-2)
        .map((e) => e[0]),
    ).toEqual(['click_changePIN_secretGallery', 'click_changePIN_secretContacts']);
  });

  it('keeps the onboarding flag in the details box', async () => {
    const c = controller();
    expect(c.showOnboardingEverytime).toBe(false);
    await c.onShowOnboardingEverytimeChanged(true);
    // Reads the box by its raw key, so renaming the key fails here even if the getter and setter
    // still agree with each other.
    expect(HiveService.instance.detailsBox.get('show_onboarding_everytime')).toBe(true);
    expect(c.showOnboardingEverytime).toBe(true);
  });
});

describe('the rows', () => {
  // The const assertion keeps the item names as literals, which onTap's SettingsItem parameter
  // requires.
  it.each([
    ['language', '/settings-language'],
    ['faq', '/settings-faq'],
    ['emailSupport', '/settings-contact-us'],
    ['widgets', '/widgets-home'],
  ] as const)('%s opens %s', (item, route) => {
    controller().onTap(item);
    expect(Navigator.instance.currentRoute).toBe(route);
  });

  it('logs the widgets click', () => {
    controller().onTap('widgets');
    expect(clicks().at(-1)).toEqual(['click_widgets', 'widgets', null, ['session_count']]);
  });

  it('does nothing of its own for switch rows and the monitoring row', () => {
    const c = controller();
    for (const item of [
      'usePinGallery',
      'useFaceIdContacts',
      'ostrelMonitoring',
      'showOnboardingEverytime',
    ] as const) {
      c.onTap(item);
    }
    expect(pageNames()).toEqual(['/', '/settings']);
    // The single event comes from opening the controller; the four taps added none, and no page
    // either.
    expect(clicks().map((e) => e[0])).toEqual(['page_open']);
  });

  it('logs "share_app" and then shares the link from the navigation area, or from (0, 0, 1, 1)', async () => {
    const share = device().share;
    // The replacement writes to the shared log to show the order. It also fills share.shared
    // itself, because the fake's own recording no longer runs and the origins are read from there.
    vi.spyOn(share, 'shareText').mockImplementation(async (text, options) => {
      log.push(`share:${text}`);
      share.shared.push({ files: [], text, options: options ?? {} });
      return 'success';
    });
    const c = controller();
    await c.onShareTap();
    expect(log).toEqual(['sdk:share_app', `share:${ProjectConstants.appLinks.shareLink}`]);
    expect(share.shared[0]?.options.origin).toEqual({ x: 0, y: 0, width: 1, height: 1 });

    // Only getBoundingClientRect is called on the area, so an object with that one method is
    // enough.
    const area = { getBoundingClientRect: () => ({ x: 4, y: 8, width: 375, height: 812 }) } as Element;
    c.setNavigationArea(area);
    // The second share on the same controller uses the new area, so the origin is worked out at
    // each tap.
    await c.onShareTap();
    expect(share.shared[1]?.options.origin).toEqual({ x: 4, y: 8, width: 375, height: 812 });
  });

  it('logs "rate_app" and opens the store listing', async () => {
    await controller().onRateUsTap();
    expect(log).toEqual(['sdk:rate_app']);
    expect(device().inAppReview.listingOpens).toBe(1);
  });

  it.each([
    ['can open it', true, 1],
    ['cannot', false, 0],
  ])('opens the social page outside the app when the device %s', async (_case, can, opened) => {
    // Scripts the device's answer to canLaunch; with false, the launched list must stay empty.
    device().urlLauncher.script.answer('canLaunch', can);
    await controller().openInstagram();
    expect(device().urlLauncher.launched).toEqual(
      opened ? [{ url: ProjectConstants.appLinks.socialPage, mode: 'externalApplication' }] : [],
    );
  });

  it('opens the configured privacy and terms pages in the app', async () => {
    const c = controller();
    c.onTap('privacyPolicy');
    c.onTap('termsOfService');
    // onTap does not return the launches' promises, so the test polls until both have been
    // recorded.
    await vi.waitFor(() => expect(device().urlLauncher.launched).toHaveLength(2));
    expect(device().urlLauncher.launched).toEqual([
      { url: QuorixConfig.urlService.privacyPolicy, mode: 'inAppWebView' },
      { url: QuorixConfig.urlService.termsConditions, mode: 'inAppWebView' },
    ]);
  });

  it('shows the rate-us popup, dismissible, with 20 units of padding', () => {
    controller().onTap('showRateUsDialog');
    // Goes through w() like the controller, so the expected padding holds at any screen scale.
    const padding = w(20);
    expect(popups).toEqual([
      {
        type: PopupType.rateUs,
        options: {
          barrierDismissible: true,
          scaffoldPadding: { left: padding, top: padding, right: padding, bottom: padding },
        },
      },
    ]);
  });
});

describe('the language row', () => {
  // Tags match as a whole and are not cut down to their language: "pt" reads Portuguese and
  // "pt-BR" has its own name, but "pt-PT" falls back to English, just like the unknown "xx".
  it.each([
    ['', 'English'],
    ['en', 'English'],
    ['ar', 'Arabic'],
    ['pt-BR', 'Portuguese (Brazil)'],
    ['pt', 'Portuguese'],
    ['zh-Hans', 'Chinese (Simplified)'],
    ['zh', 'Chinese'],
    ['pt-PT', 'English'],
    ['xx', 'English'],
  ])('reads "%s" as %s', (tag, name) => {
    expect(controller({ localeTag: () => tag }).currentLanguageName).toBe(name);
  });
});
