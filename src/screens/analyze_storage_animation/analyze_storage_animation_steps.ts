import { defineEnum, type MemberOf } from '../../core/enums/define_enum';

/** The animation's steps, in the order they are shown. */
export const AnalyzeStorageAnimationSteps = defineEnum('AnalyzeStorageAnimationSteps', [
  'analyzingImages',
  'analyzingVideos',
  'analyzingSavedStorage',
]);
export type AnalyzeStorageAnimationStep = MemberOf<typeof AnalyzeStorageAnimationSteps>;

export function stepIndex(step: AnalyzeStorageAnimationStep): number {
  return AnalyzeStorageAnimationSteps.values.indexOf(step);
}

/** The step after this one; null after the last. */
export function nextStep(step: AnalyzeStorageAnimationStep): AnalyzeStorageAnimationStep | null {
  return AnalyzeStorageAnimationSteps.values[stepIndex(step) + 1] ?? null;
}

export function stepTitleKey(step: AnalyzeStorageAnimationStep): string {
  return `smart_clean_animation_title_${stepIndex(step)}`;
}

/** One step's length from the configured seconds, in whole milliseconds. */
export function stepDurationMs(seconds: number): number {
  return Number.isFinite(seconds) ? Math.max(0, Math.round(seconds * 1000)) : 0;
}

/** The whole run: every step in turn. */
export function totalDurationMs(seconds: number): number {
  return stepDurationMs(seconds) * AnalyzeStorageAnimationSteps.values.length;
}

/** The bar's fill after `elapsedMs` of a linear run over `totalMs`. */
export function progressAt(elapsedMs: number, totalMs: number): number {
  if (totalMs <= 0) return 1;
  return Math.min(1, Math.max(0, elapsedMs / totalMs));
}

/** "2 / 3" for the second step. */
export function stepText(step: AnalyzeStorageAnimationStep): string {
  return `${stepIndex(step) + 1} / ${AnalyzeStorageAnimationSteps.values.length}`;
}
