import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState } from 'react';
import { ErrorOstrelMonitoringEntry } from '../../models/error_ostrel_monitoring_entry';
import { HiveOstrelMonitoringEntry } from '../../models/hive_ostrel_monitoring_entry';
import { NavigatorOstrelMonitoringEntry } from '../../models/navigator_ostrel_monitoring_entry';
import { NetworkOstrelMonitoringEntry } from '../../models/network_ostrel_monitoring_entry';
import { OstrelMonitoringEntry } from '../../models/ostrel_monitoring_entry';
import type { OstrelMonitoringConfig } from '../../ostrel_monitoring_config';
import { type EntryClass, shownEntries } from './ostrel_monitoring_dashboard_tabs';
import { OstrelMonitoringEntryItem } from './ostrel_monitoring_entry_item';

export interface EntryListProps {
  config: OstrelMonitoringConfig;
  /** The search text, in lower case. */
  query: string;
  entryClass: EntryClass;
  /** The dashboard's scroll view, which the rows lie in below the app bar. */
  scrollElement: HTMLElement | null;
}

/** One tab's rows: the snapshot's entries of the class that match the search, newest first. */
export function _List({ config, query, entryClass, scrollElement }: EntryListProps) {
  const rows = shownEntries(config.entriesNotifier.value, entryClass, query);
  return (
    <VirtualEntryRows
      rows={rows}
      config={config}
      isAllTab={entryClass === OstrelMonitoringEntry}
      scrollElement={scrollElement}
    />
  );
}

const estimatedHeight = (entry: OstrelMonitoringEntry | undefined, withButton: boolean): number => {
  const row =
    entry instanceof NetworkOstrelMonitoringEntry
      ? 78
      : entry instanceof ErrorOstrelMonitoringEntry ||
          entry instanceof HiveOstrelMonitoringEntry ||
          entry instanceof NavigatorOstrelMonitoringEntry
        ? 52
        : 60;
  return withButton ? row + 48 : row;
};

/** A log can hold 2,500 entries: only the rows near the view are drawn. */
function VirtualEntryRows({
  rows,
  config,
  isAllTab,
  scrollElement,
}: {
  rows: readonly OstrelMonitoringEntry[];
  config: OstrelMonitoringConfig;
  isAllTab: boolean;
  scrollElement: HTMLElement | null;
}) {
  const boxRef = useRef<HTMLDivElement>(null);
  // Where the rows start in the scroll view's content, below the app bar.
  const [scrollMargin, setScrollMargin] = useState(0);
  useLayoutEffect(() => {
    const element = boxRef.current;
    if (!element || !scrollElement) return;
    setScrollMargin(
      element.getBoundingClientRect().top -
        scrollElement.getBoundingClientRect().top +
        scrollElement.scrollTop,
    );
  }, [scrollElement]);
  const estimateSize = (index: number) => estimatedHeight(rows[index], index === 0 && !isAllTab);
  // The virtualizer's own functions change under it; nothing memoised here receives them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer: Virtualizer<HTMLElement, Element> = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollElement,
    estimateSize,
    getItemKey: (index) => rowKey(rows[index]!),
    scrollMargin,
    paddingStart: 8,
    paddingEnd: 32,
    overscan: 6,
    initialRect: { width: 375, height: 812 },
    // Without layout (tests) a row measures nothing and keeps its estimate.
    measureElement: (element, entry, instance) => {
      const size = entry?.borderBoxSize[0]?.blockSize ?? element.getBoundingClientRect().height;
      return size > 0 ? size : estimateSize(instance.indexFromElement(element));
    },
    useFlushSync: false,
  });
  return (
    <div ref={boxRef} style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          ref={virtualizer.measureElement}
          data-index={item.index}
          style={{ position: 'absolute', top: item.start - scrollMargin, left: 0, right: 0 }}
        >
          <OstrelMonitoringEntryItem
            index={item.index}
            entry={rows[item.index]!}
            config={config}
            isAllTab={isAllTab}
          />
        </div>
      ))}
    </div>
  );
}

// Entries are kept by identity; a key per entry lets a row keep its element as newer rows arrive.
const keys = new WeakMap<OstrelMonitoringEntry, number>();
let nextKey = 0;
function rowKey(entry: OstrelMonitoringEntry): number {
  let key = keys.get(entry);
  if (key === undefined) {
    key = nextKey++;
    keys.set(entry, key);
  }
  return key;
}
