// Draws the contact tile's and the duplicates screen's pictures from small SVG sources into PNG files
// under public/assets. Run by hand after changing a drawing: node scripts/draw_contact_tile_assets.mjs
import { drawAssets, line } from './draw_assets_common.mjs';

const blue = '#1859FF';
const white = '#FFFFFF';

const drawings = {
  // The tick box of a contact row, drawn at three times its 30-unit size.
  'icons/checkbox/checked.png': [
    90,
    90,
    `<circle cx="45" cy="45" r="39" fill="${blue}"/>${line('M27 46 L39 58 L63 33', white, 8)}`,
  ],
  'icons/checkbox/unchecked.png': [
    90,
    90,
    `<circle cx="45" cy="45" r="37" fill="rgba(0,0,0,0.2)" stroke="${white}" stroke-opacity="0.6" stroke-width="5"/>`,
  ],
  // The vault mark of a contact already kept in the secret space: a padlock.
  'icons/home/secret_gallery.png': [
    72,
    72,
    `<rect x="14" y="31" width="44" height="32" rx="9" fill="${blue}"/>${line('M23 31 V23 A13 13 0 0 1 49 23 V31', blue, 6)}<circle cx="36" cy="45" r="5" fill="${white}"/>${line('M36 48 V54', white, 4)}`,
  ],
  // The merge preview button's icon: two overlapping sheets.
  'icons/copy.png': [
    60,
    60,
    `<rect x="19" y="19" width="31" height="33" rx="7" fill="none" stroke="${white}" stroke-width="5"/>${line('M11 40 V15 A6 6 0 0 1 17 9 H38', white, 5)}`,
  ],
};

await drawAssets(drawings);
