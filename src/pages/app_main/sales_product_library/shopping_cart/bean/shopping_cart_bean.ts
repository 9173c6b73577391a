/*
 * Reads a stored cart record and builds the body of a cart update. The getters of ShoppingCartBean
 * sort its flat list of lines into products, gifts and full-gift tiers, and gather its flat keys
 * into customer, address, project, deposit, sales lead and dispatch. They are worked out anew on
 * each read, so a changed customer or address object does not write back to the record. For an
 * update, the record or an address and a customer are flattened again into the request types, with
 * lines converted by CartListDto.
 */
import { DispatchEnum, type BillModeEnum } from '@/models/billing_enum';
import { defineBean, f as plain } from '@/codec';
import { f } from '@/codec/money_kinds';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import { PromotionDepositBean, type PromotionCouponBean } from '@/pages/app_main/promotion_new';
import { FullDiscountBean } from '../../bean/full_discount_bean';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { OrderClueDetailBean } from '../../sales_lead/order_clue_detail_bean';
import { CartListDto } from './cart_list_dto';
import type { EngineerInfo } from '@/pages/app_main/distribution';
import { cartProjectOf } from './cart_project';
import { CouponDto } from './coupon_dto';
import { EligibleGiftBean, promotionGiftOfLine } from './eligible_gift_bean';

/**
 * Tests just for null and undefined, so an empty string or 0 counts as present.
 */
const present = (v: unknown): boolean => v !== undefined && v !== null;
/**
 * The stricter test, for ids where an empty string means that there is none, such as the chip
 * number and the sales lead.
 */
const filled = (v: string | undefined | null): boolean => v !== undefined && v !== null && v !== '';
/**
 * Region codes are numbers in the cart record and text in the address bean. A missing code stays
 * undefined instead of becoming the text "undefined".
 */
const codeText = (v: number | undefined | null): string | undefined => (present(v) ? String(v) : undefined);
const codeNumber = (v: string | undefined | null): number | undefined => {
  if (!filled(v)) return undefined;
  // Reads leading digits in base 10: "310104" gives 310104, and "12a" gives 12.
  const n = Number.parseInt(String(v), 10);
  // Text that does not start with a number gives NaN, which is turned into undefined so that no
  // NaN gets into the request.
  return Number.isNaN(n) ? undefined : n;
};

