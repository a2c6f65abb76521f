import { useCallback, useSyncExternalStore } from 'react';

export type AnimationStatus = 'dismissed' | 'forward' | 'completed';

type Listener = () => void;
type StatusListener = (status: AnimationStatus) => void;

export interface AnimationControllerOptions {
  readonly durationMs: number;
  /** Milliseconds of a monotonic clock. */
  readonly now?: () => number;
  /** Runs the callback at the next frame; answers a cancel function. */
  readonly nextFrame?: (callback: () => void) => () => void;
}

function defaultNow(): number {
  return globalThis.performance?.now() ?? Date.now();
}

function defaultNextFrame(callback: () => void): () => void {
  if (typeof globalThis.requestAnimationFrame === 'function') {
    const frame = globalThis.requestAnimationFrame(() => callback());
    return () => globalThis.cancelAnimationFrame?.(frame);
  }
  const timer = setTimeout(callback, 16);
  return () => clearTimeout(timer);
}

// Named so that the safe start, stop and reset helpers log and swallow a use after disposal.
function disposedError(): Error {
  const error = new Error('An animation controller was used after it was disposed.');
  error.name = 'AssertionError';
  return error;
}

/**
 * A value that runs from 0 to 1 over a fixed time, one frame at a time. It can be stopped where it
 * stands and run on from there, or reset to 0. Listeners hear every frame; status listeners hear
 * only changes of status.
 */
export class AnimationController {
  readonly durationMs: number;
  private readonly now: () => number;
  private readonly nextFrame: (callback: () => void) => () => void;
  private current = 0;
  private currentStatus: AnimationStatus = 'dismissed';
  private cancelFrame: (() => void) | undefined;
  private runStart = 0;
  private runFrom = 0;
  private settle: (() => void) | undefined;
  private disposed = false;
  private readonly listeners = new Set<Listener>();
  private readonly statusListeners = new Set<StatusListener>();

  constructor(options: AnimationControllerOptions) {
    this.durationMs = Math.max(0, options.durationMs);
    this.now = options.now ?? defaultNow;
    this.nextFrame = options.nextFrame ?? defaultNextFrame;
  }

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.cancelFrame !== undefined;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Runs on from the current value to 1; settles when it gets there or is stopped. */
  forward(): Promise<void> {
    this.assertLive();
    this.halt();
    this.setStatus('forward');
    if (this.current >= 1 || this.durationMs === 0) {
      this.setValue(1);
      this.setStatus('completed');
      return Promise.resolve();
    }
    this.runStart = this.now();
    this.runFrom = this.current;
    const settled = new Promise<void>((resolve) => {
      this.settle = resolve;
    });
    this.schedule();
    return settled;
  }

  /** Stands still where it is. */
  stop(): void {
    this.assertLive();
    this.halt();
  }

  /** Stands still at 0. */
  reset(): void {
    this.assertLive();
    this.halt();
    this.setValue(0);
    this.setStatus('dismissed');
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addStatusListener(listener: StatusListener): () => void {
    this.statusListeners.add(listener);
    return () => this.removeStatusListener(listener);
  }

  removeStatusListener(listener: StatusListener): void {
    this.statusListeners.delete(listener);
  }

  dispose(): void {
    if (this.disposed) return;
    this.halt();
    this.disposed = true;
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private schedule(): void {
    this.cancelFrame = this.nextFrame(() => this.tick());
  }

  private tick(): void {
    this.cancelFrame = undefined;
    if (this.disposed) return;
    const elapsed = this.now() - this.runStart;
    const next = Math.min(1, this.runFrom + elapsed / this.durationMs);
    this.setValue(next);
    if (next >= 1) {
      this.finishRun();
      this.setStatus('completed');
      return;
    }
    // A listener may have stopped or restarted the run.
    if (this.cancelFrame === undefined && this.settle !== undefined && this.currentStatus === 'forward') {
      this.schedule();
    }
  }

  private halt(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    this.finishRun();
  }

  private finishRun(): void {
    const settle = this.settle;
    this.settle = undefined;
    settle?.();
  }

  private setValue(next: number): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  private setStatus(next: AnimationStatus): void {
    if (next === this.currentStatus) return;
    this.currentStatus = next;
    for (const listener of [...this.statusListeners]) listener(next);
  }

  private assertLive(): void {
    if (this.disposed) throw disposedError();
  }
}

/** The controller's value, re-rendering on every frame it moves. */
export function useAnimationValue(controller: AnimationController | null | undefined): number {
  // One subscription per controller, not one per frame's render.
  const subscribe = useCallback(
    (notify: () => void) => controller?.addListener(notify) ?? (() => {}),
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller?.value ?? 0);
}
