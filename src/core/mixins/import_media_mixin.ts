import { platform } from '../../platform/setup';
import type { ImagePicker } from '../../platform/device/image_picker/image_picker';
import { devLog, stackOf } from '../extensions/dev_extensions';
import type { Pages } from '../enums/pages';

/** Where album photos come from; the import sheet closes with one of these. */
export type ImportPhotosSource = 'gallery' | 'camera';

/** What the flow needs from the layers above it: the source sheet and the click events. */
export interface ImportPhotosServices {
  /** Shows the source sheet; resolves with the chosen source, nothing when it is dismissed. */
  showImportPhotosSheet(): Promise<ImportPhotosSource | null | undefined>;
  /** Sends the click event of the chosen source for `page`. */
  sendSourceChosen(source: ImportPhotosSource, page: Pages): void;
}

/**
 * How the album screens get photos: the source sheet, the matching permission, then the picker.
 * Every refusal, cancellation and error ends in an empty list, the paths of the picked files otherwise.
 */
export class PersonalizedWidgetImportMediaMixin {
  readonly imagePicker: ImagePicker;

  constructor(
    private readonly services: ImportPhotosServices,
    imagePicker: ImagePicker = platform.device.imagePicker,
  ) {
    this.imagePicker = imagePicker;
  }

  /**
   * Asks for a source, runs `onSourceChosen` as soon as the sheet has closed (however it closed)
   * without waiting for it, then picks from that source.
   */
  async showPickerBottomSheet(onSourceChosen: () => unknown, page: Pages): Promise<string[]> {
    try {
      const source = await this.services.showImportPhotosSheet();
      void Promise.resolve(onSourceChosen()).catch(logError);
      if (!source) return [];
      this.services.sendSourceChosen(source, page);
      return source === 'gallery'
        ? await this.onImportFromGalleryTapped()
        : await this.onImportFromCameraTapped();
    } catch (error) {
      logError(error);
      return [];
    }
  }

  /** Any number of library photos, in the picker's order. */
  async onImportFromGalleryTapped(): Promise<string[]> {
    if (!(await hasPermission('photos'))) return [];
    const picked = await this.imagePicker.pickImages();
    return picked.map((file) => file.path);
  }

  /** One camera photo, or nothing. */
  async onImportFromCameraTapped(): Promise<string[]> {
    if (!(await hasPermission('camera'))) return [];
    const path = (await this.imagePicker.takePhoto())?.path ?? '';
    return path.trim() === '' ? [] : [path];
  }
}

/** Anything but a grant (limited access too) sends the user to the app's settings page. */
async function hasPermission(kind: 'photos' | 'camera'): Promise<boolean> {
  const { permissions, systemSettings } = platform.device;
  if ((await permissions.request(kind)) === 'granted') return true;
  await systemSettings.openAppSettings();
  return false;
}

function logError(error: unknown): void {
  devLog(`${String(error)} ${stackOf(error)}`);
}
