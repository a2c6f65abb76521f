import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BoxStore } from '../../../platform/boxes';
import { HttpOverrides } from '../../../platform/http';
import { fileSystem, MemoryFileSystem, setFileSystem, type FileSystem } from '../../../platform/fs';
import { AppRoute } from '../../../platform/runtime';
import { HiveOstrelMonitoringEntry } from '../models/hive_ostrel_monitoring_entry';
import { MemoryItemOstrelMonitoringEntry } from '../models/memory_item_ostrel_monitoring_entry';
import { OstrelMemoryFolder } from '../models/ostrel_memory_folder';
import { NavigatorOstrelMonitoringEntry } from '../models/navigator_ostrel_monitoring_entry';
import { ErrorOstrelMonitoringEntry } from '../models/error_ostrel_monitoring_entry';
import { OstrelMonitoring } from '../ostrel_monitoring';
import { OstrelMonitoringConfig } from '../ostrel_monitoring_config';
import { OstrelMonitoringErrorRecorder } from './ostrel_monitoring_error_recorder';
import { OstrelMonitoringHiveInterceptor } from './ostrel_monitoring_hive_interceptor';
import { OstrelMonitoringMemory } from './ostrel_monitoring_memory';
import { OstrelMonitoringNavigatorObserver } from './ostrel_monitoring_navigator_observer';

const noBoxNames =
  'No known box names provided. Initialize with knownBoxNames parameter to track specific boxes.';
const noBoxes = 'No registered boxes found to retrieve data from';

let config: OstrelMonitoringConfig;
let files: MemoryFileSystem;
let appFiles: FileSystem;
const factory = HttpOverrides.global;

const entries = <T>(kind: new (...args: never[]) => T): T[] =>
  config.entriesNotifier.value.filter((entry): entry is T & typeof entry => entry instanceof kind);
const hiveTexts = () => entries(HiveOstrelMonitoringEntry).map((entry) => entry.text);
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  appFiles = fileSystem();
  files = new MemoryFileSystem();
  setFileSystem(files);
  config = new OstrelMonitoringConfig();
  OstrelMonitoring.init(config);
});

afterEach(() => {
  OstrelMonitoring.reset();
  OstrelMonitoringHiveInterceptor._boxNames.clear();
  OstrelMonitoringHiveInterceptor.useBoxStore(() => undefined);
  HttpOverrides.global = factory;
  setFileSystem(appFiles);
});

describe('the box view', () => {
  it('adds the two notices when enabled, and a refresh replaces them', async () => {
    OstrelMonitoring.updateEnabled(true);
    await settle();
    expect(hiveTexts()).toEqual([noBoxNames, noBoxes]);
    const first = entries(HiveOstrelMonitoringEntry);
    await OstrelMonitoringHiveInterceptor.refreshHiveData();
    expect(hiveTexts()).toEqual([noBoxNames, noBoxes]);
    expect(entries(HiveOstrelMonitoringEntry)).not.toContain(first[0]);
  });

  it('while disabled still clears the hive entries but adds none', async () => {
    config.enabled = true;
    config.hive('old dump');
    config.enabled = false;
    await OstrelMonitoringHiveInterceptor.refreshHiveData();
    expect(hiveTexts()).toEqual([]);
  });

  it('dumps named open boxes with their converted values and path, never the vault', async () => {
    const store = new BoxStore({ namespace: crypto.randomUUID() });
    const details = await store.openBox('details_box');
    await details.putAll({ session_count: 3, tags: ['a', 'b'], flags: { rated: true } });
    const vault = await store.openBox('secret_space_box');
    await vault.put('pin_hash', 'do-not-show');
    OstrelMonitoringHiveInterceptor.useBoxStore(() => store);
    for (const name of ['details_box', 'secret_space_box', 'not_opened_box']) {
      OstrelMonitoringHiveInterceptor._boxNames.add(name);
    }
    config.enabled = true;

    await OstrelMonitoringHiveInterceptor.refreshHiveData();
    const dump = hiveTexts();
    expect(dump).toEqual([
      `\nBOX --> details_box\n flags: {rated: true}\nsession_count: 3\ntags: [a, b]\npath: ${details.path}`,
      '\nBOX --> not_opened_box\n ',
    ]);
    expect(dump.join()).not.toMatch(/secret_space|do-not-show/);
    await store.closeAll();
  });

  it.each<[string, unknown, unknown]>([
    ['none', undefined, null],
    ['a text', 'x', 'x'],
    ['a number', 1.5, 1.5],
    ['a list', [1, [true]], [1, [true]]],
    ['a set', new Set([2, 'y']), [2, 'y']],
    ['a map with number keys', new Map([[1, new Set([3])]]), new Map([['1', [3]]])],
    ['a date, as its text', new Date(0), String(new Date(0))],
  ])('converts %s', (_, value, converted) => {
    expect(OstrelMonitoringHiveInterceptor._serializeValue(value)).toEqual(converted);
  });

  it('writes a value that cannot be converted as a serialization error', () => {
    class Unwritable {
      toString(): string {
        throw new Error('no text');
      }
    }
    const broken = new Unwritable();
    expect(OstrelMonitoringHiveInterceptor._serializeValue(broken)).toBe(
      'Serialization error: Error: no text',
    );
  });
});

