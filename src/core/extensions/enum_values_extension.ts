import { equalsNormalized, removeQuotes } from './string_extensions';

/**
 * Members are given either as a list (strings, or objects with a `name`) or as an enum-like object
 * whose keys are the member names.
 */
export type EnumMembers<T> = readonly T[] | Readonly<Record<string, T>>;

function entries<T>(members: EnumMembers<T>): [string, T][] {
  if (Array.isArray(members)) {
    return members.map((member): [string, T] => [memberName(member), member]);
  }
  // Numeric enums carry reverse mappings under numeric keys; those are not members.
  return Object.entries(members as Record<string, T>).filter(([key]) => !/^\d+$/.test(key));
}

function memberName(member: unknown): string {
  if (typeof member === 'string') return member;
  if (member !== null && typeof member === 'object' && 'name' in member) return String(member.name);
  return String(member);
}

/** Case, surrounding blanks and quote characters do not matter on either side. */
export function findMatch<T>(members: EnumMembers<T>, text: string | null | undefined): T | null {
  if (text === null || text === undefined) return null;
  const wanted = removeQuotes(text);
  for (const [name, member] of entries(members)) {
    if (equalsNormalized(removeQuotes(name), wanted)) return member;
  }
  return null;
}

export function findMatchWithDefaultValue<T>(
  members: EnumMembers<T>,
  text: string | null | undefined,
  defaultValue: T,
): T {
  return findMatch(members, text) ?? defaultValue;
}
