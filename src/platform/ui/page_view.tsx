import { useEffect, useEffectEvent, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import type { Curve } from './curves';
import type { PageController, PageViewClient } from './page_controller';
import { prefersReducedMotion } from './reduced_motion';

// Named through the package the app depends on; the carousel's core comes in with it.
type EmblaCarouselType = NonNullable<UseEmblaCarouselType[1]>;
type EmblaPluginType = NonNullable<Parameters<typeof useEmblaCarousel>[1]>[number];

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
      // A hand on the pages takes over from a move in progress.
      api.on('pointerDown', finish);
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

/** Where a drag lets go: the page it settles on, by the rule given, in place of the carousel's own. */
function draggedPages() {
  // The view's latest drag props: read when a hand goes down or lets go, after the render that passed them.
  let drag: PageDrag | undefined;
  let grab: { page: number; from: number } | null = null;
  const plugin: EmblaPluginType = {
    name: 'draggedPages',
    options: {},
    init(api) {
      const engine = api.internalEngine();
      const release = engine.scrollTo.distance;
      api.on('pointerDown', () => {
        grab = { page: api.selectedScrollSnap(), from: engine.location.get() };
      });
      // The carousel lets go of a drag through here (and nowhere else).
      engine.scrollTo.distance = (distance, snap) => {
        const rule = drag?.settleOn;
        const held = grab;
        grab = null;
        if (!rule || !held) return release(distance, snap);
        const count = api.scrollSnapList().length;
        const moved = engine.location.get() - held.from;
        engine.scrollTo.index(rule(held.page, moved, engine.containerRect.width, count), 0);
      };
    },
    destroy() {
      grab = null;
    },
  };
  return {
    plugin,
    follow: (next: PageDrag | undefined) => void (drag = next),
    allowed: () => drag?.enabled === true,
  };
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

/** Movement below this is a tap, not a drag. */
const dragSlop = 8;

export interface PageDrag {
  /** False holds the pages still (while a zoomed picture pans, say). */
  readonly enabled: boolean;
  /**
   * The page a drag that began on `page` settles on, `moved` being how far it took the pages
   * (negative towards the next page) in a view `width` wide; the carousel's own choice without it.
   */
  readonly settleOn?: (page: number, moved: number, width: number, count: number) => number;
}

export interface PageViewProps {
  readonly controller: PageController;
  readonly count: number;
  readonly direction?: 'ltr' | 'rtl';
  /** Draws a page; it is built when its page comes into view and dropped when it leaves. */
  readonly renderPage: (index: number) => ReactNode;
  /** Pages drawn on either side of the current one besides those in view, ready for a drag. */
  readonly drawAround?: number;
  /** Lets the user drag the pages; without it only the controller moves them. */
  readonly drag?: PageDrag;
  /** Told the page a move or a drag goes to, as it sets off. */
  readonly onPageChanged?: (page: number) => void;
  readonly testId?: string;
}

/** Full-size pages side by side, moved by the controller and, when allowed, by a drag. */
export function PageView({
  controller,
  count,
  direction = 'ltr',
  renderPage,
  drawAround = 0,
  drag,
  onPageChanged,
  testId,
}: PageViewProps) {
  const [moves] = useState(timedMoves);
  const [drags] = useState(draggedPages);
  useEffect(() => drags.follow(drag));
  // Strings and numbers, so that a frame that changes neither draws nothing.
  const [inViewPages, setInViewPages] = useState(() => `${controller.initialPage}`);
  const [current, setCurrent] = useState(controller.initialPage);
  // The carousel starts again from its start page whenever its options change (a new direction
  // with the language): from the page shown then.
  const draggable = drag !== undefined;
  const [start, setStart] = useState({ direction, draggable, page: controller.initialPage });
  if (start.direction !== direction || start.draggable !== draggable) {
    setStart({ direction, draggable, page: current });
  }
  const [viewport, api] = useEmblaCarousel(
    {
      watchDrag: draggable ? () => drags.allowed() : false,
      watchFocus: false,
      containScroll: false,
      startIndex: start.page,
      direction,
    },
    [moves.plugin, drags.plugin],
  );

  // Where a move was last sent; the page shown while the view has no size to move in.
  const target = useRef(controller.initialPage);
  const pageChanged = useEffectEvent((page: number) => onPageChanged?.(page));

  useEffect(() => {
    if (!api) return;
    const hasLayout = () => api.internalEngine().containerRect.width > 0;
    const position = () => (hasLayout() ? positionOf(api) : target.current);
    let page = api.selectedScrollSnap();
    const onMove = () => {
      const next = hasLayout() ? api.selectedScrollSnap() : target.current;
      setInViewPages(pagesAt(position(), count));
      setCurrent(next);
      if (next !== page) {
        page = next;
        pageChanged(next);
      }
      controller.notifyListeners();
    };
    const client: PageViewClient = {
      get position() {
        return position();
      },
      animateTo: (page, durationMs, curve) => {
        target.current = Math.max(0, Math.min(count - 1, page));
        // Less motion asked for: the pages jump.
        if (hasLayout()) return moves.animateTo(api, page, prefersReducedMotion() ? 0 : durationMs, curve);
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

  // A drag is no tap for the page under it.
  const press = useRef<{ x: number; y: number; moved: boolean } | null>(null);
  const dragHandlers = drag && {
    onPointerDown: (e: PointerEvent<HTMLDivElement>) => {
      press.current = { x: e.clientX, y: e.clientY, moved: false };
    },
    onPointerMove: (e: PointerEvent<HTMLDivElement>) => {
      const p = press.current;
      if (p && !p.moved) p.moved = Math.hypot(e.clientX - p.x, e.clientY - p.y) > dragSlop;
    },
    onPointerUpCapture: (e: PointerEvent<HTMLDivElement>) => {
      const moved = press.current?.moved === true;
      press.current = null;
      if (moved) e.stopPropagation();
    },
    onPointerCancel: () => {
      press.current = null;
    },
  };

  const inView = new Set(inViewPages.split(',').map(Number));
  const drawn = (index: number) => inView.has(index) || Math.abs(index - current) <= drawAround;
  return (
    <div
      ref={viewport}
      dir={direction}
      data-testid={testId}
      data-pages-in-view={inViewPages}
      {...dragHandlers}
      style={{ overflow: 'hidden', width: '100%', height: '100%' }}
    >
      <div style={{ display: 'flex', height: '100%', touchAction: drag ? 'pan-y pinch-zoom' : undefined }}>
        {Array.from({ length: count }, (_, index) => (
          <div
            key={index}
            data-page-index={index}
            // Pages drawn ready out of view hold no focus and take no keys.
            aria-hidden={!inView.has(index)}
            inert={!inView.has(index)}
            style={{ flex: '0 0 100%', minWidth: 0, height: '100%', position: 'relative' }}
          >
            {drawn(index) ? renderPage(index) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
