/*
 * Checks that a Pressable answers taps and keys as a button does, ignores keys meant for a control
 * inside it, and does nothing while disabled. Each case draws a fresh block holding a text input
 * and counts the calls of `onPress`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Pressable } from './pressable';

describe('Pressable', () => {
  const draw = (disabled = false) => {
    const onPress = vi.fn();
    render(
      <Pressable onPress={onPress} disabled={disabled}>
        Open <input aria-label="inside" />
      </Pressable>,
    );
    return { onPress, button: screen.getByRole('button', { name: /Open/ }) };
  };

  // The last column is the number of presses expected. Each event is sent alone, to pin which half
  // of a keystroke counts: Enter presses going down, Space coming up. The repeat row sends only
  // the repeated event, hence 0.
  it.each([
    ['a tap', (el: HTMLElement) => fireEvent.click(el), 1],
    ['Enter', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'Enter' }), 1],
    ['a held Enter, once', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'Enter', repeat: true }), 0],
    ['Space going down', (el: HTMLElement) => fireEvent.keyDown(el, { key: ' ' }), 0],
    ['Space coming up', (el: HTMLElement) => fireEvent.keyUp(el, { key: ' ' }), 1],
    ['another key', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'a' }), 0],
  ])('is pressed by %s as a button is', (_, act, presses) => {
    const { onPress, button } = draw();
    expect(button.tabIndex).toBe(0);
    act(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('leaves the keys of a control inside to that control, and a disabled one to nobody', () => {
    const { onPress } = draw();
    // The event bubbles from the input to the block's own handlers, which must see that its target
    // is not the block and leave it alone.
    fireEvent.keyDown(screen.getByLabelText('inside'), { key: 'Enter' });
    fireEvent.keyUp(screen.getByLabelText('inside'), { key: ' ' });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes no focus or press while disabled', () => {
    const { onPress, button } = draw(true);
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // Being out of the tab order is not enough: the events below are sent straight to the element,
    // focused or not, so the handlers must refuse them too.
    expect(button.tabIndex).toBe(-1);
    fireEvent.click(button);
    fireEvent.keyDown(button, { key: 'Enter' });
    fireEvent.keyUp(button, { key: ' ' });
    expect(onPress).not.toHaveBeenCalled();
  });
});
