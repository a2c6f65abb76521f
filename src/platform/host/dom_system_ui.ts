/*
 * Draws the handset's own screens into the document and reports what the user does on them. Most
 * `show` methods build a `dialog` or a `page`, fill it, and pass it to `mount`, which adds Escape
 * and focus handling and returns the function that removes it. Prompts with an answer settle it
 * through `once` and stay drawn until the caller runs that function, whereas the plain pages
 * remove themselves. The charger panel goes its own way: it leaves the app usable and follows the
 * battery.
 */
import type { ContactMap } from '../device/contacts/contacts_store';
import { CodeChunk } from '../runtime/code_chunk';
import { mediaKindOf, type HandsetItem } from './demo_library';
import { durationText } from './handset';
import { mailDraftOf } from './mail_draft';
import { pictureSvg } from './pictures';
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

/** Above everything the app draws, as the system's own windows are. */
const SYSTEM_LAYER = '2147483000';
/**
 * Repeated in the `font` of buttons, since browsers do not let buttons inherit the font of the
 * page around them.
 */
const FONT = "system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif";

/**
 * Limits the names to real style properties. `Object.assign` would set a misspelt one without
 * effect or error.
 */
type Style = Partial<Record<keyof CSSStyleDeclaration, string>>;

// The contact page's drawing comes with the first contact opened, so the first page goes without it.
const contactPage = /* @__PURE__ */ new CodeChunk(() => import('./contact_page'));

/**
 * Inserted as HTML, so it has to stay constant markup; the variable texts in this class go in
 * through `textContent`. It is hidden from screen readers, which get the title and the reason
 * instead.
 */
const FINGERPRINT_SVG =
  '<svg aria-hidden="true" width="56" height="56" viewBox="0 0 24 24" fill="none" stroke="#a8c7fa" ' +
  'stroke-width="1.5" stroke-linecap="round" style="display:block;margin:0 auto">' +
  '<path d="M6.5 6.5a8 8 0 0 1 11 0M4.5 10.5a8 8 0 0 1 1-2M19.5 10.5a8 8 0 0 0-1-2"/>' +
  '<path d="M8 19c-1-1.6-1.5-3.3-1.5-5a5.5 5.5 0 0 1 11 0v1"/>' +
  '<path d="M12 14v1c0 2 .6 3.8 1.6 5.2M9.5 14a2.5 2.5 0 0 1 5 0c0 1.5.3 3 .9 4.3"/></svg>';

/** The first answer only: a prompt answers once, whichever way it is closed. */
function once<A>(answer: (answer: A) => void): (answer: A) => void {
  let done = false;
  return (value) => {
    if (done) return;
    // Set before the callback runs, so a callback that closes the prompt and thereby answers again
    // is ignored.
    done = true;
    answer(value);
  };
}

/**
 * The handset's screens drawn over the page in plain DOM, apart from the app's React tree: a
 * system-style deletion dialog and authentication prompt, the photo library's recently-deleted
 * album and picker, the camera, a store page, the contacts app's page and the charger panel.
 * Escape works as the phone's back key on them and never reaches the app.
 */
export class DomSystemUi implements SystemUi {
  /**
   * One counter for all the ids, so two screens of the same kind open together do not share one.
   * It is kept per instance: two instances on one document would repeat ids.
   */
  private idCount = 0;

  constructor(
    private readonly doc: Document,
    private readonly appName: string,
  ) {}

