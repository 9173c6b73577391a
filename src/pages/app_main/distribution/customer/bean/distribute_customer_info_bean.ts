import { defineBean, f } from '@/models/codec';
import { DistributeCustomerInfoAddressBean } from './distribute_customer_info_address_bean';

const blank = (text: string | undefined | null): boolean => (text ?? '').trim() === '';

/** A customer (or, in dealer bills, a distributor) with its consignee addresses. */
export class DistributeCustomerInfoBean extends defineBean('DistributeCustomerInfoBean', {
  id: f.str(),
  name: f.str(),
  customName: f.str(),
  phone: f.str(),
  tel: f.str(),
  addressList: f.list(f.bean(() => DistributeCustomerInfoAddressBean)),
}) {
  /** The first missing part of the customer ("客户姓名", then "联系方式"), or "" when complete. */
  get cusVerifyBaseErrMsg(): string {
    if (blank(this.customName) && blank(this.name)) return '请输入客户姓名';
    if (blank(this.phone)) return '请输入联系方式';
    return '';
  }
}
