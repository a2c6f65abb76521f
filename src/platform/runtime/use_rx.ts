import { useCallback, useSyncExternalStore } from 'react';
import type { Observable } from './rx';

type Valued<T> = Observable<T> & { readonly value: T };

/** Re-renders on every notification, `refresh()` included, and returns the current value. */
export function useRx<T>(rx: Valued<T>): T {
  const subscribe = useCallback((onChange: () => void) => rx.listen(onChange), [rx]);
  useSyncExternalStore(
    subscribe,
    () => rx.version,
    () => rx.version,
  );
  return rx.value;
}
