import type { Contact } from '../../../core/device_contacts/contact';
import { cleanPhoneNumberSet } from '../../../core/extensions/contact_extensions';
import { DuplicateGroup } from '../../../services/contacts/duplicate_group';

interface Member {
  readonly contact: Contact;
  next: Member | null;
}

/**
 * A group while the search runs. A fused group points at the one that took it in, so its keys
 * need not be pointed anew: the maps reach the survivor through it. Only a survivor holds members,
 * a chain in joining order, so fusing appends a whole group at once.
 */
interface OpenGroup {
  into: OpenGroup | null;
  first: Member | null;
  last: Member | null;
  size: number;
}

function survivor(group: OpenGroup): OpenGroup {
  let root = group;
  while (root.into !== null) root = root.into;
  // Shortens the way for the next look-up.
  for (let at = group; at.into !== null && at.into !== root;) {
    const next: OpenGroup = at.into;
    at.into = root;
    at = next;
  }
  return root;
}

function append(target: OpenGroup, first: Member, last: Member, size: number): void {
  if (target.last === null) target.first = first;
  else target.last.next = first;
  target.last = last;
  target.size += size;
}

/**
 * Groups the contacts that a chain of same display names or shared cleaned numbers links, in one
 * pass. A contact that meets several groups fuses them into the first it met (by name, then by
 * each number in turn): the survivor's contacts first, then each fused group's in the order met,
 * the contact last. Groups come in the order of the first key that leads to them; only those of two
 * contacts or more are kept. Fusing costs the same whatever the groups' sizes.
 */
export function findDuplicateGroups(contacts: Iterable<Contact>): DuplicateGroup[] {
  // Both insertion-ordered: a key pointed at another group keeps its place.
  const byName = new Map<string, OpenGroup>();
  const byNumber = new Map<string, OpenGroup>();
  for (const contact of contacts) {
    const name = contact.displayName;
    const numbers = cleanPhoneNumberSet(contact);
    const named = byName.get(name);
    let target = named === undefined ? undefined : survivor(named);
    let absorbed: OpenGroup[] | undefined;
    for (const number of numbers) {
      const found = byNumber.get(number);
      if (found === undefined) continue;
      const group = survivor(found);
      if (group === target) continue;
      if (target === undefined) target = group;
      else if (!absorbed?.includes(group)) (absorbed ??= []).push(group);
    }
    target ??= { into: null, first: null, last: null, size: 0 };
    for (const group of absorbed ?? []) {
      group.into = target;
      append(target, group.first!, group.last!, group.size);
      group.first = group.last = null;
    }
    const member: Member = { contact, next: null };
    append(target, member, member, 1);
    byName.set(name, target);
    for (const number of numbers) byNumber.set(number, target);
  }
  const found = new Set<OpenGroup>();
  for (const group of byName.values()) found.add(survivor(group));
  for (const group of byNumber.values()) found.add(survivor(group));
  // Most contacts stand alone: only the groups that may hold duplicates become `DuplicateGroup`s.
  const groups: DuplicateGroup[] = [];
  for (const open of found) {
    if (open.size < 2) continue;
    const members: Contact[] = [];
    for (let at = open.first; at !== null; at = at.next) members.push(at.contact);
    const group = new DuplicateGroup();
    group.addAll(members);
    if (group.isValid) groups.push(group);
  }
  return groups;
}
