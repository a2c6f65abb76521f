/*
 * Exercises the swipe service and its month record against real box stores, from writing through
 * reading back to undoing and deleting. History tests go through the service and then look at the
 * box itself, to see order, writes and reports. Record tests feed the adapter hand-written fields,
 * so they pin the stored form without a box.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoxStore } from '../../../platform/boxes';
import { openTestHive } from '../../event_service/testing/event_capture';
import { HiveService } from '../hive_service';
import { swipeHiveModelAdapter, SwipeHiveModel } from './swipe_hive_model';
import { SwipeHiveService } from './swipe_hive_service';

afterEach(() => HiveService.replaceInstance(null));

const key = 'Mar, 2024';

/**
 * Stands for one launch of the app: a new store over the given namespace becomes the shared
 * instance. Calling it twice with one namespace shows what survives a restart.
 */
async function startProcess(namespace: string) {
  const hive = new HiveService(new BoxStore({ namespace }));
  HiveService.replaceInstance(hive);
  await hive.init();
  return hive;
}

describe('the swipe history', () => {
  it('keeps the order of swiping across a restart, numeric-looking ids too', async () => {
    // A random namespace keeps this test's boxes apart from those of other tests and runs.
    const namespace = crypto.randomUUID();
    const first = await startProcess(namespace);
    const store = new SwipeHiveService();
    // An object would list these keys as 1, 2, 10, b, so the mixed order shows that the history is
    // stored as a list.
    for (const [id, action] of [
      ['10', 'delete'],
      ['2', 'keep'],
      ['b', 'delete'],
      ['1', 'keep'],
    ] as const)
      await store.updateSwipeHistorySingleItem(key, id, action);
    // An id swiped again keeps its place and takes the new action.
    await store.updateSwipeHistorySingleItem(key, '2', 'delete');
    // The first store is closed before the second opens the same namespace, so the history below
    // has to come from storage.
    await first.store.closeAll();

    await startProcess(namespace);
    // The service made before the restart still works, because it looks up the current HiveService
    // on each call and keeps no box.
    expect([...(await store.getSwipeHistory(key))]).toEqual([
      ['10', 'delete'],
      ['2', 'delete'],
      ['b', 'delete'],
      ['1', 'keep'],
    ]);
  });

  it('undoes the latest swipe first and answers how many are left; an empty month writes nothing', async () => {
    const hive = await openTestHive();
    const store = new SwipeHiveService();
    await store.updateSwipeHistorySingleItem(key, 'a', 'delete');
    await store.updateSwipeHistorySingleItem(key, 'b', 'keep');
    await store.updateSwipeHistorySingleItem(key, 'c', 'delete');
    // Of a, b and c, the last added goes first: dropping c leaves 2, then dropping b leaves 1.
    expect(await store.deleteSwipeHistoryLastItem(key)).toBe(2);
    expect(await store.deleteSwipeHistoryLastItem(key)).toBe(1);
    expect([...(await store.getSwipeHistory(key))]).toEqual([['a', 'delete']]);

    // Listening starts only now, so the writes made above are not counted.
    const writes = vi.fn();
    hive.swipeHistoryBox.listen(writes);
    expect(await store.deleteSwipeHistoryLastItem('Apr, 2024')).toBe(0);
    expect(await store.getSwipeHistory('Apr, 2024')).toEqual(new Map());
    expect(writes).not.toHaveBeenCalled();
    expect(hive.swipeHistoryBox.containsKey('Apr, 2024')).toBe(false);
  });

  it('removes given entries, writing the month back even when none was there', async () => {
    const hive = await openTestHive();
    const store = new SwipeHiveService();
    for (const id of ['a', 'b', 'c']) await store.updateSwipeHistorySingleItem(key, id, 'delete');
    // The order of the given ids does not matter, and the unknown x is passed over.
    await store.deleteSwipeHistoryItems(key, ['c', 'a', 'x']);
    expect([...(await store.getSwipeHistory(key))]).toEqual([['b', 'delete']]);

    const writes = vi.fn();
    hive.swipeHistoryBox.listen(writes);
    // The month holds only b, so neither x nor y removes anything, yet each call puts the list
    // back and the listener hears two writes.
    await store.deleteSwipeHistoryItems(key, ['x']);
    await store.deleteSwipeHistorySingleItem(key, 'y');
    expect(writes).toHaveBeenCalledTimes(2);
    await store.deleteSwipeHistorySingleItem(key, 'b');
    // Removing the final entry leaves an empty list under the key, which reads as an empty
    // history.
    expect(await store.getSwipeHistory(key)).toEqual(new Map());
  });

  it('reads a stored value of another kind as no history, reported once', async () => {
    const hive = await openTestHive();
    const report = vi.spyOn(hive.swipeHistoryBox, 'reportUnusable');
    await hive.swipeHistoryBox.put(key, { a: 'delete' });
    const store = new SwipeHiveService();
    expect(await store.getSwipeHistory(key)).toEqual(new Map());
    // Counted before the update below, which reads the same unusable value again and would report
    // it a second time.
    expect(report).toHaveBeenCalledTimes(1);
    await store.updateSwipeHistorySingleItem(key, 'b', 'keep');
    // The update started from an empty history, so its write replaces the unusable value and
    // nothing of it is merged in.
    expect([...(await store.getSwipeHistory(key))]).toEqual([['b', 'keep']]);
  });

  it.each([
    ['no month', [], false],
    ['only kept assets', [['Mar, 2024', [['a', 'keep']]]], false],
    [
      'an empty month and a trashed asset',
      [
        ['Jan, 2024', []],
        [
          'Feb, 2024',
          [
            ['a', 'keep'],
            ['b', 'delete'],
          ],
        ],
      ],
      true,
    ],
  ])('with %s, any trashed item is %s', async (_name, months, expected) => {
    const hive = await openTestHive();
    // Pairs go straight into the box, since the service's own swipe calls could not create a month
    // without entries.
    for (const [month, pairs] of months as [string, unknown][]) await hive.swipeHistoryBox.put(month, pairs);
    expect(new SwipeHiveService().hasAnyTrashedItem()).toBe(expected);
  });

  it('counts nothing trashed when the boxes cannot be read', () => {
    // This HiveService is not initialised, so reaching for its box throws; the service catches
    // that, logs it and answers false.
    HiveService.replaceInstance(new HiveService(new BoxStore({ namespace: crypto.randomUUID() })));
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(new SwipeHiveService().hasAnyTrashedItem()).toBe(false);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/before HiveService.init/));
  });
});

