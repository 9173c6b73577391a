import Decimal from '@/utils/tool/decimal';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import type { BaseException } from '@/base/base_exception';
import { UserDataCenter } from '@/data/user_data';
import type { UserInfoModel } from '@/data/user/bean/user_info_model';
import { BillModeEnum } from '@/models/billing_enum';
import { OrderTypeEnum } from '@/models/order_enum';
import type { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import { ShopItem } from '@/models/shop_bean';
import { ApiConfig } from '@/net/api_config';
import type { BaseResult } from '@/net/base_result';
import { CrossZoneApplicationDetailMixin } from '@/pages/app_main/cross_zone_audit';
import { AppointmentInfo } from '@/models/order/appointment_info';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import {
  CartListDto,
  SalesProductLibraryConfigBean,
  ShoppingCartAboutBillMixin,
  canSale,
  EMPTY_CART_ID_MESSAGE,
  getBargainWarning,
  isNotVimoGoods,
  type CartProject,
  type OldMachineVerifyResult,
} from '@/pages/app_main/sales_product_library';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { failureMessage } from '@/net/net_error_util';
import { OrderClueDetailBean } from '@/pages/app_main/clue';
import { RegExpUtil } from '@/utils/base_util/reg_exp_util';
import { OneMoreOrderDetailBean } from '../b2b/bean/one_more_order_detail_bean';
import { AddressDto, ShareCartRequestBean } from './bean/share_cart_request_bean';
import type { WillBillingOrderBean } from './bean/will_billing_order_bean';
import { _OpenOrderModel } from './model/open_order_model';
import { acceptWebLink, LINK_NOT_SHAREABLE } from '@/utils/tool/web_link';
import { consoleLog } from '@/utils/log/console_log';
import { LocalDataUtil } from '@/utils/tool/local_data_util';

export const REQUEST_FAILED = '请求失败，请稍后重试';
export const AMOUNT_EXCEEDED = '单笔订单金额已超额';
const RETAIL_MAX = new Decimal('9999999.99');
const PROJECT_MAX = new Decimal('999999999.99');

const filled = (text: string | undefined | null): text is string => (text ?? '') !== '';

/** The bill mode of an earlier order's type (retail when missing or unknown). */
export function billModeOfOrderType(orderType: number | undefined | null): BillModeEnum {
  return BillModeEnum.fromOrderType(OrderTypeEnum.toEnum(orderType));
}

/**
 * The key under which the clerk's cart of an awaiting order is kept (its id, and on the phone what
 * the cart service keeps nothing of): one per order.
 */
export const awaitingOrderCartKey = (willBillingId: string): string => `awaiting_order_${willBillingId}`;

export interface OpenOrderArguments {
  crossZoneApprovalVoucher?: string;
  customer?: DistributeCustomerInfoBean;
  isSalesLeadOpenOrder?: boolean;
  orderId?: string;
  orderNo?: string;
  salesLead?: OrderClueDetailBean;
  willBillingId?: string;
}

/** The failure text of a reply or a thrown failure. */
function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  return String(failure);
}

const Base = ShoppingCartAboutBillMixin(CrossZoneApplicationDetailMixin(BaseViewModel<_OpenOrderModel>));

/**
 * The open-order screen: fills the cart for the special ways of opening it (one more order, an order
 * awaiting billing, a sales lead), loads what the screen needs on each appearance, answers the
 * confirmation checks and shares the cart.
 */
export class OpenOrderViewModel extends Base {
  static readonly typeName = 'OpenOrderViewModel';
  protected readonly modelType = _OpenOrderModel;
  protected override readonly inCart = true;
  protected override readonly removeWhenZero = false;

  orderId: string | undefined;
  orderNo: string | undefined;
  willBillingId: string | undefined;
  willBillingOrderSharer: string | undefined;
  crossZoneApprovalVoucher: string | undefined;
  isSalesLeadOpenOrder = false;
  appointmentInfo = new AppointmentInfo({
    receiveTime: AppointmentInfo.DEFAULTTIME(),
    installTime: AppointmentInfo.DEFAULTTIME(),
  });
  remark: string | undefined;
  hasCreatedOrder = false;
  needReverifyInventory = false;
  /**
   * The load of the bill's own source (an earlier order, an awaiting order, a cross-zone approval)
   * while it is on its way: appearances that overlap it (a second mount of the screen, the screen
   * showing again before the reply) wait for it instead of asking again, so the reply fills the cart
   * once and a late second reply never puts back lines the cart has updated meanwhile.
   */
  private pendingSourceLoad: Promise<unknown> | undefined;
  /**
   * Why the bill's own source was refused, while no load of it has come since: the cart was never
   * set up for the bill, so the screen shows the refusal instead of a form it could not submit.
   */
  sourceRefusal: string | undefined;

