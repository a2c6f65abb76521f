import { Controller } from './controller';

export type Class<T> = abstract new (...args: any[]) => T;

export interface PutOptions<T> {
  /** Registers a second instance of the same class apart from the first. */
  tag?: string;
  /** Survives `delete` and the close of the route that registered it. */
  permanent?: boolean;
  /** The class to register under, when it is not the instance's own (a base class, an interface stand-in). */
  as?: Class<T>;
  /** The id of the route whose close releases this entry (screens pass their own route). */
  routeId?: number;
}

interface Entry {
  instance: object;
  permanent: boolean;
  routeId: number | undefined;
}

const untagged = Symbol('untagged');

/**
 * Process-wide instances by class and optional tag. The first registration under a key wins; a
 * `Controller` gets its lifecycle hooks from here. Entries bound to a route are released when the
 * route closes, unless permanent.
 */
export class Registry {
  private static current = new Registry();

  /** The registry the app uses. */
  static get instance(): Registry {
    return Registry.current;
  }

  /** Closes every entry and starts a fresh registry (tests). */
  static reset(): Registry {
    Registry.current.clear();
    Registry.current = new Registry();
    return Registry.current;
  }

  private entries = new Map<Class<unknown>, Map<string | symbol, Entry>>();

  /**
   * Registers `instance` and returns it; when the key is taken, returns the registered one instead
   * and leaves `instance` alone (its hooks never run).
   */
  put<T extends object>(instance: T, options: PutOptions<T> = {}): T {
    const type = options.as ?? (instance.constructor as Class<T>);
    const existing = this.entry(type, options.tag);
    if (existing) return existing.instance as T;
    this.store(type, options.tag, {
      instance,
      permanent: options.permanent ?? false,
      routeId: options.routeId,
    });
    if (instance instanceof Controller) Controller.start(instance);
    return instance;
  }

  /** Returns the instance under the key, creating and registering it only when there is none. */
  ensure<T extends object>(type: Class<T>, create: () => T, options: Omit<PutOptions<T>, 'as'> = {}): T {
    const existing = this.entry(type, options.tag);
    if (existing) return existing.instance as T;
    return this.put(create(), { ...options, as: type });
  }

  /** The instance under the key; throws when there is none. */
  find<T>(type: Class<T>, tag?: string): T {
    const entry = this.entry(type, tag);
    if (!entry) {
      throw new Error(`${type.name}${tag === undefined ? '' : ` (tag "${tag}")`} is not registered.`);
    }
    return entry.instance as T;
  }

  /** The instance under the key, or undefined. */
  maybeFind<T>(type: Class<T>, tag?: string): T | undefined {
    return this.entry(type, tag)?.instance as T | undefined;
  }

  isRegistered(type: Class<unknown>, tag?: string): boolean {
    return this.entry(type, tag) !== undefined;
  }

  /**
   * Removes the entry and closes a controller. A permanent entry stays unless `force` is set.
   * Answers whether something was removed.
   */
  delete(type: Class<unknown>, tag?: string, options: { force?: boolean } = {}): boolean {
    const entry = this.entry(type, tag);
    if (!entry || (entry.permanent && !options.force)) return false;
    this.entries.get(type)?.delete(tag ?? untagged);
    closeQuietly(entry.instance);
    return true;
  }

  /** Releases the non-permanent entries that the route registered. */
  releaseRoute(routeId: number): void {
    for (const [type, byTag] of this.entries) {
      for (const [tag, entry] of byTag) {
        if (entry.routeId !== routeId || entry.permanent) continue;
        byTag.delete(tag);
        closeQuietly(entry.instance);
      }
      if (byTag.size === 0) this.entries.delete(type);
    }
  }

  /** Closes and removes every entry, permanent ones included. */
  clear(): void {
    const all = [...this.entries.values()].flatMap((byTag) => [...byTag.values()]);
    this.entries.clear();
    for (const entry of all) closeQuietly(entry.instance);
  }

  private entry(type: Class<unknown>, tag: string | undefined): Entry | undefined {
    return this.entries.get(type)?.get(tag ?? untagged);
  }

  private store(type: Class<unknown>, tag: string | undefined, entry: Entry): void {
    let byTag = this.entries.get(type);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(type, byTag);
    }
    byTag.set(tag ?? untagged, entry);
  }
}

// A failing onClose must not leave the registry or the route stack half updated; the error still
// reaches the app's uncaught-error handler.
function closeQuietly(instance: object): void {
  if (!(instance instanceof Controller)) return;
  try {
    Controller.close(instance);
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
}
