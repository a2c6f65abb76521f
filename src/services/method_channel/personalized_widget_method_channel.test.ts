/*
 * Drives the album channel against a double of the handset's end, where each test sets
 * `channel.answer` and then reads the recorded calls and log lines. The double is installed anew
 * before each test, so an answer has to be set inside the test that needs it. Two kinds of failure
 * are kept apart: an error the handset raises becomes a neutral result with a log line, while a
 * malformed reply or an unanswered channel rejects without one.
 */
import { describe, expect, it } from 'vitest';
import { PlatformException, platformMessenger } from '../../platform/channels';
import { PersonalizedWidgetService } from '../widgets/personalized_widget_service';
import { WidgetsPersonalizedAlbum } from '../widgets/widgets_personalized_album';
import { PersonalizedWidgetMethodChannel } from './personalized_widget_method_channel';
import { installChannelDouble } from './testing/channel_double';

const channel = installChannelDouble('cleaner.method.channel.album.widget.service');
/**
 * Both can be taken out once, because the double empties the same `calls` array between tests.
 * `answer` is replaced instead, so it must be set through `channel`.
 */
const { calls, logLines } = channel;
const failure = () => {
  throw new PlatformException({ code: 'albums', message: 'disk full' });
};
/**
 * The odd 123 milliseconds show that the creation time comes back from the JSON text without
 * rounding.
 */
const summer = new WidgetsPersonalizedAlbum('a-1', 'Summer', new Date(1_700_000_000_123), ['/p/1.jpg']);
const winter = new WidgetsPersonalizedAlbum('a-2', 'Winter', new Date(1_700_000_500_000), []);

describe('loading albums', () => {
  it.each([
    ['null', null],
    ['"[]"', '[]'],
  ])('gives no album for a reply of %s', async (_name, reply) => {
    channel.answer = () => reply;
    expect(await PersonalizedWidgetMethodChannel.loadAllAlbums()).toEqual([]);
    expect(logLines()).toEqual([]);
  });

  it('reads every album of the list in its order', async () => {
    // The later album, a-2, stands first, so sorting by id or by creation time would break the
    // expected order.
    channel.answer = () => `[${winter.toJson()},${summer.toJson()}]`;
    const albums = await PersonalizedWidgetMethodChannel.loadAllAlbums();
    expect(albums.map((a) => [a.id, a.name, a.createdAt.getTime(), a.imagePaths])).toEqual([
      ['a-2', 'Winter', 1_700_000_500_000, []],
      ['a-1', 'Summer', 1_700_000_000_123, ['/p/1.jpg']],
    ]);
    expect(calls).toEqual([{ method: 'loadAllAlbums', arguments: null }]);
  });

  it('reads one album by id, and none for an id the handset does not know, without a log line', async () => {
    // The answer depends on the id sent, so a wrong or missing `albumId` argument would show up as
    // null for both.
    channel.answer = (call) =>
      (call.arguments as { albumId: string }).albumId === 'a-1' ? summer.toJson() : null;
    expect((await PersonalizedWidgetMethodChannel.loadAlbum('a-1'))?.name).toBe('Summer');
    expect(await PersonalizedWidgetMethodChannel.loadAlbum('gone')).toBeNull();
    expect(calls.map((c) => c.arguments)).toEqual([{ albumId: 'a-1' }, { albumId: 'gone' }]);
    expect(logLines()).toEqual([]);
  });

  it('logs a platform error and gives the neutral answers', async () => {
    // The double throws inside its handler, which reaches the channel's caller as a
    // `PlatformException`, the one error that is turned into a fallback.
    channel.answer = failure;
    expect(await PersonalizedWidgetMethodChannel.loadAllAlbums()).toEqual([]);
    expect(await PersonalizedWidgetMethodChannel.loadAlbum('a-1')).toBeNull();
    expect(logLines()).toEqual(['Error loading all albums: disk full', 'Error loading album: disk full']);
  });

  it.each([
    ['text that is not JSON', 'albums', SyntaxError],
    ['a JSON object instead of a list', summer.toJson(), TypeError],
    ['a list of album texts', JSON.stringify([summer.toJson()]), TypeError],
    ['an album without its name', '[{"id":"a","createdAt":1,"imagePaths":[]}]', TypeError],
    ['a number', 7, TypeError],
  ])('raises a reply of %s to the caller', async (_name, reply, error) => {
    // The replies fail at different steps: 7 before parsing, "albums" in `JSON.parse`, the single
    // object at the array check, the nested text at the object check, and the nameless album in
    // `fromJson`.
    channel.answer = () => reply;
    await expect(PersonalizedWidgetMethodChannel.loadAllAlbums()).rejects.toThrow(error);
    expect(logLines()).toEqual([]);
  });
});

describe('changing albums', () => {
  it('saves the album as its JSON text and deletes by id, through the service', async () => {
    channel.answer = () => true;
    expect(await PersonalizedWidgetService.saveAlbum(summer)).toBe(true);
    // The handler looks up `answer` at call time, so it can be swapped between two calls of one
    // test.
    channel.answer = () => false;
    expect(await PersonalizedWidgetService.deleteAlbum('a-2')).toBe(false);
    expect(calls).toEqual([
      { method: 'saveAlbum', arguments: { albumData: summer.toJson() } },
      { method: 'deleteAlbum', arguments: { albumId: 'a-2' } },
    ]);
  });

  it('gives false for a platform error and logs it', async () => {
    channel.answer = failure;
    // The fallback false is itself a boolean, so it passes the reply check that follows.
    expect(await PersonalizedWidgetService.saveAlbum(summer)).toBe(false);
    expect(await PersonalizedWidgetService.deleteAlbum('a-1')).toBe(false);
    expect(logLines()).toEqual([
      'Error saving album with data: disk full',
      'Error deleting album: disk full',
    ]);
  });

  it.each([
    ['null', () => null, TypeError],
    ['a text', () => 'true', TypeError],
  ])('raises a reply of %s to the caller', async (_name, reply, error) => {
    // Null is no valid answer to a change: only the two load methods give it a meaning, so here it
    // fails the boolean check.
    channel.answer = reply;
    await expect(PersonalizedWidgetMethodChannel.saveAlbum(summer)).rejects.toThrow(error);
    await expect(PersonalizedWidgetMethodChannel.deleteAlbum('a-1')).rejects.toThrow(error);
  });

  it('raises a channel that nothing answers to the caller', async () => {
    // Takes away the handler set before the test. The resulting error is no `PlatformException`,
    // so it is rethrown and not logged.
    platformMessenger.reset();
    await expect(PersonalizedWidgetMethodChannel.saveAlbum(summer)).rejects.toThrow(
      'No implementation found',
    );
    await expect(PersonalizedWidgetMethodChannel.loadAllAlbums()).rejects.toThrow('No implementation found');
    expect(logLines()).toEqual([]);
  });
});
