import { HttpResponse } from 'msw';
import { stringifyJson } from '@/utils/tool/json';
import { json } from '../user/handlers';
import {
  CROSS_LIMIT_EMPTY_ORG_ID,
  CROSS_LIMIT_FAILING_ORG_ID,
  CROSS_LIMIT_REACHED_ORG_ID,
  CROSS_LIMIT_REMAINING,
  CROSS_LIMIT_REMAINING_OF,
  CROSS_ZONE_EMPTY_SPAN_ID,
  CROSS_ZONE_LOCKED_SPAN_ID,
  CROSS_ZONE_SPAN_ID,
  EMPTY_SCOPE_STREET_CODE,
  FAILING_SCOPE_STREET_CODE,
  UNRESTRICTED_SKU_CODES,
  crossZoneApplication,
  crossZoneListRows,
  CROSS_ZONE_SAMPLE_STATES,
} from './fixtures';
import { standInDay, standInTime } from '../kit/clock';
import { applicationOfCommit, applicationOfRow, countingOrgsOf, rowOfApplication } from './applications';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { fail, ok, page as pageReply } from '../kit/reply';

const standIn = standInArea('cross-zone');

type Json = Record<string, unknown>;

/** The shops sell within Shanghai: an address elsewhere is outside their sales scope. */
const isCross = (request: Json): boolean => !String(request.cityCode ?? '').startsWith('3101');

const streetOf = (request: Json): string => String(request.streetCode ?? '');

/** The goods of a question that need an application to be sold outside the scope. */
const restricted = (request: Json): string[] =>
  (Array.isArray(request.skuCodes) ? (request.skuCodes as unknown[]) : [])
    .map(String)
    .filter((code) => !UNRESTRICTED_SKU_CODES.includes(code));

/** A reason holding one of these codes ("演示3011" and so on) is refused with it. */
const COMMIT_REFUSALS: Record<string, string> = {
  '3006': '本月跨区销售台套数已达上限',
  '3008': '申请数量超出本月剩余台套数',
  '3011': '收货地址属于当前销售范围',
  '5001': '跨区申请提交失败，请稍后重试',
};

function commitRefusal(body: Json) {
  const code = /(\d{4})/.exec(String(body.reason ?? ''))?.[1];
  if (code === undefined || !(code in COMMIT_REFUSALS)) return null;
  return json({ code: Number(code), data: null, message: COMMIT_REFUSALS[code] });
}

/** A keyword the list search refuses. */
const LIST_FAILING_KEYWORD = '查询失败';

let committed = 0;
/** What became of the applications acted on today: revoked (6) or voided (7). */
export const actedOn = new Map<string, number>();
/** An application submitted or submitted again today, as the detail reads it, with the time it came. */
interface Kept {
  application: Json;
  createTime: string;
  /** The organisations whose month of sets it counts in (see `countingOrgsOf`). */
  orgs?: string[];
  /** The submission's text, as it came. */
  sent?: string;
}
/** The applications submitted today, newest first: listed above the samples, pending. */
let submitted: Kept[] = [];
/** The listed applications submitted again today, with what the new submission named. */
const resubmitted = new Map<string, Kept>();
standIn.onReset(() => {
  committed = 0;
  actedOn.clear();
  submitted = [];
  resubmitted.clear();
});

/** The application of a submitted or listed id, in the state it has now. */
function applicationOf(spanId: string): Json | undefined {
  const kept = submitted.find((k) => k.application.spanId === spanId) ?? resubmitted.get(spanId);
  if (kept) return { ...kept.application, aditStatus: actedOn.get(spanId) ?? kept.application.aditStatus };
  const row = crossZoneListRows.find((r) => r.spanId === spanId);
  return row && applicationOfRow(row, actedOn.get(spanId) ?? Number(row.spanStatus));
}

/** The state an application has now (as listed or submitted, then as acted on today), if known. */
function stateOf(spanId: string): number | undefined {
  const acted = actedOn.get(spanId);
  if (acted !== undefined) return acted;
  const sample = CROSS_ZONE_SAMPLE_STATES[spanId];
  if (sample !== undefined) return sample;
  const application = applicationOf(spanId);
  return application ? Number(application.aditStatus) : undefined;
}

/** The code of an action refused because the application is already where it would take it. */
const ALREADY_CODE = 5014;

/**
 * The application submitted today from the very same submission (`body`'s text), while it still
 * holds its sets (waiting, in approval or approved): the same application sent again from a page
 * left open or a second tab.
 */
function sameApplication(sent: string): Kept | undefined {
  return submitted.find((k) => k.sent === sent && HOLDS_SETS.has(stateOf(String(k.application.spanId)) ?? 1));
}

