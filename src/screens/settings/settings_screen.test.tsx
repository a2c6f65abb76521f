/*
 * Renders the real settings screen inside a real navigator and checks its sections, rows, switches
 * and routes through accessible roles. A test calls openSettings with the switches it needs; that
 * stores a configuration, fakes the build's getters, pushes home and settings, then renders. The
 * tests act on the DOM or write to a store or service directly, and read back the DOM, the route
 * stack or the captured events. The Hive store, registry, configuration, event capture and
 * recorded taps are shared between tests, so the hooks reset them around each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StagingMonitor } from '../../core/monitoring/staging_monitor';
import type { OstrelMonitoringMagicalTapProps } from '../../ostrel_monitoring/src/widgets/ostrel_monitoring_magical_tap';
import { Navigator } from '../../platform/runtime/navigator';
import { NavigatorRoot } from '../../platform/runtime/navigator_root';
import { Registry } from '../../platform/runtime/registry';
import { QuorixV2 } from '../../quorix_v2/quorix_v2';
import { defaultConfig } from '../../services/config/default_config';
import { QuorixConfig } from '../../services/config/quorix_config';
import { captureEvents, openTestHive } from '../../services/event_service/testing/event_capture';
import { HiveService } from '../../services/hive/hive_service';
import { SecretSpaceHiveService } from '../../services/hive/secret_space/secret_space_hive_service';
import { GmailService } from '../../services/mail/gmail_service';
import { loadEnglishTexts } from '../../widgets/testing/english';
import { WidgetsHomeScreen } from '../widgets/home/widgets_home_screen';
import { resetSettingSectionsRenderList } from './setting_sections';
import { SettingsController } from './settings_controller';
import { SettingsScreen } from './settings_screen';

/**
 * Fields left out take the defaults of openSettings: every feature off, production, and a build
 * that includes the monitor.
 */
interface Setup {
  readonly widgets?: boolean;
  readonly secretSpace?: boolean;
  readonly mail?: boolean;
  readonly staging?: boolean;
  readonly builtInMonitor?: boolean;
}

/**
 * Collects the props of each RecordingTap render, so a test can check what the row handed over. It
 * is emptied in place before each test, which makes taps[0] the first render of the current one.
 */
const taps: OstrelMonitoringMagicalTapProps[] = [];
/**
 * Takes the place of the real opener. A section with an aria-label has the region role, so tests
 * find it as the region "opener" and can tell whether the row is inside it. It doesn't draw
 * customTab.
 */
function RecordingTap(props: OstrelMonitoringMagicalTapProps) {
  taps.push(props);
  return <section aria-label="opener">{props.children}</section>;
}

let capture: ReturnType<typeof captureEvents>;
// The store and the texts are awaited first, because the screen rendered by a test reads both.
// Events are captured from here on, so those logged while settings opens are included.
beforeEach(async () => {
  await openTestHive();
  await loadEnglishTexts();
  Registry.reset();
  resetSettingSectionsRenderList();
  capture = captureEvents();
  taps.length = 0;
});
// Restoring the mocks also removes the getter spies that openSettings puts on shared objects;
// otherwise one test's staging flag would carry over into the next.
afterEach(() => {
  capture.stop();
  vi.restoreAllMocks();
  QuorixConfig.reset();
  GmailService.reset();
});

