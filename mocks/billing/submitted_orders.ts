/**
 * The orders the clerk opens during the day: a merged submission becomes an order record the
 * detail, the order manager and the payment pages read, with the amounts of its cart, the signed-in
 * clerk as its maker and the stand-in's clock as its time.
 */
import { standInTime } from '../kit/clock';
import { line } from './order_detail_fixtures';

type Json = Record<string, unknown>;

/** Who opened the order and where. */
export interface Clerk {
  realName: string;
  orgId: string;
  orgName: string;
}

/** The names of the payment ways, by code. */
export const PAY_TYPE_TEXTS: Record<number, string> = {
  1: '现金',
  2: '余额',
  3: '支付宝',
  4: '微信',
  5: '银行卡',
  6: '其他',
  7: '云闪付',
};
const ORDER_TYPES: Record<number, string> = { 40: '零售订单', 50: '工程订单', 101: '促销订单' };

const num = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'bigint' ? Number(v) : Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const cents = (n: number): number => Math.round(n * 100) / 100;

/** A code the submission sends as text, as the order gives it back: a number, or none. */
const code = (v: unknown): number | null =>
  /^\d+$/.test(text(v)) ? Number(v) : typeof v === 'number' ? v : null;

/** The delivery address of the order as the detail reads it. */
function orderAddress(address: Json): Json {
  return {
    id: text(address.id) || text(address.addressId),
    province: text(address.province),
    city: text(address.city),
    region: text(address.region),
    street: text(address.street),
    address: text(address.address),
    receiveName: text(address.receiveName),
    receivePhone: text(address.receivePhone),
    receiverAlternativePhone: text(address.receiverAlternativePhone),
    provinceCode: code(address.provinceCode),
    cityCode: code(address.cityCode),
    regionCode: code(address.regionCode),
    streetCode: code(address.streetCode),
  };
}

/** An order line of a priced cart line: its count, the price paid and the old machine it takes in. */
function orderLine(cartLine: Json): Json {
  const count = num(cartLine.num);
  const price = num(cartLine.price);
  const paid = num(cartLine.realAmount);
  const machine = cartLine.oldMachine as Json | null | undefined;
  return line(text(cartLine.skuName), text(cartLine.skuCode), price, {
    num: count,
    skuPrice: num(cartLine.skuPrice) || price,
    skuBargain: count > 0 ? cents(paid / count) : price,
    itemRealAmount: paid,
    isGift: num(cartLine.isGift) === 1 ? 1 : 0,
    canRefundNum: count,
    ...(machine
      ? {
          oldForNewStatues: '1',
          oldMachineAmount: num(machine.cost),
          carLabel: [{ key: 0, value: '以旧换新' }],
        }
      : {}),
  });
}

/**
 * The order a merged submission opens. `cart` is the submission priced by the cart service; a
 * cloud payment (7) waits for the customer, a payment short of the receivable leaves the rest due.
 */
export function orderFromSubmission(
  body: Json,
  cart: Json,
  ids: { id: string; orderNo: string },
  clerk: Clerk,
  now: Date = new Date(),
): Json {
  const real = num(cart.realAmount);
  const cloud = num(body.payType) === 7;
  const income = cloud ? 0 : Math.min(real, num(body.incomeAmount) || real);
  const address = (Array.isArray(body.address) ? (body.address as Json[])[0] : undefined) ?? {};
  const receiverAddress = [address.province, address.city, address.region, address.street, address.address]
    .map(text)
    .join('');
  const lines = (Array.isArray(cart.cartProductVOList) ? (cart.cartProductVOList as Json[]) : []).filter(
    (l) => num(l.num) > 0,
  );
  const orderType = num(body.orderType) || 40;
  const payType = num(body.payType);
  return {
    id: ids.id,
    orderNo: ids.orderNo,
    cartId: text(body.cartId) || null,
    orgId: clerk.orgId,
    orgName: clerk.orgName,
    shopOrgId: text(body.shopOrgId) || clerk.orgId,
    shopOrgName: clerk.orgName,
    customerId: text(body.customerId),
    customerName: text(body.customerName),
    customerPhone: text(body.customerPhone),
    receiverName: text(address.receiveName) || text(body.customerName),
    receiverPhone: text(address.receivePhone) || text(body.customerPhone),
    receiverAddress,
    addressDTO: orderAddress(address),
    addressId: text(address.id) || text(address.addressId),
    createTime: standInTime(now),
    guiderName: clerk.realName,
    payType,
    payTypeShow: PAY_TYPE_TEXTS[payType] ?? '',
    allPayType: num(body.allPayType),
    allPayTypeStr: num(body.allPayType) === 1 ? '全款' : '定金',
    preAmount: num(cart.preAmount),
    oldMachineAmount: num(cart.oldMachineAmount) > 0 ? num(cart.oldMachineAmount) : undefined,
    discountsBargain: num(cart.bargainAmount),
    allPreAmount: num(cart.allPreAmount),
    chipAmount: num(cart.chipAmount),
    chipNo: text(body.chipNo) || null,
    realAmount: real,
    incomeAmount: income,
    waitPayAmount: cents(real - income),
    changeAmount: num(body.change),
    markBalance: income >= real ? 1 : 0,
    orderStatus: cloud ? 1 : 2,
    orderType,
    orderTypeStr: ORDER_TYPES[orderType] ?? '零售订单',
    orderSource: num(body.orderSource),
    orderSourceStr: '门店',
    deliveryType: 0,
    deliveryStartTime: text(body.deliveryStartTime),
    deliveryEndTime: text(body.deliveryEndTime),
    installationStartTime: text(body.installationStartTime),
    installationEndTime: text(body.installationEndTime),
    remark: text(body.remark),
    saleAreaType: 1,
    saleAreaSpanNo: '',
    way: 0,
    projectCode: text(body.projectCode) || null,
    projectName: text(body.projectName) || null,
    orderItemVOS: lines.map((l) => ({ ...orderLine(l), orderItemStatus: cloud ? 1 : 2 })),
  };
}
