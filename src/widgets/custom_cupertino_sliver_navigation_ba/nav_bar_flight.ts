// The rules of the flight of one large-title bar into another between two pages.
import { Curves } from '../../platform/ui/curves';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** What the flight needs to know of one bar, measured in its own box. */
export interface BarSnapshot {
  readonly width: number;
  readonly height: number;
  /** The large title shows. */
  readonly largeExpanded: boolean;
  /** The middle widget shows (the bar is collapsed). */
  readonly hasUserMiddle: boolean;
  readonly hasTrailing: boolean;
  /** The middle widget's box; its start offset is measured from the start edge. */
  readonly middle?: { readonly start: number; readonly width: number };
}

/** A bar that may fly: its navigator, whether it takes part, and whether its page is a full-screen dialog. */
export interface FlightParticipant {
  readonly navigator: object;
  readonly transitionBetweenRoutes: boolean;
  readonly fullscreenDialog: boolean;
}

export type FlightComponentName =
  | 'bottomLeading'
  | 'bottomMiddle'
  | 'bottomLargeTitle'
  | 'bottomTrailing'
  | 'topLeading'
  | 'topMiddle'
  | 'topLargeTitle'
  | 'topTrailing';

export interface FlightComponent {
  readonly name: FlightComponentName;
  readonly opacity: number;
  /** Horizontal shift from the component's own place, in pixels (positive = right). */
  readonly dx: number;
  /** For the sliding middle: its leading edge's distance from the start edge. */
  readonly start?: number;
}

/** Two bars pair only under one navigator, both taking part, neither on a full-screen dialog. */
export function barsPair(a: FlightParticipant, b: FlightParticipant): boolean {
  const takesPart = (bar: FlightParticipant) => bar.transitionBetweenRoutes && !bar.fullscreenDialog;
  return takesPart(a) && takesPart(b) && a.navigator === b.navigator;
}

/** +1 for left-to-right text, −1 for right-to-left. */
export function forwardDirection(direction: 'ltr' | 'rtl'): 1 | -1 {
  return direction === 'rtl' ? -1 : 1;
}

/** Gone by `end` of the flight, easing out. */
export function fadeOutBy(t: number, end: number): number {
  return 1 - easeOut(clamp01(t / end));
}

/** Starting at `start` of the flight, easing in. */
export function fadeInFrom(t: number, start: number): number {
  return easeIn(clamp01((t - start) / (1 - start)));
}

/** Both rectangles take the larger width and height, keep their corners, and tween linearly. */
export function linearTranslateWithLargestRectSize(begin: Rect, end: Rect, t: number): Rect {
  const width = Math.max(begin.width, end.width);
  const height = Math.max(begin.height, end.height);
  return { left: lerp(begin.left, end.left, t), top: lerp(begin.top, end.top, t), width, height };
}

/** The flying bar's height at `t`. */
export function flightHeight(bottom: BarSnapshot, top: BarSnapshot, t: number): number {
  return lerp(bottom.height, top.height, t);
}

/**
 * The components of the flying bar at `t` (0 to 1), in drawing order. The bottom bar is the one of
 * the lower page, the top bar the one of the upper page, whichever way the flight goes.
 */
export function flightComponents(
  bottom: BarSnapshot,
  top: BarSnapshot,
  t: number,
  forward: 1 | -1,
): FlightComponent[] {
  const out: FlightComponent[] = [{ name: 'bottomLeading', opacity: fadeOutBy(t, 0.4), dx: 0 }];
  if (bottom.hasUserMiddle) out.push({ name: 'bottomMiddle', opacity: fadeOutBy(t, 0.4), dx: 0 });
  if (bottom.largeExpanded) {
    out.push({
      name: 'bottomLargeTitle',
      opacity: fadeOutBy(t, 0.4),
      dx: lerp(0, (forward * bottom.width) / 4, t),
    });
  }
  if (bottom.hasTrailing) out.push({ name: 'bottomTrailing', opacity: fadeOutBy(t, 0.6), dx: 0 });
  out.push({ name: 'topLeading', opacity: fadeInFrom(t, 0.6), dx: 0 });
  if (top.hasUserMiddle && top.middle) {
    const from = top.width - top.middle.width / 2;
    const start = lerp(from, top.middle.start, t);
    out.push({
      name: 'topMiddle',
      opacity: fadeInFrom(t, 0.25),
      dx: forward * (start - top.middle.start),
      start,
    });
  }
  if (top.largeExpanded) {
    out.push({ name: 'topLargeTitle', opacity: fadeInFrom(t, 0.3), dx: lerp(forward * top.width, 0, t) });
  }
  if (top.hasTrailing) out.push({ name: 'topTrailing', opacity: fadeInFrom(t, 0.4), dx: 0 });
  return out;
}

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

const { easeIn, easeOut } = Curves;
