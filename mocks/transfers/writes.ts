/*
 * Pairs each write on the transfers with the reads that must show its effect afterwards, as data:
 * a request, then calls with a predicate on their replies. Creations are followed through the
 * number their reply returns, which reaches later calls as `ctx.written.data`; the other writes
 * name a seeded document by id. Those ids, and the values expected of them, depend on the order of
 * the `add` calls in `seedTransfers`, so inserting a seed earlier shifts them. Endpoints that
 * change nothing are listed apart as read-only.
 */
import { holds, type AreaWrites, type StandInReply } from '../kit/write_reads';
import { shopDay } from '../kit/clock';
import { DEMO_TOKENS } from '../user/fixtures';

/** The write-and-read table of the transfers (see `kit/write_reads.ts`). */

type Json = Record<string, unknown>;

/**
 * The shop's own store and its 唐镇配送仓 in `storesByOrg`. They stay strings because 19-digit ids
 * exceed 2^53 and would lose digits as numbers.
 */
const SHOP_STORE = '1486261512336150529';
const TANGZHEN_STORE = '1486261922345678338';

/**
 * A reply without data becomes an empty object, so a predicate reading a field gets undefined
 * instead of throwing.
 */
const dataOf = (r: StandInReply) => (r.data ?? {}) as Json;
const listOf = (r: StandInReply) => (dataOf(r).list ?? []) as Json[];
const rowOf = (r: StandInReply, id: string) => listOf(r).find((t) => t.id === id);
/**
 * A function, so the day is taken when a check runs and not when the module loads.
 */
const today = () => shopDay(0);

/** The transfer list of one kind (14 plain, 15 borrow, 21 return), all statuses. */
const list = (type: number, extra: Json = {}) => ({
  path: '/requisition/getRequisitionListApp',
  body: { type, currentPage: 1, pageSize: 50, screeningConditionList: [], ...extra },
});
/**
 * Seeded documents are read by id with the code left empty; `detailByCode` does the reverse for
 * new ones, whose creation reply gives only the number.
 */
const detailById = (id: string) => ({
  method: 'GET' as const,
  path: `/requisition/requisitionOrderDetail?id=${id}&code=`,
});
const detailByCode = (code: unknown) => ({
  method: 'GET' as const,
  path: `/requisition/requisitionOrderDetail?id=&code=${String(code)}`,
});
/**
 * Row actions are GETs even though they change the document. The name goes into the path as is, so
 * it must keep the route's spelling, "colseRequisition" included.
 */
const rowAction = (name: string, id: string) => ({
  method: 'GET' as const,
  path: `/requisition/${name}?id=${id}`,
});

/**
 * One product line of a request body. The body's `requisitionSum` is written by hand beside it and
 * has to agree with `n`.
 */
const goods = (skuCode: string, productName: string, n: number) => ({
  category: '智能马桶',
  commodityRequisitionNumber: n,
  list: [],
  productId: `P-${skuCode}`,
  productName,
  skuCode,
  unit: '台',
});

