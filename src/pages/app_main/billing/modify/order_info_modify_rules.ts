import { addSeconds, format, isValid, parse, parseISO } from 'date-fns';
import { DateAndTimeBean, slotSheetBean } from '@/components/appointment';
import type { B2BDistributorAddressBean } from '@/models/b2b_distributor_bean';
import { ComCustomerAttachmentParams } from '@/models/com_customer_attachment_params';
import { OrderTypeEnum } from '@/models/order_enum';
import {
  ComConsigneeEditParams,
  ComCustomerEditType,
  DistributeCreateConsigneeFromType,
  type DistributeCustomerInfoBean,
} from '@/pages/app_main/distribution';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { SLOT_SECONDS } from '@/models/order/appointment_info';
import {
  DELIVERY_AFTER_INSTALL_TEXT,
  INSTALL_BEFORE_DELIVERY_TEXT,
} from '../appointment_time/appointment_time_rules';
import type { OrderDetailBean } from '@/models/order/order_detail_bean';
import { windowText } from '../detail/widget/order_detail_info_rows';

export const NOT_BOOKED_TEXT = '暂未预约';

const SLOT_FORMAT = 'yyyy-MM-dd HH:mm';

/** A slot of the order sheets: "2024/05/02日 08:00-10:00", or "暂未预约" when a text is missing. */
export function deliverOrInstallTimeStr(start: string | undefined, end: string | undefined): string {
  return windowText(start, end) || NOT_BOOKED_TEXT;
}

/** The word of the time page's title: "安装" without a delivery slot, else "送装" or "送货". */
export function modifyKeyword(isShowDeliverTime: boolean, isShowInstallTime: boolean): string {
  if (!isShowDeliverTime) return '安装';
  return isShowInstallTime ? '送装' : '送货';
}

/** The text of a row of the time page: "2024-05-02 08:00-10:00", or "暂未预约". */
export function timeItemContent(start: string, end: string): string {
  if (start === '' || end === '') return NOT_BOOKED_TEXT;
  return `${start}-${end.slice(end.lastIndexOf(' ') + 1)}`;
}

/** A back-end date-time text ("yyyy-MM-dd HH:mm", with seconds, or ISO); none when it is none. */
export function readDateTime(text: string | undefined | null): Date | undefined {
  const t = (text ?? '').trim();
  if (t === '') return undefined;
  for (const pattern of ['yyyy-MM-dd HH:mm:ss', SLOT_FORMAT]) {
    const d = parse(t, pattern, new Date());
    if (isValid(d)) return d;
  }
  const iso = parseISO(t);
  return isValid(iso) ? iso : undefined;
}

/** The four slot texts of an order as the time page edits them. */
export interface SlotTexts {
  deliveryStartTime: string;
  deliveryEndTime: string;
  installationStartTime: string;
  installationEndTime: string;
}

/**
 * The sheet's start values of a kind: the booked slot, or now to two hours on when it is not
 * booked, unreadable or already begun or past.
 */
export function timeDialogBean(
  texts: SlotTexts,
  isDelivery: boolean,
  now: Date = new Date(),
): DateAndTimeBean {
  const [s, e] = isDelivery
    ? [texts.deliveryStartTime, texts.deliveryEndTime]
    : [texts.installationStartTime, texts.installationEndTime];
  let start = s !== '' && e !== '' ? readDateTime(s) : undefined;
  let end = s !== '' && e !== '' ? readDateTime(e) : undefined;
  if (!start || !end || start.getTime() < now.getTime() || end.getTime() < now.getTime()) {
    start = now;
    end = addSeconds(now, SLOT_SECONDS);
  }
  return slotSheetBean(isDelivery ? '送货' : '安装', start, end);
}

/**
 * A slot picked on the time page: the kind's two texts become the slot (start and start + 2 h), or
 * the message of a refusal (a delivery after the installation start, an installation before the
 * delivery start; equal starts pass). No readable pick clears the kind.
 */
