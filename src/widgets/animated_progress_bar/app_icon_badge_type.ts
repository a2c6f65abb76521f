import type { AnimatedOnboardingFreeUpStorageBadgeType } from '../../core/enums/animated_onboarding_free_up_storage_badge_type';
import { defineEnum } from '../../core/enums/define_enum';

const badgeTypes = defineEnum('AppIconBadgeType', ['none', 'circle', 'rectangle']);
export type AppIconBadgeType = (typeof badgeTypes.values)[number];

export const AppIconBadgeType = Object.freeze({
  ...badgeTypes,
  /** The badge of the configured free-up page's style; none when there is none. */
  fromAnimatedOnboardingFreeUpStorageBadgeType: (
    type: AnimatedOnboardingFreeUpStorageBadgeType | null | undefined,
  ): AppIconBadgeType => badgeTypes.values.find((member) => member === type) ?? 'none',
});
