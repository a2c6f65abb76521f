import type { Contact } from '../../../core/device_contacts/contact';
import { cleanPhoneNumberSet } from '../../../core/extensions/contact_extensions';
import { DuplicateGroup } from '../../../services/contacts/duplicate_group';

/**
 * A group while the search runs: its contacts in joining order and the keys that lead to it (a key
 * may stand twice; pointing it again is harmless).
 */
interface OpenGroup {
  readonly contacts: Contact[];
  readonly names: string[];
  readonly numbers: string[];
}

function moveInto<T>(target: T[], items: readonly T[]): void {
  for (const item of items) target.push(item);
}

/**
 * Groups the contacts that a chain of same display names or shared cleaned numbers links, in one
 * pass. A contact that meets several groups fuses them into the first it met; only the keys of the
 * absorbed groups are pointed anew. Groups come in the order of their earliest contact; only those
 * of two contacts or more are kept.
 */
export function findDuplicateGroups(contacts: Iterable<Contact>): DuplicateGroup[] {
  // Both insertion-ordered: a key pointed at another group keeps its place.
  const byName = new Map<string, OpenGroup>();
  const byNumber = new Map<string, OpenGroup>();
  for (const contact of contacts) {
    const name = contact.displayName;
    const numbers = cleanPhoneNumberSet(contact);
    // The groups met, by name first, then by each number in turn; the first one takes the rest.
    let target = byName.get(name);
    let absorbed: OpenGroup[] | undefined;
    for (const number of numbers) {
      const group = byNumber.get(number);
      if (group === undefined || group === target) continue;
      if (target === undefined) target = group;
      else if (!absorbed?.includes(group)) (absorbed ??= []).push(group);
    }
    if (target === undefined) {
      target = { contacts: [], names: [], numbers: [] };
    } else if (absorbed !== undefined) {
      for (const group of absorbed) {
        for (const key of group.names) byName.set(key, target);
        for (const key of group.numbers) byNumber.set(key, target);
        moveInto(target.names, group.names);
        moveInto(target.numbers, group.numbers);
        moveInto(target.contacts, group.contacts);
      }
    }
    target.contacts.push(contact);
    target.names.push(name);
    byName.set(name, target);
    for (const number of numbers) {
      target.numbers.push(number);
      byNumber.set(number, target);
    }
  }
  const found = new Set(byName.values());
  for (const group of byNumber.values()) found.add(group);
  // Most contacts stand alone: only the groups that may hold duplicates become `DuplicateGroup`s.
  const groups: DuplicateGroup[] = [];
  for (const { contacts: members } of found) {
    if (members.length < 2) continue;
    const group = new DuplicateGroup();
    group.addAll(members);
    if (group.isValid) groups.push(group);
  }
  return groups;
}
