import { useEffect, useRef, useState } from 'react';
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
  const [own, setOwn] = useState<AnimationController | null>(null);
  const ownRef = useRef<AnimationController | null>(null);

  useEffect(() => {
    if (!driven) return;
    const controller = new AnimationController({ durationMs: seenTime });
    ownRef.current = controller;
    setOwn(controller);
    void forwardSafely(controller);
    return () => {
      ownRef.current = null;
      controller.dispose();
    };
  }, [driven, seenTime]);

  useOnboardingUserHoldingDown({
    onUserHoldingDownStatusChanged: (holding) => {
      const controller = ownRef.current;
      if (controller) void (holding ? stopSafely(controller) : forwardSafely(controller));
    },
    onParentAnimationStatusChanged: (status) => {
      const controller = ownRef.current;
      if (!controller || status !== 'dismissed') return;
      void resetSafely(controller);
      void forwardSafely(controller);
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
