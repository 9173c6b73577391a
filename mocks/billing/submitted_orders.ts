/**
 * The orders the clerk opens during the day: a merged submission becomes an order record the
 * detail, the order manager and the payment pages read, with the amounts of its cart, the signed-in
 * clerk as its maker and the stand-in's clock as its time.
 */
import { DispatchEnum } from '@/models/billing_enum';
import { standInDay, standInTime } from '../kit/clock';
import type { PricedCartLine } from '../cart/money';
import { storehouseTypes } from '../cart/fixtures';
import { warehousesByShop } from '../cart_options/warehouse_fixtures';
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
const ORDER_TYPES: Record<number, string> = {
  40: '零售订单',
  50: '工程订单',
  101: '促销订单',
  102: '分销订单',
};

/** The name of a dispatch way by its code, as the bill's chooser names it ('' for none). */
export function dispatchText(dispatch: unknown): string {
  return typeof dispatch === 'number' ? DispatchEnum.getEnumByValue(dispatch).label : '';
}

/** The name of the warehouse `type` the shop ships from ('' when the shop has none of that type). */
function warehouseName(shopOrgId: string, type: number | null): string {
  if (type === null) return '';
  const own = (warehousesByShop[shopOrgId] ?? storehouseTypes) as { type?: unknown; name?: unknown }[];
  const found = own.find((w) => w.type === type);
  return typeof found?.name === 'string' ? found.name : '';
}

/** What the order numbers of a day run on from: the highest number of `held` of that day. */
const ORDER_NO = /^[A-Z]{2}(\d{8})(\d{4})$/;

/**
 * The next `count` order numbers of the shop's day with `prefix` ("XS", "FX"): every kind of order
 * counts on from the last order of the day, so no two orders of a day share the id made of it.
 */
export function nextOrderNumbers(prefix: string, held: readonly Json[], now: Date, count = 1): string[] {
  const day = standInDay(now);
  let last = 0;
  for (const o of held) {
    const m = ORDER_NO.exec(typeof o.orderNo === 'string' ? o.orderNo : '');
    if (m && m[1] === day) last = Math.max(last, Number(m[2]));
  }
  return Array.from({ length: count }, (_, i) => `${prefix}${day}${String(last + i + 1).padStart(4, '0')}`);
}

/** The id of the order numbered `orderNo`. */
export const orderIdOf = (orderNo: string): string => `19${orderNo.slice(-8)}`;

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

/** The products of a complementary package line ("配套"); none for any other line. */
function packageMembers(cartLine: Json): Json[] {
  const members = Array.isArray(cartLine.groupProductList) ? (cartLine.groupProductList as Json[]) : [];
  return num(cartLine.isPairedProduct) === 1 ? members.filter((m) => num(m.num) > 0) : [];
}

/** The name a billed package goes by: its main product's, the first of its products. */
function packageName(members: Json[]): string {
  const main = text(members[0]?.skuName);
  return main === '' ? '' : `${main}配套`;
}

/**
 * An order line of a priced cart line: its count, the price paid and the old machine it takes in.
 * A complementary package is billed as a package: "配套" with its count of sets and its total over
 * its products, which follow as its own lines, each as it was priced.
 */
