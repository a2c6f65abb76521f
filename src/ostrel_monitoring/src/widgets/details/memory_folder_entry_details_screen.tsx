import type { MemoryItemOstrelMonitoringEntry } from '../../models/memory_item_ostrel_monitoring_entry';

/** One folder tree as nested boxes that open and close. */
export function MemoryFolderEntryDetailsScreen(_props: { entry: MemoryItemOstrelMonitoringEntry }) {
  return null;
}
