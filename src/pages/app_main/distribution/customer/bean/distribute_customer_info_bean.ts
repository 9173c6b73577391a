import { defineBean, f } from '@/codec';
import { fail } from '@/codec/kinds';
import type { B2BDistributorAddressBean, B2BDistributorBean } from '@/models/b2b_distributor_bean';
import { ComCustomerContactArchivedBean } from '@/models/customer/com_customer_contact_archived_bean';
import { CustomerRegExpUtil } from '@/models/customer/customer_reg_exp_util';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { parseJson, stringifyJson } from '@/utils/tool/json';

const empty = (text: string | null | undefined): boolean => (text ?? '') === '';

/** A deposit chip of a customer. */
export class ChipInfoBean extends defineBean('ChipInfoBean', {
  chipNo: f.str(),
  chipId: f.str(),
}) {}

/** The gender code as text: an integer as its digits, a text as it is. */
const genderText = f.custom<string>((json) => {
  if (typeof json === 'string') return json;
  if (typeof json === 'bigint') return json.toString();
  if (typeof json === 'number' && Number.isInteger(json)) return String(json);
  return fail('a text or an integer', json);
});

/** The fields in the order the writer writes them (the two lists only when present). */
const FIELDS = {
  id: f.str(),
  name: f.str(),
  customName: f.str(),
  gender: genderText,
  phone: f.str(),
  tel: f.str(),
  birthday: f.str(),
  orgId: f.str(),
  orgName: f.str(),
  chipInfo: f.list(f.bean(() => ChipInfoBean)),
  addressList: f.list(f.bean(() => DistributeCustomerInfoAddressBean)),
  orders: f.str(),
  customOrgName: f.str(),
};

/** The order a bill is about to be placed for, as far as the customer goes. */
export interface WillBillingOrderCustomer {
  customerId?: string | null;
  customName?: string | null;
  phone?: string | null;
  orgId?: string | null;
  orgName?: string | null;
  addressDTO?: DistributeCustomerInfoAddressBean | null;
}

/** A customer (or, in dealer bills, a distributor) with its consignee addresses. */
export class DistributeCustomerInfoBean extends defineBean('DistributeCustomerInfoBean', FIELDS) {
  override toJson(): Record<string, unknown> {
    const json = super.toJson();
    if (this.chipInfo === undefined || this.chipInfo === null) delete json.chipInfo;
    if (this.addressList === undefined || this.addressList === null) delete json.addressList;
    return json;
  }

  /** The customer exists on the back end. */
  get exIsExist(): boolean {
    return !empty(this.id);
  }

  get cusIsAddressListEmpty(): boolean {
    return (this.addressList?.length ?? 0) === 0;
  }

  /** The first fault of the customer's own name and phone, or "". */
  get cusVerifyBaseErrMsg(): string {
    return (
      CustomerRegExpUtil.errMsgInVerifyName(this.name, '客户姓名') ||
      CustomerRegExpUtil.errMsgInVerifyPhone(this.phone, '联系方式')
    );
  }

  /** The first address's fault comes before the customer's own. */
  get cusVerifyErrMsgExceptLocal(): string {
    const first = this.addressList?.[0];
    const own = first?.cusVerifyErrMsgExceptLocal ?? '';
    return own !== '' ? own : this.cusVerifyBaseErrMsg;
  }

  /**
   * A new customer with the same fields and a copy of every address (an empty list when it has
   * none); customName and the chips are not carried over.
   */
  copy(): DistributeCustomerInfoBean {
    return new DistributeCustomerInfoBean({
      id: this.id,
      name: this.name,
      gender: this.gender,
      phone: this.phone,
      tel: this.tel,
      birthday: this.birthday,
      orgId: this.orgId,
      orgName: this.orgName,
      orders: this.orders,
      customOrgName: this.customOrgName,
      addressList: (this.addressList ?? []).map((a) => a.copy()),
    });
  }

  toArchivedBean(): ComCustomerContactArchivedBean {
    const name = empty(this.name) ? this.customName : this.name;
    const phone = empty(this.phone) ? this.tel : this.phone;
    return new ComCustomerContactArchivedBean(name ?? '', phone ?? '');
  }

  /** Takes the customer of an order about to be billed. */
  transformFromWillBillingOrder(order: WillBillingOrderCustomer): void {
    this.id = order.customerId ?? undefined;
    this.name = order.customName ?? undefined;
    this.phone = order.phone ?? undefined;
    this.tel = order.phone ?? undefined;
    this.orgId = order.orgId ?? undefined;
    this.orgName = order.orgName ?? undefined;
    this.customOrgName = order.orgName ?? undefined;
    this.gender = undefined;
    this.birthday = undefined;
    this.orders = undefined;
    this.addressList = order.addressDTO ? [order.addressDTO] : [];
  }

  override toString(): string {
    return `name = ${this.name ?? 'null'}, phone = ${this.phone ?? 'null'}`;
  }
}

/** A phone masked with "*" gives way to the tel, unless the tel is masked too. */
export function correctMaskedPhone(customer: DistributeCustomerInfoBean | undefined | null): void {
  if (!customer || !(customer.phone ?? '').includes('*')) return;
  if ((customer.tel ?? '').includes('*')) return;
  customer.phone = customer.tel;
}

/** A customer read from its JSON text (a full, independent copy of one written with the writer below). */
export function distributeCustomerInfoBeanFromJson(text: string): DistributeCustomerInfoBean {
  return DistributeCustomerInfoBean.fromJson(parseJson(text));
}

export function distributeCustomerInfoBeanToJson(customer: DistributeCustomerInfoBean): string {
  return stringifyJson(customer.toJson());
}

/** An area code as an integer text; none when it is not a whole number ("31abc" included). */
function codeOf(text: string | undefined): string | undefined {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  return String(Number.parseInt(text, 10));
}

/** A distributor's address as a consignee address (its id is the address id; codes as integers). */
export function toDistributeCustomerInfoAddressBean(
  a: B2BDistributorAddressBean,
): DistributeCustomerInfoAddressBean {
  return new DistributeCustomerInfoAddressBean({
    id: a.addressId,
    province: a.province,
    city: a.city,
    region: a.region,
    street: a.street,
    address: a.address,
    receivePhone: a.receivePhone,
    receiveName: a.receiveName,
    provinceCode: codeOf(a.provinceCode),
    cityCode: codeOf(a.cityCode),
    regionCode: codeOf(a.regionCode),
    streetCode: codeOf(a.streetCode),
    hidden: 0,
  });
}

/** A distributor as a customer: its organisation is the customer, its principal's phone the phone. */
export function toDistributeCustomerInfoBean(d: B2BDistributorBean): DistributeCustomerInfoBean {
  return new DistributeCustomerInfoBean({
    id: d.orgId,
    orgId: d.orgId,
    name: d.orgName,
    orgName: d.orgName,
    customOrgName: d.orgName,
    phone: d.principalPhone,
    tel: d.principalPhone,
    addressList: (d.addressList ?? []).map(toDistributeCustomerInfoAddressBean),
  });
}
