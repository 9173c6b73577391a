import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { AppointmentInfo } from '@/models/order/appointment_info';
import { OrderProduct } from '@/models/product/order_product';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import type { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import { describeJsonType, parseJson, stringifyJson } from '@/utils/tool/json';

/** The cart's sale rules an order's check needs, under the promotion bill with its shipping warehouse. */
export interface OrderSaleRules {
  /** Whether the product can be sold (no cross-zone application, no project). */
  canSale(product: GoodsResultBean, shippingWarehouse: ShippingWarehouseBean | undefined): boolean;
  /** The product's bargain warning, "" when none. */
  bargainWarning(product: GoodsResultBean): string;
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

const fail = (key: string, value: unknown): never => {
  throw new Error(`OrderBean: "${key}" is ${describeJsonType(value)}`);
};

/**
 * One order of a bill: its delivery address, its lines (how much of each cart line goes there), its
 * appointment and whether it is the main order. Two orders are equal when their addresses are.
 */
export class OrderBean {
  address: DistributeCustomerInfoAddressBean | undefined;
  products: OrderProduct[];
  appointmentInfo: AppointmentInfo | undefined;
  isMain: boolean;

  constructor(
    values: {
      address?: DistributeCustomerInfoAddressBean | null;
      products?: OrderProduct[];
      appointmentInfo?: AppointmentInfo | null;
      isMain?: boolean;
    } = {},
  ) {
    this.address = values.address ?? undefined;
    this.products = values.products ?? [];
    this.appointmentInfo = values.appointmentInfo ?? undefined;
    this.isMain = values.isMain ?? false;
  }

  /** Reads an order; "products" must be a list, a missing or null "isMain" reads false. */
  static fromJson(json: unknown): OrderBean {
    if (!isObject(json)) return fail('(order)', json);
    const { address, products, appointmentInfo, isMain } = json;
    if (!Array.isArray(products)) fail('products', products);
    if (address !== undefined && address !== null && !isObject(address)) fail('address', address);
    if (appointmentInfo !== undefined && appointmentInfo !== null && !isObject(appointmentInfo))
      fail('appointmentInfo', appointmentInfo);
    if (isMain !== undefined && isMain !== null && typeof isMain !== 'boolean') fail('isMain', isMain);
    return new OrderBean({
      address: isObject(address) ? DistributeCustomerInfoAddressBean.fromJson(address) : undefined,
      products: (products as unknown[]).map((line) => OrderProduct.fromJson(line)),
      appointmentInfo: isObject(appointmentInfo) ? AppointmentInfo.fromJson(appointmentInfo) : undefined,
      isMain: isMain === true,
    });
  }

  /** All four keys; nested records through their own writers, absent ones as null. */
  toJson(): Record<string, unknown> {
    return {
      address: this.address ? this.address.toJson() : null,
      products: this.products.map((p) => p.toJson()),
      appointmentInfo: this.appointmentInfo ? this.appointmentInfo.toJson() : null,
      isMain: this.isMain,
    };
  }

  /** A deep copy through the JSON text: it shares no object with this order. */
  static copy(order: OrderBean): OrderBean {
    return orderBeanFromJson(orderBeanToJson(order));
  }

  /** The same address (address-less orders are equal to each other). */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof OrderBean)) return false;
    if (!this.address || !other.address) return !this.address && !other.address;
    return this.address.equals(other.address);
  }

  /** The product each line stands for, in line order. */
  get goodsList(): GoodsResultBean[] {
    return this.products.map((line) => line.displayProduct);
  }

  get goodsCount(): number {
    return this.products.reduce((sum, line) => sum + line.number, 0);
  }

  get haveOldMachine(): boolean {
    return this.goodsList.some((p) => p.oldMachine !== undefined && p.oldMachine !== null);
  }

  /**
   * The distinct addresses (by id) where old machines are collected: a machine with its own identifier
   * at its own customer address, else at the order's address; addresses without an id are left out.
   */
  get oldMachineAddressList(): DistributeCustomerInfoAddressBean[] {
    const kept: DistributeCustomerInfoAddressBean[] = [];
    for (const product of this.goodsList) {
      const machine = product.oldMachine;
      if (!machine) continue;
      const address = machine.uniqueIdentifier !== '' ? machine.customerAddress : this.address;
      const id = address?.id ?? '';
      if (address && id !== '' && !kept.some((a) => (a.id ?? '') === id)) kept.push(address);
    }
    return kept;
  }

  /** The first reason this order cannot be billed, or undefined. */
  orderErrorMsg(
    shippingWarehouse: ShippingWarehouseBean | undefined,
    rules: OrderSaleRules,
  ): string | undefined {
    if (!this.isMain && this.products.length === 0) return '订单商品不能为空';
    const address = this.address;
    if (!address) return '请选择收货地址';
    if ((address.id ?? '') === '') return '请选择完整的收货地址';
    const own = address.cusVerifyErrMsgExceptLocal;
    if (own !== '') return own;
    for (const product of this.goodsList) {
      if (!rules.canSale(product, shippingWarehouse)) continue;
      const warning = rules.bargainWarning(product);
      if (warning !== '') return warning;
    }
    return undefined;
  }
}

export function orderBeanFromJson(text: string): OrderBean {
  return OrderBean.fromJson(parseJson(text));
}

export function orderBeanToJson(order: OrderBean): string {
  return stringifyJson(order.toJson());
}
