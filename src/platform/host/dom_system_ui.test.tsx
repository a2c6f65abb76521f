/*
 * Exercises the system screens as a user meets them: elements are found by role and accessible
 * name, then clicked or sent Escape. Each test opens a screen on the shared document and collects
 * the answers in an array or a mock, so both a missing and a repeated answer show. Pages that
 * close themselves are checked to be gone, while prompts with an answer stay drawn until the
 * function they returned is called. The contact page loads its drawing code first, so its tests
 * wait with `findByRole`.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { handsetItem } from './demo_library';
import { DomSystemUi } from './dom_system_ui';
import type { AuthenticationAnswer, CameraAnswer, DeletionAnswer, MediaPickerAnswer } from './system_ui';

/**
 * A fresh instance for each call, all drawing into the same document.
 */
const ui = () => new DomSystemUi(document, 'Tidemint');
const items = [handsetItem('a', { title: 'IMG_1.jpg' }), handsetItem('b', { title: 'IMG_2.jpg' })];

// Prompts such as the picker and the camera stay drawn after their answer, and those tests do not
// close them. Without this the next test's `screen` queries would find two pages.
afterEach(() => document.body.replaceChildren());

describe('the deletion dialog', () => {
  // Deny is pressed after Allow while the dialog is still up, and only the first press may count.
  // The dialog goes with `close()`, not with the answer.
  it('asks over everything, answers with the button pressed and goes when closed', () => {
    const answers: DeletionAnswer[] = [];
    const close = ui().showDeletionDialog({ items }, (a) => answers.push(a));
    const dialog = screen.getByRole('alertdialog', { name: 'Allow Tidemint to delete these 2 items?' });
    expect(
      within(dialog)
        .getAllByRole('img')
        .map((i) => i.getAttribute('alt')),
    ).toEqual(['IMG_1.jpg', 'IMG_2.jpg']);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Allow' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Deny' }));
    expect(answers).toEqual(['allow']);
    close();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // The key is sent to the body, so the dialog's capturing listener on the window runs before
  // `appBack`, which listens in the bubbling phase. The first Escape is stopped there and denies;
  // the second comes after `close()` and reaches the app, hence exactly one call.
  it('takes Escape as the back key: a denial, kept from the app', () => {
    const appBack = vi.fn();
    window.addEventListener('keydown', appBack);
    const answers: DeletionAnswer[] = [];
    const close = ui().showDeletionDialog({ items: items.slice(0, 1) }, (a) => answers.push(a));
    screen.getByRole('alertdialog', { name: 'Allow Tidemint to delete this item?' });
    fireEvent.keyDown(document.body, { key: 'Escape' });
    close();
    fireEvent.keyDown(document.body, { key: 'Escape' });
    window.removeEventListener('keydown', appBack);
    expect([answers, appBack.mock.calls.length]).toEqual([['deny'], 1]);
  });
});

