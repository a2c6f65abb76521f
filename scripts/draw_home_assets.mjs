// Draws the home, rating and congratulations pictures from small SVG sources into PNG files, and
// writes the rating stars animation. Run by hand after changing a drawing: node scripts/draw_home_assets.mjs
import { writeFileSync } from 'node:fs';
import { drawAssets, line } from './draw_assets_common.mjs';

const blue = '#1859FF';
const white = '#FFFFFF';
const gold = '#EFC53C';
/**
 * Builds the path data of a five-pointed star, without the path element, so callers wrap it and
 * pick the fill. Ten points alternate between the `outer` and `inner` radius, 36 degrees apart.
 * For starPath(48, 50, 44, 19) the first point is 48.00,6.00, straight above the centre, and the
 * second is 59.17,34.63 on the inner circle.
 */
const starPath = (cx, cy, outer, inner) => {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    // SVG's y axis points down, so -PI / 2 is straight up and growing angles run clockwise.
    // Without that offset the first tip would point right.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  // The points are already "x,y" strings, so joining them with ' L' gives one M command followed
  // by nine L commands. Z draws the tenth edge back to the first tip.
  return `M${points.join(' L')} Z`;
};
/**
 * Tab icons are drawn on a 24-unit square and scaled by 3 to 72 pixels, so a 1.8 stroke comes out
 * 5.4 pixels wide. The other entries below are drawn directly in their final pixels.
 */
const tab = (inner) => [72, 72, `<g transform="scale(3)">${inner}</g>`];

/**
 * Maps an output path to [width, height, SVG body]. The body's coordinates must fit the size given
 * beside it. Gradient ids such as `g` and `c` have to match their url(#...) reference in the same
 * body.
 */
