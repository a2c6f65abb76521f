/*
 * Checks the app together with the simulated handset that its page exposes as
 * `globalThis.handset`, both by calling the handset inside the page and by working its screens
 * with clicks and keys. Each test begins with openApp, which waits until that object exists. The
 * callbacks given to page.evaluate run in the browser, so just plain data crosses in either
 * direction: ids, sizes and strings, not library items, blobs or functions. Tests of what is kept
 * reload and call openApp again before reading, since a reload drops the page's objects but not
 * the storage of its origin.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/axe';

// The page's control surface of the simulated handset, as far as these tests use it.
interface PageHandset {
  library(): Promise<{
    seededAt: number;
    size: number;
    all(): { id: string; look: { scene: string }; mediaType: string; durationSeconds: number }[];
    delete(ids: string[]): Promise<unknown>;
  }>;
  mediaSource(): {
    picture(id: string, w: number, h: number): Promise<Blob | null>;
    file(id: string): Promise<File | null>;
  };
  scanner: { start(r: object): Promise<void> };
  addressBook: {
    all(): Promise<{ id: string; displayName: string }[]>;
    insert(contact: object): Promise<{ id: string }>;
  };
  systemUi: { showContact(contact: object, stored: boolean): () => void };
}

/**
 * Clears no storage, so calling it after page.reload() shows what the page kept. Nothing may call
 * the handset before this resolves.
 */
async function openApp(page: Page) {
  await page.goto('/');
  // The app is drawn (whichever screen start-up reaches) and its handset is in the page.
  await expect(page.locator('#root [data-route]').first()).toBeVisible();
  // A drawn route does not prove that the handset has been published, and the evaluate calls that
  // follow use it without a check of their own.
  await page.waitForFunction(() => 'handset' in globalThis);
}

/**
 * Copies the comparable parts into plain data, because the library object cannot leave the page
 * with its methods. The ids keep the library's order, so toEqual on two of these results compares
 * the order too.
 */
function libraryState(page: Page) {
  return page.evaluate(async () => {
    const lib = await (globalThis as unknown as { handset: PageHandset }).handset.library();
    return { seededAt: lib.seededAt, size: lib.size, ids: lib.all().map((i) => i.id) };
  });
}

test('the app runs on the demo library, seeded once and kept across reloads', async ({ page }) => {
  await openApp(page);
  const first = await libraryState(page);
  // A lower bound, so the number of demo items is not fixed here; the later checks count from
  // first.size.
  expect(first.size).toBeGreaterThanOrEqual(500);
  const gone = first.ids.slice(0, 2);
  await page.evaluate(async (ids) => {
    await (await (globalThis as unknown as { handset: PageHandset }).handset.library()).delete(ids);
  }, gone);

  await page.reload();
  await openApp(page);
  const second = await libraryState(page);
  // An unchanged seededAt means that loading did not seed again. Had the library begun with 500
  // items, it must now hold 498.
  expect(second.seededAt).toBe(first.seededAt);
  expect(second.size).toBe(first.size - 2);
  expect(second.ids).not.toContain(gone[0]);

  // This time nothing was changed before the reload, so the whole state has to match, order
  // included.
  await page.reload();
  await openApp(page);
  expect(await libraryState(page)).toEqual(second);
});

