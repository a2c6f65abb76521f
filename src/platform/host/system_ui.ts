import type { HandsetBattery } from '../device/battery/handset_battery';
import type { ContactMap } from '../device/contacts/contacts_store';
import type { HandsetItem } from './demo_library';
import type { DeletedItem } from './handset_library';

export type DeletionAnswer = 'allow' | 'deny';

/** What the handset asks the user before it deletes media for the app. */
export interface DeletionRequest {
  /** The items the app asked to delete that the library holds. */
  readonly items: readonly HandsetItem[];
}

/** What a capture of the handset's camera is, by the kinds the app asks for. */
export type CaptureKind = 'image' | 'video';

/** The photo library's picker, offering the library's items of the asked kinds. */
export interface MediaPickerRequest {
  readonly kinds: readonly CaptureKind[];
  /** Newest first. */
  readonly items: readonly HandsetItem[];
}

/** The picked items' ids in picking order, or null when the picker was cancelled. */
export type MediaPickerAnswer = readonly string[] | null;

/** The camera, offering a photo and/or a video by the asked kinds. */
export interface CameraRequest {
  readonly kinds: readonly CaptureKind[];
}

/** What was captured, or null when the camera was cancelled. */
export type CameraAnswer = CaptureKind | null;

/** The device's authentication prompt. */
export interface AuthenticationRequest {
  /** Why the app asks, shown in the prompt. */
  readonly reason: string;
}

export type AuthenticationAnswer = 'pass' | 'cancel';

/** The recently-deleted album as its view shows it, and what the view may do with it. */
export interface RecentlyDeletedAlbum {
  readonly items: readonly DeletedItem[];
  /** Deletes the album's items for good. */
  empty(): Promise<void>;
}

/** The handset's charger and battery level, as its panel shows and sets them. */
export interface ChargerPanel {
  /** Read and watched only; the panel changes it through the three calls below. */
  readonly battery: HandsetBattery;
  plug(): void;
  unplug(): void;
  setLevel(percent: number): void;
}

/**
 * The handset's own screens over the app: the deletion dialog, the photo library's
 * recently-deleted album and picker, the camera, the authentication prompt, the store's page,
 * the contacts app's page, the mail composer and the charger panel. Each `show` returns what closes it.
 */
export interface SystemUi {
  showDeletionDialog(request: DeletionRequest, answer: (answer: DeletionAnswer) => void): () => void;
  showRecentlyDeleted(album: RecentlyDeletedAlbum): () => void;
  /** `appId` is the listing's "id" parameter, or empty. */
  showStorePage(appId: string): () => void;
  /** The contacts app's page of a contact: a stored one, or a preview of one that is not. */
  showContact(contact: ContactMap, stored: boolean): () => void;
  /** The share sheet of a page without the system's own: what is shared; `closed` once it goes. */
  showShareSheet(data: ShareData, closed: () => void): () => void;
  /** A new message from a "mailto" address. */
  showMailComposer(address: string): () => void;
  showMediaPicker(request: MediaPickerRequest, answer: (answer: MediaPickerAnswer) => void): () => void;
  showCamera(request: CameraRequest, answer: (answer: CameraAnswer) => void): () => void;
  showAuthentication(
    request: AuthenticationRequest,
    answer: (answer: AuthenticationAnswer) => void,
  ): () => void;
  /** Stays until closed, at the screen's edge, folded away but for a small handle. */
  showChargerPanel(panel: ChargerPanel): () => void;
}

/** No screens, as in tests: dialogs wait for the control surface, pages are only kept. */
export class HeadlessSystemUi implements SystemUi {
  /**
   * The pages opened, in order, as "recentlyDeleted", "store:<appId>", "contact:<id>",
   * "contactPreview", the "mailto:" address of a new message, or "chargerPanel".
   */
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

  showShareSheet(_data: ShareData, closed: () => void): () => void {
    closed();
    return () => {};
  }

  showMailComposer(address: string): () => void {
    this.pages.push(address);
    return () => {};
  }

  showMediaPicker(_request: MediaPickerRequest, _answer: (answer: MediaPickerAnswer) => void): () => void {
    return () => {};
  }

  showCamera(_request: CameraRequest, _answer: (answer: CameraAnswer) => void): () => void {
    return () => {};
  }

  showAuthentication(
    _request: AuthenticationRequest,
    _answer: (answer: AuthenticationAnswer) => void,
  ): () => void {
    return () => {};
  }

  showChargerPanel(_panel: ChargerPanel): () => void {
    this.pages.push('chargerPanel');
    return () => {};
  }
}
