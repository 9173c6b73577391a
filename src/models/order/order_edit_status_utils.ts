/*
 * Works out which actions the order screens offer, from an order's state, type, payment kind and
 * lines and the signed-in user's permissions. `orderHandleAuthority` starts from a record of false
 * flags and fills it in a fixed order, since the retail edit step narrows flags set just before it
 * and the replace flag reads the return flag. The separate address and install-time checks skip
 * that record and compare raw status codes as text.
 */
import { signedInUser } from '@/utils/user/signed_in_user';
import { OrderPayTypeEnum, OrderStateEnum, OrderTypeEnum, ProductStateEnum } from '@/models/order_enum';
import type { OrderDetailBean } from '@/models/order/order_detail_bean';
import { PriceUtil, type WaitItemLine } from '@/models/price_util';

/** The sixteen action flags of one order of the order detail screen; all false when made. */
export class OrderHandleAuthority {
  canModifyReceiptInfo = false;
  canModifyDeliveryTime = false;
  canModifyInstallationTime = false;
  isReturnBtnEnable = false;
  isReplaceBtnEnable = false;
  isCancelInstallBtnEnable = false;
  isAfterSalesShow = false;
  isReturnShow = false;
  isReplaceShow = false;
  isCancelInstallShow = false;
  isCollectBalanceBtnShow = false;
  isOneMoreOrderBtnShow = false;
  isCancelOrderBtnShow = false;
  isCollectImmediatelyBtnShow = false;
  isCertificateBtnShow = false;
  isTakeOrderBtnShow = false;
}

/** A dealer's to-do order as the install-time rule reads it. */
export interface WaitOrderLike {
  orderStatus?: number | null;
  orderItemVOS?: readonly WaitItemLine[] | null;
}

/**
 * Also spread into `afterSalesStates`, so a state added here opens the after-sales entry as well
 * as balance collection.
 */
const collectBalanceStates: readonly OrderStateEnum[] = [
  OrderStateEnum.delivery,
  OrderStateEnum.delivering,
  OrderStateEnum.delivered,
  OrderStateEnum.installation,
  OrderStateEnum.toBeReceived,
  OrderStateEnum.completed,
];

const afterSalesStates: readonly OrderStateEnum[] = [
  ...collectBalanceStates,
  OrderStateEnum.refunding,
  OrderStateEnum.returned,
];

const oneMoreOrderTypes: readonly OrderTypeEnum[] = [
  OrderTypeEnum.retail,
  OrderTypeEnum.project,
  OrderTypeEnum.b2b,
  OrderTypeEnum.thirdLanx,
];

const replaceShowTypes: readonly OrderTypeEnum[] = [
  OrderTypeEnum.retail,
  OrderTypeEnum.b2b,
  OrderTypeEnum.autoB2B,
  OrderTypeEnum.unKnow,
];

const cancelInstallShowTypes: readonly OrderTypeEnum[] = [
  OrderTypeEnum.retail,
  OrderTypeEnum.project,
  OrderTypeEnum.activity,
  OrderTypeEnum.thirdLanx,
  OrderTypeEnum.unKnow,
];

/**
 * Null and undefined both give undefined, so a missing status matches no code, while 0 becomes "0"
 * and stays a real value.
 */
function stateText(value: number | null | undefined): string | undefined {
  return value === null || value === undefined ? undefined : String(value);
}

/** Which actions the order screens offer for an order; pure rules, asked again on every build. */
export class OrderEditStatusUtils {
  static orderHandleAuthority(order: OrderDetailBean | null | undefined): OrderHandleAuthority {
    const auth = new OrderHandleAuthority();
    // Without an order every flag stays false, and the user is not consulted.
    if (!order) return auth;
    const user = signedInUser();
    const state = order.exStateType;
    const type = order.exOrderType;
    const inventory = user.getIsInventoryEnable();
    const lines = order.orderItemVOS ?? [];

    // Edits.
    if (order.isB2BOrder) {
      // The installation flag is left alone on this branch, so a B2B order never gets it.
      const editable = state === OrderStateEnum.delivery && inventory;
      auth.canModifyReceiptInfo = editable;
      auth.canModifyDeliveryTime = editable;
    } else {
      if (state === OrderStateEnum.delivery) {
        auth.canModifyDeliveryTime = inventory;
        auth.canModifyInstallationTime = inventory;
        // Blocks the receipt edit only: with inventory on, a cross-zone retail order in `delivery`
        // still gets both time edits at this step.
        const receiptBlocked =
          (order.exIsCrossZone && type === OrderTypeEnum.retail) || type === OrderTypeEnum.thirdLanx;
        auth.canModifyReceiptInfo = inventory && !receiptBlocked;
      } else if (state === OrderStateEnum.delivered || state === OrderStateEnum.installation) {
        // Inventory is not asked here, unlike in the `delivery` state.
        auth.canModifyInstallationTime = true;
      }
      // Has to follow the state branches: the helper combines its conditions with flags already
      // granted, and a branch run later would overwrite its result.
      if (type === OrderTypeEnum.retail && order.exIsAllNonVimoCommodity) {
        OrderEditStatusUtils._configEditForRetailNonVimo(auth, order, inventory);
      }
    }

    // After-sales.
    if (state === OrderStateEnum.refunding) {
      // One line not yet in refund is enough to keep returns open; an order without lines gives
      // false.
      auth.isReturnBtnEnable = lines.some((line) => line.exStateType !== ProductStateEnum.refunding);
    } else {
      auth.isReturnBtnEnable = state !== OrderStateEnum.returned && state !== OrderStateEnum.unKnow;
    }
    // Reads the return flag set just above, so an order that cannot be returned cannot be replaced
    // either, whatever its lines allow.
    auth.isReplaceBtnEnable =
      auth.isReturnBtnEnable &&
      lines.some((line) => line.exIsReplaceEnable) &&
      user.getIsBillingEnable() &&
      !order.exIsCrossZone &&
      type !== OrderTypeEnum.project &&
      type !== OrderTypeEnum.activity;
    auth.isCancelInstallBtnEnable = !order.isB2BOrder;
    auth.isAfterSalesShow = afterSalesStates.includes(state);
    auth.isReturnShow = true;
    auth.isReplaceShow = replaceShowTypes.includes(type) && order.exPayType !== OrderPayTypeEnum.cloud;
    // An absent button list counts as lacking the permission.
    auth.isCancelInstallShow =
      cancelInstallShowTypes.includes(type) && (user.getButtons()?.includes('cancel_install') ?? false);

    // Foot buttons.
    auth.isCollectBalanceBtnShow = OrderEditStatusUtils.isCollectBalanceShow(order.markBalance !== 0, state);
    auth.isOneMoreOrderBtnShow = OrderEditStatusUtils.isOneMoreOrderShow(state, type);
    auth.isCancelOrderBtnShow = state === OrderStateEnum.toBePayment;
    auth.isCollectImmediatelyBtnShow = state === OrderStateEnum.toBePayment;
    auth.isCertificateBtnShow = order.isB2BOrder && (order.harvestVoucher ?? '').length > 0;
    auth.isTakeOrderBtnShow = OrderEditStatusUtils.isTakeOrderShow(state);
    return auth;
  }

