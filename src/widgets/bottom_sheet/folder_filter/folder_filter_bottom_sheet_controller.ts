import { toLocalizedFormattedDate, toMMMyyyy } from '../../../core/extensions/date_time_extensions';
import { endOfMonth } from '../../../core/models/scan_models/folder_filter_sort_model';
import type { FolderFilterSortModel } from '../../../core/models/scan_models/folder_filter_sort_model';
import type { FolderSortType } from '../../../core/models/scan_models/folder_sort_type';
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import { Rx, type Unsubscribe } from '../../../platform/runtime/rx';
import { DatePickerRangeField } from '../../date_picker/date_picker_range_field';

/** The same date at midnight, or that month's given day. */
export function toShort(date: Date, day?: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), day ?? date.getDate());
}

/** The last day of the month at midnight, from the calendar; the filter keeps all of that day. */
export { endOfMonth };

const isBefore = (a: Date, b: Date) => a.getTime() < b.getTime();

export interface FolderFilterSheetClock {
  (): Date;
}

/**
 * The working state of the folder filter sheet: a copy of the caller's model, the months being
 * chosen and the picker's mode. The caller's model changes only through the result of Apply.
 */
export class FolderFilterBottomSheetController extends Controller {
  readonly minimumDate = new Date(1990, 0, 1);
  readonly editedField = new Rx<DatePickerRangeField>(DatePickerRangeField.none);
  readonly start = new Rx<Date | null>(null);
  readonly end = new Rx<Date | null>(null);
  readonly pickerOpen = new Rx(false);
  readonly hasDate = new Rx(false);
  private readonly subscriptions: Unsubscribe[] = [];

  constructor(
    readonly filter: Rx<FolderFilterSortModel>,
    private readonly clock: FolderFilterSheetClock = () => new Date(),
    private readonly navigator: () => Navigator = () => Navigator.instance,
  ) {
    super();
  }

  override onInit(): void {
    this.start.value = this.filter.value.startDate;
    this.end.value = this.filter.value.endDate;
    this.hasDate.value = this.start.value !== null || this.end.value !== null;
    this.subscriptions.push(
      this.start.listen((value) => (this.hasDate.value = value !== null)),
      this.end.listen((value) => (this.hasDate.value = value !== null)),
    );
  }

  override onClose(): void {
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
  }

  /** Today at midnight. */
  get _now(): Date {
    return toShort(this.clock());
  }

  get minimumPickerDate(): Date {
    const start = this.start.value;
    if (this.editedField.value !== DatePickerRangeField.start && start) return toShort(start);
    return this.minimumDate;
  }

  get maximumPickerDate(): Date {
    return endOfMonth(this._now);
  }

  get minimumYear(): number {
    return this.minimumDate.getFullYear();
  }

  get maximumYear(): number {
    return this._now.getFullYear();
  }

  get selectedDate(): Date | null {
    const start = this.start.value;
    const end = this.end.value;
    if (this.editedField.value === DatePickerRangeField.start) return start ? toShort(start) : null;
    if (!end) return null;
    if (start && isBefore(end, start)) return null;
    const today = this._now;
    return isBefore(today, end) ? today : end;
  }

  get initialPickerDate(): Date {
    return this.selectedDate ?? this._now;
  }

  hasSelectedDateForField(field: DatePickerRangeField): Date | null {
    return field === DatePickerRangeField.start ? this.start.value : this.end.value;
  }

  onDatePickerFieldTapped(field: DatePickerRangeField): void {
    this.pickerOpen.value = true;
    this.editedField.value = field;
    if (field === DatePickerRangeField.start) {
      if (!this.start.value) this.start.value = toShort(this._now, 1);
      return;
    }
    const start = this.start.value;
    const end = this.end.value;
    if (start && end && isBefore(end, start)) {
      this.end.value = endOfMonth(start);
      return;
    }
    if (!end) this.end.value = endOfMonth(this._now);
  }

  /** The picker reports the first day of each month it settles on. */
  onDateSelected(date: Date): void {
    if (this.editedField.value === DatePickerRangeField.start) this.start.value = toShort(date);
    else this.end.value = endOfMonth(date);
  }

  onDateSelectionDoneButtonTapped(): void {
    this.pickerOpen.value = false;
    const start = this.start.value;
    const end = this.end.value;
    // An end before the start would match nothing: keep the start's whole month instead.
    if (start && end && isBefore(end, start)) this.end.value = endOfMonth(start);
  }

  onCancelTapped(): void {
    this.start.value = this.filter.value.startDate;
    this.end.value = this.filter.value.endDate;
    this.pickerOpen.value = false;
  }

  onClearDatesTapped(): void {
    this.pickerOpen.value = false;
    this.start.value = null;
    this.end.value = null;
  }

  onSortTypeTapped(type: FolderSortType): void {
    this.filter.value.sortType = type;
    this.filter.refresh();
  }

  onApplyButtonTapped(): void {
    this.filter.value.startDate = this.start.value;
    this.filter.value.endDate = this.end.value;
    this.filter.refresh();
    this.navigator().back(this.filter.value);
  }
}

/** "May, 2024" in the locale, as the swipe months are titled; English if the locale fails. */
export function monthYearText(date: Date, locale: string): string {
  return toLocalizedFormattedDate(toMMMyyyy(date), locale || 'en');
}
