/*
 * Checks the rename sheet from opening to result, through the real navigator and controller. Each
 * test opens the sheet with rename(), acts on the field and buttons through the small helpers,
 * then looks at the result, the captured events or whether the sheet is still open. The result
 * tells the ways of closing apart: the typed text for save and Enter, an empty text for cancel,
 * undefined for a tap outside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { captureEvents, openTestHive } from '../../../services/event_service/testing/event_capture';
import { loadEnglishTexts } from '../../testing/english';
import { BottomSheets } from '../bottom_sheet';
import { BottomSheetType } from '../bottom_sheet_type';
import { WidgetsChangeAlbumNameBottomSheetController } from './widgets_change_album_name_bottom_sheet_controller';

let capture: ReturnType<typeof captureEvents>;

beforeAll(() => BottomSheets.loadBodies());

// The registry and navigator are shared by the tests, so both start anew here, before the render
// that uses them. Capturing starts last, which keeps events of the setup out of the lists compared
// below.
beforeEach(async () => {
  await openTestHive();
  await loadEnglishTexts();
  Registry.reset();
  Navigator.reset({ pages: [{ name: '/', builder: () => <p>album</p> }] });
  void Navigator.instance.toNamed('/');
  render(<NavigatorRoot />);
  capture = captureEvents();
});

// Ends this test's capture so that the next one starts with its own.
afterEach(() => capture.stop());

async function rename(albumName: string): Promise<() => Promise<string | undefined>> {
  let result!: Promise<string | undefined>;
  act(() => {
    result = BottomSheets.showBottomSheet<string>(BottomSheetType.changeWidgetsAlbumName, {
      arguments: { albumName },
    });
  });
  // Waits for the dialog, so that callers can query the field and buttons directly.
  await screen.findByRole('dialog', { name: 'Change Album Name' });
  // Hands back a function and not the promise: an async function adopts a promise it returns, so
  // awaiting rename() would wait for the sheet to close before the test could touch it.
  return () => result;
}

const field = () => screen.getByRole('textbox', { name: 'Album name' }) as HTMLInputElement;
const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * The opacity sits on the box around the button, so it is read from the parent.
 */
const saveOpacity = () => save().parentElement!.style.opacity;
const type = (text: string) => act(() => void fireEvent.change(field(), { target: { value: text } }));
const isOpen = () => Navigator.instance.isSheetOpen;
const events = () => capture.events.map((e) => [e.eventName, e.eventGroup, e.page]);

describe('WidgetsChangeAlbumNameBottomSheet', () => {
  it('opens on the current name, focused, with save ready; save closes with the name as typed', async () => {
    const result = await rename('Summer');
    expect(field().value).toBe('Summer');
    expect(document.activeElement).toBe(field());
    expect(saveOpacity()).toBe('1');
    expect((save() as HTMLButtonElement).disabled).toBe(false);
    type('  Beach 2026 ');
    await act(async () => void fireEvent.click(save()));
    // The outer spaces are still there: the name is returned untrimmed.
    expect(await result()).toBe('  Beach 2026 ');
    expect(events()).toEqual([['click_save_album_name_change', 'widgets', undefined]]);
    // Closing must also drop the controller, or the next sheet could meet the old one with its old
    // text.
    expect(Registry.instance.isRegistered(WidgetsChangeAlbumNameBottomSheetController)).toBe(false);
  });

  it.each(['', '   '])('leaves save faint and inert for %j', async (text) => {
    await rename('Summer');
    type(text);
    expect(saveOpacity()).toBe('0.3');
    // Told as such to assistive technology, not only drawn faint.
    expect((save() as HTMLButtonElement).disabled).toBe(true);
    await act(async () => void fireEvent.click(save()));
    expect(isOpen()).toBe(true);
    expect(events()).toEqual([]);
  });

  it('closes with the empty text on cancel', async () => {
    const result = await rename('Summer');
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    expect(await result()).toBe('');
    expect(events()).toEqual([]);
  });

  it('returns a submitted blank text as typed, without the save event', async () => {
    const result = await rename('Summer');
    type('  ');
    // Enter takes another path than the save button: blank text, which leaves the button inert,
    // still closes the sheet here.
    await act(async () => void fireEvent.keyDown(field(), { key: 'Enter' }));
    expect(await result()).toBe('  ');
    expect(events()).toEqual([]);
  });

  it('gives nothing when tapped outside', async () => {
    const result = await rename('Summer');
    // The last barrier belongs to the topmost route, which is the sheet.
    await act(async () => void fireEvent.click(screen.getAllByTestId('route-barrier').at(-1)!));
    expect(await result()).toBeUndefined();
  });
});
