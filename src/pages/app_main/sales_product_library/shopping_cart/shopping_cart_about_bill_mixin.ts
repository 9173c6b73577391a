import Decimal from '@/utils/tool/decimal';
import type { Observable } from 'rxjs';
import type { AbstractConstructor } from '@/base/mixin';
import { BillModeEnum, type DispatchEnum } from '@/models/billing_enum';
import type { DispatchParams } from '@/models/dispatch_params';
import { ShopItem } from '@/models/shop_bean';
import type { ShippingWarehouseBean, ShippingWarehouseGroupBean } from '@/models/shipping_warehouse_bean';
import type { StockDetailBean } from '@/models/stock_detail_bean';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import type { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import {
  PromotionDepositBean,
  type DepositBean,
  type PromotionCouponBean,
} from '@/pages/app_main/promotion_new';
import type { PromotionGiftBean } from '@/models/promotion/promotion_gift_bean';
import type { FullDiscountBean } from '../bean/full_discount_bean';
import type { FullReductionPlanBean } from '../bean/full_reduction_plan_bean';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import type { OldMachineBean } from '@/models/product/old_machine_bean';
import type { OrderProduct } from '../bean/order_product';
import type { OldMachineVerifyResult } from '../bean/product_check_results';
import type { PackageBean, PackageChoiceInfoBean } from '../bean/package_bean';
import { getMaxNum } from '../extensions/goods_result_bean_inventory_extension';
import { ProductCountsInList } from '../extensions/product_num_extension';
import type { ComplementaryLimits } from '../complementary/complementary_product_extension';
import { complementary } from '../complementary/complementary_slot';
import type { OrderClueDetailBean } from '../sales_lead/order_clue_detail_bean';
import type { CartProject } from './bean/cart_project';
import type { EligibleGiftBean } from './bean/eligible_gift_bean';
import type { PromotionConfigBean } from './bean/promotion_config_bean';
import type { SalesProductLibraryConfigBean } from './bean/sales_product_library_config_bean';
import type { ShoppingCartBean } from './bean/shopping_cart_bean';
import type {
  UpdateShoppingCartProductResult,
  UpdateShoppingCartResult,
} from './bean/update_shopping_cart_results';
import { cartEngine } from './cart_engine_slot';
import type { ShoppingCartCenter } from './shopping_cart_center';
import type { VerifyInventoryResult } from './inventory_check_slot';
import type { MutuallyExclusiveMap } from '../mutually_exclusive_promotion/mutually_exclusive_promotion_check';
import { PromotionEnum } from '../mutually_exclusive_promotion/promotion_enum';

const zero = new Decimal(0);
type Amount = Decimal | undefined | null;

/** An amount as a cart screen shows it: 0 while no saleable quantity is entered, never negative. */
function shownAmount(quantity: number, value: Amount): Decimal {
  if (quantity < 1) return zero;
  const v = value ?? zero;
  return v.isNegative() || v.isZero() ? zero : v;
}

/** What `displayAmounts()` gives: the saleable quantity and the amounts shown with it. */
export interface CartDisplayAmounts {
  readonly quantity: number;
  readonly realAmount: Decimal;
  readonly allPreAmount: Decimal;
  readonly bargainAmount: Decimal;
  readonly oldMachineAmount: Decimal;
  readonly fullDiscountAmount: Decimal;
  /** Never below the real amount. */
  readonly preAmount: Decimal;
}

/**
 * The one cart as the billing, library and cart view models see it. It keeps nothing but the cart and
 * reads the bill context (mode, cross-zone flags, project id, warehouse) from the cart at every call.
 * Its streams follow the cart across closes: a screen listening to one hears the cart a later set-up
 * makes, never the streams a closed bill ended.
 * A host fixes three settings: whether the products it passes are cart lines (`inCart`), whether a
 * quantity counts lines with and without an old machine alike (`ignoreOldMachine`), and whether a line
 * set to 0 leaves the cart (`removeWhenZero`).
 *
 *   class OpenOrderViewModel extends ShoppingCartAboutBillMixin(UnbingModelBaseViewModel) {
 *     protected override readonly inCart = true;
 *     protected override readonly removeWhenZero = false;
 *   }
 */
export function ShoppingCartAboutBillMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithShoppingCart extends Base {
    readonly shoppingCartCenter: ShoppingCartCenter = cartEngine().center();
    protected readonly inCart: boolean = false;
    protected readonly ignoreOldMachine: boolean = false;
    protected readonly removeWhenZero: boolean = true;
    /** Whether adding packages for a product takes the product's own line out of the cart. */
    protected readonly replaceProductLine: boolean = false;

    private get cart(): ShoppingCartCenter {
      return this.shoppingCartCenter;
    }

    // ---- bill context

    get salesProductLibraryConfig(): SalesProductLibraryConfigBean {
      return this.cart.salesProductLibraryConfig;
    }

    get salesProductLibraryConfigStream(): Observable<SalesProductLibraryConfigBean> {
      return this.cart.follow(() => this.cart.salesProductLibraryConfigStream);
    }

    get billMode(): BillModeEnum {
      return this.cart.billMode;
    }

    get isCrossZoneBill(): boolean {
      return this.cart.isCrossZoneBill;
    }

    get isCrossZoneApplication(): boolean {
      return this.cart.isCrossZoneApplication;
    }

    get shop(): ShopItem | undefined {
      return this.cart.salesProductLibraryConfig.shop;
    }

    get shopOrgId(): string {
      return this.cart.shopOrgId;
    }

    get shopName(): string {
      return this.cart.shopName;
    }

    get isEffectiveShop(): boolean {
      return this.cart.salesProductLibraryConfig.isEffectiveShop;
    }

    get promotionConfig(): PromotionConfigBean | undefined {
      return this.cart.promotionConfig;
    }

    get promotionId(): string | undefined {
      return this.cart.promotionId;
    }

    get isDeposit(): boolean {
      return this.cart.isPromotionDeposit;
    }

    get isMarketingActivity(): boolean {
      return this.cart.isMarketingActivity;
    }

    get sourceDepositCode(): string | undefined {
      return this.cart.promotionConfig?.sourceDepositCode;
    }

    /** The project id of the bill, "" without one. */
    protected get billProjectId(): string {
      return this.cart.projectId ?? '';
    }

    /** Same products are counted across bundles except in dealer bills and cross-zone applications. */
    protected get splitBundles(): boolean {
      return !this.cart.isB2B && !this.isCrossZoneApplication;
    }

    updateShop(shop: ShopItem | undefined): void {
      this.cart.updateShop(shop ?? new ShopItem());
    }

    updatePromotionConfig(config: PromotionConfigBean): void {
      this.cart.updatePromotionConfig(config);
    }

    // ---- project

    get projectInfo(): CartProject | undefined {
      return this.cart.projectInfo;
    }

    get projectInfoStream(): Observable<CartProject | undefined> {
      return this.cart.follow(() => this.cart.projectInfoStream);
    }

    get projectId(): string | undefined {
      return this.cart.projectId;
    }

    get projectCode(): string | undefined {
      return this.cart.projectCode;
    }

    get projectName(): string | undefined {
      return this.cart.projectName;
    }

    get haveProject(): boolean {
      return this.billMode === BillModeEnum.project && !!this.projectCode && !!this.projectName;
    }

    updateProject(project: CartProject | undefined): boolean {
      return this.cart.updateLocalProject(project);
    }

    // ---- customer and sales lead

    get localCustomerInfo(): DistributeCustomerInfoBean | undefined {
      return this.cart.localCustomerInfo;
    }

    get localCustomerAddress(): DistributeCustomerInfoAddressBean | undefined {
      return this.cart.localCustomerAddress;
    }

    get localCustomerInfoStream(): Observable<DistributeCustomerInfoBean | null> {
      return this.cart.follow(() => this.cart.customerInfoHandler.customerInfoStream);
    }

    get localCustomerAddressStream(): Observable<DistributeCustomerInfoAddressBean | null> {
      return this.cart.follow(() => this.cart.customerInfoHandler.customerAddressStream);
    }

    get customerInfoErrorMessage(): string {
      return cartEngine().CartCustomerFace.customerInfoErrorMessage(this.cart);
    }

    get isNotEmptyCustomer(): boolean {
      return this.customerInfoErrorMessage === '';
    }

    get distributorId(): string | undefined {
      return this.cart.isB2B ? this.localCustomerInfo?.id : undefined;
    }

    get distributorName(): string | undefined {
      return this.cart.isB2B ? this.localCustomerInfo?.name : undefined;
    }

    setupCustomerInfo(
      customer: DistributeCustomerInfoBean | undefined,
      address: DistributeCustomerInfoAddressBean | undefined,
    ) {
      this.cart.customerInfoHandler.setupCustomerInfo(customer, address);
    }

    updateCustomerInfo(
      customer: DistributeCustomerInfoBean,
      address: DistributeCustomerInfoAddressBean,
    ): boolean {
      return cartEngine().CartCustomerFace.updateLocalCustomerInfoAndAddress(
        this.cart as never,
        customer,
        address,
        {
          needUpdateOldMachineAddressWhenChanged: false,
        },
      );
    }

    get enableSalesLead(): boolean {
      return cartEngine().enableSalesLead(this.cart);
    }

    get localSalesLeadForApi(): OrderClueDetailBean | undefined {
      return cartEngine().CartSalesLeadFace.localSalesLeadForApi(this.cart);
    }

    // ---- dispatch and warehouse

    get dispatch(): DispatchEnum | undefined {
      return this.cart.dispatch;
    }

    get dispatchStream(): Observable<DispatchEnum | null> {
      return this.cart.follow(() => this.cart.dispatchHandler.dispatchStream);
    }

    setupDispatch(way: DispatchEnum): Promise<boolean> {
      return cartEngine().CartDispatchFace.setupDispatch(this.cart, way, true, false);
    }

    /** Sets the way; leaving 指定派工 erases the lines' appointed service outlets and workers. */
    updateDispatch(way: DispatchEnum | undefined): boolean {
      return cartEngine().CartDispatchFace.updateDispatch(this.cart, way);
    }

    setDefaultDispatch(isNeedLoading = true): Promise<boolean> {
      return cartEngine().CartDispatchFace.setDefaultDispatch(this.cart, {
        isNeedLoading,
        reloadUserInfo: true,
      });
    }

    reasonForDispatchUnavailability(): string | undefined {
      const cart = this.cart;
      return cart.dispatchHandler.reasonForDispatchUnavailability(
        cart.localProducts,
        cart.projectInfo,
        cart.shoppingCartViewModelUser(),
      );
    }

    async reasonForDispatchUnavailabilityWithRefresh(): Promise<string | undefined> {
      const cart = this.cart;
      if (cart.dispatchHandler.closed) return '派工方式处理器已经关闭，请重新启动';
      const user = await cart.getUserInfo(true, true);
      return cart.dispatchHandler.reasonForDispatchUnavailability(cart.localProducts, cart.projectInfo, user);
    }

    /** The ways the user may choose, after reloading the user (none while the handler is closed). */
    async chooseableDispatchListWithRefresh(): Promise<DispatchEnum[]> {
      const cart = this.cart;
      if (cart.dispatchHandler.closed) return [];
      const user = await cart.getUserInfo(true, true);
      return cart.dispatchHandler.chooseableDispatchList(user);
    }

    get editableDispatch(): boolean {
      const cart = this.cart;
      return cart.dispatchHandler.editableDispatch(
        cart.projectInfo,
        cartEngine().CartSalesLeadFace.localSalesLead(cart),
        cart.shoppingCartViewModelUser(),
      );
    }

    get nonEditableDispatchReason(): string | undefined {
      return this.cart.dispatchHandler.nonEditableReason(this.cart.projectInfo);
    }

    getUnselectableDispatchReason(way: DispatchEnum): string | undefined {
      return this.cart.dispatchHandler.getUnselectableDispatchReason(
        cartEngine().CartSalesLeadFace.localSalesLead(this.cart),
        way,
      );
    }

    get localSalesClueIdForApi(): string | undefined {
      return this.localSalesLeadForApi?.salesClueId;
    }

    get localSalesClueShopOrgIdForApi(): string | undefined {
      return this.localSalesLeadForApi?.shopOrgId;
    }

    /** A lead is set (the placeholder counts) in bills that take leads. */
    get isClueExist(): boolean {
      return this.enableSalesLead && this.cart.salesLeadHandler.isClueExist;
    }

    get localShippingWarehouse(): ShippingWarehouseBean | undefined {
      return this.cart.localShippingWarehouse;
    }

    getShippingWarehouseList(isNeedLoading = true): Promise<ShippingWarehouseBean[]> {
      if (!cartEngine().canUseShippingWarehouseManager(this.cart)) return Promise.resolve([]);
      return cartEngine().CartWarehouseFace.getShippingWarehouseList(
        this.cart,
        this.shopOrgId,
        isNeedLoading,
      );
    }

    updateLocalShippingWarehouse(warehouse: ShippingWarehouseBean | undefined): boolean {
      return cartEngine().CartWarehouseFace.updateLocalShippingWarehouse(this.cart, warehouse);
    }

    /** The trade-in verification results of the cart's updates. */
    get oldMachineVerifyResultStream(): Observable<OldMachineVerifyResult | undefined | null> {
      return this.cart.follow(() => this.cart.oldMachineVerifyResultStream);
    }

    /** The selectable warehouses; none for a bill that does not choose one (b2b, deposit). */
    get shippingWarehouseList(): ShippingWarehouseBean[] {
      return cartEngine().CartWarehouseFace.shippingWarehouseList(this.cart);
    }

    get canUserModifyShippingWarehouse(): boolean {
      return cartEngine().CartWarehouseFace.canUserModifyShippingWarehouse(this.cart);
    }

    get isShippingWarehouseSetupComplete(): boolean {
      return cartEngine().CartWarehouseFace.isShippingWarehouseSetupComplete(this.cart);
    }

    get shippingWarehouseListStream(): Observable<ShippingWarehouseBean[] | null> {
      return this.cart.follow(() => this.cart.shippingWarehouseSettingManager.shippingWarehouseListStream);
    }

    get localShippingWarehouseStream(): Observable<ShippingWarehouseBean | null> {
      return this.cart.follow(() => this.cart.shippingWarehouseSettingManager.shippingWarehouseStream);
    }

    updateMandatoryGroup(group: ShippingWarehouseGroupBean | undefined): boolean {
      return cartEngine().CartWarehouseFace.updateMandatoryGroup(this.cart, group);
    }

    // ---- cart detail and life cycle

    get shoppingCartDetail(): ShoppingCartBean | undefined {
      return this.cart.shoppingCartDetail;
    }

    /** Resolves once the cart's latest changes are sent and answered (what its amounts are worked out on). */
    whenCartSynchronised(): Promise<void> {
      return this.cart.whenSynchronised();
    }

    /**
     * Resolves once the cart's latest changes are answered and the stock check of a changed shipping
     * warehouse has run (see `ShoppingCartCenter.whenSettled`).
     */
    whenCartSettled(): Promise<void> {
      return this.cart.whenSettled();
    }

    get shoppingCartDetailStream(): Observable<ShoppingCartBean | null> {
      return this.cart.follow(() => this.cart.shoppingCartDetailStream);
    }

    get shoppingCartId(): string {
      return this.cart.shoppingCartId;
    }

    get shoppingCartIsClosed(): boolean {
      return this.cart.shoppingCartIsClosed;
    }

    setupShoppingCart(
      config: SalesProductLibraryConfigBean,
      options: {
        didSetupShoppingCart?: () => void;
        needSaveShoppingCartId?: boolean;
        salesLead?: OrderClueDetailBean;
        /** A cart of the bill's own document (see `ShoppingCartCenter.setupShoppingCart`). */
        cartIdKey?: string;
      } = {},
    ): Promise<void> {
      return this.cart.setupShoppingCart(config, options);
    }

    closeShoppingCart(): void {
      this.cart.closeShoppingCart();
    }

    clearShoppingCart(): void {
      this.cart.clearShoppingCart();
    }

    /** The cart lines a paid deposit brings, as `resetupWithDeposit` puts them into the cart. */
    productsOfDeposit(deposit: DepositBean): GoodsResultBean[] {
      return cartEngine().convertToCartProducts(deposit);
    }

    /**
     * Restarts the cart from a paid deposit: its products (`products` when they were read from it
     * already), its customer, its shop.
     */
    resetupWithDeposit(deposit: DepositBean, products = this.productsOfDeposit(deposit)): void {
      const customer = cartEngine().convertToCartCustomerInfo(deposit);
      const address = customer.addressList?.[0] ?? new DistributeCustomerInfoAddressBean();
      this.setupLocalProducts(products, false);
      this.setupCustomerInfo(customer, address);
      this.updateShop(deposit.shop);
      cartEngine().cartLog('根据认筹券重启购物车');
    }

    manualUpdateShoppingCart(isNeedLoading = true): Promise<UpdateShoppingCartResult> {
      return this.cart.manualUpdateShoppingCart(
        new (cartEngine().UpdateShoppingCartParams)(true, isNeedLoading),
      );
    }

    // ---- products

    get localProducts(): GoodsResultBean[] {
      return this.cart.localProducts;
    }

    get localProductsStream(): Observable<GoodsResultBean[]> {
      return this.cart.follow(() => this.cart.localProductsStream);
    }

    get localProductsTotalQuantity(): number {
      return this.cart.localProductsTotalQuantity;
    }

    get localProductsTotal(): number {
      return this.cart.localProductsTotal;
    }

    get onlineProducts(): GoodsResultBean[] {
      return this.cart.onlineProducts;
    }

    get saleableProductList(): GoodsResultBean[] {
      return this.cart.saleableProductList(
        this.billMode,
        this.isCrossZoneApplication,
        this.billProjectId,
        this.localShippingWarehouse,
      );
    }

    dissaleableAllProducts(): boolean {
      return this.cart.dissaleableAllProducts(
        this.billMode,
        this.isCrossZoneApplication,
        this.billProjectId,
        this.localShippingWarehouse,
      );
    }

    haveOldMachine(): boolean {
      return this.cart.haveOldMachine(
        this.billMode,
        this.isCrossZoneApplication,
        this.billProjectId,
        this.localShippingWarehouse,
      );
    }

    productNum(product: GoodsResultBean): number {
      return this.cart.productNum(product);
    }

    /** The largest quantity a stepper may show for the product. */
    getRemainingMaxNum(product: GoodsResultBean): number {
      return this.remainingMaxNumReader()(product);
    }

    /**
     * `getRemainingMaxNum` for the lines of one drawing: the cart's lines are counted once, on the first
     * read, for all of them. Take one per drawing; it reads the cart as it was then.
     */
    remainingMaxNumReader(): (product: GoodsResultBean) => number {
      return this.rowCountsReader().remainingMaxNum;
    }

    /**
     * `remainingMaxNumReader` with the cart's lines counted once for as long as they are not
     * published again, over drawings: for a screen whose lines change only through the cart (which
     * publishes them after every change), drawn again with its lines as they were.
     */
    keptRemainingMaxNumReader(): (product: GoodsResultBean) => number {
      return (product) => this.remainingMaxNumWith(product, this.cart.keptLocalProductCounts());
    }

    /**
     * `productNum` and `getRemainingMaxNum` for the rows of one drawing of a product list: the cart's
     * lines are counted once, on the first read, for every row. Take one per drawing; it reads the
     * cart as it was then.
     */
    rowCountsReader(): {
      productNum: (product: GoodsResultBean) => number;
      remainingMaxNum: (product: GoodsResultBean) => number;
    } {
      let counts: ProductCountsInList | undefined;
      const take = () => (counts ??= new ProductCountsInList(this.cart.localProducts));
      return {
        productNum: (product) => take().countOf(product, { ignoreOldMachine: true }),
        remainingMaxNum: (product) => this.remainingMaxNumWith(product, take()),
      };
    }

    private remainingMaxNumWith(product: GoodsResultBean, counts: ProductCountsInList): number {
      const own = () =>
        getMaxNum(
          product,
          this.billMode,
          this.isCrossZoneApplication,
          this.billProjectId,
          this.localShippingWarehouse,
        ).maxNum;
      if (!this.inCart || product.oldMachine) return own();
      return this.cart.getRemainingMaxNum(
        this.billMode,
        this.isCrossZoneApplication,
        product,
        this.billProjectId,
        this.localShippingWarehouse,
        this.splitBundles,
        counts,
      ).remainingMaxNum;
    }

    /** The stock check before billing. */
    verifyInventory(onlySaleable: boolean): VerifyInventoryResult {
      return new (cartEngine().VerifyInventoryResult)(
        this.cart.verifyProductInventory({
          onlySaleable,
          splitBundles: this.splitBundles,
          clearZeroLines: false,
        }),
      );
    }

    setupLocalProducts(list: GoodsResultBean[], needNotify = true): void {
      this.cart.changeProductList(list, { needNotify });
    }

    clearLocalProducts(): void {
      this.cart.clearLocalProducts();
    }

    clearLocalProductsWithZeroItems(): void {
      this.cart.clearLocalProductsWithZeroItems();
    }

    clearUnsableLocalProducts(): void {
      this.cart.clearUnsableLocalProducts(
        this.billMode,
        this.isCrossZoneApplication,
        this.billProjectId,
        this.localShippingWarehouse,
      );
    }

    increaseLocalProductNum(product: GoodsResultBean): void {
      this.cart.increaseLocalProductNum(
        this.billMode,
        1,
        this.isCrossZoneApplication,
        this.isCrossZoneBill,
        product,
      );
    }

    updateLocalProductNum(count: number, product: GoodsResultBean): boolean {
      return this.cart.updateLocalProductNum(
        this.billMode,
        this.ignoreOldMachine,
        this.isCrossZoneApplication,
        this.isCrossZoneBill,
        count,
        product,
        this.removeWhenZero,
      );
    }

    updateLocalProductBargain(bargain: string, product: GoodsResultBean, isChild = false): void {
      this.cart.updateLocalProductBargain(
        this.billMode,
        this.isCrossZoneApplication,
        this.isCrossZoneBill,
        isChild,
        bargain,
        product,
      );
    }

    updateLocalProductTerminalListingPrice(price: string, product: GoodsResultBean): void {
      this.cart.updateLocalProductTerminalListingPrice(
        this.billMode,
        this.isCrossZoneApplication,
        this.isCrossZoneBill,
        price,
        product,
      );
    }

    updateLocalProductCustomOriginalPrice(price: string, product: GoodsResultBean): void {
      this.cart.updateLocalProductCustomOriginalPrice(price, product);
    }

    updateLocalProductAppointDispatchInfo(params: DispatchParams, product: GoodsResultBean): void {
      this.cart.updateLocalProductAppointDispatchInfo(params, product);
    }

    /** Fresh stock for the products, then the gifts, of the same SKU; both always run. */
    /** Attaches, replaces or (with none) removes the old machine of a line, listeners notified. */
    updateLocalProductOldMachine(
      machine: OldMachineBean | undefined,
      orderProduct: OrderProduct,
      index: number | undefined,
    ): UpdateShoppingCartProductResult {
      return this.cart.updateLocalProductOldMachine(
        this.billMode,
        this.isCrossZoneApplication,
        this.isCrossZoneBill,
        true,
        machine,
        orderProduct,
        index,
        { zeroClear: false },
      );
    }

    /** The same change after the trade-in check, which the cart runs when a first machine is attached. */
    updateLocalProductOldMachineWithValidation(
      machine: OldMachineBean | undefined,
      orderProduct: OrderProduct,
      index: number | undefined,
      contextProvider?: () => unknown,
    ): Promise<UpdateShoppingCartProductResult> {
      return this.cart.updateLocalProductOldMachineWithValidation(
        this.billMode,
        () => this.cart,
        this.isCrossZoneApplication,
        this.isCrossZoneBill,
        machine,
        orderProduct,
        index,
        contextProvider,
      );
    }

    /** Adds the chosen packages of a group product, each after the cart's check. */
    async increaseOnePackageWithValidation(
      packageChoice: PackageChoiceInfoBean,
      contextProvider?: () => unknown,
      options: { autoClearShoppingCartMutuallyExclusive?: boolean } = {},
    ): Promise<void> {
      await this.cart.increaseOnePackageWithValidation({
        autoClear: options.autoClearShoppingCartMutuallyExclusive ?? false,
        mode: this.billMode,
        cartProvider: () => this.cart,
        isCrossZoneApplication: this.isCrossZoneApplication,
        isCrossZoneBill: this.isCrossZoneBill,
        replaceProductLine: this.replaceProductLine,
        packageChoice,
        contextProvider,
      });
    }

    /** Gives a flexible bundle line a new child, listeners notified; the line as it now stands and whether it changed. */
    updateLocalProductChild(
      orderProduct: OrderProduct,
      pack: PackageBean | undefined,
    ): [GoodsResultBean, boolean] {
      return this.cart.updateLocalProductChild(false, true, orderProduct, pack);
    }

    /** The same after the package-deal check, which the cart runs when a bundle takes its first child. */
    updateLocalProductChildWithValidation(
      orderProduct: OrderProduct,
      pack: PackageBean | undefined,
      contextProvider?: () => unknown,
      options: { autoClearShoppingCartMutuallyExclusive?: boolean } = {},
    ): Promise<[GoodsResultBean, boolean]> {
      return this.cart.updateLocalProductChildWithValidation(
        options.autoClearShoppingCartMutuallyExclusive ?? false,
        () => this.cart,
        orderProduct,
        pack,
        contextProvider,
      );
    }

    /** The gifts of one line of a promotion bill, after the buy-and-get check for that line. */
    updateLocalProductGiftsWithValidation(
      atIndex: number | undefined,
      gifts: readonly PromotionGiftBean[],
      orderProduct: OrderProduct,
      contextProvider?: () => unknown,
    ): Promise<UpdateShoppingCartProductResult> {
      return this.cart.updateLocalProductGiftsWithValidation({
        atIndex,
        mode: this.billMode,
        gifts,
        isCrossZoneApplication: this.isCrossZoneApplication,
        isCrossZoneBill: this.isCrossZoneBill,
        needNotify: true,
        orderProduct,
        validation: () =>
          cartEngine().mutuallyExclusivePromotionHandler().verifyPromotionsCanStacked({
            cart: this.cart,
            kind: PromotionEnum.buyAndGet,
            orderProduct,
            contextProvider,
            autoClearShoppingCartMutuallyExclusive: false,
          }),
      });
    }

    clearProductsOldMachine(orderProducts: readonly OrderProduct[]): void {
      this.cart.clearProductsOldMachine(
        this.billMode,
        this.isCrossZoneApplication,
        this.isCrossZoneBill,
        orderProducts,
      );
    }

    updateSameSkuCodeStock(product: GoodsResultBean, detail: StockDetailBean | undefined): boolean {
      const products = this.cart.updateSameSkuCodeProductsStock(product, detail);
      const gifts = this.cart.updateSameSkuCodeGiftsStock(product, detail);
      return products || gifts;
    }

    // ---- complementary packages

    private get complementaryLimits(): ComplementaryLimits {
      return {
        mode: this.billMode,
        isCrossZoneApplication: this.isCrossZoneApplication,
        projectId: this.billProjectId,
        warehouse: this.localShippingWarehouse,
        list: this.cart.localProducts,
      };
    }

    /** Publishes the cart's lines when `change` altered them. */
    private changeComplementary(change: (list: GoodsResultBean[]) => boolean): boolean {
      const list = this.cart.localProducts;
      if (!change(list)) return false;
      this.cart.changeProductList(list);
      return true;
    }

    updateComplementaryQuantity(count: number, item: GoodsResultBean): boolean {
      return this.changeComplementary((list) =>
        complementary().updateComplementaryQuantityInList(count, item, list, this.removeWhenZero),
      );
    }

    /** The package's new other products; an empty choice removes the package from the cart. */
    updateComplementaryOtherProducts(item: GoodsResultBean, others: readonly GoodsResultBean[]): boolean {
      return this.changeComplementary((list) =>
        complementary().updateComplementaryOtherProductsInList(item, list, others),
      );
    }

    updateQuantityPerComplementary(count: number, item: GoodsResultBean, product: GoodsResultBean): boolean {
      return this.changeComplementary((list) =>
        complementary().updateQuantityPerComplementaryInList(count, item, product, list),
      );
    }

    updateComplementaryProductBargain(
      bargain: string,
      item: GoodsResultBean,
      product: GoodsResultBean,
    ): boolean {
      return this.changeComplementary((list) =>
        complementary().updateComplementaryProductBargain(
          bargain,
          item,
          product,
          list,
          this.billMode,
          this.isCrossZoneApplication,
          this.isCrossZoneBill,
        ),
      );
    }

    updateComplementaryProductTerminalListingPrice(
      price: string,
      item: GoodsResultBean,
      product: GoodsResultBean,
    ): boolean {
      return this.changeComplementary((list) =>
        complementary().updateComplementaryProductTerminalListingPrice(
          price,
          item,
          product,
          list,
          this.billMode,
          this.isCrossZoneApplication,
          this.isCrossZoneBill,
        ),
      );
    }

    updateComplementaryProductAppointDispatchInfo(
      params: DispatchParams,
      item: GoodsResultBean,
      product: GoodsResultBean,
    ): boolean {
      return this.changeComplementary((list) =>
        complementary().updateComplementaryProductAppointDispatchInfo(params, item, product, list),
      );
    }

    getMaxComplementaryQuantity(item: GoodsResultBean): number {
      return complementary().getMaxComplementaryQuantity(item, this.complementaryLimits);
    }

    getMaxSettableQuantityPerComplementary(item: GoodsResultBean, product: GoodsResultBean): number {
      return complementary().getMaxSettableQuantityPerComplementary(item, product, this.complementaryLimits);
    }

    // ---- gifts and promotions

    get localGifts(): GoodsResultBean[] {
      return this.cart.localGifts;
    }

    setupLocalGifts(list: GoodsResultBean[]): void {
      this.cart.setupLocalGifts(list);
    }

    updateGiftList(list: GoodsResultBean[]): void {
      this.cart.updateGiftList(list);
    }

    updateLocalGiftNum(count: number, gift: GoodsResultBean): void {
      this.cart.updateLocalGiftNum(
        this.billMode,
        this.isCrossZoneApplication,
        this.isCrossZoneBill,
        count,
        gift,
      );
    }

    get chooseGiftList(): GoodsResultBean[] {
      return this.cart.chooseGiftList;
    }

    get chooseFullGiftList(): EligibleGiftBean[] {
      return this.cart.chooseFullGiftList;
    }

    get localFullGifts(): EligibleGiftBean[] {
      return this.cart.localFullGifts;
    }

    get fullGiftEnable(): boolean {
      return this.shoppingCartDetail?.fullGiftEnable ?? false;
    }

    get oldMachineEnable(): boolean {
      return this.cart.oldMachineEnable;
    }

    get localCoupon(): PromotionCouponBean | undefined {
      return this.cart.localCoupon;
    }

    /** A coupon the user picked. */
    updateCoupon(coupon: PromotionCouponBean | undefined): boolean {
      return this.cart._updateLocalCoupon(true, true, coupon);
    }

    get localDeposit(): PromotionDepositBean | undefined {
      return this.cart.localDeposit;
    }

    get localFullDiscounts(): FullDiscountBean[] {
      return this.cart.localFullDiscounts;
    }

    autoChooseBestCoupon(candidates: () => Promise<readonly PromotionCouponBean[]>): Promise<boolean> {
      return this.cart.autoChooseBestCoupon(candidates);
    }

    /** The promotion check for a change of this kind; refusal calls `onReject`. */
    private checkPromotion(
      kind: PromotionEnum,
      options: {
        promotions?: unknown[];
        willClear?: (kind: PromotionEnum, map: MutuallyExclusiveMap) => void;
        contextProvider?: () => unknown;
        onReject?: () => void;
      },
    ): Promise<boolean> {
      return cartEngine()
        .mutuallyExclusivePromotionHandler()
        .verifyPromotionsCanStacked({
          cart: this.cart,
          promotions: options.promotions,
          kind,
          contextProvider: options.contextProvider,
          autoClearShoppingCartMutuallyExclusive: false,
          userRejectNewPromotion: options.onReject,
          willClearShoppingCartMutuallyExclusive: (k, map) => {
            options.willClear?.(k, map);
            return new (cartEngine().WillClearShoppingCartMutuallyExclusiveResult)(true, undefined, false);
          },
        })
        .then((r) => r.canStacked);
    }

    /** A deposit the user picked, after the promotion check (removing it needs none). */
    updateDepositWithValidation(
      deposit: PromotionDepositBean | undefined,
      willClear?: (kind: PromotionEnum, map: MutuallyExclusiveMap) => void,
      contextProvider?: () => unknown,
    ): Promise<boolean> {
      return this.cart.updateDepositWithValidation(
        true,
        () => this.checkPromotion(PromotionEnum.deposit, { willClear, contextProvider }),
        deposit,
      );
    }

    /** Full-reduction plans the user picked, after the promotion check (an empty list needs none). */
    updateFullDiscountListWithValidation(
      list: FullDiscountBean[],
      willClear?: (kind: PromotionEnum, map: MutuallyExclusiveMap) => void,
      contextProvider?: () => unknown,
    ): Promise<boolean> {
      return this.cart.updateFullDiscountListWithValidation(
        true,
        true,
        (plans) =>
          this.checkPromotion(PromotionEnum.spendAndSave, { promotions: plans, willClear, contextProvider }),
        list,
      );
    }

    updateFullGiftListWithValidation(
      tiers: readonly EligibleGiftBean[],
      willClear?: (kind: PromotionEnum, map: MutuallyExclusiveMap) => void,
      contextProvider?: () => unknown,
    ): Promise<boolean> {
      return this.cart.updateFullGiftListWithValidation(this.cart, tiers, willClear, contextProvider);
    }

    /**
     * The best deposit, the promotion's source deposit first. When the user refuses it in the check,
     * the current deposit is applied again as the user's own choice, so later choices keep it.
     */
    autoChooseBestDeposit(
      candidates: () => Promise<readonly PromotionDepositBean[]>,
      willClear?: (kind: PromotionEnum, map: MutuallyExclusiveMap) => void,
      contextProvider?: () => unknown,
    ): Promise<boolean> {
      const code = this.sourceDepositCode ?? '';
      const priority = code !== '' ? new PromotionDepositBean({ chipNo: code, canUse: 1 }) : undefined;
      const current = this.cart.localDeposit;
      return this.cart.autoChooseBestDeposit(candidates, priority, () =>
        this.checkPromotion(PromotionEnum.deposit, {
          willClear,
          contextProvider,
          onReject: () => this.cart.updateDeposit(true, current, { forceUpdateUserSelectedManually: true }),
        }),
      );
    }

    /** The best rank per plan; a refusal keeps the current plans as the user's own choice. */
    autoChooseBestFullDiscounts(
      candidates: () => Promise<readonly FullReductionPlanBean[]>,
      willClear?: (kind: PromotionEnum, map: MutuallyExclusiveMap) => void,
      contextProvider?: () => unknown,
    ): Promise<boolean> {
      const current = [...this.cart.localFullDiscounts];
      return this.cart.autoChooseBestFullDiscounts(candidates, (plans) =>
        this.checkPromotion(PromotionEnum.spendAndSave, {
          promotions: plans,
          willClear,
          contextProvider,
          onReject: () =>
            void this.cart.updateFullDiscountList(current, {
              userSelectedManually: true,
              forceUpdateUserSelectedManually: true,
            }),
        }),
      );
    }

    // ---- display amounts (decimals; 0 while no saleable quantity, never negative)

    private amount(value: Amount): Decimal {
      return shownAmount(this.localProductsTotalQuantity, value);
    }

    /**
     * The quantity and the amounts a cart screen shows together, with the saleable quantity counted
     * once (each amount getter counts it again; a screen drawing them all reads this instead), and
     * not again while the lines are not published again (`keptLocalProductsTotalQuantity`).
     */
    displayAmounts(): CartDisplayAmounts {
      const quantity = this.cart.keptLocalProductsTotalQuantity;
      const detail = this.shoppingCartDetail;
      const realAmount = shownAmount(quantity, detail?.realAmount);
      return {
        quantity,
        realAmount,
        allPreAmount: shownAmount(quantity, detail?.allPreAmount),
        bargainAmount: shownAmount(quantity, detail?.bargainAmount),
        oldMachineAmount: shownAmount(quantity, detail?.oldMachineAmount),
        fullDiscountAmount: shownAmount(quantity, detail?.fullDiscountAmount),
        preAmount: Decimal.max(shownAmount(quantity, detail?.preAmount), realAmount),
      };
    }

    get realAmount(): Decimal {
      return this.amount(this.shoppingCartDetail?.realAmount);
    }

    get allPreAmount(): Decimal {
      return this.amount(this.shoppingCartDetail?.allPreAmount);
    }

    get bargainAmount(): Decimal {
      return this.amount(this.shoppingCartDetail?.bargainAmount);
    }

    get oldMachineAmount(): Decimal {
      return this.amount(this.shoppingCartDetail?.oldMachineAmount);
    }

    get fullDiscountAmount(): Decimal {
      return this.amount(this.shoppingCartDetail?.fullDiscountAmount);
    }

    /** Never below the real amount. */
    get preAmount(): Decimal {
      return Decimal.max(this.amount(this.shoppingCartDetail?.preAmount), this.realAmount);
    }
  }
  return WithShoppingCart;
}
