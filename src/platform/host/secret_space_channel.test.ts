/*
 * Drives the secret-space channel and the authentication prompt of an installed handset, with no
 * screen drawn by the tests. Calls go in as the app sends them, over a MethodChannel on the
 * messenger the handset shares, while handset.control plays the user. A prompt is answered in one
 * of two ways: the call is started, flush lets it reach its prompt and the answer follows, or the
 * answer is given ahead and the call is simply awaited. Picked and captured files are read back
 * from the memory file system that setUp returns.
 */
import { describe, expect, it } from 'vitest';
// The picked assets must read as the app reads them, so this test climbs above the platform.
// eslint-disable-next-line no-restricted-imports
import { PXAsset } from '../../core/models/scan_models/px_asset';
import { MethodChannel, PlatformException, PlatformMessenger } from '../channels';
import { MemoryContactsStore } from '../device/contacts/memory_contacts_store';
import { FakeLocalAuth } from '../device/local_auth/fake_local_auth';
import { HandsetLocalAuth } from '../device/local_auth/handset_local_auth';
import { readDrawnVideo } from '../device/video_metadata/drawn_video_reader';
import { MemoryFileSystem } from '../fs';
import { keepContacts } from './contacts_bridge';
import { handsetItem, type HandsetItem } from './demo_library';
import { Handset, type HandsetOptions } from './handset';
import { HandsetLibrary } from './handset_library';
import { HIDDEN_CONTACTS_FILE, SECRET_SPACE_CHANNEL } from './secret_space_bridge';
import { CAPTURED_VIDEO_SECONDS, HANDSET_TEMPORARY_FOLDER } from './secret_space_calls';

/**
 * Lets queued promise callbacks run, with no timer, so that a call started but not awaited gets
 * through its own awaits and opens its prompt. The tests read the prompt's state right after, so a
 * path that needs more turns than this would still look closed.
 */
const flush = async (turns = 20) => {
  for (let i = 0; i < turns; i++) await Promise.resolve();
};

/**
 * The times do not follow the array order: newest first, the images are p2, s1, p1, so a picker
 * that skipped its sort would fail the order check below.
 */
const library: HandsetItem[] = [
  handsetItem('p1', { title: 'IMG_1.jpg', createdAt: 1_000, sizeOnDisk: 2_000, isFavorite: true }),
  handsetItem('p2', { title: 'IMG_2.HEIC', createdAt: 3_000, isEdited: true }),
  handsetItem('s1', { title: 'Screenshot_1.png', mediaType: 'screenShot', createdAt: 2_000 }),
  handsetItem('v1', { title: 'VID_1.mp4', mediaType: 'video', durationSeconds: 42, createdAt: 4_000 }),
];

/**
 * Each call has its own messenger, file system and id counter, so the first file a test is handed
 * carries "id1". The options are spread last and replace the defaults of the same name.
 */
function setUp(options: HandsetOptions = {}) {
  const messenger = new PlatformMessenger();
  const fs = new MemoryFileSystem(() => 1_000);
  let ids = 0;
  const handset = new Handset({
    messenger,
    fs: () => fs,
    library: async () => HandsetLibrary.inMemory(library),
    newId: () => `id${++ids}`,
    ...options,
  }).install();
  const channel = new MethodChannel(SECRET_SPACE_CHANNEL, messenger);
  return { handset, channel, fs };
}

const ann = { id: '7', displayName: 'Ann Lee', phones: [{ number: '555', label: 'mobile' }] };
const bob = { id: '9', displayName: 'Bob Day', phones: [] };

