/*
 * Draws the compression home from two sources: the controller's observable folders and groups, and
 * the scan look, which tells whether photo access is given and whether the scan is still loading.
 * The header shows the total count and the possible saving, and below it each size class gets a
 * title button and a horizontal row. Rows hold real tiles, shimmers or permission placeholders
 * depending on the scan look. Taps on a title, a tile or a placeholder row all go to the same
 * controller method, which decides between the settings and the detail page.
 */
import type { ReactNode } from 'react';
import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import type { AssetFolder } from '../../../core/models/scan_models/asset_folder';
import { AssetSizeHelper } from '../../../core/models/scan_models/asset_size_helper';
import { Color } from '../../../core/ui/color';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { useController } from '../../../platform/runtime/use_controller';
import { useRx } from '../../../platform/runtime/use_rx';
import { FittedText } from '../../../platform/ui/fitted_text';
import { Pressable } from '../../../platform/ui/pressable';
import { h, r, w } from '../../../platform/ui/screen_scale';
import { HorizontalStrip } from '../../../widgets/asset_preview/horizontal_strip';
import { useScanLook, type ScanLook } from '../../../widgets/asset_preview/scan_look';
import { FileSizeParser } from '../../../widgets/folder_preview/file_size_parser';
import { FolderSizeAssetInfoLabel } from '../../../widgets/folder_size_asset_info_label/folder_size_asset_info_label';
import { NavigationHeader } from '../../../widgets/navigation_header/navigation_header';
import { GiveMediaAccessTag } from '../../../widgets/permission/give_media_access_tag';
import { NoPermissionAssetView } from '../../../widgets/permission/no_permission_asset_view';
import { SafeScreenScaffold } from '../../../widgets/screen_scaffold/safe_screen_scaffold';
import { AssetShimmer } from '../../../widgets/shimmers/asset_shimmer';
import { videoCompressClassTitle, type VideoCompressGroup } from '../video_compress_class';
import { VideoCompressAssetPreview } from '../widgets/video_compress_asset_preview';
import { VideoCompressController } from './video_compress_controller';

const compressIcon = new AssetGenImage('assets/icons/navigation_video_compress.png');
const detailRight = new AssetGenImage('assets/icons/detail/right.png');
/**
 * Also the number of permission placeholders while the scan is loading, since the row's count is
 * fixed before the kind of tile is chosen.
 */
const loadingTiles = 5;

/** Half of a size, rounded up to a whole byte. */
function savingUpTo(totalBytes: number): number {
  // A total of 3 bytes gives 1.5 and so 2; a total of 0 stays 0.
  return Math.ceil(totalBytes / 2);
}

/** The compression home: the videos in three size classes, each opening its own list. */
export function VideoCompressScreen() {
  const controller = useController(VideoCompressController, () => new VideoCompressController());
  // Read once here and passed down, so header and rows agree on loading and permission within a
  // render.
  const state = useScanLook(controller.photoFetchService);
  return (
    <SafeScreenScaffold
      bottom={false}
      body={
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div style={{ height: h(16), flexShrink: 0 }} />
          <Header controller={controller} state={state} />
          <div style={{ height: h(8), flexShrink: 0 }} />
          <FolderList controller={controller} state={state} />
        </div>
      }
    />
  );
}

/**
 * Subscribes to the merged folder, so the count and the badge follow each delivery of the scan.
 * The badge is held back while loading, when its total would still be incomplete.
 */
function Header({ controller, state }: { controller: VideoCompressController; state: ScanLook }) {
  const folders = useRx(controller.folders);
  return (
    <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(4) }}>
        <NavigationHeader
          title="tab_video_compress"
          showBackButton
          onBackButtonTapped={controller.onBackButtonTapped}
          backButtonSpacing={20}
        />
        {/* Lined up with the title text: the header's inset, the back button and its gap. */}
        <div style={{ paddingInlineStart: w(16) + h(32) + w(20) }}>
          <VideoCountText folders={folders} loading={state.loading} />
        </div>
      </div>
      {!state.loading && <SavingBadge folders={folders} />}
      <div style={{ width: w(16), flexShrink: 0 }} />
    </div>
  );
}

function VideoCountText({ folders, loading }: { folders: readonly AssetFolder[]; loading: boolean }) {
  // The folder list is empty while there is no video, so an empty library shows no count here,
  // whereas each class below still says it has none.
  if (folders.length === 0) return null;
  return <FolderSizeAssetInfoLabel folders={folders} showScanningState={false} isLoading={loading} />;
}

/**
 * Shows half of the total size as the possible saving. It is a flat estimate for the whole library
 * and does not use the configured rates that the tiles go by. For 112,020,099 bytes the half is
 * rounded up to 56,010,050 and shown as 56 MB. An empty library is not hidden but shown as a
 * saving of nothing.
 */
