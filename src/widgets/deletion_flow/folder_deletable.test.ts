/*
 * Runs the deletion flow against a scripted handset and checks what it sends, shows, records and
 * returns. Setup gives each test a new navigator, store and event capture, and the method channel
 * answers through a `reply` function that a test can replace. Flows that succeed stop at the
 * congratulations route, so those tests start the flow without awaiting it, let pending promises
 * run, go back, and then await the result. Failures end without such a stop.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { platformMessenger, type MethodCall } from '../../platform/channels';
import { Navigator } from '../../platform/runtime/navigator';
import { Registry } from '../../platform/runtime/registry';
import { platform, type FakePlatform } from '../../platform/setup';
import {
  captureEvents,
  openTestHive,
  propertyValues,
} from '../../services/event_service/testing/event_capture';
import type { HiveService } from '../../services/hive/hive_service';
import { MethodChannelService } from '../../services/method_channel/method_channel_service';
import { ReviewRatingService } from '../../services/review_rating/review_rating_service';
import { Popups } from '../popups/popups';
import { PopupType } from '../popups/popup_types';
import { AssetToDeleteType } from '../../core/models/scan_models/asset_to_delete_type';
import { FolderDeletable, type FolderDeletableHost } from './folder_deletable';

// The bodies come as a chunk with the first show; here they are there from the start.
beforeAll(() => Popups.loadBodies());

/**
 * Lets a chain of up to about twenty promise steps run with no timer involved. A flow that awaits
 * more steps before its next stop needs a higher count.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

const host: FolderDeletableHost = {
  assetToDeleteType: AssetToDeleteType.video,
  deletionNoticePage: 'similarVideos',
  deletionEventPage: 'similarVideos',
};

const ids = (n: number) => Array.from({ length: n }, (_, i) => `id${i}`);
/**
 * The shape of the handset's answer: how many assets it deleted, the size saved, and a status of 0
 * for success. The failure tests send a status of 1.
 */
const success = (deleted: number, saved = 5000) => ({
  info: { first: deleted, second: saved },
  deletionStatus: 0,
});

let sent: string[][];
let reply: (call: MethodCall) => unknown;
let capture: ReturnType<typeof captureEvents>;
let hive: HiveService;

const top = () => Navigator.instance.top;
const deleteEvents = () => capture.events.filter((e) => e.eventName === 'delete_asset');

beforeEach(async () => {
  Registry.reset();
  Navigator.reset({
    pages: [
      { name: '/', builder: () => null },
      { name: '/congratulations', builder: () => null },
    ],
  });
  void Navigator.instance.toNamed('/');
  MethodChannelService.reset();
  platformMessenger.reset();
  sent = [];
  reply = () => success(0);
  // The handler looks up `reply` at the time of the call, so a test may replace it after this
  // setup. Only the ids of `delete` calls are recorded, but other calls on the channel get the
  // same answer.
  platformMessenger.setPlatformMethodHandler('cleaner.method.channel', (call) => {
    if (call.method === 'delete') sent.push((call.arguments as { ids: string[] }).ids);
    return reply(call);
  });
  ReviewRatingService.reset();
  hive = await openTestHive();
  capture = captureEvents();
});

afterEach(() => capture.stop());

