// Draws the swipe months screen's pictures from small SVG sources into PNG files under public/assets.
// Run by hand after changing a drawing: node scripts/draw_swipe_months_assets.mjs
import { drawAssets } from './draw_assets_common.mjs';

const white = '#FFFFFF';
const blue = '#1859FF';
const red = '#E91D1D';
const green = '#23E986';

const drawings = {
  // Two bars of unequal length with arrows up and down: "change the order".
  'icons/sort_swipe.png': [
    72,
    72,
    `<g fill="none" stroke="${white}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">
       <path d="M22 14 V58 M12 24 L22 14 L32 24"/><path d="M50 58 V14 M40 48 L50 58 L60 48"/></g>`,
  ],
  'icons/sort_arrow.png': [
    30,
    30,
    `<path d="M7 11 L15 19 L23 11" fill="none" stroke="${white}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  'icons/folder_trash.png': [
    36,
    36,
    `<g fill="none" stroke="${red}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"><path d="M6 9 H30"/><path d="M13 9 V5 H23 V9"/><path d="M8.5 9 L10.5 31 H25.5 L27.5 9"/><path d="M15 15 V25 M21 15 V25"/></g>`,
  ],
  'icons/swipe_completed.png': [
    48,
    48,
    `<path d="M11 25 L20 34 L37 15" fill="none" stroke="${green}" stroke-width="5.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  // Three stacked cards, the front one with a picture, on a dark disc.
  'images/image_empty_state.png': [
    270,
    270,
    `<circle cx="135" cy="135" r="124" fill="#1A1D2C"/>
     <rect x="96" y="66" width="78" height="100" rx="12" fill="#4D4F5B" opacity="0.6" transform="rotate(-12 135 116)"/>
     <rect x="96" y="66" width="78" height="100" rx="12" fill="#80818A" opacity="0.7" transform="rotate(10 135 116)"/>
     <rect x="86" y="78" width="98" height="124" rx="14" fill="${blue}"/>
     <rect x="100" y="96" width="70" height="56" rx="8" fill="none" stroke="${white}" stroke-width="6"/>
     <path d="M106 146 L124 126 L138 140 L148 130 L164 146" fill="none" stroke="${white}" stroke-width="5" stroke-linejoin="round"/>
     <path d="M104 172 H166 M116 186 H154" stroke="${white}" stroke-width="6" stroke-linecap="round" opacity="0.8"/>`,
  ],
};

await drawAssets(drawings);
