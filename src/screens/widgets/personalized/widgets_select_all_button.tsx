import { tr } from '../../../core/extensions/translation_extensions';

export interface WidgetsSelectAllButtonProps {
  readonly hasAllItemsSelected: boolean;
  readonly onTap: () => void;
}

/** Selects everything, or deselects it all once everything is selected. */
export function WidgetsSelectAllButton({ hasAllItemsSelected, onTap }: WidgetsSelectAllButtonProps) {
  return (
    <button type="button" onClick={onTap}>
      {tr(hasAllItemsSelected ? 'deselect_all' : 'select_all')}
    </button>
  );
}
