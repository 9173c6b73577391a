import { BehaviorSubject, debounceTime, switchMap, tap, type Observable, type Subscription } from 'rxjs';
import { BasePublishSubjectNotifier } from '@/base/base_publish_subject_notifier';
import { BaseValueNotifier } from '@/base/base_value_notifier';
import { MultiStreamListener } from '@/base/multi_stream_listener';
import { nextTask, timeSlice } from '@/core/next_task';
import { onUserSessionEnd, userSession } from '@/core/user_session';
import { onPageGoing } from '@/core/page_going';
import { UserDataCenter } from '@/data/user_data';
import { BillModeEnum, DispatchEnum } from '@/models/billing_enum';
import { DEFAULT_ERROR_MESSAGE, type BaseResult } from '@/net/base_result';
import { parseJson, stringifyJson } from '@/utils/tool/json';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import type { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { ErrorLog } from '@/utils/log/error_log';
import { LogManager } from '@/utils/log/log_manager';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { DispatchUser } from '../dispatch/dispatch_handler';
import type { EligibleGiftBean } from './bean/eligible_gift_bean';
import type { FullDiscountBean } from '../bean/full_discount_bean';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import type { OrderClueDetailBean } from '../sales_lead/order_clue_detail_bean';
import {
  loadMutuallyExclusiveRules,
  mutuallyExclusivePromotionHandler,
} from '../mutually_exclusive_promotion/mutually_exclusive_rules_slot';
import { CartListDto } from './bean/cart_list_dto';
import { CouponDto } from './bean/coupon_dto';
import { CustomerInfoDto, ShoppingCartRequestBean } from './bean/shopping_cart_bean';
import { UpdateShoppingCartParams as SyncParams } from './bean/update_shopping_cart_results';
import type { SalesProductLibraryConfigBean } from './bean/sales_product_library_config_bean';
import { CompareList } from '@/utils/tool/compare_list';
import { ProductCountsInList } from '../extensions/product_num_extension';
import { keysDifferInSlices, listsDifferByKey } from './cart_log';
import {
  CartCustomerFace,
  CartDispatchFace,
  CartSalesLeadFace,
  CartWarehouseFace,
  canUseShippingWarehouseManager,
  enableSalesLead,
} from './shopping_cart_faces';
import {
  ProductsSynchronizeHandle,
  synchronizeLocalCustomParams,
  type ProductsMergePlan,
} from './synchronize/products_synchronize_handle';
import { GiftsSynchronizeHandle } from './synchronize/gifts_synchronize_handle';
import { EMPTY_CART_ID_MESSAGE } from './view_model/shopping_cart_view_model';
import { productListInventoryCheck } from './inventory_check_slot';
import type { VerifyProductInventoryResult } from '../bean/product_check_results';
import { CustomerInfoHandler } from '../consumer_info/customer_info_handler';
import { DispatchHandler } from '../dispatch/dispatch_handler';
import { SalesLeadHandler } from '../sales_lead/sales_lead_handler';
import { ShippingWarehouseSettingManager } from '../shipping_warehouse/shipping_warehouse_setting_manager';
import type { ShoppingCartBean } from './bean/shopping_cart_bean';
import { UpdateShoppingCartResult, type UpdateShoppingCartParams } from './bean/update_shopping_cart_results';
import { cartLog } from './cart_log';
import {
  ProductSalebaleMixin,
  ProductTotalQuantityMixin,
  RebuildNotifierMixin,
} from './mixins/product_quantity_mixins';
import { ShoppingCartLocalProductsMixin } from './mixins/shopping_cart_local_products_mixin';
import { ShoppingCartLocalProjectMixin } from './mixins/shopping_cart_local_project_mixin';
import {
  ShoppingCartLocalCouponMixin,
  ShoppingCartLocalDepositMixin,
  ShoppingCartLocalFullDiscountsMixin,
  ShoppingCartLocalFullGiftsMixin,
  ShoppingCartLocalGiftsMixin,
} from './mixins/shopping_cart_local_promotion_mixins';
import { ShoppingCartOldMachineVerifyMixin } from './mixins/shopping_cart_old_machine_verify_mixin';
import { ShoppingCartSalesProductLibraryConfigMixin } from './mixins/shopping_cart_sales_product_library_config_mixin';
import { ShoppingCartViewModel } from './view_model/shopping_cart_view_model';
import { failureMessage, showableText } from '@/net/net_error_util';

export const CART_NOT_STARTED_MESSAGE = '购物车还没启动';
/** Told when the change a closing cart still owed the server could not be sent. */
export const CLOSED_CART_NOT_SAVED_MESSAGE = '购物车未能保存刚才的改动';

const CartBase = ShoppingCartLocalProjectMixin(
  ShoppingCartOldMachineVerifyMixin(
    ShoppingCartLocalFullDiscountsMixin(
      ShoppingCartLocalFullGiftsMixin(
        ShoppingCartLocalGiftsMixin(
          ShoppingCartLocalDepositMixin(
            ShoppingCartLocalCouponMixin(
              ShoppingCartLocalProductsMixin(
                ProductTotalQuantityMixin(
                  ProductSalebaleMixin(
                    ShoppingCartSalesProductLibraryConfigMixin(RebuildNotifierMixin(Object)),
                  ),
                ),
              ),
            ),
          ),
        ),
      ),
    ),
  ),
);

const DEBOUNCE_MS = 1000;
/** From this many lines (local and server's together) a synchronisation compares them in slices. */
const SLICED_COMPARE_LINES = 200;
/** How long one slice of that comparison may run before it gives way to the page. */
const COMPARE_SLICE_MS = 8;
const CART_ID_SUFFIX = '_shopping_cart_id';
/** The key of the change a bill's cart kept when the page went before it was sent (see `keepUnsentChange`). */
const UNSENT_CHANGE_SUFFIX = '_shopping_cart_unsent';

/** How often a long cart's merge is worked out again after its lines changed meanwhile, before it is made at once. */
const MERGE_PLAN_TRIES = 3;

/** A merge worked out ahead, and the revision of the local products it was made on. */
interface MergePlanOf {
  plan: ProductsMergePlan;
  /** The reply whose products it merges. */
  bean: ShoppingCartBean;
  revision: number;
}

/** Someone waiting for the synchronisation numbered `seq`. */
interface SyncWaiter {
  seq: number;
  resolve: (result: UpdateShoppingCartResult) => void;
  reject: (error: unknown) => void;
}

const filled = (text: string | undefined | null): boolean => (text ?? '') !== '';
const leadKey = (lead: OrderClueDetailBean | undefined): string =>
  lead ? `${lead.salesClueId ?? ''}_${lead.shopOrgId ?? ''}` : '';

/** Whether two customers (with their addresses) differ in what the cart service keeps. */
function customerDiffers(
  infoA: DistributeCustomerInfoBean | undefined,
  addressA: DistributeCustomerInfoAddressBean | undefined,
  infoB: DistributeCustomerInfoBean | undefined,
  addressB: DistributeCustomerInfoAddressBean | undefined,
): boolean {
  const pick = (i?: DistributeCustomerInfoBean, a?: DistributeCustomerInfoAddressBean) => [
    i?.id,
    i?.customName ?? i?.name,
    i?.phone,
    a?.address,
    // an area code is the same whether it came as a number or as text (the cart answers text)
    a?.exCityCodeStr,
    a?.exProvinceCodeStr,
    a?.exRegionCodeStr,
    a?.exStreetCodeStr,
    a?.receiveName,
    a?.receivePhone,
    a?.receiverAlternativePhone,
  ];
  const x = pick(infoA, addressA);
  const y = pick(infoB, addressB);
  return x.some((v, i) => (v ?? null) !== (y[i] ?? null));
}

/**
 * The one cart of the process, which every billing screen shares. It keeps each element of the bill
 * (configuration, products, promotions, project, customer, dispatch, sales lead, warehouse) in its own
 * holder, mirrors them to the cart service one second after the last change and merges each reply.
 * Between bills it is closed and started again, never disposed. Building it starts nothing.
 */
export class ShoppingCartCenter extends CartBase {
  private static instance: ShoppingCartCenter | undefined;

  /** The cart is not running. */
  shoppingCartIsClosed = true;
  readonly dispatchHandler = new DispatchHandler();
  readonly customerInfoHandler = new CustomerInfoHandler();
  /** In dealer bills: the customer changed, check for unsaleable products. */
  needShowUnsaleableProductWarning = false;
  readonly salesLeadHandler = new SalesLeadHandler();
  readonly shippingWarehouseSettingManager = new ShippingWarehouseSettingManager();
  mainElementsListener: MultiStreamListener | undefined;
  configSubscription: Subscription | undefined;
  productsSubscription: Subscription | undefined;
  promotionElementsListener: MultiStreamListener | undefined;
  projectSubscription: Subscription | undefined;
  projectWillChangeSubscription: Subscription | undefined;
  salesLeadListener: MultiStreamListener | undefined;
  shippingWarehouseSubscription: Subscription | undefined;
  readonly requestErrorNotifier = new BasePublishSubjectNotifier<BaseResult>();
  readonly updateRequestNotifier = new BasePublishSubjectNotifier<UpdateShoppingCartParams>();
  readonly updateResultNotifier = new BasePublishSubjectNotifier<UpdateShoppingCartResult>();
  readonly shoppingCartDetailNotifier = new BaseValueNotifier<ShoppingCartBean>();
  readonly shoppingCartViewModel = new ShoppingCartViewModel();
  /** Whether the server cart's id is stored for the current configuration. */
  needSaveShoppingCartId = true;
  /** Counts the set-ups that made the cart's streams anew after a close (what `follow` switches on). */
  private readonly streamsMade = new BehaviorSubject(0);
  /** A close ended the cart's streams: the next set-up makes new ones. */
  private streamsEnded = false;

  /** Synchronisations started so far; each one's number orders its reply. */
  private syncStarted = 0;
  /** The newest synchronisation whose reply was merged. */
  private syncMerged = 0;
  private waiters: SyncWaiter[] = [];
  /** The flags of the requests waiting in the current debounce (a forced request stays forced). */
  private pendingParams: SyncParams | undefined;
  /**
   * The session of the user whose bill set the cart up: it synchronises only in that session (after
   * another user signs in, nothing of the former user's cart goes out with the next user's token).
   */
  private setUpIn = userSession();
  /** The name of the user whose bill set the cart up (what his kept change is stored under). */
  private setUpFor = '';
  /** Synchronisations on their way to the server. */
  private syncRunning = 0;
  /** Synchronisations started whose update is not posted yet (a close posts what they would have). */
  private readonly syncsUnsent = new Set<number>();
  /**
   * Updates posted and not answered yet, each until the id of its cart is kept (`sendUpdate`), with
   * the stored-id key of its bill (empty for a bill that stores none).
   */
  private readonly onTheWay = new Map<Promise<unknown>, string>();
  /** Who waits for the updates on their way (released when the user's session ends). */
  private onTheWayWaiters: (() => void)[] = [];
  /** Closes and set-ups so far: a reply that comes after one of them is merged nowhere. */
  private cartsEnded = 0;
  /** Clears so far: a reply that comes after a clear keeps no cart id. */
  private cartsCleared = 0;
  /** The session of the user whose synchronisations `syncRunning` counts. */
  private syncSession = userSession();
  private readonly stopHearingSessions: () => void;
  /** Who waits for the cart to be in step with the server (`whenSynchronised`). */
  private settledWaiters: (() => void)[] = [];
  /** The last comparison of the local lines with the server's, and what it was made on. */
  private linesCheck:
    | {
        detail: ShoppingCartBean | undefined;
        mode: BillModeEnum;
        products: number;
        gifts: number;
        differs: boolean;
      }
    | undefined;

  private constructor() {
    super();
    this.stopHearingSessions = onUserSessionEnd(() => this.forgetFormerUsersSynchronisations());
  }

  /**
   * Another user signed in, or the user signed out: the former user's synchronisations never
   * answer (their replies are dropped with the session), so they count no more, and whoever waited
   * for them is nobody the next user's cart tells anything.
   */
  private forgetFormerUsersSynchronisations(): void {
    this.syncSession = userSession();
    // A change of the former user's still owed is not sent with the next user's token: it is kept
    // for him, and his next opening of the bill sends it.
    if (this.setUpIn === userSession() - 1) this.keepChangeOfFormerUser();
    this.pendingParams = undefined;
    // what this page kept for the former user stays for his next opening of the bill
    this.keptChange = undefined;
    this.syncRunning = 0;
    this.syncMerged = this.syncStarted;
    this.waiters = [];
    this.settledWaiters = [];
    // the former user's updates never answer: a set-up of the next user waits for none of them
    this.onTheWay.clear();
    const waiting = this.onTheWayWaiters;
    this.onTheWayWaiters = [];
    for (const release of waiting) release();
  }

  static _getInstance(): ShoppingCartCenter {
    ShoppingCartCenter.instance ??= new ShoppingCartCenter();
    return ShoppingCartCenter.instance;
  }

  /** Forgets the process's cart (tests only). */
  static resetForTests(): void {
    ShoppingCartCenter.instance?.closeCart({ sendOwedChange: false });
    ShoppingCartCenter.instance?.stopHearingSessions();
    ShoppingCartCenter.instance?.stopHearingPage?.();
    ShoppingCartCenter.instance = undefined;
  }

  /**
   * The stream `pick` reads from the cart, followed across closes. A close ends every stream of the
   * cart and the next set-up makes new ones, so a stream read before a close never hears the next
   * bill; this one moves to the new streams as they are made (and first replays their values). What a
   * screen listens to goes through here: the cart lives on between the screens, the screen's
   * subscription may be older than the cart's last set-up.
   */
  follow<T>(pick: () => Observable<T>): Observable<T> {
    return this.streamsMade.pipe(switchMap(() => pick()));
  }

  // ---- server cart

  /** The server cart; none before the first fetch. */
  get shoppingCartDetail(): ShoppingCartBean | undefined {
    return this.shoppingCartDetailNotifier.value ?? undefined;
  }

  get shoppingCartDetailStream(): Observable<ShoppingCartBean | null> {
    return this.shoppingCartDetailNotifier.stream;
  }

  get onlineProducts(): GoodsResultBean[] {
    return this.shoppingCartDetail?.productList ?? [];
  }

  get chooseGiftList(): GoodsResultBean[] {
    return this.shoppingCartDetail?.chooseGiftList ?? [];
  }

  get chooseFullGiftList(): EligibleGiftBean[] {
    return this.shoppingCartDetail?.chooseFullGiftList ?? [];
  }

  get chooseFullDiscountList(): FullDiscountBean[] {
    return this.shoppingCartDetail?.fullDiscountList ?? [];
  }

  get oldMachineEnable(): boolean {
    return this.shoppingCartDetail?.oldMachineEnable ?? true;
  }

  // ---- counts

  get localShippingWarehouse() {
    return CartWarehouseFace.localShippingWarehouse(this);
  }

  /**
   * What the counts of the local lines are kept with: the lines' revision (a change of a line always
   * publishes the list again, which moves it), the counts table of the lines and what was worked out
   * of them so far (`keptForLines`), by the bill context it was worked out in. A screen drawn again with its lines
   * unchanged (coming back to it, a reply that changed no line) then counts a long cart no more.
   */
  private linesCounts:
    { revision: number; counts: ProductCountsInList; worked: Map<string, unknown> } | undefined;

  private keptLinesCounts(): NonNullable<ShoppingCartCenter['linesCounts']> {
    const revision = this.localProductsHolder.revision;
    if (this.linesCounts?.revision !== revision)
      this.linesCounts = {
        revision,
        counts: new ProductCountsInList(this.localProducts),
        worked: new Map(),
      };
    return this.linesCounts;
  }

  /**
   * The counts table of the local lines, kept until the lines are published again (see
   * `linesCounts`): read it, never `recount` it.
   */
  keptLocalProductCounts(): ProductCountsInList {
    return this.keptLinesCounts().counts;
  }

  /**
   * What `work` makes of the local lines (`kind` names it), worked out once for their revision and the
   * bill context: for a screen whose lines change only through the cart, which publishes them after
   * every change. A project bill's lines are worked on every time: whether one may be sold reads the
   * project's stock too.
   */
  keptForLines<T>(kind: string, work: () => T): T {
    const mode = this.billMode;
    if (mode === BillModeEnum.project) return work();
    const key = [
      kind,
      mode.name,
      this.isCrossZoneApplication,
      this.projectId ?? '',
      this.localShippingWarehouse?.uniqueIdentifier ?? '',
    ].join('|');
    const { worked } = this.keptLinesCounts();
    if (worked.has(key)) return worked.get(key) as T;
    const value = work();
    worked.set(key, value);
    return value;
  }

  get onlineProductsTotalQuantity(): number {
    return this.productsTotalQuantity(
      this.billMode,
      this.isCrossZoneApplication,
      this.onlineProducts,
      this.projectId ?? '',
      this.localShippingWarehouse,
    );
  }

  /** Saleable local quantity. */
  get localProductsTotalQuantity(): number {
    return this.productsTotalQuantity(
      this.billMode,
      this.isCrossZoneApplication,
      this.localProducts,
      this.projectId ?? '',
      this.localShippingWarehouse,
    );
  }

  /**
   * `localProductsTotalQuantity` counted once for the lines' revision (see `linesCounts`): for a
   * screen whose lines change only through the cart, which publishes them after every change.
   */
  get keptLocalProductsTotalQuantity(): number {
    return this.keptForLines('saleable', () => this.localProductsTotalQuantity);
  }

  /** Local quantity, saleable or not. */
  get localProductsTotal(): number {
    return this.productsTotalQuantity(
      this.billMode,
      this.isCrossZoneApplication,
      this.localProducts,
      this.projectId ?? '',
      this.localShippingWarehouse,
      { ignoreSaleable: true },
    );
  }

  // ---- customer, dispatch, lead

  get localCustomerInfo(): DistributeCustomerInfoBean | undefined {
    return this.customerInfoHandler.customerInfo;
  }

  get localCustomerAddress(): DistributeCustomerInfoAddressBean | undefined {
    return this.customerInfoHandler.customerAddress;
  }

  get dispatch(): DispatchEnum | undefined {
    return CartDispatchFace.dispatch(this);
  }

  get localSalesLead(): OrderClueDetailBean | undefined {
    return CartSalesLeadFace.localSalesLead(this);
  }

  get customerInfoErrorMessage(): string {
    return CartCustomerFace.customerInfoErrorMessage(this);
  }

  updateLocalCustomerInfo(customer: DistributeCustomerInfoBean | undefined): boolean {
    return this.customerInfoHandler.updateLocalCustomerInfo(customer);
  }

  updateLocalCustomerAddress(address: DistributeCustomerInfoAddressBean | undefined): boolean {
    return this.customerInfoHandler.updateLocalCustomerAddress(address);
  }

  updateLocalSalesLead(lead: OrderClueDetailBean | undefined): boolean {
    return CartSalesLeadFace.updateLocalSalesLead(this, lead);
  }

  updateDispatch(way: DispatchEnum | undefined): boolean {
    return CartDispatchFace.updateDispatch(this, way);
  }

  /** The signed-in user at hand, for the checks that read its rights. */
  shoppingCartViewModelUser(): DispatchUser {
    return UserDataCenter.getInstance().userInfo;
  }

  getUserInfo(reload: boolean, isNeedLoading = false): Promise<DispatchUser> {
    return this.shoppingCartViewModel.getUserInfo(reload, isNeedLoading);
  }

  // ---- stored cart id

  /**
   * The key of a bill that keeps a cart of its own (see `setupShoppingCart`'s `cartIdKey`), instead
   * of the one cart of its configuration.
   */
  private ownCartIdKey: string | undefined;

  private get shoppingCartIdKey(): string {
    return this.cartKeyWith(CART_ID_SUFFIX);
  }

  /** The user's key (the signed-in user's by default) of the current bill's cart, ending in `suffix`; empty without a user. */
  private cartKeyWith(suffix: string, name = UserDataCenter.getInstance().getUserName()): string {
    if (!name) return '';
    const key = this.ownCartIdKey ?? stringifyJson(this.salesProductLibraryConfig.toJsonForShoppingCartKey());
    return `${name}_${key}${suffix}`;
  }

  private getLocalShoppingCartId(): string {
    if (!this.needSaveShoppingCartId) return '';
    const key = this.shoppingCartIdKey;
    return key ? PreferenceUtils.getString(key) : '';
  }

  private saveShoppingCartId(id: string): void {
    if (!this.needSaveShoppingCartId) return;
    const key = this.shoppingCartIdKey;
    if (key) PreferenceUtils.saveString(key, id);
  }

  /** The server cart's id, else the id stored for the current configuration. */
  get shoppingCartId(): string {
    const id = this.shoppingCartDetail?.cartId;
    return filled(id) ? (id as string) : this.getLocalShoppingCartId();
  }

  // ---- life cycle

  /**
   * Starts the cart for a bill; a set-up on an open cart keeps its products and promotions, unless the
   * cart was set up in another user's session. A bill of one document (an order awaiting billing)
   * names the cart it keeps with `cartIdKey`: its id is stored for the user under that key, apart
   * from the one cart the user keeps for the configuration, so the document opens again in its own
   * cart (with what was chosen in it) and no other bill's cart is taken up beside it.
   */
  async setupShoppingCart(
    config: SalesProductLibraryConfigBean,
    options: {
      didSetupShoppingCart?: () => void;
      needSaveShoppingCartId?: boolean;
      salesLead?: OrderClueDetailBean;
      cartIdKey?: string;
    } = {},
  ): Promise<void> {
    // A cart still open from the session of another user (or of an earlier sign-in) is not his:
    // the set-up starts from this user's own cart, never from the former user's lines.
    if (!this.streamsEnded && this.setUpIn !== userSession()) this.closeShoppingCart();
    this.setupSalesProductLibraryConfigSubject(config);
    const promotion = config.promotionConfig;
    // A promotion bill checks its promotions against each other from its first automatic choice of a
    // deposit or plan on: the check's rules come in meanwhile (the check waits for them otherwise).
    if (this.billMode === BillModeEnum.promotion && !this.isPromotionDeposit)
      void loadMutuallyExclusiveRules().catch(() => undefined);
    this.ownCartIdKey = options.cartIdKey;
    this.needSaveShoppingCartId =
      options.needSaveShoppingCartId ??
      (options.cartIdKey !== undefined ||
        !(
          config.billMode === BillModeEnum.promotion &&
          promotion?.isDeposit !== true &&
          filled(promotion?.sourceDepositCode)
        ));
    this.setupStreams();
    this.shoppingCartViewModel.onRequestError = (result) => this.requestErrorNotifier.addValue(result);
    this.hearPageGoing();
    if (enableSalesLead(this)) this.updateLocalSalesLead(options.salesLead);
    let fetched = false;
    // What the cart posted before (the last change of a bill just left) is in before the stored id
    // is read: the bill opened again at once fetches the cart with that change, by the id its reply
    // gave.
    if (this.onTheWay.size > 0) await this.updatesOnTheWayAnswered(this.savedIdKey);
    // and so is the change the bill's cart kept when the page went before it was sent (waited for
    // only when there is one: the set-up of a bill with nothing kept goes on in the same task)
    const keptSend = this.sendKeptChange();
    if (keptSend) await keptSend;
    if (this.shoppingCartId !== '') {
      const seq = ++this.syncStarted;
      fetched = await this.getShoppingCartDetail({ seq }).then(
        () => true,
        () => false,
      );
    }
    cartLog(`====== 启动购物 获取购物车详情 ${fetched}`);
    this.shoppingCartIsClosed = false;
    options.didSetupShoppingCart?.();
  }

  private setupStreams(): void {
    this.disposeListeners();
    this.cartsEnded += 1;
    this.setUpIn = userSession();
    this.setUpFor = UserDataCenter.getInstance().getUserName() ?? '';
    // Replies of synchronisations started for the earlier set-up are not merged into this one.
    this.syncMerged = this.syncStarted;
    // nor is a change still waiting in its debounce sent (the notifier starts anew)
    this.pendingParams = undefined;
    this.settleWaiters();
    this.requestErrorNotifier.initialize({ valueChanged: (r) => r && this.requestErrorHandler(r) });
    this.updateRequestNotifier.initialize({
      debounceInterval: DEBOUNCE_MS,
      valueChanged: (params) => {
        if (!params) return;
        cartLog('======== 同步本地购物车到线上');
        void this.runSynchronisation();
      },
    });
    this.updateResultNotifier.initialize();
    if (this.shoppingCartDetailNotifier.isClosed) this.shoppingCartDetailNotifier.initialize();
    else this.shoppingCartDetailNotifier.updateValue(null, { notify: false });

    this.setupLocalCouponSubject();
    this.setupLocalDepositSubject();
    CartCustomerFace.setupLocalCustomerInfoSubject(this);
    this.setupLocalProductsSubject();
    this.setupLocalGiftsSubject();
    this.setupLocalFullGiftsSubject();
    CartSalesLeadFace.setupLocalSalesLeadSubject(this);
    CartDispatchFace.setupDispatchSubject(this, this.salesProductLibraryConfig);
    this.setupLocalFullDiscountsSubject();
    this.setupOldMachineVerifySubjects();
    this.setupLocalProjectSubject();
    CartWarehouseFace.setupLocalShippingWarehouseSubjects(this);

    this.projectSubscription = this.projectInfoStream.subscribe((project) => {
      this.updateIsCrossZoneBillWithProject(project);
      void CartDispatchFace.setDefaultDispatchForProject(this).catch((e) => this.logFailure(e));
    });
    this.projectWillChangeSubscription = this.projectInfoWillChangeStream.subscribe(() =>
      this.clearShoppingCartParamsWhenWillChangeProject(),
    );
    this.salesLeadListener = new MultiStreamListener(
      [this.salesLeadHandler.salesLeadStream],
      () => void CartDispatchFace.setDefaultDispatch(this).catch((e) => this.logFailure(e)),
      1,
    );
    this.salesLeadListener.listen();
    this.productsSubscription = this.localProductsStream
      .pipe(debounceTime(DEBOUNCE_MS))
      .subscribe(() => this.clearOrderPromotionsOnEmptyCart());
    this.shippingWarehouseSubscription = this.shippingWarehouseSettingManager.shippingWarehouseStream
      .pipe(
        tap(() => {
          this.warehouseCheckDue = true;
          this.warehouseChangedAt = this.syncStarted;
        }),
        debounceTime(DEBOUNCE_MS),
      )
      .subscribe(() => {
        this.warehouseCheckDue = false;
        this.warehouseChecksRunning += 1;
        void this.changedShippingWarehouse().finally(() => {
          this.warehouseChecksRunning -= 1;
          this.settleWarehouseWaiters();
        });
      });
    this.promotionElementsListener = new MultiStreamListener(
      [
        this.localProductsStream,
        this.localCouponStream,
        this.localDepositStream,
        this.localGiftsStream,
        this.localSpendAndGetGiftsStream,
        this.localQuantityAndGetGiftsStream,
        this.localFullDiscountsStream,
      ],
      () => mutuallyExclusivePromotionHandler().updateUseSpecialPricesAfterUpdatedShoppingCart(this),
      1,
      DEBOUNCE_MS,
    );
    this.promotionElementsListener.listen();
    this.configSubscription = this.salesProductLibraryConfigStream
      .pipe(debounceTime(DEBOUNCE_MS))
      .subscribe(() => CartDispatchFace.updateDispatchHandlerBaseDatas(this));
    this.mainElementsListener = new MultiStreamListener(
      [
        this.salesProductLibraryConfigStream,
        this.localProductsStream,
        this.customerInfoHandler.customerInfoStream,
        this.customerInfoHandler.customerAddressStream,
        this.localCouponStream,
        this.localDepositStream,
        this.localGiftsStream,
        this.localSpendAndGetGiftsStream,
        this.localQuantityAndGetGiftsStream,
        this.salesLeadHandler.salesLeadStream,
        CartDispatchFace.dispatchStream(this),
        this.localFullDiscountsStream,
      ],
      () => {
        cartLog('======== 购物车主要元素发生变化，自动更新购物车');
        this.autoUpdateShoppingCart();
      },
      1,
    );
    this.mainElementsListener.listen();
    // Everything a close ended is made again by now: the screens' streams move over to it.
    if (this.streamsEnded) {
      this.streamsEnded = false;
      this.streamsMade.next(this.streamsMade.value + 1);
    }
    this.sentRebuildWidgetEvent();
  }

  private disposeListeners(): void {
    this.mainElementsListener?.dispose();
    this.productsSubscription?.unsubscribe();
    this.promotionElementsListener?.dispose();
    this.configSubscription?.unsubscribe();
    this.projectSubscription?.unsubscribe();
    this.projectWillChangeSubscription?.unsubscribe();
    this.salesLeadListener?.dispose();
    this.shippingWarehouseSubscription?.unsubscribe();
    this.mainElementsListener = undefined;
    this.productsSubscription = undefined;
    this.promotionElementsListener = undefined;
    this.configSubscription = undefined;
    this.projectSubscription = undefined;
    this.projectWillChangeSubscription = undefined;
    this.salesLeadListener = undefined;
    this.shippingWarehouseSubscription = undefined;
    // a change of the warehouse still waiting for its quiet second is never checked now
    this.warehouseCheckDue = false;
    this.settleWarehouseWaiters();
  }

  /**
   * Marks the cart closed and closes every element, all listeners first. A change not sent yet (in
   * its quiet second) is sent first, once: see `sendOwedChange`.
   */
  closeShoppingCart(): void {
    this.closeCart({ sendOwedChange: true });
  }

  private closeCart({ sendOwedChange }: { sendOwedChange: boolean }): void {
    cartLog('=====  关闭流、清空购物车详情');
    if (sendOwedChange && !this.streamsEnded && this.setUpIn === userSession() && !this.sendOwedChange())
      this.forgetKeptChangeOnceSent();
    this.cartsEnded += 1;
    this.shoppingCartIsClosed = true;
    this.streamsEnded = true;
    this.disposeListeners();
    this.requestErrorNotifier.dispose();
    this.updateRequestNotifier.dispose();
    this.updateResultNotifier.dispose();
    this.shoppingCartDetailNotifier.updateValue(null, { notify: false });
    this.shoppingCartDetailNotifier.dispose();
    this.pendingParams = undefined;
    // Replies of synchronisations started before the close are not merged.
    this.syncMerged = this.syncStarted;
    const waiting = this.waiters;
    this.waiters = [];
    for (const w of waiting) w.reject(new Error(CART_NOT_STARTED_MESSAGE));
    this.settleWaiters(true);
    this.closeLocalCouponSubject();
    CartCustomerFace.closeLocalCustomerInfoSubject(this);
    this.closeLocalDepositSubject();
    this.closeLocalProductsSubject();
    this.closeSalesProductLibraryConfigSubject();
    this.closeLocalGiftsSubject();
    this.closeLocalFullGiftsSubject();
    this.salesLeadHandler.closeSubjects();
    this.dispatchHandler.close();
    this.closeLocalFullDiscountsSubject();
    this.closeOldMachineVerifySubjects();
    this.closeLocalProjectSubject();
    CartWarehouseFace.closeLocalShippingWarehouseSubjects(this);
  }

  /** Forgets the stored cart id of the current bill, then closes the cart. */
  clearShoppingCart(): void {
    cartLog('=====  清空本地购物车ID、购物车详情等所有相关数据，以及关闭流');
    this.saveShoppingCartId('');
    this.forgetKeptChange(this.unsentChangeKey);
    this.cartsCleared += 1;
    // the bill is done with (submitted): nothing of it is sent any more
    this.closeCart({ sendOwedChange: false });
  }

  /**
   * The change a closing cart still owes the server: one waiting for its quiet second, or one whose
   * synchronisation has started and not posted it yet. The bill is left at once after a tap (the
   * back key right after 加购), and nothing would send that change afterwards: it is posted now, from
   * the cart as it stands, once (the closed cart's debounce never fires and its synchronisation posts
   * nothing). Its reply is merged nowhere; the id of the cart it made is kept for the bill (see
   * `sendUpdate`), so the bill opened again shows the change. When it fails, the clerk is told,
   * since nothing will send it again. Nothing is owed for another user's cart.
   */
  private sendOwedChange(): boolean {
    if (this.streamsEnded || this.setUpIn !== userSession()) return false;
    if (!this.owesChange()) return false;
    if (!this.hasChangeToSave()) return false;
    cartLog('======== 关闭购物车前同步未发出的改动');
    const { lines, gifts, fullGifts } = this.localCartLines();
    const request = this.buildUpdateRequest([...lines, ...gifts, ...fullGifts]);
    // Kept until it is answered: should the page go first (a reload right after the back key), the
    // bill's next opening sends it.
    const kept = this.keepChange(this.unsentChangeKey, request);
    // after the updates still on their way: a new cart's id comes with their reply
    this.sendUpdate(request, false, [...this.onTheWay.keys()])
      .catch((error: unknown) => this.tellChangeNotSaved(error))
      .finally(() => this.forgetKeptChange(kept, request));
    return true;
  }

  /** A change nothing will send again failed: the clerk is told. */
  private tellChangeNotSaved(error: unknown): void {
    this.logFailure(error);
    const shown = showableText(failureMessage(error));
    MyToastUtil.showFailedToast(
      shown ? `${CLOSED_CART_NOT_SAVED_MESSAGE}：${shown}` : CLOSED_CART_NOT_SAVED_MESSAGE,
    );
  }

  /** A change waits for its quiet second, or a synchronisation started has not posted it yet. */
  private owesChange(): boolean {
    return this.pendingParams !== undefined || this.syncsUnsent.size > 0;
  }

  // ---- a change kept when the page goes

  /** What this page kept of the cart (`keepUnsentChange`): its key, and the synchronisations started by then. */
  private keptChange: { key: string; request: ShoppingCartRequestBean; syncs: number } | undefined;
  private stopHearingPage: (() => void) | undefined;

  /** The key the current bill keeps an unsent change under for the user; empty for a bill that stores no cart id. */
  private get unsentChangeKey(): string {
    return this.needSaveShoppingCartId ? this.cartKeyWith(UNSENT_CHANGE_SUFFIX) : '';
  }

  /**
   * Hears the page go (hidden, or left: a reload, a closed tab) from the first set-up on, once for
   * the process: the cart outlives its bills, and every later set-up hears it through the same
   * listener.
   */
  private hearPageGoing(): void {
    if (this.stopHearingPage) return;
    const stop = onPageGoing(() => this.keepUnsentChange());
    this.stopHearingPage = () => {
      stop();
      this.stopHearingPage = undefined;
    };
  }

  /**
   * The page goes (a reload, a closed tab, the phone's home key) while the cart owes the server a
   * change: one waiting for its quiet second, one whose synchronisation has not posted it yet, or
   * an update whose reply has not come (a page that goes takes its requests with it). Nothing of
   * this page may send it afterwards, so the cart as it stands is kept for the user and the bill,
   * and the bill's next opening posts it before it reads the cart (`sendKeptChange`). A page that
   * stays (shown again) goes on synchronising as before and forgets what it kept once the cart is
   * in step, so the change is never posted twice.
   */
  private keepUnsentChange(): void {
    if (this.setUpIn !== userSession()) return;
    const request = this.owedRequest();
    if (!request) return;
    cartLog('======== 页面离开前保存未发出的购物车改动');
    this.keepChange(this.unsentChangeKey, request);
  }

  /** The update of what the open cart owes the server (see `keepUnsentChange`); none when it owes nothing. */
  private owedRequest(): ShoppingCartRequestBean | undefined {
    if (this.streamsEnded || !this.needSaveShoppingCartId) return undefined;
    if (!this.owesChange() && this.onTheWay.size === 0) return undefined;
    if (!this.hasChangeToSave()) return undefined;
    const { lines, gifts, fullGifts } = this.localCartLines();
    return this.buildUpdateRequest([...lines, ...gifts, ...fullGifts]);
  }

  /**
   * The user whose bill is open changed: what his cart still owed the server is kept for him, under
   * his name, into the cart of his stored id (the next user's name is the one signed in by now).
   */
  private keepChangeOfFormerUser(): void {
    const name = this.setUpFor;
    if (name === '') return;
    const request = this.owedRequest();
    if (!request) return;
    cartLog('======== 切换用户前保存未发出的购物车改动');
    const detailId = this.shoppingCartDetail?.cartId ?? '';
    request.cartId =
      detailId !== '' ? detailId : PreferenceUtils.getString(this.cartKeyWith(CART_ID_SUFFIX, name));
    PreferenceUtils.saveString(this.cartKeyWith(UNSENT_CHANGE_SUFFIX, name), stringifyJson(request.toJson()));
  }

  /** Keeps `request` under `key` (nothing for an empty key); answers the key. */
  private keepChange(key: string, request: ShoppingCartRequestBean): string {
    if (key === '') return key;
    PreferenceUtils.saveString(key, stringifyJson(request.toJson()));
    this.keptChange = { key, request, syncs: this.syncStarted };
    return key;
  }

  /**
   * Forgets the change kept under `key`; with `request`, only while it is that change (a later
   * keep of the same bill stays).
   */
  private forgetKeptChange(key: string | undefined, request?: ShoppingCartRequestBean): void {
    if (!key) return;
    if (request && this.keptChange?.key === key && this.keptChange.request !== request) return;
    if (PreferenceUtils.getString(key) !== '') void PreferenceUtils.removeKey(key);
    if (this.keptChange?.key === key) this.keptChange = undefined;
  }

  /**
   * The cart closes owing nothing: what this page kept of it when it was hidden is on the server
   * once the updates on their way are answered.
   */
  private forgetKeptChangeOnceSent(): void {
    const kept = this.keptChange;
    if (!kept) return;
    const forget = () => this.forgetKeptChange(kept.key, kept.request);
    if (this.onTheWay.size === 0) forget();
    else void Promise.allSettled([...this.onTheWay.keys()]).then(forget);
  }

  /**
   * A synchronisation (number `seq`) ended well: what this page kept when it was hidden is on the
   * server once one started after the keep has, or once nothing more is under way.
   */
  private forgetKeptChangeOnceInStep(seq: number): void {
    const kept = this.keptChange;
    if (!kept || (seq <= kept.syncs && this.isSynchronising)) return;
    this.forgetKeptChange(kept.key, kept.request);
  }

  /**
   * The change the bill's cart kept for the user when the page went before sending it: posted once,
   * before the cart is read, into the cart of its id (or of the bill's stored id, or a new one,
   * whose id the bill then keeps). It is forgotten once answered; a refusal is told, since nothing
   * sends it again.
   */
  private sendKeptChange(): Promise<void> | undefined {
    const key = this.unsentChangeKey;
    if (key === '' || this.keptChange?.key === key) return undefined;
    if (!this.keptSends.has(key) && PreferenceUtils.getString(key) === '') return undefined;
    // a set-up that comes while it is on its way waits for it, and sends it no second time
    const sending = this.keptSends.get(key) ?? this.sendKeptChangeOf(key);
    this.keptSends.set(key, sending);
    void sending.finally(() => {
      if (this.keptSends.get(key) === sending) this.keptSends.delete(key);
    });
    return sending;
  }

  /** The kept changes being sent, by key. */
  private readonly keptSends = new Map<string, Promise<void>>();

  private async sendKeptChangeOf(key: string): Promise<void> {
    const text = PreferenceUtils.getString(key);
    if (text === '') return;
    let request: ShoppingCartRequestBean;
    try {
      request = ShoppingCartRequestBean.fromJson(parseJson(text));
    } catch (error) {
      this.logFailure(error);
      this.forgetKeptChange(key);
      return;
    }
    cartLog('======== 发出上次页面离开前未发出的购物车改动');
    const idKey = this.savedIdKey;
    if (!filled(request.cartId) && idKey !== '') request.cartId = PreferenceUtils.getString(idKey);
    const session = userSession();
    try {
      const cart = await this.shoppingCartViewModel.updateShoppingCart(request, false, { unreported: true });
      const id = cart.cartId ?? '';
      if (session === userSession() && id !== '' && idKey !== '') PreferenceUtils.saveString(idKey, id);
    } catch (error) {
      this.tellChangeNotSaved(error);
    } finally {
      this.forgetKeptChange(key);
    }
  }

  /**
   * Posts an update. It is on its way (`onTheWay`) until its reply is in and, when the cart was
   * closed or set up again meanwhile (the reply is merged nowhere then), the id of the cart the reply
   * names is kept under the stored-id key of the bill it was sent for, unless the cart was cleared
   * since. `after` is given for the update of a closing cart: the updates posted before it, whose
   * replies it waits for (a cart without an id yet takes the one they made); its failure is its
   * caller's to tell.
   */
  private sendUpdate(
    request: ShoppingCartRequestBean,
    isNeedLoading: boolean,
    after?: readonly Promise<unknown>[],
  ): Promise<ShoppingCartBean> {
    const idKey = this.savedIdKey;
    const ended = this.cartsEnded;
    const cleared = this.cartsCleared;
    const session = userSession();
    const sent = (async () => {
      if (after && after.length > 0) {
        await Promise.allSettled(after);
        if (!filled(request.cartId) && idKey !== '' && this.cartsCleared === cleared)
          request.cartId = PreferenceUtils.getString(idKey);
      }
      // the update of a closing cart tells its own failure (the bill opened next did not send it)
      const cart = await this.shoppingCartViewModel.updateShoppingCart(request, isNeedLoading, {
        unreported: after !== undefined,
      });
      const id = cart.cartId ?? '';
      if (
        this.cartsEnded !== ended &&
        this.cartsCleared === cleared &&
        session === userSession() &&
        idKey !== '' &&
        id !== ''
      )
        PreferenceUtils.saveString(idKey, id);
      return cart;
    })();
    this.onTheWay.set(sent, idKey);
    const done = () => {
      this.onTheWay.delete(sent);
    };
    sent.then(done, done);
    return sent;
  }

  /** The key the cart's id is stored under for the current bill; empty when it stores none. */
  private get savedIdKey(): string {
    return this.needSaveShoppingCartId ? this.shoppingCartIdKey : '';
  }

  /**
   * Settles once the updates on their way now for the bill whose cart id is stored under `idKey` are
   * answered, or the user's session ends. At once for a bill that stores no id.
   */
  private updatesOnTheWayAnswered(idKey: string): Promise<void> {
    const sends = [...this.onTheWay].filter(([, key]) => key === idKey && key !== '').map(([sent]) => sent);
    if (sends.length === 0) return Promise.resolve();
    return new Promise((resolve) => {
      const release = () => {
        this.onTheWayWaiters = this.onTheWayWaiters.filter((w) => w !== release);
        resolve();
      };
      this.onTheWayWaiters.push(release);
      void Promise.allSettled(sends).then(release);
    });
  }

  // ---- synchronisation

  /** Whether a change waits in the debounce or a synchronisation is on its way. */
  get isSynchronising(): boolean {
    return this.pendingParams !== undefined || this.syncRunning > 0;
  }

  /**
   * Resolves once no change waits to be sent and no synchronisation is on its way, so that what the
   * server works out (the amounts) is read for the lines on the screen: at once when the cart is in
   * step, and when it closes.
   */
  whenSynchronised(): Promise<void> {
    if (!this.isSynchronising) return Promise.resolve();
    return new Promise((resolve) => this.settledWaiters.push(resolve));
  }

  /** A change of the shipping warehouse waits for its quiet second, or its check is running. */
  private warehouseCheckDue = false;
  /** The synchronisations started when the shipping warehouse last changed. */
  private warehouseChangedAt = 0;
  private warehouseChecksRunning = 0;
  private warehouseWaiters: (() => void)[] = [];

  private settleWarehouseWaiters(always = false): void {
    if (!always && (this.warehouseCheckDue || this.warehouseChecksRunning > 0)) return;
    const waiting = this.warehouseWaiters;
    this.warehouseWaiters = [];
    for (const resolve of waiting) resolve();
  }

  /**
   * Resolves once the cart has settled: no change waits to be sent or is on its way, and no change
   * of the shipping warehouse waits for its stock check or is being checked (a check may lower
   * lines, whose change is then sent too). What a bill shows of the cart's answers (amounts, stock,
   * the saleable count) is then the cart's for the lines as they stand. At once when the cart is
   * settled, and when it closes.
   */
  async whenSettled(): Promise<void> {
    for (;;) {
      await this.whenSynchronised();
      if (this.streamsEnded) return;
      if (this.warehouseCheckDue || this.warehouseChecksRunning > 0) {
        await new Promise<void>((resolve) => this.warehouseWaiters.push(resolve));
        continue;
      }
      if (!this.isSynchronising) return;
    }
  }

  private settleWaiters(always = false): void {
    if (!always && this.isSynchronising) return;
    const waiting = this.settledWaiters;
    this.settledWaiters = [];
    for (const resolve of waiting) resolve();
  }

  private requestSynchronisation(params: UpdateShoppingCartParams): Promise<UpdateShoppingCartResult> {
    const wait = new Promise<UpdateShoppingCartResult>((resolve, reject) =>
      this.waiters.push({ seq: this.syncStarted + 1, resolve, reject }),
    );
    const pending = this.pendingParams;
    this.pendingParams = new SyncParams(
      (pending?.forceRefresh ?? false) || params.forceRefresh,
      (pending?.isNeedLoading ?? false) || params.isNeedLoading,
    );
    // A synchronisation already waiting for its quiet second takes this request with it: asking for
    // an update now does not push back one that was asked for before.
    if (pending !== undefined) return wait;
    if (!this.updateRequestNotifier.addValue(params)) {
      this.waiters = this.waiters.filter((w) => w.seq !== this.syncStarted + 1);
      this.pendingParams = pending;
      this.settleWaiters();
      return Promise.reject(new Error(CART_NOT_STARTED_MESSAGE));
    }
    return wait;
  }

  /** An automatic update nobody waits for: its failure was shown by the error handler and is logged once. */
  private autoUpdateShoppingCart(): void {
    const pending = this.pendingParams;
    this.pendingParams = new SyncParams(pending?.forceRefresh ?? false, pending?.isNeedLoading ?? false);
    if (!this.updateRequestNotifier.addValue(new SyncParams(false, false))) {
      this.pendingParams = pending;
      this.settleWaiters();
    }
  }

  private async runSynchronisation(): Promise<void> {
    // the cart is the former user's: the next user's token does not carry it
    if (this.setUpIn !== userSession()) {
      cartLog('======== 上一位用户的购物车不再同步');
      this.pendingParams = undefined;
      const seq = this.syncStarted + 1;
      const dropped = this.waiters.filter((w) => w.seq === seq);
      this.waiters = this.waiters.filter((w) => w.seq !== seq);
      for (const w of dropped) w.reject(new Error(CART_NOT_STARTED_MESSAGE));
      this.settleWaiters();
      return;
    }
    const params = this.pendingParams ?? new SyncParams();
    this.pendingParams = undefined;
    const seq = ++this.syncStarted;
    const mine = this.waiters.filter((w) => w.seq === seq);
    this.waiters = this.waiters.filter((w) => w.seq !== seq);
    const session = this.syncSession;
    // what comes after a change of user is the former user's: nobody hears of it
    const former = () => session !== this.syncSession;
    this.syncRunning++;
    this.syncsUnsent.add(seq);
    // (a close or another set-up meanwhile cuts it short: then it sent nothing)
    const ended = this.cartsEnded;
    let inStep = false;
    try {
      const result = await this.intelligentUpdateShoppingCartDetail(params, seq);
      if (former()) return;
      inStep = this.cartsEnded === ended;
      this.updateResultNotifier.addValue(result);
      for (const w of mine) w.resolve(result);
    } catch (error) {
      if (former()) return;
      cartLog(`======== 自动调用智能更新购物车详情出错: ${failureMessage(error)}`);
      if (mine.length === 0) this.logFailure(error);
      for (const w of mine) w.reject(error);
    } finally {
      this.syncsUnsent.delete(seq);
      if (!former()) {
        this.syncRunning--;
        if (inStep) this.forgetKeptChangeOnceInStep(seq);
        this.settleWaiters();
      }
    }
  }

  private logFailure(error: unknown): void {
    const text =
      error && typeof error === 'object' && 'message' in error && typeof error.message === 'string'
        ? `购物车同步失败: ${error.message}`
        : `购物车同步失败: ${String(error)}`;
    void LogManager.addLog(ErrorLog.from(text)).catch(() => {});
  }

  /** Asks the synchronisation for an update and waits for the first one that starts after it. */
  async manualUpdateShoppingCart(params: UpdateShoppingCartParams): Promise<UpdateShoppingCartResult> {
    if (this.shoppingCartIsClosed) {
      cartLog(`======== ${CART_NOT_STARTED_MESSAGE}`);
      throw new Error(CART_NOT_STARTED_MESSAGE);
    }
    cartLog('======== 手动调用智能更新购物车详情');
    const loading = this.shoppingCartViewModel.loadingManager;
    const ticket = params.isNeedLoading ? loading.showLoading() : null;
    try {
      return await this.requestSynchronisation(params);
    } catch (error) {
      cartLog(`======== 手动调用智能更新购物车详情出错: ${failureMessage(error)}`);
      throw error;
    } finally {
      if (ticket !== null) loading.dismissLoading(ticket);
    }
  }

  private localCartLines({ withProducts = true } = {}): {
    lines: CartListDto[];
    gifts: CartListDto[];
    fullGifts: CartListDto[];
  } {
    const mode = this.billMode;
    return {
      lines: withProducts
        ? this.localProducts
            .filter((p) => p.exInputNum >= 1)
            .map((p) => CartListDto.transformFromGoodsResultBean(p, mode))
        : [],
      gifts: this.localGifts
        .filter((p) => p.exInputNum >= 1)
        .map((p) => CartListDto.transformFromGoodsResultBean(p, mode, { isGift: true })),
      fullGifts: CartListDto.transformFromEligibleGifts(this.localFullGifts),
    };
  }

  /**
   * `localCartLines` for a long cart, its product lines written in slices that give way to the page
   * between them (5,000 lines take more than a hundred milliseconds on a slow phone). A change of the
   * lines or the mode meanwhile starts them again on the lines as they are now; after
   * `MERGE_PLAN_TRIES` such starts they are written at once. None once the synchronisation is no
   * longer wanted (a newer reply merged, the cart closed): nothing is sent then.
   */
  private async localCartLinesInSlices(
    seq: number,
  ): Promise<ReturnType<ShoppingCartCenter['localCartLines']>> {
    for (let tries = 0; tries < MERGE_PLAN_TRIES; tries++) {
      const products = this.localProducts;
      if (seq <= this.syncMerged) return { lines: [], gifts: [], fullGifts: [] };
      if (products.length <= SLICED_COMPARE_LINES) break;
      const mode = this.billMode;
      const revision = this.localProductsHolder.revision;
      const unchanged = () =>
        seq > this.syncMerged && this.billMode === mode && this.localProductsHolder.revision === revision;
      const slice = timeSlice(COMPARE_SLICE_MS);
      const lines: CartListDto[] = [];
      let whole = true;
      for (const p of products) {
        if (p.exInputNum >= 1) lines.push(CartListDto.transformFromGoodsResultBean(p, mode));
        if (!slice.due()) continue;
        await slice.next();
        if (!unchanged()) {
          whole = false;
          break;
        }
      }
      if (whole) return { ...this.localCartLines({ withProducts: false }), lines };
    }
    return this.localCartLines();
  }

  /** The kept answer of the lines' comparison, when nothing it was made on changed since. */
  private keptLinesCheck(mode: BillModeEnum, detail: ShoppingCartBean | undefined): boolean | undefined {
    const kept = this.linesCheck;
    if (
      kept &&
      kept.detail === detail &&
      kept.mode === mode &&
      kept.products === this.localProductsHolder.revision &&
      kept.gifts === this.localGiftsHolder.revision
    )
      return kept.differs;
    return undefined;
  }

  /**
   * The lists the lines' comparison writes out, in pairs: the local product lines (those of a
   * quantity) and the server's, then the local gifts and the server's.
   */
  private comparedLines(): [readonly GoodsResultBean[], boolean][] {
    return [
      [this.localProducts.filter((p) => p.exInputNum >= 1), false],
      [this.onlineProducts, false],
      [this.localGifts.filter((p) => p.exInputNum >= 1), true],
      [this.chooseGiftList, true],
    ];
  }

  /**
   * Whether the product or gift lines differ from the server's. The answer is kept until either local
   * list is published again or another server cart is merged, so a check with nothing changed since
   * the last one costs nothing.
   */
  private localLinesDiffer(mode: BillModeEnum, detail: ShoppingCartBean | undefined): boolean {
    const kept = this.keptLinesCheck(mode, detail);
    if (kept !== undefined) return kept;
    const products = this.localProductsHolder.revision;
    const gifts = this.localGiftsHolder.revision;
    const [lines, online, localGifts, onlineGifts] = this.comparedLines().map(([list, isGift]) =>
      list.map((p) => CartListDto.transformFromGoodsResultBean(p, mode, { isGift }).uniqueJsonString),
    );
    const same = (k: string) => k;
    const differs = listsDifferByKey(lines, online, same) || listsDifferByKey(localGifts, onlineGifts, same);
    this.linesCheck = { detail, mode, products, gifts, differs };
    return differs;
  }

  /**
   * Makes the lines' comparison ahead, in slices that give way to the page between them, and keeps
   * its answer for `localLinesDiffer`: a long cart's lines (a thousand and more) take many frames to
   * write out. When anything it reads changes meanwhile it stops and answers false (nothing kept).
   */
  private async compareLinesInSlices(): Promise<boolean> {
    const mode = this.billMode;
    const detail = this.shoppingCartDetail;
    if (this.keptLinesCheck(mode, detail) !== undefined) return true;
    const products = this.localProductsHolder.revision;
    const gifts = this.localGiftsHolder.revision;
    const unchanged = () =>
      this.billMode === mode &&
      this.shoppingCartDetail === detail &&
      this.localProductsHolder.revision === products &&
      this.localGiftsHolder.revision === gifts;
    const keys: string[][] = [];
    const slice = timeSlice(COMPARE_SLICE_MS);
    for (const [list, isGift] of this.comparedLines()) {
      const out: string[] = [];
      for (const p of list) {
        out.push(CartListDto.transformFromGoodsResultBean(p, mode, { isGift }).uniqueJsonString);
        if (!slice.due()) continue;
        await slice.next();
        if (!unchanged()) return false;
      }
      keys.push(out);
    }
    // the keys are looked up in slices too: for a long cart that is as much work as writing them
    let differs = await keysDifferInSlices(keys[0], keys[1], slice, unchanged);
    if (differs === false) differs = await keysDifferInSlices(keys[2], keys[3], slice, unchanged);
    if (differs === undefined) return false;
    this.linesCheck = { detail, mode, products, gifts, differs };
    return true;
  }

  /** Whether the local cart differs from the server's, in the ten ways the service keeps. */
  localCartDiffers(): boolean {
    return this.cartContentDiffers() || this.shopDiffers();
  }

  /** The shop is another than the server cart's (none: an empty shop); a bill without a shop keeps the server's. */
  private shopDiffers(): boolean {
    return this.shopOrgId !== '' && (this.shoppingCartDetail?.shopOrgId ?? '') !== this.shopOrgId;
  }

  /** The back end holds a cart of the bill: its reply is merged, or its id is stored for the bill. */
  private get backEndHoldsCart(): boolean {
    return this.shoppingCartDetail != null || this.shoppingCartId !== '';
  }

  /**
   * Whether the cart has a change for the back end to keep: it differs from the server's, though not
   * only in its shop while the back end holds no cart of the bill. A bill given its shop with nothing
   * in it yet (a cross-zone application, which takes the dealer's default shop a moment after it
   * opens) posts no empty cart: its shop goes with its first line, customer or dispatch way.
   */
  private hasChangeToSave(): boolean {
    return this.cartContentDiffers() || (this.backEndHoldsCart && this.shopDiffers());
  }

  /** `localCartDiffers` in all but the shop: the lines, customer and promotions. */
  private cartContentDiffers(): boolean {
    const mode = this.billMode;
    const detail = this.shoppingCartDetail;
    if (this.localLinesDiffer(mode, detail)) return true;
    const key = (line: CartListDto) => line.uniqueJsonString;
    const fullGifts = CartListDto.transformFromEligibleGifts(this.localFullGifts);
    const onlineFullGifts = CartListDto.transformFromEligibleGifts(this.chooseFullGiftList);
    if (listsDifferByKey(fullGifts, onlineFullGifts, key)) return true;
    if (
      customerDiffers(
        this.localCustomerInfo,
        this.localCustomerAddress,
        detail?.customerInfo,
        detail?.customerInfoAddress,
      )
    )
      return true;
    if ((detail?.chipNo ?? '') !== (this.localDeposit?.chipNo ?? '')) return true;
    if ((detail?.couponValue?.couponNo ?? '') !== (this.localCoupon?.couponNo ?? '')) return true;
    if (enableSalesLead(this) && leadKey(detail?.salesLead) !== leadKey(this.salesLeadHandler.salesLead))
      return true;
    if ((this.dispatchHandler.dispatch ?? DispatchEnum.unKnow) !== (detail?.dispatch ?? DispatchEnum.unKnow))
      return true;
    return CompareList.isDifference(this.localFullDiscounts, this.chooseFullDiscountList, (a, b) =>
      a.equals(b),
    );
  }

  private async intelligentUpdateShoppingCartDetail(
    params: UpdateShoppingCartParams,
    seq: number,
  ): Promise<UpdateShoppingCartResult> {
    // A change while the slices ran (a tap on a line, another reply merged) starts them again on the
    // cart as it is now: a long cart is never compared in one task, however often it changes.
    let compared = false;
    while (
      !compared &&
      seq > this.syncMerged &&
      this.localProducts.length + this.onlineProducts.length > SLICED_COMPARE_LINES
    )
      compared = await this.compareLinesInSlices();
    // closed (or set up again) meanwhile: nothing is sent for the old cart
    if (seq <= this.syncMerged) return new UpdateShoppingCartResult();
    // an update asked for (forced) makes the cart even for its shop alone: its caller reads the cart
    if (params.forceRefresh ? this.localCartDiffers() : this.hasChangeToSave()) {
      const { lines, gifts, fullGifts } = await this.localCartLinesInSlices(seq);
      return this.updateShoppingCartInfo([...lines, ...gifts, ...fullGifts], params.isNeedLoading, seq);
    }
    if (params.forceRefresh || (!this.shoppingCartDetail && this.backEndHoldsCart)) {
      cartLog('======== 刷新购物车详情');
      return this.getShoppingCartDetail({ isNeedLoading: params.isNeedLoading, seq });
    }
    cartLog('======== 购物车数据没有变化不用刷新购物车详情');
    return new UpdateShoppingCartResult();
  }

  /** The update body from the local state. */
  buildUpdateRequest(lines: readonly CartListDto[]): ShoppingCartRequestBean {
    const detail = this.shoppingCartDetail;
    // the record's lines are not sent: the local ones are, below
    const request = detail
      ? ShoppingCartRequestBean.transformFromShoppingCartBean(detail, this.billMode, { withLines: false })
      : new ShoppingCartRequestBean();
    const address = this.localCustomerAddress;
    const customer = this.localCustomerInfo;
    const deposit = this.localDeposit;
    const coupon = this.localCoupon;
    const lead = enableSalesLead(this) ? this.salesLeadHandler.salesLead : undefined;
    const orgText = this.userOrgId.trim();
    request.cartId = this.shoppingCartId;
    request.status = 1;
    request.channel = 1;
    request.guiderId = this.userId;
    request.shopOrgId = this.shopOrgId;
    request.orgId = /^\d+$/.test(orgText) ? BigInt(orgText) : undefined;
    request.orderType = this.billMode.orderType;
    request.projectId = this.projectId;
    request.projectCode = this.projectCode;
    request.projectName = this.projectName;
    request.activityId = this.promotionConfig?.id;
    request.isMarketingActivity = this.isMarketingActivity ? 1 : 0;
    request.customerInfoDTO = CustomerInfoDto.create(address, customer);
    request.addressId = address?.id;
    request.customerId = customer?.id;
    request.cartList = lines
      .filter((l) => (l.num ?? 0) > 0)
      .map((l) => {
        updateOldMachineAddressWithOrderAddress(l, address);
        return l;
      });
    request.chipNo = deposit?.chipNo;
    request.chipAmount = deposit?.admitAmount;
    request.deuctionAmount = deposit?.deductionAmount;
    request.coupon =
      coupon && filled(coupon.couponNo) ? CouponDto.transformFromPromotionCouponBean(coupon) : undefined;
    request.salesClueId = lead?.salesClueId;
    request.salesClueShopOrgId = lead?.shopOrgId;
    request.dispatchChannel = this.dispatch?.dispatchType;
    request.fullDiscountList = this.localFullDiscounts;
    return request;
  }

  /** Sends the local cart and merges the reply. */
  async updateShoppingCartInfo(
    lines: readonly CartListDto[],
    isNeedLoading: boolean,
    seq = ++this.syncStarted,
  ): Promise<UpdateShoppingCartResult> {
    const request = this.buildUpdateRequest(lines);
    // Written out and sent in a task of its own: for a long cart, comparing the lines and building
    // the request are work enough for the task before.
    await nextTask();
    // closed (or set up again) meanwhile: its reply would be dropped, and the old cart is not posted
    if (seq <= this.syncMerged) return new UpdateShoppingCartResult();
    this.syncsUnsent.delete(seq);
    const cart = await this.sendUpdate(request, isNeedLoading);
    return this.mergeReply(cart, seq);
  }

  /** Fetches the server cart by id and merges it (none included). */
  async getShoppingCartDetail(
    options: { isNeedLoading?: boolean; seq?: number } = {},
  ): Promise<UpdateShoppingCartResult> {
    const seq = options.seq ?? ++this.syncStarted;
    const cart = await this.shoppingCartViewModel.getShoppingCartDetail(
      this.shoppingCartId,
      options.isNeedLoading,
    );
    return this.mergeReply(cart, seq);
  }

  /**
   * A reply older than one already merged is dropped. The merge runs in a task of its own, after the
   * one that read the reply, so that a long cart's reply never holds the screen in one long task.
   */
  private async mergeReply(cart: ShoppingCartBean | null, seq: number): Promise<UpdateShoppingCartResult> {
    if (seq > this.syncMerged) await nextTask();
    // a long reply's lines take their local form ahead, in slices (they are the reply's own, no
    // line of the screen)
    const prepared = cart && seq > this.syncMerged ? await this.localFormInSlices(cart) : undefined;
    // and then (on the lines in that form) a long cart's merge is worked out ahead, in slices, leaving
    // the local lines as they are
    const plan =
      cart && prepared !== undefined && seq > this.syncMerged
        ? await this.productsMergeInSlices(cart, seq)
        : undefined;
    // a newer reply, or a close, may have come in meanwhile
    if (seq <= this.syncMerged) {
      cartLog(`======== 丢弃过期的购物车回复 ${seq}`);
      return new UpdateShoppingCartResult();
    }
    this.syncMerged = seq;
    return this.updateShoppingCartDetail(cart, prepared, plan);
  }

  /**
   * The merge of a reply's products into a long local list, worked out in slices that give way to the
   * page (`ProductsSynchronizeHandle.planNewestProducts`): until it is written, in one go, the cart
   * stays as it was, whatever runs between the slices. A change of the lines meanwhile (a tap on a
   * line, another reply merged) starts it again on the lines as they are now; after
   * `MERGE_PLAN_TRIES` such starts the merge is made at once. Undefined for a short list, after a
   * newer reply or a close, and when made at once.
   */
  private async productsMergeInSlices(bean: ShoppingCartBean, seq: number): Promise<MergePlanOf | undefined> {
    for (let tries = 0; tries < MERGE_PLAN_TRIES; tries++) {
      const local = this.localProducts;
      if (seq <= this.syncMerged || local.length <= SLICED_COMPARE_LINES) return undefined;
      const mode = this.billMode;
      const projectId = this.projectId ?? '';
      const revision = this.localProductsHolder.revision;
      const unchanged = () =>
        seq > this.syncMerged &&
        this.billMode === mode &&
        (this.projectId ?? '') === projectId &&
        this.localProductsHolder.revision === revision;
      const plan = await ProductsSynchronizeHandle.planNewestProducts(
        { mode, newest: bean.productList, local, projectId },
        timeSlice(COMPARE_SLICE_MS),
        unchanged,
      );
      if (plan && unchanged()) return { plan, bean, revision };
    }
    return undefined;
  }

  /** The reply's product and gift lines, each turned into its local form. */
  private replyLines(bean: ShoppingCartBean | null): GoodsResultBean[] {
    return [...(bean?.productList ?? []), ...(bean?.chooseGiftList ?? [])];
  }

  /**
   * Gives a long reply's lines their local form in slices that give way to the page between them;
   * answers the bill mode they took it for (undefined for a short reply, which takes it at once).
   */
  private async localFormInSlices(bean: ShoppingCartBean): Promise<BillModeEnum | undefined> {
    const lines = this.replyLines(bean);
    if (lines.length <= SLICED_COMPARE_LINES) return undefined;
    const mode = this.billMode;
    const slice = timeSlice(COMPARE_SLICE_MS);
    for (const item of lines) {
      synchronizeLocalCustomParams(item, mode);
      if (slice.due()) await slice.next();
    }
    return mode;
  }

  private async updateShoppingCartDetail(
    bean: ShoppingCartBean | null,
    preparedFor?: BillModeEnum,
    planned?: MergePlanOf,
  ): Promise<UpdateShoppingCartResult> {
    const first = !this.shoppingCartDetail;
    const newId = bean?.cartId ?? '';
    if (newId !== '' && newId !== this.shoppingCartId) this.saveShoppingCartId(newId);
    if (bean !== this.shoppingCartDetailNotifier.value)
      this.shoppingCartDetailNotifier.updateValue(bean, { shouldCheckEquality: false });
    const mode = this.billMode;
    if (preparedFor !== mode)
      for (const item of this.replyLines(bean)) synchronizeLocalCustomParams(item, mode);
    let verify: UpdateShoppingCartResult['oldMachineVerifyResult'];
    const args = {
      mode,
      isCrossZoneApplication: this.isCrossZoneApplication,
      isFirstReply: first,
      oldMachineEnable: this.oldMachineEnable,
      projectId: this.projectId ?? '',
      shippingWarehouse: this.localShippingWarehouse,
    };
    if (!bean) {
      this.clearLocalProducts();
      this.clearLocalGifts();
    } else {
      // the plan holds while the lines, the mode and the project are those it was made on
      const plan =
        planned &&
        planned.revision === this.localProductsHolder.revision &&
        planned.plan.local === this.localProducts &&
        planned.bean === bean &&
        planned.plan.mode === mode &&
        preparedFor === mode &&
        planned.plan.projectId === args.projectId
          ? planned.plan
          : undefined;
      const products = this.updateLocalProducts({ ...args, newest: plan?.newest ?? bean.productList, plan });
      this.updateOldMachineAddressAfterReset(bean.customerInfoAddress, products.resetFromOnline);
      verify = products.oldMachineVerifyResult;
      this.oldMachineVerifyResultHandler(verify);
      this.updateLocalGifts({ ...args, newest: bean.chooseGiftList });
      this.checkAndShowUnsaleableProductWarning();
    }
    if (first && bean) await this.fillEmptyLocalsFrom(bean);
    const copies = this.localFullGifts.map((t) => t.copy());
    if (GiftsSynchronizeHandle.synchronizeNewestFullGifts(bean?.chooseFullGiftList ?? [], copies))
      this.updateFullGiftList(copies);
    this.clearOrderPromotionsOnEmptyCart();
    return new UpdateShoppingCartResult(verify);
  }

  /** The first reply after a set-up fills the local elements that are still empty, never others. */
  private async fillEmptyLocalsFrom(bean: ShoppingCartBean): Promise<void> {
    if (this.billMode === BillModeEnum.project && !this.projectInfo && bean.project)
      this.setupLocalProject(bean.project);
    if (!this.localDeposit && bean.deposit) this.setupLocalDeposit(bean.deposit);
    if (!this.localCoupon && bean.couponValue) this.setupLocalCoupon(bean.couponValue);
    if (!this.localCustomerInfo && bean.customerInfo) this.updateLocalCustomerInfo(bean.customerInfo);
    if (!this.localCustomerAddress && bean.customerInfoAddress)
      this.updateLocalCustomerAddress(bean.customerInfoAddress);
    if (!filled(this.salesLeadHandler.salesLead?.salesClueId) && bean.salesLead && enableSalesLead(this))
      this.updateLocalSalesLead(bean.salesLead);
    if (!this.dispatch && bean.dispatch) {
      const reload = !this.isB2B && !this.isPromotionDeposit;
      await CartDispatchFace.setupDispatch(this, bean.dispatch, false, reload).catch((e) =>
        this.logFailure(e),
      );
    }
    if (this.localFullDiscounts.length === 0 && (bean.fullDiscountList ?? []).length > 0)
      await this.updateFullDiscountList(bean.fullDiscountList ?? []);
  }

  private oldMachineVerifyResultHandler(result: UpdateShoppingCartResult['oldMachineVerifyResult']): void {
    this.updateOldMachineVerifyResult(result);
    if (!result || result.clearedOldMachineLines.length === 0 || this.billMode === BillModeEnum.promotion)
      return;
    cartLog('================ 清空商品的旧机数据');
    // Each machine leaves as the user's removal does: its unit goes back to a line without one, which
    // takes the trade-in value back into its bargain.
    this.clearProductsOldMachine(
      this.billMode,
      this.isCrossZoneApplication,
      this.isCrossZoneBill,
      result.clearedOldMachineLines,
    );
  }

  private updateOldMachineAddressAfterReset(
    address: DistributeCustomerInfoAddressBean | undefined,
    reset: boolean,
  ): void {
    if (this.localProducts.length === 0 || !reset) return;
    if (this.billMode !== BillModeEnum.retail && this.billMode !== BillModeEnum.promotion) return;
    // An incomplete order address counts as none: the old machines that follow it then have none.
    this.updateOldMachineAddressThatSameAddressForProducts(
      address?.isValid ? address : undefined,
      this.localProducts,
    );
  }

  /** Once per distributor change of a dealer bill: a toast when a product may no longer be sold. */
  checkAndShowUnsaleableProductWarning(): void {
    if (!this.needShowUnsaleableProductWarning) return;
    this.needShowUnsaleableProductWarning = false;
    if (!this.isB2B) return;
    const unsaleable = this.hasUnsaleableProduct(
      this.billMode,
      this.isCrossZoneApplication,
      this.localProducts,
      this.projectId ?? '',
      this.localShippingWarehouse,
    );
    if (unsaleable) MyToastUtil.showFailedToast('服务分销授权品类变更，商品失效');
  }

  /** An emptied promotion cart drops its promotions; an emptied retail or project cart zeroes its gifts. */
  clearOrderPromotionsOnEmptyCart(): void {
    const mode = this.billMode;
    if (mode === BillModeEnum.promotion && !this.isPromotionDeposit) {
      if (this.localProductsTotal < 1) {
        this.clearLocalDeposit();
        this.clearLocalCoupon();
        this.clearLocalFullDiscounts();
        this.clearLocalFullGifts();
      }
    } else if (mode === BillModeEnum.retail || mode === BillModeEnum.project) {
      if (this.localProductsTotalQuantity < 1)
        this.updateGiftsNumToZero(mode, this.isCrossZoneApplication, this.isCrossZoneBill);
    }
  }

  /** Before another project of a project bill, everything bound to the project goes. */
  clearShoppingCartParamsWhenWillChangeProject(): void {
    if (this.billMode !== BillModeEnum.project) return;
    cartLog('将要切换工程信息 清空客户信息、收货地址、商品、赠品、派工方式、发货仓');
    this.customerInfoHandler.updateCustomerInfo(undefined, undefined);
    this.clearLocalProducts();
    this.clearLocalGifts();
    CartDispatchFace.clearDispatch(this);
    CartWarehouseFace.clearLocalShippingWarehouse(this);
  }

  private async changedShippingWarehouse(): Promise<void> {
    if (this.isB2B || this.isCrossZoneApplication || !canUseShippingWarehouseManager(this)) return;
    if (this.setUpIn !== userSession()) return;
    cartLog('切换了发货方式要校验库存&更新加购数');
    // A synchronisation that started after the change brings the cart anew: its reply is the
    // refresh (a bill's opening puts its lines and its warehouse in within the same second).
    const changedAt = this.warehouseChangedAt;
    if (this.syncStarted > changedAt) await this.whenSynchronised();
    if (this.syncMerged <= changedAt)
      await this.manualUpdateShoppingCart(new SyncParams(true, false)).catch((e: unknown) =>
        cartLog(`刷新购物车失败: ${failureMessage(e)}`),
      );
    if (this.billMode === BillModeEnum.promotion) return;
    const { VerifyInventoryHandle } = await import('./verify_inventory_handle');
    await VerifyInventoryHandle.verifyInventory(false, this.projectId ?? '', async () => {
      // a long cart is read in pieces; a line to lower, or lines changed meanwhile, check it whole
      const revision = this.localProductsHolder.revision;
      const read = await VerifyInventoryHandle.verifyProductListInventoryInSlices(
        [
          this.billMode,
          this.isCrossZoneApplication,
          this.isCrossZoneBill,
          true,
          this.localProducts,
          this.projectId ?? '',
          this.localShippingWarehouse,
          true,
        ],
        () => this.localProductsHolder.revision === revision,
      );
      return read ?? this.verifyProductInventory({ onlySaleable: true, splitBundles: true });
    });
  }

  /** The stock check of the local lines; lowered lines are published, zero lines dropped when asked. */
  verifyProductInventory(options: {
    onlySaleable: boolean;
    splitBundles: boolean;
    clearZeroLines?: boolean;
  }): VerifyProductInventoryResult {
    const list = this.localProducts;
    const result = productListInventoryCheck()(
      this.billMode,
      this.isCrossZoneApplication,
      this.isCrossZoneBill,
      options.onlySaleable,
      list,
      this.projectId ?? '',
      this.localShippingWarehouse,
      options.splitBundles,
    );
    if (result.adjustedCount > 0) this.changeProductList(list);
    if (options.clearZeroLines) this.clearLocalProductsWithZeroItems();
    return result;
  }

  /** A failed cart request: 5666 drops the coupon silently; others show their message. */
  requestErrorHandler(result: BaseResult): void {
    if (result.isSuccess) return;
    if (result.code === 5666) {
      this.clearLocalCoupon();
      return;
    }
    if (result.message === EMPTY_CART_ID_MESSAGE) return;
    const message = (result.message ?? '').trim() === '' ? DEFAULT_ERROR_MESSAGE : result.message;
    MyToastUtil.showFailedToast(message, { checkMsg: result.isDefault });
  }
}

/** A line's old machine collected at the delivery address follows that address, at every depth. */
function updateOldMachineAddressWithOrderAddress(
  line: CartListDto,
  address: DistributeCustomerInfoAddressBean | undefined,
): void {
  line.oldMachine?.updateSameAddressWithOrderAddress(address);
  for (const member of line.groupProductList ?? []) updateOldMachineAddressWithOrderAddress(member, address);
}