/** Opens settings above a home page, with the remote switches and the build given. */
async function openSettings({
  widgets = false,
  secretSpace = false,
  mail = false,
  staging = false,
  builtInMonitor = true,
}: Setup = {}) {
  // Spreads the defaults first, so just these three switches differ from the default
  // configuration.
  await QuorixConfig.setConfig({
    ...defaultConfig,
    is_widgets_active: widgets,
    is_secret_space_active: secretSpace,
    is_email_cleaner_active: mail,
  });
  // These are getters, so they are spied on with 'get' and have to be in place before the render
  // below reads them.
  vi.spyOn(QuorixV2.instance, 'isStaging', 'get').mockReturnValue(staging);
  // Version 2.4.0 and build 118 are what the footer test expects as "2.4.0 - 118". The cast lets
  // the object carry only these fields.
  vi.spyOn(QuorixV2.instance, 'packageInfoService', 'get').mockReturnValue({
    isInitialized: true,
    packageInfo: { version: '2.4.0', buildNumber: '118' },
  } as never);
  // A null MagicalTap represents a build without the monitor.
  vi.spyOn(StagingMonitor, 'MagicalTap', 'get').mockReturnValue(builtInMonitor ? RecordingTap : null);
  const page = (name: string) => ({ name, builder: () => <p>{name}</p> });
  // Settings and the widgets home are the real screens. The PIN route is only a paragraph with its
  // name, because the tests check that it opens and not what it does.
  Navigator.reset({
    pages: [
      page('/home'),
      { name: '/settings', builder: () => <SettingsScreen /> },
      { name: '/widgets-home', builder: () => <WidgetsHomeScreen /> },
      page('/secret-space-pin'),
    ],
  });
  // Both routes are pushed before the render, so the navigator's first frame already has settings
  // above home.
  act(() => {
    void Navigator.instance.toNamed('/home');
    void Navigator.instance.toNamed('/settings');
  });
  render(<NavigatorRoot />);
  // An empty async act lets pending promises settle and their state updates reach the DOM before
  // the test looks at it.
  await act(async () => {});
}

/**
 * Runs from the bottom of the stack to the top, so the last name is the page in front.
 */
const routeNames = () => Navigator.instance.routes.map((r) => r.name);
/**
 * Section titles are the level 2 headings, and they come in document order, so this checks the
 * order of the sections as well as their presence.
 */
const sectionNames = () => screen.getAllByRole('heading', { level: 2 }).map((e) => e.textContent);
/**
 * Throws when the section is missing, so tests for an absent section use queryByRole instead.
 */
const section = (name: string) => screen.getByRole('region', { name });
/** The row a switch or a row button stands in: its corners and its divider. */
const shapeOf = (row: HTMLElement) => [row.style.borderRadius, row.style.borderBottom !== ''];
/** Each row of a section under its title: its text, its corners and whether a divider follows it. */
const rowsOf = (name: string) =>
  [...section(name).children].slice(1).map((row) => [row.textContent, ...shapeOf(row as HTMLElement)]);

