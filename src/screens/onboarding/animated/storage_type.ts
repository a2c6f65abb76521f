/*
 * Ties a storage kind to its translated name and its dot colour, so that the legend's view can ask
 * for both by the kind alone.
 */
import { defineEnum } from '../../../core/enums/define_enum';
import { tr } from '../../../core/extensions/translation_extensions';
import { Color } from '../../../core/ui/color';

const types = defineEnum('StorageType', ['photos', 'applications', 'ios', 'systemData']);
export type StorageType = (typeof types.values)[number];

/**
 * The `Record` over the union makes the compiler demand a key and a colour here for a kind added
 * to the list above.
 */
const legend: Readonly<Record<StorageType, { key: string; color: Color }>> = {
  photos: { key: 'photos_app_name', color: new Color(0xffff4539) },
  applications: { key: 'applications', color: new Color(0xfffe9601) },
  ios: { key: 'ios', color: new Color(0xff48484a) },
  systemData: { key: 'system_data', color: new Color(0xff2c2c2e) },
};

/** The legend entries of the v1 free-up page's storage chart, in the chart's order. */
export const StorageType = Object.freeze({
  ...types,
  title: (type: StorageType): string => tr(legend[type].key),
  iconColor: (type: StorageType): Color => legend[type].color,
});
