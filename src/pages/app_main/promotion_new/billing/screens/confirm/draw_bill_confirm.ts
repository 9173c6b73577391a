import Decimal from '@/utils/tool/decimal';
import type { BillModeEnum, DispatchEnum } from '@/models/billing_enum';
import { AppointmentInfo } from '@/models/order/appointment_info';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import type { OrderClueDetailBean } from '@/pages/app_main/clue';
import { beanJsonText } from '@/routes/route_args/json_text';
import type { RouteArgsOf } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { OrderBean } from '../../../multiple_address/order_bean';
import { isOverLimit } from '../bill/draw_bill_rules';
import { consoleLog } from '@/utils/log/console_log';

export const DRAW_BILL_CASHIER_ROUTE = 'newProDrawBillCashierPage';
export const NOT_IN_ACTIVITY_TIME = '非活动时间范围内，无法开单';
export const SHOULD_PRICE_ZERO = '应收款金额需大于0';
export const NO_GOODS = '请选择商品';
const REQUEST_FAILED = '请求失败，请稍后重试';

/** What the cart update before billing gives back. */
export interface RequestCommoditiesResult {
  /** Lines whose trade-in terms changed; the trade-in dialog lists them and billing stops. */
  readonly oldMachineChangedProducts: readonly unknown[];
}

/**
 * What the promotion bill screen lends its checks before billing: its view model's state, the cart's
 * state, and the operations of the screen's mixins (dealer billing, the shop status, the sales lead,
 * the shipping warehouse, the sales scope, the receipt confirmation).
 */
export interface DrawBillConfirmHost {
  // ---- the bill
  readonly billMode: BillModeEnum;
  /** The bill was opened for a sales lead. */
  readonly isSalesLeadOpenOrder: boolean;
  /** The deposit code the bill was opened with; empty or absent for none. */
  readonly mSourceDepositCode: string | undefined;
  /** The cart's shop organisation id (text; it may not be numeric). */
  readonly shopOrgId: string;
  /** The cart's sales lead as sent to the back end. */
  readonly localSalesLeadForApi: OrderClueDetailBean | undefined;
  /** The cart's customer message ("" when the customer is complete). */
  readonly customerInfoErrorMessage: string;
  /** The first order problem of the bill's orders, absent when none. */
  readonly orderErrorMsg: string | undefined;
  /** The receivable amount. */
  readonly realAmount: Decimal.Value;
  /** The saleable pieces of the cart. */
  readonly localProductsTotalQuantity: number;
  /** The saleable products of the cart after the update. */
  readonly saleableProductList: readonly unknown[];
  /** The orders of the bill, and the current main order and sub-orders. */
  readonly orderList: readonly OrderBean[];
  readonly mainOrder: OrderBean;
  readonly childOrderList: readonly OrderBean[];
  /** The cart's chosen dispatch. */
  readonly dispatch: DispatchEnum | undefined;
  /** The text of the remark field. */
  readonly remark: string;
  /** The screen is still shown. */
  readonly mounted: boolean;

  // ---- the view model's operations
  /** The receivable amount the amount test reads. */
  _getShouldPrice(): Decimal.Value;
  /** Raises the over-limit banner ("单笔订单金额已超额"). */
  setOverLimit(value: boolean): void;
  /** False outside the activity's time; rejects with the reason when the time cannot be read. */
  verifyCurrentPromotionCanOrdered(): Promise<boolean>;
  /** Brings the cart up to date under the loading overlay; rejects with the failure. */
  requestCommodities(): Promise<RequestCommoditiesResult>;
  /** Whether the bill's view model follows the cart streams. */
  updateNeedListenStreams(value: boolean): void;
  /** The reason the chosen dispatch cannot be used, refreshed first; empty or absent when it can. */
  reasonForDispatchUnavailabilityWithRefresh(): Promise<string | undefined>;

  // ---- the screen's mixins
  dealerCanBilling(): Promise<boolean>;
  /** The shop's submission status; the id is the parsed shop id, every digit kept. */
  shopIsNormal(billMode: BillModeEnum, orgId: bigint): Promise<boolean>;
  /** True when the lead is tied to another order or the check failed (the message is shown). */
  salesLeadIsUsed(lead: OrderClueDetailBean | undefined): Promise<boolean>;
  validateShippingWarehouseBeforeCheckout(): boolean;
  /** The sales-scope check of the delivery addresses (the rest it reads from the cart). */
  verifyWithinSalesScope(addresses: readonly DistributeCustomerInfoAddressBean[]): Promise<boolean>;
  /** The consignee confirmation of the orders, main order first: true when the clerk confirms. */
  confirmReceiptInfo(billMode: BillModeEnum, orders: readonly OrderBean[]): Promise<boolean>;
}

const messageOf = (e: unknown): string => {
  const text = e instanceof Error ? e.message : typeof e === 'string' ? e : '';
  return text !== '' ? text : REQUEST_FAILED;
};

const isIntegerText = (text: string): boolean => /^[+-]?\d+$/.test(text.trim());

