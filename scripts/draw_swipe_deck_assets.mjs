// Draws the swipe deck's pictures from small SVG sources into PNG files under public/assets.
// Run by hand after changing a drawing: node scripts/draw_swipe_deck_assets.mjs
import { drawAssets } from './draw_assets_common.mjs';

const white = '#FFFFFF';
const red = '#E91D1D';
const green = '#23E986';

// A round button on a dark, faintly lit disc with a coloured ring.
const disc = (s, ring) =>
  `<circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.47}" fill="#0E1121" fill-opacity="0.92"/>` +
  `<circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.45}" fill="none" stroke="${ring}" stroke-width="${s * 0.03}" stroke-opacity="0.55"/>`;

const drawings = {
  // Left: a cross, "into the trash".
  'icons/swipeLeft.png': [
    192,
    192,
    disc(192, red) +
      `<path d="M68 68 L124 124 M124 68 L68 124" fill="none" stroke="${red}" stroke-width="15" stroke-linecap="round"/>`,
  ],
  // Right: a heart, "keep".
  'icons/swipeRight.png': [
    192,
    192,
    disc(192, green) +
      `<path d="M96 136 C60 112 52 92 60 76 C68 60 88 58 96 74 C104 58 124 60 132 76 C140 92 132 112 96 136 Z" fill="${green}"/>`,
  ],
  // A curved arrow turning back to the left.
  'icons/undo.png': [
    72,
    72,
    `<g fill="none" stroke="${white}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"><path d="M24 18 L12 30 L24 42"/><path d="M12 30 H44 C53 30 60 37 60 46 C60 55 53 62 44 62 H30"/></g>`,
  ],
  // A bin with a lid.
  'icons/trash.png': [
    60,
    60,
    `<g fill="none" stroke="${white}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"><path d="M10 15 H50"/><path d="M22 15 V9 H38 V15"/><path d="M14 15 L17 52 H43 L46 15"/><path d="M25 24 V43 M35 24 V43"/></g>`,
  ],
};

await drawAssets(drawings);