describe('hidden contacts', () => {
  it('creates the space, adds to it under the same ids, answers them all and deletes by id', async () => {
    const { handset, channel } = setUp();
    expect(await channel.invokeMethod('fetchContactsSpace')).toEqual({ contactList: [] });
    expect(await channel.invokeMethod('createContactsSpace', { contactList: [ann] })).toBe(true);
    const annRenamed = { ...ann, displayName: 'Ann Lee-Day' };
    // Ann's id 7 is hidden already, so her new map takes the place of the old one and two contacts
    // remain, not three.
    expect(await channel.invokeMethod('addContacts', { contactList: [bob, annRenamed] })).toBe(true);
    expect(await channel.invokeMethod('fetchContactsSpace')).toEqual({ contactList: [annRenamed, bob] });
    // A second creation adds: nothing hidden is dropped.
    expect(await channel.invokeMethod('createContactsSpace', { contactList: [] })).toBe(true);
    // An id that is not hidden is passed over, and the answer is still true.
    expect(await channel.invokeMethod('deleteContacts', { ids: ['7', 'unknown'] })).toBe(true);
    expect(await handset.hiddenContacts()).toEqual([bob]);
  });

  // The arguments are checked before the hidden store is touched or a prompt opens, so a refused
  // call leaves nothing behind and needs no answer here. One bad entry refuses the whole list, as
  // with Ann next to the text "Bob"; ids must be texts, so the number 7 fails; and an empty list
  // of kinds is refused just like a missing one.
  it.each([
    ['addContacts', { contactList: 'Ann' }],
    ['createContactsSpace', { contactList: [ann, 'Bob'] }],
    ['addContacts', null],
    ['deleteContacts', { ids: [7] }],
    ['deleteContacts', ['7']],
    ['pickMediaFromGallery', { mediaTypes: ['audio'] }],
    ['pickMediaFromCamera', { mediaTypes: [] }],
    ['pickMediaFromCamera', {}],
  ])('refuses %s with %j as invalid arguments', async (method, args) => {
    const { channel } = setUp();
    await expect(channel.invokeMethod(method, args)).rejects.toMatchObject({ code: 'invalid_arguments' });
  });

  it('fails the next call when told to, then answers again', async () => {
    const { handset, channel } = setUp();
    handset.failNextSecretSpaceCall('addContacts');
    await expect(channel.invokeMethod('addContacts', { contactList: [ann] })).rejects.toBeInstanceOf(
      PlatformException,
    );
    // The told failure comes before anything is stored, so Ann is absent until the call is made
    // again.
    expect(await handset.hiddenContacts()).toEqual([]);
    expect(await channel.invokeMethod('addContacts', { contactList: [ann] })).toBe(true);
  });

  it('are kept in a file of their own that a reload reads back, starting empty', async () => {
    const fs = new MemoryFileSystem(() => 1_000);
    // A new store on the same outer file system stands for a reload: what the second handset knows
    // can come only from the file. The contacts to start from are an empty list.
    const handsetOn = () => {
      const store = new MemoryContactsStore();
      const load = () =>
        keepContacts(
          store,
          () => fs,
          () => [],
          HIDDEN_CONTACTS_FILE,
        );
      // The file system that setUp makes for itself is a different one; the contacts go through
      // the one captured by load.
      return setUp({ hiddenContacts: { store, load } });
    };
    const first = handsetOn();
    expect(await first.handset.hiddenContacts()).toEqual([]);
    await first.channel.invokeMethod('createContactsSpace', { contactList: [ann, bob] });
    await first.channel.invokeMethod('deleteContacts', { ids: ['9'] });
    const again = handsetOn();
    // Ann alone comes back, which shows that the deletion reached the file as well as the
    // creation.
    expect(await again.channel.invokeMethod('fetchContactsSpace')).toEqual({ contactList: [ann] });
  });
});

describe('media picker', () => {
  it('offers the asked kinds newest first and hands over each picked file with its asset, in picking order', async () => {
    const { handset, channel, fs } = setUp();
    // Not awaited yet: the reply settles only after the picker is answered, so awaiting it here
    // would hang.
    const reply = channel.invokeMethod<Record<string, string>>('pickMediaFromGallery', {
      mediaTypes: ['image'],
    });
    await flush();
    expect(handset.control.openMediaPicker?.items.map((i) => i.id)).toEqual(['p2', 's1', 'p1']);
    // A video is not offered and an unknown id cannot be picked.
    handset.control.answerMediaPicker(['p1', 'v1', 'nope', 'p2', 'p1']);
    // Repeats go first, leaving p1, v1, nope, p2; then ids that were not offered go, leaving p1,
    // p2.
    const picked = (await reply)!;
    expect(handset.control.openMediaPicker).toBeNull();
    const paths = Object.keys(picked);
    // An id is drawn only for an item that is handed over, so the dropped picks leave no gap
    // between id1 and id2. The keys keep the order in which they were added, which is the picking
    // order.
    expect(paths).toEqual([
      `${HANDSET_TEMPORARY_FOLDER}/picked/id1/IMG_1.jpg`,
      `${HANDSET_TEMPORARY_FOLDER}/picked/id2/IMG_2.HEIC`,
    ]);
    expect(JSON.parse(picked[paths[0]!]!)).toEqual({
      id: 'p1',
      type: 'image',
      isFavorite: true,
      isEdited: false,
      createAt: 1_000,
      sizeOnDisk: 2_000,
    });
    // Reads the JSON with the app's own model, so a renamed key or a changed time unit on the
    // handset's side fails here.
    const second = PXAsset.fromJson(JSON.parse(picked[paths[1]!]!));
    expect([second.id, second.isEdited, second.createdAt.getTime()]).toEqual(['p2', true, 3_000]);
    // The content is a drawn SVG whatever the file's extension says.
    expect(await fs.readText(paths[0]!)).toMatch(/^<svg /);
  });

  it("gives a video's file its length, and answers nothing for a cancel or an empty pick", async () => {
    const { handset, channel, fs } = setUp();
    // Three answers given ahead, used up in order by the three calls below, so no flush is needed.
    // A cancel returns early, while an empty pick runs through the loop with nothing to write;
    // both answer an empty map.
    handset.control.answerMediaPicker(['v1']).answerMediaPicker('cancel').answerMediaPicker([]);
    const both = { mediaTypes: ['image', 'video'] };
    const videos = (await channel.invokeMethod<Record<string, string>>('pickMediaFromGallery', both))!;
    const [path] = Object.keys(videos);
    expect(path).toMatch(/\/VID_1\.mp4$/);
    expect(PXAsset.fromJson(JSON.parse(videos[path!]!)).mediaType).toBe('video');
    const drawn = await readDrawnVideo(new Blob([await fs.readText(path!)]));
    // The fixture's 42 seconds come back as 42,000 milliseconds.
    expect(drawn).toEqual({ durationMs: 42_000, width: 4032, height: 3024 });
    expect(await channel.invokeMethod('pickMediaFromGallery', both)).toEqual({});
    expect(await channel.invokeMethod('pickMediaFromGallery', both)).toEqual({});
  });
});

