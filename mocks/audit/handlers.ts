import { auditDetailHandlers, onAuditActed, type AuditAction } from './detail';
import { orgTreeData } from './org_tree';
import { documentFileHandlers } from './document_files';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { AUDIT_SEARCH_FAILURE, auditForms, READ_REFUSED_ROW, STATUS_TEXT, type AuditRow } from './fixtures';
import { auditCounts, auditDayOf, type AuditDay } from './day';
import { fail, ok } from '../kit/reply';

/**
 * Stand-in of the approval centre's lists: the four tabs' pages with their filters, the badge
 * counts and the read mark, each account's own (`day.ts`). A read mark makes the row "已阅" and lowers the count to read. The
 * same list path also answers the form-type request of the filter sheet (a body of size 10 without
 * filters). The badges count the rows: those of "我的待办", and the unread ones of "我的阅看". Failure replies for the demo: a search for "故障" is refused, and the read mark of the fifth
 * approval to read is refused (its initiator took it back); `next-failure` refuses any of them once.
 * The documents' pictures and files come from the file host of `document_files.ts`.
 */
const standIn = standInArea('audit');
/** What a handler's action makes of the approval in "我的已办". */
const HANDLED_OPERATE: Partial<Record<AuditAction, string>> = {
  agreeNode: '同意',
  disagreeNode: '不同意',
  rejectNode: '驳回',
  confirmFlow: '同意',
  turnToDoNode: '转办',
};
/** What the initiator's action makes of the approval in "我发起的". */
const OWN_STATUS: Partial<Record<AuditAction, string>> = {
  withdrawNode: '已撤回',
  abandonNode: '作废',
  reCommit: '审批中',
};

// An approval handled on its detail leaves "我的待办" for the top of "我的已办", handled by the
// clerk who acted, then; one the owner withdrew, abandoned or resubmitted changes its status in
// "我发起的".
onAuditActed((day, auditId, action, by) => {
  const { rows } = day;
  const operate = HANDLED_OPERATE[action];
  const waiting = rows[0].findIndex((r) => r.id === auditId);
  if (operate && waiting >= 0) {
    const [row] = rows[0].splice(waiting, 1);
    rows[1].unshift({
      ...row,
      operate,
      executorName: by.clerk || row.executorName,
      arriveTime: by.time,
      readStatus: null,
      isShowRead: 1,
    });
  }
  const status = OWN_STATUS[action];
  const own = rows[2].find((r) => r.id === auditId);
  if (status && own) own.processStatus = status;
});

/** The common headers the tree request is to carry (their values are not secret). */
const TREE_HEADERS = ['clientId', 'appVersion', 'serverName', 'operationTerminal', 'loginDevice', 'version'];

standIn.describeFailures((code) => (code === 5001 ? '审批服务繁忙，请稍后再试' : '请求失败，请稍后重试'));

interface ListBody {
  formTemplateIdList?: unknown;
  applyName?: unknown;
  name?: unknown;
  sortRule?: unknown;
  type?: unknown;
  current?: unknown;
  size?: unknown;
  status?: unknown;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const whole = (v: unknown, fallback: number) =>
  typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : fallback;

/** The forms of a tab's rows with their counts, every form listed (0 included). */
function formsOf(list: readonly AuditRow[]) {
  return auditForms.map((f) => ({
    ...f,
    auditNum: list.filter((r) => r.formId === f.auditTemplateId).length,
  }));
}

function asDocument(r: AuditRow) {
  const { formId: _formId, tab: _tab, index: _index, ...doc } = r;
  return doc;
}

function listPage(day: AuditDay, body: ListBody): Response {
  const type = whole(body.type, 1);
  const tabRows = day.rows[Math.min(type, 4) - 1];
  const name = text(body.name).trim();
  const applyName = text(body.applyName).trim();
  if (name === AUDIT_SEARCH_FAILURE || applyName === AUDIT_SEARCH_FAILURE) {
    return fail('审批搜索服务繁忙，请稍后再试', 5002);
  }
  const ids = Array.isArray(body.formTemplateIdList) ? body.formTemplateIdList.map(text) : [];
  const status = typeof body.status === 'number' ? STATUS_TEXT[body.status] : undefined;
  let found = tabRows.filter(
    (r) =>
      (ids.length === 0 || ids.includes(r.formId)) &&
      (name === '' || `${r.name}${r.businessKeyWord}`.includes(name)) &&
      (applyName === '' || r.applyName.includes(applyName)) &&
      (status === undefined || r.processStatus === status),
  );
  // 1: the newest first; 2: the oldest first.
  if (body.sortRule === 2) found = [...found].reverse();
  const size = whole(body.size, 20);
  const current = whole(body.current, 1);
  const list = found.slice((current - 1) * size, current * size).map(asDocument);
  return ok({
    records: list.map(({ applyUserOrg: _o, businessKeyWord: _k, ...r }) => r),
    list,
    total: found.length,
    size,
    current,
    orders: [],
    formNameList: formsOf(tabRows),
    searchCount: true,
    pages: Math.ceil(found.length / size),
  });
}

/** The form-type request of the filter sheet: type, current 1, sortRule 1 and size 10, no filters. */
function isFormTypeRequest(body: ListBody): boolean {
  return body.size === 10 && !('formTemplateIdList' in body);
}

export const auditHandlers: Endpoint[] = [
  standIn.post('*/api/:service/v1/audit/getAuditList', async ({ request }) => {
    const sent = await standIn.record(request);
    const body = (sent && typeof sent === 'object' ? sent : {}) as ListBody;
    const day = auditDayOf(request);
    if (isFormTypeRequest(body)) {
      const type = whole(body.type, 1);
      return ok({ formNameList: formsOf(day.rows[Math.min(type, 4) - 1]) });
    }
    return listPage(day, body);
  }),

  standIn.get('*/api/:service/v1/audit/getPendIngAndReadCount', async ({ request }) => {
    await standIn.record(request);
    const { pending, toRead } = auditCounts(auditDayOf(request));
    return ok({ pendIngNum: pending, pendIngReadNum: toRead });
  }),

  standIn.post('*/api/:service/v1/node/readAndHandleNode', async ({ request }) => {
    const sent = (await standIn.record(request)) as { nodeId?: unknown; auditId?: unknown } | null;
    const { rows } = auditDayOf(request);
    const row = rows[3].find((r) => r.id === text(sent?.auditId) && r.currentNodeId === text(sent?.nodeId));
    if (!row) return fail('该审批不在您的待阅中', 4101);
    if (rows[3].indexOf(row) === READ_REFUSED_ROW) return fail('该审批已被发起人撤回，无法阅看', 4103);
    if (row.readStatus !== '待阅') return fail('该审批已阅，无需重复操作', 4102);
    row.readStatus = '已阅';
    return ok('操作成功');
  }),
  // The organisation tree, asked from a worker with the common headers handed to it: what it
  // received is kept as the header values, and only whether a token came (never the token).
  standIn.get('*/api/:service/getOrganizationTree', ({ request }) => {
    const url = new URL(request.url);
    const headers = Object.fromEntries(TREE_HEADERS.map((h) => [h, request.headers.get(h)]));
    standIn.recordAs(request, {
      specType: url.searchParams.get('specType'),
      headers,
      authorization: request.headers.get('Authorization') ? 'present' : 'absent',
    });
    return ok(orgTreeData());
  }),
  ...auditDetailHandlers,
  ...documentFileHandlers,
];
