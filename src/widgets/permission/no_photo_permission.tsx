/*
 * Draws a column of picture, title, subtitle and one button, with its sizes taken through the
 * screen scale. The button hands over to goToSettingsAndRecheck, which opens the app's settings
 * and then has a registered PhotoFetchService check the permission again. The component keeps no
 * state and does not react to a grant itself, so whoever shows it has to replace it.
 */
import { tr } from '../../core/extensions/translation_extensions';
import { TextStyles } from '../../core/ui/text_styles';
import { PopupsTextStyles } from '../../core/ui/ui';
import { h, w } from '../../platform/ui/screen_scale';
import { ActionButton } from '../action_button/action_button';
import { goToSettingsAndRecheck } from './open_settings';
import { PermissionAssets } from './permission_assets';

/** Shown in place of media when photo access is missing, with the way to the settings. */
export function NoPhotoPermission() {
  // The tap drops the promise with void: nothing here waits for the settings or the recheck.
  return (
    <div
      data-testid="no-photo-permission"
      style={{ width: w(343), display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {PermissionAssets.needAccess.image({ width: w(335), height: h(206) })}
      <div style={{ height: h(12) }} />
      <div style={TextStyles.noPhotoPermissionTitle.css}>{tr('need_access_title')}</div>
      <div style={{ height: h(8) }} />
      <div style={{ ...TextStyles.noPhotoPermissionSubtitle.css, textAlign: 'center' }}>
        {tr('need_access_subtitle')}
      </div>
      <div style={{ height: h(20) }} />
      <ActionButton
        testId="go-to-settings"
        label={<span style={PopupsTextStyles.actionButtonPrimary.css}>{tr('go_to_settings')}</span>}
        onTap={() => void goToSettingsAndRecheck()}
      />
    </div>
  );
}
