import { tr } from '../../../core/extensions/translation_extensions';

export interface WidgetsSelectButtonProps {
  readonly isSelecting: boolean;
  readonly onTap: () => void;
}

/** Switches selection mode: "Select", or "Cancel" while selecting. */
export function WidgetsSelectButton({ isSelecting, onTap }: WidgetsSelectButtonProps) {
  return (
    <button type="button" onClick={onTap}>
      {tr(isSelecting ? 'popups_cancel' : 'select')}
    </button>
  );
}
