import { parseJson } from '@/utils/tool/json';
import { warehousesByShop } from '../cart_options/warehouse_fixtures';
import { BUNDLE_MEMBER_REDUCTION, bundleProducts, promotionPriceOf } from '../product_library/fixtures';
import { demoCoupons, demoDeposits } from '../promotion_kinds/coupon_fixtures';
import { collectedVoucherTerms, type VoucherHolder } from '../promotion_kinds/deposit_fixtures';
import {
  cartCatalogueWithLibrary,
  DEMO_CART_ID,
  EXPIRED_COUPON_CART_ID,
  EXPIRED_COUPON_NO,
  FAILING_ACTIVITY_ID,
  FAILING_DETAILS_ORG_ID,
  FAILING_WAREHOUSE_ORG_ID,
  MISSING_CART_ID,
  storehouseTypes,
  tradeInTag,
  type CartCatalogueProduct,
} from './fixtures';
import { pairedProducts } from '../cart_options/complementary_fixtures';
import {
  cartMoney,
  lineAmounts,
  ownDiscounts,
  shareDiscounts,
  type BillDiscount,
  type FullReduction,
  type MoneyLine,
  type PricedCartLine,
} from './money';
export type { PricedCartLine } from './money';
import { bodyValue, standInArea, type Endpoint } from '../kit/stand_in_area';
import { promoteValidity } from '../dis_products/promote';
import { fail, ok } from '../kit/reply';
import { standInDay } from '../kit/clock';
import { signedInUserOf } from '../user/handlers';
import { stockLeft } from '../billing/order_detail_handlers';

const standIn = standInArea('cart');

type Json = Record<string, unknown>;

const carts = new Map<string, Json>();
let nextId = 1;

const num = (v: unknown): number =>
  typeof v === 'number' ? v : typeof v === 'bigint' ? Number(v) : Number(v ?? 0) || 0;
const round2 = (n: number): number => Math.round(n * 100) / 100;
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** The value of the old machine a line (or a member of it) carries. */
function oldMachineCost(line: Json): number {
  return num((line.oldMachine as Json | null | undefined)?.cost);
}

/**
 * The line totals of the promotion lines: their reply carries unit prices ("preAmount" the activity
 * price, "realAmount" the price charged), so their amounts are kept beside them.
 */
const promotionTotals = new WeakMap<Json, MoneyLine>();

/** A reply line as the cart's amounts read it: its members' old machines count with it. */
function moneyLine(line: Json): MoneyLine {
  const promotion = promotionTotals.get(line);
  if (promotion) return promotion;
  const members = Array.isArray(line.groupProductList) ? (line.groupProductList as Json[]) : [];
  return {
    skuCode: text(line.skuCode),
    listAmount: num(line.preAmount),
    payAmount: num(line.realAmount),
    oldMachineCost: oldMachineCost(line) + members.reduce((s, m) => s + oldMachineCost(m), 0),
  };
}

/** What the shop still has of a product in its warehouse of `type` (1, its own; 3, the cloud's). */
type StockOf = (known: CartCatalogueProduct, type: 1 | 3) => number;

/** What the cloud warehouse holds of every product. */
const CLOUD_STOCK = 20;

/** The samples' stock, nothing sold. */
const sampleStock: StockOf = (known, type) => (type === 3 ? CLOUD_STOCK : known.stock);

/** The stock the shop of the request's user has now: the samples' less what it sold today. */
function stockNow(request: Request): StockOf {
  return (known, type) => stockLeft(request, known.skuCode, sampleStock(known, type), type);
}

/** A product's stock block: the shop's own warehouse and the cloud's. */
function stockBlock(known: CartCatalogueProduct | undefined, stockOf: StockOf): Json {
  const own = known ? stockOf(known, 1) : 0;
  return {
    stock: own,
    storehouseStockVO: {
      stock: own,
      stockList: [
        { type: 1, name: '自有仓', stock: own },
        { type: 3, name: '迅风云仓（华东）', stock: known ? stockOf(known, 3) : CLOUD_STOCK },
      ],
    },
  };
}

function product(sku: string | undefined): CartCatalogueProduct | undefined {
  return cartCatalogueWithLibrary.find((p) => p.skuCode === sku);
}

