/*
 * Pins the contract of the store registry: which stores are configured and in what order, that a
 * store is made on its first lookup and then shared, how a class is matched to its entry, and how
 * components read a store. Some cases build a `StoreRegistry` of their own. The others go through
 * `getStore`, `isStoreCreated` and `useStore` without one and so share a default registry, which
 * is why the stores are reset after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '@/core/change_notifier';
import { DispatchStore } from '@/pages/app_main/billing/store/dispatch_store';
import { OrderDetailStore } from '@/provider/order_detail_store';
import { DistributeBillCommodityStore } from '@/pages/app_main/distribution/store/distribute_bill_commodity_store';
import { DistributePromoteBillCommodityStore } from '@/pages/app_main/distribution/store/distribute_promote_bill_commodity_store';
import { ReimburseWareHousingStore } from '@/provider/reimburse_ware_housing_store';
import { MessageStore } from '@/pages/app_main/message/store/message_store';
import { AddCommodityStore } from '@/pages/app_main/stock/store/add_commodity_store';
import { AddInventoryProductStore } from '@/pages/app_main/stock/store/add_inventory_product_store';
import { AddInventoryReceiptStore } from '@/pages/app_main/stock/store/add_inventory_receipt_store';
import { EditeInventoryReceiptStore } from '@/pages/app_main/stock/store/edite_inventory_receipt_store';
import { Association } from '@/provider/association';
import { ChooseAddressStore } from '@/provider/choose_address_store';
import { ChooseDateAndTimeStore } from '@/provider/choose_date_and_time_store';
import { ChooseDateStore } from '@/provider/choose_date_store';
import { ChooseFilterTypeStore } from '@/provider/choose_filter_type_store';
import { CollectBalanceStore } from '@/provider/collect_balance_store';
import { CounterStore } from '@/provider/counter_store';
import { DistributeAddEditStore } from '@/provider/distribute_add_edit_store';
import { DistributeInventoryStore } from '@/provider/distribute_inventory_store';
import { DistributeLibraryStore } from '@/provider/distribute_library_store';
import { GlobalStore } from '@/provider/global_store';
import { InputValueStore } from '@/provider/input_value_store';
import { StockDetailStore } from '@/provider/stock_detail_store';
import { ThemeStore } from '@/provider/theme_store';
import { themeWhite } from '@/provider/theme_white';
import {
  AppStoresProvider,
  StoreRegistry,
  getStore,
  isStoreCreated,
  resetStores,
  useStore,
} from '@/provider/app_stores';
import { providersConfig, type StoreClass } from '@/provider/providers_config';

// The default registry outlives a single test. Without the reset, a counter lowered in one case
// would start the next at 8 instead of 10, and the checks that a store is not created yet would
// depend on the order of the tests.
afterEach(() => resetStores());

/** The store classes, in the list's order (the list itself names them only). */
const storeClasses: StoreClass[] = [
  ThemeStore,
  GlobalStore,
  CounterStore,
  InputValueStore,
  CollectBalanceStore,
  DispatchStore,
  OrderDetailStore,
  StockDetailStore,
  DistributeAddEditStore,
  DistributeLibraryStore,
  DistributeBillCommodityStore,
  DistributePromoteBillCommodityStore,
  DistributeInventoryStore,
  Association,
  ChooseDateStore,
  ChooseDateAndTimeStore,
  ChooseAddressStore,
  ReimburseWareHousingStore,
  ChooseFilterTypeStore,
  AddCommodityStore,
  MessageStore,
  AddInventoryReceiptStore,
  EditeInventoryReceiptStore,
  AddInventoryProductStore,
];

