import { AppointmentInfo } from '@/models/order/appointment_info';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';

/** The product an order line stands for, as the order reads it. */
export interface OrderLineProduct {
  oldMachine?: { customerAddress?: unknown } | null;
}

/** One line of an order; the cart's billed lines are such lines. */
export interface OrderLine {
  readonly displayProduct: OrderLineProduct;
  toJson(): unknown;
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** One order of a bill split by delivery address: its address, lines, appointment and whether it is the main one. */
export class OrderBean<L extends OrderLine = OrderLine> {
  address: DistributeCustomerInfoAddressBean | undefined;
  products: L[];
  appointmentInfo: AppointmentInfo | undefined;
  isMain: boolean;

  constructor(
    values: {
      address?: DistributeCustomerInfoAddressBean;
      products?: L[];
      appointmentInfo?: AppointmentInfo;
      isMain?: boolean;
    } = {},
  ) {
    this.address = values.address;
    this.products = values.products ?? [];
    this.appointmentInfo = values.appointmentInfo;
    this.isMain = values.isMain ?? false;
  }

  /** Reads an order; its lines are read by the cart's own reader. */
  static fromJson<L extends OrderLine>(json: unknown, readLine: (json: unknown) => L): OrderBean<L> {
    if (!isObject(json)) throw new Error(`OrderBean: expected an object, got ${JSON.stringify(json)}`);
    const products = Array.isArray(json.products) ? json.products.map(readLine) : [];
    return new OrderBean<L>({
      address: isObject(json.address) ? DistributeCustomerInfoAddressBean.fromJson(json.address) : undefined,
      products,
      appointmentInfo: isObject(json.appointmentInfo)
        ? AppointmentInfo.fromJson(json.appointmentInfo)
        : undefined,
      isMain: json.isMain === true,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      address: this.address ? this.address.toJson() : null,
      products: this.products.map((p) => p.toJson()),
      appointmentInfo: this.appointmentInfo ? this.appointmentInfo.toJson() : null,
      isMain: this.isMain,
    };
  }

  get goodsList(): L[] {
    return this.products;
  }

  get haveOldMachine(): boolean {
    return this.products.some((p) => isObject(p.displayProduct.oldMachine));
  }

  /**
   * The distinct customer addresses (by id) of the order's old machines; a machine without its own
   * address is collected from the order's address, and addresses without an id are left out.
   */
  get oldMachineAddressList(): DistributeCustomerInfoAddressBean[] {
    const found = new Map<string, DistributeCustomerInfoAddressBean>();
    for (const line of this.products) {
      const machine = line.displayProduct.oldMachine;
      if (!isObject(machine)) continue;
      const own = machine.customerAddress;
      const address = own instanceof DistributeCustomerInfoAddressBean ? own : this.address;
      const id = address?.id ?? '';
      if (address && id !== '' && !found.has(id)) found.set(id, address);
    }
    return [...found.values()];
  }
}
