/*
 * Tests the three contact popups of the vault through the shared popup fixture. A test opens a
 * popup by its type, waits for the dialog or goes straight to a tap, and then checks both the
 * answer and the events sent. Comparing the full event list also catches an event that is doubled
 * or unexpected.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../../platform/runtime/navigator';
import { propertyValues } from '../../../services/event_service/testing/event_capture';
import { PopupType } from '../popup_types';
import { popupFixture } from '../testing/popup_fixture';

const { open, tap, events } = popupFixture();
/**
 * Flattens the events to plain arrays in the order name, group, page, properties, so that one
 * toEqual covers them all. No event is filtered out.
 */
const wire = () =>
  events().map((e) => [e.eventName, e.eventGroup, e.page, Object.fromEntries(propertyValues(e))]);
/**
 * The one property these click events are expected to carry; the contact count is not among them.
 */
const session = { session_count: 1 };

describe('SecretSpaceContactsRemoveAfterImportPopup', () => {
  it.each([
    ['Remove', true, 'click_remove'],
    ['Maybe later', false, 'click_maybe_later'],
  ])('%s answers %s and sends %s', async (label, answer, event) => {
    // The promise settles only once the popup closes, so it is kept here and awaited after the
    // tap. Awaiting it at once would block the test.
    const result = open(PopupType.secretContactsRemoveAfterImport);
    expect(await screen.findByRole('dialog', { name: 'Remove from your address book?' })).toBeTruthy();
    expect(screen.getByText(/kept only here/)).toBeTruthy();
    const picture = document.querySelector('[data-asset]');
    expect(picture?.getAttribute('data-asset')).toBe(
      'assets/images/secret_space/secret_space_contacts_remove_after_import.png',
    );
    await tap(label);
    expect(await result).toBe(answer);
    expect(wire()).toEqual([[event, 'secret_contacts', 'secretContactsRemoveAfterImport', session]]);
  });
});

describe('SecretSpaceContactsImportContactsPopup', () => {
  // The second row opens the popup without arguments and pins the fallback to 0.
  it.each([
    [{ contactCount: 2 }, 'Import (2)'],
    [undefined, 'Import (0)'],
  ])('with %j labels its button %s and answers true from it', async (args, label) => {
    const result = open(PopupType.selectedContactsImport, args);
    expect(await screen.findByRole('dialog', { name: 'Hide the selected contacts?' })).toBeTruthy();
    await tap(label);
    expect(await result).toBe(true);
    expect(wire()).toEqual([['click_import', 'secret_contacts', 'selectedContactsImport', session]]);
  });

  it('answers false from cancel', async () => {
    const result = open(PopupType.selectedContactsImport, { contactCount: 2 });
    await tap('Cancel');
    expect(await result).toBe(false);
    expect(wire()).toEqual([['click_cancel', 'secret_contacts', 'selectedContactsImport', session]]);
  });
});

describe('SecretSpaceContactsDeleteContactsPopup', () => {
  // The label is found by its exact count, so a wrong argument name in the popup would fail at the
  // tap.
  it('answers true from its counted button', async () => {
    const result = open(PopupType.secretSpaceContactsDeleteContacts, { selectedContactCount: 3 });
    expect(await screen.findByRole('dialog', { name: 'Delete hidden contacts?' })).toBeTruthy();
    expect(screen.getByText(/address book is not changed/)).toBeTruthy();
    await tap('Delete (3)');
    expect(await result).toBe(true);
    expect(wire()).toEqual([['click_delete_from_delete_popup', 'contact', 'contactsSecret', session]]);
  });

  it('closes without an answer from cancel', async () => {
    const result = open(PopupType.secretSpaceContactsDeleteContacts, { selectedContactCount: 3 });
    await tap('Cancel');
    // Undefined is checked on purpose: an answer of false would fail here, unlike in the import
    // popup's cancel test.
    expect(await result).toBeUndefined();
    expect(Navigator.instance.isDialogOpen).toBe(false);
    expect(wire()).toEqual([['click_cancel_from_delete_popup', 'contact', 'contactsSecret', session]]);
  });
});
