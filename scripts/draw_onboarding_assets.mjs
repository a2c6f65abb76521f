// Draws the onboarding pictures and the special-theme backgrounds from small SVG sources into PNG
// files, and writes the onboarding page animations. Run by hand after changing a drawing:
// node scripts/draw_onboarding_assets.mjs
import { drawAssets, line } from './draw_assets_common.mjs';
import {
  animation,
  ellipse,
  fill,
  keyed,
  layer,
  polyline,
  rect,
  rgba,
  still,
  stroke,
  writeLottie,
} from './draw_lottie_common.mjs';

/**
 * These colours go into SVG text as they are and also through `rgba`, which cuts the string into
 * three two-digit pairs. Keep them in the six-digit form: a short one such as #FFF would give NaN
 * in the animations.
 */
const blue = '#1859FF';
const lightBlue = '#4D80FE';
const white = '#FFFFFF';
const card = '#1A1D2C';
const surface = '#0E1121';
const night = '#01040F';
const green = '#2EC479';
const red = '#E91D1D';
const orange = '#EFA83E';

// Pictures ------------------------------------------------------------------------------------

const rrect = (x, y, w, h, r, fill, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;
/**
 * Stands in for a line of text. The corner radius is half the height, so the ends are fully round
 * at any `h`.
 */
const bar = (x, y, w, fill = white, opacity = 0.8, h = 10) =>
  rrect(x, y, w, h, h / 2, fill, `opacity="${opacity}"`);
const check = (cx, cy, s, stroke = white) =>
  line(
    `M${cx - s * 0.35} ${cy} L${cx - s * 0.1} ${cy + s * 0.25} L${cx + s * 0.38} ${cy - s * 0.28}`,
    stroke,
    s * 0.14,
  );
/** A photo tile: a sky, a sun and a hill. */
const photo = (x, y, s, sky, hill, r = 14) =>
  `<g><clipPath id="c${x}_${y}"><rect x="${x}" y="${y}" width="${s}" height="${s}" rx="${r}"/></clipPath>
   <g clip-path="url(#c${x}_${y})">${rrect(x, y, s, s, 0, sky)}<circle cx="${x + s * 0.7}" cy="${y + s * 0.3}" r="${s * 0.12}" fill="${white}" opacity="0.9"/>
   <path d="M${x} ${y + s} L${x} ${y + s * 0.72} Q${x + s * 0.3} ${y + s * 0.45} ${x + s * 0.6} ${y + s * 0.7} T${x + s} ${y + s * 0.62} L${x + s} ${y + s} Z" fill="${hill}"/></g></g>`;
/**
 * `inner` uses the picture's coordinates, not the phone's, and is neither moved nor clipped. The
 * phone at 88 with width 200 has its middle at 188, which is why its ring is centred there. In the
 * v2 pictures the phone ends at 520 while the image is 493 high, so it runs off the bottom edge.
 */
const phone = (x, y, w, h, inner) =>
  `${rrect(x, y, w, h, 36, surface, `stroke="#2C2F3E" stroke-width="6"`)}${rrect(x + w / 2 - 30, y + 14, 60, 8, 4, '#2C2F3E')}${inner}`;
/**
 * The gradient is measured against the circle's own box, so 0.5 reaches its rim, where the colour
 * has faded to nothing. `id` has to be unique within one picture.
 */
const glow = (id, cx, cy, r, color, opacity) =>
  `<defs><radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient></defs><circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})"/>`;
/**
 * Draws a faint full circle with a coloured arc over it, clockwise from the top, covering `share`
 * of the turn. ring(188, 240, 62, 0.82, red) ends its arc at 131.9,213.6. `share` must stay below
 * 1: there the end would meet the start, and SVG leaves out an arc whose two ends coincide.
 */
const ring = (cx, cy, radius, share, color, width = 22) => {
  const angle = -Math.PI / 2 + share * 2 * Math.PI;
  const ex = cx + radius * Math.cos(angle);
  const ey = cy + radius * Math.sin(angle);
  return `<circle cx="${cx}" cy="${cy}" r="${radius}" fill="none" stroke="${white}" stroke-opacity="0.1" stroke-width="${width}"/>
    <path d="M${cx} ${cy - radius} A${radius} ${radius} 0 ${share > 0.5 ? 1 : 0} 1 ${ex.toFixed(1)} ${ey.toFixed(1)}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`;
};
/**
 * The four curves all use the centre as control point, which pulls the sides inwards between the
 * tips. `s` is the distance from centre to tip, so the shape is 2 * s wide.
 */
const sparkle = (cx, cy, s, fill = white) =>
  `<path d="M${cx} ${cy - s} Q${cx} ${cy} ${cx + s} ${cy} Q${cx} ${cy} ${cx} ${cy + s} Q${cx} ${cy} ${cx - s} ${cy} Q${cx} ${cy} ${cx} ${cy - s} Z" fill="${fill}"/>`;
/**
 * `tag` is a colour, or null for a row without a label. The label is 46 wide and starts 62 before
 * the right edge, leaving a margin of 16.
 */
const mailRow = (x, y, w, avatar, tag) =>
  `${rrect(x, y, w, 64, 16, card)}<circle cx="${x + 34}" cy="${y + 32}" r="18" fill="${avatar}"/>${bar(x + 64, y + 18, w * 0.45)}${bar(x + 64, y + 38, w * 0.6, white, 0.3)}${tag ? rrect(x + w - 62, y + 22, 46, 20, 10, tag, 'opacity="0.9"') : ''}`;
/**
 * Unlike the tag of `mailRow`, `mark` is finished SVG that the caller has already placed in
 * picture coordinates. Pass an empty string for no mark, as undefined would be printed as text.
 */
const contactRow = (x, y, w, avatar, mark) =>
  `${rrect(x, y, w, 64, 16, card)}<circle cx="${x + 34}" cy="${y + 32}" r="18" fill="${avatar}"/><circle cx="${x + 34}" cy="${y + 26}" r="6" fill="${white}" opacity="0.9"/><path d="M${x + 24} ${y + 42} Q${x + 34} ${y + 30} ${x + 44} ${y + 42}" fill="${white}" opacity="0.9"/>${bar(x + 64, y + 18, w * 0.4)}${bar(x + 64, y + 38, w * 0.3, white, 0.3)}${mark}`;
/**
 * The photos share the width left after a margin of 12 on both sides, each giving up 6 as a gap.
 * One photo on a card 108 wide gets a side of 78. The photos are square, so the card's height must
 * leave room for them above the two bars at the bottom.
 */
const folderCard = (x, y, w, h, photos, fill) =>
  `${rrect(x, y, w, h, 18, card)}${photos
    .map(([sky, hill], i) =>
      photo(x + 12 + i * ((w - 24) / photos.length), y + 12, (w - 24) / photos.length - 6, sky, hill, 10),
    )
    .join(
      '',
    )}${bar(x + 12, y + h - 34, w * 0.45, white, 0.85)}${bar(x + 12, y + h - 16, w * 0.3, fill, 0.9, 8)}`;

/** A folder row of the native home: two thumbnails, the folder's name and its size. */
const folderRow = (x, y, w, looks, accent) =>
  `${rrect(x, y, w, 64, 16, card)}${looks.map((look, i) => photo(x + 10 + i * 48, y + 10, 44, ...look, 10)).join('')}${bar(x + 114, y + 18, w * 0.35)}${bar(x + 114, y + 38, w * 0.22, accent, 0.9, 8)}`;

/**
 * Pairs of sky and hill colour. `grid` wraps round the list, but other drawings index it directly
 * up to 5, so removing a pair would make them fail when they unpack undefined.
 */
const palettes = [
  ['#3B6FE0', '#1F3F9E'],
  ['#E98A3B', '#9E4E1F'],
  ['#2EA47A', '#17664B'],
  ['#9B5DE0', '#5A2F9E'],
  ['#D94C6A', '#8A2438'],
  ['#3BB0C9', '#1D6878'],
];

/**
 * `v1` and `v2` return a [path, drawing] pair for Object.fromEntries below and fix the image size
 * of their set, 375 by 560 and 375 by 493. Bodies are drawn in those pixels.
 */
const v1 = (name, body) => [`images/onboarding/v1/onboarding_v1_${name}.png`, [375, 560, body]];
const v2 = (name, body) => [`images/onboarding/v2/onboarding_v2_${name}.png`, [375, 493, body]];

/**
 * Lays out photo tiles row by row and puts a ticked badge on those whose index is in `marked`. In
 * grid(62, 170, 76, 12, 3, 3, [0, 4, 5, 7]) index 5 is row 1, column 2: its tile starts at 238,258
 * and its badge is centred at 298,318. The differing positions also keep the clip ids made by
 * `photo` apart.
 */
const grid = (x0, y0, s, gap, cols, rows, marked = []) => {
  let out = '';
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++) {
      const i = row * cols + col;
      const [sky, hill] = palettes[i % palettes.length];
      const x = x0 + col * (s + gap);
      const y = y0 + row * (s + gap);
      out += photo(x, y, s, sky, hill);
      if (marked.includes(i))
        out += `<circle cx="${x + s - 16}" cy="${y + s - 16}" r="12" fill="${blue}" stroke="${white}" stroke-width="2"/>${check(x + s - 16, y + s - 16, 14)}`;
    }
  }
  return out;
};

