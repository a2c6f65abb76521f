import type { ContactMap } from '../device/contacts/contacts_store';
import { CodeChunk } from '../runtime/code_chunk';
import type { HandsetItem } from './demo_library';
import { pictureSvg } from './pictures';
import type {
  AuthenticationAnswer,
  AuthenticationRequest,
  CameraAnswer,
  CameraRequest,
  DeletionAnswer,
  DeletionRequest,
  MediaPickerAnswer,
  MediaPickerRequest,
  RecentlyDeletedAlbum,
  SystemUi,
} from './system_ui';

/** Above everything the app draws, as the system's own windows are. */
const SYSTEM_LAYER = '2147483000';
const FONT = "system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif";

type Style = Partial<Record<keyof CSSStyleDeclaration, string>>;

// The contact page's drawing comes with the first contact opened, so the first page goes without it.
const contactPage = /* @__PURE__ */ new CodeChunk(() => import('./contact_page'));

/**
 * The handset's screens drawn over the page in plain DOM, apart from the app's React tree: a
 * system-style deletion dialog, the photo library's recently-deleted album and a store page.
 * Escape works as the phone's back key on them and never reaches the app.
 */
export class DomSystemUi implements SystemUi {
  private idCount = 0;

  constructor(
    private readonly doc: Document,
    private readonly appName: string,
  ) {}

