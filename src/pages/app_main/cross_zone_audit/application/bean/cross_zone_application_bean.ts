import Decimal from '@/utils/tool/decimal';
import { defineBean } from '@/codec';
import { f } from '@/codec/money_kinds';
import { DispatchEnum } from '@/models/billing_enum';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { ShippingWarehouseGroupBean } from '@/models/shipping_warehouse_bean';
import { ShopItem } from '@/models/shop_bean';
import { AuditDetailVo, AuditSummaryLog, AuditSummaryNode } from '@/pages/app_main/audit';
import { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import { CrossZoneApplicationDetailProductBarcodeBean } from '../../common/bean/cross_zone_application_detail_bean';

// The approval record of an application with its nodes and log entries (carried, not read here):
// the approval summary records of the approval centre, which hold the same fields read the same way.
export { AuditDetailVo, AuditSummaryLog as AuditLogVo, AuditSummaryNode as NodeDetailVo };

/** One applied product with its recorded barcodes. */
export class CrossRegionalProductVo extends defineBean('CrossRegionalProductVo', {
  barcodeInfoVOS: f.list(f.bean(() => CrossZoneApplicationDetailProductBarcodeBean)),
  name: f.str(),
  num: f.int(),
  pictureUrl: f.str(),
  price: f.num(),
  skuCode: f.str(),
  /** 1: a set (two barcodes a unit). */
  isGroupedProduct: f.int(),
}) {}

/** A price as the cart's negotiated-price text: the shortest decimal, a whole price with one decimal place. */
export function priceText(price: number): string {
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}

/** One cross-zone sales application, as billing and a resubmission read it. */
export class CrossZoneApplicationBean extends defineBean('CrossZoneApplicationBean', {
  auditDetailVo: f.bean(() => AuditDetailVo),
  customerId: f.str(),
  customerName: f.str(),
  customerPhone: f.str(),
  productVOS: f.list(f.bean(() => CrossRegionalProductVo)),
  reason: f.str(),
  addressDTO: f.bean(() => DistributeCustomerInfoAddressBean),
  shopOrgId: f.str(),
  shopOrgName: f.str(),
  spanId: f.str(),
  dispatchType: f.int(),
  dispatchTypeShow: f.str(),
  storehouseGroupType: f.int(),
}) {
  /** The application's customer; none without a customer phone. */
  get customer(): DistributeCustomerInfoBean | undefined {
    if (this.customerPhone === undefined || this.customerPhone === null) return undefined;
    return new DistributeCustomerInfoBean({
      id: this.customerId,
      name: this.customerName,
      customName: this.customerName,
      phone: this.customerPhone,
      tel: this.customerPhone,
    });
  }

  /** The applied products as cart lines (own brand, in the sales area), in the record's order. */
  get goodsList(): GoodsResultBean[] {
    return (this.productVOS ?? []).map((item) => {
      const price = item.price;
      const positive = price !== undefined && price !== null && price > 0;
      const product = new GoodsResultBean({
        skuCode: item.skuCode,
        skuName: item.name,
        picture: item.pictureUrl,
        inputNum: String(item.num ?? 0),
        price: price === undefined || price === null ? undefined : new Decimal(price),
        bargain: positive ? priceText(price) : undefined,
        skuBargain: positive ? new Decimal(price) : undefined,
        skuPrice: positive ? new Decimal(price) : undefined,
      });
      product.isGroupedProduct = item.isGroupedProduct === 1;
      product.isVimoProduct = 1;
      product.isSalesArea = 1;
      return product;
    });
  }

  /** The applying shop; none without its organisation. */
  get shop(): ShopItem | undefined {
    if (this.shopOrgId === undefined || this.shopOrgId === null) return undefined;
    return new ShopItem({ orgId: this.shopOrgId, shopName: this.shopOrgName });
  }

  /** The dispatch mode; an unlisted code is `unKnow`. */
  get dispatch(): DispatchEnum | undefined {
    if (this.dispatchType === undefined || this.dispatchType === null) return undefined;
    return DispatchEnum.getEnumByValue(this.dispatchType);
  }

  /** The shipping-warehouse group, by its type alone. */
  get shippingWarehouseGroup(): ShippingWarehouseGroupBean | undefined {
    if (this.storehouseGroupType === undefined || this.storehouseGroupType === null) return undefined;
    return new ShippingWarehouseGroupBean({ groupType: this.storehouseGroupType });
  }
}
