// Draws the contact lists' pictures from small SVG sources into PNG files under public/assets.
// Run by hand after changing a drawing: node scripts/draw_contacts_lists_assets.mjs
import { drawAssets } from './draw_assets_common.mjs';

const grey = '#80818A';

/** A lens with its handle to the lower right, drawn at three times the 20-unit size it shows at. */
const search = (s) => {
  const stroke = s * 0.1;
  const r = s * 0.28;
  const c = s * 0.43;
  const handle = c + r * Math.SQRT1_2 + stroke * 0.3;
  return `<g fill="none" stroke="${grey}" stroke-width="${stroke}" stroke-linecap="round">
    <circle cx="${c}" cy="${c}" r="${r}"/>
    <path d="M${handle} ${handle} L${s * 0.86} ${s * 0.86}"/></g>`;
};

const drawings = {
  // In front of the text of the all-contacts search field.
  'icons/search.png': [60, 60, search(60)],
};

await drawAssets(drawings);
