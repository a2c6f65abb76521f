/*
 * Lays out the folder filter sheet: a header, the two date fields, and below them either the month
 * picker or the sort section. The controller's `pickerOpen` decides which of the two is mounted
 * and also switches the header between its plain title and the Cancel and Done buttons. The parts
 * get the same controller as a prop and subscribe to the values they need, so a tap in one part
 * reaches the others through that shared state.
 */
import { tr } from '../../../core/extensions/translation_extensions';
import { FolderFilterSortModel } from '../../../core/models/scan_models/folder_filter_sort_model';
import { BorderRadiuses } from '../../../core/ui/border_radiuses';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { BottomSheetTextStyles } from '../../../core/ui/ui';
import { useRouteTitleId } from '../../../platform/runtime/route_context';
import { Rx } from '../../../platform/runtime/rx';
import { useController } from '../../../platform/runtime/use_controller';
import { useRx } from '../../../platform/runtime/use_rx';
import { ScaleDown } from '../../../platform/ui/scale_down';
import { h, w } from '../../../platform/ui/screen_scale';
import { FolderFilterBottomSheetController } from './folder_filter_bottom_sheet_controller';
import { FolderFilterDatePicker, FolderFilterSelectDateSection } from './folder_filter_date_section';
import { FolderFilterSortBySection } from './folder_filter_sort_section';

/** The controller the sheet scaffold registered; a sheet opened without one works on a default model. */
function useFolderFilterController(): FolderFilterBottomSheetController {
  // The fallback wraps a fresh model in its own Rx, so edits made there reach no caller's model.
  return useController(
    FolderFilterBottomSheetController,
    () => new FolderFilterBottomSheetController(new Rx(new FolderFilterSortModel())),
  );
}

/** Narrows a folder list to a range of months and picks its order. */
export function FolderFilterBottomSheet() {
  // Only `pickerOpen` is subscribed to at this level. The date section stays mounted in both
  // modes, which lets the user switch between start and end without leaving the picker.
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
  // Opacity hides a button but keeps its space, so the header doesn't shift when picking starts.
  // It would still catch clicks, hence `pointerEvents`; the buttons add `inert` to leave the
  // keyboard focus order as well.
  return { opacity: open ? 1 : 0, pointerEvents: open ? ('auto' as const) : ('none' as const) };
}

/**
 * Both buttons begin their style with `all: 'unset'`, which must stay first: placed later, it
 * would wipe out the declarations before it. Cancel puts back the dates held in the filter model,
 * while Done keeps the picked ones; both return to the overview and neither closes the sheet.
 */
function FolderFilterBottomSheetHeader({
  controller,
}: {
  readonly controller: FolderFilterBottomSheetController;
}) {
  const pickerOpen = useRx(controller.pickerOpen);
  // The id sits on the title span itself, whose text changes with the mode, so whatever refers to
  // the id gets the current title.
  const titleId = useRouteTitleId();
  // Three parts with equal `flex` keep the title centred even when the Cancel and Done texts
  // differ in length. `minWidth: 0` lets a part shrink below its content's width instead of
  // pushing the others aside.
  const part = { flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' } as const;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
      <div style={{ ...part, justifyContent: 'flex-start', paddingInlineStart: w(16) }}>
        <button
          type="button"
          data-testid="filter-cancel"
          inert={!pickerOpen}
          onClick={() => controller.onCancelTapped()}
          style={{
            all: 'unset',
            cursor: 'pointer',
            ...TMTypography.body.b2.medium.copyWith({ color: TMColors.text.blue }).css,
            ...shownWhile(pickerOpen),
          }}
        >
          {tr('popups_cancel')}
        </button>
      </div>
      <div style={{ ...part, justifyContent: 'center' }}>
        <ScaleDown>
          <span
            id={titleId}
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
          inert={!pickerOpen}
          onClick={() => controller.onDateSelectionDoneButtonTapped()}
          style={{
            all: 'unset',
            cursor: 'pointer',
            boxSizing: 'border-box',
            padding: `${h(6)}px ${w(16)}px`,
            background: TMColors.bg.button.primary.css,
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
