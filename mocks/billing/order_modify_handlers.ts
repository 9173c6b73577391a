import { keep, orderDetailReceived, standInOrder } from './order_detail_handlers';
import { dispatchBranches, REFUSED_DISTRIBUTOR_ADDRESS_ID } from './order_modify_fixtures';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { fail, ok } from '../kit/reply';

const standIn = standInArea('order-detail');

type Json = Record<string, unknown>;

const lastBody = (): Json => (orderDetailReceived().at(-1)?.body ?? {}) as Json;
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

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
      order[k] = text(body[k]);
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
    order.customerId = body.customerId;
    order.customerName = body.customerName;
    order.receiverName = body.receiverName;
    order.receiverPhone = body.receiverPhone;
    order.addressId = body.addressId;
    order.receiverAddress = `${text(body.province)}${text(body.city)}${text(body.region)}${text(body.street)}${text(body.address)}`;
    return ok('修改成功');
  }),
];

export const modifySmsBinding = standIn.get('*/v1/order/sms-binding', ({ request }) => {
  const sku = new URL(request.url).searchParams.get('skuCode') ?? '';
  return ok(dispatchBranches[sku] ?? []);
});
