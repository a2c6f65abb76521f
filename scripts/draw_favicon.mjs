// Draws the app's icon: the blue tile with a white wave, plain enough to read at 16 px. The page
// icon, and the web app manifest's icons at 192 and 512 px from the same drawing.
// Run by hand after changing the drawing: node scripts/draw_favicon.mjs
import { drawAssets } from './draw_assets_common.mjs';

const blue = '#1859FF';
const white = '#FFFFFF';

const wave = (y) =>
  `<path d="M12 ${y} C20 ${y - 8} 28 ${y - 8} 32 ${y} S44 ${y + 8} 52 ${y}" fill="none" stroke="${white}" stroke-width="6" stroke-linecap="round"/>`;

/** The tile drawn on a 64-unit square, scaled to `size` pixels. */
const icon = (size) => [
  size,
  size,
  `<g transform="scale(${size / 64})"><rect width="64" height="64" rx="16" fill="${blue}"/>${wave(26)}${wave(42)}</g>`,
];

await drawAssets({
  'icons/favicon.png': icon(64),
  'icons/app_icon_192.png': icon(192),
  'icons/app_icon_512.png': icon(512),
});
