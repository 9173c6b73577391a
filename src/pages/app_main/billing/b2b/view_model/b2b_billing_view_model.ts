import Decimal from '@/utils/tool/decimal';
import type { Observable } from 'rxjs';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { UserDataCenter } from '@/data/user_data';
import type { B2BDistributorBean } from '@/models/b2b_distributor_bean';
import { BillModeEnum } from '@/models/billing_enum';
import { ShopItem } from '@/models/shop_bean';
import { ApiConfig } from '@/net/api_config';
import { AppointmentInfo } from '@/models/order/appointment_info';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import {
  DistributorSettingView,
  SalesProductLibraryConfigBean,
  ShoppingCartAboutBillMixin,
  ShoppingCartCenter,
  getBargainWarning,
  type OldMachineVerifyResult,
} from '@/pages/app_main/sales_product_library';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import type { ReactNode } from 'react';
import type { OneMoreOrderDetailBean } from '../bean/one_more_order_detail_bean';
import { _B2BBillingModel } from '../model/b2b_billing_model';
import { consoleLog } from '@/utils/log/console_log';

export const NO_DISTRIBUTOR = '暂无分销商！';
export const AMOUNT_EXCEEDED = '单笔订单金额已超额';
export const CHOOSE_DISTRIBUTOR = '请选择分销商信息！';
export const CHOOSE_GOODS = '请选择商品';
/** The largest receivable of one distribution bill. */
export const B2B_MAX_AMOUNT = new Decimal('999999999.99');
/** The cashier's result when the back end refused the quantities (6008). */
export const RECHECK_INVENTORY_RESULT = 6008;

const filled = (t: string | null | undefined): t is string => (t ?? '') !== '';

const Base = ShoppingCartAboutBillMixin(BaseViewModel<_B2BBillingModel>);

/**
 * The distribution billing screen: the distributor section, the earlier order of a one-more-order
 * bill, the appointment and the remark; the goods stay in the shared cart.
 */
export class B2BBillingViewModel extends Base {
  static readonly typeName = 'B2BBillingViewModel';
  protected readonly modelType = _B2BBillingModel;
  /** The rows are the cart's lines: a stepper leaves room for the other lines of the product. */
  protected override readonly inCart = true;
  /** A line typed to 0 stays, with its prices, until the screen is built again. */
  protected override readonly removeWhenZero = false;

  readonly distributorSettingView = new DistributorSettingView();
  orderId: string | undefined;
  orderNo: string | undefined;
  appointmentInfo = new AppointmentInfo({ receiveTime: AppointmentInfo.DEFAULTTIME() });
  remark: string | undefined;
  needRecheckInventory = false;
  /** How often this screen started the cart anew (each start gives the cart new streams). */
  cartStarts = 0;
  /**
   * Why the earlier order of a one-more-order bill was refused, while no load of it has come
   * since: the cart was never set up for it, so the screen shows the refusal, not a bill.
   */
  sourceRefusal: string | undefined;

  initDatas(orderId: string | undefined, orderNo: string | undefined): void {
    this.orderId = orderId;
    this.orderNo = orderNo;
    this.distributorSettingView.initialize();
  }

  get isOneMoreOrder(): boolean {
    return filled(this.orderNo);
  }

  get distributorList(): B2BDistributorBean[] {
    return this.distributorSettingView.distributorList;
  }

  get distributorListStream(): Observable<B2BDistributorBean[]> {
    return this.distributorSettingView.distributorListStream as Observable<B2BDistributorBean[]>;
  }

  distributorView(trailing?: ReactNode): ReactNode {
    return this.distributorSettingView.distributorView(trailing);
  }

  get totalAmountGreaterMaxValue(): boolean {
    return this.realAmount.gt(B2B_MAX_AMOUNT);
  }

  get onlineProductsTotalQuantity(): number {
    return ShoppingCartCenter._getInstance().onlineProductsTotalQuantity;
  }

  get topWarning(): string | undefined {
    if (this.distributorList.length === 0) return NO_DISTRIBUTOR;
    if (this.totalAmountGreaterMaxValue) return AMOUNT_EXCEEDED;
    return undefined;
  }

  /** The first reason the bill cannot go to the cashier, in the order the user should fix them. */
  get billingWarning(): string | undefined {
    if (this.distributorList.length === 0) return CHOOSE_DISTRIBUTOR;
    if (this.totalAmountGreaterMaxValue) return AMOUNT_EXCEEDED;
    if (this.onlineProductsTotalQuantity < 1) return CHOOSE_GOODS;
    const customer = this.customerInfoErrorMessage;
    if (customer !== '') return customer;
    for (const product of this.saleableProductList) {
      const warning = getBargainWarning(product, this.billMode);
      if (warning !== '') return warning;
    }
    return undefined;
  }

  confirmBill(): string | undefined {
    const warning = this.billingWarning;
    return filled(warning) ? warning : undefined;
  }

  updateAppointmentInfo(info: AppointmentInfo): void {
    if (info === this.appointmentInfo) return;
    this.appointmentInfo = info;
    this.notifyListeners();
  }

  // ---- loading on appearance

