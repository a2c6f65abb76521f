/*
 * Draws a card with a picture, two centred texts and a button that starts
 * `goToSettingsAndRecheck`. It keeps no state and reads no permission, so whoever renders it
 * decides when it appears and when it goes.
 */
import { tr } from '../../core/extensions/translation_extensions';
import { BoxDecorations } from '../../core/ui/box_decorations';
import { TextStyles } from '../../core/ui/text_styles';
import { PopupsTextStyles } from '../../core/ui/ui';
import { h, w } from '../../platform/ui/screen_scale';
import { ActionButton } from '../action_button/action_button';
import { goToSettingsAndRecheck } from './open_settings';
import { PermissionAssets } from './permission_assets';

/** The home screen's storage card without photo access. */
export function HomeNoPermission() {
  // The widths depend on each other: 343 plus two 16-unit margins makes 375, and the 311-wide
  // button, centred, leaves 16 on either side. The picture is as wide as the card, and `overflow:
  // hidden` clips it to the card's outline.
  return (
    <div
      data-testid="home-no-permission"
      style={{
        ...BoxDecorations.homeCardBackground.css,
        width: w(343),
        margin: `0 ${w(16)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      {PermissionAssets.homeNoAccess.image({ width: w(343) })}
      <div style={{ height: h(12) }} />
      <div style={TextStyles.homeNoPhotoPermissionTitle.css}>{tr('home_need_access_title')}</div>
      <div style={{ height: h(4) }} />
      <div style={{ ...TextStyles.homeNoPhotoPermissionSubtitle.css, textAlign: 'center' }}>
        {tr('home_need_access_subtitle')}
      </div>
      <div style={{ height: h(16) }} />
      <ActionButton
        testId="go-to-settings"
        width={w(311)}
        height={h(60)}
        label={<span style={PopupsTextStyles.actionButtonPrimary.css}>{tr('go_to_settings')}</span>}
        onTap={() => void goToSettingsAndRecheck()}
      />
      <div style={{ height: h(16) }} />
    </div>
  );
}
