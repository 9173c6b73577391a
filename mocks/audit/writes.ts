/*
 * Describes, as data, the writes of the approval centre and the reads that must show each one
 * afterwards. An entry may first ask for `before` replies, from which its `write` picks a row and
 * builds the call; each read then pairs a call with a `shows` predicate over the reply. Predicates
 * reach back through the context: `before` for the earlier replies, `sent` for the body written,
 * `reads` for the replies read so far. The order within an entry therefore matters: `before`
 * replies are taken by index, and a transfer read takes its number from the reply just ahead of
 * it.
 */
import { AUDIT_FILE_HOST } from '@/pages/app_main/audit/info/harness/audit_document_samples';
import {
  holds,
  type AreaWrites,
  type ReadCheck,
  type RowContext,
  type StandInCall,
  type StandInReply,
} from '../kit/write_reads';
import { ORG_STAFF } from './org_tree';
import { READ_REFUSED_ROW } from './fixtures';
import { LINKED_TRANSFER_CODE } from './detail';

/**
 * The approval centre's part of the write-and-read table: what a handler does to an approval
 * waiting for him shows in 我的已办, on the badges and in its detail (with his opinion); what the
 * initiator does to his own shows in 我发起的; a read mark in 我的阅看; a verdict on a shop's
 * authentication in the shop's records.
 */

interface ListRow {
  /**
   * Also the stem of the handling node's id: the verdicts below send the id with `-N2` after it.
   */
  id: string;
  operate: string | null;
  executorName: string | null;
  processStatus: string;
  readStatus: string | null;
  /**
   * The node a read mark names; the other writes build their node id from `id` instead.
   */
  currentNodeId: string;
}

/**
 * `formContent` is JSON kept as text, so it has to be parsed before a field such as the transfer's
 * number can be read.
 */
interface Detail {
  tip: string;
  formContent: string;
  nodeList: { handler?: string | null; status?: string; circulatedContent?: string | null }[];
  logList: { operateUser?: string | null; operate?: string | null; opinion?: string | null }[];
}

/** The tabs of the approval centre, by the list's "type". */
const WAITING = 1;
const HANDLED = 2;
const MINE = 3;
const TO_READ = 4;

/** The signed-in shop owner, who handles the approvals of the table's calls. */
const CLERK = '张伟';

/** The first page of a tab, as the list asks for it (`status` filters by state). */
const list = (type: number, status?: number): StandInCall => ({
  path: '/v1/audit/getAuditList',
  body: {
    formTemplateIdList: [],
    applyName: '',
    name: '',
    sortRule: 1,
    type,
    current: 1,
    size: 20,
    ...(status === undefined ? {} : { status }),
  },
});
const detail = (id: string): StandInCall => ({ method: 'GET', path: `/v1/audit/getAuditDetail?id=${id}` });
const counts: StandInCall = { method: 'GET', path: '/v1/audit/getPendIngAndReadCount' };

/**
 * A reply without data or without a list gives no rows instead of throwing. A check that something
 * is absent must therefore also ask for rows, or a failed read would satisfy it.
 */
const rowsOf = (reply: StandInReply) =>
  ((reply.data as { list?: ListRow[] } | null)?.list ?? []) as ListRow[];
/**
 * Only a cast: if the reply has null data, the first field read from the result throws.
 */
const detailOf = (reply: StandInReply) => reply.data as Detail;
const countsOf = (reply: StandInReply) => reply.data as { pendIngNum: number; pendIngReadNum: number };
/**
 * Holds for bodies that carry an `auditId`. The circulation sends none, so its reads find the
 * approval through `ctx.before`.
 */
const sentOf = (sent: unknown) => sent as { auditId: string; approvalComments: string; formContent?: string };

