/*
 * Puts the page's texts above its animation inside the shared page frame and picks that animation
 * by page. `v1AnimatedFreeUpSpace` gets the view that takes the story timer and the tag; other
 * pages get the Lottie view, which builds its own timer from the configured seen time. The v2
 * content reuses the props type and the column style.
 */
import type { OnboardingPage } from '../../../core/enums/onboarding_page';
import type { AnimationController } from '../../../platform/ui/animation_controller';
import { OnboardingPageFrame } from '../onboarding_background';
import { AnimatedPageTexts } from './animated_page_texts';
import { FreeUpStorageLottieViewV1 } from './free_up_storage_lottie_view';
import { RegularLottieView } from './regular_lottie_view';

export interface AnimatedPageContentProps {
  readonly page: OnboardingPage;
  /**
   * Null outside story mode, where the onboarding controller creates no timer.
   */
  readonly storyAnimationController: AnimationController | null;
  /** The registry tag of the free-up view's controller. */
  readonly tag: string;
}

export const animatedPageColumn = { height: '100%', display: 'flex', flexDirection: 'column' } as const;

/** An animated v1 page: title, subtitle and the page's animation or the free-up view. */
export function V1AnimatedPageContent({ page, storyAnimationController, tag }: AnimatedPageContentProps) {
  return (
    <OnboardingPageFrame contentStyle={animatedPageColumn}>
      <AnimatedPageTexts page={page} />
      {page === 'v1AnimatedFreeUpSpace' ? (
        <FreeUpStorageLottieViewV1 storyAnimationController={storyAnimationController} tag={tag} />
      ) : (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <RegularLottieView page={page} variant="v1" />
        </div>
      )}
    </OnboardingPageFrame>
  );
}
