import { useContext, useState } from 'react';
import { tr } from '../../../core/extensions/translation_extensions';
import { FolderFilterSortModel } from '../../../core/models/scan_models/folder_filter_sort_model';
import { BorderRadiuses } from '../../../core/ui/border_radiuses';
import { Color } from '../../../core/ui/color';
import { TMTypography } from '../../../core/ui/tm_typography';
import { BottomSheetTextStyles } from '../../../core/ui/ui';
import { RouteContext, useNavigator } from '../../../platform/runtime/route_context';
import { Rx } from '../../../platform/runtime/rx';
import { useRx } from '../../../platform/runtime/use_rx';
import { ScaleDown } from '../../../platform/ui/scale_down';
import { h, w } from '../../../platform/ui/screen_scale';
import { FolderFilterBottomSheetController } from './folder_filter_bottom_sheet_controller';
import { FolderFilterDatePicker, FolderFilterSelectDateSection } from './folder_filter_date_section';
import { FolderFilterSortBySection } from './folder_filter_sort_section';

export const filterBlue = new Color(0xff1859ff);

/** The controller the sheet scaffold registered; a sheet opened without one works on a default model. */
function useFolderFilterController(): FolderFilterBottomSheetController {
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  const [controller] = useState(
    () =>
      navigator.registry.maybeFind(FolderFilterBottomSheetController) ??
      navigator.registry.put(new FolderFilterBottomSheetController(new Rx(new FolderFilterSortModel())), {
        routeId: route?.id,
      }),
  );
  return controller;
}

/** Narrows a folder list to a range of months and picks its order. */
export function FolderFilterBottomSheet() {
  const controller = useFolderFilterController();
  const pickerOpen = useRx(controller.pickerOpen);
  return (
    <div data-testid="folder-filter-sheet" style={{ display: 'flex', flexDirection: 'column' }}>
      <FolderFilterBottomSheetHeader controller={controller} />
      <div style={{ height: h(20) }} />
      <FolderFilterSelectDateSection controller={controller} />
      <div style={{ height: h(20) }} />
      {pickerOpen ? (
        <FolderFilterDatePicker controller={controller} />
      ) : (
        <FolderFilterSortBySection controller={controller} />
      )}
    </div>
  );
}

/** Shown only while picking; hidden buttons take no taps. */
function shownWhile(open: boolean) {
  return { opacity: open ? 1 : 0, pointerEvents: open ? ('auto' as const) : ('none' as const) };
}

function FolderFilterBottomSheetHeader({
  controller,
}: {
  readonly controller: FolderFilterBottomSheetController;
}) {
  const pickerOpen = useRx(controller.pickerOpen);
  const part = { flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' } as const;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
      <div style={{ ...part, justifyContent: 'flex-start', paddingInlineStart: w(16) }}>
        <button
          type="button"
          data-testid="filter-cancel"
          onClick={() => controller.onCancelTapped()}
          style={{
            all: 'unset',
            cursor: 'pointer',
            ...TMTypography.body.b2.medium.copyWith({ color: filterBlue }).css,
            ...shownWhile(pickerOpen),
          }}
        >
          {tr('popups_cancel')}
        </button>
      </div>
      <div style={{ ...part, justifyContent: 'center' }}>
        <ScaleDown>
          <span
            data-testid="filter-title"
            style={{
              ...BottomSheetTextStyles.title.css,
              textAlign: 'center',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {tr(pickerOpen ? 'select_a_date' : 'filter')}
          </span>
        </ScaleDown>
      </div>
      <div style={{ ...part, justifyContent: 'flex-end', paddingInlineEnd: w(16) }}>
        <button
          type="button"
          data-testid="filter-done"
          onClick={() => controller.onDateSelectionDoneButtonTapped()}
          style={{
            all: 'unset',
            cursor: 'pointer',
            boxSizing: 'border-box',
            padding: `${h(6)}px ${w(16)}px`,
            background: filterBlue.css,
            borderRadius: BorderRadiuses.borderedButton.css,
            maxWidth: '100%',
            ...shownWhile(pickerOpen),
          }}
        >
          <ScaleDown>
            <span style={{ ...BottomSheetTextStyles.actionButtonPrimary.css, whiteSpace: 'nowrap' }}>
              {tr('done')}
            </span>
          </ScaleDown>
        </button>
      </div>
    </div>
  );
}
