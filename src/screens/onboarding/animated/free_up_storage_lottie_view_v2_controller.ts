import { Controller } from '../../../platform/runtime/controller';
import type { AnimationStatus } from '../../../platform/ui/animation_controller';
import { MethodChannelService } from '../../../services/method_channel/method_channel_service';
import { BadgeBuilderMixin } from './badge_builder_mixin';
import { OnboardingUserHoldingDownMixin } from './onboarding_user_holding_down_mixin';

/**
 * The v2 and v3 free-up pages: the badges start once the handset has told its disk figures (or
 * failed to), and pause while held.
 */
export class FreeUpStorageLottieViewV2Controller extends OnboardingUserHoldingDownMixin(
  BadgeBuilderMixin(Controller),
) {
  override onInit(): void {
    super.onInit();
    void this.startAfterDiskFigures();
  }

  private async startAfterDiskFigures(): Promise<void> {
    try {
      await MethodChannelService.getTotalDiskSpaceInGB();
      await MethodChannelService.getUsedDiskSpaceInGB();
    } catch {
      // The badges count all the same.
    }
    this.startBadgeAnimations();
  }

  onUserHoldingDownStatusChanged(holding: boolean): void {
    if (holding) this.pauseBadgeAnimations();
    else this.startBadgeAnimations();
  }

  onParentAnimationStatusChanged(_status: AnimationStatus): void {}
}
