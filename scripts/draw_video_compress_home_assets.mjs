// Draws the compression home's pictures from small SVG sources into PNG files under public/assets.
// Run by hand after changing a drawing: node scripts/draw_video_compress_home_assets.mjs
import { drawAssets } from './draw_assets_common.mjs';

const white = '#FFFFFF';

/** A right-pointing arrow, shaft and open head, on a square of side `s`. */
const rightArrow = (s, stroke = white) => {
  const width = s * 0.11;
  const mid = s / 2;
  const tip = s * 0.82;
  const head = s * 0.26;
  return `<g fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">
    <path d="M${s * 0.18} ${mid} L${tip} ${mid}"/>
    <path d="M${tip - head} ${mid - head} L${tip} ${mid} L${tip - head} ${mid + head}"/></g>`;
};

const drawings = {
  // Between a video's size and its size after compression, on the tile label.
  'icons/compress/arrow.png': [48, 48, rightArrow(48)],
};

await drawAssets(drawings);
