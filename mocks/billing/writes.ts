/*
 * Describes, as tables of data, what each write to the billing endpoints must change and which
 * later reads must show it. A row names its endpoint, may list calls to make first, gives the
 * write and then the reads, each pairing a call with a test of its reply. Whatever is known only
 * at run time, such as an order id, is given as a function: `before` holds the replies of the
 * calls made first, `ctx.sent` the body written and `ctx.written` the reply to the write. The
 * builders at the top make the bodies and calls that the rows share, so a change to one of them
 * moves the expected values of many rows.
 */
import { shopDay } from '../kit/clock';
import {
  holds,
  type AreaWrites,
  type ReadCheck,
  type StandInCall,
  type StandInReply,
} from '../kit/write_reads';
import { CROSS_ZONE_SPAN_ID } from '../cross_zone/fixtures';
import { A1_ID } from '../promotion_detail/fixtures';
import { SPLIT_CUSTOMER_ID, splitCustomerAddresses } from '../promotion_billing/fixtures';
import { B2B_DELIVERY_ORDER_ID, THIRD_LANX_ORDER_ID } from './order_detail_fixtures';
import { PLAIN_UNPAID_ORDER_ID } from './order_manager_fixtures';
import { WILL_BILLING_ID } from './open_order_fixtures';
import { AWAITING_BILLED_MESSAGE } from './open_order_handlers';
import { billCustomers } from '../cart_options/fixtures';
import { MORE_CONSIGNEES } from '../dis_customers/fixtures';

/**
 * The orders' writes and what shows them: a bill of every kind opens its order in the detail, the
 * order manager's list and its searches, 再来一单 and the payment link; a payment, an acceptance, a
 * cancellation and the changes of slots, consignee and goods show in the detail and the lists.
 */

type Json = Record<string, unknown>;

/**
 * A reply without data reads as an empty object, so a check on a refused call comes out false
 * instead of throwing.
 */
const dataOf = (reply: StandInReply): Json => (reply.data ?? {}) as Json;
/**
 * Takes the id from the reply to a submitted bill. A refused bill has no orderId and gives the
 * text 'undefined', which then finds no order.
 */
const idOf = (reply: StandInReply): string => String(dataOf(reply).orderId);

/**
 * The one call by which rows read an order back. Calls that read by GET name their method; those
 * without a method here go to POST endpoints.
 */
const detail = (id: string): StandInCall => ({
  method: 'GET',
  path: `/v1/order/queryOrderDetail?id=${encodeURIComponent(id)}&orderType=999`,
});

/** The order manager's first page, with the filters of `over`. */
const orderList = (over: Json = {}): StandInCall => ({
  path: '/v1/app/order/list',
  body: { useWaterfall: 1, currentPage: 1, ...over },
});

/**
 * A reply with no list counts as one with no rows, so a check that looks for a row fails plainly.
 */
const rowsOf = (reply: StandInReply): Json[] => (dataOf(reply).list ?? []) as Json[];
/**
 * Compares ids as text, because a row may carry its id as a number while idOf gives a string. It
 * looks at the first page, which is the page orderList asks for.
 */
const listed = (reply: StandInReply, id: string): boolean => rowsOf(reply).some((o) => String(o.id) === id);

/** Whether the order in `reply` has a line of `count` × `sku`. */
const hasLine = (reply: StandInReply, sku: string, count: number): boolean =>
  ((dataOf(reply).orderItemVOS ?? []) as Json[]).some((l) => l.skuCode === sku && Number(l.num) === count);

/** 李娜 of the shop's bills, with her home and her parents' address (李国华's). */
const LI_NA = (() => {
  // The cast hides a missing customer from the type checker: if the fixture loses this name, the
  // next line throws as the module loads, before any row runs.
  const billed = billCustomers.find((c) => c.name === '李娜') as Json;
  const [home] = billed.addressList as Json[];
  // The extra consignees are keyed by the customer id as text. Taking the first one ties the split
  // bill below to the order of that fixture list.
  const [parents] = MORE_CONSIGNEES[String(billed.id)];
  return { id: String(billed.id), name: '李娜', tel: String(billed.tel), home, parents };
})();

/**
 * Sent with each bill unless a row overrides it, and read back in the detail, in the keyword
 * search and on the first order of a split bill.
 */
const LEAD_ID = 'XS202612200004';
/**
 * Serves as the lead's shop and also as orgId and shopOrgId of the bills, so the warehouse of a
 * bill is looked up for this same shop.
 */
const LEAD_SHOP = '1486259836150411266';

/** The customer of the day's bills: a customer of the shop's own district. */
const customer = {
  customerId: '202612300017',
  customerName: '沈雨桐',
  customerPhone: '13761839025',
};
/**
 * The area codes are numbers here, while the address changes further down send them as text; the
 * order reads both forms. The alternative phone is filled in so that a check can see it arrive in
 * the order.
 */
const consignee = {
  address: '碧波路690号3号楼502室',
  city: '上海市',
  cityCode: 310100,
  customerId: null,
  customName: null,
  hidden: null,
  id: 'ADDR3101150171',
  orgId: null,
  province: '上海市',
  provinceCode: 310000,
  receiveName: '沈雨桐',
  receivePhone: '13761839025',
  receiverAlternativePhone: '021-58950172',
  region: '浦东新区',
  regionCode: 310115,
  street: '张江镇',
  streetCode: 310115125,
};

