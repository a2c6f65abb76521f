import { useLocale } from '../../platform/localization';
import { useNavigator } from '../../platform/runtime/route_context';
import { useController } from '../../platform/runtime/use_controller';
import { w } from '../../platform/ui/screen_scale';
import { QuorixConfig } from '../../services/config/quorix_config';
import { SafeScreenScaffold } from '../../widgets/screen_scaffold/safe_screen_scaffold';
import { SettingsController } from './settings_controller';
import { SettingsHeader } from './settings_header';
import { SettingsMenu } from './settings_menu';

/** The settings menu: the mail account, the sections of rows and the version footer. */
export function SettingsScreen() {
  // Texts and the language row's name follow a change of language.
  useLocale();
  const navigator = useNavigator();
  const controller = useController(SettingsController, () => new SettingsController());
  return (
    <SafeScreenScaffold
      bottom={false}
      body={
        <div
          // The share sheet points from the screen's own area.
          ref={(element) => {
            controller.setNavigationArea(element);
            return () => controller.setNavigationArea(null);
          }}
          style={{
            boxSizing: 'border-box',
            height: '100%',
            padding: `0 ${w(16)}px`,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <SettingsHeader onBack={() => navigator.back()} isTabTitle={QuorixConfig.shouldUseSettingsTab} />
          <SettingsMenu controller={controller} />
        </div>
      }
    />
  );
}
