/*
 * Follows folders on their way from the photo service to a screen. The fetch hosts take over the
 * service's list, whole or narrowed by type, `FolderFilterable` derives a sorted and filtered
 * preview from a list, and `FolderType` supplies the order of kinds per screen. Tests publish by
 * assigning to the list that `source` returns and then read the host's own list. The order source
 * of `FolderType` is static state, so the test that sets it also has to clear it.
 */
import { describe, expect, it } from 'vitest';
import { RxList } from '../../platform/runtime/rx';
import type { PhotoFetchService } from '../../services/photo_fetch_service/photo_fetch_service';
import { AssetFolder } from '../models/scan_models/asset_folder';
import { FolderFilterSortModel } from '../models/scan_models/folder_filter_sort_model';
import { FolderSortType } from '../models/scan_models/folder_sort_type';
import { FolderType } from '../models/scan_models/folder_type';
import { PXAsset } from '../models/scan_models/px_asset';
import {
  AssetFetchable,
  MultipleTypeAssetFetchable,
  SingleTypeAssetFetchable,
} from '../../services/photo_fetch_service/asset_fetchable';
import { FolderFilterable } from './folder_filterable';

/**
 * Months count from zero, so 4 is May; the time is local midnight.
 */
const day = (d: number) => new Date(2026, 4, d).getTime();
const folder = (id: string, type: FolderType, at: number, size = 1) =>
  new AssetFolder(id, type, [new PXAsset(`${id}-a`, 'image', false, false, at, size)], at);

/** The service's list, newest first as a parse gives it. */
function source(...folders: AssetFolder[]) {
  // The service object holds this very list, so assigning to `list` is what a publish looks like
  // to a host. The cast covers for `folders` being the one member present.
  const list = new RxList<AssetFolder>(folders);
  return { list, service: { folders: list } as unknown as PhotoFetchService };
}

describe('folder fetch mixins', () => {
  it('fill an empty host on the first publish and follow later ones until disposed', () => {
    const { list, service } = source();
    const host = new AssetFetchable({ photoFetchService: service });
    host.setupAssetFetchSource();
    expect(host.folders.value).toEqual([]);
    const a = folder('a', FolderType.other, day(1));
    list.assignAll([a]);
    // Checks identity: the host holds the service's own folder record, not a copy.
    expect(host.folders.value[0]).toBe(a);
    host.dispose();
    // The host has let go by now, so this empty publish must not reach it and its one folder
    // stays.
    list.assignAll([]);
    expect(host.folders.value).toHaveLength(1);
  });

  it('hand the folders to a host that reads them itself, leaving its own list alone', () => {
    const a = folder('a', FolderType.other, day(1));
    const { list, service } = source(a);
    const heard: (readonly AssetFolder[])[] = [];
    const host = new AssetFetchable({ photoFetchService: service, onNewFolders: (f) => heard.push(f) });
    host.setupAssetFetchSource();
    list.assignAll([]);
    host.dispose();
    list.assignAll([a]);
    // The first entry comes from setup, as the service already held a folder, and the second from
    // the empty publish; the one after `dispose` is not heard.
    expect(heard).toEqual([[a], []]);
    expect(host.folders.value).toEqual([]);
  });

  it('narrow to one kind, generated folders included, or to several in the service order', () => {
    // Has neither assets nor a newest date, so it can be matched by its type alone.
    const generated = new AssetFolder('otherVideos', FolderType.otherVideos, [], null, day(1));
    const { service } = source(
      folder('s', FolderType.similar, day(9)),
      folder('ov', FolderType.otherVideos, day(8)),
      folder('d', FolderType.duplicates, day(7)),
      generated,
    );
    const single = new SingleTypeAssetFetchable({ photoFetchService: service });
    single.type = FolderType.otherVideos;
    single.setupAssetFetchSource();
    expect(single.folders.value.map((f) => f.id)).toEqual(['ov', 'otherVideos']);

    const multiple = new MultipleTypeAssetFetchable({ photoFetchService: service });
    // Listed as duplicates, then similar, yet the result is 's', 'd': the types choose which
    // folders pass and the service's list sets their order.
    multiple.types = [FolderType.duplicates, FolderType.similar];
    multiple.setupAssetFetchSource();
    expect(multiple.folders.value.map((f) => f.id)).toEqual(['s', 'd']);
  });
});

