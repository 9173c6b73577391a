import type { Observable } from 'rxjs';
import { BaseValueNotifier } from '@/base/base_value_notifier';
import type {
  DistributeCustomerInfoAddressBean,
  DistributeCustomerInfoBean,
} from '@/pages/app_main/distribution';
import { cartLog } from '../shopping_cart/cart_log';

/** A phone in a log line shows only its last four digits. */
export function maskPhone(phone: string | undefined | null): string {
  const text = phone ?? '';
  return text.length <= 4 ? text : `${'*'.repeat(text.length - 4)}${text.slice(-4)}`;
}

/** The customer (or distributor) of the bill and its delivery address. */
export class CustomerInfoHandler {
  private info = new BaseValueNotifier<DistributeCustomerInfoBean>();
  private address = new BaseValueNotifier<DistributeCustomerInfoAddressBean>();

  get customerInfo(): DistributeCustomerInfoBean | undefined {
    return this.info.value ?? undefined;
  }

  get customerAddress(): DistributeCustomerInfoAddressBean | undefined {
    return this.address.value ?? undefined;
  }

  get customerInfoStream(): Observable<DistributeCustomerInfoBean | null> {
    return this.info.stream;
  }

  get customerAddressStream(): Observable<DistributeCustomerInfoAddressBean | null> {
    return this.address.stream;
  }

  /** Makes both values ready (again), empty; `valueChanged` hears every later change of the customer. */
  initialize(valueChanged?: () => void): void {
    this.info.initialize({ valueChanged });
    this.address.initialize();
  }

  /** Publishes the customer (no equality check); a masked phone gives way to an unmasked `tel`. */
  updateLocalCustomerInfo(customer: DistributeCustomerInfoBean | undefined | null): boolean {
    let value = customer ?? null;
    if (value && (value.phone ?? '').includes('*') && value.tel && !value.tel.includes('*')) {
      value = value.clone();
      value.phone = value.tel;
    }
    const done = this.info.updateValue(value, { shouldCheckEquality: false });
    if (done) {
      cartLog(
        `===== 更新了客户信息 id:${value?.id ?? ''} name:${value?.name ?? ''} phone:${maskPhone(value?.phone)}`,
      );
    }
    return done;
  }

  updateLocalCustomerAddress(address: DistributeCustomerInfoAddressBean | undefined | null): boolean {
    const done = this.address.updateValue(address ?? null, { shouldCheckEquality: false });
    if (done) {
      const text = address ? `${address.province ?? ''}${address.city ?? ''}${address.region ?? ''}` : '';
      cartLog(`===== 更新了收货地址 ${text}`);
    }
    return done;
  }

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
    this.info.dispose();
    this.address.dispose();
  }
}