/** The rows of the list: today's submissions first, then the day's applications as they stand. */
function listRows(): Json[] {
  return [
    ...submitted.map((k) => rowOfApplication(k.application, k.createTime)),
    ...crossZoneListRows.map((r) => {
      const again = resubmitted.get(String(r.spanId));
      return again
        ? { ...rowOfApplication(again.application, String(r.createTime)), spanCode: r.spanCode }
        : r;
    }),
  ].map((r): Json => ({ ...r, spanStatus: actedOn.get(String(r.spanId)) ?? r.spanStatus }));
}

const refusal = () => fail('销售范围校验失败，请稍后重试', 5002);

/** The states in which an application holds its sets: waiting, in approval, approved. */
const HOLDS_SETS = new Set([1, 2, 3]);

/**
 * The sets of `orgId`'s month that today's submissions hold: the units of every one still waiting
 * or approved (one revoked or voided gives its sets back). The month's earlier applications are in
 * the sets the organisation starts the day with.
 */
function setsHeldToday(orgId: string): number {
  return submitted
    .filter((k) => k.orgs?.includes(orgId))
    .filter((k) =>
      HOLDS_SETS.has(actedOn.get(String(k.application.spanId)) ?? Number(k.application.aditStatus)),
    )
    .reduce((sum, k) => sum + Number(rowOfApplication(k.application, k.createTime).spanNum), 0);
}

/**
 * Stand-in of the cross-zone checks and applications: the sales scope of one address or several (Shanghai is
 * inside; a refusal and an answer without data by the street), the month's remaining sets (3; 0,
 * a refusal and no data by the organisation), and the approved application (a refusal for any
 * unknown id, one id answered without data), and the commit and recommit of an application (a
 * reason holding 3006, 3008, 3011 or 5001 is refused with that code).
 */
/** The photo of a delivered product's barcode label: bars above its number. */
const BARCODE_PHOTO_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="168" height="80" viewBox="0 0 168 80">' +
  '<rect width="168" height="80" fill="#FFFFFF"/>' +
  Array.from(
    { length: 24 },
    (_, i) => `<rect x="${12 + i * 6}" y="10" width="${i % 3 === 0 ? 4 : 2}" height="48" fill="#3B4058"/>`,
  ).join('') +
  '<rect x="12" y="64" width="144" height="6" rx="3" fill="#9B9DA7"/></svg>';

