/*
 * Exercises the onboarding in two ways: the first group mounts the whole screen through the
 * Navigator and walks it by button and tap, the second renders single page contents and reads the
 * assets and links they produce. Both rely on the shared setup, which fakes the clock, keeps fetch
 * from settling and registers a minimal photo service. Each test sets its config before it
 * renders, so the components see the values meant for them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OnboardingPage } from '../../core/enums/onboarding_page';
import type { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { Navigator } from '../../platform/runtime/navigator';
import { NavigatorRoot } from '../../platform/runtime/navigator_root';
import { Registry } from '../../platform/runtime/registry';
import { RxList } from '../../platform/runtime/rx';
import { platform, type FakePlatform } from '../../platform/setup';
import { defaultConfig } from '../../services/config/default_config';
import { QuorixConfig } from '../../services/config/quorix_config';
import { openTestHive } from '../../services/event_service/testing/event_capture';
import { PhotoFetchService } from '../../services/photo_fetch_service/photo_fetch_service';
import { OnboardingController } from './onboarding_controller';
import { OnboardingPageContent } from './onboarding_page_content';
import { OnboardingScreen } from './onboarding_screen';
import { loadEnglishTexts } from '../../widgets/testing/english';

/**
 * Spreads the overrides over defaultConfig, so a test names just the keys it changes, and
 * registers the two routes the flow needs: the onboarding and the home it ends on.
 */
async function openScreen(config: Record<string, unknown> = {}) {
  await QuorixConfig.setConfig({ ...defaultConfig, ...config });
  Navigator.reset({
    pages: [
      { name: '/onboarding', builder: () => <OnboardingScreen /> },
      { name: '/home-native', builder: () => <div>home</div> },
    ],
  });
  await act(async () => {
    void Navigator.instance.toNamed('/onboarding');
  });
  render(<NavigatorRoot />);
  // An empty async act lets effects and promises started by the first render settle before a test
  // queries the page.
  await act(async () => {});
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Advancing the faked clock by 0 ms runs timers that are already due and flushes pending promises.
 * Anything scheduled later stays waiting, so a test that depends on it must advance the clock
 * itself.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(button(name));
    await vi.advanceTimersByTimeAsync(0);
  });
};
const dots = () => screen.getByTestId('onboarding-dots');
/**
 * Gives -1 when no dot carries the mark, so a missing mark cannot pass for dot 0.
 */
const litDot = () => [...dots().children].findIndex((dot) => dot.getAttribute('aria-current') === 'step');

beforeEach(async () => {
  // Timers left out of this list, such as setInterval, stay real. Animation frames and performance
  // are faked together with setTimeout so that they all follow the same clock.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'Date',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
  // A promise that never settles keeps fetch off the network and stops a late response or
  // rejection from landing in the middle of an assertion.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  await openTestHive();
  await loadEnglishTexts('en');
  Registry.reset();
  // The cast below switches off type checking for this object, so a further PhotoFetchService
  // member needed by the onboarding has to be added here or it will be undefined. With
  // checkPermission resolving to false, the tests run as if photo access had not been granted.
  const photoFetch = { folders: new RxList<AssetFolder>(), checkPermission: async () => false };
  Registry.instance.put(photoFetch as unknown as PhotoFetchService, {
    as: PhotoFetchService,
    permanent: true,
  });
});

