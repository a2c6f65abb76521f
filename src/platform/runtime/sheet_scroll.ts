// Pointer travel under which a press still counts as a tap on what it pressed.
const tapSlop = 8;

/**
 * The list under `target`, inside `sheet`, that can scroll up or down now; none when there is no
 * such list. A list that snaps (a wheel) picks its own positions and is left to the sheet.
 */
export function scrollingListAt(target: EventTarget | null, sheet: Element): HTMLElement | null {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== sheet;
    node = node.parentElement
  ) {
    if (!(node instanceof HTMLElement) || node.scrollHeight <= node.clientHeight) continue;
    const style = getComputedStyle(node);
    if (style.overflowY !== 'auto' && style.overflowY !== 'scroll') continue;
    const snap = style.scrollSnapType;
    return snap === '' || snap === 'none' ? node : null;
  }
  return null;
}

/**
 * Scrolls `list` under a mouse or pen held down on it, as a finger scrolls it. Pulled down while the
 * list is at its top, the press goes on as `onPullPastTop` with that move (the sheet follows from
 * there). A press that travelled is no tap on what it ends over.
 */
export function scrollWithPointer(
  list: HTMLElement,
  down: PointerEvent,
  onPullPastTop: (move: PointerEvent) => void,
): void {
  const view = list.ownerDocument.defaultView;
  if (!view) return;
  let lastY = down.clientY;
  // Kept here unrounded: the element rounds each step, and many small steps would add up.
  let position = list.scrollTop;
  let travel = 0;
  let handedOn = false;
  const move = (event: PointerEvent) => {
    if (event.pointerId !== down.pointerId) return;
    // The button came up where no page could see it.
    if ((event.buttons & 1) === 0) return end();
    const dy = event.clientY - lastY;
    lastY = event.clientY;
    travel += Math.abs(dy);
    if (handedOn) return;
    if (dy > 0 && position <= 0) {
      handedOn = true;
      onPullPastTop(event);
      return;
    }
    position = Math.min(Math.max(position - dy, 0), list.scrollHeight - list.clientHeight);
    list.scrollTop = position;
  };
  const up = (event: PointerEvent) => {
    if (event.pointerId === down.pointerId) end();
  };
  const end = () => {
    view.removeEventListener('pointermove', move);
    view.removeEventListener('pointerup', up);
    view.removeEventListener('pointercancel', up);
    if (travel < tapSlop) return;
    // The click of this release comes next, in the same turn.
    const swallow = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };
    view.addEventListener('click', swallow, { capture: true, once: true });
    view.setTimeout(() => view.removeEventListener('click', swallow, { capture: true }), 0);
  };
  view.addEventListener('pointermove', move);
  view.addEventListener('pointerup', up);
  view.addEventListener('pointercancel', up);
}
