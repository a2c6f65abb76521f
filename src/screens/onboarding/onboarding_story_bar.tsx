/*
 * Shows story progress as a row of equal segments, one for each animated page. A render combines
 * the controller's page state with the current value of its story animation, which sets the width
 * of the fill inside the current segment. On other pages the row fades out but keeps its height.
 */
import { OnboardingPage } from '../../core/enums/onboarding_page';
import { Color } from '../../core/ui/color';
import { blue } from '../../core/ui/text_styles';
import { useRx } from '../../platform/runtime/use_rx';
import { useAnimationValue } from '../../platform/ui/animation_controller';
import { h, r, w } from '../../platform/ui/screen_scale';
import type { OnboardingController } from './onboarding_controller';

const dim = new Color(0x1affffff);

/** One segment for every animated page: the seen ones full, the current one filling with the story timer. */
export function OnboardingStoryBar({ controller }: { readonly controller: OnboardingController }) {
  // These two subscriptions exist to trigger renders: the controller getters read below are plain
  // values and would go stale whenever the animation is not ticking.
  useRx(controller.currentPageIndex);
  useRx(controller.userHoldingDown);
  const progress = useAnimationValue(controller.storyAnimationController);
  const animated = OnboardingPage.isAnimatedPage(controller.currentPage);
  const current = controller.currentAnimatedPageIndex;
  const seenTimeValid = controller.hasValidOnboardingPageSeenTime;
  return (
    <div
      data-testid="onboarding-story-bar"
      aria-hidden={!animated}
      style={{
        display: 'flex',
        gap: w(4),
        height: h(4),
        opacity: animated ? 1 : 0,
        transition: 'opacity 300ms',
      }}
    >
      {Array.from({ length: controller.animatedPagesCount }, (_, index) => {
        // With current at 1 and a valid seen time, segment 0 is blue and segment 1 is dim under
        // its growing fill, where a progress of 0.25 gives a width of 25%. Once the seen time is
        // not valid, segment 1 counts as seen as well and is blue across its full width whatever
        // the progress.
        const seen = index < current || (index === current && !seenTimeValid);
        return (
          <div
            key={index}
            data-seen={seen}
            style={{
              position: 'relative',
              flex: 1,
              borderRadius: r(2),
              overflow: 'hidden',
              background: seen ? blue.css : dim.css,
            }}
          >
            {animated && index === current && (
              <div
                data-testid="onboarding-story-fill"
                data-progress={progress.toFixed(3)}
                style={{
                  position: 'absolute',
                  top: 0,
                  bottom: 0,
                  insetInlineStart: 0,
                  width: `${progress * 100}%`,
                  background: blue.css,
                }}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}