  showDeletionDialog(request: DeletionRequest, answer: (answer: DeletionAnswer) => void): () => void {
    const count = request.items.length;
    const titleId = this.nextId('deletion-title');
    const scrim = this.el('div', {
      position: 'fixed',
      inset: '0',
      zIndex: SYSTEM_LAYER,
      background: 'rgba(0, 0, 0, 0.6)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      fontFamily: FONT,
    });
    scrim.dataset['handsetUi'] = 'deletion-dialog';
    const card = this.el('div', {
      width: 'min(312px, calc(100vw - 48px))',
      boxSizing: 'border-box',
      padding: '24px 24px 12px',
      borderRadius: '28px',
      background: '#2b2d35',
      color: '#e6e6ea',
      boxShadow: '0 8px 32px rgba(0, 0, 0, 0.5)',
    });
    card.setAttribute('role', 'alertdialog');
    card.setAttribute('aria-modal', 'true');
    card.setAttribute('aria-labelledby', titleId);
    const strip = this.el('div', { display: 'flex', gap: '6px', justifyContent: 'center' });
    for (const item of request.items.slice(0, 4)) strip.append(this.picture(item, 56));
    const title = this.el('h2', {
      margin: '16px 0 8px',
      fontSize: '20px',
      fontWeight: '500',
      lineHeight: '26px',
      textAlign: 'center',
    });
    title.id = titleId;
    title.textContent = `Allow ${this.appName} to delete ${count === 1 ? 'this item' : `these ${count} items`}?`;
    const note = this.el('p', {
      margin: '0 0 16px',
      fontSize: '14px',
      color: '#b4b6c0',
      textAlign: 'center',
    });
    note.textContent = 'Deleted items stay in Recently deleted until it is emptied.';
    const buttons = this.el('div', { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
    let done = false;
    const settle = (value: DeletionAnswer) => {
      if (done) return;
      done = true;
      answer(value);
    };
    buttons.append(
      this.button('Deny', () => settle('deny')),
      this.button('Allow', () => settle('allow')),
    );
    card.append(strip, title, note, buttons);
    scrim.append(card);
    return this.mount(scrim, () => settle('deny'));
  }

  showRecentlyDeleted(album: RecentlyDeletedAlbum): () => void {
    let remove = () => {};
    const { page, body } = this.page('Recently deleted', 'recently-deleted', () => remove());
    const draw = (items: RecentlyDeletedAlbum['items']) => {
      body.replaceChildren();
      const line = this.el('p', { margin: '0 0 12px', fontSize: '14px', color: '#b4b6c0' });
      line.textContent =
        items.length === 0
          ? 'No recently deleted items'
          : `${items.length} ${items.length === 1 ? 'item' : 'items'}`;
      body.append(line);
      if (items.length === 0) return;
      const grid = this.el('div', {
        display: 'grid',
        gridTemplateColumns: 'repeat(auto-fill, minmax(80px, 1fr))',
        gap: '4px',
        marginTop: '12px',
      });
      grid.setAttribute('role', 'list');
      for (const { item } of items) {
        const cell = this.picture(item, 80);
        cell.setAttribute('role', 'listitem');
        grid.append(cell);
      }
      const empty = this.button('Delete all', () => {
        empty.disabled = true;
        void album.empty().then(() => draw([]));
      });
      body.append(empty, grid);
    };
    draw(album.items);
    remove = this.mount(page, () => remove());
    return remove;
  }

  showStorePage(appId: string): () => void {
    let remove = () => {};
    const { page, body } = this.page('Store', 'store-page', () => remove());
    const name = this.el('h2', { margin: '8px 0 4px', fontSize: '22px', fontWeight: '500' });
    name.textContent = this.appName;
    const id = this.el('p', { margin: '0 0 16px', fontSize: '14px', color: '#b4b6c0' });
    id.textContent = appId;
    const state = this.el('p', { margin: '0', fontSize: '14px' });
    state.textContent = 'Installed';
    body.append(name, id, state);
    remove = this.mount(page, () => remove());
    return remove;
  }

  showContact(contact: ContactMap, stored: boolean): () => void {
    let remove: (() => void) | null = null;
    let closed = false;
    const close = () => {
      closed = true;
      remove?.();
    };
    contactPage.load().then(
      (code) => {
        if (closed) return;
        const { page, body } = this.page(stored ? 'Contact' : 'Contact preview', 'contact', close);
        code.drawContact(this.doc, body, contact, stored);
        remove = this.mount(page, close);
      },
      (error: unknown) => console.warn('The handset could not open the contact.', error),
    );
    return close;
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

  /** A full-screen page with its title and a close button. */
  private page(titleText: string, kind: string, close: () => void): { page: HTMLElement; body: HTMLElement } {
    const page = this.el('div', {
      position: 'fixed',
      inset: '0',
      zIndex: SYSTEM_LAYER,
      background: '#141519',
      color: '#e6e6ea',
      fontFamily: FONT,
      display: 'flex',
      flexDirection: 'column',
    });
    page.dataset['handsetUi'] = kind;
    page.setAttribute('role', 'dialog');
    page.setAttribute('aria-modal', 'true');
    page.setAttribute('aria-label', titleText);
    const bar = this.el('div', {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: '16px',
    });
    const title = this.el('h1', { margin: '0', fontSize: '22px', fontWeight: '500' });
    title.textContent = titleText;
    bar.append(title, this.button('Close', close));
    const body = this.el('div', { flex: '1', overflow: 'auto', padding: '0 16px 16px' });
    page.append(bar, body);
    return { page, body };
  }

  /** Adds the element to the page with Escape as its back key; what it returns takes it away. */
  private mount(element: HTMLElement, onBack: () => void): () => void {
    const win = this.doc.defaultView;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      event.preventDefault();
      onBack();
    };
    win?.addEventListener('keydown', onKey, true);
    // Where the app had the focus, to hand it back as the page goes.
    const before = this.doc.activeElement;
    this.doc.body.append(element);
    element.querySelector<HTMLButtonElement>('button')?.focus();
    return () => {
      win?.removeEventListener('keydown', onKey, true);
      const hadFocus = element.contains(this.doc.activeElement);
      element.remove();
      if (hadFocus && before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }

  private picture(item: HandsetItem, size: number): HTMLElement {
    const img = this.doc.createElement('img');
    img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(pictureSvg(item, size, size))}`;
    img.alt = item.title;
    img.width = size;
    img.height = size;
    Object.assign(img.style, {
      width: `${size}px`,
      height: `${size}px`,
      borderRadius: '8px',
      objectFit: 'cover',
    });
    return img;
  }

  private button(label: string, onClick: () => void): HTMLButtonElement {
    const button = this.el('button', {
      border: 'none',
      borderRadius: '20px',
      padding: '10px 16px',
      background: 'transparent',
      color: '#a8c7fa',
      font: `500 14px ${FONT}`,
      cursor: 'pointer',
    });
    button.type = 'button';
    button.textContent = label;
    button.addEventListener('click', onClick);
    return button;
  }

  private el<K extends keyof HTMLElementTagNameMap>(tag: K, style: Style): HTMLElementTagNameMap[K] {
    const element = this.doc.createElement(tag);
    Object.assign(element.style, style);
    return element;
  }

  private nextId(stem: string): string {
    this.idCount++;
    return `handset-${stem}-${this.idCount}`;
  }
}
