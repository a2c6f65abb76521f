// Draws the page's icon: the app's blue tile with a white wave, plain enough to read at 16 px.
// Run by hand after changing the drawing: node scripts/draw_favicon.mjs
import { drawAssets } from './draw_assets_common.mjs';

const blue = '#1859FF';
const white = '#FFFFFF';

const wave = (y) =>
  `<path d="M12 ${y} C20 ${y - 8} 28 ${y - 8} 32 ${y} S44 ${y + 8} 52 ${y}" fill="none" stroke="${white}" stroke-width="6" stroke-linecap="round"/>`;

await drawAssets({
  'icons/favicon.png': [
    64,
    64,
    `<rect width="64" height="64" rx="16" fill="${blue}"/>${wave(26)}${wave(42)}`,
  ],
});
