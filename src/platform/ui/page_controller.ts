import type { Curve } from './curves';

/** What a shown page view offers its controller. */
export interface PageViewClient {
  /** The page shown; fractional while a move runs. */
  readonly position: number;
  /** Moves to the page; settles when the move has come to rest (or was cut short). */
  animateTo(page: number, durationMs: number, curve: Curve): Promise<void>;
}

/**
 * Moves a page view from code and tells its listeners of every change of position. The view binds
 * itself while it is shown; without one, moves settle at once and the page is unknown.
 */
export class PageController {
  private client: PageViewClient | null = null;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(readonly initialPage = 0) {}

  /** The fractional page shown, or null while no view is bound. */
  get page(): number | null {
    return this.client?.position ?? null;
  }

  animateToPage(page: number, options: { durationMs: number; curve: Curve }): Promise<void> {
    return this.client?.animateTo(page, options.durationMs, options.curve) ?? Promise.resolve();
  }

  /** Hears every change of position; answers the unsubscribe. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called by the bound view whenever its position changes. */
  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Called by the view: binds it, or unbinds it with null. */
  attach(client: PageViewClient | null): void {
    if (this.disposed && client !== null) return;
    this.client = client;
  }

  dispose(): void {
    this.disposed = true;
    this.client = null;
    this.listeners.clear();
  }
}
