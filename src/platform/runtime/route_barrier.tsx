import { motion, type Transition } from 'motion/react';
import type { Navigator } from './navigator';
import type { AppRoute } from './route';

const defaultBarrierColor = 'rgba(0, 0, 0, 0.5)';

/** What the navigator root hands a dialog or sheet layer. */
export interface OverlayLayerProps {
  route: AppRoute;
  navigator: Navigator;
  zIndex: number;
  hidden: boolean;
  inert: boolean;
}

/** The barrier behind a dialog or sheet: fades in and out, and closes the route on a tap unless told not to. */
export function RouteBarrier({
  route,
  navigator,
  transition,
}: {
  route: AppRoute;
  navigator: Navigator;
  transition: Transition;
}) {
  const options = route.overlay ?? {};
  const dismiss = options.barrierDismissible === false ? undefined : () => navigator.removeRoute(route);
  return (
    <motion.div
      data-testid="route-barrier"
      onClick={dismiss}
      style={{ position: 'absolute', inset: 0, background: options.barrierColor ?? defaultBarrierColor }}
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      exit={{ opacity: 0 }}
      transition={transition}
    />
  );
}
