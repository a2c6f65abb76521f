import { useEffect, useEffectEvent } from 'react';
import type { Registry } from '../../../platform/runtime/registry';
import { useNavigator } from '../../../platform/runtime/route_context';
import type { AnimationStatus } from '../../../platform/ui/animation_controller';
import { OnboardingController } from '../onboarding_controller';

export interface OnboardingUserHoldingDownHandlers {
  /** Told every value of the onboarding's holding state. */
  readonly onUserHoldingDownStatusChanged: (holding: boolean) => void;
  /** Told every status change of the onboarding's story timer. */
  readonly onParentAnimationStatusChanged: (status: AnimationStatus) => void;
}

/**
 * Follows the registered onboarding controller's holding state and story timer; answers the
 * function that stops following. Nothing to follow without an onboarding controller.
 */
export function followOnboardingUserHoldingDown(
  registry: Registry,
  handlers: OnboardingUserHoldingDownHandlers,
): () => void {
  const onboarding = registry.maybeFind(OnboardingController);
  if (!onboarding) return () => {};
  const stopHolding = onboarding.userHoldingDown.listen((holding) =>
    handlers.onUserHoldingDownStatusChanged(holding),
  );
  // Removed from the timer it was added to, even should the onboarding controller go first.
  const stopStatus = onboarding.storyAnimationController?.addStatusListener((status) =>
    handlers.onParentAnimationStatusChanged(status),
  );
  return () => {
    stopHolding();
    stopStatus?.();
  };
}

/**
 * For a page view: follows the registered onboarding controller's holding state and story timer
 * while mounted; nothing when no onboarding controller is registered.
 */
export function useOnboardingUserHoldingDown(handlers: OnboardingUserHoldingDownHandlers): void {
  const registry = useNavigator().registry;
  const onHolding = useEffectEvent((holding: boolean) => handlers.onUserHoldingDownStatusChanged(holding));
  const onStatus = useEffectEvent((status: AnimationStatus) =>
    handlers.onParentAnimationStatusChanged(status),
  );
  useEffect(
    () =>
      followOnboardingUserHoldingDown(registry, {
        onUserHoldingDownStatusChanged: (holding) => onHolding(holding),
        onParentAnimationStatusChanged: (status) => onStatus(status),
      }),
    [registry],
  );
}
