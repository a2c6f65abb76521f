import { OstrelMonitoringIntXs } from '../../../../ostrel_core/src/core/extensions/int_extensions';
import { useNavigator } from '../../../../platform/runtime/route_context';
import { copyToClipboard } from '../../extensions/ostrel_monitoring_clipboard';
import type { OstrelMemoryFile } from '../../models/ostrel_memory_folder';
import { ostrelMonitoringRoutes } from '../../ostrel_monitoring_routes';
import { OstrelMonitoringIcon } from '../ostrel_monitoring_icons';
import { OstrelMemoryFileDetailsDialog } from './ostrel_memory_file_details_dialog';
import { _Seperator } from './ostrel_memory_seperator';

/** The dialog's route: one of the monitor's own, so that it is neither logged nor left behind by the close button. */
const fileDialogRoute = `${ostrelMonitoringRoutes.entryDetails}/file`;

/** A file's row; a tap opens its details. */
export function OstrelMemoryFileDetailsView({ file }: { file: OstrelMemoryFile }) {
  const navigator = useNavigator();
  const open = () =>
    void navigator.showDialog(() => <OstrelMemoryFileDetailsDialog file={file} />, {
      name: fileDialogRoute,
    });
  return (
    <>
      <div onClick={open} style={{ display: 'flex', alignItems: 'center', gap: 8, cursor: 'pointer' }}>
        <OstrelMonitoringIcon name="detailsFile" />
        <div style={{ flex: 1, minWidth: 0 }}>
          {/* The keyboard's way to the details; a tap anywhere on the row reaches them too. */}
          <button
            type="button"
            style={{
              display: 'block',
              padding: 0,
              border: 'none',
              background: 'none',
              color: 'inherit',
              font: 'inherit',
              textAlign: 'start',
              overflowWrap: 'anywhere',
              cursor: 'pointer',
            }}
          >
            {file.name}
          </button>
          <div className="om-subtitle">{OstrelMonitoringIntXs.asReadableSize(file.size)}</div>
        </div>
        <button
          type="button"
          className="om-icon-button"
          aria-label={`Copy path of ${file.name}`}
          onClick={(event) => {
            event.stopPropagation();
            void copyToClipboard(file.path);
          }}
        >
          <OstrelMonitoringIcon name="detailsCopy" />
        </button>
      </div>
      <_Seperator />
    </>
  );
}
