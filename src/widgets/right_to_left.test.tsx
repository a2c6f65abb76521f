/*
 * Renders shared widgets in Arabic and checks that each marks its arrow for mirroring. What is
 * checked is the class on the picture, not the drawn pixels. A new row with a directional arrow
 * can be covered by adding its name, element and asset path to the table.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Contact } from '../core/device_contacts/contact';
import { AssetFolder } from '../core/models/scan_models/asset_folder';
import { FolderType } from '../core/models/scan_models/folder_type';
import { PXAsset } from '../core/models/scan_models/px_asset';
import { LocalizationScope } from '../platform/localization/localization_scope';
import { Navigator } from '../platform/runtime/navigator';
import { Rx } from '../platform/runtime/rx';
import type { PhotoFetchService } from '../services/photo_fetch_service/photo_fetch_service';
import { CategoryTileLabel } from './category_tile/category_tile_label';
import { ContactTile } from './contact_tile/contact_tile';
import { ContactTileType } from './contact_tile/contact_tile_type';
import { FolderPreviewWidget } from './folder_preview/folder_preview';
import { HomeScreenNativeFolderPreview } from './home_screen_native_folder_preview/home_screen_native_folder_preview';
import { GiveMediaAccessTag } from './permission/give_media_access_tag';
import { loadEnglishTexts } from './testing/english';

const folder = new AssetFolder('f', FolderType.similar, [new PXAsset('a', 'image', false, false, 0, 10)], 0);
/**
 * Holds just three flags; the cast through unknown lets it pass as the whole service, so a widget
 * that starts reading another member needs it added here.
 */
const scanned = {
  hasPhotoPermission: new Rx(true),
  hasImageFolders: new Rx(true),
  hasVideoFolders: new Rx(true),
} as unknown as PhotoFetchService;

beforeEach(async () => {
  // The language has to be a right-to-left one, or the direction check below fails.
  await loadEnglishTexts('ar');
  Navigator.reset({ pages: [{ name: '/', builder: () => null }] });
});

describe('in Arabic', () => {
  // Each shared row's arrow points along the reading direction, so it must turn round.
  it.each<[string, ReactNode, string]>([
    ['GiveMediaAccessTag', <GiveMediaAccessTag />, 'assets/icons/detail/right.png'],
    [
      'CategoryTileLabel',
      <CategoryTileLabel title="Duplicates" detail="2" />,
      'assets/icons/detail/right.png',
    ],
    [
      'ContactTile (preview)',
      <ContactTile
        type={ContactTileType.preview}
        contact={new Contact({ displayName: 'Ann' })}
        showTrailing
      />,
      'assets/icons/detail/right.png',
    ],
    ['FolderPreviewWidget', <FolderPreviewWidget folders={[folder]} />, 'assets/icons/right_arrow.png'],
    [
      'HomeScreenNativeFolderPreview',
      <HomeScreenNativeFolderPreview folder={folder} onTap={() => {}} photoFetchService={scanned} />,
      'assets/icons/detail/right.png',
    ],
  ])('%s turns its arrow round', (_name, widget, arrow) => {
    const { container } = render(<LocalizationScope>{widget}</LocalizationScope>);
    // Proves first that the direction took effect, so that a failure on the next check points to
    // the widget and not to the setup.
    expect(container.querySelector('[dir]')?.getAttribute('dir')).toBe('rtl');
    // Picks pictures by asset path, so others in the same widget don't count.
    const pictures = [...container.querySelectorAll<HTMLElement>(`[data-asset="${arrow}"]`)];
    // Comparing with [true] checks number and class at once: no arrow gives [], an unmirrored one
    // [false] and two mirrored ones [true, true], and each of these fails.
    expect(pictures.map((picture) => picture.classList.contains('tm-mirror-rtl'))).toEqual([true]);
  });
});
