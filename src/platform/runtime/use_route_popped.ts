import { useEffect, useRef } from 'react';
import { useNavigator, useRoute } from './route_context';

/** Calls `onPopped` when the route this component is drawn in is popped off the stack. */
export function useRoutePopped(onPopped: () => void): void {
  const navigator = useNavigator();
  const route = useRoute();
  // The latest callback, so that a new one each drawing does not observe anew.
  const latest = useRef(onPopped);
  useEffect(() => {
    latest.current = onPopped;
  });
  useEffect(
    () =>
      navigator.addObserver({
        didPop: (popped) => {
          if (popped === route) latest.current();
        },
      }),
    [navigator, route],
  );
}