export const crossZoneHandlers: Endpoint[] = [
  // the barcode photos of the applications' delivered goods
  standIn.get(
    'https://img.vimo.example/barcode/*',
    () => new HttpResponse(BARCODE_PHOTO_SVG, { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
  standIn.post('*/v1/org/isCrossRegional', async ({ request }) => {
    const body = ((await standIn.record(request)) ?? {}) as Json;
    if (streetOf(body) === FAILING_SCOPE_STREET_CODE) return refusal();
    if (streetOf(body) === EMPTY_SCOPE_STREET_CODE) return ok(null);
    const cross = isCross(body);
    return ok({ isCross: cross, filterSkuCodes: cross ? restricted(body) : [] });
  }),
  standIn.post('*/v1/org/multiple-address-isCrossRegional', async ({ request }) => {
    const body = await standIn.record(request);
    const list = Array.isArray(body) ? (body as Json[]) : [];
    if (list.some((r) => streetOf(r) === FAILING_SCOPE_STREET_CODE)) return refusal();
    if (list.some((r) => streetOf(r) === EMPTY_SCOPE_STREET_CODE)) return ok(null);
    return ok(list.map((r) => ({ isCross: isCross(r), filterSkuCodes: [] })));
  }),
  standIn.get('*/v1/org/crossLimit', async ({ request }) => {
    await standIn.record(request);
    const orgId = new URL(request.url).searchParams.get('orgId') ?? '';
    if (orgId === CROSS_LIMIT_FAILING_ORG_ID) return fail('跨区台套数查询失败', 5011);
    if (orgId === CROSS_LIMIT_EMPTY_ORG_ID) return ok(null);
    const start =
      orgId === CROSS_LIMIT_REACHED_ORG_ID ? 0 : (CROSS_LIMIT_REMAINING_OF[orgId] ?? CROSS_LIMIT_REMAINING);
    return ok(Math.max(0, start - setsHeldToday(orgId)));
  }),
  standIn.get('*/v1/cross-regional/span-detail', async ({ request }) => {
    await standIn.record(request);
    const spanId = new URL(request.url).searchParams.get('spanId') ?? '';
    if (spanId === CROSS_ZONE_EMPTY_SPAN_ID) return ok(null, '跨区申请已删除');
    if (spanId === CROSS_ZONE_SPAN_ID) return ok(crossZoneApplication);
    const sample = CROSS_ZONE_SAMPLE_STATES[spanId];
    if (sample !== undefined)
      return ok({ ...crossZoneApplication, spanId, aditStatus: actedOn.get(spanId) ?? sample, useStatus: 1 });
    const application = applicationOf(spanId);
    if (!application) return fail('跨区申请不存在或未审批通过', 5008);
    return ok(application);
  }),
  standIn.post('*/v1/cross-regional/retail/commit-span', async ({ request }) => {
    const body = ((await standIn.record(request)) ?? {}) as Json;
    const refused = commitRefusal(body);
    if (refused) return refused;
    // the same application sent again (a page left open, a second tab) is the one it made
    const sent = stringifyJson(body);
    const same = sameApplication(sent);
    if (same)
      return fail(`该跨区申请已提交（${String(same.application.spanCode)}），请勿重复提交`, ALREADY_CODE);
    committed += 1;
    const spanId = `KQ${standInDay()}${String(committed).padStart(4, '0')}`;
    const spanCode = `KQSQ-SH-${standInDay()}-1${String(committed).padStart(2, '0')}`;
    const createTime = standInTime();
    const application = applicationOfCommit(body, request, { spanId, spanCode, time: createTime });
    const orgs = countingOrgsOf(String(body.shopOrgId ?? ''), request);
    submitted = [{ application, createTime, orgs, sent }, ...submitted];
    return ok(spanId, '提交成功');
  }),
  standIn.post('*/v1/cross-regional/retail/recommit-span', async ({ request }) => {
    const body = ((await standIn.record(request)) ?? {}) as Json;
    const refused = commitRefusal(body);
    if (refused) return refused;
    const spanId = String(body.id ?? '');
    if (spanId === '') return fail('spanID为空，请重试', 5009);
    // one submitted again already (another tab) waits for its approval: it is not submitted twice
    const now = stateOf(spanId);
    if (now === 1 || now === 2)
      return fail(`该申请已重新提交，${now === 1 ? '待审批' : '审批中'}，请勿重复提交`, ALREADY_CODE);
    // An application submitted again with changes holds what the new submission names; one
    // submitted again unchanged (the id alone, "isChange" 0) stays as it was. Either is pending once more.
    const before = applicationOf(spanId);
    if (before && body.isChange === 1) {
      const createTime = standInTime();
      const ids = { spanId, spanCode: String(before.spanCode), time: createTime };
      const application = applicationOfCommit(body, request, ids, before);
      const own = submitted.findIndex((k) => k.application.spanId === spanId);
      if (own >= 0) submitted[own] = { ...submitted[own], application, createTime };
      else resubmitted.set(spanId, { application, createTime });
    }
    actedOn.set(spanId, 1);
    return ok(body.id, '提交成功');
  }),
  standIn.post('*/v1/cross-regional/retail/rollback-span/:id', async ({ request, params }) => {
    await standIn.record(request);
    const id = decodeURIComponent(String(params.id));
    if (id === CROSS_ZONE_LOCKED_SPAN_ID) return fail('申请已进入审批，不可撤回', 5010);
    // one withdrawn or voided already (another tab) stays so
    const now = stateOf(id);
    if (now === 6) return fail('该申请已撤回，请勿重复操作', ALREADY_CODE);
    if (now === 7) return fail('该申请已作废，无法撤回', ALREADY_CODE);
    actedOn.set(id, 6);
    return ok(null, '撤回成功');
  }),
  standIn.get('*/v1/cross-regional/span-nullify', async ({ request }) => {
    await standIn.record(request);
    const id = new URL(request.url).searchParams.get('spanId') ?? '';
    if (id === CROSS_ZONE_LOCKED_SPAN_ID) return fail('申请单已关联开单，不可作废', 5012);
    if (stateOf(id) === 7) return fail('该申请已作废，请勿重复操作', ALREADY_CODE);
    actedOn.set(id, 7);
    return ok(null);
  }),
  standIn.post('*/v1/cross-regional/span-search', async ({ request }) => {
    const body = ((await standIn.record(request)) ?? {}) as Json;
    if (String(body.keyword ?? '') === LIST_FAILING_KEYWORD) return fail('跨区申请查询失败', 5013);
    const keyword = String(body.keyword ?? '');
    const rows = listRows()
      .filter((r) => body.status === undefined || r.spanStatus === Number(body.status))
      .filter(
        (r) =>
          body.storehouseGroupType === undefined ||
          r.storehouseGroupType === Number(body.storehouseGroupType),
      )
      .filter(
        (r) =>
          keyword === '' ||
          [r.spanCode, r.customerName, r.customerPhone].some((v) => String(v).includes(keyword)),
      );
    const page = Math.max(1, Number(body.currentPage ?? 1) || 1);
    const size = Math.max(1, Number(body.pageSize ?? 20) || 20);
    return pageReply(rows, { currentPage: page, pageSize: size });
  }),
];
