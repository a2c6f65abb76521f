import { useLayoutEffect, useRef, useState } from 'react';
import type { PXAsset } from '../../../core/models/scan_models/px_asset';
import { h, w } from '../../../platform/ui/screen_scale';
import { ScrollAwarenessContext } from '../../../widgets/asset_preview/scroll_awareness';
import { useVirtualAssetRows } from '../../../widgets/asset_preview/virtual_asset_rows';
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
  const { speed, totalSize, items, cells } = useVirtualAssetRows({
    assets,
    columns,
    getScrollElement: () => scrollElement,
    rowHeight: h(cellHeight),
    gap: h(gap),
    initialHeight: h(812),
    scrollMargin,
  });
  return (
    <ScrollAwarenessContext.Provider value={speed}>
      <div
        role="list"
        style={{
          boxSizing: 'border-box',
          padding: `${h(inset)}px ${w(inset)}px calc(${h(inset)}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <div ref={rowsBox} style={{ height: totalSize, position: 'relative' }}>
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
              {cells(row).map((asset) => (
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