/** A complementary package line: its products priced one by one, the package total over them. */
function replyPackageLine(line: Json, stockOf: StockOf): Json {
  const members = (line.groupProductList as Json[]).map((member) => {
    const reply = replyLine(member, false, stockOf);
    // accessories the cart catalogue does not list are priced and stocked as the pairing lists them
    const accessory = pairedProducts.find((p) => p.skuCode === member.skuCode);
    if (accessory && !product(text(member.skuCode))) {
      const count = num(member.num);
      const bargain = text(member.skuBargain);
      const price = num(accessory.price);
      Object.assign(reply, {
        price,
        guidePrice: accessory.guidePrice ?? price,
        skuName: accessory.skuName,
        picture: accessory.picture,
        stock: accessory.stock,
        storehouseStockVO: accessory.storehouseStockVO,
        realAmount: round2((bargain !== undefined && bargain !== '' ? Number(bargain) : price) * count),
        preAmount: round2(price * count),
        isSalesArea: 1,
      });
    }
    return reply;
  });
  const total = round2(members.reduce((s, m) => s + num(m.realAmount), 0));
  const reply: Json = {
    ...line,
    num: num(line.num),
    groupProductList: members,
    groupTotalAmount: total,
    realAmount: total,
    preAmount: round2(members.reduce((s, m) => s + num(m.preAmount), 0)),
  };
  if (members.every((m) => m.isSalesArea === 1)) reply.isSalesArea = 1;
  else delete reply.isSalesArea;
  return reply;
}

/**
 * A plain line of a promotion bill: charged the activity price (or its bargain), under the product's
 * price as 原价; "preAmount" and "realAmount" are the unit prices the bill shows.
 */
function replyPromotionLine(line: Json, reply: Json, known: CartCatalogueProduct | undefined): Json {
  const count = num(line.num);
  const bargain = text(line.skuBargain);
  const unit = known ? promotionPriceOf(known.price) : num(line.activityPrice) || num(reply.price);
  const original = num(line.skuPrice) > 0 ? num(line.skuPrice) : (known?.price ?? unit);
  const amounts = lineAmounts(unit, count, bargain, oldMachineCost(line));
  const promoted: Json = {
    ...reply,
    activityPrice: unit,
    activityOriginalPrice: original,
    preAmount: unit,
    realAmount: count > 0 ? round2(amounts.payAmount / count) : unit,
  };
  promotionTotals.set(promoted, { ...moneyLine(reply), ...amounts });
  return promoted;
}

/** A cart line as the service returns it: fresh price, stock, tags and saleability. */
function replyLine(line: Json, promotion = false, stockOf: StockOf = sampleStock): Json {
  if (
    num(line.isPairedProduct) === 1 &&
    Array.isArray(line.groupProductList) &&
    line.groupProductList.length > 0
  )
    return replyPackageLine(line, stockOf);
  const known = product(text(line.skuCode));
  const count = num(line.num);
  const bargain = text(line.skuBargain);
  const price = known?.price ?? num(line.skuPrice);
  const listing = num(line.skuPrice) > 0 ? num(line.skuPrice) : price;
  const amounts = lineAmounts(listing, count, bargain, oldMachineCost(line));
  const reply: Json = {
    ...line,
    num: count,
    price,
    guidePrice: known?.guidePrice ?? price,
    minPrice: known?.minPrice,
    skuName: known?.skuName ?? line.skuName,
    picture: known?.picture ?? line.picture,
    isVimoProduct: known?.isVimoProduct ?? 1,
    ...stockBlock(known, stockOf),
    skuBargain: bargain !== undefined && bargain !== '' ? Number(bargain) : undefined,
    // the request carries the original price as a text; the reply answers it as a number
    activityOriginalPrice:
      line.activityOriginalPrice == null || line.activityOriginalPrice === ''
        ? undefined
        : num(line.activityOriginalPrice),
    realAmount: amounts.payAmount,
    preAmount: amounts.listAmount,
    carLabel: known?.tradeIn ? [tradeInTag()] : [],
  };
  if (known?.isGroupedProduct) reply.isGroupedProduct = true;
  // A product no longer sold comes back without "isSalesArea".
  if (known && !known.withdrawn) reply.isSalesArea = 1;
  else delete reply.isSalesArea;
  delete reply.matchProduct;
  return promotion ? replyPromotionLine(line, reply, known) : reply;
}

