import { Overlay } from './overlay';
import { Registry } from './registry';
import { RxList } from './rx';
import {
  AppRoute,
  type OverlayBuilder,
  type OverlayOptions,
  type PageDefinition,
  type RouteArguments,
  type SheetOptions,
} from './route';

export interface NavigateOptions {
  arguments?: RouteArguments;
  /** Overrides the table's `preventDuplicates` for this push. */
  preventDuplicates?: boolean;
}

/** Told about every change of the stack, in the order they happen. */
export interface RouteObserver {
  didPush?(route: AppRoute, previous: AppRoute | undefined): void;
  /** The top route went back; `previous` is the route now on top. */
  didPop?(route: AppRoute, previous: AppRoute | undefined): void;
  /** A route left from under the top (replace, offAll, closing a dialog below a sheet). */
  didRemove?(route: AppRoute, previous: AppRoute | undefined): void;
  /**
   * `route` took the place of `old` (`replaceWithPage`). An observer without it hears the old
   * route's removal and the new one's push instead.
   */
  didReplace?(route: AppRoute, old: AppRoute | undefined): void;
}

export type SystemBackOutcome = 'popped' | 'refused' | 'ignored';

const emptyArguments: RouteArguments = Object.freeze({});

/**
 * An in-memory stack of named pages, dialogs and sheets. Every route settles an awaitable result
 * when it closes; screen controllers registered by a route are released then. Draw it with
 * `NavigatorRoot`.
 */
export class Navigator {
  private static current: Navigator | undefined;

  /** The navigator the app uses. */
  static get instance(): Navigator {
    Navigator.current ??= new Navigator();
    return Navigator.current;
  }

  /** Replaces the app's navigator with a fresh one (tests, start-up). */
  static reset(options: { pages?: readonly PageDefinition[]; registry?: Registry } = {}): Navigator {
    Navigator.current = new Navigator(options);
    return Navigator.current;
  }

  /** The stack, bottom first. Listen to redraw on every change. */
  readonly stack = new RxList<AppRoute>();
  /** Drawn above every route by `NavigatorRoot`. */
  readonly overlay = new Overlay();
  private pages = new Map<string, PageDefinition>();
  private observers = new Set<RouteObserver>();
  private nextId = 1;
  private dialogsClosed = 0;
  private readonly ownRegistry: Registry | undefined;

  constructor(options: { pages?: readonly PageDefinition[]; registry?: Registry } = {}) {
    this.ownRegistry = options.registry;
    if (options.pages) this.setPages(options.pages);
  }

  /** The registry whose route-bound entries this navigator releases. */
  get registry(): Registry {
    return this.ownRegistry ?? Registry.instance;
  }

  /** Installs the route table. Names must be unique. */
  setPages(pages: readonly PageDefinition[]): void {
    const table = new Map<string, PageDefinition>();
    for (const page of pages) {
      if (table.has(page.name)) throw new Error(`The route table holds "${page.name}" twice.`);
      table.set(page.name, page);
    }
    this.pages = table;
  }

