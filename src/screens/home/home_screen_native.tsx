/*
 * Draws the native home: an optional scan progress block, one row per entry of the controller's
 * `nativeHomeFolders`, and the vault row when the secret space is on. The map's order is the order
 * of the rows, and this code does no sorting. `Body` holds the subscriptions and builds its
 * scrolling element anew once the scan reaches its end, carrying the keyboard focus across. On the
 * first render it draws only the top rows and leaves the rest to a second one.
 */
import { useDeferredValue, useRef } from 'react';
import { tr } from '../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../core/gen/assets_gen';
import { Color } from '../../core/ui/color';
import { TMTypography } from '../../core/ui/tm_typography';
import { useFocusKept } from '../../platform/runtime/layer_focus';
import { useRx } from '../../platform/runtime/use_rx';
import { Pressable } from '../../platform/ui/pressable';
import { ScaleDown } from '../../platform/ui/scale_down';
import { h, w } from '../../platform/ui/screen_scale';
import { QuorixConfig } from '../../services/config/quorix_config';
import { HomeScreenNativeFolderPreview } from '../../widgets/home_screen_native_folder_preview/home_screen_native_folder_preview';
import type { HomeController } from './home_controller';
import { HomeFrame, useHomeController } from './home_parts';
import { FolderSizeAssetInfoLabel } from '../../widgets/folder_size_asset_info_label/folder_size_asset_info_label';
import { ScanProgressBar, ScanProgressBarTitle } from '../../widgets/scan_progress_bar/scan_progress_bar';
import { GiveMediaAccessTag } from '../../widgets/permission/give_media_access_tag';
import { NoPermissionAssetView } from '../../widgets/permission/no_permission_asset_view';

const secretGalleryIcon = new AssetGenImage('assets/icons/secret_gallery.png');
const chevron = new AssetGenImage('assets/icons/detail/right.png');
/** The rows a screen shows before any scrolling: the two large ones and the top of the next. */
const firstScreenRows = 3;

/**
 * The vault row: the name on one side, the size label pushed to the far side by the flexible
 * spacer between them.
 */
function SecretGallery({ controller }: { controller: HomeController }) {
  // Both subscriptions are there for `secretSpaceFolders` below, which is read plainly and would
  // otherwise stay as first drawn.
  useRx(controller.secretSpaceImagesFolder);
  useRx(controller.secretSpaceVideosFolder);
  return (
    <Pressable
      testId="home-secret-gallery"
      onPress={() => void controller.onSecretGalleryTapped()}
      style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `0 ${w(16)}px` }}
    >
      {secretGalleryIcon.image({ width: h(24), height: h(24) })}
      <div style={{ minWidth: 0, display: 'flex' }}>
        <ScaleDown alignment="start">
          <span style={{ ...TMTypography.header.h5.semiBold.css, color: '#FFFFFF', whiteSpace: 'nowrap' }}>
            {tr('secret_gallery')}
          </span>
        </ScaleDown>
      </div>
      {chevron.image({ width: h(24), height: h(24), color: new Color(0x80ffffff), matchTextDirection: true })}
      <div style={{ flex: 1 }} />
      <FolderSizeAssetInfoLabel
        folders={controller.secretSpaceFolders}
        showScanningState={false}
        isLoading={false}
      />
    </Pressable>
  );
}

function Body({ controller }: { controller: HomeController }) {
  const folders = useRx(controller.nativeHomeFolders);
  const progress = useRx(controller.photoFetchService.scanProgress);
  const permission = useRx(controller.photoFetchService.hasPhotoPermission);
  // The value is dropped: it makes the body render when the scan's folders change, so that the
  // totals in the progress title are read again.
  useRx(controller.fetch.folders);
  // Only exactly 1 counts as complete; 0.99 is still scanning.
  const complete = progress === 1;
  // With eight entries the first render draws three rows and the deferred one all eight. The count
  // belongs to `Body`, which stays mounted when the element below is replaced, so the list rebuilt
  // at the end of a scan does not fall back to three.
  const entries = [...folders.values()];
  // The rows past the first screen are drawn in a render of their own, after the page has started
  // moving in, so that the page's first frame waits only for what it shows.
  const rowsDrawn = useDeferredValue(entries.length, firstScreenRows);
  // The ref object outlives the element: when the key changes, React points it at the new one. The
  // second argument of `useFocusKept` must change together with that key.
  const body = useRef<HTMLDivElement>(null);
  // Built anew from the top when the scan completes; a keyboard user keeps their place.
  useFocusKept(body, complete ? 'complete' : 'scanning');
  // Changing the key discards the element along with its scroll position. Rows are keyed by kind,
  // so a row that moves, as duplicates do on reaching ten assets, keeps its identity. Its size
  // follows the position instead: whatever stands at index 0 or 1 is large.
  return (
    <div
      ref={body}
      key={complete ? 'complete' : 'scanning'}
      data-testid="home-native-body"
      data-scan={complete ? 'complete' : 'scanning'}
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <div style={{ height: h(8) }} />
      {QuorixConfig.values.isNativeScanningAnimationActive && permission && (
        <>
          <ScanProgressBarTitle
            totalSize={controller.totalMediaSize}
            totalCount={controller.totalMediaCount}
          />
          <ScanProgressBar />
          <div style={{ height: h(16) }} />
        </>
      )}
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(32), paddingBottom: h(32) }}>
        {entries.slice(0, rowsDrawn).map((folder, index) => (
          <HomeScreenNativeFolderPreview
            key={folder.type.name}
            folder={folder}
            large={index < 2}
            onTap={controller.onTapFolder}
            photoFetchService={controller.photoFetchService}
            showIcon={QuorixConfig.isHomeScreenIconsActive}
            infoLabel={(loading) => (
              <FolderSizeAssetInfoLabel folders={[folder]} isLoading={loading} showScanningState={false} />
            )}
            noPermissionView={(edge) => <NoPermissionAssetView size={edge} />}
            accessTag={<GiveMediaAccessTag />}
          />
        ))}
        {QuorixConfig.values.isSecretSpaceActive && <SecretGallery controller={controller} />}
      </div>
    </div>
  );
}

/** The native home: one folder row per native kind, the first two large, and the vault row. */
export function HomeScreenNative() {
  const controller = useHomeController();
  // `Body` is absolutely positioned and relies on the frame's relative box for its bounds.
  return (
    <HomeFrame testId="home-screen-native" topGap={16}>
      <Body controller={controller} />
    </HomeFrame>
  );
}
