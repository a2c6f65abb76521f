/*
 * Exercises SecretSpaceService against three kinds of surroundings: a scripted channel handler
 * that records requests, a memory file system with a test Hive for deletions, and the fake handset
 * for whole round trips. The service is a singleton and talks to process-wide state, namely the
 * channel handler, the installed file system, the Hive instance and the vault root path. The
 * deletion and handset blocks therefore save the file system before each test and put it back
 * afterwards. Console debug output is captured throughout, because that is where the service's
 * logged errors can be observed.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Contact } from '../../core/device_contacts/contact';
import { Phone } from '../../core/device_contacts/properties';
import { PXAsset } from '../../core/models/scan_models/px_asset';
import { PlatformException, platformMessenger, type MethodCall } from '../../platform/channels';
import { fileSystem, MemoryFileSystem, setFileSystem, type FileSystem } from '../../platform/fs';
import { useFakePlatform } from '../../platform/setup';
import { openTestHive } from '../event_service/testing/event_capture';
import { HiveService } from '../hive/hive_service';
import { SecretSpaceAssetHiveModel } from '../hive/secret_space/secret_space_asset_hive_model';
import { SecretSpaceFileHelper } from './secret_space_file_helper';
import { SECRET_SPACE_CHANNEL, SecretSpaceService } from './secret_space_service';

const service = () => SecretSpaceService.instance;

/** The handset's side of the channel for one test: answers by method, records every call. */
function answer(replies: Record<string, (call: MethodCall) => unknown>): MethodCall[] {
  // The returned list is live: a request is pushed before its reply is worked out, so a call that
  // fails is recorded too. A later answer() in the same test starts a new list, which keeps
  // calls[0] the first request of the earlier one.
  const calls: MethodCall[] = [];
  platformMessenger.setPlatformMethodHandler(SECRET_SPACE_CHANNEL, (call) => {
    calls.push(call);
    const reply = replies[call.method];
    // An unlisted method fails the contact calls visibly, but the pickers catch the error and turn
    // it into an empty result, so there a wrong method name shows up as missing data.
    if (!reply) throw new PlatformException({ code: 'unexpected', message: call.method });
    return reply(call);
  });
  return calls;
}

const failing = () => {
  throw new PlatformException({ code: 'host_failure', message: 'the host failed' });
};

const ann = new Contact({ id: '7', displayName: 'Ann Lee', phones: [new Phone({ number: '555' })] });
const bob = new Contact({ id: '8', displayName: 'Bob Stone' });

let debug: MockInstance<typeof console.debug>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Also undoes the spies that single tests put on SecretSpaceFileHelper and on the memory file
// system.
afterEach(() => vi.restoreAllMocks());

describe('the hidden contacts', () => {
  it.each(['addContacts', 'createContactsSpace'] as const)(
    '%s sends the backup form of each contact and answers the reply',
    async (method) => {
      const calls = answer({ [method]: () => true });
      await expect(service()[method]([ann, bob])).resolves.toBe(true);
      expect(calls[0]!.arguments).toEqual({
        contactList: [ann.toJson({ forBackup: true }), bob.toJson({ forBackup: true })],
      });
      // The service compares the reply with true strictly, so null becomes false instead of
      // leaking through as a non-boolean.
      answer({ [method]: () => null });
      await expect(service()[method]([ann])).resolves.toBe(false);
    },
  );

  it('deletes by id and answers the reply, no reply counting false', async () => {
    const calls = answer({ deleteContacts: () => true });
    await expect(service().deleteContacts(['7', '8'])).resolves.toBe(true);
    expect(calls[0]!.arguments).toEqual({ ids: ['7', '8'] });
    answer({ deleteContacts: () => null });
    await expect(service().deleteContacts(['7'])).resolves.toBe(false);
  });

  it('reads the kept contacts in reply order; no reply or an empty list gives none', async () => {
    // Bob comes first although Ann precedes him by both id and name, so a result that had been
    // sorted would fail the order check.
    const kept = [bob.toJson({ forBackup: true }), ann.toJson({ forBackup: true })];
    answer({ fetchContactsSpace: () => new Map([['contactList', kept]]) });
    const contacts = await service().fetchContactsSpace();
    expect(contacts.map((c) => c.displayName)).toEqual(['Bob Stone', 'Ann Lee']);
    expect(contacts[1]!.equals(ann)).toBe(true);
    // A null reply has no contactList to read and an empty list has nothing to map; both must end
    // as an empty array, not an error.
    for (const reply of [null, { contactList: [] }]) {
      answer({ fetchContactsSpace: () => reply });
      await expect(service().fetchContactsSpace()).resolves.toEqual([]);
    }
    // One entry that is not a map rejects the whole call, even though the entry before it is well
    // formed.
    answer({ fetchContactsSpace: () => ({ contactList: [kept[0], 'Ann'] }) });
    await expect(service().fetchContactsSpace()).rejects.toThrow(TypeError);
  });

  // The calls are wrapped in functions because the table is built while tests are being collected,
  // before a handler is installed.
  it.each([
    ['addContacts', () => service().addContacts([ann])],
    ['createContactsSpace', () => service().createContactsSpace([ann])],
    ['fetchContactsSpace', () => service().fetchContactsSpace()],
    ['deleteContacts', () => service().deleteContacts(['7'])],
  ])('%s lets a channel error through to its caller', async (method, call) => {
    answer({ [method]: failing });
    await expect(call()).rejects.toMatchObject({ code: 'host_failure' });
  });
});

