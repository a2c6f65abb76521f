/**
 * Turns one kind of record into a storable value and back. The type id is part of the stored
 * format: once records are on disk under an id, that id must never be reused for another kind.
 */
export interface TypeAdapter<T> {
  readonly typeId: number;
  /** Whether a value being written is a record of this kind. */
  matches(value: unknown): value is T;
  /** A structured-cloneable form of the record. */
  encode(value: T): unknown;
  /** Rebuilds the record; throws when the stored form is not one it wrote. */
  decode(stored: unknown): T;
}
