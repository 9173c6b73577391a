import type { ComponentType } from 'react';
import type { UnMatchProductList } from '@/models/un_match_product_list';

/**
 * The contents that the business dialog openers put into the overlay. Each belongs to its feature
 * area, which registers its component here when it loads (`registerBusinessDialogContent`); until
 * then a plain sheet stands in, so an opener always shows something the clerk can close.
 */
export interface BusinessDialogContentProps {
  /** The lending dealer picker of a borrow transfer. */
  chooseLenders: { arguments: { params: unknown }; onPicked: (lender: unknown) => void };
  /** Collecting an order's outstanding balance. */
  collectBalance: { arguments: { payParams: unknown } };
  /**
   * The dealer's collection of an order's balance, the order loaded by its id; `from` names the list
   * it was opened from (a `DistributeCollectBalanceDialogFromType`). It closes itself with `dismiss`.
   */
  distributeCollectBalance: { orderId: string; from: string; dismiss: () => void };
  /** A dealer billing product's detail. */
  productDetail: { productCode: string };
  /** Dispatching an order line to a branch and worker. */
  dispatch: { arguments: { params: unknown }; onResult: (result: unknown) => void; dismiss: () => void };
  /** The gift chooser of an order. */
  giftList: {
    billMode: unknown;
    shopId: string;
    projectId: string;
    isCrossZoneBill: boolean;
    isCrossZoneApplication: boolean;
    shippingWarehouse: unknown;
    isDialog: boolean;
    chosenGifts: unknown[];
    onPicked: (gifts: unknown[]) => void;
  };
  /** The stocktaking confirmation. */
  storageTipsRich: {
    title: string;
    text: string;
    /** Every occurrence of it in the text shows in red. */
    highlight: string;
    confirmText: string;
    cancelText: string;
    onConfirm: () => void;
    /** How "取消" closes the dialog; the top-most dialog when absent. */
    onCancel?: () => void;
  };
  /** Share to the messenger. */
  weChatShare: { onShare: () => void; onCancel: () => void };
  /** The warehouse filter panel of the defect board. */
  imperfectionFilter: {
    warehouses: unknown[];
    selectedWarehouse: unknown;
    onConfirm: (warehouse: unknown) => void;
    dismiss: () => void;
  };
  /** The goods picked into the add-goods store. */
  commodityShopCart: Record<string, never>;
  /** The samples in a take-down cart. */
  sampleCartList: {
    cart: Record<string, unknown>;
    color: string;
    flag: boolean;
    onChanged: (cart: Record<string, unknown>) => void;
    onClose: () => void;
  };
  /** The dealer's unmatched single units the host asks to show ("取消" runs `onCancel`). */
  unMatchProducts: { list: readonly UnMatchProductList[]; onCancel: () => void };
}

export type BusinessDialogKind = keyof BusinessDialogContentProps;

type Registry = { [K in BusinessDialogKind]?: ComponentType<BusinessDialogContentProps[K]> };
const registry: Registry = {};

/** A feature area gives the component that shows one kind of business dialog. */
export function registerBusinessDialogContent<K extends BusinessDialogKind>(
  kind: K,
  component: ComponentType<BusinessDialogContentProps[K]> | null,
): void {
  (registry as Record<string, unknown>)[kind] = component ?? undefined;
}

/** The component registered for a kind, if any. */
export function registeredBusinessDialogContent<K extends BusinessDialogKind>(
  kind: K,
): ComponentType<BusinessDialogContentProps[K]> | undefined {
  return registry[kind] as ComponentType<BusinessDialogContentProps[K]> | undefined;
}
