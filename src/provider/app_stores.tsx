import { createContext, useContext, type ReactNode } from 'react';
import type { ChangeNotifier } from '@/core/change_notifier';
import { useNotifier } from '@/core/use_notifier';
import { providersConfig, type StoreClass, type StoreProvider } from './providers_config';

/**
 * The app-wide stores. Each store is made without arguments the first time something looks it up
 * by its class and then lives for the rest of the process, so its state carries from one screen to
 * the next; a screen that needs a fresh state resets the store through the store's own operations.
 *
 *   const theme = useStore(ThemeStore);                  // in a component, re-rendered on changes
 *   const cart = useStore(AddCommodityStore, { listen: false }); // read once, no re-render
 *   const date = getStore(ChooseDateStore);              // in view models and tests
 */

/** Holds the stores made so far; makes each one on first lookup. */
export class StoreRegistry {
  private readonly _stores = new Map<StoreClass, ChangeNotifier>();

  constructor(private readonly providers: readonly StoreProvider[] = providersConfig) {}

  get<T extends ChangeNotifier>(type: StoreClass<T>): T {
    let store = this._stores.get(type);
    if (!store) {
      const name = Object.prototype.hasOwnProperty.call(type, 'typeName') ? type.typeName : undefined;
      const provider = name === undefined ? undefined : this.providers.find((p) => p.typeName === name);
      if (!provider) {
        throw new Error(`No app-wide store of type ${type.typeName ?? type.name} is provided`);
      }
      store = provider.create(type);
      this._stores.set(type, store);
    }
    return store as T;
  }

  /** Whether the store has been made. */
  isCreated(type: StoreClass): boolean {
    return this._stores.has(type);
  }

  /** Disposes every store made so far; the next lookup makes a new one. */
  reset(): void {
    for (const store of this._stores.values()) store.dispose();
    this._stores.clear();
  }
}

/** The stores of the running app. */
const appStores = new StoreRegistry();

/** The app's store of a type, outside React (view models, utilities, tests). */
export function getStore<T extends ChangeNotifier>(type: StoreClass<T>): T {
  return appStores.get(type);
}

/** Whether the app's store of a type has been made. */
export function isStoreCreated(type: StoreClass): boolean {
  return appStores.isCreated(type);
}

/** Drops every app store (tests start from fresh stores with it). */
export function resetStores(): void {
  appStores.reset();
}

const StoresContext = createContext<StoreRegistry>(appStores);

/** Puts the app-wide stores above the app; tests may pass a registry of their own. */
export function AppStoresProvider({ children, registry }: { children: ReactNode; registry?: StoreRegistry }) {
  return <StoresContext.Provider value={registry ?? appStores}>{children}</StoresContext.Provider>;
}

/**
 * The store of a type from the surrounding provider (the app's stores when there is none). The
 * component re-renders whenever the store notifies, unless `listen` is false.
 */
export function useStore<T extends ChangeNotifier>(type: StoreClass<T>, options?: { listen?: boolean }): T {
  const store = useContext(StoresContext).get(type);
  useNotifier(options?.listen === false ? null : store);
  return store;
}
