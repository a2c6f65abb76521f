import { tr } from '../../core/extensions/translation_extensions';
import { Assets } from '../../core/gen/assets_gen';
import { w } from '../../platform/ui/screen_scale';
import { CheckboxStatus, nextCheckboxStatus } from './checkbox_status';

const pictures = {
  [CheckboxStatus.all]: Assets.icons.checkboxFill,
  [CheckboxStatus.some]: Assets.icons.checkboxYellow,
  [CheckboxStatus.none]: Assets.icons.checkboxEmpty,
};

export interface CleanerCheckboxProps {
  readonly status: CheckboxStatus;
  readonly onChanged: (requested: CheckboxStatus) => void;
  readonly testId?: string;
  /** Its accessible name; "Select" unless told. */
  readonly label?: string;
  /** Its edge in pixels (already scaled); `cleanerCheckboxSize()` unless told. */
  readonly size?: number;
  /** Its tap goes no further: for a box on a row whose own tap does something else. */
  readonly stopPropagation?: boolean;
}

/** The checkbox's edge on the current screen. */
export const cleanerCheckboxSize = (): number => w(36);

/** A three-state checkbox; its owner applies the asked status and rebuilds it. */
export function CleanerCheckbox({
  status,
  onChanged,
  testId,
  label,
  size = cleanerCheckboxSize(),
  stopPropagation = false,
}: CleanerCheckboxProps) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={status === CheckboxStatus.all ? true : status === CheckboxStatus.some ? 'mixed' : false}
      aria-label={label ?? tr('a11y_select_item')}
      data-testid={testId}
      data-status={status}
      onClick={(event) => {
        if (stopPropagation) event.stopPropagation();
        onChanged(nextCheckboxStatus(status));
      }}
      style={{ all: 'unset', cursor: 'pointer', width: size, height: size, flexShrink: 0 }}
    >
      {pictures[status].image({ width: size, height: size })}
    </button>
  );
}
