// Draws the contacts home's pictures from small SVG sources into PNG files under public/assets.
// Run by hand after changing a drawing: node scripts/draw_contacts_home_assets.mjs
import { drawAssets, person } from './draw_assets_common.mjs';

const white = '#FFFFFF';
const disc = '#1A1D2C';
const card = '#0E1121';
const grey = '#4D4F5B';
const green = '#23E986';
const red = '#E91D1D';
const purple = '#D43FEA';
const orange = '#FF7350';
const blue = '#2F90FF';

// The category icons are tinted by the app, so only their shapes count: white on clear.

/** A contact card: a rounded sheet with a person and two text lines. */
const contactCard = (x, y, width, height, color, personColor = white) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${width * 0.14}" fill="${color}"/>
   ${person(x + width / 2, y + height * 0.38, width * 0.42, personColor)}
   <rect x="${x + width * 0.2}" y="${y + height * 0.7}" width="${width * 0.6}" height="${height * 0.07}" rx="${height * 0.035}" fill="${personColor}" opacity="0.8"/>
   <rect x="${x + width * 0.3}" y="${y + height * 0.82}" width="${width * 0.4}" height="${height * 0.06}" rx="${height * 0.03}" fill="${personColor}" opacity="0.6"/>`;

const badge = (cx, cy, radius, color, mark) =>
  `<circle cx="${cx}" cy="${cy}" r="${radius}" fill="${color}" stroke="${disc}" stroke-width="${radius * 0.25}"/>${mark}`;

/** An empty-state picture: a dark disc with a scene of `body` on it. */
const emptyState = (body) => [270, 270, `<circle cx="135" cy="135" r="124" fill="${disc}"/>${body}`];

const drawings = {
  // Two people, one behind the other: contacts that are the same.
  'icons/nav/contacts.png': [84, 84, `<g opacity="0.55">${person(54, 40, 50)}</g>${person(34, 46, 56)}`],
  // A person with a gap where a detail is missing.
  'icons/contacts/incomplete_ contacts.png': [
    84,
    84,
    `${person(36, 44, 60)}
     <circle cx="64" cy="62" r="15" fill="none" stroke="${white}" stroke-width="5"/>
     <path d="M64 54 V63" stroke="${white}" stroke-width="5" stroke-linecap="round"/><circle cx="64" cy="70" r="3" fill="${white}"/>`,
  ],
  // An address book: a bound cover with a person and tabs.
  'icons/contacts/all_contacts.png': [
    84,
    84,
    `<path fill="${white}" fill-rule="evenodd" d="M20 8 H62 a8 8 0 0 1 8 8 V68 a8 8 0 0 1 -8 8 H20 a8 8 0 0 1 -8 -8 V16 a8 8 0 0 1 8 -8 Z
       M41 24 a9 9 0 1 0 0.01 0 Z M25 60 a16 14 0 0 1 32 0 Z"/>
     <rect x="72" y="18" width="6" height="12" rx="3" fill="${white}"/><rect x="72" y="36" width="6" height="12" rx="3" fill="${white}"/><rect x="72" y="54" width="6" height="12" rx="3" fill="${white}"/>`,
  ],
  // A person under a padlock: contacts kept in the vault.
  'icons/contacts/secret_ contacts.png': [
    84,
    84,
    `${person(34, 44, 58)}
     <path d="M55 52 V46 a9 9 0 0 1 18 0 V52" fill="none" stroke="${white}" stroke-width="5"/>
     <rect x="50" y="52" width="28" height="22" rx="5" fill="${white}"/>`,
  ],
  // A cloud with an arrow up into it: a copy kept safe.
  'icons/contacts/backups.png': [
    84,
    84,
    `<path fill="${white}" fill-rule="evenodd" d="M24 66 a16 16 0 0 1 -2 -31.9 a21 21 0 0 1 40.5 -4 a15 15 0 0 1 -0.5 35.9 Z
       M42 34 L30 47 H38 V58 H46 V47 H54 Z"/>`,
  ],
  // The address book behind a lock: the contacts the app may not read yet.
  'images/contacts_no_access.png': [
    440,
    320,
    `<ellipse cx="220" cy="170" rx="190" ry="140" fill="${disc}"/>
     ${contactCard(92, 70, 120, 160, grey)}
     ${contactCard(228, 70, 120, 160, grey)}
     ${contactCard(154, 50, 132, 176, '#1859FF')}
     ${badge(286, 224, 38, orange, `<path d="M274 222 V214 a12 12 0 0 1 24 0 V222" fill="none" stroke="${white}" stroke-width="6"/><rect x="268" y="221" width="36" height="26" rx="6" fill="${white}"/>`)}`,
  ],
  'images/empty_states/duplicate_contacts.png': emptyState(
    `${contactCard(70, 78, 86, 112, grey)}${contactCard(114, 70, 86, 112, green, disc)}
     ${badge(182, 186, 24, green, `<path d="M171 186 L179 194 L194 178" fill="none" stroke="${disc}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`)}`,
  ),
  'images/empty_states/incomplete_contacts.png': emptyState(
    `${contactCard(88, 66, 94, 124, card)}
     ${badge(178, 184, 26, red, `<path d="M166 184 L175 193 L191 176" fill="none" stroke="${white}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`)}`,
  ),
  'images/empty_states/all_contacts.png': emptyState(
    `<rect x="82" y="60" width="106" height="142" rx="14" fill="${purple}"/>
     <rect x="188" y="76" width="10" height="22" rx="5" fill="${purple}" opacity="0.7"/><rect x="188" y="108" width="10" height="22" rx="5" fill="${purple}" opacity="0.7"/>
     ${person(135, 124, 64, white)}
     <path d="M110 176 H160" stroke="${white}" stroke-width="6" stroke-linecap="round" opacity="0.6" stroke-dasharray="2 12"/>`,
  ),
  'images/empty_states/secret_contacts.png': emptyState(
    `${contactCard(84, 70, 92, 120, grey)}
     <path d="M160 152 V136 a22 22 0 0 1 44 0 V152" fill="none" stroke="${orange}" stroke-width="10"/>
     <rect x="146" y="150" width="72" height="56" rx="12" fill="${orange}"/>
     <circle cx="182" cy="174" r="7" fill="${white}"/><rect x="179" y="176" width="6" height="14" rx="3" fill="${white}"/>`,
  ),
  'images/empty_states/backups.png': emptyState(
    `<path fill="${blue}" d="M94 182 a34 34 0 0 1 -4 -67.8 a46 46 0 0 1 88.5 -9 a33 33 0 0 1 -1 76.8 Z"/>
     <path d="M135 114 L110 142 H126 V166 H144 V142 H160 Z" fill="${white}"/>`,
  ),
};

await drawAssets(drawings);
