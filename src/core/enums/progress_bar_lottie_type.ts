/*
 * Names the two progress bar animation kinds and derives their type.
 */
import { defineEnum } from './define_enum';

export const ProgressBarLottieType = defineEnum('ProgressBarLottieType', ['empty', 'fill']);
export type ProgressBarLottieType = (typeof ProgressBarLottieType.values)[number];
