import { devLog } from './dev_extensions';

export interface AnimationControllerLike {
  forward(): unknown;
  reset(): unknown;
  stop(): unknown;
}

/** Raised by an animation whose driver was cancelled (its screen went away). */
export class AnimationCancelledError extends Error {
  override name = 'AnimationCancelledError';
}

/** A misuse of the toolkit (an animation on a disposed controller, a failed assertion). */
export class AnimationFrameworkError extends Error {
  override name = 'AnimationFrameworkError';
}

function isCancelled(error: unknown): boolean {
  return error instanceof AnimationCancelledError || (error instanceof Error && error.name === 'AbortError');
}

function isFrameworkOrAssertion(error: unknown): boolean {
  return (
    error instanceof AnimationFrameworkError || (error instanceof Error && error.name === 'AssertionError')
  );
}

function handle(error: unknown): void {
  if (isCancelled(error)) return;
  if (isFrameworkOrAssertion(error)) {
    devLog(`${String(error)}, ${(error as Error).stack ?? ''}`);
    return;
  }
  throw error;
}

/** Runs an animation step; cancelled runs are expected when a screen closes mid-animation. */
async function safely(run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    handle(error);
  }
}

export function forwardSafely(controller: AnimationControllerLike): Promise<void> {
  return safely(() => controller.forward());
}

export function resetSafely(controller: AnimationControllerLike): Promise<void> {
  return safely(() => controller.reset());
}

export function stopSafely(controller: AnimationControllerLike): Promise<void> {
  return safely(() => controller.stop());
}

export function restart(controller: AnimationControllerLike): unknown {
  controller.reset();
  return controller.forward();
}
