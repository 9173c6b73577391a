import Decimal from '@/utils/tool/decimal';
import { EventBus } from '@/base/event_bus';
import { LoadOutcomeMixin } from '@/base/load_outcome';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { QVRequestNewUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { TextEditingController, qvSetText } from '@/components/qv_kit/foundation/text_editing_controller';
import {
  QVFilterDialogItemBean,
  QVFilterDialogItemGroupBean,
  QVFilterDialogMainBean,
} from '@/components/qv_kit/filter/qv_filter_dialog_bean';
import { UserDataCenter } from '@/data/user_data';
import { OrderDetailRefreshEvent } from '@/event/order_detail_refresh_event';
import { OrderStateEnum, OrderTypeEnum } from '@/models/order_enum';
import { ApiConfig } from '@/net/api_config';
import { parseJson } from '@/utils/tool/json';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import { OperationPathStr } from '@/res/strings';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import {
  OrderCommoditySuitType,
  OrderRefundMethod,
  OrderWarehouseEnum,
} from '@/models/order/order_commodity_enum';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import {
  RefundRequestBean,
  RefundRequestItemBean,
  RefundResultBean,
  type OrderReturnItemMainBean,
  type RefundStockBean,
} from '../bean/order_return_item_bean';
import { fix2, RefundHandleCommodityPKBean } from '../bean/refund_handle_commodity_pk_bean';
import {
  RefundHandleBuyGiftUtil,
  RefundHandleFullGiftUtil,
  RefundHandleNormalGiftUtil,
} from '../bean/refund_handle_gift_util';
import { OrderReturnHandleModel } from '../model/order_return_handle_model';
import { enumValues } from '@/models/coded_enum';

/** Why goods come back; listed in this order ("选错商品" 7 stands before "其他" 6). */
export class _ReasonType {
  static readonly sizeMismatch = new _ReasonType('sizeMismatch', 1, '尺寸/容量与商品描述不符');
  static readonly descriptionMismatch = new _ReasonType('descriptionMismatch', 2, '收到商品描述不符');
  static readonly wrongItemSent = new _ReasonType('wrongItemSent', 3, '卖家发错货');
  static readonly missingOrDamagedItems = new _ReasonType('missingOrDamagedItems', 4, '收到商品少件或破损');
  static readonly qualityIssues = new _ReasonType('qualityIssues', 5, '商品质量问题');
  static readonly wrongItemSelected = new _ReasonType('wrongItemSelected', 7, '选错商品');
  static readonly other = new _ReasonType('other', 6, '其他');

  static readonly values: readonly _ReasonType[] = enumValues(_ReasonType);

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly title: string,
  ) {}
}

/** The warehouses a return may go back to, in the order offered. */
const REFUND_METHODS = [OrderRefundMethod.selfOwned, OrderRefundMethod.preposition];

/** The order states in which a front-warehouse order asks where the goods go back to. */
const METHOD_STATES: readonly OrderStateEnum[] = [
  OrderStateEnum.delivered,
  OrderStateEnum.installation,
  OrderStateEnum.toBeReceived,
  OrderStateEnum.completed,
];

export const PARTIAL_WARNING_PROJECT = '分期收款的订单未收讫时不支持部分退货';
export const PARTIAL_WARNING_OTHER = '定金收款的订单未收讫时不支持部分退货';
export const MULTIPLE_ADDRESS_WARNING = '多地址送装商品，其关联订单需一并退还';
export const PRICE_MISSING_TEXT = '请填写退款单价';
export const NO_GOODS_TEXT = '请选择退货商品';
export const NO_REASON_TEXT = '请选择退货原因';
export const NO_METHOD_TEXT = '请选择退货方式';

/** What a refund price above the price as sold was brought down to. */
export const priceCappedText = (orgPrice: Decimal): string =>
  `退款单价不能高于到手价，已改为￥${fix2(orgPrice).toFixed(2)}`;

/** Reads the "detailBean" argument: the order itself, its JSON, or its JSON text. */
export function readDetailBean(value: unknown): OrderDetailBean | undefined {
  if (value instanceof OrderDetailBean) return value;
  try {
    if (typeof value === 'string' && value !== '') return OrderDetailBean.fromJson(parseJson(value));
    if (value && typeof value === 'object') return OrderDetailBean.fromJson(value);
  } catch {
    // An order that cannot be read counts as none.
  }
  return undefined;
}