const pictures = Object.fromEntries([
  v1(
    'clean_your_storage',
    phone(
      88,
      90,
      200,
      400,
      `${ring(188, 240, 62, 0.82, red)}${bar(138, 340, 100)}${bar(150, 362, 76, white, 0.3)}${grid(108, 392, 50, 10, 3, 1, [1])}`,
    ),
  ),
  v1(
    'easy_swipe',
    `${rrect(92, 150, 190, 260, 24, card, 'transform="rotate(-8 187 280)"')}${rrect(92, 140, 190, 260, 24, card, 'transform="rotate(6 187 270)"')}
     ${photo(98, 120, 180, ...palettes[2], 24)}${rrect(98, 310, 180, 70, 0, card)}${bar(116, 326, 110)}${bar(116, 350, 70, white, 0.3)}
     <circle cx="70" cy="430" r="34" fill="${red}"/>${line('M58 418 L82 442 M82 418 L58 442', white, 7)}
     <circle cx="305" cy="430" r="34" fill="${green}"/>${check(305, 430, 36)}
     ${line('M130 470 H245', white, 4)}${line('M140 460 L128 470 L140 480 M235 460 L247 470 L235 480', white, 4)}`,
  ),
  v1(
    'ai_smart_clean',
    `${line('M262 152 L312 102', white, 9)}${sparkle(324, 90, 24)}${grid(62, 170, 76, 12, 3, 3, [0, 4, 5, 7])}${sparkle(70, 118, 14, lightBlue)}${sparkle(320, 470, 16, lightBlue)}`,
  ),
  v2(
    'clean_your_storage',
    phone(
      58,
      20,
      260,
      500,
      `${folderCard(76, 60, 108, 150, [palettes[0]], blue)}${folderCard(192, 60, 108, 150, [palettes[1]], orange)}${folderCard(76, 222, 108, 150, [palettes[2]], green)}${folderCard(192, 222, 108, 150, [palettes[3]], blue)}${folderCard(76, 384, 108, 150, [palettes[4]], orange)}${folderCard(192, 384, 108, 150, [palettes[5]], green)}`,
    ),
  ),
  v2(
    'clean_your_storage_native',
    phone(
      58,
      20,
      260,
      500,
      `${ring(188, 120, 52, 0.78, red, 18)}${[0, 1, 2, 3]
        .map((i) =>
          folderRow(76, 196 + i * 72, 224, [palettes[i], palettes[i + 1]], [blue, orange, green, blue][i]),
        )
        .join('')}`,
    ),
  ),
  v2(
    'email_cleaner',
    phone(
      58,
      20,
      260,
      500,
      [0, 1, 2, 3, 4]
        .map((i) => mailRow(74, 60 + i * 78, 228, palettes[i][0], i % 2 === 1 ? red : null))
        .join(''),
    ),
  ),
  v2(
    'easy_swipe',
    `${rrect(102, 60, 170, 240, 24, card, 'transform="rotate(-7 187 180)"')}${photo(102, 50, 170, ...palettes[4], 24)}${rrect(102, 220, 170, 70, 0, card)}${bar(120, 236, 100)}${bar(120, 260, 60, white, 0.3)}
     <circle cx="120" cy="370" r="32" fill="${red}"/>${line('M108 358 L132 382 M132 358 L108 382', white, 7)}
     <circle cx="255" cy="370" r="32" fill="${green}"/>${check(255, 370, 34)}`,
  ),
  v2(
    'ai_smart_clean',
    `${ring(188, 200, 96, 0.66, lightBlue, 26)}${sparkle(188, 200, 40)}${sparkle(300, 80, 16, lightBlue)}${sparkle(76, 320, 12, white)}`,
  ),
  v2(
    'contacts',
    phone(
      58,
      20,
      260,
      500,
      [0, 1, 2, 3, 4]
        .map((i) =>
          contactRow(
            74,
            60 + i * 78,
            228,
            palettes[i][0],
            i === 1 || i === 2
              ? `<circle cx="${74 + 228 - 30}" cy="${60 + i * 78 + 32}" r="12" fill="${blue}"/>${check(74 + 228 - 30, 60 + i * 78 + 32, 14)}`
              : '',
          ),
        )
        .join(''),
    ),
  ),
]);