/**
 * A line of a promotion package: a bundle bargain (activity way 9) answers the products of its set,
 * a flexible package (3) its chosen child; other lines as they are.
 */
function replyCartLine(line: Json, promotion: boolean, stockOf: StockOf): Json {
  const way = num(line.activityWay);
  const groupId = text(line.groupId) ?? '';
  if (way === 9 && groupId !== '' && text(line.skuCode) === undefined) {
    const count = num(line.num);
    let listAmount = 0;
    let payAmount = 0;
    const members = (bundleProducts[groupId] ?? []).map((m): Json => {
      const quantity = m.num * count;
      const member = replyLine({ skuCode: m.sku, num: quantity }, false, stockOf);
      if (promotion) {
        // unit prices, as a promotion line's: the activity price, and what the set charges (套购立减)
        const activity = promotionPriceOf(num(member.price));
        const charged = Math.max(0, activity - BUNDLE_MEMBER_REDUCTION);
        Object.assign(member, { activityPrice: activity, preAmount: activity, realAmount: charged });
        listAmount += activity * quantity;
        payAmount += charged * quantity;
      } else {
        listAmount += num(member.preAmount);
        payAmount += num(member.realAmount);
      }
      return { ...member, activityWay: 9, groupId };
    });
    const reply: Json = {
      ...line,
      num: count,
      groupProductList: members,
      // the price of one set
      groupTotalAmount: count > 0 ? round2(payAmount / count) : 0,
      realAmount: round2(payAmount),
      preAmount: round2(listAmount),
    };
    if (members.length > 0) reply.isSalesArea = 1;
    return reply;
  }
  const reply = replyLine(line, promotion && way !== 3, stockOf);
  const child = line.matchProduct as Json | null | undefined;
  if (way === 3 && child && typeof child === 'object') {
    const childReply = replyLine(child, false, stockOf);
    reply.matchProduct = { ...child, ...childReply };
    // the price of one set: the main product and its chosen child
    const count = num(line.num);
    if (count > 0)
      reply.groupTotalAmount = round2((num(reply.realAmount) + num(childReply.realAmount)) / count);
  }
  return reply;
}

/** The lines and discounts of a priced cart, as its discount details list them. */
interface CartPricing {
  lines: Omit<PricedCartLine, 'discounts'>[];
  discounts: BillDiscount[];
}

const pricings = new Map<string, CartPricing>();

/**
 * The deposit a body bills with: the terms of a voucher the stand-in knows by its number (a sample
 * one, or one collected in the demo; a cart rebuilt from a stored cart, and the order submission,
 * send the number alone), else what the body says ("chipAmount" paid, "deuctionAmount" deducted).
 */
function depositOf(body: Json): { paid: number; deduction: number; name: string } {
  const chipNo = text(body.chipNo) ?? '';
  if (chipNo === '') return { paid: 0, deduction: 0, name: '' };
  const sample = demoDeposits.find((d) => d.chipNo === chipNo);
  const known = sample
    ? { paid: sample.admitAmount, deduction: sample.deductionAmount }
    : collectedVoucherTerms(chipNo);
  const paid = known ? known.paid : num(body.chipAmount);
  const deduction = Math.max(paid, known ? known.deduction : num(body.deuctionAmount));
  return { paid, deduction, name: `预存${paid}抵${deduction}` };
}

/** The name of a coupon the stand-in knows by its number. */
function couponNameOf(coupon: Json | null | undefined): string {
  const no = text(coupon?.couponDetailCode) ?? '';
  return demoCoupons.find((c) => c.couponNo === no)?.name ?? '优惠券';
}

function fullReductionReached(lines: Json[], plan: FullReduction): boolean {
  const codes = plan.skuCodeList ?? [];
  const reached = lines
    .map(moneyLine)
    .filter((l) => codes.length === 0 || (l.skuCode !== undefined && codes.includes(l.skuCode)))
    .reduce((s, l) => s + l.payAmount, 0);
  return plan.discount > 0 && reached >= plan.rank;
}

/** Who keeps a cart: the signed-in clerk and his shop (the sample cart's own without one). */
interface CartKeeper {
  guiderName: string;
  orgId: string;
  orgName: string;
}

