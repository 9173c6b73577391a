/*
 * Holds the fields of an order submission and turns them into the object that is sent. A caller
 * sets what it knows through the constructor or by assignment, and the rest stays null. On
 * writing, plain values pass through as they are, while nested records, lists and the change
 * amount go through the small write helpers, which keep null as null.
 */
import Decimal from '@/utils/tool/decimal';
import { qvFilterPrecision } from '@/components/qv_kit/foundation/qv_num_extension';

/** A value of the request that writes itself. */
interface Writable {
  toJson(): unknown;
}

/**
 * Undefined also becomes null, because JSON.stringify drops undefined keys and the request must
 * carry every key.
 */
const write = (v: Writable | null | undefined): unknown =>
  v === undefined || v === null ? null : v.toJson();
/** An amount as a JSON number with two decimals (a decimal where a JS number would not be exact). */
const writeAmount = (v: Decimal | null): unknown => {
  // No amount stays null and is not turned into 0.
  if (v === null) return null;
  const fixed = qvFilterPrecision(v);
  // The amount is turned into a JS number and back; if nothing was lost the number is used. 12.5
  // survives and goes as 12.5, while 12345678901234567.89 has more digits than a JS number holds
  // and stays a decimal.
  return new Decimal(fixed.toNumber()).eq(fixed) ? fixed.toNumber() : fixed;
};
/**
 * An empty list is written as [], which stays distinct from null for no list.
 */
const writeList = (v: readonly Writable[] | null | undefined): unknown =>
  v === undefined || v === null ? null : v.map((x) => x.toJson());

/**
 * The body of a merged order submission ("/v1/app/order/merge-submit"), the one order request of
 * every bill mode; every key is written in order, nulls included.
 */
export class OrderCreateRequestBean {
  activityId: string | null = null;
  /**
   * A list despite the singular name, so it is written as an array.
   */
  address: Writable[] | null = null;
  allPayType: number | null = null;
  cartId: string | null = null;
  cartList: Writable[] | null = null;
  /** The change due; none unless the amount received exceeds the amount to pay. */
  change: Decimal | null = null;
  channel: number | null = null;
  chipNo: string | null = null;
  customerId: string | null = null;
  customerName: string | null = null;
  customerPhone: string | null = null;
  deliveryEndTime: string | null = null;
  deliveryStartTime: string | null = null;
  dispatchChannel: number | null = null;
  enableInventory: number | null = null;
  generalStr: string | null = null;
  getOrderNo: string | null = null;
  guiderId: string | null = null;
  /**
   * Already text when it arrives and written unchanged, unlike the change, which is a decimal
   * rounded off by the write helper.
   */
  incomeAmount: string | null = null;
  installationEndTime: string | null = null;
  installationStartTime: string | null = null;
  orderNo: string | null = null;
  orderSource: number | null = null;
  orderType: number | null = null;
  orgId: string | null = null;
  payType: number | null = null;
  projectCode: string | null = null;
  projectId: string | null = null;
  projectName: string | null = null;
  remark: string | null = null;
  shopOrgId: string | null = null;
  /**
   * Each entry writes itself, so the shape of a part is decided by its own toJson.
   */
  splitProductDTOList: Writable[] | null = null;
  status: number | null = null;
  isMarketingActivity: number | null = null;
  coupon: Writable | null = null;
  crossId: string | null = null;
  salesClueId: string | null = null;
  salesClueShopOrgId: string | null = null;
  fullDiscountList: Writable[] | null = null;
  storehouseType: number | null = null;

  constructor(init: Partial<OrderCreateRequestBean> = {}) {
    // Runs after the field defaults above, so given values replace the nulls. The copy is shallow:
    // lists and records remain shared with the caller until they are written.
    Object.assign(this, init);
  }

  /**
   * JSON.stringify looks for toJSON, not this spelling, so the method has to be called explicitly.
   * A new field must be added here too, at its place in the key order, or it is never sent.
   */
  toJson(): Record<string, unknown> {
    return {
      activityId: this.activityId,
      address: writeList(this.address),
      allPayType: this.allPayType,
      cartId: this.cartId,
      cartList: writeList(this.cartList),
      change: writeAmount(this.change),
      channel: this.channel,
      chipNo: this.chipNo,
      customerId: this.customerId,
      customerName: this.customerName,
      customerPhone: this.customerPhone,
      deliveryEndTime: this.deliveryEndTime,
      deliveryStartTime: this.deliveryStartTime,
      dispatchChannel: this.dispatchChannel,
      enableInventory: this.enableInventory,
      generalStr: this.generalStr,
      getOrderNo: this.getOrderNo,
      guiderId: this.guiderId,
      incomeAmount: this.incomeAmount,
      installationEndTime: this.installationEndTime,
      installationStartTime: this.installationStartTime,
      orderNo: this.orderNo,
      orderSource: this.orderSource,
      orderType: this.orderType,
      orgId: this.orgId,
      payType: this.payType,
      projectCode: this.projectCode,
      projectId: this.projectId,
      projectName: this.projectName,
      remark: this.remark,
      shopOrgId: this.shopOrgId,
      splitProductDTOList: writeList(this.splitProductDTOList),
      status: this.status,
      isMarketingActivity: this.isMarketingActivity,
      coupon: write(this.coupon),
      crossId: this.crossId,
      salesClueId: this.salesClueId,
      salesClueShopOrgId: this.salesClueShopOrgId,
      fullDiscountList: writeList(this.fullDiscountList),
      storehouseType: this.storehouseType,
    };
  }
}