// A night sky with a crescent, stars and hanging lanterns; drawn small and stretched to cover.
const lantern = (x, length, s) =>
  `${line(`M${x} 0 V${length}`, '#C9A45C', 1.5)}<path d="M${x - s * 0.5} ${length + s * 0.3} Q${x} ${length - s * 0.2} ${x + s * 0.5} ${length + s * 0.3} L${x + s * 0.4} ${length + s * 1.3} Q${x} ${length + s * 1.6} ${x - s * 0.4} ${length + s * 1.3} Z" fill="#C9A45C"/><circle cx="${x}" cy="${length + s * 0.85}" r="${s * 0.22}" fill="#FFE7A3"/>`;
const stars = [
  [30, 60],
  [150, 40],
  [170, 120],
  [20, 170],
  [110, 90],
  [60, 130],
]
  .map(([x, y]) => sparkle(x, y, 3, '#FFE7A3'))
  .join('');
/**
 * The night rectangle comes first so that the body paints over it. Both backgrounds can use the
 * glow id `t` because each is a picture of its own.
 */
const themed = (body) => [188, 406, `${rrect(0, 0, 188, 406, 0, night)}${body}`];
const backgrounds = {
  'images/special_themes/ramadan_v1/bg_onboarding.png': themed(
    `${glow('t', 94, 60, 150, '#C9A45C', 0.28)}${stars}<path d="M150 40 A26 26 0 1 0 166 86 A20 20 0 1 1 150 40 Z" fill="#FFE7A3"/>${lantern(12, 4, 9)}${lantern(176, 10, 8)}`,
  ),
  'images/special_themes/ramadan_v1/bg_get_started.png': themed(
    `${glow('t', 94, 120, 170, '#C9A45C', 0.3)}${stars}<path d="M112 70 A34 34 0 1 0 134 130 A26 26 0 1 1 112 70 Z" fill="#FFE7A3"/>${lantern(12, 8, 10)}${lantern(176, 4, 9)}`,
  ),
};

