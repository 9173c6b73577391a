import { refusedPage } from '@/base/refused_page';
import { BaseListViewViewModel, LIST_LOAD_FAILED } from '@/base/unbing_model_base_list_view_view_model';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { OrderProduct } from '@/models/product/order_product';
import { ApiConfig } from '@/net/api_config';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { MultipleAddressListModel } from './model/multiple_address_list_model';
import { OrderBean } from './order_bean';

/** One page of at most this many addresses is ever asked. */
export const MULTIPLE_ADDRESS_PAGE_SIZE = 100;

/** The customer whose addresses are listed (only the id is read). */
export interface MultipleAddressListCustomer {
  id?: string | null;
}

/**
 * The address goods split page: the customer's other addresses, and the sub-orders ticked on them,
 * each holding a copy of the line being split with its own number. Every bound comes from the
 * line's cart quantity.
 */
export class MultipleAddressListViewModel extends BaseListViewViewModel<
  DistributeCustomerInfoAddressBean,
  MultipleAddressListModel
> {
  static readonly typeName = 'MultipleAddressListViewModel';
  protected readonly modelType = MultipleAddressListModel;

  orderProduct: OrderProduct | undefined;
  customerInfoBean: MultipleAddressListCustomer | undefined;
  customerAddressBean: DistributeCustomerInfoAddressBean | undefined;
  childOrderList: OrderBean[] = [];

  initDatas(
    customerAddressBean: DistributeCustomerInfoAddressBean,
    customerInfoBean: MultipleAddressListCustomer | undefined,
    orderProduct: OrderProduct,
  ): void {
    this.customerAddressBean = customerAddressBean;
    this.customerInfoBean = customerInfoBean;
    this.orderProduct = orderProduct;
  }

  /**
   * The addresses, the order's own (by id) left out. A failed load (refused, or a request that
   * failed or could not be read) is told and kept as the list's failure (`loadFailure`), never
   * shown as a customer without other addresses.
   */
  getData(): void {
    void this.sendRequest(
      () =>
        this.model.getAddressList(
          ApiConfig.getMarketingMixPath(),
          this.customerInfoBean?.id ?? '',
          1,
          MULTIPLE_ADDRESS_PAGE_SIZE,
        ),
      (reply) => {
        if (!reply.isSuccess) {
          refusedPage(this, reply, { fallback: LIST_LOAD_FAILED });
          return;
        }
        const own = this.customerAddressBean?.id;
        const rows = (reply.data?.list ?? []).filter(
          (a) => own === undefined || own === null || a.id !== own,
        );
        this.controlResult(rows);
      },
      {
        isNeedLoading: true,
        error: (e) => {
          MyToastUtil.showNormalToast(e.toString());
          this.pageFailed(e.toString());
        },
      },
    );
  }

  /** The line's cart quantity. */
  get maxNumber(): number {
    return this.orderProduct?.displayProduct.exInputNum ?? 0;
  }

  get childOrderProductList(): OrderProduct[] {
    return this.childOrderList.flatMap((o) => o.products);
  }

  get childOrderProductCount(): number {
    return this.childOrderProductList.reduce((sum, l) => sum + l.number, 0);
  }

  /** The pieces left at the order's own address. */
  get mainOrderGoodsNum(): number {
    return this.maxNumber - this.childOrderProductCount;
  }

  otherOrdersSameGoodsCount(address: DistributeCustomerInfoAddressBean): number {
    return this.childOrderList
      .filter((o) => !(o.address?.equals(address) ?? false))
      .reduce((sum, o) => sum + o.goodsCount, 0);
  }

  existsOnChildOrder(address: DistributeCustomerInfoAddressBean): OrderBean | undefined {
    return this.childOrderList.find((o) => o.address?.equals(address) ?? false);
  }

  /** The most the address may take: the cart quantity less what the other addresses hold. */
  maxGoodsCountOf(address: DistributeCustomerInfoAddressBean): number {
    return this.maxNumber - this.otherOrdersSameGoodsCount(address);
  }

  /**
   * Sets the address's sub-order to `number` pieces: the own address is ignored; 0 or less, or more
   * than is left beside the other addresses, leaves the address unticked.
   */
  addChildOrder(address: DistributeCustomerInfoAddressBean, number: number): void {
    const line = this.orderProduct;
    if (!line || (this.customerAddressBean?.equals(address) ?? false)) return;
    this.removeChildOrder(address, { needNotify: false });
    if (number <= 0) return;
    if (this.maxNumber < number + this.childOrderProductCount) return;
    const copy = new OrderProduct({
      product: line.product,
      number,
      skuCode: line.skuCode,
      oldMachineUniqueIdentifier: line.oldMachineUniqueIdentifier,
      showGifts: line.showGifts,
    });
    this.childOrderList.push(new OrderBean({ address, products: [copy], isMain: false }));
    this.notifyListeners();
  }

  removeChildOrder(address: DistributeCustomerInfoAddressBean, { needNotify = true } = {}): void {
    this.childOrderList = this.childOrderList.filter((o) => !(o.address?.equals(address) ?? false));
    if (needNotify) this.notifyListeners();
  }

  clearChildOrderList(): void {
    this.childOrderList = [];
  }

  /** "确认修改": the line keeps what is left at its own address. */
  updateOrderProductNumber(): void {
    if (this.orderProduct) this.orderProduct.number = this.mainOrderGoodsNum;
  }

  /**
   * A tap on an address card: a ticked one unticks; otherwise one more piece goes there while the
   * line has several (the failure text when the address has no room), or the single piece moves
   * there. Returns the failure text to show, if any.
   */
  tapAddress(address: DistributeCustomerInfoAddressBean): string | undefined {
    if (this.existsOnChildOrder(address)) {
      this.removeChildOrder(address);
      return undefined;
    }
    const q = this.maxNumber;
    if (q > 1) {
      if (this.maxGoodsCountOf(address) >= 1) this.addChildOrder(address, 1);
      else return OVER_MAX_TEXT;
    } else if (q === 1) {
      this.clearChildOrderList();
      this.addChildOrder(address, 1);
    }
    return undefined;
  }

  /** A number the card's editor reported, as text (0 when it does not parse). */
  changeAddressCount(address: DistributeCustomerInfoAddressBean, text: string): void {
    const n = /^\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : 0;
    this.addChildOrder(address, n);
  }
}

export const OVER_MAX_TEXT = '超出购买数量，无法添加了';
export const BELOW_MIN_TEXT = '商品数量不能减少了';
