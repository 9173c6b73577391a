import type { QVAddressPickerBean } from '@/components/qv_kit/address_picker/qv_address_picker_view_model';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import type { DistributeCustomerInfoBean } from '../bean/distribute_customer_info_bean';
import type { CustomerEditInsertResponseBean } from '../modify/distribute_customer_request_info_bean';

/** What the customer screen does with the customers found for a typed phone. */
export type LookupDecision =
  | { kind: 'applyNone' }
  | { kind: 'projectNewCustomer'; customer: DistributeCustomerInfoBean }
  | { kind: 'apply'; customer: DistributeCustomerInfoBean }
  | { kind: 'openSameDialog'; customers: readonly DistributeCustomerInfoBean[] };

/**
 * No rows: a new customer keeping the phone. A project's one unsaved customer: taken with its
 * consignee typed anew. One row for a store account: taken. Else the same-phone sheet (a dealer sees
 * it for one row too), when the screen offers one.
 */
export function decideLookupResult(
  rows: readonly DistributeCustomerInfoBean[],
  opts: { isProject: boolean; isDealer: boolean; hasDialogHandler: boolean },
): LookupDecision | undefined {
  if (rows.length === 0) return { kind: 'applyNone' };
  if (opts.isProject && rows.length === 1 && !rows[0].exIsExist)
    return { kind: 'projectNewCustomer', customer: rows[0] };
  if (rows.length <= 1 && !opts.isDealer) return { kind: 'apply', customer: rows[0] };
  return opts.hasDialogHandler ? { kind: 'openSameDialog', customers: rows } : undefined;
}

/** The save button: name, an eleven-character phone, and a complete consignee (or an address). */
export function isSaveButtonEnable(
  isReceiveEditing: boolean,
  customer: DistributeCustomerInfoBean,
  editingAddress: DistributeCustomerInfoAddressBean,
): boolean {
  const base = (customer.name ?? '') !== '' && (customer.phone ?? '').length === 11;
  if (!base) return false;
  return isReceiveEditing ? editingAddress.cusVerifyCompleteExceptLocal : !customer.cusIsAddressListEmpty;
}

/** What a consignee check says when only the region is left to pick. */
const INCOMPLETE_ADDRESS_TEXT = '请输入完整地址信息';

/**
 * What a consignee form still lacks, for a tap on its disabled button: the consignee's first fault,
 * the region named as the field it is ("请选择所在地区"); the empty text when nothing is missing.
 */
export function consigneeMissingText(address: DistributeCustomerInfoAddressBean): string {
  const fault = address.cusVerifyErrMsgExceptLocal;
  // the other checks passed, so name, phone and detailed address are there: the region is not
  return fault === INCOMPLETE_ADDRESS_TEXT ? '请选择所在地区' : fault;
}

/**
 * What keeps the save button disabled, for a tap on it: the customer's name or phone message, then
 * the consignee's; the empty text when the button is enabled.
 */
export function saveMissingText(
  isReceiveEditing: boolean,
  customer: DistributeCustomerInfoBean,
  editingAddress: DistributeCustomerInfoAddressBean,
): string {
  if ((customer.name ?? '') === '' || (customer.phone ?? '').length !== 11)
    return customer.cusVerifyBaseErrMsg || '请填写客户姓名和联系方式';
  if (isReceiveEditing)
    return editingAddress.cusVerifyCompleteExceptLocal ? '' : consigneeMissingText(editingAddress);
  return customer.cusIsAddressListEmpty ? '请添加收货信息' : '';
}

/** The created customer: a copy with the new customer id and its first address's new id. */
export function mergeCreateResult(
  customer: DistributeCustomerInfoBean,
  reply: CustomerEditInsertResponseBean | undefined | null,
): DistributeCustomerInfoBean | undefined {
  if (!reply) return undefined;
  const created = customer.copy();
  created.id = reply.customerId ?? '';
  const first = created.addressList?.[0];
  if (first) first.id = reply.addressId ?? '';
  return created;
}

/** A code of the picker as the consignee keeps it: an integer, 0 when unreadable. */
function pickedCode(code: string | null | undefined): number {
  const n = Number.parseInt(code ?? '', 10);
  return Number.isFinite(n) ? n : 0;
}

/** The consignee with the picked region: names and codes of the four levels, codes as integers. */
export function withPickedRegion(
  address: DistributeCustomerInfoAddressBean,
  picked: QVAddressPickerBean,
): DistributeCustomerInfoAddressBean {
  const next = address.copy();
  next.province = picked.provinceName ?? undefined;
  next.provinceCode = pickedCode(picked.provinceCode);
  next.city = picked.cityName ?? undefined;
  next.cityCode = pickedCode(picked.cityCode);
  next.region = picked.regionName ?? undefined;
  next.regionCode = pickedCode(picked.regionCode);
  next.street = picked.streetName ?? undefined;
  next.streetCode = pickedCode(picked.streetCode);
  return next;
}

/** The warning of the four-level check: none when passed, else why. */
export function locationWarningOf(isComplete: boolean, isMatch: boolean): string {
  if (isComplete && isMatch) return '';
  return isComplete ? '收货地址不完整，请重新选择收货地址省市区街道！' : '请选择所在地区的四级地址';
}

/** Whether a consignee read back from the back end is the one typed (receiver, phone, place). */
export function isSameConsignee(
  saved: DistributeCustomerInfoAddressBean,
  typed: DistributeCustomerInfoAddressBean,
): boolean {
  const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');
  return (
    same(saved.receiveName, typed.receiveName) &&
    same(saved.receivePhone, typed.receivePhone) &&
    same(saved.streetCode, typed.streetCode) &&
    same(saved.address, typed.address)
  );
}