describe('the system pages', () => {
  // The page redraws only once the promise of `empty` resolves, so the text for the empty album is
  // awaited. Close then removes the page without any call from outside.
  it('shows the recently-deleted album, empties it and closes', async () => {
    const empty = vi.fn(async () => {});
    ui().showRecentlyDeleted({ items: items.map((item) => ({ item, deletedAt: 1 })), empty });
    const page = screen.getByRole('dialog', { name: 'Recently deleted' });
    expect(within(page).getByText('2 items')).toBeTruthy();
    // The cells are images given the role `listitem`, so they are counted by that role.
    expect(within(page).getAllByRole('listitem')).toHaveLength(2);
    fireEvent.click(within(page).getByRole('button', { name: 'Delete all' }));
    expect(await within(page).findByText('No recently deleted items')).toBeTruthy();
    expect(empty).toHaveBeenCalledTimes(1);
    fireEvent.click(within(page).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Escape alone removes the page; the function `showStorePage` returns is not needed for it.
  it("shows the store's page of the listing", () => {
    ui().showStorePage('app.tidemint.cleaner');
    const page = screen.getByRole('dialog', { name: 'Store' });
    expect(within(page).getByText('app.tidemint.cleaner')).toBeTruthy();
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Close and Escape both lead to the same closing function. The Escape after the click must not
  // report a second time, and text and file name each get their own line.
  it('shows what is shared where the page has no share sheet, and tells once when it goes', () => {
    const closed = vi.fn();
    ui().showShareSheet(
      { text: 'https://go.tidemint.app/store', files: [new File(['x'], 'contacts.vcf')] },
      closed,
    );
    const sheet = screen.getByRole('dialog', { name: 'Share' });
    expect(within(sheet).getByText('https://go.tidemint.app/store')).toBeTruthy();
    expect(within(sheet).getByText('contacts.vcf')).toBeTruthy();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

describe('the mail composer', () => {
  // The address is percent-encoded: %40 turns into @, %20 into a space and %0A into a line break.
  // Send and Discard both do no more than take the page away.
  it('shows the new message of a mail link, decoded, until discarded or sent', () => {
    ui().showMailComposer(
      'mailto:help%40tidemint.app?subject=Support%20-%20Tidemint%201.0.0&body=Hi%0Athere',
    );
    const composer = screen.getByRole('dialog', { name: 'New message' });
    expect(within(composer).getByText('help@tidemint.app')).toBeTruthy();
    expect(within(composer).getByText('Support - Tidemint 1.0.0')).toBeTruthy();
    // `getByText` collapses white space before it matches, so the line break arrives as a space;
    // `\s+` fits either.
    expect(within(composer).getByText(/^Hi\s+there$/)).toBeTruthy();
    fireEvent.click(within(composer).getByRole('button', { name: 'Send' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    ui().showMailComposer('mailto:a@b.example');
    fireEvent.click(screen.getByRole('button', { name: 'Discard' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the contact pages', () => {
  // Two kinds of label: a known one, and 'custom', for which the row must show the contact's own
  // `customLabel`.
  const ann = {
    id: '4',
    displayName: 'Ann Lee',
    phones: [
      { number: '07700 900123', label: 'mobile' },
      { number: '555', label: 'custom', customLabel: 'Boat' },
    ],
    emails: [{ address: 'ann@mail.example', label: 'work' }],
  };

  // The opener has to be in the document and focused before the page opens, as `mount` remembers
  // the active element then. Focus moves to Close, the page's first button, and returns to the
  // opener when the page goes.
  it("shows a stored contact's name, numbers and addresses, and closes with the focus back where it was", async () => {
    const opener = document.body.appendChild(document.createElement('button'));
    opener.focus();
    ui().showContact(ann, true);
    const page = await screen.findByRole('dialog', { name: 'Contact' });
    expect(within(page).getByRole('heading', { name: 'Ann Lee' })).toBeTruthy();
    const numbers = within(page).getByRole('list', { name: 'Phone numbers' });
    expect(
      within(numbers)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['07700 900123Mobile', '555Boat']);
    expect(within(page).getByText('ann@mail.example')).toBeTruthy();
    expect(document.activeElement).toBe(within(page).getByRole('button', { name: 'Close' }));
    fireEvent.click(within(page).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('previews a contact that is not stored, and stays shut when closed before it draws', async () => {
    const close = ui().showContact({ displayName: '' }, false);
    close();
    ui().showContact({ displayName: '' }, false);
    const page = await screen.findByRole('dialog', { name: 'Contact preview' });
    expect(within(page).getByText('Not saved in Contacts')).toBeTruthy();
    expect(within(page).getByRole('heading', { name: 'No name' })).toBeTruthy();
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(screen.queryAllByRole('dialog')).toEqual([]);
  });
});

describe('the media picker', () => {
  // The video lasts 75 seconds, which its tile announces as 1:15.
  const library = [
    handsetItem('p', { title: 'IMG_1.jpg' }),
    handsetItem('v', { title: 'VID_1.mp4', mediaType: 'video', durationSeconds: 75 }),
    handsetItem('q', { title: 'IMG_2.jpg' }),
  ];

  // Taps go to q, v, p and q again. The last one takes q out and leaves v before p, so the answer
  // is the ids in tapping order and not in library order. Cancel after Add would answer null, and
  // must be ignored.
  it('picks several tiles in the order tapped, a second tap unpicks, and Add answers them', () => {
    const answers: MediaPickerAnswer[] = [];
    ui().showMediaPicker({ kinds: ['image', 'video'], items: library }, (a) => answers.push(a));
    const page = screen.getByRole('dialog', { name: 'Select photos and videos' });
    const add = within(page).getByRole('button', { name: 'Add' }) as HTMLButtonElement;
    expect(add.disabled).toBe(true);
    // The tile's `aria-label` gives its name, so the lookup still works once a number badge is
    // shown in it.
    const tile = (name: string) => within(page).getByRole('button', { name });
    fireEvent.click(tile('IMG_2.jpg'));
    fireEvent.click(tile('VID_1.mp4, video, 1:15'));
    fireEvent.click(tile('IMG_1.jpg'));
    fireEvent.click(tile('IMG_2.jpg'));
    expect(within(page).getByRole('status').textContent).toBe('2 selected');
    expect(tile('IMG_1.jpg').getAttribute('aria-pressed')).toBe('true');
    expect(tile('IMG_2.jpg').getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(add);
    fireEvent.click(within(page).getByRole('button', { name: 'Cancel' }));
    expect(answers).toEqual([['v', 'p']]);
  });

  // Both ways out answer null, which differs from an empty list. With no items the status line
  // names the kind asked for instead of inviting a tap.
  it.each([
    ['Cancel', (page: HTMLElement) => fireEvent.click(within(page).getByRole('button', { name: 'Cancel' }))],
    ['Escape', () => fireEvent.keyDown(document.body, { key: 'Escape' })],
  ])('answers no pick for %s, and says when nothing can be picked', (_how, close) => {
    const answers: MediaPickerAnswer[] = [];
    ui().showMediaPicker({ kinds: ['video'], items: [] }, (a) => answers.push(a));
    const page = screen.getByRole('dialog', { name: 'Select videos' });
    expect(within(page).getByRole('status').textContent).toBe('No videos in the library');
    close(page);
    expect(answers).toEqual([null]);
  });
});

describe('the camera', () => {
  // Each row holds the kinds asked for, the buttons expected and the one pressed. Cancel comes
  // first because the title bar precedes the body. The Escape after the capture would answer null
  // if a second answer got through.
  it.each([
    [['image'], ['Take photo'], 'image'],
    [['video'], ['Record video'], 'video'],
    [['image', 'video'], ['Take photo', 'Record video'], 'video'],
  ] as const)('asked for %j offers %j and answers what was captured', (kinds, offered, take) => {
    const answers: CameraAnswer[] = [];
    ui().showCamera({ kinds }, (a) => answers.push(a));
    const page = screen.getByRole('dialog', { name: 'Camera' });
    const labels = within(page)
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(labels).toEqual(['Cancel', ...offered]);
    fireEvent.click(
      within(page).getByRole('button', { name: take === 'image' ? 'Take photo' : 'Record video' }),
    );
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(answers).toEqual([take]);
  });

  it('answers no capture for Cancel', () => {
    const answers: CameraAnswer[] = [];
    ui().showCamera({ kinds: ['image'] }, (a) => answers.push(a));
    fireEvent.click(
      within(screen.getByRole('dialog', { name: 'Camera' })).getByRole('button', { name: 'Cancel' }),
    );
    expect(answers).toEqual([null]);
  });
});

describe('the authentication prompt', () => {
  // Escape counts as a cancel, so after Pass it shows that the first answer stands. The prompt is
  // gone only because `close()` ran before the query.
  it.each([
    ['Pass', 'pass'],
    ['Cancel', 'cancel'],
  ] as const)('shows the reason and answers %s', (button, answer) => {
    const answers: AuthenticationAnswer[] = [];
    const close = ui().showAuthentication({ reason: 'Unlock your vault' }, (a) => answers.push(a));
    const prompt = screen.getByRole('alertdialog', { name: 'Authentication' });
    expect(prompt.getAttribute('aria-describedby')).toBeTruthy();
    expect(within(prompt).getByText('Unlock your vault')).toBeTruthy();
    fireEvent.click(within(prompt).getByRole('button', { name: button }));
    fireEvent.keyDown(document.body, { key: 'Escape' });
    close();
    expect([answers, screen.queryByRole('alertdialog')]).toEqual([[answer], null]);
  });
});
