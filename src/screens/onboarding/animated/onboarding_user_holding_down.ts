import type { AnimationStatus } from '../../../platform/ui/animation_controller';

export interface OnboardingUserHoldingDownHandlers {
  /** Told every value of the onboarding's holding state. */
  readonly onUserHoldingDownStatusChanged: (holding: boolean) => void;
  /** Told every status change of the onboarding's story timer. */
  readonly onParentAnimationStatusChanged: (status: AnimationStatus) => void;
}

/**
 * For a page view: follows the registered onboarding controller's holding state and story timer
 * while mounted; nothing when no onboarding controller is registered. Stand-in until built.
 */
export function useOnboardingUserHoldingDown(_handlers: OnboardingUserHoldingDownHandlers): void {}
