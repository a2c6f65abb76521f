// The folder type detail screen over a fake scan, within reach of browser tests.
import { createRoot } from 'react-dom/client';
import en from '../../public/assets/languages/en.json';
import { AssetFolder } from '../../src/core/models/scan_models/asset_folder';
import { FolderType } from '../../src/core/models/scan_models/folder_type';
import { setPhotoLibrary } from '../../src/core/models/scan_models/photo_library_source';
import { PXAsset } from '../../src/core/models/scan_models/px_asset';
import { BoxStore } from '../../src/platform/boxes';
import { FakePhotoLibrary } from '../../src/platform/device/photo_library/fake_photo_library';
import { Localization, type LanguageFile } from '../../src/platform/localization';
import { Navigator } from '../../src/platform/runtime/navigator';
import { NavigatorRoot } from '../../src/platform/runtime/navigator_root';
import { Registry } from '../../src/platform/runtime/registry';
import { Rx, RxList } from '../../src/platform/runtime/rx';
import { buildFolderTypeDetailScreen } from '../../src/screens/folder_type_detail/folder_type_detail_screen';
import { FolderDetailScreen } from '../../src/screens/folder_detail/folder_detail_screen';
import { defaultConfig } from '../../src/services/config/default_config';
import { QuorixConfig } from '../../src/services/config/quorix_config';
import { HiveService } from '../../src/services/hive/hive_service';
import { connectAppServices } from '../../src/app_services';
import { installBrowserPlatform } from '../../src/platform/setup';
import { MethodChannelService } from '../../src/services/method_channel/method_channel_service';
import { registerPhotoFetchService } from '../../src/services/photo_fetch_service/photo_fetch_setup';
import { PhotoFetchService } from '../../src/services/photo_fetch_service/photo_fetch_service';

/**
 * Calls in the page build their state in a fixed order: stored boxes, language, configuration,
 * photo library, fetch service, then the navigator. The screen is rendered only once all of these
 * are in place.
 */
const api = {
  /**
   * Opens the kind's screen over `groups` folders of `perGroup` assets (videos for a video kind);
   * with `favourite`, every asset is a favourite.
   */
  async open(type: string, groups: number, perGroup: number, options: { favourite?: boolean } = {}) {
    // The namespace carries the current time in milliseconds, so a later call works on boxes of
    // its own and not on what an earlier one stored.
    const hive = new HiveService(new BoxStore({ namespace: `harness-${Date.now()}` }));
    HiveService.replaceInstance(hive);
    await hive.init();
    hive.didCompleteFirstScan = true;
    const l10n = Localization.reset();
    await l10n.init({
      locales: ['en'],
      fallback: 'en',
      preferred: ['en'],
      // The English file is bundled with the page, so the loader hands it back without a fetch.
      loader: async () => en as LanguageFile,
    });
    // The override comes after the spread, because the later key wins; the other way round the
    // default would put the tutorial setting back.
    await QuorixConfig.setConfig({ ...defaultConfig, is_folder_tutorials_active: false });
    const library = new FakePhotoLibrary();
    const kind = FolderType.fromJson(type);
    // Video and screen recording kinds get video assets, and any other kind gets images.
    const media = kind.isVideoFolder || kind.isScreenRecordingFolder ? 'video' : 'image';
    const folders: AssetFolder[] = [];
    for (let g = 0; g < groups; g++) {
      const assets: PXAsset[] = [];
      for (let i = 0; i < perGroup; i++) {
        // Group 1, asset 2 becomes "g1a2", so ids stay unique across groups.
        const id = `g${g}a${i}`;
        // The library entry and the PXAsset below share the id, which ties a listed asset to its
        // entry in the fake library. Videos last 12 seconds, images 0.
        library.add({ id, kind: media, durationSeconds: media === 'video' ? 12 : 0 });
        const favourite = options.favourite === true;
        // Each group is dated 86,400,000 ms, one day, before the previous one: group 0 has
        // 1,700,000,000,000 and group 2 has 1,699,827,200,000. Assets in a group share that value
        // with their folder.
        assets.push(new PXAsset(id, media, favourite, false, 1_700_000_000_000 - g * 86_400_000, 2_000_000));
      }
      folders.push(new AssetFolder(`g${g}`, kind, assets, 1_700_000_000_000 - g * 86_400_000));
    }
    setPhotoLibrary(library);
    // A finished scan in three members: the folders, and a progress of 1 in both its reactive and
    // its plain form. The cast below hides from the type checker that the rest of
    // PhotoFetchService is absent, so a screen that reads another member needs it added here.
    const service = { folders: new RxList(folders), scanProgress: new Rx(1), currentProgress: 1 };
    Registry.instance.put(service as unknown as PhotoFetchService, {
      as: PhotoFetchService,
      permanent: true,
    });
    const navigator = Navigator.reset({
      pages: [
        { name: '/', builder: () => <p>home</p> },
        { name: '/folder-type-detail', builder: buildFolderTypeDetailScreen },
        { name: '/folder-detail', builder: () => <FolderDetailScreen /> },
      ],
    });
    createRoot(document.getElementById('root')!).render(<NavigatorRoot navigator={navigator} />);
    // Home goes on the stack first, so the detail screen has a page beneath it to go back to.
    // Neither navigation is awaited, so open can resolve before they settle.
    void navigator.toNamed('/');
    void navigator.toNamed('/folder-type-detail', { arguments: { type: kind } });
  },
};

/** The screen over the simulated handset's demo library, scanned now (photo access set before the page loads). */
async function openOnHandset(type: string, saving: boolean) {
  installBrowserPlatform();
  await HiveService.instance.init();
  await QuorixConfig.setConfig({
    ...defaultConfig,
    is_folder_tutorials_active: false,
    folder_selection_can_saved: saving,
  });
  await Localization.instance.init({
    locales: ['en'],
    fallback: 'en',
    preferred: ['en'],
    loader: async () => en as LanguageFile,
  });
  connectAppServices();
  registerPhotoFetchService();
  const navigator = Navigator.instance;
  navigator.setPages([
    { name: '/', builder: () => <p>home</p> },
    { name: '/folder-type-detail', builder: buildFolderTypeDetailScreen },
  ]);
  createRoot(document.getElementById('root')!).render(<NavigatorRoot navigator={navigator} />);
  void navigator.toNamed('/');
  void navigator.toNamed('/folder-type-detail', { arguments: { type: FolderType.fromJson(type) } });
  // The scan starts after the detail screen has been requested, so folders can arrive while it is
  // open. The returned promise waits for this call, and a failure here rejects it.
  await MethodChannelService.startScan();
}

(globalThis as unknown as { harness: typeof api & { openOnHandset: typeof openOnHandset } }).harness = {
  ...api,
  openOnHandset,
};
// Set last, after the harness object is on the global, so a test that waits for this mark can call
// it at once.
document.body.dataset['ready'] = 'true';