function SavingBadge({ folders }: { folders: readonly AssetFolder[] }) {
  const saving = FileSizeParser.formatBytes(savingUpTo(AssetSizeHelper.totalSizeOnDisk(folders)));
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        padding: h(8),
        borderRadius: r(16),
        background: TMColors.bg.surface.blue20.css,
        flexShrink: 0,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(4) }}>
        <span
          style={{
            ...TMTypography.body.b5.medium.copyWith({ color: TMColors.text.secondary }).css,
            whiteSpace: 'nowrap',
          }}
        >
          {tr('save_up_to')}
        </span>
        <span
          style={{
            ...TMTypography.body.b4.semiBold.css,
            color: '#FFFFFF',
            background: '#1859FF',
            borderRadius: r(12),
            padding: `${h(2)}px ${w(8)}px`,
            whiteSpace: 'nowrap',
          }}
        >
          {saving}
        </span>
      </div>
      <div
        style={{
          width: h(40),
          height: h(40),
          borderRadius: r(12),
          background: '#1859FF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {compressIcon.image({ width: h(24), height: h(24) })}
      </div>
    </div>
  );
}

function FolderList({ controller, state }: { controller: VideoCompressController; state: ScanLook }) {
  // A map iterates in insertion order, so the classes appear as the controller built them:
  // ultimate, moderate, light. Each scan delivery brings a new map with new group objects; keying
  // the items by class lets React keep the mounted rows instead of starting them over.
  const groups = [...useRx(controller.videoCompressGroups).values()];
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: h(32),
        paddingBottom: h(16),
      }}
    >
      {groups.map((group) => (
        <SpaceItem key={group.compressClass} controller={controller} group={group} state={state} />
      ))}
    </div>
  );
}

/**
 * One class: a title button and, beneath it, the row. The title stays even when the class is
 * empty, so there are three sections at all times; the row is left out only when the class has no
 * videos and the scan is not loading. Count and arrow are hidden without photo access, where the
 * tap leads to the settings instead of a list.
 */
function SpaceItem({
  controller,
  group,
  state,
}: {
  controller: VideoCompressController;
  group: VideoCompressGroup;
  state: ScanLook;
}) {
  const title = videoCompressClassTitle(group.compressClass);
  const count = group.folder.assets.length;
  const hasVideos = count > 0;
  // Shared by the title and the row, so both follow the same permission check and report the same
  // event.
  const open = () => controller.onTapFolder(group);
  // With access the button says what it shows (title, count, size); without, where it leads.
  const label = state.permission ? undefined : tr('a11y_video_compress_class_no_access', [title]);
  return (
    <section aria-label={title} style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
      <Pressable
        onPress={open}
        label={label}
        style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `0 ${w(16)}px` }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <FittedText
            text={title}
            style={{ ...TMTypography.header.h5.semiBold.css, color: '#FFFFFF' }}
            maxLines={1}
            minFontSize={12}
            textAlign="start"
          />
        </div>
        {state.permission && (
          <>
            {detailRight.image({
              width: h(24),
              height: h(24),
              color: new Color(0x80ffffff),
              matchTextDirection: true,
            })}
            <FolderSizeAssetInfoLabel folders={[group.folder]} showScanningState={false} isLoading={false} />
          </>
        )}
      </Pressable>
      {(hasVideos || state.loading) && (
        <>
          <div style={{ height: h(24), flexShrink: 0 }} />
          <FolderViewAssetList group={group} state={state} onTap={open} />
        </>
      )}
    </section>
  );
}

/**
 * The row of one class, in one of three looks. Missing permission wins over loading, so a scan
 * that cannot start shows the access request and not an endless shimmer. The row scrolls only with
 * permission.
 */
function FolderViewAssetList({
  group,
  state,
  onTap,
}: {
  group: VideoCompressGroup;
  state: ScanLook;
  onTap: () => void;
}) {
  const edge = h(167);
  const assets = group.folder.assets;
  // While loading, the count is fixed at five even if some videos are already known. Otherwise it
  // equals the number of videos, which keeps every index used for a real tile inside `assets`.
  const count = state.loading ? loadingTiles : assets.length;
  // True only for the look with real tiles; it decides who handles the tap and what the item keys
  // are.
  const showsTiles = state.permission && !state.loading;
  // The order of the checks matters: the last branch reads `assets[index]` without a guard, which
  // holds only once loading is over and the count comes from the list itself.
  const item = (index: number): ReactNode => {
    if (!state.permission) return <NoPermissionAssetView size={edge} />;
    if (state.loading) return <AssetShimmer edge={edge} testId="video-compress-loading-tile" />;
    return (
      <VideoCompressAssetPreview asset={assets[index]!} compressClass={group.compressClass} onTap={onTap} />
    );
  };
  // The row's own click handler has to go away when tiles show. A click on a tile bubbles up to
  // this element, so with both handlers in place one tap would send the click event and open the
  // detail page twice. Tiles are keyed by asset id, so a tile stays with its video when a new
  // delivery shifts positions; placeholders have no asset and use the index.
  return (
    // The tiles are the buttons once they show; before that, a tap anywhere on the row opens it.
    <div
      onClick={showsTiles ? undefined : onTap}
      style={{ position: 'relative', cursor: showsTiles ? undefined : 'pointer' }}
    >
      <HorizontalStrip
        testId="video-compress-strip"
        count={count}
        itemWidth={edge}
        height={edge}
        gap={8}
        padding={w(16)}
        scrollable={state.permission}
        renderItem={item}
        itemKey={(index) => (showsTiles ? (assets[index]?.id ?? index) : index)}
      />
      {!state.permission && (
        <div style={{ position: 'absolute', top: 0, insetInlineStart: 0 }}>
          <GiveMediaAccessTag />
        </div>
      )}
    </div>
  );
}
