import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import type { DepositBean } from '@/pages/app_main/promotion_new';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { isSameProduct } from '../../extensions/product_common_extension';
import { updateChildProduct } from '../../extensions/product_group_extension';
import { syncInputNumWithBackend } from './products_synchronize_handle';

/** `whole / groupNum` as a whole number; none when there is no positive divisor. */
function perBundle(whole: number, groupNum: number | undefined | null): number | undefined {
  if (groupNum === undefined || groupNum === null || groupNum <= 0) return undefined;
  return Math.trunc(whole / groupNum);
}

/**
 * The products a deposit was paid for, as cart lines: a flexible bundle gets its matched child, the
 * members of a bundle bargain their share per bundle and the bundle's group, every line its entered
 * quantity from the back end's; saleable lines first.
 */
export function convertToCartProducts(deposit: DepositBean): GoodsResultBean[] {
  const products = GoodsResultBean.fromJsonList(deposit.productList ?? []);
  for (const product of products) {
    updateChildProduct(product, product.matchProduct);
    const members = product.groupProductList ?? [];
    // Equal entries are counted on the list as it came, before any member takes the bundle's group.
    const sameCounts = members.map((member) => members.filter((m) => isSameProduct(m, member)).length);
    members.forEach((member, i) => {
      // Without a positive group number the share per bundle stays as it came.
      const share = perBundle(sameCounts[i] * (member.number ?? 0), product.groupNum);
      if (share !== undefined) member.quantityPerBundle = share;
      member.isActivityGroupProduct = 0;
      member.activityWay = 9;
      member.groupId = product.groupId;
      member.groupNum = product.groupNum;
      syncInputNumWithBackend(member, false);
    });
    syncInputNumWithBackend(product, members.length === 0);
  }
  // A stable sort: saleable lines first, each group in the voucher's order.
  return products
    .map((p, i) => ({ p, i }))
    .sort((a, b) => (b.p.isSalesArea ?? 0) - (a.p.isSalesArea ?? 0) || a.i - b.i)
    .map(({ p }) => p);
}

/** The deposit's customer with one empty address. */
export function convertToCartCustomerInfo(deposit: DepositBean): DistributeCustomerInfoBean {
  return new DistributeCustomerInfoBean({
    id: deposit.customerId,
    name: deposit.customerName,
    phone: deposit.customerPhone,
    addressList: [new DistributeCustomerInfoAddressBean()],
  });
}
