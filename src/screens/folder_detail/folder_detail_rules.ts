import type { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { FolderType } from '../../core/models/scan_models/folder_type';
import { compareByQuality } from '../../core/models/scan_models/px_asset';

/** Kinds whose pager has no thumbnail strip under it. */
const noStripKinds: ReadonlySet<FolderType> = new Set([FolderType.videos, FolderType.otherVideos]);

export function hasThumbnailStrip(type: FolderType): boolean {
  return !noStripKinds.has(type);
}

/** Photo and screenshot kinds zoom on a double tap; video kinds do not. */
export function canZoom(type: FolderType): boolean {
  return type.isImageOrScreenshotFolder;
}

/**
 * The folder as the pager shows it: groups in quality order, as the group strips show them, on a
 * copy, so that the folder's own list keeps its order.
 */
export function pagerFolder(folder: AssetFolder): AssetFolder {
  if (!folder.type.isGroupFolder) return folder;
  return folder.copyWith([...folder.assets].sort(compareByQuality));
}

/** "3 / 12" for the third page of twelve. */
export function pageText(index: number, count: number): string {
  return `${index + 1} / ${count}`;
}

/** A valid start page: the given index within the folder, else 0. */
export function startPage(index: unknown, count: number): number {
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) return 0;
  return count === 0 ? 0 : Math.min(index, count - 1);
}