  addObserver(observer: RouteObserver): () => void {
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  get routes(): readonly AppRoute[] {
    return this.stack.value;
  }

  /** The route on top, of any kind. */
  get top(): AppRoute | undefined {
    return this.routes.at(-1);
  }

  /** The topmost page, ignoring dialogs and sheets open over it. */
  get currentPage(): AppRoute | undefined {
    return this.routes.findLast((route) => route.kind === 'page');
  }

  /** The name of the topmost page, or '' before the first one. */
  get currentRoute(): string {
    return this.currentPage?.name ?? '';
  }

  /** The arguments of the topmost page. */
  get arguments(): RouteArguments {
    return this.currentPage?.arguments ?? emptyArguments;
  }

  get isDialogOpen(): boolean {
    return this.routes.some((route) => route.kind === 'dialog');
  }

  get isSheetOpen(): boolean {
    return this.routes.some((route) => route.kind === 'sheet');
  }

  /** Pushes a named page; settles with what `back(result)` gives it. */
  toNamed<R = unknown>(name: string, options: NavigateOptions = {}): Promise<R | undefined> {
    const page = this.page(name);
    const top = this.top;
    const preventDuplicates = options.preventDuplicates ?? page.preventDuplicates ?? true;
    if (preventDuplicates && top?.kind === 'page' && top.name === name) return Promise.resolve(undefined);
    return this.push(this.pageRoute(page, options.arguments));
  }

  /** Replaces the route on top with a named page. */
  offNamed<R = unknown>(name: string, options: NavigateOptions = {}): Promise<R | undefined> {
    const route = this.pageRoute(this.page(name), options.arguments);
    const old = this.top;
    if (old) this.detach(old, undefined, 'remove', route);
    return this.push(route);
  }

  /** Replaces the whole stack with a named page. */
  offAllNamed<R = unknown>(name: string, options: NavigateOptions = {}): Promise<R | undefined> {
    const route = this.pageRoute(this.page(name), options.arguments);
    for (const old of [...this.routes].reverse()) this.detach(old, undefined, 'remove', route);
    return this.push(route);
  }

  /**
   * Removes routes from the top until `predicate` holds for the top one, then pushes a named page
   * over it. With no route matching, the whole stack goes. The removed routes settle with nothing
   * and their controllers close.
   */
  offNamedUntil<R = unknown>(
    name: string,
    predicate: (route: AppRoute) => boolean,
    options: NavigateOptions = {},
  ): Promise<R | undefined> {
    const route = this.pageRoute(this.page(name), options.arguments);
    for (let top = this.top; top && !predicate(top); top = this.top)
      this.detach(top, undefined, 'remove', route);
    return this.push(route);
  }

  /** Pushes a page that is not in the route table (a package's own screens). */
  pushPage<R = unknown>(page: PageDefinition, options: NavigateOptions = {}): Promise<R | undefined> {
    return this.push(this.pageRoute(page, options.arguments));
  }

  /** Replaces the route on top with a page that is not in the route table. */
  replaceWithPage<R = unknown>(page: PageDefinition, options: NavigateOptions = {}): Promise<R | undefined> {
    const route = this.pageRoute(page, options.arguments);
    const old = this.top;
    if (!old) return this.push(route);
    const below = this.routes.at(-2);
    this.stack.assignAll([...this.routes.slice(0, -1), route]);
    this.registry.releaseRoute(old.id);
    for (const observer of [...this.observers]) {
      if (observer.didReplace) observer.didReplace(route, old);
      else {
        observer.didRemove?.(old, route);
        observer.didPush?.(route, below);
      }
    }
    old.settle(undefined);
    return route.result as Promise<R | undefined>;
  }

  /** Closes the route on top with `result`. The last route stays; answers whether one closed. */
  back<R = unknown>(result?: R): boolean {
    const top = this.top;
    if (!top || this.routes.length <= 1) return false;
    this.detach(top, result, 'pop');
    return true;
  }

  /** Closes routes from the top until `predicate` holds for the top one (or one route is left). */
  until(predicate: (route: AppRoute) => boolean): void {
    for (let top = this.top; top && !predicate(top) && this.back(); top = this.top);
  }

  /**
   * Closes one route wherever it is in the stack. The last route stays. `atOnce` skips its leaving
   * movement: it is hidden the moment it leaves (a screen that must not be seen again).
   */
  removeRoute<R = unknown>(route: AppRoute, result?: R, options: { atOnce?: boolean } = {}): boolean {
    if (!this.routes.includes(route) || this.routes.length <= 1) return false;
    if (options.atOnce) route.markLeftAtOnce();
    this.detach(route, result, route === this.top ? 'pop' : 'remove');
    return true;
  }

  /** Shows a dialog as a route over the current one. */
  showDialog<R = unknown>(builder: OverlayBuilder, options: OverlayOptions = {}): Promise<R | undefined> {
    return this.push(this.overlayRoute('dialog', builder, options));
  }

  /** Shows a bottom sheet as a route over the current one. */
  showSheet<R = unknown>(builder: OverlayBuilder, options: SheetOptions = {}): Promise<R | undefined> {
    return this.push(this.overlayRoute('sheet', builder, options));
  }

  /**
   * Taken when a dialog or sheet is asked for before its code is there: whether it may still open
   * when the code arrives. A close of all dialogs (for a dialog), or the page it was asked over
   * leaving, wins over a show still on its way.
   */
  showStillWanted(kind: 'dialog' | 'sheet'): () => boolean {
    const page = this.currentPage;
    const dialogsClosed = this.dialogsClosed;
    return () =>
      (page === undefined || this.routes.includes(page)) &&
      (kind === 'sheet' || this.dialogsClosed === dialogsClosed);
  }

  /** Closes every open dialog, and every one still on its way; sheets and pages stay. */
  closeAllDialogs(): void {
    this.dialogsClosed++;
    for (const route of [...this.routes].reverse()) {
      if (route.kind === 'dialog') this.detach(route, undefined, route === this.top ? 'pop' : 'remove');
    }
  }

  /** Browser back or Escape: closes the top route unless it refuses or is the last one. */
  systemBack(): SystemBackOutcome {
    const top = this.top;
    if (!top) return 'ignored';
    if (top.refusesSystemBack) {
      top.notifyRefused();
      return 'refused';
    }
    return this.back() ? 'popped' : 'ignored';
  }

  private page(name: string): PageDefinition {
    const page = this.pages.get(name);
    if (!page) throw new Error(`No route named "${name}".`);
    return page;
  }

  private pageRoute(page: PageDefinition, args: RouteArguments | undefined): AppRoute {
    return new AppRoute({
      id: this.nextId++,
      name: page.name,
      kind: 'page',
      arguments: args ?? emptyArguments,
      page,
      builder: page.builder,
    });
  }

  private overlayRoute(kind: 'dialog' | 'sheet', builder: OverlayBuilder, options: SheetOptions): AppRoute {
    return new AppRoute({
      id: this.nextId++,
      name: options.name ?? (kind === 'dialog' ? 'dialog' : 'sheet'),
      kind,
      arguments: options.arguments ?? emptyArguments,
      builder,
      overlay: options,
    });
  }

  private push<R>(route: AppRoute): Promise<R | undefined> {
    const previous = this.top;
    this.stack.add(route);
    for (const observer of [...this.observers]) observer.didPush?.(route, previous);
    return route.result as Promise<R | undefined>;
  }

  private detach(route: AppRoute, result: unknown, how: 'pop' | 'remove', incoming?: AppRoute): void {
    this.stack.remove(route);
    this.registry.releaseRoute(route.id);
    const now = incoming ?? this.top;
    for (const observer of [...this.observers]) {
      if (how === 'pop') observer.didPop?.(route, now);
      else observer.didRemove?.(route, now);
    }
    route.settle(result);
  }
}
