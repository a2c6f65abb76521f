// Draws the backups screen's pictures from small SVG sources into PNG files under public/assets.
// Run by hand after changing a drawing: node scripts/draw_contacts_backups_assets.mjs
import { drawAssets } from './draw_assets_common.mjs';

const white = '#FFFFFF';

/** A plus in a ring, for the button that makes a new backup; drawn at three times its 19 units. */
const addSign = (s) => {
  const c = s / 2;
  const stroke = s * 0.085;
  const arm = s * 0.22;
  return `<g fill="none" stroke="${white}" stroke-width="${stroke}" stroke-linecap="round">
    <circle cx="${c}" cy="${c}" r="${c - stroke / 2 - 0.5}"/>
    <path d="M${c - arm} ${c} H${c + arm} M${c} ${c - arm} V${c + arm}"/></g>`;
};

const drawings = {
  'icons/contacts/add.png': [57, 57, addSign(57)],
};

await drawAssets(drawings);
