import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

const focusable = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** The control inside an element that last took the focus, with its place among the element's controls. */
class LastFocused {
  private control: HTMLElement | null = null;
  private place = -1;

  /** Follows the focus inside the element; answers the stop. */
  follow(element: HTMLElement): () => void {
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== element) this.note(element, event.target);
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }

  note(element: HTMLElement, control: HTMLElement): void {
    this.control = control;
    this.place = [...element.querySelectorAll(focusable)].indexOf(control);
  }

  /** Whether the control it holds went with content drawn anew. */
  get lost(): boolean {
    return this.control !== null && !this.control.isConnected;
  }

  /** Focuses the control again, or the one drawn anew in its place; tells whether one took it. */
  restore(element: HTMLElement): boolean {
    const control =
      this.control?.isConnected && element.contains(this.control)
        ? this.control
        : this.place >= 0
          ? element.querySelectorAll<HTMLElement>(focusable)[this.place]
          : undefined;
    control?.focus({ preventScroll: true });
    return control !== undefined && element.contains(document.activeElement);
  }
}

/**
 * Moves the focus with the stack. A layer that comes on top takes the focus into itself unless it
 * holds it already; a layer uncovered again gives it back to the control that had it last, so
 * closing a dialog or a page returns to the control that opened it. A control drawn anew meanwhile
 * is found again by its place among the layer's controls.
 */
export function useLayerFocus(layer: RefObject<HTMLElement | null>, covered: boolean): void {
  const [last] = useState(() => new LastFocused());
  useEffect(() => {
    const element = layer.current;
    return element ? last.follow(element) : undefined;
  }, [layer, last]);
  useLayoutEffect(() => {
    const element = layer.current;
    if (!element || covered || element.contains(document.activeElement)) return;
    if (!last.restore(element)) element.focus({ preventScroll: true });
  }, [layer, covered, last]);
}

/**
 * Keeps the focus when `content`, keyed by `look`, is drawn anew: the control that had it, gone with
 * the old content, hands it to the control in the same place in the new one. Heard on the content's
 * parent, which stays.
 */
export function useFocusKept(content: RefObject<HTMLElement | null>, look: string): void {
  const [last] = useState(() => new LastFocused());
  const parent = useRef<HTMLElement | null>(null);
  const stop = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    const element = content.current?.parentElement ?? null;
    if (element === parent.current) return;
    stop.current?.();
    parent.current = element;
    stop.current = element ? last.follow(element) : null;
  });
  useEffect(
    () => () => {
      stop.current?.();
      stop.current = parent.current = null;
    },
    [],
  );
  useLayoutEffect(() => {
    const element = parent.current;
    // Only a focus that fell out with the old content; one the user moved elsewhere stays there.
    const fellOut = document.activeElement === null || document.activeElement === document.body;
    if (element && last.lost && fellOut) last.restore(element);
  }, [look, last]);
  // Controls that reorder while one has the focus move its place along with it.
  useLayoutEffect(() => {
    const element = parent.current;
    const control = document.activeElement;
    if (element && control instanceof HTMLElement && control !== element && element.contains(control))
      last.note(element, control);
  });
}

/** Names a dialog by its title, once its content has drawn one with this id. */
export function useLabelledByTitle(dialog: RefObject<HTMLElement | null>, titleId: string): void {
  useLayoutEffect(() => {
    const element = dialog.current;
    if (element && element.ownerDocument.getElementById(titleId))
      element.setAttribute('aria-labelledby', titleId);
  }, [dialog, titleId]);
}
