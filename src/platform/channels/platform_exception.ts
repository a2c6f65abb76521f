/*
 * Carries a platform failure's code, message and details, with missing details kept as null, and
 * renders all three as text.
 */
import type { PlatformValue } from './codec';

/** A failure that the platform side reports through a channel. */
export class PlatformException extends Error {
  readonly code: string;
  readonly details: PlatformValue;

  constructor(options: { code: string; message?: string | null; details?: PlatformValue }) {
    super(options.message ?? '');
    this.name = 'PlatformException';
    this.code = options.code;
    this.details = options.details ?? null;
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message || 'null'}, ${formatDetails(this.details)})`;
  }
}

function formatDetails(details: PlatformValue): string {
  if (details === null) return 'null';
  if (typeof details === 'object') {
    // JSON.stringify throws on a bigint, which details may contain; the String fallback then keeps
    // toString from failing itself.
    try {
      return JSON.stringify(details);
    } catch {
      return String(details);
    }
  }
  return String(details);
}
