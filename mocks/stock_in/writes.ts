/*
 * Declares, as data, which stock-in writes are made and what later reads must show for each to
 * count as kept. An entry may list reads to take before the write; then come the write itself and
 * the reads that follow it, each with a predicate over the reply. The predicates reach the earlier
 * replies through ctx.before, in the order they were listed, and the write's own reply through
 * ctx.written. The small helpers at the top build the repeated calls and pick rows out of replies,
 * and the read-only endpoints are listed at the end.
 */
import { holds, type AreaWrites, type StandInReply } from '../kit/write_reads';
import { shopDay } from '../kit/clock';
import { DEMO_TOKENS } from '../user/fixtures';

/** The write-and-read table of stock-in (see `kit/write_reads.ts`). */

type Json = Record<string, unknown>;

/**
 * Must be a known and enabled warehouse: the quick confirmation looks at it before any line and
 * refuses with 3131 otherwise.
 */
const DEALER_STORE = '1523346223456789505';
/**
 * Kept as text because its 19 digits are more than a JavaScript number can hold exactly. The
 * manual receipt pastes it unquoted into a hand-written JSON body for the same reason, and its
 * read expects every digit back.
 */
const SHOP_STORE = '1486261512336150529';

/**
 * Missing data reads as an empty object, so a predicate answers false instead of throwing.
 */
const dataOf = (r: StandInReply) => (r.data ?? {}) as Json;
const listOf = (r: StandInReply) => (dataOf(r).list ?? []) as Json[];
/**
 * Gives undefined when the product has no row, which the predicates use as the sign that nothing
 * waits of it any more.
 */
const rowOf = (r: StandInReply, sku: string) => listOf(r).find((row) => row.skuCode === sku);
/** The received receipt id in a purchase's sign-off address. */
const receiptIdOf = (r: StandInReply) => String(r.data).split('receiptRecordId=')[1] ?? '';
/**
 * The total belongs to the day of the given row. No row, or a row without statistics, counts as 0.
 */
const dayTotal = (row: Json | undefined) =>
  Number((row?.dailyStatisticsQuantityVOS as Json | undefined)?.countNumber ?? 0);
/**
 * A function, so the day is asked for when a reply is judged and not once when the module loads.
 */
const today = () => shopDay(0);

/**
 * The page of 20 holds all 12 products a day starts with, so a row that is absent was really taken
 * off and is not just on a later page.
 */
const quickTab = (token: string) => ({
  path: '/receipt/v2/enter/page',
  body: { listType: 1, currentPage: 1, channel: 1, pageSize: 20 },
  token,
});
/**
 * With a code this becomes the search for one receipt. The readings that compare day totals leave
 * it empty.
 */
const history = (token: string, code = '') => ({
  path: '/receipt/enterPage',
  body: { currentPage: 1, pageSize: 20, type: [-1], code },
  token,
});
/**
 * For type 0 the list holds product lines; for 1 and 2 it holds groups, by customer or by
 * organisation, with the products inside.
 */
const confirmLines = (token: string, type: number) => ({
  path: '/receipt/v2/enter/notScanPage',
  body: { currentPage: 1, pageSize: 20, type },
  token,
});

/** The history's first row is today's receipt, and the day's total grew by `sets` since `before`. */
function historyFirst(before: StandInReply, sets: number, matches: (row: Json) => boolean) {
  // Returned as a predicate so that a read can apply it once the context is known. With a total of
  // 10 on the first row before and 4 sets received, the new first row must show 14. This works
  // only if the earlier first row is of today too, or if there was none.
  return (reply: StandInReply) => {
    const [first] = listOf(reply);
    return (
      first !== undefined &&
      matches(first) &&
      String(first.finishTime).startsWith(today()) &&
      dayTotal(first) === dayTotal(listOf(before)[0]) + sets
    );
  };
}

/**
 * The quick entries draw on different products or organisations, so none uses up a quantity that
 * another expects. The history checks compare with a reading from their own entry, not with a
 * fixed total.
 */