describe('providersConfig', () => {
  it('lists the 24 stores in order', () => {
    // The names are written out as literals, so adding, dropping or moving an entry fails here
    // until this list and `storeClasses` are changed with it.
    expect(providersConfig.map((p) => p.typeName)).toEqual([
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
    // Ties the local class list to the configured one position by position; the loop in the next
    // test relies on this to cover the whole configuration.
    expect(storeClasses.map((c) => c.typeName)).toEqual(providersConfig.map((p) => p.typeName));
    // each class's own name agrees with the name it carries for messages
    for (const c of storeClasses) expect(c.name).toBe(c.typeName);
  });

  it('makes every store once, only when first asked, each a change notifier', () => {
    const registry = new StoreRegistry();
    // One registry serves the whole loop, so the first check in each round also shows that making
    // the earlier stores did not make this one in the same registry.
    for (const type of storeClasses) {
      expect(registry.isCreated(type)).toBe(false);
      const store = registry.get(type);
      expect(store).toBeInstanceOf(ChangeNotifier);
      expect(store).toBeInstanceOf(type);
      // Compares identity, not content: a second lookup has to return the very same object, or two
      // screens would hold separate states.
      expect(registry.get(type)).toBe(store);
      expect(registry.isCreated(type)).toBe(true);
    }
  });

  it('calls a provider only on the first lookup', () => {
    // Wraps the factory in a spy so its calls can be counted; passing a list to the constructor
    // replaces the configured stores for this registry.
    const create = vi.fn(() => new CounterStore());
    const registry = new StoreRegistry([{ typeName: 'CounterStore', create }]);
    // Building the registry must not run the factory; the two lookups that follow may run it once
    // between them.
    expect(create).not.toHaveBeenCalled();
    registry.get(CounterStore);
    registry.get(CounterStore);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('names the type when a store is not provided', () => {
    class NotProvidedStore extends ChangeNotifier {
      static readonly typeName = 'NotProvidedStore';
    }
    // No entry has this name, so the lookup has to throw instead of returning undefined. The cast
    // is for the compiler and changes nothing at run time.
    expect(() => getStore(NotProvidedStore as StoreClass)).toThrow(/NotProvidedStore/);
  });

  it('finds a store by the name its class declares, never by an inherited or minified name', () => {
    // a subclass without a name of its own is not the provided store
    class Derived extends CounterStore {}
    // `Derived` inherits the static `typeName`, so reading it plainly gives 'CounterStore'. The
    // lookup has to accept only a name the class declares itself, or it would answer with the
    // parent's entry.
    expect(() => getStore(Derived as StoreClass)).toThrow(/is provided/);
    // a class that declares a provided name gets that store's entry, made from the class itself
    class ChooseDateStore extends ChangeNotifier {
      static readonly typeName = 'ChooseDateStore';
    }
    // The local class shadows the imported one and shares only its declared name. The check passes
    // only if the instance is built from the class given to the lookup, not from the imported
    // class.
    expect(getStore(ChooseDateStore)).toBeInstanceOf(ChooseDateStore);
  });

  it('keeps a store state between screens and starts afresh after a reset', () => {
    const a = getStore(AddCommodityStore);
    a.commodityMap.set('sku-1', { num: 2 });
    expect(getStore(AddCommodityStore).commodityMap.get('sku-1')).toEqual({ num: 2 });
    resetStores();
    // Has to come before the next `getStore`, since that lookup makes a new store and would turn
    // this answer to true.
    expect(isStoreCreated(AddCommodityStore)).toBe(false);
    expect(getStore(AddCommodityStore)).not.toBe(a);
    // A reset disposes the old instance as well as forgetting it, so a reference kept across a
    // reset points to a store that is finished.
    expect(a.disposed).toBe(true);
  });
});

describe('useStore', () => {
  function Counter({ listen }: { listen?: boolean }) {
    const store = useStore(CounterStore, { listen });
    // The test id tells the two counters apart when both are on screen. Leaving `listen` out
    // passes undefined to `useStore`, which has to act as listening.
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
    // The store changes outside any React event, so `act` is needed to apply the re-render before
    // the text is read.
    act(() => getStore(CounterStore).decrement());
    act(() => getStore(CounterStore).decrement());
    expect(screen.getByTestId('live')).toHaveTextContent('8');
    // Both counters read the same store, now at 8. This one keeps the 10 of its first render
    // because nothing makes it render again.
    expect(screen.getByTestId('once')).toHaveTextContent('10');
  });

  it('a store nobody looked up is never made; the theme is made by the first reader', () => {
    function Themed() {
      const { themeData } = useStore(ThemeStore);
      return <div data-testid="theme">{themeData.primaryColor}</div>;
    }
    expect(isStoreCreated(ThemeStore)).toBe(false);
    // Rendered without `AppStoresProvider`, so `useStore` has to fall back on the default
    // registry, the one `isStoreCreated` asks.
    render(<Themed />);
    expect(screen.getByTestId('theme')).toHaveTextContent(themeWhite.primaryColor);
    expect(isStoreCreated(ThemeStore)).toBe(true);
    expect(isStoreCreated(CounterStore)).toBe(false);
  });

  it('uses the registry of the surrounding provider', () => {
    const registry = new StoreRegistry();
    // Raises the count from 10 to 11 in the private registry before rendering, so the number on
    // screen tells which registry was read.
    registry.get(CounterStore).increment();
    render(
      <AppStoresProvider registry={registry}>
        <Counter />
      </AppStoresProvider>,
    );
    expect(screen.getByTestId('live')).toHaveTextContent('11');
    // A lookup that went to the default registry would have made a counter there.
    expect(isStoreCreated(CounterStore)).toBe(false);
  });
});
