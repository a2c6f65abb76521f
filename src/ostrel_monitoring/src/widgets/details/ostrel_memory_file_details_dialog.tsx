/*
 * Draws the card shown when a file in the folder tree is opened: its name as heading, a copy row
 * each for path and size, and an export button. The heading takes its id from the route, which is
 * how the dialog gets the file's name as its accessible name. Copying and exporting are started
 * without waiting for them, and neither closes the dialog.
 */
import { OstrelMonitoringIntXs } from '../../../../ostrel_core/src/core/extensions/int_extensions';
import { useRouteTitleId } from '../../../../platform/runtime/route_context';
import { copyToClipboard } from '../../extensions/ostrel_monitoring_clipboard';
import type { OstrelMemoryFile } from '../../models/ostrel_memory_folder';
import { OstrelMonitoringIcon } from '../ostrel_monitoring_icons';
import { OstrelMonitoringThemeWrapper } from '../ostrel_monitoring_theme_wrapper';
import { exportOstrelMemoryFile } from './ostrel_memory_file_export';

/**
 * The label also names the button for assistive technology: 'Path' becomes 'Copy path'. The shown
 * and the copied text are separate props, so a row could shorten one without touching the other.
 */
function CopyRow({ label, value, copy }: { label: string; value: string; copy: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <button
        type="button"
        className="om-icon-button"
        aria-label={`Copy ${label.toLowerCase()}`}
        onClick={() => void copyToClipboard(copy)}
      >
        <OstrelMonitoringIcon name="detailsCopy" />
      </button>
      <span style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        {label}: {value}
      </span>
    </div>
  );
}

/** A file's path and size, each copiable, and its export; a tap outside or back closes it. */
export function OstrelMemoryFileDetailsDialog({ file }: { file: OstrelMemoryFile }) {
  // Formatted once for both display and copying, so 2048 bytes are copied as '2.00 kb' and not as
  // a number of bytes.
  const size = OstrelMonitoringIntXs.asReadableSize(file.size);
  // The wrapper's own snack bar is switched off because the screen beneath already shows 'Copied';
  // a second bar would cover the export button.
  return (
    <div style={{ width: 327, maxWidth: 'calc(100vw - 48px)', borderRadius: 16, overflow: 'hidden' }}>
      <OstrelMonitoringThemeWrapper snackBar={false}>
        <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <h2
            id={useRouteTitleId()}
            style={{ margin: '0 0 8px', fontSize: 20, fontWeight: 500, overflowWrap: 'anywhere' }}
          >
            {file.name}
          </h2>
          <CopyRow label="Path" value={file.path} copy={file.path} />
          <CopyRow label="Size" value={size} copy={size} />
          <button
            type="button"
            className="om-button"
            style={{ alignSelf: 'flex-start', marginTop: 8 }}
            onClick={() => void exportOstrelMemoryFile(file)}
          >
            Export file
          </button>
        </div>
      </OstrelMonitoringThemeWrapper>
    </div>
  );
}