  /** Retail orders of other brands' goods only: receipt and delivery only while every line awaits delivery. */
  private static _configEditForRetailNonVimo(
    auth: OrderHandleAuthority,
    order: OrderDetailBean,
    inventory: boolean,
  ): void {
    // `every` is true for an empty list, so an order without lines passes this test and only
    // inventory and the zone can still withdraw a flag.
    const allAwaiting = (order.orderItemVOS ?? []).every(
      (line) => line.exStateType === ProductStateEnum.delivery,
    );
    const keep = allAwaiting && inventory;
    // Combining with the old value means this step can withdraw a permission but never grant one.
    auth.canModifyReceiptInfo = auth.canModifyReceiptInfo && keep && !order.exIsCrossZone;
    auth.canModifyDeliveryTime = auth.canModifyDeliveryTime && keep;
    // Cleared in every state, including `delivered` and `installation`, where the state step had
    // just set it.
    auth.canModifyInstallationTime = false;
  }

  /** `hasNoBalance` is whether "markBalance" is not 0 (absent counts as not 0). */
  static isCollectBalanceShow(hasNoBalance: boolean, state: OrderStateEnum): boolean {
    // A "markBalance" of 0 arrives as false and shows the button in a listed state; an absent one
    // arrives as true and hides it.
    return !hasNoBalance && collectBalanceStates.includes(state);
  }

  static isOneMoreOrderShow(state: OrderStateEnum, type: OrderTypeEnum): boolean {
    return (
      state !== OrderStateEnum.toBePayment &&
      state !== OrderStateEnum.toBeTakeOrder &&
      oneMoreOrderTypes.includes(type)
    );
  }

  static isTakeOrderShow(state: OrderStateEnum): boolean {
    // The state is tested first, so the user is looked up only for orders waiting to be taken.
    return state === OrderStateEnum.toBeTakeOrder && signedInUser().isHasThirdLanxPermission;
  }

  static canModifyUserAddress(state: number | null | undefined): boolean {
    const text = stateText(state);
    return text === '2' || text === '-1';
  }

  static isShowEditUserInfo(state: number | null | undefined): boolean {
    const text = stateText(state);
    // Status 500 passes here whatever the lines hold, whereas the install-time checks look at the
    // lines first.
    return text !== undefined && ['-1', '3', '310', '2', '500'].includes(text);
  }

  static canModifyInstallTime(order: OrderDetailBean | null | undefined): boolean {
    if (!order) return false;
    const text = stateText(order.orderStatus);
    if (text !== undefined && ['2', '-1', '310', '3'].includes(text)) return true;
    // At 500 a single line with status 6 blocks the change: line statuses 3 and 6 give false, 3
    // and 3 give true, and so does an order without lines.
    if (text === '500') return !(order.orderItemVOS ?? []).some((line) => line.orderItemStatus === 6);
    return false;
  }

  static canModifyInstallTimeForTodoOrder(order: WaitOrderLike | null | undefined): boolean {
    if (!order) return false;
    const text = stateText(order.orderStatus);
    if (text !== undefined && ['2', '-1', '310', '3'].includes(text)) return true;
    // Same status rule as `canModifyInstallTime`, but the line test is left to `PriceUtil`, whose
    // true result blocks the change.
    if (text === '500') return !PriceUtil.checkWaitItemStatus(order.orderItemVOS);
    return false;
  }
}
