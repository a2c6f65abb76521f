import { ErrorOstrelMonitoringEntry } from '../../models/error_ostrel_monitoring_entry';
import { FirestoreOstrelMonitoringEntry } from '../../models/firestore_ostrel_monitoring_entry';
import { HiveOstrelMonitoringEntry } from '../../models/hive_ostrel_monitoring_entry';
import { MemoryItemOstrelMonitoringEntry } from '../../models/memory_item_ostrel_monitoring_entry';
import { NavigatorOstrelMonitoringEntry } from '../../models/navigator_ostrel_monitoring_entry';
import { NetworkOstrelMonitoringEntry } from '../../models/network_ostrel_monitoring_entry';
import { OstrelMonitoringEntry } from '../../models/ostrel_monitoring_entry';
import { PlainOstrelMonitoringEntry } from '../../models/plain_ostrel_monitoring_entry';
import type { OstrelMonitoringConfig } from '../../ostrel_monitoring_config';
import type { OstrelMonitoringIconName } from '../ostrel_monitoring_icons';

export type EntryClass = abstract new (...args: any[]) => OstrelMonitoringEntry;

/** One of the dashboard's eight kind tabs: what it lists and how its label reads. */
export interface DashboardKindTab {
  readonly label: string;
  readonly icon: OstrelMonitoringIconName;
  readonly entryClass: EntryClass;
}

export const dashboardKindTabs: readonly DashboardKindTab[] = [
  { label: 'All', icon: 'list', entryClass: OstrelMonitoringEntry },
  { label: 'Plain logs', icon: 'pencil', entryClass: PlainOstrelMonitoringEntry },
  { label: 'Errors', icon: 'insect', entryClass: ErrorOstrelMonitoringEntry },
  { label: 'Network', icon: 'globe', entryClass: NetworkOstrelMonitoringEntry },
  { label: 'Firestore', icon: 'dataObject', entryClass: FirestoreOstrelMonitoringEntry },
  { label: 'Navigation', icon: 'navigationArrow', entryClass: NavigatorOstrelMonitoringEntry },
  { label: 'Hive', icon: 'save', entryClass: HiveOstrelMonitoringEntry },
  { label: 'Memory', icon: 'folder', entryClass: MemoryItemOstrelMonitoringEntry },
];

/** The ninth tab, shown only while the opener has set a custom view. */
export const customTabLabel = 'Custom';

/** 8 tabs, or 9 with the custom view. */
export function _getTabLength(config: OstrelMonitoringConfig): number {
  return config.customTab == null ? 8 : 9;
}

/** Whether the entry is listed in the tab of the class (every entry is, in the All tab). */
function isOfClass(entry: OstrelMonitoringEntry, entryClass: EntryClass): boolean {
  return entryClass === OstrelMonitoringEntry || entry instanceof entryClass;
}

/** The entries of one class (every entry for the base class). */
export function entriesOfClass(
  snapshot: readonly OstrelMonitoringEntry[],
  entryClass: EntryClass,
): readonly OstrelMonitoringEntry[] {
  if (entryClass === OstrelMonitoringEntry) return snapshot;
  return snapshot.filter((entry) => isOfClass(entry, entryClass));
}

/**
 * The rows of a tab, newest first: the entries of the class with a search text holding `query`
 * (already in lower case). Entries without any search text are never listed.
 */
export function shownEntries(
  snapshot: readonly OstrelMonitoringEntry[],
  entryClass: EntryClass,
  query: string,
): OstrelMonitoringEntry[] {
  const rows: OstrelMonitoringEntry[] = [];
  for (let i = snapshot.length - 1; i >= 0; i--) {
    const entry = snapshot[i]!;
    if (!isOfClass(entry, entryClass)) continue;
    if (entry.contents.some((text) => text.toLowerCase().includes(query))) rows.push(entry);
  }
  return rows;
}