/** The merged submission of a retail bill as the cashier sends it; `over` replaces any key. */
function retailBill(over: Json = {}): Json {
  // Gives a time on the day at offset 1 from now, so the slots stay ahead of the clock. A row that
  // expects a kept slot computes it again with the same offset and hour.
  const slot = (time: string) => shopDay(1, 'yyyy-MM-dd HH:mm:ss', new Date(), time);
  // The goods come to 2 × 3199 + 2399 = 8797, the incomeAmount below, so the plain bill is paid in
  // full. A row that changes the goods has to change that amount too. `over` is spread last, so a
  // null in it clears a key, as rows do with salesClueId.
  return {
    activityId: null,
    address: [consignee],
    allPayType: 1,
    cartId: null,
    cartList: [
      { skuCode: 'KFR-35GW/BP3DN1Y', num: 2, isGift: 0, skuBargain: '3199.00', skuPrice: 3299 },
      { skuCode: 'XQG100-14B', num: 1, isGift: 0, skuPrice: 2399 },
    ],
    change: null,
    channel: 1,
    chipNo: null,
    ...customer,
    deliveryEndTime: slot('12:00:00'),
    deliveryStartTime: slot('09:00:00'),
    dispatchChannel: 1,
    enableInventory: null,
    generalStr: null,
    getOrderNo: '',
    guiderId: '1486260118532571137',
    incomeAmount: '8797.00',
    installationEndTime: slot('18:00:00'),
    installationStartTime: slot('14:00:00'),
    orderNo: null,
    orderSource: 12,
    orderType: 40,
    orgId: LEAD_SHOP,
    payType: 4,
    projectCode: null,
    projectId: null,
    projectName: null,
    remark: '送货前一小时电话联系',
    shopOrgId: LEAD_SHOP,
    splitProductDTOList: [],
    status: 1,
    isMarketingActivity: null,
    coupon: null,
    crossId: null,
    salesClueId: LEAD_ID,
    salesClueShopOrgId: LEAD_SHOP,
    fullDiscountList: [],
    storehouseType: 1,
    ...over,
  };
}

/**
 * An endpoint names method and path pattern, with `:service` for whichever service the path names;
 * the calls below give just the part from /v1 on.
 */
const LINK_ORDER = 'POST */api/:service/v1/salesClue/linkOrder';
/** 张伟's open lead of the shop's bills (a lead of the customer screen's, not the lead manager's). */
const CUSTOMER_LEAD = 'XS20261227001';
/**
 * Used both for the customer of the bill and for the search of leads by phone; the two have to
 * agree for that search to be about the same customer.
 */
const LEAD_PHONE = '13916287345';
/** An open lead of the promotion detail's activity A1. */
const ACTIVITY_LEAD = 'XS95270001';
/**
 * One call used twice in its row: made before the bill, and read again after the link to see the
 * lead's new state.
 */
const activityLeads: StandInCall = {
  path: '/v1/salesClue/activity/list',
  body: { activityIdList: [A1_ID], currentPage: 1, pageSize: 20 },
};
/**
 * Answers the lead with its clueStatus and the orderNo it was linked to; the rows below read both.
 */
const leadDetail = (id: string): StandInCall => ({
  method: 'GET',
  path: `/v1/salesClue/detail?salesClueId=${id}`,
});
/**
 * The data of the reply is a bare number: 0 while the lead is free, 1 once an order is linked to
 * it.
 */
const leadIsUsed = (id: string): StandInCall => ({
  method: 'GET',
  path: `/v1/salesClue/isUsed?salesClueId=${id}`,
});
/** The cashier's link of the order `billed` answered to lead `id`. */
const linkLead = (id: string, billed: StandInReply): StandInCall => ({
  path: '/v1/salesClue/linkOrder',
  body: { orderId: idOf(billed), salesClueId: id, shopOrgId: LEAD_SHOP, relevantId: null },
});

/**
 * The token key is added only when a token is given, so an ordinary bill is a call without that
 * key rather than one with an undefined token.
 */
const submit = (body: Json, token?: string): StandInCall => ({
  path: '/v1/app/order/merge-submit',
  body,
  ...(token === undefined ? {} : { token }),
});

/** The bill of the day a row starts from, opened before its write. */
const billFirst = (over: Json = {}) => submit(retailBill(over));

/**
 * Shared by the rows that write a bill. It has to name the same path that `submit` posts to.
 */
const MERGE_SUBMIT = 'POST */v1/app/order/merge-submit';

/** The activity's cart of two units of one product that a split bill starts from. */
const splitCart = (customerId: unknown): StandInCall => ({
  path: '/v1/shopping-cart/cart',
  body: {
    cartId: '',
    orderType: 101,
    activityId: 'HD2026120001',
    isMarketingActivity: 1,
    customerId,
    shopOrgId: LEAD_SHOP,
    cartList: [{ skuCode: 'KFR-35GW/BP3DN1Y', num: 2, isGift: 0 }],
  },
});

/** The activity bill of that cart (`before[0]`'s reply), one unit to each of the addresses. */
function splitBill(before: StandInReply[], who: Json, address: unknown, addressIds: unknown[]): Json {
  // The cart holds two units and each address id takes one, so the two ids given use it up. The
  // cartId comes from the cart reply, hence the need for `before`. `who` replaces the customer,
  // while the lead and the slots stay those of retailBill. The address passed in is the bill's
  // own; a part with another id has its address looked up by that id.
  return retailBill({
    orderType: 101,
    activityId: 'HD2026120001',
    isMarketingActivity: 1,
    cartId: String(dataOf(before[0]).cartId),
    ...who,
    address: [address],
    cartList: [{ skuCode: 'KFR-35GW/BP3DN1Y', num: 2, isGift: 0 }],
    splitProductDTOList: addressIds.map((addressId) => ({
      addressId,
      cartProductVOList: [{ skuCode: 'KFR-35GW/BP3DN1Y', num: 1, isGift: 0 }],
    })),
    incomeAmount: '',
  });
}

/** The orders of the written bill's group. */
const groupOf = (ctx: { written: StandInReply }): StandInCall => ({
  method: 'GET',
  path: `/v1/order/get-multi-order?relevantId=${String(dataOf(ctx.written).relevantId)}`,
});

/** The bill of the order awaiting billing `id`, as the cashier sends it (the order's id as its cart). */
const awaitingBill = (id: string): StandInCall =>
  billFirst({ cartId: id, salesClueId: null, salesClueShopOrgId: null });

/** The cart the clerk shares, and the id of the awaiting order its link opens. */
const shareCart: StandInCall = {
  path: '/v1/shopping-cart/share',
  body: {
    address: [consignee],
    cartList: [{ skuCode: 'XQG100-14B', num: 1, isGift: 0, skuPrice: 2399 }],
    channel: 1,
    customerName: customer.customerName,
    guiderId: '1486260118532571137',
    phone: customer.customerPhone,
    remark: '客户晚上确认后再开单',
    shopOrgId: LEAD_SHOP,
  },
};
/**
 * The share answers with a link, and its last path segment is the id. Splitting gives at least one
 * piece, so the `?? ''` serves the type of `at` and does not cover a real case.
 */