export const areaWrites: AreaWrites[] = [
  {
    area: 'transfers',
    writes: [
      {
        endpoint: 'POST */api/:service/requisition/requisitionConfirm',
        name: 'a new transfer is the first of its list, waiting for stock-out, with its goods',
        write: {
          path: '/requisition/requisitionConfirm',
          body: {
            type: 14,
            orgId: '1486259836150411266',
            inStoreId: TANGZHEN_STORE,
            outStoreId: SHOP_STORE,
            inStoreName: '唐镇配送仓',
            outStoreName: '张江维墨专卖店',
            requisitionRemark: '门店补样',
            productList: [goods('SKU-WM-V3', '维墨智能马桶 V3', 2)],
            requisitionSum: 2,
            confirmType: 2,
            recordWay: 1,
            startTime: '2020-01-01 00:00:00',
          },
        },
        reads: [
          {
            what: 'the plain transfers list it first, waiting for stock-out',
            call: list(14),
            // The list works out `requisitionSum` from the stored lines, so 2 here shows that the
            // single line of 2 was kept.
            shows: (r, ctx) => {
              const [first] = listOf(r);
              return (
                first?.requisitionCode === ctx.written.data &&
                first.requisitionStatus === 3 &&
                first.requisitionSum === 2
              );
            },
          },
          {
            what: 'its number finds it',
            // A function, because the number exists only once the write has answered. The list
            // matches any code containing the text, so a single row also means no other plain
            // transfer contains it.
            call: (ctx) => list(14, { requisitionCode: ctx.written.data }),
            shows: (r) => listOf(r).length === 1,
          },
          {
            what: 'its detail holds the warehouses, the remark, the clerk and today (not the phone’s time)',
            call: (ctx) => detailByCode(ctx.written.data),
            // The body names no maker, so 张伟, the shop user's `realName`, has to come from the
            // signed-in account. Its `startTime` is in 2020, so a document dated from it would
            // fail the check for today.
            shows: (r) => {
              const d = dataOf(r);
              return (
                d.outStoreId === SHOP_STORE &&
                d.inStoreId === TANGZHEN_STORE &&
                d.requisitionRemark === '门店补样' &&
                d.preparedBy === '张伟' &&
                String(d.documentsTime).startsWith(today()) &&
                holds(d.requisitionProductVOList, 'commodityRequisitionNumber', 2)
              );
            },
          },
          {
            what: 'its goods summary lists the product',
            // Here `punishmentNum` carries the transfer's own number, whereas on a stored return
            // transfer the field of that name holds the borrow's number.
            call: (ctx) => ({
              method: 'GET',
              path: `/requisition/getRequisitionTotalList?punishmentNum=${String(ctx.written.data)}`,
            }),
            shows: (r) => holds(r.data, 'skuCode', 'SKU-WM-V3') && holds(r.data, 'outEnsureNumber', 0),
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/requisition/addRequisitionList',
        name: 'a new borrow waits for approval at the lender chosen',
        write: {
          path: '/requisition/addRequisitionList',
          token: DEMO_TOKENS.shop,
          body: {
            type: 15,
            orgId: '1486259836150411266',
            lendersOrgId: '1523345098765432211',
            lendersRemark: '周末活动借样',
            productList: [goods('SKU-WM-F1', '维墨恒温花洒套装', 1)],
            requisitionSum: 1,
            confirmType: 2,
            recordWay: 1,
            returnFlag: 1,
          },
        },
        reads: [
          {
            what: 'the borrows list it first, 审批中',
            call: list(15),
            // 2 is 审批中; `TRANSFER_DEFAULTS` would give 4, approved, so the creation has to set it.
            shows: (r, ctx) => {
              const [first] = listOf(r);
              return first?.requisitionCode === ctx.written.data && first.approvalStatus === 2;
            },
          },
          {
            what: 'its detail names the lender, the remark and the product',
            call: (ctx) => detailByCode(ctx.written.data),
            // The request gives the lender only as `lendersOrgId`, so the name must be looked up
            // from it. A `returnFlag` of 1 likewise differs from the default 0.
            shows: (r) => {
              const d = dataOf(r);
              return (
                d.lendersName === '南京新街口维墨体验店' &&
                d.lendersRemark === '周末活动借样' &&
                d.returnFlag === 1 &&
                holds(d.requisitionProductVOList, 'skuCode', 'SKU-WM-F1')
              );
            },
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/requisition/updateRequisition',
        name: 'a rejected borrow sent again waits for approval with what was changed',
        write: {
          path: '/requisition/updateRequisition',
          body: {
            requisitionId: 'TR1003',
            requisitionCode: 'DB2026120003',
            type: 15,
            orgId: '1486259836150411266',
            lendersOrgId: '1523345098765432322',
            lendersRemark: '改借苏州店',
            productList: [goods('SKU-3-0', '维墨感应龙头', 2)],
            requisitionSum: 2,
            returnFlag: 1,
          },
        },
        reads: [
          {
            what: 'the borrows list it 审批中',
            call: list(15),
            // TR1003 starts rejected, with approval status 3.
            shows: (r) => rowOf(r, 'TR1003')?.approvalStatus === 2,
          },
          {
            what: 'its detail has the new lender, remark and goods, and no rejection',
            call: detailById('TR1003'),
            // TR1003 is seeded with four lines, SKU-3-0 having a quantity of 4. One line of 2
            // therefore shows the goods replaced, not merged. The seeded rejection text must read
            // back as null; an empty string or a missing field would not pass.
            shows: (r) => {
              const d = dataOf(r);
              const lines = (d.requisitionProductVOList ?? []) as Json[];
              return (
                d.lendersName === '苏州工业园区维墨专卖店' &&
                d.lendersRemark === '改借苏州店' &&
                d.rejectRemark === null &&
                lines.length === 1 &&
                lines[0].commodityRequisitionNumber === 2
              );
            },
          },
        ],
      },
      {
        endpoint: 'GET */api/:service/requisition/colseRequisition',
        name: 'a closed borrow shows closed, today, by the clerk',
        write: rowAction('colseRequisition', 'TR1007'),
        reads: [
          {
            what: 'the list shows it closed',
            call: list(15),
            shows: (r) => rowOf(r, 'TR1007')?.requisitionStatus === 5,
          },
          {
            what: 'its detail was closed today by the clerk',
            call: detailById('TR1007'),
            shows: (r) => String(dataOf(r).closeTime).startsWith(today()) && dataOf(r).closeBy === '张伟',
          },
          {
            what: 'nothing waits for stock-out any more',
            call: rowAction('colseRequisition/tip', 'TR1007'),
            // TR1007 starts with 3 waiting, and closing sets that to 0 along with status 5. The
            // tip answers a count here because the document is not marked `allIssued`, which would
            // give code 3123.
            shows: (r) => r.data === 0,
          },
        ],
      },
      {
        endpoint: 'GET */api/:service/requisition/requisitionRepay',
        name: 'a borrow given back makes its return transfer, first of the returns',
        write: rowAction('requisitionRepay', 'TR1010'),
        reads: [
          {
            what: 'the borrow no longer offers the return',
            call: list(15),
            shows: (r) => rowOf(r, 'TR1010')?.repayButtonIsShow === false,
          },
          {
            what: 'the returns list the new return transfer first, made today',
            call: list(21),
            // The handler puts the new document at the front, ahead of the seeded returns. It
            // copies the borrow, so without a fresh `documentsTime` it would keep the seeded
            // 2026-12-11.
            shows: (r) => {
              const [first] = listOf(r);
              return first?.id === 'TR1010R' && String(first.documentsTime).startsWith(today());
            },
          },
          {
            what: "the borrow's detail names its return transfer",
            call: detailById('TR1010'),
            // The number swaps the borrow's first two characters for HH: DB2026120010 gives
            // HH2026120010. A missing code becomes the text "undefined" and fails.
            shows: (r) => String(dataOf(r).repayCode).startsWith('HH'),
          },
        ],
      },
      {
        endpoint: 'GET */api/:service/requisition/cancelRequisitionRepay',
        name: 'a cancelled return shows on the borrow, today, by the clerk',
        write: rowAction('cancelRequisitionRepay', 'TR1011'),
        reads: [
          {
            what: 'the borrows not to be given back list it, without the return',
            call: list(15, { returnFlag: 2 }),
            // TR1011 starts with `returnFlag` 1, so this filter finds it only after the
            // cancellation. If it were absent, undefined would not equal false.
            shows: (r) => rowOf(r, 'TR1011')?.repayButtonIsShow === false,
          },
          {
            what: 'its detail says when and by whom',
            call: detailById('TR1011'),
            shows: (r) =>
              String(dataOf(r).cancellationOfReturnTime).startsWith(today()) &&
              dataOf(r).cancellationOfReturnBy === '张伟',
          },
        ],
      },
      {
        endpoint: 'GET */api/:service/requisition/deleteRequisition',
        name: 'a deleted borrow leaves the list and no longer opens',
        write: rowAction('deleteRequisition', 'TR1001'),
        reads: [
          {
            what: 'the borrows no longer list it',
            call: list(15),
            // The 15 seeded borrows fit on one page of 50, so a missing row is not merely on a
            // later page.
            shows: (r) => rowOf(r, 'TR1001') === undefined,
          },
          { what: 'its detail is not found', call: detailById('TR1001'), shows: (r) => r.code !== 1000 },
        ],
      },
      {
        endpoint: 'GET */api/:service/requisition/recallRequisition',
        name: 'a recalled borrow is back to be submitted',
        write: rowAction('recallRequisition', 'TR1002'),
        reads: [
          {
            what: 'the list shows it to submit',
            call: list(15),
            shows: (r) => rowOf(r, 'TR1002')?.approvalStatus === 1,
          },
          {
            what: 'its detail too',
            call: detailById('TR1002'),
            shows: (r) => dataOf(r).approvalStatus === 1,
          },
        ],
      },
    ],
    readOnly: [
      'GET */api/:service/requisition/requisitionOrderDetail',
      'GET */api/:service/requisition/getRequisitionTotalList',
      'GET */api/:service/requisition/getRequisitionDetail',
      'GET */api/:service/dealer/getOrgVoList',
      'POST */api/:service/requisition/getRequisitionListApp',
      'GET */api/:service/requisition/colseRequisition/tip',
    ],
  },
];
