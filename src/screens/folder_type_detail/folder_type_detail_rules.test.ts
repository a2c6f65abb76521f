/*
 * Checks the decisions a folder screen leans on: wording per kind, header offset, list positions,
 * restored selection, when progress is written, and when a prompt or tutorial is due. Each rule is
 * called directly with plain values or small folders built by the two helpers below, so no
 * controller, storage or scan has to run. Most groups are tables whose first column names the case
 * and whose last columns hold the expected result. The cases don't depend on each other or on
 * their order.
 */
import { describe, expect, it } from 'vitest';
import { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { FolderType } from '../../core/models/scan_models/folder_type';
import { PXAsset } from '../../core/models/scan_models/px_asset';
import {
  congratulationsDeleteType,
  deleteButtonAssetType,
  deleteButtonTitleKey,
  firstVisibleIndex,
  headerOffsetFor,
  isTutorialDue,
  lastListIndex,
  progressSaveAction,
  restoredAutoSelect,
  restoredSelection,
  shouldAskToContinue,
  shouldMoveHeader,
} from './folder_type_detail_rules';

const T = FolderType;
/** "x*" is a favourite, so it is its group's best. */
const asset = (id: string) => new PXAsset(id.replace('*', ''), 'image', id.endsWith('*'), false, 1, 1);
/**
 * The ids keep their given order, which the restore cases rely on. Pass a separate `id` when a
 * test needs two folders, since both would otherwise be "f".
 */
const folder = (type: FolderType, ids: string[], id = 'f') => new AssetFolder(id, type, ids.map(asset), 1);

describe('what each kind tells the delete button and the congratulations screen', () => {
  // The button tells similar and duplicate photos apart, while the congratulations value is only
  // image or video. Similar videos therefore give "video" in both columns, and `videos` and
  // `otherVideos` share one title key.
  it.each([
    [T.similar, 'similar', 'image', 'folder_similar_delete_button'],
    [T.duplicates, 'duplicate', 'image', 'folder_duplicates_delete_button'],
    [T.similarScreenshots, 'similar', 'image', 'folder_similar_screenshots_delete_button'],
    [T.otherScreenshots, 'image', 'image', 'folder_other_screenshots_delete_button'],
    [T.allScreenshots, 'image', 'image', 'folder_all_screenshots_delete_button'],
    [T.other, 'image', 'image', 'folder_other_delete_button'],
    [T.chatPhotos, 'image', 'image', 'folder_chat_photos_delete_button'],
    [T.videos, 'video', 'video', 'folder_videos_delete_button'],
    [T.similarVideos, 'video', 'video', 'folder_similar_videos_delete_button'],
    [T.otherVideos, 'video', 'video', 'folder_videos_delete_button'],
    [T.similarScreenRecordings, 'video', 'video', 'folder_similar_screen_recordings_delete_button'],
    [T.otherScreenRecordings, 'video', 'video', 'folder_other_screen_recordings_delete_button'],
  ])('%s: button %s, congratulations %s, title %s', (type, button, congratulations, key) => {
    expect([
      deleteButtonAssetType(type),
      congratulationsDeleteType(type),
      deleteButtonTitleKey(type),
    ]).toEqual([button, congratulations, key]);
  });
});

describe('header in step with the list', () => {
  // The target is null when there is nothing to go by: no positions, or an extent of 0. A third of
  // the travel over 200 points is 66.67, expected as 66.7, so the result is rounded to one
  // decimal. Once a later item leads, the header is fully collapsed, here at 150.
  it.each([
    ['nothing known', [], 200, null],
    ['no room to collapse', [{ index: 0, itemLeadingEdge: -0.1 }], 0, null],
    ['item 0 at rest', [{ index: 0, itemLeadingEdge: 0.02 }], 200, 0],
    ['item 0 a third of the way', [{ index: 0, itemLeadingEdge: -0.05 }], 200, 66.7],
    ['item 0 past the travel', [{ index: 0, itemLeadingEdge: -0.4 }], 200, 200],
    [
      'a later item first (unsorted)',
      [
        { index: 3, itemLeadingEdge: -0.1 },
        { index: 2, itemLeadingEdge: -0.3 },
      ],
      150,
      150,
    ],
  ])('%s', (_case, positions, max, target) => {
    expect(headerOffsetFor(positions, max)).toBe(target);
  });

  it('moves only past 2 points from the last offset', () => {
    // A distance of exactly 2 does not move the header, 2.1 does. The last pair is the
    // controller's starting state: its last offset begins at -1, so a first target of 0 causes no
    // jump.
    expect([shouldMoveHeader(10, 8), shouldMoveHeader(10.1, 8), shouldMoveHeader(0, -1)]).toEqual([
      false,
      true,
      false,
    ]);
  });
});

describe('list positions', () => {
  it('saves the first item whose top is inside the view', () => {
    expect(firstVisibleIndex([])).toBeNull();
    // An edge of exactly 0 counts as inside. The controller builds this very shape when the first
    // item is cut off at the top, adding the next index with edge 0, so 5 is saved rather than 4.
    expect(
      firstVisibleIndex([
        { index: 4, itemLeadingEdge: -0.2 },
        { index: 5, itemLeadingEdge: 0 },
      ]),
    ).toBe(5);
    expect(firstVisibleIndex([{ index: 4, itemLeadingEdge: -0.2 }])).toBeNull();
  });

  it('ends at the last grid row of one folder, or the last group', () => {
    expect(lastListIndex([folder(T.other, ['a', 'b', 'c', 'a'])])).toBe(1);
    expect(lastListIndex([folder(T.similar, ['a', 'b']), folder(T.similar, ['c', 'd'], 'g')])).toBe(1);
    // With no folders the result is -1, which the controller's `scrollToIndex` takes as nothing to
    // scroll to.
    expect(lastListIndex([])).toBe(-1);
  });
});

describe('restoring a saved selection', () => {
  const record = (selected: string[], processed: string[], auto = true) => ({
    selectedAssetIds: selected,
    processedAssetIds: processed,
    shouldSelectInitialFolders: auto,
  });
  // The group's best (a) never counts as new-and-selectable; e is a kept favourite of another group.
  const folders = [folder(T.similar, ['a*', 'b', 'c', 'd']), folder(T.similar, ['x*', 'e*', 'y'], 'g')];

  // In the auto-select case a, b and c were already processed: b stays selected, and a and c stay
  // out. Of the unseen d, x, e and y, the favourites x and e are skipped, leaving b, d and y. An
  // empty saved selection blocks new ids even though its auto flag is on.
  it.each([
    [
      'no scan: the saved ids as they are, gone ones too',
      record(['b', 'gone'], ['a', 'b']),
      false,
      ['b', 'gone'],
      false,
    ],
    ['scan, nothing seen yet: the saved ids', record(['b'], []), true, ['b'], false],
    [
      'scan, auto-select on: seen keep their state, new selectable join',
      record(['b'], ['a', 'b', 'c']),
      true,
      ['b', 'd', 'y'],
      true,
    ],
    ['scan, auto-select off: new stay out', record(['b'], ['a', 'b', 'c'], false), true, ['b'], true],
    ['scan, all cleared: new stay out', record([], ['a', 'b']), true, [], true],
  ])('%s', (_case, saved, scan, selected, markAll) => {
    const result = restoredSelection(saved, folders, scan);
    // Sorted because only membership matters, so the expected lists in the table must be
    // alphabetical.
    expect([[...result.selected].sort(), result.markAllProcessed]).toEqual([selected, markAll]);
  });

  it('keeps every saved and new id of a folder that is not yet in quality order', () => {
    const unsorted = [folder(T.chatPhotos, ['x', 'e', 'b', 'a'])];
    // x was processed but not saved, so it stays out; e is unseen and joins a and b.
    const result = restoredSelection(record(['a', 'b'], ['a', 'b', 'x']), unsorted, true);
    expect([...result.selected].sort()).toEqual(['a', 'b', 'e']);
  });

  // The record outranks the kind: "off" wins for a group kind, "on" for a plain one. Only without
  // a record does the kind decide.
  it.each([
    ['no scan leaves it', record(['a'], ['a']), T.other, false, 'keep'],
    ['no record, group kind', null, T.similar, true, 'on'],
    ['no record, plain kind', null, T.other, true, 'keep'],
    ['record off', record(['a'], ['a'], false), T.similar, true, 'off'],
    ['record cleared', record([], ['a']), T.similar, true, 'off'],
    ['record on', record(['a'], ['a']), T.other, true, 'on'],
  ])('auto-select after restore: %s', (_case, saved, type, scan, state) => {
    expect(restoredAutoSelect(saved, type, scan)).toBe(state);
  });
});

describe('when progress is written, asked about and the tutorial shown', () => {
  // A pending restore holds back the write even when folders are present. An empty list leads to a
  // delete only when no scan is running, because folders may still arrive during one.
  it.each([
    [true, true, false, 'skip'],
    [true, false, true, 'skip'],
    [false, true, true, 'save'],
    [false, false, true, 'skip'],
    [false, false, false, 'delete'],
  ])('restore pending %s, folders %s, scan %s: %s', (restorePending, hasFolders, scanRunning, action) => {
    expect(progressSaveAction({ restorePending, hasFolders, scanRunning })).toBe(action);
  });

  it('asks to continue only in a later run, before any notice or visit of this run', () => {
    const state = {
      leftOffPopupShownThisSession: false,
      visitedThisSession: false,
      infoPopupShownThisSession: false,
      hasShownSaveChangesInfo: true,
    };
    expect(shouldAskToContinue(state)).toBe(true);
    // Flips one flag at a time from a state that does ask, proving that each is enough to stop the
    // question.
    for (const key of [
      'leftOffPopupShownThisSession',
      'visitedThisSession',
      'infoPopupShownThisSession',
    ] as const) {
      expect(shouldAskToContinue({ ...state, [key]: true })).toBe(false);
    }
    expect(shouldAskToContinue({ ...state, hasShownSaveChangesInfo: false })).toBe(false);
  });

  it('shows a tutorial once per kind, never for all screenshots or with tutorials off', () => {
    expect([isTutorialDue(T.chatPhotos, true, false), isTutorialDue(T.chatPhotos, true, true)]).toEqual([
      true,
      false,
    ]);
    expect([isTutorialDue(T.allScreenshots, true, false), isTutorialDue(T.other, false, false)]).toEqual([
      false,
      false,
    ]);
  });
});
