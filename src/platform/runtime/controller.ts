import { afterFrame } from './after_frame';

type Phase = 'created' | 'initialized' | 'ready' | 'closed';

/**
 * Base of screen and service controllers. The registry drives the hooks: `onInit` when the
 * controller is registered, `onReady` after the next frame (its screen's first frame when a screen
 * registered it), `onClose` when it is deleted or its route closes. Each hook runs at most once.
 */
export abstract class Controller {
  private phase: Phase = 'created';
  private cancelReady: (() => void) | undefined;

  /** Runs once, when the controller is registered. */
  onInit(): void {}

  /** Runs once, after the first frame following registration; never after `onClose`. */
  onReady(): void {}

  /** Runs once, when the controller leaves the registry. Release timers and subscriptions here. */
  onClose(): void {}

  get isInitialized(): boolean {
    return this.phase !== 'created';
  }

  get isReady(): boolean {
    return this.phase === 'ready';
  }

  get isClosed(): boolean {
    return this.phase === 'closed';
  }

  /** @internal Called by the registry. */
  static start(controller: Controller): void {
    if (controller.phase !== 'created') return;
    controller.phase = 'initialized';
    controller.onInit();
    if (controller.phase !== 'initialized') return;
    controller.cancelReady = afterFrame(() => {
      controller.cancelReady = undefined;
      if (controller.phase !== 'initialized') return;
      controller.phase = 'ready';
      controller.onReady();
    });
  }

  /** @internal Called by the registry. */
  static close(controller: Controller): void {
    if (controller.phase === 'closed') return;
    const wasStarted = controller.phase !== 'created';
    controller.phase = 'closed';
    controller.cancelReady?.();
    controller.cancelReady = undefined;
    if (wasStarted) controller.onClose();
  }
}
