/*
 * Turns the stored filter choices into the groups of the filter sheet and reads a confirmed sheet
 * back into choices. Both directions meet in the group titles: the builder writes the title of an
 * `OrderManagerFilterType`, and the reader finds the type again by that title. "全部" is an ordinary
 * item with a code of its own, -1 in most groups but 0 for cross-zone, so code that tests for "no
 * choice" must use the matching constant.
 */
import {
  QVFilterDialogDateWithConvGroupBean,
  QVFilterDialogItemBean,
  QVFilterDialogItemGroupBean,
  QVFilterDialogMainBean,
  qvSelectedValue,
} from '@/components/qv_kit/filter/qv_filter_dialog_bean';
import {
  OrderCrossZoneEnum,
  OrderDistributionEnum,
  OrderStateEnum,
  OrderTypeEnum,
} from '@/models/order_enum';
import { orderTypeName } from '@/models/order_type_enum_extension';
import { OrderCommodityTradeInRecoveryState } from '@/models/order/order_commodity_enum';
import { enumValues } from '@/models/coded_enum';

/** The code of a group left at "全部". */
export const NO_FILTER = -1;
/** The cross-zone group's "全部". */
export const NO_CROSS_ZONE = OrderCrossZoneEnum.unKnow.id;

/** The order manager's filter choices; dates are "yyyy-MM-dd" or empty. */
export interface OrderManagerFilter {
  /**
   * Either date may be set without the other.
   */
  startDate: string;
  endDate: string;
  orderType: number;
  orderStatus: number;
  /**
   * 0 is a real choice here and in `deliveryType`, so compare with `NO_FILTER` and don't test for
   * a falsy value.
   */
  oldForNewStatues: number;
  deliveryType: number;
  /**
   * The one code whose "全部" is 0; -1 is not among its items.
   */
  saleAreaType: number;
}

/** No choice in any group: every group at "全部", no dates. */
export function emptyOrderManagerFilter(): OrderManagerFilter {
  // A new object on each call, which matters because `readOrderManagerFilter` writes into the one
  // it gets.
  return {
    startDate: '',
    endDate: '',
    orderType: NO_FILTER,
    orderStatus: NO_FILTER,
    oldForNewStatues: NO_FILTER,
    deliveryType: NO_FILTER,
    saleAreaType: NO_CROSS_ZONE,
  };
}

/** The groups of the sheet, by title. */
export class OrderManagerFilterType {
  static readonly orderType = new OrderManagerFilterType('orderType', '订单类型');
  static readonly orderState = new OrderManagerFilterType('orderState', '订单状态');
  static readonly oldComState = new OrderManagerFilterType('oldComState', '旧机状态');
  static readonly distributionType = new OrderManagerFilterType('distributionType', '配送类型');
  static readonly crossZoneType = new OrderManagerFilterType('crossZoneType', '是否跨区');
  static readonly timeRange = new OrderManagerFilterType('timeRange', '选择时间');

  /**
   * Must stay below the instances: static fields are set from top to bottom, so a group declared
   * after this line would be missing from the list and `ofTitle` would not find it.
   */
  static readonly values: readonly OrderManagerFilterType[] = enumValues(OrderManagerFilterType);

  /**
   * Private, so the instances above are the only ones and the `switch` on them in the reader can
   * compare by identity.
   */
  private constructor(
    readonly name: string,
    readonly title: string,
  ) {}

  /** The group of a title; an unknown one counts as the order type. */
  static ofTitle(title: string | undefined): OrderManagerFilterType {
    return OrderManagerFilterType.values.find((t) => t.title === title) ?? OrderManagerFilterType.orderType;
  }
}

const ALL = '全部';
const item = (label: string, value: number) => new QVFilterDialogItemBean(label, value);

/** A shop account, or a dealer of dealer type 1, sees no distribution orders. */
function hidesDistribution(userType: number | undefined, dealerType: number | undefined): boolean {
  return userType === 140 || (userType === 130 && dealerType === 1);
}

function orderTypeItems(userType: number | undefined, dealerType: number | undefined) {
  const T = OrderTypeEnum;
  const types = [T.retail, T.project, T.activity];
  // Added before the third-party type so that this one stays last. User type 130 with dealer type
  // 1 gets five items including "全部"; with dealer type 2 it gets seven.
  if (!hidesDistribution(userType, dealerType)) types.push(T.b2b, T.autoB2B);
  types.push(T.thirdLanx);
  return [item(ALL, T.unKnow.code), ...types.map((t) => item(orderTypeName(t), t.code))];
}

