// Draws the storage bar's two app tiles and writes the free-up pages' storage chart and free-up
// animations. Run by hand after changing a drawing: node scripts/draw_storage_bar_assets.mjs
import { drawAssets } from './draw_assets_common.mjs';
import {
  animation,
  ellipse,
  fill,
  keyed,
  layer,
  polyline,
  rect,
  rgba,
  shapeGroup,
  still,
  stroke,
  trim,
  writeLottie,
} from './draw_lottie_common.mjs';

const white = '#FFFFFF';

// Plain tiles of our own: a picture frame for the gallery, a cloud for the drive.
const drawings = {
  'icons/photos_android_icon.png': [
    192,
    192,
    `<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF7A59"/><stop offset="1" stop-color="#E9442F"/></linearGradient></defs>
     <rect width="192" height="192" rx="44" fill="url(#p)"/>
     <rect x="42" y="52" width="108" height="88" rx="14" fill="none" stroke="${white}" stroke-width="10"/>
     <circle cx="76" cy="82" r="10" fill="${white}"/>
     <path d="M52 128 L86 98 L108 116 L122 104 L142 124" fill="none" stroke="${white}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  'icons/drive_android_icon.png': [
    192,
    192,
    `<defs><linearGradient id="d" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4D80FE"/><stop offset="1" stop-color="#1859FF"/></linearGradient></defs>
     <rect width="192" height="192" rx="44" fill="url(#d)"/>
     <path d="M62 134 C42 134 34 118 38 106 C42 94 54 88 64 90 C68 70 84 58 102 60 C120 62 132 76 134 92 C150 92 160 104 158 118 C156 130 146 134 136 134 Z" fill="${white}"/>
     <path d="M96 124 V96 M84 108 L96 96 L108 108" fill="none" stroke="#1859FF" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
};

// One stacked storage bar in the legend's colours: it fills in, then the photos share shrinks and
// the others move up, as the page's story runs (4 s).
function storageChart() {
  const [width, height] = [375, 170];
  const [left, top, barHeight, gap] = [24, 63, 44, 3];
  const kinds = [
    ['photos', '#FF4539', 150, 46],
    ['applications', '#FE9601', 70, 70],
    ['system', '#48484A', 50, 50],
    ['other data', '#2C2C2E', 40, 40],
  ];
  const centre = (widths, i) =>
    left + widths.slice(0, i).reduce((sum, w) => sum + w + gap, 0) + widths[i] / 2;
  const full = kinds.map((k) => k[2]);
  const freed = kinds.map((k) => k[3]);
  const y = top + barHeight / 2;
  const segments = kinds.map(([name, color], i) =>
    layer(name, [
      shapeGroup(
        [
          {
            ty: 'rc',
            d: 1,
            s: keyed([
              [0, [0, barHeight]],
              [60, [full[i], barHeight]],
              [130, [full[i], barHeight]],
              [200, [freed[i], barHeight]],
            ]),
            p: keyed([
              [0, [left, y]],
              [60, [centre(full, i), y]],
              [130, [centre(full, i), y]],
              [200, [centre(freed, i), y]],
            ]),
            r: still(6),
          },
        ],
        fill(color),
      ),
    ]),
  );
  const track = layer('track', [rect(left, top, width - 2 * left, barHeight, 10, fill('#1A1D2C'))]);
  return animation({ name: 'free up space chart', width, height, fps: 60, frames: 240 }, [
    ...segments,
    track,
  ]);
}

// A storage ring that empties from red to green, then a check mark in its middle.
function freeUpSpace() {
  const size = 327;
  const c = size / 2;
  const ring = (name, end, paint) => layer(name, [ellipse(c, c, 220, [trim(end), paint])]);
  const check = layer('check', [
    polyline(
      [
        [c - 40, c + 2],
        [c - 12, c + 30],
        [c + 42, c - 26],
      ],
      [
        trim(
          keyed([
            [170, 0],
            [215, 100],
          ]),
        ),
        stroke('#2EC479', 18),
      ],
    ),
  ]);
  const used = ring(
    'used',
    keyed([
      [0, 0],
      [50, 88],
      [80, 88],
      [160, 24],
    ]),
    {
      ...stroke('#E91D1D', 26),
      c: keyed([
        [80, rgba('#E91D1D')],
        [120, rgba('#EFA83E')],
        [160, rgba('#2EC479')],
      ]),
    },
  );
  const track = ring('track', still(100), stroke(white, 26, 0.1));
  return animation({ name: 'free up space', width: size, height: size, fps: 60, frames: 240 }, [
    check,
    used,
    track,
  ]);
}

for (const [file, data] of [
  ['public/assets/lotties/animated_onboarding/v1/free_up_space_chart.json', storageChart()],
  ['public/assets/lotties/animated_onboarding/v3/free_up_space.json', freeUpSpace()],
]) {
  writeLottie(file, data);
}

await drawAssets(drawings);
