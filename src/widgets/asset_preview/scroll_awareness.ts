import { createContext, useContext } from 'react';

/** Lets previews in a long list ask whether it moves too fast to start loading pictures. */
export interface ScrollAwareness {
  shouldDeferLoads(): boolean;
}

const never: ScrollAwareness = { shouldDeferLoads: () => false };

export const ScrollAwarenessContext = createContext<ScrollAwareness>(never);

export function useScrollAwareness(): ScrollAwareness {
  return useContext(ScrollAwarenessContext);
}

/** Pixels a second above which a list counts as moving fast. */
export const fastScrollSpeed = 2500;
