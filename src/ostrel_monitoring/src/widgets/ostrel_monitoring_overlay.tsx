import { useEffect, useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import type { Navigator } from '../../../platform/runtime/navigator';
import type { OverlayEntry } from '../../../platform/runtime/overlay';
import { afterFrame } from '../../../platform/runtime/after_frame';
import { useNavigator } from '../../../platform/runtime/route_context';
import { AnimationController } from '../../../platform/ui/animation_controller';
import { Curves } from '../../../platform/ui/curves';
import { screenScale } from '../../../platform/ui/screen_scale';
import type { OstrelMonitoringConfig } from '../ostrel_monitoring_config';
import { ostrelMonitoringRoutePrefix, ostrelMonitoringRoutes } from '../ostrel_monitoring_routes';
import { OstrelMonitoringAuthScreen } from './ostrel_monitoring_auth_screen';
import { OstrelMonitoringIcon } from './ostrel_monitoring_icons';
import { ostrelMonitoringColors } from './ostrel_monitoring_theme';

export const ostrelMonitoringFabSize = 52;
export const ostrelMonitoringFabMargin = 12;
const fabRadius = 16;
const fabIconSize = 28;
const attachDelayMs = 200;
const snapMs = 300;
const colourChangeMs = 200;
// Movement below this stays a tap.
const dragSlop = 8;
const closedColour = '#03a9f4';

interface Offset {
  readonly x: number;
  readonly y: number;
}

// One button for the whole process.
let _overlayEntry: OverlayEntry | null = null;
// A second attach within the delay would otherwise put up a second button.
let pending: Promise<void> | null = null;

function attach(navigator: Navigator, config: OstrelMonitoringConfig): Promise<void> {
  if (_overlayEntry && navigator.overlay.contains(_overlayEntry)) return Promise.resolve();
  pending ??= new Promise<void>((resolve) => {
    setTimeout(() => {
      pending = null;
      if (!_overlayEntry || !navigator.overlay.contains(_overlayEntry)) {
        _overlayEntry = navigator.overlay.insert(() => <OstrelMonitoringOverlayView config={config} />, {
          passThrough: true,
        });
      }
      resolve();
    }, attachDelayMs);
  });
  return pending;
}

function OstrelMonitoringOverlayView({ config }: { config: OstrelMonitoringConfig }) {
  return <DraggableOstrelMonitoringFAB config={config} />;
}

/** The draggable button over every screen of the app. */
export const OstrelMonitoringOverlay = Object.assign(OstrelMonitoringOverlayView, {
  /** Shows the button 200 ms later, unless it is shown already. */
  attach,
});

interface Hand {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  lastX: number;
  lastY: number;
  moving: boolean;
}

function clamp(value: number, max: number): number {
  return Math.min(Math.max(value, 0), Math.max(max, 0));
}

function DraggableOstrelMonitoringFAB({ config }: { config: OstrelMonitoringConfig }) {
  const [position, setPositionState] = useState<Offset>({ x: 0, y: 0 });
  const [isDragging, setIsDragging] = useState(false);
  const positionRef = useRef(position);
  const mounted = useRef(false);
  const hand = useRef<Hand | null>(null);
  const swallowClick = useRef(false);
  const snap = useRef<{ controller: AnimationController; from: Offset; to: Offset } | null>(null);

  // Frames and moves that come after the button has gone are dropped.
  const setPosition = (next: Offset) => {
    if (!mounted.current) return;
    positionRef.current = next;
    setPositionState(next);
  };

  useEffect(() => {
    mounted.current = true;
    const cancel = afterFrame(() => {
      const { width, height } = screenScale.value.screen;
      setPosition({
        x: width - ostrelMonitoringFabSize - ostrelMonitoringFabMargin,
        y: height / 2 - ostrelMonitoringFabMargin,
      });
    });
    return () => {
      mounted.current = false;
      cancel();
      snap.current?.controller.dispose();
      snap.current = null;
    };
  }, []);

  const stopSnap = () => snap.current?.controller.stop();

  const snapToEdge = () => {
    const from = positionRef.current;
    const { width } = screenScale.value.screen;
    const leftGap = from.x;
    const rightGap = width - from.x - ostrelMonitoringFabSize;
    const to: Offset = {
      x:
        leftGap < rightGap
          ? ostrelMonitoringFabMargin
          : width - ostrelMonitoringFabSize - ostrelMonitoringFabMargin,
      y: from.y,
    };
    if (!snap.current) {
      const controller = new AnimationController({ durationMs: snapMs });
      const run = { controller, from, to };
      controller.addListener(() => {
        const t = Curves.easeOutExpo(controller.value);
        setPosition({
          x: run.from.x + (run.to.x - run.from.x) * t,
          y: run.from.y + (run.to.y - run.from.y) * t,
        });
      });
      snap.current = run;
    }
    const run = snap.current;
    run.from = from;
    run.to = to;
    run.controller.reset();
    void run.controller.forward();
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    swallowClick.current = false;
    if (!event.isPrimary || event.button !== 0) return;
    hand.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastX: event.clientX,
      lastY: event.clientY,
      moving: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const held = hand.current;
    if (!held || event.pointerId !== held.pointerId) return;
    if (!held.moving) {
      const far =
        Math.abs(event.clientX - held.startX) >= dragSlop ||
        Math.abs(event.clientY - held.startY) >= dragSlop;
      if (!far) return;
      held.moving = true;
      swallowClick.current = true;
      stopSnap();
      setIsDragging(true);
      try {
        event.currentTarget.setPointerCapture(event.pointerId);
      } catch {
        // A pointer already gone cannot be taken; its up or cancel still comes.
      }
    }
    const dx = event.clientX - held.lastX;
    const dy = event.clientY - held.lastY;
    held.lastX = event.clientX;
    held.lastY = event.clientY;
    const { width, height } = screenScale.value.screen;
    const at = positionRef.current;
    setPosition({
      x: clamp(at.x + dx, width - ostrelMonitoringFabSize),
      y: clamp(at.y + dy, height - ostrelMonitoringFabSize),
    });
  };

  const letGo = (event: PointerEvent<HTMLDivElement>) => {
    const held = hand.current;
    if (!held || event.pointerId !== held.pointerId) return;
    hand.current = null;
    if (!held.moving) return;
    snapToEdge();
    // Taps count again at once, while the button is still on its way to the edge.
    setIsDragging(false);
  };

  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (!swallowClick.current) return;
    // The click that ends a drag is no tap.
    swallowClick.current = false;
    event.preventDefault();
    event.stopPropagation();
  };

  return (
    <div
      data-fab-position={`${position.x},${position.y}`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={letGo}
      onPointerCancel={letGo}
      onLostPointerCapture={letGo}
      onClickCapture={onClickCapture}
      style={{
        position: 'absolute',
        left: position.x,
        top: position.y,
        width: ostrelMonitoringFabSize,
        height: ostrelMonitoringFabSize,
        pointerEvents: 'auto',
        touchAction: 'none',
      }}
    >
      <OstrelMonitoringFAB config={config} enabled={!isDragging} />
    </div>
  );
}

function OstrelMonitoringFAB({ config, enabled }: { config: OstrelMonitoringConfig; enabled: boolean }) {
  const navigator = useNavigator();
  const [isOpen, setIsOpen] = useState(false);

  const onPressed = () => {
    if (!enabled) return;
    if (isOpen) {
      setIsOpen(false);
      // A route without a name stops it as well.
      navigator.until((route) => route.name === '' || !route.name.includes(ostrelMonitoringRoutePrefix));
      return;
    }
    setIsOpen(true);
    void navigator.pushPage({
      name: ostrelMonitoringRoutes.auth,
      builder: () => <OstrelMonitoringAuthScreen config={config} />,
    });
  };

  return (
    <button
      type="button"
      aria-label={isOpen ? 'Close Ostrel Monitoring' : 'Open Ostrel Monitoring'}
      onClick={onPressed}
      style={{
        width: ostrelMonitoringFabSize,
        height: ostrelMonitoringFabSize,
        padding: 0,
        border: 'none',
        borderRadius: fabRadius,
        background: isOpen ? ostrelMonitoringColors.red : closedColour,
        transition: `background-color ${colourChangeMs}ms`,
        boxShadow: '0 3px 6px rgba(0, 0, 0, 0.3)',
        color: '#fff',
        display: 'grid',
        placeItems: 'center',
        cursor: 'pointer',
      }}
    >
      <OstrelMonitoringIcon name={isOpen ? 'close' : 'terminal'} size={fabIconSize} />
    </button>
  );
}