// Animations ----------------------------------------------------------------------------------

const fps = 30;
/**
 * At 30 frames a second this is four seconds. The latest key below falls on frame 110, when the
 * inbox's green tick settles; keys added later than 120 would not be reached.
 */
const frames = 120;
/** Onboarding motion leaves and settles more sharply than the usual ease. */
const moving = (pairs) => keyed(pairs, [0.6, 0, 0.4, 1]);
const scene = (name, width, height) => ({ name, width, height, fps, frames });

/** A photo tile drawn round its centre, so that it can grow and shrink in place. */
const tileShapes = (s, [sky, hill]) => [
  ellipse(s * 0.2, -s * 0.2, s * 0.24, fill(white, 0.9)),
  rect(-s / 2, s * 0.08, s, s * 0.42, 14, fill(hill)),
  rect(-s / 2, s * 0.08, s, s * 0.2, 0, fill(hill)),
  rect(-s / 2, -s / 2, s, s, 14, fill(sky)),
];
/**
 * The tick precedes the disc because Lottie draws the first shape on top. Both are centred on 0,0,
 * so the layer's scale makes the badge grow in place.
 */
const badgeShapes = () => [
  polyline(
    [
      [-5, 0],
      [-1.5, 3.5],
      [5.5, -4],
    ],
    stroke(white, 2.6),
  ),
  ellipse(0, 0, 24, fill(blue)),
];

/** The green tick that pops up when an animation's work is done, from frame `from` on. */
const doneBadge = ([x, y], from) =>
  layer(
    'done',
    [
      polyline(
        [
          [-12, 0],
          [-4, 8],
          [13, -9],
        ],
        stroke(white, 5),
      ),
      ellipse(0, 0, 56, fill(green)),
    ],
    {
      p: still([x, y, 0]),
      s: moving([
        [from, [0, 0, 100]],
        [from + 12, [115, 115, 100]],
        [from + 20, [100, 100, 100]],
      ]),
    },
  );