const SAMPLE_KEEPER: CartKeeper = {
  guiderName: '王晓梅',
  orgId: '310104001',
  orgName: '维墨生活馆（徐汇店）',
};

function keeperOf(request: Request): CartKeeper {
  const user = signedInUserOf(request);
  if (!user) return SAMPLE_KEEPER;
  const org = user.orgId;
  return {
    guiderName: typeof user.realName === 'string' ? user.realName : '',
    orgId: typeof org === 'string' || typeof org === 'bigint' || typeof org === 'number' ? String(org) : '',
    orgName: typeof user.orgName === 'string' ? user.orgName : '',
  };
}

/** Works out the cart of an update body; an over-stock line keeps the cart but gives a failure code. */
function priceCart(
  body: Json,
  cartId: string,
  keeper: CartKeeper = SAMPLE_KEEPER,
  stockOf: StockOf = sampleStock,
): { cart: Json; overStock: boolean } {
  const lines = Array.isArray(body.cartList) ? (body.cartList as Json[]) : [];
  const promotion = num(body.orderType) === 101;
  const replyLines = lines.map((l) => replyCartLine(l, promotion, stockOf));
  const overStock = lines.some((l) => {
    const known = product(text(l.skuCode));
    return known !== undefined && !known.withdrawn && num(l.num) > stockOf(known, 1);
  });
  const saleable = replyLines.filter((l) => l.isSalesArea === 1 && num(l.isGift) !== 1);
  const coupon = body.coupon as Json | null | undefined;
  const fullReductions: FullReduction[] = (
    Array.isArray(body.fullDiscountList) ? (body.fullDiscountList as Json[]) : []
  ).map((p) => ({
    rank: num(p.rank),
    discount: num(p.discount),
    skuCodeList: Array.isArray(p.skuCodeList) ? (p.skuCodeList as string[]) : [],
  }));
  const deposit = depositOf(body);
  const couponAmount = coupon && num(coupon.discountType) === 3 ? num(coupon.discount) : 0;
  const money = cartMoney(saleable.map(moneyLine), {
    coupon: couponAmount,
    fullReductions,
    chip: deposit.paid,
    chipDeduction: deposit.deduction,
  });
  pricings.set(cartId, {
    lines: saleable.map((l) => {
      const amounts = moneyLine(l);
      const count = num(l.num);
      return {
        skuCode: text(l.skuCode),
        skuName: text(l.skuName) ?? '',
        num: count,
        picture: text(l.picture) ?? '',
        // the price 订单总额 counts the line at
        unitPrice: count > 0 ? round2(amounts.listAmount / count) : amounts.listAmount,
        payAmount: amounts.payAmount,
        oldMachineCost: amounts.oldMachineCost,
      };
    }),
    discounts: [
      ...(couponAmount > 0 ? [{ name: couponNameOf(coupon), amount: money.couponAmount }] : []),
      ...fullReductions
        .filter((p) => fullReductionReached(saleable, p))
        .map((p) => ({
          name: `满${p.rank}元减${p.discount}元`,
          amount: p.discount,
          skuCodeList: p.skuCodeList,
        })),
      ...(money.chipDeductionAmount > 0
        ? [{ name: `认筹券（${deposit.name}）`, amount: money.chipDeductionAmount }]
        : []),
    ],
  });
  const customer = (body.customerInfoDTO ?? {}) as Json;
  const cart: Json = {
    activityId: body.activityId ?? null,
    address:
      [customer.province, customer.city, customer.region, customer.address].filter(Boolean).join('') || null,
    addressDetail: customer.address ?? null,
    addressId: body.addressId ?? null,
    allPreAmount: money.allPreAmount,
    bargainAmount: money.bargainAmount,
    cartId,
    cartProductVOList: replyLines,
    chipAmount: money.chipAmount || null,
    chipNo: deposit.paid > 0 || deposit.deduction > 0 ? (body.chipNo ?? null) : null,
    couponAmount: money.couponAmount || null,
    coupon: coupon ?? null,
    city: customer.city ?? null,
    cityCode: customer.cityCode ?? null,
    customerId: body.customerId ?? null,
    customName: customer.customName ?? null,
    guiderId: body.guiderId ?? null,
    guiderName: keeper.guiderName,
    isMarketingActivity: body.isMarketingActivity ?? 0,
    orderType: body.orderType ?? 40,
    phone: customer.phone ?? null,
    preAmount: money.preAmount,
    projectCode: body.projectCode ?? null,
    projectId: body.projectId ?? null,
    projectName: body.projectName ?? null,
    province: customer.province ?? null,
    provinceCode: customer.provinceCode ?? null,
    realAmount: money.realAmount,
    receiveName: customer.receiveName ?? null,
    receivePhone: customer.receivePhone ?? null,
    receiverAlternativePhone: customer.receiverAlternativePhone ?? null,
    region: customer.region ?? null,
    regionCode: customer.regionCode ?? null,
    remark: body.remark ?? null,
    shopOrgId: body.shopOrgId ?? null,
    // the shop's name is known for the clerk's own shop
    shopOrgName: String(body.shopOrgId ?? keeper.orgId) === keeper.orgId ? keeper.orgName : null,
    street: customer.street ?? null,
    streetCode: customer.streetCode ?? null,
    fullGiftEnable: true,
    oldMachineAmount: money.oldMachineAmount,
    buyGiftEnable: true,
    oldMachineEnable: true,
    salesClueId: body.salesClueId ?? null,
    salesClueShopOrgId: body.salesClueShopOrgId ?? null,
    dispatchChannel: body.dispatchChannel ?? null,
    fullDiscountList: body.fullDiscountList ?? null,
    fullDiscountAmount: money.fullDiscountAmount,
  };
  return { cart, overStock };
}

