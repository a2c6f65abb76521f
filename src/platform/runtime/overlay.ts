import type { ReactNode } from 'react';
import { RxList } from './rx';

export interface OverlayEntry {
  readonly id: number;
  readonly builder: () => ReactNode;
  /** Touches go through to the routes below except where the entry draws something. */
  readonly passThrough: boolean;
}

/**
 * Entries drawn above every route. An entry takes all touches (a cover while long work runs)
 * unless it lets them pass (a floating button).
 */
export class Overlay {
  readonly entries = new RxList<OverlayEntry>();
  private hosts = 0;
  private nextId = 1;

  /** Whether a `NavigatorRoot` draws this overlay. */
  get isMounted(): boolean {
    return this.hosts > 0;
  }

  insert(builder: () => ReactNode, options: { passThrough?: boolean } = {}): OverlayEntry {
    const entry = { id: this.nextId++, builder, passThrough: options.passThrough ?? false };
    this.entries.add(entry);
    return entry;
  }

  remove(entry: OverlayEntry): void {
    this.entries.remove(entry);
  }

  /** Whether the entry is in the overlay now. */
  contains(entry: OverlayEntry): boolean {
    return this.entries.value.includes(entry);
  }

  /** Called by the root that draws the entries; returns its detach. */
  attach(): () => void {
    this.hosts++;
    return () => {
      this.hosts--;
    };
  }
}
