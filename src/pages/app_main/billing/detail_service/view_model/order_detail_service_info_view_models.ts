/*
 * Both view models read the same route arguments, keep the order and its line for their tab, and
 * notify the page. They send no request, so the tabs can only show what the route carried. When
 * the arguments yield no params, item and detail both become undefined.
 */
import { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import type { RouteArgs } from '@/routes/page_route';
import type { OrderDetailBean } from '@/models/order/order_detail_bean';
import { OrderItemVOS } from '@/models/order/order_item_vos';
import {
  readOrderDetailServiceParams,
  type OrderDetailServiceLine,
} from '@/models/order/order_detail_service_params';

/** The "安装信息" tab: the line and its order, from the screen's route arguments. */
export class OrderDetailServiceNormalInfoViewModel extends UnbingModelBaseViewModel {
  static readonly typeName: string = 'OrderDetailServiceNormalInfoViewModel';

  item: OrderDetailServiceLine | undefined;
  detail: OrderDetailBean | undefined;

  initData(args: RouteArgs | null | undefined): void {
    const params = readOrderDetailServiceParams(args);
    this.item = params?.item;
    this.detail = params?.detail;
    this.notifyPage();
  }
}

/** The "回收信息" tab: only a goods line can carry a trade-in. */
export class OrderDetailServiceOldInfoViewModel extends UnbingModelBaseViewModel {
  static readonly typeName: string = 'OrderDetailServiceOldInfoViewModel';

  item: OrderItemVOS | undefined;
  detail: OrderDetailBean | undefined;

  initData(args: RouteArgs | null | undefined): void {
    const params = readOrderDetailServiceParams(args);
    // A line of another kind, such as a gift, leaves item undefined while detail is still set, so
    // check the two separately.
    this.item = params?.item instanceof OrderItemVOS ? params.item : undefined;
    this.detail = params?.detail;
    this.notifyPage();
  }
}