const sharedCartId = (shared: StandInReply): string => String(shared.data).split('/').at(-1) ?? '';

/** What shows that the awaiting order `id` was billed: its order, and the order itself gone. */
function awaitingBilledReads(id: (ctx: { before: StandInReply[] }) => string): ReadCheck[] {
  // `id` is a function of the context because a shared cart has no id until its share has been
  // answered; a row with a fixed order simply ignores the context. The three checks go together:
  // the bill has to open one order, and the awaiting one has to be closed both to opening and to
  // billing.
  return [
    {
      what: 'the bill opened its order',
      call: (ctx) => detail(idOf(ctx.written)),
      // Compares with the number in the reply to the bill, so the detail is known to be that of
      // this order.
      shows: (r, ctx) => holds(r.data, 'orderNo', dataOf(ctx.written).orderNo),
    },
    {
      what: 'the awaiting order opens no more: it was billed',
      call: (ctx) => ({ method: 'GET', path: `/v1/shopping-cart/cart/${id(ctx)}` }),
      // The code alone would not tell a billed order from another refusal, so the message is
      // compared too, and data has to be null so that no cart comes along with it.
      shows: (r) => r.code === 5004 && r.message === AWAITING_BILLED_MESSAGE && r.data === null,
    },
    {
      what: 'billing it again is refused',
      // This read is itself a bill, sent a second time with the same cart id. It is expected to be
      // refused and so comes after the other checks.
      call: (ctx) => awaitingBill(id(ctx)),
      // Billing answers 5009 where opening answers 5004, though both give the same message.
      shows: (r) => r.code === 5009 && r.message === AWAITING_BILLED_MESSAGE,
    },
  ];
}

/**
 * The rows for bills and shared carts. Most of them write through merge-submit and differ in what
 * they override in retailBill; two link a lead to an order already billed, and one checks the
 * share itself.
 */
