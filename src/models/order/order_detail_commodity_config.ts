/*
 * Decides which after-sales rows and counters an order line shows, and whether its prices appear.
 * A line's status code becomes a product state, small functions map that state to an ordered row
 * list, and rowsOf picks the function from the line's gift kind, suit kind, installation flags and
 * order type. The delivery-time row is removed last, when inventory is off for the signed-in user.
 * Nothing is stored between calls; the shared lists and sets at the top are only read.
 */
import { signedInUser } from '@/utils/user/signed_in_user';
import { OrderTypeEnum, ProductStateEnum } from '@/models/order_enum';
import {
  OrderCommodityGiftType,
  OrderCommoditySuitType,
  OrderCommodityType,
} from '@/models/order/order_commodity_enum';
import {
  OrderDetailNewItemGiftBean,
  type OrderDetailNewItemBean,
} from '@/models/order/order_detail_new_item_bean';
import type { OrderDetailBean } from '@/models/order/order_detail_bean';
import { OrderItemVOS } from '@/models/order/order_item_vos';

/** One after-sales detail row of a line. */
export class OrderDetailComInfoType {
  static readonly status = new OrderDetailComInfoType('status', '售后状态');
  /**
   * Carries the same text as status but is a separate member, so code that drops the status row
   * has to test for both.
   */
  static readonly statusWithDetail = new OrderDetailComInfoType('statusWithDetail', '售后状态');
  static readonly deliveryTime = new OrderDetailComInfoType('deliveryTime', '送货时间');
  static readonly installationTime = new OrderDetailComInfoType('installationTime', '售后安装时间');
  static readonly installerInfo = new OrderDetailComInfoType('installerInfo', '售后工程师信息');
  static readonly dispatchCode = new OrderDetailComInfoType('dispatchCode', '售后网点编码');
  static readonly dispatchName = new OrderDetailComInfoType('dispatchName', '售后网点名称');
  static readonly dispatchPhone = new OrderDetailComInfoType('dispatchPhone', '售后网点服务热线');

  private constructor(
    readonly name: string,
    readonly text: string,
  ) {}

  toString(): string {
    return `OrderDetailComInfoType.${this.name}`;
  }
}

/** One counter of a line. */
export class OrderDetailComTagType {
  static readonly send = new OrderDetailComTagType('send');
  static readonly install = new OrderDetailComTagType('install');
  static readonly returned = new OrderDetailComTagType('returned');

  private constructor(readonly name: string) {}

  toString(): string {
    return `OrderDetailComTagType.${this.name}`;
  }
}

/**
 * These aliases and the sets below are built while the module loads, so they must stay after the
 * class whose members they use.
 */
const T = OrderDetailComInfoType;
const S = ProductStateEnum;
const SEVEN = [
  T.status,
  T.deliveryTime,
  T.installationTime,
  T.installerInfo,
  T.dispatchCode,
  T.dispatchName,
  T.dispatchPhone,
];
/**
 * Membership is by object identity: look up the member toEnum returns, not the numeric code.
 */
const ON_THE_WAY = new Set([
  S.delivery,
  S.delivered,
  S.delivering,
  S.toBeReceived,
  S.installation,
  S.completed,
]);
const CLOSING = new Set([S.refunding, S.returned]);
const IN_SERVICE = new Set([S.delivering, S.installation, S.completed]);

/**
 * The withDetail flag matters only for states on the way or closing; a delivered line gets three
 * rows with it and all seven without. A state in none of the groups yields no rows.
 */
function installedSet(state: ProductStateEnum, withDetail: boolean): OrderDetailComInfoType[] {
  if (state === S.toBePayment || state === S.canceled) return [T.status];
  if (state === S.toBeTakeOrder) return [T.status, T.deliveryTime, T.installationTime];
  // The spread hands out a fresh array, so a caller that changes its result cannot alter SEVEN.
  if (ON_THE_WAY.has(state))
    return withDetail ? [T.statusWithDetail, T.deliveryTime, T.installationTime] : [...SEVEN];
  if (CLOSING.has(state)) return withDetail ? [T.statusWithDetail] : [T.status];
  return [];
}

