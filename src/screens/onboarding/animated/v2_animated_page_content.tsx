/*
 * Stacks texts, a fixed gap and the animation, with the props type and column style borrowed from
 * the v1 content. The story timer and tag go to the free-up view alone; the Lottie view times
 * itself.
 */
import { h } from '../../../platform/ui/screen_scale';
import { OnboardingPageFrame } from '../onboarding_background';
import { AnimatedPageTexts } from './animated_page_texts';
import { FreeUpStorageLottieViewV2 } from './free_up_storage_lottie_view';
import { RegularLottieView } from './regular_lottie_view';
import { animatedPageColumn, type AnimatedPageContentProps } from './v1_animated_page_content';

/** An animated v2 or v3 page: title, subtitle and the page's animation or the free-up view. */
export function V2AnimatedPageContent({ page, storyAnimationController, tag }: AnimatedPageContentProps) {
  // Both free-up pages share one view, which therefore receives `page` as well; the v1 counterpart
  // serves a single page and gets none.
  const freeUp = page === 'v2AnimatedFreeUpSpace' || page === 'v3AnimatedFreeUpSpace';
  return (
    <OnboardingPageFrame contentStyle={animatedPageColumn}>
      <AnimatedPageTexts page={page} />
      <div style={{ height: h(12), flexShrink: 0 }} />
      {freeUp ? (
        <FreeUpStorageLottieViewV2
          storyAnimationController={storyAnimationController}
          tag={tag}
          page={page}
        />
      ) : (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <RegularLottieView page={page} variant="v2" />
        </div>
      )}
    </OnboardingPageFrame>
  );
}
