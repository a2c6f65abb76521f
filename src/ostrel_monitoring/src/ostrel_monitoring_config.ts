// First, so that the names are there before the screens that the overlay brings load.
import { ostrelMonitoringRoutePrefix } from './ostrel_monitoring_routes';
import type { ReactNode } from 'react';
import type { Navigator } from '../../platform/runtime/navigator';
import { Rx } from '../../platform/runtime/rx';
import { OstrelMonitoringRouteXs } from './extensions/ostrel_monitoring_text';
import { ErrorOstrelMonitoringEntry } from './models/error_ostrel_monitoring_entry';
import { HiveOstrelMonitoringEntry } from './models/hive_ostrel_monitoring_entry';
import { MemoryItemOstrelMonitoringEntry } from './models/memory_item_ostrel_monitoring_entry';
import type { OstrelMemoryFolder } from './models/ostrel_memory_folder';
import type { OstrelMonitoringEntry } from './models/ostrel_monitoring_entry';
import type { OstrelMonitoringNavigationAction } from './models/ostrel_monitoring_type';
import {
  type MonitoredRoute,
  NavigatorOstrelMonitoringEntry,
} from './models/navigator_ostrel_monitoring_entry';
import {
  NetworkOstrelMonitoringEntry,
  type NetworkRequestOstrelMonitoringEntry,
  type NetworkResponseOstrelMonitoringEntry,
} from './models/network_ostrel_monitoring_entry';
import { OstrelMonitoringOverlay } from './widgets/ostrel_monitoring_overlay';

/** The log holds at most this many entries; the oldest goes first. */
export const maxMonitoringEntries = 2500;

export { ostrelMonitoringRoutes } from './ostrel_monitoring_routes';

/** The monitor's switch and its log, one per process, for the life of the process. */
export class OstrelMonitoringConfig {
  enabled = false;
  /** The dashboard's ninth tab, when set. */
  customTab: ReactNode | null = null;
  private readonly _entries: OstrelMonitoringEntry[] = [];
  /** The log as published: a copy that never changes, oldest first. */
  readonly entriesNotifier = new Rx<readonly OstrelMonitoringEntry[]>(Object.freeze([]));

  memory(folder: OstrelMemoryFolder, options: { clear?: boolean } = {}): void {
    this.addOrClear(() => new MemoryItemOstrelMonitoringEntry(folder), options.clear);
  }

  hive(text: string, options: { clear?: boolean } = {}): void {
    this.addOrClear(() => new HiveOstrelMonitoringEntry(text), options.clear);
  }

  network(
    request: NetworkRequestOstrelMonitoringEntry,
    response: NetworkResponseOstrelMonitoringEntry,
  ): void {
    try {
      this._add(new NetworkOstrelMonitoringEntry(request, response));
    } catch {
      // Recording never reaches the app.
    }
  }

  navigation(
    action: OstrelMonitoringNavigationAction,
    previousRoute: MonitoredRoute | null | undefined,
    route: MonitoredRoute,
  ): void {
    try {
      const names = [
        OstrelMonitoringRouteXs.routeName(route),
        OstrelMonitoringRouteXs.routeName(previousRoute),
      ];
      if (names.some((name) => name.includes(ostrelMonitoringRoutePrefix))) return;
      this._add(new NavigatorOstrelMonitoringEntry(route, previousRoute ?? null, action));
    } catch {
      // Recording never reaches the app.
    }
  }

  error(text: string): void {
    try {
      this._add(new ErrorOstrelMonitoringEntry(text));
    } catch {
      // Recording never reaches the app.
    }
  }

  /** Shows the overlay button over the app's navigator. */
  attach(navigator: Navigator): Promise<void> {
    return OstrelMonitoringOverlay.attach(navigator, this);
  }

  setCustomTab(view: ReactNode): void {
    this.customTab = view;
  }

  _add(entry: OstrelMonitoringEntry): void {
    if (!this.enabled) return;
    if (this._entries.length >= maxMonitoringEntries) this._entries.shift();
    this._entries.push(entry);
    this.publish();
  }

  /** Runs whether or not the monitor is enabled; answers whether anything went. */
  _removeEntries(test: (entry: OstrelMonitoringEntry) => boolean): boolean {
    if (this._entries.length === 0) return false;
    const before = this._entries.length;
    let kept = 0;
    for (const entry of this._entries) if (!test(entry)) this._entries[kept++] = entry;
    this._entries.length = kept;
    if (kept === before) return false;
    this.publish();
    return true;
  }

  /** Removes every entry of the given entry's kind. */
  _clearSingleEntry(entry: OstrelMonitoringEntry): boolean {
    return this._removeEntries((other) => other.type === entry.type);
  }

  /** With `clear`, the entry only names the kind to remove. */
  private addOrClear(make: () => OstrelMonitoringEntry, clear = false): void {
    try {
      const entry = make();
      if (clear) this._clearSingleEntry(entry);
      else this._add(entry);
    } catch {
      // Recording never reaches the app.
    }
  }

  private publish(): void {
    this.entriesNotifier.value = Object.freeze([...this._entries]);
  }
}
