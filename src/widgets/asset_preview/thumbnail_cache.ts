/**
 * Encoded fast thumbnails by asset id. Bounded by the bytes it holds: past the bound the least
 * recently used entries go, so scrolling a large library never grows memory without end.
 */
export class ThumbnailCache {
  /** Insertion order of a Map is its use order: a hit moves the entry to the end. */
  private readonly entries = new Map<string, Uint8Array>();
  private bytes = 0;

  constructor(readonly maxBytes = 8 * 1024 * 1024) {}

  get size(): number {
    return this.entries.size;
  }

  get totalBytes(): number {
    return this.bytes;
  }

  has(id: string): boolean {
    return this.entries.has(id);
  }

  get(id: string): Uint8Array | undefined {
    const value = this.entries.get(id);
    if (value === undefined) return undefined;
    this.entries.delete(id);
    this.entries.set(id, value);
    return value;
  }

  set(id: string, value: Uint8Array): void {
    const previous = this.entries.get(id);
    if (previous !== undefined) {
      this.bytes -= previous.byteLength;
      this.entries.delete(id);
    }
    // A picture larger than the whole bound is not kept at all.
    if (value.byteLength > this.maxBytes) return;
    this.entries.set(id, value);
    this.bytes += value.byteLength;
    for (const [oldest, bytes] of this.entries) {
      if (this.bytes <= this.maxBytes) break;
      this.entries.delete(oldest);
      this.bytes -= bytes.byteLength;
    }
  }

  clear(): void {
    this.entries.clear();
    this.bytes = 0;
  }
}