describe('the sections', () => {
  it('are only social and support, then the version, on production with every feature off', async () => {
    await openSettings();
    expect(screen.getByRole('heading', { level: 1, name: 'Settings' })).toBeTruthy();
    expect(sectionNames()).toEqual(['Social', 'Support']);
    expect(
      within(section('Social'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Share the app', 'Rate us', 'Follow us on Instagram']);
    expect(within(section('Support')).getAllByRole('button')).toHaveLength(4);
    expect(screen.getByRole('contentinfo').textContent).toBe('2.4.0 - 118');
    // The switches sit in the vault and testing sections, and both are left out here.
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('end, on staging, with the testing rows and a footer naming the environment', async () => {
    await openSettings({ staging: true });
    expect(sectionNames()).toEqual(['Social', 'Support', 'Testing']);
    const footer = screen.getByRole('contentinfo');
    expect([...footer.children].map((line) => line.textContent)).toEqual([
      '2.4.0 - 118',
      'Environment: Staging',
    ]);
    // The language row names the language in use.
    expect(within(section('Testing')).getAllByRole('button').at(-1)!.textContent).toMatch(/English$/);
  });

  it('shape the rows of a section by their place, and a vault grows its rows once it has a PIN', async () => {
    await openSettings({ secretSpace: true });
    // A function rather than a value, so each use looks the section up again after the rows have
    // changed.
    const gallery = () => within(section('Secret gallery'));
    // The radii run clockwise from the top left: the first row rounds its top corners by 20 and
    // the last its bottom ones. Every row but the last has a divider.
    expect(rowsOf('Secret gallery')).toEqual([
      ['PIN lock', '20px 20px 0px 0px', true],
      ['Remove after import', '0px 0px 20px 20px', false],
    ]);

    // The PIN is saved straight to the store. Awaiting it inside act makes sure the section has
    // rendered its new rows before they are read.
    await act(() => SecretSpaceHiveService.savePin('1234', 'gallery'));
    expect(rowsOf('Secret gallery')).toEqual([
      ['PIN lock', '20px 20px 0px 0px', true],
      ['Biometric unlock', '0px', true],
      ['Change PIN', '0px', true],
      ['Remove after import', '0px 0px 20px 20px', false],
    ]);
    // Three switches for four rows, because "Change PIN" is not a switch. All are off: saving a
    // PIN does not by itself turn the lock on.
    expect(
      gallery()
        .getAllByRole('switch')
        .map((s) => s.getAttribute('aria-checked')),
    ).toEqual(['false', 'false', 'false']);
    // The other vault keeps its own two rows.
    expect(within(section('Secret contacts')).getAllByRole('switch')).toHaveLength(2);
  });
});

describe('the switches', () => {
  it('are named by their rows and show the store: a PIN switch opens the gate and stays until it stores', async () => {
    await openSettings({ secretSpace: true });
    const pin = within(section('Secret gallery')).getByRole('switch', { name: 'PIN lock' });
    expect(pin.getAttribute('aria-checked')).toBe('false');

    // The void makes the callback return undefined, so act treats it as synchronous. The
    // navigation that follows is settled by the next act.
    act(() => void fireEvent.click(pin));
    await act(async () => {});
    expect(routeNames()).toEqual(['/home', '/settings', '/secret-space-pin']);
    expect(capture.events.map((e) => e.eventName)).toContain('click_toggle_on_usePIN_secretGallery');
    // The click has only opened the PIN page. The switch shows the stored value, which has not
    // changed yet.
    expect(pin.getAttribute('aria-checked')).toBe('false');

    // Writes the flag directly, since the PIN page here has no behaviour of its own. The same
    // switch element then follows the store.
    await act(() => SecretSpaceHiveService.setUsePin(true, 'gallery'));
    expect(pin.getAttribute('aria-checked')).toBe('true');
    expect(
      within(section('Secret contacts'))
        .getByRole('switch', { name: 'PIN lock' })
        .getAttribute('aria-checked'),
    ).toBe('false');
  });

  it.each([
    [
      'remove after import',
      'Secret contacts',
      'Remove after import',
      'onRemoveAfterImportChanged',
      () => SecretSpaceHiveService.getShouldRemoveContactsAfterImport(),
    ],
    [
      'onboarding every time',
      'Testing',
      'Show Onboarding Everytime',
      'onShowOnboardingEverytimeChanged',
      () => HiveService.instance.getShowOnboardingEverytime(),
    ],
  ] as const)(
    'store %s at once and follow it both ways',
    async (_case, sectionName, name, handler, stored) => {
      // Spied on without a replacement, so the real handler still runs and stores the value; the
      // spy is there to give access to the promise it returns. It goes on the prototype because
      // the screen creates its own controller.
      const change = vi.spyOn(SettingsController.prototype, handler);
      // Both flags are on because one case needs a vault section and the other the testing
      // section.
      await openSettings({ secretSpace: true, staging: true });
      const control = within(section(sectionName)).getByRole('switch', { name });
      const toggle = async () => {
        act(() => void fireEvent.click(control));
        // Waits for the promise of the latest handler call, so the write is finished and rendered
        // before the store and the switch are compared.
        await act(() => change.mock.results.at(-1)!.value as Promise<void>);
      };
      // Starts from off, so the first toggle must give true in both places and the second false.
      await toggle();
      expect([stored(), control.getAttribute('aria-checked')]).toEqual([true, 'true']);
      await toggle();
      expect([stored(), control.getAttribute('aria-checked')]).toEqual([false, 'false']);
    },
  );
});

describe('the mail account row', () => {
  const account = { id: '1', email: 'ana@example.com', displayName: null, photoUrl: null };

  it('is left out while the mailbox cleaner is off', async () => {
    await openSettings();
    expect(screen.queryByRole('region', { name: 'Mailbox' })).toBeNull();
  });

  it('offers the sign-in, then shows the account with the sign-out, following the mail service', async () => {
    await openSettings({ mail: true });
    const mailbox = () => within(section('Mailbox'));
    // Looks the button up on each call and throws if the section has more than one.
    const row = () => mailbox().getByRole('button');
    const icons = () => [...row().querySelectorAll('img')].map((img) => img.getAttribute('data-asset'));
    expect(sectionNames()[0]).toBe('Mailbox');
    // textContent joins the title and the subtitle without a space, hence "mailboxFind".
    expect(row().textContent).toBe('Sign in to your mailboxFind and delete unwanted mail');
    expect(icons()).toEqual(['assets/icons/settings_sign_in.png', 'assets/icons/email_cleaner/google.png']);

    // Sets the service's account directly, without running a sign-in, to show that the row follows
    // the service and not its own click.
    act(() => GmailService.instance.currentAccount.set(account));
    expect(row().textContent).toBe('Sign outana@example.com');
    expect(icons()).toEqual(['assets/icons/settings_sign_out.png', 'assets/icons/email_cleaner/google.png']);

    act(() => GmailService.instance.currentAccount.set(null));
    expect(row().textContent).toMatch(/^Sign in to your mailbox/);
  });
});

it('the widgets row sends its click and opens the widgets home, whose back returns', async () => {
  await openSettings({ widgets: true });
  // Drops the events logged while settings opened, so the list below starts with the click.
  capture.events.length = 0;
  // Alone in its section, the row is rounded all round.
  expect(rowsOf('Utilities')).toEqual([['Widgets', '20px', false]]);
  act(() => void fireEvent.click(screen.getByRole('button', { name: 'Widgets' })));
  await act(async () => {});
  // The click comes before the home opens, and with it its first tab.
  expect(capture.events.map((e) => [e.eventName, e.page, e.eventGroup])).toEqual([
    ['click_widgets', undefined, 'widgets'],
    ['page_open', 'widgetsHome', 'widgets'],
    ['page_open', 'widgetsClassic', 'widgets'],
  ]);
  expect(routeNames()).toEqual(['/home', '/settings', '/widgets-home']);
  expect(screen.getByRole('heading', { name: 'Widgets' })).toBeTruthy();

  // More than one page can have a Back button in the document; the last one belongs to the page on
  // top.
  act(() => void fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
  await act(async () => {});
  expect(routeNames()).toEqual(['/home', '/settings']);
});

describe('the monitoring row', () => {
  it('is left out unless the backend is the staging one', async () => {
    await openSettings({ staging: false });
    expect(screen.queryByText('Ostrel Monitoring')).toBeNull();
  });

  it('is wrapped whole in the opener, opaque, with the custom tab in black at 20', async () => {
    await openSettings({ staging: true });
    const opener = screen.getByRole('region', { name: 'opener' });
    expect(within(opener).getByRole('button', { name: 'Ostrel Monitoring' })).toBeTruthy();
    // The opener's text is exactly the row's title, so no neighbouring row has been wrapped with
    // it.
    expect(opener.textContent).toBe('Ostrel Monitoring');
    expect(taps[0]!.behavior).toBe('opaque');
    // RecordingTap only records customTab, so it is rendered here on its own to check its text and
    // style.
    render(<>{taps[0]!.customTab as ReactNode}</>);
    const tab = screen.getByText(
      /^A custom tab that can be displayed in Ostrel Monitoring\. This is optional/,
    );
    expect([tab.style.color, tab.style.fontSize]).toEqual(['#000', '20px']);
  });

  // The row itself depends on staging alone; the missing monitor removes just the wrapper around
  // it.
  it('is shown without an opener in a build that leaves the monitor out', async () => {
    await openSettings({ staging: true, builtInMonitor: false });
    expect(screen.getByRole('button', { name: 'Ostrel Monitoring' })).toBeTruthy();
    expect(screen.queryByRole('region', { name: 'opener' })).toBeNull();
  });
});
