/*
 * Turns products and chosen full gifts into request lines, and gives a line a text by which it can
 * be compared with another. A product takes its prices from getRequestPrices for the bill mode;
 * its group members and its child product then go through the same method with that product as
 * `parent`, so the result is a tree. Full gifts take a separate, flat path from tier to gift.
 * Equality compares the JSON text of `uniqueMap`, which is cached per line object, so a line has
 * to be finished before its first comparison.
 */
import Decimal from '@/utils/tool/decimal';
import type { BillModeEnum } from '@/models/billing_enum';
import { defineBean, f as plain, type BeanReader } from '@/codec';
import { f } from '@/codec/money_kinds';
import { stringifyJson } from '@/utils/tool/json';
import { GiftDto } from '@/models/promotion/gift_dto';
import { AppointDispatchInfoBean } from '@/models/product/appoint_dispatch_info_bean';
import { FullGiftInfo, GoodsResultBean } from '@/models/product/goods_result_bean';
import { GoodsPlayingMethodTagBean } from '@/models/product/goods_playing_method_tag_bean';
import { OldMachineBean } from '@/models/product/old_machine_bean';
import { getRequestPrices } from '../../extensions/product_price_extension';
import type { PromotionGiftBean } from '@/models/promotion/promotion_gift_bean';
import { numberText } from '@/pages/app_main/promotion_new';
import type { EligibleGiftBean } from './eligible_gift_bean';

/**
 * A missing price and a price of 0 both become "0.00", so they do not make two lines differ.
 */
const two = (value: Decimal | number | undefined | null): string =>
  value === undefined || value === null ? '0.00' : new Decimal(value).toFixed(2);

/** A number text read as a number (0 when empty or not one), with two decimals. */
const twoOfText = (text: string | undefined | null): string => {
  // Blank text is answered before parsing, so a line without a bargain compares like one with a
  // bargain of 0.
  if (text === undefined || text === null || text.trim() === '') return '0.00';
  try {
    // The fixed two decimals make "12" and "12.00" the same text, "12.00". Digits past the second
    // decimal are rounded and cannot tell lines apart.
    return new Decimal(text.trim()).toFixed(2);
  } catch {
    // Decimal throws on text it cannot parse. Catching that here keeps a comparison from failing
    // because of one badly typed value.
    return '0.00';
  }
};

/**
 * Cached comparison texts, held outside the bean so that they are not one of its declared fields.
 * The weak keys let a text go together with its line.
 */
const uniqueKeys = new WeakMap<CartListDto, string>();

