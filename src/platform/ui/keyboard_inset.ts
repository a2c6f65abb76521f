/**
 * Follows whether the on-screen keyboard covers part of the window (the visual viewport is shorter
 * than the layout viewport). Calls back on every metrics change; returns the unsubscribe.
 */
export function watchKeyboardVisible(listener: (visible: boolean) => void): () => void {
  if (typeof window === 'undefined' || !window.visualViewport) return () => {};
  const viewport = window.visualViewport;
  const check = () => listener(window.innerHeight - viewport.height - viewport.offsetTop > 0);
  viewport.addEventListener('resize', check);
  window.addEventListener('resize', check);
  return () => {
    viewport.removeEventListener('resize', check);
    window.removeEventListener('resize', check);
  };
}
