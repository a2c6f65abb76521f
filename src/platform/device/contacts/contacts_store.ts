import type { Stream } from '../../runtime/stream';

/** One contact in its plain map form; "id" is empty for a contact not stored. */
export type ContactMap = Record<string, unknown> & { id?: unknown };

/** The handset's address book, in contact maps. */
export interface ContactsStore {
  /**
   * The contacts of these ids (all when null), in store order. A summary holds the id, display
   * name, star, phones and e-mails; a full record holds every property the store keeps.
   */
  select(ids: readonly string[] | null, full: boolean): Promise<ContactMap[]>;
  /** Stores a new contact and answers it with its new id. */
  insert(contact: ContactMap): Promise<ContactMap>;
  /** Removes exactly these ids; unknown ids are ignored. */
  delete(ids: readonly string[]): Promise<void>;
  /** Replaces the stored contact of the map's id, as the phone's own contacts app edits one; false when there is none. */
  update(contact: ContactMap): Promise<boolean>;
  /** The system's contact viewer for a stored contact. */
  openExternalView(id: string): Promise<void>;
  /** The system's preview of a contact that is not stored. */
  openExternalPreview(contact: ContactMap): Promise<void>;
  /** One event per change of the store, the app's own edits included. */
  readonly changes: Stream<void>;
}
