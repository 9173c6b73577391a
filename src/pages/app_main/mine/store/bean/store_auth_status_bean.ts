import { defineBean, f } from '@/codec';
import { stringifyJson } from '@/utils/tool/json';

/** The store-authentication state of the signed-in account's current shop ("/shop/getAuthStatus"). */
export class StoreAuthStatusBean extends defineBean('StoreAuthStatusBean', {
  /** Id of the shop's latest authentication result. */
  authResultId: f.str(),
  /** Carried unchanged to the host app. */
  onlyOne: f.bool(),
  /** Whether billing is allowed. */
  permission: f.bool(),
  /** Organisation id of the shop. */
  orgId: f.str(),
  shopName: f.str(),
  shopId: f.str(),
}) {}

/** The bean's JSON text (every field, absent ones as null). */
export function storeAuthStatusBeanToJson(bean: StoreAuthStatusBean): string {
  return stringifyJson(bean.toJson());
}
