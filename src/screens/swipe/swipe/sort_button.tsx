/*
 * Draws the bordered button that leads to the month sort sheet and shows which order is in force.
 * It keeps no state of its own: it reads two observables, the controller's selected flag and the
 * service's last sort type. A tap hands over to the controller, whose later writes to them redraw
 * the button.
 */
import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { BoxDecorations } from '../../../core/ui/box_decorations';
import { BorderedButtonTextStyles } from '../../../core/ui/ui';
import { useRx } from '../../../platform/runtime/use_rx';
import { h, w } from '../../../platform/ui/screen_scale';
import { swipeSortTypeKey } from '../../../services/swipe/swipe_sort';
import type { SwipeController } from './swipe_controller';

const sortIcon = new AssetGenImage('assets/icons/sort_swipe.png');
const arrowIcon = new AssetGenImage('assets/icons/sort_arrow.png');

/** Opens the sort sheet; once an order is applied it names that order and is drawn highlighted. */
export function SortButton({ controller }: { readonly controller: SwipeController }) {
  // Turns true once a chosen order has been applied; the controller has no step that sets it back,
  // so the highlight lasts as long as the controller does.
  const selected = useRx(controller.isSortSelected);
  // Used in the label only while `selected` is true: automatic re-sorts write this value too, and
  // until a choice is applied the label stays at `sort_by`.
  const lastSortType = useRx(controller.swipeService.lastSortType);
  const decoration = selected ? BoxDecorations.borderedButtonSelected : BoxDecorations.borderedButton;
  return (
    <button
      type="button"
      aria-haspopup="dialog"
      data-selected={selected}
      onClick={() => void controller.onTapSort()}
      style={{
        ...decoration.css,
        background: decoration.css.background ?? 'transparent',
        boxSizing: 'border-box',
        height: h(32),
        maxWidth: w(120),
        padding: `0 ${w(8)}px`,
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(4),
        cursor: 'pointer',
        color: 'inherit',
        flexShrink: 0,
      }}
    >
      {sortIcon.image({ width: w(24), height: w(24) })}
      <span
        style={{
          ...BorderedButtonTextStyles.title.css,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {selected ? tr(swipeSortTypeKey(lastSortType)) : tr('sort_by')}
      </span>
      {arrowIcon.image({ width: w(10), height: w(10) })}
    </button>
  );
}
