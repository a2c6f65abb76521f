/*
 * Draws one dialog route as a full-size layer: a barrier, then the animated dialog box over it.
 * The caller decides through `hidden` and `inert` how the layer stands in the stack, while the
 * route supplies the content and its title id. The box's ref ties the focus and labelling hooks to
 * the element they work on, and the content reads its route from `RouteContext`.
 */
import { motion } from 'motion/react';
import { useRef } from 'react';
import { useReducedMotion } from '../ui/reduced_motion';
import { useLabelledByTitle, useLayerFocus } from './layer_focus';
import { RouteBarrier, type OverlayLayerProps } from './route_barrier';
import { useRouteContent } from './route_content';
import { useLeftAtOnce } from './use_left_at_once';
import { RouteContext, routeTitleId } from './route_context';
import { reducedRouteTransition } from './route_motion';

const fade = { duration: 0.2 } as const;

/** A dialog route: its barrier and its content centred on the screen. */
export function DialogLayer({ route, navigator, zIndex, hidden, inert }: OverlayLayerProps) {
  const content = useRouteContent(route);
  const gone = useLeftAtOnce(route);
  const reduced = useReducedMotion();
  const dialog = useRef<HTMLDivElement>(null);
  // `inert` serves as "covered": when it turns false, focus returns to the control that last had
  // it, or else to the box, which `tabIndex={-1}` makes focusable.
  useLayerFocus(dialog, inert);
  useLabelledByTitle(dialog, routeTitleId(route));
  // Used for both entry and exit; with reduced motion the scale is left out, so the box fades
  // without growing.
  const offstage = reduced ? { opacity: 0 } : { opacity: 0, scale: 0.92 };
  const transition = reduced ? reducedRouteTransition : fade;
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
        visibility: hidden || gone ? 'hidden' : 'visible',
      }}
    >
      <RouteBarrier route={route} navigator={navigator} transition={transition} />
      <motion.div
        ref={dialog}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        style={{ position: 'relative', maxWidth: '100%', maxHeight: '100%', outline: 'none' }}
        initial={offstage}
        animate={{ opacity: 1, scale: 1 }}
        exit={offstage}
        transition={transition}
      >
        <RouteContext.Provider value={route}>{content}</RouteContext.Provider>
      </motion.div>
    </div>
  );
}
