import type { OrderDetailNewBean } from '@/models/order/order_detail_new_bean';
import type {
  OrderDetailNewItemBean,
  OrderDetailNewItemGiftBean,
} from '@/models/order/order_detail_new_item_bean';

/** An entry of an order's goods: a line or one of its gifts. */
export type OrderManagerCommodityEntry = OrderDetailNewItemBean | OrderDetailNewItemGiftBean;

/** The kind of suit a sub line shown under its main line belongs to (flexible suits only, so far). */
export class CommoditySubItemType {
  static readonly flexSuit = new CommoditySubItemType('flexSuit');

  private constructor(readonly name: string) {}

  toString(): string {
    return `CommoditySubItemType.${this.name}`;
  }
}

/** One row of the order manager: an order and the seconds left before it is cancelled unpaid. */
export class ProfessionOrderManagerBean {
  /** Seconds left; none when the order does not count down. */
  countdown: number | undefined;
  private singleCom: OrderManagerCommodityEntry[] | undefined;

  constructor(readonly order: OrderDetailNewBean) {}

  /** Takes the order's "countDownTime" when it is above 0; otherwise the countdown stays as it is. */
  initCountdownParameters(): void {
    const seconds = this.order.countDownTime;
    if (seconds !== undefined && seconds !== null && seconds > 0) this.countdown = seconds;
  }

  /** The entries of the vertical goods view: every line followed by its gifts, worked out once. */
  get exShowingSingleCom(): OrderManagerCommodityEntry[] {
    this.singleCom ??= (this.order.orderItemVOS ?? []).flatMap((line) => [line, ...(line.giftVOS ?? [])]);
    return this.singleCom;
  }

  /** The lines of the order, without their gifts. */
  get exShowingMultiCom(): OrderDetailNewItemBean[] {
    return this.order.orderItemVOS ?? [];
  }
}
