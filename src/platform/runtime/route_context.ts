import { createContext, useContext } from 'react';
import { Navigator } from './navigator';
import type { AppRoute, RouteArguments } from './route';

export const NavigatorContext = createContext<Navigator | undefined>(undefined);
export const RouteContext = createContext<AppRoute | undefined>(undefined);

/** The navigator that draws this component (the app's one outside a `NavigatorRoot`). */
export function useNavigator(): Navigator {
  return useContext(NavigatorContext) ?? Navigator.instance;
}

/** The route this component is drawn in; throws outside a route. */
export function useRoute(): AppRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute is used outside a route.');
  return route;
}

/** The arguments of the route this component is drawn in. */
export function useRouteArguments(): RouteArguments {
  return useRoute().arguments;
}

/** The id a dialog's or sheet's title carries, so that the dialog is named by it. */
export function routeTitleId(route: AppRoute): string {
  return `route-title-${route.id}`;
}

/** The title id of the dialog or sheet this component is drawn in; none on a page or outside a route. */
export function useRouteTitleId(): string | undefined {
  const route = useContext(RouteContext);
  return route && route.kind !== 'page' ? routeTitleId(route) : undefined;
}
