import { defineBean, f } from '@/models/codec';
import { ShopItem } from '@/models/shop_bean';

/**
 * A paid deposit voucher (认筹券) with the products and the customer it was paid for. The products
 * stay in their JSON form here: the cart reads them as its own product lines.
 */
export class DepositBean extends defineBean('DepositBean', {
  chipNo: f.str(),
  productList: f.list(f.any()),
  customerId: f.str(),
  customerName: f.str(),
  customerPhone: f.str(),
  shopOrgId: f.str(),
  shopName: f.str(),
}) {
  /** The voucher's shop, or none when it names no shop org id. */
  get shop(): ShopItem | undefined {
    if ((this.shopOrgId ?? '') === '') return undefined;
    return new ShopItem({ orgId: this.shopOrgId, shopName: this.shopName });
  }
}