/** A product as the product checks answer it: stock per warehouse, sale flag, trade-in tag. */
function soldProduct(known: CartCatalogueProduct, stockOf: StockOf, extra: Json = {}): Json {
  return {
    skuCode: known.skuCode,
    skuName: known.skuName,
    price: known.price,
    guidePrice: known.guidePrice,
    picture: known.picture,
    isVimoProduct: known.isVimoProduct ?? 1,
    ...stockBlock(known, stockOf),
    ...(known.withdrawn ? {} : { isSalesArea: 1 }),
    carLabel: known.tradeIn ? [tradeInTag()] : [],
    ...extra,
  };
}

function seedDemoCart(): void {
  if (carts.has(DEMO_CART_ID)) return;
  const { cart } = priceCart(
    {
      cartList: [
        { skuCode: 'KFR-35GW/BP3DN1Y', num: 2, isGift: 0 },
        { skuCode: 'XQG100-14B', num: 1, isGift: 0, skuBargain: '2299.00' },
      ],
      orderType: 40,
      shopOrgId: '310104001',
    },
    DEMO_CART_ID,
  );
  carts.set(DEMO_CART_ID, cart);
}

/**
 * The cart a submission bills, priced as the cart service would: the lines the submission sends
 * (they are the cart's latest), with the customer and promotions of the stored cart when it has them.
 */
export function cartOfSubmission(body: Json): Json {
  const cartId = text(body.cartId) ?? '';
  const stored = carts.get(cartId);
  if (!Array.isArray(body.cartList)) return stored ?? priceCart({}, cartId).cart;
  // the submission names its deposit by number alone: its terms are the voucher's
  return { ...(stored ?? {}), ...priceCart(body, cartId).cart };
}

/**
 * The orders awaiting billing each clerk opened last, and the cart each clerk bills such an order in.
 * An order awaiting billing is a cart another clerk shared: the clerk who opens it bills it in a cart
 * of his own, which the cart service makes at its first update (for the order's shop and customer);
 * from then on the order reads, for him, as that cart stands (the goods he added or took away, the
 * dispatch he chose), after a reload too. Another clerk who opens the same order finds it as it was
 * shared: what one clerk has not billed yet is his own.
 */
const awaitingOpened = new Map<string, { id: string; shopOrgId: string; customerId: string }>();
const awaitingCarts = new Map<string, string>();

const tokenOfRequest = (request: Request): string => {
  const auth = request.headers.get('Authorization') ?? '';
  return auth.startsWith('Bearer') ? auth.slice('Bearer'.length).trim() : '';
};

/** The clerk a request comes from: his user id, else his token. */
function clerkKeyOf(request: Request): string {
  const id = signedInUserOf(request)?.userId;
  return typeof id === 'string' || typeof id === 'number' || typeof id === 'bigint'
    ? `user:${String(id)}`
    : `token:${tokenOfRequest(request)}`;
}

