// Draws the vault gates' pictures (the biometric offer, the PIN screen's small sign, the two welcome
// popups) from small SVG sources into PNG files under public/assets, at twice their shown size.
// Run by hand after changing a drawing: node scripts/draw_secret_space_gates_assets.mjs
import { drawAssets, person } from './draw_assets_common.mjs';

const white = '#FFFFFF';
const disc = '#1A1D2C';
const grey = '#4D4F5B';
const blue = '#1859FF';
const lightBlue = '#96AAE1';
const green = '#23E986';
const orange = '#FF7350';

/** Four corner brackets round a square of `size` at (x, y): the frame of a scan. */
const brackets = (x, y, size, stroke, color) => {
  const arm = size * 0.28;
  const r = size * 0.12;
  const corner = (cx, cy, dx, dy) =>
    `<path d="M${cx} ${cy + dy * arm} V${cy + dy * r} a${r} ${r} 0 0 ${dx * dy > 0 ? 1 : 0} ${dx * r} ${-dy * r} H${cx + dx * arm}"
       fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round"/>`;
  return (
    corner(x, y, 1, 1) +
    corner(x + size, y, -1, 1) +
    corner(x, y + size, 1, -1) +
    corner(x + size, y + size, -1, -1)
  );
};

/** A head and shoulders inside the frame, with the scan line across it. */
const scannedPerson = (x, y, size, color, line) => {
  const cx = x + size / 2;
  return `<circle cx="${cx}" cy="${y + size * 0.4}" r="${size * 0.15}" fill="${color}"/>
    <path d="M${cx - size * 0.27} ${y + size * 0.8} a${size * 0.27} ${size * 0.22} 0 0 1 ${size * 0.54} 0 Z" fill="${color}"/>
    <path d="M${x + size * 0.16} ${y + size * 0.52} H${x + size * 0.84}" stroke="${line}" stroke-width="${size * 0.035}" stroke-linecap="round"/>`;
};

/** A padlock of width `width` with its top left at (x, y). */
const padlock = (x, y, width, color, hole = white) => {
  const shackle = width * 0.3;
  const bodyTop = y + width * 0.42;
  return `<path d="M${x + width / 2 - shackle} ${bodyTop} V${y + shackle} a${shackle} ${shackle} 0 0 1 ${2 * shackle} 0 V${bodyTop}"
      fill="none" stroke="${color}" stroke-width="${width * 0.13}"/>
    <rect x="${x}" y="${bodyTop}" width="${width}" height="${width * 0.78}" rx="${width * 0.16}" fill="${color}"/>
    <circle cx="${x + width / 2}" cy="${bodyTop + width * 0.33}" r="${width * 0.09}" fill="${hole}"/>
    <rect x="${x + width / 2 - width * 0.04}" y="${bodyTop + width * 0.36}" width="${width * 0.08}" height="${width * 0.2}" rx="${width * 0.04}" fill="${hole}"/>`;
};

/** A photo: a rounded card with a sun and two hills. */
const photo = (x, y, width, height, color, rotate = 0) =>
  `<g transform="rotate(${rotate} ${x + width / 2} ${y + height / 2})">
    <rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${width * 0.1}" fill="${color}"/>
    <circle cx="${x + width * 0.7}" cy="${y + height * 0.3}" r="${width * 0.1}" fill="${white}" opacity="0.9"/>
    <path d="M${x + width * 0.08} ${y + height * 0.88} L${x + width * 0.38} ${y + height * 0.5} L${x + width * 0.6} ${y + height * 0.76} L${x + width * 0.72} ${y + height * 0.62} L${x + width * 0.92} ${y + height * 0.88} Z" fill="${white}" opacity="0.75"/>
  </g>`;

/** A contact card: a person over two text lines. */
const contactCard = (x, y, width, height, color, rotate = 0) =>
  `<g transform="rotate(${rotate} ${x + width / 2} ${y + height / 2})">
    <rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${width * 0.12}" fill="${color}"/>
    ${person(x + width / 2, y + height * 0.38, width * 0.44, white)}
    <rect x="${x + width * 0.2}" y="${y + height * 0.72}" width="${width * 0.6}" height="${height * 0.06}" rx="${height * 0.03}" fill="${white}" opacity="0.8"/>
    <rect x="${x + width * 0.3}" y="${y + height * 0.83}" width="${width * 0.4}" height="${height * 0.05}" rx="${height * 0.025}" fill="${white}" opacity="0.6"/>
  </g>`;

/** A welcome picture: a dark panel with the scene, and the vault's lock in a disc at its lower right. */
const welcome = (width, height, scene) => [
  width,
  height,
  `<rect x="0" y="0" width="${width}" height="${height}" rx="32" fill="${disc}"/>
   <circle cx="${width * 0.2}" cy="${height * 0.18}" r="6" fill="${lightBlue}" opacity="0.5"/>
   <circle cx="${width * 0.84}" cy="${height * 0.14}" r="4" fill="${lightBlue}" opacity="0.5"/>
   <circle cx="${width * 0.1}" cy="${height * 0.78}" r="5" fill="${lightBlue}" opacity="0.4"/>
   ${scene}
   <circle cx="${width / 2 + 86}" cy="${height - 88}" r="52" fill="${blue}" stroke="${disc}" stroke-width="10"/>
   ${padlock(width / 2 + 86 - 28, height - 88 - 34, 56, white, blue)}`,
];

const drawings = {
  // The biometric offer: a person being scanned inside a frame.
  'images/secret_space/face_id.png': [
    220,
    220,
    `${brackets(20, 20, 180, 12, blue)}${scannedPerson(20, 20, 180, white, green)}`,
  ],
  // The PIN screen's small sign of the same check.
  'icons/face_id.png': [48, 48, `${brackets(4, 4, 40, 3.5, blue)}${scannedPerson(4, 4, 40, white, green)}`],
  'images/secret_space/secret_space_gallery.png': welcome(
    590,
    330,
    `${photo(150, 78, 150, 180, grey, -12)}${photo(290, 78, 150, 180, orange, 10)}${photo(212, 56, 166, 196, blue, 0)}`,
  ),
  'images/secret_space/secret_space_contacts.png': welcome(
    562,
    330,
    `${contactCard(140, 80, 138, 176, grey, -10)}${contactCard(284, 80, 138, 176, orange, 10)}${contactCard(204, 58, 154, 196, green, 0)}`,
  ),
};

await drawAssets(drawings);
