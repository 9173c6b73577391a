import { defineBean, type BeanReader } from '@/codec';
import { dropUnsetNested, of } from '@/models/order/order_bean_support';
import { OrderNewItemFullGiftInfoBean } from '@/models/order/order_detail_new_item_bean';
import { lineCommodityType } from '@/models/order/order_detail_new_item_bean';
import { OrderCommoditySuitType, OrderCommodityType } from '@/models/order/order_commodity_enum';
import { enumValues } from '@/models/coded_enum';

/** An order line whose installation may still be cancelled, or one member of such a bundle. */
export class OrderCancelInstallCommodityBean extends defineBean('OrderCancelInstallCommodityBean', {
  orderItemId: of.str(),
  cancelNum: of.int(),
  skuName: of.str(),
  orderId: of.str(),
  skuPicture: of.str(),
  status: of.int(),
  isGift: of.int(),
  activityWay: of.int(),
  fullGiftInfo: of.bean(() => OrderNewItemFullGiftInfoBean),
  cancelVOS: of.list(of.bean((): BeanReader => OrderCancelInstallCommodityBean)),
}) {
  declare cancelVOS?: OrderCancelInstallCommodityBean[];

  private _commodityType?: OrderCommodityType;
  private _suitType?: OrderCommoditySuitType;
  private _tagTitle?: string;

  /** The gift kind: none unless "isGift" is 1; then 5, 6, 7 pick the kind, else a plain gift. */
  get exCommodityType(): OrderCommodityType {
    this._commodityType ??= lineCommodityType(this.isGift, this.activityWay);
    return this._commodityType;
  }

  /** The tag the row shows: "赠品", "买赠", a threshold gift's tier name, or nothing. */
  get exTagTitle(): string {
    if (this._tagTitle === undefined) {
      const type = this.exCommodityType;
      if (type === OrderCommodityType.normal) this._tagTitle = '赠品';
      else if (type === OrderCommodityType.promotion) this._tagTitle = '买赠';
      else if (type === OrderCommodityType.forSpend || type === OrderCommodityType.forCount)
        this._tagTitle = this.fullGiftInfo?.rankName ?? '';
      else this._tagTitle = '';
    }
    return this._tagTitle;
  }

  /** A line with members is a bundle whatever its activity way says. */
  get exCommoditySuitType(): OrderCommoditySuitType {
    this._suitType ??=
      (this.cancelVOS?.length ?? 0) > 0
        ? OrderCommoditySuitType.bundleSuit
        : OrderCommoditySuitType.toEnum(this.activityWay);
    return this._suitType;
  }

  get exIsBundleSuit(): boolean {
    return this.exCommoditySuitType === OrderCommoditySuitType.bundleSuit;
  }

  /** Every key in order, unset ones as null; the tier and the members only when set. */
  override toJson(): Record<string, unknown> {
    return dropUnsetNested(super.toJson(), this, ['fullGiftInfo', 'cancelVOS']);
  }
}

/** Why an installation is cancelled; the code goes out as a text. */
export class OrderCancelInstallReasonType {
  static readonly customer = new OrderCancelInstallReasonType('customer', '客户原因', '1');
  static readonly other = new OrderCancelInstallReasonType('other', '其他原因', '2');

  static readonly values: readonly OrderCancelInstallReasonType[] = enumValues(OrderCancelInstallReasonType);

  private constructor(
    readonly name: string,
    readonly label: string,
    readonly code: string,
  ) {}

  toString(): string {
    return `OrderCancelInstallReasonType.${this.name}`;
  }
}

/** The most characters a remark may have. */
export const CANCEL_REMARK_MAX_LENGTH = 50;

/** A row can be chosen unless its status or its cancellable count is 0 (absent values allow it). */
export function isCancelInstallChoosable(line: OrderCancelInstallCommodityBean): boolean {
  return line.status !== 0 && line.cancelNum !== 0;
}

/** The row with the chosen id, looked up again in the rows as they are now. */
export function cancelInstallNextTarget(
  rows: readonly OrderCancelInstallCommodityBean[] | undefined,
  chosenId: string,
): OrderCancelInstallCommodityBean | undefined {
  if (chosenId === '') return undefined;
  return rows?.find((r) => (r.orderItemId ?? '') === chosenId);
}

/** The highest quantity: the line's cancellable count, 1 when it has none. */
export function cancelInstallMaxQuantity(line: OrderCancelInstallCommodityBean | undefined): number {
  return line?.cancelNum ?? 1;
}

/** A quantity lowered to the line's cancellable count, then raised to at least 1. */
export function clampCancelQuantity(
  value: number,
  line: OrderCancelInstallCommodityBean | undefined,
): number {
  const v = Number.isFinite(value) ? Math.trunc(value) : 1;
  return Math.max(Math.min(v, cancelInstallMaxQuantity(line)), 1);
}

/**
 * "确认取消" works with a reason and a remark that says something: a remark of blanks alone is none
 * (it would go out as an empty reason detail).
 */
export function canConfirmCancelInstall(
  reason: OrderCancelInstallReasonType | undefined,
  remark: string,
): boolean {
  return reason !== undefined && remark.trim().length > 0;
}

/** The body of the cancellation. */
export function cancelInstallBody(
  quantity: number,
  line: OrderCancelInstallCommodityBean | undefined,
  reason: OrderCancelInstallReasonType | undefined,
  remark: string,
): Record<string, unknown> {
  return {
    cancelNum: quantity,
    orderItemId: line?.orderItemId ?? null,
    reason: reason?.code ?? '',
    reasonDetail: remark,
  };
}
