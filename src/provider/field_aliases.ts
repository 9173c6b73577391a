/** The fields of `T` whose type is exactly that of `T[A]`. */
type SameTyped<T, A extends keyof T> = {
  [F in keyof T]: [T[F]] extends [T[A]] ? ([T[A]] extends [T[F]] ? F : never) : never;
}[keyof T];

/**
 * Gives a store class other names for some of its fields, the names some screens use: reading or
 * writing the alias reads or writes the field. Each alias is declared on the class with `declare`,
 * so it is no field of its own.
 */
export function aliasFields<T extends object>(
  cls: abstract new (...args: never[]) => T,
  aliases: { readonly [A in keyof T]?: SameTyped<T, A> },
): void {
  for (const [alias, field] of Object.entries(aliases) as [string, PropertyKey][]) {
    Object.defineProperty(cls.prototype, alias, {
      get(this: Record<PropertyKey, unknown>) {
        return this[field];
      },
      set(this: Record<PropertyKey, unknown>, v: unknown) {
        this[field] = v;
      },
      configurable: true,
    });
  }
}
