// Draws the settings menu's row icons into PNG files under public/assets.
// Run by hand after changing a drawing: node scripts/draw_settings_assets.mjs
import { drawAssets, line, scaledDrawing } from './draw_assets_common.mjs';

const white = '#FFFFFF';
const blue = '#1859FF';
const lightBlue = '#2F90FF';
const green = '#23E986';
const purple = '#D43FEA';
const orange = '#FF7350';
const gold = '#FFC83D';
const red = '#E91D1D';
const slate = '#5B6BFF';

// Shown 30 units square, drawn three times as large.
const sharp = scaledDrawing(3);

/** A row icon: a rounded tile in `color` with a white mark drawn on a 30-unit grid. */
const tile = (color, mark) =>
  sharp(30, 30, `<rect x="0" y="0" width="30" height="30" rx="8" fill="${color}"/>${mark}`);

const stroke = (d, width = 2.2) => line(d, white, width);

/** A padlock whose body is centred on (cx, cy). */
const padlock = (cx, cy) =>
  `${stroke(`M${cx - 4} ${cy - 3} V${cy - 6} a4 4 0 0 1 8 0 V${cy - 3}`)}
   <rect x="${cx - 6.5}" y="${cy - 3}" width="13" height="10" rx="2.5" fill="${white}"/>`;

