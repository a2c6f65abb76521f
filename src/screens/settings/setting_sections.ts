import { defineEnum } from '../../core/enums/define_enum';
import { tr } from '../../core/extensions/translation_extensions';
import { QuorixV2 } from '../../quorix_v2/quorix_v2';
import { QuorixConfig } from '../../services/config/quorix_config';
import { SecretSpaceHiveService } from '../../services/hive/secret_space/secret_space_hive_service';
import type { SecretSpace } from '../../services/secret_space/secret_space';
import type { SettingsItem } from './settings_item';

/** The settings menu's sections, in the menu's order. */
export const SettingSections = defineEnum('SettingSections', [
  'utilities',
  'secretContacts',
  'secretGallery',
  'social',
  'support',
  'testing',
]);
export type SettingSections = (typeof SettingSections.values)[number];

/** Whether the SDK reports a staging build; false before the SDK has started. */
export function isStagingBuild(): boolean {
  try {
    return QuorixV2.instance.isStaging;
  } catch {
    return false;
  }
}

/** "Testing" (fixed English) for the testing section, else the translation of "settings_section_" + name. */
export function settingSectionTitle(section: SettingSections): string {
  return section === 'testing' ? 'Testing' : tr(`settings_section_${section}`);
}

/** The rows of a vault: the biometric and change-PIN rows only once the vault has a PIN. */
function vaultItems(
  space: SecretSpace,
  rows: { pin: SettingsItem; faceId: SettingsItem; changePin: SettingsItem; removeAfterImport: SettingsItem },
): SettingsItem[] {
  return SecretSpaceHiveService.hasPin(space)
    ? [rows.pin, rows.faceId, rows.changePin, rows.removeAfterImport]
    : [rows.pin, rows.removeAfterImport];
}

/** The section's rows, computed anew each time (a vault's rows follow its PIN). */
export function settingSectionItems(section: SettingSections): readonly SettingsItem[] {
  switch (section) {
    case 'utilities':
      return ['widgets'];
    case 'secretContacts':
      return vaultItems('contacts', {
        pin: 'usePinContacts',
        faceId: 'useFaceIdContacts',
        changePin: 'changePinContacts',
        removeAfterImport: 'removeAfterImportContacts',
      });
    case 'secretGallery':
      return vaultItems('gallery', {
        pin: 'usePinGallery',
        faceId: 'useFaceIdGallery',
        changePin: 'changePinGallery',
        removeAfterImport: 'removeAfterImportGallery',
      });
    case 'social':
      return ['share', 'likeUs', 'followInstagram'];
    case 'support':
      return ['faq', 'emailSupport', 'termsOfService', 'privacyPolicy'];
    case 'testing':
      return ['ostrelMonitoring', 'showOnboardingEverytime', 'showRateUsDialog', 'language'];
  }
}

let renderList: readonly SettingSections[] | null = null;

/** The sections shown: decided at the first call and kept for the life of the process. */
export function settingSectionsRenderList(): readonly SettingSections[] {
  if (renderList) return renderList;
  const sections: SettingSections[] = [];
  if (QuorixConfig.isWidgetsActive) sections.push('utilities');
  if (QuorixConfig.isSecretSpaceActive) sections.push('secretContacts', 'secretGallery');
  sections.push('social', 'support');
  if (isStagingBuild()) sections.push('testing');
  renderList = Object.freeze(sections);
  return renderList;
}

/** Forgets the kept sections (tests). */
export function resetSettingSectionsRenderList(): void {
  renderList = null;
}
