import { useCallback, useSyncExternalStore } from 'react';
import type { Box } from './box';

/**
 * A value read from a box, read again on every change to it; the component draws again when the
 * value read differs. `read` must answer a primitive (or the same object while nothing changed).
 */
export function useBoxValue<T>(box: Box<unknown>, read: () => T): T {
  const subscribe = useCallback((notify: () => void) => box.listen(() => notify()), [box]);
  return useSyncExternalStore(subscribe, read, read);
}
