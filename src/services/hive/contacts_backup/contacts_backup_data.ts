import { Contact } from '../../../core/device_contacts/contact';
import { withLocaleFallback } from '../../../core/extensions/date_time_extensions';
import { GeneralUtils } from '../../../core/utils/general_utils';

/** A snapshot of full contact records; its id is its creation time in milliseconds. */
export class ContactsBackupData {
  constructor(
    readonly id: number,
    readonly createdAt: number,
    readonly contactList: Contact[],
  ) {}

  /** Fails when "id" or "createdAt" is not an integer or a contact cannot be read. */
  static fromJson(map: Record<string, unknown>): ContactsBackupData {
    const id = map['id'];
    const createdAt = map['createdAt'];
    if (!Number.isSafeInteger(id)) throw new TypeError(`A backup's "id" is not an integer: ${String(id)}`);
    if (!Number.isSafeInteger(createdAt)) {
      throw new TypeError(`A backup's "createdAt" is not an integer: ${String(createdAt)}`);
    }
    const list = map['contactList'] ?? [];
    if (!Array.isArray(list)) throw new TypeError('A backup\'s "contactList" is not a list.');
    const contacts = list.map((item) => Contact.fromJson(plainMap(item)));
    return new ContactsBackupData(id as number, createdAt as number, contacts);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      createdAt: this.createdAt,
      contactList: this.contactList.map((contact) => contact.toJson({ forBackup: true })),
    };
  }

  get creationDate(): Date {
    return new Date(this.createdAt);
  }

  /** The creation time on the 24-hour clock, in the app's language ("09:05"). */
  get hourString(): string {
    return withLocaleFallback(GeneralUtils.currentLocaleTag, (tag) => hourText(this.creationDate, tag));
  }

  /** The creation date as day, month name and year in that locale ("5 March 2025"). */
  dateString(locale: string): string {
    return withLocaleFallback(locale, (tag) => dateText(this.creationDate, tag));
  }
}

/** Nested maps with text keys, as the stored value is plain data. */
function plainMap(item: unknown): Record<string, unknown> {
  const json = JSON.parse(JSON.stringify(item ?? null)) as unknown;
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('A backed-up contact is not a map.');
  }
  return json as Record<string, unknown>;
}

function hourText(date: Date, tag: string): string {
  // Two-digit hours, as most languages write a 24-hour time; V8 drops the zero for "numeric".
  return new Intl.DateTimeFormat(tag, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(date);
}

function dateText(date: Date, tag: string): string {
  const parts = new Intl.DateTimeFormat(tag, {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    calendar: 'gregory',
  }).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  let month = part('month');
  // Where the long month is a number with a sign after it (3月), the month alone carries the sign.
  if (/^\p{N}+$/u.test(month)) {
    month = new Intl.DateTimeFormat(tag, { month: 'long', calendar: 'gregory' }).format(date);
  }
  return `${part('day')} ${month} ${part('year')}`;
}
