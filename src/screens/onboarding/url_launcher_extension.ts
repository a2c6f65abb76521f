import { platform } from '../../platform/setup';
import { QuorixConfig } from '../../services/config/quorix_config';

function openInApp(address: string): void {
  void platform.device.urlLauncher.launch(address, 'inAppWebView');
}

/** Openers of the configured legal pages, in the in-app web view. */
export const UrlLauncherExtension = Object.freeze({
  onTermsTapped: (): void => openInApp(QuorixConfig.urlService.termsConditions),
  onPrivacyTapped: (): void => openInApp(QuorixConfig.urlService.privacyPolicy),
});
