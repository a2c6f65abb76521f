// Draws the UI kit's pictures from small SVG sources into PNG files under public/assets.
// Run by hand after changing a drawing: node scripts/draw_ui_assets.mjs
import { drawAssets } from './draw_assets_common.mjs';

/**
 * Fills the blue shapes and ends the badge gradient. The tiles of
 * `images/asset_selection_limit_popup.png` spell the same hex out themselves, so a change here
 * leaves them as they are.
 */
const blue = '#1859FF';
/**
 * Must be set before `drawings` is built: the helpers below read it when they are called, and
 * those calls run while that object literal is evaluated.
 */
const white = '#FFFFFF';
/**
 * A tick for a square of side `s` whose corner is at 0,0; it takes no position, so placing it
 * elsewhere needs a translated group around it. Points and stroke are fractions of `s`, which
 * keeps the shape alike at each size: for 72 it runs from (20.16, 37.44) down to (31.68, 48.24)
 * and up to (52.56, 25.92), 6.48 thick. `fill="none"` matters, because SVG would otherwise fill
 * the bend of the open path in black.
 */
const check = (s) =>
  `<path d="M${s * 0.28} ${s * 0.52} L${s * 0.44} ${s * 0.67} L${s * 0.73} ${s * 0.36}" fill="none" stroke="${white}" stroke-width="${s * 0.09}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Two diagonals of a square of side `s`, where `k` is the inset from each edge as a share of the
 * side. With the default 0.34 and a side of 60 the strokes run between 20.4 and 39.6 and are 4.2
 * thick. A smaller `k` gives longer arms, and at 0.5 both shrink to the centre point. No
 * `fill="none"` is needed here, since a single straight segment encloses no area.
 */
const cross = (s, c = white, k = 0.34) =>
  `<path d="M${s * k} ${s * k} L${s * (1 - k)} ${s * (1 - k)} M${s * (1 - k)} ${s * k} L${s * k} ${s * (1 - k)}" stroke="${c}" stroke-width="${s * 0.07}" stroke-linecap="round"/>`;
/**
 * `fill` is only the bottom right end of the gradient; the top left colour is fixed. `inner` comes
 * after the square so that it is painted on top, and it is not scaled, so its coordinates must
 * already suit a side of `s`. The gradient's id is the constant `g`, so two badges with different
 * fills in one picture would clash.
 */
const badge = (s, fill, inner) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4D80FE"/><stop offset="1" stop-color="${fill}"/></linearGradient></defs>
   <rect x="0" y="0" width="${s}" height="${s}" rx="${s * 0.28}" fill="url(#g)"/>${inner}`;

/**
 * Maps each output path to width, height and an SVG body without its root element, in coordinates
 * of that width and height. Later shapes cover earlier ones, and a repeated path would silently
 * replace the earlier entry. Repeated shapes come from mapped arrays, joined with an empty string
 * to keep commas out of the markup. In the selection limit picture, tile 5 is in column 1, row 1,
 * at x = 40 + 132 = 172 and y = 172; the red pill from y 250 then overlaps that row, which ends at
 * 284.
 */
