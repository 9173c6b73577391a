import Decimal from '@/utils/tool/decimal';
import {
  qvSetText,
  type TextEditingController,
} from '@/components/qv_kit/foundation/text_editing_controller';
import {
  OrderCommoditySuitType,
  OrderCommodityType,
  type OrderDetailNewItemLabelType,
} from '@/models/order/order_commodity_enum';
import type { OrderReturnItemBaseBean, OrderReturnItemMainBean } from './order_return_item_bean';
import { qvFilterPrecision } from '@/components/qv_kit/foundation/qv_num_extension';

const ZERO = new Decimal(0);

/** Money as the screen compares it: two decimals, halves up. */
export function fix2(value: Decimal): Decimal {
  return qvFilterPrecision(value);
}

/** The gift kinds whose refund price is the gift value and has no lower bound. */
function isValueGiftKind(kind: OrderCommodityType): boolean {
  return (
    kind === OrderCommodityType.promotion ||
    kind === OrderCommodityType.forSpend ||
    kind === OrderCommodityType.forCount
  );
}

/**
 * The return screen's working record of one returnable line, suit member or buy-gift: whether it is
 * chosen, how many units go back and at which unit price. A suit member follows the selection, the
 * editability and the lock of the line that heads it.
 */
export class RefundHandleCommodityPKBean {
  readonly itemBean: OrderReturnItemBaseBean;
  /** records of this line's buy-gifts; the screen's list holds them too */
  giftComPKBeans: RefundHandleCommodityPKBean[] = [];
  isSelected = false;
  isSelectEditable = true;
  isPartialReturnDisable = false;
  stepperController: TextEditingController | undefined;
  mainPriceController: TextEditingController | undefined;
  /** the unit price as sold: the upper bound of the refund price */
  readonly orgPrice: Decimal;
  /** the lower bound of the refund price; none for buy and full gifts */
  readonly minReturnPrice: Decimal | undefined;
  mainReturnPrice: Decimal;
  /** the refund price field was left empty: there is no price to refund at (counted as 0 meanwhile) */
  isReturnPriceMissing = false;
  count = 0;
  parentComPKBean: RefundHandleCommodityPKBean | undefined;
  readonly subComPKBeans: RefundHandleCommodityPKBean[];

  constructor(
    itemBean: OrderReturnItemBaseBean,
    opts: { parentComPKBean?: RefundHandleCommodityPKBean } = {},
  ) {
    this.itemBean = itemBean;
    const kind = this._comGiftType;
    this.orgPrice = (isValueGiftKind(kind) ? itemBean.discountAmount : this.mainItem?.skuBargain) ?? ZERO;
    this.minReturnPrice = isValueGiftKind(kind) ? undefined : ZERO;
    this.mainReturnPrice = this.orgPrice;
    this._setCount(this.maxReturnCount);
    this._setMainReturnPrice(this.orgPrice);
    this.parentComPKBean = opts.parentComPKBean;
    const main = this.mainItem;
    this.subComPKBeans = main
      ? main.exSuitSubItem.map((sub) => new RefundHandleCommodityPKBean(sub, { parentComPKBean: this }))
      : [];
  }

  /** The line this record stands for; none for a buy-gift. */
  get mainItem(): OrderReturnItemMainBean | undefined {
    return this.itemBean.isGiftItem ? undefined : this.itemBean;
  }

  get isGiftItem(): boolean {
    return this.itemBean.isGiftItem;
  }

  get _comGiftType(): OrderCommodityType {
    return this.itemBean.isGiftItem ? OrderCommodityType.promotion : this.itemBean.exCommodityGiftType;
  }

  /** a plain gift line */
  get isNormalGiftType(): boolean {
    return this._comGiftType === OrderCommodityType.normal;
  }

  /** a line that is no gift */
  get isNormal(): boolean {
    return this._comGiftType === OrderCommodityType.none;
  }

  /** Units that may still be returned. */
  get maxReturnCount(): number {
    return this.itemBean.exMaxReturnEnableCount;
  }

  /** A buy-gift counts as no suit. */
  get suitType(): OrderCommoditySuitType {
    return this.mainItem?.exCommoditySuitType ?? OrderCommoditySuitType.none;
  }

  /** "numPerGroup" of a member line, 1 when absent or for a gift. */
  get numPerGroup(): number {
    return this.mainItem?.numPerGroup ?? 1;
  }

  /** The id sent back: the line's "id" or the gift's "orderItemId". */
  get itemId(): string {
    return (this.itemBean.isGiftItem ? this.itemBean.orderItemId : this.itemBean.id) ?? '';
  }

  private get topMost(): RefundHandleCommodityPKBean {
    let at: RefundHandleCommodityPKBean = this;
    while (at.parentComPKBean) at = at.parentComPKBean;
    return at;
  }

  get isSelectedRE(): boolean {
    return this.topMost.isSelected;
  }

  get isSelectEditableRE(): boolean {
    return this.topMost.isSelectEditable;
  }

