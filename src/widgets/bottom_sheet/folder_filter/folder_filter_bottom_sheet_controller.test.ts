/*
 * Checks the sheet's date rules and results without rendering anything: default dates, month ends,
 * an end before its start, Cancel, Clear and Apply. A fixed clock makes the defaults predictable,
 * and a real navigator carries the model that Apply sends back. The last block covers the month
 * label in several locales.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FolderFilterSortModel } from '../../../core/models/scan_models/folder_filter_sort_model';
import { FolderSortType } from '../../../core/models/scan_models/folder_sort_type';
import { Navigator } from '../../../platform/runtime/navigator';
import { Registry } from '../../../platform/runtime/registry';
import { Rx } from '../../../platform/runtime/rx';
import { DatePickerRangeField } from '../../date_picker/date_picker_range_field';
import { FolderFilterBottomSheetController, monthYearText } from './folder_filter_bottom_sheet_controller';

const { start, end } = DatePickerRangeField;
/**
 * March 15, 2026, since months count from 0 here. The time of day is there to show that the
 * controller cuts it off: the expected dates below are at midnight.
 */
const today = new Date(2026, 2, 15, 10, 30);
/**
 * Takes months from 1 to 12, unlike the bare `new Date` calls in these tests.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/**
 * The controller copies the model's dates in `onInit`, not in its constructor, so it is registered
 * before a test uses it. The empty sheet gives Apply a route to close, and `result` is what that
 * route answers.
 */
function sheet(model = new FolderFilterSortModel()) {
  const controller = new FolderFilterBottomSheetController(new Rx(model), () => today);
  Registry.instance.put(controller);
  const result = Navigator.instance.showSheet<FolderFilterSortModel>(() => null);
  return { controller, result };
}

beforeEach(() => {
  Registry.reset();
  Navigator.reset({ pages: [{ name: '/', builder: () => null }] });
  void Navigator.instance.toNamed('/');
});

describe('FolderFilterBottomSheetController', () => {
  it('opens the start field on the first of this month and the end field on its last day', () => {
    const { controller } = sheet();
    controller.onDatePickerFieldTapped(start);
    expect([controller.pickerOpen.value, controller.start.value]).toEqual([true, day(2026, 3, 1)]);
    expect(controller.initialPickerDate).toEqual(day(2026, 3, 1));

    // A second sheet is used because the first one now has a start date, which would become the
    // picker's minimum for the end field.
    const other = sheet().controller;
    other.onDatePickerFieldTapped(end);
    expect(other.end.value).toEqual(day(2026, 3, 31));
    // The month's end lies after today, so the wheels start on today's month.
    expect(other.initialPickerDate).toEqual(day(2026, 3, 15));
    expect(other.maximumPickerDate).toEqual(day(2026, 3, 31));
    expect([other.minimumYear, other.maximumYear]).toEqual([1990, 2026]);
  });

  it('moves an end before the start to the end of the start month, on opening and on Done', () => {
    const { controller } = sheet(new FolderFilterSortModel(day(2024, 5, 1), day(2024, 1, 31)));
    controller.onDatePickerFieldTapped(end);
    expect(controller.end.value).toEqual(day(2024, 5, 31));
    expect(controller.minimumPickerDate).toEqual(day(2024, 5, 1));

    // February gives an end of Feb 29, before the May 1 start. Such an end is stored but not
    // offered as the selected date, and Done then moves it to May 31.
    controller.onDateSelected(day(2024, 2, 1));
    expect(controller.selectedDate).toBeNull();
    controller.onDateSelectionDoneButtonTapped();
    expect([controller.pickerOpen.value, controller.end.value]).toEqual([false, day(2024, 5, 31)]);
  });

  it('takes a picked start at midnight and a picked end as the last day of its month', () => {
    const { controller } = sheet();
    controller.onDatePickerFieldTapped(start);
    // 13:00 on February 1; the start must lose the hours. The end, picked as February 1, becomes
    // the 29th because 2024 is a leap year.
    controller.onDateSelected(new Date(2024, 1, 1, 13));
    controller.onDatePickerFieldTapped(end);
    controller.onDateSelected(day(2024, 2, 1));
    expect([controller.start.value, controller.end.value]).toEqual([day(2024, 2, 1), day(2024, 2, 29)]);
    expect(controller.minimumPickerDate).toEqual(day(2024, 2, 1));
  });

  it('Cancel restores the dates the sheet opened with, even after a Done', () => {
    const { controller } = sheet(new FolderFilterSortModel(day(2025, 1, 1), null));
    controller.onDatePickerFieldTapped(end);
    // Done only closes the picker and leaves the filter model untouched. Cancel reads that model
    // again, so the end filled in on opening the field goes back to null.
    controller.onDateSelectionDoneButtonTapped();
    controller.onDatePickerFieldTapped(start);
    controller.onDateSelected(day(2025, 6, 1));
    controller.onCancelTapped();
    expect([controller.start.value, controller.end.value, controller.pickerOpen.value]).toEqual([
      day(2025, 1, 1),
      null,
      false,
    ]);
  });

  it('has a date while either is set, and drops the flag as soon as one is cleared', () => {
    const { controller } = sheet(new FolderFilterSortModel(day(2025, 1, 1), day(2025, 2, 28)));
    expect(controller.hasDate.value).toBe(true);
    controller.end.value = null;
    expect(controller.hasDate.value).toBe(false);
  });

  it('Clear then Apply answers with no dates and the chosen order, leaving the caller model alone', async () => {
    const callers = new FolderFilterSortModel(day(2025, 1, 1), day(2025, 2, 28));
    // The copy is made here because the controller writes the sort order straight into the model
    // it is given; with `callers` itself the last expectation would fail.
    const { controller, result } = sheet(callers.copy());
    controller.onSortTypeTapped(FolderSortType.largest);
    controller.onClearDatesTapped();
    controller.onApplyButtonTapped();
    const chosen = await result;
    expect([chosen?.startDate, chosen?.endDate, chosen?.sortType]).toEqual([null, null, 'largest']);
    expect(callers.sortType).toBe('newest');
  });

  it('applies a month range whose end keeps all of its last day', async () => {
    const { controller, result } = sheet();
    controller.onDatePickerFieldTapped(start);
    controller.onDateSelected(day(2024, 5, 1));
    controller.onDatePickerFieldTapped(end);
    // The same month for both fields gives May 1 to May 31, one whole month.
    controller.onDateSelected(day(2024, 5, 1));
    controller.onDateSelectionDoneButtonTapped();
    controller.onApplyButtonTapped();
    const model = (await result)!;
    const at = (d: Date) => model.isInRange(d.getTime());
    // The start instant itself is outside the range and a minute later is inside. The end is
    // stored as midnight of May 31, yet 23:59 that day still counts, and June 1 does not.
    expect([
      at(new Date(2024, 4, 1, 0, 0)),
      at(new Date(2024, 4, 1, 0, 1)),
      at(new Date(2024, 4, 31, 23, 59)),
      at(new Date(2024, 5, 1)),
    ]).toEqual([false, true, true, false]);
  });
});

describe('monthYearText', () => {
  // The French row expects a capital letter although French writes month names in lower case. The
  // last tag is malformed and must fall back to English instead of throwing.
  it.each([
    ['en', 'May, 2024'],
    ['de', 'Mai, 2024'],
    ['fr', 'Mai, 2024'],
    ['no-such-locale-tag!', 'May, 2024'],
  ])('in %s reads %s', (locale, text) => {
    expect(monthYearText(day(2024, 5, 1), locale)).toBe(text);
  });
});
