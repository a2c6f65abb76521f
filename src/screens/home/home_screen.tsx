/*
 * Draws the smart-clean home: a card with the used share of the disk and an analyse button, then
 * one card per home action. The screen takes the shared home controller and hands it down, so the
 * parts keep no state of their own. Each part subscribes through `useRx` to the values it depends
 * on and then reads plain members of the controller, such as `actionAssets`, in the same render.
 * Those plain reads do not subscribe to anything, so a part that starts to use another of them
 * must also subscribe to what it is computed from. Taps go straight back to the controller.
 */
import { tr } from '../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../core/gen/assets_gen';
import { TMColors } from '../../core/ui/tm_colors';
import { TMTypography } from '../../core/ui/tm_typography';
import { HomeTextStyles } from '../../core/ui/ui';
import { useRx } from '../../platform/runtime/use_rx';
import { Pressable } from '../../platform/ui/pressable';
import { ScaleDown } from '../../platform/ui/scale_down';
import { Shimmer } from '../../platform/ui/shimmer';
import { h, r, w } from '../../platform/ui/screen_scale';
import { QuorixConfig } from '../../services/config/quorix_config';
import { ActionButton } from '../../widgets/action_button/action_button';
import { AssetPreview } from '../../widgets/asset_preview/asset_preview';
import { TextShimmer } from '../../widgets/shimmers/text_shimmer';
import { homeActionInfo, HomeActionType } from './home_action_type';
import type { HomeController } from './home_controller';
import { Fade, HomeFrame, useHomeController } from './home_parts';
import { templateParts } from '../congratulations/congratulations_rules';
import { usedPercent } from './home_rules';
import { FolderSizeAssetInfoLabel } from '../../widgets/folder_size_asset_info_label/folder_size_asset_info_label';
import { HomeNoPermission } from '../../widgets/permission/home_no_permission';
import { ProgressRing } from '../../widgets/progress_ring/progress_ring';

/**
 * Built once, unlike `card` below, because only a path is stored here; the size is passed at each
 * draw.
 */
const wand = new AssetGenImage('assets/icons/wand.png');
const rightArrow = new AssetGenImage('assets/icons/right_arrow.png');
// Built on each draw: the scale is set after this module loads and follows the window.
const card = () => ({
  margin: `0 ${w(16)}px`,
  boxSizing: 'border-box' as const,
  width: w(343),
  background: TMColors.bg.surface.secondary.css,
  borderRadius: r(24),
});

/**
 * The ring gets the raw ratio and the text the rounded one, so 0.876 fills 87.6 % of the ring and
 * reads 88.
 */
function HomeStorageUsageInfo({ controller }: { controller: HomeController }) {
  const ratio = useRx(controller.usedDiskRatio);
  // A plain read, not a subscription: the colour on screen is renewed because the ratio above
  // makes this part render again.
  const colour = controller.storageUsageInfoColor;
  return (
    <div data-testid="storage-ring" data-ratio={ratio} style={{ display: 'flex', flexShrink: 0 }}>
      <ProgressRing
        size={h(150)}
        stroke={8}
        share={ratio}
        trackColor={TMColors.bg.surface.blue10}
        arcColor={colour}
        dotAtZero
      >
        <div>
          <span data-testid="used-percent" style={HomeTextStyles.diskUsagePercentage.css}>
            {usedPercent(ratio)}
          </span>
          <span style={HomeTextStyles.percentageSymbol.css}>%</span>
        </div>
        <span style={HomeTextStyles.usedText.css}>{tr('used_storage')}</span>
      </ProgressRing>
    </div>
  );
}

/**
 * Writes the used and total space as one translated sentence, with the used amount in the same
 * colour as the ring's arc.
 */