afterEach(() => {
  Registry.reset();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('OnboardingScreen', () => {
  it('walks the plain pages: button labels, dots hidden on the first page, then the home', async () => {
    await openScreen({ is_animated_onboarding_active: false });
    expect(screen.queryByTestId('onboarding-story-bar')).toBeNull();
    // The walk covers three pages but there are two dots, as the first page, where the row is
    // hidden, has none. Dot 0 therefore belongs to the second page and dot 1 to the third.
    expect(dots().children).toHaveLength(2);
    expect(dots().getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByText('Your storage is almost full')).toBeTruthy();

    await press('Get started');
    expect(dots().getAttribute('aria-hidden')).toBe('false');
    expect(litDot()).toBe(0);
    expect(screen.getByText('Clean your storage')).toBeTruthy();

    await press('Continue');
    expect(litDot()).toBe(1);
    expect(screen.getByText('Swipe to clean')).toBeTruthy();

    await press('Continue');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    // Comparing the whole stack also catches an onboarding route left underneath the home.
    expect(Navigator.instance.routes.map((route) => route.name)).toEqual(['/home-native']);
  });

  it('in story mode shows the story bar and moves on with a tap on the right half', async () => {
    // No override here, so story mode rests on the values in defaultConfig.
    await openScreen();
    expect(screen.queryByTestId('onboarding-dots')).toBeNull();
    // This element is read again after the tap, so the final check also needs the bar to stay
    // mounted from page to page.
    const bar = screen.getByTestId('onboarding-story-bar');
    expect(bar.children).toHaveLength(2);
    await press('Get started');
    expect(screen.getByText('Clear duplicates')).toBeTruthy();

    const gestures = screen.getByTestId('onboarding-gestures');
    await act(async () => {
      // Both events share one primary pointer id, because the detector ignores a non-primary press
      // and a release by another pointer. They have the same position and no time passes between
      // them, which keeps the press under the 500 ms limit and makes it a tap.
      fireEvent.pointerDown(gestures, { clientX: 300, clientY: 400, pointerId: 1, isPrimary: true });
      fireEvent.pointerUp(gestures, { clientX: 300, clientY: 400, pointerId: 1, isPrimary: true });
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('Free up space')).toBeTruthy();
    expect(bar.children[0]!.getAttribute('data-seen')).toBe('true');
  });
});

describe('page contents', () => {
  // Returns the asset names in document order, and the tests below depend on it: entry 0 is the
  // background, entry 1 the page's own picture or animation. Unmounting matters because one test
  // draws several pages in a row.
  function draw(page: OnboardingPage) {
    const { container, unmount } = render(
      <OnboardingPageContent page={page} controller={new OnboardingController()} />,
    );
    const assets = [...container.querySelectorAll('[data-asset], [data-lottie]')].map(
      (el) => el.getAttribute('data-asset') ?? el.getAttribute('data-lottie'),
    );
    unmount();
    return assets;
  }

  // With 'none' both columns hold the same file, so it is the ramadanV1 row that shows get-started
  // pages taking a different background from the others.
  it.each([
    ['none', 'assets/images/background_top_blue_effect.png', 'assets/images/background_top_blue_effect.png'],
    [
      'ramadanV1',
      'assets/images/special_themes/ramadan_v1/bg_onboarding.png',
      'assets/images/special_themes/ramadan_v1/bg_get_started.png',
    ],
  ])(
    'with the special theme %s the pages take their backgrounds',
    async (theme, pageBackground, getStarted) => {
      await QuorixConfig.setConfig({ ...defaultConfig, special_theme: theme });
      for (const page of [
        'v1EasySwipe',
        'v2Contacts',
        'v1AnimatedOrganizeInbox',
        'v2AnimatedClearDuplicates',
      ] as const) {
        expect(draw(page)[0]).toBe(pageBackground);
      }
      for (const page of ['v2GetStarted', 'v3GetStarted'] as const) expect(draw(page)[0]).toBe(getStarted);
    },
  );

  it.each([
    ['v1AnimatedOrganizeInbox', 'assets/lotties/animated_onboarding/v1/organize_inbox_rtl.json'],
    ['v2AnimatedOrganizeInbox', 'assets/lotties/animated_onboarding/v2/organize_inbox_rtl.json'],
    ['v2AnimatedClearDuplicates', 'assets/lotties/animated_onboarding/v2/clear_duplicates.json'],
    ['v1EasySwipe', 'assets/images/onboarding/v1/onboarding_v1_easy_swipe.png'],
    ['v2Contacts', 'assets/images/onboarding/v2/onboarding_v2_contacts.png'],
  ] as const)('right to left, %s shows %s', async (page, asset) => {
    await QuorixConfig.setConfig(defaultConfig);
    // Arabic is loaded for its direction: the two organize_inbox rows then expect an _rtl file,
    // while the other three expect names without that suffix. beforeEach loads English again for
    // the next test.
    await loadEnglishTexts('ar');
    expect(draw(page)[1]).toBe(asset);
  });

  it('the legal links open the configured pages in the in-app web view', async () => {
    await QuorixConfig.setConfig(defaultConfig);
    render(<OnboardingPageContent page="v3GetStarted" controller={new OnboardingController()} />);
    fireEvent.click(screen.getByRole('link', { name: 'Terms of Use' }));
    fireEvent.click(screen.getByRole('link', { name: 'Privacy Policy' }));
    await act(async () => {});
    expect((platform as FakePlatform).device.urlLauncher.launched).toEqual([
      { url: QuorixConfig.urlService.termsConditions, mode: 'inAppWebView' },
      { url: QuorixConfig.urlService.privacyPolicy, mode: 'inAppWebView' },
    ]);
  });
});