/** The selected item of a dialog's first group, if any. */
function firstSelected(bean: QVFilterDialogMainBean): QVFilterDialogItemBean | undefined {
  const group = bean.groupBeans[0];
  return group instanceof QVFilterDialogItemGroupBean ? group.selectedItem : undefined;
}

/**
 * The return request of one order: the returnable lines as working records, their selection,
 * counts and refund prices under the whole-order and gift rules, the reason and warehouse, the
 * amount, and the submission.
 */
export class OrderReturnHandleViewModel extends LoadOutcomeMixin(BaseViewModel<OrderReturnHandleModel>) {
  static readonly typeName = 'OrderReturnHandleViewModel';
  protected readonly modelType = OrderReturnHandleModel;

  detailBean: OrderDetailBean | undefined;
  popType = 1;
  isActivityOrder = false;
  partialReturnWarningStr = '';
  multipleAddressWarningStr = '';
  readonly reasonController = new TextEditingController();
  readonly methodController = new TextEditingController();
  /** every record the screen lists, in display order */
  comPKBeans: RefundHandleCommodityPKBean[] = [];
  selectedComPKBeans: RefundHandleCommodityPKBean[] = [];
  isShowRefundMethod = false;
  reasonType: number | undefined;
  methodType: number | undefined;
  readonly normalGiftUtil = new RefundHandleNormalGiftUtil();
  readonly buyGiftUtil = new RefundHandleBuyGiftUtil();
  readonly fullGiftUtil = new RefundHandleFullGiftUtil();
  /** a submission is under way */
  isSubmitting = false;
  /** a submission went through: nothing more is sent from this screen */
  isSubmitted = false;

  private loadsStarted = 0;

  /** Reads the route arguments and starts loading; settles when both loads have ended. */
  initData(start: { readonly popType?: number; readonly detailBean?: unknown }): Promise<void> {
    // Opened from the after-sales entry: closing two pages leaves the order that was returned.
    this.popType = start.popType ?? 2;
    this.detailBean = readDetailBean(start.detailBean);
    return this.refreshDetailAndCommodities();
  }

  get _exIsPartialReturnEnable(): boolean {
    return this.detailBean?.exIsPartialReturnEnable ?? false;
  }

  /** (Re)loads the returnable lines and, where it applies, the warehouse kinds. */
  refreshDetailAndCommodities(): Promise<void> {
    const load = ++this.loadsStarted;
    this.comPKBeans = [];
    this.selectedComPKBeans = [];
    this.normalGiftUtil.clearData();
    this.fullGiftUtil.clearData();
    this.loadState = 'pending';
    this.loadFailure = '';
    this.notifyPage();
    const items = QVRequestNewUtil.requestList(
      this,
      this.model.getRefundItem(ApiConfig.getMarketingMixPath(), this.detailBean?.id ?? ''),
      (message) => {
        const failure = replyMessage(message, DEFAULT_ERROR_MESSAGE);
        MyToastUtil.showFailedToast(failure);
        // The screen tells the failure, never "nothing to return".
        if (load === this.loadsStarted) this.setLoadState('failed', failure);
      },
      (lines) => {
        // A reply that overtook a later load belongs to selections that are gone.
        if (load !== this.loadsStarted) return;
        this._configCommodities(lines);
        this._configReturnSelectedCommodities();
        this._configWarningStr();
        this.isActivityOrder = this.detailBean?.exOrderType === OrderTypeEnum.activity;
        this.setLoadState('loaded', '');
      },
    ).catch(() => undefined);
    const method = this._configIsShowRefundMethod();
    return Promise.all([items, method]).then(() => undefined);
  }

  private _configCommodities(lines: readonly OrderReturnItemMainBean[]): void {
    this.comPKBeans = [];
    this.normalGiftUtil.clearData();
    this.fullGiftUtil.clearData();
    const list: RefundHandleCommodityPKBean[] = [];
    for (const line of lines) {
      if (line.exMaxReturnEnableCount < 1) continue;
      const record = new RefundHandleCommodityPKBean(line);
      list.push(record);
      if (record.isNormalGiftType) this.normalGiftUtil.normalGiftList.push(record);
      this.fullGiftUtil.configAssociationBeanList(record);
      for (const sub of record.subComPKBeans) this.fullGiftUtil.configAssociationBeanList(sub);
      this._attachBuyGifts(record, list);
    }
    if (!this._exIsPartialReturnEnable) for (const r of list) r.lockForPartialReturnDisable();
    this.comPKBeans = list;
  }

