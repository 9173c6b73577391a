import { parseJson } from '@/utils/tool/json';
import { signedInUserOf } from '../user/handlers';
import { lendOrders, standInOrder } from '../billing/order_detail_handlers';
import { listedActivityLead } from '../promotion_detail/handlers';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { page, pageOf } from '../stock_in/paging';
import {
  CLUE_ACTIVITY_FAILING,
  CLUE_ACTIVITY_NOT_STARTED,
  CLUE_ACTIVITY_RETAIL,
  CLUE_ACTIVITY_RUNNING,
  CLUE_REFUSED_KEYWORD,
  CLUE_REFUSED_TEXT,
  clueLeads,
  convertedLeadOrders,
  MANY_LEADS_LINKED_ID,
  MANY_LEADS_PHONE,
  MANY_LEADS_USED_ID,
  leadCustomerOf,
  manyLeads,
  USED_CLUE_ID,
} from './fixtures';
import { fail, ok } from '../kit/reply';
import { standInTime } from '../kit/clock';

type Json = Record<string, unknown>;

/** What the lead actions changed today, by lead id. */
const changes = new Map<string, Json>();

/**
 * The sales-lead service: the store's leads, their detail, the billing questions (still free? inside
 * the activity?) and the two marks (considered, no intention), which the list and the detail show
 * next. The paths other screens ask too (detail, free check, the marks, the leads of a phone) answer
 * here only for this area's leads and leave the others to their areas (mocks/shared_endpoints.ts).
 */
export const clueArea = standInArea('clue').onReset(() => changes.clear());

// A converted lead's order opens in the order detail.
lendOrders(() => convertedLeadOrders());

const asBody = (v: unknown): Json => (typeof v === 'object' && v !== null ? (v as Json) : {});
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const holds = (keyword: string, ...values: unknown[]) =>
  keyword === '' || values.some((v) => typeof v === 'string' && v.includes(keyword));
const inList = (list: unknown, value: unknown) => !Array.isArray(list) || list.includes(value);

const withChanges = (lead: Json): Json => ({ ...lead, ...(changes.get(String(lead.salesClueId)) ?? {}) });

/** The store's leads as today's marks and links left them. */
export function currentLeads(): Json[] {
  return clueLeads().map(withChanges);
}

/** The leads of the phone with many leads as today's marks and links left them. */
const currentManyLeads = (): Json[] => manyLeads().map(withChanges);

const leadOf = (id: string): Json | undefined =>
  currentLeads().find((l) => l.salesClueId === id) ?? currentManyLeads().find((l) => l.salesClueId === id);

/** A mark on one of this area's leads: refused for a text holding "失败", else kept. */
/** A signed-in user whose rights are known and lack `right` (the back end holds the rights too). */
function lacksRight(request: Request, right: string): boolean {
  const buttons = signedInUserOf(request)?.buttons;
  return Array.isArray(buttons) && !buttons.includes(right);
}

async function mark(
  request: Request,
  right: string,
  change: (body: Json) => Json,
): Promise<Response | undefined> {
  const body = asBody(JSON.parse((await request.clone().text()) || '{}'));
  const id = text(body.salesClueId);
  if (!leadOf(id)) return undefined;
  await clueArea.record(request);
  if (lacksRight(request, right)) return fail('暂无该线索的操作权限', 4030);
  const typed = text(body.content) + text(body.noIntendContent);
  if (typed.includes(CLUE_REFUSED_TEXT)) return fail('线索状态更新失败，请稍后重试', 5002);
  const lead = leadOf(id);
  const state = lead?.clueStatus;
  if (state !== 2 && state !== 6) return fail('该线索当前状态不可操作', 4003);
  changes.set(id, { ...(changes.get(id) ?? {}), ...change(body), updateTime: standInTime() });
  return ok(null);
}

/** The detail of one of this area's leads, or of a lead an activity's list showed. */
export const clueDetailAnswer = clueArea.get('*/api/:service/v1/salesClue/detail', async ({ request }) => {
  const id = new URL(request.url).searchParams.get('salesClueId') ?? '';
  const lead = leadOf(id) ?? listedActivityLead(id);
  if (!lead) return undefined;
  await clueArea.record(request);
  return ok(lead);
});

/** Whether one of this area's leads is linked to an order already. */
export const clueIsUsedAnswer = clueArea.get('*/api/:service/v1/salesClue/isUsed', async ({ request }) => {
  const id = new URL(request.url).searchParams.get('salesClueId') ?? '';
  if (!leadOf(id)) return undefined;
  await clueArea.record(request);
  const used = id === USED_CLUE_ID || id === MANY_LEADS_USED_ID || leadOf(id)?.clueStatus === 3;
  return ok(used ? 1 : 0);
});

export const clueConsiderationAnswer = clueArea.post(
  '*/api/:service/v1/salesClue/addConsiderationsExplanation',
  ({ request }) =>
    mark(request, 'clue_consideration', (b) => ({
      clueStatus: 6,
      customerConsiderationsExplanation: text(b.content),
    })),
);

