import { useState, type KeyboardEvent, type ReactNode } from 'react';
import { textDirection } from '../../core/extensions/get_extensions';
import { tr } from '../../core/extensions/translation_extensions';
import { arrowKeyStep, type PageController } from '../../platform/ui/page_controller';
import { PageView } from '../../platform/ui/page_view';

/** The share of the page width a drag must pass to turn the page. */
const turnShare = 0.2;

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
  /** Asked by the arrow keys for the next page (1) or the one before (-1). */
  readonly onStep: (step: 1 | -1) => void;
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
  onStep,
  renderPage,
}: FolderPagerProps) {
  const [page, setPage] = useState(controller.initialPage);
  const direction = textDirection();
  // Not while a zoomed picture holds the pages still.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = arrowKeyStep(event.key, direction);
    if (step === null) return;
    event.preventDefault();
    if (!canSwipe) return;
    onStep(step);
    // A control of the page left behind slides out of view; the pager keeps the focus.
    if (event.target !== event.currentTarget) event.currentTarget.focus({ preventScroll: true });
  };
  return (
    <div
      data-testid="folder-pager"
      data-page={page}
      role="group"
      tabIndex={0}
      aria-label={tr('a11y_page_of', [page + 1, count])}
      onKeyDown={onKeyDown}
      style={{ position: 'relative', width, height }}
    >
      <PageView
        controller={controller}
        count={count}
        direction={direction}
        renderPage={renderPage}
        drawAround={1}
        drag={{ enabled: canSwipe, settleOn: pageAfterDrag }}
        onPageChanged={(next) => {
          setPage(next);
          onPageChanged(next);
        }}
      />
    </div>
  );
}
