/*
 * Renders one app of the icon row as a column: its icon, a gap and its translated name. The app
 * type picks the asset and the name key from the lookup tables, and the badge type and content
 * together decide whether a red badge overlaps the icon's corner. It holds no state, so a badge
 * counts up because the caller renders it again with new content.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../core/gen/assets_gen';
import { Color } from '../../core/ui/color';
import type { TextStyle } from '../../core/ui/text_style';
import { TMTypography } from '../../core/ui/tm_typography';
import { white } from '../../core/ui/text_styles';
import { h, sp } from '../../platform/ui/screen_scale';
import { ScaleDown } from '../../platform/ui/scale_down';
import type { AppColumnType } from './app_column_type';
import { appColumnIcon, appColumnNameKey } from './app_column_type';
import { AppIconBadgeType } from './app_icon_badge_type';

const badgeRed = new Color(0xffe91d1d);

export interface AppIconColumnProps {
  readonly type: AppColumnType;
  /** Icon size (64). */
  readonly iconSize?: number;
  /** Badge height (32), scaled like text. */
  readonly badgeHeight?: number;
  /** Height of the name's box (19). */
  readonly nameHeight?: number;
  /**
   * Spread last into the name box's style, so a property it shares with the box replaces the box's
   * own.
   */
  readonly nameStyle?: TextStyle;
  readonly badgeContent?: ReactNode;
  readonly badgeType: AppIconBadgeType;
}

/** An app's icon, optionally with a counting badge at its top end corner, above its name. */
export function AppIconColumn({
  type,
  iconSize = 64,
  badgeHeight = 32,
  nameHeight = 19,
  nameStyle = TMTypography.body.b2.medium.copyWith({ color: white }),
  badgeContent,
  badgeType,
}: AppIconColumnProps) {
  const size = h(iconSize);
  const icon = new AssetGenImage(appColumnIcon[type]).image({ width: size, height: size });
  // Null and undefined are what count as no content: a 0 or an empty string still draws the badge.
  const showsBadge =
    badgeType !== AppIconBadgeType.none && badgeContent !== undefined && badgeContent !== null;
  const height = sp(badgeHeight);
  // The corner radius is half the height, so the square badge becomes a circle and the
  // double-width one a pill. At a scaled height of 32 the circle is 32 wide and overhangs the icon
  // by 8 at the top and 8 at the end; the rectangle is 64 wide and overhangs by 8 and 16.
  const width = badgeType === AppIconBadgeType.rectangle ? height * 2 : height;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
      {showsBadge ? (
        <div style={{ position: 'relative', width: size, height: size, overflow: 'visible' }}>
          {icon}
          <div
            data-badge={badgeType}
            style={{
              position: 'absolute',
              top: -height / 4,
              insetInlineEnd: -width / 4,
              width,
              height,
              boxSizing: 'border-box',
              padding: `0 ${height / 6}px`,
              borderRadius: height / 2,
              background: badgeRed.css,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ScaleDown>{badgeContent}</ScaleDown>
          </div>
        </div>
      ) : (
        icon
      )}
      <div style={{ height: h(8) }} />
      <div
        style={{
          width: size,
          height: h(nameHeight),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...nameStyle.css,
        }}
      >
        <ScaleDown>{tr(appColumnNameKey[type])}</ScaleDown>
      </div>
    </div>
  );
}