  private get prefix(): string {
    return ApiConfig.getMarketingMixPath();
  }

  private get user(): UserDataCenter {
    return UserDataCenter.getInstance();
  }

  private configOf(
    shop: ShopItem,
    billMode: BillModeEnum,
    isCrossZoneBill = false,
  ): SalesProductLibraryConfigBean {
    return new SalesProductLibraryConfigBean({
      userId: this.user.getUserId() ?? '',
      userOrgId: this.user.getOrgId() ?? '',
      shop,
      billMode,
      isCrossZoneBill,
      isCrossZoneApplication: false,
    });
  }

  // ---- opening

  initDatas(args: OpenOrderArguments): void {
    this.orderId = args.orderId;
    this.orderNo = args.orderNo;
    this.willBillingId = args.willBillingId;
    this.crossZoneApprovalVoucher = args.crossZoneApprovalVoucher;
    this.isSalesLeadOpenOrder = args.isSalesLeadOpenOrder ?? false;
    if (!this.isSalesLeadOpenOrder) return;
    const lead = args.salesLead;
    const shop = filled(lead?.shopOrgId) ? new ShopItem({ orgId: lead.shopOrgId }) : new ShopItem();
    // A bill of its own: the clerk's stored cart of a plain bill is neither taken up nor replaced.
    void this.setupShoppingCart(this.configOf(shop, BillModeEnum.retail), {
      salesLead: lead,
      needSaveShoppingCartId: false,
    });
    const address = args.customer?.addressList?.[0];
    if (args.customer && address) this.updateCustomerInfo(args.customer, address);
  }

  // ---- loading on appearance

  async getDatas(
    isNeedLoading: boolean,
    needRequestProducts: boolean,
    needLoadUserInfo: boolean,
    needSetDefaultDispatch: boolean,
  ): Promise<unknown[]> {
    try {
      const first: Promise<unknown>[] = [];
      if (needLoadUserInfo) first.push(this.getUserInfo(isNeedLoading));
      if (this.pendingSourceLoad) first.push(this.pendingSourceLoad);
      else if (filled(this.orderId) && filled(this.orderNo))
        first.push(this.sourceLoad(() => this.getRepeatOrderDetail(isNeedLoading)));
      else if (filled(this.willBillingId) && this.willBillingOrderSharer === undefined)
        first.push(this.sourceLoad(() => this.getWillBillingOrderDetail(isNeedLoading)));
      else if (filled(this.crossZoneApprovalVoucher))
        first.push(this.sourceLoad(() => this.getCrossZoneDetail(isNeedLoading)));
      else if (needRequestProducts) first.push(this.getCommodities(isNeedLoading));
      const firstResults = await Promise.all(first);
      const second: Promise<unknown>[] = [];
      if (needSetDefaultDispatch) second.push(this.setDefaultDispatch(isNeedLoading));
      second.push(this.getShippingWarehouseList(isNeedLoading));
      const results = await Promise.all(second);
      const earlier = firstResults.find(
        (r): r is OneMoreOrderDetailBean => r instanceof OneMoreOrderDetailBean,
      );
      if (earlier)
        this.updateLocalShippingWarehouse(earlier.shippingWarehouse as ShippingWarehouseBean | undefined);
      if (this.awaitingOrderJustLoaded) {
        this.awaitingOrderJustLoaded = false;
        this.restoreKeptShippingWarehouse();
      }
      return results;
    } catch (error) {
      console.error('=========== 请求数据失败：', error, '\n堆栈信息：', (error as Error | undefined)?.stack);
      throw error;
    }
  }

  /** Starts the source's load and keeps it as the one on its way until it settles. */
  private sourceLoad<T>(load: () => Promise<T>): Promise<T> {
    const pending: Promise<T> = load()
      .then(
        (value) => {
          this.noteSourceRefusal(undefined);
          return value;
        },
        (error: unknown) => {
          this.noteSourceRefusal(failureText(error));
          throw error;
        },
      )
      .finally(() => {
        if (this.pendingSourceLoad === pending) this.pendingSourceLoad = undefined;
      });
    this.pendingSourceLoad = pending;
    return pending;
  }

