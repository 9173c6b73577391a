import { shopDay } from '../kit/clock';

/**
 * The approvals of the stand-in's day: 25 rows on each of the first three tabs of the approval
 * centre and 150 to read (100 of them still unread), spread over the approval forms below, with
 * initiators, departments and times of one store's day. Each row is its own approval: its keyword
 * names what its document holds (the two shops of a transfer, the city a cross-zone sale goes to).
 */

export interface AuditForm {
  auditTemplateId: string;
  auditTemplateName: string;
}

/** The approval forms; "装修申请" has no approval on any tab (its count is 0). */
export const auditForms: readonly AuditForm[] = [
  { auditTemplateId: 'AT1001', auditTemplateName: '调拨申请' },
  { auditTemplateId: 'AT1002', auditTemplateName: '跨区销售申请' },
  { auditTemplateId: 'AT1003', auditTemplateName: '快捷上样申请' },
  { auditTemplateId: 'AT1004', auditTemplateName: '装修申请' },
];

export interface AuditRow {
  id: string;
  formId: string;
  name: string;
  applyTime: string;
  arriveTime: string;
  applyName: string;
  executorName: string | null;
  processStatus: string;
  processSpeed: string;
  readStatus: string | null;
  operate: string | null;
  isShowRead: number;
  isShowRecommit: number;
  isShowDrawWith: number;
  isShowInvalid: number;
  currentNodeId: string;
  applyUserOrg: string | null;
  businessKeyWord: string;
  /** The tab the row was made for and its place there: what its document is made of (not sent). */
  tab: number;
  index: number;
}

/** The shops of the transfers between stores: the full name and the short one of the keyword. */
export const TRANSFER_SHOPS: readonly (readonly [string, string])[] = [
  ['维墨滨江体验店', '滨江店'],
  ['维墨西湖门店', '西湖店'],
  ['维墨钱江新城门店', '钱江新城店'],
  ['维墨城西银泰门店', '城西店'],
];

/** The two shops of the transfer of row i: from one shop to the next. */
export function transferShopsOf(i: number): {
  from: readonly [string, string];
  to: readonly [string, string];
} {
  const from = TRANSFER_SHOPS[Math.floor(i / 2) % TRANSFER_SHOPS.length];
  const to = TRANSFER_SHOPS[(Math.floor(i / 2) + 1 + (i % 2)) % TRANSFER_SHOPS.length];
  return { from, to };
}

/** The cities the cross-zone sales of the rows go to (the shops sit in Hangzhou). */
export const CROSS_ZONE_CITIES: readonly (readonly [string, string])[] = [
  ['江苏省', '苏州市'],
  ['浙江省', '湖州市'],
  ['浙江省', '嘉兴市'],
  ['浙江省', '绍兴市'],
];

/** The signed-in shop owner, who started the approvals of "我发起的". */
export const OWNER_NAME = '张伟';

const people = ['王建国', '李秀兰', '陈志强', '赵晓燕', '周明辉', '孙丽娟', '吴海涛'];
const handlers = ['刘经理', '何主管', '郑店长', '林会计'];
const orgs = ['华东销售公司/杭州办事处', '华东销售公司/宁波办事处', '维墨滨江体验店', '维墨西湖门店'];

/** The keyword of row i of a form: what its document is about. */
function keywordOf(form: AuditForm, i: number): string {
  switch (form.auditTemplateId) {
    case 'AT1001': {
      const { from, to } = transferShopsOf(i);
      return `（${from[1]}→${to[1]}）`;
    }
    case 'AT1002':
      return `（${CROSS_ZONE_CITIES[i % CROSS_ZONE_CITIES.length][1].replace('市', '')}片区）`;
    default:
      return '（展厅样机）';
  }
}
const operates = ['同意', '转办', '驳回', '不同意', '更新表单、同意'];
const statuses = ['审批中', '已完成', '作废', '审批中', '驳回'];

/**
 * The form of each row in a tab: 14, 8 and 3 rows of the first three forms, none of the fourth; the
 * rows to read beyond the first 25 repeat that spread.
 */
function formOf(i: number): AuditForm {
  const k = i % 25;
  if (k < 14) return auditForms[0];
  if (k < 22) return auditForms[1];
  return auditForms[2];
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The time of row i of a tab: the newest first, a quarter of an hour apart, from 17:45 two days
 * before the shop's day of `now` back into the days before.
 */
function timeOf(now: Date, tab: number, i: number, laterBy = 0): string {
  const minutes = 17 * 60 + 45 - i * 15 - tab * 7 + laterBy;
  const daysBack = 2 + Math.floor((24 * 60 - minutes) / (24 * 60));
  const m = ((minutes % (24 * 60)) + 24 * 60) % (24 * 60);
  return shopDay(-daysBack, 'yyyy-MM-dd HH:mm:ss', now, `${pad(Math.floor(m / 60))}:${pad(m % 60)}:00`);
}

function makeRow(now: Date, tab: number, i: number): AuditRow {
  const form = formOf(i);
  const formIndex = auditForms.indexOf(form);
  const id = `18${tab + 1}0${String(6600000000000000 + i * 101 + tab * 7)}`;
  const status = tab === 2 ? statuses[i % statuses.length] : '审批中';
  return {
    id,
    formId: form.auditTemplateId,
    name: form.auditTemplateName,
    applyTime: timeOf(now, tab, i),
    arriveTime: timeOf(now, tab, i, 5),
    // "我发起的" holds the signed-in shop owner's own approvals.
    applyName: tab === 2 ? OWNER_NAME : people[(i + tab) % people.length],
    // Some approvals wait for nobody in particular.
    executorName: i % 9 === 4 ? null : handlers[(i + tab) % handlers.length],
    processStatus: status,
    processSpeed: status === '已完成' ? '3/3' : '1/3',
    readStatus: tab === 3 ? (i % 3 === 2 ? '已阅' : '待阅') : null,
    operate: tab === 1 ? operates[i % operates.length] : null,
    isShowRead: tab === 3 ? 0 : 1,
    isShowRecommit: 1,
    isShowDrawWith: 1,
    isShowInvalid: 1,
    currentNodeId: `N${id.slice(-8)}`,
    applyUserOrg: i % 11 === 6 ? null : orgs[(i + formIndex) % orgs.length],
    businessKeyWord: keywordOf(form, i),
    tab,
    index: i,
  };
}

/** How many rows each tab starts with. */
export const TAB_ROWS: readonly number[] = [25, 25, 25, 150];

/** Fresh rows of every tab (index = tab), of the shop's day of `now`. */
export function freshAuditRows(now: Date = new Date()): AuditRow[][] {
  return TAB_ROWS.map((n, tab) => Array.from({ length: n }, (_, i) => makeRow(now, tab, i)));
}

/** A search for this initiator or approval name is refused, so the demo shows the failure. */
export const AUDIT_SEARCH_FAILURE = '故障';

/** The status code of the "状态" filter against the status text of a row. */
export const STATUS_TEXT: Readonly<Record<number, string>> = { 2: '审批中', 3: '作废', 4: '已完成' };

/** The row of "我的阅看" whose read mark is refused (its initiator took it back). */
export const READ_REFUSED_ROW = 4;