/**
 * Differs from notInstalledSet in the closing states: a refunding line keeps its delivery time
 * here, while there it shows the status alone.
 */
function b2bSet(state: ProductStateEnum): OrderDetailComInfoType[] {
  if (state === S.toBePayment || state === S.canceled) return [T.status];
  if (state === S.unKnow) return [];
  return [T.status, T.deliveryTime];
}

function notInstalledSet(state: ProductStateEnum): OrderDetailComInfoType[] {
  if (state === S.toBePayment || state === S.canceled || CLOSING.has(state)) return [T.status];
  if (state === S.unKnow) return [];
  return [T.status, T.deliveryTime];
}

/**
 * A normal gift has a row only while unpaid, canceled, refunding or returned; in other states the
 * list is empty.
 */
function plainGiftSet(state: ProductStateEnum): OrderDetailComInfoType[] {
  return state === S.toBePayment || state === S.canceled || CLOSING.has(state) ? [T.status] : [];
}

type LineRecord = OrderItemVOS | OrderDetailNewItemGiftBean;

/**
 * Runs on each call that omits the inventory argument, so a changed setting takes effect at once;
 * passing the argument skips reading the user.
 */
const inventoryEnabled = (): boolean => signedInUser().getIsInventoryEnable();

/** The rule book of an order line: its detail rows, its counters and whether its prices show. */
export class OrderDetailCommodityConfig {
  /**
   * The detail rows of a line, in order; `withDetail` asks for the set with "安装详情" (the order
   * detail) instead of the full set (the after-sales information).
   */
  static detailTypes(
    line: LineRecord,
    withDetail: boolean,
    order: OrderDetailBean | null | undefined,
    inventory: boolean = inventoryEnabled(),
  ): OrderDetailComInfoType[] {
    if (!order) return [];
    const types = OrderDetailCommodityConfig.rowsOf(line, withDetail, order);
    // Filtering here covers every branch of rowsOf, so the row functions need not know about
    // inventory.
    return inventory ? types : types.filter((t) => t !== T.deliveryTime);
  }

  /**
   * The order of the tests matters: gifts are settled before the order type is read, so a
   * promotion gift gets the same rows in any kind of order.
   */
  private static rowsOf(
    line: LineRecord,
    withDetail: boolean,
    order: OrderDetailBean,
  ): OrderDetailComInfoType[] {
    const state = ProductStateEnum.toEnum(line.orderItemStatus);
    // Both flags must be exactly 1; an unset flag counts as not installed.
    const installed = line.productInstall === 1 && line.isVimoProduct === 1;
    const promotionGift = () => (installed ? installedSet(state, withDetail) : notInstalledSet(state));
    if (line instanceof OrderDetailNewItemGiftBean) return promotionGift();
    if (!(line instanceof OrderItemVOS)) return [];
    const kind = line.exCommodityType;
    if (kind === OrderCommodityType.forSpend || kind === OrderCommodityType.forCount) return promotionGift();
    if (kind === OrderCommodityType.promotion) return [];
    if (kind === OrderCommodityType.normal) return plainGiftSet(state);
    const bundle = line.exSuitType === OrderCommoditySuitType.bundleSuit;
    // A bundle passes this test even when its own flags say not installed, because its rows come
    // from its sub-items further down.
    if (!bundle && !installed) return notInstalledSet(state);
    const type = order.exOrderType;
    if (type === OrderTypeEnum.b2b) return b2bSet(state);
    if (type === OrderTypeEnum.autoB2B || type === OrderTypeEnum.unKnow) return [];
    if (!bundle) return installedSet(state, withDetail);
    const subs = line.exSuitSubItem;
    if (subs.length === 0) return [withDetail ? T.statusWithDetail : T.status];
    // The first sub-item's state stands for the whole bundle, and both status rows are dropped.
    // With a completed first sub-item and withDetail set, delivery and installation time remain;
    // with a canceled one, nothing does.
    const first = ProductStateEnum.toEnum(subs[0]?.orderItemStatus);
    return installedSet(first, withDetail).filter((t) => t !== T.status && t !== T.statusWithDetail);
  }

