/*
 * Runs both ends of the channels in one process: each test registers platform handlers on a
 * messenger of its own and drives them through MethodChannel or EventChannel. Method calls go
 * through the messenger's dispatch, which copies arguments and replies and turns failures into
 * exceptions. Events go from a sink through a queued microtask to the stream, so the tests flush
 * before they look at what arrived.
 */
import { describe, expect, it } from 'vitest';
import { Real, real, UnsupportedValueError, copyPlatformValue } from './codec';
import { EventChannel } from './event_channel';
import { MethodChannel } from './method_channel';
import { MissingPluginException } from './missing_plugin_exception';
import { PlatformException } from './platform_exception';
import { PlatformMessenger, notImplemented, type EventSink } from './platform_messenger';

// Deliveries take one turn of the microtask queue.
const flush = async () => {
  // One turn covers the messenger's own queueMicrotask; the others are slack, so the assertions do
  // not hang on an exact count of turns.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('MethodChannel', () => {
  it('raises MissingPluginException when nothing answers the channel or the method', async () => {
    const m = new PlatformMessenger();
    const channel = new MethodChannel('a', m);
    await expect(channel.invokeMethod('x')).rejects.toBeInstanceOf(MissingPluginException);
    // The channel made before this handler still finds it, because the messenger looks the handler
    // up by name on each call. Returning notImplemented ends in the same exception as having no
    // handler.
    m.setPlatformMethodHandler('a', (call) => (call.method === 'known' ? 1 : notImplemented));
    await expect(channel.invokeMethod('other')).rejects.toBeInstanceOf(MissingPluginException);
    await expect(channel.invokeMethod('known')).resolves.toBe(1);
  });

  it('hands a platform failure to the caller with its code, and other failures as code "error"', async () => {
    const m = new PlatformMessenger();
    m.setPlatformMethodHandler('a', (call) => {
      if (call.method === 'p')
        throw new PlatformException({ code: '1006', message: 'cancelled', details: { a: 1 } });
      throw new Error('boom');
    });
    const channel = new MethodChannel('a', m);
    const p = await channel.invokeMethod('p').catch((e: unknown) => e);
    // The messenger throws a new PlatformException built from the old one, so the test compares
    // fields, not identity.
    expect(p).toBeInstanceOf(PlatformException);
    expect(p).toMatchObject({ code: '1006', message: 'cancelled', details: { a: 1 } });
    await expect(channel.invokeMethod('q')).rejects.toMatchObject({ code: 'error', message: 'boom' });
  });

  it('passes arguments and replies as copies, null as null, and keeps integers apart from reals', async () => {
    const m = new PlatformMessenger();
    const seen: unknown[] = [];
    const stored = { list: [1, 2] };
    m.setPlatformMethodHandler('a', (call) => {
      seen.push(call.arguments);
      if (call.method === 'none') return undefined;
      if (call.method === 'stored') return stored;
      return call.arguments;
    });
    const channel = new MethodChannel('a', m);
    // Bare 3 stays a number, real(3) stays a Real, and 1.5 becomes a Real on the way in. The echo
    // is then copied a second time as the reply, which changes nothing further.
    const args = { whole: 3, wholeReal: real(3), fraction: 1.5, nested: [{ b: true }] };
    const reply = await channel.invokeMethod<typeof args>('echo', args);
    expect(seen[0]).not.toBe(args);
    expect(reply).toEqual({
      whole: 3,
      wholeReal: new Real(3),
      fraction: new Real(1.5),
      nested: [{ b: true }],
    });
    expect(reply?.whole).toBe(3);
    // toEqual ignores classes, so a plain object with value 3 would have passed above; this pins
    // the type.
    expect(reply?.wholeReal).toBeInstanceOf(Real);

    const r = (await channel.invokeMethod<typeof stored>('stored'))!;
    // Changing the reply must not reach the handler's own object, which would grow to three items
    // if the array were shared.
    r.list.push(3);
    expect(stored.list).toEqual([1, 2]);
    await expect(channel.invokeMethod('none')).resolves.toBeNull();
  });

  it('refuses values a codec cannot carry', async () => {
    // The function and the symbol are refused by their typeof, the date and the class instance
    // because their prototype is not Object.prototype.
    for (const bad of [() => 1, new Date(0), new (class Thing {})(), Symbol('s')]) {
      expect(() => copyPlatformValue({ bad })).toThrow(UnsupportedValueError);
    }
    const cyclic: Record<string, unknown> = {};
    // The codec tracks the objects it is still inside, so it meets this one again at the self key
    // and throws instead of recursing without end.
    cyclic.self = cyclic;
    expect(() => copyPlatformValue(cyclic)).toThrow(UnsupportedValueError);
    const m = new PlatformMessenger();
    m.setPlatformMethodHandler('a', () => null);
    // Arguments are copied inside an async method before the handler runs, so the refusal arrives
    // as a rejection, not as a throw from invokeMethod.
    await expect(new MethodChannel('a', m).invokeMethod('x', { when: new Date() })).rejects.toBeInstanceOf(
      UnsupportedValueError,
    );
  });

  it('lets the platform call the app, and reports a method the app does not handle', async () => {
    const m = new PlatformMessenger();
    const channel = new MethodChannel('c', m);
    // Creating the channel registers nothing; only setMethodCallHandler makes the app answer.
    await expect(m.invokeAppMethod('c', 'show')).rejects.toBeInstanceOf(MissingPluginException);
    const calls: string[] = [];
    channel.setMethodCallHandler((call) => {
      calls.push(call.method);
      return null;
    });
    await expect(m.invokeAppMethod('c', 'show')).resolves.toBeNull();
    expect(calls).toEqual(['show']);
  });
});

