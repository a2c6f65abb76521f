import { SteppedLifecycle, type AppLifecycleState } from './app_lifecycle';

/** Starts in the foreground; tests move it with `goTo`, `background` and `foreground`. */
export class FakeAppLifecycle extends SteppedLifecycle {
  constructor(initial: AppLifecycleState = 'resumed') {
    super(initial);
  }

  goTo(state: AppLifecycleState): void {
    this.moveTo(state);
  }

  background(): void {
    this.moveTo('paused');
  }

  foreground(): void {
    this.moveTo('resumed');
  }
}
