import { ListExpandMixin } from '@/base/list_expand_mixin';
import { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import type { OrderBean } from './order_bean';

/**
 * The orders of the address dialog's first step: the split-off orders in their order, with the
 * edited order among them when it still has goods — first, or second when the first split-off
 * order has no address yet.
 */
export function multipleAddressOrderList(
  mainOrder: OrderBean,
  childOrderList: readonly OrderBean[],
): OrderBean[] {
  const list = [...childOrderList];
  if (mainOrder.goodsCount > 0) {
    const at = list.length > 0 && !list[0].address ? 1 : 0;
    list.splice(at, 0, mainOrder);
  }
  return list;
}

/** The address dialog's order list: which product rows of which order the user has opened. */
export class MultipleAddressOrderListViewModel extends ListExpandMixin(UnbingModelBaseViewModel) {
  static readonly typeName = 'MultipleAddressOrderListViewModel';

  override init(): void {
    super.init();
    // An opened or closed row redraws the list.
    this.expandSubject.subscribe(() => this.notifyPage());
  }

  override dispose(): void {
    this.expandSubject.complete();
    super.dispose();
  }
}
