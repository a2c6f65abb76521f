/*
 * Checks the path rules for video addresses, the browser player over a real element, and the
 * scripted fake. The browser tests keep a small file in the app's file system, catch the video
 * element as it is created and send its load events by hand, so no clip is ever decoded. The usual
 * order is to start `initialize`, let the pending steps run, then answer with an event or a
 * disposal.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fileSystem } from '../../fs';
import { VideoSurface } from '../../ui/video_surface';
import { BrowserVideoPlayers } from './browser_video_player';
import { FakeVideoPlayers } from './fake_video_player';
import { videoFilePath } from './video_player';

describe('videoFilePath', () => {
  // Covers an empty host, "localhost", percent-decoding ("%20" becomes a space) and a plain
  // absolute path that passes through.
  it.each([
    ['file:///handset/charging_animations/a.webm', '/handset/charging_animations/a.webm'],
    ['file://localhost/app/x.webm', '/app/x.webm'],
    ['file:///app/my%20clip.webm', '/app/my clip.webm'],
    ['/handset/charging_animations/a.webm', '/handset/charging_animations/a.webm'],
  ])('reads %j as %j', (uri, path) => {
    expect(videoFilePath(uri)).toBe(path);
  });

  // Nothing, a relative path, a web address and a file on another host must all throw.
  it.each(['', 'clips/a.webm', 'https://example.com/a.webm', 'file://elsewhere/a.webm'])(
    'refuses %j',
    (uri) => {
      expect(() => videoFilePath(uri)).toThrow(/Not a file path/);
    },
  );
});

const clip = '/handset/charging_animations/a.webm';

/**
 * The bytes only have to be there to be read; whether they play is decided by the event a test
 * sends.
 */
async function keptClip() {
  await fileSystem().writeBytes(clip, new Uint8Array([0x1a, 0x45, 0xdf, 0xa3]), { createParents: true });
}

/** The video element the next player makes, with the browser's answer to its loading. */
function nextVideo() {
  const made: HTMLVideoElement[] = [];
  // Taken before the spy is set, so the mock can call the real method without calling itself; it
  // is bound because the method needs its document.
  const create = document.createElement.bind(document);
  vi.spyOn(document, 'createElement').mockImplementation((tag: string, options?: ElementCreationOptions) => {
    const element = create(tag, options);
    if (tag === 'video') {
      // The size properties are read-only on a video element, so they are redefined rather than
      // assigned.
      Object.defineProperty(element, 'videoWidth', { value: 360 });
      Object.defineProperty(element, 'videoHeight', { value: 780 });
      vi.spyOn(element as HTMLVideoElement, 'play').mockResolvedValue(undefined);
      made.push(element as HTMLVideoElement);
    }
    return element;
  });
  // A function, because the element does not exist until `initialize` has read the file.
  const video = () => made[0]!;
  return {
    video,
    loaded: () => video().dispatchEvent(new Event('loadeddata')),
    failed: () => video().dispatchEvent(new Event('error')),
  };
}

/**
 * A zero timer fires after the promise steps already queued, which gives the load time to reach
 * its wait for an event.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BrowserVideoPlayers', () => {
  // The element player's code is fetched with the first video; here it is there from the start.
  beforeAll(() => import('./video_element_player'));
  // Puts the real `createElement` back, so the next test does not wrap an earlier spy.
  afterEach(() => void vi.restoreAllMocks());

  it('plays the file a URI names, looped and silent, covering the surface', async () => {
    await keptClip();
    const browser = nextVideo();
    const player = new BrowserVideoPlayers(document).open(`file://${clip}`);
    // The surface is rendered before the video element exists, so this also covers a host that is
    // remembered and filled later.
    const { container } = render(<VideoSurface player={player} />);
    const ready = player.initialize();
    await settled();
    // The file has been read, but the player is not ready until the element reports data.
    expect(player.isInitialized).toBe(false);
    browser.loaded();
    await ready;
    expect(player.isInitialized).toBe(true);
    expect(player.aspectRatio).toBeCloseTo(360 / 780);
    await player.play();
    await player.setLooping(true);
    const video = browser.video();
    expect(video.play).toHaveBeenCalled();
    expect([video.loop, video.muted]).toEqual([true, true]);
    expect(video.src).toMatch(/^blob:/);
    expect(video.style.objectFit).toBe('cover');
    expect(container.contains(video)).toBe(true);

    await player.dispose();
    expect(player.isInitialized).toBe(false);
    expect(container.contains(video)).toBe(false);
    // After disposal the deferred player still passes the call on, and the element player refuses
    // it because it is no longer ready.
    await expect(player.play()).rejects.toThrow(/not initialised/);
  });

  // The missing file fails in the read, before any element is made, so its answer does nothing.
  // The unplayable one needs the error event to end the wait.
  it.each([
    ['a missing file', () => fileSystem().deleteFile(clip), () => {}],
    ['a file the browser cannot play', keptClip, (b: ReturnType<typeof nextVideo>) => b.failed()],
  ])('fails to initialise on %s', async (_, prepare, answer) => {
    await prepare();
    const browser = nextVideo();
    const player = new BrowserVideoPlayers(document).open(clip);
    const ready = player.initialize();
    // The rejection may arrive while `settled` is awaited, before the expectation listens; this
    // empty handler keeps it from counting as unhandled, and `ready` itself still rejects.
    ready.catch(() => {});
    await settled();
    answer(browser);
    await expect(ready).rejects.toThrow();
    expect(player.isInitialized).toBe(false);
  });

  it('a player disposed while loading fails its set-up instead of hanging', async () => {
    await keptClip();
    // No event is ever sent, so only the disposal can end the wait.
    nextVideo();
    const player = new BrowserVideoPlayers(document).open(clip);
    const ready = player.initialize();
    ready.catch(() => {});
    await settled();
    await player.dispose();
    await expect(ready).rejects.toThrow(/disposed/);
    // A new call is refused at once by the disposed check, without another load.
    await expect(player.initialize()).rejects.toThrow(/disposed/);
  });
});

describe('FakeVideoPlayers', () => {
  it('initialises at once, or fails or hangs as scripted', async () => {
    const players = new FakeVideoPlayers();
    const first = players.open('file:///a.webm');
    await first.initialize();
    expect(first.isInitialized).toBe(true);

    players.script.fail('initialize');
    const second = players.open('file:///b.webm');
    await expect(second.initialize()).rejects.toThrow();
    expect(second.isInitialized).toBe(false);

    await first.dispose();
    // The second player failed its set-up but was not disposed, so it still counts as live.
    expect(players.live).toEqual([second]);
    // All players share one script, so their calls form a single list in order, the failed
    // `initialize` included.
    expect(players.script.calls.map((c) => c.method)).toEqual([
      'open',
      'initialize',
      'open',
      'initialize',
      'dispose',
    ]);
  });
});
