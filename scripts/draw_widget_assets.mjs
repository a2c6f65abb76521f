// Draws the classic widget previews' pictures (backgrounds, icons, circles, glows) for every theme
// under public/assets/icons/widgets/<type>/<theme>/. Pictures are drawn at twice the size the
// previews show them; glows and backgrounds at their own size, since they are soft.
// Run by hand after changing a drawing: node scripts/draw_widget_assets.mjs
import { drawAssets, scaledDrawing } from './draw_assets_common.mjs';

const themes = {
  blue: { ink: '#FFFFFF', track: 'rgba(255,255,255,0.22)', disc: 'rgba(255,255,255,0.10)', glow: '#FFFFFF' },
  dark: { ink: '#FFFFFF', track: 'rgba(255,255,255,0.16)', disc: 'rgba(45,133,255,0.14)', glow: '#2D85FF' },
  light: { ink: '#1859FF', track: 'rgba(24,89,255,0.14)', disc: 'rgba(24,89,255,0.06)', glow: '#1859FF' },
};

const sharp = scaledDrawing(2);

// A battery lying on its side, its charge as a bar; `bolt` draws the charging flash over it.
function sideBattery(s, ink, bolt) {
  const [x, y, bw, bh] = [s * 0.1, s * 0.3, s * 0.72, s * 0.4];
  const flash = `<path d="M${s * 0.5} ${s * 0.22} L${s * 0.36} ${s * 0.54} H${s * 0.48} L${s * 0.44} ${s * 0.78} L${s * 0.62} ${s * 0.44} H${s * 0.5} Z" fill="${ink}"/>`;
  return `<rect x="${x}" y="${y}" width="${bw}" height="${bh}" rx="${s * 0.09}" fill="none" stroke="${ink}" stroke-width="${s * 0.07}"/>
    <rect x="${x + bw + s * 0.03}" y="${s * 0.42}" width="${s * 0.06}" height="${s * 0.16}" rx="${s * 0.03}" fill="${ink}"/>
    ${bolt ? flash : `<rect x="${x + s * 0.08}" y="${y + s * 0.08}" width="${bw * 0.6}" height="${bh - s * 0.16}" rx="${s * 0.04}" fill="${ink}"/>`}`;
}

// A battery standing up, `w` x `h`; filled three quarters, or holding the flash when charging.
function upBattery(w, h, ink, bolt) {
  const stroke = w * 0.11;
  const [x, y, bw, bh] = [stroke / 2 + w * 0.06, h * 0.12, w - stroke - w * 0.12, h * 0.86];
  const cap = `<rect x="${w * 0.34}" y="${h * 0.02}" width="${w * 0.32}" height="${h * 0.08}" rx="${w * 0.04}" fill="${ink}"/>`;
  const body = `<rect x="${x}" y="${y}" width="${bw}" height="${bh}" rx="${w * 0.16}" fill="none" stroke="${ink}" stroke-width="${stroke}"/>`;
  const cx = w / 2;
  const flash = `<path d="M${cx + w * 0.08} ${h * 0.26} L${cx - w * 0.2} ${h * 0.58} H${cx} L${cx - w * 0.08} ${h * 0.86} L${cx + w * 0.2} ${h * 0.52} H${cx} Z" fill="${ink}"/>`;
  const level = `<rect x="${x + stroke}" y="${y + bh * 0.36}" width="${bw - stroke * 2}" height="${bh * 0.64 - stroke}" rx="${w * 0.07}" fill="${ink}"/>`;
  return cap + body + (bolt ? flash : level);
}

// Three stacked disk platters.
function disks(s, ink) {
  const [cx, rx, ry] = [s / 2, s * 0.34, s * 0.12];
  const layer = (cy) =>
    `<path d="M${cx - rx} ${cy} a${rx} ${ry} 0 0 0 ${rx * 2} 0" fill="none" stroke="${ink}" stroke-width="${s * 0.08}" stroke-linecap="round"/>`;
  return `<ellipse cx="${cx}" cy="${s * 0.24}" rx="${rx}" ry="${ry}" fill="${ink}"/>
    <path d="M${cx - rx} ${s * 0.24} V${s * 0.74} M${cx + rx} ${s * 0.24} V${s * 0.74}" stroke="${ink}" stroke-width="${s * 0.08}" stroke-linecap="round"/>
    ${layer(s * 0.46)}${layer(s * 0.74)}`;
}

