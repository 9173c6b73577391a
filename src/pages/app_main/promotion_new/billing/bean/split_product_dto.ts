import type Decimal from '@/utils/tool/decimal';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { FullGiftInfo, type GoodsResultBean } from '@/models/product/goods_result_bean';
import { OldMachineBean } from '@/models/product/old_machine_bean';
import type { EligibleGiftBean } from '@/models/promotion/eligible_gift_bean';
import { GiftDto } from '@/models/promotion/gift_dto';
import type { PromotionGiftBean } from '@/models/promotion/promotion_gift_bean';
import type { OrderBean } from '../../multiple_address/order_bean';
import { numberText } from './number_text';

/** A value that writes itself to JSON. */
interface Writable {
  toJson(): unknown;
}

const write = (v: Writable | null | undefined): unknown =>
  v === undefined || v === null ? null : v.toJson();

/** What a sub-order's product line reads of the product it shows. */
export type CartActivityProduct = Pick<
  GoodsResultBean,
  | 'id'
  | 'skuCode'
  | 'bargain'
  | 'realAmount'
  | 'activityWay'
  | 'useSpecialPrice'
  | 'chooseGifts'
  | 'oldMachine'
>;

/** One line of a sub-order: a product line, or a gift line of a chosen full-gift tier. */
export class CartActivityProductVo {
  id: string | null;
  num: number;
  primarySkuCode: string | null;
  primaryId: string | null;
  skuBargain: string | null;
  skuCode: string | null;
  giftList: GiftDto[] | null;
  isGift: number | null;
  tabId: string | null;
  activityWay: number | null;
  giftType: number | null;
  fullGiftInfo: FullGiftInfo | null;
  oldMachine: OldMachineBean | null;
  useSpecialPrice: boolean | null;

  constructor(values: Partial<CartActivityProductVo> & { num: number }) {
    this.id = values.id ?? null;
    this.num = values.num;
    this.primarySkuCode = values.primarySkuCode ?? null;
    this.primaryId = values.primaryId ?? null;
    this.skuBargain = values.skuBargain ?? null;
    this.skuCode = values.skuCode ?? null;
    this.giftList = values.giftList ?? null;
    this.isGift = values.isGift ?? null;
    this.tabId = values.tabId ?? null;
    this.activityWay = values.activityWay ?? null;
    this.giftType = values.giftType ?? null;
    this.fullGiftInfo = values.fullGiftInfo ?? null;
    this.oldMachine = values.oldMachine ?? null;
    this.useSpecialPrice = values.useSpecialPrice ?? null;
  }

  /**
   * The line of a product in one order. The price sent is the product's bargain, else its real
   * amount, else its new activity price (the cart's rule, given by the caller). The old machine goes
   * as a copy whose address follows the order's address; the product's own record is left as it is.
   */
  static transformFromGoodsResultBean(args: {
    id: string;
    showGifts: boolean;
    num: number;
    address: DistributeCustomerInfoAddressBean | undefined;
    primaryId?: string | null;
    primarySkuCode?: string | null;
    product: CartActivityProduct;
    newActivityPrice?: Decimal;
  }): CartActivityProductVo {
    const p = args.product;
    const bargain = (p.bargain ?? '') !== '' ? (p.bargain as string) : null;
    let oldMachine: OldMachineBean | null = null;
    if (p.oldMachine) {
      oldMachine = OldMachineBean.copy(p.oldMachine);
      oldMachine.updateSameAddressWithOrderAddress(args.address);
    }
    return new CartActivityProductVo({
      id: args.id,
      num: args.num,
      primaryId: args.primaryId ?? null,
      primarySkuCode: args.primarySkuCode ?? null,
      skuBargain: bargain ?? numberText(p.realAmount) ?? numberText(args.newActivityPrice),
      skuCode: p.skuCode ?? null,
      giftList: args.showGifts
        ? (p.chooseGifts?.map((g) => GiftDto.transformFromPromotionGiftBean(p, g)) ?? null)
        : null,
      isGift: 0,
      activityWay: p.activityWay ?? null,
      oldMachine,
      useSpecialPrice: p.useSpecialPrice ?? null,
    });
  }

  /** The gift lines of chosen full-gift tiers: every gift of every tier, also those of number 0. */
  static transformFromEligibleGifts(tiers: readonly EligibleGiftBean[]): CartActivityProductVo[] {
    return tiers.flatMap((tier) =>
      (tier.giftList ?? []).map((gift) => CartActivityProductVo.transformFromPromotionGiftBean(tier, gift)),
    );
  }

  /** One gift line of a tier (its value, tier id and name as the gift information, no tier goods). */
  static transformFromPromotionGiftBean(
    tier: EligibleGiftBean,
    gift: PromotionGiftBean,
  ): CartActivityProductVo {
    return new CartActivityProductVo({
      id: gift.id,
      num: gift.exInputNum,
      skuCode: gift.skuCode,
      isGift: 1,
      tabId: tier.tabId,
      activityWay: tier.wayType,
      giftType: gift.type,
      fullGiftInfo: new FullGiftInfo({ giftPrice: gift.value, rankId: tier.tabId, rankName: tier.tabName }),
    });
  }

  /** Sub-order lines point to their primary product only while it is billed with them. */
  clearPrimary(): void {
    this.primaryId = null;
    this.primarySkuCode = null;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      num: this.num,
      primarySkuCode: this.primarySkuCode,
      primaryId: this.primaryId,
      skuBargain: this.skuBargain,
      skuCode: this.skuCode,
      giftList: this.giftList ? this.giftList.map((g) => g.toJson()) : null,
      isGift: this.isGift,
      tabId: this.tabId,
      activityWay: this.activityWay,
      giftType: this.giftType,
      fullGiftInfo: write(this.fullGiftInfo),
      oldMachine: write(this.oldMachine),
      useSpecialPrice: this.useSpecialPrice,
    };
  }
}

/** The part of an order that goes to one delivery address. */
export class SplitProductDto {
  constructor(
    readonly addressId: string | null,
    readonly cartProductVOList: CartActivityProductVo[],
    readonly deliveryStartTime: string,
    readonly deliveryEndTime: string,
    readonly installationStartTime: string,
    readonly installationEndTime: string,
  ) {}

  /** The order's address and appointment (each time "" when the order has none) with the given lines. */
  static transformFromOrderBean(order: OrderBean, lines: CartActivityProductVo[]): SplitProductDto {
    const info = order.appointmentInfo;
    return new SplitProductDto(
      order.address?.id ?? null,
      lines,
      info?.requestReceiveStartTime ?? '',
      info?.requestReceiveEndTime ?? '',
      info?.requestInstallStartTime ?? '',
      info?.requestInstallEndTime ?? '',
    );
  }

  toJson(): Record<string, unknown> {
    return {
      addressId: this.addressId,
      cartProductVOList: this.cartProductVOList.map((l) => l.toJson()),
      deliveryEndTime: this.deliveryEndTime,
      deliveryStartTime: this.deliveryStartTime,
      installationEndTime: this.installationEndTime,
      installationStartTime: this.installationStartTime,
    };
  }
}