/** The key of the cart a clerk bills an order awaiting billing in. */
const awaitingCartKey = (clerk: string, id: string): string => `${clerk}\u0001${id}`;

/** The clerk of `request` opened the order awaiting billing `id` of that shop and customer. */
export function noteAwaitingOrderOpened(
  request: Request,
  id: string,
  order: { shopOrgId?: unknown; customerId?: unknown },
): void {
  awaitingOpened.set(clerkKeyOf(request), {
    id,
    shopOrgId: String(order.shopOrgId ?? ''),
    customerId: String(order.customerId ?? ''),
  });
}

/** A new cart of `body` is the one the clerk bills the order awaiting billing he opened in. */
function linkAwaitingOrder(request: Request, body: Json, cartId: string): void {
  const clerk = clerkKeyOf(request);
  const opened = awaitingOpened.get(clerk);
  if (
    !opened ||
    String(body.shopOrgId ?? '') !== opened.shopOrgId ||
    String(body.customerId ?? '') !== opened.customerId
  )
    return;
  awaitingOpened.delete(clerk);
  awaitingCarts.set(awaitingCartKey(clerk, opened.id), cartId);
}

/**
 * The order awaiting billing `order` (of id `id`) as the cart the clerk of `request` bills it in
 * stands: its lines and amounts; those of the order itself while he has not billed it on.
 */
export function awaitingOrderAsLeft(request: Request, id: string, order: Json): Json {
  const cartId = awaitingCarts.get(awaitingCartKey(clerkKeyOf(request), id));
  const cart = cartId === undefined ? undefined : carts.get(cartId);
  if (!cart) return order;
  const pre = num(cart.preAmount);
  const real = num(cart.realAmount);
  return {
    ...order,
    cartProductVOList: cart.cartProductVOList,
    totalPrice: pre,
    discountPrice: round2(pre - real),
    actualPrice: real,
  };
}

/** Forgets every cart made since start (tests). */
export function resetCartStandIn(): void {
  carts.clear();
  pricings.clear();
  awaitingOpened.clear();
  awaitingCarts.clear();
  nextId = 1;
}

standIn.onReset(resetCartStandIn);

/**
 * Stand-in of the cart service: an in-memory cart per id, a new id on the first update, amounts
 * from the bargain or price × count, the trade-in tag on products that offer it, a product no
 * longer sold without "isSalesArea", 5666 for an expired coupon, and a failure code on a cart that
 * asks for more than the stock; the shop's shipping warehouses; the product checks of a bill and of
 * a promotion page, each with one refusal.
 */
export const cartHandlers: Endpoint[] = [
  standIn.get('*/v1/shopping-cart/v1/orderCartDetail/:cartId', ({ params }) => {
    seedDemoCart();
    const id = decodeURIComponent(String(params.cartId));
    if (id === EXPIRED_COUPON_CART_ID) return fail('优惠券已失效', 5666);
    if (id === MISSING_CART_ID) return ok(null);
    const cart = carts.get(id);
    return ok(cart ?? null);
  }),
  standIn.post('*/v1/product/active/product-page-valid', async ({ request }) => {
    // the dealer's promotion billing asks with "childSkuCode" entries
    const promote = await promoteValidity(request);
    if (promote) return promote;
    const activityId = new URL(request.url).searchParams.get('activityId') ?? '';
    if (activityId === FAILING_ACTIVITY_ID) return fail('活动已结束，商品不可售', 4102);
    const sent = bodyValue(await request.text());
    // the goods to check are a list; anything else is no question the service can answer
    if (!Array.isArray(sent)) return fail('请求参数有误', 4001);
    const goods = sent as Json[];
    const data = goods.flatMap((g) => {
      const known = product(text(g.skuCode));
      return known
        ? [
            soldProduct(known, stockNow(request), {
              // the activity's price, as its library lists it and the bill charges it
              activityPrice: promotionPriceOf(known.price),
              activityOriginalPrice: known.price,
            }),
          ]
        : [];
    });
    return ok(data);
  }),
  standIn.get('*/v1/org/get-storehouse-types', ({ request }) => {
    const orgId = new URL(request.url).searchParams.get('orgId') ?? '';
    if (orgId === FAILING_WAREHOUSE_ORG_ID) return fail('发货仓查询失败', 5001);
    // The shops of the delivery-method screens have their own lists; the others ship from two.
    if (orgId in warehousesByShop) return ok(warehousesByShop[orgId]);
    return ok(storehouseTypes);
  }),
];

