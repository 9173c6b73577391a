import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { OrderProduct } from '@/models/product/order_product';
import { harnessAddress } from '../billing/harness_shared';
import { OrderBean } from './order_bean';
import {
  DrawBillViewModelMultipleAddressMixin,
  type MultipleAddressCart,
  type MultipleAddressCustomer,
} from './draw_bill_view_model_multiple_address_mixin';

/** A complete address of the sample customer. */
export function sampleAddress(id: string, fields: Partial<DistributeCustomerInfoAddressBean> = {}) {
  return harnessAddress(id, {
    region: '徐汇区',
    regionCode: '310104',
    address: `漕溪北路${id.length}号`,
    ...fields,
  });
}

/** An order at `address` (none: the main order's own) of plain lines, each `[skuCode, count]`. */
export function sampleOrder(
  address: DistributeCustomerInfoAddressBean | undefined,
  ...lines: [string, number][]
): OrderBean {
  return new OrderBean({
    address,
    products: lines.map(([sku, n]) => {
      const line = OrderProduct.transformRegularProduct(product(sku, n));
      line.number = n;
      return line;
    }),
  });
}

export function product(skuCode: string, num: number, skuName = `商品${skuCode}`): GoodsResultBean {
  return new GoodsResultBean({ skuCode, skuName, inputNum: String(num) });
}

/** A bundle bargain line (no SKU of its own) of the given members. */
export function bundle(groupId: string, members: GoodsResultBean[]): GoodsResultBean {
  return new GoodsResultBean({
    groupId,
    groupName: `套购${groupId}`,
    inputNum: '1',
    groupProductList: members,
  });
}

/** The orders of a bill over a cart held in a list, with sale rules that sell everything. */
export class OrdersHost extends DrawBillViewModelMultipleAddressMixin(class {}) {
  customer: MultipleAddressCustomer | undefined = { phone: '13761234567' };
  address: DistributeCustomerInfoAddressBean | undefined = sampleAddress('HOME');
  readonly cart: MultipleAddressCart;

  constructor(
    public products: GoodsResultBean[],
    rules: Partial<Omit<MultipleAddressCart, 'localProducts'>> = {},
  ) {
    super();
    this.cart = {
      localProducts: () => this.products,
      canSale: rules.canSale ?? (() => true),
      bargainWarning: rules.bargainWarning ?? (() => ''),
    };
    this.initBillViewModelMultipleAddressMinix(
      () => this.customer,
      () => this.address,
      () => this.products.reduce((sum, p) => sum + p.exInputNum, 0),
      () => undefined,
      this.cart,
    );
  }

  /** The bill's first cart event: the main order from the cart at the cart's delivery address. */
  start(): this {
    this.updateOrderListProductsWithShoppingCartProducts();
    this.updateMianOrderCustomerAddress(this.address);
    return this;
  }

  /** Sends `number` of the main order's first line of `sku` to a new sub-order at `address`. */
  split(sku: string, number: number, address: DistributeCustomerInfoAddressBean): void {
    const main = OrderBean.copy(this.mainOrder);
    const line = main.products.find((l) => l.displayProduct.skuCode === sku)!;
    const moved = OrderProduct.copy(line);
    line.number -= number;
    moved.number = number;
    const existing = this.childOrderList.map((o) => OrderBean.copy(o));
    const target = new OrderBean({ address });
    const same = existing.find((o) => o.equals(target));
    if (!same) existing.push(new OrderBean({ address, products: [moved] }));
    else {
      const held = same.products.find((l) => l.equals(moved));
      if (held) held.number += number;
      else same.products.push(moved);
    }
    this.updateOrderList(existing, main);
  }

  setNum(sku: string, num: number): void {
    const found = this.products.find((p) => p.skuCode === sku);
    if (found) found.updateInputNum(num);
    this.updateOrderListProductsWithShoppingCartProducts();
  }
}

/** Each order as "<address id or ->: sku×n gift-flag ..." for compact expectations. */
export function describeOrders(orders: readonly OrderBean[]): string[] {
  return orders.map(
    (o) =>
      `${o.isMain ? '*' : ''}${o.address?.id ?? '-'}: ${o.products
        .map((l) => `${l.displayProduct.skuCode ?? l.product.groupId}×${l.number}${l.showGifts ? '' : '~'}`)
        .join(' ')}`,
  );
}
