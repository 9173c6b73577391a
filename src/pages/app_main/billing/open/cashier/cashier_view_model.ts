import Decimal from 'decimal.js';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { EventBus } from '@/base/event_bus';
import { ProOrderCreateEvent } from '@/event/pro_events';
import { BillModeEnum, type DispatchEnum } from '@/models/billing_enum';
import { BillResult } from '@/models/bill_result';
import { ApiConfig } from '@/net/api_config';
import { BaseResult } from '@/net/base_result';
import { OperationPathStr } from '@/res/strings';
import { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import type { AppointmentInfo } from '@/models/order/appointment_info';
import {
  CartActivityProductVo,
  OrderBean,
  OrderCreateRequestBean,
  SplitProductDto,
} from '@/pages/app_main/promotion_new';
import {
  CartListDto,
  CouponDto,
  SalesProductLibraryConfigBean,
  ShoppingCartAboutBillMixin,
  canSale,
  isNotVimoGoods,
} from '@/pages/app_main/sales_product_library';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { OrderClueDetailBean } from '@/pages/app_main/clue';
import { AddressDto } from '../bean/share_cart_request_bean';
import { CashierMethodMixin } from './cashier_method_mixin';
import { _CashierModel } from './cashier_model';
import { BillCashierMethodType } from './bill_cashier_method_type';

export const NO_AMOUNT = '请填写金额';
export const DUPLICATE_SUBMISSION = '订单重复提交';

const filled = (t: string | null | undefined): t is string => (t ?? '') !== '';
const orNull = (t: string | null | undefined): string | null => (t === undefined ? null : t);

/** The "menuPath" of a bill's submission. */
export function operationPathOf(mode: BillModeEnum, promotionName: string | undefined): string {
  if (mode === BillModeEnum.project) return OperationPathStr.projectToBilling;
  if (mode === BillModeEnum.b2b) return OperationPathStr.b2bToBilling;
  if (mode === BillModeEnum.promotion) return OperationPathStr.promotionPath(promotionName ?? '');
  return OperationPathStr.retailToBilling;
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

  /** The change: received less payable, never below 0. */
  get changeAmount(): Decimal {
    const change = this.inputAmount.minus(this.realAmount);
    return change.isNegative() ? new Decimal(0) : change;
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

  private get validProducts(): GoodsResultBean[] {
    const projectId = this.projectId ?? '';
    return this.onlineProducts.filter(
      (p) =>
        p.exInputNum >= 1 &&
        canSale(p, this.billMode, this.isCrossZoneApplication, projectId, this.localShippingWarehouse)
          .canSale,
    );
  }

  /** One order's sub-order and the flexible-bundle products whose lines must not point to their primary. */
  private orderRequestModel(
    order: OrderBean,
    valid: GoodsResultBean[],
  ): { dto: SplitProductDto; unlink: GoodsResultBean[] } | undefined {
    const mode = this.billMode;
    const projectId = this.projectId ?? '';
    const lines: CartActivityProductVo[] = [];
    const unlink: GoodsResultBean[] = [];
    for (const line of order.products) {
      const same = line
        .getSameDisplayProductsFromProducts(valid)
        .filter(
          (p) =>
            canSale(p, mode, this.isCrossZoneApplication, projectId, this.localShippingWarehouse).canSale,
        );
      if (line.number <= 0 || same.length === 0) continue;
      const product = line.product;
      const pointsToPrimary = product.exHasChildProduct && (product.skuCode ?? '') !== line.skuCode;
      const display = line.displayProduct;
      const priced = CartListDto.transformFromGoodsResultBean(display, mode, { isCreateOrder: true });
      lines.push(
        CartActivityProductVo.transformFromGoodsResultBean({
          id: same[0].id ?? '',
          showGifts: line.showGifts,
          num: line.number,
          address: order.address,
          primaryId: pointsToPrimary ? product.id : null,
          primarySkuCode: pointsToPrimary ? product.skuCode : null,
          product: display,
          skuBargain: priced.skuBargain,
          gifts: priced.giftList,
        }),
      );
      if (product.exHasChildProduct && (line.number < product.exInputNum || !order.isMain))
        unlink.push(product);
    }
    if (order.isMain) {
      for (const gift of CartListDto.transformFromEligibleGifts(this.chooseFullGiftList)) {
        lines.push(
          new CartActivityProductVo({
            id: gift.id,
            num: gift.num ?? 0,
            skuCode: gift.skuCode,
            isGift: 1,
            tabId: gift.tabId,
            activityWay: gift.activityWay,
            giftType: gift.giftType,
            fullGiftInfo: gift.fullGiftInfo,
          }),
        );
      }
    }
    if (lines.length === 0) return undefined;
    return { dto: SplitProductDto.transformFromOrderBean(order, lines), unlink };
  }

  /** The sub-orders of a bill split by address; none for one main order or main orders only. */
  subOrders(valid: GoodsResultBean[]): SplitProductDto[] {
    const orders = this.orderList;
    if (orders.length === 0 || (orders.length === 1 && orders[0].isMain)) return [];
    const collected: { dto: SplitProductDto; unlink: GoodsResultBean[]; isMain: boolean }[] = [];
    for (const order of orders) {
      const made = this.orderRequestModel(order, valid);
      if (made) collected.push({ ...made, isMain: order.isMain });
    }
    if (collected.every((c) => c.isMain)) return [];
    const lines = collected.flatMap((c) => c.dto.cartProductVOList);
    for (const product of collected.flatMap((c) => c.unlink)) {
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
    return collected.map((c) => c.dto);
  }

  /** The submission body of the cart as it stands, or the reason nothing can be sent. */
  buildOrderCreateRequest(): OrderCreateRequestBean | string {
    const customerMessage = this.customerInfoErrorMessage;
    if (customerMessage !== '') return customerMessage;
    const valid = this.validProducts;
    if (valid.length === 0) return '请选择有效商品';
    const mode = this.billMode;
    const config = this.salesProductLibraryConfig;
    const customer = this.localCustomerInfo;
    const lines: CartListDto[] = [
      ...valid.map((p) => CartListDto.transformFromGoodsResultBean(p, mode, { isCreateOrder: true })),
      ...this.chooseGiftList
        .filter((g) => g.exInputNum >= 1)
        .map((g) => CartListDto.transformFromGoodsResultBean(g, mode, { isGift: true, isCreateOrder: true })),
      ...CartListDto.transformFromEligibleGifts(this.chooseFullGiftList),
    ];
    const otherBrandRetail = mode === BillModeEnum.retail && valid.every((p) => isNotVimoGoods(p));
    const info = this.appointmentInfo;
    const change = this.changeAmount;
    const promotion = this.promotionConfig;
    const coupon = this.localCoupon;
    const lead = this.enableSalesLead;
    return new OrderCreateRequestBean({
      activityId: orNull(this.promotionId),
      address: [AddressDto.createByCustomerInfoAndAddress(this.localCustomerAddress)],
      allPayType: this.isFullType ? 1 : 0,
      cartId: mode === BillModeEnum.promotion ? this.shoppingCartId : orNull(this.willBillingOrderId),
      cartList: lines,
      change: change.gt(0) ? change.toFixed(2) : null,
      channel: 1,
      chipNo: orNull(this.localDeposit?.chipNo),
      customerId: customer?.id ?? '',
      customerName: customer?.name || customer?.customName || '',
      customerPhone: customer?.phone ?? '',
      deliveryStartTime: info?.requestReceiveStartTime ?? '',
      deliveryEndTime: info?.requestReceiveEndTime ?? '',
      dispatchChannel: this.dispatchType ? this.dispatchType.dispatchType : null,
      getOrderNo: '',
      guiderId: config.userId ?? null,
      incomeAmount: this.inputPrice ?? '',
      installationStartTime: otherBrandRetail ? '' : (info?.requestInstallStartTime ?? ''),
      installationEndTime: otherBrandRetail ? '' : (info?.requestInstallEndTime ?? ''),
      orderSource: 12,
      orderType: mode.orderType,
      orgId: config.userOrgId ?? null,
      payType: this.payMethod.type,
      projectCode: orNull(this.projectInfo ? this.projectCode : undefined),
      projectId: orNull(this.projectInfo ? this.projectId : undefined),
      projectName: orNull(this.projectInfo ? this.projectName : undefined),
      remark: orNull(this.remark),
      shopOrgId: mode === BillModeEnum.b2b ? null : (config.shop?.orgId ?? ''),
      splitProductDTOList: this.subOrders(valid),
      status: 1,
      isMarketingActivity: promotion?.isMarketingActivity === true ? 1 : null,
      coupon: coupon && filled(coupon.couponNo) ? CouponDto.transformFromPromotionCouponBean(coupon) : null,
      crossId: orNull(this.crossZoneApprovalVoucher),
      salesClueId: lead ? orNull(this.localSalesClueIdForApi) : null,
      salesClueShopOrgId: lead ? orNull(this.localSalesClueShopOrgIdForApi) : null,
      fullDiscountList: this.localFullDiscounts,
      storehouseType: this.localShippingWarehouse?.type ?? null,
    });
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
        console.log('确认开单相应数据: ', res);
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
          error(res);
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
