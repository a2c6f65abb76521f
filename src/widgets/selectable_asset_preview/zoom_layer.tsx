import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchRef } from 'react-zoom-pan-pinch';
import type { Rx } from '../../platform/runtime/rx';
import { useTaps } from './use_taps';
import { canSwipePage, doubleTapTarget, zoomDurationMs } from './zoom';

/**
 * The taps of a zoomable picture: a single tap as `onTap`, a double tap (when `enabled`) as a zoom
 * to twice the size about the tapped point, or back. Without zoom a tap lands at once.
 */
export function useDoubleTapZoom({ enabled, onTap }: { enabled: boolean; onTap: () => void }) {
  const zoomRef = useRef<ReactZoomPanPinchRef>(null);
  const tapDown = useRef<{ x: number; y: number } | null>(null);
  const taps = useTaps({
    onTap,
    onDoubleTapDown: (at) => {
      if (enabled) tapDown.current = at;
    },
    onDoubleTap: enabled
      ? () => {
          const wrapper = zoomRef.current;
          if (!wrapper || !tapDown.current) return;
          const { positionX, positionY, scale } = wrapper.state;
          const target = doubleTapTarget({ x: positionX, y: positionY, scale }, tapDown.current);
          wrapper.setTransform(target.x, target.y, target.scale, zoomDurationMs, 'linear');
        }
      : undefined,
  });
  return { zoomRef, taps };
}

export interface ZoomLayerProps {
  readonly zoomRef: RefObject<ReactZoomPanPinchRef | null>;
  readonly enabled: boolean;
  /** Set false while the content is zoomed in, so that the pager holds still. */
  readonly canSwipePage: Rx<boolean>;
  /** False once its page is no longer the one shown: the content then returns to its normal size. */
  readonly isShown?: boolean;
  readonly children: ReactNode;
}

/** Pinch, pan and the double-tap zoom of `useDoubleTapZoom`, from 1 to 4 times the size. */
export function ZoomLayer({
  zoomRef,
  enabled,
  canSwipePage: swipeFlag,
  isShown = true,
  children,
}: ZoomLayerProps) {
  // A page left zoomed (the strip turns the pager while it is) would hold the pager still for good.
  useEffect(() => {
    if (!isShown && enabled) zoomRef.current?.resetTransform(0);
  }, [isShown, enabled, zoomRef]);
  // So would one dropped while zoomed, as a far thumbnail takes its page out of the tree.
  const holdsPager = useRef(false);
  useEffect(
    () => () => {
      if (holdsPager.current) swipeFlag.set(true);
    },
    [swipeFlag],
  );
  return (
    <TransformWrapper
      ref={zoomRef}
      minScale={1}
      maxScale={4}
      disabled={!enabled}
      doubleClick={{ disabled: true }}
      panning={{ disabled: !enabled }}
      onTransform={(_, state) => {
        // Told on every frame of a zoom; the pager hears only a change.
        const swipe = canSwipePage(state.scale);
        holdsPager.current = !swipe;
        if (swipe !== swipeFlag.value) swipeFlag.set(swipe);
      }}
    >
      <TransformComponent
        wrapperStyle={{ width: '100%', height: '100%' }}
        contentStyle={{ width: '100%', height: '100%' }}
      >
        {children}
      </TransformComponent>
    </TransformWrapper>
  );
}
