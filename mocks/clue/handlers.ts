import { json } from '../user/handlers';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { pageOf } from '../stock_in/paging';
import {
  CLUE_ACTIVITY_NOT_STARTED,
  CLUE_ACTIVITY_RETAIL,
  CLUE_ACTIVITY_RUNNING,
  CLUE_REFUSED_KEYWORD,
  clueLeads,
} from './fixtures';

type Json = Record<string, unknown>;

/** The sales-lead service: the store's leads and the billing question of an activity lead. */
export const clueArea = standInArea('clue');

const ok = (data: unknown) => json({ code: 1000, data, message: '操作成功' });
const asBody = (v: unknown): Json => (typeof v === 'object' && v !== null ? (v as Json) : {});
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const holds = (keyword: string, ...values: unknown[]) =>
  keyword === '' || values.some((v) => typeof v === 'string' && v.includes(keyword));
const inList = (list: unknown, value: unknown) => !Array.isArray(list) || list.includes(value);

export const clueHandlers: Endpoint[] = [
  clueArea.post('*/api/:service/v1/salesClue/list', async ({ request }) => {
    const body = asBody(await clueArea.record(request));
    const keyword = text(body.keyWord);
    if (keyword.includes(CLUE_REFUSED_KEYWORD)) return json({ code: 5001, data: null, message: '线索服务繁忙，请稍后再试' });
    const rows = clueLeads().filter(
      (r) =>
        holds(keyword, r.customerName, r.customerPhoneNumber, r.salesClueId, r.orderNo) &&
        inList(body.clueType, r.clueType) &&
        inList(body.clueStatus, r.clueStatus),
    );
    return ok(pageOf(rows, body, 20));
  }),

  // true bills inside the activity, false as retail; the not-started activity answers 2002; another
  // answers without data
  clueArea.get('*/api/:service/v1/salesClue/judgeActivityTime', async ({ request }) => {
    await clueArea.record(request);
    const id = new URL(request.url).searchParams.get('activityId') ?? '';
    if (id === CLUE_ACTIVITY_RUNNING) return ok(true);
    if (id === CLUE_ACTIVITY_RETAIL) return ok(false);
    if (id === CLUE_ACTIVITY_NOT_STARTED) return json({ code: 2002, data: null, message: '' });
    return ok(null);
  }),
];
