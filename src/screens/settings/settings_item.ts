/*
 * Turns the name of a settings row into what the menu needs to draw it: a title, an icon path, the
 * kind of control at its end and the vault it works on. The names form one enum, and the lookup
 * tables are keyed by it. The icon table has to cover the whole enum, while the control and vault
 * tables hold just the rows concerned, and their getters turn a gap into null.
 */
import { defineEnum } from '../../core/enums/define_enum';
import { tr } from '../../core/extensions/translation_extensions';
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
/**
 * The union is derived from the list above, so a name added there becomes a valid row here too.
 */
export type SettingsItem = (typeof SettingsItem.values)[number];

/** The control at a row's end; null for rows without one. */
export type SettingsItemTrailing =
  'pinSwitch' | 'faceIdSwitch' | 'removeAfterImportSwitch' | 'onboardingSwitch';

/**
 * These names have to be settings rows as well, or the type guard below would not compile.
 */
type TestingItem = 'ostrelMonitoring' | 'showOnboardingEverytime' | 'showRateUsDialog';

// The testing rows are for QA only and stay in English.
const testingTitles: Readonly<Record<TestingItem, string>> = {
  ostrelMonitoring: 'Ostrel Monitoring',
  showOnboardingEverytime: 'Show Onboarding Everytime',
  showRateUsDialog: 'Show Rate Us Dialog',
};

/**
 * A full Record: a new row does not compile until it has an icon here. Rows may share a file, as
 * both PIN rows do.
 */
const iconFiles: Readonly<Record<SettingsItem, string>> = {
  language: 'privacy_policy.png',
  share: 'share.png',
  followInstagram: 'instagram.png',
  likeUs: 'rate_us.png',
  faq: 'faq.png',
  emailSupport: 'mail.png',
  privacyPolicy: 'privacy_policy.png',
  termsOfService: 'terms_of_ service.png',
  usePinContacts: 'pin.png',
  useFaceIdContacts: 'face_id.png',
  changePinContacts: 'change_pin.png',
  removeAfterImportContacts: 'remove.png',
  usePinGallery: 'pin.png',
  useFaceIdGallery: 'face_id.png',
  changePinGallery: 'change_pin.png',
  removeAfterImportGallery: 'remove.png',
  ostrelMonitoring: 'privacy_policy.png',
  showOnboardingEverytime: 'privacy_policy.png',
  showRateUsDialog: 'rate_us.png',
  widgets: 'widgets_in.png',
};

/**
 * A row missing here gets no control, and the menu section then makes the whole row tappable
 * instead.
 */
const trailings: Partial<Record<SettingsItem, SettingsItemTrailing>> = {
  usePinContacts: 'pinSwitch',
  usePinGallery: 'pinSwitch',
  useFaceIdContacts: 'faceIdSwitch',
  useFaceIdGallery: 'faceIdSwitch',
  removeAfterImportContacts: 'removeAfterImportSwitch',
  removeAfterImportGallery: 'removeAfterImportSwitch',
  showOnboardingEverytime: 'onboardingSwitch',
};

/**
 * Tells apart the rows that share a control: usePinContacts and usePinGallery are both
 * "pinSwitch", but map to "contacts" and "gallery".
 */
const spaces: Partial<Record<SettingsItem, SecretSpace>> = {
  usePinContacts: 'contacts',
  useFaceIdContacts: 'contacts',
  changePinContacts: 'contacts',
  removeAfterImportContacts: 'contacts',
  usePinGallery: 'gallery',
  useFaceIdGallery: 'gallery',
  changePinGallery: 'gallery',
  removeAfterImportGallery: 'gallery',
};

/**
 * The title table doubles as the list of testing rows, so a row counts as one exactly when it has
 * a fixed title.
 */
function isTestingItem(item: SettingsItem): item is TestingItem {
  return Object.hasOwn(testingTitles, item);
}

/** The row's title: fixed English for the testing rows, else the translation of "settings_" + name. */
export function settingsItemTitle(item: SettingsItem): string {
  // For example, "faq" asks for the key "settings_faq", while "showRateUsDialog" gives "Show Rate
  // Us Dialog". Renaming a translated row therefore means renaming its translation key.
  return isTestingItem(item) ? testingTitles[item] : tr(`settings_${item}`);
}

/** The row's icon, under "assets/icons/settings/". */
export function settingsItemIcon(item: SettingsItem): string {
  return `assets/icons/settings/${iconFiles[item]}`;
}

export function settingsItemTrailing(item: SettingsItem): SettingsItemTrailing | null {
  return trailings[item] ?? null;
}

/** The vault a vault row belongs to; null for every other row. */
export function settingsItemSpace(item: SettingsItem): SecretSpace | null {
  return spaces[item] ?? null;
}
