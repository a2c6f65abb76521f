// Draws the mail category screen's pictures from small SVG sources into PNG files under public/assets.
// Run by hand after changing a drawing: node scripts/draw_email_category_assets.mjs
import { drawAssets } from './draw_assets_common.mjs';

const blue = '#4D80FE';
const red = '#E91D1D';
const white = '#FFFFFF';

/**
 * A closed envelope on a soft halo with a round warning badge at its lower right: the mails could
 * not be read. Drawn at three times the 100-unit size the error body shows it at.
 */
const errorLoad = (s) => {
  const u = s / 100;
  const left = 18 * u;
  const right = 74 * u;
  const top = 30 * u;
  const bottom = 70 * u;
  const stroke = 5 * u;
  return `<circle cx="${s / 2}" cy="${s / 2}" r="${48 * u}" fill="${blue}" opacity="0.12"/>
    <rect x="${left}" y="${top}" width="${right - left}" height="${bottom - top}" rx="${7 * u}"
      fill="${blue}" opacity="0.25"/>
    <g fill="none" stroke="${blue}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">
      <rect x="${left}" y="${top}" width="${right - left}" height="${bottom - top}" rx="${7 * u}"/>
      <path d="M${left + 4 * u} ${top + 5 * u} L${(left + right) / 2} ${top + 23 * u} L${right - 4 * u} ${top + 5 * u}"/>
    </g>
    <circle cx="${74 * u}" cy="${70 * u}" r="${17 * u}" fill="${red}"/>
    <path d="M${74 * u} ${61 * u} V${72 * u}" stroke="${white}" stroke-width="${5 * u}" stroke-linecap="round"/>
    <circle cx="${74 * u}" cy="${79 * u}" r="${3 * u}" fill="${white}"/>`;
};

const drawings = {
  // Above the title of the category screen's error body.
  'icons/email_error_load.png': [300, 300, errorLoad(300)],
};

await drawAssets(drawings);
