/*
 * Draws the state of one controller and hands it the back, lock, add and folder taps. The top
 * component subscribes to both folders; the app bar and the rows read them as plain values and
 * rely on its redraw. The PIN state and photo access are subscribed to lower down, in the parts
 * that show them. Photos and videos go through the same row component, and counts come from the
 * vault's folders, not from the library scan.
 */
import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import type { AssetFolder } from '../../../core/models/scan_models/asset_folder';
import { AssetSizeHelper } from '../../../core/models/scan_models/asset_size_helper';
import { Color } from '../../../core/ui/color';
import { TMTypography } from '../../../core/ui/tm_typography';
import { useLocale } from '../../../platform/localization';
import { Registry } from '../../../platform/runtime/registry';
import { Rx } from '../../../platform/runtime/rx';
import { useController } from '../../../platform/runtime/use_controller';
import { useRx } from '../../../platform/runtime/use_rx';
import { FittedText } from '../../../platform/ui/fitted_text';
import { Pressable } from '../../../platform/ui/pressable';
import { h, w } from '../../../platform/ui/screen_scale';
import { PhotoFetchService } from '../../../services/photo_fetch_service/photo_fetch_service';
import { HorizontalStrip } from '../../../widgets/asset_preview/horizontal_strip';
import {
  AddCTAButton,
  CTAButtonContainer,
  CTAButtonSlot,
} from '../../../widgets/cta_button_container/cta_button_container';
import { FolderSizeAssetInfoLabel } from '../../../widgets/folder_size_asset_info_label/folder_size_asset_info_label';
import { NativeAppBar } from '../../../widgets/native_app_bar/native_app_bar';
import { NativeScrollView } from '../../../widgets/native_scroll_view/native_scroll_view';
import { SafeScreenScaffold } from '../../../widgets/screen_scaffold/safe_screen_scaffold';
import { SecretSpaceAssetPreview } from '../../../widgets/secret_space_asset_preview/secret_space_asset_preview';
import { SSGalleryHomeController } from './ss_gallery_home_controller';
import { lockIcon } from './ss_gallery_home_rules';

const arrowIcon = new AssetGenImage('assets/icons/detail/right.png');
/**
 * The alpha comes first: 0x80 is 128 of 255, about half opaque.
 */
const halfWhite = new Color(0x80ffffff);
/**
 * Scaled with w() for both the width and the height of a preview, which keeps the tiles square on
 * screens of any shape.
 */
const previewEdge = 167;
/**
 * The fallback needs its unit: this goes into a calc() sum with a px length, and CSS rejects
 * adding a bare 0 to a length.
 */
const bottomInset = 'env(safe-area-inset-bottom, 0px)';
// Read when the library scan is not registered: no photo access known.
const noPermission = new Rx(false);

/** The gallery vault's home: its photo and video folders, the PIN lock and the add button. */
export function SSGalleryHomeScreen() {
  const controller = useController(SSGalleryHomeController, () => new SSGalleryHomeController());
  // The returned values are dropped on purpose: these two calls are here for the subscription. The
  // scroll flag, the app bar's totals and the rows below read the controller directly, so without
  // them an import or a removal would leave old counts on screen.
  useRx(controller.imageFolder);
  useRx(controller.videoFolder);
  // Also called for its redraw alone: the tr() texts below are looked up while rendering and
  // follow a change of language only when the screen renders again.
  useLocale();
  return (
    <SafeScreenScaffold
      testId="secret-gallery-home"
      body={
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ height: h(16), flexShrink: 0 }} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <NativeScrollView
              isScrollable={controller.hasAnyAsset}
              appBar={<GalleryAppBar controller={controller} />}
              body={<Body controller={controller} />}
            />
          </div>
          <div style={{ height: h(16), flexShrink: 0 }} />
          {/* Over the scroll view, so that the button stays at the screen's foot. */}
          <CTAButtonContainer />
          <CTAButtonSlot>
            <AddCTAButton label={tr('add_media')} onTap={() => void controller.onAddMediaTapped()} />
          </CTAButtonSlot>
        </div>
      }
    />
  );
}

/**
 * Subscribes to the PIN state by itself, so turning the lock on or off redraws the bar without the
 * rows. The icon and aria-pressed come from the same value and cannot disagree.
 */
