import { MediaType } from '../../../core/models/scan_models/media_type';
import { PXAsset } from '../../../core/models/scan_models/px_asset';
import { fileSystem } from '../../../platform/fs';

/** A vault item as the gallery box gives it; a video's thumbnail is a file of its own. */
export function vaultAsset(id: string, type: MediaType = MediaType.image, duration = 0): PXAsset {
  const path = `/documents/secret_space/${id}`;
  return PXAsset.fromSecretSpaceAsset({
    id,
    assetMediaType: type,
    size: 2048,
    createdAt: new Date(0),
    fullPath: path,
    fullThumbnailPath: type === MediaType.video ? `${path}.jpg` : path,
    duration,
  });
}

/** A drawn picture, as the handset writes them. */
export const drawnPicture = new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>');

export async function writeThumbnail(asset: PXAsset): Promise<void> {
  await fileSystem().writeBytes(asset.thumbnailPath, drawnPicture, { createParents: true });
}