test('the folders file of a scan is kept in the page and every scene draws as a picture', async ({
  page,
}) => {
  await openApp(page);
  const result = await page.evaluate(async () => {
    const h = (globalThis as unknown as { handset: PageHandset }).handset;
    // The folders file is read straight after this without polling, so start must not resolve
    // before the scan has written it.
    await h.scanner.start({ useRecordingFolders: true, shouldRestartScan: true });
    const root = await navigator.storage.getDirectory();
    let dir = root;
    // Without the create option getDirectoryHandle rejects for a missing directory, so a wrong
    // path fails the test instead of being made by it.
    for (const name of ['app', 'support', 'scanner']) dir = await dir.getDirectoryHandle(name);
    const text = await (await (await dir.getFileHandle('folders.json')).getFile()).text();
    const folders = (JSON.parse(text) as { folders: { type: string }[] }).folders;

    const lib = await h.library();
    const byScene = new Map<string, string>();
    // Keeps the first item of each scene: scenes a, b, a give two entries, with a pointing to the
    // first id.
    for (const item of lib.all()) if (!byScene.has(item.look.scene)) byScene.set(item.look.scene, item.id);
    const drawn: Record<string, number> = {};
    for (const [scene, id] of byScene) {
      const blob = (await h.mediaSource().picture(id, 120, 160))!;
      const img = new Image();
      img.src = URL.createObjectURL(blob);
      // decode rejects when the bytes are no image, and naturalWidth is 0 until the image has
      // loaded, so the width must be read after it.
      await img.decode();
      drawn[scene] = img.naturalWidth;
    }
    // The set folds repeated types, so the 11 expected below counts distinct folder types and not
    // folders.
    return { types: [...new Set(folders.map((f) => f.type))].sort(), drawn };
  });
  expect(result.types).toHaveLength(11);
  expect(Object.keys(result.drawn).length).toBeGreaterThanOrEqual(8);
  for (const width of Object.values(result.drawn)) expect(width).toBe(120);
});

test('the demo backend switches the video compression on, and the compressor takes its hooks', async ({
  page,
}) => {
  await openApp(page);
  // openApp waits for the handset alone, so the backend's object needs a wait of its own.
  await page.waitForFunction(() => 'fakeBackend' in globalThis);
  const state = await page.evaluate(() => {
    type Compressor = { isRunning: boolean; control: { stepMs: number; holdAtFull(): unknown } };
    const w = globalThis as unknown as {
      fakeBackend: { config: Record<string, unknown> };
      handset: { compressor: Compressor; control: { compressor: Compressor['control'] } };
    };
    // The two controls are compared inside the page because object identity is lost once values
    // are serialised out of it.
    return {
      switchedOn: w.fakeBackend.config['is_video_compress_active'],
      sameControl: w.handset.control.compressor === w.handset.compressor.control,
      stepMs: w.handset.control.compressor.stepMs,
      running: w.handset.compressor.isRunning,
    };
  });
  expect(state).toEqual({ switchedOn: true, sameControl: true, stepMs: 300, running: false });
});

test("an outside edit of the address book is kept, and a contact opens on the handset's own page", async ({
  page,
}) => {
  await openApp(page);
  // The id looked for later is the one that insert answers with. The name goes in as an argument
  // because the callback cannot see variables of the test.
  const id = await page.evaluate(
    async (displayName) =>
      (
        await (globalThis as unknown as { handset: PageHandset }).handset.addressBook.insert({
          id: '',
          displayName,
        })
      ).id,
    'Added Outside',
  );
  await page.reload();
  await openApp(page);
  const kept = await page.evaluate(async () =>
    (await (globalThis as unknown as { handset: PageHandset }).handset.addressBook.all()).map((c) => c.id),
  );
  expect(kept).toContain(id);

  // The block body drops the closing function that showContact returns, as a function cannot cross
  // out of the page; Escape closes the contact instead.
  await page.evaluate(() => {
    (globalThis as unknown as { handset: PageHandset }).handset.systemUi.showContact(
      { id: '9', displayName: 'Ann Lee', phones: [{ number: '07700 900123', label: 'mobile' }], emails: [] },
      true,
    );
  });
  const contact = page.getByRole('dialog', { name: 'Contact' });
  await expect(contact.getByRole('heading', { name: 'Ann Lee' })).toBeVisible();
  await expect(contact.getByText('07700 900123')).toBeVisible();
  await expectNoSeriousViolations(page, 'contact page');
  await page.keyboard.press('Escape');
  await expect(contact).toHaveCount(0);
});