describe('camera', () => {
  // The last column is the length read back from the file in milliseconds: 15 seconds give 15,000
  // for the video, and null means that the photo does not read as a video.
  it.each([
    [['image'], 'image', /^\/handset\/tmp\/camera\/id1\.jpg$/, null],
    [['image', 'video'], 'video', /^\/handset\/tmp\/camera\/id1\.mov$/, CAPTURED_VIDEO_SECONDS * 1000],
  ] as const)('asked for %j, captures a drawn %s under a fresh name', async (kinds, kind, path, length) => {
    const { handset, channel, fs } = setUp();
    const reply = channel.invokeMethod<string>('pickMediaFromCamera', { mediaTypes: kinds });
    await flush();
    expect(handset.control.openCamera).toEqual({ kinds });
    handset.control.answerCamera(kind);
    const file = (await reply)!;
    expect(file).toMatch(path);
    const drawn = await readDrawnVideo(new Blob([await fs.readText(file)]));
    expect(drawn?.durationMs ?? null).toBe(length);
  });

  it('answers the empty text for a cancel and for a kind it was not asked for', async () => {
    const { handset, channel } = setUp();
    // The second answer is a video for a call that asks for images only; it counts as nothing
    // captured, so no file is written.
    handset.control.answerCamera('cancel').answerCamera('video');
    expect(await channel.invokeMethod('pickMediaFromCamera', { mediaTypes: ['image'] })).toBe('');
    expect(await channel.invokeMethod('pickMediaFromCamera', { mediaTypes: ['image'] })).toBe('');
  });
});

describe('authentication prompt', () => {
  it('waits for the user, who passes or cancels; answers given ahead settle the next prompts', async () => {
    const localAuth = new HandsetLocalAuth();
    const { handset } = setUp({ localAuth });
    // Null means still waiting, which a refusal's false could not be told apart from.
    let outcome: boolean | null = null;
    void localAuth.authenticate({ reason: 'Unlock the vault' }).then((passed) => (outcome = passed));
    await flush();
    expect([outcome, handset.control.openAuthentication]).toEqual([null, { reason: 'Unlock the vault' }]);
    handset.control.answerAuthentication('pass');
    await flush();
    expect(outcome).toBe(true);
    // One entry good for two prompts: a settles it down to one left, b uses it up.
    handset.control.answerAuthentication('cancel', { times: 2 });
    expect(await localAuth.authenticate({ reason: 'a' })).toBe(false);
    expect(await localAuth.authenticate({ reason: 'b' })).toBe(false);
    // Prompts settled by an answer given ahead are recorded too.
    expect(localAuth.prompts.map((p) => p.reason)).toEqual(['Unlock the vault', 'a', 'b']);
  });

  it('never passes without the handset, nor when the device has no lock; the fake answers as told', async () => {
    const alone = new HandsetLocalAuth();
    expect(await alone.authenticate({ reason: 'r' })).toBe(false);
    const locked = new HandsetLocalAuth();
    const { handset } = setUp({ localAuth: locked });
    // A pass is waiting, so the rejection below can come only from the missing device lock.
    handset.control.answerAuthentication('pass');
    locked.deviceSupported = false;
    await expect(locked.authenticate({ reason: 'r' })).rejects.toThrow('No authentication');
    expect(handset.control.openAuthentication).toBeNull();
    const fake = new FakeLocalAuth();
    fake.nextAnswer = false;
    expect(await fake.authenticate({ reason: 'r' })).toBe(false);
  });
});
