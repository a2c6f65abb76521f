import type { PlatformValue } from './codec';
import { platformMessenger, type MethodCall, type PlatformMessenger } from './platform_messenger';

/** A named channel to the platform: calls with one argument value and one reply. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly messenger: PlatformMessenger = platformMessenger,
  ) {}

  /** The reply as the platform gave it, copied; the caller checks its type. */
  invokeMethod<T = PlatformValue>(method: string, args?: unknown): Promise<T | null> {
    return this.messenger.invokeMethod(this.name, method, args) as Promise<T | null>;
  }

  /** Answers calls that the platform makes on this channel; null removes the handler. */
  setMethodCallHandler(handler: ((call: MethodCall) => unknown) | null): void {
    this.messenger.setAppMethodHandler(this.name, handler);
  }
}
