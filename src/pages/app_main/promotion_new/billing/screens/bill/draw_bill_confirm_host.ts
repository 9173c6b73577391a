import type { BillingRestrictions } from '@/components/billing_warn/restrictions/billing_restrictions_mixin';
import { UserDataCenter } from '@/data/user_data';
import { AppointmentInfo } from '@/models/order/appointment_info';
import {
  salesLeadIsUsed,
  type ReceiptFlags,
  type ReceiptOrder,
  type SalesLeadsViewModel,
} from '@/pages/app_main/billing';
import { verifyWithinSalesScope, type CrossZoneViewModel } from '@/pages/app_main/cross_zone_audit';
import { validateShippingWarehouseBeforeCheckout } from '@/pages/app_main/sales_product_library';
import type { OrderBean } from '../../../multiple_address/order_bean';
import type { DrawBillConfirmHost } from '../confirm/draw_bill_confirm';
import type { DrawBillViewModel } from './draw_bill_view_model';

/**
 * The promotion bill's receipt confirmation: a missing installation time or spare phone still shows a
 * row, an order without goods is left out, and the orders' titles are numbered.
 */
export const DRAW_BILL_RECEIPT_FLAGS: Readonly<ReceiptFlags> = Object.freeze({
  installPlaceholder: true,
  alternativePhonePlaceholder: true,
  onlyWithGoods: true,
  numberedTitles: true,
});

/** What the bill screen itself holds for its checks (the rest comes from its view model). */
export interface DrawBillConfirmScreen {
  readonly vm: DrawBillViewModel;
  /** The remark field's current text. */
  remark(): string;
  /** The screen is still shown. */
  isMounted(): boolean;
  /** Draws the screen again (the over-limit banner reads the amount). */
  redraw(): void;
  readonly dealer: { dealerCanBilling(showToast: boolean, isNeedLoading: boolean): Promise<boolean> };
  readonly restrictions: Pick<BillingRestrictions, 'shopIsNormal'>;
  readonly leads: () => SalesLeadsViewModel;
  readonly crossZone: CrossZoneViewModel;
  readonly confirmReceipt: (orders: readonly ReceiptOrder[], flags: ReceiptFlags) => Promise<boolean>;
}

const defaultAppointment = () =>
  new AppointmentInfo({
    receiveTime: AppointmentInfo.DEFAULTTIME(),
    installTime: AppointmentInfo.DEFAULTTIME(),
  });

/** One order as the receipt confirmation lists it; an order not yet booked shows "暂不预约". */
export function receiptOrderOf(order: OrderBean): ReceiptOrder {
  return {
    address: order.address ?? undefined,
    appointmentInfo: order.appointmentInfo ?? defaultAppointment(),
    oldMachineAddresses: order.oldMachineAddressList,
    hasGoods: order.goodsList.length > 0,
    haveOldMachine: order.haveOldMachine,
  };
}

/**
 * The bill screen as its checks before billing see it. Every member reads the screen at the moment
 * the checks ask, so a change while a check awaits (a closed screen, a new remark) is seen.
 */
export function drawBillConfirmHost(screen: DrawBillConfirmScreen): DrawBillConfirmHost {
  const { vm } = screen;
  return {
    get billMode() {
      return vm.billMode;
    },
    get isSalesLeadOpenOrder() {
      return vm.isSalesLeadOpenOrder;
    },
    get mSourceDepositCode() {
      return vm.promotionConfig?.sourceDepositCode ?? undefined;
    },
    get shopOrgId() {
      return vm.shopOrgId;
    },
    get localSalesLeadForApi() {
      return vm.localSalesLeadForApi;
    },
    get customerInfoErrorMessage() {
      return vm.customerInfoErrorMessage;
    },
    get orderErrorMsg() {
      return vm.orderErrorMsg;
    },
    get realAmount() {
      return vm.realAmount;
    },
    get localProductsTotalQuantity() {
      return vm.localProductsTotalQuantity;
    },
    get saleableProductList() {
      return vm.saleableProductList;
    },
    get orderList() {
      return vm.orderList;
    },
    get mainOrder() {
      return vm.mainOrder;
    },
    get childOrderList() {
      return vm.childOrderList;
    },
    get dispatch() {
      return vm.dispatch;
    },
    get remark() {
      return screen.remark();
    },
    get mounted() {
      return screen.isMounted();
    },
    _getShouldPrice: () => vm.realAmount,
    setOverLimit: () => screen.redraw(),
    verifyCurrentPromotionCanOrdered: () => vm.verifyCurrentPromotionCanOrdered(),
    requestCommodities: () =>
      new Promise((resolve, reject) =>
        vm.requestCommodities({
          isNeedLoading: true,
          success: (_products, verify) =>
            resolve({ oldMachineChangedProducts: verify?.changedPromotionProducts ?? [] }),
          failure: (text) => reject(new Error(text)),
        }),
      ),
    updateNeedListenStreams: (value) => vm.updateNeedListenStreams(value),
    reasonForDispatchUnavailabilityWithRefresh: () => vm.reasonForDispatchUnavailabilityWithRefresh(),
    dealerCanBilling: () => screen.dealer.dealerCanBilling(true, true),
    // the dialog's buttons lead back to the promotion list
    shopIsNormal: (billMode, orgId) =>
      screen.restrictions.shopIsNormal(billMode, orgId, { popPageName: 'newPromotionPage' }),
    salesLeadIsUsed: (lead) => salesLeadIsUsed(screen.leads(), lead),
    validateShippingWarehouseBeforeCheckout: () => validateShippingWarehouseBeforeCheckout(vm),
    verifyWithinSalesScope: (addresses) =>
      verifyWithinSalesScope(screen.crossZone, {
        addresses,
        billMode: vm.billMode,
        customer: vm.localCustomerInfo,
        goods: vm.localProducts,
        orgId: UserDataCenter.getInstance().getOrgId(),
        shippingWarehouse: vm.localShippingWarehouse,
        shop: vm.shop,
      }),
    confirmReceiptInfo: (_billMode, orders) =>
      screen.confirmReceipt(orders.map(receiptOrderOf), DRAW_BILL_RECEIPT_FLAGS),
  };
}
