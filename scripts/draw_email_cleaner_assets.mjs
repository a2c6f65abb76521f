// Draws the mailbox cleaner's pictures into PNG files and writes its deletion animation.
// Run by hand after changing a drawing: node scripts/draw_email_cleaner_assets.mjs
import { drawAssets, line } from './draw_assets_common.mjs';
import {
  animation,
  ellipse,
  fill,
  keyed,
  layer,
  polyline,
  rect,
  still,
  stroke,
  writeLottie,
} from './draw_lottie_common.mjs';

const white = '#FFFFFF';
const blue = '#1859FF';
const lightBlue = '#2F90FF';
const disc = '#1A1D2C';
const grey = '#4D4F5B';
const red = '#E91D1D';
const orange = '#FF7350';
const gold = '#FFC83D';
const green = '#23E986';

/** A closed envelope of the given size, its flap drawn as a V in `flap`. */
const envelope = (x, y, width, height, color, flap, flapWidth) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${width * 0.1}" fill="${color}"/>
   ${line(`M${x + width * 0.1} ${y + height * 0.16} L${x + width / 2} ${y + height * 0.56} L${x + width * 0.9} ${y + height * 0.16}`, flap, flapWidth)}`;

/** A four-pointed sparkle. */
const sparkle = (x, y, s, color) =>
  `<path d="M${x} ${y - s} L${x + s / 3} ${y - s / 3} L${x + s} ${y} L${x + s / 3} ${y + s / 3} L${x} ${y + s} L${x - s / 3} ${y + s / 3} L${x - s} ${y} L${x - s / 3} ${y - s / 3} Z" fill="${color}"/>`;

const drawings = {
  // The sign-in panel: a pile of mail, the front one being swept clean.
  'images/email_cleaner_onboarding.png': [
    440,
    320,
    `<ellipse cx="220" cy="170" rx="190" ry="140" fill="${disc}"/>
     <g transform="rotate(-10 150 150)">${envelope(80, 100, 130, 92, grey, disc, 8)}</g>
     <g transform="rotate(9 290 150)">${envelope(230, 100, 130, 92, grey, disc, 8)}</g>
     ${envelope(140, 120, 160, 112, blue, white, 10)}
     <circle cx="300" cy="228" r="40" fill="${green}" stroke="${disc}" stroke-width="10"/>
     ${line('M282 228 L295 241 L319 216', white, 9)}
     ${sparkle(98, 82, 14, gold)}${sparkle(356, 70, 10, white)}${sparkle(120, 262, 9, white)}${sparkle(220, 52, 8, gold)}`,
  ],
  // The sign-in button's own mark, no account maker's art: a white envelope with a person on it.
  'icons/email_cleaner/google.png': [
    48,
    48,
    `${envelope(3, 7, 36, 26, white, blue, 3.5)}
     <circle cx="35" cy="34" r="11" fill="${blue}"/>
     <circle cx="35" cy="34" r="8.5" fill="${white}"/>
     <circle cx="35" cy="31.5" r="2.8" fill="${blue}"/>
     <path d="M29.8 39 a5.2 4.6 0 0 1 10.4 0 Z" fill="${blue}"/>`,
  ],
  // Before "could not load": a small red round with an exclamation mark.
  'icons/email_cleaner/error.png': [
    32,
    32,
    `<circle cx="16" cy="16" r="14" fill="${red}"/>
     ${line('M16 9 V17.5', white, 3.4)}<circle cx="16" cy="22.5" r="2" fill="${white}"/>`,
  ],
  // The header's filter button: a funnel.
  'icons/detail/filter.png': [
    48,
    48,
    `<path d="M8 10 H40 L27.5 25 V37 L20.5 40.5 V25 Z" fill="none" stroke="${white}" stroke-width="3.6" stroke-linejoin="round"/>`,
  ],
  // Shown inside a round by the popup: waves without a signal, crossed out.
  'icons/popup/no_wifi.png': [
    96,
    96,
    `<g fill="none" stroke="${orange}" stroke-width="7" stroke-linecap="round">
     <path d="M14 40 Q48 12 82 40"/><path d="M26 54 Q48 36 70 54"/><path d="M38 68 Q48 61 58 68"/><path d="M18 18 L78 78"/></g>
     <circle cx="48" cy="80" r="5" fill="${orange}"/>`,
  ],
  // Shown inside a round by the popup: an open door with an arrow leaving it.
  'icons/settings_sign_out.png': [
    96,
    96,
    `${line('M44 18 H22 a6 6 0 0 0 -6 6 V72 a6 6 0 0 0 6 6 H44', lightBlue, 7)}
     ${line('M40 48 H80 M66 34 L80 48 L66 62', lightBlue, 7)}`,
  ],
  // The failed sign-out: a warning mark in a red round.
  'icons/warning_circled.png': [
    136,
    136,
    `<circle cx="68" cy="68" r="64" fill="${red}" opacity="0.15"/>
     <circle cx="68" cy="68" r="44" fill="${red}"/>
     ${line('M68 44 V74', white, 10)}<circle cx="68" cy="91" r="6.5" fill="${white}"/>`,
  ],
};

// Over the dimmed screen while mail is deleted: envelopes drop one after the other into a bin
// whose lid opens for each (2 s a loop).
function deletingAnimation() {
  const size = 240;
  const c = size / 2;
  const frames = 60;
  const drop = (start) =>
    keyed([
      [start, [c, 24, 0]],
      [start + 24, [c, 142, 0]],
    ]);
  const fade = (start) =>
    keyed([
      [0, 0],
      [start, 0],
      [start + 4, 100],
      [start + 20, 100],
      [start + 24, 0],
      [frames, 0],
    ]);
  const mail = (name, start) =>
    layer(
      name,
      [
        polyline(
          [
            [-16, -9],
            [0, 3],
            [16, -9],
          ],
          stroke(blue, 3.5),
        ),
        rect(-22, -15, 44, 30, 5, fill(white)),
      ],
      { p: drop(start), o: fade(start) },
    );
  const lid = layer(
    'lid',
    [rect(-44, -6, 88, 12, 6, fill(lightBlue)), rect(-12, -13, 24, 9, 4, fill(lightBlue))],
    {
      a: still([40, 0, 0]),
      p: still([c + 40, 140, 0]),
    },
  );
  lid.ks.r = keyed([
    [0, 0],
    [6, -28],
    [22, -28],
    [28, 0],
    [30, 0],
    [36, -28],
    [52, -28],
    [58, 0],
  ]);
  return animation({ name: 'email_delete', width: size, height: size, fps: 30, frames }, [
    lid,
    // Within a layer too the first shape is drawn on top.
    layer('bin', [
      rect(c - 20, 164, 6, 44, 3, fill(white, 0.6)),
      rect(c - 3, 164, 6, 44, 3, fill(white, 0.6)),
      rect(c + 14, 164, 6, 44, 3, fill(white, 0.6)),
      rect(c - 38, 150, 76, 70, 10, fill(blue)),
    ]),
    mail('first mail', 2),
    mail('second mail', 32),
    layer('glow', [ellipse(c, c, 228, fill(blue, 0.2))]),
  ]);
}

await drawAssets(drawings);
writeLottie('public/assets/lotties/email_delete_lottie.json', deletingAnimation());
