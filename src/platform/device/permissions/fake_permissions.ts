/*
 * Keeps permission statuses in memory and answers requests from values a test sets beforehand.
 * Reads and requests go through `script` under their own names, while `set` and `grant` write the
 * status map directly. Single and grouped requests both end in `ask`, which stores its answer so
 * that a later `status` agrees with it.
 */
import { CallScript } from '../../call_script';
import type { PermissionKind, PermissionStatus, SettablePermissions } from './permissions';

/**
 * Every permission starts denied (never asked). `answers` says what a request yields (granted
 * unless set); `statuses` can be set directly, as after a trip to the settings page.
 */
export class FakePermissions implements SettablePermissions {
  readonly script = new CallScript();
  readonly statuses = new Map<PermissionKind, PermissionStatus>();
  readonly answers = new Map<PermissionKind, PermissionStatus>();

  status(permission: PermissionKind): Promise<PermissionStatus> {
    return this.script.runAsync('status', [permission], () => this.statuses.get(permission) ?? 'denied');
  }

  request(permission: PermissionKind): Promise<PermissionStatus> {
    return this.script.runAsync('request', [permission], () => this.ask(permission));
  }

  requestAll(permissions: PermissionKind[]): Promise<Partial<Record<PermissionKind, PermissionStatus>>> {
    return this.script.runAsync('requestAll', [permissions], () => {
      const result: Partial<Record<PermissionKind, PermissionStatus>> = {};
      // A kind listed twice is asked twice, and the later answer is the one left in the result.
      for (const p of permissions) result[p] = this.ask(p);
      return result;
    });
  }

  set(permission: PermissionKind, status: PermissionStatus): void {
    this.statuses.set(permission, status);
  }

  grant(...permissions: PermissionKind[]): void {
    for (const p of permissions) this.statuses.set(p, 'granted');
  }

  private ask(permission: PermissionKind): PermissionStatus {
    const now = this.statuses.get(permission) ?? 'denied';
    // These three are settled, so a configured answer cannot change them; `denied`, `limited` and
    // `provisional` take a new answer on each request. With `answers` holding `denied`, repeated
    // requests stay `denied` and do not escalate.
    if (now === 'granted' || now === 'permanentlyDenied' || now === 'restricted') return now;
    const answer = this.answers.get(permission) ?? 'granted';
    this.statuses.set(permission, answer);
    return answer;
  }
}
