/*
 * Draws the sheet that sorts the months and connects it to its controller. A pick goes through
 * updateSortType into the controller's model, which redraws the rows; Apply then closes the sheet
 * with that model as its result. Until Apply, picks stay in the controller and nothing is returned
 * to the opener.
 */
import { tr } from '../../../core/extensions/translation_extensions';
import { BottomSheetTextStyles } from '../../../core/ui/ui';
import { useRouteTitleId } from '../../../platform/runtime/route_context';
import { Rx } from '../../../platform/runtime/rx';
import { useController } from '../../../platform/runtime/use_controller';
import { useRx } from '../../../platform/runtime/use_rx';
import { ScaleDown } from '../../../platform/ui/scale_down';
import { h, w } from '../../../platform/ui/screen_scale';
import { SwipeSortModel, swipeSortTypeKey, swipeSortTypes } from '../../../services/swipe/swipe_sort';
import { SortOptions } from '../sort_options/sort_options';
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

/**
 * The id from the route sits on the title text itself, so the route can refer to it as the sheet's
 * title; ScaleDown keeps the unwrapped line within the padding.
 */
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
  // The controller changes sortType on the same model object and then calls refresh, so the redraw
  // hangs on that call and not on a new object. Memoising on the model's identity would miss
  // picks. Subscribing here also leaves the header out of the redraw.
  const model = useRx(controller.sortModel);
  return (
    <SortOptions
      types={swipeSortTypes}
      selected={model.sortType}
      label={(type) => tr(swipeSortTypeKey(type))}
      onPick={(type) => controller.updateSortType(type)}
      onApply={() => controller.onApplyTapped()}
    />
  );
}
