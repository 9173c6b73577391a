/**
 * Enumerations are classes whose static fields are their members, in declaration order. These two
 * helpers spare each class a second list of its members and its own lookup loop:
 *
 *     static readonly values: readonly OrderTypeEnum[] = enumValues(OrderTypeEnum);
 *     static toEnum(code) { return byCode(OrderTypeEnum.values, code, OrderTypeEnum.unKnow); }
 *
 * `values` must be declared after the last member (a static field sees only the fields before it).
 */

/** The members of an enumeration class: its static fields that hold one of its instances, in declaration order. */
export function enumValues<E>(type: { readonly prototype: E }): readonly E[] {
  const members = new Set<E>();
  for (const value of Object.values(type)) {
    if (value instanceof (type as unknown as new () => E)) members.add(value);
  }
  return Object.freeze([...members]);
}

/** The first of `values` whose `code` is `code`; none when no member has it (null and undefined match none). */
export function byCode<E extends { readonly code: unknown }>(
  values: readonly E[],
  code: unknown,
): E | undefined;
/** The first of `values` whose `code` is `code`; `fallback` when no member has it. */
export function byCode<E extends { readonly code: unknown }>(
  values: readonly E[],
  code: unknown,
  fallback: E,
): E;
export function byCode<E extends { readonly code: unknown }>(
  values: readonly E[],
  code: unknown,
  fallback?: E,
): E | undefined {
  if (code === null || code === undefined) return fallback;
  return values.find((e) => e.code === code) ?? fallback;
}
