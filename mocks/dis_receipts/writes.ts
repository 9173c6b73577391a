import { shopDay } from '../kit/clock';
import { holds, type AreaWrites, type StandInCall, type StandInReply } from '../kit/write_reads';
import { SAMPLE_WAREHOUSE_ID, SHOP_WAREHOUSE_ID } from '../dis_stock/fixtures';
import {
  dataOf,
  dayTotalOf,
  DEALER,
  queried,
  receivedList,
  rowsOf,
  setsOf,
  stockLines,
  stockOf,
  stockQuery,
} from './stock_reads';

/**
 * The dealer's receipts: a count confirmed is first in the count list, opens as itself and is what
 * its warehouse holds next; a pending document received, closed or issued leaves its to-do list,
 * is first in its finished list with the day's total grown, opens as it now stands, and moves the
 * stock of its warehouse. (Receiving and issuing go to the stock-in's and the stock-out's paths,
 * which hand the dealer's documents to this stand-in.)
 */

type Json = Record<string, unknown>;

/** The pending warehousing list (the stand-in pages it by 2), of the shop's day `back` days ago when told. */
const pendingIn = (back?: number): StandInCall => ({
  path: '/receipt/enter/page',
  body: {
    currentPage: 1,
    pageSize: 10,
    type: '',
    status: 0,
    channel: 2,
    ...(back === undefined
      ? {}
      : {
          startTime: shopDay(-back, 'yyyy-MM-dd HH:mm:ss', new Date(), '00:00:00'),
          endTime: shopDay(-back, 'yyyy-MM-dd HH:mm:ss', new Date(), '23:59:59'),
        }),
  },
  token: DEALER,
});
/**
 * The size of the whole list, not of the page. A reply without one gives NaN, which equals
 * nothing, so the comparison in `oneLess` fails instead of passing by accident.
 */
const totalOf = (reply: StandInReply) => Number(dataOf(reply).totalSize);
/** Whether the list of `reply` holds one document less than the one `before` answered, and not `id` on its page. */
const oneLess = (reply: StandInReply, before: StandInReply, id: string) =>
  reply.code === 1000 && totalOf(reply) === totalOf(before) - 1 && !listedIn(reply, id);
/**
 * Shares its path with `issuedList`; `status` 0 asks for the pending issues and 1 for the finished
 * ones.
 */
const pendingOut: StandInCall = {
  path: '/receipt/out/page',
  body: { typeList: [4, 6, 7, 20], currentPage: 1, pageSize: 20, status: 0, channel: 2 },
  token: DEALER,
};
/**
 * Used both before and after the sale, so the two day totals come from the same question. The
 * search by code reuses it with only `code` replaced.
 */
const issuedList: StandInCall = {
  path: '/receipt/out/page',
  body: { channel: 2, status: 1, type: '', storeIdList: [], code: '', currentPage: 1, pageSize: 20 },
  token: DEALER,
};
const inDetail = (id: string): StandInCall => ({
  method: 'GET',
  path: `/receipt/enter/detail?id=${id}`,
  token: DEALER,
});
const outDetail = (id: string): StandInCall => ({
  method: 'GET',
  path: `/receipt/out/detail?id=${id}`,
  token: DEALER,
});

/**
 * Reads the lines of a detail reply, which sit under another key than those of a list row. No such
 * line gives undefined, so a check on its count fails without throwing.
 */
const lineOf = (reply: StandInReply, skuCode: string): Json | undefined =>
  ((dataOf(reply).historyProductDetailVOList ?? []) as Json[]).find((l) => l.skuCode === skuCode);
/**
 * Looks at the returned page only, which is why `oneLess` compares the totals as well. `oneLess`
 * stands above this constant but can use it, as it runs only after the module has loaded.
 */
const listedIn = (reply: StandInReply, id: string) => rowsOf(reply).some((d) => d.id === id);

/** A purchase of 宏美鼓楼一号仓: 3 air conditioners and 1 of 2 fridges still to come. */
const PURCHASE = { id: '1796000000000000101', code: 'RK202406200101' };
/** A purchase of 宏美鼓楼门店仓 partly received (3 of 5 washers to come). */
const PARTLY = { id: '1796000000000000102', code: 'RK202406190102', version: 3 };
/** A retail sale of 宏美鼓楼门店仓: 2 of 3 air conditioners and 2 fridges still to leave. */
const SALE = { id: '1797000000000000401', code: 'CK202406200401' };

