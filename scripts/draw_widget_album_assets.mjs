// Draws the pictures of the widgets home and its photo albums: the header's back button, the album
// name's edit pencil and the picture of the tab without albums, each at three times the size
// shown. Run by hand after changing a drawing: node scripts/draw_widget_album_assets.mjs
import { drawAssets, line, scaledDrawing } from './draw_assets_common.mjs';

const white = '#FFFFFF';
const blue = '#1859FF';
const lightBlue = '#4D80FE';
const card = '#1A1D2C';
const surface = '#0E1121';
const grey = '#4D4F5B';

const sharp = scaledDrawing(3);

/** A photo in a rounded frame: a sky, a sun and two hills; `id` names its clip. */
const photo = (id, x, y, w, h, r, sky, hill, far) =>
  `<clipPath id="${id}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}"/></clipPath>
   <g clip-path="url(#${id})">
     <rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${sky}"/>
     <circle cx="${x + w * 0.72}" cy="${y + h * 0.3}" r="${Math.min(w, h) * 0.11}" fill="${white}" opacity="0.9"/>
     <path d="M${x} ${y + h} V${y + h * 0.66} Q${x + w * 0.28} ${y + h * 0.42} ${x + w * 0.55} ${y + h * 0.68} V${y + h} Z" fill="${far}"/>
     <path d="M${x} ${y + h} V${y + h * 0.8} Q${x + w * 0.45} ${y + h * 0.52} ${x + w} ${y + h * 0.74} V${y + h} Z" fill="${hill}"/>
   </g>`;

/** A four-pointed sparkle centred on (cx, cy), `s` from its centre to a point. */
const sparkle = (cx, cy, s, fill = white) =>
  `<path d="M${cx} ${cy - s} Q${cx} ${cy} ${cx + s} ${cy} Q${cx} ${cy} ${cx} ${cy + s} Q${cx} ${cy} ${cx - s} ${cy} Q${cx} ${cy} ${cx} ${cy - s} Z" fill="${fill}"/>`;

const drawings = {
  // The widgets home's back button: a chevron on a dark round, as big as the info button beside it.
  'icons/back_button.png': sharp(
    32,
    32,
    `<circle cx="16" cy="16" r="16" fill="${card}"/>${line('M18.5 10 L12.5 16 L18.5 22', white, 2.4)}`,
  ),
  // Beside an album's name: a pencil writing on a line.
  'icons/edit.png': sharp(
    20,
    20,
    `<path d="M12.6 3.4 L16.6 7.4 L7.4 16.6 L3 17 L3.4 12.6 Z" fill="none" stroke="${white}" stroke-width="1.6" stroke-linejoin="round"/>
     ${line('M10.8 5.2 L14.8 9.2', white, 1.6)}${line('M11 17 H17', white, 1.6)}`,
  ),
  // The personalized tab without albums: a photo widget on its card, two photos waiting behind it.
  'images/empty_states/personalized_widget.png': sharp(
    170,
    135,
    `<g transform="rotate(-10 52 70)">${photo('back', 18, 30, 64, 76, 10, '#2A3466', '#1B2148', '#232B58')}</g>
     <g transform="rotate(10 118 70)">${photo('side', 88, 30, 64, 76, 10, '#2A3466', '#1B2148', '#232B58')}</g>
     <rect x="41" y="14" width="88" height="108" rx="18" fill="${card}"/>
     ${photo('front', 47, 20, 76, 96, 13, lightBlue, blue, '#3A6BF0')}
     <rect x="57" y="100" width="34" height="6" rx="3" fill="${white}" opacity="0.85"/>
     <rect x="57" y="91" width="22" height="5" rx="2.5" fill="${white}" opacity="0.55"/>
     <circle cx="140" cy="112" r="15" fill="${blue}" stroke="${surface}" stroke-width="3"/>
     ${line('M140 105 V119 M133 112 H147', white, 3)}
     ${sparkle(150, 22, 7)}${sparkle(24, 108, 5, grey)}${sparkle(160, 44, 3.5, lightBlue)}`,
  ),
};

await drawAssets(drawings);
