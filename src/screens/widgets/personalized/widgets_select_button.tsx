import { tr } from '../../../core/extensions/translation_extensions';
import { b2, styleOf } from '../../../core/ui/text_styles';
import { TMColors } from '../../../core/ui/tm_colors';
import { FittedText } from '../../../platform/ui/fitted_text';

export interface WidgetsSelectButtonProps {
  readonly isSelecting: boolean;
  readonly onTap: () => void;
}

// The lighter of the app's blues: the accent blue reads below 4.5:1 on the page's background.
const label = styleOf(b2, 'medium', TMColors.other.blue);

/** Switches selection mode: "Select", or "Cancel" while selecting. */
export function WidgetsSelectButton({ isSelecting, onTap }: WidgetsSelectButtonProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ all: 'unset', cursor: 'pointer', display: 'block', minWidth: 0, maxWidth: '100%' }}
    >
      <FittedText text={tr(isSelecting ? 'popups_cancel' : 'select')} style={label().css} maxLines={1} />
    </button>
  );
}
