import { BoxDecorations } from '../../../core/ui/box_decorations';
import { BottomSheetTextStyles } from '../../../core/ui/ui';
import { ScaleDown } from '../../../platform/ui/scale_down';
import { h, w } from '../../../platform/ui/screen_scale';

export interface SortOptionButtonProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** One order of a sort sheet: a full-width row, outlined while it is the chosen one. */
export function SortOptionButton({ label, selected, onTap, testId }: SortOptionButtonProps) {
  const decoration = selected ? BoxDecorations.folderSortSelected : BoxDecorations.folderSort;
  return (
    <button
      type="button"
      data-testid={testId}
      data-selected={selected}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        all: 'unset',
        cursor: 'pointer',
        // The outline sits inside the row: choosing an order moves nothing.
        boxSizing: 'border-box',
        ...decoration.css,
        width: w(335),
        height: h(60),
        padding: `0 ${w(16)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <ScaleDown>
        <span style={{ ...BottomSheetTextStyles.actionButtonSecondary.css, whiteSpace: 'nowrap' }}>
          {label}
        </span>
      </ScaleDown>
    </button>
  );
}