  private noteSourceRefusal(reason: string | undefined): void {
    if (this.isDisposed || this.sourceRefusal === reason) return;
    this.sourceRefusal = reason;
    this.notifyPage();
  }

  getUserInfo(isNeedLoading: boolean): Promise<UserInfoModel> {
    const user = this.user;
    return new Promise((resolve, reject) => {
      if (user.isSaveUserInfo()) {
        user.refreshDealerConfig({
          isNeedLoading,
          success: () => resolve(user.userInfo),
          failure: (message) => reject(new Error(message)),
        });
      } else {
        user.refreshUserDatas((info) => resolve(info), {
          isNeedLoading,
          failure: (message) => reject(new Error(message)),
        });
      }
    });
  }

  /** Sends a request and answers its data, failing with the reply's message or the transport text. */
  private load<T>(
    request: () => Promise<BaseResult<T>>,
    isNeedLoading: boolean,
    messageWhenNone: string,
  ): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      void this.sendRequest(
        request,
        (res) => {
          if (res.isSuccess) {
            if (res.data !== undefined && res.data !== null) resolve(res.data);
            else reject(new Error(REQUEST_FAILED));
          } else {
            reject(new Error(filled(res.message) ? res.message : messageWhenNone));
          }
        },
        { isNeedLoading, error: (e: BaseException) => reject(new Error(failureText(e))) },
      );
    });
  }

  async getRepeatOrderDetail(isNeedLoading: boolean): Promise<OneMoreOrderDetailBean | undefined> {
    if (!filled(this.orderId) || !filled(this.orderNo)) return undefined;
    const orderId = this.orderId;
    const orderNo = this.orderNo;
    this.clearLocalProducts();
    const order = await this.load(
      () => this.model.repeatOrderDetail(this.prefix, orderId, orderNo),
      isNeedLoading,
      '',
    );
    // a screen closed meanwhile: the cart is shared, and another screen may own it by now
    if (this.isDisposed) return undefined;
    await this._updateDatasWithOneMoreOrder(order);
    return order;
  }

  async _updateDatasWithOneMoreOrder(order: OneMoreOrderDetailBean): Promise<void> {
    const shop = filled(order.shopOrgId)
      ? new ShopItem({
          orgId: order.shopOrgId,
          shopName: typeof order.shopOrgName === 'string' ? order.shopOrgName : undefined,
        })
      : new ShopItem();
    const mode = billModeOfOrderType(order.orderType);
    const across = order.acrossCode ?? '';
    // The result type travels with the project: an out-of-province project takes its dispatch way from it.
    const project: CartProject & { projectResultType?: number | null } = {
      id: order.projectId ?? '',
      selectingProjectCode: order.projectCode ?? '',
      selectingProjectName: order.projectName ?? '',
      isSelected: true,
      acrossRegion: order.acrossRegion,
      projectResultType: order.projectResultType,
      isCrossZone: across !== '',
    };
    const customer = order.customer;
    const address = customer.addressList?.[0] ?? new DistributeCustomerInfoAddressBean();
    this.updateRemark(order.remark);
    const lines = (order.orderItemVOS ?? [])
      .filter((item) => item.isGift !== 1)
      .map((item) => GoodsResultBean.transformFromB2BOneMoreOrderGoods(item));
    // The earlier order is the bill: the clerk's stored cart of this mode stays as it is.
    await this.setupShoppingCart(this.configOf(shop, mode), { needSaveShoppingCartId: false });
    this.updateProject(mode === BillModeEnum.project ? project : undefined);
    this.setupCustomerInfo(customer, address);
    this.setupLocalProducts(lines);
    this.orderId = undefined;
  }

  async getWillBillingOrderDetail(isNeedLoading: boolean): Promise<WillBillingOrderBean | undefined> {
    if (!filled(this.willBillingId) || this.willBillingOrderSharer !== undefined) return undefined;
    const id = this.willBillingId;
    this.clearLocalProducts();
    const bean = await this.load(
      () => this.model.getWillBillingOrderDetail(this.prefix, id),
      isNeedLoading,
      REQUEST_FAILED,
    );
    await this._updateDatasWithWillBillingOrder(bean);
    return bean;
  }

  async _updateDatasWithWillBillingOrder(bean: WillBillingOrderBean): Promise<void> {
    const shop = filled(bean.shopOrgId)
      ? new ShopItem({ orgId: bean.shopOrgId, shopName: bean.shopOrgName })
      : new ShopItem();
    this.user.saveShop(shop);
    const address = bean.addressDTO ?? new DistributeCustomerInfoAddressBean();
    const customer = new DistributeCustomerInfoBean();
    customer.transformFromWillBillingOrder(bean);
    // the name also goes out as the custom name when the clerk shares the bill on
    customer.customName = bean.customName;
    this.updateRemark(bean.remark);
    this.willBillingOrderSharer = bean.guiderName ?? '';
    this.notifyPage();
    // The awaiting order is the bill, billed in a cart of its own for this clerk: the clerk's stored
    // cart of plain bills (its dispatch, lead, promotions) is not taken up beside it, and the order
    // opens again in the cart he billed it in so far, with the dispatch he chose there.
    await this.setupShoppingCart(this.configOf(shop, BillModeEnum.retail), {
      cartIdKey: awaitingOrderCartKey(this.willBillingId ?? ''),
    });
    this.setupCustomerInfo(customer, address);
    this.setupLocalGifts(bean.gifts);
    this.setupLocalProducts(bean.products);
    this.awaitingOrderJustLoaded = true;
  }

  /**
   * The awaiting order was put into the cart in this load: once the shop's warehouses are in, the
   * warehouse the clerk chose for it comes back.
   */
  private awaitingOrderJustLoaded = false;

  /** The preference (the signed-in clerk's) that keeps the warehouse chosen for the awaiting order. */
  private get keptShippingWarehouseKey(): string | undefined {
    return filled(this.willBillingId)
      ? `${awaitingOrderCartKey(this.willBillingId)}_shipping_warehouse`
      : undefined;
  }

  /**
   * The cart service keeps no warehouse: the one the clerk picks for an awaiting order is kept on the
   * phone, for him and that order, and comes back when he opens the order again.
   */
  override updateLocalShippingWarehouse(warehouse: ShippingWarehouseBean | undefined): boolean {
    const changed = super.updateLocalShippingWarehouse(warehouse);
    const key = this.keptShippingWarehouseKey;
    if (changed && key !== undefined && warehouse && this.willBillingOrderSharer !== undefined)
      LocalDataUtil.saveLocalData(key, warehouse.uniqueIdentifier);
    return changed;
  }

  /** Chooses again the warehouse kept for the awaiting order, when the shop still ships from it. */
  private restoreKeptShippingWarehouse(): void {
    const key = this.keptShippingWarehouseKey;
    if (key === undefined) return;
    const kept = LocalDataUtil.getLocalData(key) ?? '';
    if (kept === '') return;
    const warehouse = this.shippingWarehouseList.find((w) => w.uniqueIdentifier === kept);
    if (warehouse) super.updateLocalShippingWarehouse(warehouse);
  }

  /** The approved cross-zone application, put into the cart once: a cross-zone retail bill. */
  async getCrossZoneDetail(isNeedLoading: boolean): Promise<void> {
    const voucher = this.crossZoneApprovalVoucher;
    if (!filled(voucher) || this.crossZoneApplicationBean) return;
    this.clearLocalProducts();
    const application = await this.getCrossZoneApplicationDetail(voucher, isNeedLoading);
    const customer = application.customer ?? new DistributeCustomerInfoBean();
    const address = application.addressDTO ?? new DistributeCustomerInfoAddressBean();
    await this.setupShoppingCart(
      this.configOf(application.shop ?? new ShopItem(), BillModeEnum.retail, true),
      { needSaveShoppingCartId: false },
    );
    this.updateMandatoryGroup(application.shippingWarehouseGroup);
    this.setupCustomerInfo(customer, address);
    const dispatch = application.dispatch;
    if (dispatch) await this.setupDispatch(dispatch);
    this.setupLocalProducts(application.goodsList);
  }

  // ---- products

  requestProducts(
    success: (products: GoodsResultBean[], result: OldMachineVerifyResult | undefined) => void,
    options: { failure?: (error: unknown) => void; isNeedLoading?: boolean } = {},
  ): void {
    this.manualUpdateShoppingCart(options.isNeedLoading ?? true).then(
      (result) => {
        if (this.needReverifyInventory) {
          consoleLog('============= 更新商品加购数');
          this.verifyInventory(true);
          this.needReverifyInventory = false;
        }
        success(this.localProducts, result.oldMachineVerifyResult);
      },
      (error: unknown) => options.failure?.(error),
    );
  }

  /**
   * The lines after the cart is brought up to date. A cart the server has not made yet (no id: its
   * first synchronisation is still on its way) has nothing to bring: the local lines stand. Any
   * other failure rejects with its own message.
   */
  getCommodities(isNeedLoading: boolean): Promise<GoodsResultBean[]> {
    return new Promise((resolve, reject) => {
      this.requestProducts((products) => resolve(products), {
        isNeedLoading,
        failure: (error) => {
          const message = failureMessage(error);
          if (message === EMPTY_CART_ID_MESSAGE) resolve(this.localProducts);
          else reject(new Error(message || '数据请求失败'));
        },
      });
    });
  }

  // ---- confirmation

  async confirmBill(): Promise<string | undefined> {
    if (this.totalAmountGreaterMaxValue) return AMOUNT_EXCEEDED;
    if (this.localProductsTotalQuantity < 1) return '请选择商品';
    if (this.isProject && !this.showProjectInfo) return '请填写工程信息';
    const customerMessage = this.customerInfoErrorMessage;
    if (customerMessage !== '') return customerMessage;
    let reason = await this.reasonForDispatchUnavailabilityWithRefresh();
    for (const product of this.saleableProductList) {
      const warning = getBargainWarning(product, this.billMode);
      if (warning !== '') {
        reason = warning;
        break;
      }
    }
    if (filled(reason)) return reason;
    if (this.realAmount.isZero()) return '应收款金额不得为0';
    return reason;
  }

  // ---- getters

  get isWaittingBilling(): boolean {
    return filled(this.willBillingId);
  }

  get isOneMoreOrder(): boolean {
    return filled(this.orderNo);
  }

  get isCrossZoneRetail(): boolean {
    return (
      filled(this.crossZoneApprovalVoucher) &&
      this.salesProductLibraryConfig.isCrossZoneBill === true &&
      this.billMode === BillModeEnum.retail
    );
  }

  get isProject(): boolean {
    return this.billMode === BillModeEnum.project;
  }

  get showProjectInfo(): boolean {
    return this.projectInfo !== undefined && this.projectInfo !== null;
  }

  get totalAmountGreaterMaxValue(): boolean {
    return this.amountExceedsMax(this.realAmount);
  }

  /** Whether a real amount is above what one order of this kind may total. */
  amountExceedsMax(realAmount: Decimal): boolean {
    return realAmount.gt(this.isProject ? PROJECT_MAX : RETAIL_MAX);
  }

  get topWarning(): string | undefined {
    return this.totalAmountGreaterMaxValue ? AMOUNT_EXCEEDED : undefined;
  }

  /** The warning above the screen for the real amount it shows. */
  topWarningFor(realAmount: Decimal): string | undefined {
    return this.amountExceedsMax(realAmount) ? AMOUNT_EXCEEDED : undefined;
  }

  /** The cart's lines with a count that can be sold in this bill. */
  private get countedSaleableLines(): GoodsResultBean[] {
    return this.localProducts.filter(
      (p) =>
        p.exInputNum >= 1 &&
        canSale(
          p,
          this.billMode,
          this.isCrossZoneApplication,
          this.billProjectId,
          this.localShippingWarehouse,
        ).canSale,
    );
  }

  /**
   * Whether the counted saleable lines are all of other brands (and there is one). Read at every
   * drawing: worked out again only once the lines were published again (every change of a line goes
   * through the cart, which publishes it) or the bill context changed, since a long cart of other
   * brands' goods is asked line by line.
   */
  get isAllOtherBrandGoods(): boolean {
    if (this.billMode !== BillModeEnum.retail) return false;
    return this.shoppingCartCenter.keptForLines('allOtherBrand', () =>
      this.allOtherBrandGoodsOf(this.localProducts),
    );
  }

  /**
   * `isAllOtherBrandGoods` of a retail bill's lines: a line of another brand is asked whether it
   * sells only until one has been found, and the first saleable line of ours answers at once.
   */
  private allOtherBrandGoodsOf(lines: readonly GoodsResultBean[]): boolean {
    let found = false;
    for (const p of lines) {
      if (p.exInputNum < 1) continue;
      const ours = !isNotVimoGoods(p);
      if (!ours && found) continue;
      if (
        !canSale(
          p,
          this.billMode,
          this.isCrossZoneApplication,
          this.billProjectId,
          this.localShippingWarehouse,
        ).canSale
      )
        continue;
      if (ours) return false;
      found = true;
    }
    return found;
  }

  get inventoryEnable(): boolean {
    return this.user.getIsInventoryEnable();
  }

  get allowSharing(): boolean {
    if (this.isProject) return false;
    return this.salesProductLibraryConfig.isCrossZoneBill !== true;
  }

  // ---- inputs

  updateRemark(remark: string | undefined): void {
    this.remark = remark;
    this.notifyPage();
  }

  updateAppointmentInfo(info: AppointmentInfo): void {
    if (info === this.appointmentInfo) return;
    this.appointmentInfo = info;
    this.notifyPage();
  }

  // ---- sharing

  /** The share's product lines, or the first line's bargain warning. */
  _getSaleableCommoditiesDatasForShareOrder(): CartListDto[] | string {
    const list: CartListDto[] = [];
    for (const p of this.countedSaleableLines) {
      const warning = getBargainWarning(p, this.billMode);
      if (warning !== '') return warning;
      list.push(CartListDto.transformFromGoodsResultBean(p, this.billMode));
    }
    return list;
  }

  shareOrder(
    failure: (message: string | undefined) => void,
    remark: string,
    success: (values: { url: string; thumbUrl: string }) => void,
  ): void {
    if (this.saleableProductList.length === 0) return failure('商品已失效，无剩余可分享商品！');
    const phone = this.localCustomerAddress?.receivePhone ?? '';
    if (phone !== '' && !RegExpUtil.isMobilePhoneNum(phone)) return failure('请填写正确的联系方式');
    const lines = this._getSaleableCommoditiesDatasForShareOrder();
    if (typeof lines === 'string') return failure(lines);
    if (lines.length === 0) return failure('请至少选择1件商品');
    const last = lines[lines.length - 1];
    const group = last.groupProductList ?? [];
    const thumbUrl = filled(last.picture)
      ? last.picture
      : group.length > 0
        ? (group[group.length - 1].picture ?? '')
        : '';
    const gifts = this.chooseGiftList
      .filter((g) => g.exInputNum >= 1)
      .map((g) => CartListDto.transformFromGoodsResultBean(g, this.billMode));
    const request = new ShareCartRequestBean({
      address: [AddressDto.createByCustomerInfoAndAddress(this.localCustomerAddress)],
      addressId: undefined,
      cartList: [...lines, ...gifts],
      channel: 1,
      customerName: this.localCustomerInfo?.customName ?? '',
      deliveryTime: '',
      guiderId: this.salesProductLibraryConfig.userId ?? '',
      installationTime: '',
      phone: this.localCustomerInfo?.phone ?? '',
      remark,
      shopOrgId: this.shop?.orgId ?? '',
    });
    void this.sendRequest(
      () => this.model.shareOrder(this.prefix, request),
      (res) => {
        if (res.isSuccess) {
          // Only an absolute https address goes to the host's share.
          const link = acceptWebLink(res.data)?.href;
          if (link !== undefined) success({ url: link, thumbUrl });
          else failure(filled(res.data) ? LINK_NOT_SHAREABLE : REQUEST_FAILED);
        } else {
          // the screen tells only a text: a refusal without one is told with the general text
          failure(filled(res.message) ? res.message : REQUEST_FAILED);
        }
      },
      { error: (e) => failure(failureText(e)) },
    );
  }

  // ---- closing

  saveGoodsCache(): void {
    const plain =
      this.willBillingOrderSharer === undefined &&
      this.orderNo === undefined &&
      !filled(this.crossZoneApprovalVoucher) &&
      !this.isSalesLeadOpenOrder;
    if (plain) return;
    if (this.hasCreatedOrder) return;
    // An awaiting order left unbilled keeps the id of the cart the clerk billed it in (that cart
    // is the order's alone), so it opens again as he left it; every other bill's cart is cleared.
    if (this.willBillingOrderSharer !== undefined) this.closeShoppingCart();
    else this.clearShoppingCart();
  }
}
