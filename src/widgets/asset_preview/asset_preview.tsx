/*
 * Shows a library asset's picture in layers: a spinner while there is nothing to draw, the cached
 * thumbnail, the loaded picture over it, and a placeholder on top after an error. A loader created
 * once per mounted preview does the fetching and publishes bytes and error through an observable
 * state, which the component turns into object URLs and images. Decode failures travel back from
 * the image to the loader, so load and decode errors end in the same state. The thumbnail cache is
 * a static of the component, shared by all previews.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { MediaType } from '../../core/models/scan_models/media_type';
import type { PXAsset } from '../../core/models/scan_models/px_asset';
import { AssetGenImage } from '../../core/gen/assets_gen';
import { TMTypography } from '../../core/ui/tm_typography';
import { useRx } from '../../platform/runtime/use_rx';
import { h, r } from '../../platform/ui/screen_scale';
import { ScaleDown } from '../../platform/ui/scale_down';
import { ActivityIndicator } from './activity_indicator';
import { AssetPreviewLoader } from './asset_preview_loader';
import { useObjectUrl } from './object_url';
import { useScrollAwareness } from './scroll_awareness';
import { ThumbnailCache } from './thumbnail_cache';
import './asset_preview.css';

export type BoxFit = 'cover' | 'contain';

export interface AssetPreviewProps {
  readonly asset: PXAsset;
  /**
   * Sets the requested thumbnail size together with the pixel ratio; the height affects layout
   * alone.
   */
  readonly width: number;
  readonly height: number;
  /** Design units; scaled here once. */
  readonly cornerRadius?: number;
  readonly fit?: BoxFit;
  /** For previews inside long scrolling lists. */
  readonly scrollAware?: boolean;
  /** Where the error placeholder's content sits, as CSS `place-items`-style x and y (0..1). */
  readonly alignment?: { x: number; y: number };
  /**
   * Handed to the loader at the first render, so a different callback passed later is not picked
   * up.
   */
  readonly onError?: () => void;
  /** Defaults to the screen's; tests pass their own. */
  readonly devicePixelRatio?: number;
}

const errorFill = '#1A1D2C';
const videoErrorIcon = new AssetGenImage('assets/icons/video_error_placeholder_icon.png');
const centre = { x: 0.5, y: 0.5 };

/**
 * Falls back to 1 where the global is absent or not positive, which keeps the requested size from
 * collapsing.
 */
function screenPixelRatio(): number {
  const ratio = (globalThis as { devicePixelRatio?: number }).devicePixelRatio;
  return typeof ratio === 'number' && ratio > 0 ? ratio : 1;
}

/**
 * The one way a library asset's picture is shown: the cached fast thumbnail at once when there is
 * one, then the full-size thumbnail faded in over it. Callers key it by the asset id.
 */
