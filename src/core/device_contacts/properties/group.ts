/*
 * Holds the id and name of a contact's group and converts them to and from JSON, using empty
 * strings for absent fields. It has no toVCard, and the card writer leaves groups out.
 */
import { readText, recordText, type JsonMap } from './contact_json';

export interface GroupFields {
  id: string;
  name: string;
}

/** A store group the contact belongs to. Compared by identity only. */
export class Group implements GroupFields {
  id: string;
  name: string;

  constructor(init: Partial<GroupFields> = {}) {
    this.id = init.id ?? '';
    this.name = init.name ?? '';
  }

  static fromJson(map: JsonMap): Group {
    return new Group({ id: readText(map, 'id'), name: readText(map, 'name') });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }

  toString(): string {
    return recordText('Group', [
      ['id', this.id],
      ['name', this.name],
    ]);
  }
}
