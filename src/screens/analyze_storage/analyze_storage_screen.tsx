/*
 * Draws the smart-clean result: a header with select all, the overall totals, a scrolling list of
 * kinds and a delete button over the bottom edge. The screen component owns the shared controller,
 * while each list item creates a row controller of its own, which joins the shared one after a
 * short delay. A tick in a row changes that row's selection, which bumps the screen controller's
 * `revision` and so redraws the header and the delete button. The totals are getters worked out on
 * each read, so a component must subscribe to whatever they depend on.
 */
import { tr } from '../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../core/gen/assets_gen';
import { AssetSizeHelper } from '../../core/models/scan_models/asset_size_helper';
import type { FolderType } from '../../core/models/scan_models/folder_type';
import { BoxDecorations } from '../../core/ui/box_decorations';
import { TMColors } from '../../core/ui/tm_colors';
import { CleanPhotosTextStyles, HeaderTextStyles } from '../../core/ui/ui';
import { useController } from '../../platform/runtime/use_controller';
import { useRx } from '../../platform/runtime/use_rx';
import { Pressable } from '../../platform/ui/pressable';
import { FittedText } from '../../platform/ui/fitted_text';
import { h, w } from '../../platform/ui/screen_scale';
import { CleanerCheckbox } from '../../widgets/cleaner_checkbox/cleaner_checkbox';
import { CleanerHeader } from '../../widgets/cleaner_heder/cleaner_header';
import { DeleteButton } from '../../widgets/delete_button/delete_button';
import { FolderSizeAssetInfoLabel } from '../../widgets/folder_size_asset_info_label/folder_size_asset_info_label';
import { SafeScreenScaffold } from '../../widgets/screen_scaffold/safe_screen_scaffold';
import { SelectAllButton } from '../../widgets/select_all_button/select_all_button';
import { AnalayzeStorageController } from './analyze_storage_controller';
import { AnalyzeStorageListItemController, rowTag } from './analyze_storage_list_item_controller';

const forwardArrow = new AssetGenImage('assets/icons/right_arrow.png');

/** The smart-clean result: a row per kind, select all, and one delete for every row's choice. */
export function AnalyzeStorageScreen() {
  // The rows below are created without a `screen` option, so they look this controller up in the
  // registry when their join timer fires. It has to be registered by then.
  const controller = useController(AnalayzeStorageController, () => new AnalayzeStorageController());
  // The value is ignored; the subscription is what matters. Count, size, deletion type and the
  // select-all state are plain getters over the rows, so without it a tick would redraw the row
  // but leave the button and header stale.
  useRx(controller.revision);
  // Needed beside `revision` because closing the controller clears the joined rows without bumping
  // it.
  useRx(controller.joinedRows);
  // Holds the folders of all smart-clean kinds, joined or not. The label under the title and the
  // visibility of select all therefore follow the scan directly and do not wait for the rows to
  // join.
  const folders = useRx(controller.folders);
  // Filled from the fixed list of kinds when the controller starts, so a kind without folders
  // still gets its row, only dimmed.
  const kinds = useRx(controller.rowKinds);
  // Counts distinct ids over the joined rows: if one row selects s1 and another s1 and s2, this is
  // 2. It is 0 until the first row with a selection joins.
  const count = controller.selectedAssetCount;
  // Controls two things that belong together: the fade at the bottom, h(134) tall, and the list's
  // bottom padding, which grows from h(32) to h(200) so that the last row can be scrolled clear of
  // the fade. The delete button is rendered either way and receives the count.
  const anySelected = count > 0;
  return (
    <SafeScreenScaffold
      testId="analyze-storage-screen"
      bottom={false}
      body={
        <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div style={{ height: h(10), flexShrink: 0 }} />
          <CleanerHeader
            height={36}
            onLeftButtonTap={() => controller.onTapBack()}
            trailing={
              controller.hasAnyAsset ? (
                <SelectAllButton
                  isAllSelected={controller.isAllFoldersSelected}
                  onTap={() => controller.onTapSelectAll()}
                />
              ) : undefined
            }
          />
          <div style={{ height: 16, flexShrink: 0 }} />
          <div style={{ padding: '0 16px', flexShrink: 0 }}>
            <FittedText
              text={tr('smart_clean_navigation_title')}
              style={HeaderTextStyles.title.css}
              maxLines={1}
              height={33}
            />
            <div style={{ height: 4 }} />
            <FolderSizeAssetInfoLabel
              folders={folders}
              count={AssetSizeHelper.totalAssetCount(folders)}
              showScanningState
              isLoading={false}
            />
          </div>
          <div style={{ height: 16, flexShrink: 0 }} />
          <div
            data-testid="analyze-storage-rows"
            style={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              display: 'flex',
              justifyContent: 'center',
              // The column keeps its own height, so its bottom margin lies below the last row.
              alignItems: 'flex-start',
            }}
          >
            <div
              style={{
                width: w(343),
                display: 'flex',
                flexDirection: 'column',
                gap: 12,
                paddingBottom: `calc(${anySelected ? h(200) : h(32)}px + env(safe-area-inset-bottom, 0px))`,
              }}
            >
              {kinds.map((type) => (
                <AnalyzeStorageListItem key={type.name} type={type} />
              ))}
            </div>
          </div>
          {anySelected && (
            <div
              data-testid="analyze-storage-gradient"
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 0,
                height: h(134),
                background: TMColors.gradient.backgroundFade.css,
                pointerEvents: 'none',
              }}
            />
          )}
          <DeleteButton
            type={controller.assetToDeleteType}
            count={count}
            sizeInBytes={controller.totalSizeOnDisk}
            onTap={() => void controller.onTapDelete()}
          />
        </div>
      }
    />
  );
}