function orderLine(cartLine: Json): Json {
  const members = packageMembers(cartLine);
  if (members.length > 0) {
    const sets = num(cartLine.groupNum) || num(cartLine.num);
    const total = num(cartLine.realAmount);
    return line('配套', '', sets > 0 ? cents(total / sets) : total, {
      num: sets,
      skuPrice: sets > 0 ? cents(num(cartLine.preAmount) / sets) : num(cartLine.preAmount),
      skuBargain: sets > 0 ? cents(total / sets) : total,
      itemRealAmount: total,
      canRefundNum: sets,
      fixedGroupInfo: { type: 2, groupName: packageName(members), groupTotalAmount: total, groupNum: sets },
      groupProductList: members.map(orderLine),
    });
  }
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

/** The line, and the products of a package line with it, in the order's state. */
function inState(orderLineOf: Json, state: Json): Json {
  const members = orderLineOf.groupProductList as Json[] | undefined;
  return {
    ...orderLineOf,
    ...state,
    ...(members ? { groupProductList: members.map((m) => inState(m, state)) } : {}),
  };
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
  const dispatch = typeof body.dispatchChannel === 'number' ? body.dispatchChannel : null;
  const crossId = text(body.crossId);
  const shopOrgId = text(body.shopOrgId) || clerk.orgId;
  const storehouseType = code(body.storehouseType);
  return {
    id: ids.id,
    orderNo: ids.orderNo,
    cartId: text(body.cartId) || null,
    orgId: clerk.orgId,
    orgName: clerk.orgName,
    shopOrgId,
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
    guiderId: text(body.guiderId) || null,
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
    activityId: text(body.activityId) || null,
    orderSource: num(body.orderSource),
    orderSourceStr: '门店',
    deliveryType: 0,
    deliveryStartTime: text(body.deliveryStartTime),
    deliveryEndTime: text(body.deliveryEndTime),
    installationStartTime: text(body.installationStartTime),
    installationEndTime: text(body.installationEndTime),
    remark: text(body.remark),
    // an approved cross-zone application makes a cross-zone sale under its number
    saleAreaType: crossId === '' ? 1 : 2,
    saleAreaTypeStr: crossId === '' ? '非跨区' : '跨区',
    saleAreaSpanNo: crossId,
    way: 0,
    dispatchTypeStr: dispatchText(dispatch),
    salesClueId: text(body.salesClueId) || null,
    salesClueShopOrgId: text(body.salesClueShopOrgId) || null,
    storehouseType,
    storehouseTypeShow: warehouseName(shopOrgId, storehouseType),
    getOrderNo: text(body.getOrderNo) || null,
    projectId: text(body.projectId) || null,
    projectCode: text(body.projectCode) || null,
    projectName: text(body.projectName) || null,
    orderItemVOS: lines.map((l) =>
      inState(orderLine(l), {
        orderItemStatus: cloud ? 1 : 2,
        ...(dispatch === null ? {} : { dispatchType: dispatch }),
      }),
    ),
  };
}

/** A priced line of a promotion bill with its share of each bill discount (the cart stand-in's). */
export type PricedLine = PricedCartLine;

/** The lines of each promotion order of the day, with their discounts (its discount details). */
const discountLinesByOrder = new Map<string, PricedLine[]>();

/** The lines and discounts of a promotion order opened today; none for another order. */
export function orderDiscountLines(orderId: string): PricedLine[] | undefined {
  return discountLinesByOrder.get(orderId);
}

/** Forgets the day's promotion orders' discounts (tests). */
export function resetOrderDiscountLines(): void {
  discountLinesByOrder.clear();
}

/** The part of a bill going to one address: the address and how many of each product. */
interface Part {
  address: Json;
  counts: Map<string, number>;
}

/** Splits `amount` over `counts` pieces of `of`, in cents; the last taker gets what is left. */
function splitter(amount: number, of: number) {
  let left = amount;
  let taken = 0;
  return (count: number): number => {
    taken += count;
    const share = taken >= of ? left : cents((amount * count) / of);
    left = cents(left - share);
    return share;
  };
}

/**
 * The orders of a promotion bill: one per address of its split ("splitProductDTOList"), each with
 * the lines sent to that address, else one; each line with its share of the bill's discounts (all a
 * deposit takes off included), and the amount received spread over them in order. Each order adds
 * up as the bill does: 应收款 = 订单总额 − 优惠总额. The deposit's number and what was paid for it
 * stay with the first order, whose return gives that back. `addressOf` finds a consignee address by
 * its id.
 */
export function promotionOrdersFromSubmission(
  body: Json,
  cart: Json,
  priced: readonly PricedLine[],
  ids: { id: string; orderNo: string }[],
  clerk: Clerk,
  addressOf: (id: string) => Json | undefined,
  now: Date = new Date(),
): Json[] {
  const own = (Array.isArray(body.address) ? (body.address as Json[])[0] : undefined) ?? {};
  const split = Array.isArray(body.splitProductDTOList) ? (body.splitProductDTOList as Json[]) : [];
  const parts: Part[] =
    split.length > 0
      ? split.map((s) => {
          const id = text(s.addressId);
          const counts = new Map<string, number>();
          for (const l of (s.cartProductVOList ?? []) as Json[])
            if (num(l.isGift) !== 1)
              counts.set(text(l.skuCode), (counts.get(text(l.skuCode)) ?? 0) + num(l.num));
          return { address: (id === text(own.id) ? own : addressOf(id)) ?? { id }, counts };
        })
      : [{ address: own, counts: new Map(priced.map((l) => [l.skuCode ?? '', l.num])) }];
  // every line's amounts split over the parts that take it
  const takers = priced.map((l) => ({
    pay: splitter(l.payAmount, l.num),
    oldMachine: splitter(l.oldMachineCost, l.num),
    discounts: l.discounts.map((x) => ({ name: x.name, take: splitter(x.amount, l.num) })),
  }));
  const chip = num(cart.chipAmount);
  const received = num(body.payType) === 7 ? 0 : num(body.incomeAmount) || num(cart.realAmount);
  let income = received;
  const lines = (Array.isArray(cart.cartProductVOList) ? (cart.cartProductVOList as Json[]) : []).filter(
    (l) => num(l.num) > 0 && num(l.isGift) !== 1,
  );
  return parts.map((part, k) => {
    const orderLines: PricedLine[] = [];
    priced.forEach((l, i) => {
      const count = part.counts.get(l.skuCode ?? '') ?? 0;
      if (count <= 0) return;
      part.counts.set(l.skuCode ?? '', 0);
      orderLines.push({
        ...l,
        num: count,
        payAmount: takers[i].pay(count),
        oldMachineCost: takers[i].oldMachine(count),
        discounts: takers[i].discounts.map((x) => ({ name: x.name, amount: x.take(count) })),
      });
    });
    const sum = (xs: readonly number[]) => cents(xs.reduce((s, x) => s + x, 0));
    const listed = sum(orderLines.map((l) => cents(l.unitPrice * l.num)));
    const pay = sum(orderLines.map((l) => l.payAmount));
    const discount = sum(orderLines.flatMap((l) => l.discounts.map((x) => x.amount)));
    const chipHere = k === 0 ? chip : 0;
    const real = Math.max(0, cents(pay - discount));
    const paid = Math.min(real, income);
    income = cents(income - paid);
    const partCart: Json = {
      ...cart,
      preAmount: listed,
      bargainAmount: 0,
      oldMachineAmount: 0,
      // the total discount: trade-in, bargain and the bill's promotions
      allPreAmount: cents(listed - real),
      chipAmount: chipHere,
      realAmount: real,
      cartProductVOList: [],
    };
    const order = orderFromSubmission(
      { ...body, address: [part.address], incomeAmount: paid },
      partCart,
      ids[k],
      clerk,
      now,
    );
    order.discountsBargain = cents(listed - pay);
    order.isMarketingActivity = num(body.isMarketingActivity) === 1 ? 1 : 0;
    if (chipHere === 0) order.chipNo = null;
    // what this order received of the payment (an order the payment did not reach owes all of it)
    if (num(body.payType) !== 7) {
      order.incomeAmount = paid;
      order.waitPayAmount = cents(real - paid);
      order.markBalance = paid >= real ? 1 : 0;
    }
    if (parts.length > 1) order.relevantId = `REL${ids[0].orderNo}`;
    // what a line brings back on a return is what it was paid (the deposit paid before comes back
    // as the deposit, with the return that closes the order)
    const netOf = (l: PricedLine) => Math.max(0, cents(l.payAmount - sum(l.discounts.map((x) => x.amount))));
    order.orderItemVOS = orderLines.map((l) => {
      const source = lines.find((c) => text(c.skuCode) === l.skuCode) ?? {};
      return {
        ...orderLine({
          ...source,
          num: l.num,
          price: l.unitPrice,
          realAmount: netOf(l),
        }),
        skuPrice: num(source.activityOriginalPrice) || l.unitPrice,
        orderItemStatus: num(body.payType) === 7 ? 1 : 2,
        ...(typeof body.dispatchChannel === 'number' ? { dispatchType: body.dispatchChannel } : {}),
      };
    });
    discountLinesByOrder.set(ids[k].id, orderLines);
    return order;
  });
}
