import type { BoxDecoration } from '../../core/ui/box_decoration';
import { BoxDecorations } from '../../core/ui/box_decorations';
import { pageAnimation, type PageController } from '../../platform/ui/page_controller';

/** The pager to the strip's tapped item; nothing for the page already shown. */
export function goToTappedPage(pager: PageController, current: number, index: number): void {
  if (index === current) return;
  void pager.animateToPage(index, pageAnimation);
}

/** The frame of the strip's thumbnail at `index` while page `current` shows. */
export function stripThumbnailFrame(index: number, current: number): BoxDecoration | null {
  return index === current ? BoxDecorations.smallImageOnPreview : null;
}
