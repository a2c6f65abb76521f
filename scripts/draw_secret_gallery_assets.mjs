// Draws the hidden gallery's import pictures (the sheet's two icons and the remove-after-import
// picture) from small SVG sources into PNG files under public/assets.
// Run by hand after changing a drawing: node scripts/draw_secret_gallery_assets.mjs
import { drawAssets, line } from './draw_assets_common.mjs';

const white = '#FFFFFF';
const blue = '#1859FF';
const surface = '#1A1D2C';
const tile = '#2A2F45';
const muted = '#80818A';

/** A framed picture with two hills and a sun: the photo library; drawn at three times its 24 units. */
const galleryIcon = `
  <rect x="9" y="12" width="54" height="48" rx="10" fill="none" stroke="${white}" stroke-width="5"/>
  <circle cx="25" cy="28" r="5" fill="${white}"/>
  ${line('M12 52 L29 38 L40 47 L49 40 L61 50', white, 5)}`;

/** A camera body with its lens and the bump of the viewfinder. */
const cameraIcon = `
  ${line('M10 26 Q10 20 16 20 H24 L29 13 H43 L48 20 H56 Q62 20 62 26 V52 Q62 58 56 58 H16 Q10 58 10 52 Z', white, 5)}
  <circle cx="36" cy="39" r="10" fill="none" stroke="${white}" stroke-width="5"/>
  <circle cx="53" cy="29" r="2.5" fill="${white}"/>`;

/** One small photo of the library grid: a tile with a hill; faded when it leaves the library. */
const photo = (x, y, size, faded) => {
  const opacity = faded ? 0.35 : 1;
  const dash = faded ? ' stroke-dasharray="8 7"' : '';
  return `<g opacity="${opacity}">
    <rect x="${x}" y="${y}" width="${size}" height="${size}" rx="14" fill="${faded ? 'none' : tile}" stroke="${muted}" stroke-width="3"${dash}/>
    <circle cx="${x + size * 0.32}" cy="${y + size * 0.34}" r="${size * 0.09}" fill="${muted}"/>
    ${line(`M${x + size * 0.14} ${y + size * 0.78} L${x + size * 0.42} ${y + size * 0.52} L${x + size * 0.62} ${y + size * 0.68} L${x + size * 0.86} ${y + size * 0.48}`, muted, 4)}
  </g>`;
};

/** The vault: a padlock on a round blue glow. */
const vault = (cx, cy) => `
  <circle cx="${cx}" cy="${cy}" r="92" fill="${blue}" opacity="0.16"/>
  <circle cx="${cx}" cy="${cy}" r="66" fill="${blue}" opacity="0.28"/>
  ${line(`M${cx - 24} ${cy - 10} V${cy - 30} Q${cx - 24} ${cy - 56} ${cx} ${cy - 56} Q${cx + 24} ${cy - 56} ${cx + 24} ${cy - 30} V${cy - 10}`, white, 10)}
  <rect x="${cx - 40}" y="${cy - 12}" width="80" height="64" rx="14" fill="${white}"/>
  <circle cx="${cx}" cy="${cy + 14}" r="8" fill="${blue}"/>
  <rect x="${cx - 4}" y="${cy + 16}" width="8" height="18" rx="4" fill="${blue}"/>`;

/**
 * The remove-after-import question, at twice its 295 by 165 units: the library's photos on the
 * left, the imported ones left behind as dashed outlines, an arrow into the locked vault.
 */
const removeAfterImport = `
  <rect x="24" y="38" width="250" height="254" rx="28" fill="${surface}"/>
  ${photo(48, 62, 96, false)}
  ${photo(154, 62, 96, true)}
  ${photo(48, 172, 96, true)}
  ${photo(154, 172, 96, false)}
  ${line('M300 165 H380', blue, 10)}
  ${line('M358 141 L384 165 L358 189', blue, 10)}
  ${vault(470, 165)}`;

const drawings = {
  'icons/detail/gallery.png': [72, 72, galleryIcon],
  'icons/detail/camera.png': [72, 72, cameraIcon],
  'images/secret_space/secret_space_gallery_remove_after_import.png': [590, 330, removeAfterImport],
};

await drawAssets(drawings);
