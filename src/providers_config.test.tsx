/*
 * Tests the registry that creates each store on first request and then shares it, and the hook
 * through which components read stores. `getStore`, `isStoreCreated` and `resetStores` work on one
 * app-wide registry, whereas `new StoreRegistry()` gives a separate one, optionally with its own
 * provider list. Components use the app-wide registry unless a surrounding provider supplies
 * another.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '@/base/change_notifier';
import { AddCommodityStore } from '@/pages/app_main/stock/store/add_commodity_store';
import { CounterStore } from '@/provider/counter_store';
import { ThemeStore } from '@/provider/theme_store';
import { themeWhite } from '@/provider/theme_white';
import {
  AppStoresProvider,
  StoreRegistry,
  getStore,
  isStoreCreated,
  providersConfig,
  resetStores,
  useStore,
  type StoreClass,
} from './providers_config';

// The app-wide registry outlives a case. Without this reset, the checks that a store is not yet
// created and the counter's start at 10 would depend on the order of the cases.
afterEach(() => resetStores());

describe('providersConfig', () => {
  it('lists the 24 stores in order', () => {
    // Arrays are compared position by position, so adding, removing or moving a provider means
    // changing this list too.
    expect(providersConfig.map((p) => p.type.typeName)).toEqual([
      'ThemeStore',
      'GlobalStore',
      'CounterStore',
      'InputValueStore',
      'CollectBalanceStore',
      'DispatchStore',
      'OrderDetailStore',
      'StockDetailStore',
      'DistributeAddEditStore',
      'DistributeLibraryStore',
      'DistributeBillCommodityStore',
      'DistributePromoteBillCommodityStore',
      'DistributeInventoryStore',
      'Association',
      'ChooseDateStore',
      'ChooseDateAndTimeStore',
      'ChooseAddressStore',
      'ReimburseWareHousingStore',
      'ChooseFilterTypeStore',
      'AddCommodityStore',
      'MessageStore',
      'AddInventoryReceiptStore',
      'EditeInventoryReceiptStore',
      'AddInventoryProductStore',
    ]);
    // each class's own name agrees with the name it carries for messages
    for (const p of providersConfig) expect(p.type.name).toBe(p.type.typeName);
  });

  it('makes every store once, only when first asked, each a change notifier', () => {
    const registry = new StoreRegistry();
    // All turns share one registry, so the `false` at the start of each turn also shows that
    // making the earlier stores did not create this one.
    for (const { type } of providersConfig) {
      expect(registry.isCreated(type)).toBe(false);
      const store = registry.get(type);
      expect(store).toBeInstanceOf(ChangeNotifier);
      expect(store).toBeInstanceOf(type);
      expect(registry.get(type)).toBe(store);
      expect(registry.isCreated(type)).toBe(true);
    }
  });

  it('calls a provider only on the first lookup', () => {
    const create = vi.fn(() => new CounterStore());
    const registry = new StoreRegistry([{ type: CounterStore, create }]);
    expect(create).not.toHaveBeenCalled();
    registry.get(CounterStore);
    registry.get(CounterStore);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('names the type when a store is not provided', () => {
    // Declared only here, so it cannot be in the app's provider list; the error must carry its
    // name so that a forgotten registration can be traced.
    class NotProvidedStore extends ChangeNotifier {
      static readonly typeName = 'NotProvidedStore';
    }
    expect(() => getStore(NotProvidedStore as StoreClass)).toThrow(/NotProvidedStore/);
  });

  it('keeps a store state between screens and starts afresh after a reset', () => {
    const a = getStore(AddCommodityStore);
    a.commodityMap.set('sku-1', { num: 2 });
    expect(getStore(AddCommodityStore).commodityMap.get('sku-1')).toEqual({ num: 2 });
    // The reset both forgets the stores and disposes them: the next lookup gives a new object, and
    // a reference kept from before, like `a`, points to a disposed store.
    resetStores();
    expect(isStoreCreated(AddCommodityStore)).toBe(false);
    expect(getStore(AddCommodityStore)).not.toBe(a);
    expect(a.disposed).toBe(true);
  });
});

describe('useStore', () => {
  // Leaving `listen` out counts as listening; only an explicit `false` reads once. The test id
  // follows the same rule, so both variants can stand on one page.
  function Counter({ listen }: { listen?: boolean }) {
    const store = useStore(CounterStore, { listen });
    return <span data-testid={listen === false ? 'once' : 'live'}>{store.count}</span>;
  }

  it('re-renders on changes, or reads once when not listening', () => {
    render(
      <AppStoresProvider>
        <Counter />
        <Counter listen={false} />
      </AppStoresProvider>,
    );
    expect(screen.getByTestId('live')).toHaveTextContent('10');
    // The change comes from outside React, so `act` makes sure the re-render is done before the
    // text is read. Two decrements take the live counter from 10 to 8, while the other keeps the
    // 10 of its first render.
    act(() => getStore(CounterStore).decrement());
    act(() => getStore(CounterStore).decrement());
    expect(screen.getByTestId('live')).toHaveTextContent('8');
    expect(screen.getByTestId('once')).toHaveTextContent('10');
  });

  it('a store nobody looked up is never made; the theme is made by the first reader', () => {
    function Themed() {
      const { themeData } = useStore(ThemeStore);
      return <div data-testid="theme">{themeData.primaryColor}</div>;
    }
    expect(isStoreCreated(ThemeStore)).toBe(false);
    // Rendered without a provider on purpose: the checks on the app-wide registry show that the
    // hook falls back to it.
    render(<Themed />);
    expect(screen.getByTestId('theme')).toHaveTextContent(themeWhite.primaryColor);
    expect(isStoreCreated(ThemeStore)).toBe(true);
    expect(isStoreCreated(CounterStore)).toBe(false);
  });

  it('uses the registry of the surrounding provider', () => {
    const registry = new StoreRegistry();
    // Raises the count to 11 in this registry before rendering. A counter from the app-wide
    // registry would show 10, so the number on screen tells which one was used.
    registry.get(CounterStore).increment();
    render(
      <AppStoresProvider registry={registry}>
        <Counter />
      </AppStoresProvider>,
    );
    expect(screen.getByTestId('live')).toHaveTextContent('11');
    expect(isStoreCreated(CounterStore)).toBe(false);
  });
});