const openOrder: AreaWrites = {
  area: 'open-order',
  writes: [
    {
      endpoint: MERGE_SUBMIT,
      name: 'a retail bill from a lead opens its order with the lead, dispatch way, slots and consignee',
      write: billFirst(),
      reads: [
        {
          what: 'the detail shows the lead, the dispatch way chosen, the remark and the slots',
          call: (ctx) => detail(idOf(ctx.written)),
          // dispatchChannel 1 and storehouseType 1 are sent as codes and come back as names. The
          // slots are compared with the body sent, not computed again. guiderName is the signed-in
          // clerk's name, which the order takes from the clerk and not from the guiderId of the
          // bill.
          shows: (r, ctx) =>
            holds(r.data, 'orderNo', dataOf(ctx.written).orderNo) &&
            holds(r.data, 'salesClueId', LEAD_ID) &&
            holds(r.data, 'dispatchTypeStr', '地址派工') &&
            holds(r.data, 'remark', '送货前一小时电话联系') &&
            holds(r.data, 'deliveryStartTime', (ctx.sent as Json).deliveryStartTime) &&
            holds(r.data, 'installationEndTime', (ctx.sent as Json).installationEndTime) &&
            holds(r.data, 'storehouseTypeShow', '自有仓') &&
            holds(r.data, 'guiderName', '张伟'),
        },
        {
          what: 'the detail shows the customer, the consignee and the goods sent',
          call: (ctx) => detail(idOf(ctx.written)),
          // The receiver's address is province, city, region, street and detail joined without
          // separators, which is why 上海市 stands there twice. The amounts follow the goods: 2 ×
          // 3199 + 2399 = 8797, received in full, so nothing is left to pay.
          shows: (r) =>
            holds(r.data, 'customerId', customer.customerId) &&
            holds(r.data, 'customerName', customer.customerName) &&
            holds(r.data, 'receiverName', consignee.receiveName) &&
            holds(r.data, 'receiverAlternativePhone', consignee.receiverAlternativePhone) &&
            holds(r.data, 'receiverAddress', '上海市上海市浦东新区张江镇碧波路690号3号楼502室') &&
            hasLine(r, 'KFR-35GW/BP3DN1Y', 2) &&
            hasLine(r, 'XQG100-14B', 1) &&
            holds(r.data, 'realAmount', 8797) &&
            holds(r.data, 'waitPayAmount', 0),
        },
        {
          what: 'the order manager lists it first',
          call: orderList(),
          // Looks at the first row alone, so a new order has to stand above those already there.
          // An empty list gives 'undefined', which is no order's id.
          shows: (r, ctx) => String(rowsOf(r)[0]?.id) === idOf(ctx.written),
        },
        {
          what: "the order manager's search finds it by the lead",
          call: orderList({ keyword: LEAD_ID }),
          // The keyword is the lead's number, not the order's, so a hit shows that the search
          // covers the lead kept on the order.
          shows: (r, ctx) => listed(r, idOf(ctx.written)),
        },
        {
          what: 'the order manager lists it under 待送货',
          call: orderList({ orderStatus: [2] }),
          // A bill that is not a cloud payment opens with orderStatus 2, the status this filter
          // asks for.
          shows: (r, ctx) => listed(r, idOf(ctx.written)),
        },
        {
          what: '再来一单 bills its customer, consignee, remark and goods again',
          // The endpoint takes both the id and the order number, and its parameter called orderId
          // carries the number.
          call: (ctx) => ({
            method: 'GET',
            path: `/v1/order/repeatOrderDetail?id=${idOf(ctx.written)}&orderId=${String(dataOf(ctx.written).orderNo)}`,
          }),
          // addressId has to be the id of the consignee sent, so the new bill picks up the same
          // address and not merely the same text.
          shows: (r) =>
            holds(r.data, 'customerName', customer.customerName) &&
            holds(r.data, 'addressId', consignee.id) &&
            holds(r.data, 'remark', '送货前一小时电话联系') &&
            hasLine(r, 'KFR-35GW/BP3DN1Y', 2),
        },
      ],
    },
    {
      endpoint: MERGE_SUBMIT,
      name: 'a bill under an approved cross-zone application is a cross-zone sale under its number',
      write: submit(retailBill({ crossId: CROSS_ZONE_SPAN_ID, salesClueId: null, salesClueShopOrgId: null })),
      reads: [
        {
          what: 'the detail shows 跨区 with the application number',
          call: (ctx) => detail(idOf(ctx.written)),
          // A crossId in the bill is what makes the sale area type 2; without one it would be 1
          // and the number would stay blank.
          shows: (r) =>
            holds(r.data, 'saleAreaType', 2) && holds(r.data, 'saleAreaSpanNo', CROSS_ZONE_SPAN_ID),
        },
        {
          what: "the order manager's cross-zone filter lists it",
          call: orderList({ saleAreaType: 2 }),
          // The filter works on the type derived from the application, so this shows that the list
          // and the detail agree on it.
          shows: (r, ctx) => listed(r, idOf(ctx.written)),
        },
      ],
    },
    {
      endpoint: MERGE_SUBMIT,
      name: 'a cloud payment bill waits for the customer, with the link of its bill',
      write: submit(retailBill({ payType: 7, incomeAmount: '', dispatchChannel: 0 })),
      reads: [
        {
          what: 'the detail shows it unpaid, dispatched by 默认派工',
          call: (ctx) => detail(idOf(ctx.written)),
          // A cloud payment (7) opens with status 1 and nothing received, whatever amount is sent.
          // Channel 0 has to come back as 默认派工: it is a valid code, and a test for truthiness
          // would lose the name.
          shows: (r) =>
            holds(r.data, 'orderStatus', 1) &&
            holds(r.data, 'incomeAmount', 0) &&
            holds(r.data, 'dispatchTypeStr', '默认派工'),
        },
        {
          what: 'the payment link is the one the bill gave, for what is due',
          call: (ctx) => ({ method: 'GET', path: `/v1/order/get-pay-url?orderId=${idOf(ctx.written)}` }),
          // The link has to equal the one in the reply to the bill, so asking again makes no new
          // one. Nothing has been paid yet, so the amount is the full 8797.
          shows: (r, ctx) =>
            holds(r.data, 'payUrl', dataOf(ctx.written).payUrl) && holds(r.data, 'realAmount', 8797),
        },
        {
          what: 'the order manager lists it under 待收款',
          call: orderList({ orderStatus: [1] }),
          // Status 1 belongs to an order still waiting for its money, here the cloud payment just
          // opened.
          shows: (r, ctx) => listed(r, idOf(ctx.written)),
        },
      ],
    },
    {
      endpoint: MERGE_SUBMIT,
      name: 'a promotion bill split over two addresses opens one order for each',
      before: [splitCart(SPLIT_CUSTOMER_ID)],
      // A function, because the bill needs the cartId from the reply to splitCart. The first
      // address is given as the bill's own and also as the first part; the second is named by its
      // id alone, so the order has to find it.
      write: (before) => {
        const [home, other] = splitCustomerAddresses[SPLIT_CUSTOMER_ID];
        return submit(
          splitBill(
            before,
            { customerId: SPLIT_CUSTOMER_ID, customerName: '林晓梅', customerPhone: '13761234567' },
            home,
            [home.id, other.id],
          ),
        );
      },
      reads: [
        {
          what: 'the group lists both orders, each to its own receiver',
          call: groupOf,
          // The count matters as much as the names: two parts have to give two orders, with one
          // receiver on each.
          shows: (r) =>
            Array.isArray(r.data) &&
            r.data.length === 2 &&
            holds(r.data, 'receiverName', '林晓梅') &&
            holds(r.data, 'receiverName', '林建华'),
        },
        {
          what: 'the first order opens with one unit and the lead',
          call: (ctx) => detail(idOf(ctx.written)),
          // The reply to the bill carries the id of the first order. One unit instead of two shows
          // that the quantity was split, and the lead is the one retailBill sends by default.
          shows: (r) => hasLine(r, 'KFR-35GW/BP3DN1Y', 1) && holds(r.data, 'salesClueId', LEAD_ID),
        },
      ],
    },
    {
      endpoint: MERGE_SUBMIT,
      name: "a split bill sends a part to another of the customer's own addresses, listed or not",
      before: [splitCart(LI_NA.id)],
      // no screen has listed her addresses in this day: the order still finds her parents' one
      write: (before) =>
        submit(
          splitBill(
            before,
            { customerId: LI_NA.id, customerName: LI_NA.name, customerPhone: LI_NA.tel },
            LI_NA.home,
            [LI_NA.home.id, LI_NA.parents.id],
          ),
        ),
      reads: [
        {
          what: "the group's second order goes to 李国华 at her parents' address",
          call: groupOf,
          // Both conditions are put to the same row, so the name and the address have to meet on
          // one order. The address is searched for as a part, because receiverAddress puts
          // province, city, region and street before it.
          shows: (r) =>
            Array.isArray(r.data) &&
            r.data.length === 2 &&
            (r.data as Json[]).some(
              (o) =>
                o.receiverName === LI_NA.parents.receiveName &&
                String(o.receiverAddress).includes(String(LI_NA.parents.address)),
            ),
        },
      ],
    },
    {
      endpoint: LINK_ORDER,
      name: "a customer's lead billed is converted with the order's number in its detail, the leads of its phone and the free check",
      before: [
        submit(retailBill({ customerName: '张伟', customerPhone: LEAD_PHONE, salesClueId: CUSTOMER_LEAD })),
        leadIsUsed(CUSTOMER_LEAD),
      ],
      // Links the order of before[0]. The second call made first, the free check, is kept as
      // before[1] for the last read of this row.
      write: (before) => linkLead(CUSTOMER_LEAD, before[0]),
      reads: [
        {
          what: "its detail shows it converted with the order's number",
          call: leadDetail(CUSTOMER_LEAD),
          // The order number comes from the bill in before[0], since the write of this row is the
          // link and not a bill. Status 3 is that of a converted lead.
          shows: (r, ctx) =>
            dataOf(r).clueStatus === 3 && dataOf(r).orderNo === dataOf(ctx.before[0]).orderNo,
        },
        {
          what: 'the leads of the phone show it converted',
          call: {
            path: '/v1/salesClue/getSalesClueByPhone',
            body: { phone: LEAD_PHONE, sort: 0, activityId: null, currentPage: 1, pageSize: 20 },
          },
          // The three conditions have to hold on one row: another converted lead of the same phone
          // would not do.
          shows: (r, ctx) =>
            rowsOf(r).some(
              (l) =>
                l.salesClueId === CUSTOMER_LEAD &&
                l.clueStatus === 3 &&
                l.orderNo === dataOf(ctx.before[0]).orderNo,
            ),
        },
        {
          what: 'the free check answers it used',
          call: leadIsUsed(CUSTOMER_LEAD),
          // The first check ran after the bill and before the link and still answered 0. So it is
          // the link that marks the lead as used, not the submission that merely names it.
          shows: (r, ctx) => ctx.before[1].data === 0 && r.data === 1,
        },
      ],
    },
    {
      endpoint: LINK_ORDER,
      name: "an activity's lead billed is converted in the activity's leads, its detail and the free check",
      before: [
        activityLeads,
        submit(
          retailBill({ customerName: '周晓梅', customerPhone: '13712345678', salesClueId: ACTIVITY_LEAD }),
        ),
      ],
      // The bill is the second call here, after the list of leads, so its reply is before[1].
      // Adding a call in front would shift this index and those in the reads below.
      write: (before) => linkLead(ACTIVITY_LEAD, before[1]),
      reads: [
        {
          what: "the activity's leads show it converted with the order's number",
          call: activityLeads,
          // The same request as the one made before the bill, now expected to show the lead with
          // status 3 and the number of its order.
          shows: (r, ctx) =>
            rowsOf(r).some(
              (l) =>
                l.salesClueId === ACTIVITY_LEAD &&
                l.clueStatus === 3 &&
                l.orderNo === dataOf(ctx.before[1]).orderNo,
            ),
        },
        {
          what: 'its detail shows it converted',
          call: leadDetail(ACTIVITY_LEAD),
          // Reads the lead by its own id, so the change has to reach the single record as well as
          // the activity's list.
          shows: (r, ctx) =>
            dataOf(r).clueStatus === 3 && dataOf(r).orderNo === dataOf(ctx.before[1]).orderNo,
        },
        {
          what: 'the free check answers it used',
          call: leadIsUsed(ACTIVITY_LEAD),
          // Reads the answer after the link alone; the change from 0 to 1 is checked in the row
          // above.
          shows: (r) => r.data === 1,
        },
      ],
    },
    {
      endpoint: MERGE_SUBMIT,
      name: 'the order awaiting billing, once billed, opens no more and is not billed again',
      write: awaitingBill(WILL_BILLING_ID),
      reads: awaitingBilledReads(() => WILL_BILLING_ID),
    },
    {
      endpoint: MERGE_SUBMIT,
      name: "a shared cart's awaiting order, once billed, opens no more and is not billed again",
      before: [shareCart],
      // The id is cut from the link of the share in before[0]. The bill then sends it as its
      // cartId, which is how billing finds the awaiting order.
      write: (before) => awaitingBill(sharedCartId(before[0])),
      reads: awaitingBilledReads((ctx) => sharedCartId(ctx.before[0])),
    },
    {
      endpoint: 'POST */v1/shopping-cart/share',
      name: 'a shared cart comes back as the awaiting order its link opens',
      write: {
        path: '/v1/shopping-cart/share',
        body: {
          address: [consignee],
          addressId: null,
          cartList: [
            { skuCode: 'XQG100-14B', num: 1, isGift: 0, skuPrice: 2399 },
            { skuCode: 'ZP-BAG-01', num: 1, isGift: 1, skuPrice: 0 },
          ],
          channel: 1,
          customerName: customer.customerName,
          deliveryTime: '',
          guiderId: '1486260118532571137',
          installationTime: '',
          phone: customer.customerPhone,
          remark: '客户晚上确认后再开单',
          shopOrgId: LEAD_SHOP,
        },
      },
      reads: [
        {
          what: "the link's awaiting order holds the customer, goods, gift and remark of the share",
          // Opens the cart by the last segment of the link in the reply, as a customer's clerk
          // would by following it.
          call: (ctx) => ({
            method: 'GET',
            path: `/v1/shopping-cart/cart/${String(ctx.written.data).split('/').at(-1) ?? ''}`,
          }),
          // The cart uses key names of its own: customName and phone, where an order has
          // customerName and customerPhone. Two product codes are asked for because the gift has
          // to come back along with the paid goods.
          shows: (r) =>
            holds(r.data, 'customName', customer.customerName) &&
            holds(r.data, 'phone', customer.customerPhone) &&
            holds(r.data, 'remark', '客户晚上确认后再开单') &&
            holds(r.data, 'guiderName', '张伟') &&
            holds(r.data, 'skuCode', 'XQG100-14B') &&
            holds(r.data, 'skuCode', 'ZP-BAG-01') &&
            holds(r.data, 'receiveName', consignee.receiveName),
        },
      ],
    },
  ],
  readOnly: [
    'GET https://img.vimo.example/sku/*',
    'GET */v1/shopping-cart/cart/:id',
    'GET */store/v2/haveStoreAndInit',
    'GET */v1/order/repeatOrderDetail',
  ],
};

