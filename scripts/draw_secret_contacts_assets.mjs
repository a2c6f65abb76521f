// Draws the hidden contacts' pictures from small SVG sources into PNG files under public/assets.
// Run by hand after changing a drawing: node scripts/draw_secret_contacts_assets.mjs
import { drawAssets, person } from './draw_assets_common.mjs';

const white = '#FFFFFF';
const disc = '#1A1D2C';
const card = '#0E1121';
const grey = '#4D4F5B';
const blue = '#1859FF';
const orange = '#FF7350';
const red = '#E91D1D';

/** One row of a contacts list: a round avatar and two text lines. */
const row = (x, y, width, color, lineColor) =>
  `<rect x="${x}" y="${y}" width="${width}" height="44" rx="12" fill="${color}"/>
   <circle cx="${x + 24}" cy="${y + 22}" r="13" fill="${lineColor}" opacity="0.9"/>
   <rect x="${x + 46}" y="${y + 12}" width="${width * 0.5}" height="8" rx="4" fill="${lineColor}" opacity="0.8"/>
   <rect x="${x + 46}" y="${y + 26}" width="${width * 0.32}" height="6" rx="3" fill="${lineColor}" opacity="0.55"/>`;

/** A closed padlock of width `s` with its top-left corner at (x, y). */
const padlock = (x, y, s, color, hole = white) =>
  `<path d="M${x + s * 0.22} ${y + s * 0.5} V${y + s * 0.32} a${s * 0.28} ${s * 0.28} 0 0 1 ${s * 0.56} 0 V${y + s * 0.5}"
     fill="none" stroke="${color}" stroke-width="${s * 0.12}"/>
   <rect x="${x}" y="${y + s * 0.46}" width="${s}" height="${s * 0.72}" rx="${s * 0.16}" fill="${color}"/>
   <circle cx="${x + s / 2}" cy="${y + s * 0.76}" r="${s * 0.09}" fill="${hole}"/>
   <rect x="${x + s * 0.46}" y="${y + s * 0.78}" width="${s * 0.08}" height="${s * 0.2}" rx="${s * 0.04}" fill="${hole}"/>`;

const drawings = {
  // The open padlock of an unlocked vault; tinted by the app, so only its shape counts.
  'icons/detail/unlocked.png': [
    72,
    72,
    `<path d="M22 32 V21 a14 14 0 0 1 27.6 -3.2" fill="none" stroke="${white}" stroke-width="6" stroke-linecap="round"/>
     <path fill="${white}" fill-rule="evenodd" d="M18 30 H54 a6 6 0 0 1 6 6 V60 a6 6 0 0 1 -6 6 H18 a6 6 0 0 1 -6 -6 V36 a6 6 0 0 1 6 -6 Z
       M36 40 a5 5 0 0 0 -2.5 9.3 V56 H38.5 V49.3 A5 5 0 0 0 36 40 Z"/>`,
  ],
  // A tray with an arrow leaving it upwards: send a copy elsewhere. Tinted by the app.
  'icons/contacts/share.png': [
    84,
    84,
    `<path d="M42 52 V14 M28 27 L42 13 L56 27" fill="none" stroke="${white}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
     <path d="M30 36 H24 a6 6 0 0 0 -6 6 V66 a6 6 0 0 0 6 6 H60 a6 6 0 0 0 6 -6 V42 a6 6 0 0 0 -6 -6 H54"
       fill="none" stroke="${white}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  // The address book hands a contact over to the locked vault and lets it go from its own list.
  'images/secret_space/secret_space_contacts_remove_after_import.png': [
    590,
    330,
    `<rect x="0" y="0" width="590" height="330" rx="28" fill="${disc}"/>
     <rect x="36" y="42" width="214" height="246" rx="22" fill="${card}"/>
     ${row(52, 62, 182, disc, grey)}
     <g opacity="0.45">${row(52, 118, 182, disc, grey)}</g>
     <rect x="52" y="118" width="182" height="44" rx="12" fill="none" stroke="${red}" stroke-width="3" stroke-dasharray="8 7"/>
     ${row(52, 174, 182, disc, grey)}
     ${row(52, 230, 182, disc, grey)}
     <circle cx="234" cy="118" r="17" fill="${red}" stroke="${card}" stroke-width="4"/>
     <path d="M226 118 H242" stroke="${white}" stroke-width="5" stroke-linecap="round"/>
     <path d="M268 140 C300 118 318 118 346 132" fill="none" stroke="${white}" stroke-width="6" stroke-linecap="round" stroke-dasharray="3 14"/>
     <path d="M338 118 L352 135 L331 141" fill="none" stroke="${white}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
     <rect x="368" y="58" width="186" height="214" rx="24" fill="${blue}"/>
     ${person(461, 136, 92)}
     <rect x="411" y="196" width="100" height="10" rx="5" fill="${white}" opacity="0.85"/>
     <rect x="431" y="216" width="60" height="8" rx="4" fill="${white}" opacity="0.6"/>
     <circle cx="540" cy="254" r="40" fill="${orange}" stroke="${disc}" stroke-width="8"/>
     ${padlock(520, 226, 40, white, orange)}`,
  ],
};

await drawAssets(drawings);
