// Draws the charging animations' icons and the setup tutorial's pictures into PNG files, and writes
// the animation shown while a clip loads. The pictures carry no words: the tutorial's texts say it.
// Run by hand after changing a drawing: node scripts/draw_charging_animation_assets.mjs
import { drawAssets, line } from './draw_assets_common.mjs';
import {
  animation,
  ellipse,
  fill,
  keyed,
  layer,
  polyline,
  still,
  stroke,
  trim,
  writeLottie,
} from './draw_lottie_common.mjs';

const white = '#FFFFFF';
const blue = '#1859FF';
const lightBlue = '#2F90FF';
const green = '#23E986';
const orange = '#FF7350';
const body = '#1A1D2C';
const screen = '#0E1121';
const row = '#232738';
const bar = '#4D4F5B';
const faint = '#34384A';

/** A charging bolt of height 2s centred on (cx, cy). */
const bolt = (cx, cy, s, color) =>
  `<path d="M${cx + 0.15 * s} ${cy - s} L${cx - 0.45 * s} ${cy + 0.12 * s} H${cx - 0.02 * s} L${cx - 0.15 * s} ${cy + s} L${cx + 0.45 * s} ${cy - 0.14 * s} H${cx + 0.02 * s} Z" fill="${color}"/>`;
const sparkle = (x, y, s, color) =>
  `<path d="M${x} ${y - s} L${x + s / 4} ${y - s / 4} L${x + s} ${y} L${x + s / 4} ${y + s / 4} L${x} ${y + s} L${x - s / 4} ${y + s / 4} L${x - s} ${y} L${x - s / 4} ${y - s / 4} Z" fill="${color}"/>`;
const pill = (x, y, w, h, color) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${color}"/>`;
/** Where a finger taps: a ring with a soft fill. */
const tap = (x, y) =>
  `<circle cx="${x}" cy="${y}" r="26" fill="${white}" opacity="0.18"/><circle cx="${x}" cy="${y}" r="15" fill="none" stroke="${white}" stroke-width="3.5"/>`;
/** The automation app's mark: two overlapping rounded squares. */
const automationMark = (x, y, s) =>
  `<rect x="${x}" y="${y}" width="${s}" height="${s}" rx="${s * 0.26}" fill="${blue}"/>
   <rect x="${x + s * 0.2}" y="${y + s * 0.2}" width="${s * 0.38}" height="${s * 0.38}" rx="${s * 0.1}" fill="${white}" opacity="0.55"/>
   <rect x="${x + s * 0.42}" y="${y + s * 0.42}" width="${s * 0.38}" height="${s * 0.38}" rx="${s * 0.1}" fill="${white}"/>`;
/** Our app's mark: a green round with a bolt. */
const appMark = (x, y, s) =>
  `<rect x="${x}" y="${y}" width="${s}" height="${s}" rx="${s * 0.26}" fill="${green}"/>${bolt(x + s / 2, y + s / 2, s * 0.3, white)}`;

/** A handset 200 wide whose screen starts at `top`, with `inner` drawn in screen co-ordinates (0..176 wide). */
const handset = (top, inner, height = 400) =>
  `<rect x="87.5" y="${top}" width="200" height="${height}" rx="30" fill="${body}"/>
   <g transform="translate(99.5 ${top + 12})">
     <rect width="176" height="${height - 24}" rx="20" fill="${screen}"/>
     <clipPath id="screen${top}"><rect width="176" height="${height - 24}" rx="20"/></clipPath>
     <g clip-path="url(#screen${top})">${inner}</g>
   </g>
   <rect x="162.5" y="${top + 18}" width="50" height="10" rx="5" fill="${body}"/>`;
/** A screen's title bar and a list of `count` rows from `y`; `icons` draws row i's icon at (x, y). */
const list = (y, count, icons = () => '') =>
  Array.from(
    { length: count },
    (_, i) =>
      `<rect x="12" y="${y + i * 46}" width="152" height="38" rx="10" fill="${row}"/>
       ${icons(i, 20, y + i * 46 + 7) || `<rect x="20" y="${y + i * 46 + 7}" width="24" height="24" rx="7" fill="${faint}"/>`}
       ${pill(54, y + i * 46 + 15, 60 + ((i * 23) % 40), 8, bar)}`,
  ).join('');
const title = (y) => `${pill(14, y, 90, 14, white)}${pill(14, y + 22, 56, 8, bar)}`;
/** A highlighted row: the same row with a blue edge. */
const chosen = (y) =>
  `<rect x="11" y="${y - 1}" width="154" height="40" rx="11" fill="none" stroke="${lightBlue}" stroke-width="3"/>`;
