/** A picture's zoom: it is drawn at `scale` and moved by (x, y), as p -> scale * p + (x, y). */
export interface ZoomTransform {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
}

export const identityZoom: ZoomTransform = { x: 0, y: 0, scale: 1 };
export const zoomDurationMs = 200;

/** Double tap: from the normal size to twice the size about the tapped point, and back. */
export function doubleTapTarget(current: ZoomTransform, tap: { x: number; y: number }): ZoomTransform {
  const isIdentity = current.scale === 1 && current.x === 0 && current.y === 0;
  // Moving by minus the tap before doubling keeps the tapped point where it was.
  return isIdentity ? { x: -tap.x, y: -tap.y, scale: 2 } : identityZoom;
}

/** The pager swipes only while the picture is not zoomed in. */
export function canSwipePage(scale: number): boolean {
  return scale <= 1;
}

/** Tells a double tap from a single one: two taps within this time and distance. */
export const doubleTapMs = 300;
export const doubleTapSlop = 40;
