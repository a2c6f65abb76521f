/** Which date of the folder filter's range is being edited. */
export enum DatePickerRangeField {
  none = 'none',
  start = 'start',
  end = 'end',
}
