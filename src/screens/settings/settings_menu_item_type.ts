import { defineEnum } from '../../core/enums/define_enum';

/** A row's shape within its section: which corners are rounded and whether a divider follows. */
export const SettingsMenuItemType = defineEnum('SettingsMenuItemType', ['single', 'first', 'last', 'middle']);
export type SettingsMenuItemType = (typeof SettingsMenuItemType.values)[number];

/** The shape of the row at `index` of a section of `count` rows. */
export function settingsMenuItemTypeAt(index: number, count: number): SettingsMenuItemType {
  if (count <= 1) return 'single';
  if (index === 0) return 'first';
  return index === count - 1 ? 'last' : 'middle';
}