/** The first test the bill fails before it may go to the cashier; true when it passes them all. */
export async function verifyCanSubmitOrder(host: DrawBillConfirmHost): Promise<boolean> {
  const customerMessage = host.customerInfoErrorMessage;
  if (customerMessage !== '') {
    MyToastUtil.showFailedToast(customerMessage);
    return false;
  }
  const orderMessage = host.orderErrorMsg ?? '';
  if (orderMessage !== '') {
    MyToastUtil.showFailedToast(orderMessage);
    return false;
  }
  if (isOverLimit(new Decimal(host.realAmount))) {
    // the banner shows instead of a toast
    host.setOverLimit(true);
    return false;
  }
  if (host.localProductsTotalQuantity > 0) {
    const reason = (await host.reasonForDispatchUnavailabilityWithRefresh()) ?? '';
    if (reason !== '') {
      MyToastUtil.showFailedToast(reason);
      return false;
    }
    if (new Decimal(host._getShouldPrice()).lte(0)) {
      MyToastUtil.showFailedToast(SHOULD_PRICE_ZERO);
      return false;
    }
    return true;
  }
  consoleLog('未选择商品哦');
  MyToastUtil.showFailedToast(NO_GOODS);
  return false;
}

/** The tests, then the consignee confirmation of the main order and every sub-order. */
export async function confirmReceiptInfo(host: DrawBillConfirmHost): Promise<boolean> {
  if (!(await verifyCanSubmitOrder(host))) return false;
  // a screen closed meanwhile asks nothing more
  if (!host.mounted) return false;
  return host.confirmReceiptInfo(host.billMode, [host.mainOrder, ...host.childOrderList]);
}

/**
 * The cashier's arguments as the bill hands them over (the orders and the appointment as JSON text),
 * as its route declares them.
 */
export type DrawBillCashierArgs = RouteArgsOf<typeof DRAW_BILL_CASHIER_ROUTE>;

/** Writes the cashier's four arguments; a bill without a dispatch sends -1. */
export function drawBillCashierArgs(
  appointmentInfo: AppointmentInfo,
  dispatch: DispatchEnum | undefined,
  orderList: readonly OrderBean[],
  remark: string | undefined,
): DrawBillCashierArgs {
  return {
    orderList: beanJsonText(orderList),
    appointmentInfo: beanJsonText(appointmentInfo),
    dispatchType: dispatch ? dispatch.dispatchType : -1,
    remark: remark ?? '',
  };
}

/** Opens the activity cashier; `onPop` runs when it closes. */
export function pushToDrawBillCashierPage(
  appointmentInfo: AppointmentInfo,
  dispatch: DispatchEnum | undefined,
  orderList: readonly OrderBean[],
  onPop: () => void,
  remark: string | undefined,
): void {
  const args = drawBillCashierArgs(appointmentInfo, dispatch, orderList, remark);
  RouteUtil.pushNamed(DRAW_BILL_CASHIER_ROUTE, { arguments: { ...args }, popCallback: () => onPop() });
}

/** The delivery addresses of the bill: the main order's first, then each sub-order's, in order. */
function billAddresses(host: DrawBillConfirmHost): DistributeCustomerInfoAddressBean[] {
  const addresses: DistributeCustomerInfoAddressBean[] = [];
  if (host.mainOrder.address) addresses.push(host.mainOrder.address);
  for (const order of host.childOrderList) if (order.address) addresses.push(order.address);
  return addresses;
}

async function toBill(host: DrawBillConfirmHost, push: typeof pushToDrawBillCashierPage): Promise<void> {
  if (!host.mounted) return;
  if (!(await host.verifyWithinSalesScope(billAddresses(host)))) return;
  if (!(await confirmReceiptInfo(host))) return;
  const orders = host.orderList;
  const main = orders.find((o) => o.isMain) ?? host.mainOrder;
  const appointment =
    main.appointmentInfo ??
    new AppointmentInfo({
      receiveTime: AppointmentInfo.DEFAULTTIME(),
      installTime: AppointmentInfo.DEFAULTTIME(),
    });
  const dispatch = host.dispatch;
  const remark = host.remark;
  if (!host.mounted) return;
  push(appointment, dispatch, orders, () => host.updateNeedListenStreams(true), remark);
  host.updateNeedListenStreams(false);
}

/**
 * "确认开单" of the promotion bill: the checks in their order, each stop leaving the bill as it was,
 * the cart brought up to date, the consignee confirmation, then the activity cashier.
 */
export async function confirmToBill(
  host: DrawBillConfirmHost,
  push: typeof pushToDrawBillCashierPage = pushToDrawBillCashierPage,
): Promise<void> {
  const depositCode = host.mSourceDepositCode ?? '';
  if (host.isSalesLeadOpenOrder || depositCode !== '') {
    if (!(await host.dealerCanBilling())) return;
  }
  if (host.isSalesLeadOpenOrder && isIntegerText(host.shopOrgId)) {
    // the id keeps every digit (a shop id is longer than a double holds)
    if (!(await host.shopIsNormal(host.billMode, BigInt(host.shopOrgId.trim())))) return;
  }
  if (await host.salesLeadIsUsed(host.localSalesLeadForApi)) return;
  if (!host.validateShippingWarehouseBeforeCheckout()) return;
  try {
    if (!(await host.verifyCurrentPromotionCanOrdered())) {
      MyToastUtil.showFailedToast(NOT_IN_ACTIVITY_TIME);
      return;
    }
  } catch (e) {
    MyToastUtil.showFailedToast(messageOf(e));
    return;
  }
  let result: RequestCommoditiesResult;
  try {
    result = await host.requestCommodities();
  } catch (e) {
    MyToastUtil.showFailedToast(messageOf(e));
    return;
  }
  // the trade-in dialog comes from the screen's own listener
  if (result.oldMachineChangedProducts.length > 0) return;
  if (host.saleableProductList.length === 0) return;
  await toBill(host, push);
}
