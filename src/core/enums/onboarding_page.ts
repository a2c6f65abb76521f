/*
 * Holds the onboarding pages with their text keys and asset paths, and turns configuration text
 * into a page. A page's version is worked out from its name, and the page lists, the version tests
 * and the decoding all rest on that. Decoding picks one version's list by a marker in the text and
 * then looks for the name in that list alone. Lists are built once and kept, whereas translated
 * texts and the direction-dependent asset are worked out at each call.
 */
import { textDirection } from '../extensions/get_extensions';
import { tr } from '../extensions/translation_extensions';
import { defineEnum } from './define_enum';

/** The design generation of an onboarding page; never stored, read off the page's name. */
export const OnboardingVersion = defineEnum('OnboardingVersion', [
  'v1',
  'v2',
  'v3',
  'v1Animated',
  'v2Animated',
  'v3Animated',
]);
export type OnboardingVersion = (typeof OnboardingVersion.values)[number];

// The page kinds the onboarding configuration names, in the order of every page list.
const pages = defineEnum('OnboardingPage', [
  'v1CleanYourStorage',
  'v1EasySwipe',
  'v1AiSmartClean',
  'v2GetStarted',
  'v2CleanYourStorage',
  'v2CleanYourStorageNative',
  'v2EmailCleaner',
  'v2EasySwipe',
  'v2AiSmartClean',
  'v2Contacts',
  'v3GetStarted',
  'v1AnimatedClearDuplicates',
  'v1AnimatedFreeUpSpace',
  'v1AnimatedOrganizeInbox',
  'v2AnimatedFreeUpSpace',
  'v3AnimatedFreeUpSpace',
  'v2AnimatedOrganizeInbox',
  'v2AnimatedClearDuplicates',
]);
export type OnboardingPage = (typeof pages.values)[number];

/**
 * Holds keys and not texts, so translation waits until title or subtitle is called.
 */
interface PageData {
  readonly titleKey: string;
  /** "" where the page has none. */
  readonly subtitleKey: string;
  /** The picture or animation; "" where the page draws its own content. */
  readonly assetPath: string;
  /**
   * Present just where a separate right-to-left file exists; getSafeAssetPath uses assetPath when
   * it is absent.
   */
  readonly rtlAssetPath?: string;
}

const v1Image = (name: string) => `assets/images/onboarding/v1/onboarding_v1_${name}.png`;
const v2Image = (name: string) => `assets/images/onboarding/v2/onboarding_v2_${name}.png`;
const lottie = (path: string) => `assets/lotties/animated_onboarding/${path}.json`;
const v2Texts = (name: string) => ({
  titleKey: `onboarding_v2_${name}_title`,
  subtitleKey: `onboarding_v2_${name}_subtitle`,
});
/**
 * The version here is the one in the text keys, which can differ from the page's own:
 * v3AnimatedFreeUpSpace passes v2.
 */
const animatedTexts = (version: 'v1' | 'v2', name: string) => ({
  titleKey: `animated_onboarding_${version}_${name}_title`,
  subtitleKey: `animated_onboarding_${version}_${name}_subtitle`,
});
/**
 * One object serves both get-started pages, so a change here alters v2 and v3 together.
 */
const getStarted: PageData = { titleKey: 'onboarding_v2_get_started_title', subtitleKey: '', assetPath: '' };

/**
 * The Record type makes the compiler demand an entry for each page, so the lookups below need no
 * check for a missing one.
 */
