// Draws the rate choice's pictures from small SVG sources into PNG files under public/assets.
// Run by hand after changing a drawing: node scripts/draw_video_compress_detail_assets.mjs
import { drawAssets } from './draw_assets_common.mjs';

const white = '#FFFFFF';

/**
 * Two arrowheads closing on a bar from above and below: a file pressed smaller. Drawn at three
 * times the 20-unit size the compress button shows it at.
 */
const compress = (s) => {
  const stroke = s * 0.09;
  const mid = s / 2;
  const arrow = (tip, tail) => {
    const dir = Math.sign(tip - tail);
    const head = s * 0.17;
    return `<path d="M${mid} ${tail} L${mid} ${tip}"/>
      <path d="M${mid - head} ${tip - dir * head} L${mid} ${tip} L${mid + head} ${tip - dir * head}"/>`;
  };
  return `<g fill="none" stroke="${white}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">
    ${arrow(s * 0.36, s * 0.08)}
    ${arrow(s * 0.64, s * 0.92)}
    <path d="M${s * 0.14} ${mid} L${s * 0.86} ${mid}"/></g>`;
};

const drawings = {
  // In front of the label of the compress button.
  'icons/compress/compress.png': [60, 60, compress(60)],
};

await drawAssets(drawings);
