import type { BoxDecoration } from '../../core/ui/box_decoration';
import { BoxDecorations } from '../../core/ui/box_decorations';
import { Curves } from '../../platform/ui/curves';
import type { PageController } from '../../platform/ui/page_controller';

/** A page change asked for by a tap on the strip. */
export const pageAnimation = { durationMs: 200, curve: Curves.easeInOut };

/** The pager to the strip's tapped item; nothing for the page already shown. */
export function goToTappedPage(pager: PageController, current: number, index: number): void {
  if (index === current) return;
  void pager.animateToPage(index, pageAnimation);
}

/** The step an arrow key asks of a pager: the arrow the next page comes from (the left one in
 * right-to-left layouts) is onward; null for any other key. */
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

/** The frame of the strip's thumbnail at `index` while page `current` shows. */
export function stripThumbnailFrame(index: number, current: number): BoxDecoration | null {
  return index === current ? BoxDecorations.smallImageOnPreview : null;
}
