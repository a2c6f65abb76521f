/*
 * Keeps all permission statuses as one JSON record under a single storage key. Each operation
 * reads that record afresh, so instances sharing a store see each other's changes. A request runs
 * each permission through `next`, which picks the new status and may add a refusal mark to the
 * same record, and then the record is written back whole.
 */
import type { PermissionKind, PermissionStatus, SettablePermissions } from './permissions';

type KeyValueStore = Pick<Storage, 'getItem' | 'setItem'>;

const KEY = 'tidemint.device.permissions';
const STATUSES: readonly PermissionStatus[] = [
  'denied',
  'granted',
  'restricted',
  'limited',
  'permanentlyDenied',
  'provisional',
];

/**
 * The simulated handset's permissions. A page has no system dialog to show, so a request is
 * answered with the configured answer and remembered across launches, as a handset does; a
 * permission refused twice becomes permanently denied and is no longer asked.
 */
export class HandsetPermissions implements SettablePermissions {
  constructor(
    private readonly store: KeyValueStore,
    private readonly answer: 'granted' | 'denied' = 'granted',
  ) {}

  async status(permission: PermissionKind): Promise<PermissionStatus> {
    return this.read()[permission] ?? 'denied';
  }

  async request(permission: PermissionKind): Promise<PermissionStatus> {
    // Goes through the grouped request so that one permission follows the same refusal rules and
    // is saved the same way.
    return (await this.requestAll([permission]))[permission] ?? 'denied';
  }

  async requestAll(
    permissions: PermissionKind[],
  ): Promise<Partial<Record<PermissionKind, PermissionStatus>>> {
    const all = this.read();
    const result: Partial<Record<PermissionKind, PermissionStatus>> = {};
    for (const permission of permissions) {
      const now = all[permission] ?? 'denied';
      // `next` sees changes made earlier in this loop. With refusals configured, asking for photos
      // twice in one list gives `denied`, then `permanentlyDenied`, and the result keeps the
      // latter.
      result[permission] = all[permission] = this.next(now, permission, all);
    }
    // Saved after the loop, because `next` also puts its refusal marks into `all`.
    this.store.setItem(KEY, JSON.stringify(all));
    return result;
  }

  /** What the settings page would do: sets a status directly. */
  set(permission: PermissionKind, status: PermissionStatus): void {
    const all = this.read();
    all[permission] = status;
    this.store.setItem(KEY, JSON.stringify(all));
  }

  private next(
    now: PermissionStatus,
    permission: PermissionKind,
    all: Partial<Record<PermissionKind, PermissionStatus>>,
  ): PermissionStatus {
    if (now === 'granted' || now === 'permanentlyDenied' || now === 'restricted') return now;
    if (this.answer === 'granted') return 'granted';
    // The mark is needed because `denied` also means never asked. A first refusal stores
    // `"photos:refused": true` beside the status; the second finds it and turns permanent.
    const refusals = `${permission}:refused`;
    const refusedBefore = (all as Record<string, unknown>)[refusals] === true;
    (all as Record<string, unknown>)[refusals] = true;
    return refusedBefore ? 'permanentlyDenied' : 'denied';
  }

  private read(): Partial<Record<PermissionKind, PermissionStatus>> {
    try {
      const parsed: unknown = JSON.parse(this.store.getItem(KEY) ?? '{}');
      if (!parsed || typeof parsed !== 'object') return {};
      const clean: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(parsed)) {
        // Plain `true` is kept for the refusal marks; dropping it would make each refusal look
        // like the first.
        if (STATUSES.includes(v as PermissionStatus) || v === true) clean[k] = v;
      }
      return clean as Partial<Record<PermissionKind, PermissionStatus>>;
    } catch {
      // Unparsable text or a failing read counts as an empty record, so each permission reads as
      // denied.
      return {};
    }
  }
}
