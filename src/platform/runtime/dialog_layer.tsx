import { motion } from 'motion/react';
import { RouteBarrier, type OverlayLayerProps } from './route_barrier';
import { useRouteContent } from './route_content';
import { RouteContext } from './route_context';

const fade = { duration: 0.2 } as const;

/** A dialog route: its barrier and its content centred on the screen. */
export function DialogLayer({ route, navigator, zIndex, hidden, inert }: OverlayLayerProps) {
  const content = useRouteContent(route);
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
      <RouteBarrier route={route} navigator={navigator} transition={fade} />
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
