import { StreamController, type Stream } from '../../runtime/stream';

export type AppLifecycleState = 'detached' | 'resumed' | 'inactive' | 'hidden' | 'paused';

/** The app's lifecycle: its current state and every state it passes through. */
export interface AppLifecycle {
  readonly state: AppLifecycleState;
  readonly changes: Stream<AppLifecycleState>;
}

// A handset never jumps: leaving the foreground goes through inactive and hidden, and back.
const CHAIN: readonly AppLifecycleState[] = ['resumed', 'inactive', 'hidden', 'paused', 'detached'];

/** The states passed on the way from one state to another, the target included. */
export function lifecyclePath(from: AppLifecycleState, to: AppLifecycleState): AppLifecycleState[] {
  // A detached app comes back straight to the foreground.
  if (from === 'detached' && to === 'resumed') return ['resumed'];
  const a = CHAIN.indexOf(from);
  const b = CHAIN.indexOf(to);
  if (a === b) return [];
  return a < b ? CHAIN.slice(a + 1, b + 1) : CHAIN.slice(b, a).reverse();
}

/** Walks the chain to a target state and reports each step. */
export abstract class SteppedLifecycle implements AppLifecycle {
  private current: AppLifecycleState;
  private readonly controller = new StreamController<AppLifecycleState>();
  readonly changes = this.controller.stream;

  protected constructor(initial: AppLifecycleState) {
    this.current = initial;
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  protected moveTo(target: AppLifecycleState): void {
    for (const step of lifecyclePath(this.current, target)) {
      this.current = step;
      this.controller.add(step);
    }
  }
}