export const areaWrites: AreaWrites[] = [
  {
    area: 'stock-in',
    writes: [
      {
        endpoint: 'POST */api/:service/receipt/v2/enter/confirm',
        name: 'a quick purchase leaves 快捷入库 and is the first of 已入库, today, in the day total',
        before: [quickTab(DEMO_TOKENS.dealer), history(DEMO_TOKENS.dealer)],
        write: {
          path: '/receipt/v2/enter/confirm',
          token: DEMO_TOKENS.dealer,
          menuPath: '确认入库',
          body: {
            confirmType: 0,
            isFvmFlag: 0,
            operationType: 1,
            scanCodeFlag: 0,
            recordWay: 1,
            storeId: DEALER_STORE,
            customerConfirmDTOList: null,
            requisitionConfirmDTOList: null,
            inventoryReceiptDetailDTOS: [
              {
                nowNumber: 3,
                bedNum: 1,
                bedPhotoFile: 'https://img.vimo-demo.example/upload/1_damage.jpg',
                skuCode: '1001201',
                isGroupedProduct: true,
              },
              { nowNumber: 1, bedNum: null, bedPhotoFile: null, skuCode: '1003512', isGroupedProduct: false },
            ],
            dischargedInfoDTO: { paperVoucherUrl: '', receivingVoucher: [] },
            startTime: '',
          },
        },
        reads: [
          {
            what: '快捷入库 drops the product received in full, keeps the rest of the other, and its badge goes down',
            call: quickTab(DEMO_TOKENS.dealer),
            // All 3 of 1001201 are received and nothing else waits of it, so its row goes. 1003512
            // had 2 purchases and keeps 1. One product fewer means the badge falls by exactly 1,
            // although 4 sets came in.
            shows: (r, ctx) =>
              rowOf(r, '1001201') === undefined &&
              rowOf(r, '1003512')?.purchaseNumber === 1 &&
              dataOf(r).quickNumber === Number(dataOf(ctx.before[0]).quickNumber) - 1,
          },
          {
            what: 'the purchase confirmation offers what is left',
            call: confirmLines(DEMO_TOKENS.dealer, 0),
            // The tab's row and this line come from the same pending quantities, so both must show
            // the 1 left of 2.
            shows: (r) => rowOf(r, '1001201') === undefined && rowOf(r, '1003512')?.number === 1,
          },
          {
            what: '已入库 lists the receipt first, today, and the day total counts its 4 sets',
            call: history(DEMO_TOKENS.dealer),
            // 3 and 1 sets make the 4. A purchase is answered with a sign-off address instead of a
            // number, so the row is matched by the id at the end of that address.
            shows: (r, ctx) =>
              historyFirst(ctx.before[1], 4, (row) => row.id === receiptIdOf(ctx.written))(r),
          },
          {
            what: 'the receipt shows what was received, the damaged package and its photo',
            // A function, because the id in the path exists only after the write has been
            // answered.
            call: (ctx) => ({
              method: 'GET',
              path: `/receipt/inventory/receipt/getPage?id=${receiptIdOf(ctx.written)}`,
              token: DEMO_TOKENS.dealer,
            }),
            // The detail keeps the order in which the lines were sent, so they can be checked by
            // position. The photo goes in as one comma-separated string and comes back as an
            // array.
            shows: (r) => {
              const d = dataOf(r);
              const lines = (d.list ?? []) as Json[];
              return (
                d.type === 0 &&
                d.storeId === DEALER_STORE &&
                d.createBy === '李红梅' &&
                String(d.createTime).startsWith(today()) &&
                lines.length === 2 &&
                holds(lines[0], 'num', 3) &&
                holds(lines[0], 'bedNum', 1) &&
                (lines[0].bedPhotoFiles as string[])[0] ===
                  'https://img.vimo-demo.example/upload/1_damage.jpg' &&
                holds(lines[1], 'skuCode', '1003512') &&
                holds(lines[1], 'num', 1) &&
                d.whetherCompleteAppraise === false
              );
            },
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/receipt/v2/enter/confirm',
        name: "a quick sales return takes the customer's product off 快捷入库 and is found in 已入库",
        before: [history(DEMO_TOKENS.shop)],
        write: {
          path: '/receipt/v2/enter/confirm',
          menuPath: '确认入库',
          body: {
            confirmType: 1,
            storeId: SHOP_STORE,
            customerConfirmDTOList: [
              {
                customerId: 'C20240611023',
                inventoryReceiptDetailDTOS: [{ skuCode: '1003512', nowNumber: 1 }],
              },
            ],
          },
        },
        reads: [
          {
            what: "快捷入库's row has no return left of the product",
            call: quickTab(DEMO_TOKENS.shop),
            // The product started with 2 purchases and 1 return. Only the return is used up, so
            // the row must stay with 0 there; a missing row would fail the check. The write gives
            // no token, so this relies on it being taken as the shop's.
            shows: (r) =>
              rowOf(r, '1003512')?.refundNumber === 0 && rowOf(r, '1003512')?.purchaseNumber === 2,
          },
          {
            what: "the return confirmation keeps only the customer's other product",
            call: confirmLines(DEMO_TOKENS.shop, 1),
            // The customer had two products waiting. The emptied one is dropped, and the group
            // stays because the other is left; a group without products would go as well.
            shows: (r) => {
              const group = listOf(r).find((g) => g.customerId === 'C20240611023');
              const products = (group?.customerProductList ?? []) as Json[];
              return products.length === 1 && products[0].skuCode === '1009031';
            },
          },
          {
            what: '已入库 lists the return first, today, and the day total counts it',
            call: history(DEMO_TOKENS.shop),
            // A return is answered with the receipt's number, not an address, so the row is
            // matched by code. Type 1 marks a return here, while a transfer is stored as 5.
            shows: (r, ctx) =>
              historyFirst(ctx.before[0], 1, (row) => row.code === ctx.written.data && row.type === 1)(r),
          },
          {
            what: "已入库's search finds it by its number",
            call: (ctx) => history(DEMO_TOKENS.shop, String(ctx.written.data)),
            // One row is enough because the receipt has a single product; the history gives a row
            // per product, as the manual receipt's 2 rows show.
            shows: (r, ctx) => listOf(r).length === 1 && holds(r, 'code', ctx.written.data),
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/receipt/v2/enter/confirm',
        name: 'a quick transfer receipt takes what the organisation gave back off 快捷入库',
        write: {
          path: '/receipt/v2/enter/confirm',
          token: DEMO_TOKENS.dealer,
          body: {
            confirmType: 2,
            storeId: DEALER_STORE,
            requisitionConfirmDTOList: [
              {
                lendersOrgId: '1523345098765439002',
                type: 21,
                inventoryReceiptDetailDTOS: [{ skuCode: '1008107', nowNumber: 1 }],
              },
            ],
          },
        },
        reads: [
          {
            what: '快捷入库 no longer lists the stove',
            call: quickTab(DEMO_TOKENS.dealer),
            // The stove waited only in this group, with 1. The gas heater is untouched and still
            // adds up over two organisations, 2 and 1.
            shows: (r) => rowOf(r, '1008107') === undefined && rowOf(r, '1007016')?.requisitionNumber === 3,
          },
          {
            what: "the transfer confirmation keeps the organisation's other product",
            call: confirmLines(DEMO_TOKENS.dealer, 2),
            // Joining the codes checks the number of products and which one is left in a single
            // comparison; a missing group gives an empty text and fails.
            shows: (r) => {
              const group = listOf(r).find((g) => g.lendersOrgId === '1523345098765439002');
              const products = (group?.lendersProductList ?? []) as Json[];
              return products.map((p) => p.skuCode).join() === '1007016';
            },
          },
          {
            what: '已入库 finds the receipt by its number, as a transfer',
            // The number is the only handle on a transfer receipt, since the reply carries no id.
            call: (ctx) => history(DEMO_TOKENS.dealer, String(ctx.written.data)),
            shows: (r) => listOf(r).length === 1 && holds(r, 'skuCode', '1008107') && holds(r, 'num', 1),
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/receipt/v2/manual/enter/confirm',
        name: 'a manual receipt is the first of 已入库 and opens with its lines',
        before: [history(DEMO_TOKENS.shop)],
        write: {
          path: '/receipt/v2/manual/enter/confirm',
          body: `{"storeId":${SHOP_STORE},"remark":"展厅补货","inventoryReceiptDetailDTOS":[{"skuCode":"BCD-520WDPD","nowNumber":2},{"skuCode":"OB-00312","nowNumber":1}]}`,
        },
        reads: [
          {
            what: '已入库 lists it first, today, and the day total counts its 3 sets',
            call: history(DEMO_TOKENS.shop),
            // Two lines make two history rows with one id. The matcher passed on accepts any row
            // because the id of the first row is compared just above it; 2 and 1 sets make the 3.
            shows: (r, ctx) => {
              const rows = listOf(r).filter((row) => row.id === String(ctx.written.data));
              return (
                rows.length === 2 &&
                listOf(r)[0].id === String(ctx.written.data) &&
                historyFirst(ctx.before[0], 3, () => true)(r)
              );
            },
          },
          {
            what: 'the receipt shows the warehouse, the remark and both lines',
            call: (ctx) => ({
              method: 'GET',
              path: `/receipt/inventory/receipt/getPage?id=${String(ctx.written.data)}`,
            }),
            // The joined text fixes the order of the lines as well as their quantities.
            shows: (r) => {
              const d = dataOf(r);
              const lines = (d.list ?? []) as Json[];
              return (
                d.storeId === SHOP_STORE &&
                d.remark === '展厅补货' &&
                lines.map((l) => `${String(l.skuCode)}:${String(l.num)}`).join() ===
                  'BCD-520WDPD:2,OB-00312:1'
              );
            },
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/receipt/enter/confirm',
        name: 'a return of other brands received in part shows in the receipt and in 已入库',
        before: [
          {
            method: 'GET',
            path: '/receipt/enter/detail?id=&code=&punishmentNum=TH202406200008',
            token: DEMO_TOKENS.dealer,
          },
          history(DEMO_TOKENS.dealer),
        ],
        write: {
          path: '/receipt/enter/confirm',
          token: DEMO_TOKENS.dealer,
          body: {
            id: '1796200033445566771',
            code: 'RK202406200015',
            type: 1,
            version: 2,
            recordWay: 1,
            inventoryReceiptDetailDTOS: [
              { skuCode: 'OB-00312', nowNumber: 2, groupedNum: 5 },
              { skuCode: 'OB-01877', nowNumber: 0, groupedNum: 2 },
            ],
          },
        },
        reads: [
          {
            what: 'the receipt counts the two received and moves to its next version',
            call: {
              method: 'GET',
              path: '/receipt/enter/detail?id=1796200033445566771&code=&punishmentNum=',
              token: DEMO_TOKENS.dealer,
            },
            // The write sends version 2 and the receipt must now be at 3. The expected 4 includes
            // the 2 sets sent here, so the check depends on the sample starting with 2 counted; 4
            // of 5 leaves the line partly received.
            shows: (r) => {
              const d = dataOf(r);
              const line = ((d.historyProductDetailVOList ?? []) as Json[]).find(
                (l) => l.skuCode === 'OB-00312',
              );
              return d.version === 3 && line?.ensureNumber === 4 && line?.number === 5;
            },
          },
          {
            what: '已入库 lists the return first, today, with its 2 sets in the day total',
            call: history(DEMO_TOKENS.dealer),
            // The history is the second reading taken before, hence index 1. The line sent with 0
            // adds nothing to the total. The receipt had its number before this write, so that
            // fixed number identifies the row.
            shows: (r, ctx) => historyFirst(ctx.before[1], 2, (row) => row.code === 'RK202406200015')(r),
          },
        ],
      },
    ],
    readOnly: [
      'POST */api/:service/receipt/v2/enter/page',
      'GET */api/:service/receipt/v2/waitingShowNum',
      'GET */api/:service/receipt/v2/waitingDetails',
      'POST */api/:service/receipt/v2/enter/notScanPage',
      'GET */api/:service/receipt/v2/warehouse/getStartTime',
      'GET https://img.vimo-demo.example/*',
      'POST */api/:service/receipt/enterPage',
      'POST */api/:service/v1/product/storageList',
      'GET */api/:service/receipt/dictionary',
      "GET */api/:service/receipt/v2/modify/voucher/scan/status # the driver's answer to the sign-off survey: kept for the logistics side, no screen reads it back",
      'GET */api/:service/receipt/enter/detail',
      'GET */api/:service/receipt/v2/generateQRCode',
      'GET */api/:service/receipt/inventory/receipt/getPage',
    ],
  },
];
