/*
 * Connects the photo controller to the shared card screen and adds a progress block above the
 * cards when scanning animation and photo permission allow it. The controller's totals are plain
 * getters, so the components subscribe to the folder list to have them read again.
 */
import { useState } from 'react';
import { Registry } from '../../platform/runtime/registry';
import { useController } from '../../platform/runtime/use_controller';
import { useRx } from '../../platform/runtime/use_rx';
import { QuorixConfig } from '../../services/config/quorix_config';
import { PhotoFetchService } from '../../services/photo_fetch_service/photo_fetch_service';
import { ScanProgressBar, ScanProgressBarTitle } from '../../widgets/scan_progress_bar/scan_progress_bar';
import { CleanPhotosController } from './clean_photos_controller';
import { FolderKindListScreen } from './folder_kind_cards';

/** The photo and screenshot kinds as cards, under the scan's progress. */
export function CleanPhotosScreen() {
  const controller = useController(CleanPhotosController, () => new CleanPhotosController());
  // The returned value is not needed; the subscription is. Without it the header would keep the
  // totals of the first render while a scan adds folders.
  useRx(controller.folders);
  // Decided once, when the view is built.
  const [showsProgress] = useState(
    () =>
      QuorixConfig.isNativeScanningAnimationActive &&
      Registry.instance.find(PhotoFetchService).hasPhotoPermission.value,
  );
  return (
    <FolderKindListScreen
      controller={controller}
      testId="clean-photos-screen"
      titleKey="clean_photos_title"
      headerFolders={controller.imageFolders}
      headerCount={controller.totalMediaCount}
      listHeader={showsProgress ? <CleanPhotosProgress controller={controller} /> : undefined}
    />
  );
}

/**
 * Subscribes on its own, so its title follows the folders without relying on the parent to render
 * again.
 */
function CleanPhotosProgress({ controller }: { readonly controller: CleanPhotosController }) {
  useRx(controller.folders);
  return (
    <div data-testid="clean-photos-progress">
      <ScanProgressBarTitle totalSize={controller.totalMediaSize} totalCount={controller.totalMediaCount} />
      <ScanProgressBar />
      <div style={{ height: 16 }} />
    </div>
  );
}
