import { dialPhone, showPhoneActionSheet } from '@/components/dialog/call_phone_sheet';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { writeClipboard } from '@/utils/tool/clipboard';

/** The rules and actions the customer and consignee screens share. */
export class CustomerCommonUtil {
  /**
   * Whether the address may be deleted. With the customer's whole list at hand a customer keeps at
   * least one address, and of two addresses where one is an empty approved project address neither
   * goes; in search results (and otherwise) only the address's own "disabledDelete" mark counts.
   */
  static isDeleteEnable(
    address: DistributeCustomerInfoAddressBean,
    addressList: readonly DistributeCustomerInfoAddressBean[] | null | undefined,
    isForSearch: boolean,
  ): boolean {
    if (!isForSearch) {
      const list = addressList ?? [];
      if (list.length <= 1) return false;
      if (list.length === 2 && list.some((a) => a.exIsOBatchVoidAddress)) return false;
    }
    return address.disabledDelete !== 1;
  }

  /** The sheet of an eleven-character number: "呼叫 138 1234 5678" or "复制客户号码". */
  static showPhoneHandleSheet(phone: string): void {
    showPhoneActionSheet(phone, '复制客户号码');
  }

  static _callPhone(phone: string): void {
    dialPhone(phone);
  }

  static _copyInfo(text: string): Promise<void> {
    return writeClipboard(text);
  }
}
