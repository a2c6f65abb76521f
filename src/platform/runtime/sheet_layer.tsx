/*
 * Draws a sheet route as a barrier with a dialog panel over it, and turns a press on the panel
 * into either list scrolling or a drag. The press handler decides which, and it is the only way a
 * drag begins, since the panel's own drag listener is switched off. Releasing a drag runs the
 * closing rule, and a sheet that meets it is removed through the navigator, the same path a tap on
 * the barrier takes.
 */
import { motion, useDragControls, type PanInfo } from 'motion/react';
import { useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { RouteBarrier, type OverlayLayerProps } from './route_barrier';
import { useReducedMotion } from '../ui/reduced_motion';
import { useLabelledByTitle, useLayerFocus } from './layer_focus';
import { useRouteContent } from './route_content';
import { RouteContext, routeTitleId } from './route_context';
import { reducedRouteTransition, routeTransition, shouldCloseSheet } from './route_motion';
import { scrollingListAt, scrollWithPointer } from './sheet_scroll';
import { useLeftAtOnce } from './use_left_at_once';

/**
 * Editable elements count as well as form fields; a target that is not an `HTMLElement`, such as
 * an SVG node, does not.
 */
const isTextInput = (target: EventTarget) =>
  target instanceof HTMLElement &&
  (['INPUT', 'SELECT', 'TEXTAREA'].includes(target.tagName) || target.isContentEditable);

/** A bottom-sheet route: its barrier and a sheet that slides up and can be dragged down to close. */
export function SheetLayer({ route, navigator, zIndex, hidden, inert }: OverlayLayerProps) {
  const content = useRouteContent(route);
  const gone = useLeftAtOnce(route);
  const sheet = useRef<HTMLDivElement>(null);
  const reduced = useReducedMotion();
  useLayerFocus(sheet, inert);
  useLabelledByTitle(sheet, routeTitleId(route));
  // Used for both entering and leaving. The percentage is of the panel's own height, so the panel
  // starts just below its resting place whatever its content.
  const offstage = reduced ? { opacity: 0 } : { y: '100%' };
  const transition = reduced ? reducedRouteTransition : routeTransition;
  const onDragEnd = (_: unknown, info: PanInfo) => {
    // Measured on release because the content decides the height. At 400 a slow drag closes past
    // 120; without an element the height counts as 0 and the limit is 48.
    const height = sheet.current?.getBoundingClientRect().height ?? 0;
    // A drag that falls short needs no reset here: the top and bottom constraints are both 0, so
    // motion brings the panel back to rest.
    if (shouldCloseSheet(info.offset.y, info.velocity.y, height)) navigator.removeRoute(route);
  };
  // Dragging is on unless `enableDrag` is explicitly false; a missing option or missing overlay
  // leaves it on.
  const draggable = route.overlay?.enableDrag !== false;
  const dragControls = useDragControls();
  // A press on a list inside the sheet scrolls the list; elsewhere it drags the sheet.
  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    const { target, currentTarget, nativeEvent } = event;
    // A drag started from a text field would get in the way of placing the caret or selecting
    // text. With dragging off, the handler stops here too, so it does not move lists for a mouse
    // either.
    if (!draggable || (target !== currentTarget && isTextInput(target))) return;
    const list = scrollingListAt(target, currentTarget);
    if (!list) dragControls.start(nativeEvent);
    // A finger scrolls the list by itself; a mouse or pen is moved along here, and pulling down
    // from the list's top drags the sheet.
    else if (event.pointerType !== 'touch' && event.button === 0) {
      scrollWithPointer(list, nativeEvent, (move) => dragControls.start(move));
    }
  };
  return (
    <div
      data-route={route.name}
      data-kind="sheet"
      inert={inert}
      style={{ position: 'absolute', inset: 0, zIndex, visibility: hidden || gone ? 'hidden' : 'visible' }}
    >
      <RouteBarrier route={route} navigator={navigator} transition={transition} />
      <motion.div
        ref={sheet}
        role="dialog"
        aria-modal="true"
        data-testid="route-sheet"
        tabIndex={-1}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          maxHeight: '100%',
          touchAction: draggable ? 'none' : undefined,
          outline: 'none',
        }}
        initial={offstage}
        animate={{ y: 0, opacity: 1 }}
        exit={offstage}
        transition={transition}
        drag={draggable ? 'y' : false}
        dragControls={dragControls}
        dragListener={false}
        onPointerDown={onPointerDown}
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
