/*
 * Stacks the parts of the settings menu in one scrolling column and hands the same controller to
 * the account section and to each menu section.
 */
import { h } from '../../platform/ui/screen_scale';
import { QuorixConfig } from '../../services/config/quorix_config';
import { settingSectionsRenderList } from './setting_sections';
import { SettingsAccountSection } from './settings_account_section';
import type { SettingsController } from './settings_controller';
import { SettingsFooterInfo } from './settings_footer_info';
import { SettingsMenuSection } from './settings_menu_section';

/** The scrolling menu: the mailbox account, the sections shown, the version, and room for the system bar. */
export function SettingsMenu({ controller }: { readonly controller: SettingsController }) {
  // The zero minimum height lets this box shrink to the space left and scroll inside it. The
  // component subscribes to nothing itself: the account flag and the list of sections are read
  // when it renders. A section is its own key, so it may appear in the list only once.
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowX: 'hidden',
        overflowY: 'scroll',
        overscrollBehavior: 'contain',
        scrollbarWidth: 'none',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(20), paddingTop: h(20) }}>
        {QuorixConfig.isEmailCleanerActive && <SettingsAccountSection controller={controller} />}
        {settingSectionsRenderList().map((section) => (
          <SettingsMenuSection key={section} section={section} controller={controller} />
        ))}
        <SettingsFooterInfo />
      </div>
      <div style={{ height: `calc(${h(20)}px + env(safe-area-inset-bottom, 0px))` }} />
    </div>
  );
}
