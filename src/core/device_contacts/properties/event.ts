/*
 * Models a dated entry of a contact whose year may be missing, compared by value over all five
 * fields. fromJson reads the year as optional and the month and day as plain integers, then passes
 * them to the constructor, and toJson writes the same keys back with null for a missing year. The
 * vCard writer turns only birthdays into a card line.
 */
import { defineEnum } from '../../enums/define_enum';
import { combineHash, textHash, type Hashable } from '../../utils/value_set';
import { eventToVCard } from '../vcard';
import {
  labelText,
  memberNames,
  readInt,
  readLabel,
  readOptionalInt,
  readText,
  recordText,
  type JsonMap,
} from './contact_json';

export const EventLabel = defineEnum('EventLabel', ['anniversary', 'birthday', 'other', 'custom']);
export type EventLabel = (typeof EventLabel.values)[number];

const labelNames = memberNames(EventLabel);

export interface EventFields {
  /** None for a date without a year. */
  year: number | null;
  month: number;
  day: number;
  label: EventLabel;
  customLabel: string;
}

/** A dated event of a contact (a birthday, an anniversary). */
export class Event implements Hashable, EventFields {
  year: number | null;
  month: number;
  day: number;
  label: EventLabel;
  customLabel: string;

  /**
   * Month and day are required by the type and have no default; their ranges are not checked here.
   */
  constructor(init: Pick<EventFields, 'month' | 'day'> & Partial<EventFields>) {
    // An omitted year is stored as null, never undefined, so the strict comparison in equals
    // treats both ways of leaving it out as the same.
    this.year = init.year ?? null;
    this.month = init.month;
    this.day = init.day;
    this.label = init.label ?? EventLabel.birthday;
    this.customLabel = init.customLabel ?? '';
  }

  static fromJson(map: JsonMap): Event {
    return new Event({
      year: readOptionalInt(map, 'year'),
      month: readInt(map, 'month'),
      day: readInt(map, 'day'),
      label: readLabel(map, 'label', labelNames, EventLabel.birthday),
      customLabel: readText(map, 'customLabel'),
    });
  }

  toJson(): JsonMap {
    return {
      year: this.year,
      month: this.month,
      day: this.day,
      label: this.label,
      customLabel: this.customLabel,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Event &&
      this.year === other.year &&
      this.month === other.month &&
      this.day === other.day &&
      this.label === other.label &&
      this.customLabel === other.customLabel
    );
  }

  get hashCode(): number {
    // A missing year hashes apart from every real one only by chance; equality tells them apart.
    let hash = this.year === null ? 0x7fffffff : this.year | 0;
    // The bitwise OR cuts the number to a 32-bit integer before it is mixed in; 3 stays 3. Equal
    // months still give equal hashes.
    hash = combineHash(hash, this.month | 0);
    hash = combineHash(hash, this.day | 0);
    hash = combineHash(hash, textHash(this.label));
    return combineHash(hash, textHash(this.customLabel));
  }

  toString(): string {
    return recordText('Event', [
      ['year', this.year],
      ['month', this.month],
      ['day', this.day],
      ['label', labelText(EventLabel, this.label)],
      ['customLabel', this.customLabel],
    ]);
  }

  /**
   * Gives an empty array for any label but birthday, so an anniversary adds nothing to the card.
   */
  toVCard(): string[] {
    return eventToVCard(this);
  }
}
