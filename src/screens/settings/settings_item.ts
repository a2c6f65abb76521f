import { defineEnum } from '../../core/enums/define_enum';
import type { SecretSpace } from '../../services/secret_space/secret_space';

/** Every row the settings menu can show. */
export const SettingsItem = defineEnum('SettingsItem', [
  'language',
  'share',
  'followInstagram',
  'likeUs',
  'faq',
  'emailSupport',
  'privacyPolicy',
  'termsOfService',
  'usePinContacts',
  'useFaceIdContacts',
  'changePinContacts',
  'removeAfterImportContacts',
  'usePinGallery',
  'useFaceIdGallery',
  'changePinGallery',
  'removeAfterImportGallery',
  'ostrelMonitoring',
  'showOnboardingEverytime',
  'showRateUsDialog',
  'widgets',
]);
export type SettingsItem = (typeof SettingsItem.values)[number];

/** The control at a row's end; null for rows without one. */
export type SettingsItemTrailing =
  'pinSwitch' | 'faceIdSwitch' | 'removeAfterImportSwitch' | 'onboardingSwitch';

// STUB: the settings controller's engineer writes these tables.
/** The row's title: fixed English for the testing rows, else the translation of "settings_" + name. */
export function settingsItemTitle(item: SettingsItem): string {
  return item;
}

/** The row's icon, under "assets/icons/settings/". */
export function settingsItemIcon(item: SettingsItem): string {
  void item;
  return '';
}

export function settingsItemTrailing(item: SettingsItem): SettingsItemTrailing | null {
  void item;
  return null;
}

/** The vault a vault row belongs to; null for every other row. */
export function settingsItemSpace(item: SettingsItem): SecretSpace | null {
  void item;
  return null;
}
