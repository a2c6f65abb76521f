/** Where the time comes from, so tests can fix it. */
export interface DateTimeProvider {
  now(): Date;
}

/** The current local time. */
export class ContactsBackupDateTimeProvider implements DateTimeProvider {
  now(): Date {
    return new Date();
  }
}
