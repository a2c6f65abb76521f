import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import type { PageController } from './page_controller';

/** How long a page change animates. */
export const pageAnimationMs = 200;
/** The share of the page width a drag must pass to turn the page. */
const turnShare = 0.2;
/** Movement below this is a tap, not a drag. */
const dragSlop = 8;

/** The page a drag ends on: one page on when it went far enough, within the pages there are. */
export function pageAfterDrag(page: number, dx: number, width: number, count: number): number {
  if (Math.abs(dx) < width * turnShare) return page;
  const next = dx < 0 ? page + 1 : page - 1;
  return Math.min(count - 1, Math.max(0, next));
}

export interface FolderPagerProps {
  readonly count: number;
  readonly width: number;
  readonly height: number;
  readonly controller: PageController;
  /** False while a picture is zoomed in. */
  readonly canSwipe: boolean;
  readonly onPageChanged: (page: number) => void;
  readonly renderPage: (page: number) => ReactNode;
}

/** Full-width pages turned by a horizontal drag or from code; only the pages near the one shown are drawn. */
export function FolderPager({
  count,
  width,
  height,
  controller,
  canSwipe,
  onPageChanged,
  renderPage,
}: FolderPagerProps) {
  const [page, setPage] = useState(controller.initialPage);
  /** The page an animation started from, drawn until it ends. */
  const [from, setFrom] = useState<number | null>(null);
  const [dx, setDx] = useState(0);
  const drag = useRef<{ x: number; y: number; moved: boolean; horizontal: boolean | null } | null>(null);

  const turnTo = (target: number) => {
    setDx(0);
    if (target === page || target < 0 || target >= count) return;
    setFrom(page);
    setPage(target);
    onPageChanged(target);
  };
  const turnRef = useRef(turnTo);
  turnRef.current = turnTo;
  useEffect(() => {
    controller.attach((target) => turnRef.current(target));
    return () => controller.attach(null);
  }, [controller]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { x: e.clientX, y: e.clientY, moved: false, horizontal: null };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    const mx = e.clientX - d.x;
    const my = e.clientY - d.y;
    if (!d.moved && Math.hypot(mx, my) > dragSlop) {
      d.moved = true;
      d.horizontal = Math.abs(mx) > Math.abs(my);
    }
    if (d.moved && d.horizontal && canSwipe) setDx(mx);
  };
  const onPointerUpCapture = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = null;
    if (!d?.moved) return;
    // A drag is no tap for the page under it.
    e.stopPropagation();
    if (d.horizontal && canSwipe) turnTo(pageAfterDrag(page, e.clientX - d.x, width, count));
    else setDx(0);
  };

  const shown = new Set<number>();
  for (const centre of from === null ? [page] : [page, from]) {
    for (let i = centre - 1; i <= centre + 1; i++) if (i >= 0 && i < count) shown.add(i);
  }
  const dragging = dx !== 0;
  return (
    <div
      data-testid="folder-pager"
      data-page={page}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUpCapture={onPointerUpCapture}
      onPointerCancel={() => {
        drag.current = null;
        setDx(0);
      }}
      style={{ position: 'relative', width, height, overflow: 'hidden', touchAction: 'pan-y' }}
    >
      <div
        onTransitionEnd={() => setFrom(null)}
        style={{
          position: 'absolute',
          inset: 0,
          transform: `translateX(${-page * width + dx}px)`,
          transition: dragging ? 'none' : `transform ${pageAnimationMs}ms ease-in-out`,
        }}
      >
        {[...shown].map((i) => (
          <div
            key={i}
            data-page-index={i}
            style={{ position: 'absolute', top: 0, left: i * width, width, height }}
          >
            {renderPage(i)}
          </div>
        ))}
      </div>
    </div>
  );
}