/**
 * A distribution bill is a retail bill with type 102 and a distributor as its customer. Its goods
 * come to 2 × 4599 + 2399 = 11597, the amount received. Shop, lead and dispatch way are cleared so
 * that nothing of the retail bill stays on it.
 */
const b2bBilling: AreaWrites = {
  area: 'b2b-billing',
  writes: [
    {
      endpoint: MERGE_SUBMIT,
      name: 'a distribution order goes to the orders with its distributor, consignee, remark and goods',
      write: submit({
        ...retailBill(),
        orderType: 102,
        customerId: 'ORG44060601',
        customerName: '佛山顺德鸿达家电经营部',
        customerPhone: '13712345678',
        address: [
          {
            ...consignee,
            id: 'DZ4406060101',
            province: '广东省',
            provinceCode: 440000,
            city: '佛山市',
            cityCode: 440600,
            region: '顺德区',
            regionCode: 440606,
            street: '大良街道',
            streetCode: 440606001,
            address: '凤山中路38号',
            receiveName: '梁志强',
            receivePhone: '13712345678',
            receiverAlternativePhone: '',
          },
        ],
        cartList: [
          { skuCode: 'BCD-520WKPZM', num: 2, isGift: 0, skuPrice: 4599 },
          { skuCode: 'XQG100-14B', num: 1, isGift: 0, skuPrice: 2399 },
        ],
        remark: '周六上午送货',
        shopOrgId: null,
        salesClueId: null,
        salesClueShopOrgId: null,
        dispatchChannel: null,
        incomeAmount: '11597.00',
      }),
      reads: [
        {
          what: 'the detail shows the distributor, consignee, remark, goods and voucher',
          call: (ctx) => detail(idOf(ctx.written)),
          // The voucher is made when the bill is submitted, so it can be compared only with the
          // reply. The type is checked as well: an order that lost it would count as a retail
          // order.
          shows: (r, ctx) =>
            holds(r.data, 'orderNo', dataOf(ctx.written).orderNo) &&
            holds(r.data, 'orderType', 102) &&
            holds(r.data, 'customerName', '佛山顺德鸿达家电经营部') &&
            holds(r.data, 'receiverName', '梁志强') &&
            holds(r.data, 'remark', '周六上午送货') &&
            holds(r.data, 'harvestVoucher', dataOf(ctx.written).harvestVoucher) &&
            hasLine(r, 'BCD-520WKPZM', 2) &&
            hasLine(r, 'XQG100-14B', 1) &&
            holds(r.data, 'realAmount', 11597),
        },
        {
          what: "the order manager's distribution orders list it",
          call: orderList({ orderType: 102 }),
          // Filters by order type, so the new order has to be stored as 102 and not just shown so
          // in its detail.
          shows: (r, ctx) => listed(r, idOf(ctx.written)),
        },
        {
          what: '再来一单 bills its distributor and goods again',
          call: (ctx) => ({
            method: 'GET',
            path: `/v1/order/repeatOrderDetail?id=${idOf(ctx.written)}&orderId=${String(dataOf(ctx.written).orderNo)}`,
          }),
          // The customerId is the distributor's, so the repeated bill goes to the same distributor
          // and not to a retail customer.
          shows: (r) =>
            holds(r.data, 'customerId', 'ORG44060601') &&
            holds(r.data, 'remark', '周六上午送货') &&
            hasLine(r, 'BCD-520WKPZM', 2),
        },
      ],
    },
  ],
  readOnly: [],
};

