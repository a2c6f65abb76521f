import { motionValue } from 'motion/react';
import { useContext, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { Color } from '../../core/ui/color';
import { afterFrame } from '../../platform/runtime/after_frame';
import { Navigator } from '../../platform/runtime/navigator';
import type { AppRoute } from '../../platform/runtime/route';
import { RouteContext, useNavigator } from '../../platform/runtime/route_context';
import { routeTransition } from '../../platform/runtime/route_motion';
import { Rx } from '../../platform/runtime/rx';
import { useRx } from '../../platform/runtime/use_rx';
import { prefersReducedMotion } from '../../platform/ui/reduced_motion';
import type { NavBarBorder } from './custom_cupertino_sliver_navigation_bar';
import { barsPair } from './nav_bar_flight';
import { measureBar, NavigationBarTransition, type FlyingBar } from './navigation_bar_transition';

interface RegisteredBar {
  readonly navigator: Navigator;
  readonly fullscreenDialog: boolean;
  readonly element: RefObject<HTMLDivElement | null>;
  readonly parts: FlyingBar['parts'];
  readonly backgroundColor: Color;
  readonly border?: NavBarBorder;
}

interface Flight {
  readonly bottom: FlyingBar;
  readonly top: FlyingBar;
  readonly direction: 'ltr' | 'rtl';
  /** Where the lower bar stood on the screen. */
  readonly at: { readonly left: number; readonly top: number; readonly width: number };
  readonly routes: readonly [number, number];
}

const bars = new Map<number, RegisteredBar>();
const flight = new Rx<Flight | null>(null);
// Frames move the flying parts through this value alone; React draws a flight only as it starts and lands.
const progress = motionValue(0);
let landRunning: (() => void) | null = null;

/** Lands the flight in the air at once, if there is one. */
function stopFlight(): void {
  landRunning?.();
}

/** Offers a bar of a page for flights between pages; the bar hides while it flies. Answers whether it is hidden. */
export function useBarFlight(
  enabled: boolean,
  bar: Omit<RegisteredBar, 'navigator' | 'fullscreenDialog'>,
): boolean {
  const route = useContext(RouteContext);
  const navigator = useNavigator();
  const current = useRx(flight);
  const routeId = route?.kind === 'page' ? route.id : undefined;
  useLayoutEffect(() => {
    if (!enabled || routeId === undefined) return;
    bars.set(routeId, { ...bar, navigator, fullscreenDialog: route?.page?.fullscreenDialog === true });
    return () => {
      bars.delete(routeId);
    };
  });
  return routeId !== undefined && current !== null && current.routes.includes(routeId);
}

function startFlight(lower: AppRoute, upper: AppRoute, durationMs: number): void {
  const bottom = bars.get(lower.id);
  const top = bars.get(upper.id);
  const participant = (bar: RegisteredBar) => ({
    navigator: bar.navigator,
    transitionBetweenRoutes: true,
    fullscreenDialog: bar.fullscreenDialog,
  });
  if (!bottom || !top || !barsPair(participant(bottom), participant(top))) return;
  const lowerElement = bottom.element.current;
  const upperElement = top.element.current;
  if (!lowerElement || !upperElement) return;
  // One flight at a time: a new one takes over from the one in the air.
  stopFlight();
  const box = lowerElement.getBoundingClientRect();
  const flying = (bar: RegisteredBar, element: HTMLElement): FlyingBar => ({
    ...measureBar(element),
    parts: bar.parts,
    backgroundColor: bar.backgroundColor,
    border: bar.border,
  });
  const direction = getDirection(lowerElement);
  flight.value = {
    bottom: flying(bottom, lowerElement),
    top: flying(top, upperElement),
    direction,
    at: { left: box.left, top: box.top, width: box.width },
    routes: [lower.id, upper.id],
  };
  progress.jump(0);
  const started = performance.now();
  let frame = 0;
  const land = () => {
    cancelAnimationFrame(frame);
    if (landRunning === land) landRunning = null;
    flight.value = null;
  };
  const step = (now: number) => {
    // A frame's time is when the frame began, which can come before `started`.
    const t = durationMs > 0 ? Math.min(1, Math.max(0, (now - started) / durationMs)) : 1;
    progress.set(t);
    if (t < 1) frame = requestAnimationFrame(step);
    else land();
  };
  landRunning = land;
  frame = requestAnimationFrame(step);
}

function getDirection(element: HTMLElement): 'ltr' | 'rtl' {
  return element.closest('[dir]')?.getAttribute('dir') === 'rtl' ? 'rtl' : 'ltr';
}

/**
 * Flies the large-title bar of one page into the next one's while pages change. Mount it once,
 * beside the `NavigatorRoot` of the same navigator, over the pages.
 */
export function BarFlightLayer({
  navigator = Navigator.instance,
  durationMs = routeTransition.duration * 1000,
}: {
  readonly navigator?: Navigator;
  readonly durationMs?: number;
}) {
  const current = useRx(flight);
  const cancel = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    const schedule = (lower: AppRoute | undefined, upper: AppRoute) => {
      // With less motion the pages fade, and each bar with its own page.
      if (lower?.kind !== 'page' || upper.kind !== 'page' || prefersReducedMotion()) return;
      cancel.current?.();
      // The arriving page draws (and offers its bar) in the next frame.
      cancel.current = afterFrame(() => startFlight(lower, upper, durationMs));
    };
    const remove = navigator.addObserver({
      didPush: (route, previous) => schedule(previous, route),
      didPop: (route, previous) => schedule(previous, route),
    });
    return () => {
      remove();
      cancel.current?.();
      stopFlight();
    };
  }, [navigator, durationMs]);
  if (!current) return null;
  return (
    <div
      aria-hidden
      data-testid="bar-flight-layer"
      style={{
        position: 'fixed',
        left: current.at.left,
        top: current.at.top,
        width: current.at.width,
        zIndex: 1000,
        pointerEvents: 'none',
      }}
    >
      <NavigationBarTransition
        bottom={current.bottom}
        top={current.top}
        progress={progress}
        direction={current.direction}
      />
    </div>
  );
}