export function onTimeSelected(
  texts: SlotTexts,
  result: DateAndTimeBean | null | undefined,
  isDelivery: boolean,
): { texts: SlotTexts } | { message: string } {
  const t = result ? readDateTime(`${result.chooseDate ?? ''} ${result.startTime ?? ''}`) : undefined;
  const deliveryStart = readDateTime(texts.deliveryStartTime);
  const installStart = readDateTime(texts.installationStartTime);
  if (!t) {
    return {
      texts: isDelivery
        ? { ...texts, deliveryStartTime: '', deliveryEndTime: '' }
        : { ...texts, installationStartTime: '', installationEndTime: '' },
    };
  }
  const start = format(t, SLOT_FORMAT);
  const end = format(addSeconds(t, SLOT_SECONDS), SLOT_FORMAT);
  if (isDelivery) {
    if (installStart && t.getTime() > installStart.getTime()) return { message: DELIVERY_AFTER_INSTALL_TEXT };
    return { texts: { ...texts, deliveryStartTime: start, deliveryEndTime: end } };
  }
  if (deliveryStart && t.getTime() < deliveryStart.getTime())
    return { message: INSTALL_BEFORE_DELIVERY_TEXT };
  return { texts: { ...texts, installationStartTime: start, installationEndTime: end } };
}

const codeText = (n: number | undefined): string | undefined => (n === undefined ? undefined : String(n));

/**
 * The consignee page's parameters for a change of the order's consignee: the order's customer and
 * address, its project context and, for retail orders, the goods whose sales area is checked.
 */
export function consigneeEditParams(order: OrderDetailBean, accessToken: string): ComConsigneeEditParams {
  const type = order.exOrderType;
  const attachment = new ComCustomerAttachmentParams();
  if ((order.projectId ?? '') !== '') {
    attachment.configCrossProject(order.acrossRegion ?? 1, order.projectId);
  }
  const a = order.addressDTO;
  return new ComConsigneeEditParams({
    accessToken,
    handleType: ComCustomerEditType.selected,
    customerID: order.customerId,
    fromWhere: DistributeCreateConsigneeFromType.orderDetailModify,
    attachment,
    isDeleteEnable: false,
    editAddress: new DistributeCustomerInfoAddressBean({
      id: '',
      province: a?.province,
      city: a?.city,
      region: a?.region,
      address: a?.address,
      receiverAlternativePhone: a?.receiverAlternativePhone,
      provinceCode: codeText(a?.provinceCode),
      cityCode: codeText(a?.cityCode),
      regionCode: codeText(a?.regionCode),
      street: a?.street,
      streetCode: codeText(a?.streetCode),
      receivePhone: order.receiverPhone,
      receiveName: order.receiverName,
    }),
    orderID: order.id ?? '',
    orderType: order.orderType,
    shopOrgId: order.shopOrgId ?? '',
    skuCodes:
      type === OrderTypeEnum.retail
        ? (order.orderItemVOS ?? []).map((line) => line.skuCode ?? '')
        : undefined,
    customerName: order.customerName,
    customerPhone: order.customerPhone,
    isCrossZoneVerify: type === OrderTypeEnum.retail || type === OrderTypeEnum.activity,
  });
}

/**
 * The body of a B2B order's new customer and delivery address: the customer, then every key of the
 * address, and last the order's id under "id" (in place of the address id, which goes as "addressId").
 */
export function updateDeliveryBody(
  orderId: string,
  customer: DistributeCustomerInfoBean,
  address: DistributeCustomerInfoAddressBean,
): Record<string, unknown> {
  return {
    customerId: customer.id ?? null,
    customerName: customer.customOrgName ?? null,
    phone: customer.phone ?? null,
    receiverName: address.receiveName ?? null,
    receiverPhone: address.receivePhone ?? null,
    addressId: address.id ?? null,
    ...address.toJson(),
    id: orderId,
  };
}

/** Whether a tap on a chooser's address may report it. */
export const canChooseAddress = (address: B2BDistributorAddressBean): boolean => address.isFull;
