export type BackgroundMode = 'worker' | 'inline';

function defaultMode(): BackgroundMode {
  if (import.meta.env.MODE === 'test') return 'inline';
  return typeof Worker === 'undefined' ? 'inline' : 'worker';
}

let mode: BackgroundMode = defaultMode();

/** Tests run tasks inline; the app runs them on workers. Chosen once at start-up. */
export function setBackgroundMode(next: BackgroundMode): void {
  mode = next;
}

export function backgroundMode(): BackgroundMode {
  return mode;
}
