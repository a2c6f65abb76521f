/*
 * Models a contact's name as nine text fields, each an empty string when absent. The key list
 * drives JSON, equality, hashing and printing through the shared text-field helpers, while the
 * constructor sets each field by hand.
 */
import type { Hashable } from '../../utils/value_set';
import { nameToVCard } from '../vcard';
import { recordText, type JsonMap } from './contact_json';
import { readTexts, textEntries, textsEqual, textsHash, textsJson } from './text_fields';

export interface NameFields {
  first: string;
  last: string;
  middle: string;
  prefix: string;
  suffix: string;
  nickname: string;
  firstPhonetic: string;
  lastPhonetic: string;
  middlePhonetic: string;
}

/**
 * The compiler rejects a key that is not a field, but not a field missing from this list. Such a
 * field would drop out of JSON, equality, the hash and toString without an error. The order also
 * sets the order of hashing.
 */
const keys = [
  'first',
  'last',
  'middle',
  'prefix',
  'suffix',
  'nickname',
  'firstPhonetic',
  'lastPhonetic',
  'middlePhonetic',
] as const satisfies readonly (keyof NameFields)[];

export class Name implements Hashable, NameFields {
  first: string;
  last: string;
  middle: string;
  prefix: string;
  suffix: string;
  nickname: string;
  firstPhonetic: string;
  lastPhonetic: string;
  middlePhonetic: string;

  constructor(init: Partial<NameFields> = {}) {
    this.first = init.first ?? '';
    this.last = init.last ?? '';
    this.middle = init.middle ?? '';
    this.prefix = init.prefix ?? '';
    this.suffix = init.suffix ?? '';
    this.nickname = init.nickname ?? '';
    this.firstPhonetic = init.firstPhonetic ?? '';
    this.lastPhonetic = init.lastPhonetic ?? '';
    this.middlePhonetic = init.middlePhonetic ?? '';
  }

  static fromJson(map: JsonMap): Name {
    return new Name(readTexts(map, keys));
  }

  toJson(): JsonMap {
    return textsJson(this, keys);
  }

  /**
   * Every field is a string, so changing the copy leaves the original as it was.
   */
  copy(): Name {
    return new Name(this);
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof Name && textsEqual(this, other, keys));
  }

  get hashCode(): number {
    return textsHash(this, keys);
  }

  toString(): string {
    return recordText('Name', textEntries(this, keys));
  }

  toVCard(): string[] {
    return nameToVCard(this);
  }
}