/** The transfer document as the approval's 流程详情 reads it, by its number. */
interface TransferDocument {
  requisitionCode: string;
  /**
   * 2 is waiting for approval, 3 waiting for stock-out, 5 closed. Withdrawn, resubmitted and
   * rejected transfers all stay at 2 and differ only in `approvalStatus`.
   */
  requisitionStatus: number;
  /**
   * 1 is to be submitted again, 2 under approval, 3 rejected, 4 approved.
   */
  approvalStatus: number;
  rejectRemark: string | null;
  approvedBy: string | null;
  approvalTime: string | null;
}
const transferDocument = (code: string): StandInCall => ({
  method: 'GET',
  path: `/requisition/requisitionOrderDetail?id=&code=${code}`,
});
/** The transfer an approval's detail (a reply) is about. */
const transferCodeOf = (reply: StandInReply) =>
  String((JSON.parse(detailOf(reply).formContent) as { requisitionCode: string }).requisitionCode);

/** What each verdict makes of the transfer the approval is about, with the opinion it was given. */
const TRANSFER_AFTER: Record<string, (d: TransferDocument, remark: string) => boolean> = {
  // Takes no remark, since an approval leaves no reason behind; the approver and a time stand in
  // its place.
  approved: (d) =>
    d.requisitionStatus === 3 && d.approvalStatus === 4 && d.approvedBy === CLERK && d.approvalTime !== null,
  // The comparison with null is strict, so the document has to carry `approvedBy` as null; a field
  // left out would fail.
  rejected: (d, remark) =>
    d.requisitionStatus === 2 &&
    d.approvalStatus === 3 &&
    d.rejectRemark === remark &&
    d.approvedBy === null,
};

/** A read of the transfer document of the approval whose detail the read before this one answered. */
const transferRead = (what: string, shows: (d: TransferDocument, ctx: RowContext) => boolean): ReadCheck => ({
  what,
  // Takes the last reply read so far, so this check must directly follow a read of the approval's
  // detail. Put a read of a list or the badges between them and there is no `formContent` to
  // parse.
  call: (ctx) => transferDocument(transferCodeOf(ctx.reads[ctx.reads.length - 1])),
  // The code is tested first, so a refused read counts as not shown and `shows` never gets its
  // data.
  shows: (reply, ctx) => reply.code === 1000 && shows(reply.data as TransferDocument, ctx),
});

/** The first row of the first `before` reply (a tab's page) that `pick` takes. */
const picked = (before: StandInReply[], pick: (r: ListRow) => boolean = () => true) => {
  // Searches just the first `before` reply, which must be a list, and just its one page of at most
  // 20 rows. With no match it throws, so no write goes out with an undefined id.
  const row = rowsOf(before[0]).find(pick);
  if (!row) throw new Error('no row to act on');
  return row;
};

/** A handler's verdict on the first approval waiting for him, and where it shows next. */
function handlerVerdict(
  action: 'agreeNode' | 'disagreeNode' | 'rejectNode' | 'confirmFlow',
  operate: string,
  tip: string,
  opinion: string,
  transferAfter: 'approved' | 'rejected',
  extra: Record<string, unknown> = {},
  /** What the rejected transfer's 驳回原因 reads; the opinion unless told. */
  rejectRemark = opinion,
) {
  // Every verdict is checked in the same five places: the handled tab, the waiting tab, the badge,
  // the approval's detail and the transfer's document. The last one needs the detail read right
  // before it.
  return {
    endpoint: `POST */api/:service/v1/node/${action}`,
    name: `${operate} an approval waiting in 我的待办 (${action})`,
    before: [list(WAITING)],
    write: (before: StandInReply[]): StandInCall => {
      // Whatever row leads the waiting tab is used, so no id is fixed here. It has to be a
      // transfer approval, because the final read looks for a `requisitionCode` in its form.
      const row = picked(before);
      return {
        path: `/v1/node/${action}`,
        body: { approvalComments: opinion, auditId: row.id, nodeId: `${row.id}-N2`, ...extra },
      };
    },
    reads: [
      {
        what: `我的已办 lists it first, ${operate} by the clerk`,
        call: list(HANDLED),
        // Looks at the first row alone: the approval just handled must lead the tab, not merely be
        // somewhere in it.
        shows: (reply: StandInReply, ctx: { sent: unknown }) => {
          const [first] = rowsOf(reply);
          return (
            first?.id === sentOf(ctx.sent).auditId &&
            first.operate === operate &&
            first.executorName === CLERK
          );
        },
      },
      {
        what: '我的待办 no longer lists it',
        call: list(WAITING),
        // Some rows must remain, otherwise an empty or failed reply would pass as the approval
        // having left.
        shows: (reply: StandInReply, ctx: { sent: unknown }) =>
          rowsOf(reply).length > 0 && !rowsOf(reply).some((r) => r.id === sentOf(ctx.sent).auditId),
      },
      {
        what: 'the badge counts one approval fewer waiting',
        call: counts,
        // Compares with `total`, not with the rows of the page, which stops at 20. With 25
        // waiting, the page holds 20 and the badge must read 24.
        shows: (reply: StandInReply, ctx: { before: StandInReply[] }) =>
          countsOf(reply).pendIngNum === (ctx.before[0].data as { total: number }).total - 1,
      },
      {
        what: `its detail tells it ${tip}, with the clerk's opinion in its records`,
        call: (ctx: { sent: unknown }) => detail(sentOf(ctx.sent).auditId),
        // Clerk, operation and opinion must meet in one record; finding them spread over several
        // records is not enough.
        shows: (reply: StandInReply) => {
          const d = detailOf(reply);
          return (
            d.tip === tip &&
            d.logList.some((l) => l.operateUser === CLERK && l.operate === operate && l.opinion === opinion)
          );
        },
      },
      transferRead(
        `the transfer it is about reads ${transferAfter}, in its 流程详情 as in its own detail`,
        (d) => TRANSFER_AFTER[transferAfter](d, rejectRemark),
      ),
    ],
  };
}

