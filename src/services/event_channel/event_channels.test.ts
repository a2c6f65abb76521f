/*
 * Runs the two event channel services against a fake host, from the subscription to what the app
 * receives. A test registers a stream handler, initializes the service so that it listens, then
 * emits through the captured sink and waits for pending promises before it asserts. Native events
 * are filtered and turned into app events, with the sender swapped for a recorder except where the
 * real road is tested. The mute service combines a first method call with later stream values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformException, platformMessenger, real, type EventSink } from '../../platform/channels';
import { Registry } from '../../platform/runtime/registry';
import type { QuorixEvent } from '../../quorix_v2/models/quorix_event';
import { EventSending } from '../event_service/event_sending';
import { MuteStateEventChannelService } from './mute_state_event_channel_service';
import { NativeEventsEventChannel, nativeEventSending } from './native_events_event_channel';

/**
 * Ten microtask turns let promise continuations started by an emit finish without a real timer;
 * work waiting on a timer would not be covered.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** The host's end of an event channel: what the app listens to, and a sink to emit on. */
function hostStream(name: string) {
  // The sink is there only once the app listens; an emit before that goes nowhere, so tests
  // initialize the service first.
  const host: { sink?: EventSink } = {};
  platformMessenger.setPlatformStreamHandler(name, {
    onListen: (_args, sink) => void (host.sink = sink),
  });
  return {
    emit: async (...events: unknown[]) => {
      for (const event of events) host.sink?.success(event);
      await flush();
    },
  };
}

