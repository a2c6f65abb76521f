import type { VirtualItem, Virtualizer } from '@tanstack/react-virtual';
import { useDeferredValue } from 'react';

/**
 * The virtualizer's items for an interruptible render, so items that come into view are drawn at a
 * lower priority than the scroll itself. The deferred list can still be the one from before the
 * list shrank, so items past the current count are left out.
 */
export function useDeferredVirtualItems<S extends Element | Window, I extends Element>(
  virtualizer: Virtualizer<S, I>,
  count: number,
): VirtualItem[] {
  const items = useDeferredValue(virtualizer.getVirtualItems());
  return items.every((item) => item.index < count) ? items : items.filter((item) => item.index < count);
}
