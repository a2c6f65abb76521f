// Draws the permission sheet's and no-permission views' pictures from small SVG sources.
// Run by hand after changing a drawing: node scripts/draw_shell_assets.mjs
import { drawAssets } from './draw_assets_common.mjs';

const blue = '#1859FF';
const white = '#FFFFFF';
const card = '#0E1121';
/**
 * Used as a fill in this script: the six grid squares of need_access and the background of
 * no_permission_asset_view.
 */
const stroke = '#1A1D2C';
/**
 * `inner` is painted after the faint backdrop, so it stays at full strength. It is not scaled by
 * `s`: its coordinates must already fit an `s` by `s` square.
 */
const tile = (s, inner) =>
  `<rect width="${s}" height="${s}" rx="${s * 0.28}" fill="${blue}" opacity="0.18"/>${inner}`;

/**
 * (x, y) is the frame's top-left corner and the height is 0.8 of `s`, so centring needs x = cx - s
 * / 2 and y = cy - 0.4 * s. For s = 100 on the disc at (335, 206) that gives (285, 166).
 */
const photoGlyph = (x, y, s, c = white) =>
  `<rect x="${x}" y="${y}" width="${s}" height="${s * 0.8}" rx="${s * 0.14}" fill="none" stroke="${c}" stroke-width="${s * 0.08}"/>
   <circle cx="${x + s * 0.32}" cy="${y + s * 0.28}" r="${s * 0.09}" fill="${c}"/>
   <path d="M${x + s * 0.1} ${y + s * 0.68} L${x + s * 0.4} ${y + s * 0.42} L${x + s * 0.62} ${y + s * 0.6} L${x + s * 0.74} ${y + s * 0.5} L${x + s * 0.92} ${y + s * 0.68}" fill="none" stroke="${c}" stroke-width="${s * 0.08}" stroke-linejoin="round"/>`;

/**
 * Each entry is width, height and SVG body, where later shapes cover earlier ones. In need_access,
 * `i % 3` picks the column and `Math.floor(i / 3)` the row, so i = 4 lands at x = 250, y = 216.
 */
const drawings = {
  'icons/detail/close.png': [
    48,
    48,
    `<path d="M14 14 L34 34 M34 14 L14 34" stroke="${white}" stroke-width="4" stroke-linecap="round"/>`,
  ],
  'images/request_sheet/notification.png': [
    100,
    100,
    tile(
      100,
      `<path d="M50 22 C36 22 30 33 30 44 V58 L24 68 H76 L70 58 V44 C70 33 64 22 50 22 Z" fill="${blue}"/><circle cx="50" cy="75" r="7" fill="${blue}"/>`,
    ),
  ],
  'images/request_sheet/contacts.png': [
    100,
    100,
    tile(
      100,
      `<circle cx="50" cy="38" r="14" fill="${blue}"/><path d="M24 76 C26 60 38 54 50 54 C62 54 74 60 76 76 Z" fill="${blue}"/>`,
    ),
  ],
  'images/request_sheet/photos.png': [100, 100, tile(100, photoGlyph(22, 28, 56, blue))],
  'images/need_access.png': [
    670,
    412,
    `<rect width="670" height="412" rx="40" fill="${card}"/>
     ${Array.from({ length: 6 }, (_, i) => `<rect x="${60 + (i % 3) * 190}" y="${46 + Math.floor(i / 3) * 170}" width="170" height="150" rx="24" fill="${stroke}"/>`).join('')}
     <circle cx="335" cy="206" r="86" fill="${blue}"/>${photoGlyph(285, 166, 100)}`,
  ],
  'images/home_no_access.png': [
    686,
    300,
    `<defs><radialGradient id="g" cx="0.5" cy="0.1" r="0.8"><stop offset="0" stop-color="${blue}" stop-opacity="0.5"/><stop offset="1" stop-color="${blue}" stop-opacity="0"/></radialGradient></defs>
     <rect width="686" height="300" fill="url(#g)"/>
     <circle cx="343" cy="150" r="80" fill="${blue}"/>${photoGlyph(296, 113, 94)}`,
  ],
  'images/no_permission_asset_view.png': [
    216,
    216,
    `<rect width="216" height="216" fill="${stroke}"/>${photoGlyph(73, 80, 70, '#80818A')}`,
  ],
};

await drawAssets(drawings);
