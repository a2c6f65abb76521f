// Draws the mail detail screen's pictures from small SVG sources into PNG files under public/assets.
// Run by hand after changing a drawing: node scripts/draw_email_detail_assets.mjs
import { drawAssets } from './draw_assets_common.mjs';

const blue = '#4D80FE';
const red = '#E91D1D';
const white = '#FFFFFF';

/**
 * An open envelope whose letter holds only faint lines, on a soft halo, with a round badge
 * crossed at its lower right: the mail's content cannot be shown. Drawn at three times the
 * 100-unit size the detail screen shows it at.
 */
const errorContent = (s) => {
  const u = s / 100;
  const left = 18 * u;
  const right = 74 * u;
  const fold = 46 * u;
  const bottom = 74 * u;
  const stroke = 5 * u;
  const mid = (left + right) / 2;
  const line = (y, to) =>
    `<path d="M${32 * u} ${y * u} H${to * u}" stroke="${blue}" stroke-width="${3.5 * u}" stroke-linecap="round" opacity="0.55"/>`;
  return `<circle cx="${s / 2}" cy="${s / 2}" r="${48 * u}" fill="${blue}" opacity="0.12"/>
    <rect x="${26 * u}" y="${18 * u}" width="${40 * u}" height="${44 * u}" rx="${4 * u}" fill="${white}" opacity="0.9"/>
    ${line(28, 58)}${line(36, 52)}${line(44, 56)}
    <path d="M${left} ${fold} L${mid} ${62 * u} L${right} ${fold} V${bottom - 7 * u} Q${right} ${bottom} ${right - 7 * u} ${bottom}
      H${left + 7 * u} Q${left} ${bottom} ${left} ${bottom - 7 * u} Z" fill="${blue}" opacity="0.35"/>
    <path d="M${left} ${fold} L${mid} ${62 * u} L${right} ${fold} V${bottom - 7 * u} Q${right} ${bottom} ${right - 7 * u} ${bottom}
      H${left + 7 * u} Q${left} ${bottom} ${left} ${bottom - 7 * u} Z" fill="none" stroke="${blue}" stroke-width="${stroke}"
      stroke-linejoin="round"/>
    <circle cx="${74 * u}" cy="${72 * u}" r="${17 * u}" fill="${red}"/>
    <path d="M${68 * u} ${66 * u} L${80 * u} ${78 * u} M${80 * u} ${66 * u} L${68 * u} ${78 * u}" stroke="${white}"
      stroke-width="${5 * u}" stroke-linecap="round"/>`;
};

const drawings = {
  // Above the title of the detail screen's content error.
  'icons/email_error_content.png': [300, 300, errorContent(300)],
};

await drawAssets(drawings);