/**
 * The rows for payments: one in full, balances of a deposit in full and in part, and one that
 * comes too late. An acceptance stands here too, since it likewise moves an order on to status 2.
 */
const orderPayment: AreaWrites = {
  area: 'order-payment',
  writes: [
    {
      endpoint: 'POST */v1/order/pay',
      name: 'a continued payment pays the order in full',
      write: {
        path: '/v1/order/pay',
        body: { changeAmount: 0, incomeAmount: 0, orderId: PLAIN_UNPAID_ORDER_ID, payType: 3 },
      },
      reads: [
        {
          what: 'the detail shows it paid by 支付宝 with nothing due',
          call: detail(PLAIN_UNPAID_ORDER_ID),
          // The write sends an incomeAmount of 0, yet the order has to end up paid in full.
          // Received is compared with receivable, so the row does not depend on the amount of that
          // fixture order.
          shows: (r) =>
            holds(r.data, 'orderStatus', 2) &&
            holds(r.data, 'waitPayAmount', 0) &&
            holds(r.data, 'payTypeShow', '支付宝') &&
            dataOf(r).incomeAmount === dataOf(r).realAmount,
        },
        {
          what: 'the order manager lists it under 待送货',
          call: orderList({ orderStatus: [2] }),
          // Paying has to move the order out of the unpaid status, so the filter for status 2 now
          // finds it.
          shows: (r) => listed(r, PLAIN_UNPAID_ORDER_ID),
        },
      ],
    },
    {
      endpoint: 'POST */v1/order/acceptOrder',
      name: 'an accepted order waits for delivery',
      write: { path: '/v1/order/acceptOrder', body: { id: THIRD_LANX_ORDER_ID } },
      reads: [
        {
          what: 'the detail shows it 待送货',
          call: detail(THIRD_LANX_ORDER_ID),
          // The order and its lines each have a status, and both have to move: the order to 2,
          // with no line left at 11.
          shows: (r) => holds(r.data, 'orderStatus', 2) && !holds(r.data, 'orderItemStatus', 11),
        },
      ],
    },
    {
      endpoint: 'POST */v1/order/installmentPay',
      name: 'the balance of a deposit bill is collected, by the way it came',
      before: [billFirst({ allPayType: 0, incomeAmount: '1000.00' })],
      // The deposit of 1000 leaves 8797 − 1000 = 7797 due, and this collects exactly that. Amounts
      // and payment way are sent as text here, unlike in the body of /v1/order/pay.
      write: (before) => ({
        path: '/v1/order/installmentPay',
        body: {
          changeAmount: '0.00',
          incomeAmount: '7797.00',
          orderId: idOf(before[0]),
          payTransNo: '',
          payType: '5',
          waitPayAmount: '7797.00',
        },
      }),
      reads: [
        {
          what: 'the detail shows it received in full by 银行卡',
          // Reads the order by the id of the bill in before[0], as the write of this row is a
          // payment.
          call: (ctx) => detail(idOf(ctx.before[0])),
          // 1000 + 7797 = 8797, so nothing is due and markBalance turns to 1. The bill was paid by
          // 微信 (4); the name shown has to change to the way of the last payment (5).
          shows: (r) =>
            holds(r.data, 'incomeAmount', 8797) &&
            holds(r.data, 'waitPayAmount', 0) &&
            holds(r.data, 'markBalance', 1) &&
            holds(r.data, 'payTypeShow', '银行卡'),
        },
      ],
    },
    {
      endpoint: 'POST */v1/order/installmentPay',
      name: 'a part of the balance collected leaves the rest due',
      before: [billFirst({ allPayType: 0, incomeAmount: '1000.00' })],
      // waitPayAmount states what was due before this payment, 7797, while incomeAmount is the
      // 2000 now collected.
      write: (before) => ({
        path: '/v1/order/installmentPay',
        body: {
          changeAmount: '0.00',
          incomeAmount: '2000.00',
          orderId: idOf(before[0]),
          payTransNo: '',
          payType: '1',
          waitPayAmount: '7797.00',
        },
      }),
      reads: [
        {
          what: 'the detail shows 3000 received and 5797 still due',
          call: (ctx) => detail(idOf(ctx.before[0])),
          // 1000 + 2000 = 3000 received and 8797 − 3000 = 5797 left, so markBalance has to stay 0.
          // Payments add up; the second does not replace the deposit.
          shows: (r) =>
            holds(r.data, 'incomeAmount', 3000) &&
            holds(r.data, 'waitPayAmount', 5797) &&
            holds(r.data, 'markBalance', 0),
        },
      ],
    },
    {
      endpoint: 'POST */v1/order/pay',
      name: 'a payment of an order cancelled meanwhile is refused, and the order stays cancelled',
      before: [
        billFirst({ payType: 7, incomeAmount: '' }),
        (before) => ({ path: `/v1/order/cancelOrder?id=${idOf(before[0])}` }),
      ],
      // The order was billed as a cloud payment, so it was still unpaid and could be cancelled by
      // the second call. The payment then has to be refused with the writeCode below.
      write: (before) => ({
        path: '/v1/order/pay',
        body: { changeAmount: 0, incomeAmount: 0, orderId: idOf(before[0]), payType: 3 },
      }),
      writeCode: 5024,
      reads: [
        {
          what: 'the detail shows it 已取消, nothing received',
          call: (ctx) => detail(idOf(ctx.before[0])),
          // Both are needed: a refused payment may neither bring the order back from status 10 nor
          // leave an amount on it.
          shows: (r) => holds(r.data, 'orderStatus', 10) && holds(r.data, 'incomeAmount', 0),
        },
        {
          what: 'the order manager lists it under 已取消',
          call: orderList({ orderStatus: [10] }),
          // The list has to agree with the detail, so the order is looked for under its cancelled
          // status too.
          shows: (r, ctx) => listed(r, idOf(ctx.before[0])),
        },
      ],
    },
  ],
  readOnly: ['GET */v1/order/get-pay-url'],
};