function orderStateItems() {
  const S = OrderStateEnum;
  // The unknown state is taken out because its code already serves as "全部"; otherwise it would be
  // offered twice.
  const states = S.values.filter((s) => s !== S.unKnow);
  return [item(ALL, S.unKnow.code), ...states.map((s) => item(s.label, s.code))];
}

function tradeInItems() {
  const R = OrderCommodityTradeInRecoveryState;
  // The order here is the order on the sheet, not that of the codes: they run 0, 1, 2, 4, 5, 6 and
  // then 3 for the cancelled state.
  const states = [R.todo, R.success, R.failure, R.inStock, R.outStock, R.complete, R.cancel];
  return [item(ALL, R.unKnow.code), ...states.map((s) => item(s.label, s.code))];
}

function deliveryItems() {
  const D = OrderDistributionEnum;
  return [
    item(ALL, D.unKnow.code),
    ...[D.merchants, D.preposition, D.netWork].map((d) => item(d.label, d.code)),
  ];
}

function crossZoneItems() {
  // `filterOrder` brings its own "全部" as the first entry, so none is added here as in the other
  // groups.
  return OrderCrossZoneEnum.filterOrder.map((z) => item(z.label, z.id));
}

/** The sheet "订单筛选" with the choices made so far pre-selected. */
export function orderManagerFilterBean(
  filter: OrderManagerFilter,
  userType: number | undefined,
  dealerType: number | undefined,
): QVFilterDialogMainBean {
  const T = OrderManagerFilterType;
  // `value` is the stored code, and the item that carries it is shown as selected. The default of
  // three items per line is overridden for the trade-in states.
  const group = (type: OrderManagerFilterType, items: QVFilterDialogItemBean[], value: number, perLine = 3) =>
    new QVFilterDialogItemGroupBean(type.title, items, value, { itemCountPerLine: perLine });
  return new QVFilterDialogMainBean({
    title: '订单筛选',
    cancelText: '关闭',
    resetText: '',
    confirmText: '完成',
    groupBeans: [
      group(T.orderType, orderTypeItems(userType, dealerType), filter.orderType),
      group(T.orderState, orderStateItems(), filter.orderStatus),
      group(T.oldComState, tradeInItems(), filter.oldForNewStatues, 2),
      group(T.distributionType, deliveryItems(), filter.deliveryType),
      group(T.crossZoneType, crossZoneItems(), filter.saleAreaType),
      new QVFilterDialogDateWithConvGroupBean(T.timeRange.title, filter.startDate, filter.endDate),
    ],
  });
}

/** The choices of a confirmed sheet: a group without a choice is "全部" (-1; cross-zone 0). */
export function readOrderManagerFilter(bean: QVFilterDialogMainBean): OrderManagerFilter {
  // Starting from "全部" everywhere means that a group absent from the sheet leaves no stale choice
  // behind.
  const filter = emptyOrderManagerFilter();
  const T = OrderManagerFilterType;
  for (const group of bean.groupBeans) {
    // The date group holds two strings and no selected item, so it is done here and skips the code
    // below.
    if (group instanceof QVFilterDialogDateWithConvGroupBean) {
      filter.startDate = group.startDate;
      filter.endDate = group.endDate;
      continue;
    }
    if (!(group instanceof QVFilterDialogItemGroupBean)) continue;
    const value = qvSelectedValue(group);
    switch (T.ofTitle(group.title)) {
      case T.orderState:
        filter.orderStatus = value;
        break;
      case T.oldComState:
        filter.oldForNewStatues = value;
        break;
      case T.distributionType:
        filter.deliveryType = value;
        break;
      case T.crossZoneType:
        // A group without a choice reads as -1, which is not the "全部" of this group, so the
        // missing item is checked directly and becomes 0.
        filter.saleAreaType = group.selectedItem ? value : NO_CROSS_ZONE;
        break;
      // Takes the order type group and also titles nobody knows, since `ofTitle` maps those to the
      // order type. A group titled "其他" with 50 selected gives order type 50.
      default:
        filter.orderType = value;
    }
  }
  return filter;
}