describe('the pickers', () => {
  // Yields JSON text, not an object: the gallery reply maps each location to a text that the
  // service parses itself.
  const libraryAsset = (id: string, type: string) =>
    JSON.stringify({
      id,
      type,
      isFavorite: false,
      isEdited: true,
      createAt: 1_700_000_000_000,
      sizeOnDisk: 2048,
    });

  it('hands the camera the asked kinds and answers where the capture is', async () => {
    const calls = answer({ pickMediaFromCamera: () => '/handset/tmp/capture.jpg' });
    await expect(service().pickMediaFromCamera(['image', 'video'])).resolves.toBe('/handset/tmp/capture.jpg');
    expect(calls[0]!.arguments).toEqual({ mediaTypes: ['image', 'video'] });
    answer({ pickMediaFromCamera: () => null });
    await expect(service().pickMediaFromCamera(['image'])).resolves.toBe('');
  });

  it('reads the library pick as locations to assets, in reply order', async () => {
    const calls = answer({
      pickMediaFromGallery: () =>
        new Map([
          ['file:///handset/tmp/b.mp4', libraryAsset('b', 'video')],
          ['/handset/tmp/2', libraryAsset('a', 'image')],
        ]),
    });
    const picked = await service().pickMediaFromGallery(['video', 'image']);
    expect(calls[0]!.arguments).toEqual({ mediaTypes: ['video', 'image'] });
    // Locations come back exactly as sent, the file: URI included; turning a URI into a path is
    // left to copyIn.
    expect([...picked.keys()]).toEqual(['file:///handset/tmp/b.mp4', '/handset/tmp/2']);
    const b = picked.get('file:///handset/tmp/b.mp4')!;
    expect([b.id, b.mediaType, b.isEdited, b.createdAtMs, b.sizeOnDisk]).toEqual([
      'b',
      'video',
      true,
      1_700_000_000_000,
      2048,
    ]);
    answer({ pickMediaFromGallery: () => ({}) });
    expect((await service().pickMediaFromGallery(['image'])).size).toBe(0);
  });

  // The three cases fail at successive stages: the channel call, JSON.parse, and building the
  // asset from parsed data. One try block in the service covers them all.
  it.each([
    ['a channel error', failing],
    ['an asset that is not JSON', () => new Map([['/handset/tmp/a.jpg', '{id']])],
    ['an asset of the wrong form', () => new Map([['/handset/tmp/a.jpg', '{"id":1}']])],
  ])('logs %s with its stack and answers an empty result', async (_what, reply) => {
    answer({ pickMediaFromGallery: reply, pickMediaFromCamera: failing });
    await expect(service().pickMediaFromGallery(['image'])).resolves.toEqual(new Map());
    await expect(service().pickMediaFromCamera(['image'])).resolves.toBe('');
    const logged = debug.mock.calls.map((args) => String(args[0]));
    expect(logged.length).toBeGreaterThanOrEqual(2);
    // The s flag lets the pattern run across the line breaks of the stack, whose frames supply the
    // "at ".
    for (const line of logged) expect(line).toMatch(/^\[SecretSpaceService\] \S.* .*at /s);
  });
});