/** A distributor the distribution order may change to, at its shop's address. */
const otherDistributor = {
  customerId: 'ORG44130201',
  customerName: '惠州惠城百佳电器行',
  phone: '13827361190',
  receiverName: '黄伟文',
  receiverPhone: '13827361190',
  addressId: 'DZ4413020202',
  id: 'DZ4413020202',
  province: '广东省',
  city: '惠州市',
  region: '惠城区',
  address: '江北云山西路8号门店',
  receivePhone: '13827361190',
  receiveName: '黄伟文',
  receiverAlternativePhone: null,
  provinceCode: '440000',
  cityCode: '441300',
  regionCode: '441302',
  street: '江北街道',
  streetCode: '441302010',
  hidden: null,
  isWpAddress: null,
  acrossRegion: null,
  disabledDelete: null,
};

/**
 * The rows for changes to an order that exists already. Most of them bill a fresh order first, so
 * that they leave the fixture orders as they are; the change of distributor works on a fixture
 * order instead.
 */
const orderDetail: AreaWrites = {
  area: 'order-detail',
  writes: [
    {
      endpoint: 'POST */v1/order/cancelOrder',
      name: 'a cancelled order of the day is cancelled everywhere',
      before: [billFirst({ payType: 7, incomeAmount: '' })],
      // The bill is a cloud payment because the order has to be unpaid: the last row of this area
      // shows that a paid one is refused.
      write: (before) => ({ path: `/v1/order/cancelOrder?id=${idOf(before[0])}` }),
      reads: [
        {
          what: 'the detail shows it and its lines 已取消',
          call: (ctx) => detail(idOf(ctx.before[0])),
          // The lines of a cloud order open with status 1. None may keep it, so the cancellation
          // has to reach the lines and not only the order.
          shows: (r) => holds(r.data, 'orderStatus', 10) && !holds(r.data, 'orderItemStatus', 1),
        },
        {
          what: 'the order manager lists it under 已取消',
          call: orderList({ orderStatus: [10] }),
          shows: (r, ctx) => listed(r, idOf(ctx.before[0])),
        },
      ],
    },
    {
      endpoint: 'POST */v1/order/changeInstallOrDelivery',
      name: "a new delivery slot is the order's, its installation slot kept",
      before: [billFirst()],
      // The two installation times are sent as null, which has to mean "leave as booked" and not
      // "clear".
      write: (before) => ({
        path: `/v1/order/changeInstallOrDelivery?id=${idOf(before[0])}`,
        body: {
          deliveryStartTime: shopDay(2, 'yyyy-MM-dd HH:mm:ss', new Date(), '14:00:00'),
          deliveryEndTime: shopDay(2, 'yyyy-MM-dd HH:mm:ss', new Date(), '18:00:00'),
          installationStartTime: null,
          installationEndTime: null,
        },
      }),
      reads: [
        {
          what: 'the detail shows the new delivery slot and the booked installation',
          call: (ctx) => detail(idOf(ctx.before[0])),
          // The delivery slot is compared with what was sent, moved to day 2. The installation is
          // expected at 14:00 on day 1, the slot retailBill booked, which shows that the nulls did
          // not wipe it.
          shows: (r, ctx) =>
            holds(r.data, 'deliveryStartTime', (ctx.sent as Json).deliveryStartTime) &&
            holds(r.data, 'deliveryEndTime', (ctx.sent as Json).deliveryEndTime) &&
            holds(r.data, 'installationStartTime', shopDay(1, 'yyyy-MM-dd HH:mm:ss', new Date(), '14:00:00')),
        },
      ],
    },
    {
      endpoint: 'POST */v1/order/order/update-delivery',
      name: "a new consignee is the order's; its customer stays",
      before: [billFirst()],
      // The body names the customer under customerName and phone, apart from the new receiver, so
      // the two can be told apart when read back.
      write: (before) => ({
        path: '/v1/order/order/update-delivery',
        body: {
          id: idOf(before[0]),
          address: '科苑路399号10号楼1101室',
          city: '上海市',
          cityCode: '310100',
          customerName: customer.customerName,
          phone: customer.customerPhone,
          province: '上海市',
          provinceCode: '310000',
          receiverName: '沈立群',
          receiverPhone: '13916624518',
          receiverAlternativePhone: '021-50801233',
          region: '浦东新区',
          regionCode: '310115',
          street: '张江镇',
          streetCode: '310115125',
        },
      }),
      reads: [
        {
          what: 'the detail shows the new receiver and address, and the same customer',
          call: (ctx) => detail(idOf(ctx.before[0])),
          // The new name has to appear twice: as receiverName of the order and as receiveName of
          // its address. The customer's id and phone are checked because a new receiver must not
          // replace the buyer.
          shows: (r) =>
            holds(r.data, 'receiverName', '沈立群') &&
            holds(r.data, 'receiverPhone', '13916624518') &&
            holds(r.data, 'receiverAddress', '上海市上海市浦东新区张江镇科苑路399号10号楼1101室') &&
            holds(r.data, 'receiverAlternativePhone', '021-50801233') &&
            holds(r.data, 'receiveName', '沈立群') &&
            holds(r.data, 'customerId', customer.customerId) &&
            holds(r.data, 'customerPhone', customer.customerPhone),
        },
        {
          what: "the order manager's search finds it by the new receiver",
          call: orderList({ keyword: '沈立群' }),
          // The search has to use the changed receiver, so a list that still held the old name
          // would not find the order.
          shows: (r, ctx) => listed(r, idOf(ctx.before[0])),
        },
      ],
    },
    {
      endpoint: 'POST */v1/order/order/update-delivery',
      name: "a distribution order's new distributor and its address are the order's",
      write: {
        path: '/v1/order/order/update-delivery',
        body: { ...otherDistributor, id: B2B_DELIVERY_ORDER_ID },
      },
      reads: [
        {
          what: 'the detail shows the new distributor at its address',
          call: detail(B2B_DELIVERY_ORDER_ID),
          // In the body sent, the order's id is written after the spread and replaces the address
          // id there, which addressId still carries. The city code goes out as '441300' and has to
          // be read back as the number 441300.
          shows: (r) =>
            holds(r.data, 'customerId', 'ORG44130201') &&
            holds(r.data, 'customerName', '惠州惠城百佳电器行') &&
            holds(r.data, 'addressId', 'DZ4413020202') &&
            holds(r.data, 'receiverAddress', '广东省惠州市惠城区江北街道江北云山西路8号门店') &&
            holds(r.data, 'cityCode', 441300),
        },
      ],
    },
    {
      endpoint: 'POST */api/:service/v1/order/change',
      name: "a replaced line of a bill of the day is the new product's",
      before: [billFirst(), (before) => detail(idOf(before[0]))],
      // Needs two replies: the bill gives the order number, while the ids of the lines come from
      // the detail read after it.
      write: (before) => {
        const lines = (dataOf(before[1]).orderItemVOS ?? []) as Json[];
        // When no washer is found, the empty object leaves orderItemId undefined, so the request
        // goes out without a line id instead of the row throwing here.
        const washer = lines.find((l) => l.skuCode === 'XQG100-14B') ?? {};
        return {
          path: '/v1/order/change',
          body: {
            orderNo: dataOf(before[0]).orderNo,
            orderItemId: washer.id,
            reason: '2',
            newGoodsInfo: { skuCode: 'BCD-520WKPZM', num: 1, skuBargain: '4599.00' },
          },
        };
      },
      reads: [
        {
          what: 'the detail shows the new product in place of the washer',
          call: (ctx) => detail(idOf(ctx.before[0])),
          // The old line has to be gone as well: finding the new product alone would also pass if
          // it had merely been added.
          shows: (r) => hasLine(r, 'BCD-520WKPZM', 1) && !hasLine(r, 'XQG100-14B', 1),
        },
      ],
    },
    {
      endpoint: 'POST */v1/order/cancelOrder',
      name: 'a cancellation of an order paid meanwhile is refused, and the order keeps its payment',
      before: [billFirst()],
      // billFirst without overrides is paid in full, which is the reason for the refusal. The row
      // that cancels with success starts from a cloud payment instead.
      write: (before) => ({ path: `/v1/order/cancelOrder?id=${idOf(before[0])}` }),
      writeCode: 5013,
      reads: [
        {
          what: 'the detail shows it paid, waiting for delivery',
          call: (ctx) => detail(idOf(ctx.before[0])),
          // The refused cancellation has to leave the order at status 2 with nothing due, just as
          // the bill opened it.
          shows: (r) => holds(r.data, 'orderStatus', 2) && holds(r.data, 'waitPayAmount', 0),
        },
      ],
    },
  ],
  readOnly: [
    'GET */v1/order/queryOrderDetail',
    'GET */v1/order/sms-binding',
    'GET */v1/order/get-multi-order',
  ],
};

/**
 * The areas handed out to the code that runs them. An area without writes still has an entry,
 * where readOnly names the endpoints that change nothing; a new endpoint belongs either there or
 * in a row of writes.
 */
export const areaWrites: AreaWrites[] = [
  // the billing records' own answers are the order detail's and the order manager's endpoints
  { area: 'billing', writes: [], readOnly: [] },
  b2bBilling,
  { area: 'distributors', writes: [], readOnly: ['GET */v1/customer/getDistributorListByOrgId'] },
  { area: 'gifts', writes: [], readOnly: ['GET */v1/product/gift-list'] },
  openOrder,
  orderDetail,
  { area: 'order-manager', writes: [], readOnly: ['POST */v1/app/order/list'] },
  orderPayment,
  { area: 'order-service', writes: [], readOnly: ['GET */api/:service/v1/order/get-order-item-barcodes'] },
  { area: 'trade-in', writes: [], readOnly: ['GET */v1/shopping-cart/getOldMachineInfo'] },
];
