import { singleton } from './quorix_singleton';
import type { QuorixEvent } from '../../models/quorix_event';

export type QuorixEventTarget = (event: QuorixEvent) => void;

/**
 * The one road from every SDK service to the event logger. Events logged before the logger has
 * attached are kept, in order, and handed over when it does, so none is lost at start-up.
 */
export class QuorixEventPipe {
  private static readonly one = singleton(() => new QuorixEventPipe());

  static get instance(): QuorixEventPipe {
    return QuorixEventPipe.one.get();
  }

  private target: QuorixEventTarget | undefined;
  private held: QuorixEvent[] = [];

  log(event: QuorixEvent): void {
    if (this.target) this.target(event);
    else this.held.push(event);
  }

  /** Connects the logger; answers a function that disconnects it. */
  attach(target: QuorixEventTarget): () => void {
    this.target = target;
    const held = this.held;
    this.held = [];
    for (const event of held) target(event);
    return () => {
      if (this.target === target) this.target = undefined;
    };
  }
}
