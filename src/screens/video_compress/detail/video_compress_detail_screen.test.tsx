/*
 * Runs the detail screen with its real controller and filter against a faked scan and a faked
 * compression home. The home supplies the size classes, the scan only signals that they may have
 * changed, and the filter sheet is replaced by a queue of answers. Tests call `open` for a class,
 * then change the filter or the scan, and compare the ids drawn, the look of the filter button and
 * the captured events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFolderFilterSheetOpener } from '../../../core/mixins/folder_filterable';
import { AssetFolder } from '../../../core/models/scan_models/asset_folder';
import { FolderFilterSortModel } from '../../../core/models/scan_models/folder_filter_sort_model';
import { FolderType } from '../../../core/models/scan_models/folder_type';
import { MediaType } from '../../../core/models/scan_models/media_type';
import { PXAsset } from '../../../core/models/scan_models/px_asset';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { Rx } from '../../../platform/runtime/rx';
import { defaultConfig } from '../../../services/config/default_config';
import { QuorixConfig } from '../../../services/config/quorix_config';
import {
  captureEvents,
  openTestHive,
  propertyValues,
} from '../../../services/event_service/testing/event_capture';
import { PhotoFetchService } from '../../../services/photo_fetch_service/photo_fetch_service';
import { fakePhotoFetchService } from '../../../services/swipe/testing/swipe_fixtures';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { measureBoxesAsPhoneScreen } from '../../../widgets/testing/phone_screen_boxes';
import { VideoCompressController, type VideoCompressGroups } from '../home/video_compress_controller';
import { VideoCompressClass, type VideoCompressGroup } from '../video_compress_class';
import { VideoCompressDetailScreen } from './video_compress_detail_screen';

const day = 24 * 3600 * 1000;
/** A video made `age` days after the first of May 2024, of `size` bytes. */
const video = (id: string, age: number, size: number) =>
  new PXAsset(id, MediaType.video, false, false, new Date(2024, 4, 1).getTime() + age * day, size);

let capture: ReturnType<typeof captureEvents>;
let scan: ReturnType<typeof fakePhotoFetchService>;
/**
 * Only the one field that the detail controller reads from the compression home.
 */
let home: { videoCompressGroups: Rx<VideoCompressGroups> };
/**
 * Answers for the filter sheet, taken from the front, one for each opening; null stands for a
 * sheet that gives no new filter and is also the answer once the queue is empty.
 */
let sheetAnswers: (FolderFilterSortModel | null)[];

/**
 * The ultimate class holds a video of its own, so a screen that read the wrong class would show
 * "u". The light class stays empty for the empty-state test.
 */
function groups(moderate: PXAsset[]): VideoCompressGroups {
  const group = (compressClass: VideoCompressClass, assets: PXAsset[] = []): VideoCompressGroup => ({
    compressClass,
    folder: new AssetFolder('', FolderType.videos, assets),
  });
  return new Map([
    [VideoCompressClass.ultimate, group(VideoCompressClass.ultimate, [video('u', 0, 99)])],
    [VideoCompressClass.moderate, group(VideoCompressClass.moderate, moderate)],
    [VideoCompressClass.light, group(VideoCompressClass.light)],
  ]);
}

beforeEach(async () => {
  // The grid draws only the rows near the view, so elements need believable sizes before anything
  // is rendered.
  measureBoxesAsPhoneScreen();
  await openTestHive();
  await loadEnglishTexts();
  await QuorixConfig.setConfig(defaultConfig);
  Registry.reset();
  capture = captureEvents();
  scan = fakePhotoFetchService();
  // The screen makes its controller without options, so the faked scan cannot be handed over
  // directly and is registered under the service's class instead.
  Registry.instance.put(scan, { as: PhotoFetchService, permanent: true });
  // Ages and sizes run in opposite directions: by date the order is b, c, a, and by size a, c, b.
  // The list is not given in either order, so a missing sort would show.
  home = { videoCompressGroups: new Rx(groups([video('a', 1, 30), video('b', 3, 10), video('c', 2, 20)])) };
  sheetAnswers = [];
  setFolderFilterSheetOpener(async () => sheetAnswers.shift() ?? null);
});

afterEach(() => {
  capture.stop();
  // The opener is shared by the whole module, so it is put back to one that answers null and no
  // longer reaches into this test's queue.
  setFolderFilterSheetOpener(() => Promise.resolve(null));
  vi.restoreAllMocks();
});

function open(compressClass: VideoCompressClass, { withHome = true } = {}) {
  // Registered under the real controller's class, the key by which the detail controller looks it
  // up. Without it the lookup finds nothing and the screen gets no folder.
  if (withHome)
    Registry.instance.put(home as unknown as VideoCompressController, { as: VideoCompressController });
  Navigator.reset({
    pages: [
      { name: '/', builder: () => <p>classes</p> },
      { name: '/video-compress-detail', builder: () => <VideoCompressDetailScreen /> },
      { name: '/video-compress-preview', builder: () => <p>rate choice</p> },
    ],
  });
  act(() => {
    void Navigator.instance.toNamed('/');
    void Navigator.instance.toNamed('/video-compress-detail', { arguments: { compressClass } });
  });
  render(<NavigatorRoot />);
}

const filterButton = () => screen.queryByRole('button', { name: 'Filter' });
const shownIds = () =>
  screen
    .queryAllByRole('listitem')
    .map((item) => item.querySelector('[data-asset-id]')?.getAttribute('data-asset-id'));
