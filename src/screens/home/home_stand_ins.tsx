/*
 * Draws the views that take the place of storage figures, folder tags and thumbnails when photo
 * access is absent. They keep no state of their own: texts come from tr, sizes mostly pass through
 * the screen scale, and pictures come from three assets set up once at module load. Just one of
 * them acts on a tap, sending the user to the system settings and then starting a new permission
 * check.
 */
import { tr } from '../../core/extensions/translation_extensions';
// Small stand-ins with the contracts of the no-permission views, until the app shell's land.
import { AssetGenImage } from '../../core/gen/assets_gen';
import { TextStyles } from '../../core/ui/text_styles';
import { TMColors } from '../../core/ui/tm_colors';
import { TMTypography } from '../../core/ui/tm_typography';
import { Registry } from '../../platform/runtime/registry';
import { platform } from '../../platform/setup';
import { ScaleDown } from '../../platform/ui/scale_down';
import { h, r, w } from '../../platform/ui/screen_scale';
import { PhotoFetchService } from '../../services/photo_fetch_service/photo_fetch_service';
import { ActionButton } from '../../widgets/action_button/action_button';

const homeNoAccess = new AssetGenImage('assets/images/home_no_access.png');
const noPermissionAsset = new AssetGenImage('assets/images/no_permission_asset_view.png');
const right = new AssetGenImage('assets/icons/detail/right.png');

/**
 * The check starts only after the openAppSettings promise has resolved, since an earlier one would
 * run before the user could have changed anything there. Its result is not awaited, so this
 * function resolves without it.
 */
async function goToSettings(): Promise<void> {
  await platform.device.systemSettings.openAppSettings();
  void Registry.instance.find(PhotoFetchService).checkPermission();
}

/** The home card shown instead of the storage figures without photo access. */
export function HomeNoPermission() {
  // The card's 343 units plus a 16-unit margin on both sides make 375, and the 311-unit button
  // leaves 16 units on either side inside the card. The picture spans the full width at the top
  // edge, so overflow has to stay hidden for the rounded corners to cut it.
  return (
    <div
      data-testid="home-no-permission"
      style={{
        margin: `0 ${w(16)}px`,
        width: w(343),
        boxSizing: 'border-box',
        background: TMColors.bg.surface.secondary.css,
        borderRadius: r(24),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      {homeNoAccess.image({ width: w(343), height: h(170), fit: 'cover' })}
      <div style={{ height: h(12) }} />
      <div style={TextStyles.homeNoPhotoPermissionTitle.css}>{tr('home_need_access_title')}</div>
      <div style={{ height: h(4) }} />
      <div
        style={{
          ...TextStyles.homeNoPhotoPermissionSubtitle.css,
          textAlign: 'center',
          padding: `0 ${w(16)}px`,
        }}
      >
        {tr('home_need_access_subtitle')}
      </div>
      <div style={{ height: h(16) }} />
      <ActionButton
        testId="go-to-settings"
        width={w(311)}
        height={h(60)}
        onTap={() => void goToSettings()}
        label={<span style={TextStyles.darkButtonLabel.css}>{tr('go_to_settings')}</span>}
      />
      <div style={{ height: h(16) }} />
    </div>
  );
}

/** The tag laid over a folder's thumbnails without photo access. */
export function GiveMediaAccessTag() {
  // The rounded corners are logical ones: top left and bottom right in left-to-right text, top
  // right and bottom left in right-to-left. The arrow uses w for both sides, which keeps it square
  // where w and h scale differently.
  return (
    <div
      data-testid="give-media-access-tag"
      style={{
        margin: `0 ${w(16)}px`,
        padding: `${h(6.5)}px ${w(16)}px`,
        background: TMColors.bg.button.primary.css,
        borderStartStartRadius: r(20),
        borderEndEndRadius: r(20),
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(4),
      }}
    >
      <ScaleDown>
        <span style={{ ...TMTypography.body.b3.semiBold.css, color: '#FFFFFF', whiteSpace: 'nowrap' }}>
          {tr('popups_photo_access_title')}
        </span>
      </ScaleDown>
      {right.image({ width: w(20), height: w(20), matchTextDirection: true })}
    </div>
  );
}

/** The square shown in place of a thumbnail without photo access. */
export function NoPermissionAssetView({ edge }: { readonly edge: number }) {
  // The edge is used as given, without w or h, so the caller passes a finished pixel size. Without
  // flexShrink 0 a tight flex row would squeeze the square.
  return (
    <div
      data-testid="no-permission-asset"
      style={{ width: edge, height: edge, borderRadius: 20, overflow: 'hidden', flexShrink: 0 }}
    >
      {noPermissionAsset.image({ width: edge, height: edge, fit: 'cover' })}
    </div>
  );
}
