/*
 * Runs the album import flow against the fake platform, with the real sheet and loading popup
 * rendered under a `NavigatorRoot`. A small host controller starts the flow; `run` waits for the
 * sheet, lets the case answer it and returns the resulting paths. Cases script the fake
 * permissions and picker before `run`, because the flow consults them as soon as a source is
 * tapped. Paths, captured events and recorded device calls are then compared. The last block opens
 * the sheet alone, without the host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../platform/runtime/navigator';
import { NavigatorRoot } from '../../platform/runtime/navigator_root';
import { Controller } from '../../platform/runtime/controller';
import { Registry } from '../../platform/runtime/registry';
import type { PickedFile } from '../../platform/device/image_picker/image_picker';
import type { PermissionStatus } from '../../platform/device/permissions/permissions';
import { platform, type FakePlatform } from '../../platform/setup';
import { captureEvents, openTestHive } from '../../services/event_service/testing/event_capture';
import { BottomSheets } from '../../widgets/bottom_sheet/bottom_sheet';
import { BottomSheetType } from '../../widgets/bottom_sheet/bottom_sheet_type';
import { importPhotosServices } from '../../widgets/bottom_sheet/widgets_create_album/import_photos_services';
import { Popups } from '../../widgets/popups/popups';
import { PopupType } from '../../widgets/popups/popup_types';
import { loadEnglishTexts } from '../../widgets/testing/english';
import { closeAllDialogs } from '../extensions/get_extensions';
import type { Pages } from '../enums/pages';
import { PersonalizedWidgetImportMediaMixin } from './import_media_mixin';

/** Stands for the album screens: the loading popup once a source is chosen, closed at the end. */
class AlbumHost extends Controller {
  readonly importMedia = new PersonalizedWidgetImportMediaMixin(importPhotosServices);
  /**
   * Stays null until the callback has run, so false means it ran with the sheet already closed.
   */
  loadingShownWhileSheetOpen: boolean | null = null;

  async addPhotos(page: Pages = 'widgetsPersonalized'): Promise<string[]> {
    const paths = await this.importMedia.showPickerBottomSheet(() => {
      this.loadingShownWhileSheetOpen = Navigator.instance.isSheetOpen;
      // Not awaited: the popup stays up while the picking goes on, and `addPhotos` closes it
      // afterwards.
      void Popups.showPopup(PopupType.genericLoading);
    }, page);
    // Reached after refusals and errors too, since `showPickerBottomSheet` turns them into an
    // empty list instead of rejecting. Otherwise the loading popup would outlive a failed import.
    closeAllDialogs();
    return paths;
  }
}

const fake = () => platform as unknown as FakePlatform;
/**
 * The name fixes the path: `file('c')` gives `/app/cache/picked/c/c.jpg`, the form the
 * expectations spell out.
 */
const file = (name: string): PickedFile => ({
  path: `/app/cache/picked/${name}/${name}.jpg`,
  name: `${name}.jpg`,
  mimeType: 'image/jpeg',
  size: 1,
});

let capture: ReturnType<typeof captureEvents>;
let host: AlbumHost;

beforeAll(async () => {
  await BottomSheets.loadBodies();
  await Popups.loadBodies();
});

beforeEach(async () => {
  // A request never settles, so no response can arrive in the middle of a case.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  await openTestHive();
  await loadEnglishTexts();
  Registry.reset();
  Navigator.reset({ pages: [{ name: '/', builder: () => <p>album</p> }] });
  void Navigator.instance.toNamed('/');
  render(<NavigatorRoot />);
  host = new AlbumHost();
  capture = captureEvents();
});

afterEach(() => {
  capture.stop();
  vi.unstubAllGlobals();
});

/** Starts the flow and answers the sheet with `choose`. */
async function run(choose: () => void, page?: Pages): Promise<string[]> {
  // Assigned inside the `act` callback, which runs synchronously; the compiler cannot see that,
  // hence the `!`. The promise must not be awaited there, as it settles only once the sheet has
  // been answered.
  let result!: Promise<string[]>;
  act(() => {
    result = host.addPhotos(page);
  });
  await screen.findByRole('dialog', { name: 'Select' });
  await act(async () => choose());
  const paths = await act(() => result);
  // Checked for each case that goes through `run`: whatever the outcome, neither the loading popup
  // nor the sheet may remain.
  expect(Navigator.instance.isDialogOpen).toBe(false);
  expect(Navigator.instance.isSheetOpen).toBe(false);
  return paths;
}
/**
 * Returns a function so that the button is looked up when `run` calls it. The constants below are
 * built at load time, when nothing is rendered yet.
 */
const choose = (name: string) => () => fireEvent.click(screen.getByRole('button', { name }));
const gallery = choose('Import from photo library');
const camera = choose('Take a photo');
/**
 * The loading popup reports its own `popup_seen` in these runs; dropping it leaves the click
 * events as name, page and group.
 */
const clicks = () =>
  capture.events.filter((e) => e.eventName !== 'popup_seen').map((e) => [e.eventName, e.page, e.eventGroup]);