/** The cart as the cart service keeps it. */
export class ShoppingCartBean extends defineBean('ShoppingCartBean', {
  activityId: plain.str(),
  actPreAmount: f.decimal(),
  address: plain.str(),
  addressDetail: plain.str(),
  addressId: plain.str(),
  allPreAmount: f.decimal(),
  bargainAmount: f.decimal(),
  cartId: plain.str(),
  cartProductVOList: plain.list(plain.bean(() => GoodsResultBean)),
  chipAmount: f.decimal(),
  chipNo: plain.str(),
  couponAmount: f.decimal(),
  coupon: plain.bean(() => CouponDto),
  city: plain.str(),
  cityCode: plain.int(),
  customerId: plain.str(),
  customName: plain.str(),
  guiderId: plain.str(),
  guiderName: plain.str(),
  isMarketingActivity: plain.int(),
  orderType: plain.int(),
  phone: plain.str(),
  preAmount: f.decimal(),
  projectCode: plain.str(),
  projectId: plain.str(),
  projectName: plain.str(),
  province: plain.str(),
  provinceCode: plain.int(),
  realAmount: f.decimal(),
  receiveName: plain.str(),
  receivePhone: plain.str(),
  receiverAlternativePhone: plain.str(),
  region: plain.str(),
  regionCode: plain.int(),
  remark: plain.str(),
  shopOrgId: plain.str(),
  shopOrgName: plain.str(),
  street: plain.str(),
  streetCode: plain.int(),
  fullGiftEnable: plain.bool(),
  oldMachineAmount: f.decimal(),
  buyGiftEnable: plain.bool(),
  oldMachineEnable: plain.bool(),
  salesClueId: plain.str(),
  salesClueShopOrgId: plain.str(),
  dispatchChannel: plain.int(),
  fullDiscountList: plain.list(plain.bean(() => FullDiscountBean)),
  fullDiscountAmount: f.decimal(),
  salesClueType: plain.int(),
}) {
  /** The product lines: every line that is not a gift. */
  get productList(): GoodsResultBean[] {
    // Compares with 1 instead of 0, so a line without the flag counts as a product.
    return (this.cartProductVOList ?? []).filter((l) => l.isGift !== 1);
  }

  /** The chosen buy-and-get gifts: gift lines without full-gift information and without activity way. */
  get chooseGiftList(): GoodsResultBean[] {
    // The activity way is tested for presence, not truth, so a way of 0 also keeps a line out of
    // this list.
    return (this.cartProductVOList ?? []).filter(
      (l) => l.isGift === 1 && !present(l.fullGiftInfo) && !present(l.activityWay),
    );
  }

  /** The chosen full-gift tiers: spend-and-get and quantity-and-get gift lines grouped by their tier. */
  get chooseFullGiftList(): EligibleGiftBean[] {
    // A Map keeps insertion order, so tiers come out in the order in which their first gift stands
    // in the cart, even when gifts of different tiers are mixed.
    const groups = new Map<string, GoodsResultBean[]>();
    for (const line of this.cartProductVOList ?? []) {
      if (line.isGift !== 1 || !line.fullGiftInfo) continue;
      // Gift lines of other ways are skipped even when they carry full-gift information.
      if (line.activityWay !== 6 && line.activityWay !== 7) continue;
      // Lines without a rank id share the key '' and so end up in one tier.
      const key = line.fullGiftInfo.rankId ?? '';
      const group = groups.get(key);
      if (group) group.push(line);
      else groups.set(key, [line]);
    }
    return [...groups.values()].map((lines) => {
      // The tier's own data is taken from its first line. That line exists, because a group is
      // created together with one.
      const tier = EligibleGiftBean.transform(lines[0]);
      // Replaces the tier's gift list with one entry per line of the group, so gifts after the
      // first are included.
      tier.giftList = lines.map((l) => promotionGiftOfLine(l));
      return tier;
    });
  }

  get customerInfo(): DistributeCustomerInfoBean | undefined {
    // Any one of the three keys is enough. An empty string counts as present here, unlike for the
    // deposit.
    if (!present(this.customerId) && !present(this.customName) && !present(this.phone)) return undefined;
    // The record has one name and one phone, and each fills two fields of the customer bean, so
    // code reading either field finds the value.
    return new DistributeCustomerInfoBean({
      id: this.customerId,
      name: this.customName,
      customName: this.customName,
      phone: this.phone,
      tel: this.phone,
    });
  }

  get customerInfoAddress(): DistributeCustomerInfoAddressBean | undefined {
    // The keys that can make an address exist. The record's own `address` is not among them; the
    // street-level text is read from `addressDetail`.
    const keys = [
      this.addressId,
      this.addressDetail,
      this.city,
      this.cityCode,
      this.province,
      this.provinceCode,
      this.receiveName,
      this.receivePhone,
      this.region,
      this.regionCode,
      this.street,
      this.streetCode,
      this.receiverAlternativePhone,
    ];
    // A single key is enough, for example a lone region code of 310104. The address then has that
    // code and leaves the rest undefined.
    if (!keys.some(present)) return undefined;
    return new DistributeCustomerInfoAddressBean({
      id: this.addressId,
      province: this.province,
      city: this.city,
      region: this.region,
      address: this.addressDetail,
      receivePhone: this.receivePhone,
      receiveName: this.receiveName,
      receiverAlternativePhone: this.receiverAlternativePhone,
      provinceCode: codeText(this.provinceCode),
      cityCode: codeText(this.cityCode),
      regionCode: codeText(this.regionCode),
      street: this.street,
      streetCode: codeText(this.streetCode),
    });
  }

  get couponValue(): PromotionCouponBean | undefined {
    return this.coupon?.transformToPromotionCouponBean();
  }

  get deposit(): PromotionDepositBean | undefined {
    // The chip number alone decides. An amount with an empty or missing number gives no deposit.
    if (!filled(this.chipNo)) return undefined;
    return new PromotionDepositBean({ chipNo: this.chipNo, admitAmount: this.chipAmount, canUse: 1 });
  }

  get project(): EngineerInfo | undefined {
    // One of the three keys is enough; `cartProjectOf` then fills a missing code or name with an
    // empty string.
    if (!present(this.projectId) && !present(this.projectCode) && !present(this.projectName))
      return undefined;
    return cartProjectOf(this.projectId, this.projectCode, this.projectName);
  }

  get salesLead(): OrderClueDetailBean | undefined {
    // Both the id and the shop have to be non-empty, since a lead is built with the two together.
    // The type is optional and may stay undefined.
    if (!filled(this.salesClueId) || !filled(this.salesClueShopOrgId)) return undefined;
    return new OrderClueDetailBean({
      salesClueId: this.salesClueId,
      shopOrgId: this.salesClueShopOrgId,
      clueType: this.salesClueType,
    });
  }

  get dispatch(): DispatchEnum | undefined {
    // A missing channel is looked up as -1, so it gets the same answer as a stored -1.
    const way = DispatchEnum.values.find((d) => d.dispatchType === (this.dispatchChannel ?? -1));
    // A channel that matches no entry and the entry `unKnow` both give undefined, so a caller has
    // a single case for "no dispatch chosen".
    return way && way !== DispatchEnum.unKnow ? way : undefined;
  }
}

