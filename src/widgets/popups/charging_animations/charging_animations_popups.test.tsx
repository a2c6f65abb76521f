/*
 * Opens the charging-animation popups through the shared fixture and checks what is shown, what
 * the opener gets back and which events go out. The failure popups have to close from their button
 * without a result. The set popups have to show a tick and offer no button.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../../platform/runtime/navigator';
import { propertyValues } from '../../../services/event_service/testing/event_capture';
import { PopupType } from '../popup_types';
import { popupFixture } from '../testing/popup_fixture';

const { open, tap, events } = popupFixture();
/**
 * Leaves out popup_seen, so that the list holds what the tap sent. The properties become a plain
 * object, which toEqual compares without regard to their order.
 */
const wire = () =>
  events()
    .filter((e) => e.eventName !== 'popup_seen')
    .map((e) => [e.eventName, e.page, e.eventGroup, Object.fromEntries(propertyValues(e))]);
/**
 * Collects the asset of each marked picture in the document, so comparing with a one-item list
 * also proves that no other is shown.
 */
const pictures = () =>
  [...document.querySelectorAll('img[data-asset]')].map((i) => i.getAttribute('data-asset'));

describe('the charging-animation failure popups', () => {
  it.each([
    [
      PopupType.chargingAnimationsLoadingFailed,
      "Couldn't load the animation",
      'assets/icons/popup/warning.png',
    ],
    [PopupType.chargingAnimationsNoInternetConnection, 'No internet connection', 'assets/icons/no_wifi.png'],
  ])(
    '%s shows its icon and texts; its button sends click_got_it and closes it',
    async (type, title, icon) => {
      // Kept, not awaited: the promise settles when the popup closes, so awaiting it before the
      // tap would hang.
      const result = open(type);
      expect(await screen.findByRole('dialog', { name: title })).toBeTruthy();
      expect(pictures()).toEqual([icon]);
      await tap('Got it');
      expect(await result).toBeUndefined();
      expect(wire()).toEqual([
        ['click_got_it', 'chargingAnimationPreview', 'charging_animations', { session_count: 1 }],
      ]);
      expect(Navigator.instance.isDialogOpen).toBe(false);
    },
  );
});

describe('the set popups', () => {
  it.each([PopupType.chargingAnimationsSuccessfullySet, PopupType.widgetsSuccessfullySetTheme])(
    '%s is a tick over the title and has no button',
    async (type) => {
      // The result is dropped because nothing in this popup closes it.
      void open(type);
      expect(await screen.findByRole('dialog', { name: 'Successfully set!' })).toBeTruthy();
      expect(pictures()).toEqual(['assets/icons/rounded_check.png']);
      expect(screen.queryByRole('button')).toBeNull();
    },
  );
});
