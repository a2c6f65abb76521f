/** How complete a selection is. */
export enum CheckboxStatus {
  none = 'none',
  some = 'some',
  all = 'all',
}

type Sized = { readonly length: number } | { readonly size: number };
const countOf = (c: Sized) => ('size' in c ? c.size : c.length);

export function checkboxStatusFromList(whole: Sized, selected: Sized): CheckboxStatus {
  const picked = countOf(selected);
  if (picked === 0) return CheckboxStatus.none;
  return picked === countOf(whole) ? CheckboxStatus.all : CheckboxStatus.some;
}

/** The status a tap asks for: a full selection clears, anything else selects all. */
export function nextCheckboxStatus(status: CheckboxStatus): CheckboxStatus {
  return status === CheckboxStatus.all ? CheckboxStatus.none : CheckboxStatus.all;
}