export const cartUpdate = standIn.post('*/v1/shopping-cart/cart', async ({ request }) => {
  const body = parseJson(await request.text()) as Json;
  const coupon = body.coupon as Json | null | undefined;
  if (coupon && coupon.couponDetailCode === EXPIRED_COUPON_NO) {
    return fail('优惠券已失效，请重新选择', 5666);
  }
  const requested = text(body.cartId) ?? '';
  const cartId =
    requested.trim() === '' ? `CART${standInDay()}${String(nextId++).padStart(6, '0')}` : requested;
  const { cart, overStock } = priceCart(body, cartId, keeperOf(request), stockNow(request));
  carts.set(cartId, cart);
  if (requested.trim() === '') linkAwaitingOrder(request, body, cartId);
  if (overStock) return fail('部分商品库存不足，已按当前库存计算', 3004, cart);
  return ok(cart);
});

export const cartProductDetails = standIn.post('*/v1/product/details', async ({ request }) => {
  const orgId = new URL(request.url).searchParams.get('orgId') ?? '';
  if (orgId === FAILING_DETAILS_ORG_ID) return fail('商品信息查询失败', 5001);
  const body = parseJson(await request.clone().text());
  const skus = Array.isArray(body) ? body : [];
  const data = skus.flatMap((sku) => {
    const known = product(text(sku));
    return known ? [soldProduct(known, stockNow(request))] : [];
  });
  // Codes of other catalogues are left to their own stand-ins.
  if (data.length === 0) return undefined;
  return ok(data);
});

/** Whether a cart the stand-in holds is a promotion bill (order type 101) for a customer with a phone. */
export function isPromotionCartWithCustomer(cartId: string): boolean {
  const cart = carts.get(cartId);
  if (!cart) return false;
  return num(cart.orderType) === 101 && (text(cart.phone) ?? '').trim() !== '';
}

/** Who a cart bills and in which activity (its customer's id and phone); none for an unknown cart. */
export function cartHolderOf(cartId: string): VoucherHolder | undefined {
  const cart = carts.get(cartId);
  if (!cart) return undefined;
  return {
    customerId: cart.customerId == null ? '' : String(cart.customerId),
    phone: (text(cart.phone) ?? '').trim(),
    activityId: text(cart.activityId) ?? '',
  };
}

/** The saleable lines of a cart the stand-in priced, each with its discounts; none for an unknown cart. */
export function pricedCartLines(cartId: string): PricedCartLine[] | undefined {
  const pricing = pricings.get(cartId);
  if (!pricing) return undefined;
  const shares = shareDiscounts(pricing.lines, pricing.discounts);
  return pricing.lines.map((l, i) => ({ ...l, discounts: shares[i] }));
}

/**
 * The discount details ("优惠明细") of lines: each line's discounts (its trade-in and bargain, then
 * its shares of the bill's promotions), and all of them added up by name: their total is the bill's
 * (or the order's) 优惠总额.
 */
export function discountDetailsOfLines(id: string, lines: readonly PricedCartLine[]): Json {
  const all = lines.map((l) => [...ownDiscounts(l), ...l.discounts]);
  const totals = new Map<string, number>();
  for (const xs of all) for (const x of xs) totals.set(x.name, round2((totals.get(x.name) ?? 0) + x.amount));
  const sum = (xs: readonly { amount: number }[]) => round2(xs.reduce((s, x) => s + x.amount, 0));
  return {
    cartId: id,
    cartList: lines.map((l, i) => ({
      id: `${id}-${String(i + 1)}`,
      name: l.skuName,
      num: l.num,
      picture: l.picture,
      preAmount: sum(all[i]),
      skuCode: l.skuCode ?? null,
      skuPrice: l.unitPrice,
      preferentialList: all[i].map((x) => ({ name: x.name, preAmount: x.amount })),
    })),
    preferentialList: [...totals].map(([name, preAmount]) => ({ name, preAmount })),
    preAmount: sum(all.flat()),
  };
}
