/*
 * Turns a contact and its properties into vCard text. Each property function returns an array of
 * complete lines, possibly empty, and contactToVCard spreads these into one list in a fixed order
 * before joining them. Text values go through vCardEncode one component at a time, before the
 * separators are added, so that real separators stay unescaped.
 */
import type { Contact } from './contact';
import type {
  Address,
  Email,
  Event,
  Name,
  Note,
  Organization,
  Phone,
  PhoneLabel,
  SocialMedia,
  Website,
} from './properties';

// vCard 3.0 cards, lines joined by a line feed and never folded.

const lineBreaks = /\r\n?/g;
const specials = /[\\,;\n]/g;
const escapes: Readonly<Record<string, string>> = { '\\': '\\\\', ',': '\\,', ';': '\\;', '\n': '\\n' };

/** Escapes one text value; CR LF and a lone CR count as one line feed. */
export function vCardEncode(text: string): string {
  // Line breaks are unified first, so CR LF gives one escaped break instead of two. Escaping is a
  // single pass, so the backslashes it adds are not escaped again: "a,b" becomes "a\,b". The
  // lookup cannot miss, because the pattern matches exactly the four keys of the table.
  return text.replace(lineBreaks, '\n').replace(specials, (special) => escapes[special]!);
}

/**
 * A label missing here, such as work or custom, gets no type of its own.
 */
const phoneTypes: Readonly<Partial<Record<PhoneLabel, readonly string[]>>> = {
  faxHome: ['fax', 'home'],
  faxOther: ['fax'],
  faxWork: ['fax', 'work'],
  home: ['home'],
  iPhone: ['voice', 'msg'],
  main: ['voice', 'msg'],
  mms: ['cell', 'msg'],
  mobile: ['cell', 'msg'],
  pager: ['pager'],
  workMobile: ['cell', 'msg', 'work'],
  workPager: ['pager', 'work'],
};

export function nameToVCard(name: Name): string[] {
  const lines: string[] = [];
  // Family name comes first and the order is fixed by position, so empty parts keep their
  // semicolons: Ann Lee Jr. gives "Lee;Ann;;;Jr.".
  const parts = [name.last, name.first, name.middle, name.prefix, name.suffix];
  if (parts.some((part) => part !== '')) lines.push(`N:${parts.map(vCardEncode).join(';')}`);
  if (name.nickname !== '') lines.push(`NICKNAME:${vCardEncode(name.nickname)}`);
  return lines;
}

export function phoneToVCard(phone: Phone): string[] {
  // The spread makes a new array; pushing "pref" onto the table's own array would mark every later
  // phone with that label as primary.
  const types = [...(phoneTypes[phone.label] ?? [])];
  if (phone.isPrimary) types.push('pref');
  const params = types.length === 0 ? '' : `;TYPE=${types.join(',')}`;
  return [`TEL${params}:${vCardEncode(phone.number)}`];
}

export function emailToVCard(email: Email): string[] {
  return [`EMAIL;TYPE=internet${email.isPrimary ? ',pref' : ''}:${vCardEncode(email.address)}`];
}

export function addressToVCard(address: Address): string[] {
  const type = address.label === 'home' ? ';TYPE=home' : address.label === 'work' ? ';TYPE=work' : '';
  const structured = [address.street, address.pobox, address.city, address.state, address.postalCode];
  // The country is left out of this test. With no other separate field set, the formatted address
  // is written in the street slot, third of seven, and the country is dropped.
  const value = structured.some((part) => part !== '')
    ? [address.pobox, '', address.street, address.city, address.state, address.postalCode, address.country]
        .map(vCardEncode)
        .join(';')
    : `;;${vCardEncode(address.address)};;;;`;
  return [`ADR${type}:${value}`];
}

export function organizationToVCard(organization: Organization): string[] {
  const lines: string[] = [];
  const { company, department, title, jobDescription } = organization;
  if (company !== '' || department !== '') {
    // The department's semicolon is written only when there is a department: "Acme" alone gives
    // "ORG:Acme", while "Ops" alone gives "ORG:;Ops".
    lines.push(`ORG:${vCardEncode(company)}${department !== '' ? `;${vCardEncode(department)}` : ''}`);
  }
  if (title !== '') lines.push(`TITLE:${vCardEncode(title)}`);
  if (jobDescription !== '') lines.push(`ROLE:${vCardEncode(jobDescription)}`);
  return lines;
}

export function websiteToVCard(website: Website): string[] {
  return [`URL:${vCardEncode(website.url)}`];
}

export function socialMediaToVCard(socialMedia: SocialMedia): string[] {
  // Any label but custom is used as the service name itself, spelled as the enum member.
  const service = socialMedia.label === 'custom' ? socialMedia.customLabel : socialMedia.label;
  return [`IMPP:${vCardEncode(service)}:${vCardEncode(socialMedia.userName)}`];
}

/**
 * Pads the digits and puts the sign in front, so 7 at width 2 gives "07" and -5 at width 4 gives
 * "-0005". Longer numbers are not cut.
 */
function padded(value: number, width: number): string {
  const digits = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${digits}` : digits;
}

export function eventToVCard(event: Event): string[] {
  if (event.label !== 'birthday') return [];
  // A missing year is written as 0000 to keep the date's shape, as in "0000-03-07".
  const year = event.year === null ? '0000' : padded(event.year, 4);
  return [`BDAY:${year}-${padded(event.month, 2)}-${padded(event.day, 2)}`];
}

export function noteToVCard(note: Note): string[] {
  return [`NOTE:${vCardEncode(note.note)}`];
}

// Large pictures go through the Base64 encoder in slices, so no argument list grows too long.
function base64(bytes: Uint8Array): string {
  let binary = '';
  const slice = 0x8000;
  for (let i = 0; i < bytes.length; i += slice) {
    // Each byte becomes one character from 0 to 255, the range btoa accepts. The slices are joined
    // before encoding, because 32,768 is not a multiple of 3 and encoding each slice alone would
    // put padding in the middle.
    binary += String.fromCharCode(...bytes.subarray(i, i + slice));
  }
  return btoa(binary);
}

export function contactToVCard(contact: Contact): string {
  const lines = ['BEGIN:VCARD', 'VERSION:3.0'];
  if (contact.displayName !== '') lines.push(`FN:${vCardEncode(contact.displayName)}`);
  // The thumbnail is used only when the photo is null or undefined; a photo of zero bytes still
  // wins.
  const picture = contact.photo ?? contact.thumbnail;
  if (picture !== null) lines.push(`PHOTO;ENCODING=b;TYPE=JPEG:${base64(picture)}`);
  // From here on the order of the calls is the order of lines in the card, and entries of one kind
  // keep their order in the contact.
  lines.push(...nameToVCard(contact.name));
  for (const phone of contact.phones) lines.push(...phoneToVCard(phone));
  for (const email of contact.emails) lines.push(...emailToVCard(email));
  for (const address of contact.addresses) lines.push(...addressToVCard(address));
  for (const organization of contact.organizations) lines.push(...organizationToVCard(organization));
  for (const website of contact.websites) lines.push(...websiteToVCard(website));
  for (const socialMedia of contact.socialMedias) lines.push(...socialMediaToVCard(socialMedia));
  for (const event of contact.events) lines.push(...eventToVCard(event));
  for (const note of contact.notes) lines.push(...noteToVCard(note));
  lines.push('END:VCARD');
  // No line feed follows END:VCARD, so several cards need one placed between them.
  return lines.join('\n');
}
