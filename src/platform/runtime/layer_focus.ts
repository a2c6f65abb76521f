import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

const focusable = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Moves the focus with the stack. A layer that comes on top takes the focus into itself unless it
 * holds it already; a layer uncovered again gives it back to the control that had it last, so
 * closing a dialog or a page returns to the control that opened it. A control drawn anew meanwhile
 * is found again by its place among the layer's controls.
 */
export function useLayerFocus(layer: RefObject<HTMLElement | null>, covered: boolean): void {
  const last = useRef<{ control: HTMLElement; place: number } | null>(null);
  useEffect(() => {
    const element = layer.current;
    if (!element) return;
    const remember = (event: FocusEvent) => {
      if (!(event.target instanceof HTMLElement) || event.target === element) return;
      const place = [...element.querySelectorAll(focusable)].indexOf(event.target);
      last.current = { control: event.target, place };
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, [layer]);
  useLayoutEffect(() => {
    const element = layer.current;
    if (!element || covered || element.contains(document.activeElement)) return;
    const previous = last.current;
    const control =
      previous && previous.control.isConnected && element.contains(previous.control)
        ? previous.control
        : previous && previous.place >= 0
          ? element.querySelectorAll<HTMLElement>(focusable)[previous.place]
          : undefined;
    control?.focus({ preventScroll: true });
    if (!element.contains(document.activeElement)) element.focus({ preventScroll: true });
  }, [layer, covered]);
}

/** Names a dialog by its title, once its content has drawn one with this id. */
export function useLabelledByTitle(dialog: RefObject<HTMLElement | null>, titleId: string): void {
  useLayoutEffect(() => {
    const element = dialog.current;
    if (element && element.ownerDocument.getElementById(titleId))
      element.setAttribute('aria-labelledby', titleId);
  }, [dialog, titleId]);
}
