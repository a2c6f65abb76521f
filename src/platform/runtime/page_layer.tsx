import { motion } from 'motion/react';
import { useRef } from 'react';
import { useReducedMotion } from '../ui/reduced_motion';
import { useLayerFocus } from './layer_focus';
import type { AppRoute } from './route';
import { useRouteContent } from './route_content';
import { useLeftAtOnce } from './use_left_at_once';
import { RouteContext } from './route_context';
import { pageOffstage, reducedOffstage, reducedRouteTransition, routeTransition } from './route_motion';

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
  const reduced = useReducedMotion();
  const offstage = reduced ? reducedOffstage : pageOffstage(route.page?.transition ?? 'platform');
  const layer = useRef<HTMLDivElement>(null);
  useLayerFocus(layer, inert);
  const content = useRouteContent(route);
  const gone = useLeftAtOnce(route);
  return (
    <motion.div
      ref={layer}
      data-route={route.name}
      data-kind="page"
      inert={inert}
      tabIndex={-1}
      aria-hidden={hidden || undefined}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex,
        visibility: hidden || gone ? 'hidden' : 'visible',
        overflow: 'hidden',
        outline: 'none',
      }}
      initial={offstage}
      animate={{ x: shifted && !reduced ? '-30%' : 0, y: 0, opacity: 1 }}
      exit={offstage}
      transition={reduced ? reducedRouteTransition : routeTransition}
    >
      <RouteContext.Provider value={route}>{content}</RouteContext.Provider>
    </motion.div>
  );
}
