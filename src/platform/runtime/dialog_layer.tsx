import { motion } from 'motion/react';
import { useMemo } from 'react';
import type { Navigator } from './navigator';
import type { AppRoute } from './route';
import { RouteContext } from './route_context';

export const defaultBarrierColor = 'rgba(0, 0, 0, 0.5)';
const fade = { duration: 0.2 } as const;

interface Props {
  route: AppRoute;
  navigator: Navigator;
  zIndex: number;
  hidden: boolean;
  inert: boolean;
}

/** A dialog route: its barrier and its content centred on the screen. */
export function DialogLayer({ route, navigator, zIndex, hidden, inert }: Props) {
  const options = route.overlay ?? {};
  const content = useMemo(() => route.builder(route), [route]);
  const dismiss = options.barrierDismissible === false ? undefined : () => navigator.removeRoute(route);
  return (
    <div
      data-route={route.name}
      data-kind="dialog"
      inert={inert}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex,
        display: 'grid',
        placeItems: 'center',
        visibility: hidden ? 'hidden' : 'visible',
      }}
    >
      <motion.div
        data-testid="route-barrier"
        onClick={dismiss}
        style={{ position: 'absolute', inset: 0, background: options.barrierColor ?? defaultBarrierColor }}
        initial={{ opacity: 0 }}
        animate={{ opacity: 1 }}
        exit={{ opacity: 0 }}
        transition={fade}
      />
      <motion.div
        role="dialog"
        aria-modal="true"
        style={{ position: 'relative', maxWidth: '100%', maxHeight: '100%' }}
        initial={{ opacity: 0, scale: 0.92 }}
        animate={{ opacity: 1, scale: 1 }}
        exit={{ opacity: 0, scale: 0.92 }}
        transition={fade}
      >
        <RouteContext.Provider value={route}>{content}</RouteContext.Provider>
      </motion.div>
    </div>
  );
}
