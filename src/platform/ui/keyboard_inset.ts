import { useSyncExternalStore } from 'react';

/** How much of the window the on-screen keyboard covers now, in CSS pixels. */
export function readKeyboardInset(): number {
  if (typeof window === 'undefined' || !window.visualViewport) return 0;
  const viewport = window.visualViewport;
  return Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);
}

/**
 * Follows how much of the window the on-screen keyboard covers, in CSS pixels (the layout
 * viewport less the visual one). Calls back on every metrics change; returns the unsubscribe.
 */
export function watchKeyboardInset(listener: (inset: number) => void): () => void {
  if (typeof window === 'undefined' || !window.visualViewport) return () => {};
  const viewport = window.visualViewport;
  const check = () => listener(readKeyboardInset());
  viewport.addEventListener('resize', check);
  window.addEventListener('resize', check);
  return () => {
    viewport.removeEventListener('resize', check);
    window.removeEventListener('resize', check);
  };
}

/** Follows whether the on-screen keyboard covers part of the window. */
export function watchKeyboardVisible(listener: (visible: boolean) => void): () => void {
  return watchKeyboardInset((inset) => listener(inset > 0));
}

const subscribe = (onChange: () => void) => watchKeyboardInset(onChange);

/** `watchKeyboardInset` as state: 0 while the keyboard is closed. */
export function useKeyboardInset(): number {
  // Read when drawn as well, so that a view drawn while the keyboard is up keeps clear of it at once.
  return useSyncExternalStore(subscribe, readKeyboardInset, () => 0);
}
