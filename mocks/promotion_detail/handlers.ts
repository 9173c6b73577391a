import { lendOrders } from '../billing/order_detail_handlers';
import { json } from '../user/handlers';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { collectedDepositRows, depositCredentialsReply } from '../promotion_kinds/deposit_fixtures';
import { page, pageOf } from '../stock_in/paging';
import {
  A1_ID,
  A5_ID,
  DEPOSIT_ACTIVITY_ID,
  activities,
  activityGoods,
  activityLeads,
  activityDetailOrders,
  activityOrders,
  chipGoods,
  couponGifts,
  dealGoods,
  DEPOSIT_SUMMARY,
  deposits,
  REFUSED_REFUND_ID,
  entityGifts,
  REFUSED_GIFT_ID,
  specialGoods,
  suitGoods,
  tradeInLines,
} from './fixtures';
import { lotteryHandlers, resetLottery } from './lottery_handlers';
import { fail, ok } from '../kit/reply';

const standIn = standInArea('promotion-detail');

// The activity's orders open in the order detail.
lendOrders(() => activityDetailOrders());

/**
 * Stand-in of the promotion detail screen: the activity, its three goods lists, its orders, trade-in
 * lines and sales leads, and the address of its data report (a page of the stand-in's own origin).
 * The activity of an unknown state (A5) has every list refused, so the demo shows a refused page on
 * each tab; tests refuse a page through the area's next-failure control. Every request is kept in
 * the area's received log under "/__stand-in/promotion-detail/".
 */
export const promotionDetailArea = standInArea('promotion-detail').onReset(() => {
  leadStates.clear();
  handedOver.clear();
  refunded.clear();
  resetLottery();
});

/** The deposit codes refunded today, by record id. */
const refunded = new Set<string>();

/** The activity of every deposit code the lists served, by code: a listed code shows its voucher. */
const chipActivities = new Map<string, string>();

/** The goods gifts handed over today. */
const handedOver = new Set<string>();

const filtered = (
  rows: Json[],
  body: Json,
  stateKey: string,
  rowState: string,
  typeKey: string,
  rowType: string,
) => {
  const keyword = text(body.keyword);
  return rows.filter(
    (r) =>
      (typeof body[stateKey] !== 'number' || r[rowState] === body[stateKey]) &&
      (typeof body[typeKey] !== 'number' || r[rowType] === body[typeKey]) &&
      holds(keyword, r.giftName, r.couponName, r.giftSkuCode, r.couponsCode, r.customerName, r.customerPhone),
  );
};

/** The states the lead actions gave, by lead id. */
const leadStates = new Map<string, number>();

const withState = (lead: Json): Json => {
  const changed = leadStates.get(String(lead.salesClueId));
  return changed === undefined ? lead : { ...lead, clueStatus: changed };
};

/** The activity of every lead the lists served, by lead id: a listed lead opens in the lead detail. */
const leadActivities = new Map<string, string>();

/** A lead an activity's list served, as the list shows it now; undefined for another lead. */
export function listedActivityLead(salesClueId: string): Json | undefined {
  const activityId = leadActivities.get(salesClueId);
  if (activityId === undefined) return undefined;
  const lead = activityLeads(activityId).find((l) => l.salesClueId === salesClueId);
  return lead && withState(lead);
}

type Json = Record<string, unknown>;

const refused = () => fail('活动数据同步中，请稍后再试', 5101);

const originOf = (request: Request) => globalThis.location?.origin ?? new URL(request.url).origin;

const asBody = (body: unknown): Json =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {};

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The query's page, as the GET lists ask for it. */
function queryPage(url: URL): { currentPage: number; pageSize: number } {
  const n = (key: string, fallback: number) => {
    const v = Number(url.searchParams.get(key));
    return Number.isInteger(v) && v > 0 ? v : fallback;
  };
  return { currentPage: n('currentPage', 1), pageSize: n('pageSize', 20) };
}

/** Whether a text holds the keyword (an empty keyword holds everywhere). */
const holds = (keyword: string, ...fields: unknown[]) =>
  keyword === '' || fields.some((f) => typeof f === 'string' && f.includes(keyword));

