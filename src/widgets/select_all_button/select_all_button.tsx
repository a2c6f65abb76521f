/*
 * Draws the button that offers to select or clear everything; it keeps no selection itself and
 * leaves the change to onTap.
 */
import { Assets } from '../../core/gen/assets_gen';
import { h } from '../../platform/ui/screen_scale';
import { tr } from '../../core/extensions/translation_extensions';
import { CleanerButton } from '../cleaner_button/cleaner_button';

export interface SelectAllButtonProps {
  /**
   * The button names the next action, not the state: true shows the deselect icon and text.
   */
  readonly isAllSelected: boolean;
  readonly onTap: () => void;
  /**
   * Drops the visible title and adds padding around the icon; the text is still passed as the
   * label.
   */
  readonly iconOnly?: boolean;
}

/** The header button that selects or clears everything on a screen. */
export function SelectAllButton({ isAllSelected, onTap, iconOnly = false }: SelectAllButtonProps) {
  const pad = h(4);
  const text = tr(isAllSelected ? 'deselect_all' : 'select_all');
  return (
    <CleanerButton
      testId="select-all-button"
      icon={isAllSelected ? Assets.icons.detail.deselectAll : Assets.icons.detail.selectAll}
      title={iconOnly ? undefined : text}
      label={text}
      onTap={onTap}
      padding={iconOnly ? { left: pad, top: pad, right: pad, bottom: pad } : undefined}
    />
  );
}
