import type { OrderDetailBean } from '@/models/order/order_detail_bean';
import { OrderAddressBean } from '@/models/order/order_detail_new_bean';
import type { RouteArgsOf } from '@/routes/route_args/route_arg_types';
import type { DistributeModifyDeliveryInstallTimeRequestData } from '../bean/distribute_modify_delivery_install_time_request_data';

/** Where the consignee page says it was opened from: an order's modification. */
const FROM_ORDER_MODIFY = 4;

const str = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const code = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isInteger(n) ? n : null;
};

/** A copy of a bean with the same class, so the caller's copy stays as it was. */
function copyOf<T extends object>(bean: T): T {
  return Object.assign(Object.create(Object.getPrototypeOf(bean) as object) as T, bean);
}

/** The consignee page's arguments for an order's receiver (the order id as the address id). */
export function consigneeArguments(
  order: OrderDetailBean,
  accessToken: string,
): RouteArgsOf<'distributeEditOrderConsigneePage'> {
  const a = order.addressDTO;
  return {
    customerPhone: order.customerPhone,
    customerName: order.customerName,
    access_token: accessToken,
    bean: {
      id: order.id,
      province: a?.province,
      city: a?.city,
      region: a?.region,
      address: a?.address,
      street: a?.street,
      provinceCode: a?.provinceCode,
      cityCode: a?.cityCode,
      regionCode: a?.regionCode,
      streetCode: a?.streetCode,
      receivePhone: order.receiverPhone,
      receiveName: order.receiverName,
    },
    customerId: order.customerId,
    isLast: false,
    fromWhere: FROM_ORDER_MODIFY,
  };
}

/**
 * The order with the receiver the consignee page returned; undefined when the result is not a
 * receiver (the page went back without one).
 */
export function withConsignee(order: OrderDetailBean, result: unknown): OrderDetailBean | undefined {
  if (result === null || typeof result !== 'object') return undefined;
  const r = (
    typeof (result as { toJson?: unknown }).toJson === 'function'
      ? (result as { toJson: () => unknown }).toJson()
      : result
  ) as Record<string, unknown>;
  if (str(r.receiveName) === undefined && str(r.receivePhone) === undefined) return undefined;
  const names = [r.province, r.city, r.region, r.street].map((v) => str(v) ?? '').join('');
  const next = copyOf(order);
  // The returned receiver's structured address, also for an order that had none before.
  const address = {
    province: str(r.province),
    city: str(r.city),
    region: str(r.region),
    address: str(r.address),
    street: str(r.street),
    provinceCode: code(r.provinceCode) ?? undefined,
    cityCode: code(r.cityCode) ?? undefined,
    regionCode: code(r.regionCode) ?? undefined,
    streetCode: code(r.streetCode) ?? undefined,
  };
  next.addressDTO = order.addressDTO
    ? Object.assign(copyOf(order.addressDTO), address)
    : new OrderAddressBean(address);
  next.receiverPhone = str(r.receivePhone);
  next.receiverName = str(r.receiveName);
  next.receiverAddress = names + (str(r.address) ?? '');
  return next;
}

/** The order with the slots the time page sent. */
export function withSlots(
  order: OrderDetailBean,
  data: DistributeModifyDeliveryInstallTimeRequestData,
): OrderDetailBean {
  return Object.assign(copyOf(order), {
    deliveryStartTime: data.deliveryStartTime,
    deliveryEndTime: data.deliveryEndTime,
    installationStartTime: data.installationStartTime,
    installationEndTime: data.installationEndTime,
  });
}