function UsageLine({ controller }: { controller: HomeController }) {
  // The value is dropped on purpose. The sentence shows no ratio, but its colour is read without a
  // subscription, and this call is what redraws it when the ratio changes.
  useRx(controller.usedDiskRatio);
  const used = useRx(controller.usedDiskSpaceInGB);
  const total = useRx(controller.totalDiskSpaceInGB);
  const colour = controller.storageUsageInfoColor;
  // Only the used amount is put in here, as a part of its own marked bold, so that it can be
  // styled apart. The `#disk_space` mark stays inside the plain parts and is replaced while they
  // are drawn. With 112 and 128 the English text becomes "112 GB of 128 GB used", where "112 GB"
  // is the bold part.
  const withUsed = templateParts(
    tr('used_storage_info'),
    '#used_amount',
    tr('folder_size_gb', [String(used)]),
  );
  // The height is fixed and the text may not wrap, so a long translation has to shrink inside
  // `ScaleDown` instead of pushing the button down.
  return (
    <div style={{ height: h(19), display: 'flex', justifyContent: 'center', minWidth: 0 }}>
      <ScaleDown>
        <span
          data-testid="usage-line"
          style={{ ...HomeTextStyles.usageInfoDefault.css, whiteSpace: 'nowrap' }}
        >
          {withUsed.map((part, index) =>
            part.bold ? (
              <span key={index} style={{ ...HomeTextStyles.usageInfoUsed.css, color: colour.css }}>
                {part.text}
              </span>
            ) : (
              <span key={index}>
                {part.text.replace('#disk_space', tr('folder_size_gb', [String(total)]))}
              </span>
            ),
          )}
        </span>
      </ScaleDown>
    </div>
  );
}

/**
 * Chooses between the storage card and the request for photo access. The ring and the usage line
 * are mounted only while access is granted, so their subscriptions exist only then.
 */
