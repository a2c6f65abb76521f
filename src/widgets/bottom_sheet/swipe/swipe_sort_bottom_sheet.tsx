import { tr } from '../../../core/extensions/translation_extensions';
import { BoxDecorations } from '../../../core/ui/box_decorations';
import { BottomSheetTextStyles } from '../../../core/ui/ui';
import { useRouteTitleId } from '../../../platform/runtime/route_context';
import { Rx } from '../../../platform/runtime/rx';
import { useController } from '../../../platform/runtime/use_controller';
import { useRx } from '../../../platform/runtime/use_rx';
import { ScaleDown } from '../../../platform/ui/scale_down';
import { h, w } from '../../../platform/ui/screen_scale';
import {
  SwipeSortModel,
  swipeSortTypeKey,
  swipeSortTypes,
  type SwipeSortType,
} from '../../../services/swipe/swipe_sort';
import { ActionButton } from '../../action_button/action_button';
import { SwipeSortBottomSheetController } from './swipe_sort_bottom_sheet_controller';

type Props = { readonly controller: SwipeSortBottomSheetController };

/** The five orders of the months screen and the button that applies the chosen one. */
export function SwipeSortBottomSheet() {
  // A sheet opened without a controller works on a default model.
  const controller = useController(
    SwipeSortBottomSheetController,
    () => new SwipeSortBottomSheetController(new Rx(new SwipeSortModel())),
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <SwipeSortBottomSheetHeader />
      <div style={{ height: h(20), flexShrink: 0 }} />
      <SwipeSortActions controller={controller} />
    </div>
  );
}

function SwipeSortBottomSheetHeader() {
  const titleId = useRouteTitleId();
  return (
    <div style={{ padding: `0 ${w(40)}px`, display: 'flex', justifyContent: 'center' }}>
      <ScaleDown>
        <span id={titleId} style={{ ...BottomSheetTextStyles.title.css, whiteSpace: 'nowrap' }}>
          {tr('sort_month_by')}
        </span>
      </ScaleDown>
    </div>
  );
}

function SwipeSortActions({ controller }: Props) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(8) }}>
        {swipeSortTypes.map((type) => (
          <SwipeSortActionItem key={type} controller={controller} type={type} />
        ))}
      </div>
      <div style={{ height: h(24), flexShrink: 0 }} />
      <ActionButton
        label={<span style={BottomSheetTextStyles.actionButtonPrimary.css}>{tr('apply')}</span>}
        onTap={() => controller.onApplyTapped()}
      />
    </div>
  );
}

function SwipeSortActionItem({ controller, type }: Props & { readonly type: SwipeSortType }) {
  const model = useRx(controller.sortModel);
  const selected = model.sortType === type;
  const decoration = selected ? BoxDecorations.folderSortSelected : BoxDecorations.folderSort;
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => controller.updateSortType(type)}
      style={{
        all: 'unset',
        cursor: 'pointer',
        boxSizing: 'border-box',
        ...decoration.css,
        width: w(335),
        height: h(60),
        padding: `0 ${w(16)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <ScaleDown>
        <span style={{ ...BottomSheetTextStyles.actionButtonSecondary.css, whiteSpace: 'nowrap' }}>
          {tr(swipeSortTypeKey(type))}
        </span>
      </ScaleDown>
    </button>
  );
}
