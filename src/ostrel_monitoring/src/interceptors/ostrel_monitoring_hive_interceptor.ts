import type { BoxStore } from '../../../platform/boxes';
import { valueText } from '../extensions/ostrel_monitoring_text';
import { _monitor } from '../ostrel_monitoring';

type BoxData = Map<string, unknown>;

// The vault's records stay out of every dump, whatever names are given.
const vaultBoxes: ReadonlySet<string> = new Set(['secret_space_box', 'secret_space_gallery_box']);

let boxStore: () => BoxStore | undefined = () => undefined;

/** Dumps named local boxes into the log, on demand. */
export const OstrelMonitoringHiveInterceptor = {
  /** The names of the boxes to dump; none unless someone adds them. */
  _boxNames: new Set<string>(),

  /** Where the app's boxes are open; given by the app when it starts the monitor. */
  useBoxStore(store: () => BoxStore | undefined): void {
    boxStore = store;
  },

  /** Replaces the hive entries with a fresh dump. */
  async refreshHiveData(): Promise<void> {
    try {
      const config = _monitor();
      config.hive('Refreshing Hive data', { clear: true });
      const all = await OstrelMonitoringHiveInterceptor._retrieveAllBoxData();
      for (const [name, data] of all) {
        const pairs = [...data].map(([key, value]) => `${key}: ${valueText(value)}`).join('\n');
        if (config.enabled) config.hive(`\nBOX --> ${name}\n ${pairs}`);
      }
    } catch {
      // A dump that fails ends quietly.
    }
  },

  _getRegisteredBoxNames(): string[] {
    try {
      const self = OstrelMonitoringHiveInterceptor;
      if (self._boxNames.size === 0) {
        _monitor().hive(
          'No known box names provided. Initialize with knownBoxNames parameter to track specific boxes.',
        );
        return [];
      }
      return [...self._boxNames].filter((name) => !vaultBoxes.has(name));
    } catch {
      return [];
    }
  },

  async _retrieveAllBoxData(): Promise<Map<string, BoxData>> {
    const all = new Map<string, BoxData>();
    try {
      const self = OstrelMonitoringHiveInterceptor;
      const names = self._getRegisteredBoxNames();
      if (names.length === 0) {
        _monitor().hive('No registered boxes found to retrieve data from');
        return all;
      }
      for (const name of names) {
        try {
          all.set(name, await self._retrieveBoxData(name));
        } catch (error) {
          _monitor().hive(`Error retrieving data from box "${name}": ${String(error)}`);
          all.set(name, new Map([['error', String(error)]]));
        }
      }
    } catch {
      // What was collected is dumped.
    }
    return all;
  },

  /** Async like the box store it reads, though an open box answers from memory. */
  _retrieveBoxData(name: string): Promise<BoxData> {
    const data: BoxData = new Map();
    try {
      const store = boxStore();
      if (vaultBoxes.has(name) || !store?.isBoxOpen(name)) return Promise.resolve(data);
      const box = store.box(name);
      for (const key of box.keys) {
        try {
          data.set(String(key), OstrelMonitoringHiveInterceptor._serializeValue(box.get(key)));
        } catch (error) {
          data.set(String(key), `Error reading value: ${String(error)}`);
        }
      }
      data.set('path', box.path);
    } catch {
      // What was collected is dumped.
    }
    return Promise.resolve(data);
  },

  _serializeValue(value: unknown): unknown {
    try {
      const serialize = OstrelMonitoringHiveInterceptor._serializeValue;
      if (value === null || value === undefined) return null;
      if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
        return value;
      }
      if (Array.isArray(value) || value instanceof Set) return [...value].map(serialize);
      if (value instanceof Map) {
        return new Map([...value].map(([key, item]) => [String(key), serialize(item)]));
      }
      if (typeof value === 'object' && isPlainRecord(value)) {
        return new Map(Object.entries(value).map(([key, item]) => [key, serialize(item)]));
      }
      return String(value);
    } catch (error) {
      return `Serialization error: ${String(error)}`;
    }
  },
};

function isPlainRecord(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