  /** A line's returnable buy-gifts follow its record, then those of its members, recursively. */
  private _attachBuyGifts(record: RefundHandleCommodityPKBean, list: RefundHandleCommodityPKBean[]): void {
    const line = record.mainItem;
    if (!line) return;
    const gifts = (line.giftVOS ?? [])
      .filter((g) => g.exMaxReturnEnableCount >= 1)
      .map((g) => new RefundHandleCommodityPKBean(g));
    record.giftComPKBeans = gifts;
    list.push(...gifts);
    for (const sub of record.subComPKBeans) this._attachBuyGifts(sub, list);
  }

  private _configWarningStr(): void {
    const order = this.detailBean;
    if (!order) return;
    this.partialReturnWarningStr = '';
    if (order.markBalance === 0) {
      this.partialReturnWarningStr =
        order.exOrderType === OrderTypeEnum.project ? PARTIAL_WARNING_PROJECT : PARTIAL_WARNING_OTHER;
    }
    this.multipleAddressWarningStr = '';
    if (order.relevantId !== undefined && order.relevantId !== null) {
      this.multipleAddressWarningStr = MULTIPLE_ADDRESS_WARNING;
    }
  }

  /** A front-warehouse order past delivery asks where the goods go, when the organisation has both kinds. */
  private _configIsShowRefundMethod(): Promise<void> {
    this.isShowRefundMethod = false;
    const order = this.detailBean;
    const asks =
      order !== undefined &&
      order.exWarehouseType === OrderWarehouseEnum.preposition &&
      METHOD_STATES.includes(order.exStateType);
    if (!asks) {
      this.notifyPage();
      return Promise.resolve();
    }
    return QVRequestNewUtil.requestList(
      this,
      this.model.getStockList(ApiConfig.getMarketingMixPath(), UserDataCenter.getInstance().getOrgId()),
      (message) => MyToastUtil.showFailedToast(replyMessage(message, DEFAULT_ERROR_MESSAGE)),
      (kinds: RefundStockBean[]) => {
        const has = (m: OrderRefundMethod) => kinds.some((k) => k.exStockTypeEnum === m);
        this.isShowRefundMethod = has(OrderRefundMethod.selfOwned) && has(OrderRefundMethod.preposition);
        this.notifyPage();
      },
    )
      .catch(() => undefined)
      .then(() => undefined);
  }

  _configReturnSelectedCommodities(): void {
    this.selectedComPKBeans = this.comPKBeans.filter((r) => r.isSelectedRE);
  }

  _handleForNormalGift(): void {
    this.normalGiftUtil.handleFullGiftForMainBean(this.comPKBeans);
  }

  _handleForBuyGift(opts: { mainComPKBean?: RefundHandleCommodityPKBean } = {}): void {
    this.buyGiftUtil.handleFullGiftForMainBean(opts.mainComPKBean, this.comPKBeans);
  }

  _handleForFullGift(opts: { mainComPKBean?: RefundHandleCommodityPKBean } = {}): void {
    this.fullGiftUtil.handleFullGiftForMainBean(opts.mainComPKBean, this.comPKBeans);
  }

  private _handleGifts(main?: RefundHandleCommodityPKBean): void {
    this._handleForBuyGift({ mainComPKBean: main });
    this._handleForFullGift({ mainComPKBean: main });
    this._handleForNormalGift();
  }

  /** A new return count: kept between 1 and the most returnable; members follow at their share. */
  onCommodityCountChangeIterable(
    record: RefundHandleCommodityPKBean,
    n: number,
    opts: { inIterative?: boolean } = {},
  ): void {
    const max = record.maxReturnCount;
    if (max <= 0) return;
    const c = Math.max(1, Math.min(n, max));
    record._setCount(c);
    for (const sub of record.subComPKBeans) {
      this.onCommodityCountChangeIterable(sub, sub.isGiftItem ? c : c * sub.numPerGroup, {
        inIterative: true,
      });
    }
    if (record.isNormal) this._handleGifts(record);
    if (!opts.inIterative) {
      this._configReturnSelectedCommodities();
      this.notifyPage();
    }
  }

