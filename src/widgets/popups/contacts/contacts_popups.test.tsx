/*
 * Checks the delete and backup questions of the contacts flows through the shared popup fixture.
 * Each case opens a popup, taps a button by its visible label and then awaits the result promise
 * kept from the opening. The delete cases cover the count in the label, and the backup cases also
 * compare the event sent.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../../platform/runtime/navigator';
import { propertyValues } from '../../../services/event_service/testing/event_capture';
import { PopupType } from '../popup_types';
import { popupFixture } from '../testing/popup_fixture';

const { open, tap, events } = popupFixture();
/**
 * Nothing is filtered out, so an extra captured event fails the comparison.
 */
const wire = () => events().map((e) => [e.eventName, e.page, Object.fromEntries(propertyValues(e))]);

describe('DeleteContactsPopup', () => {
  // Without arguments the count falls back to 0 and the button still works.
  it.each([
    [{ contactCount: 3 }, 'Delete (3)'],
    [undefined, 'Delete (0)'],
  ])('with %j labels its button %s and answers true from it', async (args, label) => {
    const result = open(PopupType.deleteContacts, args);
    expect(await screen.findByRole('dialog', { name: 'Delete contacts?' })).toBeTruthy();
    expect(screen.getByText(/cannot be undone/)).toBeTruthy();
    await tap(label);
    expect(await result).toBe(true);
    expect(Navigator.instance.isDialogOpen).toBe(false);
  });

  it('answers false from cancel', async () => {
    const result = open(PopupType.deleteContacts, { contactCount: 2 });
    await tap('Cancel');
    expect(await result).toBe(false);
  });
});

describe('ContactBackupPopup', () => {
  it.each([
    ['Create backup', true, 'click_create_backup_from_backup_popup'],
    ['No, thanks', false, 'click_no_thanks_from_backup_popup'],
  ])('%s answers %s and sends %s', async (label, answer, event) => {
    const result = open(PopupType.contactBackup);
    expect(await screen.findByRole('dialog', { name: 'Back up your contacts first?' })).toBeTruthy();
    await tap(label);
    expect(await result).toBe(answer);
    // The expected page is undefined, and the single entry proves that one tap sends one event.
    expect(wire()).toEqual([[event, undefined, { session_count: 1 }]]);
  });
});
