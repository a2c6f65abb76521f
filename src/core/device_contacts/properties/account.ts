/*
 * Turns an account map from the contacts channel into an object and back under the same four keys.
 * Missing or null values read as empty, while a value of another kind throws `ContactFormatError`.
 */
import { readText, readTextList, recordText, type JsonMap } from './contact_json';

export interface AccountFields {
  rawId: string;
  type: string;
  name: string;
  mimetypes: string[];
}

/** The store account a contact lives in. Compared by identity only, like `Group`. */
export class Account implements AccountFields {
  rawId: string;
  type: string;
  name: string;
  mimetypes: string[];

  constructor(init: Partial<AccountFields> = {}) {
    this.rawId = init.rawId ?? '';
    this.type = init.type ?? '';
    this.name = init.name ?? '';
    // Copied here and again in `toJson`, so later changes to the caller's array or to the written
    // map leave this account untouched.
    this.mimetypes = init.mimetypes ? [...init.mimetypes] : [];
  }

  static fromJson(map: JsonMap): Account {
    return new Account({
      rawId: readText(map, 'rawId'),
      type: readText(map, 'type'),
      name: readText(map, 'name'),
      mimetypes: readTextList(map, 'mimetypes'),
    });
  }

  toJson(): JsonMap {
    return { rawId: this.rawId, type: this.type, name: this.name, mimetypes: [...this.mimetypes] };
  }

  toString(): string {
    return recordText('Account', [
      ['rawId', this.rawId],
      ['type', this.type],
      ['name', this.name],
      ['mimetypes', this.mimetypes],
    ]);
  }
}
