import type { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { AssetToDeleteType } from '../../core/models/scan_models/asset_to_delete_type';
import { FolderType } from '../../core/models/scan_models/folder_type';
import { uniqueById } from '../../core/models/scan_models/px_asset';

/** One visible item of the list: its index and its top edge as a share of the view (0 at the top). */
export interface VisibleItem {
  readonly index: number;
  readonly itemLeadingEdge: number;
}

/** What the congratulations screen is told: photos or videos, never a group word. */
export function congratulationsDeleteType(type: FolderType): AssetToDeleteType {
  return type.isImageOrScreenshotFolder ? AssetToDeleteType.image : AssetToDeleteType.video;
}

/** The word the delete button uses for the kind's assets. */
export function deleteButtonAssetType(type: FolderType): AssetToDeleteType {
  if (type === FolderType.similar || type === FolderType.similarScreenshots) return AssetToDeleteType.similar;
  if (type === FolderType.duplicates) return AssetToDeleteType.duplicate;
  return type.isImageOrScreenshotFolder ? AssetToDeleteType.image : AssetToDeleteType.video;
}

const deleteButtonKeys: ReadonlyMap<FolderType, string> = new Map([
  [FolderType.similar, 'folder_similar_delete_button'],
  [FolderType.duplicates, 'folder_duplicates_delete_button'],
  [FolderType.similarScreenshots, 'folder_similar_screenshots_delete_button'],
  [FolderType.otherScreenshots, 'folder_other_screenshots_delete_button'],
  [FolderType.allScreenshots, 'folder_all_screenshots_delete_button'],
  [FolderType.other, 'folder_other_delete_button'],
  [FolderType.chatPhotos, 'folder_chat_photos_delete_button'],
  [FolderType.videos, 'folder_videos_delete_button'],
  [FolderType.similarVideos, 'folder_similar_videos_delete_button'],
  // Other videos share the wording of all videos.
  [FolderType.otherVideos, 'folder_videos_delete_button'],
  [FolderType.similarScreenRecordings, 'folder_similar_screen_recordings_delete_button'],
  [FolderType.otherScreenRecordings, 'folder_other_screen_recordings_delete_button'],
]);

/** The plural key of the delete button's title. */
export function deleteButtonTitleKey(type: FolderType): string {
  return deleteButtonKeys.get(type)!;
}

/** Share of the view the top item travels before the header is fully collapsed. */
const headerCollapseTravel = 0.15;

/**
 * Where the outer header should sit for the list's visible items: in step with item 0 while it is
 * in view, fully collapsed past it; to one decimal. Null when nothing is known or there is no room.
 */
export function headerOffsetFor(positions: readonly VisibleItem[], maxExtent: number): number | null {
  if (positions.length === 0 || !(maxExtent > 0)) return null;
  const first = positions.reduce((a, b) => (b.index < a.index ? b : a));
  let target = maxExtent;
  if (first.index === 0) {
    const share = Math.min(1, Math.max(0, -first.itemLeadingEdge / headerCollapseTravel));
    target = maxExtent * share;
  }
  return Math.round(target * 10) / 10;
}

/** The header moves only past this much, so scroll jitter leaves it in place. */
export function shouldMoveHeader(target: number, last: number): boolean {
  return Math.abs(target - last) > 2;
}

/** The smallest index whose top edge is at or below the view's top; null when there is none. */
export function firstVisibleIndex(positions: readonly VisibleItem[]): number | null {
  let best: number | null = null;
  for (const p of positions) if (p.itemLeadingEdge >= 0 && (best === null || p.index < best)) best = p.index;
  return best;
}

/** The last item index of the list: grid rows for a one-folder grid, else one item per folder. */
export function lastListIndex(previewFolders: readonly AssetFolder[]): number {
  const first = previewFolders[0];
  if (first && !first.type.isGroupFolder) return Math.ceil(uniqueById(first.assets).length / 2) - 1;
  return previewFolders.length - 1;
}

/** What a restored record says, as the selection rules need it. */
export interface SavedSelection {
  readonly selectedAssetIds: readonly string[];
  readonly processedAssetIds: readonly string[];
  readonly shouldSelectInitialFolders: boolean;
}

/** Nothing was selected at the save although assets had been seen: the user cleared the kind. */
export function isAllDeselected(saved: SavedSelection): boolean {
  return saved.selectedAssetIds.length === 0 && saved.processedAssetIds.length > 0;
}

/**
 * The selection a record restores. Without a running scan (or without seen ids) it is the saved
 * ids as they are. Mid-scan, seen assets keep their saved state and assets found after the save
 * are selected when the record auto-selected and they are selectable.
 */
export function restoredSelection(
  saved: SavedSelection,
  folders: readonly AssetFolder[],
  scanRunning: boolean,
): { selected: string[]; markAllProcessed: boolean } {
  const processed = new Set(saved.processedAssetIds);
  const chosen = new Set(saved.selectedAssetIds);
  if (!scanRunning || processed.size === 0) return { selected: [...chosen], markAllProcessed: false };
  const selectNew = saved.shouldSelectInitialFolders && !isAllDeselected(saved);
  const selected = new Set<string>();
  for (const folder of folders) {
    let selectable: Set<string> | undefined;
    // Reading the selectable assets sorts the folder's own list in place: walk it as it came.
    for (const asset of folder.assets.slice()) {
      if (processed.has(asset.id)) {
        if (chosen.has(asset.id)) selected.add(asset.id);
      } else if (selectNew) {
        selectable ??= new Set(folder.assetsToSelect.map((a) => a.id));
        if (selectable.has(asset.id)) selected.add(asset.id);
      }
    }
  }
  return { selected: [...selected], markAllProcessed: true };
}

/** Auto-selection after a restore during a scan: 'on' for new folders, 'off', or left as it is. */
export function restoredAutoSelect(
  saved: SavedSelection | null,
  type: FolderType,
  scanRunning: boolean,
): 'on' | 'off' | 'keep' {
  if (!scanRunning) return 'keep';
  if (saved === null) return type.isGroupFolder ? 'on' : 'keep';
  if (!saved.shouldSelectInitialFolders || isAllDeselected(saved)) return 'off';
  return 'on';
}

/**
 * What a save does now. Nothing while a restore is pending (the record would be overwritten
 * before it is applied); the record goes only when no scan runs and the kind has no folders,
 * since a kind can be empty for a while during a scan.
 */
export function progressSaveAction(state: {
  readonly restorePending: boolean;
  readonly hasFolders: boolean;
  readonly scanRunning: boolean;
}): 'save' | 'delete' | 'skip' {
  if (state.restorePending) return 'skip';
  if (state.hasFolders) return 'save';
  return state.scanRunning ? 'skip' : 'delete';
}

/** Whether the left-off question is due, or the record loads without asking. */
export function shouldAskToContinue(state: {
  readonly leftOffPopupShownThisSession: boolean;
  readonly visitedThisSession: boolean;
  readonly infoPopupShownThisSession: boolean;
  readonly hasShownSaveChangesInfo: boolean;
}): boolean {
  return (
    !state.leftOffPopupShownThisSession &&
    !state.visitedThisSession &&
    !state.infoPopupShownThisSession &&
    state.hasShownSaveChangesInfo
  );
}

/** Whether the kind's tutorial is still to come. */
export function isTutorialDue(type: FolderType, tutorialsActive: boolean, alreadyShown: boolean): boolean {
  return type !== FolderType.allScreenshots && tutorialsActive && !alreadyShown;
}

/** The kind a route names under "type" (or "folderType"): the member itself or its name. */
export function folderTypeArgument(value: unknown): FolderType {
  if (value instanceof FolderType) return value;
  return FolderType.fromJson(typeof value === 'string' ? value : null);
}
