/*
 * Exercises a handset's charging-animation, widget-theme and album channels, its battery and
 * charger, and the faults a test can script. Tests build their own handset over a memory file
 * system, call it through method channels on the same messenger, and compare the answers with what
 * the handset's control reports. A reload builds a second handset over the first one's files, so
 * state that survives it must have been written there. The fault tests queue scripted answers
 * ahead of the handset's own and check that these are spent call by call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MethodChannel, MissingPluginException, PlatformException, PlatformMessenger } from '../channels';
import { real } from '../channels/codec';
import type { BatteryState } from '../device/battery/battery';
import { HandsetBattery } from '../device/battery/handset_battery';
import { MemoryFileSystem } from '../fs';
import { Handset, type HandsetOptions } from './handset';
import {
  ALBUM_WIDGET_CHANNEL,
  CHARGING_ANIMATIONS_CHANNEL,
  WIDGET_THEME_CHANNEL,
  personalizationCode,
} from './personalization_bridge';
import { WIDGET_ALBUMS_FILE } from './personalization_calls';
import { HeadlessSystemUi, type ChargerPanel } from './system_ui';

/** A few bytes that start as every WebM file does. */
const CLIP = new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81, 0x01]);
/**
 * Served under the id "broken": the fetch succeeds, so refusing it depends on looking at the
 * bytes, which do not start as those of CLIP do.
 */
const PAGE = new TextEncoder().encode('<!doctype html><html></html>');

/**
 * Options are spread last into the handset, so a test's own value wins over the defaults given
 * here. Passing files in lets a test keep hold of them, or hand one file system to two handsets in
 * turn.
 */
function setUp(options: HandsetOptions & { files?: MemoryFileSystem } = {}) {
  const messenger = new PlatformMessenger();
  const fs = options.files ?? new MemoryFileSystem(() => 1_000);
  const served: Record<string, Uint8Array> = { aurora: CLIP, neon: CLIP, broken: PAGE };
  const fetchClip = vi.fn(async (id: string) => {
    const bytes = served[id];
    // An id with no bytes makes the download itself fail, unlike "broken", which downloads well
    // but holds the wrong content.
    if (!bytes) throw new Error(`404 ${id}`);
    return bytes;
  });
  // The handset and the channels below share one messenger; that is the only link by which
  // invokeMethod reaches the handset.
  const handset = new Handset({ messenger, fs: () => fs, fetchClip, ...options }).install();
  const channel = (name: string) => new MethodChannel(name, messenger);
  return {
    handset,
    fs,
    fetchClip,
    messenger,
    charging: channel(CHARGING_ANIMATIONS_CHANNEL),
    theme: channel(WIDGET_THEME_CHANNEL),
    album: channel(ALBUM_WIDGET_CHANNEL),
    /** The same handset's files after a reload of the page. */
    reload: () => setUp({ ...options, files: fs }),
  };
}

/**
 * A request that yields no clip answers this object, neither null nor an error, so the caller
 * still gets all three fields.
 */
const EMPTY = { animationId: '', identifier: '', filePath: '' };

