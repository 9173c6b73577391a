/*
 * Describes an approved application as it is read from JSON and turns it into what billing works
 * with: a customer and cart lines. Both are getters that build new objects on each access, so a
 * change made to a returned customer or line does not reach the application or the next read.
 */
import Decimal from 'decimal.js';
import { defineBean } from '@/models/codec';
import { f } from '@/models/codec/money_kinds';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import { GoodsResultBean } from '@/models/product/goods_result_bean';

/** One product of an approved cross-zone application. */
export class CrossZoneApplicationProductBean extends defineBean('CrossZoneApplicationProductBean', {
  skuCode: f.str(),
  skuName: f.str(),
  picture: f.str(),
  num: f.int(),
  price: f.decimal(),
  isGroupedProduct: f.int(),
}) {}

/** An approved cross-zone sales application, billed as a cross-zone retail order. */
export class CrossZoneApplicationBean extends defineBean('CrossZoneApplicationBean', {
  spanId: f.str(),
  spanNo: f.str(),
  shopOrgId: f.str(),
  shopOrgName: f.str(),
  customerId: f.str(),
  customerName: f.str(),
  customerPhone: f.str(),
  addressDTO: f.bean(() => DistributeCustomerInfoAddressBean),
  dispatchType: f.int(),
  storehouseGroupType: f.int(),
  productVOS: f.list(f.bean(() => CrossZoneApplicationProductBean)),
}) {
  /** The application's customer; none without a customer phone. */
  get customer(): DistributeCustomerInfoBean | undefined {
    // Only a missing phone means no customer; an empty text passes this check and still yields
    // one.
    if (this.customerPhone === undefined || this.customerPhone === null) return undefined;
    return new DistributeCustomerInfoBean({
      id: this.customerId,
      name: this.customerName,
      customName: this.customerName,
      phone: this.customerPhone,
      tel: this.customerPhone,
    });
  }

  /** The applied products as cart lines (own brand, in the sales area). */
  get goodsList(): GoodsResultBean[] {
    return (this.productVOS ?? []).map((item) => {
      const price = item.price;
      // A missing, zero or negative price leaves the three bargain and price fields below
      // undefined, while price itself is passed on as read. With 5299, bargain becomes the text
      // "5299.00" and the other two keep the value unformatted.
      const positive = price !== undefined && price !== null && new Decimal(price).gt(0);
      const product = new GoodsResultBean({
        skuCode: item.skuCode,
        skuName: item.skuName,
        picture: item.picture,
        inputNum: String(item.num ?? 0),
        price,
        bargain: positive ? new Decimal(price).toFixed(2) : undefined,
        skuBargain: positive ? price : undefined,
        skuPrice: positive ? price : undefined,
      });
      // The application carries a number and the cart line a boolean: 1 gives true, and any other
      // value, also none, gives false.
      product.isGroupedProduct = item.isGroupedProduct === 1;
      product.isVimoProduct = 1;
      product.isSalesArea = 1;
      return product;
    });
  }
}