describe('FolderFilterable', () => {
  it('derives the preview from the model and the folders, and keeps both when the sheet is dismissed', async () => {
    const folders = new RxList<AssetFolder>([
      folder('may3', FolderType.other, day(3), 5),
      folder('may20', FolderType.other, day(20), 1),
    ]);
    // The opener reads this variable each time the sheet opens, so null plays a dismissed sheet
    // and a model assigned later plays a choice.
    let answer: FolderFilterSortModel | null = null;
    const host = new FolderFilterable({ folders, openFilterSheet: () => Promise.resolve(answer) });
    host.setupFolderFilterableMixinListeners();
    // The default model puts the newest first, which reverses the order the folders were given in.
    expect(host.previewFolders.value.map((f) => f.id)).toEqual(['may20', 'may3']);

    await host.showFilterBottomSheet();
    expect(host.filterSortModel.value.isDefault).toBe(true);
    expect(host.previewFolders.value.map((f) => f.id)).toEqual(['may20', 'may3']);

    // The lower bound of 10 May drops 'may3' even though its size of 5 is larger than the 1 of
    // 'may20'.
    answer = new FolderFilterSortModel(new Date(2026, 4, 10), null, FolderSortType.largest);
    await host.showFilterBottomSheet();
    expect(host.previewFolders.value.map((f) => f.id)).toEqual(['may20']);

    // Adding to the list is enough to refresh the preview; size 9 puts 'may25' ahead of 'may20'
    // under the "largest" sort.
    folders.add(folder('may25', FolderType.other, day(25), 9));
    expect(host.previewFolders.value.map((f) => f.id)).toEqual(['may25', 'may20']);
  });
});

describe('FolderType screen orders', () => {
  // A list left empty here means "nothing configured", and the built-in order is then expected, as
  // for the video organizer below.
  const orders = (nativeHomeScreenOrder: FolderType[], smartCleanerOrder: FolderType[] = []) => ({
    folderOrders: () => ({
      smartCleanerOrder,
      cleanPhotosOrder: [],
      videoOrganizerOrder: [],
      nativeHomeScreenOrder,
    }),
  });

  it('use the configured list once per kind, or the built-in one, and hide recordings until scanned for', () => {
    // 'videos' stands twice but is expected once, and the screen recordings, though first, appear
    // only when the source reports such folders.
    const configured = [FolderType.similarScreenRecordings, FolderType.videos, FolderType.videos];
    FolderType.setOrderSource({
      ...orders(configured, [FolderType.other, FolderType.other]),
      hasScreenRecordingFolders: () => false,
    });
    try {
      expect(FolderType.smartCleanerTypes).toEqual([FolderType.other]);
      expect(FolderType.videoOrganizerTypes).toEqual([FolderType.similarVideos, FolderType.otherVideos]);
      expect(FolderType.nativeHomeScreenTypes).toEqual([FolderType.videos]);
      FolderType.setOrderSource({ ...orders(configured), hasScreenRecordingFolders: () => true });
      expect(FolderType.nativeHomeScreenTypes).toEqual([
        FolderType.similarScreenRecordings,
        FolderType.videos,
      ]);
    } finally {
      // Clears the static source even when a check fails, or the configured orders would carry
      // over into later tests.
      FolderType.setOrderSource(null);
    }
    expect(FolderType.smartCleanerTypes).toEqual([
      FolderType.duplicates,
      FolderType.similar,
      FolderType.similarScreenshots,
      FolderType.similarVideos,
    ]);
  });
});
