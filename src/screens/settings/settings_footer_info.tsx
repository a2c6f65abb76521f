import { b5, styleOf } from '../../core/ui/text_styles';
import { TMColors } from '../../core/ui/tm_colors';
import { QuorixV2 } from '../../quorix_v2/quorix_v2';
import { isStagingBuild } from './setting_sections';

// The lighter grey: the darker one does not read on the dark background.
const footerStyle = styleOf(b5, 'regular', TMColors.text.secondary);

/** "version - build" from the package; nothing before the SDK has read it. */
function versionLine(): string | null {
  try {
    const info = QuorixV2.instance.packageInfoService;
    return info.isInitialized ? `${info.packageInfo.version} - ${info.packageInfo.buildNumber}` : null;
  } catch {
    return null;
  }
}

/** The app's version and build under the menu, and which backend a staging build talks to. */
export function SettingsFooterInfo() {
  const version = versionLine();
  const staging = isStagingBuild();
  if (version === null && !staging) return null;
  return (
    <footer style={{ ...footerStyle().css, textAlign: 'center', display: 'flex', flexDirection: 'column' }}>
      {/* Fixed texts of their own direction: "1.0.0 - 1" stays in its order in Arabic. */}
      {version !== null && <span dir="ltr">{version}</span>}
      {staging && <span dir="ltr">Environment: Staging</span>}
    </footer>
  );
}