const drawings = {
  'icons/checkboxFill.png': [72, 72, `<circle cx="36" cy="36" r="30" fill="${blue}"/>${check(72)}`],
  'icons/checkboxYellow.png': [
    72,
    72,
    `<circle cx="36" cy="36" r="30" fill="#EFA83E"/><path d="M24 36 H48" stroke="${white}" stroke-width="6.5" stroke-linecap="round"/>`,
  ],
  'icons/checkboxEmpty.png': [
    72,
    72,
    `<circle cx="36" cy="36" r="28" fill="rgba(0,0,0,0.2)" stroke="${white}" stroke-width="4"/>`,
  ],
  'icons/rounded_check.png': [136, 136, `<circle cx="68" cy="68" r="64" fill="#23E986"/>${check(136)}`],
  'icons/no_connection.png': [
    136,
    136,
    `<circle cx="68" cy="68" r="64" fill="#E91D1D" opacity="0.15"/>
     <g fill="none" stroke="#E91D1D" stroke-width="9" stroke-linecap="round">
     <path d="M30 58 Q68 24 106 58"/><path d="M44 74 Q68 52 92 74"/><path d="M58 90 Q68 82 78 90"/><path d="M36 36 L100 100"/></g>
     <circle cx="68" cy="102" r="6" fill="#E91D1D"/>`,
  ],
  'icons/force_update.png': [
    128,
    128,
    badge(
      128,
      blue,
      `<path d="M64 32 V92 M40 56 L64 32 L88 56" fill="none" stroke="${white}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  ],
  'icons/soft_update.png': [
    128,
    128,
    badge(
      128,
      blue,
      `<path d="M64 30 V80 M44 52 L64 30 L84 52" fill="none" stroke="${white}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/><path d="M38 96 H90" stroke="${white}" stroke-width="9" stroke-linecap="round"/>`,
    ),
  ],
  'icons/popup_close.png': [
    60,
    60,
    `<circle cx="30" cy="30" r="30" fill="rgba(255,255,255,0.1)"/>${cross(60)}`,
  ],
  'icons/rounded_close.png': [
    64,
    64,
    `<circle cx="32" cy="32" r="32" fill="rgba(255,255,255,0.1)"/>${cross(64)}`,
  ],
  'icons/photo_access_popup.png': [
    128,
    128,
    badge(
      128,
      blue,
      `<rect x="28" y="34" width="72" height="60" rx="10" fill="none" stroke="${white}" stroke-width="7"/><circle cx="50" cy="54" r="7" fill="${white}"/><path d="M34 88 L58 66 L72 78 L82 70 L96 84" fill="none" stroke="${white}" stroke-width="7" stroke-linejoin="round"/>`,
    ),
  ],
  'icons/save_changes.png': [
    300,
    330,
    `<rect x="40" y="30" width="220" height="270" rx="28" fill="#0E1121" stroke="#1A1D2C" stroke-width="4"/>
     ${[0, 1, 2].map((i) => `<rect x="70" y="${80 + i * 70}" width="44" height="44" rx="10" fill="${i === 2 ? '#1A1D2C' : blue}"/><rect x="130" y="${92 + i * 70}" width="100" height="20" rx="10" fill="#1A1D2C"/>`).join('')}
     <circle cx="232" cy="266" r="44" fill="#23E986"/><path d="M212 266 L226 280 L252 252" fill="none" stroke="${white}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  'icons/left_arrow.png': [
    48,
    48,
    `<path d="M29 12 L17 24 L29 36" fill="none" stroke="${white}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  'icons/navigation_settings.png': [
    48,
    48,
    `<g fill="none" stroke="${white}" stroke-width="3.6"><circle cx="24" cy="24" r="6"/>
     <path d="M24 5 L28 9 L34 7 L35 13 L41 15 L39 21 L43 24 L39 27 L41 33 L35 35 L34 41 L28 39 L24 43 L20 39 L14 41 L13 35 L7 33 L9 27 L5 24 L9 21 L7 15 L13 13 L14 7 L20 9 Z" stroke-linejoin="round"/></g>`,
  ],
  'icons/detail/delete.png': [
    38,
    38,
    `<g fill="none" stroke="${white}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"><path d="M6 10 H32"/><path d="M14 10 V6 H24 V10"/><path d="M9 10 L11 33 H27 L29 10"/><path d="M16 16 V27 M22 16 V27"/></g>`,
  ],
  'icons/detail/calendar.png': [
    48,
    48,
    `<g fill="none" stroke="${white}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"><rect x="7" y="10" width="34" height="31" rx="6"/><path d="M7 19 H41 M16 6 V13 M32 6 V13"/></g><g fill="${white}"><circle cx="17" cy="27" r="2.2"/><circle cx="24" cy="27" r="2.2"/><circle cx="31" cy="27" r="2.2"/><circle cx="17" cy="34" r="2.2"/><circle cx="24" cy="34" r="2.2"/></g>`,
  ],
  'icons/detail/select_all.png': [
    48,
    48,
    `<circle cx="24" cy="24" r="17" fill="none" stroke="${white}" stroke-width="3.5"/><path d="M16 24 L22 30 L32 19" fill="none" stroke="${white}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  'icons/detail/deselect_all.png': [
    48,
    48,
    `<circle cx="24" cy="24" r="17" fill="${blue}"/><path d="M16 24 H32" stroke="${white}" stroke-width="3.5" stroke-linecap="round"/>`,
  ],
  'icons/detail/right.png': [
    40,
    40,
    `<path d="M16 10 L26 20 L16 30" fill="none" stroke="${white}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  'images/review.png': [
    346,
    346,
    `<defs><radialGradient id="glow"><stop offset="0" stop-color="${blue}" stop-opacity="0.55"/><stop offset="1" stop-color="${blue}" stop-opacity="0"/></radialGradient></defs>
     <circle cx="173" cy="173" r="170" fill="url(#glow)"/>
     <path d="M173 58 L204 130 L282 136 L222 187 L241 264 L173 222 L105 264 L124 187 L64 136 L142 130 Z" fill="#EFA83E" stroke="#FFD28F" stroke-width="6" stroke-linejoin="round"/>`,
  ],
  'images/recording_folders_added_android_popup.png': [
    295,
    160,
    `<rect width="295" height="160" fill="#0E1121"/>
     <rect x="24" y="24" width="112" height="112" rx="18" fill="#1A1D2C"/><circle cx="80" cy="80" r="26" fill="#E91D1D"/><circle cx="80" cy="80" r="12" fill="${white}"/>
     <rect x="156" y="40" width="115" height="18" rx="9" fill="#1A1D2C"/><rect x="156" y="72" width="90" height="18" rx="9" fill="#1A1D2C"/><rect x="156" y="104" width="64" height="18" rx="9" fill="${blue}"/>`,
  ],
  'images/asset_selection_limit_popup.png': [
    590,
    330,
    `<rect width="590" height="330" rx="40" fill="#0E1121"/>
     ${Array.from({ length: 8 }, (_, i) => `<rect x="${40 + (i % 4) * 132}" y="${40 + Math.floor(i / 4) * 132}" width="112" height="112" rx="20" fill="${i < 6 ? '#1859FF' : '#1A1D2C'}" opacity="${i < 6 ? 0.9 : 1}"/>`).join('')}
     <rect x="170" y="250" width="250" height="50" rx="25" fill="#E91D1D"/><text x="295" y="285" font-family="sans-serif" font-weight="700" font-size="30" fill="${white}" text-anchor="middle">2000</text>`,
  ],
  'images/background_top_blue_effect.png': [
    750,
    600,
    `<defs><radialGradient id="b" cx="0.5" cy="0" r="0.75"><stop offset="0" stop-color="${blue}" stop-opacity="0.45"/><stop offset="1" stop-color="${blue}" stop-opacity="0"/></radialGradient></defs><rect width="750" height="600" fill="url(#b)"/>`,
  ],
};

// Each body is a finished string by now, so an error in a template stops the script before any
// drawing starts. The top-level await needs an ES module, and a rejected drawing makes node exit
// with a failure.
await drawAssets(drawings);
