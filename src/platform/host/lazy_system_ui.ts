import type { ContactMap } from '../device/contacts/contacts_store';
import { CodeChunk } from '../runtime/code_chunk';
import type { DomSystemUi } from './dom_system_ui';
import type {
  AuthenticationAnswer,
  AuthenticationRequest,
  CameraAnswer,
  CameraRequest,
  ChargerPanel,
  DeletionAnswer,
  DeletionRequest,
  MediaPickerAnswer,
  MediaPickerRequest,
  RecentlyDeletedAlbum,
  SystemUi,
} from './system_ui';

// The handset's own screens show only when the app asks for one, so the first page goes without
// their drawing. Marked pure, so that a bundle that never makes a handset leaves it out.
const systemUiCode = /* @__PURE__ */ new CodeChunk(() => import('./dom_system_ui'));

/**
 * `DomSystemUi` with its code fetched on the first screen shown. A screen closed before its code
 * arrives never appears; one whose code cannot be fetched is left out, as no screen at all, and a
 * prompt that the app waits on answers as dismissed (it would otherwise wait for good).
 */
export class LazyDomSystemUi implements SystemUi {
  private ui: DomSystemUi | null = null;

  constructor(
    private readonly doc: Document,
    private readonly appName: string,
  ) {}

  showDeletionDialog(request: DeletionRequest, answer: (answer: DeletionAnswer) => void): () => void {
    return this.show((ui) => ui.showDeletionDialog(request, answer), answer, 'deny');
  }

  showRecentlyDeleted(album: RecentlyDeletedAlbum): () => void {
    return this.show((ui) => ui.showRecentlyDeleted(album));
  }

  showStorePage(appId: string): () => void {
    return this.show((ui) => ui.showStorePage(appId));
  }

  showContact(contact: ContactMap, stored: boolean): () => void {
    return this.show((ui) => ui.showContact(contact, stored));
  }

  showShareSheet(data: ShareData, closed: () => void): () => void {
    return this.show((ui) => ui.showShareSheet(data, closed), closed);
  }

  showMailComposer(address: string): () => void {
    return this.show((ui) => ui.showMailComposer(address));
  }

  showMediaPicker(request: MediaPickerRequest, answer: (answer: MediaPickerAnswer) => void): () => void {
    return this.show((ui) => ui.showMediaPicker(request, answer), answer, null);
  }

  showCamera(request: CameraRequest, answer: (answer: CameraAnswer) => void): () => void {
    return this.show((ui) => ui.showCamera(request, answer), answer, null);
  }

  showAuthentication(
    request: AuthenticationRequest,
    answer: (answer: AuthenticationAnswer) => void,
  ): () => void {
    return this.show((ui) => ui.showAuthentication(request, answer), answer, 'cancel');
  }

  showChargerPanel(panel: ChargerPanel): () => void {
    return this.show((ui) => ui.showChargerPanel(panel));
  }

  /** `dismiss` answers a prompt with `dismissed` when its screen cannot be drawn. */
  private show<A>(
    open: (ui: DomSystemUi) => () => void,
    dismiss?: (answer: A) => void,
    dismissed?: A,
  ): () => void {
    let close: (() => void) | null = null;
    let closed = false;
    void systemUiCode
      .run(async (code) => {
        this.ui ??= new code.DomSystemUi(this.doc, this.appName);
        if (!closed) close = open(this.ui);
      })
      .catch((error: unknown) => {
        console.warn('The handset could not draw its screen.', error);
        if (!closed) dismiss?.(dismissed as A);
      });
    return () => {
      closed = true;
      close?.();
    };
  }
}
