// Draws the hidden gallery home's pictures from small SVG sources into PNG files under
// public/assets. Run by hand after changing a drawing: node scripts/draw_secret_gallery_home_assets.mjs
import { drawAssets, line } from './draw_assets_common.mjs';

const blue = '#1859FF';
const white = '#FFFFFF';

const drawings = {
  // The closed lock's twin: the same body, its shackle lifted and swung free on the right.
  'icons/lock_open.png': [
    60,
    60,
    `<rect x="12" y="26" width="36" height="26" rx="6" fill="${blue}"/>${line('M20 26 V14 A10 10 0 0 1 40 14 V17', blue, 5)}<circle cx="30" cy="39" r="4" fill="${white}"/>`,
  ],
};

await drawAssets(drawings);
