/*
 * Checks the card order first as a pure function and then through live controllers fed by a
 * hand-made folder list. The controller tests replace the fetch service with an object holding
 * only that list, so assigning to it plays the part of a scan. Each of them starts from a fresh
 * registry, navigator and event capture.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { FolderType } from '../../core/models/scan_models/folder_type';
import { PXAsset } from '../../core/models/scan_models/px_asset';
import { Navigator } from '../../platform/runtime/navigator';
import { Registry } from '../../platform/runtime/registry';
import { RxList } from '../../platform/runtime/rx';
import {
  captureEvents,
  openTestHive,
  propertyValues,
} from '../../services/event_service/testing/event_capture';
import type { PhotoFetchService } from '../../services/photo_fetch_service/photo_fetch_service';
import { VideoOrganizerController } from '../video_organizer/video_organizer_controller';
import { CleanPhotosController } from './clean_photos_controller';
import { cleanPhotosKinds, foldersFor } from './folder_kind_rules';

const {
  similar,
  duplicates,
  similarScreenshots,
  otherScreenshots,
  chatPhotos,
  other,
  similarVideos,
  otherVideos,
} = FolderType;

/** Duplicate groups holding `distinct` different items, one of them in two groups. */
function duplicateFolders(distinct: number): AssetFolder[] {
  // The ids run from d0 upwards and the last argument is the size, 10 for each item.
  const items = Array.from(
    { length: distinct },
    (_, i) => new PXAsset(`d${i}`, 'image', false, false, 0, 10),
  );
  // The second group repeats d0, so 9 distinct items make 10 entries. With 0 distinct items both
  // groups are empty.
  return [new AssetFolder('g1', duplicates, items), new AssetFolder('g2', duplicates, items.slice(0, 1))];
}

// The cases with 9 and 10 distinct items pin the threshold from both sides. Since 9 distinct items
// are 10 entries here, counting entries instead of distinct items would wrongly move the card to
// the front in the first case.
describe('clean-photos order', () => {
  const builtIn = [duplicates, similar, similarScreenshots, otherScreenshots, chatPhotos, other];
  it.each([
    [
      '9 distinct duplicates follow similar',
      builtIn,
      9,
      [similar, duplicates, similarScreenshots, otherScreenshots, chatPhotos, other],
    ],
    ['10 lead', [similar, other, duplicates], 10, [duplicates, similar, other]],
    ['no similar: second', [other, chatPhotos, duplicates], 0, [other, duplicates, chatPhotos]],
    ['alone', [duplicates], 3, [duplicates]],
    ['without duplicates as configured', [other, similar], 20, [other, similar]],
  ])('%s', (_case, kinds, distinct, expected) => {
    expect(cleanPhotosKinds(kinds, duplicateFolders(distinct))).toEqual(expected);
  });

  // The empty folder takes its id from the kind's name, so the card has a stable identity before
  // anything is found.
  it('gives a kind without folders one empty folder named by the kind', () => {
    const [empty] = foldersFor([], otherVideos);
    expect([empty?.id, empty?.type, empty?.assets]).toEqual(['otherVideos', otherVideos, []]);
  });
});

describe('clean photos and video organizer controllers', () => {
  let list: RxList<AssetFolder>;
  let capture: ReturnType<typeof captureEvents>;
  // Only the folders are supplied, hence the cast. The function reads list when called, so it
  // picks up the one made in beforeEach.
  const service = () => ({ folders: list }) as unknown as PhotoFetchService;
  beforeEach(async () => {
    await openTestHive();
    Registry.reset();
    Navigator.reset({
      pages: [
        { name: '/home', builder: () => null },
        { name: '/x', builder: () => null },
      ],
    });
    // Two routes are opened so that going back from the top one has a page to return to.
    void Navigator.instance.toNamed('/home');
    void Navigator.instance.toNamed('/x');
    // Starts with no photo folders and one empty video folder, which leaves otherVideos without
    // any folder of its own for the last test.
    list = new RxList<AssetFolder>([new AssetFolder('v', similarVideos, [])]);
    capture = captureEvents();
  });
  afterEach(() => capture.stop());

  it('moves the duplicates card as soon as a scan has found ten distinct duplicates', () => {
    const nav = Navigator.instance;
    // Registering under the top route's id ties the controller to that route, so leaving the route
    // closes it and sends the page_close event expected below.
    const photos = nav.registry.put(new CleanPhotosController({ photoFetchService: service() }), {
      routeId: nav.top?.id,
    });
    expect(photos.currentTypes.value.slice(0, 2)).toEqual([similar, duplicates]);
    // The duplicates bring 11 entries of 10 bytes and the other folder one item of 5, which gives
    // 12 items and 11 × 10 + 5 = 115 bytes.
    list.assignAll([
      ...duplicateFolders(10),
      new AssetFolder('o', other, [new PXAsset('o1', 'image', false, false, 0, 5)]),
    ]);
    expect(photos.currentTypes.value.slice(0, 2)).toEqual([duplicates, similar]);
    // An item in two groups counts in each for the header.
    expect([photos.totalMediaCount, photos.totalMediaSize]).toEqual([12, 115]);
    nav.back();
    expect(capture.events.map((e) => [e.eventName, e.page, propertyValues(e).map(([key]) => key)])).toEqual([
      ['page_open', 'cleanPhotos', ['session_count']],
      ['page_close', 'cleanPhotos', ['session_count']],
    ]);
  });

  it('lists the video kinds as configured, each with a card', () => {
    const videos = Registry.instance.put(new VideoOrganizerController({ photoFetchService: service() }));
    expect(videos.currentTypes.value).toEqual([similarVideos, otherVideos]);
    expect(videos.foldersFor(otherVideos).map((f) => f.id)).toEqual(['otherVideos']);
  });
});