const toggle = (x, y, on) =>
  `<rect x="${x}" y="${y}" width="34" height="20" rx="10" fill="${on ? green : faint}"/><circle cx="${on ? x + 24 : x + 10}" cy="${y + 10}" r="7.5" fill="${white}"/>`;

/** The lock screen of a charging handset: a clock and a glowing battery. */
const chargingScreen = `
  <defs><radialGradient id="charge" cx="0.5" cy="0.55" r="0.6">
    <stop offset="0" stop-color="${green}" stop-opacity="0.55"/><stop offset="1" stop-color="${green}" stop-opacity="0"/>
  </radialGradient></defs>
  <rect width="176" height="376" fill="#041a14"/>
  <rect width="176" height="376" fill="url(#charge)"/>
  ${pill(58, 40, 60, 6, white)}
  <rect x="40" y="56" width="96" height="36" rx="10" fill="${white}" opacity="0.92"/>
  <rect x="58" y="150" width="60" height="110" rx="14" fill="none" stroke="${white}" stroke-width="5"/>
  <rect x="76" y="141" width="24" height="8" rx="3" fill="${white}"/>
  <rect x="65" y="190" width="46" height="63" rx="8" fill="${green}"/>
  ${bolt(88, 205, 18, white)}
  ${pill(62, 300, 52, 8, white)}`;

const setup = {
  // A handset at the bottom of the picture, charging with its animation.
  onboarding: `
    ${handset(70, chargingScreen, 460)}
    ${sparkle(62, 120, 12, white)}${sparkle(318, 180, 9, green)}${sparkle(52, 300, 7, green)}${sparkle(322, 360, 12, white)}`,
  // The home screen; the automation app is tapped.
  first_page: handset(
    40,
    `${Array.from({ length: 20 }, (_, i) => {
      const x = 14 + (i % 4) * 40;
      const y = 40 + Math.floor(i / 4) * 48;
      const colors = ['#3A3F55', '#444A63', '#2F3447', '#4A4F66'];
      return i === 9
        ? automationMark(x, y, 30)
        : `<rect x="${x}" y="${y}" width="30" height="30" rx="8" fill="${colors[i % 4]}"/>`;
    }).join('')}
    ${tap(69, 151)}
    <rect x="10" y="312" width="156" height="50" rx="16" fill="${row}"/>
    ${[0, 1, 2, 3].map((i) => `<rect x="${20 + i * 38}" y="322" width="30" height="30" rx="8" fill="${faint}"/>`).join('')}`,
  ),
  // In the app, its automation tab is tapped.
  second_page: handset(
    40,
    `${title(34)}${list(80, 4)}
    <rect x="0" y="318" width="176" height="58" fill="${body}"/>
    <rect x="24" y="332" width="22" height="22" rx="6" fill="${faint}"/>
    <circle cx="88" cy="343" r="12" fill="none" stroke="${lightBlue}" stroke-width="3.5"/>${line('M88 336 V343 L93 347', lightBlue, 3)}
    <rect x="130" y="332" width="22" height="22" rx="6" fill="${faint}"/>
    ${tap(88, 343)}`,
  ),
  // A new automation is started with the plus button.
  third_page: handset(
    40,
    `${title(34)}
    <circle cx="150" cy="44" r="14" fill="${blue}"/>${line('M150 37 V51 M143 44 H157', white, 3.5)}
    ${tap(150, 44)}
    <rect x="12" y="90" width="152" height="120" rx="14" fill="${row}"/>
    <circle cx="88" cy="130" r="18" fill="${faint}"/>${pill(48, 162, 80, 9, bar)}${pill(62, 180, 52, 7, faint)}`,
  ),
  // Among the triggers, the charger is chosen.
  fourth_page: handset(
    40,
    `${title(34)}${list(80, 5, (i, x, y) => (i === 2 ? `<rect x="${x}" y="${y}" width="24" height="24" rx="7" fill="${green}"/>${bolt(x + 12, y + 12, 8, white)}` : ''))}
    ${chosen(172)}${tap(140, 191)}`,
  ),
  // When the charger is connected, run at once without asking.
  fifth_page: handset(
    40,
    `${title(34)}
    <rect x="12" y="80" width="152" height="84" rx="12" fill="${row}"/>
    <circle cx="30" cy="101" r="8" fill="none" stroke="${lightBlue}" stroke-width="3"/><circle cx="30" cy="101" r="3.5" fill="${lightBlue}"/>
    ${pill(46, 97, 70, 8, white)}
    <circle cx="30" cy="143" r="8" fill="none" stroke="${bar}" stroke-width="3"/>${pill(46, 139, 56, 8, bar)}
    <rect x="12" y="180" width="152" height="44" rx="12" fill="${row}"/>
    ${pill(22, 198, 70, 8, white)}${toggle(118, 192, true)}
    ${tap(135, 202)}`,
  ),
  // The action opens our app.
  sixth_page: handset(
    40,
    `${title(34)}
    <rect x="12" y="80" width="152" height="50" rx="12" fill="${row}"/>
    ${appMark(22, 89, 32)}${pill(64, 101, 62, 8, white)}
    <rect x="11" y="79" width="154" height="52" rx="13" fill="none" stroke="${lightBlue}" stroke-width="3"/>
    ${list(146, 4)}
    ${tap(38, 105)}`,
  ),
  // Done: the handset charges with the animation, a tick over it.
  success_page: `
    ${handset(40, chargingScreen, 400)}
    <circle cx="280" cy="410" r="42" fill="${green}" stroke="#070913" stroke-width="8"/>
    ${line('M260 410 L274 424 L301 397', white, 10)}
    ${sparkle(62, 90, 12, white)}${sparkle(316, 120, 10, green)}${sparkle(56, 330, 9, green)}${sparkle(330, 320, 10, white)}`,
};

