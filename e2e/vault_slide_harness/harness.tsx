// The hidden gallery's slide viewer over vault files drawn as the handset draws its media.
import { createRoot } from 'react-dom/client';
import en from '../../public/assets/languages/en.json';
import { AssetFolder } from '../../src/core/models/scan_models/asset_folder';
import { FolderType } from '../../src/core/models/scan_models/folder_type';
import { MediaType } from '../../src/core/models/scan_models/media_type';
import { PXAsset } from '../../src/core/models/scan_models/px_asset';
import { fileSystem } from '../../src/platform/fs';
import { drawnFileSvg, pictureSvg } from '../../src/platform/host/pictures';
import { handsetItem } from '../../src/platform/host/demo_library';
import { Localization, type LanguageFile } from '../../src/platform/localization';
import { Navigator } from '../../src/platform/runtime/navigator';
import { NavigatorRoot } from '../../src/platform/runtime/navigator_root';
import { RxSet } from '../../src/platform/runtime/rx';
import { installBrowserPlatform } from '../../src/platform/setup';
import { SSGallerySlideRoute } from '../../src/screens/secret_space/gallery_slide/ss_gallery_slide_route';
import { HiveService } from '../../src/services/hive/hive_service';
import { SecretSpace } from '../../src/services/secret_space/secret_space';
import { SecretSpaceSession } from '../../src/services/secret_space/secret_space_session';

const folder = '/documents/secret_space';
const text = (svg: string) => new TextEncoder().encode(svg);

/**
 * Kept at module level so that `selected` reads the very set handed to the viewer. Each `open`
 * replaces it, so ticks from an earlier viewer don't carry over.
 */
let selection = new RxSet<PXAsset>();

const api = {
  /** Opens the viewer at `index` over `kinds` (one vault item each, "image" or "video"). */
  async open(kinds: ('image' | 'video')[], index: number) {
    // The browser platform goes in first, ahead of the storage, language and file calls that
    // follow.
    installBrowserPlatform();
    await HiveService.instance.init();
    await Localization.reset().init({
      locales: ['en'],
      fallback: 'en',
      preferred: ['en'],
      // Returns the bundled English texts directly, so no language file has to be fetched.
      loader: async () => en as LanguageFile,
    });
    const assets: PXAsset[] = [];
    for (const [i, kind] of kinds.entries()) {
      // The hue moves by 40 per item (0, 40, 80 and so on), which makes neighbouring slides easy
      // to tell apart.
      const item = handsetItem(`item${i}`, {
        mediaType: kind,
        durationSeconds: kind === 'video' ? 12 : 0,
        look: { scene: 'landscape', hue: 40 * i, variant: 1, jitter: 0 },
      });
      const path = `${folder}/item${i}`;
      // An image serves as its own thumbnail; a video gets a second file, such as
      // `item1_thumbnail` beside `item1`.
      const thumbnail = kind === 'video' ? `${path}_thumbnail` : path;
      // This write creates the folder, which is why the thumbnail write after it doesn't ask for
      // parents.
      await fileSystem().writeBytes(path, text(drawnFileSvg(item)), { createParents: true });
      if (kind === 'video') await fileSystem().writeBytes(thumbnail, text(pictureSvg(item, 400, 300)));
      // The paths must match the files just written, since the viewer gets only these assets. Each
      // item is dated one day after the one before it.
      assets.push(
        PXAsset.fromSecretSpaceAsset({
          id: `item${i}`,
          assetMediaType: kind === 'video' ? MediaType.video : MediaType.image,
          size: 1_000_000,
          createdAt: new Date(Date.UTC(2026, 0, 1 + i)),
          fullPath: path,
          fullThumbnailPath: thumbnail,
          duration: item.durationSeconds,
        }),
      );
    }
    selection = new RxSet<PXAsset>();
    // This page has no unlock step, so the session is marked unlocked before the slide route is
    // pushed.
    SecretSpaceSession.instance.markUnlocked(SecretSpace.gallery);
    const navigator = Navigator.reset({
      pages: [
        { name: '/', builder: () => <p>detail</p> },
        { name: '/secret-space-gallery-slide', builder: () => <SSGallerySlideRoute /> },
      ],
    });
    createRoot(document.getElementById('root')!).render(<NavigatorRoot navigator={navigator} />);
    // The plain page goes on the stack first, so the viewer has a route beneath it to go back to.
    void navigator.toNamed('/');
    // The arguments are what a gallery would pass: all items as one folder, the starting index,
    // and the shared selection that `selected` reports on.
    void navigator.toNamed('/secret-space-gallery-slide', {
      arguments: {
        folder: new AssetFolder('secret', FolderType.other, assets),
        index,
        selectedAssets: selection,
      },
    });
  },
  /** The ids the viewer's selection holds. */
  selected: () => [...selection].map((asset) => asset.id),
};

(globalThis as unknown as { harness: typeof api }).harness = api;
// Says only that `harness` can be called; nothing is drawn until `open` runs.
document.body.dataset['ready'] = 'true';
