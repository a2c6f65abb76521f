/*
 * Checks the simulated handset's permissions against an in-memory key-value store. Sharing one
 * store between several instances stands for relaunching the app, since the instances have nothing
 * else in common. The cases cover granting, escalation after repeated refusals, and filtering of
 * stored values.
 */
import { describe, expect, it } from 'vitest';
import { HandsetPermissions } from './handset_permissions';

function memory() {
  const map = new Map<string, string>();
  return {
    // A missing key must give null, as `Storage` does, because the reader falls back to an empty
    // record on null.
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, v),
  };
}

describe('HandsetPermissions', () => {
  it('starts denied, grants on request and remembers it across launches', async () => {
    const store = memory();
    const first = new HandsetPermissions(store);
    expect(await first.status('photos')).toBe('denied');
    expect(await first.requestAll(['photos', 'videos'])).toEqual({ photos: 'granted', videos: 'granted' });
    expect(await new HandsetPermissions(store).status('videos')).toBe('granted');
    expect(await new HandsetPermissions(store).status('contacts')).toBe('denied');
  });

  it('a permission refused twice is permanently denied and stays so', async () => {
    // The second argument makes each dialog answer a refusal; the default would grant at once.
    const permissions = new HandsetPermissions(memory(), 'denied');
    expect(await permissions.request('notification')).toBe('denied');
    expect(await permissions.request('notification')).toBe('permanentlyDenied');
    // The third request returns early on the settled status.
    expect(await permissions.request('notification')).toBe('permanentlyDenied');
  });

  it('ignores stored values that are not statuses', async () => {
    const store = memory();
    store.setItem('tidemint.device.permissions', '{"photos":"yes please","camera":"limited"}');
    const permissions = new HandsetPermissions(store);
    // The unknown text is dropped on reading, so photos counts as never asked, while the valid
    // camera entry beside it survives.
    expect(await permissions.status('photos')).toBe('denied');
    expect(await permissions.status('camera')).toBe('limited');
  });
});
