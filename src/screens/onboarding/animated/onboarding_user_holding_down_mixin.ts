import { Navigator } from '../../../platform/runtime/navigator';
import type { AnimationStatus } from '../../../platform/ui/animation_controller';
import { followOnboardingUserHoldingDown } from './onboarding_user_holding_down';

interface LifecycleHooks {
  onInit(): void;
  onClose(): void;
}

type HookedClass = abstract new (...args: any[]) => LifecycleHooks;

/**
 * Lets a page controller pause and resume with the onboarding: it hears the holding state and the
 * story timer's status of the registered onboarding controller from its init to its close.
 */
export function OnboardingUserHoldingDownMixin<TBase extends HookedClass>(Base: TBase) {
  abstract class OnboardingUserHoldingDown extends Base {
    private userHoldingDownSubscription: (() => void) | null = null;

    abstract onUserHoldingDownStatusChanged(holding: boolean): void;
    abstract onParentAnimationStatusChanged(status: AnimationStatus): void;

    override onInit(): void {
      super.onInit();
      this.userHoldingDownSubscription = followOnboardingUserHoldingDown(Navigator.instance.registry, {
        onUserHoldingDownStatusChanged: (holding) => this.onUserHoldingDownStatusChanged(holding),
        onParentAnimationStatusChanged: (status) => this.onParentAnimationStatusChanged(status),
      });
    }

    override onClose(): void {
      this.userHoldingDownSubscription?.();
      this.userHoldingDownSubscription = null;
      super.onClose();
    }
  }
  return OnboardingUserHoldingDown;
}
