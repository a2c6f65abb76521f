import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { handsetItem } from './demo_library';
import { DomSystemUi } from './dom_system_ui';
import type { DeletionAnswer } from './system_ui';

const ui = () => new DomSystemUi(document, 'Tidemint');
const items = [handsetItem('a', { title: 'IMG_1.jpg' }), handsetItem('b', { title: 'IMG_2.jpg' })];

afterEach(() => document.body.replaceChildren());

describe('the deletion dialog', () => {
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
  it('shows the recently-deleted album, empties it and closes', async () => {
    const empty = vi.fn(async () => {});
    ui().showRecentlyDeleted({ items: items.map((item) => ({ item, deletedAt: 1 })), empty });
    const page = screen.getByRole('dialog', { name: 'Recently deleted' });
    expect(within(page).getByText('2 items')).toBeTruthy();
    expect(within(page).getAllByRole('listitem')).toHaveLength(2);
    fireEvent.click(within(page).getByRole('button', { name: 'Delete all' }));
    expect(await within(page).findByText('No recently deleted items')).toBeTruthy();
    expect(empty).toHaveBeenCalledTimes(1);
    fireEvent.click(within(page).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it("shows the store's page of the listing", () => {
    ui().showStorePage('app.tidemint.cleaner');
    const page = screen.getByRole('dialog', { name: 'Store' });
    expect(within(page).getByText('app.tidemint.cleaner')).toBeTruthy();
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the contact pages', () => {
  const ann = {
    id: '4',
    displayName: 'Ann Lee',
    phones: [
      { number: '07700 900123', label: 'mobile' },
      { number: '555', label: 'custom', customLabel: 'Boat' },
    ],
    emails: [{ address: 'ann@mail.example', label: 'work' }],
  };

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
