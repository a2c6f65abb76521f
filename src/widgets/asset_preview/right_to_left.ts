import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * Whether the element is laid out right to left, read once it is placed (a change of locale
 * remounts the tree). A horizontal virtual list needs it: its scroll offset runs negative then.
 */
export function useRightToLeft(ref: RefObject<HTMLElement | null>): boolean {
  const [rightToLeft, setRightToLeft] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element) setRightToLeft(getComputedStyle(element).direction === 'rtl');
  }, [ref]);
  return rightToLeft;
}
