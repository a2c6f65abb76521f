import { useEffect, useMemo } from 'react';
import { OnboardingPage } from '../../../core/enums/onboarding_page';
import {
  forwardSafely,
  resetSafely,
  stopSafely,
} from '../../../core/extensions/animation_controller_extensions';
import { AnimationController, useAnimationValue } from '../../../platform/ui/animation_controller';
import { LottieView } from '../../../platform/ui/lottie_view';
import { h, w } from '../../../platform/ui/screen_scale';
import { QuorixConfig } from '../../../services/config/quorix_config';
import { useOnboardingUserHoldingDown } from './onboarding_user_holding_down';

/** The design height of the page's animation in each page layout. */
export function regularLottieHeight(page: OnboardingPage, variant: 'v1' | 'v2'): number {
  if (variant === 'v1') return 460;
  return page === 'v2AnimatedOrganizeInbox' ? 750 : 920;
}

/**
 * The one animation of an animated page. With a positive page time it runs over that time on its
 * own controller, stops while the user holds the screen and starts again when the story timer is
 * reset; without one it plays once by itself.
 */
export function RegularLottieView({
  page,
  variant,
}: {
  readonly page: OnboardingPage;
  readonly variant: 'v1' | 'v2';
}) {
  const seenTime = QuorixConfig.animatedOnboardingPageSeenTime;
  const driven = seenTime > 0;
  const own = useMemo(
    () => (driven ? new AnimationController({ durationMs: seenTime }) : null),
    [driven, seenTime],
  );

  // Runs from the start while shown; a view shown again (strict mode) starts over.
  useEffect(() => {
    if (!own) return;
    void resetSafely(own);
    void forwardSafely(own);
    return () => void stopSafely(own);
  }, [own]);

  useOnboardingUserHoldingDown({
    onUserHoldingDownStatusChanged: (holding) => {
      if (own) void (holding ? stopSafely(own) : forwardSafely(own));
    },
    onParentAnimationStatusChanged: (status) => {
      if (!own || status !== 'dismissed') return;
      void resetSafely(own);
      void forwardSafely(own);
    },
  });

  const value = useAnimationValue(own);
  return (
    <LottieView
      path={OnboardingPage.getSafeAssetPath(page)}
      width={w(375)}
      height={h(regularLottieHeight(page, variant))}
      loop={false}
      autoplay={!driven}
      stillAt={driven ? value : null}
      testId="onboarding-page-animation"
    />
  );
}
