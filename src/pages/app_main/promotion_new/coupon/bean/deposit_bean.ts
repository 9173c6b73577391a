import { defineBean } from '@/codec';
import { f } from '@/codec/money_kinds';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { ShopItem } from '@/models/shop_bean';

/**
 * A paid deposit voucher (认筹券) with the products and the customer it was paid for. The products
 * stay in their JSON form here (the cart reads them as its own product lines); `products` reads them.
 */
export class DepositBean extends defineBean('DepositBean', {
  isEmpty: f.bool(),
  hasNoDeposit: f.bool(),
  activityId: f.str(),
  activityName: f.str(),
  id: f.str(),
  chipNo: f.str(),
  chipStatus: f.int(),
  amount: f.num(),
  productList: f.list(f.any()),
  customerId: f.str(),
  customerName: f.str(),
  customerPhone: f.str(),
  guiderId: f.str(),
  guiderName: f.str(),
  orgId: f.str(),
  shopOrgId: f.str(),
  shopOrgName: f.str(),
  isBelongCurrentShop: f.int(),
  isChecked: f.bool(),
  isExpanded: f.bool(),
  /** The shop's name under the key some older replies use; read when "shopOrgName" is absent. */
  shopName: f.str(),
}) {
  /** The voucher's shop, or none when it names no shop org id. */
  get shop(): ShopItem | undefined {
    if ((this.shopOrgId ?? '') === '') return undefined;
    return new ShopItem({ orgId: this.shopOrgId, shopName: this.shopOrgName ?? this.shopName });
  }

  /** The products of the deposit as product records (a malformed entry fails the read). */
  get products(): GoodsResultBean[] {
    return GoodsResultBean.fromJsonList(this.productList ?? []);
  }
}