// The ring's track: a thin circle round a faint disc, inside the picture's bounds.
const circle = (s, { track, disc }) =>
  `<circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.45}" fill="${disc}"/>
   <circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.45}" fill="none" stroke="${track}" stroke-width="${s * 0.1}"/>`;

const effect = (s, { glow }) =>
  `<defs><radialGradient id="e"><stop offset="0" stop-color="${glow}" stop-opacity="0.55"/><stop offset="0.6" stop-color="${glow}" stop-opacity="0.18"/><stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient></defs>
   <circle cx="${s / 2}" cy="${s / 2}" r="${s / 2}" fill="url(#e)"/>`;

// The theme's colour darkening downwards, with two faint rings of light in the corners (flat
// shapes and a vertical fade keep the files small).
function background(width, height, theme) {
  const [from, to, light] =
    theme === 'blue' ? ['#2A66FF', '#1247D6', '#FFFFFF'] : ['#0A1438', '#010415', '#2D85FF'];
  const big = Math.max(width, height);
  return `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="${width}" height="${height}" fill="url(#b)"/>
    <circle cx="${width}" cy="0" r="${big * 0.62}" fill="${light}" opacity="0.06"/>
    <circle cx="${width}" cy="0" r="${big * 0.38}" fill="${light}" opacity="0.07"/>
    <circle cx="0" cy="${height}" r="${big * 0.3}" fill="${light}" opacity="0.05"/>`;
}

const soft = (width, height, body) => [width, height, body];

const drawings = {};
for (const [name, theme] of Object.entries(themes)) {
  const { ink } = theme;
  const battery = `icons/widgets/battery/${name}/`;
  const storage = `icons/widgets/storage/${name}/`;
  Object.assign(drawings, {
    // The small battery: its icon sits under the gauge, 20 x 20.
    [`${battery}icon_small.png`]: sharp(20, 20, sideBattery(20, ink, false)),
    [`${battery}icon_small_alternative.png`]: sharp(20, 20, sideBattery(20, ink, true)),
    [`${battery}circle_small.png`]: sharp(113, 113, circle(113, theme)),
    [`${battery}effect_small.png`]: soft(108, 108, effect(108, theme)),
    // The medium battery's ring holds the standing battery (35 x 45, 37 x 48 in the large one).
    [`${battery}icon_medium.png`]: sharp(37, 48, upBattery(37, 48, ink, false)),
    [`${battery}icon_medium_alternative.png`]: sharp(37, 48, upBattery(37, 48, ink, true)),
    [`${battery}circle_medium.png`]: sharp(104, 104, circle(104, theme)),
    [`${battery}effect_medium.png`]: soft(73, 73, effect(73, theme)),
    [`${storage}icon_small.png`]: sharp(26, 26, disks(26, ink)),
    [`${storage}circle_small.png`]: sharp(62, 62, circle(62, theme)),
    [`${storage}effect_small.png`]: soft(43, 43, effect(43, theme)),
    [`${storage}icon_medium.png`]: sharp(44, 44, disks(44, ink)),
    [`${storage}circle_medium.png`]: sharp(104, 104, circle(104, theme)),
    [`${storage}effect_medium.png`]: soft(73, 73, effect(73, theme)),
  });
  if (name === 'light') continue;
  // The blue theme's small previews show their plain colour.
  if (name === 'dark') {
    drawings[`${battery}bg_small.png`] = soft(155, 155, background(155, 155, name));
    drawings[`${storage}bg_small.png`] = soft(155, 155, background(155, 155, name));
  }
  drawings[`${battery}bg_medium.png`] = soft(329, 155, background(329, 155, name));
  drawings[`${storage}bg_medium.png`] = soft(329, 155, background(329, 155, name));
  drawings[`icons/widgets/both/${name}/bg_large.png`] = soft(329, 345, background(329, 345, name));
}

await drawAssets(drawings);
