import { vi } from 'vitest';

const boxes = ['offsetWidth', 'offsetHeight', 'clientWidth', 'clientHeight'] as const;

/**
 * Tests only: virtual lists measure their scroll box, and happy-dom lays nothing out, so every box
 * measures as a phone screen. `vi.restoreAllMocks` undoes it.
 */
export function measureBoxesAsPhoneScreen(): void {
  for (const key of boxes) {
    vi.spyOn(HTMLElement.prototype, key, 'get').mockReturnValue(key.endsWith('Width') ? 375 : 812);
  }
}
