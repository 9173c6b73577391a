import { keep, orderDetailReceived, standInOrder } from './order_detail_handlers';
import { dispatchBranches, REFUSED_DISTRIBUTOR_ADDRESS_ID } from './order_modify_fixtures';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { fail, ok } from '../kit/reply';

const standIn = standInArea('order-detail');

type Json = Record<string, unknown>;

const lastBody = (): Json => (orderDetailReceived().at(-1)?.body ?? {}) as Json;
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const given = (body: Json, key: string): boolean => body[key] !== undefined && body[key] !== null;
/** An area code as the order keeps it: a number (digits sent as text are read), else none. */
const areaCode = (v: unknown): number | null =>
  typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : null;

const ADDRESS_TEXTS = ['province', 'city', 'region', 'street', 'address'] as const;
const ADDRESS_CODES = ['provinceCode', 'cityCode', 'regionCode', 'streetCode'] as const;

/**
 * The order's consignee as a change sends it: the consignee screens send the address with the
 * receiver (and the order's customer by name and phone), a distribution order's change the new
 * distributor too ("customerId", its address's id as "addressId"); what a body leaves out stays.
 */
function changeConsignee(order: Json, body: Json): void {
  if (given(body, 'customerId')) order.customerId = text(body.customerId) || String(body.customerId);
  if (given(body, 'customerName')) order.customerName = text(body.customerName);
  if (given(body, 'phone')) order.customerPhone = text(body.phone);
  if (given(body, 'receiverName')) order.receiverName = text(body.receiverName);
  if (given(body, 'receiverPhone')) order.receiverPhone = text(body.receiverPhone);
  if (given(body, 'addressId')) order.addressId = text(body.addressId) || String(body.addressId);
  const before = (order.addressDTO ?? {}) as Json;
  const address: Json = { ...before };
  for (const k of ADDRESS_TEXTS) if (given(body, k)) address[k] = text(body[k]);
  for (const k of ADDRESS_CODES) if (given(body, k)) address[k] = areaCode(body[k]);
  if (given(body, 'receiverAlternativePhone'))
    address.receiverAlternativePhone = text(body.receiverAlternativePhone);
  address.receiveName = order.receiverName;
  address.receivePhone = order.receiverPhone;
  if (given(body, 'addressId')) address.id = order.addressId;
  order.addressDTO = address;
  order.receiverAddress = ADDRESS_TEXTS.map((k) => text(address[k])).join('');
}

/**
 * The dispatch branches of a product, and the changes of an order's slots and of a B2B order's
 * customer: each refuses one case (a delivery slot from 20:00 on, a frozen distributor) so the
 * failure can be walked through.
 */
export const orderModifyHandlers: Endpoint[] = [
  standIn.post('*/v1/order/changeInstallOrDelivery', async ({ request }) => {
    const id = (await keep(request)).searchParams.get('id') ?? '';
    const body = lastBody();
    const order = standInOrder(id);
    if (!order) return fail('订单不存在或已删除', 5004);
    const deliveryStart = text(body.deliveryStartTime);
    if (/ (2[0-3]):/.test(deliveryStart)) {
      return fail('该时段送货已约满，请选择其他时段', 5021);
    }
    for (const k of [
      'deliveryStartTime',
      'deliveryEndTime',
      'installationStartTime',
      'installationEndTime',
    ]) {
      // a slot the body leaves out stays as it was
      if (given(body, k)) order[k] = text(body[k]);
    }
    return ok(null);
  }),
  standIn.post('*/v1/order/order/update-delivery', async ({ request }) => {
    await keep(request);
    const body = lastBody();
    const order = standInOrder(text(body.id));
    if (!order) return fail('订单不存在或已删除', 5004);
    // the consignee screens' failure: a receiver named "故障"
    if (text(body.receiverName).includes('故障')) {
      return fail('收货信息修改失败，请稍后重试', 5001);
    }
    if (body.addressId === REFUSED_DISTRIBUTOR_ADDRESS_ID) {
      return fail('该分销商账户已冻结，无法变更', 5031);
    }
    changeConsignee(order, body);
    return ok('修改成功');
  }),
];

export const modifySmsBinding = standIn.get('*/v1/order/sms-binding', ({ request }) => {
  const sku = new URL(request.url).searchParams.get('skuCode') ?? '';
  return ok(dispatchBranches[sku] ?? []);
});
