import { BehaviorSubject, type Observable } from 'rxjs';
import type { AbstractConstructor } from '@/base/mixin';
import { deliverLater } from '@/base/stream_delivery';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { AppointmentInfo } from '@/models/order/appointment_info';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { mergeDuplicateOrderProducts, OrderProduct, sameProduct } from '@/models/product/order_product';
import type { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import { LogUtil2 } from '@/utils/log/log_util2';
import { OrderBean, type OrderSaleRules } from './order_bean';

/** The customer of the cart, as far as the split of a bill asks it. */
export interface MultipleAddressCustomer {
  phone?: string | null;
}

/** What the orders read of the cart: its lines in the cart's order and its sale rules. */
export interface MultipleAddressCart extends OrderSaleRules {
  localProducts(): readonly GoodsResultBean[];
}

const blank = (text: string | null | undefined): boolean => (text ?? '').trim() === '';

const defaultAppointment = (): AppointmentInfo =>
  new AppointmentInfo({
    receiveTime: AppointmentInfo.DEFAULTTIME(),
    installTime: AppointmentInfo.DEFAULTTIME(),
  });

const hasGoods = (order: OrderBean): boolean => order.products.length > 0;

/**
 * The orders of a promotion bill whose goods may go to several addresses: one main order at the
 * customer's delivery address and a list of sub-orders, one per further address (and at most one
 * without an address, which collects what was added to the cart after the split). For every cart line
 * the numbers over all orders add up to its quantity in the cart.
 *
 * The records in the two streams are shared and changed in place; each change publishes the same
 * objects again, so listeners read the current values on every event.
 */
export function DrawBillViewModelMultipleAddressMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithMultipleAddress extends Base {
    private readonly _mainOrderSubject = new BehaviorSubject<OrderBean>(new OrderBean());
    private readonly _childOrderListSubject = new BehaviorSubject<OrderBean[]>([]);
    private _getCustomerInfo?: () => MultipleAddressCustomer | null | undefined;
    private _getCustomerAddress?: () => DistributeCustomerInfoAddressBean | null | undefined;
    private _getShoppingCartProductsTotalQuantity?: () => number;
    private _getShippingWarehouse?: () => ShippingWarehouseBean | null | undefined;
    private _multipleAddressCart?: MultipleAddressCart;

    /** Sets the suppliers once, when the bill's data is set up. */
    initBillViewModelMultipleAddressMinix(
      getCustomerInfo: () => MultipleAddressCustomer | null | undefined,
      getCustomerAddress: () => DistributeCustomerInfoAddressBean | null | undefined,
      getShoppingCartProductsTotalQuantity: () => number,
      getShippingWarehouse: () => ShippingWarehouseBean | null | undefined,
      cart: MultipleAddressCart,
    ): void {
      this._getCustomerInfo = getCustomerInfo;
      this._getCustomerAddress = getCustomerAddress;
      this._getShoppingCartProductsTotalQuantity = getShoppingCartProductsTotalQuantity;
      this._getShippingWarehouse = getShippingWarehouse;
      this._multipleAddressCart = cart;
    }

    private _supplier<T>(value: T | undefined): T {
      if (value === undefined)
        throw new Error(
          'DrawBillViewModelMultipleAddressMixin: read before initBillViewModelMultipleAddressMinix',
        );
      return value;
    }

    private get _cart(): MultipleAddressCart {
      return this._supplier(this._multipleAddressCart);
    }

    // ---- read access

    get mainOrder(): OrderBean {
      return this._mainOrderSubject.value;
    }

    get mainOrderStream(): Observable<OrderBean> {
      return deliverLater(this._mainOrderSubject.asObservable());
    }

    get childOrderList(): OrderBean[] {
      return this._childOrderListSubject.value;
    }

    get childOrderListStream(): Observable<OrderBean[]> {
      return deliverLater(this._childOrderListSubject.asObservable());
    }

    /** The bill is split while there is a sub-order. */
    get haveChooseMultipleAddress(): boolean {
      return this.childOrderList.length > 0;
    }

    get commoditiesNum(): number {
      return this._supplier(this._getShoppingCartProductsTotalQuantity)();
    }

    get customerInfoBean(): MultipleAddressCustomer | undefined {
      return this._supplier(this._getCustomerInfo)() ?? undefined;
    }

    get customerAddressBean(): DistributeCustomerInfoAddressBean | undefined {
      return this._supplier(this._getCustomerAddress)() ?? undefined;
    }

    /** The main order's appointment, or a new default one (not stored). */
    get appointmentInfo(): AppointmentInfo {
      return this.mainOrder.appointmentInfo ?? defaultAppointment();
    }

    get childOrderProductList(): OrderProduct[] {
      return this.childOrderList.flatMap((order) => order.products);
    }

    /** Closes both streams; nothing is published after. */
    closeMultipleAddressStreams(): void {
      this._mainOrderSubject.complete();
      this._childOrderListSubject.complete();
    }

    // ---- publishing

    private _updateMainOrder(order: OrderBean): void {
      if (this._mainOrderSubject.closed || this._mainOrderSubject.isStopped) return;
      LogUtil2.d('===== 更新了主订单');
      this._mainOrderSubject.next(order);
    }

    private _updateChildOrderList(list: OrderBean[]): void {
      if (this._childOrderListSubject.closed || this._childOrderListSubject.isStopped) return;
      LogUtil2.d('===== 更新了子订单列表');
      this._childOrderListSubject.next(list);
    }

    private _updateChildOrderListWithOrder(order: OrderBean): void {
      const list = this.childOrderList;
      const at = list.findIndex((o) => o.equals(order));
      if (at >= 0) list[at] = order;
      else if (order.goodsCount > 0) list.push(order);
      this._updateChildOrderList(list);
    }

    private _publishOrder(order: OrderBean): void {
      if (order === this.mainOrder) this._updateMainOrder(order);
      else this._updateChildOrderListWithOrder(order);
    }

    // ---- cleanups

    private _removeInvalidProducts(order: OrderBean): void {
      order.products = order.products.filter((line) => line.number >= 1 && line.product.exInputNum >= 1);
    }

    removeMainOrderZeroNumberProducts(): void {
      const main = this.mainOrder;
      this._removeInvalidProducts(main);
      this._updateMainOrder(main);
    }

    private _removeEmptyOrders(list: OrderBean[]): void {
      for (let i = list.length - 1; i >= 0; i--) if (list[i].goodsCount < 1) list.splice(i, 1);
    }

    clearEmptyProductListChildOrders(): void {
      const list = this.childOrderList;
      for (const order of list) this._removeInvalidProducts(order);
      this._removeEmptyOrders(list);
      this._updateChildOrderList(list);
    }

    /**
     * While split, each line shows its gifts with one order only: the first met, walking the main
     * order, then the sub-orders with an address in list order, then the last one without an address.
     */
    cleanUpDuplicateGifts(childOrderList: readonly OrderBean[], mainOrder: OrderBean): void {
      if (!this.haveChooseMultipleAddress) return;
      const seen = new Set<string>();
      this.processGoodsList(mainOrder.products, seen);
      for (const order of childOrderList) if (order.address) this.processGoodsList(order.products, seen);
      const withoutAddress = childOrderList.filter((order) => !order.address);
      const last = withoutAddress[withoutAddress.length - 1];
      if (last) this.processGoodsList(last.products, seen);
    }

    protected processGoodsList(lines: readonly OrderProduct[], seen: Set<string>): void {
      for (const line of lines) {
        const key = line.uniqueIdentification;
        line.showGifts = !seen.has(key);
        seen.add(key);
      }
    }

    // ---- binding lines to the cart

    private _createNewOrderProductFromLocalProducts(line: OrderProduct): OrderProduct | undefined {
      const cartLine = this._cart.localProducts().find((p) => sameProduct(p, line.product));
      if (!cartLine) return undefined;
      const copy = OrderProduct.copy(line);
      copy.product = cartLine;
      return copy;
    }

    private _bindAll(lines: readonly OrderProduct[]): OrderProduct[] {
      return lines.flatMap((line) => {
        const bound = this._createNewOrderProductFromLocalProducts(line);
        return bound ? [bound] : [];
      });
    }

    private _createChildOrder(
      order: OrderBean,
      options: { appointmentInfo?: AppointmentInfo } = {},
    ): OrderBean {
      const copy = OrderBean.copy(order);
      copy.appointmentInfo = options.appointmentInfo ?? defaultAppointment();
      copy.products = this._bindAll(copy.products);
      return copy;
    }

    private _createOrder(lines: readonly OrderProduct[]): OrderBean {
      return new OrderBean({ products: this._bindAll(lines), isMain: false });
    }

    private get _localExpandOrderProducts(): OrderProduct[] {
      return OrderProduct.transformFromGoodsResultBeans(this._cart.localProducts());
    }

    // ---- the main order from the cart

    resetMainOrderProductsWithLocalProducts(): void {
      this.showMainOrderProducts(this._cart.localProducts());
    }

    /** The main order shows these goods: the cart's lines, or goods the cart is about to take. */
    showMainOrderProducts(products: readonly GoodsResultBean[]): void {
      const main = this.mainOrder;
      main.products = OrderProduct.transformFromGoodsResultBeans(products);
      main.isMain = true;
      main.appointmentInfo ??= defaultAppointment();
      this._updateMainOrder(main);
    }

    private _initMainOrder(): void {
      this._updateMainOrder(
        new OrderBean({
          address: this.customerAddressBean,
          products: this._localExpandOrderProducts,
          appointmentInfo: this.appointmentInfo,
          isMain: true,
        }),
      );
    }

    // ---- reconciliation with the cart

    /**
     * Brings the orders in line with the cart. Not split: the main order mirrors the cart. Split: what
     * the cart gained waits in the sub-order without an address (a new one at the head when there is
     * none); what it lost is taken from the sub-orders in list order and from the main order last.
     */
    updateOrderListProductsWithShoppingCartProducts(): void {
      if (!this.haveChooseMultipleAddress) {
        this.resetMainOrderProductsWithLocalProducts();
        return;
      }
      const cartLines = this._cart.localProducts();
      const allLines = [...this.mainOrder.products, ...this.childOrderProductList];
      const removals = allLines.filter((line) => !cartLines.some((p) => sameProduct(p, line.product)));
      const additions: OrderProduct[] = [];
      const judge = (product: GoodsResultBean, parent?: GoodsResultBean) =>
        this.judgeProduct(product, { parent, additions, removals });
      for (const cartLine of cartLines) {
        if (cartLine.isBundleBargain) {
          for (const member of cartLine.groupProducts) judge(member, cartLine);
        } else if (cartLine.exHasChildProduct) {
          judge(cartLine);
          judge(cartLine.childProduct!, cartLine);
        } else {
          judge(cartLine);
        }
      }
      if (additions.length > 0) this._updateEmptyAddressOrderProducts(additions);
      const orders = [...this.childOrderList, this.mainOrder];
      for (const entry of removals) {
        let remaining = entry.number;
        for (const order of orders) {
          if (remaining <= 0) break;
          for (const line of order.products) {
            if (line !== entry && line.uniqueIdentification !== entry.uniqueIdentification) continue;
            const taken = Math.min(line.number, remaining);
            line.number -= taken;
            if (line !== entry) entry.number -= taken;
            remaining -= taken;
            if (remaining < 1) break;
          }
        }
      }
      this.removeMainOrderZeroNumberProducts();
      this.clearEmptyProductListChildOrders();
      this.cleanUpDuplicateGifts(this.childOrderList, this.mainOrder);
    }

    /** Compares a product's cart quantity with its total over all orders; the difference is listed. */
    protected judgeProduct(
      product: GoodsResultBean,
      args: { parent?: GoodsResultBean; additions: OrderProduct[]; removals: OrderProduct[] },
    ): void {
      const total = this.productTotalQuantityInAllOrders(product, args.parent);
      const wanted = product.exInputNum;
      if (total === wanted) return;
      const line = new OrderProduct({
        product: args.parent ?? product,
        number: Math.abs(wanted - total),
        skuCode: product.skuCode ?? '',
        oldMachineUniqueIdentifier: product.oldMachine?.uniqueIdentifier ?? '',
        showGifts: true,
      });
      (total < wanted ? args.additions : args.removals).push(line);
    }

    protected productTotalQuantityInAllOrders(product: GoodsResultBean, parent?: GoodsResultBean): number {
      const lines = [...this.mainOrder.products, ...this.childOrderProductList];
      return lines
        .filter(
          (line) =>
            (parent === undefined || sameProduct(line.product, parent)) &&
            sameProduct(line.displayProduct, product),
        )
        .reduce((sum, line) => sum + line.number, 0);
    }

    private _updateEmptyAddressOrderProducts(additions: readonly OrderProduct[]): void {
      const list = this.childOrderList;
      const withoutAddress = list.find((order) => !order.address);
      if (withoutAddress) this._updateOrderProducts(withoutAddress, additions);
      else list.unshift(this._createOrder(additions));
    }

    private _updateOrderProducts(order: OrderBean, additions: readonly OrderProduct[]): void {
      const collected: OrderProduct[] = [];
      for (const addition of additions) {
        const same = order.products.find((line) => line.equals(addition));
        if (same) {
          same.number += addition.number;
          continue;
        }
        const bound = this._createNewOrderProductFromLocalProducts(addition);
        if (bound && bound.number > 0) collected.push(bound);
      }
      order.products.push(...collected);
      this._removeInvalidProducts(order);
    }

    // ---- per-line edits

    /** Sets one line's number in one order (the cart was changed first and accepted it). */
    updateOrderProductNum(number: number, order: OrderBean, line: OrderProduct): void {
      if (!this.haveChooseMultipleAddress) {
        this.updateOrderListProductsWithShoppingCartProducts();
        return;
      }
      line.number = number;
      this._publishOrder(order);
      this.removeMainOrderZeroNumberProducts();
      this.clearEmptyProductListChildOrders();
    }

    /** The line's number over all orders. */
    getProductTotalQuantity(line: OrderProduct): number {
      return [...this.mainOrder.products, ...this.childOrderProductList]
        .filter((l) => l.equals(line))
        .reduce((sum, l) => sum + l.number, 0);
    }

    /** `getProductTotalQuantity` of every line at once, by the line's unique identification. */
    productTotalQuantities(): Map<string, number> {
      const totals = new Map<string, number>();
      for (const l of [...this.mainOrder.products, ...this.childOrderProductList]) {
        const key = l.uniqueIdentification;
        totals.set(key, (totals.get(key) ?? 0) + l.number);
      }
      return totals;
    }

    /** The price shown for a main-order line; a sub-order's line keeps its price on the cart line only. */
    updateOrderProductCustomOriginalPrice(order: OrderBean, line: OrderProduct, price: string): void {
      if (order !== this.mainOrder) return;
      const same = this.mainOrder.products.find((l) => l.equals(line));
      if (same) same.displayProduct.customOriginalPrice = price;
    }

    /** Follows a change of a line's gifts that the cart accepted. */
    updateOrderAfterUpdatedProductGifts(
      position: number,
      newLine: OrderProduct,
      order: OrderBean,
      oldLine: OrderProduct,
    ): void {
      if (!this.haveChooseMultipleAddress) {
        this.updateOrderListProductsWithShoppingCartProducts();
        return;
      }
      if (oldLine.product.isBundleBargain && !newLine.product.isBundleBargain) {
        newLine.number = oldLine.number;
        order.products.splice(position, 0, newLine);
        this.clearProductFromAllOrders(oldLine);
      }
      this._threeCleanups();
    }

    /** Removes a cart line from every order. */
    clearProductFromAllOrders(line: OrderProduct): void {
      const keep = (l: OrderProduct) => !sameProduct(l.product, line.product);
      const main = this.mainOrder;
      main.products = main.products.filter(keep);
      for (const order of this.childOrderList) order.products = order.products.filter(keep);
      this._updateMainOrder(main);
      this._updateChildOrderList(this.childOrderList);
    }

    /** Follows the removal of the old machines of the given lines (of any order). */
    updateAllOrdersAfterClearOldMachines(lines: readonly OrderProduct[]): void {
      if (!this.haveChooseMultipleAddress) {
        this.updateOrderListProductsWithShoppingCartProducts();
        return;
      }
      if (lines.length === 0) return;
      for (const line of lines) line.oldMachineUniqueIdentifier = '';
      mergeDuplicateOrderProducts(this.mainOrder);
      for (const order of this.childOrderList) mergeDuplicateOrderProducts(order);
      this._threeCleanups();
    }

    private _threeCleanups(): void {
      this.removeMainOrderZeroNumberProducts();
      this.clearEmptyProductListChildOrders();
      this.cleanUpDuplicateGifts(this.childOrderList, this.mainOrder);
    }

    // ---- appointments

    updateAppointmentTime(order: OrderBean, appointmentInfo: AppointmentInfo): void {
      order.appointmentInfo = appointmentInfo;
      this._publishOrder(order);
    }

    updateAppointmentInfo(appointmentInfo: AppointmentInfo): void {
      const main = this.mainOrder;
      main.appointmentInfo = appointmentInfo;
      this._updateMainOrder(main);
    }

    // ---- the delivery address

    /**
     * Follows the cart's delivery address: an address that fails its own check counts as none; the
     * same id changes nothing; another id undoes the split.
     */
    updateMianOrderCustomerAddress(address: DistributeCustomerInfoAddressBean | null | undefined): void {
      const used = address && address.cusVerifyErrMsgExceptLocal === '' ? address : undefined;
      const main = this.mainOrder;
      if ((used?.id ?? '') === (main.address?.id ?? '')) return;
      main.address = used;
      if (this.haveChooseMultipleAddress) this.cancelChooseMultipleAddress();
      else this._updateMainOrder(main);
    }

    /** Undoes the split: every cart quantity goes back to the main order at the current address. */
    cancelChooseMultipleAddress(options: { forceExecution?: boolean } = {}): void {
      if (!this.haveChooseMultipleAddress && !(options.forceExecution ?? false)) return;
      this._updateChildOrderList([]);
      this._initMainOrder();
      this.cleanUpDuplicateGifts(this.childOrderList, this.mainOrder);
    }

    // ---- the address dialogs

    private _updateMainOrderProducts(edited: OrderBean): void {
      const main = this.mainOrder;
      const kept: OrderProduct[] = [];
      for (const editedLine of edited.products) {
        const same = main.products.find((l) => l.equals(editedLine));
        if (!same || kept.includes(same)) continue;
        same.number = editedLine.number;
        if (same.number >= 1) kept.push(same);
      }
      main.products = kept;
    }

    /** Applies the general address dialog: the edited main order and the new sub-orders. */
    updateOrderList(childOrderList: readonly OrderBean[], mainOrder: OrderBean): void {
      this._updateMainOrderProducts(mainOrder);
      this._updateMainOrder(this.mainOrder);
      const list = childOrderList
        .map((order) => this._createChildOrder(order))
        .filter((o) => o.goodsCount >= 1);
      this._updateChildOrderList(list);
      this.cleanUpDuplicateGifts(list, this.mainOrder);
    }

    private _mergeOrder(source: OrderBean, target: OrderBean): void {
      for (const line of source.products) {
        const same = target.products.find((l) => l.equals(line));
        if (same) same.number += line.number;
        else if (line.number > 0) {
          const bound = this._createNewOrderProductFromLocalProducts(line);
          if (bound) target.products.push(bound);
        }
      }
      target.products = target.products.filter((l) => l.number >= 1);
    }

    /** Applies the address dialog opened for one order: its split-off orders and the edited order. */
    mergeOrders(splitOffOrders: readonly OrderBean[], edited: OrderBean): void {
      const main = this.mainOrder;
      const list = this.childOrderList;
      const removeWhere = (test: (o: OrderBean) => boolean) => {
        for (let i = list.length - 1; i >= 0; i--) if (test(list[i])) list.splice(i, 1);
      };
      if (edited.isMain) {
        this._updateMainOrderProducts(edited);
      } else if (edited.goodsCount < 1) {
        removeWhere((o) => o.equals(edited));
      } else {
        const found = list.find((o) => o.equals(edited));
        if (!found) {
          const created = this._createChildOrder(edited);
          if (created.goodsCount > 0) list.push(created);
        } else if (!found.address) {
          this._mergeOrder(edited, main);
          removeWhere((o) => !o.address);
        } else {
          found.products = this._createChildOrder(edited).products;
        }
      }
      for (const order of splitOffOrders) {
        const target = list.find((o) => o.equals(order)) ?? (main.equals(order) ? main : undefined);
        if (target) this._mergeOrder(order, target);
        else {
          const created = this._createChildOrder(order);
          if (created.products.reduce((sum, l) => sum + l.number, 0) > 0) list.push(created);
        }
      }
      this._updateMainOrder(main);
      this.clearEmptyProductListChildOrders();
      this.cleanUpDuplicateGifts(list, main);
    }

    // ---- offering, validating and handing on the orders

    /** Whether the bill may be split: both phones are there, and there is more than one piece to send. */
    get canChooseMultipleAddress(): boolean {
      if (blank(this.customerInfoBean?.phone) || blank(this.customerAddressBean?.receivePhone)) return false;
      if (
        this._cart.localProducts().length <= 1 &&
        this.commoditiesNum <= 1 &&
        !this.haveChooseMultipleAddress
      )
        return false;
      return true;
    }

    /** The first reason the orders cannot be billed: the main order's, then the sub-orders' in order. */
    get orderErrorMsg(): string | undefined {
      const warehouse = this._supplier(this._getShippingWarehouse)() ?? undefined;
      const main = this.mainOrder.orderErrorMsg(warehouse, this._cart);
      if (main) return main;
      for (const order of this.childOrderList) {
        const message = order.orderErrorMsg(warehouse, this._cart);
        if (message) return message;
      }
      return undefined;
    }

    /** Copies of the orders to bill: the main order first, then the sub-orders with goods. */
    get orderList(): OrderBean[] {
      const result: OrderBean[] = [];
      const live = this.mainOrder;
      let main: OrderBean = live;
      if (hasGoods(live)) {
        main = OrderBean.copy(live);
        main.isMain = true;
        result.push(main);
      }
      const children: OrderBean[] = [];
      if (this.haveChooseMultipleAddress) {
        for (const order of this.childOrderList) {
          if (!hasGoods(order)) continue;
          const copy = OrderBean.copy(order);
          copy.isMain = false;
          children.push(copy);
        }
      }
      result.push(...children);
      if (result.length === 1 && !result[0].isMain) result[0].isMain = true;
      this.cleanUpDuplicateGifts(children, main);
      return result;
    }

    /** The orders to show: the sub-order without an address first, then the main order, then the rest. */
    get showOrderList(): OrderBean[] {
      const result: OrderBean[] = [];
      if (this.haveChooseMultipleAddress) {
        const list = this.childOrderList;
        for (let i = list.length - 1; i >= 0; i--) if (!hasGoods(list[i])) list.splice(i, 1);
        result.push(...list);
      }
      const main = this.mainOrder;
      if (hasGoods(main)) result.splice(result.length > 0 && !result[0].address ? 1 : 0, 0, main);
      return result;
    }
  }
  return WithMultipleAddress;
}