export const clueNoIntendAnswer = clueArea.post('*/api/:service/v1/salesClue/noIntend', ({ request }) =>
  mark(request, 'clue_no_intention', (b) => ({
    clueStatus: 4,
    noIntendType: typeof b.noIntendType === 'number' ? b.noIntendType : null,
    noIntendContent: text(b.noIntendContent),
  })),
);

/**
 * An order billed from one of this area's leads is tied to it: the lead becomes converted and
 * shows the order's number. A lead linked already (or the used one), a lost lead, or an order the
 * stand-in does not hold, is refused.
 */
export const clueLinkOrderAnswer = clueArea.post(
  '*/api/:service/v1/salesClue/linkOrder',
  async ({ request }) => {
    // order ids are long integers: read them without rounding
    const body = asBody(parseJson((await request.clone().text()) || '{}'));
    const id = text(body.salesClueId);
    const lead = leadOf(id);
    if (!lead) return undefined;
    await clueArea.record(request);
    if (id === USED_CLUE_ID || id === MANY_LEADS_USED_ID || lead.clueStatus === 3)
      return fail('该线索已被关联，请重新选择', 4005);
    if (lead.clueStatus !== 2 && lead.clueStatus !== 6) return fail('该线索当前状态不可操作', 4003);
    const orderId = body.orderId == null ? '' : String(body.orderId);
    const order = standInOrder(orderId);
    if (!order) return fail('订单不存在或已删除', 5004);
    changes.set(id, {
      ...(changes.get(id) ?? {}),
      clueStatus: 3,
      orderNo: order.orderNo ?? null,
      updateTime: standInTime(),
    });
    return ok(null);
  },
);

/** The leads of the phone with many leads, 20 a page as asked. */
export const clueByPhoneAnswer = clueArea.post(
  '*/api/:service/v1/salesClue/getSalesClueByPhone',
  async ({ request }) => {
    const body = asBody(JSON.parse((await request.clone().text()) || '{}'));
    if (text(body.phone) !== MANY_LEADS_PHONE) return undefined;
    await clueArea.record(request);
    const current = typeof body.currentPage === 'number' ? body.currentPage : 1;
    const size = typeof body.pageSize === 'number' ? body.pageSize : 20;
    // the customer screen asks for one lead: the one linked to the customer so far
    const leads = currentManyLeads();
    if (size === 1)
      return ok(
        page(
          leads.filter((l) => l.salesClueId === MANY_LEADS_LINKED_ID),
          1,
          1,
        ),
      );
    return ok(page(leads, current, size));
  },
);

/**
 * The customer screen's lookup of a phone (one page of 100, outside a project) that only this
 * area's leads know: the customer the newest lead of the phone brings. Phones of the customers the
 * dealer saved are answered before, by their area.
 */
export const clueCustomerByPhone = clueArea.get(
  '*/api/:service/v1/customer/get-customers-by-phone',
  async ({ request }) => {
    const q = new URL(request.url).searchParams;
    if (q.get('pageSize') !== '100' || (q.get('projectId') ?? '') !== '') return undefined;
    const user = signedInUserOf(request);
    if (!user) return undefined;
    const org = { orgId: String(user.orgId ?? ''), orgName: text(user.orgName) };
    const customer = leadCustomerOf(q.get('phone') ?? '', org);
    if (!customer) return undefined;
    await clueArea.record(request);
    return ok(page([customer], 1, 100));
  },
);

export const clueHandlers: Endpoint[] = [
  clueArea.post('*/api/:service/v1/salesClue/list', async ({ request }) => {
    const body = asBody(await clueArea.record(request));
    const keyword = text(body.keyWord);
    if (keyword.includes(CLUE_REFUSED_KEYWORD)) return fail('线索服务繁忙，请稍后再试', 5001);
    const rows = currentLeads().filter(
      (r) =>
        holds(keyword, r.customerName, r.customerPhoneNumber, r.salesClueId, r.orderNo) &&
        inList(body.clueType, r.clueType) &&
        inList(body.clueStatus, r.clueStatus),
    );
    return ok(pageOf(rows, body, 20));
  }),

  // true bills inside the activity, false as retail; the not-started activity answers 2002, the
  // failing one a refusal; another answers without data
  clueArea.get('*/api/:service/v1/salesClue/judgeActivityTime', async ({ request }) => {
    await clueArea.record(request);
    const id = new URL(request.url).searchParams.get('activityId') ?? '';
    if (id === CLUE_ACTIVITY_RUNNING) return ok(true);
    if (id === CLUE_ACTIVITY_RETAIL) return ok(false);
    if (id === CLUE_ACTIVITY_NOT_STARTED) return fail('', 2002);
    if (id === CLUE_ACTIVITY_FAILING) return fail('活动信息查询失败，请稍后重试', 5003);
    return ok(null);
  }),
];
