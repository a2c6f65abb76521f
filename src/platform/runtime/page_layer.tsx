import { motion } from 'motion/react';
import type { AppRoute } from './route';
import { useRouteContent } from './route_content';
import { RouteContext } from './route_context';
import { pageOffstage, routeTransition } from './route_motion';

interface Props {
  route: AppRoute;
  zIndex: number;
  /** Fully covered by an opaque page: kept mounted, not painted. */
  hidden: boolean;
  /** A page above is sliding in over this one. */
  shifted: boolean;
  /** Not the top route: no focus, no input. */
  inert: boolean;
}

/** One page of the stack, with its enter and leave movement. */
export function PageLayer({ route, zIndex, hidden, shifted, inert }: Props) {
  const offstage = pageOffstage(route.page?.transition ?? 'platform');
  const content = useRouteContent(route);
  return (
    <motion.div
      data-route={route.name}
      data-kind="page"
      inert={inert}
      aria-hidden={hidden || undefined}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex,
        visibility: hidden ? 'hidden' : 'visible',
        overflow: 'hidden',
      }}
      initial={offstage}
      animate={{ x: shifted ? '-30%' : 0, y: 0, opacity: 1 }}
      exit={offstage}
      transition={routeTransition}
    >
      <RouteContext.Provider value={route}>{content}</RouteContext.Provider>
    </motion.div>
  );
}
