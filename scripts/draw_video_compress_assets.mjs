// Draws the compressing and result pictures into PNG files and writes the compressing animation.
// Run by hand after changing a drawing: node scripts/draw_video_compress_assets.mjs
import { drawAssets, line } from './draw_assets_common.mjs';
import {
  animation,
  ellipse,
  fill,
  keyed,
  layer,
  rect,
  still,
  stroke,
  trim,
  writeLottie,
} from './draw_lottie_common.mjs';

const white = '#FFFFFF';
const blue = '#1859FF';
const red = '#E91D1D';
const gold = '#FFC83D';

/** A film frame with sprocket holes, centred on (cx, cy). */
const film = (cx, cy, width, height, color) => {
  const [x, y] = [cx - width / 2, cy - height / 2];
  const hole = width * 0.09;
  const holes = [0.2, 0.5, 0.8]
    .flatMap((at) => [
      `<rect x="${x + width * 0.07}" y="${y + height * at - hole / 2}" width="${hole}" height="${hole}" rx="${hole / 4}" fill="${color}"/>`,
      `<rect x="${x + width * 0.93 - hole}" y="${y + height * at - hole / 2}" width="${hole}" height="${hole}" rx="${hole / 4}" fill="${color}"/>`,
    ])
    .join('');
  return `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${width * 0.12}" fill="none" stroke="${color}" stroke-width="${width * 0.07}"/>${holes}`;
};

const drawings = {
  // The exit popup: a paused film frame, asking whether to stop.
  'images/video_compress_exit.png': [
    136,
    136,
    `<circle cx="68" cy="68" r="64" fill="${blue}" opacity="0.18"/>
     ${film(68, 68, 62, 74, blue)}
     <rect x="56" y="54" width="8" height="28" rx="3" fill="${white}"/><rect x="72" y="54" width="8" height="28" rx="3" fill="${white}"/>`,
  ],
  // The failed popup: the film frame crossed out.
  'images/video_compress_failed.png': [
    136,
    136,
    `<circle cx="68" cy="68" r="64" fill="${red}" opacity="0.15"/>
     ${film(68, 68, 62, 74, red)}
     ${line('M56 56 L80 80 M80 56 L56 80', white, 8)}`,
  ],
  // The result screen: a film frame squeezed between two arrows, with sparkles around it.
  'images/video_compress_congratulations.png': [
    566,
    396,
    `<defs><radialGradient id="g" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${blue}" stop-opacity="0.55"/><stop offset="1" stop-color="${blue}" stop-opacity="0"/></radialGradient></defs>
     <ellipse cx="283" cy="198" rx="270" ry="190" fill="url(#g)"/>
     <circle cx="283" cy="198" r="112" fill="${blue}"/>
     ${film(283, 198, 96, 120, white)}
     ${line('M120 198 L170 198 M152 178 L172 198 L152 218', white, 14)}
     ${line('M446 198 L396 198 M414 178 L394 198 L414 218', white, 14)}
     ${[
       [96, 88, gold, 14],
       [470, 76, white, 10],
       [490, 318, gold, 12],
       [80, 316, white, 9],
       [283, 34, gold, 8],
     ]
       .map(
         ([x, y, color, s]) =>
           `<path d="M${x} ${y - s} L${x + s / 3} ${y - s / 3} L${x + s} ${y} L${x + s / 3} ${y + s / 3} L${x} ${y + s} L${x - s / 3} ${y + s / 3} L${x - s} ${y} L${x - s / 3} ${y - s / 3} Z" fill="${color}"/>`,
       )
       .join('')}`,
  ],
};

// Over the blurred video: a ring that turns while two bars squeeze a film frame and let it go
// (2 s a loop).
function compressingAnimation() {
  const size = 281;
  const c = size / 2;
  const frames = 60;
  const squeeze = keyed([
    [0, [100, 100, 100]],
    [30, [72, 100, 100]],
    [60, [100, 100, 100]],
  ]);
  const barAt = (side) =>
    keyed([
      [0, [c + side * 62, c, 0]],
      [30, [c + side * 44, c, 0]],
      [60, [c + side * 62, c, 0]],
    ]);
  const ring = layer(
    'ring',
    [
      ellipse(c, c, 220, [
        trim(
          keyed([
            [0, 20],
            [30, 70],
            [60, 20],
          ]),
        ),
        stroke(white, 10, 0.9),
      ]),
    ],
    {
      a: still([c, c, 0]),
      p: still([c, c, 0]),
    },
  );
  // The ring layer turns as a whole.
  ring.ks.r = keyed(
    [
      [0, 0],
      [60, 360],
    ],
    [0, 0, 1, 1],
  );
  return animation({ name: 'video_compress', width: size, height: size, fps: 30, frames }, [
    layer('left bar', [rect(-5, -34, 10, 68, 5, fill(white))], { p: barAt(-1) }),
    layer('right bar', [rect(-5, -34, 10, 68, 5, fill(white))], { p: barAt(1) }),
    layer(
      'frame',
      [
        rect(-36, -44, 72, 88, 10, stroke(white, 7)),
        rect(-26, -30, 8, 8, 2, fill(white)),
        rect(18, -30, 8, 8, 2, fill(white)),
        rect(-26, -4, 8, 8, 2, fill(white)),
        rect(18, -4, 8, 8, 2, fill(white)),
        rect(-26, 22, 8, 8, 2, fill(white)),
        rect(18, 22, 8, 8, 2, fill(white)),
      ],
      { p: still([c, c, 0]), s: squeeze },
    ),
    ring,
    layer('glow', [ellipse(c, c, 250, fill(blue, 0.25))]),
  ]);
}

await drawAssets(drawings);
writeLottie('public/assets/lotties/video_compress_lottie.json', compressingAnimation());
