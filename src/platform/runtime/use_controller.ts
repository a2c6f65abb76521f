import { useContext, useEffect, useEffectEvent, useState } from 'react';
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

// Views mounted on each controller: two views under one tag share it, and the last one releases it.
const mountedViews = new WeakMap<object, number>();

/**
 * A view's own controller under a tag that the view keeps for as long as it is mounted: registered
 * on first render (bound to the route as well) and released when the view unmounts. One already
 * registered under the key is used instead; the last view on it releases it.
 */
export function useMountedController<T extends object>(type: Class<T>, create: () => T, tag: string): T {
  const route = useContext(RouteContext);
  const routeId = route?.id;
  const registry = useNavigator().registry;
  const [controller, setController] = useState(() => registry.ensure(type, create, { tag, routeId }));
  const shown = useEffectEvent(() => controller);
  const registerAnew = useEffectEvent(() => registry.ensure(type, create, { tag, routeId }));
  useEffect(() => {
    let mine = shown();
    // A remount of the same view (strict mode) finds its controller released and registers anew.
    if (registry.maybeFind(type, tag) !== mine) {
      mine = registerAnew();
      // The registry, not React, knows which controller is live: the view follows it here.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setController(mine);
    }
    const held = mine;
    mountedViews.set(held, (mountedViews.get(held) ?? 0) + 1);
    return () => {
      const left = (mountedViews.get(held) ?? 1) - 1;
      mountedViews.set(held, left);
      if (left === 0 && registry.maybeFind(type, tag) === held) registry.delete(type, tag);
    };
  }, [registry, type, tag, routeId]);
  return controller;
}
