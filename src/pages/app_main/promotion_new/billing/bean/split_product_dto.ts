import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import type { OrderBean } from '../../multiple_address/order_bean';

/** A value that writes itself to JSON. */
interface Writable {
  toJson(): unknown;
}

/** What a sub-order's product line reads of the product it stands for. */
export interface CartActivityProduct {
  skuCode?: string | null;
  isGift?: number | null;
  tabId?: string | null;
  activityWay?: number | null;
  giftType?: number | null;
  fullGiftInfo?: Writable | null;
  oldMachine?: Writable | null;
  useSpecialPrice?: boolean | null;
}

const write = (v: Writable | null | undefined): unknown =>
  v === undefined || v === null ? null : v.toJson();

/** One product line of a sub-order. */
export class CartActivityProductVo {
  id: string | null;
  num: number;
  primarySkuCode: string | null;
  primaryId: string | null;
  skuBargain: string | null;
  skuCode: string | null;
  giftList: Writable[] | null;
  isGift: number | null;
  tabId: string | null;
  activityWay: number | null;
  giftType: number | null;
  fullGiftInfo: Writable | null;
  oldMachine: Writable | null;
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
   * The line of a product in one order. The caller gives the bargain as the request prices it and
   * the gift lines of the product; gifts go with the line only where it shows them.
   */
  static transformFromGoodsResultBean(args: {
    id: string;
    showGifts: boolean;
    num: number;
    address: DistributeCustomerInfoAddressBean | undefined;
    primaryId?: string | null;
    primarySkuCode?: string | null;
    product: CartActivityProduct;
    skuBargain?: string | null;
    gifts?: Writable[];
  }): CartActivityProductVo {
    const p = args.product;
    return new CartActivityProductVo({
      id: args.id,
      num: args.num,
      primaryId: args.primaryId ?? null,
      primarySkuCode: args.primarySkuCode ?? null,
      skuBargain: args.skuBargain ?? null,
      skuCode: p.skuCode ?? null,
      giftList: args.showGifts ? (args.gifts ?? []) : [],
      isGift: p.isGift ?? 0,
      tabId: p.tabId ?? null,
      activityWay: p.activityWay ?? null,
      giftType: p.giftType ?? null,
      fullGiftInfo: p.fullGiftInfo ?? null,
      oldMachine: p.oldMachine ?? null,
      useSpecialPrice: p.useSpecialPrice ?? null,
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

/** One sub-order of a bill with several delivery addresses. */
export class SplitProductDto {
  constructor(
    readonly addressId: string | null,
    readonly cartProductVOList: CartActivityProductVo[],
    readonly deliveryStartTime: string,
    readonly deliveryEndTime: string,
    readonly installationStartTime: string,
    readonly installationEndTime: string,
  ) {}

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
      deliveryStartTime: this.deliveryStartTime,
      deliveryEndTime: this.deliveryEndTime,
      installationStartTime: this.installationStartTime,
      installationEndTime: this.installationEndTime,
    };
  }
}
