/*
 * Draws one button whose type picks its picture, its accessible name and its fallback test id
 * together. The drawing lives in a helper that is also attached to the component, so the same
 * picture can be used without a button around it.
 */
import { tr } from '../../core/extensions/translation_extensions';
import { Assets } from '../../core/gen/assets_gen';
import { h, sp } from '../../platform/ui/screen_scale';
import { TMColors } from '../../core/ui/tm_colors';
import { HeaderLeftButtonType } from './header_left_button_type';

export interface HeaderBackButtonProps {
  readonly type?: HeaderLeftButtonType;
  readonly onTap?: () => void;
  readonly testId?: string;
}

/**
 * Only back is tested for, so none would draw the close picture too; CleanerHeader leaves the
 * button out before that can happen.
 */
function icon(type: HeaderLeftButtonType) {
  if (type === HeaderLeftButtonType.back) {
    // With border-box the padding lies inside the h(32) disc, so the arrow gets h(32) less twice
    // sp(4).
    return (
      <span
        style={{
          width: h(32),
          height: h(32),
          borderRadius: '50%',
          background: TMColors.bg.surface.white10.css,
          padding: sp(4),
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {Assets.icons.leftArrow.image({
          width: '100%',
          height: '100%',
          fit: 'contain',
          matchTextDirection: true,
        })}
      </span>
    );
  }
  return Assets.icons.roundedClose.image({ width: h(32), height: h(32) });
}

/** The round back button, or the close button, at the start of a header. */
export function HeaderBackButton({ type = HeaderLeftButtonType.back, onTap, testId }: HeaderBackButtonProps) {
  return (
    <button
      type="button"
      aria-label={tr(type === HeaderLeftButtonType.back ? 'a11y_back' : 'a11y_close')}
      data-testid={testId ?? `header-${type}`}
      onClick={onTap}
      style={{
        all: 'unset',
        cursor: onTap ? 'pointer' : 'default',
        width: h(32),
        height: h(32),
        display: 'block',
      }}
    >
      {icon(type)}
    </button>
  );
}

HeaderBackButton.icon = icon;
