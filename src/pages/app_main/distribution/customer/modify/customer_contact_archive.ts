import { ComCustomerContactArchivedList } from '@/models/customer/com_customer_contact_archived_bean';
import { parseJson, stringifyJson } from '@/utils/tool/json';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import {
  PreferenceBillingType,
  PreferenceKeyBilling,
} from '../../billing/commodity/bean/distribute_bill_archived_bean';

/** The key of the signed-in user's remembered contacts: "ArchivedKeyBillingDis-customer-userID(<id>)". */
export function contactArchiveKey(userId?: string | null): string {
  return new PreferenceKeyBilling(true, PreferenceBillingType.customer, '', userId).keyString;
}

/** The remembered contacts; an unreadable or missing entry gives an empty archive. */
export function readContactArchive(userId?: string | null): ComCustomerContactArchivedList {
  const text = PreferenceUtils.getString(contactArchiveKey(userId));
  if (text === '') return new ComCustomerContactArchivedList();
  try {
    return ComCustomerContactArchivedList.fromJson(parseJson(text));
  } catch {
    return new ComCustomerContactArchivedList();
  }
}

export function saveContactArchive(list: ComCustomerContactArchivedList, userId?: string | null): void {
  PreferenceUtils.saveString(contactArchiveKey(userId), stringifyJson(list.toJson()));
}
