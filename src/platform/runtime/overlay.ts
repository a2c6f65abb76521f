import type { ReactNode } from 'react';
import { RxList } from './rx';

export interface OverlayEntry {
  readonly id: number;
  readonly builder: () => ReactNode;
}

/** Entries drawn above every route, taking all touches (a cover while long work runs). */
export class Overlay {
  readonly entries = new RxList<OverlayEntry>();
  private hosts = 0;
  private nextId = 1;

  /** Whether a `NavigatorRoot` draws this overlay. */
  get isMounted(): boolean {
    return this.hosts > 0;
  }

  insert(builder: () => ReactNode): OverlayEntry {
    const entry = { id: this.nextId++, builder };
    this.entries.add(entry);
    return entry;
  }

  remove(entry: OverlayEntry): void {
    this.entries.remove(entry);
  }

  /** Called by the root that draws the entries; returns its detach. */
  attach(): () => void {
    this.hosts++;
    return () => {
      this.hosts--;
    };
  }
}
