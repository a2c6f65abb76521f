import { tr } from '../../../core/extensions/translation_extensions';
import { b2, styleOf } from '../../../core/ui/text_styles';
import { TMColors } from '../../../core/ui/tm_colors';

export interface WidgetsSelectAllButtonProps {
  readonly hasAllItemsSelected: boolean;
  readonly onTap: () => void;
}

// The lighter of the app's blues: the accent blue reads below 4.5:1 on the page's background.
const label = styleOf(b2, 'medium', TMColors.other.blue);

/** Selects everything, or deselects it all once everything is selected. */
export function WidgetsSelectAllButton({ hasAllItemsSelected, onTap }: WidgetsSelectAllButtonProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ all: 'unset', cursor: 'pointer', whiteSpace: 'nowrap', ...label().css }}
    >
      {tr(hasAllItemsSelected ? 'deselect_all' : 'select_all')}
    </button>
  );
}
