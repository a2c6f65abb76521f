import { useEffect, useRef, useState, type ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType, EmblaPluginType } from 'embla-carousel';
import type { Curve } from './curves';
import type { PageController, PageViewClient } from './page_controller';

interface Move {
  readonly from: number;
  readonly start: number;
  readonly durationMs: number;
  readonly curve: Curve;
  readonly settle: () => void;
}

/**
 * The carousel's own moves follow a spring that takes about a second to rest; moves asked for by the
 * controller run instead over their given time along their curve. Jumps keep the carousel's way.
 */
function timedMoves() {
  let move: Move | null = null;
  const finish = () => {
    const settle = move?.settle;
    move = null;
    settle?.();
  };
  const plugin: EmblaPluginType = {
    name: 'timedMoves',
    options: {},
    init(api) {
      const { location, previousLocation, target, scrollBody } = api.internalEngine();
      const springSeek = scrollBody.seek;
      scrollBody.seek = () => {
        const run = move;
        if (!run || !scrollBody.duration()) return springSeek();
        previousLocation.set(location);
        const t = run.durationMs > 0 ? (performance.now() - run.start) / run.durationMs : 1;
        const goal = target.get();
        location.set(t >= 1 ? goal : run.from + (goal - run.from) * run.curve(t));
        return scrollBody;
      };
      api.on('settle', finish);
    },
    destroy: finish,
  };

  const animateTo = (api: EmblaCarouselType, page: number, durationMs: number, curve: Curve) => {
    finish();
    const engine = api.internalEngine();
    return new Promise<void>((settle) => {
      move = { from: engine.location.get(), start: performance.now(), durationMs, curve, settle };
      api.scrollTo(page);
      // Nothing to travel (already there, or no layout yet): the carousel sends no settle.
      if (engine.target.get() === engine.location.get()) finish();
    });
  };
  return { plugin, animateTo, finish };
}

/** The fractional page the carousel shows. */
function positionOf(api: EmblaCarouselType): number {
  const snaps = api.scrollSnapList();
  const selected = api.selectedScrollSnap();
  const progress = api.scrollProgress();
  const span = (snaps.at(-1) ?? 0) - (snaps[0] ?? 0);
  if (snaps.length < 2 || !(Math.abs(span) > 1e-9) || !Number.isFinite(progress)) return selected;
  const last = snaps.length - 1;
  for (let i = 0; i < last; i++) {
    const a = snaps[i]!;
    const b = snaps[i + 1]!;
    if ((progress - a) * (progress - b) <= 0) return i + (progress - a) / (b - a);
  }
  return (progress - snaps[0]!) * span < 0 ? 0 : last;
}

/** The pages a position shows: one at rest, the two it lies between while it moves. */
function pagesAt(position: number, count: number): string {
  const low = Math.max(0, Math.min(count - 1, Math.floor(position + 1e-6)));
  const high = Math.max(0, Math.min(count - 1, Math.ceil(position - 1e-6)));
  return low === high ? `${low}` : `${low},${high}`;
}

export interface PageViewProps {
  readonly controller: PageController;
  readonly count: number;
  readonly direction?: 'ltr' | 'rtl';
  /** Draws a page; it is built when its page comes into view and dropped when it leaves. */
  readonly renderPage: (index: number) => ReactNode;
  readonly testId?: string;
}

/** Full-size pages side by side that the user cannot drag; only the controller moves them. */
export function PageView({ controller, count, direction = 'ltr', renderPage, testId }: PageViewProps) {
  const [moves] = useState(timedMoves);
  const [viewport, api] = useEmblaCarousel(
    {
      watchDrag: false,
      watchFocus: false,
      containScroll: false,
      startIndex: controller.initialPage,
      direction,
    },
    [moves.plugin],
  );
  const [shown, setShown] = useState(() => `${controller.initialPage}`);

  // Where a move was last sent; the page shown while the view has no size to move in.
  const target = useRef(controller.initialPage);

  useEffect(() => {
    if (!api) return;
    const hasLayout = () => api.internalEngine().containerRect.width > 0;
    const position = () => (hasLayout() ? positionOf(api) : target.current);
    const onMove = () => {
      setShown(pagesAt(position(), count));
      controller.notifyListeners();
    };
    const client: PageViewClient = {
      get position() {
        return position();
      },
      animateTo: (page, durationMs, curve) => {
        target.current = Math.max(0, Math.min(count - 1, page));
        if (hasLayout()) return moves.animateTo(api, page, durationMs, curve);
        onMove();
        return Promise.resolve();
      },
    };
    controller.attach(client);
    api.on('scroll', onMove).on('settle', onMove).on('select', onMove).on('reInit', onMove);
    return () => {
      api.off('scroll', onMove).off('settle', onMove).off('select', onMove).off('reInit', onMove);
      controller.attach(null);
      moves.finish();
    };
  }, [api, controller, count, moves]);

  const inView = new Set(shown.split(',').map(Number));
  return (
    <div
      ref={viewport}
      dir={direction}
      data-testid={testId}
      data-pages-in-view={shown}
      style={{ overflow: 'hidden', width: '100%', height: '100%' }}
    >
      <div style={{ display: 'flex', height: '100%' }}>
        {Array.from({ length: count }, (_, index) => (
          <div
            key={index}
            aria-hidden={!inView.has(index)}
            style={{ flex: '0 0 100%', minWidth: 0, height: '100%', position: 'relative' }}
          >
            {inView.has(index) ? renderPage(index) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
