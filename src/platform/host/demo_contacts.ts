/*
 * Builds a fixed address book in the plain contact map form. Small helpers wrap a bare name,
 * number or address in its full record, `contact` joins them into one entry, and `demoContacts`
 * calls it first in a loop for the regular people and then for hand-written special cases. Nothing
 * here is random, so each call gives equal entries in fresh objects.
 */
import type { ContactMap } from '../device/contacts/contacts_store';

const FIRST = [
  'Ada',
  'Ben',
  'Cleo',
  'Dara',
  'Eli',
  'Fay',
  'Gus',
  'Hana',
  'Ivo',
  'Jun',
  'Kai',
  'Lena',
  'Milo',
  'Nia',
  'Omar',
  'Pia',
  'Quin',
  'Rosa',
  'Sami',
  'Tess',
  'Uma',
  'Vic',
  'Wren',
  'Yara',
  'Zeno',
  'Émile',
  'Zoë',
  'Łucja',
];
const LAST = [
  'Abbott',
  'Brook',
  'Castell',
  'Dunmore',
  'Ekwall',
  'Farrow',
  'Greaves',
  'Holt',
  'Ingram',
  'Jessop',
  'Kerr',
  'Lindqvist',
  'Marsh',
  'Novak',
  'Orr',
  'Pryce',
];
const DOMAINS = ['mail.example', 'post.example', 'inbox.example'];

function name(first: string, last: string) {
  return {
    first,
    last,
    middle: '',
    prefix: '',
    suffix: '',
    nickname: '',
    firstPhonetic: '',
    lastPhonetic: '',
    middlePhonetic: '',
  };
}

/**
 * Keeps the number as typed and derives the second form from it: non-digits go, then one leading
 * 0, then +44 is put in front. '07700 000001' becomes '+447700000001'.
 */
function phone(number: string) {
  return {
    number,
    normalizedNumber: '+44' + number.replace(/\D/g, '').replace(/^0/, ''),
    label: 'mobile',
    customLabel: '',
    isPrimary: false,
  };
}

function email(address: string) {
  return { address, label: 'home', customLabel: '', isPrimary: false };
}

function contact(
  displayName: string,
  first: string,
  last: string,
  phones: string[],
  emails: string[],
  isStarred = false,
): ContactMap {
  // The id stays empty, and the lists an entry has nothing for are empty rather than absent.
  return {
    id: '',
    displayName,
    thumbnail: null,
    photo: null,
    isStarred,
    name: name(first, last),
    phones: phones.map(phone),
    emails: emails.map(email),
    addresses: [],
    organizations: [],
    websites: [],
    socialMedias: [],
    events: [],
    notes: [],
    accounts: [],
    groups: [],
  };
}

/**
 * The handset's address book at first start: complete contacts, a few pairs that are the same
 * person entered twice, and some without a name, a number or both, in the plain contact map form.
 */
export function demoContacts(): ContactMap[] {
  const out: ContactMap[] = [];
  // The surname step of 7 shares no factor with the 16 surnames, and with 28 first names a pair
  // would first repeat at i = 112, so these 48 names all differ.
  for (let i = 0; i < 48; i++) {
    const first = FIRST[i % FIRST.length]!;
    const last = LAST[(i * 7) % LAST.length]!;
    // From i = 38 the sum has ten digits and the slice cuts it back to nine: 1000933818 gives
    // 07100093381.
    const number = `07${String(700_000_000 + i * 7_919_311).slice(0, 9)}`;
    out.push(
      contact(
        `${first} ${last}`,
        first,
        last,
        [number],
        i % 3 === 0 ? [] : [`${first.toLowerCase()}.${last.toLowerCase()}@${DOMAINS[i % 3]}`],
        i % 9 === 0,
      ),
    );
  }
  // The same people entered twice: by name, by number written another way, by e-mail.
  out.push(contact('Ada Abbott', 'Ada', 'Abbott', ['07700 000001'], []));
  out.push(contact('Ada Abbott', 'Ada', 'Abbott', ['07700000001'], ['ada@mail.example']));
  out.push(contact('Ben Brook', 'Ben', 'Brook', ['07711 223344'], []));
  out.push(contact('B. Brook', 'B.', 'Brook', ['+44 7711 223344'], []));
  out.push(contact('Cleo Castell', 'Cleo', 'Castell', [], ['cleo@post.example']));
  out.push(contact('Cleo C', 'Cleo', 'C', [], ['cleo@post.example']));
  // Incomplete entries.
  out.push(contact('', '', '', ['07999 111222'], []));
  out.push(contact('Plumber', 'Plumber', '', [], []));
  out.push(contact('', '', '', [], ['someone@inbox.example']));
  out.push(contact('42 Street Deli', '42 Street Deli', '', ['0207 946 0000'], []));
  out.push(contact('#Office', '#Office', '', [], []));
  return out;
}
