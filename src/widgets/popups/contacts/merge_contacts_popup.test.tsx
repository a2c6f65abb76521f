/*
 * Checks the merge question and the failure notice through the shared popup fixture. The merge
 * cases compare answer and event for both buttons; the failure cases check that the text follows
 * the given reason and that closing gives no result.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../../platform/runtime/navigator';
import { PopupType } from '../popup_types';
import { popupFixture } from '../testing/popup_fixture';

const { open, tap, events } = popupFixture();

describe('MergeContactsPopup', () => {
  // "Merge (2)" is found only if the groupCount passed below has reached the label.
  it.each([
    ['Merge (2)', true, 'click_merge_from_merge_popup'],
    ['Cancel', false, 'click_cancel_from_merge_popup'],
  ])('%s answers %s and sends %s', async (label, answer, event) => {
    const result = open(PopupType.contactsMerge, { groupCount: 2 });
    expect(await screen.findByRole('dialog', { name: 'Merge contacts?' })).toBeTruthy();
    await tap(label);
    expect(await result).toBe(answer);
    expect(events().map((e) => [e.eventName, e.eventGroup])).toEqual([[event, 'contact']]);
  });
});

describe('ContactsFailedPopup', () => {
  // Each reason selects its own subtitle, so each row looks for words from that text.
  it.each([
    ['merge', /could not be merged/],
    ['backup', /backup could not be made/],
    ['import', /could not be hidden/],
  ])('tells what failed (%s) and closes from its button', async (reason, text) => {
    const result = open(PopupType.contactsFailed, { reason });
    expect(await screen.findByRole('dialog', { name: 'Something went wrong' })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    await tap('OK');
    expect(await result).toBeUndefined();
    expect(Navigator.instance.isDialogOpen).toBe(false);
  });
});
