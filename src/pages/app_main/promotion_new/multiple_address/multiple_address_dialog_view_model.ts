import { BehaviorSubject, type Observable } from 'rxjs';
import { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import type { OrderProduct } from '@/models/product/order_product';
import { multipleAddressOrderList } from './multiple_address_order_list_view_model';
import { OrderBean } from './order_bean';

const sameAddress = (
  a: DistributeCustomerInfoAddressBean | undefined,
  b: DistributeCustomerInfoAddressBean | undefined,
) => (a === undefined || b === undefined ? a === b : a.equals(b));

/**
 * The address dialog: a deep copy of the order being edited, the orders split off it since the
 * dialog opened, and the step (1 the order list, 2 one line's address split).
 */
export class MultipleAddressDialogViewModel extends UnbingModelBaseViewModel {
  static readonly typeName = 'MultipleAddressDialogViewModel';

  mainOrder = new OrderBean({ isMain: true });
  childOrderList: OrderBean[] = [];
  selectedOrder: OrderBean | undefined;
  selectedOrderProduct: OrderProduct | undefined;
  private readonly pageIndexSubject = new BehaviorSubject<number>(1);

  initDatas(order: OrderBean): void {
    this.mainOrder = OrderBean.copy(order);
  }

  get pageIndexStream(): Observable<number> {
    return this.pageIndexSubject;
  }

  get pageIndex(): number {
    return this.pageIndexSubject.value;
  }

  get isFirsetPage(): boolean {
    return this.pageIndex === 1;
  }

  updatePageIndex(step: number): boolean {
    if (this.pageIndexSubject.closed || this.pageIndexSubject.isStopped) return false;
    if (step === 1) this.selectedOrderProduct = undefined;
    this.pageIndexSubject.next(step);
    return true;
  }

  /** "修改地址" on a line of step 1. */
  selectLine(order: OrderBean, line: OrderProduct): void {
    this.selectedOrder = order;
    this.selectedOrderProduct = line;
    this.updatePageIndex(2);
  }

  isMainOrder(order: OrderBean | undefined): boolean {
    return order !== undefined && sameAddress(order.address, this.mainOrder.address);
  }

  existsOnChildOrder(order: OrderBean): OrderBean | undefined {
    return this.childOrderList.find((o) => sameAddress(o.address, order.address));
  }

  removeChildOrder(order: OrderBean): void {
    this.childOrderList = this.childOrderList.filter((o) => !sameAddress(o.address, order.address));
  }

  /** The split page's sub-orders: the selected order loses its emptied lines (and itself if empty). */
  updateOrders(list: readonly OrderBean[]): void {
    const selected = this.selectedOrder;
    if (!selected || list.length === 0) return;
    selected.products = selected.products.filter((l) => l.number >= 1);
    if (!this.isMainOrder(selected) && selected.goodsCount < 1) this.removeChildOrder(selected);
    this.updateChildOrderList(list);
  }

  updateChildOrderList(list: readonly OrderBean[]): void {
    for (const order of list) this._updateChildOrderListWithOrder(order);
  }

  /** One split-off piece: added to the order of its address, or a new split-off order. */
  _updateChildOrderListWithOrder(order: OrderBean): void {
    const target = sameAddress(order.address, this.mainOrder.address)
      ? this.mainOrder
      : this.existsOnChildOrder(order);
    const piece = order.products[0];
    if (target) {
      if (piece) {
        const same = target.products.find((l) => l.equals(piece));
        if (same) same.number += piece.number;
        else target.products.push(piece);
      }
      if (target.goodsCount < 1 && target !== this.mainOrder) this.removeChildOrder(order);
    } else if (piece && piece.number > 0) {
      this.childOrderList.push(order);
    }
  }

  /** Step 1's orders: the split-off ones, with the edited order first (second after one without address). */
  get shownOrders(): OrderBean[] {
    return multipleAddressOrderList(this.mainOrder, this.childOrderList);
  }

  override dispose(): void {
    this.pageIndexSubject.complete();
    super.dispose();
  }
}
