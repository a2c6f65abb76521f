import { OstrelMonitoringIntXs } from '../../../ostrel_core/src/core/extensions/int_extensions';
import type { OstrelMemoryFolder } from './ostrel_memory_folder';
import { OstrelMonitoringEntry } from './ostrel_monitoring_entry';
import { OstrelMonitoringType } from './ostrel_monitoring_type';

/** The tree of one app folder. */
export class MemoryItemOstrelMonitoringEntry extends OstrelMonitoringEntry {
  readonly type = OstrelMonitoringType.memory;

  constructor(
    readonly folder: OstrelMemoryFolder,
    time?: Date,
  ) {
    super(time);
  }

  get contents(): readonly string[] {
    const { folder } = this;
    return [
      folder.name,
      OstrelMonitoringIntXs.asReadableSize(folder.size),
      `${folder.folders.length} folders`,
      `${folder.files.length} files`,
    ];
  }

  override toString(): string {
    const { folder } = this;
    return (
      `[FOLDER] ${folder.name}, path: ${folder.path}, ` +
      `size: ${OstrelMonitoringIntXs.asReadableSize(folder.size)}, ` +
      `folders: ${folder.folders.length}, files: ${folder.files.length}`
    );
  }
}
