import { StreamController, type Stream } from '../runtime/stream';
import { copyPlatformValue, type PlatformValue } from './codec';
import { MissingPluginException } from './missing_plugin_exception';
import { PlatformException } from './platform_exception';

export interface MethodCall {
  readonly method: string;
  readonly arguments: PlatformValue;
}

/** Returned (or thrown) by a handler that has no such method. */
export const notImplemented: unique symbol = Symbol('notImplemented');

export type MethodHandler = (call: MethodCall) => unknown;

export interface EventSink {
  success(event: unknown): void;
  error(code: string, message?: string | null, details?: unknown): void;
  endOfStream(): void;
}

export interface StreamHandler {
  onListen(args: PlatformValue, sink: EventSink): void;
  onCancel?(args: PlatformValue): void;
}

interface EventChannelState {
  controller: StreamController<PlatformValue>;
  args: PlatformValue;
  /** Bumped on every cancel, so a sink handed out earlier goes quiet. */
  generation: number;
}

/**
 * Both ends of every channel. The app side talks through `MethodChannel` and `EventChannel`; the
 * platform side (the simulated handset, or a test) registers handlers by channel name. Every value
 * is copied on the way, and every delivery is asynchronous, as messages between two runtimes are.
 */
export class PlatformMessenger {
  private readonly platformMethods = new Map<string, MethodHandler>();
  private readonly platformStreams = new Map<string, StreamHandler>();
  private readonly appMethods = new Map<string, MethodHandler>();
  private readonly eventChannels = new Map<string, EventChannelState>();

  // ---- platform side

  setPlatformMethodHandler(channel: string, handler: MethodHandler | null): void {
    if (handler) this.platformMethods.set(channel, handler);
    else this.platformMethods.delete(channel);
  }

  setPlatformStreamHandler(channel: string, handler: StreamHandler | null): void {
    if (handler) this.platformStreams.set(channel, handler);
    else this.platformStreams.delete(channel);
  }

  /** The platform calls into the app, as a host does to open a screen. */
  invokeAppMethod(channel: string, method: string, args?: unknown): Promise<PlatformValue> {
    return this.dispatch(this.appMethods.get(channel), channel, method, args);
  }

  // ---- app side

  invokeMethod(channel: string, method: string, args?: unknown): Promise<PlatformValue> {
    return this.dispatch(this.platformMethods.get(channel), channel, method, args);
  }

  setAppMethodHandler(channel: string, handler: MethodHandler | null): void {
    if (handler) this.appMethods.set(channel, handler);
    else this.appMethods.delete(channel);
  }

  /** One broadcast stream per channel name: every listener hears every event once. */
  eventStream(channel: string, args: unknown = null): Stream<PlatformValue> {
    const existing = this.eventChannels.get(channel);
    if (existing && !existing.controller.isClosed) return existing.controller.stream;
    const state: EventChannelState = {
      args: copyPlatformValue(args),
      generation: 0,
      controller: new StreamController<PlatformValue>({
        onListen: () => this.startListening(channel, state),
        onCancel: () => this.stopListening(channel, state),
      }),
    };
    this.eventChannels.set(channel, state);
    return state.controller.stream;
  }

  /** Forgets every handler and closes every stream; for tests that start from a clean slate. */
  reset(): void {
    this.platformMethods.clear();
    this.platformStreams.clear();
    this.appMethods.clear();
    const states = [...this.eventChannels.values()];
    this.eventChannels.clear();
    for (const s of states) {
      s.generation++;
      s.controller.close();
    }
  }

  private startListening(channel: string, state: EventChannelState): void {
    const handler = this.platformStreams.get(channel);
    const generation = state.generation;
    const live = () => state.generation === generation && !state.controller.isClosed;
    if (!handler) {
      queueMicrotask(() => {
        if (live())
          state.controller.addError(new MissingPluginException(`No stream handler on channel ${channel}`));
      });
      return;
    }
    const sink: EventSink = {
      success: (event) => {
        const value = copyPlatformValue(event);
        queueMicrotask(() => {
          if (live()) state.controller.add(value);
        });
      },
      error: (code, message, details) => {
        const error = new PlatformException({
          code,
          message: message ?? null,
          details: copyPlatformValue(details),
        });
        queueMicrotask(() => {
          if (live()) state.controller.addError(error);
        });
      },
      endOfStream: () => {
        queueMicrotask(() => {
          if (!live()) return;
          if (this.eventChannels.get(channel) === state) this.eventChannels.delete(channel);
          state.controller.close();
        });
      },
    };
    try {
      handler.onListen(state.args, sink);
    } catch (error) {
      sink.error('error', String(error));
    }
  }

  private stopListening(channel: string, state: EventChannelState): void {
    state.generation++;
    this.platformStreams.get(channel)?.onCancel?.(state.args);
  }

  private async dispatch(
    handler: MethodHandler | undefined,
    channel: string,
    method: string,
    args: unknown,
  ): Promise<PlatformValue> {
    const call: MethodCall = { method, arguments: copyPlatformValue(args) };
    // Never answer in the caller's own turn.
    await Promise.resolve();
    const missing = () =>
      new MissingPluginException(`No implementation found for method ${method} on channel ${channel}`);
    if (!handler) throw missing();
    let reply: unknown;
    try {
      reply = await handler(call);
    } catch (error) {
      if (error === notImplemented || error instanceof MissingPluginException) throw missing();
      if (error instanceof PlatformException) {
        throw new PlatformException({
          code: error.code,
          message: error.message || null,
          details: copyPlatformValue(error.details),
        });
      }
      throw new PlatformException({
        code: 'error',
        message: error instanceof Error ? error.message : String(error),
      });
    }
    if (reply === notImplemented) throw missing();
    return copyPlatformValue(reply);
  }
}

/** The one messenger of the process; tests may reset it or make their own. */
export const platformMessenger = new PlatformMessenger();
