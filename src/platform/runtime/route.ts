import type { ReactNode } from 'react';
import { Completer } from './completer';

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** Route arguments; values may be live objects (an `RxSet` shared with the screen below). */
export type RouteArguments = Readonly<Record<string, unknown>>;

/** How a page enters and leaves. `platform` slides in from the right over a shifting page below. */
export type PageTransition = 'platform' | 'fadeIn' | 'leftToRight' | 'downToUp' | 'cupertino';

/** One row of the route table. */
export interface PageDefinition {
  name: string;
  builder: (route: AppRoute) => ReactNode;
  /** Default `platform`. */
  transition?: PageTransition;
  /** Edge swipe back; undefined is the platform default. Recorded for the table; not drawn yet. */
  backSwipe?: boolean;
  /** The page below shifts while this one slides in. Default true. */
  parallax?: boolean;
  /** Presented as a full-screen modal. Default false. */
  fullscreenDialog?: boolean;
  /** When false the page below stays drawn through transparent parts. Default true. */
  opaque?: boolean;
  /** Pushing this route while it is on top does nothing. Default true. */
  preventDuplicates?: boolean;
}

/** Options shared by dialogs and sheets. */
export interface OverlayOptions {
  /** The route name observers see (for example the popup's type). */
  name?: string;
  arguments?: RouteArguments;
  /** A tap on the barrier closes the route. Default true. */
  barrierDismissible?: boolean;
  /** Default a half-transparent black. */
  barrierColor?: string;
  /** Browser back and Escape leave the route open. Default false. */
  refuseSystemBack?: boolean;
}

export interface SheetOptions extends OverlayOptions {
  /** The sheet can be dragged down to close. Default true. */
  enableDrag?: boolean;
}

export type OverlayBuilder = (route: AppRoute) => ReactNode;

interface RouteInit {
  id: number;
  name: string;
  kind: RouteKind;
  arguments: RouteArguments;
  page?: PageDefinition;
  builder: (route: AppRoute) => ReactNode;
  overlay?: SheetOptions;
}

/** One entry of the navigator's stack: a page, a dialog or a sheet. */
export class AppRoute {
  readonly id: number;
  readonly name: string;
  readonly kind: RouteKind;
  readonly arguments: RouteArguments;
  /** The table row, for pages. */
  readonly page: PageDefinition | undefined;
  /** The options, for dialogs and sheets. */
  readonly overlay: SheetOptions | undefined;
  readonly builder: (route: AppRoute) => ReactNode;
  private readonly completer = new Completer<unknown>();
  private refusals = new Set<() => void>();
  private atOnce = false;

  constructor(init: RouteInit) {
    this.id = init.id;
    this.name = init.name;
    this.kind = init.kind;
    this.arguments = init.arguments;
    this.page = init.page;
    this.overlay = init.overlay;
    this.builder = init.builder;
    if (init.overlay?.refuseSystemBack) this.refusals.add(() => {});
  }

  /** Settles with the value given to `back(result)`, or undefined however else the route closes. */
  get result(): Promise<unknown> {
    return this.completer.promise;
  }

  get isClosed(): boolean {
    return this.completer.isCompleted;
  }

  /** Closed without its leaving movement: nothing of it is drawn once it is off the stack. */
  get leftAtOnce(): boolean {
    return this.atOnce;
  }

  get refusesSystemBack(): boolean {
    return this.refusals.size > 0;
  }

  /**
   * Keeps the route open on browser back and Escape until the returned function is called;
   * `onRefused` runs on each refused attempt.
   */
  refuseSystemBack(onRefused: () => void = () => {}): () => void {
    const token = () => onRefused();
    this.refusals.add(token);
    return () => {
      this.refusals.delete(token);
    };
  }

  /** @internal */
  notifyRefused(): void {
    for (const handler of [...this.refusals]) handler();
  }

  /** @internal */
  markLeftAtOnce(): void {
    this.atOnce = true;
  }

  /** @internal */
  settle(result: unknown): void {
    this.completer.complete(result);
  }
}
