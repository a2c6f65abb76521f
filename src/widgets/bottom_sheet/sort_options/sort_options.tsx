/*
 * Draws a list of orders as rows with an Apply button below, for any sheet that sorts something.
 * It holds no state: the caller passes the selected value, hears of a tap through onPick and must
 * pass the new value back for the outline to move. Apply carries no value either, so the caller
 * has to remember what was picked.
 */
import { tr } from '../../../core/extensions/translation_extensions';
import { BottomSheetTextStyles } from '../../../core/ui/ui';
import { h } from '../../../platform/ui/screen_scale';
import { ActionButton } from '../../action_button/action_button';
import { SortOptionButton } from './sort_option_button';

/**
 * Values are strings or numbers because each one serves as React key and is compared with ===. The
 * list must therefore hold no duplicates, and a selected value outside it outlines no row.
 */
export interface SortOptionsProps<T extends string | number> {
  readonly types: readonly T[];
  readonly selected: T;
  readonly label: (type: T) => string;
  readonly onPick: (type: T) => void;
  readonly onApply: () => void;
  /** Where the rows and Apply sit across the sheet. */
  readonly alignment?: 'center' | 'start';
  /** Test id of a type's row. */
  readonly optionTestId?: (type: T) => string;
  readonly applyTestId?: string;
}

/** A sort sheet's orders, one row each, and the Apply button under them. */
export function SortOptions<T extends string | number>({
  types,
  selected,
  label,
  onPick,
  onApply,
  alignment = 'center',
  optionTestId,
  applyTestId,
}: SortOptionsProps<T>) {
  const alignItems = alignment === 'center' ? 'center' : 'flex-start';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems, gap: h(8) }}>
        {types.map((type) => (
          <SortOptionButton
            key={type}
            label={label(type)}
            selected={type === selected}
            onTap={() => onPick(type)}
            testId={optionTestId?.(type)}
          />
        ))}
      </div>
      <div style={{ height: h(24), flexShrink: 0 }} />
      <ActionButton
        testId={applyTestId}
        label={<span style={BottomSheetTextStyles.actionButtonPrimary.css}>{tr('apply')}</span>}
        onTap={onApply}
      />
    </div>
  );
}
