// Draws the widgets tutorial's step pictures (a handset's home screen, step by step) and the
// photo import sheet's two icons from small SVG sources into PNG files. No words in the pictures:
// the step titles say what to do. Run by hand after changing a drawing:
// node scripts/draw_widgets_tutorial_assets.mjs
import { drawAssets, line } from './draw_assets_common.mjs';

const blue = '#1859FF';
const lightBlue = '#4D80FE';
const white = '#FFFFFF';
const card = '#1A1D2C';
const surface = '#0E1121';
const green = '#2EC479';
const orange = '#EFA83E';

// Drawn on a 480 by 720 plan, written at 0.8 of it: sharp enough at the size shown, and smaller.
const W = 480;
const H = 720;
const written = 0.8;
// The handset's screen.
const S = { x: 80, y: 26, w: 320, h: 668 };

const rrect = (x, y, w, h, r, fill, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;
const bar = (x, y, w, fill = white, opacity = 0.8, h = 10) =>
  rrect(x, y, w, h, h / 2, fill, `opacity="${opacity}"`);
const check = (cx, cy, s, stroke = white) =>
  line(
    `M${cx - s * 0.35} ${cy} L${cx - s * 0.1} ${cy + s * 0.25} L${cx + s * 0.38} ${cy - s * 0.28}`,
    stroke,
    s * 0.14,
  );
const sparkle = (cx, cy, s, fill = white) =>
  `<path d="M${cx} ${cy - s} Q${cx} ${cy} ${cx + s} ${cy} Q${cx} ${cy} ${cx} ${cy + s} Q${cx} ${cy} ${cx - s} ${cy} Q${cx} ${cy} ${cx} ${cy - s} Z" fill="${fill}"/>`;

/** A photo: a sky, a sun and a hill, clipped to its rounded box. */
let clips = 0;
const photo = (x, y, w, h, sky, hill, r = 12) => {
  const id = `p${clips++}`;
  return `<clipPath id="${id}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}"/></clipPath>
   <g clip-path="url(#${id})">${rrect(x, y, w, h, 0, sky)}<circle cx="${x + w * 0.7}" cy="${y + h * 0.3}" r="${Math.min(w, h) * 0.12}" fill="${white}" opacity="0.9"/>
   <path d="M${x} ${y + h} L${x} ${y + h * 0.72} Q${x + w * 0.3} ${y + h * 0.45} ${x + w * 0.6} ${y + h * 0.7} T${x + w} ${y + h * 0.62} L${x + w} ${y + h} Z" fill="${hill}"/></g>`;
};

const looks = [
  ['#3B6FE0', '#1F3F9E'],
  ['#E98A3B', '#9E4E1F'],
  ['#2EA47A', '#17664B'],
  ['#9B5DE0', '#5A2F9E'],
];
const iconColors = ['#E95D4F', '#3BB0C9', '#EFA83E', '#2EC479', '#9B5DE0', '#D94C6A', '#4D80FE', '#6C7280'];

// Flat colours keep the files small.
const wallpaper = '#1D2462';

/** The handset with its wallpaper; `inner` is drawn on the screen. */
const handset = (inner) =>
  `<defs><clipPath id="screen"><rect x="${S.x}" y="${S.y}" width="${S.w}" height="${S.h}" rx="34"/></clipPath></defs>
   ${rrect(S.x - 10, S.y - 10, S.w + 20, S.h + 20, 44, surface, 'stroke="#2C2F3E" stroke-width="6"')}
   <g clip-path="url(#screen)">${rrect(S.x, S.y, S.w, S.h, 0, wallpaper)}
   <circle cx="${S.x + S.w}" cy="${S.y + S.h * 0.7}" r="${S.w * 0.6}" fill="#2A2270"/>
   <circle cx="${S.x + S.w / 2}" cy="${S.y + 18}" r="6" fill="${surface}"/>${inner}</g>`;

/** A plain app icon, or ours: blue with a sparkle. */
const appIcon = (x, y, s, color, ours = false) =>
  ours
    ? `${rrect(x, y, s, s, s * 0.28, blue)}${sparkle(x + s / 2, y + s / 2, s * 0.28)}${sparkle(x + s * 0.76, y + s * 0.26, s * 0.09)}`
    : `${rrect(x, y, s, s, s * 0.28, color)}<circle cx="${x + s / 2}" cy="${y + s / 2}" r="${s * 0.18}" fill="${white}" opacity="0.75"/>`;

const iconSize = 52;
const columns = [0, 1, 2, 3].map((i) => S.x + 24 + i * 72);
/** The app icon grid of the home screen; `skip` leaves cells free, by row and column. */
const homeIcons = (rows, skip = () => false) => {
  let out = '';
  for (const row of rows) {
    for (let col = 0; col < 4; col++) {
      if (skip(row, col)) continue;
      out += appIcon(
        columns[col],
        S.y + 70 + row * 86,
        iconSize,
        iconColors[(row * 4 + col) % iconColors.length],
      );
    }
  }
  return out;
};
const dock = () =>
  `${rrect(S.x + 14, S.y + S.h - 96, S.w - 28, 78, 28, white, 'opacity="0.12"')}${[0, 1, 2, 3]
    .map((col) => appIcon(columns[col], S.y + S.h - 83, iconSize, iconColors[(col + 5) % iconColors.length]))
    .join('')}`;

/** A fingertip pressing, with rings when it holds. */
const finger = (cx, cy, holding = false) =>
  `${holding ? `<circle cx="${cx}" cy="${cy}" r="46" fill="none" stroke="${white}" stroke-opacity="0.25" stroke-width="3"/><circle cx="${cx}" cy="${cy}" r="34" fill="none" stroke="${white}" stroke-opacity="0.45" stroke-width="3"/>` : ''}
   <circle cx="${cx}" cy="${cy}" r="22" fill="${white}" opacity="0.9" stroke="${lightBlue}" stroke-width="4"/>`;
/** A highlight ring round a box the step is about. */
const highlight = (x, y, w, h, r) =>
  rrect(x - 5, y - 5, w + 10, h + 10, r + 5, 'none', `stroke="${lightBlue}" stroke-width="4"`);
const arrow = (x1, y1, x2, y2) => {
  const angle = Math.atan2(y2 - y1, x2 - x1);
  const head = (a) => `${x2 - 16 * Math.cos(angle + a)} ${y2 - 16 * Math.sin(angle + a)}`;
  return `${line(`M${x1} ${y1} L${x2} ${y2}`, white, 5)}${line(`M${head(0.5)} L${x2} ${y2} L${head(-0.5)}`, white, 5)}`;
};

// Widgets as the handset shows them.
const batteryWidget = (x, y, s) => {
  const r = s * 0.3;
  const cx = x + s / 2;
  const cy = y + s / 2;
  const share = 0.72;
  const angle = -Math.PI / 2 + share * 2 * Math.PI;
  return `${rrect(x, y, s, s, 22, blue)}<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${white}" stroke-opacity="0.25" stroke-width="10"/>
    <path d="M${cx} ${cy - r} A${r} ${r} 0 1 1 ${(cx + r * Math.cos(angle)).toFixed(1)} ${(cy + r * Math.sin(angle)).toFixed(1)}" fill="none" stroke="${white}" stroke-width="10" stroke-linecap="round"/>
    ${rrect(cx - 8, cy - 12, 16, 24, 4, white)}`;
};
const storageWidget = (x, y, w, h) =>
  `${rrect(x, y, w, h, 22, '#2C3150')}${bar(x + 18, y + 22, w * 0.35)}${bar(x + 18, y + 40, w * 0.2, white, 0.35)}
   ${rrect(x + 18, y + h - 34, w - 36, 14, 7, white, 'opacity="0.15"')}${rrect(x + 18, y + h - 34, (w - 36) * 0.64, 14, 7, orange)}`;
const photoWidget = (x, y, w, h, look = looks[0]) =>
  `${rrect(x - 2, y - 2, w + 4, h + 4, 24, white, 'opacity="0.2"')}${photo(x, y, w, h, ...look, 22)}`;

/** The widget list's sheet over the home screen. */
const widgetSheet = (top, inner) =>
  `${rrect(S.x, S.y, S.w, S.h, 0, '#000000', 'opacity="0.45"')}${rrect(S.x, top, S.w, S.h, 28, surface)}${rrect(S.x + S.w / 2 - 24, top + 10, 48, 5, 2.5, white, 'opacity="0.3"')}
   ${rrect(S.x + 18, top + 30, S.w - 36, 40, 20, card)}<circle cx="${S.x + 42}" cy="${top + 50}" r="8" fill="none" stroke="${white}" stroke-opacity="0.5" stroke-width="3"/>${inner}`;
const appRow = (y, color, ours = false) =>
  `${rrect(S.x + 18, y, S.w - 36, 64, 18, card)}${appIcon(S.x + 30, y + 12, 40, color, ours)}${bar(S.x + 84, y + 20, ours ? 96 : 120)}${bar(S.x + 84, y + 38, 64, white, 0.3)}
   ${line(`M${S.x + S.w - 48} ${y + 26} L${S.x + S.w - 40} ${y + 34} L${S.x + S.w - 32} ${y + 26}`, white, 3)}`;
/** Our app's entry opened up, showing its widgets. */
const ourSection = (top, body) =>
  `${widgetSheet(top, `${appRow(top + 86, blue, true)}${rrect(S.x + 18, top + 160, S.w - 36, 300, 22, card)}${body(top + 160)}`)}`;

/** The widget's editing sheet: the album row, then the save button. */
const editSheet = (top, focus) => {
  const rowY = top + 90;
  const saveY = top + 250;
  return `${rrect(S.x, S.y, S.w, S.h, 0, '#000000', 'opacity="0.45"')}${rrect(S.x, top, S.w, S.h, 28, surface)}${rrect(S.x + S.w / 2 - 24, top + 10, 48, 5, 2.5, white, 'opacity="0.3"')}
   ${bar(S.x + 110, top + 40, 100, white, 0.85, 12)}
   ${rrect(S.x + 18, rowY, S.w - 36, 64, 18, card)}${photo(S.x + 30, rowY + 12, 40, 40, ...looks[2], 10)}${bar(S.x + 84, rowY + 20, 110)}${bar(S.x + 84, rowY + 38, 60, white, 0.3)}
   ${line(`M${S.x + S.w - 44} ${rowY + 24} L${S.x + S.w - 36} ${rowY + 32} L${S.x + S.w - 44} ${rowY + 40}`, white, 3)}
   ${rrect(S.x + 18, rowY + 80, S.w - 36, 50, 18, card)}${bar(S.x + 36, rowY + 100, 90, white, 0.5)}${rrect(S.x + S.w - 86, rowY + 94, 46, 22, 11, green)}<circle cx="${S.x + S.w - 52}" cy="${rowY + 105}" r="8" fill="${white}"/>
   ${rrect(S.x + 18, saveY, S.w - 36, 54, 27, blue)}${bar(S.x + S.w / 2 - 30, saveY + 22, 60, white, 0.95)}
   ${focus === 'album' ? `${highlight(S.x + 18, rowY, S.w - 36, 64, 18)}${finger(S.x + 200, rowY + 40)}` : ''}
   ${focus === 'save' ? `${highlight(S.x + 18, saveY, S.w - 36, 54, 27)}${finger(S.x + 190, saveY + 34)}` : ''}`;
};

const home = (extra = '', skip) => `${homeIcons([0, 1, 2, 3, 4], skip)}${dock()}${extra}`;
// Where a placed widget sits: rows 0 and 1 of the two first columns.
const placed = { x: columns[0], y: S.y + 70, w: 124, h: 138 };
const underPlaced = (row, col) => row < 2 && col < 2;
const placedPhoto = (look = looks[0]) => photoWidget(placed.x, placed.y, placed.w, placed.h, look);
// A drag from low on the screen up to the placed widget, over free cells.
const dragPath = (row, col) => underPlaced(row, col) || (row >= 2 && (col === 1 || col === 2));
const dragArrow = () => arrow(S.x + 200, S.y + 470, placed.x + placed.w + 4, placed.y + placed.h + 14);

const common = {
  // An empty spot held down.
  0: home(finger(S.x + 160, S.y + 420, true), (row, col) => row === 4 || (row === 3 && col > 0)),
  // The home screen in edit mode, its widgets button tapped.
  1: `${rrect(S.x + 40, S.y + 60, S.w - 80, S.h - 220, 26, white, 'opacity="0.1"')}
      ${[0, 1, 2].map((i) => appIcon(S.x + 70 + i * 66, S.y + 110, 40, iconColors[i])).join('')}
      ${[0, 1, 2].map((i) => appIcon(S.x + 70 + i * 66, S.y + 176, 40, iconColors[i + 3])).join('')}
      ${[0, 1, 2].map((i) => `${rrect(S.x + 28 + i * 92, S.y + S.h - 130, 80, 80, 22, card)}`).join('')}
      ${rrect(S.x + 52, S.y + S.h - 106, 32, 32, 6, 'none', `stroke="${white}" stroke-width="3" opacity="0.6"`)}
      ${rrect(S.x + 142, S.y + S.h - 108, 16, 16, 4, white)}${rrect(S.x + 162, S.y + S.h - 108, 16, 16, 4, white)}${rrect(S.x + 142, S.y + S.h - 88, 16, 16, 4, white)}${rrect(S.x + 162, S.y + S.h - 88, 16, 16, 4, white)}
      <circle cx="${S.x + 252}" cy="${S.y + S.h - 90}" r="14" fill="none" stroke="${white}" stroke-width="3" opacity="0.6"/>
      ${highlight(S.x + 120, S.y + S.h - 130, 80, 80, 22)}${finger(S.x + 170, S.y + S.h - 74)}`,
  // The widget list, our app's row tapped.
  2: home(
    widgetSheet(
      S.y + 150,
      `${appRow(S.y + 236, iconColors[0])}${appRow(S.y + 312, blue, true)}${appRow(S.y + 388, iconColors[3])}${appRow(S.y + 464, iconColors[4])}
       ${highlight(S.x + 18, S.y + 312, S.w - 36, 64, 18)}${finger(S.x + 220, S.y + 350)}`,
    ),
  ),
};

const classic = {
  // Our widgets shown; the battery one held.
  3: home(
    ourSection(
      S.y + 100,
      (y) =>
        `${batteryWidget(S.x + 40, y + 24, 110)}${storageWidget(S.x + 166, y + 24, 116, 110)}${storageWidget(S.x + 40, y + 152, 242, 118)}
         ${highlight(S.x + 40, y + 24, 110, 110, 22)}${finger(S.x + 110, y + 96, true)}`,
    ),
  ),
  // The battery widget dragged onto the home screen.
  4: home(
    `${batteryWidget(placed.x, placed.y, 124)}${dragArrow()}${finger(placed.x + 100, placed.y + 110)}`,
    dragPath,
  ),
};

const personalized = {
  // Our photo widget shown and held.
  3: home(
    ourSection(
      S.y + 100,
      (y) =>
        `${photoWidget(S.x + 40, y + 24, 116, 130, looks[1])}${photoWidget(S.x + 172, y + 24, 110, 130, looks[3])}
         ${bar(S.x + 40, y + 176, 80, white, 0.6)}${bar(S.x + 172, y + 176, 60, white, 0.6)}
         ${highlight(S.x + 40, y + 24, 116, 130, 22)}${finger(S.x + 108, y + 100, true)}`,
    ),
  ),
  // The photo widget dragged onto the home screen.
  4: home(`${placedPhoto(looks[1])}${dragArrow()}${finger(placed.x + 100, placed.y + 120)}`, dragPath),
  // The placed widget held down.
  5: home(`${placedPhoto(looks[1])}${finger(S.x + 88, S.y + 140, true)}`, underPlaced),
  // Its menu, the pencil tapped.
  6: home(
    `${placedPhoto(looks[1])}${rrect(placed.x, placed.y + placed.h + 14, 200, 108, 20, surface)}
     <g transform="translate(${placed.x + 22} ${placed.y + placed.h + 32})">${line('M4 24 L4 18 L18 4 L24 10 L10 24 Z', white, 3)}</g>${bar(placed.x + 62, placed.y + placed.h + 40, 96)}
     <circle cx="${placed.x + 35}" cy="${placed.y + placed.h + 94}" r="10" fill="none" stroke="${white}" stroke-width="3" opacity="0.5"/>${bar(placed.x + 62, placed.y + placed.h + 90, 80, white, 0.4)}
     ${highlight(placed.x + 8, placed.y + placed.h + 22, 184, 44, 14)}${finger(placed.x + 120, placed.y + placed.h + 54)}`,
    (row, col) => underPlaced(row, col) || (row === 2 && col < 3) || (row === 3 && col < 3),
  ),
  // The widget's settings, the album row tapped.
  7: home(`${placedPhoto(looks[1])}${editSheet(S.y + 280, 'album')}`, underPlaced),
  // The albums, one picked.
  8: home(
    `${placedPhoto(looks[1])}${rrect(S.x, S.y, S.w, S.h, 0, '#000000', 'opacity="0.45"')}${rrect(S.x, S.y + 150, S.w, S.h, 28, surface)}${bar(S.x + 110, S.y + 186, 100, white, 0.85, 12)}
     ${looks
       .map((look, i) => {
         const y = S.y + 226 + i * 82;
         const picked = i === 2;
         return `${rrect(S.x + 18, y, S.w - 36, 68, 18, card)}${photo(S.x + 30, y + 10, 48, 48, ...look, 10)}${bar(S.x + 92, y + 20, 100)}${bar(S.x + 92, y + 40, 50, white, 0.3)}
           ${picked ? `<circle cx="${S.x + S.w - 52}" cy="${y + 34}" r="14" fill="${blue}"/>${check(S.x + S.w - 52, y + 34, 18)}` : `<circle cx="${S.x + S.w - 52}" cy="${y + 34}" r="13" fill="none" stroke="${white}" stroke-opacity="0.4" stroke-width="3"/>`}`;
       })
       .join('')}
     ${highlight(S.x + 18, S.y + 226 + 164, S.w - 36, 68, 18)}${finger(S.x + 190, S.y + 226 + 164 + 44)}`,
    underPlaced,
  ),
  // Back on the settings, save tapped.
  9: home(`${placedPhoto(looks[2])}${editSheet(S.y + 280, 'save')}`, underPlaced),
  // The home screen showing the album's photo.
  10: home(
    `${placedPhoto(looks[2])}${sparkle(placed.x + placed.w + 18, placed.y + 6, 14)}${sparkle(placed.x + placed.w + 40, placed.y + 40, 8, lightBlue)}
     <circle cx="${placed.x + placed.w - 6}" cy="${placed.y + placed.h - 6}" r="18" fill="${green}" stroke="${white}" stroke-width="3"/>${check(placed.x + placed.w - 6, placed.y + placed.h - 6, 22)}`,
    underPlaced,
  ),
};

const steps = (kind, drawings) =>
  Object.entries(drawings).map(([i, body]) => [
    `images/widgets/${kind}_tutorial/step_${i}.png`,
    [W * written, H * written, `<g transform="scale(${written})">${handset(body)}</g>`],
  ]);

// The import sheet's rows: the photo library and the camera, 48 for a 24-point icon.
const galleryIcon = `${rrect(6, 9, 36, 30, 7, 'none', `stroke="${white}" stroke-width="3.5"`)}<circle cx="31" cy="18" r="3.5" fill="${white}"/>
  <path d="M9 36 L19 25 L27 32 L31 28 L39 36" fill="none" stroke="${white}" stroke-width="3.5" stroke-linejoin="round" stroke-linecap="round"/>`;
const cameraIcon = `<path d="M8 16 Q8 13 11 13 L16 13 L19 9 L29 9 L32 13 L37 13 Q40 13 40 16 L40 35 Q40 38 37 38 L11 38 Q8 38 8 35 Z" fill="none" stroke="${white}" stroke-width="3.5" stroke-linejoin="round"/>
  <circle cx="24" cy="25" r="7" fill="none" stroke="${white}" stroke-width="3.5"/>`;

await drawAssets(
  Object.fromEntries([
    ...steps('common', common),
    ...steps('classic', classic),
    ...steps('personalized', personalized),
    ['icons/gallery.png', [48, 48, galleryIcon]],
    ['icons/camera.png', [48, 48, cameraIcon]],
  ]),
);
