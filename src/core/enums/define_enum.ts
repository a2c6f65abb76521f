import { findMatch } from '../extensions/enum_values_extension';

/**
 * Enumerations are plain member-name strings, so a member's name is what reaches the wire and the
 * configuration without any conversion.
 */
export type EnumType<T extends string> = { readonly [K in T]: K } & {
  readonly typeName: string;
  readonly values: readonly T[];
  /** The member whose name, quotes removed, equals the text when both are trimmed and lower-cased. */
  fromString(text: string | null | undefined): T | null;
};

export type MemberOf<E> = E extends EnumType<infer T> ? T : never;

export function defineEnum<const T extends string>(typeName: string, values: readonly T[]): EnumType<T> {
  const members = Object.fromEntries(values.map((value) => [value, value])) as { [K in T]: K };
  const enumType = {
    ...members,
    typeName,
    values,
    fromString: (text: string | null | undefined) => findMatch(values, text),
  };
  return Object.freeze(enumType) as unknown as EnumType<T>;
}
