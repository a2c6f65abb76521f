import { useContext, useState } from 'react';
import type { Class } from './registry';
import { RouteContext, useNavigator } from './route_context';

/**
 * The screen's controller: registered on first render under its class (and tag) and bound to the
 * screen's route, so it closes when the route does. One already registered under the key stays
 * and is returned instead; `create` then never runs.
 */
export function useController<T extends object>(
  type: Class<T>,
  create: () => T,
  options: { tag?: string; permanent?: boolean } = {},
): T {
  const route = useContext(RouteContext);
  const navigator = useNavigator();
  const [controller] = useState(() =>
    navigator.registry.ensure(type, create, { ...options, routeId: route?.id }),
  );
  return controller;
}