/** The shop-authentication approval and the shop it is about. */
const SHOP_AUTH_AUDIT = 'AD133';
/**
 * A string because 19 digits exceed what a JavaScript number holds exactly. Its last ten digits,
 * after `AR`, form the id of the shop's latest record.
 */
const SHOP_AUTH_ORG = '1699001234567890444';

/**
 * Most entries take their row from a list read beforehand. The two that name an approval outright
 * do so because they go on to check a particular borrow or shop tied to it.
 */
export const areaWrites: AreaWrites[] = [
  {
    area: 'audit',
    writes: [
      handlerVerdict('agreeNode', '同意', '已同意', '资料齐全，同意调拨', 'approved'),
      handlerVerdict('disagreeNode', '不同意', '已拒绝', '本月样机已满，暂不调拨', 'rejected'),
      // the reason chosen leads the reason the transfer reads, the opinion after it
      handlerVerdict(
        'rejectNode',
        '驳回',
        '已驳回',
        '缺少调拨原因，请补充',
        'rejected',
        { rejectType: 1 },
        '资料不全：缺少调拨原因，请补充',
      ),
      {
        ...handlerVerdict('confirmFlow', '同意', '已确认', '已确认', 'approved'),
        name: 'confirms an approval waiting in 我的待办 (confirmFlow)',
      },
      {
        endpoint: 'POST */api/:service/v1/node/agreeNode',
        name: 'agrees the transfer approval of a kept borrow, and the borrow waits for stock-out',
        write: {
          path: '/v1/node/agreeNode',
          body: { approvalComments: '同意借货', auditId: 'AD126', nodeId: 'AD126-N2' },
        },
        reads: [
          {
            what: 'the approval tells it agreed',
            call: detail('AD126'),
            // This detail also supplies the transfer number for the next read, so the two must
            // stay adjacent.
            shows: (reply) => detailOf(reply).tip === '已同意',
          },
          transferRead('its 流程详情 reads the borrow approved by the clerk', (d) =>
            TRANSFER_AFTER.approved(d, ''),
          ),
          {
            what: "the borrows' list shows it 待出库, approved",
            call: {
              path: '/requisition/getRequisitionListApp',
              body: { type: 15, currentPage: 1, pageSize: 100, requisitionCode: LINKED_TRANSFER_CODE },
            },
            shows: (reply) => {
              const rows = (reply.data as { list: { requisitionStatus: number; approvalStatus: number }[] })
                .list;
              // The request filters by the borrow's number, so exactly one row is expected and
              // both states are read from it.
              return rows.length === 1 && rows[0].requisitionStatus === 3 && rows[0].approvalStatus === 4;
            },
          },
          {
            what: "the borrows' 待审批 tab no longer lists it",
            call: {
              path: '/requisition/getRequisitionListApp',
              body: {
                type: 15,
                requisitionStatus: 2,
                currentPage: 1,
                pageSize: 100,
                requisitionCode: LINKED_TRANSFER_CODE,
              },
            },
            // An empty list means something here because the read before found the borrow under
            // the same number without the state filter; only the filter by state 2 can have
            // dropped it.
            shows: (reply) => (reply.data as { list: unknown[] }).list.length === 0,
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/v1/node/agreeNode',
        name: "agrees a shop's authentication, and the shop's latest record is passed",
        write: {
          path: '/v1/node/agreeNode',
          body: {
            approvalComments: '门店信息核实无误',
            auditId: SHOP_AUTH_AUDIT,
            nodeId: `${SHOP_AUTH_AUDIT}-N2`,
          },
        },
        reads: [
          {
            what: 'the approval tells it agreed',
            call: detail(SHOP_AUTH_AUDIT),
            shows: (reply) => detailOf(reply).tip === '已同意',
          },
          {
            what: "the shop's records show its latest passed (已通过)",
            call: {
              method: 'GET',
              path: `/shop/viewAuthenticationRecords?id=${SHOP_AUTH_ORG}&currentPage=1&pageSize=20`,
            },
            shows: (reply) => {
              const [latest] = (reply.data as { list: { id: string; status: number }[] }).list;
              // For this shop the id works out as `AR4567890444`. Only the first record is looked
              // at, so the latest must come first; status 2 is passed.
              return latest?.id === `AR${SHOP_AUTH_ORG.slice(-10)}` && latest.status === 2;
            },
          },
          {
            what: 'the record in full has the clerk agreeing, with his opinion',
            call: { method: 'GET', path: `/shop/viewRecordsDetail?id=AR${SHOP_AUTH_ORG.slice(-10)}` },
            // The record embeds the approval's detail, so the clerk's opinion is looked for in the
            // same kind of log as in the approval itself.
            shows: (reply) => {
              const record = reply.data as { status: number; auditDetailVo: Detail };
              return (
                record.status === 2 &&
                record.auditDetailVo.logList.some(
                  (l) => l.operateUser === CLERK && l.operate === '同意' && l.opinion === '门店信息核实无误',
                )
              );
            },
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/v1/node/turnToDoNode',
        name: 'transfers an approval waiting in 我的待办 to a colleague',
        before: [list(WAITING)],
        // `userIdList` takes staff ids, while the reads below look for the colleague by name.
        write: (before) => {
          const row = picked(before);
          return {
            path: '/v1/node/turnToDoNode',
            body: {
              auditId: row.id,
              nodeId: `${row.id}-N2`,
              userIdList: [ORG_STAFF.linKuaiji],
              isAdminAction: false,
              approvalComments: '请林会计核对金额',
              formContent: '',
            },
          };
        },
        reads: [
          {
            what: '我的已办 lists it first, transferred (转办)',
            call: list(HANDLED),
            // A transfer counts as handled for the clerk, though the approval itself is still
            // undecided.
            shows: (reply, ctx) => {
              const [first] = rowsOf(reply);
              return first?.id === sentOf(ctx.sent).auditId && first.operate === '转办';
            },
          },
          {
            what: 'its detail has the node waiting for the colleague, and the opinion in its records',
            call: (ctx) => detail(sentOf(ctx.sent).auditId),
            // The tip speaks for the clerk, who is finished with it, while a node still under way
            // (进行中) shows that the approval now waits for 林会计.
            shows: (reply) => {
              const d = detailOf(reply);
              return (
                d.tip === '已转办' &&
                d.nodeList.some((n) => n.status === '进行中' && n.handler === '林会计') &&
                d.logList.some((l) => l.operate === '转办' && l.opinion === '请林会计核对金额')
              );
            },
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/v1/node/circulateNode',
        name: 'circulates an approval waiting in 我的待办 to colleagues',
        before: [list(WAITING)],
        // The approval is identified by its node id alone; this body has no `auditId`.
        write: (before) => {
          const row = picked(before);
          return {
            path: '/v1/node/circulateNode',
            body: {
              nodeId: `${row.id}-N2`,
              userIdList: [ORG_STAFF.linKuaiji, ORG_STAFF.valueOnly],
              isAdminAction: false,
              approvalComments: '请财务知悉',
              formContent: '',
            },
          };
        },
        reads: [
          {
            what: 'its detail names the people circulated to, and the circulation in its records',
            // `write` picked without a condition, so the first row of the same `before` page is
            // the approval that was circulated.
            call: (ctx) => detail(rowsOf(ctx.before[0])[0].id),
            shows: (reply) => {
              const d = detailOf(reply);
              // The names stand together in one text on the second node. The fallback makes a
              // missing node or text fail the check instead of throwing.
              const to = d.nodeList[1]?.circulatedContent ?? '';
              return (
                to.includes('林会计') &&
                to.includes('钱出纳') &&
                d.logList.some(
                  (l) => l.operateUser === CLERK && l.operate === '传阅' && l.opinion === '请财务知悉',
                )
              );
            },
          },
          {
            what: 'it still waits in 我的待办 (a circulation decides nothing)',
            call: list(WAITING),
            // It must still lead the tab, so a circulation may not move it either. An empty tab
            // gives undefined and fails.
            shows: (reply, ctx) => rowsOf(reply)[0]?.id === rowsOf(ctx.before[0])[0].id,
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/v1/node/withdrawNode',
        name: 'the initiator withdraws his approval under way',
        before: [list(MINE)],
        write: (before) => {
          // 我发起的 mixes approvals in different states, so the first row can't simply be taken: this
          // write is about one still under way.
          const row = picked(before, (r) => r.processStatus === '审批中');
          return {
            path: '/v1/node/withdrawNode',
            body: { approvalComments: '', auditId: row.id, nodeId: `${row.id}-N2` },
          };
        },
        reads: [
          {
            what: '我发起的 shows it withdrawn (已撤回)',
            call: list(MINE),
            // The row stays in the tab and only its state changes, so it is looked for at any
            // position on the page.
            shows: (reply, ctx) =>
              rowsOf(reply).some((r) => r.id === sentOf(ctx.sent).auditId && r.processStatus === '已撤回'),
          },
          {
            what: 'its detail tells it withdrawn, by the initiator, and offers no withdrawal again',
            call: (ctx) => detail(sentOf(ctx.sent).auditId),
            shows: (reply) => {
              // `isShowDrawWith` is read by this check alone, hence the wider type here. The value
              // 1 is the one that offers no withdrawal.
              const d = detailOf(reply) as Detail & { isShowDrawWith: number };
              return d.tip === '已撤回' && d.isShowDrawWith === 1 && holds(d.logList, 'operate', '撤回');
            },
          },
          transferRead(
            'the transfer it is about waits to be submitted again (待提交)',
            (d) => d.requisitionStatus === 2 && d.approvalStatus === 1,
          ),
        ],
      },
      {
        endpoint: 'POST */api/:service/v1/node/abandonNode',
        name: 'the initiator abandons his rejected approval',
        before: [list(MINE)],
        write: (before) => {
          // Needs a rejected approval on the first page of the tab; without one, `picked` throws.
          const row = picked(before, (r) => r.processStatus === '驳回');
          return {
            path: '/v1/node/abandonNode',
            body: { approvalComments: '客户取消，不再调拨', auditId: row.id, nodeId: `${row.id}-N2` },
          };
        },
        reads: [
          {
            what: '我发起的 filtered by 作废 lists it',
            call: list(MINE, 3),
            // The tab is asked for with state 3, which lists the abandoned ones, and the row's own
            // state is checked as well, so a reply that ignored the filter would not pass on the
            // id alone.
            shows: (reply, ctx) =>
              rowsOf(reply).some((r) => r.id === sentOf(ctx.sent).auditId && r.processStatus === '作废'),
          },
          {
            what: 'its detail tells it void (已作废), with the reason in its records',
            call: (ctx) => detail(sentOf(ctx.sent).auditId),
            shows: (reply) => {
              const d = detailOf(reply);
              return (
                d.tip === '已作废' &&
                d.logList.some((l) => l.operate === '作废' && l.opinion === '客户取消，不再调拨')
              );
            },
          },
          transferRead('the transfer it is about is closed (已关闭)', (d) => d.requisitionStatus === 5),
        ],
      },
      {
        endpoint: 'POST */api/:service/v1/audit/audit/reCommit',
        name: 'the initiator resubmits his rejected approval with its form changed',
        before: [list(MINE), (before) => detail(picked(before, (r) => r.processStatus === '驳回').id)],
        write: (before) => {
          // Must pick by the same condition as the second `before` call. Otherwise the form of one
          // approval would be sent under the id of another.
          const row = picked(before, (r) => r.processStatus === '驳回');
          // The whole form is copied and one remark replaced, so `requisitionCode` survives. The
          // last read of this entry finds the transfer through it.
          const form = JSON.parse(detailOf(before[1]).formContent) as Record<string, unknown>;
          return {
            path: '/v1/audit/audit/reCommit',
            body: {
              auditId: row.id,
              formContent: JSON.stringify({ ...form, lendersRemark: '补充：展厅样机以旧换新' }),
              formId: `F${row.id}`,
            },
          };
        },
        reads: [
          {
            what: '我发起的 shows it under approval again (审批中)',
            call: list(MINE),
            // The row picked was 驳回 before, so finding it as 审批中 shows that the write changed it.
            shows: (reply, ctx) =>
              rowsOf(reply).some((r) => r.id === sentOf(ctx.sent).auditId && r.processStatus === '审批中'),
          },
          {
            what: 'its detail holds the form as resubmitted',
            call: (ctx) => detail(sentOf(ctx.sent).auditId),
            shows: (reply, ctx) => {
              // The forms are compared as text, so the detail has to return the string exactly as
              // sent; the same fields in another order would fail.
              const d = detailOf(reply);
              return d.tip === '审批中' && d.formContent === sentOf(ctx.sent).formContent;
            },
          },
          transferRead(
            'the transfer it is about is under approval again (审批中)',
            (d) => d.requisitionStatus === 2 && d.approvalStatus === 2 && d.rejectRemark === null,
          ),
        ],
      },
      {
        endpoint: 'POST */api/:service/v1/node/readAndHandleNode',
        name: 'marks an approval of 我的阅看 read',
        before: [list(TO_READ), counts],
        write: (before) => {
          // Skips the row at index `READ_REFUSED_ROW` even if it is unread. `indexOf` works by
          // identity: both calls of `rowsOf` return the same array from the reply, so `r` is found
          // at its own position.
          const row = picked(
            before,
            (r) => r.readStatus === '待阅' && rowsOf(before[0]).indexOf(r) !== READ_REFUSED_ROW,
          );
          return { path: '/v1/node/readAndHandleNode', body: { nodeId: row.currentNodeId, auditId: row.id } };
        },
        reads: [
          {
            what: '我的阅看 shows it read (已阅)',
            call: list(TO_READ),
            // Marking as read doesn't take the row out of the tab, unlike a verdict in 我的待办.
            shows: (reply, ctx) =>
              rowsOf(reply).some((r) => r.id === sentOf(ctx.sent).auditId && r.readStatus === '已阅'),
          },
          {
            what: 'the badge counts one fewer to read',
            call: counts,
            // The badge reply is the second of the `before` calls, hence index 1; swapping them
            // would break both this and the choice of row.
            shows: (reply, ctx) =>
              countsOf(reply).pendIngReadNum === countsOf(ctx.before[1]).pendIngReadNum - 1,
          },
        ],
      },
    ],
    readOnly: [
      'POST */api/:service/v1/audit/getAuditList',
      'GET */api/:service/v1/audit/getPendIngAndReadCount',
      'GET */api/:service/getOrganizationTree',
      'GET */api/:service/v1/audit/getAuditDetail',
      'GET */api/:service/upms/v2/organization/:orgId',
      'GET */api/:service/order/getBarcodeListBySpanCode',
      'GET */api/:service/furnish-settlement/settlementDetail',
      `GET ${AUDIT_FILE_HOST}*`,
    ],
  },
];
