/*
 * Drives BrowserHaptics with small hand-made navigators, passed to the constructor in place of the
 * global one.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserHaptics } from './browser_haptics';

describe('BrowserHaptics', () => {
  it('asks for one short vibration', async () => {
    const vibrate = vi.fn(() => true);
    await new BrowserHaptics({ vibrate } as unknown as Navigator).lightImpact();
    expect(vibrate).toHaveBeenCalledTimes(1);
    const [ms] = vibrate.mock.calls[0] as unknown as [number];
    expect(ms).toBeGreaterThan(0);
  });

  // The empty object takes the early return and the throwing one reaches the catch; both must
  // resolve, since callers expect no rejection.
  it.each([
    ['no Vibration API', {}],
    [
      'a refusing browser',
      {
        vibrate: () => {
          throw new DOMException('', 'NotAllowedError');
        },
      },
    ],
  ])('stays still with %s', async (_case, nav) => {
    await expect(new BrowserHaptics(nav as unknown as Navigator).lightImpact()).resolves.toBeUndefined();
  });
});