/**
 * The positions in a `before` list and the order of the `reads` are part of the checks, since
 * `shows` and `call` pick replies by index. Adding or moving one means adjusting the indexes that
 * follow from it.
 */
export const areaWrites: AreaWrites[] = [
  {
    area: 'dis-receipts',
    writes: [
      {
        endpoint: 'POST */api/:service/receipt/check/confirm',
        name: 'a confirmed count is first in the count list, opens as itself and is the stock next',
        write: {
          path: '/receipt/check/confirm',
          body: {
            type: 11,
            recordWay: 1,
            inventoryRange: 1,
            storeId: BigInt(SAMPLE_WAREHOUSE_ID),
            inventoryReceiptDetailDTOS: [
              { skuCode: 'KFR-35GW/BP3DN1Y', groupedNum: 7, nowNumber: 5, historySubProductDTOS: [] },
              { skuCode: 'BCD-520WDPD', groupedNum: 5, nowNumber: 6, historySubProductDTOS: [] },
            ],
          },
          token: DEALER,
        },
        reads: [
          {
            what: 'the count list starts with it, at the warehouse counted, with what was found',
            call: {
              path: '/receipt/check/page',
              body: { channel: 1, code: '', status: 1, currentPage: 1, pageSize: 10 },
              token: DEALER,
            },
            // The joined text fixes the number of lines, their order and their counts at once.
            // What was sent as `nowNumber` (5 and 6) must come back as `ensureNumber`, not the
            // `groupedNum` of 7 and 5.
            shows: (r, ctx) => {
              const first = rowsOf(r)[0];
              const lines = (first?.inventoryReceiptDetailVO ?? []) as Json[];
              return (
                first?.id === ctx.written.data &&
                first?.storeName === '宏美鼓楼一号仓' &&
                lines.map((l) => `${String(l.skuCode)}:${String(l.ensureNumber)}`).join() ===
                  'KFR-35GW/BP3DN1Y:5,BCD-520WDPD:6'
              );
            },
          },
          {
            what: 'its detail opens it',
            // A function, because the id of the new count is known only from the write's reply.
            call: (ctx) => ({
              method: 'GET',
              path: `/receipt/check/detail?id=${String(ctx.written.data)}`,
              token: DEALER,
            }),
            // The 6 is the count found for the second line, so an empty detail with the right id
            // is not enough.
            shows: (r, ctx) => dataOf(r).id === ctx.written.data && holds(r.data, 'ensureNumber', 6),
          },
          {
            what: 'the warehouse holds what was counted',
            call: stockLines(SAMPLE_WAREHOUSE_ID),
            // A count replaces the stock and does not add to it: the warehouse must hold exactly 5
            // and 6.
            shows: (r) => stockOf(r, 'KFR-35GW/BP3DN1Y') === 5 && stockOf(r, 'BCD-520WDPD') === 6,
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/receipt/enter/confirm',
        name: 'a pending purchase received in full leaves the to-do list, is first received and is in stock',
        before: [receivedList, pendingIn()],
        write: {
          path: '/receipt/enter/confirm',
          body: {
            id: PURCHASE.id,
            code: PURCHASE.code,
            operationType: 1,
            version: 1,
            recordWay: 1,
            remark: '培训备注A',
            storeId: BigInt(SAMPLE_WAREHOUSE_ID),
            inventoryReceiptDetailDTOS: [
              { skuCode: '1001201', nowNumber: 3, groupedNum: 3 },
              { skuCode: '1003512', nowNumber: 1, groupedNum: 2 },
            ],
          },
          token: DEALER,
        },
        reads: [
          {
            what: 'the pending list no longer holds it, nor its 4 sets to come',
            call: pendingIn(),
            // `before[1]` is the pending list, named second above. The write receives 3 and 1, so
            // the sum still to come must fall by 4 while the list shrinks by one document.
            shows: (r, ctx) =>
              oneLess(r, ctx.before[1], PURCHASE.id) &&
              Number(dataOf(r).productNotCommitSum) === Number(dataOf(ctx.before[1]).productNotCommitSum) - 4,
          },
          {
            what: "the received list starts with it, its 4 sets in today's total",
            call: receivedList,
            // Only this delivery counts: 3 + 1 = 4 sets, leaving out the fridge received earlier.
            // The total is added straight to that of the former first row, which holds when that
            // row is of the same day or there was none.
            shows: (r, ctx) =>
              rowsOf(r)[0]?.code === PURCHASE.code &&
              setsOf(rowsOf(r)[0]) === 4 &&
              dayTotalOf(r) === dayTotalOf(ctx.before[0]) + 4,
          },
          {
            what: 'the receipt it opens (the read before found it) has the remark sent, no damage or voucher',
            // Takes the id from the last reply read, which must be the received list; a read
            // placed between the two would break this one.
            call: (ctx) => ({
              method: 'GET',
              path: `/receipt/inventory/receipt/getPage?id=${String(rowsOf(ctx.reads[ctx.reads.length - 1])[0]?.id)}`,
              token: DEALER,
            }),
            // The length is checked because `every` is true for an empty list, which would let a
            // receipt without lines pass.
            shows: (r) => {
              const receipt = dataOf(r);
              const lines = (receipt.list ?? []) as Json[];
              return (
                receipt.code === PURCHASE.code &&
                receipt.remark === '培训备注A' &&
                lines.length > 0 &&
                lines.every((l) => l.bedNum === 0) &&
                !receipt.voucherCode &&
                !receipt.paperVouchers
              );
            },
          },
          {
            what: 'its detail is finished, every line received',
            call: inDetail(PURCHASE.id),
            // The detail adds up over all deliveries: the fridge line had 1 of 2 received, and the
            // 1 sent now makes 2.
            shows: (r) =>
              dataOf(r).status === 1 &&
              lineOf(r, '1001201')?.ensureNumber === 3 &&
              lineOf(r, '1003512')?.ensureNumber === 2,
          },
          {
            what: 'the warehouse holds the goods received',
            call: stockLines(SAMPLE_WAREHOUSE_ID),
            // Stock moves by what this write received, so the fridge stands at 1 here although its
            // document line says 2.
            shows: (r) => stockOf(r, '1001201') === 3 && stockOf(r, '1003512') === 1,
          },
          {
            what: "the dealer's 查库存 of the warehouse lists them, in his warehouse, in its total",
            call: stockQuery(SAMPLE_WAREHOUSE_ID, '', 50),
            // The sum of the rows can match the warehouse's total only when all rows fit on one
            // page, hence the page size of 50 in the call.
            shows: (r) =>
              queried(r, '1001201', '宏美鼓楼一号仓') === 3 &&
              queried(r, '1003512', '宏美鼓楼一号仓') === 1 &&
              Number(dataOf(r).totalInventoryNum) === rowsOf(r).reduce((n, row) => n + Number(row.num), 0),
          },
          {
            what: "查库存's search by the product's name finds it in every warehouse it is in",
            call: stockQuery('', '变频空调'),
            // The empty warehouse id searches all warehouses. The first condition also rules out
            // an empty result, for which `every` would be true.
            shows: (r) =>
              queried(r, '1001201', '宏美鼓楼一号仓') === 3 &&
              rowsOf(r).every((row) => String(row.skuName).includes('变频空调')),
          },
          {
            what: "查库存's warehouse choice is the dealer's list",
            call: { method: 'GET', path: '/store/getStore?isEnable=2', token: DEALER },
            // The absent name matters as much as the two present: a list that also offered
            // warehouses other than the dealer's would fail on it.
            shows: (r) =>
              holds(r.data, 'id', SAMPLE_WAREHOUSE_ID) &&
              holds(r.data, 'name', '宏美鼓楼一号仓') &&
              !holds(r.data, 'name', '中心仓'),
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/receipt/enter/confirm',
        name: 'a pending purchase received in part stays to do with what is left, and its sets count',
        write: {
          path: '/receipt/enter/confirm',
          body: {
            id: PARTLY.id,
            code: PARTLY.code,
            operationType: 1,
            version: PARTLY.version,
            storeId: BigInt(SHOP_WAREHOUSE_ID),
            inventoryReceiptDetailDTOS: [{ skuCode: '1005108', nowNumber: 1, groupedNum: 5 }],
          },
          token: DEALER,
        },
        reads: [
          {
            what: 'the pending list still holds it, 2 washers left to come',
            call: pendingIn(1),
            // Asks for the previous day only, so that the short pages of this list do not hide the
            // document. With 2 of 5 received before, 1 more makes 3 and leaves 2; the status stays
            // at 3 and the version goes from 3 to 4.
            shows: (r) => {
              const row = rowsOf(r).find((d) => d.id === PARTLY.id);
              const [line] = (row?.inventoryReceiptDetailVO ?? []) as Json[];
              return row?.status === 3 && row.version === PARTLY.version + 1 && line?.ensureNumber === 3;
            },
          },
          {
            what: 'the received list starts with the one washer received now',
            call: receivedList,
            // The row shows this delivery alone, 1 set, and not the 3 received so far.
            shows: (r) => rowsOf(r)[0]?.code === PARTLY.code && setsOf(rowsOf(r)[0]) === 1,
          },
          {
            what: 'the shop warehouse holds it',
            call: stockLines(SHOP_WAREHOUSE_ID),
            shows: (r) => stockOf(r, '1005108') === 1,
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/receipt/enter/confirm',
        name: 'a partly received document closed leaves the to-do list and opens closed',
        before: [pendingIn()],
        write: {
          path: '/receipt/enter/confirm',
          body: { id: PARTLY.id, code: PARTLY.code, operationType: 2, type: 0, version: PARTLY.version },
          token: DEALER,
        },
        reads: [
          {
            what: 'the pending list no longer holds it',
            call: pendingIn(),
            // Closing sends no lines and `operationType` 2 where receiving sends 1. The document
            // leaves the list although 3 of its 5 washers never came.
            shows: (r, ctx) => oneLess(r, ctx.before[0], PARTLY.id),
          },
          { what: 'its detail is closed', call: inDetail(PARTLY.id), shows: (r) => dataOf(r).status === 2 },
        ],
      },
      {
        endpoint: 'POST */api/:service/receipt/out/confirm',
        name: 'a pending sale issued in full leaves the to-do list, is first issued and leaves the stock',
        before: [pendingOut, issuedList],
        write: {
          path: '/receipt/out/confirm',
          body: {
            id: SALE.id,
            code: SALE.code,
            isTogether: 0,
            operationType: 0,
            storeId: SHOP_WAREHOUSE_ID,
            type: 4,
            version: 1,
            inventoryReceiptDetailDTOS: [
              { skuCode: '1001201', nowNumber: 2, groupedNum: 3, barcodeList: [], historySubProductDTOS: [] },
              { skuCode: '1003512', nowNumber: 2, groupedNum: 2, barcodeList: [], historySubProductDTOS: [] },
            ],
          },
          menuPath: '出库-手动出库',
          token: DEALER,
        },
        reads: [
          {
            what: 'the pending issue list no longer holds it',
            call: pendingOut,
            // `before[0]` is the pending issue list here; the issued list is second.
            shows: (r, ctx) => oneLess(r, ctx.before[0], SALE.id),
          },
          {
            what: "the issued list starts with it (5 sets issued), today's count grown by the 5 its card shows",
            call: issuedList,
            // The day total belongs to the day of the first row, so the earlier one counts only if
            // that row has the same date. If the list began with yesterday's total of 8, the
            // expected total is 0 + 5, not 13. The 5 covers the whole document: 4 sets sent now
            // and the 1 air conditioner issued before.
            shows: (r, ctx) => {
              const first = rowsOf(r)[0];
              const day = String(first?.ensureTime ?? '').slice(0, 10);
              const earlier = rowsOf(ctx.before[1])[0];
              const before =
                String(earlier?.ensureTime ?? '').slice(0, 10) === day ? dayTotalOf(ctx.before[1]) : 0;
              return first?.code === SALE.code && setsOf(first) === 5 && dayTotalOf(r) === before + 5;
            },
          },
          {
            what: 'the issued list finds it by its code',
            call: { ...issuedList, body: { ...(issuedList.body as Json), code: SALE.code } },
            // The row is matched by id, so an issued document must keep the id it had while
            // pending.
            shows: (r) => rowsOf(r).length === 1 && rowsOf(r)[0]?.id === SALE.id,
          },
          { what: 'its detail is issued', call: outDetail(SALE.id), shows: (r) => dataOf(r).status === 1 },
          {
            what: 'what left is out of the shop warehouse',
            call: stockLines(SHOP_WAREHOUSE_ID),
            // Issuing may take stock below zero: neither product was held in this warehouse, so
            // sending 2 of each leaves -2. The air conditioner issued earlier is not taken off
            // again, which would give -3.
            shows: (r) => stockOf(r, '1001201') === -2 && stockOf(r, '1003512') === -2,
          },
        ],
      },
    ],
    readOnly: [
      'POST */api/:service/receipt/enter/page',
      'POST */api/:service/receipt/v2/getRemnantReceivingVoucherBySkuCode',
      'GET */api/:service/receipt/check/detail',
      'GET */api/:service/receipt/isOversold',
    ],
  },
];