  /** The loads of one appearance, at the same time; `done` runs once all have ended, however they ended. */
  async getDatas(
    done: (() => void) | undefined,
    isNeedLoading: boolean,
    loadCommodities: boolean,
    loadUserInfo: boolean,
  ): Promise<void> {
    const loads: Promise<unknown>[] = [];
    if (loadUserInfo) loads.push(this.getUserInfo(isNeedLoading));
    if (this.distributorList.length === 0) loads.push(this.distributorSettingView.getList(isNeedLoading));
    if (filled(this.orderId) && filled(this.orderNo)) loads.push(this.getRepeatOrderDetail(isNeedLoading));
    else if (loadCommodities) loads.push(this.getCommodities(isNeedLoading));
    await Promise.allSettled(loads);
    this.notifyListeners();
    done?.();
  }

  getUserInfo(isNeedLoading: boolean): Promise<void> {
    const user = UserDataCenter.getInstance();
    return new Promise((resolve, reject) => {
      const failure = (message: string) => reject(new Error(message));
      if (user.isSaveUserInfo())
        user.refreshDealerConfig({ isNeedLoading, success: () => resolve(), failure });
      else user.refreshUserDatas(() => resolve(), { isNeedLoading, failure });
    });
  }

  getCommodities(isNeedLoading: boolean): Promise<GoodsResultBean[]> {
    return new Promise((resolve, reject) => {
      this.requestProducts((products) => resolve(products), {
        isNeedLoading,
        failure: () => reject(new Error('')),
      });
    });
  }

  /**
   * Loads the earlier order into the cart. A second call while one is on its way shares it: filling
   * the cart twice at once would start two carts, and the screen would follow the one left empty.
   */
  getRepeatOrderDetail(isNeedLoading: boolean): Promise<OneMoreOrderDetailBean> {
    if (this.repeatLoad) return this.repeatLoad;
    const load = new Promise<OneMoreOrderDetailBean>((resolve, reject) => {
      this.repeatOrderDetail(
        this.orderId ?? '',
        this.orderNo ?? '',
        resolve,
        (message) => reject(new Error(message)),
        isNeedLoading,
      );
    });
    this.repeatLoad = load;
    const done = (refusal: string | undefined) => {
      if (this.repeatLoad === load) this.repeatLoad = undefined;
      if (!this.isDisposed) this.sourceRefusal = refusal;
    };
    load.then(
      () => done(undefined),
      (e: unknown) => done(e instanceof Error ? e.message : String(e)),
    );
    return load;
  }

  private repeatLoad: Promise<OneMoreOrderDetailBean> | undefined;

  /**
   * Loads the earlier order and fills the cart with it. Only a reply of code 1000 with data counts;
   * any other reply or a transport failure leaves the goods cleared and shows nothing.
   */
  repeatOrderDetail(
    orderId: string,
    orderNo: string,
    success: (order: OneMoreOrderDetailBean) => void,
    failure: (message: string) => void,
    isNeedLoading: boolean,
  ): void {
    this.clearLocalProducts();
    void this.sendRequest(
      () => this.model.repeatOrderDetail(ApiConfig.getMarketingMixPath(), orderId, orderNo),
      async (res) => {
        const order = res.data;
        // a screen closed meanwhile: the cart is shared, and another screen may own it by now
        if (this.isDisposed) {
          failure('');
          return;
        }
        if (res.code !== 1000 || order === undefined || order === null) {
          failure(res.message ?? '');
          return;
        }
        await this._updateDatasWithOneMoreOrder(order);
        success(order);
      },
      { isNeedLoading, error: (e) => failure(e.message) },
    );
  }

  async _updateDatasWithOneMoreOrder(order: OneMoreOrderDetailBean): Promise<void> {
    const user = UserDataCenter.getInstance();
    this.remark = order.remark;
    const orgId = user.getOrgId() ?? '';
    await this.setupShoppingCart(
      new SalesProductLibraryConfigBean({
        userId: user.getUserId() ?? '',
        userOrgId: orgId,
        shop: new ShopItem({ orgId, shopName: user.getOrgName() ?? '' }),
        billMode: BillModeEnum.b2b,
        isCrossZoneBill: false,
        isCrossZoneApplication: false,
      }),
      // The earlier order is the bill: the clerk's stored B2B cart is neither taken up nor replaced.
      { needSaveShoppingCartId: false },
    );
    this.cartStarts += 1;
    const customer = order.customer;
    this.setupCustomerInfo(customer, customer.addressList?.[0] ?? new DistributeCustomerInfoAddressBean());
    this.setupLocalProducts(
      (order.orderItemVOS ?? []).map((item) => GoodsResultBean.transformFromB2BOneMoreOrderGoods(item)),
    );
    this._clearOneMoreOrderId();
    this.notifyListeners();
  }

  _clearOneMoreOrderId(): void {
    this.orderId = undefined;
  }

  /** Brings the cart up to date; after a 6008 refusal the quantities are checked against the stock once. */
  requestProducts(
    success: (products: GoodsResultBean[], result: OldMachineVerifyResult | undefined) => void,
    options: { failure?: () => void; isNeedLoading?: boolean } = {},
  ): void {
    this.manualUpdateShoppingCart(options.isNeedLoading ?? true).then(
      (result) => {
        if (this.needRecheckInventory) {
          consoleLog('============= 更新商品加购数');
          this.verifyInventory(true);
          this.needRecheckInventory = false;
        }
        success(this.localProducts, result.oldMachineVerifyResult);
      },
      () => options.failure?.(),
    );
  }

  override dispose(): void {
    this.distributorSettingView.dispose();
    if (this.isOneMoreOrder) this.clearShoppingCart();
    super.dispose();
  }
}