  get _isPartialReturnDisableRE(): boolean {
    return this.topMost.isPartialReturnDisable;
  }

  /** Chosen and returned at its whole returnable count. */
  get isReturnedWhole(): boolean {
    return this.isSelectedRE && this.count === this.maxReturnCount;
  }

  lockForPartialReturnDisable(): void {
    this.isPartialReturnDisable = true;
    this._setCount(this.maxReturnCount);
    this.isSelected = true;
    this.isSelectEditable = false;
    for (const sub of this.subComPKBeans) sub.lockForPartialReturnDisable();
  }

  unLockForPartialReturnDisable(): void {
    this.isPartialReturnDisable = false;
    this.isSelectEditable = true;
    for (const sub of this.subComPKBeans) sub.unLockForPartialReturnDisable();
  }

  _setCount(n: number): void {
    this.count = n;
    if (this.stepperController) qvSetText(this.stepperController, String(n));
  }

  _setMainReturnPrice(x: Decimal): void {
    this.mainReturnPrice = x;
    this.isReturnPriceMissing = false;
    if (this.mainPriceController) qvSetText(this.mainPriceController, this._priceText);
  }

  /** The refund price was cleared: the field stays empty, the price counts 0 until one is typed. */
  _clearMainReturnPrice(): void {
    this.mainReturnPrice = ZERO;
    this.isReturnPriceMissing = true;
    if (this.mainPriceController) qvSetText(this.mainPriceController, '');
  }

  private get _priceText(): string {
    return this.isReturnPriceMissing ? '' : fix2(this.mainReturnPrice).toFixed(2);
  }

  configStepperC(controller: TextEditingController): void {
    this.stepperController = controller;
    qvSetText(controller, String(this.count));
  }

  configMainPriceC(controller: TextEditingController): void {
    this.mainPriceController = controller;
    qvSetText(controller, this._priceText);
  }

  /** A tile that goes lets go of its fields, unless another tile has bound its own since. */
  releaseControllers(stepper?: TextEditingController, price?: TextEditingController): void {
    if (stepper && this.stepperController === stepper) this.stepperController = undefined;
    if (price && this.mainPriceController === price) this.mainPriceController = undefined;
  }

  /**
   * The refund for n units at the refund price. When those units are the rest of the line at the
   * unchanged price, it is exactly what is left of the line's real amount.
   */
  _totalMainPriceInCount(n: number): Decimal {
    const p = this.mainReturnPrice;
    const main = this.mainItem;
    if (main && main.num !== undefined && main.num !== null) {
      const refunded = main.refundNum ?? 0;
      if (n + refunded === main.num && fix2(p).eq(fix2(this.orgPrice))) {
        return (main.itemRealAmount ?? ZERO).minus(p.times(refunded));
      }
    }
    return p.times(n);
  }

  // ---- what the tiles show and allow ----

  get uiName(): string {
    return (this.itemBean.isGiftItem ? this.itemBean.giftName : this.itemBean.skuName) ?? '';
  }

  get uiPicture(): string {
    return this.itemBean.skuPicture ?? '';
  }

  /** "到手单价": the price paid of a plain or plain-gift line, 0 for buy and full gifts. */
  get uiPrice(): Decimal {
    const main = this.mainItem;
    if (!main) return ZERO;
    const kind = main.exCommodityGiftType;
    return kind === OrderCommodityType.none || kind === OrderCommodityType.normal ? main.exMaxPrice : ZERO;
  }

  /** "购买数量": the units that may still be returned. */
  get uiMaxCount(): number {
    return this.maxReturnCount;
  }

  tagTitle(): string {
    const kind = this._comGiftType;
    if (kind === OrderCommodityType.normal) return '赠品';
    if (kind === OrderCommodityType.promotion) return '买赠';
    if (kind === OrderCommodityType.forSpend || kind === OrderCommodityType.forCount) {
      const first = this.mainItem?.buyMoreGetGiftVOS?.[0];
      const title = first?.exTagTitle ?? '';
      return title === '' ? '满赠' : title;
    }
    return '';
  }

  get labelTypes(): OrderDetailNewItemLabelType[] {
    return this.mainItem?.exLabelTypes ?? [];
  }

  get _isBuyGiftType(): boolean {
    return this._comGiftType === OrderCommodityType.promotion;
  }

  get _isFullSpendGiftType(): boolean {
    return this._comGiftType === OrderCommodityType.forSpend;
  }

  get _isFullCountGiftType(): boolean {
    return this._comGiftType === OrderCommodityType.forCount;
  }

  get _isCountEditableRE(): boolean {
    return this.isSelectedRE && !this._isPartialReturnDisableRE;
  }

  /** Judged on the suit head (one level up) for a member; a gift's price never changes. */
  get _isPriceEditableRE(): boolean {
    const on = this.parentComPKBean ?? this;
    if (!on.isSelectedRE) return false;
    return !(on._isBuyGiftType || on._isFullSpendGiftType || on._isFullCountGiftType);
  }
}