/** One line of the cart update and of the order-creation request (written only). */
export class CartListDto extends defineBean('CartListDto', {
  isPairedProduct: plain.int(),
  originGroupNum: plain.int(),
  mainProduct: plain.int(),
  showBundleButton: plain.any(),
  activityPrice: plain.num(),
  activityOriginalPrice: plain.str(),
  cid: plain.str(),
  id: plain.str(),
  isChip: plain.any(),
  isGift: plain.int(),
  tabId: plain.str(),
  num: plain.int(),
  parentId: plain.any(),
  parentSkuCode: plain.str(),
  skuBargain: plain.str(),
  skuCode: plain.str(),
  skuPrice: f.decimal(),
  matchProduct: plain.bean((): BeanReader => CartListDto),
  giftList: plain.list(plain.bean(() => GiftDto)),
  activityWay: plain.int(),
  giftType: plain.int(),
  fullGiftInfo: plain.bean(() => FullGiftInfo),
  picture: plain.str(),
  skuName: plain.str(),
  carLabel: plain.list(plain.bean(() => GoodsPlayingMethodTagBean)),
  oldMachine: plain.bean(() => OldMachineBean),
  specialPrice: f.decimal(),
  useSpecialPrice: plain.bool(),
  groupProductList: plain.list(plain.bean((): BeanReader => CartListDto)),
  groupName: plain.str(),
  groupId: plain.str(),
  groupNum: plain.int(),
  groupTotalAmount: f.decimal(),
  dispatchData: plain.bean(() => AppointDispatchInfoBean),
}) {
  /**
   * `declare` narrows the loosely typed self-references of the field table without creating
   * fields. A plain class field could be set to undefined after the base constructor had filled it
   * in.
   */
  declare matchProduct?: CartListDto;
  declare groupProductList?: CartListDto[];

  /** The line of a product (with `parent`, of a member or child of that product). */
  static transformFromGoodsResultBean(
    product: GoodsResultBean,
    mode: BillModeEnum,
    options: { parent?: GoodsResultBean; isGift?: boolean; isCreateOrder?: boolean } = {},
  ): CartListDto {
    // `parent` does more than supply `parentSkuCode`: it also picks the source of `groupNum` and
    // decides which of the package and pairing fields are filled below.
    const { parent, isGift = false, isCreateOrder = false } = options;
    // The third value serves only as a switch: when it is undefined no original price is sent. The
    // text itself is made from `product.activityOriginalPrice`, so 1999 goes out as "1999.0".
    const [skuPrice, skuBargain, originalPrice] = getRequestPrices(product, mode);
    // promotion bills send the activity's original price as a number text ("1999.0")
    const activityOriginalPrice =
      originalPrice === undefined ? undefined : (numberText(product.activityOriginalPrice) ?? undefined);
    // First pass over the plain fields; later steps overwrite some of them. `groupNum` starts as
    // the parent's entered number, so a member of a bundle entered twice gets 2, while a line
    // without a parent starts with its own number.
    const line = new CartListDto({
      activityPrice: product.activityPrice ?? undefined,
      activityOriginalPrice,
      cid: product.cid,
      id: product.id,
      isGift: isGift ? 1 : (product.isGift ?? 0),
      num: product.exInputNum,
      parentSkuCode: parent ? parent.skuCode : undefined,
      skuBargain,
      skuCode: product.skuCode,
      skuPrice: skuPrice ?? undefined,
      picture: product.picture,
      skuName: product.skuName,
      carLabel: product.carLabel,
      oldMachine: product.oldMachine,
      specialPrice: product.specialPrice,
      useSpecialPrice: product.useSpecialPrice,
      groupName: product.groupName,
      groupId: product.groupId,
      activityWay: product.activityWay,
      groupNum: parent ? parent.exInputNum : product.exInputNum,
      dispatchData: product.dispatchData?.clone(),
    });
    if (product.chooseGifts) {
      line.giftList = product.chooseGifts.map((g) => GiftDto.transformFromPromotionGiftBean(product, g));
    }
    // Members are built with this product as their parent and inherit both options. The call is
    // recursive, so groups or child products inside a member are converted too.
    if (product.groupProductList) {
      line.groupProductList = product.groupProductList.map((m) =>
        CartListDto.transformFromGoodsResultBean(m, mode, { parent: product, isGift, isCreateOrder }),
      );
    }
    const parentPackage = parent?.complementaryPackage;
    if (parent && parentPackage?.isValid) {
      // In a valid package the package's own number replaces the parent's entered number that was
      // set above.
      line.groupNum = parentPackage.number;
      line.originGroupNum = product.originGroupNum;
      const mainSku = parentPackage.mainProduct?.skuCode ?? '';
      // A missing main product is represented by ''. The check for a non-empty code keeps a member
      // whose code is also '' from matching it and being sent as the main product.
      line.mainProduct = (product.skuCode ?? '') !== '' && product.skuCode === mainSku ? 1 : 0;
    } else if (!parent) {
      // Set just for lines without a parent, as 0 or 1. Members and child products leave the flag
      // undefined, which `uniqueMap` shows as null.
      line.isPairedProduct = product.isComplementary ? 1 : 0;
      if (product.isComplementary) line.groupNum = product.complementaryPackage?.number;
    }
    const child = product.childProduct;
    if (child) {
      // `isGift` is not handed on here, unlike for group members, so the child's own flag decides
      // whether its line is a gift.
      line.matchProduct = CartListDto.transformFromGoodsResultBean(child, mode, {
        parent: product,
        isCreateOrder,
      });
    }
    const address = line.oldMachine?.customerAddress;
    if (address && typeof address === 'object') address.hidden = undefined;
    // Has to come after the constructor call, which has already filled in `skuBargain`. With a
    // bargain and a total of 5999, the cart update carries neither and the order request carries
    // just the total.
    if (product.isBundleBargain) {
      if (isCreateOrder) line.groupTotalAmount = product.groupTotalAmount;
      line.skuBargain = undefined;
    }
    return line;
  }

  /** The lines of chosen full gifts: one per gift with an entered number of at least 1. */
  static transformFromEligibleGifts(tiers: readonly EligibleGiftBean[]): CartListDto[] {
    const lines: CartListDto[] = [];
    for (const tier of tiers) {
      // A tier without a gift list adds nothing. The lines keep the order of the tiers, and within
      // a tier the order of its gifts.
      for (const gift of tier.giftList ?? []) {
        if (gift.exInputNum >= 1) lines.push(CartListDto.transformFromPromotionGiftBean(tier, gift));
      }
    }
    return lines;
  }

  /** The line of one gift of a full-gift tier. */
  static transformFromPromotionGiftBean(tier: EligibleGiftBean, gift: PromotionGiftBean): CartListDto {
    // The tier's id is written twice, as `tabId` and as `rankId` inside `fullGiftInfo`.
    // ShoppingCartBean groups gift lines by `rankId`, so that value is what ties gifts of one tier
    // together. No price is set.
    return new CartListDto({
      activityWay: tier.wayType,
      id: gift.id,
      isGift: 1,
      num: gift.exInputNum,
      picture: gift.picture,
      skuCode: gift.skuCode,
      giftType: gift.type,
      skuName: gift.name,
      tabId: tier.tabId,
      fullGiftInfo: new FullGiftInfo({
        giftPrice: gift.value,
        rankId: tier.tabId,
        rankName: tier.tabName,
        associatedGoodList: tier.associatedGoodList,
      }),
    });
  }

  /** The values that identify the line (id, picture, names of groups and totals left out). */
  get uniqueMap(): Record<string, unknown> {
    // The gift's id is blanked, so two gifts that differ only in id count as the same.
    const gifts = this.giftList?.map((g) => {
      const json = g.toJson() as Record<string, unknown>;
      json.id = null;
      const stock = g.storehouseStockVO;
      // A stock record with no organisation, no list and no number is treated like a missing one.
      // A stock of 0 is a real value and keeps the record.
      if (!stock || (!stock.orgId && !stock.stockList && (stock.stock === undefined || stock.stock === null)))
        json.storehouseStockVO = null;
      return json;
    });
    // Keys are written in a fixed order because the text of this map is compared. A missing
    // `useSpecialPrice` counts as true. Members have `num` and `groupNum` blanked, so quantities
    // are compared on the outer line and not again inside its group.
    return {
      activityPrice: two(this.activityPrice),
      activityOriginalPrice: twoOfText(this.activityOriginalPrice),
      isChip: this.isChip ?? null,
      isGift: this.isGift ?? null,
      tabId: this.tabId ?? null,
      num: this.num ?? null,
      parentSkuCode: this.parentSkuCode ?? null,
      skuBargain: twoOfText(this.skuBargain),
      skuCode: this.skuCode ?? null,
      skuPrice: two(this.skuPrice),
      matchProduct: this.matchProduct ? this.matchProduct.uniqueMap : null,
      // An empty list and none name the same line.
      giftList: gifts && gifts.length > 0 ? gifts : null,
      activityWay: this.activityWay ?? null,
      giftType: this.giftType ?? null,
      fullGiftInfo: this.fullGiftInfo ? this.fullGiftInfo.toJson() : null,
      skuName: this.skuName ?? null,
      carLabel: this.carLabel && this.carLabel.length > 0 ? this.carLabel.map((t) => t.toJson()) : null,
      oldMachine: this.oldMachine ? this.oldMachine.toJson() : null,
      specialPrice: two(this.specialPrice),
      useSpecialPrice: this.useSpecialPrice ?? true,
      groupProductList:
        this.groupProductList && this.groupProductList.length > 0
          ? this.groupProductList.map((m) => ({ ...m.uniqueMap, num: null, groupNum: null }))
          : null,
      groupId: this.groupId ?? null,
      groupNum: this.groupNum ?? null,
      dispatchData: this.dispatchData ? this.dispatchData.toJson() : null,
      isPairedProduct: this.isPairedProduct ?? null,
      originGroupNum: this.originGroupNum ?? null,
      mainProduct: this.mainProduct ?? null,
    };
  }

  /**
   * The text of `uniqueMap`, worked out on the first read and kept: a line is built whole (from a
   * product, for one comparison or one request) and not changed after it is compared.
   */
  get uniqueJsonString(): string {
    let key = uniqueKeys.get(this);
    if (key === undefined) {
      key = stringifyJson(this.uniqueMap);
      uniqueKeys.set(this, key);
    }
    return key;
  }

  /**
   * Anything that is not a CartListDto, null included, is unequal. Comparing also fixes the cached
   * text of both lines, so changing either of them afterwards has no effect on later results.
   */
  equals(other: unknown): boolean {
    return other instanceof CartListDto && other.uniqueJsonString === this.uniqueJsonString;
  }
}
