import { motion, type PanInfo } from 'motion/react';
import { useMemo, useRef } from 'react';
import { defaultBarrierColor } from './dialog_layer';
import type { Navigator } from './navigator';
import type { AppRoute } from './route';
import { RouteContext } from './route_context';
import { routeTransition, shouldCloseSheet } from './route_motion';

interface Props {
  route: AppRoute;
  navigator: Navigator;
  zIndex: number;
  hidden: boolean;
  inert: boolean;
}

/** A bottom-sheet route: its barrier and a sheet that slides up and can be dragged down to close. */
export function SheetLayer({ route, navigator, zIndex, hidden, inert }: Props) {
  const options = route.overlay ?? {};
  const content = useMemo(() => route.builder(route), [route]);
  const sheet = useRef<HTMLDivElement>(null);
  const dismiss = options.barrierDismissible === false ? undefined : () => navigator.removeRoute(route);
  const onDragEnd = (_: unknown, info: PanInfo) => {
    const height = sheet.current?.getBoundingClientRect().height ?? 0;
    if (shouldCloseSheet(info.offset.y, info.velocity.y, height)) navigator.removeRoute(route);
  };
  const draggable = options.enableDrag !== false;
  return (
    <div
      data-route={route.name}
      data-kind="sheet"
      inert={inert}
      style={{ position: 'absolute', inset: 0, zIndex, visibility: hidden ? 'hidden' : 'visible' }}
    >
      <motion.div
        data-testid="route-barrier"
        onClick={dismiss}
        style={{ position: 'absolute', inset: 0, background: options.barrierColor ?? defaultBarrierColor }}
        initial={{ opacity: 0 }}
        animate={{ opacity: 1 }}
        exit={{ opacity: 0 }}
        transition={routeTransition}
      />
      <motion.div
        ref={sheet}
        role="dialog"
        aria-modal="true"
        data-testid="route-sheet"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          maxHeight: '100%',
          touchAction: draggable ? 'none' : undefined,
        }}
        initial={{ y: '100%' }}
        animate={{ y: 0 }}
        exit={{ y: '100%' }}
        transition={routeTransition}
        drag={draggable ? 'y' : false}
        dragConstraints={{ top: 0, bottom: 0 }}
        dragElastic={{ top: 0, bottom: 1 }}
        dragMomentum={false}
        onDragEnd={onDragEnd}
      >
        <RouteContext.Provider value={route}>{content}</RouteContext.Provider>
      </motion.div>
    </div>
  );
}
