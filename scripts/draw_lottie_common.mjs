// Builds small Lottie animations by hand: shapes, layers and the document around them.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/** A '#RRGGBB' colour as Lottie's [r, g, b, a] in 0..1. */
export const rgba = (hex, alpha = 1) =>
  [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16) / 255).concat(alpha);

export const still = (k) => ({ a: 0, k });

/** The usual ease in and out, as cubic-bezier control points [x1, y1, x2, y2]. */
const easyEase = [0.33, 0, 0.67, 1];

/** An animated property from [frame, value] pairs; each eases into the next along `curve`. */
export const keyed = (pairs, curve = easyEase) => {
  const [x1, y1, x2, y2] = curve;
  return {
    a: 1,
    k: pairs.map(([t, value], index) => {
      const s = [value].flat();
      if (index === pairs.length - 1) return { t, s };
      const dims = (v) => Array(s.length).fill(v);
      return { t, s, o: { x: dims(x1), y: dims(y1) }, i: { x: dims(x2), y: dims(y2) } };
    }),
  };
};

const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});

// Lottie paints take their opacity apart from the colour.
export const fill = (hex, alpha = 1) => ({ ty: 'fl', c: still(rgba(hex)), o: still(alpha * 100), r: 1 });
export const stroke = (hex, width, alpha = 1) => ({
  ty: 'st',
  c: still(rgba(hex)),
  o: still(alpha * 100),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
});
/** Draws the paths above it in its group only up to `end` percent. */
export const trim = (end) => ({ ty: 'tm', s: still(0), e: end, o: still(0), m: 1 });

/** `paint` is a fill or a stroke, or a list of modifiers and paints, e.g. [trim, stroke]. */
export const shapeGroup = (items, paint) => ({
  ty: 'gr',
  it: [...items, ...[paint].flat(), groupTransform()],
});
export const rect = (x, y, w, h, r, paint) =>
  shapeGroup([{ ty: 'rc', d: 1, p: still([x + w / 2, y + h / 2]), s: still([w, h]), r: still(r) }], paint);
export const ellipse = (cx, cy, d, paint) =>
  shapeGroup([{ ty: 'el', d: 1, p: still([cx, cy]), s: still([d, d]) }], paint);
export const polyline = (points, paint) =>
  shapeGroup(
    [
      {
        ty: 'sh',
        ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: false }),
      },
    ],
    paint,
  );

/** A shape layer; `ks` may set its opacity, position, anchor and scale. */
export const layer = (name, shapes, ks = {}) => ({
  ddd: 0,
  ty: 4,
  nm: name,
  sr: 1,
  ao: 0,
  st: 0,
  bm: 0,
  ks: {
    o: ks.o ?? still(100),
    r: still(0),
    p: ks.p ?? still([0, 0, 0]),
    a: ks.a ?? still([0, 0, 0]),
    s: ks.s ?? still([100, 100, 100]),
  },
  shapes,
});

/** The animation document; every layer runs its whole length. Lottie draws the first layer on top. */
export const animation = ({ name, width, height, fps, frames }, layers) => ({
  v: '5.7.0',
  fr: fps,
  ip: 0,
  op: frames,
  w: width,
  h: height,
  nm: name,
  ddd: 0,
  assets: [],
  layers: layers.map((l, index) => ({ ...l, ind: index + 1, ip: 0, op: frames })),
});

/** Writes an animation as JSON to `out`, a path from the repository's root. */
export function writeLottie(out, data) {
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, JSON.stringify(data));
  console.log('wrote', out);
}
