/*
 * Checks the album card in a DOM: which picture it draws, at what decode width, how taps split
 * between the card and its checkbox, and how it is named. `createImageBitmap` is replaced by a
 * stub that logs the width asked for in `decoded` and fails for one known content. `show` renders
 * a card, waits for the file to be read and decoded, and hands back the two tap spies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileSystem } from '../../../platform/fs';
import { w } from '../../../platform/ui/screen_scale';
import { CheckboxStatus } from '../../../widgets/cleaner_checkbox/checkbox_status';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { SelectableWidgetPhotoPreview } from './selectable_widget_photo_preview';

/**
 * The content does not matter to the stub, as long as it does not read as the text "bad".
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
/**
 * One entry per successful decode, emptied before each test.
 */
let decoded: { width: number | undefined }[];

beforeEach(async () => {
  await loadEnglishTexts();
  decoded = [];
  // Decodes anything but the bytes "bad", at the width asked.
  vi.stubGlobal('createImageBitmap', async (blob: Blob, options: ImageBitmapOptions) => {
    const text = new TextDecoder().decode(await blob.arrayBuffer());
    if (text === 'bad') throw new DOMException('The source image could not be decoded.', 'InvalidStateError');
    decoded.push({ width: options.resizeWidth });
    return { width: options.resizeWidth, height: 10, close: () => {} };
  });
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Reading the file and decoding it take several promise turns; ten rounds of real immediates let
 * them finish inside `act`.
 */
async function flush() {
  for (let i = 0; i < 10; i++) await act(async () => void (await new Promise((r) => setImmediate(r))));
}

/**
 * The checkbox status is fixed to `all`, which is why a shown checkbox reads as checked.
 */
async function show(picturePath: string, extra: { title?: string; showCheckbox?: boolean } = {}) {
  const onTap = vi.fn();
  const onCheckboxTap = vi.fn();
  render(
    <SelectableWidgetPhotoPreview
      onTap={onTap}
      picturePath={picturePath}
      title={extra.title ?? 'Album 1'}
      showCheckbox={extra.showCheckbox ?? false}
      onCheckboxTap={onCheckboxTap}
      checkboxStatus={CheckboxStatus.all}
    />,
  );
  await flush();
  return { onTap, onCheckboxTap };
}

/**
 * A query, not a get: the tests also need the null when no photo is drawn.
 */
const photo = () => screen.queryByRole('img', { name: 'Album 1' });
const placeholder = () => document.querySelector('[data-asset="assets/images/image_empty_state.png"]');

describe('SelectableWidgetPhotoPreview', () => {
  it('draws the first photo decoded four times the card width wide, not at its own size', async () => {
    await fileSystem().writeBytes('/app/cache/picked/card/1.png', png, { createParents: true });
    await show('/app/cache/picked/card/1.png');
    expect(photo()).not.toBeNull();
    expect(placeholder()).toBeNull();
    // The width is rounded up before it is multiplied: if `w(167)` were 180.4, the card would ask
    // for 4 × 181 = 724.
    expect(decoded).toEqual([{ width: 4 * Math.ceil(w(167)) }]);
  });

  it.each([
    ['no photo', ''],
    ['a photo file that is gone', '/app/cache/picked/card/gone.png'],
    ['a file that is no picture', '/app/cache/picked/card/bad.png'],
  ])('shows the placeholder for %s', async (_, path) => {
    // Written for all three cases, though only the last one reads it; the "gone" path is left
    // without a file.
    await fileSystem().writeBytes('/app/cache/picked/card/bad.png', new TextEncoder().encode('bad'), {
      createParents: true,
    });
    await show(path);
    expect(placeholder()).not.toBeNull();
    expect(photo()).toBeNull();
    expect(screen.getByText('Album 1')).toBeTruthy();
  });

  it('opens on a tap anywhere on the card, and only ticks on the checkbox', async () => {
    const { onTap, onCheckboxTap } = await show('', { showCheckbox: true });
    fireEvent.click(screen.getByText('Album 1'));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Select Album 1' }));
    // One call each: the click on the checkbox did not also count as a tap on the card.
    expect([onTap.mock.calls.length, onCheckboxTap.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    // Two controls side by side: a screen reader reaches each, neither hides in the other.
    expect(screen.getByRole('button', { name: 'Album 1' }).contains(screen.getByRole('checkbox'))).toBe(
      false,
    );
  });

  it('names a photo without a title "Photo" and draws no title line', async () => {
    await show('', { title: '' });
    // With an empty title the label falls back to the translated "Photo", which is only an
    // accessible name, so the button has no text.
    expect(screen.getByRole('button', { name: 'Photo' }).textContent).toBe('');
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});
