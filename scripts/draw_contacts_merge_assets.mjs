// Draws the merge preview's and the contact card's pictures from small SVG sources into PNG files
// under public/assets. Run by hand after changing a drawing: node scripts/draw_contacts_merge_assets.mjs
import { drawAssets } from './draw_assets_common.mjs';

const white = '#FFFFFF';
const grey = '#8E8E93';
const cardGrey = '#2C2C2E';
const blue = '#1859FF';

const stroke = (d, colour, width) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
// A drawing on a 24-unit grid, scaled to the file's size.
const grid = (size, inner) => [size, size, `<g transform="scale(${size / 24})">${inner}</g>`];

// Two lanes joining into one arrow: the merge button's icon, shown at 19 units.
const merge = grid(
  57,
  `${stroke('M6 3 V8 C6 12 12 12 12 16 V21', white, 2.2)}${stroke('M18 3 V8 C18 12 12 12 12 16', white, 2.2)}${stroke('M8 18 L12 22 L16 18', white, 2.2)}`,
);

// A plain chevron pointing back; mirrored by the screen in right-to-left layouts.
const back = grid(72, stroke('M15 5 L8 12 L15 19', white, 2.2));

// A head and shoulders on a dark disc, for a contact without a picture.
const photoPlaceholder = [
  192,
  192,
  `<defs><clipPath id="disc"><circle cx="96" cy="96" r="96"/></clipPath></defs>
  <g clip-path="url(#disc)"><rect width="192" height="192" fill="${cardGrey}"/>
  <circle cx="96" cy="76" r="32" fill="${grey}"/>
  <ellipse cx="96" cy="176" rx="62" ry="54" fill="${grey}"/></g>`,
];

// The details card's icons, shown at 32 units on a near-black card: a blue disc with a white sign.
const badge = (inner) =>
  grid(
    96,
    `<circle cx="12" cy="12" r="12" fill="${blue}"/><g transform="translate(6 6) scale(0.5)">${inner}</g>`,
  );

const mail = badge(
  `<rect x="2" y="5" width="20" height="14" rx="2.5" fill="none" stroke="${white}" stroke-width="2.2"/>${stroke('M3.5 7 L12 13 L20.5 7', white, 2.2)}`,
);
const location = badge(
  `<path d="M12 22 C12 22 4.5 14.5 4.5 9.5 A7.5 7.5 0 0 1 19.5 9.5 C19.5 14.5 12 22 12 22 Z" fill="none" stroke="${white}" stroke-width="2.2" stroke-linejoin="round"/><circle cx="12" cy="9.5" r="2.6" fill="${white}"/>`,
);
const website = badge(
  `<circle cx="12" cy="12" r="9.5" fill="none" stroke="${white}" stroke-width="2"/><ellipse cx="12" cy="12" rx="4.2" ry="9.5" fill="none" stroke="${white}" stroke-width="2"/>${stroke('M2.5 12 H21.5', white, 2)}`,
);
const calendar = badge(
  `<rect x="3" y="5" width="18" height="16" rx="2.5" fill="none" stroke="${white}" stroke-width="2.2"/>${stroke('M3 10 H21', white, 2.2)}${stroke('M8 3 V7 M16 3 V7', white, 2.2)}<circle cx="8.5" cy="15" r="1.4" fill="${white}"/><circle cx="15.5" cy="15" r="1.4" fill="${white}"/>`,
);

const drawings = {
  'icons/contacts/merge.png': merge,
  'icons/android_contact_preview_back_button.png': back,
  'icons/android_contact_preview_photo_placeholder.png': photoPlaceholder,
  'icons/android_contact_preview_mail.png': mail,
  'icons/android_contact_preview_location.png': location,
  'icons/android_contact_preview_website.png': website,
  'icons/android_contact_preview_calendar.png': calendar,
};

await drawAssets(drawings);
