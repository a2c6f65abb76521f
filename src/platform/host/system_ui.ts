import type { ContactMap } from '../device/contacts/contacts_store';
import type { HandsetItem } from './demo_library';
import type { DeletedItem } from './handset_library';

export type DeletionAnswer = 'allow' | 'deny';

/** What the handset asks the user before it deletes media for the app. */
export interface DeletionRequest {
  /** The items the app asked to delete that the library holds. */
  readonly items: readonly HandsetItem[];
}

/** The recently-deleted album as its view shows it, and what the view may do with it. */
export interface RecentlyDeletedAlbum {
  readonly items: readonly DeletedItem[];
  /** Deletes the album's items for good. */
  empty(): Promise<void>;
}

/**
 * The handset's own screens over the app: the deletion dialog, the photo library's
 * recently-deleted album and the store's page. Each `show` returns what closes it.
 */
export interface SystemUi {
  showDeletionDialog(request: DeletionRequest, answer: (answer: DeletionAnswer) => void): () => void;
  showRecentlyDeleted(album: RecentlyDeletedAlbum): () => void;
  /** `appId` is the listing's "id" parameter, or empty. */
  showStorePage(appId: string): () => void;
  /** The contacts app's page of a contact: a stored one, or a preview of one that is not. */
  showContact(contact: ContactMap, stored: boolean): () => void;
}

/** No screens, as in tests: dialogs wait for the control surface, pages are only kept. */
export class HeadlessSystemUi implements SystemUi {
  /** The pages opened, in order, as "recentlyDeleted", "store:<appId>", "contact:<id>" or "contactPreview". */
  readonly pages: string[] = [];

  showDeletionDialog(_request: DeletionRequest, _answer: (answer: DeletionAnswer) => void): () => void {
    return () => {};
  }

  showRecentlyDeleted(_album: RecentlyDeletedAlbum): () => void {
    this.pages.push('recentlyDeleted');
    return () => {};
  }

  showStorePage(appId: string): () => void {
    this.pages.push(`store:${appId}`);
    return () => {};
  }

  showContact(contact: ContactMap, stored: boolean): () => void {
    this.pages.push(stored ? `contact:${String(contact.id)}` : 'contactPreview');
    return () => {};
  }
}
