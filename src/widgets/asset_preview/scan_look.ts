import { useRx } from '../../platform/runtime/use_rx';
import type { PhotoFetchService } from '../../services/photo_fetch_service/photo_fetch_service';

export interface ScanLook {
  readonly permission: boolean;
  /** The scan has found neither photos nor videos yet. */
  readonly loading: boolean;
}

/** What the rows of thumbnails can show of the scan: access, and whether it has found anything. */
export function useScanLook(service: PhotoFetchService): ScanLook {
  const permission = useRx(service.hasPhotoPermission);
  const hasImages = useRx(service.hasImageFolders);
  const hasVideos = useRx(service.hasVideoFolders);
  return { permission, loading: !hasImages && !hasVideos };
}
