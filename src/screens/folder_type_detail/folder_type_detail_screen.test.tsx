/*
 * Mounts the folder-kind screen and its tutorial through a Navigator with a small route table and
 * checks what the user sees: the empty state, the controls with their selection, a kind given as
 * text and the tutorial's way back. The shared folder list reaches the screen through a stub
 * registered as the photo service, so a test fills the list first and opens the route afterwards.
 * The set-up before each test resets the registry, session, config and routes, which would
 * otherwise carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { FolderType } from '../../core/models/scan_models/folder_type';
import { PXAsset } from '../../core/models/scan_models/px_asset';
import { Navigator } from '../../platform/runtime/navigator';
import { NavigatorRoot } from '../../platform/runtime/navigator_root';
import { Registry } from '../../platform/runtime/registry';
import { Rx, RxList } from '../../platform/runtime/rx';
import { defaultConfig } from '../../services/config/default_config';
import { QuorixConfig } from '../../services/config/quorix_config';
import { openTestHive } from '../../services/event_service/testing/event_capture';
import { PhotoFetchService } from '../../services/photo_fetch_service/photo_fetch_service';
import { loadEnglishTexts } from '../../widgets/testing/english';
import { FolderTypeDetailTutorialScreen } from '../folder_type_detail_tutorial/folder_type_detail_tutorial_screen';
import { FolderTypeDetailController } from './folder_type_detail_controller';
import { buildFolderTypeDetailScreen } from './folder_type_detail_screen';

/**
 * Every test's stub service holds this same instance, so it is emptied in the set-up rather than
 * replaced.
 */
const folders = new RxList<AssetFolder>();
const asset = (id: string, favourite = false) => new PXAsset(id, 'image', favourite, false, 1, 1_000_000);

beforeEach(async () => {
  Registry.reset();
  FolderTypeDetailController.resetSession();
  const hive = await openTestHive();
  hive.didCompleteFirstScan = true;
  await loadEnglishTexts();
  // With tutorials off, opening a kind stays on the detail screen instead of leading to its
  // tutorial.
  await QuorixConfig.setConfig({ ...defaultConfig, is_folder_tutorials_active: false });
  folders.assignAll([]);
  // The stub has these three members alone; the cast hides that from the type checker, so reading
  // another member of the service would give undefined.
  const service = { folders, scanProgress: new Rx(1), currentProgress: 1 };
  Registry.instance.put(service as unknown as PhotoFetchService, { as: PhotoFetchService, permanent: true });
  Navigator.reset({
    pages: [
      { name: '/', builder: () => <p>home</p> },
      { name: '/folder-type-detail', builder: buildFolderTypeDetailScreen },
      { name: '/folder-type-detail-tutorial', builder: () => <FolderTypeDetailTutorialScreen /> },
    ],
  });
  // Home goes on first, so that a closed page has something beneath it to return to.
  act(() => void Navigator.instance.toNamed('/'));
});

function openKind(type: FolderType) {
  render(<NavigatorRoot navigator={Navigator.instance} />);
  act(() => void Navigator.instance.toNamed('/folder-type-detail', { arguments: { type } }));
}

describe('FolderTypeDetailScreen', () => {
  it('shows only the title and the empty state for a kind without folders', () => {
    openKind(FolderType.similar);
    // The title may be found more than once, and getByText would throw on a second match.
    expect(screen.getAllByText('Similar').length).toBeGreaterThan(0);
    expect(screen.getByTestId('folder-empty-state')).toBeTruthy();
    expect(screen.queryByTestId('select-all-button')).toBeNull();
    expect(screen.queryByTestId('folder-filter-button')).toBeNull();
    expect(screen.queryByTestId('large-title-subtitle')).toBeNull();
    // The delete button stays mounted without a selection, so its data attribute is checked and
    // not its absence.
    expect(screen.getByTestId('delete-button').dataset['shown']).toBe('false');
  });

  it('offers select-all, the filter and a delete button that follows the selection', () => {
    folders.assignAll([
      new AssetFolder('g', FolderType.similar, [asset('a', true), asset('b'), asset('c')], 1),
      new AssetFolder('v', FolderType.videos, [asset('v')], 1),
    ]);
    openKind(FolderType.similar);
    const selectAll = screen.getByTestId('select-all-button');
    expect(selectAll.textContent).toBe('Deselect all');
    expect(screen.getByTestId('folder-filter-button').textContent).toBe('Filter');
    // Two of the three similar assets are counted, one of the three being a favourite; the video
    // folder adds nothing, as it is of another kind.
    expect(screen.getByTestId('delete-button').textContent).toContain('Delete 2 similar photos');
    expect(screen.getByTestId('cta-fade')).toBeTruthy();

    fireEvent.click(selectAll);
    expect(screen.getByTestId('select-all-button').textContent).toBe('Select all');
    expect(screen.getByTestId('delete-button').dataset['shown']).toBe('false');
    expect(screen.queryByTestId('cta-fade')).toBeNull();
  });

  it('builds the kind named by a text argument too', () => {
    render(<NavigatorRoot navigator={Navigator.instance} />);
    // A string is no FolderType instance, so folderTypeArgument turns the name into its member
    // through fromJson.
    act(() => void Navigator.instance.toNamed('/folder-type-detail', { arguments: { type: 'chatPhotos' } }));
    expect(Registry.instance.find(FolderTypeDetailController).type).toBe(FolderType.chatPhotos);
  });
});

describe('FolderTypeDetailTutorialScreen', () => {
  it("shows the kind's picture, title and text, and closes on its button", () => {
    render(<NavigatorRoot navigator={Navigator.instance} />);
    // The tutorial route takes its kind under "folderType", where the detail route uses "type".
    act(
      () =>
        void Navigator.instance.toNamed('/folder-type-detail-tutorial', {
          arguments: { folderType: FolderType.duplicates },
        }),
    );
    expect(screen.getByTestId('tutorial-image').getAttribute('data-asset')).toBe(
      'assets/images/folder_tutorial/duplicates_tutorial.png',
    );
    expect(screen.getByTestId('tutorial-text').textContent).toContain('Exact copies');
    act(() => fireEvent.click(screen.getByTestId('tutorial-got-it')));
    expect(Navigator.instance.top!.name).toBe('/');
  });
});
