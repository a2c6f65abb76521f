/*
 * Picks the component that draws one onboarding page from the version OnboardingPage reports for
 * it. Animated versions are settled first and get the controller's story timer and the view tag.
 * Get-started pages follow and get the progress bar tag, and the remaining still pages need
 * nothing but the page.
 */
import { OnboardingPage } from '../../core/enums/onboarding_page';
import { useViewTag } from './animated/animated_onboarding_extension';
import { V1AnimatedPageContent } from './animated/v1_animated_page_content';
import { V2AnimatedPageContent } from './animated/v2_animated_page_content';
import type { OnboardingController } from './onboarding_controller';
import { V1PageContent } from './v1_widgets/v1_page_content';
import { V2GetStarted } from './v2_widgets/v2_get_started';
import { V2PageContent } from './v2_widgets/v2_page_content';
import { V3GetStarted } from './v3_widgets/v3_get_started';

/** The content of one page, chosen by the page's version. */
export function OnboardingPageContent({
  page,
  controller,
}: {
  readonly page: OnboardingPage;
  readonly controller: OnboardingController;
}) {
  // One tag for as long as the page stays in view; a page that comes back gets a new one.
  const tag = useViewTag();
  const version = OnboardingPage.version(page);
  const timer = controller.storyAnimationController;
  if (version === 'v1Animated') {
    return <V1AnimatedPageContent page={page} storyAnimationController={timer} tag={tag} />;
  }
  if (version === 'v2Animated' || version === 'v3Animated') {
    return <V2AnimatedPageContent page={page} storyAnimationController={timer} tag={tag} />;
  }
  // The version alone does not settle a page from here on: 'v2' can lead to V2GetStarted or to
  // V2PageContent, so this check has to come before the last return.
  if (OnboardingPage.isGetStarted(page)) {
    return version === 'v2' ? (
      <V2GetStarted page={page} progressBarTag={controller.progressBarTag} />
    ) : (
      <V3GetStarted page={page} progressBarTag={controller.progressBarTag} />
    );
  }
  return version === 'v1' ? <V1PageContent page={page} /> : <V2PageContent page={page} />;
}
