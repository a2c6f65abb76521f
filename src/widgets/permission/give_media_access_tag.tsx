/*
 * Draws a blue strip with a one-line localised label and an icon at its end. Margins and corners
 * are set by logical side, so the shape mirrors with the text direction, as the icon is told to
 * do.
 */
import { tr } from '../../core/extensions/translation_extensions';
import { TMTypography } from '../../core/ui/tm_typography';
import { h, r, w } from '../../platform/ui/screen_scale';
import { ScaleDown } from '../../platform/ui/scale_down';
import { PermissionAssets } from './permission_assets';

/** The tag laid over a folder's thumbnails when photo access is missing; it has no action. */
export function GiveMediaAccessTag() {
  // One diagonal pair of corners is rounded, the other square. `minWidth: 0` lets the label's box
  // become narrower than its unwrapped text, leaving room for the icon.
  return (
    <div
      data-testid="give-media-access-tag"
      style={{
        marginInline: w(16),
        padding: `${h(6.5)}px ${w(16)}px`,
        background: '#1859FF',
        borderStartStartRadius: r(20),
        borderEndEndRadius: r(20),
        borderStartEndRadius: 0,
        borderEndStartRadius: 0,
        display: 'flex',
        alignItems: 'center',
        gap: w(4),
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <ScaleDown>
          <span style={{ ...TMTypography.body.b3.semiBold.css, color: '#FFFFFF', whiteSpace: 'nowrap' }}>
            {tr('popups_photo_access_title')}
          </span>
        </ScaleDown>
      </div>
      {PermissionAssets.right.image({ width: w(20), height: w(20), matchTextDirection: true })}
    </div>
  );
}
