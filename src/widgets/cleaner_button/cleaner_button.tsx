import type { AssetGenImage } from '../../core/gen/assets_gen';
import type { BoxDecoration } from '../../core/ui/box_decoration';
import { BoxDecorations } from '../../core/ui/box_decorations';
import { h, w } from '../../platform/ui/screen_scale';
import { BorderedButtonTextStyles } from '../../core/ui/ui';

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const insetsCss = (p: Insets) => `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`;

export interface CleanerButtonProps {
  readonly icon: AssetGenImage;
  readonly title?: string;
  /** The button's name for assistive technology while no title shows (icon only). */
  readonly label?: string;
  readonly onTap?: () => void;
  readonly padding?: Insets;
  readonly testId?: string;
}

/** The pill body shared by the dark and the outlined buttons. */
export function PillButton({
  icon,
  title,
  label,
  onTap,
  padding,
  decoration,
  testId,
  selected,
}: CleanerButtonProps & {
  readonly decoration: BoxDecoration;
  readonly padding: Insets;
  readonly selected?: boolean;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      data-selected={selected}
      aria-label={title === undefined ? label : undefined}
      onClick={onTap}
      style={{
        ...decoration.css,
        // An outline without a fill must not show the browser's own button face.
        background: decoration.css.background ?? 'transparent',
        border: decoration.css.border ?? 'none',
        padding: insetsCss(padding),
        display: 'inline-flex',
        alignItems: 'center',
        cursor: 'pointer',
        color: 'inherit',
        flexShrink: 0,
      }}
    >
      {icon.image({ width: w(24), height: h(24) })}
      {title !== undefined && (
        <>
          <span style={{ width: 4, flexShrink: 0 }} />
          <span style={{ ...BorderedButtonTextStyles.title.css, whiteSpace: 'nowrap' }}>{title}</span>
        </>
      )}
    </button>
  );
}

/** A dark pill with an icon and an optional title. */
export function CleanerButton(props: CleanerButtonProps) {
  const padding = props.padding ?? { left: w(12), right: w(12), top: h(4), bottom: h(4) };
  return <PillButton {...props} padding={padding} decoration={BoxDecorations.cleanerButton} />;
}
