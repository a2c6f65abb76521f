import { defineEnum } from '../../core/enums/define_enum';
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

// STUB: the settings controller's engineer writes these.
/** "Testing" (fixed English) for the testing section, else the translation of "settings_section_" + name. */
export function settingSectionTitle(section: SettingSections): string {
  return section;
}

/** The section's rows, computed anew each time (a vault's rows follow its PIN). */
export function settingSectionItems(section: SettingSections): readonly SettingsItem[] {
  void section;
  return [];
}

/** The sections shown: decided at the first call and kept for the life of the process. */
export function settingSectionsRenderList(): readonly SettingSections[] {
  return [];
}

/** Forgets the kept sections (tests). */
export function resetSettingSectionsRenderList(): void {}
