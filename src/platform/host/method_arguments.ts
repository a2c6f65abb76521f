import { PlatformException } from '../channels/platform_exception';
import type { MethodCall } from '../channels/platform_messenger';

/** The arguments of a call that takes a map; none count as an empty one. */
export function mapArgs(call: MethodCall): Record<string, unknown> {
  const a = call.arguments;
  if (a === null) return {};
  if (typeof a === 'object' && !Array.isArray(a) && !(a instanceof Map) && !ArrayBuffer.isView(a)) {
    return a as Record<string, unknown>;
  }
  throw invalidArguments(`${call.method} takes a map`);
}

export function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((v) => typeof v === 'string');
}

/** What a native handler answers to arguments it cannot read. */
export function invalidArguments(message: string): PlatformException {
  return new PlatformException({ code: 'invalid_arguments', message });
}
