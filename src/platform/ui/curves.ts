export type Curve = (t: number) => number;

/** The cubic curve through (0, 0), (x1, y1), (x2, y2) and (1, 1), read at time share `t`. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number, t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const at = (a: number, b: number, s: number) =>
    3 * a * (1 - s) ** 2 * s + 3 * b * (1 - s) * s ** 2 + s ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (at(x1, x2, mid) < t) low = mid;
    else high = mid;
  }
  return at(y1, y2, (low + high) / 2);
}

/** The standard curves. */
export const Curves = Object.freeze({
  linear: ((t) => t) as Curve,
  ease: ((t) => cubicBezier(0.25, 0.1, 0.25, 1, t)) as Curve,
  easeIn: ((t) => cubicBezier(0.42, 0, 1, 1, t)) as Curve,
  easeOut: ((t) => cubicBezier(0, 0, 0.58, 1, t)) as Curve,
  easeInOut: ((t) => cubicBezier(0.42, 0, 0.58, 1, t)) as Curve,
  /** Exponential ease-out: fast at once, a long soft landing. */
  easeOutExpo: ((t) => cubicBezier(0.16, 1, 0.3, 1, t)) as Curve,
});