const drawings = {
  // A shield with a tick: how the app treats the user's data.
  'icons/settings/privacy_policy.png': tile(
    blue,
    `<path d="M15 6 L22.5 9 V14.5 C22.5 19 19.4 22.4 15 24 C10.6 22.4 7.5 19 7.5 14.5 V9 Z" fill="none" stroke="${white}" stroke-width="2.2" stroke-linejoin="round"/>
     ${stroke('M11.5 15 L14 17.5 L18.5 12.5')}`,
  ),
  // A box with an arrow leaving it upwards.
  'icons/settings/share.png': tile(
    lightBlue,
    `${stroke('M11 12.5 H9.5 a1.5 1.5 0 0 0 -1.5 1.5 V21.5 a1.5 1.5 0 0 0 1.5 1.5 H20.5 a1.5 1.5 0 0 0 1.5 -1.5 V14 a1.5 1.5 0 0 0 -1.5 -1.5 H19')}
     ${stroke('M15 17 V6.5 M11.5 10 L15 6.5 L18.5 10')}`,
  ),
  // A speech bubble with a heart: following the app's page.
  'icons/settings/instagram.png': tile(
    purple,
    `<path d="M8 8.5 a2 2 0 0 1 2 -2 H20 a2 2 0 0 1 2 2 V17.5 a2 2 0 0 1 -2 2 H14 L10 23 V19.5 a2 2 0 0 1 -2 -2 Z" fill="none" stroke="${white}" stroke-width="2.2" stroke-linejoin="round"/>
     <path d="M15 16.5 C11 13.8 11 10.5 13.2 10.2 C14.2 10.1 14.8 10.8 15 11.3 C15.2 10.8 15.8 10.1 16.8 10.2 C19 10.5 19 13.8 15 16.5 Z" fill="${white}"/>`,
  ),
  // A five-pointed star.
  'icons/settings/rate_us.png': tile(
    gold,
    `<path d="M15 6.5 L17.6 11.8 L23.4 12.6 L19.2 16.7 L20.2 22.5 L15 19.8 L9.8 22.5 L10.8 16.7 L6.6 12.6 L12.4 11.8 Z" fill="${white}" stroke="${white}" stroke-width="1" stroke-linejoin="round"/>`,
  ),
  // A question mark in a round.
  'icons/settings/faq.png': tile(
    green,
    `<circle cx="15" cy="15" r="8.5" fill="none" stroke="${white}" stroke-width="2.2"/>
     ${stroke('M12.3 12.6 a2.8 2.8 0 1 1 3.9 2.6 C15.4 15.6 15 16.1 15 17')}
     <circle cx="15" cy="19.9" r="1.3" fill="${white}"/>`,
  ),
  // An envelope.
  'icons/settings/mail.png': tile(
    orange,
    `<rect x="7" y="9" width="16" height="12" rx="2" fill="none" stroke="${white}" stroke-width="2.2"/>
     ${stroke('M8 10.5 L15 15.8 L22 10.5')}`,
  ),
  // A page of text with a folded corner.
  'icons/settings/terms_of_ service.png': tile(
    slate,
    `<path d="M9 6.5 H17.5 L22 11 V22 a1.5 1.5 0 0 1 -1.5 1.5 H10.5 a1.5 1.5 0 0 1 -1.5 -1.5 Z" fill="none" stroke="${white}" stroke-width="2.2" stroke-linejoin="round"/>
     ${stroke('M17 7 V11.5 H21.5', 1.8)}${stroke('M12 15 H18 M12 19 H18', 1.8)}`,
  ),
  // A padlock with three dots: a PIN.
  'icons/settings/pin.png': tile(
    blue,
    `${padlock(15, 13)}
     <circle cx="10.5" cy="23.5" r="1.4" fill="${white}"/><circle cx="15" cy="23.5" r="1.4" fill="${white}"/><circle cx="19.5" cy="23.5" r="1.4" fill="${white}"/>`,
  ),
  // A face inside the corners of a viewfinder.
  'icons/settings/face_id.png': tile(
    green,
    `${stroke('M7 11 V9 a2 2 0 0 1 2 -2 H11 M19 7 H21 a2 2 0 0 1 2 2 V11 M23 19 V21 a2 2 0 0 1 -2 2 H19 M11 23 H9 a2 2 0 0 1 -2 -2 V19')}
     <circle cx="12.3" cy="13" r="1.2" fill="${white}"/><circle cx="17.7" cy="13" r="1.2" fill="${white}"/>
     ${stroke('M15 13 V16.2 H14.2', 1.6)}${stroke('M12 18.6 Q15 20.8 18 18.6', 1.8)}`,
  ),
  // A padlock inside a turning arrow: the PIN changed.
  'icons/settings/change_pin.png': tile(
    orange,
    `${stroke('M22.6 13 A8 8 0 0 0 8.2 10.5 M7.4 17 A8 8 0 0 0 21.8 19.5', 2)}
     ${stroke('M8 6.8 V10.8 H12 M22 23.2 V19.2 H18', 2)}
     <path d="M13.2 14.3 V13 a1.8 1.8 0 0 1 3.6 0 V14.3" fill="none" stroke="${white}" stroke-width="1.5"/>
     <rect x="12" y="14.3" width="6" height="4.7" rx="1.2" fill="${white}"/>`,
  ),
  // A bin with its lid.
  'icons/settings/remove.png': tile(
    red,
    `${stroke('M8 10 H22 M12.5 10 V8.3 a1.3 1.3 0 0 1 1.3 -1.3 H16.2 a1.3 1.3 0 0 1 1.3 1.3 V10')}
     <path d="M9.8 10 L10.8 22 a1.6 1.6 0 0 0 1.6 1.5 H17.6 a1.6 1.6 0 0 0 1.6 -1.5 L20.2 10" fill="none" stroke="${white}" stroke-width="2.2" stroke-linejoin="round"/>
     ${stroke('M13.5 13.5 V20 M16.5 13.5 V20', 1.8)}`,
  ),
  // Four tiles of a home screen, one of them larger.
  'icons/settings/widgets_in.png': tile(
    purple,
    `<rect x="7" y="7" width="7" height="7" rx="2" fill="${white}"/>
     <rect x="16" y="7" width="7" height="7" rx="2" fill="${white}" opacity="0.7"/>
     <rect x="7" y="16" width="16" height="7" rx="2" fill="${white}"/>`,
  ),
  // Beside the sign-out icon, the same door with the arrow going in.
  'icons/settings_sign_in.png': [
    96,
    96,
    `${line('M52 18 H74 a6 6 0 0 1 6 6 V72 a6 6 0 0 1 -6 6 H52', lightBlue, 7)}
     ${line('M16 48 H56 M42 34 L56 48 L42 62', lightBlue, 7)}`,
  ],
};

await drawAssets(drawings);
