/** A photo-widget album as the handset keeps it. No value equality: the same album is the same object. */
export class WidgetsPersonalizedAlbum {
  readonly imagePaths: readonly string[];

  constructor(
    readonly id: string,
    readonly name: string,
    readonly createdAt: Date,
    imagePaths: readonly string[],
  ) {
    this.imagePaths = Object.freeze([...imagePaths]);
  }

  copyWith(changes: { name?: string; imagePaths?: readonly string[] }): WidgetsPersonalizedAlbum {
    return new WidgetsPersonalizedAlbum(
      this.id,
      changes.name ?? this.name,
      this.createdAt,
      changes.imagePaths ?? this.imagePaths,
    );
  }

  /** The JSON text the handset stores, keys in this order and no white space. */
  toJson(): string {
    return JSON.stringify({
      id: this.id,
      name: this.name,
      createdAt: this.createdAt.getTime(),
      imagePaths: this.imagePaths,
    });
  }

  /** Reads a decoded album object (or its JSON text); a missing or mistyped key is a type error. */
  static fromJson(json: unknown): WidgetsPersonalizedAlbum {
    const value: unknown = typeof json === 'string' ? JSON.parse(json) : json;
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new TypeError('An album is not a JSON object');
    }
    const record = value as Record<string, unknown>;
    const { id, name, createdAt, imagePaths } = record;
    if (typeof id !== 'string') throw mistyped('id', id);
    if (typeof name !== 'string') throw mistyped('name', name);
    if (typeof createdAt !== 'number' || !Number.isInteger(createdAt)) throw mistyped('createdAt', createdAt);
    if (!Array.isArray(imagePaths) || !imagePaths.every((path) => typeof path === 'string')) {
      throw mistyped('imagePaths', imagePaths);
    }
    return new WidgetsPersonalizedAlbum(id, name, new Date(createdAt), imagePaths as string[]);
  }
}

function mistyped(key: string, value: unknown): TypeError {
  return new TypeError(`The album's "${key}" is ${value === undefined ? 'missing' : `a ${typeof value}`}`);
}