const emptyState = () => screen.queryByText('No videos of this size');
/**
 * The async `act` waits for the sheet's promise, after which the new filter is applied and the
 * event sent.
 */
const tapFilter = () => act(async () => void fireEvent.click(filterButton()!));

describe('VideoCompressDetailScreen', () => {
  it('shows the class videos, newest first, with their count and the filter; a tap opens the rate choice', () => {
    open(VideoCompressClass.moderate);
    expect(shownIds()).toEqual(['b', 'c', 'a']);
    expect(screen.getAllByText('3 videos').length).toBeGreaterThan(0);
    expect(filterButton()?.dataset['selected']).toBe('false');
    expect(emptyState()).toBeNull();
    expect(capture.events.map((e) => [e.eventName, e.page, e.eventGroup, propertyValues(e)])).toEqual([
      ['page_open', 'videoCompressDetail', 'video_compress', [['space_name', 'moderate']]],
    ]);
    // The second cell is "c", as the newest-first order is b, c, a.
    act(() => void fireEvent.click(screen.getAllByRole('button', { name: /^Video of/ })[1]!));
    const top = Navigator.instance.top!;
    expect([top.name, (top.arguments['asset'] as PXAsset).id]).toEqual(['/video-compress-preview', 'c']);
  });

  it('shows the empty state, the filter button and no count for a class without videos', () => {
    open(VideoCompressClass.light);
    expect(emptyState()).toBeTruthy();
    expect(filterButton()).toBeTruthy();
    // The pattern wants the text to end in "video" or "videos", so it catches a count such as "3
    // videos" but not the empty-state sentence, which ends in "size".
    expect(screen.queryByText(/videos?$/)).toBeNull();
    expect(screen.getByTestId('native-scroll-view').style.overflowY).toBe('hidden');
  });

  it('shows the empty state without a filter when the compression home is gone', () => {
    open(VideoCompressClass.moderate, { withHome: false });
    // A missing home leaves no folder at all, which hides the filter button; an empty class still
    // has its folder and keeps the button.
    expect([emptyState() !== null, filterButton()]).toEqual([true, null]);
  });

  it('sends "filter_video" after every sheet, and looks selected while the filter is not the default', async () => {
    open(VideoCompressClass.moderate);
    const filterEvents = () =>
      capture.events.filter((e) => e.eventName === 'filter_video').map((e) => propertyValues(e));
    // Each step is the sheet's answer, the sort label sent, the button's selected state and the
    // ids shown. The steps run on one screen, so each starts from the filter the last one left. In
    // the fourth, "a" was made one day after 1 May, exactly at the start of 2 May, and still drops
    // out: a video made right at the bound is not kept.
    const steps: [FolderFilterSortModel | null, string, string, string[]][] = [
      [null, 'Newest first', 'false', ['b', 'c', 'a']],
      [new FolderFilterSortModel(null, null, 'oldest'), 'Oldest first', 'true', ['a', 'c', 'b']],
      [new FolderFilterSortModel(null, null, 'largest'), 'Largest first', 'true', ['a', 'c', 'b']],
      [new FolderFilterSortModel(new Date(2024, 4, 2), null), 'Newest first', 'true', ['b', 'c']],
      [new FolderFilterSortModel(), 'Newest first', 'false', ['b', 'c', 'a']],
    ];
    for (const [answer, label, selected, ids] of steps) {
      sheetAnswers.push(answer);
      await tapFilter();
      expect(filterEvents().at(-1)).toEqual([
        ['session_count', 1],
        ['filter_type', label],
        ['space_name', 'moderate'],
      ]);
      expect([filterButton()?.dataset['selected'], shownIds()]).toEqual([selected, ids]);
    }
    // One event for each sheet, also for the first step, where the sheet answered null and the
    // filter did not change.
    expect(filterEvents()).toHaveLength(steps.length);
  });

  it('shows the empty state from the top when the filter leaves nothing', async () => {
    open(VideoCompressClass.moderate);
    // The list is scrolled away first; when it empties, the scroll view is mounted anew under
    // another key and starts at 0 again.
    screen.getByTestId('native-scroll-view').scrollTop = 300;
    sheetAnswers.push(new FolderFilterSortModel(new Date(2025, 0, 1), null));
    await tapFilter();
    expect([emptyState() !== null, shownIds(), filterButton()?.dataset['selected']]).toEqual([
      true,
      [],
      'true',
    ]);
    expect(screen.getByTestId('native-scroll-view').scrollTop).toBe(0);
  });

  it('takes the class anew from the compression home on a new scan result, under the same filter', async () => {
    open(VideoCompressClass.moderate);
    sheetAnswers.push(new FolderFilterSortModel(null, null, 'largest'));
    await tapFilter();
    // The home's groups have to change before the scan does, because the controller reads them at
    // the moment the scan reports. The scanned folder itself is empty, which shows that its
    // content is not used. By size the result is e (50), c (20), d (5).
    home.videoCompressGroups.value = groups([video('d', 0, 5), video('e', 0, 50), video('c', 2, 20)]);
    act(() => scan.folders.assignAll([new AssetFolder('videos', FolderType.videos, [])]));
    expect(shownIds()).toEqual(['e', 'c', 'd']);
  });
});
