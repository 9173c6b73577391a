/**
 * The one service registry of the process. Screens take their view model from it, view models take
 * their request model from it.
 *
 * Every entry is a factory: each lookup builds a new object, nothing is shared through the locator.
 * Entries are keyed by class constructor (identity, so two classes of the same name are two keys) or
 * by a `Token`. Registering a key again replaces its factory. Looking up a key without an entry throws
 * an Error naming the type.
 *
 * A class used as a key carries a static `typeName` with its own name, because minification renames
 * classes and error messages must still say which type is missing:
 *
 *   export class EnterListModel {
 *     static readonly typeName = 'EnterListModel';
 *   }
 *   locator.registerFactory(EnterListModel, () => new EnterListModel(getRestClient()));
 *   const model = locator.get(EnterListModel);
 */

/** A class that can be registered: any constructor (abstract ones too) with a static `typeName`. */
export type ServiceClass<T> = (abstract new (...args: any[]) => T) & { readonly typeName: string };

/** A key for something that is not a class (an interface, a function type). */
export class Token<T> {
  declare private readonly _type: T;

  constructor(readonly typeName: string) {}

  toString(): string {
    return `Token(${this.typeName})`;
  }
}

export type ServiceKey<T> = ServiceClass<T> | Token<T>;

export type ServiceFactory<T> = () => T;

/** The name of a key for messages: the class's own `typeName`, else its (possibly minified) name. */
export function typeNameOf(key: ServiceKey<unknown>): string {
  if (key instanceof Token) return key.typeName;
  if (Object.prototype.hasOwnProperty.call(key, 'typeName') && typeof key.typeName === 'string') {
    return key.typeName;
  }
  return (key as { name?: string }).name || '<anonymous class>';
}

export class ServiceLocator {
  private readonly factories = new Map<ServiceKey<unknown>, ServiceFactory<unknown>>();

  /**
   * Registers (or replaces) the factory of `key`. Nothing is built now; the factory runs at every
   * lookup. A class key must declare its own static `typeName`.
   */
  registerFactory<T>(key: ServiceKey<T>, factory: ServiceFactory<T>): void {
    if (!(key instanceof Token) && !Object.prototype.hasOwnProperty.call(key, 'typeName')) {
      throw new Error(
        `${typeNameOf(key)} cannot be registered: the class must declare its own static typeName`,
      );
    }
    this.factories.set(key, factory);
  }

  /** Builds a new object of the registered type; throws when the type has no entry. */
  get<T>(key: ServiceKey<T>): T {
    const factory = this.factories.get(key);
    if (!factory) {
      throw new Error(`${typeNameOf(key)} is not registered in the service locator`);
    }
    return factory() as T;
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.factories.has(key);
  }
}

/** The locator of the process. It is never replaced or emptied. */
export const locator = new ServiceLocator();
