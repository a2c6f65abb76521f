import { useEffect, useRef } from 'react';
import { useRoute } from './route_context';

/** While `refuse` holds, browser back and Escape leave this component's route open. */
export function useRefuseSystemBack(refuse: boolean, onRefused?: () => void): void {
  const route = useRoute();
  const handler = useRef(onRefused);
  useEffect(() => {
    handler.current = onRefused;
  });
  useEffect(() => (refuse ? route.refuseSystemBack(() => handler.current?.()) : undefined), [route, refuse]);
}