/** The activity detail of the promotion detail's activities, and the refusal of an unknown one. */
export const detailActivityInfo = standIn.get(
  '*/api/:service/v2/active/getActivityInfo',
  async ({ request }) => {
    await promotionDetailArea.record(request);
    const id = new URL(request.url).searchParams.get('id') ?? '';
    const found = activities(originOf(request))[id];
    if (!found) return fail('活动不存在或已删除', 4404);
    return ok(found);
  },
);

export const promotionDetailHandlers: Endpoint[] = [
  standIn.post('*/api/:service/v2/active/getActivityProduct', async ({ request }) => {
    const body = asBody(await promotionDetailArea.record(request));
    if (body.id === A5_ID) return refused();
    return ok(pageOf(activityGoods(), body, 20));
  }),

  standIn.post('*/api/:service/v2/active/getActivityInfoSpecialList', async ({ request }) => {
    const body = asBody(await promotionDetailArea.record(request));
    if (body.id === A5_ID) return refused();
    return ok(pageOf(specialGoods(), body, 20));
  }),

  standIn.get('*/api/:service/v2/active/getActivityGroupProductList', async ({ request }) => {
    await promotionDetailArea.record(request);
    const url = new URL(request.url);
    if (url.searchParams.get('activityId') === A5_ID) return refused();
    const { currentPage, pageSize } = queryPage(url);
    return ok(page(suitGoods(), currentPage, pageSize));
  }),

  standIn.post('*/api/:service/v2/activity/H5/selectOrderList', async ({ request }) => {
    const body = asBody(await promotionDetailArea.record(request));
    if (body.activityId === A5_ID) return refused();
    return ok(pageOf(activityOrders(), body, 20));
  }),

  standIn.post('*/api/:service/v1/order/trade-in/item/list/app', async ({ request }) => {
    const body = asBody(await promotionDetailArea.record(request));
    if (body.tradeInId === A5_ID) return refused();
    const keyword = text(body.keyword);
    const states = Array.isArray(body.orderItemStatusList) ? body.orderItemStatusList : null;
    const recycle = typeof body.recycleStatus === 'number' ? body.recycleStatus : null;
    const rows = tradeInLines().filter(
      (r) =>
        holds(keyword, r.orderNo, r.skuName, r.skuCode) &&
        (states === null || states.includes(r.orderItemStatus)) &&
        (recycle === null || r.oldMachineStatus === recycle),
    );
    return ok(pageOf(rows, body, 20));
  }),

  standIn.post('*/api/:service/v1/salesClue/activity/list', async ({ request }) => {
    const body = asBody(await promotionDetailArea.record(request));
    const ids = Array.isArray(body.activityIdList) ? body.activityIdList.map(String) : [];
    if (ids.includes(A5_ID)) return refused();
    const keyword = text(body.keyWord);
    const states = Array.isArray(body.statusList) ? body.statusList : null;
    const leads = ids.flatMap((id) => activityLeads(id));
    for (const l of leads) leadActivities.set(String(l.salesClueId), String(l.activityId));
    const rows = leads
      .map(withState)
      .filter(
        (r) =>
          holds(keyword, r.customerName, r.customerPhoneNumber, r.salesClueId, r.orderNo) &&
          (states === null || states.includes(r.clueStatus)),
      );
    return ok(pageOf(rows, body, 20));
  }),

  standIn.post('*/api/:service/v2/active/gift-list', async ({ request }) => {
    const body = asBody(await promotionDetailArea.record(request));
    if (body.activityId === A5_ID) return refused();
    const rows = entityGifts().map((g) =>
      handedOver.has(String(g.giftId ?? '')) ? { ...g, giftStatus: 2 } : g,
    );
    return ok(pageOf(filtered(rows, body, 'giftStatus', 'giftStatus', 'giftType', 'giftType'), body, 20));
  }),

  standIn.post('*/api/:service/v2/active/coupon-list', async ({ request }) => {
    const body = asBody(await promotionDetailArea.record(request));
    if (body.activityId === A5_ID) return refused();
    return ok(
      pageOf(filtered(couponGifts(), body, 'couponStatus', 'status', 'couponType', 'couponsType'), body, 20),
    );
  }),

  standIn.post('*/api/:service/v2/active/receive-gift', async ({ request }) => {
    const body = asBody(await promotionDetailArea.record(request));
    const id = text(body.giftId);
    if (id === REFUSED_GIFT_ID) return fail('赠品库存不足，暂不能领取', 5102);
    handedOver.add(id);
    return ok('领取成功');
  }),

  standIn.post('*/api/:service/v2/active/statistics/app-chips', async ({ request }) => {
    const body = asBody(await promotionDetailArea.record(request));
    const activityId = text(body.activityId);
    if (activityId === A5_ID) return refused();
    // vouchers collected on the deposit page come first, as the newest
    const own = deposits(activityId);
    for (const c of own) chipActivities.set(String(c.chipNo), activityId);
    const rows = [...collectedDepositRows(activityId), ...own]
      .map((c) => (refunded.has(String(c.id ?? '')) ? { ...c, chipStatus: 2 } : c))
      .filter((c) => typeof body.chipStatus !== 'number' || c.chipStatus === body.chipStatus);
    return ok(pageOf(rows, body, 20));
  }),

  standIn.get('*/api/:service/v2/active/chip-usage', async ({ request }) => {
    await promotionDetailArea.record(request);
    if (new URL(request.url).searchParams.get('activityId') === A5_ID) return refused();
    return ok(DEPOSIT_SUMMARY);
  }),

  standIn.post('*/api/:service/v2/active/chipRefund', async ({ request }) => {
    const body = asBody(await promotionDetailArea.record(request));
    const id = text(body.id);
    if (id === '') return fail('认筹记录不存在', 4001);
    if (id === REFUSED_REFUND_ID) return fail('该认筹码已关联订单，不能退回', 5103);
    refunded.add(id);
    return ok('退认筹码成功');
  }),

  standIn.get('*/api/:service/v2/active/get-chip-credentials', async ({ request }) => {
    await promotionDetailArea.record(request);
    const chipNo = new URL(request.url).searchParams.get('chipNo') ?? '';
    const listed = chipActivities.get(chipNo);
    const found = [A1_ID, DEPOSIT_ACTIVITY_ID, ...(listed === undefined ? [] : [listed])]
      .flatMap(deposits)
      .find((c) => c.chipNo === chipNo);
    if (!found) {
      // The promotion centre's vouchers (the deposit success page's sheet)
      const voucher = depositCredentialsReply(chipNo);
      if (voucher) return json(voucher);
      return fail('认筹码不存在', 4404);
    }
    return ok({ ...found, admitAmount: 100 });
  }),

  standIn.get('*/api/:service/v2/active/chipProductList', async ({ request }) => {
    await promotionDetailArea.record(request);
    const url = new URL(request.url);
    const { currentPage, pageSize } = queryPage(url);
    return ok(page(chipGoods(url.searchParams.get('chipNo') ?? ''), currentPage, pageSize));
  }),

  standIn.get('*/api/:service/v2/active/orderChipProductList', async ({ request }) => {
    await promotionDetailArea.record(request);
    const url = new URL(request.url);
    const { currentPage, pageSize } = queryPage(url);
    return ok(page(dealGoods(url.searchParams.get('chipNo') ?? ''), currentPage, pageSize));
  }),

  standIn.get('*/api/:service/bi/ticket', async ({ request }) => {
    await promotionDetailArea.record(request);
    const url = new URL(request.url);
    const activityId = url.searchParams.get('activityId') ?? '';
    if (activityId === A5_ID) return refused();
    return ok(
      new URL(`/stand-in/report.html?activityId=${encodeURIComponent(activityId)}`, originOf(request)).href,
    );
  }),

  ...lotteryHandlers(promotionDetailArea),
];

export const promotionLeadNoIntend = standIn.post(
  '*/api/:service/v1/salesClue/noIntend',
  async ({ request }) => {
    const body = asBody(await promotionDetailArea.record(request));
    const id = text(body.salesClueId);
    if (id === '') return fail('线索不存在', 4001);
    leadStates.set(id, 4);
    return ok(null);
  },
);

export const promotionLeadConsideration = standIn.post(
  '*/api/:service/v1/salesClue/addConsiderationsExplanation',
  async ({ request }) => {
    const body = asBody(await promotionDetailArea.record(request));
    const id = text(body.salesClueId);
    if (id === '') return fail('线索不存在', 4001);
    leadStates.set(id, 6);
    return ok(null);
  },
);
