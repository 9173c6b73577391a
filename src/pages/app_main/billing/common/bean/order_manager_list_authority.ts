/*
 * Works out once, in the constructor, which buttons an order tile shows, from the order's state,
 * type and balance mark; a later change to the order needs a new instance.
 */
import { OrderStateEnum } from '@/models/order_enum';
import { OrderEditStatusUtils } from '@/models/order/order_edit_status_utils';
import { exOrderType, exStateType, type OrderDetailNewBean } from '@/models/order/order_detail_new_bean';

/** The five button flags of one order tile of the order-manager list. */
export class OrderManagerListAuthority {
  isCollectBalanceBtnShow = false;
  isOneMoreOrderBtnShow = false;
  isCancelOrderBtnShow = false;
  isCollectImmediatelyBtnShow = false;
  isTakeOrderBtnShow = false;

  constructor(order: OrderDetailNewBean) {
    const state = exStateType(order);
    // An unset `markBalance` counts as a balance too, since `undefined !== 0` is true; only an
    // exact 0 rules it out.
    this.isCollectBalanceBtnShow = OrderEditStatusUtils.isCollectBalanceShow(order.markBalance !== 0, state);
    this.isOneMoreOrderBtnShow = OrderEditStatusUtils.isOneMoreOrderShow(state, exOrderType(order));
    this.isCancelOrderBtnShow = state === OrderStateEnum.toBePayment;
    this.isCollectImmediatelyBtnShow = state === OrderStateEnum.toBePayment;
    this.isTakeOrderBtnShow = OrderEditStatusUtils.isTakeOrderShow(state);
  }
}
