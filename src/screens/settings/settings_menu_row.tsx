/*
 * Draws one settings row: icon, title, optional subtitle and optional control at the end. The
 * row's shape decides its rounded corners and its divider, and the presence of a tap handler
 * decides whether the row is a button or a plain box. Both forms share the same content and box
 * style, so they look alike. The title's generated id goes to the control, which can use it as its
 * label.
 */
import { useId, type ReactNode } from 'react';
import type { AssetGenImage } from '../../core/gen/assets_gen';
import { b2, b5, styleOf } from '../../core/ui/text_styles';
import { TMColors } from '../../core/ui/tm_colors';
import { FittedText } from '../../platform/ui/fitted_text';
import { h, w } from '../../platform/ui/screen_scale';
import type { SettingsMenuItemType } from './settings_menu_item_type';

const titleStyle = styleOf(b2, 'semiBold');
const subtitleStyle = styleOf(b5, 'regular', TMColors.text.secondary);
/**
 * Unscaled; corners() passes it through w() at each render.
 */
const radius = 20;

export interface SettingsMenuRowProps {
  readonly type: SettingsMenuItemType;
  readonly icon: AssetGenImage;
  readonly title: string;
  /**
   * An empty string counts as no subtitle, so no blank line or gap is left under the title.
   */
  readonly subtitle?: string;
  /** The control at the row's end; given `titleId` so that a switch can be named by the title. */
  readonly trailing?: (titleId: string) => ReactNode;
  /** The row's tap; a row without one is not a button (its trailing control acts). */
  readonly onTap?: () => void;
}

/**
 * CSS lists corners from top left clockwise, so "first" rounds the top two and "last" the bottom
 * two. The switch has no default, so a new shape has to be given a case before this compiles.
 */
function corners(type: SettingsMenuItemType): string {
  const r = w(radius);
  switch (type) {
    case 'single':
      return `${r}px`;
    case 'first':
      return `${r}px ${r}px 0 0`;
    case 'last':
      return `0 0 ${r}px ${r}px`;
    case 'middle':
      return '0';
  }
}

/** One row of a settings section, shaped by its place in the section. */
export function SettingsMenuRow({ type, icon, title, subtitle, trailing, onTap }: SettingsMenuRowProps) {
  const titleId = useId();
  // The last row and a single row have nothing below them to be divided from.
  const hasDivider = type === 'first' || type === 'middle';
  const content = (
    <>
      {icon.image({ width: h(30), height: h(30) })}
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(2) }}>
        <span id={titleId} style={{ display: 'block' }}>
          <FittedText text={title} style={titleStyle().css} maxLines={1} textAlign="start" />
        </span>
        {subtitle !== undefined && subtitle !== '' && (
          <span
            style={{
              ...subtitleStyle().css,
              display: 'block',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {subtitle}
          </span>
        )}
      </span>
      {trailing?.(titleId)}
    </>
  );
  // With border-box the divider counts within the fixed height, so rows with and without one are
  // equally tall.
  const box = {
    boxSizing: 'border-box' as const,
    width: '100%',
    height: h(62),
    padding: `0 ${w(16)}px`,
    display: 'flex',
    alignItems: 'center',
    gap: w(12),
    background: TMColors.bg.surface.secondary.css,
    borderRadius: corners(type),
    borderBottom: hasDivider ? `1px solid ${TMColors.stroke.primary.css}` : undefined,
    textAlign: 'start' as const,
  };
  // Rows with a switch take this branch, which avoids nesting one interactive element inside
  // another.
  if (!onTap) {
    return <div style={box}>{content}</div>;
  }
  // The reset comes before the shared box style; the other way round it would undo the padding,
  // height and background.
  return (
    <button
      type="button"

      onClick={onTap}
      style={{ all: 'unset', cursor: 'pointer', ...box }}
    >
      {content}
    </button>
  );
}