test("the media picker, the camera and the authentication prompt show on the handset's own screens", async ({
  page,
}) => {
  await openApp(page);
  type Shown = {
    handset: PageHandset & {
      systemUi: Record<string, (request: object, answer: (a: unknown) => void) => () => void>;
    };
    answers: unknown[];
    close: () => void;
  };
  // Opens one of the handset's screens by method name and resolves while it is still open. The
  // answer comes only with a later click or key, so it is pushed to a list in the page that all
  // the screens share. The ids returned are those of up to four landscape items, which the
  // picker's check needs.
  const show = (method: string, request: object | 'photos') =>
    page.evaluate(
      async ([method, request]) => {
        const w = globalThis as unknown as Shown;
        // Created on the first show only; later shows add to the same list.
        w.answers ??= [];
        const lib = await w.handset.library();
        const items = lib
          .all()
          .filter((i) => i.look.scene === 'landscape')
          .slice(0, 4);
        // 'photos' is a marker: the picker's items exist in the page, so the request is put
        // together here. Other requests pass through as given.
        const asked = request === 'photos' ? { kinds: ['image'], items } : request;
        // The handler calls w.close, which is set only when the show method returns. An answer
        // given before that return would find no closer, or the previous screen's.
        w.close = w.handset.systemUi[method]!(asked as object, (a) => {
          w.answers.push(a);
          w.close();
        });
        return items.map((i) => i.id);
      },
      [method, request] as const,
    );
  const answers = () => page.evaluate(() => (globalThis as unknown as Shown).answers);

  const ids = await show('showMediaPicker', 'photos');
  const picker = page.getByRole('dialog', { name: 'Select photos' });
  const tiles = picker.getByRole('group', { name: 'Library' }).getByRole('button');
  await expect(tiles).toHaveCount(4);
  await expectNoSeriousViolations(page, 'media picker');
  // The third tile is clicked before the first, so the expected answer, ids[2] then ids[0], tells
  // the order of selection from the order of the library.
  await tiles.nth(2).click();
  await tiles.nth(0).click();
  await expect(picker.getByRole('status')).toHaveText('2 selected');
  await picker.getByRole('button', { name: 'Add' }).click();
  await expect(picker).toHaveCount(0);

  await show('showCamera', { kinds: ['image', 'video'] });
  const camera = page.getByRole('dialog', { name: 'Camera' });
  await expect(camera.getByRole('button', { name: 'Take photo' })).toBeVisible();
  await expectNoSeriousViolations(page, 'camera');
  await camera.getByRole('button', { name: 'Record video' }).click();

  await show('showAuthentication', { reason: 'Unlock your secret space' });
  const prompt = page.getByRole('alertdialog', { name: 'Authentication' });
  await expect(prompt.getByText('Unlock your secret space')).toBeVisible();
  await expectNoSeriousViolations(page, 'authentication prompt');
  await page.keyboard.press('Escape');
  await expect(prompt).toHaveCount(0);

  // One entry for each screen, in the order shown. Escape counts as an answer, 'cancel', and a
  // screen that answered twice would make the list too long.
  expect(await answers()).toEqual([[ids[2], ids[0]], 'video', 'cancel']);

  // A drawn video's file carries its length and still draws as a picture, as its still is made.
  const video = await page.evaluate(async () => {
    const h = (globalThis as unknown as { handset: PageHandset }).handset;
    const lib = await h.library();
    const item = lib.all().find((i) => i.mediaType === 'video')!;
    const file = (await h.mediaSource().file(item.id))!;
    const img = new Image();
    img.src = URL.createObjectURL(file);
    await img.decode();
    // The same file is decoded as an image and read as text. Without the attribute the length
    // becomes NaN, and the comparison below fails.
    const length = /data-duration-ms="(\d+)"/.exec(await file.text())?.[1];
    return {
      width: img.naturalWidth,
      length: Number(length),
      seconds: item.durationSeconds,
    };
  });
  expect(video.width).toBeGreaterThan(0);
  // The file counts milliseconds and the item seconds: 12 seconds must read 12000.
  expect(video.length).toBe(video.seconds * 1000);
});

