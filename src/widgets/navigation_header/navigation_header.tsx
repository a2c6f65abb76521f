/*
 * Lays out a fixed-height header row: an optional back button, a title that takes the width left
 * over, and an optional end part, all handed to `CleanerHeader` as its child. Two flags decide
 * whether the ends are drawn, while the callback, spacing and node props only replace defaults
 * inside an end that is switched on. The navigator serves both defaults, going back one page or
 * opening the settings route.
 */
import type { ReactNode } from 'react';
import { Assets } from '../../core/gen/assets_gen';
import { h, sp, w } from '../../platform/ui/screen_scale';
import { TMColors } from '../../core/ui/tm_colors';
import { tr } from '../../core/extensions/translation_extensions';
import { HomeTextStyles } from '../../core/ui/ui';
import { useNavigator } from '../../platform/runtime/route_context';
import { ScaleDown } from '../../platform/ui/scale_down';
import { CleanerHeader } from '../cleaner_heder/cleaner_header';
import { HeaderBackButton } from '../cleaner_heder/header_back_button';
import { HeaderLeftButtonType } from '../cleaner_heder/header_left_button_type';

export interface NavigationHeaderProps {
  /** Localisation key of the title. */
  readonly title: string;
  /**
   * False when absent. The button and the gap after it are drawn together, so `onBackButtonTapped`
   * and `backButtonSpacing` have no effect while this is off.
   */
  readonly showBackButton?: boolean;
  /** Default: back one page. */
  readonly onBackButtonTapped?: () => void;
  /** Design units between the back button and the title; 12 when absent. */
  readonly backButtonSpacing?: number;
  /**
   * False when absent, and `trailing` alone draws nothing. A 20-unit gap comes first; the default
   * icon adds 16 more, so it starts 36 units after the title's box, while a custom node starts
   * after 20.
   */
  readonly showTrailing?: boolean;
  /** Default: the settings icon. */
  readonly trailing?: ReactNode;
}

/** The title row of the top-level feature tabs. */
export function NavigationHeader({
  title,
  showBackButton = false,
  onBackButtonTapped,
  backButtonSpacing,
  showTrailing = false,
  trailing,
}: NavigationHeaderProps) {
  // Called on every render, even when neither default action is used, because a hook must not sit
  // behind a condition.
  const navigator = useNavigator();
  // The title's box has `minWidth: 0` and the gaps do not shrink, so a long title gives way before
  // the spacing does.
  const row = (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: h(32),
        padding: `0 ${w(16)}px`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {showBackButton && (
        <>
          <HeaderBackButton
            type={HeaderLeftButtonType.back}
            onTap={onBackButtonTapped ?? (() => navigator.back())}
          />
          <div style={{ width: w(backButtonSpacing ?? 12), flexShrink: 0 }} />
        </>
      )}
      <div data-testid="navigation-title" style={{ flex: 1, minWidth: 0, display: 'flex' }}>
        <ScaleDown alignment="start">
          <span style={HomeTextStyles.navigationTitle.css}>{tr(title)}</span>
        </ScaleDown>
      </div>
      {showTrailing && (
        <>
          <div style={{ width: w(20), flexShrink: 0 }} />
          {trailing ?? (
            <>
              <div style={{ width: w(16), flexShrink: 0 }} />
              <button
                type="button"
                aria-label={tr('a11y_settings')}
                data-testid="navigation-settings"
                onClick={() => void navigator.toNamed('/settings')}
                style={{ all: 'unset', cursor: 'pointer', display: 'flex', flexShrink: 0 }}
              >
                {Assets.icons.navigationSettings.image({
                  width: sp(24),
                  height: sp(24),
                  color: TMColors.icon.primary,
                })}
              </button>
            </>
          )}
        </>
      )}
    </div>
  );
  // The back button already sits inside the row, hence the `none` type here. The height repeats
  // the row's own `h(32)`, so change both together.
  return <CleanerHeader height={h(32)} leftButtonType={HeaderLeftButtonType.none} child={row} />;
}