  /**
   * A new refund unit price: at most the price as sold (a higher one is brought down to it, and the
   * clerk is told so), at least the lower bound where there is one.
   */
  onMainCommodityPriceChange(record: RefundHandleCommodityPKBean, x: Decimal): void {
    let p = Decimal.min(x, record.orgPrice);
    if (record.minReturnPrice) p = Decimal.max(p, record.minReturnPrice);
    record._setMainReturnPrice(p);
    if (fix2(x).gt(fix2(record.orgPrice))) MyToastUtil.showNormalToast(priceCappedText(record.orgPrice));
    this.notifyPage();
  }

  /** The refund price field was left empty: no price is taken for the record until one is typed. */
  onMainCommodityPriceCleared(record: RefundHandleCommodityPKBean): void {
    record._clearMainReturnPrice();
    this.notifyPage();
  }

  /** A chosen record, or a member of one, whose refund price was left empty. */
  get isReturnPriceMissing(): boolean {
    return this.selectedComPKBeans.some(
      (r) => r.isReturnPriceMissing || r.subComPKBeans.some((sub) => sub.isReturnPriceMissing),
    );
  }

  /** Chooses or drops a line with its members; a locked line does not change. */
  onCommoditySelected(
    record: RefundHandleCommodityPKBean,
    opts: { isSelected?: boolean; inIterative?: boolean } = {},
  ): void {
    if (!record.isSelectEditableRE) return;
    record.isSelected = opts.isSelected ?? !record.isSelectedRE;
    for (const sub of record.subComPKBeans) {
      this.onCommoditySelected(sub, { isSelected: record.isSelectedRE, inIterative: true });
    }
    if (record.isNormal) this._handleGifts(record);
    if (!opts.inIterative) {
      this._configReturnSelectedCommodities();
      this.notifyPage();
    }
  }

  get isAllSelected(): boolean {
    return this.comPKBeans.every((r) => r.isSelectedRE);
  }

  /** Chooses every line, or drops every line when all are chosen; not on a whole-order return. */
  onAllSelected(): void {
    if (!this._exIsPartialReturnEnable) return;
    const target = !this.isAllSelected;
    for (const r of this.comPKBeans) r.isSelected = target;
    this._handleGifts();
    this._configReturnSelectedCommodities();
    this.notifyPage();
  }

  /** Units chosen: members count piece by piece; a fixed or bundle suit's own count is in sets. */
  get selectedCount(): number {
    let total = 0;
    for (const r of this.selectedComPKBeans) {
      for (const sub of r.subComPKBeans) total += sub.count;
      const suit = r.suitType;
      if (suit === OrderCommoditySuitType.none || suit === OrderCommoditySuitType.flexSuit) total += r.count;
    }
    return total;
  }

  private get _selectedTotalPrice(): Decimal {
    let total = new Decimal(0);
    for (const r of this.selectedComPKBeans) {
      if (r.count <= 0) continue;
      total = total.plus(r._totalMainPriceInCount(r.count));
      for (const sub of r.subComPKBeans) {
        total = total.plus(sub._totalMainPriceInCount(sub.isGiftItem ? r.count : r.count * sub.numPerGroup));
      }
    }
    return total;
  }

  /** What goes back: the selection's total, or what was received of an order not fully paid. */
  get returnAmount(): Decimal {
    const order = this.detailBean;
    if (order && order.markBalance !== 0) return this._selectedTotalPrice;
    return order?.incomeAmount ?? new Decimal(0);
  }

  get isLessThanOrgPriceExist(): boolean {
    return this.selectedComPKBeans.some((r) => fix2(r.orgPrice).gt(fix2(r.mainReturnPrice)));
  }

  /**
   * Why "确认退货" cannot go on now, in the order a clerk fills the screen: no units, no reason, no
   * warehouse where one is asked, a refund price left empty; null when it may (or when a submission
   * is under way or went through, which the screen already shows).
   */
  get confirmRefusal(): string | null {
    if (this.isSubmitting || this.isSubmitted) return null;
    if (this.selectedCount < 1) return NO_GOODS_TEXT;
    if (this.reasonType === undefined) return NO_REASON_TEXT;
    if (this.isShowRefundMethod && this.methodType === undefined) return NO_METHOD_TEXT;
    if (this.isReturnPriceMissing) return PRICE_MISSING_TEXT;
    return null;
  }

  /** Units, a reason and, where asked, a warehouse; never while sending or once sent. */
  get isConfirmEnable(): boolean {
    return (
      this.selectedCount >= 1 &&
      this.reasonType !== undefined &&
      (!this.isShowRefundMethod || this.methodType !== undefined) &&
      !this.isSubmitting &&
      !this.isSubmitted
    );
  }