  /**
   * Neither button takes the dialog away. They only answer, and whoever asked removes it with the
   * returned function; Escape counts as Deny.
   */
  showDeletionDialog(request: DeletionRequest, answer: (answer: DeletionAnswer) => void): () => void {
    const count = request.items.length;
    const { scrim, card, title } = this.dialog(
      'deletion-dialog',
      `Allow ${this.appName} to delete ${count === 1 ? 'this item' : `these ${count} items`}?`,
    );
    const strip = this.el('div', { display: 'flex', gap: '6px', justifyContent: 'center' });
    // At most four pictures: a request for 12 items shows 4, while the title still says 12.
    for (const item of request.items.slice(0, 4)) strip.append(this.picture(item, 56));
    // `dialog` has already put the title in the card, so the strip is moved in ahead of it.
    title.before(strip);
    const note = this.el('p', {
      margin: '0 0 16px',
      fontSize: '14px',
      color: '#b4b6c0',
      textAlign: 'center',
    });
    note.textContent = 'Deleted items stay in Recently deleted until it is emptied.';
    const buttons = this.el('div', { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
    const settle = once(answer);
    // Deny comes first, and `mount` focuses the first button, so a stray Enter or Space denies
    // instead of deleting.
    buttons.append(
      this.button('Deny', () => settle('deny')),
      this.button('Allow', () => settle('allow')),
    );
    card.append(note, buttons);
    return this.mount(scrim, () => settle('deny'));
  }

  showRecentlyDeleted(album: RecentlyDeletedAlbum): () => void {
    // The page needs its closing function before `mount` has returned one. The arrow functions
    // below read this variable when pressed; passing `remove` itself would tie the button to this
    // empty function for good.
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
      // An empty album shows only the line above, with no grid and no button to empty it.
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
        // Disabled at once, so a second press cannot start emptying again while the first is under
        // way. The page redraws as empty after the promise resolves.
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

  showShareSheet(data: ShareData, closed: () => void): () => void {
    let remove = () => {};
    // Takes the sheet away first, so `closed` runs with it gone and the focus already handed back.
    // The caller gets this function too, not the bare `remove`: closing from outside must report
    // as well, and still only once.
    const close = once<void>(() => {
      remove();
      closed();
    });
    const { page, body } = this.page('Share', 'share-sheet', close);
    const note = this.el('p', { margin: '0 0 12px', fontSize: '14px', color: '#b4b6c0' });
    note.textContent = 'No app on this handset takes shared items.';
    body.append(note);
    // Text first, then one entry for each file name. The filter drops a missing or empty text, so
    // no blank line is drawn.
    const items = [data.text ?? '', ...(data.files ?? []).map((file) => file.name)].filter(Boolean);
    for (const item of items) {
      const line = this.el('p', { margin: '0 0 8px', fontSize: '16px', overflowWrap: 'anywhere' });
      line.textContent = item;
      body.append(line);
    }
    remove = this.mount(page, close);
    return close;
  }

  showContact(contact: ContactMap, stored: boolean): () => void {
    let remove: (() => void) | null = null;
    // The page is drawn only after its code has loaded, and the caller may close it before that.
    // This flag then stops the drawing, as there is nothing to remove yet; once drawn, `remove`
    // does the work.
    let closed = false;
    const close = () => {
      closed = true;
      remove?.();
    };
    // The second handler covers a failed load only: no page appears, a warning is logged, and the
    // returned function then has nothing to remove.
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

  /** A mail app's new message; nothing is sent from here, it only shows what the app handed over. */
  showMailComposer(address: string): () => void {
    const draft = mailDraftOf(address);
    let remove = () => {};
    const { page, bar, body } = this.page('New message', 'mail-composer', () => remove(), 'Discard');
    bar.append(this.button('Send', () => remove(), true));
    const list = this.el('dl', { margin: '0', fontSize: '14px' });
    for (const [name, value] of [
      ['To', draft.to],
      ['Subject', draft.subject],
    ] as const) {
      const term = this.el('dt', { color: '#b4b6c0', marginTop: '12px' });
      term.textContent = name;
      const text = this.el('dd', { margin: '4px 0 0', overflowWrap: 'anywhere' });
      text.textContent = value;
      list.append(term, text);
    }
    // `pre-wrap` keeps the line breaks of the message, which plain HTML would fold into spaces.
    const message = this.el('p', { margin: '16px 0 0', fontSize: '14px', whiteSpace: 'pre-wrap' });
    message.textContent = draft.body;
    body.append(list, message);
    remove = this.mount(page, () => remove());
    return remove;
  }

  showMediaPicker(request: MediaPickerRequest, answer: (answer: MediaPickerAnswer) => void): () => void {
    const settle = once(answer);
    // Kinds ['video'] give 'videos', ['image'] gives 'photos', and two kinds give 'photos and
    // videos'. The title and the empty-library line both use it.
    const what =
      request.kinds.length > 1 ? 'photos and videos' : request.kinds[0] === 'video' ? 'videos' : 'photos';
    const { page, bar, body } = this.page(`Select ${what}`, 'media-picker', () => settle(null), 'Cancel');
    // In picking order, as the answer lists them.
    const picked: string[] = [];
    // Answers a copy. The page stays up until the caller removes it, and later taps still change
    // `picked`, which must not alter the list already handed over.
    const add = this.button('Add', () => settle([...picked]));
    add.disabled = true;
    bar.append(add);
    const status = this.el('p', { margin: '0 0 12px', fontSize: '14px', color: '#b4b6c0' });
    status.setAttribute('role', 'status');
    body.append(status);
    // Keyed by item id, so the ids within one request have to differ for each tile to be redrawn.
    const tiles = new Map<string, { tile: HTMLButtonElement; badge: HTMLElement }>();
    const draw = () => {
      status.textContent =
        request.items.length === 0
          ? `No ${what} in the library`
          : picked.length === 0
            ? 'Tap to select'
            : `${picked.length} selected`;
      add.disabled = picked.length === 0;
      // Goes over all tiles, not just the one tapped, because unpicking renumbers the rest: with
      // q, v, p picked, taking q out turns the badges of v and p from 2 and 3 into 1 and 2.
      for (const [id, { tile, badge }] of tiles) {
        const at = picked.indexOf(id);
        tile.setAttribute('aria-pressed', String(at >= 0));
        tile.style.outline = at >= 0 ? '3px solid #a8c7fa' : 'none';
        badge.textContent = at >= 0 ? String(at + 1) : '';
        badge.style.display = at >= 0 ? 'flex' : 'none';
      }
    };
    const grid = this.el('div', {
      display: 'grid',
      gridTemplateColumns: 'repeat(auto-fill, minmax(96px, 1fr))',
      gap: '4px',
    });
    grid.setAttribute('role', 'group');
    grid.setAttribute('aria-label', 'Library');
    for (const item of request.items) {
      const tile = this.el('button', {
        position: 'relative',
        padding: '0',
        border: 'none',
        borderRadius: '8px',
        outlineOffset: '-3px',
        background: 'transparent',
        cursor: 'pointer',
      });
      tile.type = 'button';
      const moving = mediaKindOf(item) === 'video';
      tile.setAttribute(
        'aria-label',
        moving ? `${item.title}, video, ${durationText(item.durationSeconds)}` : item.title,
      );
      const picture = this.picture(item, 96);
      // The tile's label already names the item, so the picture gets no name of its own.
      picture.alt = '';
      picture.loading = 'lazy';
      Object.assign(picture.style, { width: '100%', height: 'auto', aspectRatio: '1', display: 'block' });
      const badge = this.el('span', {
        position: 'absolute',
        top: '6px',
        right: '6px',
        width: '22px',
        height: '22px',
        borderRadius: '11px',
        background: '#a8c7fa',
        color: '#062e6f',
        font: `500 12px ${FONT}`,
        alignItems: 'center',
        justifyContent: 'center',
      });
      tile.append(picture, badge);
      if (moving) {
        const length = this.el('span', {
          position: 'absolute',
          bottom: '6px',
          right: '6px',
          color: '#fff',
          font: `500 12px ${FONT}`,
          textShadow: '0 1px 2px #000',
        });
        length.textContent = durationText(item.durationSeconds);
        tile.append(length);
      }
      tile.addEventListener('click', () => {
        const at = picked.indexOf(item.id);
        if (at >= 0) picked.splice(at, 1);
        else picked.push(item.id);
        draw();
      });
      tiles.set(item.id, { tile, badge });
      grid.append(tile);
    }
    body.append(grid);
    // The first call also hides the badges, which are created without a `display` value, and fills
    // the status line.
    draw();
    return this.mount(page, () => settle(null));
  }

  showCamera(request: CameraRequest, answer: (answer: CameraAnswer) => void): () => void {
    const settle = once(answer);
    const { page, body } = this.page('Camera', 'camera', () => settle(null), 'Cancel');
    Object.assign(body.style, {
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      gap: '16px',
    });
    // There is no live image; the viewfinder is a drawn landscape with a fixed look, so it is the
    // same each time. The empty title is replaced by its own alternative text below.
    const view = this.picture(
      {
        look: { scene: 'landscape', hue: 190, variant: 7, jitter: 0 },
        width: 3,
        height: 4,
        mediaType: 'image',
        title: '',
      },
      240,
    );
    view.alt = 'Viewfinder';
    Object.assign(view.style, { width: 'min(100%, 320px)', height: 'auto', aspectRatio: '3 / 4' });
    const controls = this.el('div', { display: 'flex', gap: '12px', justifyContent: 'center' });
    // One button for each kind asked for, with the photo first whatever the order in the request.
    if (request.kinds.includes('image'))
      controls.append(this.button('Take photo', () => settle('image'), true));
    if (request.kinds.includes('video'))
      controls.append(this.button('Record video', () => settle('video'), true));
    body.append(view, controls);
    return this.mount(page, () => settle(null));
  }

  showAuthentication(
    request: AuthenticationRequest,
    answer: (answer: AuthenticationAnswer) => void,
  ): () => void {
    const settle = once(answer);
    const { scrim, card } = this.dialog('authentication', 'Authentication');
    // Placed at the very start of the card, above the title that `dialog` has already added.
    card.insertAdjacentHTML('afterbegin', FINGERPRINT_SVG);
    const reason = this.el('p', {
      margin: '0 0 16px',
      fontSize: '14px',
      color: '#b4b6c0',
      textAlign: 'center',
    });
    // `aria-describedby` points at the reason by this id, so a screen reader reads it along with
    // the title.
    reason.id = this.nextId('authentication-reason');
    reason.textContent = request.reason;
    card.setAttribute('aria-describedby', reason.id);
    const buttons = this.el('div', { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
    buttons.append(
      this.button('Cancel', () => settle('cancel')),
      this.button('Pass', () => settle('pass')),
    );
    card.append(reason, buttons);
    return this.mount(scrim, () => settle('cancel'));
  }

  /**
   * Does not use `mount`: the panel must neither take the focus nor catch the app's Escape, since
   * it stays beside the app instead of covering it. The returned function is the only way to
   * remove it.
   */
  showChargerPanel(panel: ChargerPanel): () => void {
    const { battery } = panel;
    // A narrow handle at the left edge, clear of the app's controls; the panel unfolds beside it.
    const root = this.el('div', {
      position: 'fixed',
      left: '0',
      top: '45%',
      zIndex: SYSTEM_LAYER,
      display: 'flex',
      alignItems: 'flex-start',
      fontFamily: FONT,
      color: '#e6e6ea',
    });
    root.dataset['handsetUi'] = 'charger-panel';
    const handle = this.el('button', {
      width: '14px',
      height: '56px',
      padding: '0',
      border: 'none',
      borderRadius: '0 8px 8px 0',
      background: '#2b2d35',
      boxShadow: '0 2px 8px rgba(0, 0, 0, 0.5)',
      cursor: 'pointer',
      display: 'flex',
      alignItems: 'flex-end',
      overflow: 'hidden',
    });
    handle.type = 'button';
    handle.setAttribute('aria-label', 'Handset charger');
    const gauge = this.el('span', { display: 'block', width: '100%' });
    handle.append(gauge);
    const cardId = this.nextId('charger-panel');
    handle.setAttribute('aria-controls', cardId);
    const card = this.el('div', {
      display: 'none',
      flexDirection: 'column',
      gap: '10px',
      width: '196px',
      marginLeft: '6px',
      padding: '12px',
      boxSizing: 'border-box',
      borderRadius: '16px',
      background: '#2b2d35',
      boxShadow: '0 8px 32px rgba(0, 0, 0, 0.5)',
      fontSize: '14px',
    });
    card.id = cardId;
    card.setAttribute('role', 'group');
    card.setAttribute('aria-label', 'Handset charger');
    const status = this.el('p', { margin: '0' });
    status.setAttribute('role', 'status');
    // Looks at the battery when pressed, so one button serves both directions. Its label is empty
    // here and filled in by `draw`.
    const toggle = this.button('', () => (battery.isPlugged ? panel.unplug() : panel.plug()), true);
    const level = this.el('input', { width: '100%', accentColor: '#a8c7fa' });
    level.type = 'range';
    level.min = '0';
    level.max = '100';
    level.step = '1';
    level.setAttribute('aria-label', 'Battery level');
    level.addEventListener('input', () => panel.setLevel(Number(level.value)));
    card.append(status, toggle, level);
    root.append(handle, card);

    const draw = () => {
      const percent = battery.currentLevel;
      const state = battery.currentState;
      status.textContent = `Battery ${percent} %, ${state === 'discharging' ? 'not charging' : state}`;
      toggle.textContent = battery.isPlugged ? 'Unplug charger' : 'Plug in charger';
      // Setting the value from code fires no `input` event, so redrawing does not call `setLevel`
      // again.
      level.value = String(percent);
      level.setAttribute('aria-valuetext', `${percent} %`);
      // The bar grows from the bottom of the handle and never falls below 8 %, so at a level of 3
      // it still shows. Its colour tells whether the charger is plugged in.
      Object.assign(gauge.style, {
        height: `${Math.max(8, percent)}%`,
        background: battery.isPlugged ? '#6dd58c' : '#a8c7fa',
      });
      handle.title = status.textContent;
    };
    const setOpen = (open: boolean) => {
      card.style.display = open ? 'flex' : 'none';
      handle.setAttribute('aria-expanded', String(open));
    };
    // The card's `display` value is the only record of whether the panel is open; `setOpen` keeps
    // it and `aria-expanded` in step.
    handle.addEventListener('click', () => setOpen(card.style.display === 'none'));
    // Escape folds the panel away when the keys are in it; it is the app's back key elsewhere.
    root.addEventListener('keydown', (event) => {
      // Keys reach this only when the focus is inside the panel. A closed panel lets Escape pass
      // on to the app.
      if (event.key !== 'Escape' || card.style.display === 'none') return;
      event.stopPropagation();
      event.preventDefault();
      setOpen(false);
      // The control that had the focus has just been hidden, so the focus goes to the handle, from
      // which the panel can be opened again.
      handle.focus();
    });
    setOpen(false);
    draw();
    // Later redraws all come from here, also those after the panel's own button or slider, as
    // neither calls `draw` itself.
    const unwatch = battery.watch(draw);
    this.doc.body.append(root);
    // Both steps are needed: without `unwatch` the battery would go on updating a panel that is no
    // longer in the document.
    return () => {
      unwatch();
      root.remove();
    };
  }

  /** A system-style card over a dimmed app, titled. */
  private dialog(
    kind: string,
    titleText: string,
  ): { scrim: HTMLElement; card: HTMLElement; title: HTMLElement } {
    const titleId = this.nextId(`${kind}-title`);
    // Covers the whole window, so clicks beside the card do not reach the app. It has no click
    // handler of its own: pressing outside the card answers nothing.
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
    scrim.dataset['handsetUi'] = kind;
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
    const title = this.el('h2', {
      margin: '16px 0 8px',
      fontSize: '20px',
      fontWeight: '500',
      lineHeight: '26px',
      textAlign: 'center',
    });
    title.id = titleId;
    title.textContent = titleText;
    card.append(title);
    scrim.append(card);
    return { scrim, card, title };
  }

  /** A full-screen page with its title and a close button. */
  private page(
    titleText: string,
    kind: string,
    close: () => void,
    closeLabel = 'Close',
  ): { page: HTMLElement; bar: HTMLElement; body: HTMLElement } {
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
    // The closing button is the first one in the page, which makes it the one `mount` focuses.
    // Callers append further buttons, such as Send or Add, after it.
    bar.append(title, this.button(closeLabel, close));
    // Only this part scrolls; the bar with the title and buttons stays in view.
    const body = this.el('div', { flex: '1', overflow: 'auto', padding: '0 16px 16px' });
    page.append(bar, body);
    return { page, bar, body };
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
    // Capturing on the window puts this ahead of listeners on elements and of bubbling ones on the
    // window, so stopping the event there keeps it from them. The same `true` is needed on
    // removal, or the listener would stay.
    win?.addEventListener('keydown', onKey, true);
    // Where the app had the focus, to hand it back as the page goes.
    const before = this.doc.activeElement;
    // Has to come after the active element was read and before the button is focused, since an
    // element outside the document cannot take the focus.
    this.doc.body.append(element);
    element.querySelector<HTMLButtonElement>('button')?.focus();
    // Running it a second time changes nothing, as the listener is gone and the detached element
    // no longer holds the focus.
    return () => {
      win?.removeEventListener('keydown', onKey, true);
      // Read before the removal, which drops the focus from anything inside the element.
      const hadFocus = element.contains(this.doc.activeElement);
      element.remove();
      // If the user or the app has moved the focus elsewhere meanwhile, it stays there. The
      // earlier element may also have left the document, and then there is nothing to hand back
      // to.
      if (hadFocus && before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }

  private picture(
    item: Pick<HandsetItem, 'look' | 'width' | 'height' | 'mediaType' | 'title'>,
    size: number,
  ): HTMLImageElement {
    const img = this.doc.createElement('img');
    // The drawing is put straight into the address as a data URL. It must be encoded, because a
    // bare # in a colour would end the URL there.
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

  private button(label: string, onClick: () => void, filled = false): HTMLButtonElement {
    const button = this.el('button', {
      border: 'none',
      borderRadius: '20px',
      padding: '10px 16px',
      background: filled ? '#a8c7fa' : 'transparent',
      color: filled ? '#062e6f' : '#a8c7fa',
      font: `500 14px ${FONT}`,
      cursor: 'pointer',
    });
    // The default type of a button is submit, so it is set on each one.
    button.type = 'button';
    button.textContent = label;
    button.addEventListener('click', onClick);
    return button;
  }

  /**
   * Creates the element in the document this instance was given. The styles are set inline, so
   * ordinary rules in the app's stylesheets do not override them.
   */
  private el<K extends keyof HTMLElementTagNameMap>(tag: K, style: Style): HTMLElementTagNameMap[K] {
    const element = this.doc.createElement(tag);
    Object.assign(element.style, style);
    return element;
  }

  /**
   * The number runs on across stems: a first authentication prompt gets
   * `handset-authentication-title-1` and then `handset-authentication-reason-2`.
   */
  private nextId(stem: string): string {
    this.idCount++;
    return `handset-${stem}-${this.idCount}`;
  }
}