describe('deleting vault items', () => {
  let previous: FileSystem;
  let fs: MemoryFileSystem;
  beforeEach(async () => {
    // The current file system is remembered first, then the memory one is installed before Hive
    // and the vault folder are set up.
    previous = fileSystem();
    fs = new MemoryFileSystem();
    setFileSystem(fs);
    await openTestHive();
    await SecretSpaceFileHelper.init();
  });
  afterEach(() => {
    setFileSystem(previous);
    HiveService.replaceInstance(null);
    SecretSpaceFileHelper.rootPath = null;
  });

  // Puts one item into the vault: its files, and a record under its id, the key deleteAssets later
  // removes. A video v1 gets v1.mp4 and v1.jpg; for a photo p1 both names are p1.jpg, so a single
  // file is written.
  async function hide(id: string, kind: 'image' | 'video'): Promise<PXAsset> {
    const media = kind === 'video' ? `${id}.mp4` : `${id}.jpg`;
    const thumbnail = `${id}.jpg`;
    await SecretSpaceFileHelper.saveFile(media, new Uint8Array([1]));
    if (thumbnail !== media) await SecretSpaceFileHelper.saveFile(thumbnail, new Uint8Array([2]));
    const record = new SecretSpaceAssetHiveModel(
      id,
      media,
      thumbnail,
      kind,
      kind === 'video' ? 3 : 0,
      1,
      new Date(),
    );
    await HiveService.instance.secretSpaceGalleryBox.put(id, record);
    return PXAsset.fromSecretSpaceAsset(record);
  }

  const folder = () => fs.list(SecretSpaceFileHelper.folderPath);
  const keys = () => HiveService.instance.secretSpaceGalleryBox.keys;

  it('removes a photo file and its record, a video with its thumbnail, and leaves the rest', async () => {
    const photo = await hide('p1', 'image');
    const video = await hide('v1', 'video');
    await hide('kept', 'video');
    // Listings come in name order, not writing order: kept.mp4 was saved before kept.jpg.
    expect(await folder()).toEqual(['kept.jpg', 'kept.mp4', 'p1.jpg', 'v1.jpg', 'v1.mp4']);

    await service().deleteAssets([photo]);
    expect(await folder()).toEqual(['kept.jpg', 'kept.mp4', 'v1.jpg', 'v1.mp4']);
    expect(keys()).toEqual(['kept', 'v1']);

    await service().deleteAssets(new Set([video]));
    expect(await folder()).toEqual(['kept.jpg', 'kept.mp4']);
    expect(keys()).toEqual(['kept']);
  });

  it('deletes the files of several items at once, each video before its thumbnail', async () => {
    const assets = await Promise.all(['v1', 'v2', 'v3', 'v4', 'v5', 'v6'].map((id) => hide(id, 'video')));
    const started: string[] = [];
    const finish: (() => void)[] = [];
    // The real method is bound before the spy replaces it; looked up later, the name would lead
    // back to the mock.
    const deleteFile = SecretSpaceFileHelper.deleteFile.bind(SecretSpaceFileHelper);
    vi.spyOn(SecretSpaceFileHelper, 'deleteFile').mockImplementation((name) => {
      started.push(name);
      // Each deletion hangs until the test releases it, and the real one begins only at that
      // moment. This makes the number of simultaneous deletions observable.
      return new Promise((resolve) => finish.push(() => resolve(deleteFile(name))));
    });
    const done = service().deleteAssets(assets);
    await vi.waitFor(() => expect(started).toHaveLength(4));
    // Six items are waiting, but four loops run at once. Each has taken one item and is held at
    // its video, so no thumbnail and neither v5 nor v6 has started.
    expect(started).toEqual(['v1.mp4', 'v2.mp4', 'v3.mp4', 'v4.mp4']);
    // Six videos with two files each make 12 deletions. Each turn releases the oldest held one, if
    // there is one, and then yields so that the freed loop can ask for its next file.
    while (finish.length > 0 || started.length < 12) {
      finish.shift()?.();
      await Promise.resolve();
    }
    await done;
    // v1 belongs to the first four items; v6 is taken later by a loop that has become free. The
    // order must hold for both.
    for (const id of ['v1', 'v6']) {
      expect(started.indexOf(`${id}.mp4`)).toBeLessThan(started.indexOf(`${id}.jpg`));
    }
    expect(await folder()).toEqual([]);
    expect(keys()).toEqual([]);
  });

  it('logs a file it cannot delete, goes on, and removes every record', async () => {
    const first = await hide('v1', 'video');
    const second = await hide('v2', 'video');
    const deleteFile = fs.deleteFile.bind(fs);
    // The failure is planted in the file system, below the helper, so it travels the same way up
    // to the service as a real deletion error.
    vi.spyOn(fs, 'deleteFile').mockImplementation((path) =>
      path.endsWith('/v1.mp4') ? Promise.reject(new Error('locked')) : deleteFile(path),
    );
    await service().deleteAssets([first, second]);
    // The thumbnail v1.jpg is gone although its video failed, because each file has its own try
    // block.
    expect(await folder()).toEqual(['v1.mp4']);
    expect(keys()).toEqual([]);
    // Comparing the whole array also pins the count: one failed file gives exactly one log line.
    expect(debug.mock.calls.map((args) => String(args[0]))).toEqual([
      expect.stringMatching(/^\[SecretSpaceService\] Error: locked .*at /s),
    ]);
  });
});

