import { useIsPresent } from 'motion/react';
import type { AppRoute } from './route';

/** A layer whose route left the stack at once: its leaving movement still runs, but unseen. */
export function useLeftAtOnce(route: AppRoute): boolean {
  const present = useIsPresent();
  return !present && route.leftAtOnce;
}
