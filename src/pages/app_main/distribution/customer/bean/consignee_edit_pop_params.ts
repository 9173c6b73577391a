import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';

/** What the consignee pages close with after saving: the saved address. */
export class ConsigneeEditPopParams {
  address?: DistributeCustomerInfoAddressBean;

  constructor(init: Partial<ConsigneeEditPopParams> = {}) {
    Object.assign(this, init);
  }

  /** A page result read as this: the params themselves, or an object carrying an address. */
  static from(result: unknown): ConsigneeEditPopParams | undefined {
    if (result instanceof ConsigneeEditPopParams) return result;
    if (typeof result !== 'object' || result === null) return undefined;
    const address = (result as { address?: unknown }).address;
    if (address instanceof DistributeCustomerInfoAddressBean) return new ConsigneeEditPopParams({ address });
    if (typeof address === 'object' && address !== null) {
      try {
        return new ConsigneeEditPopParams({ address: DistributeCustomerInfoAddressBean.fromJson(address) });
      } catch {
        return undefined;
      }
    }
    return undefined;
  }
}
