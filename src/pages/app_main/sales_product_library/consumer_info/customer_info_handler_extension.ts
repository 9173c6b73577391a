import { BillModeEnum } from '@/models/billing_enum';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import type { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';

const empty = (text: string | undefined | null): boolean => (text ?? '') === '';

/** Whether the bill's customer and address are complete, and what is missing when they are not. */
export const CustomerInfoHandlerExtension = {
  /** The first missing part for the bill mode, or "" when the pair is complete. */
  getCustomerInfoErrorMessage(
    billMode: BillModeEnum,
    customer: DistributeCustomerInfoBean | undefined | null,
    address: DistributeCustomerInfoAddressBean | undefined | null,
  ): string {
    const b2b = billMode === BillModeEnum.b2b;
    if (!customer || !address) return b2b ? '请选择分销商信息！' : '请编辑客户信息';
    if (empty(customer.id)) return b2b ? '请选择完整的分销商信息！' : '请选择完整的客户信息';
    if (empty(address.id)) return b2b ? '请选择完整的分销商地址信息！' : '请选择完整的地址信息';
    if (b2b) return '';
    const own = customer.cusVerifyBaseErrMsg;
    if (own !== '') return own;
    return address.cusVerifyErrMsgExceptLocal;
  },

  isNotEmptyCustomer(
    billMode: BillModeEnum,
    customer: DistributeCustomerInfoBean | undefined | null,
    address: DistributeCustomerInfoAddressBean | undefined | null,
  ): boolean {
    return CustomerInfoHandlerExtension.getCustomerInfoErrorMessage(billMode, customer, address) === '';
  },
};
