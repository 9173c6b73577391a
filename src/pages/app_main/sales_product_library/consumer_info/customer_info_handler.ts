import type { Observable } from 'rxjs';
import { BaseValueNotifier } from '@/base/base_value_notifier';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { correctMaskedPhone, type DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import { cartLog } from '../shopping_cart/cart_log';

/** A phone in a log line shows only its last four digits. */
export function maskPhone(phone: string | undefined | null): string {
  const text = phone ?? '';
  return text.length <= 4 ? text : `${'*'.repeat(text.length - 4)}${text.slice(-4)}`;
}

// A masked phone ("138****0000") gives way to the customer's tel, in place: an absent tel leaves the
// phone absent, a masked tel leaves both as they are.
export { correctMaskedPhone };

/** The customer (or, in dealer bills, the distributor) of the bill and its delivery address. */
export class CustomerInfoHandler {
  readonly customerInfoNotifier = new BaseValueNotifier<DistributeCustomerInfoBean>();
  readonly customerAddressNotifier = new BaseValueNotifier<DistributeCustomerInfoAddressBean>();

  get customerInfo(): DistributeCustomerInfoBean | undefined {
    return this.customerInfoNotifier.value ?? undefined;
  }

  get customerAddress(): DistributeCustomerInfoAddressBean | undefined {
    return this.customerAddressNotifier.value ?? undefined;
  }

  get customerInfoStream(): Observable<DistributeCustomerInfoBean | null> {
    return this.customerInfoNotifier.stream;
  }

  get customerAddressStream(): Observable<DistributeCustomerInfoAddressBean | null> {
    return this.customerAddressNotifier.stream;
  }

  /** Makes both values ready (again), empty; `valueChanged` hears every later customer stored. */
  initialize(valueChanged?: () => void): void {
    this.customerInfoNotifier.initialize({ valueChanged });
    this.customerAddressNotifier.initialize();
  }

  /** Stores the customer, the same one again included; false only once disposed. */
  updateLocalCustomerInfo(customer: DistributeCustomerInfoBean | undefined | null): boolean {
    const value = customer ?? null;
    const done = this.customerInfoNotifier.updateValue(value, {
      shouldCheckEquality: false,
      willUpdate: (_previous, next) => {
        correctMaskedPhone(next);
        return true;
      },
    });
    if (done) {
      cartLog(
        `===== 更新了客户信息 id:${value?.id ?? null} name:${value?.name ?? null} phone:${value?.phone ? maskPhone(value.phone) : null}`,
      );
    }
    return done;
  }

  /** Stores the address, the same one again included; false only once disposed. */
  updateLocalCustomerAddress(address: DistributeCustomerInfoAddressBean | undefined | null): boolean {
    const done = this.customerAddressNotifier.updateValue(address ?? null, { shouldCheckEquality: false });
    if (done) cartLog(`===== 更新了收货地址 ${address ? address.addressInfo : null}`);
    return done;
  }

  /** Stores the customer, then the address; true when either was stored. */
  updateCustomerInfo(
    customer: DistributeCustomerInfoBean | undefined | null,
    address: DistributeCustomerInfoAddressBean | undefined | null,
  ): boolean {
    const a = this.updateLocalCustomerInfo(customer);
    const b = this.updateLocalCustomerAddress(address);
    return a || b;
  }

  setupCustomerInfo(
    customer: DistributeCustomerInfoBean | undefined | null,
    address: DistributeCustomerInfoAddressBean | undefined | null,
  ): void {
    this.updateCustomerInfo(customer, address);
  }

  dispose(): void {
    this.customerInfoNotifier.dispose();
    this.customerAddressNotifier.dispose();
  }
}