/** One kind's row: its checkbox, title, selected count and the size of its folders. */
export function AnalyzeStorageListItem({ type }: { readonly type: FolderType }) {
  // The tag keeps the kinds apart: several controllers of this one class are registered at the
  // same time, and each row must get back its own selection on every render.
  const row = useController(
    AnalyzeStorageListItemController,
    () => new AnalyzeStorageListItemController(type),
    {
      tag: rowTag(type),
    },
  );
  // Also redraws the row when a scan adds folders, since the checkbox state and `enabled` below
  // depend on what the folders hold.
  const folders = useRx(row.folders);
  // Subscribed for the redraw alone; the checkbox state and the selected count are read through
  // the row's getters.
  useRx(row.selectedIds);
  // Looks at what could be selected, not at what is, so a row the user has unticked stays bright
  // and can still be opened. The checkbox is not disabled with the rest: in a row with nothing to
  // select, a tap leaves the selection empty whichever status it reports.
  const enabled = row.hasSelectableAssets;
  const open = () => {
    // The promise from `onTapItem` is dropped on purpose: edits on the opened page reach this row
    // through the shared selection set, not through a returned result.
    if (enabled) void row.onTapItem();
  };
  return (
    // The check box and the button that opens the kind sit side by side: a button holds no other control.
    <div
      data-testid={`analyze-storage-row-${type.name}`}
      data-enabled={enabled}
      style={{
        ...BoxDecorations.smartCleanFolderBackground.css,
        width: w(343),
        height: h(76),
        flexShrink: 0,
        boxSizing: 'border-box',
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        opacity: enabled ? 1 : 0.4,
      }}
    >
      <CleanerCheckbox
        status={row.checkBoxStatus}
        onChanged={(status) => row.checkBoxStatusChanged(status)}
        testId={`analyze-storage-checkbox-${type.name}`}
        label={tr(type.titleKey)}
      />
      <Pressable
        onPress={open}
        disabled={!enabled}
        style={{ flex: 1, minWidth: 0, alignSelf: 'stretch', display: 'flex', alignItems: 'center' }}
      >
        <div style={{ width: 20, flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <FittedText text={tr(type.titleKey)} style={CleanPhotosTextStyles.folderTitle.css} maxLines={1} />
          <FolderSizeAssetInfoLabel
            folders={folders}
            count={row.selectedCount}
            showScanningState
            isLoading={false}
          />
        </div>
        <div style={{ width: 20, flexShrink: 0 }} />
        {forwardArrow.image({ width: w(12), height: w(12), matchTextDirection: true })}
      </Pressable>
    </div>
  );
}
