import { useCallback, useState } from 'react';
import { useNavigator } from '../../../../platform/runtime/route_context';
import type { MemoryItemOstrelMonitoringEntry } from '../../models/memory_item_ostrel_monitoring_entry';
import { OstrelMonitoringIcon } from '../ostrel_monitoring_icons';
import { OstrelMonitoringThemeWrapper } from '../ostrel_monitoring_theme_wrapper';
import { ostrelMemoryTint } from './ostrel_memory_details_look';
import { OstrelMemoryFolderDetailsView } from './ostrel_memory_folder_details_view';

/** One folder tree as nested boxes that open and close. */
export function MemoryFolderEntryDetailsScreen({ entry }: { entry: MemoryItemOstrelMonitoringEntry }) {
  const navigator = useNavigator();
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
      <header className="om-app-bar">
        <button type="button" className="om-icon-button" aria-label="Back" onClick={() => navigator.back()}>
          <OstrelMonitoringIcon name="detailsBack" />
        </button>
        <h1 className="om-app-bar-title" style={{ margin: '0 12px' }}>
          Details of {entry.folder.name}
        </h1>
      </header>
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
