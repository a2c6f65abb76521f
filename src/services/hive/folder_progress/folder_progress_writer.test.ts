/*
 * Checks the writer's queue from the outside: how saves merge, how scroll updates hold their
 * place, and how a failure reaches its caller. The first test replaces saveProgress with a write
 * that ends on command, so saves can be requested while one is running. The others let writes
 * reach a test store and read the records back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestHive } from '../../event_service/testing/event_capture';
import type { HiveService } from '../hive_service';
import type { FolderProgressInput } from './folder_progress_hive_model';
import { FolderProgressWriter } from './folder_progress_writer';

/**
 * Twenty turns of the microtask queue let the drain loop reach its next wait without timers.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

const input = (selected: string[]): FolderProgressInput => ({
  folderId: 'other',
  folderType: 'other',
  selectedAssetIds: selected,
  filter: { sortType: 'newest' },
  processedAssetIds: ['a', 'b', 'c'],
  shouldSelectInitialFolders: false,
});

let hive: HiveService;
beforeEach(async () => {
  hive = await openTestHive();
});

describe('FolderProgressWriter', () => {
  it('writes a burst once, and saves asked for during a write once more, with the latest state', async () => {
    const writer = new FolderProgressWriter('other', 'other', () => hive);
    const written: string[][] = [];
    // Holds the resolver of the latest write, so a new write replaces it and release must be
    // called once per write.
    let release!: () => void;
    const save = vi.spyOn(hive, 'saveProgress').mockImplementation((record) => {
      written.push([...record.selectedAssetIds]);
      return new Promise<void>((resolve) => (release = resolve));
    });
    let state = ['a'];
    const snapshot = () => input(state);

    void writer.save(snapshot);
    // Joins the first save, which is still queued because the drain starts in a later microtask.
    void writer.save(snapshot);
    await flush();
    expect(written).toEqual([['a']]);

    // The first write is still open, so the first of these saves queues a task and the next two
    // join it. By the time it runs, state has grown to three ids.
    const waits = [1, 2, 3].map((n) => {
      state = ['a', 'b', 'c'].slice(0, n);
      return writer.save(snapshot);
    });
    expect(writer.pendingCount).toBe(1);
    release();
    await flush();
    expect(written).toEqual([['a'], ['a', 'b', 'c']]);
    release();
    await Promise.all(waits);
    expect(save).toHaveBeenCalledTimes(2);
    // The writer resolves its waiters and clears its running flag in the same step, so it is
    // already idle when this await continues.
    expect(writer.isIdle).toBe(true);
  });

  it('keeps a scroll update between saves, deletes on request and skips a null state', async () => {
    const writer = new FolderProgressWriter('other', 'other', () => hive);
    await writer.save(() => input(['a']));
    void writer.save(() => input(['b']));
    // This task does not merge, so the save of 'c' cannot join the save of 'b' across it and
    // queues behind it.
    void writer.updateScrollIndex(7);
    await writer.save(() => input(['c']));
    const record = hive.getProgress('other', 'other')!;
    // The last save came after the scroll update and builds a record of its own.
    expect([record.selectedAssetIds, record.scrollIndex]).toEqual([['c'], null]);

    await writer.updateScrollIndex(4);
    expect(hive.getProgress('other', 'other')!.scrollIndex).toBe(4);
    await writer.save(() => null);
    expect(hive.hasProgress('other', 'other')).toBe(true);
    await writer.save(() => 'delete');
    expect(hive.hasProgress('other', 'other')).toBe(false);
  });

  it('passes a failed write to its callers and goes on with the next', async () => {
    const writer = new FolderProgressWriter('other', 'other', () => hive);
    // Rejects a single call; the next one goes to the real saveProgress, which is why the second
    // record can be read back.
    vi.spyOn(hive, 'saveProgress').mockRejectedValueOnce(new Error('disk full'));
    await expect(writer.save(() => input(['a']))).rejects.toThrow('disk full');
    await writer.save(() => input(['b']));
    expect(hive.getProgress('other', 'other')!.selectedAssetIds).toEqual(['b']);
  });
});