function GalleryAppBar({ controller }: { readonly controller: SSGalleryHomeController }) {
  const isPinOn = useRx(controller.isPinOn);
  // A plain read with no subscription of its own; it is fresh because the parent redraws this bar
  // whenever either folder changes.
  const folders = controller.folders;
  return (
    <NativeAppBar
      tag={controller.appBarTag}
      onBack={controller.onTapBackButton}
      title={tr('secret_gallery')}
      subtitle={{
        show: true,
        content: (
          <FolderSizeAssetInfoLabel
            folders={folders}
            count={AssetSizeHelper.totalAssetCount(folders)}
            showScanningState={false}
            isLoading={false}
          />
        ),
      }}
      secondaryAction={
        <Pressable
          testId="secret-gallery-lock"
          label={tr('a11y_pin_lock')}
          aria-pressed={isPinOn}
          onPress={() => void controller.onLockTapped()}
          style={{ display: 'flex', cursor: 'pointer' }}
        >
          {new AssetGenImage(lockIcon(isPinOn)).image({ width: h(24), height: h(24) })}
        </Pressable>
      }
      onAppBarCollapseStatusChanged={controller.onAppBarCollapseStatusChanged}
      shouldUseBigSizeForLargeTitle
      shouldUseSecondaryActionForSmallTitle
    />
  );
}

function Body({ controller }: { readonly controller: SSGalleryHomeController }) {
  const photoFetch = Registry.instance.maybeFind(PhotoFetchService);
  // A hook has to run on every render, so a missing scan service is met with a constant Rx rather
  // than by skipping the call. That Rx lives at module level, so each render gets the same object.
  const hasPhotoPermission = useRx(photoFetch?.hasPhotoPermission ?? noPermission);
  // Each row's tap passes the very folder it draws, which is how the controller can tell photos
  // from videos.
  const row = (folder: AssetFolder) => (
    <HorizontalFolderView
      folder={folder}
      showArrow={hasPhotoPermission}
      onTap={() => controller.onTapFolder(folder)}
    />
  );
  return (
    // Room under the rows for the add button that floats over them.
    <div style={{ paddingTop: h(16), paddingBottom: `calc(${h(100)}px + ${bottomInset})` }}>
      {row(controller.imageFolder.value)}
      <div style={{ height: h(24) }} />
      {row(controller.videoFolder.value)}
    </div>
  );
}

/**
 * One folder as a title line over a strip of previews. Both open the folder through the same
 * onTap, but they are siblings and not nested, so one tap does not fire it twice.
 */
function HorizontalFolderView({
  folder,
  showArrow,
  onTap,
}: {
  readonly folder: AssetFolder;
  /**
   * Governs the arrow alone; the row opens its folder with or without it.
   */
  readonly showArrow: boolean;
  readonly onTap: () => void;
}) {
  const assets = folder.assets;
  // An empty folder loses the gap, the strip's height and its keyboard label together, leaving
  // just the title line. With two photos the gap is h(12) and the strip w(167) high.
  const hasAssets = assets.length > 0;
  // Whatever is not a video folder is titled as photos, so a folder of type other gets the photo
  // title.
  const title = tr(folder.type.isVideoFolder ? 'secret_videos' : 'secret_photos');
  return (
    <div data-testid="secret-gallery-folder" style={{ display: 'flex', flexDirection: 'column' }}>
      {/* The title line is the row's button; the strip scrolls, and a tap on it opens too. */}
      <Pressable
        onPress={onTap}
        style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px`, cursor: 'pointer' }}
      >
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ height: h(24), display: 'flex', alignItems: 'center' }}>
            <FittedText
              text={title}
              style={{ ...TMTypography.header.h5.semiBold.css, color: '#FFFFFF' }}
              maxLines={1}
              minFontSize={12}
              textAlign="start"
            />
          </div>
          {/* The vault's own count and size: known at once, whatever the library scan does. */}
          <FolderSizeAssetInfoLabel folders={[folder]} showScanningState={false} isLoading={false} />
        </div>
        {showArrow &&
          arrowIcon.image({ width: h(24), height: h(24), color: halfWhite, matchTextDirection: true })}
      </Pressable>
      {hasAssets && <div style={{ height: h(12) }} />}
      <div onClick={onTap} style={{ cursor: 'pointer' }}>
        <HorizontalStrip
          testId="secret-gallery-strip"
          count={assets.length}
          itemWidth={w(previewEdge)}
          height={hasAssets ? w(previewEdge) : 0}
          gap={w(8)}
          padding={w(16)}
          renderItem={(index) => (
            <SecretSpaceAssetPreview
              asset={assets[index]!}
              isSelectable={false}
              isSelected={false}
              hasFixedSize
            />
          )}
          itemKey={(index) => assets[index]?.id ?? index}
          // An empty strip is 0 high: no keyboard stop on something that cannot be seen.
          keyboardLabel={hasAssets ? title : undefined}
        />
      </div>
    </div>
  );
}
