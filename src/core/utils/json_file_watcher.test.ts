/*
 * Drives a JsonFileWatcher over an in-memory file system under a fake clock, so a poll happens
 * only when a test moves time on. A helper gathers the parsed values and the errors from the
 * stream in two lists, and the tests write, delete and rewrite the file between polls and compare
 * those lists. Start is awaited before time moves, because it does the first read and only then
 * sets the poll timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileSystem } from '../../platform/fs';
import { Completer } from '../../platform/runtime/completer';
import { defineBackgroundTask } from '../../platform/worker';
import { JsonFileWatcher } from './json_file_watcher';

const path = '/app/documents/folders.json';
const decoder = new TextDecoder();
const jsonTask = defineBackgroundTask<Uint8Array, unknown>('parseJson', (bytes) =>
  JSON.parse(decoder.decode(bytes)),
);

// The fake timers replace Date.now, from which the watcher takes its creation time, as well as the
// interval it polls on.
beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 0, 1) }));
afterEach(() => vi.useRealTimers());

function watch(fs: MemoryFileSystem, task = jsonTask) {
  const watcher = new JsonFileWatcher(path, task, { fs });
  const values: unknown[] = [];
  const errors: unknown[] = [];
  watcher.stream.listen((v) => values.push(v), { onError: (e) => errors.push(e) });
  return { watcher, values, errors };
}

/**
 * One poll interval. The async form also lets promise callbacks run, which a poll needs to get
 * through its stat, read and parse.
 */
const tick = () => vi.advanceTimersByTimeAsync(1000);

describe('JsonFileWatcher', () => {
  it('reads a file present at creation once, then again only after a newer write', async () => {
    const fs = new MemoryFileSystem();
    await fs.writeText(path, '{"v":1}', { createParents: true });
    const { watcher, values } = watch(fs);
    await watcher.start();
    expect(values).toEqual([{ v: 1 }]);

    // Five polls find a modification time no later than the watcher's creation, so the version
    // read by start is not sent again.
    await vi.advanceTimersByTimeAsync(5000);
    expect(values).toEqual([{ v: 1 }]);

    await fs.writeText(path, '{"v":2}');
    await tick();
    expect(values).toEqual([{ v: 1 }, { v: 2 }]);
  });

  it('stays silent while the file is missing, and reports a bad version without stopping', async () => {
    const fs = new MemoryFileSystem();
    const { watcher, values, errors } = watch(fs);
    await watcher.start();
    await tick();
    expect([values, errors]).toEqual([[], []]);

    await vi.advanceTimersByTimeAsync(10);
    await fs.writeText(path, 'not json', { createParents: true });
    await tick();
    expect(values).toEqual([]);
    expect(errors).toEqual([expect.any(SyntaxError)]);

    await fs.writeText(path, '{"v":3}');
    await tick();
    // Polls of a missing file return early without an error and keep the last seen modification
    // time, so the write after them still counts as newer.
    await fs.deleteFile(path);
    await vi.advanceTimersByTimeAsync(3000);
    expect(values).toEqual([{ v: 3 }]);

    await fs.writeText(path, '{"v":4}');
    await tick();
    expect(values).toEqual([{ v: 3 }, { v: 4 }]);
    expect(errors).toHaveLength(1);
  });

  it('keeps what it parsed before anyone listens', async () => {
    const fs = new MemoryFileSystem();
    await fs.writeText(path, '{"v":1}', { createParents: true });
    const watcher = new JsonFileWatcher(path, jsonTask, { fs });
    await watcher.start();
    const values: unknown[] = [];
    watcher.stream.listen((v) => values.push(v));
    expect(values).toEqual([{ v: 1 }]);
  });

  it('publishes only the newer of two overlapping reloads', async () => {
    const fs = new MemoryFileSystem();
    // Each version's parse waits until the test releases it.
    const gates = new Map<string, Completer<void>>();
    const gated = defineBackgroundTask<Uint8Array, unknown>('gatedJson', async (bytes) => {
      const text = decoder.decode(bytes);
      const gate = new Completer<void>();
      gates.set(text, gate);
      await gate.promise;
      return JSON.parse(text);
    });
    const { watcher, values } = watch(fs, gated);
    await watcher.start();

    // The watcher reloads only for a modification time strictly later than its creation, so the
    // clock must move before the first write.
    await vi.advanceTimersByTimeAsync(10);
    await fs.writeText(path, '{"v":"old"}', { createParents: true });
    await tick();
    await fs.writeText(path, '{"v":"new"}');
    await tick();
    expect([...gates.keys()]).toEqual(['{"v":"old"}', '{"v":"new"}']);

    // Start was reload 1, the old text 2 and the new text 3. Publishing 3 first makes the late
    // result of 2 fall below the newest published number, and it is dropped.
    gates.get('{"v":"new"}')!.complete();
    await vi.advanceTimersByTimeAsync(0);
    gates.get('{"v":"old"}')!.complete();
    await vi.advanceTimersByTimeAsync(0);
    expect(values).toEqual([{ v: 'new' }]);
  });
});
