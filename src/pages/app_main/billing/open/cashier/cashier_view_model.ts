import Decimal from '@/utils/tool/decimal';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { EventBus } from '@/base/event_bus';
import { ProOrderCreateEvent } from '@/event/pro_events';
import { BillModeEnum, type DispatchEnum } from '@/models/billing_enum';
import { BillResult } from '@/models/bill_result';
import { ApiConfig } from '@/net/api_config';
import { BaseResult, DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { OperationPathStr } from '@/res/strings';
import { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import type { AppointmentInfo } from '@/models/order/appointment_info';
import {
  AddressDto,
  CartActivityProductVo,
  OrderBean,
  OrderCreateRequestBean,
  PromotionCouponBean,
  PromotionDepositBean,
  SplitProductDto,
} from '@/pages/app_main/promotion_new';
import {
  CartListDto,
  CouponDto,
  exNewActivityPrice,
  PromotionConfigBean,
  SalesProductLibraryConfigBean,
  type CartProject,
  ShoppingCartAboutBillMixin,
  ShoppingCartCenter,
  canSale,
  isNotVimoGoods,
} from '@/pages/app_main/sales_product_library';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import type { EligibleGiftBean } from '@/models/promotion/eligible_gift_bean';
import type { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import { OrderClueDetailBean } from '@/pages/app_main/clue';
import { CashierMethodMixin } from './cashier_method_mixin';
import { _CashierModel } from './cashier_model';
import { BillCashierMethodType } from './bill_cashier_method_type';
import { logTextOf, LogUtil2 } from '@/utils/log/log_util2';
import { qvFilterPrecision } from '@/components/qv_kit/foundation/qv_num_extension';

export const NO_AMOUNT = '请填写金额';
export const DUPLICATE_SUBMISSION = '订单重复提交';
export const NO_VALID_PRODUCT = '请选择有效商品';

const filled = (t: string | null | undefined): t is string => (t ?? '') !== '';
const orNull = (t: string | null | undefined): string | null => (t === undefined ? null : t);

/** The "menuPath" of a bill's submission. */
export function operationPathOf(mode: BillModeEnum, promotionName: string | undefined): string {
  if (mode === BillModeEnum.project) return OperationPathStr.projectToBilling;
  if (mode === BillModeEnum.b2b) return OperationPathStr.b2bToBilling;
  if (mode === BillModeEnum.promotion) return OperationPathStr.promotionPath(promotionName ?? '');
  return OperationPathStr.retailToBilling;
}

/** What the order request reads of the cart a bill is made from (the cashier's view model is one). */
export interface OrderRequestCart {
  readonly customerInfoErrorMessage: string;
  readonly onlineProducts: readonly GoodsResultBean[];
  readonly billMode: BillModeEnum;
  readonly isCrossZoneApplication: boolean;
  readonly projectInfo: CartProject | undefined;
  readonly projectId: string | undefined;
  readonly projectCode: string | undefined;
  readonly projectName: string | undefined;
  readonly localShippingWarehouse: ShippingWarehouseBean | undefined;
  readonly salesProductLibraryConfig: SalesProductLibraryConfigBean;
  readonly localCustomerInfo: DistributeCustomerInfoBean | undefined;
  readonly localCustomerAddress: DistributeCustomerInfoAddressBean | undefined;
  readonly chooseGiftList: readonly GoodsResultBean[];
  readonly chooseFullGiftList: readonly EligibleGiftBean[];
  readonly promotionId: string | undefined;
  readonly promotionConfig: PromotionConfigBean | undefined;
  readonly shoppingCartId: string;
  readonly localDeposit: PromotionDepositBean | undefined;
  readonly localCoupon: PromotionCouponBean | undefined;
  readonly enableSalesLead: boolean;
  readonly localSalesClueIdForApi: string | undefined;
  readonly localSalesClueShopOrgIdForApi: string | undefined;
  readonly localFullDiscounts: readonly { toJson(): unknown }[];
  readonly realAmount: Decimal;
}

/** What the cashier adds to the cart: the orders by address, the payment and the bill's own entries. */
export interface OrderRequestCashierInput {
  /** The orders the bill is split into by delivery address (empty, or one main order, for one address). */
  readonly orderList: readonly OrderBean[];
  /** Full payment (全额收款) rather than a down payment (定金收款). */
  readonly isFullType: boolean;
  /** The amount entered, as text; none or empty when nothing was entered. */
  readonly inputPrice: string | undefined;
  readonly payMethod: BillCashierMethodType;
  readonly remark: string | undefined;
  readonly appointmentInfo: AppointmentInfo | undefined;
  readonly dispatchType: DispatchEnum | undefined;
  /** The prepared order (待开单) the bill completes; not for promotion bills. */
  readonly willBillingOrderId?: string;
  /** The cross-zone application's voucher; promotion bills have none. */
  readonly crossZoneApprovalVoucher?: string;
}

const amountOf = (text: string | undefined): Decimal | undefined => {
  if (!filled(text)) return undefined;
  try {
    return new Decimal(text.trim());
  } catch {
    return undefined;
  }
};

const saleableIn = (cart: OrderRequestCart, product: GoodsResultBean): boolean =>
  canSale(
    product,
    cart.billMode,
    cart.isCrossZoneApplication,
    cart.projectId ?? '',
    cart.localShippingWarehouse,
  ).canSale;

/** The cart's online products entered at least once and saleable in the bill. */
export function saleableProductsOf(cart: OrderRequestCart): GoodsResultBean[] {
  return cart.onlineProducts.filter((p) => p.exInputNum >= 1 && saleableIn(cart, p));
}

/** One order's part and the flexible-bundle products whose lines must not point to their primary. */
function orderPartOf(
  cart: OrderRequestCart,
  order: OrderBean,
  valid: readonly GoodsResultBean[],
): { dto: SplitProductDto; unlink: GoodsResultBean[] } | undefined {
  const lines: CartActivityProductVo[] = [];
  const unlink: GoodsResultBean[] = [];
  for (const line of order.products) {
    if (line.number <= 0) continue;
    const shown = line.getSameDisplayProductsFromProducts(valid).filter((p) => saleableIn(cart, p));
    if (shown.length === 0) continue;
    const product = line.product;
    const isChild = line.displayProductIsChild;
    const display = line.displayProduct;
    lines.push(
      CartActivityProductVo.transformFromGoodsResultBean({
        id: shown[0].id ?? '',
        showGifts: line.showGifts,
        num: line.number,
        address: order.address,
        primaryId: isChild ? product.id : null,
        primarySkuCode: isChild ? product.skuCode : null,
        product: display,
        newActivityPrice: exNewActivityPrice(display),
      }),
    );
    if (product.exHasChildProduct && (line.number < product.exInputNum || !order.isMain))
      unlink.push(product);
  }
  if (order.isMain) lines.push(...CartActivityProductVo.transformFromEligibleGifts(cart.chooseFullGiftList));
  if (lines.length === 0) return undefined;
  return { dto: SplitProductDto.transformFromOrderBean(order, lines), unlink };
}

/**
 * The parts of a bill split by delivery address, in the order of the orders: none for no orders, one
 * main order, or when only the main order has lines. A child line keeps its primary product only
 * while the whole product is billed in the main order.
 */
export function splitProductDtoListOf(
  cart: OrderRequestCart,
  orders: readonly OrderBean[],
  valid: readonly GoodsResultBean[] = saleableProductsOf(cart),
): SplitProductDto[] {
  if (orders.length === 0 || (orders.length === 1 && orders[0].isMain)) return [];
  const parts: { dto: SplitProductDto; unlink: GoodsResultBean[]; isMain: boolean }[] = [];
  for (const order of orders) {
    const made = orderPartOf(cart, order, valid);
    if (made) parts.push({ ...made, isMain: order.isMain });
  }
  if (parts.every((c) => c.isMain)) return [];
  const lines = parts.flatMap((c) => c.dto.cartProductVOList);
  for (const product of parts.flatMap((c) => c.unlink)) {
    const childSku = product.childProduct?.skuCode ?? '';
    for (const line of lines) {
      if (!filled(line.primaryId) || !filled(line.primarySkuCode) || !filled(line.skuCode)) continue;
      if (
        line.primaryId === product.id &&
        line.primarySkuCode === product.skuCode &&
        line.skuCode === childSku
      )
        line.clearPrimary();
    }
  }
  return parts.map((c) => c.dto);
}

/**
 * The order-creation request of any bill mode from the cart and the cashier's entries, or the
 * reason nothing can be sent (the customer information's message, or "请选择有效商品").
 */
export function buildOrderCreateRequestOf(
  cart: OrderRequestCart,
  cashier: OrderRequestCashierInput,
): OrderCreateRequestBean | string {
  const customerMessage = cart.customerInfoErrorMessage;
  if (customerMessage !== '') return customerMessage;
  const valid = saleableProductsOf(cart);
  if (valid.length === 0) return NO_VALID_PRODUCT;
  const mode = cart.billMode;
  const config = cart.salesProductLibraryConfig;
  const customer = cart.localCustomerInfo;
  const lines: CartListDto[] = [
    ...valid.map((p) => CartListDto.transformFromGoodsResultBean(p, mode, { isCreateOrder: true })),
    ...cart.chooseGiftList
      .filter((g) => g.exInputNum >= 1)
      .map((g) => CartListDto.transformFromGoodsResultBean(g, mode, { isGift: true, isCreateOrder: true })),
    ...CartListDto.transformFromEligibleGifts(cart.chooseFullGiftList),
  ];
  const otherBrandRetail = mode === BillModeEnum.retail && valid.every((p) => isNotVimoGoods(p));
  const info = cashier.appointmentInfo;
  const entered = amountOf(cashier.inputPrice);
  const change = entered?.minus(cart.realAmount);
  const coupon = cart.localCoupon;
  const lead = cart.enableSalesLead;
  const project = cart.projectInfo;
  return new OrderCreateRequestBean({
    activityId: orNull(cart.promotionId),
    address: [AddressDto.createByCustomerInfoAndAddress(cart.localCustomerAddress)],
    allPayType: cashier.isFullType ? 1 : 0,
    cartId: mode === BillModeEnum.promotion ? cart.shoppingCartId : orNull(cashier.willBillingOrderId),
    cartList: lines,
    change: change && change.gt(0) ? qvFilterPrecision(change) : null,
    channel: 1,
    chipNo: orNull(cart.localDeposit?.chipNo),
    customerId: customer?.id ?? '',
    customerName: customer?.name || customer?.customName || '',
    customerPhone: customer?.phone ?? '',
    deliveryStartTime: info?.requestReceiveStartTime ?? '',
    deliveryEndTime: info?.requestReceiveEndTime ?? '',
    dispatchChannel: cashier.dispatchType ? cashier.dispatchType.dispatchType : null,
    getOrderNo: '',
    guiderId: config.userId ?? null,
    incomeAmount: entered ? entered.toFixed(2) : '',
    installationStartTime: otherBrandRetail ? '' : (info?.requestInstallStartTime ?? ''),
    installationEndTime: otherBrandRetail ? '' : (info?.requestInstallEndTime ?? ''),
    orderSource: 12,
    orderType: mode.orderType,
    orgId: config.userOrgId ?? null,
    payType: cashier.payMethod.type,
    projectCode: mode === BillModeEnum.project && project ? orNull(cart.projectCode) : null,
    projectId: project ? orNull(cart.projectId) : null,
    projectName: project ? orNull(cart.projectName) : null,
    remark: orNull(cashier.remark),
    shopOrgId: mode === BillModeEnum.b2b ? null : (config.shop?.orgId ?? ''),
    splitProductDTOList: splitProductDtoListOf(cart, cashier.orderList, valid),
    status: 1,
    isMarketingActivity: cart.promotionConfig?.isMarketingActivity === true ? 1 : null,
    coupon: coupon && filled(coupon.couponNo) ? CouponDto.transformFromPromotionCouponBean(coupon) : null,
    crossId: mode === BillModeEnum.promotion ? null : orNull(cashier.crossZoneApprovalVoucher),
    salesClueId: lead ? orNull(cart.localSalesClueIdForApi) : null,
    salesClueShopOrgId: lead ? orNull(cart.localSalesClueShopOrgIdForApi) : null,
    fullDiscountList: [...cart.localFullDiscounts],
    storehouseType: cart.localShippingWarehouse?.type ?? null,
  });
}

export interface CashierSuccess {
  config: SalesProductLibraryConfigBean;
  customer: DistributeCustomerInfoBean;
  salesLead: OrderClueDetailBean | undefined;
  result: BillResult;
  hasSubOrders: boolean;
}

const Base = CashierMethodMixin(ShoppingCartAboutBillMixin(BaseViewModel<_CashierModel>));

/** The cashier step of a bill: full or partial payment, the amount, the method and the merged submission. */
export class CashierViewModel extends Base {
  static readonly typeName = 'CashierViewModel';
  protected readonly modelType = _CashierModel;

  appointmentInfo: AppointmentInfo | undefined;
  dispatchType: DispatchEnum | undefined;
  willBillingOrderId: string | undefined;
  crossZoneApprovalVoucher: string | undefined;
  remark: string | undefined;
  /** The orders a bill with several delivery addresses is split into; empty for one address. */
  orderList: OrderBean[] = [];
  isFullType = true;
  inputPrice: string | undefined;
  canSubmit = false;
  /** A submission is on its way; further confirms send nothing. */
  private submitting = false;

  initDatas(args: {
    appointmentInfo: AppointmentInfo;
    crossZoneApprovalVoucher?: string;
    dispatchType?: DispatchEnum;
    orderList?: OrderBean[];
    remark?: string;
    willBillingOrderId?: string;
  }): void {
    this.appointmentInfo = args.appointmentInfo;
    this.dispatchType = args.dispatchType;
    this.updateOrderList(args.orderList ?? []);
    this.willBillingOrderId = args.willBillingOrderId;
    this.crossZoneApprovalVoucher = args.crossZoneApprovalVoucher;
    this.remark = args.remark;
    this.initCashierMethodMixin(this.salesProductLibraryConfig);
  }

  updateOrderList(list: OrderBean[]): void {
    this.orderList = list;
  }

  get isProject(): boolean {
    return this.billMode === BillModeEnum.project;
  }

  /** Saleable quantity of the server cart's products: what the bar counts. */
  get onlineProductsTotalQuantity(): number {
    return ShoppingCartCenter._getInstance().onlineProductsTotalQuantity;
  }

  /** The amount entry's report: the amount with two decimals and the payment kind. */
  updateInputPrice(isFullType: boolean, amount: Decimal.Value): void {
    let text: string;
    try {
      text = new Decimal(amount).toFixed(2);
    } catch {
      text = '0.00';
    }
    const kindChanged = isFullType !== this.isFullType;
    this.inputPrice = text;
    this.isFullType = isFullType;
    if (kindChanged) this.resetPayMethod(this.billMode, this.isCrossZoneBill, isFullType);
    this.notifyListeners();
  }

  get inputAmount(): Decimal {
    try {
      return new Decimal(filled(this.inputPrice) ? this.inputPrice : '0');
    } catch {
      return new Decimal(0);
    }
  }

  updateCanSubmit(value: boolean): void {
    if (value === this.canSubmit) return;
    this.canSubmit = value;
    this.notifyListeners();
  }

  getDisableSubmitReason(): string {
    if (!this.inputAmount.isZero()) return '';
    if (this.isFullType && this.payMethod !== BillCashierMethodType.cash) return '';
    return NO_AMOUNT;
  }

  /** The submission body of the cart as it stands, or the reason nothing can be sent. */
  buildOrderCreateRequest(): OrderCreateRequestBean | string {
    return buildOrderCreateRequestOf(this, this);
  }

  /** Sends the order once; a confirm while one is on its way sends nothing. */
  confirmCashier(
    error: (result: BaseResult<unknown>) => void,
    success: (values: CashierSuccess) => void,
  ): void {
    if (this.submitting) return;
    const body = this.buildOrderCreateRequest();
    if (typeof body === 'string') {
      error(new BaseResult({ code: -1, message: body }));
      return;
    }
    this.submitting = true;
    const hasSubOrders = (body.splitProductDTOList ?? []).length > 0;
    const path = operationPathOf(this.billMode, this.promotionConfig?.name);
    void this.sendRequest(
      () => this.model.confirmCashier(ApiConfig.getMarketingMixPath(), body, path),
      (res) => {
        if (LogUtil2.isOutputOn) LogUtil2.d(`确认开单相应数据: ${logTextOf(res)}`);
        const data = res.data;
        if (res.code === 1000 && data !== null && typeof data === 'object' && !Array.isArray(data)) {
          const result = BillResult.fromJson(data);
          const config = SalesProductLibraryConfigBean.fromJson(this.salesProductLibraryConfig.toJson());
          const customer = DistributeCustomerInfoBean.fromJson(
            (this.localCustomerInfo ?? new DistributeCustomerInfoBean()).toJson(),
          );
          const leadNow = this.localSalesLeadForApi;
          const salesLead = leadNow ? OrderClueDetailBean.fromJson(leadNow.toJson()) : undefined;
          success({ config, customer, salesLead, result, hasSubOrders });
          EventBus.get().fire(new ProOrderCreateEvent());
          this.resetLocalPayMethod();
          this.clearShoppingCart();
        } else {
          if (res.message === DUPLICATE_SUBMISSION) this.clearShoppingCart();
          this.submitting = false;
          // a success without its bill has no page to show: the clerk is told, not left waiting
          error(res.code === 1000 ? new BaseResult({ code: -1, message: DEFAULT_ERROR_MESSAGE }) : res);
        }
      },
      {
        isNeedLoading: true,
        error: (e) => {
          this.submitting = false;
          error(new BaseResult({ code: -1, message: e.message }));
        },
      },
    );
  }
}
