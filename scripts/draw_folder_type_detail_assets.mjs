// Draws the folder type detail screen's pictures from small SVG sources into PNG files.
// Run by hand after changing a drawing: node scripts/draw_folder_type_detail_assets.mjs
import { drawAssets } from './draw_assets_common.mjs';

const white = '#FFFFFF';

const drawings = {
  // Three sliders: the date filter and sort order of a folder kind.
  'icons/filter.png': [
    60,
    60,
    `<g stroke="${white}" stroke-width="4" stroke-linecap="round">
       <path d="M12 18 H48"/><path d="M12 30 H48"/><path d="M12 42 H48"/></g>
     <g fill="#0E1121" stroke="${white}" stroke-width="4">
       <circle cx="22" cy="18" r="5"/><circle cx="38" cy="30" r="5"/><circle cx="26" cy="42" r="5"/></g>`,
  ],
};

await drawAssets(drawings);
