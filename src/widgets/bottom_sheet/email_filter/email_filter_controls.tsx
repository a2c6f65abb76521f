import { useId, type ReactNode } from 'react';
import { tr } from '../../../core/extensions/translation_extensions';
import { BoxDecorations } from '../../../core/ui/box_decorations';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { h, r, w } from '../../../platform/ui/screen_scale';
import { AddIcon, CheckIcon, CloseIcon, TagIcon } from './email_filter_icons';

const chosenColor = TMColors.bg.button.primary;
const idleColor = TMColors.stroke.primary;

/** Every option's label: white while its option is chosen or ticked, grey otherwise. */
function optionLabelCss(chosen: boolean) {
  return TMTypography.body.b3.medium.copyWith({
    color: chosen ? TMColors.text.primary : TMColors.text.secondary,
  }).css;
}

export function FilterSectionTitle({ id, text }: { readonly id: string; readonly text: string }) {
  return (
    <span id={id} style={TMTypography.body.b4.medium.copyWith({ color: TMColors.text.secondary }).css}>
      {text}
    </span>
  );
}

export interface FilterOptionProps {
  readonly kind: 'radio' | 'checkbox';
  /** The radio group's name. */
  readonly name?: string;
  readonly checked: boolean;
  readonly label: string;
  /** The control changed: a tap on it, on its row, or the keyboard. A chosen radio does not change. */
  readonly onChange: () => void;
  /** When given, a tap on the label text calls this in place of working the control, also on a chosen radio. */
  readonly onLabelTap?: () => void;
}

/**
 * One option of the filter sheet: the browser's own radio or checkbox, drawn in the app's look, so
 * that the keyboard and screen readers treat it as one. A tap on the label works the control,
 * unless `onLabelTap` gives the label a meaning of its own.
 */
export function FilterOption({ kind, name, checked, label, onChange, onLabelTap }: FilterOptionProps) {
  const textId = useId();
  const size = w(20);
  const control = (
    <span style={{ position: 'relative', display: 'inline-flex', flexShrink: 0 }}>
      <input
        type={kind}
        name={name}
        checked={checked}
        onChange={onChange}
        aria-labelledby={onLabelTap ? textId : undefined}
        style={{
          appearance: 'none',
          WebkitAppearance: 'none',
          margin: 0,
          width: size,
          height: size,
          boxSizing: 'border-box',
          cursor: 'pointer',
          borderRadius: kind === 'radio' ? '50%' : r(4),
          border: `${w(2)}px solid ${(checked ? chosenColor : idleColor).css}`,
          background:
            kind === 'checkbox'
              ? checked
                ? chosenColor.css
                : 'transparent'
              : checked
                ? `radial-gradient(circle, ${chosenColor.css} 0 45%, transparent 50%)`
                : 'transparent',
        }}
      />
      {kind === 'checkbox' && checked && (
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: TMColors.icon.primary.css,
            pointerEvents: 'none',
          }}
        >
          <CheckIcon size={w(14)} />
        </span>
      )}
    </span>
  );
  const row = {
    display: 'inline-flex',
    alignItems: 'center',
    gap: w(8),
    minHeight: h(32),
    cursor: 'pointer',
  } as const;
  if (onLabelTap) {
    // The text stands beside the control, not in a label, so that its tap never works the control too.
    return (
      <span style={row}>
        {control}
        <span id={textId} onClick={onLabelTap} style={optionLabelCss(checked)}>
          {label}
        </span>
      </span>
    );
  }
  return (
    <label style={row}>
      {control}
      <span style={optionLabelCss(checked)}>{label}</span>
    </label>
  );
}

/** Options side by side, running on into further lines. */
export function FlowingOptions({
  role,
  labelledBy,
  children,
}: {
  readonly role: 'radiogroup' | 'group';
  readonly labelledBy: string;
  readonly children: ReactNode;
}) {
  return (
    <div
      role={role}
      aria-labelledby={labelledBy}
      style={{ display: 'flex', flexWrap: 'wrap', columnGap: w(16), rowGap: h(4) }}
    >
      {children}
    </div>
  );
}

/** The outlined button that asks for one more tag. */
export function AddTagButton({ onTap }: { readonly onTap: () => void }) {
  const decoration = BoxDecorations.borderedButton;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...decoration.css,
        background: 'transparent',
        border: decoration.css.border ?? 'none',
        padding: `${h(6)}px ${w(12)}px`,
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(6),
        cursor: 'pointer',
        color: TMColors.text.primary.css,
        flexShrink: 0,
      }}
    >
      <AddIcon size={w(18)} />
      <span style={{ ...TMTypography.body.b3.medium.copyWith({ color: TMColors.text.primary }).css }}>
        {tr('email_add_tag_sheet_title')}
      </span>
      <TagIcon size={w(18)} />
    </button>
  );
}

/** A tag of the filter, with the button that takes it out. */
export function TagChip({ tag, onRemove }: { readonly tag: string; readonly onRemove: () => void }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(4),
        maxWidth: '100%',
        boxSizing: 'border-box',
        padding: `${h(6)}px ${w(8)}px ${h(6)}px ${w(12)}px`,
        borderRadius: BoxDecorations.borderedButton.css.borderRadius,
        background: TMColors.bg.surface.quaternary.css,
      }}
    >
      <span
        style={{
          ...TMTypography.body.b3.medium.copyWith({ color: TMColors.text.primary }).css,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {tag}
      </span>
      <button
        type="button"
        aria-label={tr('a11y_remove_tag', [tag])}
        onClick={onRemove}
        style={{
          all: 'unset',
          cursor: 'pointer',
          display: 'flex',
          color: TMColors.icon.secondary.css,
          flexShrink: 0,
        }}
      >
        <CloseIcon size={w(18)} />
      </button>
    </span>
  );
}
