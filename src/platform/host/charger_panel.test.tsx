/*
 * Drives the charger panel through a test document with a real `HandsetBattery` behind it. Changes
 * go both ways: the card's controls act on the battery, and the battery's own changes must show on
 * the card. A key listener on the window stands in for the app, to show which Escape presses get
 * past the panel.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HandsetBattery } from '../device/battery/handset_battery';
import { DomSystemUi } from './dom_system_ui';

const ui = () => new DomSystemUi(document, 'Tidemint');

afterEach(() => document.body.replaceChildren());

describe('the charger panel', () => {
  it('folds out from its handle, works the charger and the level, and keeps Escape while open', () => {
    const battery = new HandsetBattery();
    const panel = {
      battery,
      plug: () => void battery.plug(),
      unplug: () => battery.unplug(),
      setLevel: (percent: number) => battery.setLevel(percent),
    };
    const appBack = vi.fn();
    window.addEventListener('keydown', appBack);
    const close = ui().showChargerPanel(panel);
    const handle = screen.getByRole('button', { name: 'Handset charger' });
    // Folded away, it takes nothing from the app: not even the focus.
    expect([handle.getAttribute('aria-expanded'), document.activeElement]).toEqual(['false', document.body]);
    fireEvent.click(handle);
    const card = screen.getByRole('group', { name: 'Handset charger' });
    expect(within(card).getByRole('status').textContent).toBe('Battery 80 %, not charging');
    fireEvent.click(within(card).getByRole('button', { name: 'Plug in charger' }));
    fireEvent.input(within(card).getByRole('slider', { name: 'Battery level' }), {
      target: { value: '100' },
    });
    expect(within(card).getByRole('status').textContent).toBe('Battery 100 %, full');
    // Called on the battery itself, not through the card, so the button can only return to "Plug
    // in charger" if the card follows the battery.
    battery.unplug();
    expect(within(card).getByRole('button', { name: 'Plug in charger' })).toBeTruthy();
    fireEvent.keyDown(within(card).getByRole('slider'), { key: 'Escape' });
    expect(handle.getAttribute('aria-expanded')).toBe('false');
    fireEvent.keyDown(document.body, { key: 'Escape' });
    window.removeEventListener('keydown', appBack);
    // Escape was pressed twice. The first, on the slider of the open card, folds the card and must
    // not reach the window; the second, with the card folded, must.
    expect(appBack).toHaveBeenCalledTimes(1);
    close();
    expect(screen.queryByRole('button', { name: 'Handset charger' })).toBeNull();
    // Removing the panel leaves the battery at the level the slider set.
    expect(battery.currentLevel).toBe(100);
  });
});
