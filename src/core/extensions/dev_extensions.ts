/** Development log: diagnostics only, never shown to the user. */
export function devLog(message: string): void {
  console.debug(message);
}

/** The stack trace of an error, empty for anything else or an error without one. */
export function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

/** Writes the message under the type name of the object that logs it. */
export function printDevLog(owner: object, message: string): void {
  console.debug(`[${typeName(owner)}] ${message}`);
}

export function typeName(owner: object): string {
  return owner.constructor?.name || 'Object';
}

/** Short identity of an object for log lines: type name, "#" and five hex digits stable per object. */
export function shortIdentity(owner: object): string {
  let hash = hashes.get(owner);
  if (hash === undefined) {
    nextHash = (nextHash * 1103515245 + 12345) % 0x100000;
    hash = nextHash.toString(16).padStart(5, '0');
    hashes.set(owner, hash);
  }
  return `${typeName(owner)}#${hash}`;
}

const hashes = new WeakMap<object, string>();
let nextHash = 0x5eed;
