import { defaultConfig } from '../config/default_config';

export type RatingCounter = 'swipe' | 'delete';

type Json = Record<string, unknown>;

export interface ReviewRatingLimits {
  /** The count at which the rate-us prompt opens for the counter's place. */
  rating(counter: RatingCounter): number;
  /** The first review threshold when none is stored. */
  reviewFirst(counter: RatingCounter): number;
  /** What a reached review threshold is multiplied by. */
  reviewMultiplier(counter: RatingCounter): number;
}

function at(json: unknown, path: readonly string[]): unknown {
  let node = json;
  for (const key of path) {
    if (node === null || typeof node !== 'object' || Array.isArray(node)) return undefined;
    node = (node as Json)[key];
  }
  return node;
}

function asInteger(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return null;
}

/**
 * Reads each value as an integer when it is asked for. A value that is missing or not a whole
 * number takes the built-in one of the same place, so a partial remote map still rates.
 */
export function reviewRatingLimits(source: () => unknown): ReviewRatingLimits {
  const read = (path: readonly string[]): number =>
    asInteger(at(source(), path)) ?? (asInteger(at(defaultConfig.review_rating_limits, path)) as number);
  return {
    rating: (counter) => read(['rating', counter]),
    reviewFirst: (counter) => read(['review', counter, 'first']),
    reviewMultiplier: (counter) => read(['review', counter, 'multiplier']),
  };
}

export interface CounterState {
  readonly count: number;
  readonly ratingThreshold: number;
  /** The rate-us prompt already ran for the counter's place. */
  readonly ratingShown: boolean;
  /** The configured place lets this counter open the prompt (always true for deletions). */
  readonly placeAllowed: boolean;
  readonly reviewLimit: number;
}

export type CounterStep = 'rateUs' | 'review' | 'none';

/** What one change of a counter opens: the rate-us prompt wins over the review popup. */
export function counterStep(state: CounterState): CounterStep {
  if (state.count >= state.ratingThreshold && !state.ratingShown && state.placeAllowed) return 'rateUs';
  if (state.count >= state.reviewLimit) return 'review';
  return 'none';
}
