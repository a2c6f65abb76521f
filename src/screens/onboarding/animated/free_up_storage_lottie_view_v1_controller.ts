import { Controller } from '../../../platform/runtime/controller';
import type { AnimationStatus } from '../../../platform/ui/animation_controller';
import { BadgeBuilderMixin } from './badge_builder_mixin';
import { OnboardingUserHoldingDownMixin } from './onboarding_user_holding_down_mixin';

/** The v1 free-up page: its badges count from the moment it is shown and pause while held. */
export class FreeUpStorageLottieViewV1Controller extends OnboardingUserHoldingDownMixin(
  BadgeBuilderMixin(Controller),
) {
  override onInit(): void {
    super.onInit();
    this.startBadgeAnimations();
  }

  onUserHoldingDownStatusChanged(holding: boolean): void {
    if (holding) this.pauseBadgeAnimations();
    else this.startBadgeAnimations();
  }

  onParentAnimationStatusChanged(_status: AnimationStatus): void {}
}
