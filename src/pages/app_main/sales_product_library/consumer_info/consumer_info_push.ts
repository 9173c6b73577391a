// The customer page of a billing screen's customer section: its arguments and what its result writes
// into the cart. They load with the section's first tap ("添加客户信息" or the edit icon).
import { BillModeEnum } from '@/models/billing_enum';
import { ComCustomerAttachmentParams } from '@/models/com_customer_attachment_params';
import {
  ComCustomerEditParams,
  ComCustomerEditType,
  CustomerEditPopParams,
  type DistributeCustomerInfoBean,
} from '@/pages/app_main/distribution';
import { OrderClueDetailBean } from '../sales_lead/order_clue_detail_bean';
import { CartCustomerFace } from '../shopping_cart/shopping_cart_faces';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import type { CartProject } from '../shopping_cart/bean/cart_project';
import type { ShoppingCartCenter } from '../shopping_cart/shopping_cart_center';

/** The host screen's sales-scope check of a delivery address (the section's `AddressCheck`). */
type AddressCheck = (address: DistributeCustomerInfoAddressBean) => Promise<boolean>;

const passAll: AddressCheck = () => Promise.resolve(true);

/** What the customer page reads and changes of the section's cart (`ConsumerInfoViewMixin`). */
export interface CustomerPageHost {
  readonly billMode: BillModeEnum;
  readonly localCustomerInfo: DistributeCustomerInfoBean | undefined;
  readonly projectInfo: CartProject | undefined;
  readonly enableSalesLead: boolean;
  readonly promotionId: string | undefined;
  readonly localSalesClueIdForApi: string | undefined;
  readonly localSalesClueShopOrgIdForApi: string | undefined;
  readonly shoppingCartCenter: ShoppingCartCenter;
  canSelect(customer: DistributeCustomerInfoBean, addressCheck: AddressCheck): Promise<boolean>;
}

/** The customer page's arguments: choose a customer for this bill. */
export function customerEditParams(
  host: CustomerPageHost,
  addressCheck: AddressCheck = passAll,
): ComCustomerEditParams {
  const customer = host.localCustomerInfo;
  const project = host.projectInfo;
  const attachment = new ComCustomerAttachmentParams();
  attachment.configCrossProject(project?.acrossRegion, project?.id ?? '');
  attachment.configClue(host.enableSalesLead, {
    promotionID: host.promotionId,
    clueClueID: host.localSalesClueIdForApi,
    clueOrgID: host.localSalesClueShopOrgIdForApi,
  });
  return new ComCustomerEditParams({
    handleType: ComCustomerEditType.selected,
    customerID: customer?.id ?? '',
    phone: customer?.phone ?? '',
    canSelect: (c) => host.canSelect(c, addressCheck),
    attachment,
  });
}

/** Writes what the customer page handed back; anything else (the back key) changes nothing. */
export function takeCustomerEditResult(host: CustomerPageHost, result: unknown): void {
  if (!(result instanceof CustomerEditPopParams)) return;
  const customer = result.customerInfo;
  const address = customer?.addressList?.[0];
  if (customer && address) {
    CartCustomerFace.updateLocalCustomerInfoAndAddress(host.shoppingCartCenter as never, customer, address, {
      needUpdateOldMachineAddressWhenChanged: host.billMode === BillModeEnum.retail,
    });
  }
  if (!host.enableSalesLead) return;
  let lead: OrderClueDetailBean | undefined;
  if (result.isClueExist) {
    lead = result.clueBean
      ? OrderClueDetailBean.fromJson(result.clueBean.toJson())
      : OrderClueDetailBean.createPlaceholderSalesLead();
  }
  host.shoppingCartCenter.updateLocalSalesLead(lead);
}