const data: Readonly<Record<OnboardingPage, PageData>> = {
  v1CleanYourStorage: {
    titleKey: 'onb_title_0',
    subtitleKey: 'onb_subtitle_0',
    assetPath: v1Image('clean_your_storage'),
  },
  v1EasySwipe: { titleKey: 'onb_title_1', subtitleKey: 'onb_subtitle_1', assetPath: v1Image('easy_swipe') },
  v1AiSmartClean: {
    titleKey: 'onb_title_2',
    subtitleKey: 'onb_subtitle_2',
    assetPath: v1Image('ai_smart_clean'),
  },
  v2GetStarted: getStarted,
  v2CleanYourStorage: { ...v2Texts('clean_your_storage'), assetPath: v2Image('clean_your_storage') },
  v2CleanYourStorageNative: {
    ...v2Texts('clean_your_storage'),
    assetPath: v2Image('clean_your_storage_native'),
  },
  v2EmailCleaner: { ...v2Texts('email_cleaner'), assetPath: v2Image('email_cleaner') },
  v2EasySwipe: { ...v2Texts('easy_swipe'), assetPath: v2Image('easy_swipe') },
  v2AiSmartClean: { ...v2Texts('ai_smart_clean'), assetPath: v2Image('ai_smart_clean') },
  v2Contacts: { ...v2Texts('contacts'), assetPath: v2Image('contacts') },
  v3GetStarted: getStarted,
  v1AnimatedClearDuplicates: {
    ...animatedTexts('v1', 'clear_duplicates'),
    assetPath: lottie('v1/clear_duplicates'),
  },
  // The free-up pages draw the free-up-storage view instead of one animation.
  v1AnimatedFreeUpSpace: { ...animatedTexts('v1', 'free_up_space'), assetPath: '' },
  v1AnimatedOrganizeInbox: {
    ...animatedTexts('v1', 'organize_inbox'),
    assetPath: lottie('v1/organize_inbox'),
    rtlAssetPath: lottie('v1/organize_inbox_rtl'),
  },
  v2AnimatedFreeUpSpace: { ...animatedTexts('v2', 'free_up_space'), assetPath: '' },
  v3AnimatedFreeUpSpace: { ...animatedTexts('v2', 'free_up_space'), assetPath: '' },
  v2AnimatedOrganizeInbox: {
    ...animatedTexts('v2', 'organize_inbox'),
    assetPath: lottie('v2/organize_inbox_android'),
    rtlAssetPath: lottie('v2/organize_inbox_rtl'),
  },
  v2AnimatedClearDuplicates: {
    ...animatedTexts('v2', 'clear_duplicates'),
    assetPath: lottie('v2/clear_duplicates'),
  },
};

/**
 * The animated markers must come before the plain ones: v1AnimatedFreeUpSpace also contains v1 and
 * would otherwise be filed under v1. Lower-casing the name first lets v1animated match its capital
 * A.
 */
function versionOf(page: OnboardingPage): OnboardingVersion {
  const name = page.toLowerCase();
  if (name.includes('v1animated')) return 'v1Animated';
  if (name.includes('v2animated')) return 'v2Animated';
  if (name.includes('v3animated')) return 'v3Animated';
  if (name.includes('v1')) return 'v1';
  if (name.includes('v2')) return 'v2';
  // A name with none of the markers above counts as v3, which is how v3GetStarted gets its
  // version.
  return 'v3';
}

/**
 * Filled by pagesOf on first request; a page's version depends on its name alone, so an entry
 * cannot go stale.
 */
const lists = new Map<OnboardingVersion, readonly OnboardingPage[]>();

function pagesOf(version: OnboardingVersion): readonly OnboardingPage[] {
  let list = lists.get(version);
  if (!list) {
    // Filtering keeps declaration order. The array is frozen because callers share it, and a sort
    // or push by one would change it for the others.
    list = Object.freeze(pages.values.filter((page) => versionOf(page) === version));
    lists.set(version, list);
  }
  return list;
}

/**
 * Compares whole names, ignoring case and outer blanks. The fallback need not be in the list: the
 * v3 rule passes v2AiSmartClean.
 */
