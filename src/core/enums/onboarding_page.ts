import { defineEnum } from './define_enum';

// The page kinds the onboarding configuration names; the onboarding feature adds its page data here.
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

function versionOf(page: OnboardingPage): string {
  const name = page.toLowerCase();
  for (const marker of ['v1animated', 'v2animated', 'v3animated', 'v1', 'v2']) {
    if (name.includes(marker)) return marker;
  }
  return 'v3';
}

function pagesOf(version: string): OnboardingPage[] {
  return pages.values.filter((page) => versionOf(page) === version);
}

function matchIn(pages: OnboardingPage[], text: string, fallback: OnboardingPage): OnboardingPage {
  const wanted = text.trim().toLowerCase();
  return pages.find((page) => page.replace(/["']/g, '').trim().toLowerCase() === wanted) ?? fallback;
}

/** Always gives a page: the version marker picks the group, the group's default stands in for an unknown name. */
function fromString(text: string): OnboardingPage {
  const lower = text.trim().toLowerCase();
  if (lower.includes('v1animated')) return matchIn(pagesOf('v1animated'), text, 'v1AnimatedClearDuplicates');
  if (lower.includes('v2animated')) return matchIn(pagesOf('v2animated'), text, 'v2AnimatedFreeUpSpace');
  if (lower.includes('v3animated')) return matchIn(pagesOf('v3animated'), text, 'v3AnimatedFreeUpSpace');
  // Case-sensitive on purpose: a capital V falls through to the last rule.
  if (text.includes('v1')) return matchIn(pagesOf('v1'), text, 'v1AiSmartClean');
  if (text.includes('v2')) return matchIn(pagesOf('v2'), text, 'v2AiSmartClean');
  return matchIn(pagesOf('v3'), text, 'v2AiSmartClean');
}

export const OnboardingPage = Object.freeze({
  ...pages,
  fromString: (text: string | null | undefined): OnboardingPage => fromString(text ?? ''),
});
