/*
 * Runs both welcome popups through the shared fixture and checks title, picture, description,
 * answer and event. Each case opens its popup twice, because a tap on either button closes it.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { propertyValues } from '../../../services/event_service/testing/event_capture';
import { PopupType } from '../popup_types';
import { popupFixture } from '../testing/popup_fixture';

/**
 * The call registers the setup hooks, so it has to stand at the top level and not inside a test.
 */
const { open, tap, events } = popupFixture();
const wire = () =>
  events().map((e) => [e.eventName, e.eventGroup, e.page, Object.fromEntries(propertyValues(e))]);

describe('vault welcome popups', () => {
  it.each([
    [
      PopupType.welcomeSecretGallery,
      'Welcome to your secret gallery',
      'secret_space_gallery.png',
      'secret_gallery',
    ],
    [
      PopupType.welcomeSecretContacts,
      'Welcome to your secret contacts',
      'secret_space_contacts.png',
      'secret_contacts',
    ],
  ])(
    '%s: create a PIN answers true, maybe later false, each with its event',
    async (popup, title, image, group) => {
      for (const [label, answer, event] of [
        ['Create a PIN', true, 'click_create_PIN'],
        ['Maybe later', false, 'click_maybe_later'],
      ] as const) {
        // Each open starts a new capture, so the list compared below holds one event on the second
        // pass too.
        const result = open(popup);
        const dialog = await screen.findByRole('dialog', { name: title });
        expect(dialog.querySelector('img')?.getAttribute('src')).toContain(`secret_space/${image}`);
        expect(screen.getByText(/Create a PIN so that only you can open them/)).toBeTruthy();
        await tap(label);
        expect(await result).toBe(answer);
        expect(wire()).toEqual([[event, group, popup, { session_count: 1 }]]);
      }
    },
  );
});
