import Decimal from '@/utils/tool/decimal';
import { QVEnumUtil } from '@/components/qv_kit/foundation/qv_enum_util';
import { OrderDetailFromType } from '@/models/order_enum';
import { OrderEditStatusUtils } from '@/models/order/order_edit_status_utils';
import type { OrderItemVOSWait, WaitItemBean } from '../../wait/bean/wait_item_bean';
import { enumValues } from '@/models/coded_enum';

/** The three tabs of the dealer's home to-do orders, in tab order. */
export class DisHomeTodoOrderType {
  static readonly received = new DisHomeTodoOrderType(
    'received',
    '待收讫',
    '4',
    OrderDetailFromType.waitForPay,
  );
  static readonly delivered = new DisHomeTodoOrderType(
    'delivered',
    '待送货',
    '2,310',
    OrderDetailFromType.waitForPay,
  );
  static readonly installed = new DisHomeTodoOrderType(
    'installed',
    '待安装',
    '3,500',
    OrderDetailFromType.waitForInstall,
  );

  static readonly values: readonly DisHomeTodoOrderType[] = enumValues(DisHomeTodoOrderType);

  private constructor(
    readonly name: string,
    /** The tab's label before its count. */
    readonly title: string,
    /** The back end's order status codes the tab covers, comma-separated ("orderStatus" of the list). */
    readonly orderStatus: string,
    /** How the order detail is opened from a tile of the tab. */
    readonly detailFromType: OrderDetailFromType,
  ) {}

  toString(): string {
    return `DisHomeTodoOrderType.${this.name}`;
  }
}

/** The numbers the tabs travel as (the collect-balance dialog turns them back): not the tab order. */
const TYPE_VALUES: ReadonlyMap<DisHomeTodoOrderType, number> = new Map([
  [DisHomeTodoOrderType.received, 0],
  [DisHomeTodoOrderType.installed, 1],
  [DisHomeTodoOrderType.delivered, 2],
]);

export const DisHomeTodoOrderTypeEx = {
  /** The tab's number: received 0, installed 1, delivered 2. */
  value(type: DisHomeTodoOrderType): number {
    return QVEnumUtil.toValue(TYPE_VALUES, type) ?? 0;
  },
  /** The tab of a number; `installed` for any number the table does not hold. */
  toEnum(value: number | null | undefined): DisHomeTodoOrderType {
    return QVEnumUtil.toEnum(TYPE_VALUES, value) ?? DisHomeTodoOrderType.installed;
  },
};

/** One tab entry: its kind and its order count (0 until a count arrives). */
export class DisHomeTodoOrderTypeBean {
  num = 0;
  constructor(readonly type: DisHomeTodoOrderType) {}
}

/** Whether a consignee change of `orderId` concerns one of the listed orders. */
export function shouldReloadForOrder(rows: readonly WaitItemBean[] | undefined, orderId: string): boolean {
  return (rows ?? []).some((r) => r.id !== undefined && r.id === orderId);
}

/** The action buttons of a to-do tile. */
export function tileButtons(order: WaitItemBean): { modify: boolean; collect: boolean } {
  return {
    modify:
      OrderEditStatusUtils.canModifyUserAddress(order.orderStatus) ||
      OrderEditStatusUtils.canModifyInstallTimeForTodoOrder(order),
    collect: order.markBalance === 0,
  };
}

/** Three lines or more show as a strip of pictures, fewer as a list of lines. */
export function goodsLayout(lines: readonly OrderItemVOSWait[] | undefined): 'strip' | 'list' {
  return (lines ?? []).length >= 3 ? 'strip' : 'list';
}

/** A unit price with two decimals split after the point: 12.5 → ["12.", "50"]. */
export function splitPrice(amount: number | null | undefined): [string, string] {
  const fixed = new Decimal(amount ?? 0).toFixed(2);
  const at = fixed.indexOf('.');
  return [fixed.substring(0, at + 1), fixed.substring(at + 1)];
}
