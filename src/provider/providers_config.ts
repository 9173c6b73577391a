import type { ChangeNotifier } from '@/core/change_notifier';

/**
 * The app-wide stores the app starts with. The registry (app_stores.tsx) makes each one on the
 * first lookup of its class.
 */

/** A store class: constructed without arguments, named for messages (class names do not survive minification). */
export type StoreClass<T extends ChangeNotifier = ChangeNotifier> = (new () => T) & {
  readonly typeName: string;
};

/**
 * One app-wide store: its class's name and how it is made. The class itself comes with the lookup,
 * so this list imports no store's code: each store's code loads with the area that uses it, and the
 * store is made when that area first asks for it.
 */
export interface StoreProvider<T extends ChangeNotifier = ChangeNotifier> {
  readonly typeName: string;
  readonly create: (type: StoreClass<T>) => T;
}

const provide = (typeName: string): StoreProvider =>
  Object.freeze({ typeName, create: (type: StoreClass) => new type() });

/** The 24 stores, in this order. */
export const providersConfig: readonly StoreProvider[] = Object.freeze([
  provide('ThemeStore'),
  provide('GlobalStore'),
  provide('CounterStore'),
  provide('InputValueStore'),
  provide('CollectBalanceStore'),
  provide('DispatchStore'),
  provide('OrderDetailStore'),
  provide('StockDetailStore'),
  provide('DistributeAddEditStore'),
  provide('DistributeLibraryStore'),
  provide('DistributeBillCommodityStore'),
  provide('DistributePromoteBillCommodityStore'),
  provide('DistributeInventoryStore'),
  provide('Association'),
  provide('ChooseDateStore'),
  provide('ChooseDateAndTimeStore'),
  provide('ChooseAddressStore'),
  provide('ReimburseWareHousingStore'),
  provide('ChooseFilterTypeStore'),
  provide('AddCommodityStore'),
  provide('MessageStore'),
  provide('AddInventoryReceiptStore'),
  provide('EditeInventoryReceiptStore'),
  provide('AddInventoryProductStore'),
]);