function matchIn(list: readonly OnboardingPage[], text: string, fallback: OnboardingPage): OnboardingPage {
  const wanted = text.trim().toLowerCase();
  return list.find((page) => page.replace(/["']/g, '').trim().toLowerCase() === wanted) ?? fallback;
}

/** Always gives a page: the version marker picks the group, the group's default stands in for an unknown name. */
function fromString(text: string): OnboardingPage {
  // The lower-cased copy serves the animated markers alone; they go first because a text with
  // v1Animated also contains v1.
  const lower = text.trim().toLowerCase();
  if (lower.includes('v1animated')) return matchIn(pagesOf('v1Animated'), text, 'v1AnimatedClearDuplicates');
  if (lower.includes('v2animated')) return matchIn(pagesOf('v2Animated'), text, 'v2AnimatedFreeUpSpace');
  if (lower.includes('v3animated')) return matchIn(pagesOf('v3Animated'), text, 'v3AnimatedFreeUpSpace');
  // Case-sensitive on purpose: a capital V falls through to the last rule.
  if (text.includes('v1')) return matchIn(pagesOf('v1'), text, 'v1AiSmartClean');
  if (text.includes('v2')) return matchIn(pagesOf('v2'), text, 'v2AiSmartClean');
  // Takes text without an earlier marker. V3GETSTARTED is found here, as matchIn ignores case,
  // while V2EasySwipe is sought among the v3 pages, misses and becomes v2AiSmartClean.
  return matchIn(pagesOf('v3'), text, 'v2AiSmartClean');
}

/**
 * Plain and animated are separate versions, so isV1Page is false for v1AnimatedFreeUpSpace.
 */
const is = (version: OnboardingVersion) => (page: OnboardingPage) => versionOf(page) === version;

/**
 * The spread stands first so that the members written below win over inherited ones of the same
 * name.
 */
export const OnboardingPage = Object.freeze({
  ...pages,
  // An absent text is treated as empty, carries no marker and so ends as v2AiSmartClean.
  fromString: (text: string | null | undefined): OnboardingPage => fromString(text ?? ''),
  version: versionOf,
  isAnimatedPage: (page: OnboardingPage): boolean =>
    versionOf(page).trim().toLowerCase().includes('animated'),
  /** The one test by which the controller, the screen and the dots know a get-started page. */
  isGetStarted: (page: OnboardingPage): boolean => page.toLowerCase().includes('getstarted'),
  isV1Page: is('v1'),
  isV2Page: is('v2'),
  isV3Page: is('v3'),
  isV1AnimatedPage: is('v1Animated'),
  isV2AnimatedPage: is('v2Animated'),
  isV3AnimatedPage: is('v3Animated'),
  titleKey: (page: OnboardingPage): string => data[page].titleKey,
  subtitleKey: (page: OnboardingPage): string => data[page].subtitleKey,
  assetPath: (page: OnboardingPage): string => data[page].assetPath,
  rtlAssetPath: (page: OnboardingPage): string | undefined => data[page].rtlAssetPath,
  title: (page: OnboardingPage): string => tr(data[page].titleKey),
  // The empty key marks a page without a subtitle and gives the empty text without asking tr.
  subtitle: (page: OnboardingPage): string =>
    data[page].subtitleKey === '' ? '' : tr(data[page].subtitleKey),
  /** The asset for the current layout direction: the right-to-left one where the page has it. */
  getSafeAssetPath: (page: OnboardingPage): string => {
    const { assetPath, rtlAssetPath } = data[page];
    // In a right-to-left layout v2AnimatedOrganizeInbox gives its organize_inbox_rtl file, while
    // v1EasySwipe has none and keeps its ordinary picture.
    return textDirection() === 'rtl' ? (rtlAssetPath ?? assetPath) : assetPath;
  },
  // A getter, so the list is built when first read and not while the module loads.
  get v1Pages() {
    return pagesOf('v1');
  },
  get v2Pages() {
    return pagesOf('v2');
  },
  get v3Pages() {
    return pagesOf('v3');
  },
  get v1AnimatedPages() {
    return pagesOf('v1Animated');
  },
  get v2AnimatedPages() {
    return pagesOf('v2Animated');
  },
  get v3AnimatedPages() {
    return pagesOf('v3Animated');
  },
});
