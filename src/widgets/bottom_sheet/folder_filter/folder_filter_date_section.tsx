/*
 * Draws the date part of the folder filter sheet: the start and end buttons, the link that clears
 * both, and the month picker. The components keep no state of their own; they subscribe to the
 * controller's values and hand taps and picked months back to it. Tapping a field sets which date
 * is edited, and that choice steers the highlight, the picker's limits and where a picked month is
 * stored.
 */
import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { BoxDecorations } from '../../../core/ui/box_decorations';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { BottomSheetTextStyles } from '../../../core/ui/ui';
import { Localization } from '../../../platform/localization';
import { useRx } from '../../../platform/runtime/use_rx';
import { h, w } from '../../../platform/ui/screen_scale';
import { CustomCupertinoDatePicker } from '../../date_picker/custom_cupertino_date_picker';
import { DatePickerRangeField } from '../../date_picker/date_picker_range_field';
import {
  monthYearText,
  type FolderFilterBottomSheetController,
} from './folder_filter_bottom_sheet_controller';

/**
 * Created once for the module and shared by both date buttons.
 */
const calendar = new AssetGenImage('assets/icons/detail/calendar.png');

type Props = { readonly controller: FolderFilterBottomSheetController };

export function FolderFilterSelectDateSection({ controller }: Props) {
  return (
    <div style={{ padding: `0 ${w(16)}px`, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={TMTypography.body.b2.regular.copyWith({ color: TMColors.text.secondary }).css}>
          {tr('date')}
        </span>
        <FolderFilterClearDateButton controller={controller} />
      </div>
      <div style={{ height: h(12) }} />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <FolderFilterDatePickerButton controller={controller} field={DatePickerRangeField.start} />
        <FolderFilterDatePickerButton controller={controller} field={DatePickerRangeField.end} />
      </div>
    </div>
  );
}

function FolderFilterClearDateButton({ controller }: Props) {
  const hasDate = useRx(controller.hasDate);
  const pickerOpen = useRx(controller.pickerOpen);
  // Clearing is offered only in the overview, as Cancel and Done take over while picking. The
  // button is faded out rather than removed, so the row keeps its height and the fields below
  // don't jump.
  const shown = hasDate && !pickerOpen;
  return (
    <button
      type="button"
      data-testid="filter-clear-dates"
      onClick={() => controller.onClearDatesTapped()}
      style={{
        all: 'unset',
        cursor: 'pointer',
        ...TMTypography.body.b3.medium.copyWith({ color: TMColors.text.blue }).css,
        textDecoration: 'underline',
        opacity: shown ? 1 : 0,
        pointerEvents: shown ? 'auto' : 'none',
      }}
    >
      {tr('clear_dates')}
    </button>
  );
}

/**
 * The `field` type leaves out `none` because the code below has just two cases: whatever isn't
 * `start` is treated as the end.
 */
function FolderFilterDatePickerButton({
  controller,
  field,
}: Props & { readonly field: DatePickerRangeField.start | DatePickerRangeField.end }) {
  const pickerOpen = useRx(controller.pickerOpen);
  const edited = useRx(controller.editedField);
  // Each button is given a fixed `field`, so it follows the same Rx on every render.
  const date = useRx(field === DatePickerRangeField.start ? controller.start : controller.end);
  // Subscribing to the locale redraws the month name when the language changes while the sheet is
  // open.
  const locale = useRx(Localization.instance.locale);
  // With the picker open only the edited field is marked; otherwise a field is marked when it has
  // a date. With May and June set, both are marked in the overview, but after a tap on the start
  // only the start is.
  const selected = pickerOpen ? edited === field : date !== null;
  const decoration = selected ? BoxDecorations.datePickerSelected : BoxDecorations.datePicker;
  return (
    <button
      type="button"
      data-testid={`filter-date-${field}`}
      data-selected={selected}
      onClick={() => controller.onDatePickerFieldTapped(field)}
      style={{
        all: 'unset',
        cursor: 'pointer',
        ...decoration.css,
        width: w(167),
        height: h(60),
        padding: `${h(18)}px ${w(12)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      {date ? (
        <span style={{ ...BottomSheetTextStyles.actionButtonSecondary.css, whiteSpace: 'nowrap' }}>
          {monthYearText(date, locale)}
        </span>
      ) : (
        <span
          style={{
            ...TMTypography.body.b2.medium.copyWith({ color: TMColors.text.secondary }).css,
            whiteSpace: 'nowrap',
          }}
        >
          {tr(field === DatePickerRangeField.start ? 'date_from' : 'date_to')}
        </span>
      )}
      {calendar.image({ width: w(24), height: w(24) })}
    </button>
  );
}

/**
 * The initial date and the limits are plain getters read during render, and only `editedField` is
 * subscribed to here. The key changes with the field, so React mounts a new picker that begins
 * with the other field's values instead of keeping the old wheel position. With a start of May 1,
 * 2024, the start field can go back to January 1990, while the end field begins at May 2024; both
 * stop at the current month. A picked month goes to `onDateSelected`, which stores its first day
 * as a start or its last day as an end.
 */
export function FolderFilterDatePicker({ controller }: Props) {
  const edited = useRx(controller.editedField);
  return (
    <div data-testid="filter-date-picker" style={{ height: h(200) }}>
      <CustomCupertinoDatePicker
        key={edited === DatePickerRangeField.start ? 'from' : 'to'}
        mode="monthYear"
        initialDateTime={controller.initialPickerDate}
        minimumDate={controller.minimumPickerDate}
        maximumDate={controller.maximumPickerDate}
        minimumYear={controller.minimumYear}
        maximumYear={controller.maximumYear}
        onDateTimeChanged={(date) => controller.onDateSelected(date)}
        height={h(200)}
        textStyle={TMTypography.header.h5.regular.copyWith({ color: TMColors.text.primary })}
      />
    </div>
  );
}
