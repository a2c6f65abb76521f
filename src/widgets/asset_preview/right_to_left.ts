import { useLayoutEffect, useState, type RefObject } from 'react';
import { useLocale } from '../../platform/localization';

/**
 * Whether the element is laid out right to left, read once it is placed and again after a change
 * of language (which draws in place). A horizontal virtual list needs it: its scroll offset runs
 * negative then.
 */
export function useRightToLeft(ref: RefObject<HTMLElement | null>): boolean {
  const locale = useLocale();
  const [rightToLeft, setRightToLeft] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element) setRightToLeft(getComputedStyle(element).direction === 'rtl');
  }, [ref, locale]);
  return rightToLeft;
}
