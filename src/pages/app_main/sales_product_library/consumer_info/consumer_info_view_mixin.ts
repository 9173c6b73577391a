import { hideKeyboard } from '@/base/keyboard';
import { BillModeEnum } from '@/models/billing_enum';
import type { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import type { OrderClueDetailBean } from '../sales_lead/order_clue_detail_bean';
import { RouteUtil } from '@/routes/route_util';
import { ShoppingCartAboutBillMixin } from '../shopping_cart/cart_engine_host';
import { CustomerInfoHandlerExtension } from './customer_info_handler_extension';

/** The host screen's sales-scope check of a delivery address (answers whether it may be used). */
export type AddressCheck = (address: DistributeCustomerInfoAddressBean) => Promise<boolean>;

export const CUSTOMER_PAGE_ROUTE = 'distributeCustomerModifyPage';
/** The customer page opens this long after the keyboard was asked to close. */
export const PUSH_DELAY_MS = 500;

const passAll: AddressCheck = () => Promise.resolve(true);
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

class NoBase {}

/**
 * The customer section of the billing screens over the one cart: whether the customer may be edited
 * and the customer page's pre-check. The page's arguments and what its result writes into the cart
 * come with the section's first tap (`consumer_info_push.ts`).
 */
export class ConsumerInfoViewMixin extends ShoppingCartAboutBillMixin(NoBase) {
  /** The cart's customer and address are complete for the bill mode. */
  get _isNotEmptyCustomer(): boolean {
    return CustomerInfoHandlerExtension.isNotEmptyCustomer(
      this.billMode,
      this.localCustomerInfo,
      this.localCustomerAddress,
    );
  }

  get localSalesLead(): OrderClueDetailBean | undefined {
    return this.enableSalesLead ? this.shoppingCartCenter.salesLeadHandler.salesLead : undefined;
  }

  _canEditCustomerInfo(multipleAddress = false): boolean {
    if (!this._isNotEmptyCustomer) return false;
    switch (this.billMode) {
      case BillModeEnum.retail:
        return !this.isCrossZoneBill;
      case BillModeEnum.project:
      case BillModeEnum.b2b:
        return true;
      case BillModeEnum.promotion:
        return !multipleAddress;
      default:
        return false;
    }
  }

  /** Whether the customer page may hand this customer back; false keeps the page open. */
  async canSelect(
    customer: DistributeCustomerInfoBean,
    addressCheck: AddressCheck = passAll,
  ): Promise<boolean> {
    if (!this.isEffectiveShop) return true;
    if (this.billMode === BillModeEnum.b2b || this.billMode === BillModeEnum.retail) return true;
    if (this.isDeposit) return true;
    const address = customer.addressList?.[0];
    if (!address) return true;
    try {
      return (await addressCheck(address)) === true;
    } catch {
      // The check showed its own failure; the customer page stays open.
      return false;
    }
  }

  /** Closes the keyboard, waits, then opens the customer page; its result goes into the cart. */
  async _pushToClientInfo(addressCheck: AddressCheck = passAll): Promise<void> {
    hideKeyboard();
    // the customer page's arguments load with the first tap, during the wait
    const page = import('./consumer_info_push');
    page.catch(() => undefined);
    await wait(PUSH_DELAY_MS);
    const { customerEditParams, takeCustomerEditResult } = await page;
    const params = customerEditParams(this, addressCheck);
    RouteUtil.pushNamedCallbackObject(CUSTOMER_PAGE_ROUTE, (result) => takeCustomerEditResult(this, result), {
      data: params,
    });
  }
}
