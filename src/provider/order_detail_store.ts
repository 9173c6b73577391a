import { ChangeNotifier } from '@/core/change_notifier';
import { OrderDetailFromType, type OrderStateEnum } from '@/models/order_enum';
import type { OrderDetailBean } from '@/models/order/order_detail_bean';
import type { OrderItemVOS } from '@/models/order/order_item_vos';

/**
 * The order screens' shared state: where the order screen was opened from, the order whose lines may
 * be returned or replaced, the lines offered for replacement and the one chosen.
 */
export class OrderDetailStore extends ChangeNotifier {
  static readonly typeName = 'OrderDetailStore';

  /** where the order screen that filled the store was opened from (order manager by default) */
  fromType: OrderDetailFromType = OrderDetailFromType.orderManager;
  detailBean: OrderDetailBean | undefined;
  replaceItems: OrderItemVOS[] = [];
  replaceItem: OrderItemVOS | undefined;

  /** The lines offered for replacement: plain replaceable lines and bundles, in their order. */
  configDataForReplace(): void {
    const lines = this.detailBean?.orderItemVOS ?? [];
    this.replaceItems = lines.filter((line) => line.exIsReplaceEnable || line.exIsBundleSuit);
  }

  /** Tells the listeners an order screen has a new state; the state itself is not kept. */
  notifyOrderState(_state?: OrderStateEnum): void {
    this.notifyListeners();
  }
}