describe('on the handset', () => {
  let previous: FileSystem;
  beforeEach(() => {
    previous = fileSystem();
    setFileSystem(new MemoryFileSystem());
  });
  afterEach(() => {
    setFileSystem(previous);
    SecretSpaceFileHelper.rootPath = null;
  });

  it('keeps the hidden contacts it is given and hands them back equal', async () => {
    const { handset } = useFakePlatform();
    await expect(service().fetchContactsSpace()).resolves.toEqual([]);
    await expect(service().createContactsSpace([ann])).resolves.toBe(true);
    await expect(service().addContacts([bob])).resolves.toBe(true);
    const kept = await service().fetchContactsSpace();
    expect(kept.map((c) => c.id)).toEqual(['7', '8']);
    expect(kept[0]!.equals(ann) && kept[1]!.equals(bob)).toBe(true);
    await expect(service().deleteContacts(['7'])).resolves.toBe(true);
    // Reads the host's own store directly, so the deletion is proved there and not just by the
    // service's answer.
    expect((await handset.hiddenContacts()).map((c) => c['id'])).toEqual(['8']);
  });

  it('hands over picked library files that copy into the vault folder', async () => {
    const { handset } = useFakePlatform();
    const items = (await handset.library()).all();
    const photo = items.find((item) => item.mediaType === 'image')!;
    const video = items.find((item) => item.mediaType === 'video')!;
    // The video is picked first although the request below names images first, which shows that
    // the result follows the pick. Both answers are set before the pickers are called.
    handset.control.answerMediaPicker([video.id, photo.id]).answerCamera('cancel');

    const picked = await service().pickMediaFromGallery(['image', 'video']);
    expect([...picked.values()].map((asset) => [asset.id, asset.mediaType])).toEqual([
      [video.id, 'video'],
      [photo.id, 'image'],
    ]);
    await SecretSpaceFileHelper.init();
    for (const [i, location] of [...picked.keys()].entries()) {
      const path = await SecretSpaceFileHelper.copyIn(location, `item${i}`);
      // The source is read after the copy, so this also shows that the picked file stays in place.
      expect(await SecretSpaceFileHelper.readFileBytes(path)).toEqual(await fileSystem().readBytes(location));
    }
    expect(await fileSystem().list(SecretSpaceFileHelper.folderPath)).toEqual(['item0', 'item1']);
    await expect(service().pickMediaFromCamera(['image'])).resolves.toBe('');
  });
});