const drawings = {
  'icons/navigation_swipe.png': tab(
    `<rect x="6" y="4" width="12" height="16" rx="2.5" fill="none" stroke="${white}" stroke-width="1.8"/><path d="M3 8 V17 M21 8 V17" stroke="${white}" stroke-width="1.8" stroke-linecap="round"/>`,
  ),
  'icons/navigation_mail.png': tab(
    `<rect x="3" y="5" width="18" height="14" rx="2.5" fill="none" stroke="${white}" stroke-width="1.8"/><path d="M4 7 L12 13 L20 7" fill="none" stroke="${white}" stroke-width="1.8" stroke-linejoin="round"/>`,
  ),
  'icons/navigation_contacts.png': tab(
    `<circle cx="12" cy="9" r="3.6" fill="none" stroke="${white}" stroke-width="1.8"/><path d="M5 20 C6 15 18 15 19 20" fill="none" stroke="${white}" stroke-width="1.8" stroke-linecap="round"/>`,
  ),
  'icons/navigation_video_compress.png': tab(
    `<rect x="3" y="6" width="13" height="12" rx="2.5" fill="none" stroke="${white}" stroke-width="1.8"/><path d="M16 10 L21 7 V17 L16 14" fill="none" stroke="${white}" stroke-width="1.8" stroke-linejoin="round"/>`,
  ),
  'icons/navigation_charging.png': tab(
    `<path d="M13 3 L6 13 H11 L10 21 L18 10 H13 Z" fill="none" stroke="${white}" stroke-width="1.8" stroke-linejoin="round"/>`,
  ),
  'icons/wand.png': [
    72,
    72,
    `${line('M14 58 L46 26', white, 7)}<path d="${starPath(52, 18, 10, 4)}" fill="${white}"/><circle cx="24" cy="20" r="3" fill="${white}"/><circle cx="58" cy="44" r="3" fill="${white}"/>`,
  ],
  'icons/right_arrow.png': [72, 72, line('M28 18 L46 36 L28 54', white, 6)],
  'icons/clean_photos_icon.png': [
    60,
    60,
    `<rect x="6" y="10" width="48" height="40" rx="8" fill="${blue}"/><circle cx="21" cy="24" r="5" fill="${white}"/>${line('M10 46 L26 32 L36 40 L44 34 L52 42', white, 4)}`,
  ],
  'icons/organize_vides_icon.png': [
    60,
    60,
    `<rect x="6" y="12" width="36" height="36" rx="8" fill="${blue}"/><path d="M42 24 L54 16 V44 L42 36 Z" fill="${blue}"/><path d="M19 22 L31 30 L19 38 Z" fill="${white}"/>`,
  ],
  'icons/lock_close.png': [
    60,
    60,
    `<rect x="12" y="26" width="36" height="26" rx="6" fill="${blue}"/>${line('M20 26 V19 A10 10 0 0 1 40 19 V26', blue, 5)}<circle cx="30" cy="39" r="4" fill="${white}"/>`,
  ],
  'icons/secret_gallery.png': [
    72,
    72,
    `<rect x="12" y="30" width="48" height="34" rx="8" fill="none" stroke="${white}" stroke-width="5"/>${line('M22 30 V22 A14 14 0 0 1 50 22 V30', white, 5)}<circle cx="36" cy="47" r="5" fill="${white}"/>`,
  ],
  'icons/rate_us_star.png': [96, 96, `<path d="${starPath(48, 50, 44, 19)}" fill="${white}"/>`],
  'images/app_logo_android.png': [
    108,
    108,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4D80FE"/><stop offset="1" stop-color="${blue}"/></linearGradient></defs>
     <rect width="108" height="108" rx="24" fill="url(#g)"/>${line('M30 58 C30 40 46 30 54 30 C62 30 78 40 78 58 C78 72 66 80 54 80 C42 80 30 72 30 58 Z', white, 7)}${line('M44 56 L52 64 L66 48', white, 7)}`,
  ],
  'images/rate_us_cat.png': [
    590,
    300,
    `<rect width="590" height="300" rx="32" fill="#0E1121"/>
     <ellipse cx="295" cy="196" rx="96" ry="76" fill="#1A1D2C"/>
     <path d="M221 150 L236 72 L282 128 Z M369 150 L354 72 L308 128 Z" fill="#1A1D2C"/>
     <circle cx="258" cy="178" r="13" fill="${white}"/><circle cx="332" cy="178" r="13" fill="${white}"/>
     <circle cx="261" cy="181" r="6" fill="#010415"/><circle cx="335" cy="181" r="6" fill="#010415"/>
     ${line('M283 212 Q295 224 307 212', white, 6)}
     ${[0, 1, 2, 3, 4].map((i) => `<path d="${starPath(150 + i * 72, 42, 20, 8)}" fill="${gold}"/>`).join('')}`,
  ],
  'images/congratulations.png': [
    416,
    416,
    `<defs><radialGradient id="c" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${blue}" stop-opacity="0.55"/><stop offset="1" stop-color="${blue}" stop-opacity="0"/></radialGradient></defs>
     <circle cx="208" cy="208" r="200" fill="url(#c)"/><circle cx="208" cy="208" r="112" fill="${blue}"/>
     ${line('M156 210 L194 248 L264 170', white, 22)}
     ${[
       [70, 90, gold],
       [340, 80, white],
       [360, 320, gold],
       [60, 330, white],
     ]
       .map(([x, y, c]) => `<path d="${starPath(x, y, 18, 7)}" fill="${c}"/>`)
       .join('')}`,
  ],
};

// The star row: five outlines always, a gold star for each rating from its frame on, all gold
// fading back to none after the intro. Rating r stands still at 0.11, 0.19, 0.27, 0.36 or 0.45.
function starsLottie() {
  const frames = 100;
  // The frame at which each star turns gold, from left to right. The still positions named above
  // are these frames divided by `frames`: 27 / 100 is 0.27, where the first three stars are gold.
  // Changing either value moves those positions, so they have to change together.
  const starOn = [11, 19, 27, 36, 45];
  const width = 276;
  // Each star is centred in a slot 55.2 units wide: star 0 at 27.6, star 2 at 138, the middle of
  // the row. With an outer radius of 20 it stays inside its slot and the height of 60.
  const slot = width / 5;
  // Makes one star as a whole shape layer. `opacityKeys` drives the layer's opacity and
  // `fillOpacity` the paint's, and the two multiply. The `ind` of 0 is replaced when the layers
  // are numbered below.
  const star = (i, color, opacityKeys, fillOpacity = 100) => ({
    ddd: 0,
    ind: 0,
    ty: 4,
    nm: `star ${i}`,
    sr: 1,
    ks: {
      o: opacityKeys,
      r: { a: 0, k: 0 },
      p: { a: 0, k: [slot * i + slot / 2, 30, 0] },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 0, k: [100, 100, 100] },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        it: [
          {
            ty: 'sr',
            sy: 1,
            d: 1,
            pt: { a: 0, k: 5 },
            p: { a: 0, k: [0, 0] },
            r: { a: 0, k: 0 },
            ir: { a: 0, k: 8.5 },
            is: { a: 0, k: 0 },
            or: { a: 0, k: 20 },
            os: { a: 0, k: 0 },
          },
          { ty: 'fl', c: { a: 0, k: color }, o: { a: 0, k: fillOpacity }, r: 1 },
          {
            ty: 'tr',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
            sk: { a: 0, k: 0 },
            sa: { a: 0, k: 0 },
          },
        ],
      },
    ],
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  });
  // The colour is `gold` written as fractions of 255. `h: 1` holds a value until the next key
  // instead of blending, so a star switches on in a single frame. The second 100, at frame 70,
  // holds until frame 90, where all five go out together.
  const goldStars = starOn.map((on, i) =>
    star(i, [0.937, 0.773, 0.235, 1], {
      a: 1,
      k: [
        { t: 0, s: [0], h: 1 },
        { t: on, s: [100], h: 1 },
        { t: 70, s: [100], h: 1 },
        { t: 90, s: [0], h: 1 },
      ],
    }),
  );
  // Lottie fills take their opacity apart from the colour.
  const outlines = starOn.map((_, i) => star(i, [1, 1, 1, 1], { a: 0, k: 100 }, 20));
  // Lottie draws earlier layers on top, so the gold stars must come before the outlines they
  // cover. The numbering gives the gold stars 1 to 5 and the outlines 6 to 10, keeping each `ind`
  // unique.
  const layers = [...goldStars, ...outlines].map((layer, index) => ({ ...layer, ind: index + 1 }));
  return {
    v: '5.7.0',
    fr: 60,
    ip: 0,
    op: frames,
    w: width,
    h: 60,
    nm: 'rate us stars',
    ddd: 0,
    assets: [],
    layers,
  };
}

// The path is relative to the working directory, so the script has to run from the repository's
// root. writeFileSync replaces an existing file but doesn't create directories: if the lotties
// folder is missing it throws, and the pictures below are not drawn.
writeFileSync('public/assets/lotties/rate_us_stars.json', JSON.stringify(starsLottie()));
console.log('wrote public/assets/lotties/rate_us_stars.json');

await drawAssets(drawings);