  /**
   * The after-sales rows of a promotion's trade-in line: for an installed product of the maker the
   * set with "安装详情", else the plain set; none for a state the app does not know.
   */
  static promotionTradeInDetailTypes(
    line: { orderItemStatus?: number; productInstall?: number; isVimoProduct?: number },
    inventory: boolean = inventoryEnabled(),
  ): OrderDetailComInfoType[] {
    const state = ProductStateEnum.toEnum(line.orderItemStatus);
    const installed = line.productInstall === 1 && line.isVimoProduct === 1;
    // Passing true fixes the detailed set, so a delivered, installed line without inventory gives
    // statusWithDetail and installationTime.
    const types = installed ? installedSet(state, true) : notInstalledSet(state);
    return inventory ? types : types.filter((t) => t !== T.deliveryTime);
  }

  /** The counters of a line: delivered, installed, returned. */
  static tagTypes(
    line: LineRecord,
    order: OrderDetailBean | null | undefined,
    inventory: boolean = inventoryEnabled(),
  ): OrderDetailComTagType[] {
    const state = ProductStateEnum.toEnum(line.orderItemStatus);
    const inService = IN_SERVICE.has(state);
    const tags: OrderDetailComTagType[] = [];
    // A missing order does not suppress this counter, since undefined differs from autoB2B.
    if (inventory && order?.exOrderType !== OrderTypeEnum.autoB2B && inService)
      tags.push(OrderDetailComTagType.send);
    if (inService && line.productInstall === 1) tags.push(OrderDetailComTagType.install);
    const refund = line.refundNum;
    const hasRefund = refund !== undefined && refund !== null;
    // In service, any positive refund count shows. Otherwise only a partial return does: with num
    // 3, a refundNum of 1 adds the counter, while 0 or 3 does not.
    if (inService ? hasRefund && refund > 0 : hasRefund && refund !== 0 && refund !== line.num) {
      tags.push(OrderDetailComTagType.returned);
    }
    return tags;
  }

  /** The price column shows unless the gift is a discount coupon. */
  static isShowPriceEnable(line: LineRecord | OrderDetailNewItemBean): boolean {
    // Gift records hold their kind in type, other lines in giftType. An unset code resolves to
    // unKnow, so the price shows.
    const code = line instanceof OrderDetailNewItemGiftBean ? line.type : line.giftType;
    return OrderCommodityGiftType.toEnum(code) !== OrderCommodityGiftType.coupon;
  }

  /** Orders of the online wholesale show no prices at all. */
  static isShowPriceDisableWithOrderDetail(order: OrderDetailBean | null | undefined): boolean {
    return order?.exOrderType === OrderTypeEnum.autoB2B;
  }

  static isShowListingPriceEnable(order: OrderDetailBean | null | undefined, line: LineRecord): boolean {
    const kind =
      line instanceof OrderDetailNewItemGiftBean ? OrderCommodityType.promotion : line.exCommodityType;
    // A gift record counts as a promotion and so always shows its listing price; a missing order
    // is treated as unKnow, which hides the price only for normal gifts.
    return OrderDetailCommodityConfig.isShowListingPriceEnableBasic(
      kind,
      order?.exOrderType ?? OrderTypeEnum.unKnow,
    );
  }

  static isShowListingPriceEnableBasic(kind: OrderCommodityType, type: OrderTypeEnum): boolean {
    if (
      kind === OrderCommodityType.promotion ||
      kind === OrderCommodityType.forCount ||
      kind === OrderCommodityType.forSpend
    ) {
      return true;
    }
    // Reached only by kinds none and normal: a normal gift never shows the listing price, and an
    // ordinary line shows it except in activity orders.
    return type !== OrderTypeEnum.activity && kind !== OrderCommodityType.normal;
  }
}
