import { Curves, type Curve } from './curves';

/** A page change asked for by a control or a key rather than a hand. */
export const pageAnimation = { durationMs: 200, curve: Curves.easeInOut };

/** How near a whole page a position counts as that page. */
const pageTolerance = 1e-6;

/**
 * A position within a rounding error of a whole page is that page: a browser's layout may leave a
 * view at rest at 0.9999999999999999, which cut to a whole page would name the one before.
 */
export function snapToPage(position: number): number {
  // + 0 turns the -0 a position just below the first page rounds to into 0.
  const page = Math.round(position) + 0;
  return Math.abs(position - page) <= pageTolerance ? page : position;
}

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

  /** The fractional page shown, a whole one at rest, or null while no view is bound. */
  get page(): number | null {
    return this.client ? snapToPage(this.client.position) : null;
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

/**
 * The step an arrow key asks of a pager: the arrow the next page comes from (the left one in
 * right-to-left layouts) is onward; null for any other key.
 */
export function arrowKeyStep(key: string, direction: 'ltr' | 'rtl'): 1 | -1 | null {
  if (key !== 'ArrowRight' && key !== 'ArrowLeft') return null;
  return (key === 'ArrowRight') === (direction === 'ltr') ? 1 : -1;
}

/** One page on (1) or back (-1) of `count`; nothing past either end. */
export function stepPage(pager: PageController, current: number, step: 1 | -1, count: number): void {
  const next = current + step;
  if (next < 0 || next >= count) return;
  void pager.animateToPage(next, pageAnimation);
}
