import { QuorixDeviceInfoService } from '../../quorix_v2/services/app_service/quorix_device_info_service';
import { Localization } from '../../platform/localization';
import { setting } from '../../platform/settings';
import { platform } from '../../platform/setup';
import { isAcceptedLinkAddress, webHost } from './link_addresses';
import { plural } from '../extensions/translation_extensions';
import { devLog, stackOf } from '../extensions/dev_extensions';

export interface SavedTimeQuantity {
  readonly key: 'minutes' | 'hours';
  readonly count: number;
}

const tenMinutes = 600;
const oneHour = 3600;

/** The smallest saving the text ever names is ten minutes. */
export function savedTimeQuantity(itemCount: number, timePerItemSeconds = 15): SavedTimeQuantity {
  const seconds = itemCount * timePerItemSeconds;
  if (seconds < tenMinutes) return { key: 'minutes', count: 10 };
  if (seconds < oneHour) return { key: 'minutes', count: Math.floor(seconds / 60) };
  return { key: 'hours', count: Math.floor(seconds / oneHour) };
}

export function isAndroid13OrAboveAt(sdkLevel: number | null | undefined): boolean {
  return typeof sdkLevel === 'number' && sdkLevel >= 33;
}

export function canUseTrashFeatureAt(sdkLevel: number | null | undefined): boolean {
  return sdkLevel !== 33;
}

const builtInStoreListing = `${webHost}/download`;

/** The listing address of the build; one that is not https: or the store's scheme is not opened. */
export function storeListingAddress(): string {
  const configured = setting('STORE_LISTING_URL');
  if (configured === '') return builtInStoreListing;
  if (isAcceptedLinkAddress(configured)) return configured.trim();
  devLog(
    `STORE_LISTING_URL ${JSON.stringify(configured)} is not an https: or store address; using the built-in one.`,
  );
  return builtInStoreListing;
}

function logFailure(what: string, error: unknown): void {
  devLog(`${what}: ${String(error)} ${stackOf(error)}`);
}

// Before the SDK has read the handset the level is simply not known.
function sdkLevel(): number | undefined {
  try {
    return QuorixDeviceInfoService.instance.deviceInfo.sdkInt;
  } catch {
    return undefined;
  }
}

export class GeneralUtils {
  static get isAndroid13OrAbove(): boolean {
    return isAndroid13OrAboveAt(sdkLevel());
  }

  /** The system's trash is unusable at level 33 only. */
  static get canUseTrashFeature(): boolean {
    return canUseTrashFeatureAt(sdkLevel());
  }

  static savedTime(itemCount: number, timePerItem = 15): string {
    const { key, count } = savedTimeQuantity(itemCount, timePerItem);
    return plural(key, count);
  }

  /** Opens the app's store page through the store's own review facility. */
  static async rateUsRedirect(): Promise<void> {
    try {
      await platform.device.inAppReview.openStoreListing();
    } catch (error) {
      logFailure('rateUsRedirect', error);
    }
  }

  /** Opens the store listing outside the app; a store that cannot be opened leaves the caller as it was. */
  static async launchStoreListing(): Promise<void> {
    try {
      await platform.device.urlLauncher.launch(storeListingAddress(), 'externalApplication');
    } catch (error) {
      logFailure('launchStoreListing', error);
    }
  }

  static get currentLocaleTag(): string {
    try {
      return Localization.instance.locale.value || 'en-US';
    } catch (error) {
      logFailure('currentLocaleTag', error);
      return 'en-US';
    }
  }
}
