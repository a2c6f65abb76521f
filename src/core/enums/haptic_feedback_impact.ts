import { defineEnum } from './define_enum';

export const HapticFeedbackImpact = defineEnum('HapticFeedbackImpact', ['none', 'light', 'medium', 'heavy']);
export type HapticFeedbackImpact = (typeof HapticFeedbackImpact.values)[number];

/** Strength handed to the haptic channel for each impact. */
export const hapticImpactStrength: Readonly<Record<HapticFeedbackImpact, number>> = {
  none: 0,
  light: 0.8,
  medium: 1.0,
  heavy: 1.2,
};
