import { Contact } from '../device_contacts/contact';
import { tr } from './translation_extensions';

// A display name that is only a phone number (ASCII digits and the usual punctuation) is no name.
const numberOnlyName = /^[+\d\s\-().]+$/;
// Everything but ASCII, Arabic-Indic and Extended Arabic-Indic digits.
const notDigit = /[^0-9\u0660-\u0669\u06F0-\u06F9]/g;
const cleanNumberLength = 10;

export function hasName(contact: Contact): boolean {
  const name = contact.displayName.trim();
  return name !== '' && !numberOnlyName.test(name);
}

export function hasPhoneNumber(contact: Contact): boolean {
  return contact.phones.some((phone) => phone.number.trim() !== '');
}

export function hasEmail(contact: Contact): boolean {
  return contact.emails.some((email) => email.address.trim() !== '');
}

/** Missing a name or a phone number; an e-mail address does not make up for either. */
export function isIncomplete(contact: Contact): boolean {
  return !hasName(contact) || !hasPhoneNumber(contact);
}

/** The digits of a number, at most its last ten, so national and international forms agree. */
export function cleanPhoneNumber(text: string): string {
  const digits = text.replace(notDigit, '');
  return digits.length > cleanNumberLength ? digits.substring(digits.length - cleanNumberLength) : digits;
}

/** The cleaned number of every phone, in phone order; a phone without digits gives the empty text. */
export function cleanPhoneNumberSet(contact: Contact): Set<string> {
  const numbers = new Set<string>();
  for (const phone of contact.phones) numbers.add(cleanPhoneNumber(phone.number));
  return numbers;
}

/**
 * `contact` merged with `other`: the receiver wins where both have a value, lists are joined and
 * repeats dropped. The result has no id, so it can be inserted as a new contact.
 */
export function copyWith(contact: Contact, other: Contact): Contact {
  const receiverNamed = contact.displayName.trim() !== '';
  const merged = new Contact({
    id: '',
    displayName: receiverNamed ? contact.displayName : other.displayName,
    thumbnail: contact.thumbnail ?? other.thumbnail,
    photo: contact.photo ?? other.photo,
    isStarred: contact.isStarred || other.isStarred,
    name: (receiverNamed ? contact.name : other.name).copy(),
    phones: [...contact.phones, ...other.phones],
    emails: [...contact.emails, ...other.emails],
    addresses: [...contact.addresses, ...other.addresses],
    organizations: [...contact.organizations, ...other.organizations],
    websites: [...contact.websites, ...other.websites],
    socialMedias: [...contact.socialMedias, ...other.socialMedias],
    events: [...contact.events, ...other.events],
    notes: [...contact.notes, ...other.notes],
    accounts: [...contact.accounts, ...other.accounts],
    groups: [...contact.groups, ...other.groups],
  });
  merged.deduplicateProperties();
  return merged;
}

export function tileTitle(contact: Contact): string {
  const name = contact.displayName.trim();
  return name !== '' ? name : tr('contacts_no_name');
}

/** The first phone number as stored; the e-mail address itself is never shown. */
export function tileSubtitle(contact: Contact): string {
  const phone = contact.phones.find((item) => item.number.trim() !== '');
  if (phone !== undefined) return phone.number;
  return hasEmail(contact) ? tr('contacts_no_phone_number') : tr('contacts_no_phone_number_and_email');
}

/**
 * The initials of a row: the first two characters of the first two words run together, so John
 * Smith gives JO and J Smith gives JS. Characters, not code units, so an emoji stays whole.
 */
export function tileFirstLetters(contact: Contact): string {
  const words = contact.displayName.split(' ');
  const joined = words.slice(0, 2).join('');
  return Array.from(joined).slice(0, 2).join('').toUpperCase();
}
