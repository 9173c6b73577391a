import {
  combineLatest,
  debounce,
  debounceTime,
  filter,
  map,
  merge,
  of,
  take,
  timer,
  type Subscription,
} from 'rxjs';
import { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import { nextTask } from '@/core/next_task';
import { UserDataCenter } from '@/data/user_data';
import type { UserInfoModel } from '@/data/user/bean/user_info_model';
import { BillModeEnum } from '@/models/billing_enum';
import type { OldMachineBean } from '@/models/product/old_machine_bean';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { OrderProduct, sameProduct } from '@/models/product/order_product';
import type { EligibleGiftBean } from '@/models/promotion/eligible_gift_bean';
import type { PromotionGiftBean } from '@/models/promotion/promotion_gift_bean';
import { ShopItem } from '@/models/shop_bean';
import type { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import {
  GoodsSaleableMixin,
  ListExpandMixin,
  PackageChoiceInfoBean,
  PromotionBillCartMixin,
  SalesProductLibraryConfigBean,
  canSale,
  getBargainWarning,
  verifyPackageCanStacked,
  type FullDiscountBean,
  type OldMachineVerifyResult,
  type OrderClueDetailBean,
  type PackageBean,
  type PromotionConfigBean,
} from '@/pages/app_main/sales_product_library';
import { parseDateTime } from '@/utils/base_util/time_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { PromotionConfigMixin } from '../../promotion_config_mixin';
import { CouponMixin } from '../../../coupon/coupon_mixin';
import { DepositBean } from '../../../coupon/bean/deposit_bean';
import type { PromotionDepositBean } from '../../../coupon/bean/promotion_coupon_bean';
import { FullDiscountCouponsMixin } from '../../../full_discount_coupon/full_discount_coupons_mixin';
import { DrawBillViewModelMultipleAddressMixin } from '../../../multiple_address/draw_bill_view_model_multiple_address_mixin';
import type { OrderBean } from '../../../multiple_address/order_bean';
import { failureMessage } from '@/net/net_error_util';

export const REQUEST_FAILED_TEXT = '请求失败，请稍后重试';
export const ACTIVITY_TIME_ERROR = '活动时间异常，请稍后重试';
/** A shop account bills for its own organisation. */
const SHOP_USER_TYPE = 140;

const filled = (text: string | null | undefined): text is string => (text ?? '') !== '';

/** The shop a bill opened on a closed cart bills for: the one it names, else a shop account's own. */
export function billShopOrgId(shopOrgId: string | undefined, user: UserDataCenter): string {
  if (filled(shopOrgId)) return shopOrgId;
  return user.getType() === SHOP_USER_TYPE ? (user.getOrgId() ?? '') : '';
}

/** What `initData` is given: the screen's route arguments, already read. */
export interface DrawBillInitArgs {
  customer?: DistributeCustomerInfoBean;
  isSalesLeadOpenOrder: boolean;
  needLoadChipDatetil: boolean;
  promotionConfig?: PromotionConfigBean;
  salesLead?: OrderClueDetailBean;
  shopOrgId?: string;
  contextProvider: () => unknown;
}

const Base = FullDiscountCouponsMixin(
  ListExpandMixin(
    PromotionConfigMixin(
      PromotionBillCartMixin(
        GoodsSaleableMixin(CouponMixin(DrawBillViewModelMultipleAddressMixin(UnbingModelBaseViewModel))),
      ),
    ),
  ),
);

/**
 * The promotion bill: prepares the shared cart for billing inside one activity, loads what the bill
 * needs whenever the screen shows, follows the cart (best deposit, coupon and plans chosen on their own;
 * the orders per address refreshed), and applies the screen's edits to the cart and the orders together.
 */
export class DrawBillViewModel extends Base {
  static readonly typeName = 'DrawBillViewModel';
  protected override readonly inCart = true;
  /** A line whose packages were chosen gives way to them once one was added. */
  protected override readonly replaceProductLine = true;

  /** The deposit of the context's "sourceDepositCode" is still to be loaded (once). */
  needLoadChipDetail = false;
  /** The cart listeners act only while this is set. */
  needListenStreams = true;
  isSalesLeadOpenOrder = false;
  /** `initData` has run: the orders may be read. */
  started = false;
  private contextProvider: () => unknown = () => undefined;
  private oldMachineSubscription: Subscription | undefined;
  private customerSubscription: Subscription | undefined;
  private cartSubscription: Subscription | undefined;
  private firstDrawingSubscription: Subscription | undefined;
  /** The orders were filled from the cart once; later cart changes reach them through the listeners. */
  private drawnOnce = false;
  /** Each cart run's number; a run whose number is no longer the latest applies nothing more. */
  private cartRun = 0;
  /**
   * The automatic choice of deposit, coupon and plans has run once on a cart with goods: from then on
   * a cart change waits for a quiet second before the next choice.
   */
  private firstChoiceMade = false;
  /** The start-up requests have succeeded once: the activity's rules are in the cart. */
  private prepared = false;
  private firstChoiceDone: () => void = () => {};
  /** Settles once the first automatic choice on a cart with goods has run (or been overtaken). */
  readonly firstChoiceSettled: Promise<void> = new Promise((resolve) => (this.firstChoiceDone = resolve));
  /**
   * Settles once the first automatic choice has run and the cart has answered what it changed (the
   * deposit, the coupon and the plans it chose come back as the cart's amounts): from then on the
   * bill's figures are the cart's.
   */
  async firstFiguresSettled(): Promise<void> {
    await this.firstChoiceSettled;
    // the cart hears the choice's changes as its streams deliver them, after this task
    await nextTask();
    if (this.isDisposed) return;
    await this.shoppingCartCenter.whenSynchronised();
  }

  /**
   * The deposit's goods while the rest of the start-up is still out: the bill draws them at once, the
   * cart takes them only when every start-up request has succeeded.
   */
  private depositGoods: GoodsResultBean[] | undefined;

  private get user(): UserDataCenter {
    return UserDataCenter.getInstance();
  }

  // ---- set-up

  initData(args: DrawBillInitArgs): void {
    this.needLoadChipDetail = args.needLoadChipDatetil;
    this.isSalesLeadOpenOrder = args.isSalesLeadOpenOrder;
    this.contextProvider = args.contextProvider;
    const config = (orgId: string) =>
      new SalesProductLibraryConfigBean({
        userId: this.user.getUserId() ?? '',
        userOrgId: this.user.getOrgId() ?? '',
        shop: orgId !== '' ? new ShopItem({ orgId }) : new ShopItem(),
        billMode: BillModeEnum.promotion,
        isCrossZoneBill: false,
        isCrossZoneApplication: false,
        promotionConfig: args.promotionConfig,
      });
    if (args.isSalesLeadOpenOrder) {
      if (!this.shoppingCartIsClosed) this.closeShoppingCart();
      void this.setupShoppingCart(config(args.salesLead?.shopOrgId ?? ''), {
        salesLead: args.salesLead,
        needSaveShoppingCartId: false,
      });
      const address = args.customer?.addressList?.[0];
      if (args.customer && address) this.updateCustomerInfo(args.customer, address);
    } else if (this.shoppingCartIsClosed) {
      void this.setupShoppingCart(config(billShopOrgId(args.shopOrgId, this.user)));
    }
    this._setupStreams(args.contextProvider);
    this.initBillViewModelMultipleAddressMinix(
      () => this.localCustomerInfo,
      () => this.localCustomerAddress,
      () => this.localProductsTotalQuantity,
      () => this.localShippingWarehouse,
      {
        localProducts: () => this.localProducts,
        canSale: (p, warehouse) =>
          canSale(p, this.billMode, this.isCrossZoneApplication, this.projectId ?? '', warehouse ?? undefined)
            .canSale,
        bargainWarning: (p) => getBargainWarning(p, this.billMode),
      },
    );
    this.started = true;
    this.notifyPage();
  }

  /**
   * The start-up requests, all at once: the user (when asked), the activity's rules (when the context
   * lacks them), the deposit of the bill's code (once), the shop's warehouses. Their results are applied
   * only when every one succeeded; `onDone` hears nothing on success, the first failure's text otherwise.
   * The deposit's goods are drawn as soon as they are in (under the start-up's loading layer), and
   * taken back when the start-up fails.
   */
  async requestAllPreParameter(
    onDone: (error?: string) => void,
    isNeedLoading: boolean,
    needUserInfo: boolean,
  ): Promise<void> {
    const context = this.promotionConfig;
    const requests: Promise<unknown>[] = [];
    if (needUserInfo) requests.push(this.requestUserInfo(isNeedLoading));
    const needRules = !context?.activityExclusion;
    if (needRules)
      requests.push(
        this.getPromotionConfig({
          id: context?.id ?? '',
          name: context?.name ?? '',
          isDeposit: context?.isDeposit ?? false,
          isMarketingActivity: context?.isMarketingActivity ?? false,
          sourceDepositCode: context?.sourceDepositCode,
          isNeedLoading,
        }),
      );
    if (this.needLoadChipDetail) {
      this.needLoadChipDetail = false;
      const code = context?.sourceDepositCode ?? '';
      const orgId = this.shopOrgId;
      if (code !== '' && orgId !== '')
        requests.push(
          this.getDepositDetail(this.activityId, code, orgId, isNeedLoading).then((deposit) => {
            // at once, even when its reply was read ahead and comes with the requests: the body's
            // first drawing, which follows, then draws the goods with it
            this._drawDepositGoods(deposit);
            return deposit;
          }),
        );
    }
    requests.push(this.getShippingWarehouseList(isNeedLoading));
    const settled = await Promise.allSettled(requests);
    const drawn = this.depositGoods;
    this.depositGoods = undefined;
    if (this.isDisposed) return;
    const failed = settled.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) {
      if (drawn) this.updateOrderListProductsWithShoppingCartProducts();
      onDone(failureMessage(failed.reason) || REQUEST_FAILED_TEXT);
      return;
    }
    const values = settled.map((r) => (r as PromiseFulfilledResult<unknown>).value);
    if (needRules) {
      const completed = values.find(
        (v): v is PromotionConfigBean =>
          v !== null && typeof v === 'object' && 'activityExclusion' in v && 'isMarketingActivity' in v,
      );
      if (completed) this.updatePromotionConfig(completed);
    }
    const deposit = values.find((v): v is DepositBean => v instanceof DepositBean);
    if (deposit) this.resetupWithDeposit(deposit, drawn);
    this.prepared = true;
    // a cart that already holds goods gets its first choice now, inside the update that follows
    if (this.firstChoiceDue && this.cartSubscription)
      void this._onCartChanged(++this.cartRun, this.contextProvider);
    onDone();
  }

  /**
   * Draws a deposit's goods in the main order before the cart holds them, while the bill shows no
   * goods of its own yet; the cart and the other orders stay as they are.
   */
  private _drawDepositGoods(deposit: DepositBean): void {
    if (this.isDisposed || !this.started || this.drawnOnce) return;
    if (this.haveChooseMultipleAddress || this.mainOrder.products.length > 0) return;
    const goods = this.productsOfDeposit(deposit);
    this.depositGoods = goods;
    this.showMainOrderProducts(goods);
  }

  /**
   * The pieces the bill counts: the cart's saleable ones, or those of the deposit's goods while they
   * are drawn before the cart takes them.
   */
  get shownProductsTotalQuantity(): number {
    const goods = this.depositGoods;
    if (!goods) return this.localProductsTotalQuantity;
    return this.shoppingCartCenter.productsTotalQuantity(
      this.billMode,
      this.isCrossZoneApplication,
      goods,
      this.projectId ?? '',
      this.localShippingWarehouse,
    );
  }

  requestUserInfo(isNeedLoading: boolean): Promise<UserInfoModel> {
    const center = this.user;
    return new Promise((resolve, reject) => {
      const done = (user: UserInfoModel) => {
        LogUtil2.d(`userId===${center.getUserId()} orgId===${center.getOrgId()}`);
        resolve(user);
      };
      const fail = (message: string) => reject(new Error(message));
      if (center.isSaveUserInfo())
        center.refreshDealerConfig({ isNeedLoading, success: () => done(center.userInfo), failure: fail });
      else center.refreshUserDatas(done, { isNeedLoading, failure: fail });
    });
  }

  /**
   * Updates the cart from the back end now. A failure passes the reply's text (or the common one), so
   * the screen always has something to show.
   */
  requestCommodities(args: {
    success?: (products: GoodsResultBean[], verify: OldMachineVerifyResult | undefined) => void;
    failure: (text: string) => void;
    isNeedLoading?: boolean;
  }): void {
    this.manualUpdateShoppingCart(args.isNeedLoading ?? true).then(
      (result) => args.success?.(this.localProducts, result.oldMachineVerifyResult ?? undefined),
      (e: unknown) => args.failure(failureMessage(e).trim() || REQUEST_FAILED_TEXT),
    );
  }

  /** Whether the activity may be billed now: strictly after its start and strictly before its end. */
  async verifyCurrentPromotionCanOrdered(now: () => Date = () => new Date()): Promise<boolean> {
    const detail = await this.getPromotionDetails(this.activityId);
    const advance = detail.isPriorOrder === true && filled(detail.advanceStartTime);
    const start = parseDateTime(advance ? detail.advanceStartTime : (detail.startTime ?? ''));
    const end = parseDateTime(detail.endTime ?? '');
    if (!start || !end) throw new Error(ACTIVITY_TIME_ERROR);
    const at = now().getTime();
    return at > start.getTime() && at < end.getTime();
  }

  updateNeedListenStreams(listen: boolean): void {
    this.needListenStreams = listen;
    LogUtil2.d(`===== 更新是否监听流的值 ${listen ? '监听' : '不监听'}`);
  }

  closeStreams(): void {
    this.oldMachineSubscription?.unsubscribe();
    this.customerSubscription?.unsubscribe();
    this.cartSubscription?.unsubscribe();
    this.firstDrawingSubscription?.unsubscribe();
    this.firstDrawingSubscription = undefined;
    this.oldMachineSubscription = undefined;
    this.customerSubscription = undefined;
    this.cartSubscription = undefined;
    this.cartRun++;
    this.firstChoiceDone();
  }

  _setupStreams(contextProvider: () => unknown): void {
    this.oldMachineSubscription ??= this.oldMachineVerifyResultStream.subscribe((result) => {
      const lines = result?.clearedOldMachineLines ?? [];
      if (lines.length === 0) return;
      LogUtil2.d('================活动确认开单 清空商品的旧机数据');
      this.clearOrdersProductsOldMachine(lines);
    });
    const handler = this.shoppingCartCenter.customerInfoHandler;
    // The first drawing does not wait for the quiet second: as soon as the cart is there (its server
    // cart, or lines in the local cart: an open cart's, a deposit's goods) the orders take its lines and the main order its
    // address. Nothing is asked of the back end here; the listeners below still run after the quiet
    // second, with their requests, as before.
    if (!this.drawnOnce)
      this.firstDrawingSubscription ??= merge(
        this.shoppingCartDetailStream.pipe(map((detail) => detail !== null)),
        this.localProductsStream.pipe(map((lines) => lines.length > 0)),
      )
        .pipe(
          filter((there) => there && !this.drawnOnce && this.needListenStreams),
          take(1),
        )
        .subscribe(() => {
          this.drawnOnce = true;
          this.updateMianOrderCustomerAddress(this.localCustomerAddress);
          this.updateOrderListProductsWithShoppingCartProducts();
        });
    this.customerSubscription ??= combineLatest([
      handler.customerInfoStream,
      handler.customerAddressStream,
      this.shoppingCartDetailStream,
    ])
      .pipe(debounceTime(1000))
      .subscribe(() => {
        if (!this.needListenStreams) return;
        LogUtil2.d('======== 客户信息/收货地址发生变化，同步主订单客户信息');
        this.updateMianOrderCustomerAddress(this.localCustomerAddress);
      });
    // The first choice on a cart that holds goods goes at once: no change is coming that a quiet second
    // would wait for. Every later cart change waits for its quiet second.
    this.cartSubscription ??= this.shoppingCartDetailStream
      .pipe(debounce(() => (this.firstChoiceDue ? of(0) : timer(1000))))
      .subscribe(() => {
        if (!this.needListenStreams) return;
        void this._onCartChanged(++this.cartRun, contextProvider);
      });
  }

  /**
   * The first automatic choice is still to be made, and the cart is ready for it: its goods are in
   * and the back end holds the cart (a cart restarted from a deposit has no id until its first
   * answer, and the coupons and plans of no cart are none).
   */
  private get firstChoiceDue(): boolean {
    return (
      this.prepared &&
      !this.firstChoiceMade &&
      this.needListenStreams &&
      this.localProductsTotal >= 1 &&
      this.shoppingCartId !== ''
    );
  }

  /** One run of the automatic choice; a newer cart change makes this run's late replies change nothing. */
  private async _onCartChanged(run: number, contextProvider: () => unknown): Promise<void> {
    LogUtil2.d('======== 购物车详情发生变化');
    const stale = () => run !== this.cartRun || this.isDisposed;
    const cartId = this.shoppingCartId;
    // a run on a cart the back end holds no id for chooses from nothing: the first choice is still to come
    const first = !this.firstChoiceMade && this.localProductsTotal >= 1 && cartId !== '';
    if (first) this.firstChoiceMade = true;
    try {
      await this._chooseAutomatically(stale, cartId, contextProvider);
    } finally {
      if (first) this.firstChoiceDone();
    }
  }

  private async _chooseAutomatically(
    stale: () => boolean,
    cartId: string,
    contextProvider: () => unknown,
  ): Promise<void> {
    // A cart the back end holds no id for yet (restarted from a deposit, before its first answer) has
    // no coupons, deposits or plans to ask for: the lists of "no cart" answer nothing about it, and
    // asking them held back the cart's own first request. Its first answer brings the id and the choice.
    if (this.localProductsTotal >= 1 && cartId !== '') {
      if (filled(this.localCustomerInfo?.phone)) {
        let coupons;
        try {
          coupons = await this.getCoupons(cartId, false);
        } catch (e) {
          LogUtil2.d(`获取认筹券、优惠券抛出异常：${failureMessage(e)}`);
        }
        if (stale()) return;
        if (coupons) {
          const { deposits, coupons: list } = coupons;
          await this.autoChooseBestDeposit(async () => deposits, undefined, contextProvider);
          if (stale()) return;
          await this.autoChooseBestCoupon(async () => list);
          if (stale()) return;
        }
      }
      try {
        const plans = await this.getFullDiscountPlanList(cartId);
        if (stale()) return;
        await this.autoChooseBestFullDiscounts(async () => plans, undefined, contextProvider);
      } catch (e) {
        LogUtil2.d(`自动选择最佳的满减优惠抛出异常：${failureMessage(e)}`);
      }
      if (stale()) return;
    }
    this.updateOrderListProductsWithShoppingCartProducts();
  }

  // ---- getters

  get activityId(): string {
    return this.promotionConfig?.id ?? '';
  }

  get inventoryEnable(): boolean {
    return this.user.getIsInventoryEnable();
  }

  get canUpdateChooseGiftList(): boolean {
    return this.localProductsTotalQuantity >= 1;
  }

  // ---- edits of orders and lines

  /** The orders follow the cart; a deposit's goods drawn ahead of it stay until the start-up decides. */
  override updateOrderListProductsWithShoppingCartProducts(): void {
    if (this.depositGoods) return;
    super.updateOrderListProductsWithShoppingCartProducts();
  }

  override cancelChooseMultipleAddress(options: { forceExecution?: boolean } = {}): void {
    super.cancelChooseMultipleAddress(options);
    this.updateAllOrdersOldMachineAddress();
  }

  override updateOrderList(childOrderList: readonly OrderBean[], mainOrder: OrderBean): void {
    super.updateOrderList(childOrderList, mainOrder);
    this.updateAllOrdersOldMachineAddress();
  }

  override mergeOrders(orders: readonly OrderBean[], order: OrderBean): void {
    super.mergeOrders(orders, order);
    this.updateAllOrdersOldMachineAddress();
  }

  /** Old machines collected at the delivery address follow each order's address. */
  updateAllOrdersOldMachineAddress(): void {
    const cart = this.shoppingCartCenter;
    for (const order of [this.mainOrder, ...this.childOrderList]) {
      const address = order.address;
      if (!address) continue;
      const products = order.products.map((l) => l.product);
      cart.updateOldMachineAddressThatSameAddressForProducts(address, products);
    }
    this.updateOrderListProductsWithShoppingCartProducts();
  }

  clearOrdersProductsOldMachine(lines: readonly OrderProduct[]): void {
    const affected: OrderProduct[] = [];
    if (this.haveChooseMultipleAddress && lines.length > 0) {
      for (const order of [this.mainOrder, ...this.childOrderList])
        for (const line of order.products)
          if (lines.some((l) => l === line || l.uniqueIdentification === line.uniqueIdentification))
            affected.push(line);
    }
    this.clearProductsOldMachine(lines);
    this.updateAllOrdersAfterClearOldMachines(affected);
  }

  getMaxNum(line: OrderProduct): number {
    const max = this.getRemainingMaxNum(line.product);
    if (!this.haveChooseMultipleAddress) return max;
    return max + line.number - this.getProductTotalQuantity(line);
  }

  /**
   * `getMaxNum` for the rows of one drawing: the cart's lines, and on a split bill the orders' lines,
   * are counted once, on the first read, for every row (each row counting them made a drawing
   * quadratic in the lines). Take one per drawing; it reads them as they were then.
   */
  maxNumReader(): (line: OrderProduct) => number {
    const remaining = this.remainingMaxNumReader();
    let totals: ReadonlyMap<string, number> | undefined;
    return (line) => {
      const max = remaining(line.product);
      if (!this.haveChooseMultipleAddress) return max;
      totals ??= this.productTotalQuantities();
      return max + line.number - (totals.get(line.uniqueIdentification) ?? 0);
    };
  }

  /**
   * A line's new number asks the cart for a quantity: the number itself where the line reads the
   * cart line's whole quantity (or is a bundle's), else the cart's quantity moved by the line's change
   * (a share of a split bill, a flexible bundle's child).
   */
  override updateOrderProductNum(number: number, order: OrderBean, line: OrderProduct): void {
    const product = line.product;
    const whole = product.isBundleBargain || (line.followsCart && line.displayProduct === product);
    const target = whole ? number : product.exInputNum + (number - line.number);
    if (!this.updateLocalProductNum(target, product)) return;
    super.updateOrderProductNum(number, order, line);
  }

  updateOrderProductBargain(bargain: string, order: OrderBean, line: OrderProduct): void {
    if (order !== this.mainOrder) return;
    this.updateLocalProductBargain(bargain, line.product, line.displayProductIsChild);
    this.resetMainOrderProductsWithLocalProducts();
  }

  override updateOrderProductCustomOriginalPrice(order: OrderBean, line: OrderProduct, price: string): void {
    super.updateOrderProductCustomOriginalPrice(order, line, price);
    this.updateLocalProductCustomOriginalPrice(price, line.displayProduct);
  }

  async updateOrderProductOldMachineWithValidation(
    machine: OldMachineBean | undefined,
    line: OrderProduct,
    contextProvider: () => unknown = this.contextProvider,
  ): Promise<void> {
    if (machine && !line.displayProduct.replacementTag) return;
    const index = this.localProducts.findIndex(
      (p) =>
        sameProduct(p, line.product) &&
        (p.oldMachine?.uniqueIdentifier ?? '') === (line.product.oldMachine?.uniqueIdentifier ?? ''),
    );
    await this.updateLocalProductOldMachineWithValidation(
      machine,
      line,
      index >= 0 ? index : undefined,
      contextProvider,
    );
  }

  async updateOrderProductGiftsWithValidation(
    index: number,
    gifts: readonly PromotionGiftBean[],
    order: OrderBean,
    line: OrderProduct,
    contextProvider: () => unknown = this.contextProvider,
  ): Promise<boolean> {
    const copy = OrderProduct.fromJson(line.toJson());
    const result = await this.updateLocalProductGiftsWithValidation(
      order.isMain ? index : undefined,
      gifts,
      line,
      contextProvider,
    );
    if (!result.changed) return false;
    this.updateOrderAfterUpdatedProductGifts(index, result.orderProduct, order, copy);
    return true;
  }

  async updateOrderProductChildWithValidation(
    line: OrderProduct,
    pack: PackageBean | undefined,
    contextProvider: () => unknown = this.contextProvider,
  ): Promise<boolean> {
    if (this.haveChooseMultipleAddress) return false;
    const current = line.product.childProduct;
    const chosen = pack?.productList?.[0];
    if (!current && !chosen) return false;
    if (current && chosen && (current.skuCode ?? '') === (chosen.skuCode ?? '')) return false;
    const [, changed] = await this.updateLocalProductChildWithValidation(
      OrderProduct.transformRegularProduct(line.product),
      pack,
      contextProvider,
    );
    if (changed) this.cancelChooseMultipleAddress({ forceExecution: true });
    return changed;
  }

  updateLocalFullGiftListWithValidation(
    tiers: readonly EligibleGiftBean[],
    contextProvider: () => unknown = this.contextProvider,
  ): Promise<boolean> {
    return this.updateFullGiftListWithValidation(tiers, undefined, contextProvider);
  }

  updateLocalFullDiscountListWithValidation(
    plans: FullDiscountBean[],
    contextProvider: () => unknown = this.contextProvider,
  ): Promise<boolean> {
    return this.updateFullDiscountListWithValidation(plans, undefined, contextProvider);
  }

  updateLocalDepositWithValidation(
    deposit: PromotionDepositBean | undefined,
    contextProvider: () => unknown = this.contextProvider,
  ): Promise<boolean> {
    return this.updateDepositWithValidation(deposit, undefined, contextProvider);
  }

  /**
   * The packages the library may offer for a line: when the line is a plain product, only those that
   * stack with the cart's promotions (never clearing the cart's); none left gives none.
   */
  async canUpdateGroupProductOnProductLibrary(
    _context: unknown,
    line: OrderProduct,
    choice: PackageChoiceInfoBean,
  ): Promise<PackageChoiceInfoBean | undefined> {
    const product = line.product;
    const packages = choice.packageList ?? [];
    const plain = !product.childProduct && product.groupProducts.length === 0;
    if (!plain || packages.length === 0 || !packages.every((p) => (p.productList ?? []).length > 0))
      return choice;
    const kept: PackageBean[] = [];
    for (const pack of packages) {
      if (await verifyPackageCanStacked(this.shoppingCartCenter, pack.type === 9, line)) kept.push(pack);
    }
    if (kept.length === 0) return undefined;
    return new PackageChoiceInfoBean({ mainProduct: choice.mainProduct, packageList: kept });
  }

  /** The bill's orders as the cashier takes them (the main order first). */
  get ordersJson(): unknown[] {
    return this.orderList.map((o) => o.toJson());
  }

  override dispose(): void {
    this.closeStreams();
    this.expandSubject.complete();
    super.dispose();
  }
}
