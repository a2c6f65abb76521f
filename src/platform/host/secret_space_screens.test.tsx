/*
 * Runs the same channel and authentication calls against the handset's screens drawn in the test
 * document. Each test starts a call without awaiting it, waits for the dialog to appear, clicks as
 * a user would or answers through the control, and then checks both the reply and that the dialog
 * has gone.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MethodChannel, PlatformMessenger } from '../channels';
import { HandsetLocalAuth } from '../device/local_auth/handset_local_auth';
import { MemoryFileSystem } from '../fs';
import { handsetItem } from './demo_library';
import { DomSystemUi } from './dom_system_ui';
import { Handset } from './handset';
import { HandsetLibrary } from './handset_library';
import { SECRET_SPACE_CHANNEL } from './secret_space_bridge';

// The screens are drawn straight into the document, so one left open would be found by the next
// test's role queries.
afterEach(() => document.body.replaceChildren());

function setUp() {
  const messenger = new PlatformMessenger();
  const localAuth = new HandsetLocalAuth();
  const items = [
    handsetItem('p1', { title: 'IMG_1.jpg', createdAt: 1 }),
    handsetItem('p2', { title: 'IMG_2.jpg', createdAt: 2 }),
    handsetItem('v1', { title: 'VID_1.mp4', mediaType: 'video', durationSeconds: 5, createdAt: 3 }),
  ];
  const handset = new Handset({
    messenger,
    // Makes a new, empty file system whenever it is called, so these tests look at the replies and
    // not at the files.
    fs: () => new MemoryFileSystem(),
    library: async () => HandsetLibrary.inMemory(items),
    systemUi: new DomSystemUi(document, 'Tidemint'),
    localAuth,
  }).install();
  return { handset, localAuth, channel: new MethodChannel(SECRET_SPACE_CHANNEL, messenger) };
}

describe("the handset's screens answer the app", () => {
  it('the media picker answers the tiles tapped, in order, and goes', async () => {
    const { channel } = setUp();
    const reply = channel.invokeMethod<Record<string, string>>('pickMediaFromGallery', {
      mediaTypes: ['image'],
    });
    const page = await screen.findByRole('dialog', { name: 'Select photos' });
    expect(within(page).queryByRole('button', { name: /VID_1/ })).toBeNull();
    // The picker offers IMG_2 first, as the newer one, so tapping IMG_1 first shows that the reply
    // follows the taps and not the order of the tiles.
    fireEvent.click(within(page).getByRole('button', { name: 'IMG_1.jpg' }));
    fireEvent.click(within(page).getByRole('button', { name: 'IMG_2.jpg' }));
    fireEvent.click(within(page).getByRole('button', { name: 'Add' }));
    const picked = (await reply)!;
    expect(Object.values(picked).map((json) => (JSON.parse(json) as { id: string }).id)).toEqual([
      'p1',
      'p2',
    ]);
    // A prompt is closed before its answer is passed on, so the dialog is already gone once the
    // reply is here and no waiting is needed.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the camera answers a capture, and an answer given through the control closes it as well', async () => {
    const { handset, channel } = setUp();
    const photo = channel.invokeMethod<string>('pickMediaFromCamera', { mediaTypes: ['image', 'video'] });
    fireEvent.click(
      within(await screen.findByRole('dialog', { name: 'Camera' })).getByRole('button', {
        name: 'Take photo',
      }),
    );
    expect(await photo).toMatch(/\.jpg$/);
    const none = channel.invokeMethod<string>('pickMediaFromCamera', { mediaTypes: ['video'] });
    // The camera must be on screen before the control answers: a cancel given earlier would be
    // kept for the next prompt and settle it undrawn, and the closing would go untested.
    await screen.findByRole('dialog', { name: 'Camera' });
    handset.control.answerCamera('cancel');
    expect(await none).toBe('');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the authentication prompt passes only on Pass', async () => {
    const { localAuth } = setUp();
    const first = localAuth.authenticate({ reason: 'Unlock' });
    const prompt = await screen.findByRole('alertdialog', { name: 'Authentication' });
    fireEvent.click(within(prompt).getByRole('button', { name: 'Cancel' }));
    expect(await first).toBe(false);
    // Asked after the first prompt was answered, so a cancel does not carry over to the next
    // request.
    const second = localAuth.authenticate({ reason: 'Unlock' });
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Pass' }));
    expect(await second).toBe(true);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
