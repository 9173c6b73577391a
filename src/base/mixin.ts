/** The constructor type that class-mixin functions take (abstract bases included). */
export type AbstractConstructor<T = object> = abstract new (...args: any[]) => T;
