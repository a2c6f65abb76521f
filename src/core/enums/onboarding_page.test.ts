/*
 * Checks how configuration text is decoded to an onboarding page, and the lists, flags, texts and
 * assets that hang off each page. The decoding cases need no setup, while the tests that read
 * translated texts or a layout direction load a language first. The expected page lists are
 * written out in full, so adding, moving or renaming a page must be followed here.
 */
import { describe, expect, it } from 'vitest';
import { OnboardingPage } from './onboarding_page';
import { loadEnglishTexts } from '../../widgets/testing/english';

describe('OnboardingPage.fromString', () => {
  // Each row is a text and its page. A known marker with an unknown name gives that group's
  // default: v1animatedNothing is sought among the animated v1 pages and ends as
  // v1AnimatedClearDuplicates.
  it.each([
    ['v2AnimatedOrganizeInbox', 'v2AnimatedOrganizeInbox'],
    ['  V2ANIMATEDORGANIZEINBOX ', 'v2AnimatedOrganizeInbox'],
    ['v2AnimatedSomethingElse', 'v2AnimatedFreeUpSpace'],
    ['v1AnimatedFreeUpSpace', 'v1AnimatedFreeUpSpace'],
    ['v1animatedNothing', 'v1AnimatedClearDuplicates'],
    ['v3AnimatedFreeUpSpace', 'v3AnimatedFreeUpSpace'],
    ['V3ANIMATED', 'v3AnimatedFreeUpSpace'],
    ['v1EasySwipe', 'v1EasySwipe'],
    ['v1Unknown', 'v1AiSmartClean'],
    ['v2Contacts', 'v2Contacts'],
    [' v2contacts ', 'v2Contacts'],
    ['v2GetStarted', 'v2GetStarted'],
    ['v2Unknown', 'v2AiSmartClean'],
    ['v3GetStarted', 'v3GetStarted'],
    // The plain markers are case-sensitive: a capital V falls through to the last rule.
    ['V2EasySwipe', 'v2AiSmartClean'],
    ['V3GETSTARTED', 'v3GetStarted'],
    ['', 'v2AiSmartClean'],
    ['getStarted', 'v2AiSmartClean'],
    ['"v3GetStarted"', 'v2AiSmartClean'],
  ])('%j decodes to %s', (text, page) => {
    expect(OnboardingPage.fromString(text)).toBe(page);
  });

  it('decodes an absent text to the last rule default', () => {
    expect(OnboardingPage.fromString(null)).toBe('v2AiSmartClean');
  });
});

describe('OnboardingPage data', () => {
  // The order matters as much as the content, because toEqual compares arrays position by
  // position.
  it('derives versions and the page lists in declaration order', () => {
    expect(OnboardingPage.v1Pages).toEqual(['v1CleanYourStorage', 'v1EasySwipe', 'v1AiSmartClean']);
    expect(OnboardingPage.v2Pages).toEqual([
      'v2GetStarted',
      'v2CleanYourStorage',
      'v2CleanYourStorageNative',
      'v2EmailCleaner',
      'v2EasySwipe',
      'v2AiSmartClean',
      'v2Contacts',
    ]);
    expect(OnboardingPage.v3Pages).toEqual(['v3GetStarted']);
    expect(OnboardingPage.v1AnimatedPages).toEqual([
      'v1AnimatedClearDuplicates',
      'v1AnimatedFreeUpSpace',
      'v1AnimatedOrganizeInbox',
    ]);
    expect(OnboardingPage.v2AnimatedPages).toEqual([
      'v2AnimatedFreeUpSpace',
      'v2AnimatedOrganizeInbox',
      'v2AnimatedClearDuplicates',
    ]);
    expect(OnboardingPage.v3AnimatedPages).toEqual(['v3AnimatedFreeUpSpace']);
  });

  it('tells animated and get-started pages apart', () => {
    const animated = OnboardingPage.values.filter(OnboardingPage.isAnimatedPage);
    // The first eleven values are the plain pages, three of v1, seven of v2 and one of v3; a new
    // plain page moves this boundary.
    expect(animated).toEqual(OnboardingPage.values.slice(11));
    expect(OnboardingPage.values.filter(OnboardingPage.isGetStarted)).toEqual([
      'v2GetStarted',
      'v3GetStarted',
    ]);
    expect(OnboardingPage.isAnimatedPage('v3GetStarted')).toBe(false);
    expect(OnboardingPage.isV3Page('v3GetStarted')).toBe(true);
    expect(OnboardingPage.isV3AnimatedPage('v3AnimatedFreeUpSpace')).toBe(true);
  });

  it('gives the shared texts of the get-started pages and the reused v3 free-up texts', async () => {
    await loadEnglishTexts('en');
    expect(OnboardingPage.title('v3GetStarted')).toBe(OnboardingPage.title('v2GetStarted'));
    // The shared get-started entry has an empty subtitle key, so no text is looked up.
    expect(OnboardingPage.subtitle('v3GetStarted')).toBe('');
    expect(OnboardingPage.assetPath('v2GetStarted')).toBe('');
    expect(OnboardingPage.subtitleKey('v3AnimatedFreeUpSpace')).toBe(
      'animated_onboarding_v2_free_up_space_subtitle',
    );
    expect(OnboardingPage.title('v2EasySwipe')).toBe('Swipe to clean');
  });

  // The last two rows cover pages without a right-to-left file, which keep their ordinary asset
  // even in a right-to-left layout.
  it.each([
    ['v2AnimatedOrganizeInbox', 'ltr', 'assets/lotties/animated_onboarding/v2/organize_inbox_android.json'],
    ['v2AnimatedOrganizeInbox', 'rtl', 'assets/lotties/animated_onboarding/v2/organize_inbox_rtl.json'],
    ['v1AnimatedOrganizeInbox', 'rtl', 'assets/lotties/animated_onboarding/v1/organize_inbox_rtl.json'],
    ['v2AnimatedClearDuplicates', 'rtl', 'assets/lotties/animated_onboarding/v2/clear_duplicates.json'],
    ['v1EasySwipe', 'rtl', 'assets/images/onboarding/v1/onboarding_v1_easy_swipe.png'],
  ] as const)('%s in %s shows %s', async (page, direction, path) => {
    // getSafeAssetPath takes no direction argument, so the case sets it through the language:
    // Arabic for right to left, English otherwise.
    await loadEnglishTexts(direction === 'rtl' ? 'ar' : 'en');
    expect(OnboardingPage.getSafeAssetPath(page)).toBe(path);
  });
});
