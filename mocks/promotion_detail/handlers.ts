import { lendOrders } from '../billing/order_detail_handlers';
import { json } from '../user/handlers';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import {
  collectedDepositRow,
  collectedDepositRows,
  collectedVoucherGoods,
  depositCredentialsReply,
  refundCollectedVoucher,
  resetVoucherRefunds,
} from '../promotion_kinds/deposit_fixtures';
import { standInTime } from '../kit/clock';
import { changeCustomerLead, dayCustomerLead } from '../dis_customers/handlers';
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
  depositCredentials,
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
 * The activity's orders of the day, made once when the list first asks for them: they keep their
 * numbers, times and lines (each line its own id) at every later read.
 */
let dayOrders: Json[] | null = null;

/**
 * Stand-in of the promotion detail screen: the activity, its three goods lists, its orders, trade-in
 * lines and sales leads, and the address of its data report (a page of the stand-in's own origin).
 * The activity of an unknown state (A5) has every list refused, so the demo shows a refused page on
 * each tab; tests refuse a page through the area's next-failure control. Every request is kept in
 * the area's received log under "/__stand-in/promotion-detail/".
 */
export const promotionDetailArea = standInArea('promotion-detail').onReset(() => {
  leadChanges.clear();
  leadActivities.clear();
  handedOver.clear();
  refunded.clear();
  chipActivities.clear();
  resetVoucherRefunds();
  resetLottery();
  dayOrders = null;
});

/** The sample deposit codes refunded today, by record id (collected vouchers keep their own refund). */
const refunded = new Set<string>();

/** The activity of every deposit code the lists served, by code: a listed code shows its voucher. */
const chipActivities = new Map<string, string>();

/** The goods gifts handed over today: the time of the hand-over, by gift id. */
const handedOver = new Map<string, string>();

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

/** What the lead actions changed today (the state, the marks' texts, the time), by lead id. */
const leadChanges = new Map<string, Json>();

