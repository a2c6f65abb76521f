import type { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { FolderType } from '../../core/models/scan_models/folder_type';

/** The whole percent shown beside the bar: never 0 while a scan runs, never 100 before it ends. */
export function scanProgressPercent(progress: number): number {
  const percent = Number.isFinite(progress) ? progress * 100 : 0;
  return Math.round(Math.min(99, Math.max(1, percent)));
}

export function scanProgressPercentText(progress: number): string {
  return `${scanProgressPercent(progress)}%`;
}

/** The bar follows only a scan of a changed library, and leaves once the scan is done. */
export function showsScanProgressBar(isMediaCountChanged: boolean, progress: number): boolean {
  return isMediaCountChanged && progress !== 1;
}

/** The "scanning" suffix of a folder card needs the card's wish, a running scan and the remote switch. */
export function showsScanningSuffix(
  showScanningState: boolean,
  progress: number,
  isActive: boolean,
): boolean {
  return showScanningState && progress !== 1 && isActive;
}

export type AssetInfoType = 'photo' | 'video' | 'asset';

/** Photos or videos when the folders hold only that family of kinds; otherwise (or with none) assets. */
export function assetInfoType(folders: readonly AssetFolder[]): AssetInfoType {
  let photo = false;
  let video = false;
  for (const folder of folders) {
    if (FolderType.photoKinds.has(folder.type)) photo = true;
    if (FolderType.videoKinds.has(folder.type)) video = true;
  }
  if (photo === video) return 'asset';
  return photo ? 'photo' : 'video';
}

export const assetInfoKeys: Readonly<Record<AssetInfoType, string>> = {
  photo: 'photos',
  video: 'videos',
  asset: 'assets',
};

export interface TitlePart {
  readonly kind: 'text' | 'size' | 'count';
  readonly text: string;
}

/** Splits the title text at its "#total_size" and "#total_count" placeholders. */
export function scanningBarTitleParts(template: string, sizeText: string, count: number): TitlePart[] {
  const parts: TitlePart[] = [];
  for (const piece of template.split(/(#total_size|#total_count)/)) {
    if (piece === '#total_size') parts.push({ kind: 'size', text: sizeText });
    else if (piece === '#total_count') parts.push({ kind: 'count', text: String(count) });
    else if (piece !== '') parts.push({ kind: 'text', text: piece });
  }
  return parts;
}

/**
 * The step of a scan that is said aloud: a quarter (0, 25, 50, 75), 100 at the end, none before
 * it starts. A reader hears each step once instead of every percent.
 */
export function scanAnnouncementStep(progress: number): number | null {
  if (!Number.isFinite(progress) || progress <= 0) return null;
  if (progress >= 1) return 100;
  return Math.floor(progress * 4) * 25;
}