describe('FolderDeletable.startDeletionFlow', () => {
  // The columns after the name are the number of ids, whether the notice is enabled, the answer
  // given to it, the number sent, and whether it is enabled afterwards. The cap is 2000: 2500 ids
  // are cut and 2000 pass whole. Answering true switches the notice off, while closing it without
  // an answer leaves it on.
  it.each([
    ['a notice answered "don\'t show again"', 2500, true, true, 2000, false],
    ['a notice answered "got it"', 2500, true, undefined, 2000, true],
    ['no notice once switched off', 2500, false, undefined, 2000, false],
    ['exactly the cap, no notice', 2000, true, undefined, 2000, true],
  ])('cuts with %s', async (_case, count, flag, answer, sentCount, flagAfter) => {
    if (!flag) hive.shouldShowAssetSelectionLimitPopup = false;
    reply = () => success(sentCount);
    const flow = new FolderDeletable(host).startDeletionFlow(ids(count));
    await flush();
    const noticeShown = top()?.name === PopupType.assetSelectionLimit;
    expect(noticeShown).toBe(count > 2000 && flag);
    // The flow waits for this answer, so nothing is sent until the notice closes.
    if (noticeShown) Navigator.instance.back(answer);
    await flush();
    expect(top()?.name).toBe('/congratulations');
    // Without this step back the flow would stay pending and the await below would not finish.
    Navigator.instance.back();
    // The cut keeps the first 2000 ids in their order, and the flow returns those rather than the
    // full input.
    expect(await flow).toEqual(ids(sentCount));
    expect(sent).toEqual([ids(sentCount)]);
    expect(hive.shouldShowAssetSelectionLimitPopup).toBe(flagAfter);
  });

  it('records a success: the event, the congratulations route, then the counter of what the handset deleted', async () => {
    // Four ids go out but the handset reports three deleted. The event, the route and the counter
    // use its three, while the flow returns all four ids it sent.
    reply = () => success(3, 12_345);
    const flow = new FolderDeletable(host).startDeletionFlow(new Set(['a', 'b', 'c', 'd']), true);
    await flush();
    expect(deleteEvents().map((e) => [e.page, propertyValues(e)])).toEqual([
      ['similarVideos', [['count', 3]]],
    ]);
    expect(top()?.name).toBe('/congratulations');
    expect({ ...top()?.arguments }).toEqual({
      deletedCount: 3,
      savedSize: 12_345,
      assetToDeleteType: 'video',
      deletedAll: true,
    });
    // The counter is still 0 while the congratulations are open and rises to 3 after the user
    // leaves them.
    expect(ReviewRatingService.instance.deleteCount.value).toBe(0);
    Navigator.instance.back();
    expect(await flow).toEqual(['a', 'b', 'c', 'd']);
    expect(ReviewRatingService.instance.deleteCount.value).toBe(3);
  });

  it('on a reported failure closes the dialogs, tells the user and records nothing', async () => {
    reply = () => ({ info: { first: 0, second: 0 }, deletionStatus: 1 });
    // Opened beforehand to show that the failure path closes it: only the first page and the
    // failure dialog remain below. The flow returns null while that dialog is still open.
    void Popups.showPopup(PopupType.genericLoading);
    const result = await new FolderDeletable(host).startDeletionFlow(['a']);
    expect(result).toBeNull();
    expect(Navigator.instance.routes.map((r) => r.name)).toEqual(['/', PopupType.deletionFailed]);
    expect(deleteEvents()).toEqual([]);
    expect(ReviewRatingService.instance.deleteCount.value).toBe(0);
  });

  it('raises "Result is null" on an empty reply, with the cover removed', async () => {
    const overlay = Navigator.instance.overlay;
    // Attaching makes the overlay count as drawn, which the cover needs. The reply then notes the
    // number of entries at the moment of the call, so the test sees one cover during the deletion
    // and none after the error.
    const detach = overlay.attach();
    const covered: number[] = [];
    reply = () => {
      covered.push(overlay.entries.length);
      return null;
    };
    await expect(new FolderDeletable(host).startDeletionFlow(['a'])).rejects.toThrow('Result is null');
    detach();
    expect(covered).toEqual([1]);
    expect(overlay.entries.length).toBe(0);
    expect(deleteEvents()).toEqual([]);
    expect(top()?.name).toBe('/');
  });

  it('goes on without the cover when nothing draws it, and logs that', async () => {
    // The failure status lets the flow end by itself, with no congratulations route to leave. The
    // deletion is still attempted without an attached overlay, and the single log entry is the
    // trace of the missing cover.
    reply = () => ({ info: { first: 0, second: 0 }, deletionStatus: 1 });
    await new FolderDeletable(host).startDeletionFlow(['a']);
    const crash = (platform as FakePlatform).vendors.crashReporting;
    expect(crash.script.callsOf('log')).toEqual([['No overlay found in the current context.']]);
  });
});