describe('PersonalizedWidgetImportMediaMixin', () => {
  it('gives nothing and sends no click for a dismissed sheet, yet shows the loading popup', async () => {
    const paths = await run(() => fireEvent.click(screen.getAllByTestId('route-barrier').at(-1)!));
    expect(paths).toEqual([]);
    // False rather than null: the callback runs for a dismissed sheet as well, after it has
    // closed.
    expect(host.loadingShownWhileSheetOpen).toBe(false);
    expect(capture.events.map((e) => [e.eventName, e.page])).toEqual([['popup_seen', 'genericLoading']]);
    expect(fake().device.imagePicker.script.calls).toEqual([]);
  });

  it('gives three picked photos in the order picked, after the click event for the page', async () => {
    // Deliberately not alphabetical, so a flow that sorted the files would fail here.
    fake().device.imagePicker.nextPicked = [file('c'), file('a'), file('b')];
    const paths = await run(gallery, 'widgetsPersonalizedAlbumDetail');
    expect(paths).toEqual([
      '/app/cache/picked/c/c.jpg',
      '/app/cache/picked/a/a.jpg',
      '/app/cache/picked/b/b.jpg',
    ]);
    expect(clicks()).toEqual([['widgets_click_import_photos', 'widgetsPersonalizedAlbumDetail', 'widgets']]);
    expect(fake().device.permissions.script.calls.map((c) => c.args)).toEqual([['photos']]);
  });

  // `limited` counts as a refusal like the others, because the flow accepts nothing but `granted`.
  it.each<[string, PermissionStatus, 'photos' | 'camera', () => void]>([
    ['the library', 'limited', 'photos', gallery],
    ['the library', 'permanentlyDenied', 'photos', gallery],
    ['the camera', 'denied', 'camera', camera],
    ['the camera', 'restricted', 'camera', camera],
  ])('opens the app settings and imports nothing when %s access is %s', async (_, status, kind, pick) => {
    fake().device.permissions.answers.set(kind, status);
    // Both sources have a file ready, so an empty result comes from the refused permission and not
    // from an empty picker.
    fake().device.imagePicker.nextPicked = [file('a')];
    fake().device.imagePicker.nextCaptured = file('b');
    expect(await run(pick)).toEqual([]);
    expect(fake().device.systemSettings.opens).toBe(1);
    expect(fake().device.imagePicker.script.calls).toEqual([]);
    // The click is sent before the permission is requested, so a refused access still leaves one
    // event.
    expect(clicks()).toHaveLength(1);
  });

  // Null falls back to an empty path and two spaces trim to one, so both give an empty list.
  it.each<[string, PickedFile | null, string[]]>([
    ['a shot', file('shot'), ['/app/cache/picked/shot/shot.jpg']],
    ['a cancelled camera', null, []],
    ['a blank path', { ...file('x'), path: '  ' }, []],
  ])('gives %s as %j', async (_, captured, expected) => {
    fake().device.imagePicker.nextCaptured = captured;
    expect(await run(camera)).toEqual(expected);
    // `run` passes no page here, so the default of `addPhotos` shows up in the event.
    expect(clicks()).toEqual([['widgets_click_take_photo', 'widgetsPersonalized', 'widgets']]);
  });

  it('logs a failing picker and gives nothing', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    fake().device.imagePicker.script.fail('pickImages', new Error('picker gone'));
    expect(await run(gallery)).toEqual([]);
    // The error's own text comes first, then a space; `\S` demands that some stack text follows.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error: picker gone \S/));
  });

  it('gives nothing when the source step itself fails', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Stub services make the sheet itself reject, so nothing is rendered and `run` is not needed.
    const importMedia = new PersonalizedWidgetImportMediaMixin({
      showImportPhotosSheet: () => Promise.reject(new Error('no sheet')),
      sendSourceChosen: () => {},
    });
    const chosen = vi.fn();
    await expect(importMedia.showPickerBottomSheet(chosen, 'widgetsPersonalized')).resolves.toEqual([]);
    // The rejection leaves the `try` block before the callback's line is reached.
    expect(chosen).not.toHaveBeenCalled();
  });
});

describe('ImportPhotosBottomSheet', () => {
  it.each([
    ['Import from photo library', 'gallery'],
    ['Take a photo', 'camera'],
  ])('closes with the source of %s, each row with its icon', async (label, source) => {
    let result!: Promise<unknown>;
    act(() => {
      result = BottomSheets.showBottomSheet(BottomSheetType.importPhotos);
    });
    const sheet = await screen.findByRole('dialog', { name: 'Select' });
    // Collected in document order, so the expectation also fixes gallery above camera.
    const icons = [...sheet.querySelectorAll('img[data-asset]')].map((img) => img.getAttribute('data-asset'));
    expect(icons).toEqual(['assets/icons/gallery.png', 'assets/icons/camera.png']);
    await act(async () => choose(label)());
    expect(await result).toBe(source);
  });
});