function HomeStorageInfoSection({ controller }: { controller: HomeController }) {
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // whichever card is drawn.
  const permission = useRx(controller.photoFetchService.hasPhotoPermission);
  if (!permission) return <HomeNoPermission />;
  return (
    <div
      data-testid="storage-card"
      style={{
        ...card(),
        height: h(286),
        padding: h(16),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <HomeStorageUsageInfo controller={controller} />
      <div style={{ height: h(8) }} />
      <UsageLine controller={controller} />
      <div style={{ height: h(12) }} />
      <ActionButton
        testId="analyze-storage"
        width="100%"
        height={h(70)}
        onTap={controller.onTapAnalyzeStorage}
        leading={wand.image({ width: h(24), height: h(24) })}
        label={
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <span style={{ ...TMTypography.body.b2.semiBold.css, color: '#FFFFFF' }}>
              {tr('analyze_storage')}
            </span>
            <span style={HomeTextStyles.tapToStart.css}>{tr('tap_to_start')}</span>
          </div>
        }
      />
    </div>
  );
}

/**
 * Hands back the observable itself and not its value, so that the card can pass it to `useRx`. A
 * card's type is also its key, so a mounted card keeps listening to the same flag.
 */
function arrivedFlag(controller: HomeController, type: HomeActionType) {
  const service = controller.photoFetchService;
  return type === 'cleanPhotos' ? service.hasImageFolders : service.hasVideoFolders;
}

/**
 * One action card: icon, title and size label, with a row of thumbnails below for the types other
 * than the secret gallery. The label and the row change look separately, each inside its own
 * `Fade`.
 */
function HomeFolderActionCard({ controller, type }: { controller: HomeController; type: HomeActionType }) {
  const arrived = useRx(arrivedFlag(controller, type));
  // These three values are not used directly. They redraw the card when the scan or the vault
  // changes, since `actionAssets` and `actionFolders` below are plain calls.
  useRx(controller.fetch.folders);
  useRx(controller.secretSpaceImagesFolder);
  useRx(controller.secretSpaceVideosFolder);
  const info = homeActionInfo[type];
  const assets = controller.actionAssets(type);
  // The arrival flag is tested first, so an empty list during a scan shows squares that shimmer
  // and not the empty text. Not arrived gives loading, arrived with three assets gives assets, and
  // arrived with none gives empty. `Fade` uses this word as its key: another look mounts new
  // content, while more assets under the same look update in place.
  const rowLook = !arrived ? 'loading' : assets.length > 0 ? 'assets' : 'empty';
  // One number serves as width and height, which keeps the thumbnails square. In design units four
  // of them with three gaps take 4 × 71 + 3 × 8 = 308 of the row's 311.
  const thumb = h(71);
  return (
    <Pressable
      testId={`action-card-${type}`}
      onPress={() => void controller.onTapFolderAction(type)}
      style={{ ...card(), padding: h(16) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        {new AssetGenImage(info.icon).image({ width: h(20), height: h(20) })}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex' }}>
            <ScaleDown alignment="start">
              <span style={{ ...TMTypography.body.b1.semiBold.css, color: '#FFFFFF', whiteSpace: 'nowrap' }}>
                {tr(info.titleKey)}
              </span>
            </ScaleDown>
          </div>
          <Fade look={arrived ? 'label' : 'shimmer'}>
            {arrived ? (
              <FolderSizeAssetInfoLabel
                folders={controller.actionFolders(type)}
                showScanningState={type === 'cleanPhotos'}
                isLoading={false}
              />
            ) : (
              <TextShimmer width={w(120)} height={h(14)} />
            )}
          </Fade>
        </div>
        {rightArrow.image({ width: h(24), height: h(24), matchTextDirection: true })}
      </div>
      {type !== 'secretGallery' && (
        <div
          data-testid="action-card-row"
          data-look={rowLook}
          style={{ marginTop: h(8), width: w(311), height: thumb, overflow: 'hidden' }}
        >
          <Fade look={rowLook}>
            {rowLook === 'loading' && (
              // The row does not scroll: the fifth square is cut at the card's edge.
              <div style={{ display: 'flex', gap: w(8) }}>
                {[0, 1, 2, 3, 4].map((i) => (
                  <Shimmer
                    key={i}
                    baseColor="#1A1D2C"
                    highlightColor="#0E1121"
                    style={{ width: thumb, height: thumb, borderRadius: r(12), flexShrink: 0 }}
                  />
                ))}
              </div>
            )}
            {rowLook === 'assets' && (
              <div style={{ display: 'flex', gap: w(8), overflow: 'hidden' }}>
                {assets.map((asset) => (
                  <AssetPreview
                    key={asset.id}
                    asset={asset}
                    width={thumb}
                    height={thumb}
                    cornerRadius={12}
                    fit="cover"
                  />
                ))}
              </div>
            )}
            {rowLook === 'empty' && (
              <div
                style={{
                  height: thumb,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  ...HomeTextStyles.emptyState.css,
                }}
              >
                {tr(info.emptyTextKey ?? '')}
              </div>
            )}
          </Fade>
        </div>
      )}
    </Pressable>
  );
}

function HomeFolderActions({ controller }: { controller: HomeController }) {
  // The setting is read at render time without a subscription, so a later change of it shows only
  // when something else renders this list again.
  const types = HomeActionType.values.filter(
    (type) => type !== 'secretGallery' || QuorixConfig.values.isSecretSpaceActive,
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), paddingBottom: h(24) }}>
      {types.map((type) => (
        <HomeFolderActionCard key={type} controller={controller} type={type} />
      ))}
    </div>
  );
}

/** The smart-clean home: the disk usage card and the action cards. */
export function HomeScreen() {
  const controller = useHomeController();
  // The scroller fills the positioned box that `HomeFrame` puts around its children. The header
  // and the tab bar therefore stay in place while the cards scroll beneath the header.
  return (
    <HomeFrame testId="home-screen" topGap={10}>
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', paddingTop: h(8) }}>
        <HomeStorageInfoSection controller={controller} />
        <div style={{ height: h(8) }} />
        <HomeFolderActions controller={controller} />
      </div>
    </HomeFrame>
  );
}
