import { tr } from '../../../core/extensions/translation_extensions';
import { b2, blue, styleOf } from '../../../core/ui/text_styles';

export interface WidgetsSelectAllButtonProps {
  readonly hasAllItemsSelected: boolean;
  readonly onTap: () => void;
}

const label = styleOf(b2, 'medium', blue);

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
