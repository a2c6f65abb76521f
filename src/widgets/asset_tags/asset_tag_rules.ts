import { FolderType } from '../../core/models/scan_models/folder_type';
import { MediaType } from '../../core/models/scan_models/media_type';
import type { PXAsset } from '../../core/models/scan_models/px_asset';

export enum AssetTagType {
  best = 'best',
  favorite = 'favorite',
  edited = 'edited',
  image = 'image',
  video = 'video',
}

/** Near copies: the kept item is marked best, favourites and edits are labelled. */
const nearCopyKinds: ReadonlySet<FolderType> = new Set([
  FolderType.similar,
  FolderType.similarScreenshots,
  FolderType.similarVideos,
  FolderType.similarScreenRecordings,
]);

/** Kinds whose cells carry the video label. */
const videoTagKinds: ReadonlySet<FolderType> = new Set([
  FolderType.videos,
  FolderType.otherVideos,
  FolderType.otherScreenRecordings,
]);

export function hasVideoTag(type: FolderType): boolean {
  return videoTagKinds.has(type);
}

export function isVideoAsset(asset: PXAsset): boolean {
  return asset.mediaType === MediaType.video || asset.mediaType === MediaType.screenRecording;
}

export function primaryTagType(type: FolderType): AssetTagType {
  if (type.isGroupFolder) return AssetTagType.best;
  if (videoTagKinds.has(type)) return AssetTagType.video;
  return AssetTagType.image;
}

export interface TagPlace {
  readonly type: FolderType;
  readonly index: number;
  readonly asset: PXAsset;
}

/** The tags of one asset in the folder detail pager or its small strip. */
export interface PreviewTags {
  primary: AssetTagType | null;
  favorite: boolean;
  edited: boolean;
}

export function previewTags({ type, index, asset }: TagPlace, smallStrip: boolean): PreviewTags {
  let primaryShows: boolean;
  if (smallStrip) primaryShows = false;
  else if (nearCopyKinds.has(type)) primaryShows = index === 0;
  else primaryShows = asset.mediaType === MediaType.video;
  const auxiliary = nearCopyKinds.has(type) && !smallStrip;
  const primary = primaryShows ? primaryTagType(type) : null;
  return {
    primary: primary === AssetTagType.image ? null : primary,
    favorite: auxiliary && asset.isFavorite,
    edited: auxiliary && asset.isEdited && !(primaryShows && asset.isFavorite),
  };
}

/** The tags of one cell of the folder type detail lists; a failed thumbnail keeps only the video label. */
export interface CellTags {
  best: boolean;
  video: boolean;
  favorite: boolean;
  edited: boolean;
}

export function cellTags({ type, index, asset }: TagPlace, thumbnailFailed: boolean): CellTags {
  const best = !thumbnailFailed && nearCopyKinds.has(type) && index === 0;
  const auxiliary = !thumbnailFailed && nearCopyKinds.has(type);
  return {
    best,
    video: videoTagKinds.has(type),
    favorite: auxiliary && asset.isFavorite,
    edited: auxiliary && asset.isEdited && !(best && asset.isFavorite),
  };
}
