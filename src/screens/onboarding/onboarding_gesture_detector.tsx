import { useEffect, useEffectEvent, useRef, type PointerEvent, type ReactNode } from 'react';
import { screenScale } from '../../platform/ui/screen_scale';
import type { OnboardingController } from './onboarding_controller';

/** How long a press lasts before it counts as a long press. */
export const longPressMs = 500;
/** A pointer that moves farther than this is neither a tap nor a long press. */
const touchSlop = 18;

interface Press {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  long: boolean;
  timer: ReturnType<typeof setTimeout> | undefined;
}

/**
 * Taps and long presses on the story pages. Touches still reach the page under it; only the
 * system's own long-press menu is kept away.
 */
export function OnboardingGestureDetector({
  controller,
  children,
}: {
  readonly controller: OnboardingController;
  readonly children: ReactNode;
}) {
  const press = useRef<Press | null>(null);

  // Ends a press; one that had become a long press lets the page run on.
  const cancel = () => {
    const current = press.current;
    press.current = null;
    if (!current) return;
    clearTimeout(current.timer);
    if (current.long) controller.onScreenLongPressEnd();
  };
  const cancelOnUnmount = useEffectEvent(cancel);
  useEffect(() => () => cancelOnUnmount(), []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary) return;
    cancel();
    const next: Press = {
      id: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      long: false,
      timer: undefined,
    };
    next.timer = setTimeout(() => {
      next.long = true;
      controller.onScreenLongPressed();
    }, longPressMs);
    press.current = next;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.long || current.id !== event.pointerId) return;
    if (Math.hypot(event.clientX - current.x, event.clientY - current.y) > touchSlop) cancel();
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.id !== event.pointerId) return;
    if (current.long) {
      cancel();
      return;
    }
    press.current = null;
    clearTimeout(current.timer);
    const box = event.currentTarget.getBoundingClientRect();
    controller.onScreenTapped(event.clientX - box.left, screenScale.value.screen.width);
  };

  return (
    <div
      data-testid="onboarding-gestures"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={cancel}
      onContextMenu={(event) => event.preventDefault()}
      style={{
        width: '100%',
        height: '100%',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
    >
      {children}
    </div>
  );
}