describe('EventChannel', () => {
  function withStream() {
    const m = new PlatformMessenger();
    const state = { sink: null as EventSink | null, listens: 0, cancels: 0 };
    m.setPlatformStreamHandler('e', {
      onListen: (_args, sink) => {
        state.listens++;
        state.sink = sink;
      },
      onCancel: () => {
        state.cancels++;
        // Clearing the sink here means a test that sends after the cancel must have kept its own
        // reference.
        state.sink = null;
      },
    });
    return { m, state };
  }

  it('shares one platform subscription between every listener and every stream of the channel', async () => {
    const { m, state } = withStream();
    const a: unknown[] = [];
    const b: unknown[] = [];
    const subA = new EventChannel('e', m).receiveBroadcastStream().listen((v) => a.push(v));
    // A second EventChannel object with the same name gets the same controller from the messenger,
    // so the platform's onListen does not run again.
    const subB = new EventChannel('e', m).receiveBroadcastStream().listen((v) => b.push(v));
    expect(state.listens).toBe(1);
    state.sink!.success('scanEnded');
    state.sink!.success({ n: real(2) });
    await flush();
    expect(a).toEqual(['scanEnded', { n: new Real(2) }]);
    expect(b).toEqual(a);
    subA.cancel();
    // One listener is left, so the platform must not be told to stop yet.
    expect(state.cancels).toBe(0);
    subB.cancel();
    expect(state.cancels).toBe(1);
  });

  it('keeps the stream open after an error and drops events of a cancelled subscription', async () => {
    const { m, state } = withStream();
    const got: unknown[] = [];
    const errors: unknown[] = [];
    const sub = new EventChannel('e', m)
      .receiveBroadcastStream()
      .listen((v) => got.push(v), { onError: (e) => errors.push(e) });
    const sink = state.sink!;
    sink.error('bad', 'no');
    sink.success(1);
    await flush();
    expect(errors[0]).toMatchObject({ code: 'bad', message: 'no' });
    expect(got).toEqual([1]);
    sub.cancel();
    // Cancelling raised the channel's generation from 0 to 1, while this sink still holds 0, so
    // its queued delivery finds itself stale and drops the 2.
    sink.success(2);
    await flush();
    expect(got).toEqual([1]);
  });

  it('reports a missing stream handler as an error on the stream', async () => {
    const errors: unknown[] = [];
    new EventChannel('none', new PlatformMessenger())
      .receiveBroadcastStream()
      .listen(() => {}, { onError: (e) => errors.push(e) });
    // The missing handler does not make listen throw; the error is queued as a microtask and can
    // only be seen after a flush.
    await flush();
    expect(errors[0]).toBeInstanceOf(MissingPluginException);
  });
});
