import type { Observable } from 'rxjs';
import type { AbstractConstructor } from '@/base/mixin';
import { BillModeEnum, UpdateProductOldMachineEnum } from '@/models/billing_enum';
import type { DispatchParams } from '@/models/dispatch_params';
import type { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import type { StockDetailBean } from '@/models/stock_detail_bean';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { PromotionGiftBean } from '@/models/promotion/promotion_gift_bean';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import type { OldMachineBean } from '@/models/product/old_machine_bean';
import { OrderProduct } from '../../bean/order_product';
import { updateAppointDispatchInfo } from '../../extensions/goods_result_bean_appoint_dispatch_info_extension';
import {
  canSale,
  getRemainingMaxNumFromList,
  updateSameSkuCodeProductsStockWithStockDetail,
  type ProductRemainingMaxNumResult,
} from '../../extensions/goods_result_bean_inventory_extension';
import {
  getSameProductFromList,
  updateUseSpecialPrice,
  type FliterSameProductResult,
} from '../../extensions/product_common_extension';
import type { PackageBean, PackageChoiceInfoBean } from '../../bean/package_bean';
import {
  createBundleBargain,
  createFlexibleBundleBargain,
  myChildProducts,
  updateChildProduct,
} from '../../extensions/product_group_extension';
import {
  ProductCountsInList,
  addToProductList,
  getCountFromList,
  increaseNumberOnProductList,
  removeFromProductList,
  updateNumberOnProductList,
} from '../../extensions/product_num_extension';
import { createWithOldMachine } from '../../extensions/product_old_machine_extension';
import { updateProductOldMachineOnProductList } from '../../extensions/product_old_machine_list_extension';
import {
  MutuallyExclusiveVerifyResult,
  WillClearShoppingCartMutuallyExclusiveResult,
  type LineGiftsChange,
  type MutuallyExclusiveCart,
} from '../../mutually_exclusive_promotion/mutually_exclusive_promotion_check';
import { mutuallyExclusivePromotionHandler } from '../../mutually_exclusive_promotion/mutually_exclusive_rules_slot';
import { PromotionEnum } from '../../mutually_exclusive_promotion/promotion_enum';
import { updateBargain, updateTerminalListingPrice } from '../../extensions/product_price_extension';
import {
  UpdateShoppingCartProductResult,
  type UpdateShoppingCartProductsResult,
} from '../bean/update_shopping_cart_results';
import { cartLog } from '../cart_log';
import {
  ProductsSynchronizeHandle,
  type ProductsMergePlan,
} from '../synchronize/products_synchronize_handle';
import { CartValueHolder } from './cart_holders';

const filled = (text: string | undefined | null): boolean => (text ?? '') !== '';

/** What adding one grouped line (a bundle bargain or a flexible bundle) after its check takes. */
export interface GroupLineAddition {
  autoClear: boolean;
  mode: BillModeEnum;
  /** The cart the check is made on. */
  cartProvider: () => MutuallyExclusiveCart;
  isCrossZoneApplication: boolean;
  isCrossZoneBill: boolean;
  bundle: GoodsResultBean;
  /** The screen over which the check may ask. */
  contextProvider?: () => unknown;
}

/** The cart's product lines as the user builds them, between synchronisations with the cart service. */
export function ShoppingCartLocalProductsMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithLocalProducts extends Base {
    readonly localProductsHolder = new CartValueHolder<GoodsResultBean[]>(() => []);

    get localProducts(): GoodsResultBean[] {
      return this.localProductsHolder.value;
    }

    get localProductsStream(): Observable<GoodsResultBean[]> {
      return this.localProductsHolder.stream;
    }

    /** One order line per cart line, bundles not expanded. */
    get localOrderProducts(): OrderProduct[] {
      return OrderProduct.transformFromGoodsResultBeans(this.localProducts, {
        needExpandBundleBargainProduct: false,
        needExpandFlexibleBundleProduct: false,
      });
    }

    get localOrderProductsNumGreatThanZero(): OrderProduct[] {
      return this.localOrderProducts.filter((line) => line.displayProduct.exInputNum >= 1);
    }

    /** One order line per bundle member and per child of a flexible bundle. */
    get localExpandOrderProducts(): OrderProduct[] {
      return OrderProduct.transformFromGoodsResultBeans(this.localProducts, {
        needExpandBundleBargainProduct: true,
        needExpandFlexibleBundleProduct: true,
      });
    }

    /** Publishes the list (the same list object after an in-place change). */
    changeProductList(list: GoodsResultBean[], options: { needNotify?: boolean } = {}): boolean {
      if (this.localProductsHolder.isClosed) return false;
      cartLog(`===== 改变购物车中的所有商品 ${(options.needNotify ?? true) ? '要通知' : '不要通知'}`);
      return this.localProductsHolder.publish(list);
    }

    setupLocalProductsSubject(): void {
      this.localProductsHolder.setup();
    }

    closeLocalProductsSubject(): void {
      if (this.localProductsHolder.isClosed) return;
      this.changeProductList([], { needNotify: false });
      this.localProductsHolder.close();
    }

    clearLocalProducts(options: { needNotify?: boolean } = {}): boolean {
      return this.changeProductList([], options);
    }

    sameProduct(
      product: GoodsResultBean,
      options: { ignoreOldMachine?: boolean } = {},
    ): FliterSameProductResult {
      return getSameProductFromList(product, this.localProducts, {
        ignoreOldMachine: options.ignoreOldMachine,
      });
    }

    /** How many of the product the cart holds, whatever old machines the lines carry. */
    productNum(product: GoodsResultBean): number {
      return getCountFromList(product, this.localProducts, { ignoreOldMachine: true });
    }

    saleableProductList(
      mode: BillModeEnum,
      isCrossZoneApplication: boolean,
      projectId: string | undefined,
      shippingWarehouse: ShippingWarehouseBean | undefined,
    ): GoodsResultBean[] {
      return this.localProducts.filter(
        (p) => canSale(p, mode, isCrossZoneApplication, projectId ?? '', shippingWarehouse).canSale,
      );
    }

    /** True when no line with a quantity may be sold (an empty cart included). */
    dissaleableAllProducts(
      mode: BillModeEnum,
      isCrossZoneApplication: boolean,
      projectId: string | undefined,
      shippingWarehouse: ShippingWarehouseBean | undefined,
    ): boolean {
      return !this.localProducts.some(
        (p) =>
          p.exInputNum >= 1 &&
          canSale(p, mode, isCrossZoneApplication, projectId ?? '', shippingWarehouse).canSale,
      );
    }

    haveOldMachine(
      mode: BillModeEnum,
      isCrossZoneApplication: boolean,
      projectId: string | undefined,
      shippingWarehouse: ShippingWarehouseBean | undefined,
    ): boolean {
      return this.localProducts.some(
        (p) =>
          !!p.oldMachine &&
          p.exInputNum > 0 &&
          canSale(p, mode, isCrossZoneApplication, projectId ?? '', shippingWarehouse).canSale,
      );
    }

    getRemainingMaxNum(
      mode: BillModeEnum,
      isCrossZoneApplication: boolean,
      product: GoodsResultBean,
      projectId: string | undefined,
      shippingWarehouse: ShippingWarehouseBean | undefined,
      splitBundles: boolean,
      counts?: ProductCountsInList,
    ): ProductRemainingMaxNumResult {
      return getRemainingMaxNumFromList(
        product,
        mode,
        isCrossZoneApplication,
        counts ?? this.localProducts,
        projectId ?? '',
        shippingWarehouse,
        splitBundles,
      );
    }

    /** Keeps the lines with a quantity of at least 1; publishes only when one was dropped. */
    clearLocalProductsWithZeroItems(): boolean {
      const kept = this.localProducts.filter((p) => p.exInputNum >= 1);
      if (kept.length === this.localProducts.length) return false;
      return this.changeProductList(kept);
    }

    /**
     * Drops, into a new list, the lines without quantity or that may not be sold; a flexible bundle
     * whose child may not be sold loses only its child.
     */
    clearUnsableLocalProducts(
      mode: BillModeEnum,
      isCrossZoneApplication: boolean,
      projectId: string | undefined,
      shippingWarehouse: ShippingWarehouseBean | undefined,
    ): boolean {
      const saleable = (p: GoodsResultBean) =>
        canSale(p, mode, isCrossZoneApplication, projectId ?? '', shippingWarehouse).canSale;
      let changed = false;
      const kept: GoodsResultBean[] = [];
      for (const line of this.localProducts) {
        if (line.exInputNum < 1 || !saleable(line)) {
          changed = true;
          continue;
        }
        const child = myChildProducts(line)[0];
        if (child && !saleable(child)) {
          line.childProducts = undefined;
          line.matchProduct = undefined;
          line.childActivityProductVO = undefined;
          changed = true;
        }
        kept.push(line);
      }
      return changed ? this.changeProductList(kept) : false;
    }

    /** Merges the reply's products and publishes the merged list when anything changed. */
    updateLocalProducts(args: {
      mode: BillModeEnum;
      isCrossZoneApplication: boolean;
      newest: readonly GoodsResultBean[];
      isFirstReply: boolean;
      oldMachineEnable: boolean;
      projectId?: string;
      shippingWarehouse?: ShippingWarehouseBean;
      /** The merge worked out ahead for the current lines (see `ProductsSynchronizeHandle`). */
      plan?: ProductsMergePlan;
    }): UpdateShoppingCartProductsResult {
      const result = ProductsSynchronizeHandle.synchronizeNewestProducts({
        ...args,
        local: this.localProducts,
      });
      if (result.changed) this.changeProductList(result.products ?? []);
      return result;
    }

    _remove(product: GoodsResultBean): boolean {
      if (this.localProductsHolder.isClosed) return false;
      cartLog('===== 从本地购物车删除商品');
      const list = this.localProducts;
      removeFromProductList(product, list);
      return this.changeProductList(list);
    }

    increaseLocalProductNum(
      mode: BillModeEnum,
      count: number,
      isCrossZoneApplication: boolean,
      isCrossZoneBill: boolean,
      product: GoodsResultBean,
      options: { atIndex?: number; ignoreEmptyGroupProducts?: boolean; needNotify?: boolean } = {},
    ): boolean {
      if (this.localProductsHolder.isClosed) return false;
      const list = this.localProducts;
      const changed = increaseNumberOnProductList(
        product,
        mode,
        count,
        isCrossZoneApplication,
        isCrossZoneBill,
        list,
        {
          atIndex: options.atIndex,
          ignoreEmptyGroupProducts: options.ignoreEmptyGroupProducts,
        },
      );
      if (changed) this.changeProductList(list, { needNotify: options.needNotify });
      return changed;
    }

    updateLocalProductNum(
      mode: BillModeEnum,
      ignoreOldMachine: boolean,
      isCrossZoneApplication: boolean,
      isCrossZoneBill: boolean,
      count: number,
      product: GoodsResultBean,
      removeZeroLines: boolean,
    ): boolean {
      if (this.localProductsHolder.isClosed) return false;
      const list = this.localProducts;
      const changed = updateNumberOnProductList(
        product,
        mode,
        ignoreOldMachine,
        isCrossZoneApplication,
        isCrossZoneBill,
        count,
        list,
        removeZeroLines,
      );
      if (changed) this.changeProductList(list);
      return changed;
    }

    updateLocalProductBargain(
      mode: BillModeEnum,
      isCrossZoneApplication: boolean,
      isCrossZoneBill: boolean,
      toChild: boolean,
      bargain: string,
      product: GoodsResultBean,
    ): boolean {
      const line = this.sameProduct(product).product;
      const target = toChild ? line?.childProduct : line;
      if (!target) return false;
      updateBargain(target, mode, isCrossZoneApplication, isCrossZoneBill, bargain);
      return this.changeProductList(this.localProducts);
    }

    updateLocalProductTerminalListingPrice(
      mode: BillModeEnum,
      isCrossZoneApplication: boolean,
      isCrossZoneBill: boolean,
      price: string,
      product: GoodsResultBean,
    ): boolean {
      const line = this.sameProduct(product).product;
      if (!line) return false;
      updateTerminalListingPrice(line, mode, isCrossZoneApplication, isCrossZoneBill, price);
      return this.changeProductList(this.localProducts);
    }

    updateLocalProductCustomOriginalPrice(text: string, product: GoodsResultBean): boolean {
      const line = this.sameProduct(product).product;
      if (!line) return false;
      line.customOriginalPrice = text;
      return this.changeProductList(this.localProducts);
    }

    updateLocalProductAppointDispatchInfo(
      params: DispatchParams | undefined,
      product: GoodsResultBean,
    ): boolean {
      const line = getSameProductFromList(product, this.localProducts).product;
      if (!line || !updateAppointDispatchInfo(line, params)) return false;
      return this.changeProductList(this.localProducts, { needNotify: true });
    }

    /** Lines that need installation lose their appointed outlet or worker; the list is published once. */
    clearInstallServiceInfo(): boolean {
      const appointed = this.localProducts.filter((p) => {
        const d = p.dispatchData;
        return (
          p.needInstall === 1 &&
          !!d &&
          [d.serviceWdNo, d.serviceWdName, d.workerNo, d.workerName, d.workerMobile].some(filled)
        );
      });
      if (appointed.length === 0) return false;
      for (const p of appointed) p.dispatchData = undefined;
      return this.changeProductList(this.localProducts, { needNotify: true });
    }

    updateUseSpecialPriceValueForAllProducts(options: { needNotify?: boolean } = {}): boolean {
      for (const p of this.localProducts) p.useSpecialPrice = false;
      return this.changeProductList(this.localProducts, options);
    }

    /**
     * Sets whether the cart's lines of the given products use their special price (a bundle's
     * members take it); products the cart does not hold change nothing. The list is published once.
     */
    updateUseSpecialPriceValueForProducts(
      products: readonly GoodsResultBean[],
      value: boolean | undefined,
      options: { needNotify?: boolean } = {},
    ): boolean {
      for (const product of products) {
        const line = this.sameProduct(product).product;
        if (line) updateUseSpecialPrice(line, value);
      }
      return this.changeProductList(this.localProducts, options);
    }

    /** Fresh stock for every line and member with the product's SKU; nothing is published. */
    updateSameSkuCodeProductsStock(product: GoodsResultBean, detail: StockDetailBean | undefined): boolean {
      return updateSameSkuCodeProductsStockWithStockDetail(product, this.localProducts, detail);
    }

    /** Old machines collected at the order address follow a new one (or none); true when any did. */
    updateOldMachineAddressThatSameAddressForProducts(
      address: DistributeCustomerInfoAddressBean | undefined,
      list: readonly GoodsResultBean[],
      options: { needNotify?: boolean } = {},
    ): boolean {
      const changed = this.moveOldMachineAddresses(address, list);
      if (changed) this.changeProductList(this.localProducts, options);
      return changed;
    }

    private moveOldMachineAddresses(
      address: DistributeCustomerInfoAddressBean | undefined,
      list: readonly GoodsResultBean[],
    ): boolean {
      let changed = false;
      for (const element of list) {
        const entry = getSameProductFromList(element, list).product;
        if (!entry) continue;
        if (entry.isBundleBargain) {
          if (this.moveOldMachineAddresses(address, entry.groupProducts)) changed = true;
          continue;
        }
        const machine = entry.oldMachine;
        const own = machine?.customerAddress;
        if (
          machine &&
          (machine.localSameAddress === undefined ||
            machine.localSameAddress === null ||
            machine.localSameAddress === 1) &&
          own &&
          typeof own === 'object' &&
          own.cusVerifyErrMsgExceptLocal === ''
        ) {
          machine.customerAddress = address;
          changed = true;
        }
      }
      return changed;
    }

    clearAllOldMachineAddress(): boolean {
      for (const p of this.localProducts) {
        if (!p.oldMachine) continue;
        p.oldMachine.customerAddress = undefined;
        p.oldMachine.localSameAddress = undefined;
      }
      return this.changeProductList(this.localProducts, { needNotify: false });
    }

    // ---- packages

    /**
     * Adds one bundle bargain after the bundle-bargain check of the cart's promotions: when the check
     * clears conflicting promotions, the bundle is added just before (in its callback), else once the
     * check has passed. False for a product that is no bundle bargain, or when the user kept the
     * conflicting promotions.
     */
    increaseOneBundleBargainWithValidation(args: GroupLineAddition): Promise<boolean> {
      if (!args.bundle.isBundleBargain) return Promise.resolve(false);
      return this.increaseOneGroupLineWithValidation(args, PromotionEnum.bundleBargain);
    }

    /**
     * Adds one flexible bundle (a group product with its chosen child) after the package-deal check,
     * as `increaseOneBundleBargainWithValidation` does. False for a line without a child.
     */
    increaseOneFlexibleBundleBargainWithValidation(args: GroupLineAddition): Promise<boolean> {
      const { bundle } = args;
      if (bundle.isActivityGroupProduct !== 1 || !bundle.childProduct) return Promise.resolve(false);
      return this.increaseOneGroupLineWithValidation(args, PromotionEnum.packageDeal);
    }

    /** One of the grouped line, added at most once: in the check's callback or after it passed. */
    private async increaseOneGroupLineWithValidation(
      args: GroupLineAddition,
      kind: PromotionEnum,
    ): Promise<boolean> {
      const { bundle } = args;
      const orderProduct = OrderProduct.transformRegularProduct(bundle);
      // A bundle made from its package has no members yet: it adds to the line of its group the
      // cart already holds, whose members the cart service filled in.
      const add = () =>
        this.increaseLocalProductNum(
          args.mode,
          1,
          args.isCrossZoneApplication,
          args.isCrossZoneBill,
          bundle,
          {
            ignoreEmptyGroupProducts: true,
          },
        );
      let added: boolean | undefined;
      const verdict = await mutuallyExclusivePromotionHandler().verifyPromotionsCanStacked({
        cart: args.cartProvider(),
        kind,
        orderProduct,
        contextProvider: args.contextProvider,
        autoClearShoppingCartMutuallyExclusive: args.autoClear,
        isIncrease: true,
        willClearShoppingCartMutuallyExclusive: () => {
          added = add();
          return new WillClearShoppingCartMutuallyExclusiveResult(true, orderProduct, true);
        },
      });
      if (!verdict.canStacked) return added ?? false;
      return added ?? add();
    }

    /**
     * Adds one of each chosen package of a group product, one after the other (each check may ask): a
     * bundle bargain (type 9) as a bundle line, any other package as the main product with the
     * package's first product as its child. With `replaceProductLine` the main product's own line
     * leaves once one was added.
     */
    async increaseOnePackageWithValidation(
      args: Omit<GroupLineAddition, 'bundle'> & {
        replaceProductLine: boolean;
        packageChoice: PackageChoiceInfoBean;
      },
    ): Promise<boolean> {
      const main = args.packageChoice.mainProduct;
      if (main.isActivityGroupProduct !== 1) return false;
      let added = false;
      for (const pack of args.packageChoice.packageList ?? []) {
        if (pack.type === 9) {
          if (
            await this.increaseOneBundleBargainWithValidation({ ...args, bundle: createBundleBargain(pack) })
          )
            added = true;
          continue;
        }
        const first = pack.productList?.[0];
        if (!first) continue;
        const bundle = GoodsResultBean.copy(main);
        bundle.isActivityGroupProduct = 1;
        bundle.groupId = pack.groupId;
        bundle.groupName = pack.groupName;
        bundle.activityWay = 3;
        updateChildProduct(bundle, first);
        // the flexible-bundle addition refuses a line that got no child
        if (await this.increaseOneFlexibleBundleBargainWithValidation({ ...args, bundle })) added = true;
      }
      if (added && args.replaceProductLine) {
        const own = getSameProductFromList(main, this.localProducts).product;
        if (own) this._remove(own);
      }
      return added;
    }

    // ---- the child of a flexible bundle

    /**
     * Gives a flexible bundle line the package's first product as its new child. When the cart already
     * holds the new bundle, that line takes both quantities and stands where the changed line stood.
     */
    updateLocalProductChild(
      ignoreOldMachine: boolean,
      needNotify: boolean,
      orderProduct: OrderProduct,
      pack: PackageBean | undefined,
    ): [GoodsResultBean, boolean] {
      const product = orderProduct.product;
      const unchanged: [GoodsResultBean, boolean] = [product, false];
      if (this.localProductsHolder.isClosed || product.isActivityGroupProduct !== 1) return unchanged;
      const oldChild = product.childProduct;
      const newChild = pack?.productList?.[0];
      if (!oldChild && !newChild) return unchanged;
      if (oldChild && newChild && oldChild.skuCode === newChild.skuCode) return unchanged;
      const list = this.localProducts;
      const line = getSameProductFromList(product, list, { ignoreOldMachine }).product;
      if (!line) return unchanged;
      const bundle = createFlexibleBundleBargain(line, newChild, pack);
      const same = getSameProductFromList(bundle, list, { ignoreOldMachine });
      if (!same.product) {
        line.copyFrom(bundle);
        this.changeProductList(list, { needNotify });
        return [line, true];
      }
      const merged = same.product;
      merged.updateInputNum(merged.exInputNum + line.exInputNum);
      const at = list.indexOf(line);
      list[same.index as number] = line;
      list[at] = merged;
      const rest = list.filter(
        (p) => p === merged || !getSameProductFromList(product, [p], { ignoreOldMachine }).product,
      );
      this.changeProductList(rest, { needNotify });
      return [merged, true];
    }

    /** The same change; giving a bundle its first child runs the package-deal check for the line. */
    async updateLocalProductChildWithValidation(
      autoClear: boolean,
      cartProvider: () => MutuallyExclusiveCart,
      orderProduct: OrderProduct,
      pack: PackageBean | undefined,
      contextProvider?: () => unknown,
    ): Promise<[GoodsResultBean, boolean]> {
      let result: [GoodsResultBean, boolean] = [orderProduct.product, false];
      let applied = false;
      const newChild = pack?.productList?.[0];
      if (!orderProduct.product.childProduct && newChild) {
        const verdict = await mutuallyExclusivePromotionHandler().verifyPromotionsCanStacked({
          cart: cartProvider(),
          kind: PromotionEnum.packageDeal,
          orderProduct,
          contextProvider,
          autoClearShoppingCartMutuallyExclusive: autoClear,
          willClearShoppingCartMutuallyExclusive: () => {
            result = this.updateLocalProductChild(false, false, orderProduct, pack);
            applied = result[1];
            return new WillClearShoppingCartMutuallyExclusiveResult(
              true,
              OrderProduct.transformRegularProduct(result[0]),
              true,
            );
          },
        });
        if (!verdict.canStacked) return result;
      }
      if (!applied) result = this.updateLocalProductChild(false, true, orderProduct, pack);
      return result;
    }

    // ---- gifts of one line

    /**
     * Gives one line of a promotion bill its chosen gifts (an empty list clears them without a check).
     * When the check cleared the bundle bargain the line belongs to, the displayed member leaves the
     * bundle as a plain line at `atIndex` and takes the gifts; otherwise they go to the displayed member.
     */
    async updateLocalProductGiftsWithValidation(
      args: LineGiftsChange & { validation: () => Promise<MutuallyExclusiveVerifyResult> },
    ): Promise<UpdateShoppingCartProductResult> {
      const { orderProduct, mode } = args;
      const unchanged = new UpdateShoppingCartProductResult(false, orderProduct);
      if (mode !== BillModeEnum.promotion || this.localProductsHolder.isClosed) return unchanged;
      const line = getSameProductFromList(orderProduct.product, this.localProducts).product;
      if (!line) return unchanged;
      let conflicts = new Map<number, unknown[]>();
      if (args.gifts.length > 0) {
        const verdict = await args.validation();
        if (!verdict.canStacked) return unchanged;
        conflicts = verdict.map;
      }
      // The check may have changed the list; look the line up again.
      const list = this.localProducts;
      const current = getSameProductFromList(orderProduct.product, list).product;
      let target: GoodsResultBean | undefined;
      let standing = orderProduct;
      if (orderProduct.product.isBundleBargain && conflicts.has(PromotionEnum.bundleBargain.code)) {
        const regular = orderProduct.useDisplayProductCreateRegularProduct();
        const added = increaseNumberOnProductList(
          regular,
          mode,
          orderProduct.displayProduct.exInputNum,
          args.isCrossZoneApplication,
          args.isCrossZoneBill,
          list,
          { atIndex: args.atIndex },
        );
        target = added ? getSameProductFromList(regular, list).product : undefined;
        if (target) standing = OrderProduct.transformRegularProduct(target);
      } else if (orderProduct.product.isBundleBargain) {
        target = current?.groupProducts.find(
          (m) => getSameProductFromList(orderProduct.displayProduct, [m]).product !== undefined,
        );
      } else {
        target = current;
      }
      if (!target) return unchanged;
      target.chooseGifts = args.gifts.map((g) => PromotionGiftBean.copy(g));
      this.changeProductList(list, { needNotify: args.needNotify ?? true });
      return new UpdateShoppingCartProductResult(true, standing);
    }

    /** `updateLocalProductGiftsWithValidation` without a check (a cleared promotion empties the gifts). */
    updateLocalProductGifts(args: LineGiftsChange): Promise<UpdateShoppingCartProductResult> {
      return this.updateLocalProductGiftsWithValidation({
        ...args,
        validation: () => Promise.resolve(new MutuallyExclusiveVerifyResult(true)),
      });
    }

    // ---- trade-in old machines

    /**
     * Attaches, replaces or (with none) removes the old machine of the line's displayed product. In a
     * bundle bargain the machine belongs to one member; a bundle of 2 or more is split first, so that
     * one bundle carries the machine. Lines that became identical are merged before publishing.
     */
    updateLocalProductOldMachine(
      mode: BillModeEnum,
      isCrossZoneApplication: boolean,
      isCrossZoneBill: boolean,
      needNotify: boolean,
      machine: OldMachineBean | undefined,
      orderProduct: OrderProduct,
      index: number | undefined,
      options: { zeroClear?: boolean } = {},
    ): UpdateShoppingCartProductResult {
      const unchanged = new UpdateShoppingCartProductResult(false, orderProduct);
      if (this.localProductsHolder.isClosed) return unchanged;
      const list = this.localProducts;
      const bundleLine = orderProduct.product.isBundleBargain
        ? getSameProductFromList(orderProduct.product, list).product
        : undefined;
      if (orderProduct.product.isBundleBargain && !bundleLine) return unchanged;

      let target = orderProduct;
      let splitCopy: GoodsResultBean | undefined;
      if (
        bundleLine &&
        machine &&
        bundleLine.exInputNum >= 2 &&
        !orderProduct.displayProductIsSameProduct &&
        !orderProduct.displayProduct.oldMachine
      ) {
        splitCopy = GoodsResultBean.copy(bundleLine);
        splitCopy.updateInputNum(1);
        target = OrderProduct.copy(orderProduct);
        target.product = splitCopy;
        target.number = 1;
      }

      const display = target.displayProduct;
      const members = bundleLine ? (splitCopy ?? bundleLine).groupProducts : undefined;
      const where = members ? getSameProductFromList(display, members).index : index;
      const outcome = updateProductOldMachineOnProductList(
        display,
        where,
        mode,
        isCrossZoneApplication,
        isCrossZoneBill,
        machine,
        members ?? list,
      );
      if (outcome.outcome === UpdateProductOldMachineEnum.unchanged) return unchanged;

      if (bundleLine && splitCopy) {
        bundleLine.updateInputNum(Math.max(0, bundleLine.exInputNum - splitCopy.exInputNum));
        increaseNumberOnProductList(
          splitCopy,
          mode,
          splitCopy.exInputNum,
          isCrossZoneApplication,
          isCrossZoneBill,
          list,
          { atIndex: list.indexOf(bundleLine) },
        );
      }

      const affected = outcome.affectedProduct;
      const machineId = affected.oldMachine?.uniqueIdentifier ?? '';
      let standing: OrderProduct;
      if (bundleLine) {
        standing = OrderProduct.copy(target);
        standing.oldMachineUniqueIdentifier =
          outcome.outcome === UpdateProductOldMachineEnum.delete ? '' : machineId;
        if (outcome.outcome === UpdateProductOldMachineEnum.split) standing.number = affected.exInputNum;
      } else if (outcome.outcome === UpdateProductOldMachineEnum.replace) {
        standing = OrderProduct.copy(target);
        standing.oldMachineUniqueIdentifier = machineId;
      } else {
        standing = OrderProduct.transformRegularProduct(affected);
      }

      const merged = GoodsResultBean.mergeDuplicateProducts(list, { zeroClear: options.zeroClear ?? false });
      this.changeProductList(merged, { needNotify });
      return new UpdateShoppingCartProductResult(true, standing);
    }

    /**
     * The old-machine change of a screen. Cross-zone bills take no old machine, a product without a
     * trade-in tag takes none either, and a line the cart does not hold changes nothing. Attaching the
     * first machine runs the trade-in check for the line: when the user lets it clear a bundle bargain,
     * the displayed member leaves the bundle as a plain line carrying the machine.
     */
    async updateLocalProductOldMachineWithValidation(
      mode: BillModeEnum,
      cartProvider: () => MutuallyExclusiveCart,
      isCrossZoneApplication: boolean,
      isCrossZoneBill: boolean,
      machine: OldMachineBean | undefined,
      orderProduct: OrderProduct,
      index: number | undefined,
      contextProvider?: () => unknown,
    ): Promise<UpdateShoppingCartProductResult> {
      const unchanged = new UpdateShoppingCartProductResult(false, orderProduct);
      if (isCrossZoneApplication || isCrossZoneBill) return unchanged;
      const display = orderProduct.displayProduct;
      if (machine && !display.supportReplacement) return unchanged;
      if (!getSameProductFromList(orderProduct.product, this.localProducts).product) return unchanged;
      const apply = (needNotify: boolean) =>
        this.updateLocalProductOldMachine(
          mode,
          isCrossZoneApplication,
          isCrossZoneBill,
          needNotify,
          machine,
          orderProduct,
          index,
        );
      if (!machine || display.oldMachine) return apply(true);

      let applied: UpdateShoppingCartProductResult | undefined;
      const verdict = await mutuallyExclusivePromotionHandler().verifyPromotionsCanStacked({
        cart: cartProvider(),
        kind: PromotionEnum.tradeIn,
        orderProduct,
        contextProvider,
        autoClearShoppingCartMutuallyExclusive: false,
        willClearShoppingCartMutuallyExclusive: (_kind, map) => {
          if (orderProduct.product.isBundleBargain && map.has(PromotionEnum.bundleBargain.code)) {
            const single = createWithOldMachine(
              display,
              mode,
              isCrossZoneApplication,
              isCrossZoneBill,
              1,
              machine,
              undefined,
            );
            single.clearGroupProductProperties();
            const list = this.localProducts;
            addToProductList(single, index, mode, isCrossZoneApplication, isCrossZoneBill, list);
            this.changeProductList(list, { needNotify: false });
            applied = new UpdateShoppingCartProductResult(true, OrderProduct.transformRegularProduct(single));
          } else {
            applied = apply(false);
          }
          return new WillClearShoppingCartMutuallyExclusiveResult(true, applied.orderProduct, true);
        },
      });
      if (!verdict.canStacked) return unchanged;
      return applied ?? apply(true);
    }

    /** Removes the old machines of the given lines; only in retail and promotion bills outside cross-zone ones. */
    clearProductsOldMachine(
      mode: BillModeEnum,
      isCrossZoneApplication: boolean,
      isCrossZoneBill: boolean,
      orderProducts: readonly OrderProduct[],
      options: { needNotify?: boolean } = {},
    ): void {
      if (mode !== BillModeEnum.retail && mode !== BillModeEnum.promotion) return;
      if (isCrossZoneApplication || isCrossZoneBill) return;
      for (const orderProduct of orderProducts) {
        const found = getSameProductFromList(orderProduct.product, this.localProducts);
        const line = found.product;
        if (!line) continue;
        const looked = line.isBundleBargain
          ? line.groupProducts.find((m) => getSameProductFromList(orderProduct.displayProduct, [m]).product)
          : line;
        if (!looked?.oldMachine) continue;
        this.updateLocalProductOldMachine(
          mode,
          isCrossZoneApplication,
          isCrossZoneBill,
          options.needNotify ?? true,
          undefined,
          orderProduct,
          found.index,
        );
      }
    }
  }
  return WithLocalProducts;
}