/**
 * Animates six photos in two rows: they appear, the copies are marked and shrink away, the storage
 * bar shortens and a green tick pops up. The layout hangs from the top and uses just the width, so
 * `h` changes the empty space below: the 460 and 920 versions move alike.
 */
function clearDuplicates(name, w, h) {
  const s = 100;
  const gap = 12;
  // Half a tile is added because `tileShapes` draws round its centre. At a width of 375 the three
  // tiles take 324, so the centres lie at 75.5, 187.5 and 299.5.
  const x0 = (w - (3 * s + 2 * gap)) / 2 + s / 2;
  const y0 = 70 + s / 2;
  // Tiles 1 and 4 repeat their left neighbours; they get marked and go.
  const look = [0, 0, 2, 3, 3, 5];
  // Has to agree with `look`: each index here must show the same palette as the tile to its left.
  const duplicates = [1, 4];
  const tiles = [];
  const badges = [];
  for (let i = 0; i < 6; i++) {
    const x = x0 + (i % 3) * (s + gap);
    const y = y0 + Math.floor(i / 3) * (s + gap);
    // Tiles start three frames apart. The last starts at 15 and is full size at 27, before the
    // marks begin at 30.
    const inAt = i * 3;
    const gone = duplicates.includes(i);
    // The repeated value at frame 64 keeps a copy at full size until then. Without it, the tile
    // would begin shrinking as soon as it had grown, because each key eases straight into the
    // next.
    const scale = gone
      ? [
          [inAt, [70, 70, 100]],
          [inAt + 12, [100, 100, 100]],
          [64, [100, 100, 100]],
          [82, [0, 0, 100]],
        ]
      : [
          [inAt, [70, 70, 100]],
          [inAt + 12, [100, 100, 100]],
        ];
    tiles.push(
      layer(`photo ${i}`, tileShapes(s, palettes[look[i]]), {
        p: still([x, y, 0]),
        s: moving(scale),
        o: moving([
          [inAt, 0],
          [inAt + 10, 100],
        ]),
      }),
    );
    if (gone) {
      // The mark sits 16 in from the tile's lower right corner, at 221.5,154 for tile 1. It is a
      // layer of its own so that it can pop up at frame 30, and it shares the keys 64 and 82 with
      // the tile so that both vanish together.
      badges.push(
        layer(`mark ${i}`, badgeShapes(), {
          p: still([x + s / 2 - 16, y + s / 2 - 16, 0]),
          s: moving([
            [30, [0, 0, 100]],
            [40, [120, 120, 100]],
            [46, [100, 100, 100]],
            [64, [100, 100, 100]],
            [82, [0, 0, 100]],
          ]),
        }),
      );
    }
  }
  // The storage bar under the grid empties from red to green as the copies go.
  const barTop = y0 + s + gap + s / 2 + 36;
  const barWidth = 3 * s + 2 * gap;
  const barLeft = (w - barWidth) / 2;
  // The bar is drawn from x = 0 and moved into place by the layer's position, because scaling
  // works from that origin: the left end stays put and the right end moves in. Of the full 324
  // units it shows 278.64 at 86 percent and 168.48 at 52. The `c` after the spread replaces the
  // fixed colour of `fill` with an animated one.
  const meter = layer(
    'used',
    [
      rect(0, -8, barWidth, 16, 8, {
        ...fill(red),
        c: moving([
          [0, rgba(red)],
          [64, rgba(red)],
          [86, rgba(green)],
        ]),
      }),
    ],
    {
      p: still([barLeft, barTop, 0]),
      s: moving([
        [0, [86, 100, 100]],
        [64, [86, 100, 100]],
        [86, [52, 100, 100]],
      ]),
    },
  );
  const track = layer('track', [rect(barLeft, barTop - 8, barWidth, 16, 8, fill(white, 0.1))]);
  const done = doneBadge([w / 2, barTop + 70], 86);
  // Listed from top to bottom: the badges must precede the tiles they mark, and the meter its
  // track, or they would be hidden.
  return animation(scene(name, w, h), [done, ...badges, meter, track, ...tiles]);
}

/**
 * Animates five mail rows: they fade in, two are swiped out, the rest close the gaps and a green
 * tick pops up. Shapes hold their final coordinates, so the layer positions below are offsets from
 * 0. As in `clearDuplicates`, `h` affects just the space underneath.
 */
