import type { Contact } from '../device_contacts/contact';
import { toTrimmedLowerCase } from './string_extensions';

const whitespace = /\s+/;
const indexable = /^[\p{L}\p{N}\s]$/u;
const otherKey = '#';

function words(text: string): string[] {
  return text.split(whitespace).filter((word) => word !== '');
}

/**
 * Whether every query part begins a distinct later part, in query order (parts may be skipped):
 * "jo sm" matches john smith, "sm jo" does not.
 */
function matchesOrderedQueryParts(parts: readonly string[], queryParts: readonly string[]): boolean {
  if (queryParts.length === 0) return true;
  let next = 0;
  for (const part of parts) {
    if (part.startsWith(queryParts[next]!)) {
      next++;
      if (next === queryParts.length) return true;
    }
  }
  return false;
}

function matchesQueryParts(contact: Contact, queryParts: readonly string[]): boolean {
  if (queryParts.length === 0) return true;
  if (matchesOrderedQueryParts(words(contact.displayName.toLowerCase()), queryParts)) return true;
  const { first, middle, last } = contact.name;
  const nameParts: string[] = [];
  for (const part of [first, middle, last]) if (part !== '') nameParts.push(part.toLowerCase());
  return matchesOrderedQueryParts(nameParts, queryParts);
}

/** Whether the contact's display name or its first, middle and last names match the query. */
export function matchesSearchQuery(contact: Contact, trimmedLowerQuery: string): boolean {
  return matchesQueryParts(contact, words(trimmedLowerQuery));
}

/** The contacts that match the query, in list order. */
export function filterByQuery(list: readonly Contact[], query: string): Contact[] {
  const queryParts = words(toTrimmedLowerCase(query));
  return list.filter((contact) => matchesQueryParts(contact, queryParts));
}

/**
 * A contact's index key: the upper-cased first code unit of its display name when that is a
 * letter, a number or whitespace, else "#"; a blank name is "#" too.
 */
function indexKey(contact: Contact): string {
  const name = contact.displayName;
  if (name.trim() === '') return otherKey;
  const first = name[0]!;
  return indexable.test(first) ? first.toUpperCase() : otherKey;
}

/** The contacts under their index keys, keys in the order first met; the list's order is kept. */
export function groupByFirstLetter(list: readonly Contact[]): Map<string, Contact[]> {
  const groups = new Map<string, Contact[]>();
  for (const contact of list) {
    const key = indexKey(contact);
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [contact]);
    else group.push(contact);
  }
  return groups;
}

export function filterByQueryAndGroupByFirstLetter(
  list: readonly Contact[],
  query: string,
): Map<string, Contact[]> {
  const queryParts = words(toTrimmedLowerCase(query));
  if (queryParts.length === 0) return groupByFirstLetter(list);
  return groupByFirstLetter(list.filter((contact) => matchesQueryParts(contact, queryParts)));
}