export function AssetPreview({
  asset,
  width,
  height,
  cornerRadius = 0,
  fit = 'cover',
  scrollAware = false,
  alignment = centre,
  onError,
  devicePixelRatio,
}: AssetPreviewProps) {
  const awareness = useScrollAwareness();
  // The initialiser runs for the first render only, so later changes to the asset, width or ratio
  // do not reach the loader. Keying by asset id gives a new asset a new loader.
  const [loader] = useState(
    () =>
      new AssetPreviewLoader({
        asset,
        width,
        devicePixelRatio: devicePixelRatio ?? screenPixelRatio(),
        scrollAware,
        cache: AssetPreview.thumbnailCache,
        // Wrapped in a function so that scrolling is judged when the loader asks, not when it is
        // created.
        shouldDeferLoads: () => awareness.shouldDeferLoads(),
        onError,
      }),
  );
  // Strict mode calls start, dispose and start again on this same loader, so it has to remain
  // startable after a dispose.
  useEffect(() => {
    loader.start();
    return () => loader.dispose();
  }, [loader]);
  const { bytes, error } = useRx(loader.state);
  // The cached layer is read once, on the first build, so a returning preview shows at once.
  const [cached] = useState(() => (scrollAware ? undefined : AssetPreview.thumbnailCache.get(asset.id)));
  // Compared by reference: when the loader publishes the very bytes of the cached layer, they are
  // not drawn a second time. A fast thumbnail that was not cached at mount is drawn in the
  // original layer until the full-size bytes replace it.
  const original = bytes === cached ? null : bytes;
  const cachedPicture = useObjectUrl(cached);
  const originalPicture = useObjectUrl(original);
  // Set by the original layer's first load and not reset, so bytes that later replace the picture
  // in that layer do not start from the unready state.
  const [ready, setReady] = useState(false);
  const picture: CSSProperties = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: fit,
  };

  // An error outranks bytes in `data-state`, and the cached layer alone does not make it `shown`.
  // The placeholder comes last and has an opaque fill, so it covers any picture already drawn.
  return (
    <div
      data-testid="asset-preview"
      data-asset-id={asset.id}
      data-state={error ? 'error' : bytes ? 'shown' : 'loading'}
      style={{
        position: 'relative',
        width,
        height,
        borderRadius: r(cornerRadius),
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      {!bytes && !cached && (
        <Centred>
          <ActivityIndicator />
        </Centred>
      )}
      {cached && <img alt="" ref={cachedPicture} draggable={false} data-layer="cached" style={picture} />}
      {original && (
        <img
          alt=""
          ref={originalPicture}
          draggable={false}
          data-layer="original"
          className="tm-asset-picture"
          data-ready={ready}
          decoding={scrollAware ? 'async' : 'auto'}
          onLoad={() => setReady(true)}
          onError={() => loader.reportDecodeError()}
          style={picture}
        />
      )}
      {error && <ErrorPlaceholder asset={asset} height={height} alignment={alignment} />}
    </div>
  );
}

/** The fast thumbnails of the whole process; bounded by the bytes it holds. */
AssetPreview.thumbnailCache = new ThumbnailCache();

function Centred({ children }: { children: React.ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}

function ErrorPlaceholder({
  asset,
  height,
  alignment,
}: {
  asset: PXAsset;
  /**
   * Sizes the video icon: a preview 160 high gets an icon of 50 by 50.
   */
  height: number;
  alignment: { x: number; y: number };
}) {
  // Undefined means the lookup is still running and keeps the spinner up; null means it ended
  // without an extension.
  const [extension, setExtension] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    // `finally` ends the spinner whether the lookup succeeds or fails, and `live` drops a result
    // that arrives after unmounting or for a previous asset.
    void asset.setFileExtension().finally(() => live && setExtension(asset.fileExtension));
    return () => {
      live = false;
    };
  }, [asset]);
  if (extension === undefined) {
    return (
      <Centred>
        <ActivityIndicator />
      </Centred>
    );
  }
  // Reduces a 0..1 position to three places: 0.25 and below is the start, 0.75 and above the end,
  // and 0.5, the default, the centre.
  const place = (v: number) => (v <= 0.25 ? 'flex-start' : v >= 0.75 ? 'flex-end' : 'center');
  const text = TMTypography.body.b4.medium.css;
  return (
    <div
      data-testid="asset-preview-error"
      style={{
        position: 'absolute',
        inset: 0,
        boxSizing: 'border-box',
        background: errorFill,
        padding: h(12),
        display: 'flex',
        justifyContent: place(alignment.x),
        alignItems: place(alignment.y),
      }}
    >
      {asset.mediaType === MediaType.video && (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {videoErrorIcon.image({ width: height / 3.2, height: height / 3.2 })}
          {extension && (
            <div style={{ marginTop: h(2), height: h(16), display: 'flex', alignItems: 'center' }}>
              <ScaleDown>
                <span data-testid="asset-preview-extension" style={{ ...text, color: '#80818A' }}>
                  {extension}
                </span>
              </ScaleDown>
            </div>
          )}
        </div>
      )}
    </div>
  );
}
