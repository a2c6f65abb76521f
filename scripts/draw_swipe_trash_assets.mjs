// Draws the trash sheet's pictures from small SVG sources into PNG files under public/assets.
// Run by hand after changing a drawing: node scripts/draw_swipe_trash_assets.mjs
import { drawAssets } from './draw_assets_common.mjs';

const white = '#FFFFFF';

/** A circular arrow turning back (counter-clockwise), its head on the left pointing down. */
const restoreArrow = (s, stroke = white) => {
  const c = s / 2;
  const radius = s * 0.3;
  const at = (degrees) => {
    const a = (degrees * Math.PI) / 180;
    return [c + radius * Math.cos(a), c + radius * Math.sin(a)];
  };
  const [x0, y0] = at(150);
  const [x1, y1] = at(205);
  // The way the arrow travels at its head, and the two strokes of the head back from it.
  const travel = (205 * Math.PI) / 180;
  const dx = Math.sin(travel);
  const dy = -Math.cos(travel);
  const head = s * 0.16;
  const arm = (turn) => {
    const a = (turn * Math.PI) / 180;
    return [
      x1 - head * (dx * Math.cos(a) - dy * Math.sin(a)),
      y1 - head * (dx * Math.sin(a) + dy * Math.cos(a)),
    ];
  };
  const [ax, ay] = arm(40);
  const [bx, by] = arm(-40);
  return `<g fill="none" stroke="${stroke}" stroke-width="${s * 0.085}" stroke-linecap="round" stroke-linejoin="round">
    <path d="M${x0} ${y0} A${radius} ${radius} 0 1 0 ${x1} ${y1}"/>
    <path d="M${ax} ${ay} L${x1} ${y1} L${bx} ${by}"/></g>`;
};

const drawings = {
  // On the round restore button of a trash cell and on the restore-all button.
  'icons/restore.png': [90, 90, restoreArrow(90)],
  // The restore button as the hint shows it: the arrow on a faint round ground.
  'icons/restore_hint.png': [
    72,
    72,
    `<circle cx="36" cy="36" r="35" fill="rgba(255,255,255,0.18)"/><g transform="translate(12 12)">${restoreArrow(48)}</g>`,
  ],
};

await drawAssets(drawings);