const drawings = {
  // The catalogue header's info button: an "i" in a ring.
  'icons/charging_animations/info.png': [
    72,
    72,
    `<circle cx="36" cy="36" r="29" fill="none" stroke="${white}" stroke-width="5"/>
     <circle cx="36" cy="22.5" r="4" fill="${white}"/>${line('M36 32 V51', white, 6)}`,
  ],
  // Before the battery level of the detail: a battery on charge.
  'icons/charging_animations/battery.png': [
    84,
    48,
    `<rect x="5" y="7" width="64" height="34" rx="9" fill="none" stroke="${white}" stroke-width="4.5"/>
     <rect x="72" y="17" width="7" height="14" rx="3" fill="${white}"/>${bolt(37, 24, 12, white)}`,
  ],
  // The detail's back button over a playing clip: a chevron on a dark round.
  'icons/back.png': [
    72,
    72,
    `<circle cx="36" cy="36" r="34" fill="#000000" opacity="0.35"/>
     <path d="M41 22 L27 36 L41 50" fill="none" stroke="${white}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  // Shown in the popup's round: waves without a signal, crossed out.
  'icons/no_wifi.png': [
    96,
    96,
    `<g fill="none" stroke="${orange}" stroke-width="7" stroke-linecap="round">
     <path d="M12 40 Q48 10 84 40"/><path d="M25 55 Q48 35 71 55"/><path d="M38 69 Q48 62 58 69"/><path d="M20 16 L76 80"/></g>
     <circle cx="48" cy="81" r="5" fill="${orange}"/>`,
  ],
  // Shown in the popup's round: a warning triangle.
  'icons/popup/warning.png': [
    96,
    96,
    `<path d="M48 12 L88 80 a4 4 0 0 1 -3.5 6 H11.5 a4 4 0 0 1 -3.5 -6 Z" fill="${orange}" stroke="${orange}" stroke-width="6" stroke-linejoin="round"/>
     ${line('M48 36 V60', white, 8)}<circle cx="48" cy="73" r="5" fill="${white}"/>`,
  ],
};
for (const [name, picture] of Object.entries(setup)) {
  drawings[`images/charging_animations/ca_setup_${name}.png`] = [375, 480, picture];
}

// Over a dark screen while a clip is prepared: a bolt breathing inside a turning arc (1 s a turn).
function loadingAnimation() {
  const size = 120;
  const c = size / 2;
  const frames = 30;
  const spin = layer('arc', [ellipse(c, c, 84, [trim(still(28)), stroke(lightBlue, 8)])], {
    p: still([c, c, 0]),
    a: still([c, c, 0]),
  });
  spin.ks.r = keyed(
    [
      [0, 0],
      [frames, 360],
    ],
    [0, 0, 1, 1],
  );
  const boltPoints = [
    [c + 4, c - 24],
    [c - 12, c + 3],
    [c - 1, c + 3],
    [c - 4, c + 24],
    [c + 12, c - 3],
    [c + 1, c - 3],
    [c + 4, c - 24],
  ];
  const breathe = keyed([
    [0, [90, 90, 100]],
    [frames / 2, [108, 108, 100]],
    [frames, [90, 90, 100]],
  ]);
  return animation({ name: 'charging_animation_loading', width: size, height: size, fps: 30, frames }, [
    spin,
    layer('bolt', [polyline(boltPoints, fill(white))], {
      p: still([c, c, 0]),
      a: still([c, c, 0]),
      s: breathe,
    }),
    layer('track', [ellipse(c, c, 84, stroke(white, 8, 0.12))]),
  ]);
}

await drawAssets(drawings);
writeLottie('public/assets/lotties/charging_animation_loading.json', loadingAnimation());