let log: { mock: { calls: unknown[][] }; mockRestore(): void };
beforeEach(() => {
  platformMessenger.reset();
  Registry.reset();
  // Silences the debug output and records it, since several tests count or match the logged lines.
  log = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('NativeEventsEventChannel', () => {
  let sent: QuorixEvent[];
  let host: ReturnType<typeof hostStream>;
  // The real sender, kept at definition time and put back after each test, so the later tests on
  // the app event road run with it.
  const send = nativeEventSending.send;
  beforeEach(async () => {
    sent = [];
    nativeEventSending.send = (event) => void sent.push(event);
    // The handler must stand before `initialize` subscribes, as that is when the sink is handed
    // over.
    host = hostStream('cleaner.nativeEvents.eventChannel');
    await NativeEventsEventChannel.instance.initialize();
  });
  afterEach(() => void (nativeEventSending.send = send));

  const names = () => sent.map((e) => e.eventName);

  it('forwards a tracked event with its fields and properties in order', async () => {
    await host.emit(
      { event_name: 'scan_start' },
      {
        event_name: 'duplicate_count',
        duration: 1500,
        event_group: 'scan',
        ignored: 'x',
        properties: [
          { key: 'count', value: { int_value: 12 } },
          { key: 'mixed', value: { string_value: 'a', float_value: real(3) } },
        ],
      },
    );
    const [plain, full] = sent;
    expect(plain).toMatchObject({ eventName: 'scan_start', result: 'success', properties: [] });
    expect([plain?.page, plain?.eventGroup, plain?.eventCategory, plain?.duration]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(full).toMatchObject({ eventName: 'duplicate_count', duration: 1500, eventGroup: 'scan' });
    // `real(3)` marks the number as a float on the channel; in the event it is the plain number 3
    // again.
    expect(full?.properties.map((p) => p.toMap())).toEqual([
      { key: 'count', value: { int_value: 12 } },
      { key: 'mixed', value: { string_value: 'a', float_value: 3 } },
    ]);
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      '[NativeEventsEventChannel] Received: scan_start',
      '[NativeEventsEventChannel] Received: duplicate_count',
    ]);
  });

  // Either the name or the group can let an event through. Names are matched with case and
  // trailing blanks counting, and a group must be "widgets" exactly: a tracked name such as
  // "scan_start" does not help when it stands in the group.
  it.each([
    ['duplicate_count', undefined, true],
    ['Duplicate_Count', undefined, false],
    ['scan_start ', undefined, false],
    ['photo_similar_count_total', undefined, true],
    ['home_widgets_added', undefined, true],
    ['app_open', 'widgets', true],
    ['app_open', 'scan_start', false],
    ['app_open', 'Widgets', false],
    ['app_open', undefined, false],
  ])('%s in group %s is forwarded: %s', async (name, group, forwarded) => {
    await host.emit({ event_name: name, event_group: group });
    expect(names()).toEqual(forwarded ? [name] : []);
  });

  it('drops a blank name quietly', async () => {
    // The group alone would let the event through, so this shows that the blank name is refused
    // first, and without the log line a malformed message gets.
    await host.emit({ event_name: '   ', event_group: 'widgets' });
    expect([sent.length, log.mock.calls.length]).toEqual([0, 0]);
  });

  it.each([
    ['no name', { duration: 3 }],
    ['a name that is not a text', { event_name: 7 }],
    ['a property without a value', { event_name: 'scan_start', properties: [{ key: 'count' }] }],
    [
      'a float given as an integer',
      { event_name: 'scan_start', properties: [{ key: 'f', value: { float_value: 3 } }] },
    ],
    ['a real duration', { event_name: 'scan_start', duration: 1.5 }],
    ['a message that is not a map', 'scan_start'],
  ])('logs one line and sends nothing for %s, then goes on', async (_case, message) => {
    // The good event behind the bad one proves that the subscription survives. Two log lines
    // result: the TypeError for the first message and the "Received" line for the second.
    await host.emit(message, { event_name: 'scan_start' });
    expect(names()).toEqual(['scan_start']);
    expect(log).toHaveBeenCalledTimes(2);
    expect(String(log.mock.calls[0]?.[0])).toMatch(/^\[NativeEventsEventChannel\] TypeError: /);
  });

  it('keeps forwarding after the sender fails', async () => {
    nativeEventSending.send = () => {
      throw new Error('logger down');
    };
    await host.emit({ event_name: 'scan_start' });
    // Swapped after `initialize` and still used, so the sender must be looked up for each event
    // and not captured when subscribing.
    nativeEventSending.send = (event) => void sent.push(event);
    await host.emit({ event_name: 'scan_start' });
    expect(names()).toEqual(['scan_start']);
  });
});

describe('NativeEventsEventChannel on the app event road', () => {
  // The sink outlives a test unless it is taken out here.
  afterEach(() => EventSending.setSink(null));

  it('hands forwarded events to EventSending', async () => {
    const handed: QuorixEvent[] = [];
    EventSending.setSink((event) => void handed.push(event));
    const host = hostStream('cleaner.nativeEvents.eventChannel');
    await NativeEventsEventChannel.instance.initialize();
    await host.emit({ event_name: 'widgets_added' });
    expect(handed.map((e) => e.eventName)).toEqual(['widgets_added']);
  });
});

describe('MuteStateEventChannelService', () => {
  let initial: () => unknown;
  beforeEach(() => {
    // The handler below calls whatever `initial` holds at that moment, so a test can change the
    // reply without registering again, as long as it does so before `initialize`.
    initial = () => false;
    platformMessenger.setPlatformMethodHandler('cleaner.method.channel', (call) =>
      call.method === 'initialMuteState' ? initial() : null,
    );
  });

  it('starts from the read state and follows truth values only', async () => {
    const host = hostStream('cleaner.muteState.eventChannel');
    // True differs from the false the service holds when a read fails, so the assertion shows that
    // the reply was really applied.
    initial = () => true;
    const service = MuteStateEventChannelService.instance;
    await service.initialize();
    expect(service.isMuted.value).toBe(true);
    await host.emit(false);
    expect(service.isMuted.value).toBe(false);
    // No text, number or null is converted: after the false above, "true" and 1 leave the state as
    // it was.
    await host.emit('true', 1, null);
    expect(service.isMuted.value).toBe(false);
    await host.emit(true);
    expect(service.isMuted.value).toBe(true);
  });

  it.each([
    [
      'fails',
      () => {
        throw new PlatformException({ code: 'audio' });
      },
    ],
    ['replies with no truth value', () => 'true'],
  ])('still follows changes when the first read %s', async (_case, reply) => {
    const host = hostStream('cleaner.muteState.eventChannel');
    initial = reply;
    const service = MuteStateEventChannelService.instance;
    // The caller learns of the failed read through the rejection, yet the stream must already be
    // subscribed by then, or the emit below would find no sink.
    await expect(service.initialize()).rejects.toBeDefined();
    expect(service.isMuted.value).toBe(false);
    await host.emit(true);
    expect(service.isMuted.value).toBe(true);
  });

  it('is one permanent instance', () => {
    const first = MuteStateEventChannelService.instance;
    // An ordinary delete leaves a permanent service registered, so the next access finds the same
    // object, with its subscription and state.
    Registry.instance.delete(MuteStateEventChannelService);
    expect(MuteStateEventChannelService.instance).toBe(first);
  });
});
