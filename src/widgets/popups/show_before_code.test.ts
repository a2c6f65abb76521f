import { beforeEach, expect, it } from 'vitest';
import { FolderFilterSortModel } from '../../core/models/scan_models/folder_filter_sort_model';
import { Navigator } from '../../platform/runtime/navigator';
import { BottomSheets } from '../bottom_sheet/bottom_sheet';
import { BottomSheetType } from '../bottom_sheet/bottom_sheet_type';
import { showHomeScreenPermissionSheet } from '../permission/show_home_screen_permission_sheet';
import { Popups } from './popups';
import { PopupType } from './popup_types';

// Each test asks before the code of what it shows has arrived: the chunks load once a file.
const names = () => Navigator.instance.routes.map((route) => `${route.kind}:${route.name}`);

beforeEach(() => {
  Navigator.reset({
    pages: [
      { name: '/', builder: () => null },
      { name: '/other', builder: () => null },
    ],
  });
  void Navigator.instance.toNamed('/');
});

// The first load of the bodies' chunk brings every popup body, which takes seconds on a busy machine.
it(
  'a popup closed with all dialogs before its code arrives never opens, and settles as dismissed',
  { timeout: 20_000 },
  async () => {
    const shown = Popups.showPopup(PopupType.genericLoading);
    Navigator.instance.closeAllDialogs();
    await Popups.loadBodies();
    expect(names()).toEqual(['page:/']);
    await expect(shown).resolves.toBeUndefined();
  },
);

it('sheets asked for by a page that leaves before their code arrives never open', async () => {
  const shown = [
    BottomSheets.showBottomSheet(BottomSheetType.folderFilter),
    BottomSheets.showFolderFilterBottomSheet(FolderFilterSortModel.defaultModel),
    showHomeScreenPermissionSheet(),
  ];
  void Navigator.instance.offAllNamed('/other');
  await Promise.all([BottomSheets.loadBodies(), import('../permission/home_screen_permission_sheet')]);
  expect(names()).toEqual(['page:/other']);
  await expect(Promise.all(shown)).resolves.toEqual([undefined, undefined, undefined]);
});
