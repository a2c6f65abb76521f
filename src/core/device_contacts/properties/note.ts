/*
 * Wraps one free-text note as a record with value equality, JSON conversion and a card line, where
 * a missing text becomes an empty string.
 */
import { textHash, type Hashable } from '../../utils/value_set';
import { noteToVCard } from '../vcard';
import { readText, recordText, type JsonMap } from './contact_json';

export interface NoteFields {
  note: string;
}

export class Note implements Hashable, NoteFields {
  note: string;

  constructor(init: Partial<NoteFields> = {}) {
    this.note = init.note ?? '';
  }

  static fromJson(map: JsonMap): Note {
    return new Note({ note: readText(map, 'note') });
  }

  toJson(): JsonMap {
    return { note: this.note };
  }

  equals(other: unknown): boolean {
    return other instanceof Note && this.note === other.note;
  }

  /**
   * Hashes the one field that equals compares, so equal notes share a hash; assigning a new text
   * changes it.
   */
  get hashCode(): number {
    return textHash(this.note);
  }

  toString(): string {
    return recordText('Note', [['note', this.note]]);
  }

  /**
   * An empty note still gives one line, "NOTE:".
   */
  toVCard(): string[] {
    return noteToVCard(this);
  }
}
