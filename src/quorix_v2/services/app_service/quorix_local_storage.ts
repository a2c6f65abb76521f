import type { BoxKey } from '../../../platform/boxes';
import { NTPService } from './ntp_service';
import { QuorixHiveService } from './quorix_hive_service';
import { isJsonMap } from './quorix_json_map';
import { QuorixLocalStorageKey } from './quorix_local_storage_key';
import { QuorixSecureStorageService } from './quorix_secure_storage_service';
import { singleton } from './quorix_singleton';

/** Two settings the app passes; nothing in the SDK reads them, so they are kept as given. */
export interface QuorixLocalStorageConfig {
  flags: readonly [boolean, boolean];
}

export const NTP_OFFSET_KEY = 'quorix_ntp_offset';

export type WaitingEvent = Record<string, unknown>;

export interface WaitingEventRecord {
  key: BoxKey;
  event: WaitingEvent;
}

/** A stored record the backend can take as an event: it has a name. */
export function isWaitingEvent(event: WaitingEvent): boolean {
  return typeof event.event_name === 'string' && event.event_name !== '';
}

/** The retention day and the first-open time in milliseconds; day -1 means already logged. */
export type RetentionCheck = readonly [day: number, firstOpenMs: number];

/** Whole local calendar days from one date to another, so a daylight-saving day still counts as one. */
export function calendarDaysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / 86_400_000);
}

export function retentionKey(day: number): string {
  return `{d${day}}_retention`;
}

function decodeToMapStringDynamic(value: unknown): WaitingEvent {
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      return isJsonMap(parsed) ? parsed : {};
    } catch {
      return {};
    }
  }
  if (value instanceof Map) return Object.fromEntries([...value].map(([k, v]) => [String(k), v as unknown]));
  if (isJsonMap(value)) return { ...value };
  return {};
}

/** The SDK's persistent state: its boxes, the secure-storage mirror of the user id, the waiting events. */
export class QuorixLocalStorage {
  private static readonly one = singleton(() => new QuorixLocalStorage());

  static get instance(): QuorixLocalStorage {
    return QuorixLocalStorage.one.get();
  }

  isInitialized = false;
  isFirstOpen = false;
  config: QuorixLocalStorageConfig | undefined;
  readonly hiveService = QuorixHiveService.instance;
  readonly secureStorageService = QuorixSecureStorageService.instance;

  async init(config: QuorixLocalStorageConfig): Promise<void> {
    this.config = config;
    await this.hiveService.init();
    this.isInitialized = true;
  }

  async getData(key: QuorixLocalStorageKey): Promise<unknown> {
    const stored = this.hiveService.getData(key);
    if (stored != null) return stored;
    return (await this.secureStorageService.getData(key.key)) ?? undefined;
  }

  async setData(key: QuorixLocalStorageKey, value: unknown): Promise<void> {
    await this.hiveService.setData(key, value);
    await this.secureStorageService.setData(
      key.key,
      value instanceof Date ? value.toISOString() : String(value),
    );
  }

  /** Reads a value of "quorix_details"; a box that is not open reads as empty. */
  detail(key: string): unknown {
    return this.hiveService.detailsBox?.get(key);
  }

  /** Writes a value of "quorix_details"; a box that is not open takes nothing. */
  setDetail(key: string, value: unknown): Promise<void> {
    return this.hiveService.detailsBox?.put(key, value) ?? Promise.resolve();
  }

  addWaitingEvents(events: readonly WaitingEvent[]): void {
    void this.hiveService.waitingEventsBox?.addAll(events.map((e) => JSON.stringify(e)));
  }

  get canStoreWaitingEvents(): boolean {
    return this.hiveService.waitingEventsBox?.isOpen === true;
  }

  /**
   * Stores events, given as their JSON texts, in one write; answers their keys, in order, once
   * they are written.
   */
  storeWaitingEventTexts(texts: readonly string[]): Promise<BoxKey[]> {
    const box = this.hiveService.waitingEventsBox;
    if (!box) return Promise.reject(new Error('The waiting-events store is not open.'));
    return box.addAll(texts);
  }

  /** Rewrites stored events, given as their JSON texts. */
  replaceWaitingEventTexts(records: readonly (readonly [BoxKey, string])[]): Promise<void> {
    const box = this.hiveService.waitingEventsBox;
    if (!box) return Promise.resolve();
    return box.putAll(records.map(([key, text]): [BoxKey, string] => [key, text]));
  }

  getWaitingEvents(): WaitingEvent[] {
    return (this.hiveService.waitingEventsBox?.values ?? []).map(decodeToMapStringDynamic);
  }

  /** The stored events with their keys, in store order, so a resend can delete exactly these. */
  getWaitingEventRecords(): WaitingEventRecord[] {
    const box = this.hiveService.waitingEventsBox;
    if (!box?.isOpen) return [];
    return box.keys.map((key) => ({ key, event: decodeToMapStringDynamic(box.get(key)) }));
  }

  deleteWaitingEvents(keys: readonly BoxKey[]): Promise<void> {
    return this.hiveService.waitingEventsBox?.deleteAll(keys) ?? Promise.resolve();
  }

  clearWaitingEvents(): void {
    void this.hiveService.waitingEventsBox?.clear();
  }

  get hasWaitingEvents(): boolean {
    const box = this.hiveService.waitingEventsBox;
    return box !== undefined && box.isOpen && !box.isEmpty;
  }

  getNtpOffset(): number {
    const offset = this.detail(NTP_OFFSET_KEY);
    return typeof offset === 'number' ? offset : 0;
  }

  setNtpOffset(milliseconds: number): void {
    void this.setDetail(NTP_OFFSET_KEY, Math.trunc(milliseconds));
  }

  getFirstOpenTime(): Date {
    return this.storedFirstOpenTime() ?? NTPService.now;
  }

  setFirstOpenTime(): void {
    void this.setDetail(QuorixLocalStorageKey.firstOpenTime.key, NTPService.now);
  }

  checkFirstOpen(): boolean {
    if (this.detail(QuorixLocalStorageKey.firstOpenTime.key) == null) {
      this.isFirstOpen = true;
      this.setFirstOpenTime();
    }
    return this.isFirstOpen;
  }

  async checkUserRetention(): Promise<RetentionCheck> {
    const now = NTPService.now;
    const first = this.storedFirstOpenTime() ?? now;
    // A clock set back before the first start is not a retention day.
    const day = Math.max(0, calendarDaysBetween(first, now));
    if (day === 0) return [0, first.getTime()];
    const key = retentionKey(day);
    if (this.detail(key) === true) return [-1, first.getTime()];
    await this.setDetail(key, true);
    return [day, first.getTime()];
  }

  private storedFirstOpenTime(): Date | undefined {
    const stored = this.detail(QuorixLocalStorageKey.firstOpenTime.key);
    if (stored == null) return undefined;
    if (!(stored instanceof Date))
      throw new TypeError(`"first_open_time" holds ${typeof stored}, not a date.`);
    return stored;
  }
}