test('the charger panel sits at the edge, folds out and works the battery the app reads', async ({
  page,
}) => {
  await openApp(page);
  const handle = page.getByRole('button', { name: 'Handset charger' });
  await expect(handle).toBeVisible();
  // Folded away it is a narrow strip at the left edge, clear of the app's controls.
  const box = (await handle.boundingBox())!;
  // Compared as a pair so that a failure shows both: x must be exactly 0, while any width up to
  // and including 16 pixels passes.
  expect([box.x, box.width <= 16]).toEqual([0, true]);
  await handle.click();
  const panel = page.getByRole('group', { name: 'Handset charger' });
  await expect(panel.getByRole('status')).toHaveText('Battery 80 %, not charging');
  await expectNoSeriousViolations(page, 'charger panel');
  await panel.getByRole('button', { name: 'Plug in charger' }).click();
  // The charger is plugged in before the level is raised and stays plugged to the end, which is
  // why 100 reads as full here and 35 reads as charging in the last check.
  await panel.getByRole('slider', { name: 'Battery level' }).fill('100');
  await expect(panel.getByRole('status')).toHaveText('Battery 100 %, full');
  // Asks the battery's own calls as well as the control, so the result does not rest on the
  // panel's text.
  const read = () =>
    page.evaluate(async () => {
      type Control = { isChargerPlugged(): boolean; setBatteryLevel(n: number): void };
      const h = (
        globalThis as unknown as {
          handset: { control: Control; battery: { level(): Promise<number>; state(): Promise<string> } };
        }
      ).handset;
      return {
        plugged: h.control.isChargerPlugged(),
        level: await h.battery.level(),
        state: await h.battery.state(),
      };
    });
  expect(await read()).toEqual({ plugged: true, level: 100, state: 'full' });
  await page.keyboard.press('Escape');
  await expect(panel).toBeHidden();
  // Changed from code while the panel is folded away, so the handle's title has to follow the
  // battery without the panel being opened.
  await page.evaluate(() =>
    (
      globalThis as unknown as { handset: { control: { setBatteryLevel(n: number): void } } }
    ).handset.control.setBatteryLevel(35),
  );
  await expect(handle).toHaveAttribute('title', 'Battery 35 %, charging');
});

test('the handset prepares a clip that plays, keeps it across a reload and refuses what is no clip', async ({
  page,
}) => {
  await openApp(page);
  // Sends one request over the channel from inside the page. An id without a clip is answered too,
  // not rejected, so both outcomes can be compared as plain records.
  const request = (animationId: string) =>
    page.evaluate(async (id) => {
      type Personalization = { call(channel: string, call: object): Promise<Record<string, string>> };
      const h = (globalThis as unknown as { handset: { personalization: Personalization } }).handset;
      return h.personalization.call('cleaner.method.channel.charging.animations', {
        method: 'request',
        arguments: { animationId: id },
      });
    }, animationId);
  const moon = await request('moon');
  expect(moon).toEqual({
    animationId: 'moon',
    identifier: 'charging_animation.moon',
    filePath: 'file:///handset/charging_animations/moon.webm',
  });
  // The page's own build answers an unknown path with its page, which is no clip.
  expect(await request('no_such_animation')).toEqual({ animationId: '', identifier: '', filePath: '' });

  await page.reload();
  await openApp(page);
  const kept = await page.evaluate(() =>
    (
      globalThis as unknown as { handset: { control: { keptChargingAnimations(): Promise<string[]> } } }
    ).handset.control.keptChargingAnimations(),
  );
  // The refused request must leave no entry, so the list holds the one accepted clip.
  expect(kept).toEqual(['moon']);
  // Kept, the clip needs no network.
  await page.context().setOffline(true);
  expect(await request('moon')).toEqual(moon);
  const played = await page.evaluate(async () => {
    // Reads the clip from the origin's private file system, at the path that ends the answered
    // filePath: handset/charging_animations/moon.webm.
    let dir = await navigator.storage.getDirectory();
    for (const name of ['handset', 'charging_animations']) dir = await dir.getDirectoryHandle(name);
    const file = await (await dir.getFileHandle('moon.webm')).getFile();
    const video = document.createElement('video');
    video.muted = true;
    video.src = URL.createObjectURL(new Blob([file], { type: 'video/webm' }));
    // Media events are fired in later tasks, so handlers set after src still catch them.
    // loadeddata means that the first frame is there and the video's size is known; the error
    // handler makes a bad clip fail at once instead of waiting for the timeout.
    await new Promise((resolve, reject) => {
      video.onloadeddata = resolve;
      video.onerror = () => reject(new Error(`the clip does not play: ${video.error?.message}`));
    });
    return { width: video.videoWidth, height: video.videoHeight };
  });
  expect(played.height).toBeGreaterThan(played.width);
  await page.context().setOffline(false);
});
