/*
 * Defines a badge enum of three members, with a union type sharing its name.
 */
import { defineEnum } from './define_enum';

export const AnimatedOnboardingFreeUpStorageBadgeType = defineEnum(
  'AnimatedOnboardingFreeUpStorageBadgeType',
  ['none', 'circle', 'rectangle'],
);
export type AnimatedOnboardingFreeUpStorageBadgeType =
  (typeof AnimatedOnboardingFreeUpStorageBadgeType.values)[number];