const withState = (lead: Json): Json => {
  const changed = leadChanges.get(String(lead.salesClueId));
  return changed === undefined ? lead : { ...lead, ...changed };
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

/** A goods gift as it stands today: handed over (given at the hand-over's time) or as it was. */
function giftToday(gift: Json): Json {
  const given = handedOver.get(String(gift.giftId ?? ''));
  return given === undefined ? gift : { ...gift, giftStatus: 2, createTime: given };
}

/** A sample deposit code as it stands today: refunded codes are invalid (2). */
const withRefund = (c: Json): Json => (refunded.has(String(c.id ?? '')) ? { ...c, chipStatus: 2 } : c);

/** The deposit codes of an activity as they stand today: those collected today first, as the newest. */
function depositsToday(activityId: string): Json[] {
  return [...collectedDepositRows(activityId), ...deposits(activityId).map(withRefund)];
}

/** The deposit record of an id as it stands today, among every activity the lists served. */
function depositRowToday(id: string): Json | undefined {
  const collected = collectedDepositRow(id);
  if (collected) return collected;
  const activities = new Set([A1_ID, DEPOSIT_ACTIVITY_ID, ...chipActivities.values()]);
  for (const activityId of activities) {
    const found = deposits(activityId).find((c) => c.id === id);
    if (found) return withRefund(found);
  }
  return undefined;
}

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
    dayOrders ??= activityOrders();
    return ok(pageOf(dayOrders, body, 20));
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
    const rows = entityGifts().map(giftToday);
    return ok(pageOf(filtered(rows, body, 'giftStatus', 'giftStatus', 'giftType', 'giftType'), body, 20));
  }),

  standIn.post('*/api/:service/v2/active/coupon-list', async ({ request }) => {
    const body = asBody(await promotionDetailArea.record(request));
    if (body.activityId === A5_ID) return refused();
    return ok(
      pageOf(filtered(couponGifts(), body, 'couponStatus', 'status', 'couponType', 'couponsType'), body, 20),
    );
  }),

  // a gift waiting to be picked up is handed over (given now); another is refused
  standIn.post('*/api/:service/v2/active/receive-gift', async ({ request }) => {
    const body = asBody(await promotionDetailArea.record(request));
    const id = text(body.giftId);
    if (id === REFUSED_GIFT_ID) return fail('赠品库存不足，暂不能领取', 5102);
    const gift = entityGifts().find((g) => id !== '' && g.giftId === id);
    if (!gift) return fail('赠品记录不存在', 4404);
    if (giftToday(gift).giftStatus !== 1) return fail('该赠品已领取或已退回，不能再领取', 4003);
    handedOver.set(id, standInTime());
    return ok('领取成功');
  }),

  standIn.post('*/api/:service/v2/active/statistics/app-chips', async ({ request }) => {
    const body = asBody(await promotionDetailArea.record(request));
    const activityId = text(body.activityId);
    if (activityId === A5_ID) return refused();
    // vouchers collected on the deposit page come first, as the newest
    for (const c of deposits(activityId)) chipActivities.set(String(c.chipNo), activityId);
    const rows = depositsToday(activityId).filter(
      (c) => typeof body.chipStatus !== 'number' || c.chipStatus === body.chipStatus,
    );
    return ok(pageOf(rows, body, 20));
  }),

  // the sample figures, with the codes collected and refunded today
  standIn.get('*/api/:service/v2/active/chip-usage', async ({ request }) => {
    await promotionDetailArea.record(request);
    const activityId = new URL(request.url).searchParams.get('activityId') ?? '';
    if (activityId === A5_ID) return refused();
    const collected = collectedDepositRows(activityId);
    const refundedSamples = deposits(activityId).filter(
      (c) => c.chipStatus === 0 && refunded.has(String(c.id ?? '')),
    ).length;
    return ok({
      ...DEPOSIT_SUMMARY,
      notUsedChipNum:
        DEPOSIT_SUMMARY.notUsedChipNum + collected.filter((c) => c.chipStatus === 0).length - refundedSamples,
    });
  }),

  standIn.post('*/api/:service/v2/active/chipRefund', async ({ request }) => {
    const body = asBody(await promotionDetailArea.record(request));
    const id = text(body.id);
    if (id === '') return fail('认筹记录不存在', 4001);
    if (id === REFUSED_REFUND_ID) return fail('该认筹码已关联订单，不能退回', 5103);
    const row = depositRowToday(id);
    if (!row) return fail('认筹记录不存在', 4404);
    // an unused or expired code is refunded; a used or refunded one is not
    if (row.chipStatus !== 0 && row.chipStatus !== 3) return fail('该认筹码当前状态不可退回', 4003);
    if (!refundCollectedVoucher(id)) refunded.add(id);
    return ok('退认筹码成功');
  }),

  standIn.get('*/api/:service/v2/active/get-chip-credentials', async ({ request }) => {
    await promotionDetailArea.record(request);
    const chipNo = new URL(request.url).searchParams.get('chipNo') ?? '';
    const listed = chipActivities.get(chipNo);
    const found = [A1_ID, DEPOSIT_ACTIVITY_ID, ...(listed === undefined ? [] : [listed])]
      .flatMap((activityId) => deposits(activityId).map((row) => ({ activityId, row })))
      .find((c) => c.row.chipNo === chipNo);
    if (!found) {
      // The promotion centre's vouchers (the deposit success page's sheet)
      const voucher = depositCredentialsReply(chipNo);
      if (voucher) return json(voucher);
      return fail('认筹码不存在', 4404);
    }
    return ok(depositCredentials(withRefund(found.row), found.activityId));
  }),

  standIn.get('*/api/:service/v2/active/chipProductList', async ({ request }) => {
    await promotionDetailArea.record(request);
    const url = new URL(request.url);
    const { currentPage, pageSize } = queryPage(url);
    const chipNo = url.searchParams.get('chipNo') ?? '';
    // a voucher collected today lists the goods it was taken for
    return ok(page(collectedVoucherGoods(chipNo) ?? chipGoods(chipNo), currentPage, pageSize));
  }),

  standIn.get('*/api/:service/v2/active/orderChipProductList', async ({ request }) => {
    await promotionDetailArea.record(request);
    const url = new URL(request.url);
    const { currentPage, pageSize } = queryPage(url);
    const chipNo = url.searchParams.get('chipNo') ?? '';
    // a voucher collected today has made no deal yet
    return ok(page(collectedVoucherGoods(chipNo) ? [] : dealGoods(chipNo), currentPage, pageSize));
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

/**
 * A mark on a lead an activity's list served, or on one of the customer screen's: a lead still open
 * (2, or considered, 6) takes it and the lists and the detail show it; another state is refused;
 * any other lead is unknown.
 */
async function markActivityLead(request: Request, change: (body: Json) => Json): Promise<Response> {
  const body = asBody(await promotionDetailArea.record(request));
  const id = text(body.salesClueId);
  if (id === '') return fail('线索不存在', 4001);
  const listed = listedActivityLead(id);
  const lead = listed ?? dayCustomerLead(request, id);
  if (!lead) return fail('线索不存在', 4004);
  if (lead.clueStatus !== 2 && lead.clueStatus !== 6) return fail('该线索当前状态不可操作', 4003);
  if (listed) changeActivityLead(id, change(body));
  else changeCustomerLead(request, id, change(body));
  return ok(null);
}

/** Keeps `change` on a lead an activity's list served, stamped with the clock. */
export function changeActivityLead(salesClueId: string, change: Json): void {
  leadChanges.set(salesClueId, { ...leadChanges.get(salesClueId), ...change, updateTime: standInTime() });
}

export const promotionLeadNoIntend = standIn.post('*/api/:service/v1/salesClue/noIntend', ({ request }) =>
  markActivityLead(request, (b) => ({
    clueStatus: 4,
    noIntendType: typeof b.noIntendType === 'number' ? b.noIntendType : null,
    noIntendContent: text(b.noIntendContent),
  })),
);

export const promotionLeadConsideration = standIn.post(
  '*/api/:service/v1/salesClue/addConsiderationsExplanation',
  ({ request }) =>
    markActivityLead(request, (b) => ({
      clueStatus: 6,
      customerConsiderationsExplanation: text(b.content),
    })),
);