describe('the month records', () => {
  const folder = {
    monthKey: key,
    assets: [{ id: 'a1' }, { id: 'a2' }, { id: 'a3' }],
    trash: [{ id: 'a2' }],
    keep: [],
  };

  it('stores, reads and deletes a month under its key', async () => {
    await openTestHive();
    const store = new SwipeHiveService();
    expect(await store.getSwipeFolder(key)).toBeUndefined();
    await store.updateSwipeFolder(folder);
    expect(await store.getSwipeFolder(key)).toEqual(new SwipeHiveModel(key, ['a1', 'a2', 'a3'], ['a2'], []));
    await store.deleteSwipeFolder(key);
    expect(await store.getSwipeFolder(key)).toBeUndefined();
  });

  it('writes all four fields in number order, lists empty or not', () => {
    // The empty keep list is still written as field 3, because decoding refuses a record that
    // lacks it.
    expect(swipeHiveModelAdapter.encode(SwipeHiveModel.fromSwipeFolder(folder))).toEqual({
      count: 4,
      fields: [
        [0, key],
        [1, ['a1', 'a2', 'a3']],
        [2, ['a2']],
        [3, []],
      ],
    });
  });

  // The count is given apart from the fields so that the two can disagree. With count 3 and three
  // fields the record is complete as counted and fails only on the missing field 3; with count 4
  // the same three fields already fail as too few.
  it.each([
    [
      'fields in any order, an unknown one ignored',
      5,
      [
        [3, ['k']],
        [7, 1],
        [1, []],
        [0, key],
        [2, ['t']],
      ],
      null,
    ],
    [
      'a missing keep list',
      3,
      [
        [0, key],
        [1, []],
        [2, []],
      ],
      /Field 3/,
    ],
    [
      'a month key that is not a text',
      4,
      [
        [0, 3],
        [1, []],
        [2, []],
        [3, []],
      ],
      /Field 0/,
    ],
    [
      'fewer fields than counted',
      4,
      [
        [0, key],
        [1, []],
        [2, []],
      ],
      /Not enough/,
    ],
  ])('reads %s', (_name, count, fields, error) => {
    // Wrapped in a function so that a throw happens inside the expectation and not before it.
    const read = () => swipeHiveModelAdapter.decode({ count, fields });
    if (error) expect(read).toThrow(error);
    else expect(read()).toEqual(new SwipeHiveModel(key, [], ['t'], ['k']));
  });
});