function organizeInbox(name, w, h, rightToLeft) {
  const rowWidth = 327;
  const left = (w - rowWidth) / 2;
  // Mirrors a point, not a box. `rect` wants a left edge, so mirrored bars subtract their width: a
  // bar from 88 to 235.15 at width 375 mirrors to a right edge of 287 and starts at 139.85.
  const at = (x) => (rightToLeft ? w - x : x);
  const layers = [];
  // Rows 1 and 3 are promotions: tagged, then swiped out; the others close up behind them.
  const leaving = [1, 3];
  for (let i = 0; i < 5; i++) {
    const y = 40 + i * 78;
    const shapes = [
      ellipse(at(left + 34), y + 32, 36, fill(palettes[i][0])),
      rect(
        rightToLeft ? at(left + 64) - rowWidth * 0.45 : left + 64,
        y + 18,
        rowWidth * 0.45,
        10,
        5,
        fill(white, 0.8),
      ),
      rect(
        rightToLeft ? at(left + 64) - rowWidth * 0.6 : left + 64,
        y + 38,
        rowWidth * 0.6,
        10,
        5,
        fill(white, 0.3),
      ),
      rect(left, y, rowWidth, 64, 16, fill(card)),
    ];
    const inAt = i * 4;
    if (leaving.includes(i)) {
      // Added at the front because the row's card fills the same area and would cover the tag
      // otherwise. The tag spans 289 to 335, or 40 to 86 when mirrored; at(left + rowWidth - 16)
      // turns its right edge into the mirrored left one.
      shapes.unshift(
        rect(
          rightToLeft ? at(left + rowWidth - 16) : left + rowWidth - 62,
          y + 22,
          46,
          20,
          10,
          fill(red, 0.9),
        ),
      );
      // The rows leave one after the other, at frames 40 to 54 and 56 to 70, so both are gone
      // before the others start closing up at 72.
      const out = i === 1 ? 40 : 56;
      // A shift by the full width clears the picture, to the left or, when mirrored, to the right.
      const away = rightToLeft ? w : -w;
      layers.push(
        layer(`mail ${i}`, shapes, {
          p: moving([
            [out, [0, 0, 0]],
            [out + 14, [away, 0, 0]],
          ]),
          o: moving([
            [inAt, 0],
            [inAt + 8, 100],
            [out, 100],
            [out + 14, 0],
          ]),
        }),
      );
    } else {
      // One row step of 78 for each leaving row above this one. Row 0 stays, row 2 moves from 196
      // to 118 and row 4 from 352 to 196, which leaves three evenly spaced rows.
      const shift = leaving.filter((gone) => gone < i).length * 78;
      layers.push(
        layer(`mail ${i}`, shapes, {
          p: moving([
            [72, [0, 0, 0]],
            [88, [0, -shift, 0]],
          ]),
          o: moving([
            [inAt, 0],
            [inAt + 8, 100],
          ]),
        }),
      );
    }
  }
  // The tick is centred at y = 334, under the last remaining row, which ends at 260 after closing
  // up. It starts at frame 90, two frames after that movement ends.
  const done = doneBadge([w / 2, 40 + 3 * 78 + 60], 90);
  return animation(scene(name, w, h), [done, ...layers]);
}

const lotties = {
  'lotties/animated_onboarding/v1/clear_duplicates.json': clearDuplicates('clear duplicates', 375, 460),
  'lotties/animated_onboarding/v1/organize_inbox.json': organizeInbox('organize inbox', 375, 460, false),
  'lotties/animated_onboarding/v1/organize_inbox_rtl.json': organizeInbox(
    'organize inbox rtl',
    375,
    460,
    true,
  ),
  'lotties/animated_onboarding/v2/organize_inbox_android.json': organizeInbox(
    'organize inbox',
    375,
    750,
    false,
  ),
  'lotties/animated_onboarding/v2/organize_inbox_rtl.json': organizeInbox(
    'organize inbox rtl',
    375,
    750,
    true,
  ),
  'lotties/animated_onboarding/v2/clear_duplicates.json': clearDuplicates('clear duplicates', 375, 920),
};
// The animations are already built when this loop starts, and each file is written before the
// next. They are all on disk before any picture is drawn, so a failure while drawing leaves them
// in place.
for (const [file, data] of Object.entries(lotties)) {
  writeLottie(`public/assets/${file}`, data);
}

// Merges both maps into one call. On a shared path the later map would win, so the two sets keep
// to separate folders.
await drawAssets({ ...pictures, ...backgrounds });
