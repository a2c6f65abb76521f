import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { PXAsset } from '../../../core/models/scan_models/px_asset';
import { h, w } from '../../../platform/ui/screen_scale';
import { useDeferredVirtualItems } from '../../../widgets/asset_preview/deferred_virtual_items';
import { ScrollAwarenessContext } from '../../../widgets/asset_preview/scroll_awareness';
import { ScrollSpeed } from '../../../widgets/asset_preview/scroll_speed';
import type { VideoCompressClass } from '../video_compress_class';
import { VideoCompressAssetPreview } from '../widgets/video_compress_asset_preview';

const columns = 2;
const gap = 9;
const cellHeight = 167;
const inset = 16;

export interface VideoCompressDetailGridProps {
  readonly assets: readonly PXAsset[];
  readonly compressClass: VideoCompressClass;
  /** The scroll view the grid lies in, under the app bar. */
  readonly scrollElement: HTMLElement | null;
  readonly onAssetTapped: (asset: PXAsset) => void;
}

/** The class's videos two to a row; only the rows near the view are drawn, however many there are. */
export function VideoCompressDetailGrid({
  assets,
  compressClass,
  scrollElement,
  onAssetTapped,
}: VideoCompressDetailGridProps) {
  const rowsBox = useRef<HTMLDivElement>(null);
  const speed = useMemo(() => new ScrollSpeed(), []);
  // Where the first row starts in the scroll view's content: below the app bar.
  const [scrollMargin, setScrollMargin] = useState(0);
  // The bar above keeps one height in the flow while it collapses, so this is measured once.
  useLayoutEffect(() => {
    const element = rowsBox.current;
    if (!element || !scrollElement) return;
    const top =
      element.getBoundingClientRect().top -
      scrollElement.getBoundingClientRect().top +
      scrollElement.scrollTop;
    setScrollMargin(top);
  }, [scrollElement]);
  const rows = Math.ceil(assets.length / columns);
  // The virtualizer's own functions change under it; nothing memoised here receives them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scrollElement,
    estimateSize: () => h(cellHeight),
    gap: h(gap),
    scrollMargin,
    overscan: 2,
    getItemKey: (row) => assets[row * columns]?.id ?? row,
    // Without layout (tests) the first rows still show.
    initialRect: { width: w(375), height: h(812) },
    // The tiles hold back their pictures while a fling passes them.
    onChange: (instance) => speed.update(instance.scrollOffset ?? 0),
    useFlushSync: false,
  });
  // Rows that come into view are drawn in an interruptible render, not inside the scroll event.
  const items = useDeferredVirtualItems(virtualizer, rows);
  return (
    <ScrollAwarenessContext.Provider value={speed}>
      <div
        role="list"
        style={{
          boxSizing: 'border-box',
          padding: `${h(inset)}px ${w(inset)}px calc(${h(inset)}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <div ref={rowsBox} style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
          {items.map((row) => (
            <div
              key={row.key}
              style={{
                position: 'absolute',
                top: row.start - scrollMargin,
                insetInlineStart: 0,
                insetInlineEnd: 0,
                height: row.size,
                display: 'grid',
                gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
                columnGap: w(gap),
              }}
            >
              {assets.slice(row.index * columns, row.index * columns + columns).map((asset) => (
                <div
                  key={asset.id}
                  role="listitem"
                  style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}
                >
                  <VideoCompressAssetPreview
                    asset={asset}
                    compressClass={compressClass}
                    onTap={() => onAssetTapped(asset)}
                  />
                </div>
              ))}
            </div>
          ))}
        </div>
      </div>
    </ScrollAwarenessContext.Provider>
  );
}