describe('the memory reader', () => {
  beforeEach(async () => {
    await files.writeBytes('/app/documents/settings.json', new Uint8Array(2048), {
      createParents: true,
    });
    await files.createDirectory('/app/documents/empty', { recursive: true });
    await files.writeText('/app/documents/secret_space/photo.jpg', 'hidden', { createParents: true });
    await files.writeText('/app/cache/.hidden', 'abc', { createParents: true });
  });

  it('reads a folder tree with sizes and counts, skipping the vault', async () => {
    const documents = await OstrelMemoryFolder.fromPath('/app/documents');
    expect(documents).toMatchObject({ name: 'documents', path: '/app/documents', size: 2048 });
    expect(documents.folders.map((folder) => [folder.name, folder.size])).toEqual([['empty', 0]]);
    expect(documents.files).toEqual([
      { name: 'settings.json', path: '/app/documents/settings.json', extension: '.json', size: 2048 },
    ]);
    expect(new MemoryItemOstrelMonitoringEntry(documents).toString()).toBe(
      '[FOLDER] documents, path: /app/documents, size: 2.00 kb, folders: 1, files: 1',
    );
    const cache = await OstrelMemoryFolder.fromPath('/app/cache');
    expect(cache.files.map((file) => [file.name, file.extension, file.size])).toEqual([['.hidden', '', 3]]);
  });

  it.each(['/app/missing', '/app/documents/settings.json', '/app/documents/secret_space'])(
    'gives the empty root record for %s',
    async (path) => {
      expect(await OstrelMemoryFolder.fromPath(path)).toBe(OstrelMemoryFolder.empty);
    },
  );

  it('adds both folders when enabled, and a refresh replaces them', async () => {
    OstrelMonitoring.updateEnabled(true);
    await settle();
    const names = () => entries(MemoryItemOstrelMonitoringEntry).map((entry) => entry.folder.name);
    expect(names().sort()).toEqual(['cache', 'documents']);
    await files.deleteFile('/app/documents/settings.json');
    await OstrelMonitoringMemory.refreshMemoryData(config);
    expect(names()).toEqual([]);
    await settle();
    const documents = entries(MemoryItemOstrelMonitoringEntry).find((e) => e.folder.name === 'documents');
    expect([names().length, documents?.folder.size]).toEqual([2, 0]);
  });

  it('reads the app folders of a fresh install, before anything is written there', async () => {
    setFileSystem(new MemoryFileSystem());
    OstrelMonitoring.updateEnabled(true);
    await settle();
    const read = entries(MemoryItemOstrelMonitoringEntry).map(({ folder }) => [folder.name, folder.path]);
    expect(read.sort()).toEqual([
      ['cache', '/app/cache'],
      ['documents', '/app/documents'],
    ]);
  });

  it('reads nothing while disabled', async () => {
    OstrelMonitoringMemory.init(config);
    await settle();
    expect(entries(MemoryItemOstrelMonitoringEntry)).toEqual([]);
  });
});

describe('the navigator observer', () => {
  const route = (name: string, args: Record<string, unknown> = {}) =>
    new AppRoute({ id: 1, name, kind: 'page', arguments: args, builder: () => null });
  const observer = OstrelMonitoringNavigatorObserver.instance;
  const recorded = () =>
    entries(NavigatorOstrelMonitoringEntry).map((entry) => [
      String(entry.action),
      entry.route.name,
      entry.previousRoute?.name ?? null,
    ]);

  it('records each action with the routes of the table, from the moment it is enabled', () => {
    observer.didPush(route('/home'), undefined);
    config.enabled = true;
    observer.didPush(route('/settings', { from: 'home' }), route('/home'));
    observer.didPop(route('/settings'), route('/home'));
    observer.didRemove(route('/onboarding'), undefined);
    observer.didReplace(route('/premium'), route('/home'));
    expect(recorded()).toEqual([
      ['PUSH', '/settings', '/home'],
      ['POP', '/settings', '/home'],
      ['REMOVE', '/onboarding', null],
      ['REPLACE', '/premium', '/home'],
    ]);
    expect(entries(NavigatorOstrelMonitoringEntry)[0]!.route.arguments).toEqual({ from: 'home' });
  });

  it('leaves out the monitor’s own screens', () => {
    config.enabled = true;
    observer.didPush(route('/ostrel_monitoring_dashboard'), route('/home'));
    observer.didPop(route('/ostrel_monitoring_auth'), route('/settings'));
    expect(recorded()).toEqual([]);
  });
});

describe('the error recorder', () => {
  const messages = () => entries(ErrorOstrelMonitoringEntry).map((entry) => entry.message);

  it('writes uncaught and framework errors with their stack, and nothing while disabled', () => {
    OstrelMonitoringErrorRecorder.recordError({ error: new Error('early') });
    config.enabled = true;
    OstrelMonitoringErrorRecorder.recordError({ error: new TypeError('no stack') });
    OstrelMonitoringErrorRecorder.recordError({ error: 'plain', stack: 'at main' });
    OstrelMonitoringErrorRecorder.recordError({
      errorDetails: { exception: new Error('x'), exceptionText: 'Drawing failed', stack: 'at draw' },
    });
    expect(messages()).toEqual([
      'TypeError: no stack\n STACK TRACE: \n null',
      'plain\n STACK TRACE: \n at main',
      'Drawing failed\n STACK TRACE: \n at draw\n CONTEXT: \n ',
    ]);
  });
});
