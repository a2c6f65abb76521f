import { combineHash, textHash, type Hashable } from '../../utils/value_set';
import { nameToVCard } from '../vcard';
import { readText, recordText, type JsonMap } from './contact_json';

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
    const init: Partial<NameFields> = {};
    for (const key of keys) init[key] = readText(map, key);
    return new Name(init);
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    for (const key of keys) map[key] = this[key];
    return map;
  }

  copy(): Name {
    return new Name(this);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof Name)) return false;
    for (const key of keys) if (this[key] !== other[key]) return false;
    return true;
  }

  get hashCode(): number {
    let hash = 0;
    for (const key of keys) hash = combineHash(hash, textHash(this[key]));
    return hash;
  }

  toString(): string {
    return recordText(
      'Name',
      keys.map((key) => [key, this[key]]),
    );
  }

  toVCard(): string[] {
    return nameToVCard(this);
  }
}
