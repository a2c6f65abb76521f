/*
 * Checks the request model and both calls of the charging-animation channel against a double that
 * plays the handset. A test sets `channel.answer`, calls the public class, then looks at the
 * recorded calls, the result and the log lines. The two calls are held to different failure rules:
 * `request` ends in the empty model whatever the reply, while `updatePreservation` gives false for
 * a platform error and rejects otherwise.
 */
import { describe, expect, it } from 'vitest';
import { PlatformException, platformMessenger, real } from '../../platform/channels';
import { ChargingAnimationRequestModel } from '../charging_animations/charging_animation_request_model';
import {
  ChargingAnimationsMethodChannel,
  chargingAnimationsChannelName,
} from './charging_animations_method_channel';
import { installChannelDouble } from './testing/channel_double';

const channel = installChannelDouble(chargingAnimationsChannelName);
/**
 * Taken once for all tests. The expectations compare the whole list, so they hold only if the
 * double empties this same array between tests rather than replacing it.
 */
const { calls, logLines } = channel;
const prepared = {
  animationId: 'moon',
  identifier: 'clip-7',
  filePath: 'file:///handset/charging_animations/moon.webm',
};

describe('the request model', () => {
  // Blank text counts as missing for validity, and one bad field is enough to make the model
  // invalid.
  it.each([
    ['all three fields', prepared, true],
    ['no identifier', { animationId: 'moon', filePath: prepared.filePath }, false],
    ['a null identifier', { ...prepared, identifier: null }, false],
    ['fields of blanks', { animationId: ' ', identifier: '\t', filePath: '  ' }, false],
    ['a blank path', { ...prepared, filePath: ' ' }, false],
  ])('%s: valid %s', (_name, json: Record<string, unknown>, valid) => {
    const model = ChargingAnimationRequestModel.fromJson(json);
    expect(model.isValid).toBe(valid);
    // The text is kept as it came: the '\t' identifier stays '\t' although the model is invalid,
    // while an absent or null one becomes ''.
    expect(model.identifier).toBe(typeof json.identifier === 'string' ? json.identifier : '');
  });

  it('reads a field of another type as a type error, and prints all three fields', () => {
    expect(() => ChargingAnimationRequestModel.fromJson({ ...prepared, identifier: 7 })).toThrow(TypeError);
    expect(String(ChargingAnimationRequestModel.fromJson(prepared))).toBe(
      'ChargingAnimationRequestModel(animationId: moon, identifier: clip-7, filePath: file:///handset/charging_animations/moon.webm)',
    );
    expect(ChargingAnimationRequestModel.empty().isValid).toBe(false);
  });
});

describe('request', () => {
  it('asks for the id and answers the handset reply', async () => {
    channel.answer = () => prepared;
    const model = await ChargingAnimationsMethodChannel.request('moon');
    expect(calls).toEqual([{ method: 'request', arguments: { animationId: 'moon' } }]);
    expect([model.animationId, model.identifier, model.filePath, model.isValid]).toEqual([
      'moon',
      'clip-7',
      prepared.filePath,
      true,
    ]);
    expect(logLines()).toEqual([]);
  });

  it('gives an invalid model for a reply without identifier, and logs nothing', async () => {
    // A `Map` is accepted like a plain object. The absent identifier is no error, so the model
    // keeps its other fields and nothing is logged, unlike the wrongly typed field in the table
    // below.
    channel.answer = () =>
      new Map([
        ['animationId', 'moon'],
        ['filePath', prepared.filePath],
      ]);
    const model = await ChargingAnimationsMethodChannel.request('moon');
    expect([model.identifier, model.isValid]).toEqual(['', false]);
    expect(logLines()).toEqual([]);
  });

  // The rows fail at different points: the call itself, the check for a map keyed by text, and the
  // reading of a field. All of them must end in the same empty model.
  it.each([
    [
      'a platform error',
      () => {
        throw new PlatformException({ code: 'prepare', message: 'no space left' });
      },
      'PlatformException(prepare, no space left, null)',
    ],
    ['a null reply', () => null, 'TypeError'],
    ['a reply that is a list', () => ['moon'], 'TypeError'],
    ['a map keyed by numbers', () => new Map([[1, 'moon']]), 'TypeError'],
    ['a field that is not text', () => ({ ...prepared, filePath: 12 }), 'TypeError'],
  ])('gives the empty model for %s and logs it with the stack', async (_name, reply, logged) => {
    channel.answer = reply;
    const model = await ChargingAnimationsMethodChannel.request('moon');
    expect([model.animationId, model.identifier, model.filePath]).toEqual(['', '', '']);
    expect(logLines()).toHaveLength(1);
    expect(logLines()[0]).toMatch(/^Error requesting charging animation: /);
    expect(logLines()[0]).toContain(logged);
    // The text of the error alone has no 'at' lines, so this match shows that the stack was
    // appended.
    expect(logLines()[0]).toMatch(/\n\s+at /);
  });

  it('gives the empty model when nothing answers the channel', async () => {
    // Drops the double's handler, so the call fails with a missing plugin instead of a reply.
    platformMessenger.reset();
    expect((await ChargingAnimationsMethodChannel.request('moon')).isValid).toBe(false);
    expect(logLines()[0]).toContain('MissingPluginException');
  });
});

describe('updatePreservation', () => {
  it('sends the priority as a real and answers the handset truth value', async () => {
    channel.answer = () => true;
    expect(await ChargingAnimationsMethodChannel.updatePreservation('moon', 1)).toBe(true);
    channel.answer = () => false;
    expect(await ChargingAnimationsMethodChannel.updatePreservation('forest', 0)).toBe(false);
    // The priorities are compared as wrapped reals, so sending a plain 1 or 0 would fail here.
    expect(calls).toEqual([
      { method: 'updatePreservation', arguments: { animationId: 'moon', priority: real(1) } },
      { method: 'updatePreservation', arguments: { animationId: 'forest', priority: real(0) } },
    ]);
  });

  it('gives false for a platform error and logs its message', async () => {
    // A platform error and a handset answer of false look alike to the caller; the log line is
    // what tells them apart.
    channel.answer = () => {
      throw new PlatformException({ code: 'keep', message: 'clip unknown' });
    };
    expect(await ChargingAnimationsMethodChannel.updatePreservation('moon', 1)).toBe(false);
    expect(logLines()).toEqual(['Error updating charging animation preservation: clip unknown']);
  });

  // 'true' and 1 are truthy and null is falsy, yet none may be read as an answer. The empty log
  // shows that the error goes to the caller without being logged on the way.
  it.each([
    ['null', () => null],
    ['a text', () => 'true'],
    ['a number', () => 1],
  ])('rejects to the caller on a reply of %s', async (_name, reply) => {
    channel.answer = reply;
    await expect(ChargingAnimationsMethodChannel.updatePreservation('moon', 1)).rejects.toThrow(TypeError);
    expect(logLines()).toEqual([]);
  });

  it('rejects to the caller when nothing answers the channel', async () => {
    platformMessenger.reset();
    // A missing plugin is not a `PlatformException`, so it is rethrown rather than turned into
    // false.
    await expect(ChargingAnimationsMethodChannel.updatePreservation('moon', 1)).rejects.toThrow(
      'No implementation found',
    );
  });
});
