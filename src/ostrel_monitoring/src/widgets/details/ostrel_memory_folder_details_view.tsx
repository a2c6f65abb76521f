/*
 * Draws one folder of a tree as a bordered box and uses itself again for the folders inside, so
 * the boxes nest as the folders do. It keeps no open or closed state: the set of open paths and
 * the callback come from the caller and go down unchanged through each level. A press deep in the
 * tree therefore reaches the same callback as one at the top, told apart by the folder's path.
 * Contents are built only for an open folder, so closed branches cost nothing to render.
 */
import { AnimatePresence, motion } from 'motion/react';
import type { MouseEvent } from 'react';
import { OstrelMonitoringIntXs } from '../../../../ostrel_core/src/core/extensions/int_extensions';
import { useReducedMotion } from '../../../../platform/ui/reduced_motion';
import { copyToClipboard } from '../../extensions/ostrel_monitoring_clipboard';
import type { OstrelMemoryFolder } from '../../models/ostrel_memory_folder';
import { OstrelMonitoringIcon } from '../ostrel_monitoring_icons';
import { ostrelMemoryTint } from './ostrel_memory_details_look';
import { OstrelMemoryFileDetailsView } from './ostrel_memory_file_details_view';
import { _Seperator } from './ostrel_memory_seperator';

/**
 * Motion counts durations in seconds, so this is 200 ms.
 */
const crossFade = { duration: 0.2 } as const;

/** A folder's box: its header, and when open the boxes of its folders and the rows of its files. */
export function OstrelMemoryFolderDetailsView({
  folder,
  expandedPaths,
  onToggle,
}: {
  folder: OstrelMemoryFolder;
  expandedPaths: ReadonlySet<string>;
  /**
   * Only reports the press; the box changes once the caller renders it with a set that has gained
   * or lost the path.
   */
  onToggle: (path: string) => void;
}) {
  // Reduced motion keeps the same start and end states and only cuts the duration to 0, so the
  // contents appear and vanish at once.
  const reduced = useReducedMotion();
  const isExpanded = expandedPaths.has(folder.path);
  const toggle = (event: MouseEvent) => {
    // The row toggles too: the button's own press must not reach it a second time.
    event.stopPropagation();
    onToggle(folder.path);
  };
  // A file's key adds its index to the path, so two entries with the path "a/b" become "a/b#0" and
  // "a/b#1" and do not clash. Folders are keyed by path alone, so siblings need distinct paths.
  return (
    <section
      aria-label={folder.name}
      style={{
        border: '1px solid #000',
        padding: '2px 2px 2px 16px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        onClick={() => onToggle(folder.path)}
        style={{ display: 'flex', alignItems: 'center', gap: 8, cursor: 'pointer' }}
      >
        <OstrelMonitoringIcon name={isExpanded ? 'detailsFolderOpen' : 'detailsFolder'} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontWeight: 500, overflowWrap: 'anywhere' }}>{folder.name}</div>
          <div className="om-subtitle">
            {OstrelMonitoringIntXs.asReadableSize(folder.size)}, {folder.folders.length} folders,{' '}
            {folder.files.length} files
          </div>
        </div>
        <button
          type="button"
          className="om-icon-button"
          aria-label={`Copy path of ${folder.name}`}
          onClick={(event) => {
            // Without this the click would bubble to the header row, and copying the path would
            // also open or close the folder.
            event.stopPropagation();
            void copyToClipboard(folder.path);
          }}
        >
          <OstrelMonitoringIcon name="detailsCopy" />
        </button>
        <button
          type="button"
          className="om-icon-button"
          aria-label={`Folder ${folder.name}`}
          aria-expanded={isExpanded}
          onClick={toggle}
        >
          <OstrelMonitoringIcon name={isExpanded ? 'detailsChevronUp' : 'detailsChevronDown'} />
        </button>
      </div>
      <_Seperator />
      <AnimatePresence initial={false}>
        {isExpanded && (
          <motion.div
            key="contents"
            initial={{ opacity: 0, height: 0 }}
            animate={{ opacity: 1, height: 'auto' }}
            exit={{ opacity: 0, height: 0 }}
            transition={reduced ? { duration: 0 } : crossFade}
            style={{ overflow: 'hidden', background: ostrelMemoryTint }}
          >
            {folder.folders.map((inner) => (
              <OstrelMemoryFolderDetailsView
                key={inner.path}
                folder={inner}
                expandedPaths={expandedPaths}
                onToggle={onToggle}
              />
            ))}
            {folder.files.map((file, index) => (
              <OstrelMemoryFileDetailsView key={`${file.path}#${index}`} file={file} />
            ))}
          </motion.div>
        )}
      </AnimatePresence>
    </section>
  );
}