  get reasonDialogBean(): QVFilterDialogMainBean {
    return new QVFilterDialogMainBean({
      title: '选择退货原因',
      groupBeans: [
        QVFilterDialogItemGroupBean.itemWholeLine(
          _ReasonType.values.map((r) => new QVFilterDialogItemBean(r.title, r.code)),
          this.reasonType,
        ),
      ],
      cancelText: '关闭',
      confirmText: '完成',
      resetText: '',
    });
  }

  get methodDialogBean(): QVFilterDialogMainBean {
    return new QVFilterDialogMainBean({
      title: '选择退货方式',
      groupBeans: [
        QVFilterDialogItemGroupBean.itemWholeLine(
          REFUND_METHODS.map((m) => new QVFilterDialogItemBean(m.label, m.code)),
          this.methodType,
        ),
      ],
      cancelText: '关闭',
      confirmText: '完成',
      resetText: '',
    });
  }

  onReasonConfirm(bean: QVFilterDialogMainBean): void {
    const value = firstSelected(bean)?.value;
    this.reasonType = value;
    qvSetText(this.reasonController, _ReasonType.values.find((r) => r.code === value)?.title ?? '');
    this.notifyPage();
  }

  onMethodConfirm(bean: QVFilterDialogMainBean): void {
    const value = firstSelected(bean)?.value;
    this.methodType = value;
    const method = OrderRefundMethod.values.find((m) => m.code === value);
    qvSetText(this.methodController, method?.label ?? '');
    this.notifyPage();
  }

  /** The submission body; none without an order or a line to send. */
  buildRefundRequest(): RefundRequestBean | undefined {
    const order = this.detailBean;
    if (!order || this.selectedComPKBeans.length === 0) return undefined;
    const lines: RefundRequestItemBean[] = [];
    for (const r of this.selectedComPKBeans) {
      if (r.count <= 0) continue;
      if (r.itemId !== '') {
        lines.push(
          new RefundRequestItemBean({
            orderItemId: r.itemId,
            couponsDetailCode: r.itemBean.couponsDetailCode ?? '',
            refundNum: r.count,
            isGift: r.itemBean.exIsAnyGift ? 1 : 0,
            refundPrice: r.mainReturnPrice,
          }),
        );
      }
      for (const sub of r.subComPKBeans) {
        if (sub.itemId === '') continue;
        lines.push(
          new RefundRequestItemBean({
            orderItemId: sub.itemId,
            couponsDetailCode: '',
            refundNum: sub.count,
            isGift: 0,
            refundPrice: sub.mainReturnPrice,
          }),
        );
      }
    }
    if (lines.length === 0) return undefined;
    return new RefundRequestBean({
      orderId: order.id ?? '',
      orderRefundItemDTOS: lines,
      refundCause: this.reasonType ?? 1,
      refundType: this.methodType,
      refundRealAmount: fix2(this.returnAmount).toFixed(2),
      relevantId: order.relevantId,
    });
  }

  /**
   * Sends the return; the failure callback gets the text to show. While one is under way, and once
   * one went through, nothing more is sent.
   */
  async reqRefund(
    failure: (message: string) => void,
    success: (result: RefundResultBean) => void,
  ): Promise<void> {
    if (this.isSubmitting || this.isSubmitted || this.isReturnPriceMissing) return;
    const request = this.buildRefundRequest();
    if (!request) return;
    const orderNo = this.detailBean?.orderNo ?? '';
    this.isSubmitting = true;
    this.notifyPage();
    await QVRequestNewUtil.requestModel(
      this,
      this.model.submitRefund(ApiConfig.getMarketingMixPath(), request, OperationPathStr.orderDetailToReturn),
      (message) => {
        this.isSubmitting = false;
        failure(replyMessage(message, DEFAULT_ERROR_MESSAGE));
      },
      (data) => {
        this.isSubmitting = false;
        this.isSubmitted = true;
        EventBus.get().fire(new OrderDetailRefreshEvent('', orderNo));
        success(data ?? new RefundResultBean());
        this.notifyPage();
      },
      { isShowLoading: true, infoMessage: '[退货处理页] 提交退货请求' },
    ).catch(() => undefined);
    this.isSubmitting = false;
    this.notifyPage();
  }

  override dispose(): void {
    this.reasonController.dispose();
    this.methodController.dispose();
    super.dispose();
  }
}
