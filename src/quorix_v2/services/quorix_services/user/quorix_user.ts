import { lastFour, textForm } from './quorix_console_text';

/** The values of the user record that other services own. */
export interface QuorixUserRecordValues {
  timeZoneOffsetSeconds: number;
  accountId?: string;
  adjustId?: string;
  advertisingId?: string;
  deviceToken: string;
  trackerName: string;
}

export type QuorixUserData = Record<string, unknown>;

function setOnce<T>(name: string, current: T | undefined, next: T): T {
  if (current !== undefined) throw new Error(`QuorixUser.${name} is already set.`);
  return next;
}

function required<T>(name: string, value: T | undefined): T {
  if (value === undefined) throw new Error(`QuorixUser.${name} is read before the user service has started.`);
  return value;
}

/** Keys of the record whose values are ids or tokens, shortened on the console. */
const SECRET_KEYS = new Set([
  'user_id',
  'vendor_id',
  'user_pseudo_id',
  'account_id',
  'adjust_id',
  'advertising_id',
  'device_token',
]);
const SECRET_PROPERTY = /(_id|token|email)$/i;

/** The installation's backend user: device facts set once, custom properties that change. */
export class QuorixUser {
  private appIdValue: string | undefined;
  private deviceRegionValue: string | undefined;
  private mobileBrandNameValue: string | undefined;
  private mobileOsHardwareModelValue: string | undefined;
  private operatingSystemValue: string | undefined;
  private operatingSystemVersionValue: string | undefined;
  private versionValue: string | undefined;
  private languagesValue: readonly string[] | undefined;
  readonly properties = new Map<string, unknown>();
  userPseudoId: string | undefined;

  constructor(readonly userId: string) {}

  get appId(): string {
    return required('appId', this.appIdValue);
  }
  set appId(value: string) {
    this.appIdValue = setOnce('appId', this.appIdValue, value);
  }
  get deviceRegion(): string {
    return required('deviceRegion', this.deviceRegionValue);
  }
  set deviceRegion(value: string) {
    this.deviceRegionValue = setOnce('deviceRegion', this.deviceRegionValue, value);
  }
  get mobileBrandName(): string {
    return required('mobileBrandName', this.mobileBrandNameValue);
  }
  set mobileBrandName(value: string) {
    this.mobileBrandNameValue = setOnce('mobileBrandName', this.mobileBrandNameValue, value);
  }
  get mobileOsHardwareModel(): string {
    return required('mobileOsHardwareModel', this.mobileOsHardwareModelValue);
  }
  set mobileOsHardwareModel(value: string) {
    this.mobileOsHardwareModelValue = setOnce(
      'mobileOsHardwareModel',
      this.mobileOsHardwareModelValue,
      value,
    );
  }
  get operatingSystem(): string {
    return required('operatingSystem', this.operatingSystemValue);
  }
  set operatingSystem(value: string) {
    this.operatingSystemValue = setOnce('operatingSystem', this.operatingSystemValue, value);
  }
  get operatingSystemVersion(): string {
    return required('operatingSystemVersion', this.operatingSystemVersionValue);
  }
  set operatingSystemVersion(value: string) {
    this.operatingSystemVersionValue = setOnce(
      'operatingSystemVersion',
      this.operatingSystemVersionValue,
      value,
    );
  }
  get version(): string {
    return required('version', this.versionValue);
  }
  set version(value: string) {
    this.versionValue = setOnce('version', this.versionValue, value);
  }
  get languages(): readonly string[] {
    return required('languages', this.languagesValue);
  }
  set languages(value: readonly string[]) {
    this.languagesValue = setOnce('languages', this.languagesValue, Object.freeze([...value]));
  }

  setProperties(entries: Iterable<readonly [string, unknown]>): void {
    for (const [key, value] of entries) this.properties.set(key, value);
  }

  /** The uploaded body, keys in the backend's order; null values are still in. */
  getUserData(values: QuorixUserRecordValues): QuorixUserData {
    return {
      app_id: this.appId,
      user_id: this.userId,
      version: this.version,
      vendor_id: this.userId,
      language: [...this.languages],
      properties: Object.fromEntries([...this.properties].map(([k, v]) => [k, textForm(v)])),
      device_region: this.deviceRegion,
      user_pseudo_id: this.userPseudoId ?? null,
      operating_system: this.operatingSystem,
      mobile_brand_name: this.mobileBrandName,
      mobile_os_hardware_model: this.mobileOsHardwareModel,
      operating_system_version: this.operatingSystemVersion,
      time_zone_offset_seconds: values.timeZoneOffsetSeconds,
      account_id: values.accountId ?? null,
      adjust_id: values.adjustId ?? null,
      advertising_id: values.advertisingId ?? null,
      device_token: values.deviceToken,
      is_sandbox_device_token: false,
      tracker_name: values.trackerName,
    };
  }
}

export function withoutNulls(data: QuorixUserData): QuorixUserData {
  return Object.fromEntries(Object.entries(data).filter(([, v]) => v != null));
}

/** The record as the console shows it: ids and tokens shortened. */
export function consoleText(data: QuorixUserData): string {
  const shown: QuorixUserData = {};
  for (const [key, value] of Object.entries(data)) {
    if (SECRET_KEYS.has(key) && typeof value === 'string') shown[key] = lastFour(value);
    else if (key === 'properties' && value !== null && typeof value === 'object')
      shown[key] = Object.fromEntries(
        Object.entries(value).map(([k, v]) => [
          k,
          SECRET_PROPERTY.test(k) && typeof v === 'string' ? lastFour(v) : v,
        ]),
      );
    else shown[key] = value;
  }
  return JSON.stringify(shown);
}