describe('the charging-animation channel', () => {
  it('fetches a clip once into the handset folder, then answers from the kept file', async () => {
    const { charging, fetchClip, fs, handset } = setUp();
    // Both requests start before either has ended, so the second cannot find a finished file. The
    // single fetch counted at the end means that it joined the first one's download.
    const answers = await Promise.all([
      charging.invokeMethod('request', { animationId: 'aurora' }),
      charging.invokeMethod('request', { animationId: 'aurora' }),
    ]);
    const prepared = {
      animationId: 'aurora',
      identifier: 'charging_animation.aurora',
      filePath: 'file:///handset/charging_animations/aurora.webm',
    };
    expect(answers).toEqual([prepared, prepared]);
    expect(await fs.readBytes('/handset/charging_animations/aurora.webm')).toEqual(CLIP);
    // With the handset offline, the third answer can come only from the file already kept.
    handset.control.setOffline(true);
    expect(await charging.invokeMethod('request', { animationId: 'aurora' })).toEqual(prepared);
    expect(fetchClip).toHaveBeenCalledTimes(1);
    expect(await handset.control.keptChargingAnimations()).toEqual(['aurora']);
  });

  it.each([
    ['an id the server has no clip for', 'missing', false],
    ['a page served in place of a clip', 'broken', false],
    ['an id that would leave the folder', '../secret', false],
    ['a clip not kept while the handset is offline', 'neon', true],
  ])('answers the three fields empty for %s', async (_case, animationId, offline) => {
    const { charging, handset, fs } = setUp();
    // The fake server does have "neon", so in that row it is the offline state alone that leaves
    // the answer empty.
    handset.control.setOffline(offline);
    expect(await charging.invokeMethod('request', { animationId })).toEqual(EMPTY);
    // A refused request must leave no trace, not even an empty folder, or a later look for kept
    // clips could start from a half-made state.
    expect(await fs.exists('/handset/charging_animations')).toBe(false);
  });

  it('keeps the priorities across a reload and asks the app to show the animation once plugged in', async () => {
    const first = setUp();
    expect(
      await first.charging.invokeMethod('updatePreservation', { animationId: 'neon', priority: real(0) }),
    ).toBe(true);
    await first.charging.invokeMethod('updatePreservation', { animationId: 'aurora', priority: real(1) });
    const { handset, charging } = first.reload();
    // Both entries come back from the files as plain numbers. "aurora" at 1 is the one that makes
    // the charger ask for the showcase below.
    expect(await handset.control.chargingAnimationPriorities()).toEqual({ neon: 0, aurora: 1 });

    // Without a handler in the app the call goes nowhere, and nothing fails.
    await handset.control.plugCharger();
    // Unplugging makes the next plugCharger a real change. The second of the two calls further
    // down finds the charger already in and asks nothing, hence one entry in shown.
    handset.control.unplugCharger();
    const shown: string[] = [];
    // The void drops the new length that push returns, so the handler answers nothing to the
    // handset.
    charging.setMethodCallHandler((call) => void shown.push(call.method));
    await handset.control.plugCharger();
    await handset.control.plugCharger();
    expect(shown).toEqual(['showChargingAnimation']);
  });

  it('asks nothing when no animation holds the first priority', async () => {
    const { handset, charging } = setUp();
    // A kept priority of 0 is not enough: the same plugging in that asked the app when "aurora"
    // stood at 1 must stay silent here.
    await charging.invokeMethod('updatePreservation', { animationId: 'aurora', priority: real(0) });
    const shown = vi.fn();
    charging.setMethodCallHandler(shown);
    await handset.control.plugCharger();
    // The two halves are separate: nothing was asked of the app, yet the charger counts as plugged
    // in.
    expect([shown.mock.calls.length, handset.control.isChargerPlugged()]).toEqual([0, true]);
    // Asking through the control goes straight to the app, whatever the priorities say.
    expect(await handset.control.showChargingAnimation()).toBe(true);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('refuses arguments it cannot read as a platform error', async () => {
    const { charging } = setUp();
    // A wrong type is an error, whereas a well-formed id without a clip gets the empty answer. The
    // two cases must stay distinct for the caller.
    await expect(charging.invokeMethod('request', { animationId: 7 })).rejects.toBeInstanceOf(
      PlatformException,
    );
    await expect(
      charging.invokeMethod('updatePreservation', { animationId: 'aurora', priority: 'high' }),
    ).rejects.toMatchObject({ code: 'invalid_arguments' });
  });
});

describe('the handset battery', () => {
  it('tells each change of state once, full at 100 % on the charger, and clamps the level', async () => {
    const battery = new HandsetBattery();
    const states: BatteryState[] = [];
    // Listening starts before the handset gets the battery, so no change made through the control
    // can be missed.
    battery.stateChanges.listen((s) => states.push(s));
    const { handset } = setUp({ battery });
    // Traced through: 99.6 counts as full once the charger is in; 42 turns that into charging; 140
    // is held to 100, so full again; the first unplug gives discharging. The second unplug and the
    // level of -3, held to 0, change no state and so tell nothing.
    handset.control.setBatteryLevel(99.6);
    await handset.control.plugCharger();
    handset.control.setBatteryLevel(42);
    handset.control.setBatteryLevel(140);
    handset.control.unplugCharger();
    handset.control.unplugCharger();
    handset.control.setBatteryLevel(-3);
    expect(states).toEqual(['full', 'charging', 'full', 'discharging']);
    expect([await battery.level(), await battery.state(), handset.control.batteryLevel()]).toEqual([
      0,
      'discharging',
      0,
    ]);
  });
});

describe('the charger panel', () => {
  // The spies sit on the shared console and personalizationCode objects, so they would carry over
  // into later tests if not restored.
  afterEach(() => vi.restoreAllMocks());

  it('plugs the charger in even when the code that would ask for the showcase cannot come', async () => {
    let panel: ChargerPanel | null = null;
    // Keeps the panel it is given in place of drawing it, so that the test can press its plug
    // itself. The returned function stands where closing the panel would go and does nothing.
    const systemUi = new (class extends HeadlessSystemUi {
      override showChargerPanel(shown: ChargerPanel) {
        panel = shown;
        return () => {};
      }
    })();
    const { handset } = setUp({ systemUi });
    // This must come before plug is called, as it is what gives the panel variable its value.
    handset.showChargerPanel();
    // Only the next run fails, which puts the failure exactly where the panel's plug would load
    // the code.
    vi.spyOn(personalizationCode, 'run').mockRejectedValueOnce(new Error('offline'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    panel!.plug();
    // What the panel started has run its course once the next task comes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The failure ends as a warning that carries the error; it must not undo the plugging in,
    // which the next line checks.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/charger/), expect.any(Error));
    expect(handset.control.isChargerPlugged()).toBe(true);
  });
});

describe('the widget-theme channel', () => {
  it('starts on "Blue", keeps a known theme across a reload and counts the redraws', async () => {
    const first = setUp();
    expect(await first.theme.invokeMethod('getWidgetTheme')).toBe('Blue');
    // The answer tells whether the name was accepted. The refused "light" below must leave "Dark"
    // in place, as the reload then shows.
    expect(await first.theme.invokeMethod('setWidgetTheme', { theme: 'Dark' })).toBe(true);
    // The names are the widgets' own, case and all.
    expect(await first.theme.invokeMethod('setWidgetTheme', { theme: 'light' })).toBe(false);
    const { theme, handset } = first.reload();
    expect(await theme.invokeMethod('getWidgetTheme')).toBe('Dark');
    expect(await handset.control.widgetTheme()).toBe('Dark');
    // Two calls in a row are not merged into one redraw: each adds one, which makes 2.
    expect(await theme.invokeMethod('reloadAllTimelines')).toBe(true);
    expect(await theme.invokeMethod('reloadAllTimelines')).toBe(true);
    expect(handset.control.reloadAllTimelinesCount()).toBe(2);
  });
});

/**
 * Gives the JSON text that the channel takes and answers. The tests compare whole strings, so the
 * order of the keys here matters as much as their values.
 */
const album = (id: string, name: string, imagePaths: string[] = []) =>
  JSON.stringify({ id, name, createdAt: 1_700_000_000_123, imagePaths });

describe('the album channel', () => {
  it('keeps albums by id across a reload and answers them in the same JSON form', async () => {
    const first = setUp();
    expect(await first.album.invokeMethod('loadAllAlbums')).toBe('[]');
    const trip = album('a1', 'Trip', ['/p/1.jpg', '/p/2.jpg']);
    expect(await first.album.invokeMethod('saveAlbum', { albumData: trip })).toBe(true);
    await first.album.invokeMethod('saveAlbum', { albumData: album('a2', 'Empty') });
    // Saving under a known id replaces the album and keeps its place: the renamed "a1" still
    // stands before "a2" in the list below.
    const renamed = album('a1', 'Summer', ['/p/1.jpg', '/p/2.jpg', '/p/3.jpg']);
    await first.album.invokeMethod('saveAlbum', { albumData: renamed });

    const { album: channel, handset } = first.reload();
    expect(await channel.invokeMethod('loadAlbum', { albumId: 'a1' })).toBe(renamed);
    expect(await channel.invokeMethod('loadAllAlbums')).toBe(`[${renamed},${album('a2', 'Empty')}]`);
    expect(await channel.invokeMethod('deleteAlbum', { albumId: 'a2' })).toBe(true);
    // The second delete finds nothing and answers false; a missing album is no error, and loading
    // it answers null.
    expect(await channel.invokeMethod('deleteAlbum', { albumId: 'a2' })).toBe(false);
    expect(await channel.invokeMethod('loadAlbum', { albumId: 'a2' })).toBeNull();
    expect((await handset.control.albums()).map((a) => a.name)).toEqual(['Summer']);
  });

  it('keeps an id that names a property of every object as any other', async () => {
    const first = setUp();
    // Assigning to this key on an ordinary object would set its prototype and store no entry, so
    // the album would vanish from the list without an error.
    const odd = album('__proto__', 'Odd');
    await first.album.invokeMethod('saveAlbum', { albumData: odd });
    await first.charging.invokeMethod('updatePreservation', { animationId: '__proto__', priority: real(1) });
    const { album: channel, handset } = first.reload();
    expect(await channel.invokeMethod('loadAllAlbums')).toBe(`[${odd}]`);
    // Ordinary objects inherit a "constructor", so a careless lookup would find a function for an
    // album nobody saved.
    expect(await channel.invokeMethod('loadAlbum', { albumId: 'constructor' })).toBeNull();
    // Entries list own keys only, so this proves a stored one. An object literal with the key
    // written out would set a prototype instead and could not serve as the expected value.
    expect(Object.entries(await handset.control.chargingAnimationPriorities())).toEqual([['__proto__', 1]]);
  });

  it.each([
    ['text that is not JSON', '{"id":'],
    ['an album without its photos', JSON.stringify({ id: 'a', name: 'A', createdAt: 1 })],
    [
      'a date that is not whole milliseconds',
      JSON.stringify({ id: 'a', name: 'A', createdAt: 1.5, imagePaths: [] }),
    ],
  ])('refuses to save %s', async (_case, albumData) => {
    const { album: channel, handset } = setUp();
    // Missing photos are refused, though an empty list is fine, as the album "Empty" above shows.
    // The date 1.5 fails because it is a fraction, not because of its size.
    await expect(channel.invokeMethod('saveAlbum', { albumData })).rejects.toMatchObject({
      code: 'invalid_arguments',
    });
    expect(await handset.control.albums()).toEqual([]);
  });

  it('keeps nothing of a save whose file could not be written', async () => {
    const files = new MemoryFileSystem(() => 1_000);
    const { album: channel } = setUp({ files });
    // Only the first write fails, and the spy sits on the very file system the handset uses.
    const write = vi.spyOn(files, 'writeText').mockRejectedValueOnce(new Error('disk full'));
    await expect(
      channel.invokeMethod('saveAlbum', { albumData: album('a1', 'Trip') }),
    ).rejects.toBeInstanceOf(PlatformException);
    expect(write).toHaveBeenCalledWith(WIDGET_ALBUMS_FILE, expect.any(String), expect.anything());
    // Had the album gone into memory before the write succeeded, it would show here although no
    // file holds it.
    expect(await channel.invokeMethod('loadAllAlbums')).toBe('[]');
  });
});

describe('the scripted faults', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    [CHARGING_ANIMATIONS_CHANNEL, 'request', { animationId: 'aurora' }],
    [CHARGING_ANIMATIONS_CHANNEL, 'updatePreservation', { animationId: 'aurora', priority: real(1) }],
    [WIDGET_THEME_CHANNEL, 'getWidgetTheme', null],
    [WIDGET_THEME_CHANNEL, 'setWidgetTheme', { theme: 'Dark' }],
    [WIDGET_THEME_CHANNEL, 'reloadAllTimelines', null],
    [ALBUM_WIDGET_CHANNEL, 'loadAllAlbums', null],
    [ALBUM_WIDGET_CHANNEL, 'loadAlbum', { albumId: 'a1' }],
    [ALBUM_WIDGET_CHANNEL, 'saveAlbum', { albumData: album('a1', 'Trip') }],
    [ALBUM_WIDGET_CHANNEL, 'deleteAlbum', { albumId: 'a1' }],
  ])('%s "%s" fails, answers null, a wrong type or nothing as scripted', async (name, method, args) => {
    const { handset, messenger } = setUp();
    const channel = new MethodChannel(name, messenger);
    const once = { channel: name, times: 1 };
    // The four scripts queue up in the order they are set, and each serves one call: an error,
    // null, 42, then no plugin at all. The fifth call finds the queue empty.
    handset.control
      .fail(method, { code: 'host_failure', message: 'scripted' }, once)
      .replyNull(method, once)
      .reply(method, 42, once)
      .missing(method, once);
    await expect(channel.invokeMethod(method, args)).rejects.toMatchObject({ code: 'host_failure' });
    expect(await channel.invokeMethod(method, args)).toBeNull();
    // None of the listed methods answers a number, so 42 is a wrong type in every row.
    expect(await channel.invokeMethod(method, args)).toBe(42);
    await expect(channel.invokeMethod(method, args)).rejects.toBeInstanceOf(MissingPluginException);
    // The scripts are used up: the handset's own answer again.
    await expect(channel.invokeMethod(method, args)).resolves.not.toBe(42);
    // Scripted calls are recorded too: four scripted and one real make five.
    expect(handset.control.calls({ channel: name })).toHaveLength(5);
  });

  it('holds an answer for a scripted delay', async () => {
    // The fake clock must be in place before the handset sets its timer, or the delay would run in
    // real time.
    vi.useFakeTimers();
    const { handset, theme } = setUp();
    handset.control.delay('getWidgetTheme', 2_000, { channel: WIDGET_THEME_CHANNEL, times: 1 });
    let answer: unknown = 'pending';
    // Not awaited, since the answer cannot come until the test moves the clock further down.
    void theme.invokeMethod('getWidgetTheme').then((a) => (answer = a));
    // Tests the delay's exact edge: at 1,999 ms the answer is still held, and one more millisecond
    // reaches 2,000 and lets it through.
    await vi.advanceTimersByTimeAsync(1_999);
    expect(answer).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe('Blue');
  });
});
