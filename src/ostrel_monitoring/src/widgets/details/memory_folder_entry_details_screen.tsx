import { useCallback, useState } from 'react';
import type { MemoryItemOstrelMonitoringEntry } from '../../models/memory_item_ostrel_monitoring_entry';
import { OstrelMonitoringThemeWrapper } from '../ostrel_monitoring_theme_wrapper';
import { OstrelMonitoringDetailsAppBar } from './ostrel_monitoring_details_app_bar';
import { ostrelMemoryTint } from './ostrel_memory_details_look';
import { OstrelMemoryFolderDetailsView } from './ostrel_memory_folder_details_view';

/** One folder tree as nested boxes that open and close. */
export function MemoryFolderEntryDetailsScreen({ entry }: { entry: MemoryItemOstrelMonitoringEntry }) {
  // Every folder starts closed, the top one too; the set outlives the boxes, so an inner folder
  // that was open is open again when its outer folder reopens.
  const [expandedPaths, setExpandedPaths] = useState<ReadonlySet<string>>(() => new Set());
  const _toggleExpanded = useCallback((path: string) => {
    setExpandedPaths((paths) => {
      const next = new Set(paths);
      if (!next.delete(path)) next.add(path);
      return next;
    });
  }, []);
  return (
    <OstrelMonitoringThemeWrapper>
      <OstrelMonitoringDetailsAppBar title={`Details of ${entry.folder.name}`} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: ostrelMemoryTint }}>
        <OstrelMemoryFolderDetailsView
          folder={entry.folder}
          expandedPaths={expandedPaths}
          onToggle={_toggleExpanded}
        />
      </div>
    </OstrelMonitoringThemeWrapper>
  );
}