/** The customer and delivery address of a cart update (written only). */
export class CustomerInfoDto extends defineBean('CustomerInfoDto', {
  id: plain.str(),
  address: plain.str(),
  city: plain.str(),
  cityCode: plain.int(),
  customName: plain.str(),
  phone: plain.str(),
  province: plain.str(),
  provinceCode: plain.int(),
  receiveName: plain.str(),
  receivePhone: plain.str(),
  receiverAlternativePhone: plain.str(),
  region: plain.str(),
  regionCode: plain.int(),
  street: plain.str(),
  streetCode: plain.int(),
}) {
  /**
   * Either argument may be missing; its fields are then undefined and the other's are still
   * filled. The `id` is that of the address, not of the customer.
   */
  static create(
    address: DistributeCustomerInfoAddressBean | undefined | null,
    customer: DistributeCustomerInfoBean | undefined | null,
  ): CustomerInfoDto {
    // The address supplies its codes as text while the request fields are integers, so they pass
    // through `codeNumber`. An empty or non-numeric code is left undefined.
    return new CustomerInfoDto({
      id: address?.id,
      address: address?.address,
      city: address?.city,
      cityCode: codeNumber(address?.exCityCodeStr),
      customName: customer?.customName,
      phone: customer?.phone,
      province: address?.province,
      provinceCode: codeNumber(address?.exProvinceCodeStr),
      receiveName: address?.receiveName,
      receivePhone: address?.receivePhone,
      receiverAlternativePhone: address?.receiverAlternativePhone,
      region: address?.region,
      regionCode: codeNumber(address?.exRegionCodeStr),
      street: address?.street,
      streetCode: codeNumber(address?.exStreetCodeStr),
    });
  }
}

/** The body of a cart update (written only; every key, null included). */
export class ShoppingCartRequestBean extends defineBean('ShoppingCartRequestBean', {
  activityId: plain.str(),
  addressId: plain.str(),
  cartId: plain.str(),
  cartList: plain.list(plain.bean(() => CartListDto)),
  channel: plain.int().withDefault(1),
  chipAmount: f.decimal(),
  chipNo: plain.str(),
  concealFlag: plain.any(),
  customerId: plain.str(),
  customerInfoDTO: plain.bean(() => CustomerInfoDto),
  deliveryTime: plain.any(),
  /** The deposit deduction (the service spells the key so). */
  deuctionAmount: f.decimal().key('deuctionAmount'),
  guiderId: plain.str(),
  installationTime: plain.any(),
  isMarketingActivity: plain.int(),
  orderType: plain.int(),
  orgId: plain.long(),
  projectCode: plain.str(),
  projectId: plain.str(),
  projectName: plain.str(),
  remark: plain.str(),
  shopOrgId: plain.str(),
  status: plain.int().withDefault(1),
  coupon: plain.bean(() => CouponDto),
  salesClueId: plain.str(),
  salesClueShopOrgId: plain.str(),
  dispatchChannel: plain.int(),
  fullDiscountList: plain.list(plain.bean(() => FullDiscountBean)),
}) {
  /**
   * A request made from a cart record; without `withLines` its lines are left for the caller to give
   * (a long cart's record has thousands, each a line to write).
   */
  static transformFromShoppingCartBean(
    cart: ShoppingCartBean,
    mode: BillModeEnum,
    { withLines = true }: { withLines?: boolean } = {},
  ): ShoppingCartRequestBean {
    // Lines are converted without a parent and without `isCreateOrder`, so a bundle bargain goes
    // out without its total. With `withLines` false, `cartList` is undefined until the caller sets
    // it. The region codes are numbers on both sides here and need no conversion.
    return new ShoppingCartRequestBean({
      cartList: withLines
        ? cart.cartProductVOList?.map((l) => CartListDto.transformFromGoodsResultBean(l, mode))
        : undefined,
      activityId: cart.activityId,
      addressId: cart.addressId,
      cartId: cart.cartId,
      chipAmount: cart.chipAmount,
      chipNo: cart.chipNo,
      customerId: cart.customerId,
      orderType: cart.orderType,
      projectCode: cart.projectCode,
      projectId: cart.projectId,
      projectName: cart.projectName,
      remark: cart.remark,
      shopOrgId: cart.shopOrgId,
      fullDiscountList: cart.fullDiscountList,
      channel: 1,
      isMarketingActivity: 1,
      status: 1,
      customerInfoDTO: new CustomerInfoDto({
        id: cart.addressId,
        address: cart.addressDetail,
        city: cart.city,
        cityCode: cart.cityCode,
        customName: cart.customName,
        phone: cart.phone,
        province: cart.province,
        provinceCode: cart.provinceCode,
        receiveName: cart.receiveName,
        receivePhone: cart.receivePhone,
        region: cart.region,
        regionCode: cart.regionCode,
        street: cart.street,
        streetCode: cart.streetCode,
      }),
    });
  }
}
