/*
 * Describes, as plain data, what must be readable after each write to the dealer's stock. Each
 * entry holds one write and the reads that follow it; a read's `shows` judges its reply, where
 * needed against `ctx.written` (the write's own reply) and `ctx.before` (the replies to the
 * entry's `before` calls, in the order listed there). The small helpers at the top build the calls
 * that several reads share. Expected figures rest on the state at the start of the day, so an
 * entry must not see what another one wrote.
 */
import { holds, type AreaWrites, type StandInCall, type StandInReply } from '../kit/write_reads';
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
} from '../dis_receipts/stock_reads';
import { CONFIRM_DOC_ID } from './in_stock_confirm';
import { NEW_WAREHOUSE as WAREHOUSE, OLD_AREA_WAREHOUSE_ID, SAMPLE_WAREHOUSE_ID } from './fixtures';

/**
 * The dealer's stock: a warehouse created or changed is what the warehouse list, its detail and
 * every warehouse chooser answer next; a quick stock-in and the confirmation of a pending stock-in
 * document are first in the finished stock-in list with the day's total grown, and are the stock of
 * their goods next (in the library and quick stock-in, and the warehouse's stock lines). Both
 * bookings go to the stock-in's path, which hands the dealer's to this stand-in.
 */

type Json = Record<string, unknown>;

/**
 * Kept as a string because it has 19 digits: as a number it would be rounded, and the chooser
 * would be asked for another organisation.
 */
const DEALER_ORG = '1523345098765432101';

const storeList: StandInCall = { method: 'GET', path: '/store/getStoreList', token: DEALER };
/**
 * A function rather than a constant, because one caller uses a fixed warehouse id and the other an
 * id known only after the insert.
 */
const storeInfo = (id: string): StandInCall => ({
  method: 'GET',
  path: `/store/getStoreInfo?id=${id}`,
  token: DEALER,
});
const chooser: StandInCall = {
  method: 'GET',
  path: `/store/getStoreByOrgId?orgId=${DEALER_ORG}`,
  token: DEALER,
};

/**
 * The insert answers the new id as its data. It is turned into text because the rows' ids are
 * compared with `===`, and a reply without data becomes "undefined", which cannot equal the
 * missing id of an empty list.
 */
const newId = (ctx: { written: StandInReply }) => String(ctx.written.data);

/** The library's 禾川 air conditioner, as quick stock-in offers it (stock 6 as the day starts). */
const QUICK_SKU = 'HC-KT-35A';
/**
 * Gives undefined when the product is not in the reply, so a product missing from the page fails
 * the stock check just as a wrong figure does.
 */
const offered = (reply: StandInReply) => rowsOf(reply).find((p) => p.skuCode === QUICK_SKU)?.stock;

/**
 * `write` and `call` may be plain objects or functions: a function is used where a value comes
 * from an earlier reply, such as a new id or a document's version. The `readOnly` list also names
 * POST endpoints, since several queries here are sent as POST.
 */
export const areaWrites: AreaWrites[] = [
  {
    area: 'dis-stock',
    writes: [
      {
        endpoint: 'POST */api/:service/store/insert',
        name: 'a new warehouse is in the list, opens as sent, is in every chooser and has no stock yet',
        write: { path: '/store/insert', body: WAREHOUSE, menuPath: '库存-盘库管理', token: DEALER },
        reads: [
          {
            what: 'the warehouse list holds it, last',
            call: storeList,
            // Checks the last row only, so the order matters: a new warehouse must be added at the
            // end, leaving the sample warehouse first, where the update entry below looks for it.
            shows: (r, ctx) =>
              rowsOf(r).at(-1)?.id === newId(ctx) && rowsOf(r).at(-1)?.name === WAREHOUSE.name,
          },
          {
            what: 'its detail is what was sent, named by its type',
            call: (ctx) => storeInfo(newId(ctx)),
            // Walks the keys of the body that was sent, so a field added to the fixture is checked
            // here too. Both sides are compared as text, which lets a number sent and the same
            // number answered as a string count as equal.
            shows: (r) =>
              (Object.keys(WAREHOUSE) as (keyof typeof WAREHOUSE)[]).every(
                (k) => String(dataOf(r)[k]) === String(WAREHOUSE[k]),
              ) && dataOf(r).typename === '门店仓库',
          },
          {
            what: "the organisation's warehouse chooser offers it",
            call: chooser,
            shows: (r, ctx) => holds(r.data, 'id', newId(ctx)) && holds(r.data, 'name', WAREHOUSE.name),
          },
          {
            what: 'it has no stock records yet',
            call: (ctx) => ({ method: 'GET', path: `/receipt/exist?storeId=${newId(ctx)}`, token: DEALER }),
            // Asks for exactly `false`: a reply with no data, or with null, does not pass as "no
            // stock records".
            shows: (r) => r.code === 1000 && r.data === false,
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/store/updateStoreInfo',
        name: 'a changed warehouse shows its new name and contact in its detail, the list and the chooser',
        write: {
          path: '/store/updateStoreInfo',
          body: {
            ...WAREHOUSE,
            id: SAMPLE_WAREHOUSE_ID,
            name: '宏美鼓楼一号仓（北区）',
            contactName: '周明',
            phone: '13851234568',
          },
          token: DEALER,
        },
        reads: [
          {
            what: 'its detail is what was sent',
            call: storeInfo(SAMPLE_WAREHOUSE_ID),
            // Three fields were changed by the write. The street code was sent unchanged from the
            // spread fixture, so it shows that the rest of the body arrived as well.
            shows: (r) =>
              dataOf(r).name === '宏美鼓楼一号仓（北区）' &&
              dataOf(r).contactName === '周明' &&
              dataOf(r).phone === '13851234568' &&
              dataOf(r).streetCode === WAREHOUSE.streetCode,
          },
          {
            what: 'the list names it so, in its place',
            call: storeList,
            // A change must not move the row: the sample warehouse is expected at index 0 still,
            // unlike a created one, which goes last.
            shows: (r) =>
              rowsOf(r)[0]?.id === SAMPLE_WAREHOUSE_ID && rowsOf(r)[0]?.name === '宏美鼓楼一号仓（北区）',
          },
          {
            what: 'the chooser names it so',
            call: chooser,
            // Id and name must match on the same row, so the new name on another warehouse does
            // not pass. Missing data is read as an empty list and fails.
            shows: (r) =>
              ((r.data ?? []) as Json[]).some(
                (w) => w.id === SAMPLE_WAREHOUSE_ID && w.name === '宏美鼓楼一号仓（北区）',
              ),
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/receipt/enter/confirm',
        name: 'a quick stock-in is the first received, grows the day total and is the stock next',
        before: [receivedList],
        write: {
          path: '/receipt/enter/confirm',
          body: {
            recordWay: 1,
            storeId: BigInt(SAMPLE_WAREHOUSE_ID),
            type: 1,
            operationType: 1,
            inventoryReceiptDetailDTOS: [{ groupedNum: 4, nowNumber: 4, skuCode: QUICK_SKU }],
          },
          menuPath: '库存-快捷入库',
          token: DEALER,
        },
        reads: [
          {
            what: 'the received list starts with it: its code, warehouse and 4 sets, in the day total',
            call: receivedList,
            // The confirmation answers the document's code, not an id, so it is compared directly
            // with the first row's code. The only `before` call is the received list, hence
            // `before[0]`: a day total of 20 before the write must read 24 after it. The warehouse
            // name is the one from before the rename in the entry above, so that rename must not
            // carry over.
            shows: (r, ctx) =>
              rowsOf(r)[0]?.code === ctx.written.data &&
              rowsOf(r)[0]?.storeName === '宏美鼓楼一号仓' &&
              setsOf(rowsOf(r)[0]) === 4 &&
              dayTotalOf(r) === dayTotalOf(ctx.before[0]) + 4,
          },
          {
            what: 'quick stock-in offers it at its new stock',
            call: {
              method: 'GET',
              path: '/v1/product/page?brandIds=101&currentPage=1&pageSize=20',
              token: DEALER,
            },
            // The product starts the day at 6 and 4 sets are booked in, so 10 is expected.
            shows: (r) => offered(r) === 10,
          },
          {
            what: 'the library lists it at its new stock',
            call: {
              method: 'GET',
              path: '/v1/app/product/list?brand=101&containNullInventory=false&currentPage=1&pageSize=20',
              token: DEALER,
            },
            // The same sum as in quick stock-in, asked through the other product endpoint, so that
            // the two cannot drift apart.
            shows: (r) => offered(r) === 10,
          },
          {
            what: 'the warehouse holds it',
            call: stockLines(SAMPLE_WAREHOUSE_ID),
            // Only the 4 sets booked in are expected here, not 10: the warehouse's own lines are
            // counted, not the dealer's whole stock of the product.
            shows: (r) => stockOf(r, QUICK_SKU) === 4,
          },
          {
            what: "the dealer's 查库存 lists it in the warehouse",
            call: stockQuery(SAMPLE_WAREHOUSE_ID, '禾川'),
            shows: (r) => queried(r, QUICK_SKU, '宏美鼓楼一号仓') === 4,
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/receipt/enter/confirm',
        name: 'a pending stock-in confirmed grows its lines, is the first received and is in stock',
        before: [
          { method: 'GET', path: `/receipt/enter/detail?id=${CONFIRM_DOC_ID}`, token: DEALER },
          receivedList,
        ],
        // Built from the first `before` reply, because the confirmation has to carry the version
        // the document has now. The two lines receive 3 and 1, fewer than their `groupedNum` of 5
        // and 2, and these figures drive the checks below. `BigInt` keeps each digit of a long id,
        // which a number could round.
        write: (before) => ({
          path: '/receipt/enter/confirm',
          body: {
            id: CONFIRM_DOC_ID,
            operationType: 1,
            version: dataOf(before[0]).version,
            storeId: BigInt(OLD_AREA_WAREHOUSE_ID),
            actualStoreId: BigInt(OLD_AREA_WAREHOUSE_ID),
            isTogether: 0,
            recordWay: 1,
            remark: '到货一部分',
            inventoryReceiptDetailDTOS: [
              { skuCode: '1005108', nowNumber: 3, groupedNum: 5 },
              { skuCode: '1008022', nowNumber: 1, groupedNum: 2 },
            ],
          },
          token: DEALER,
        }),
        reads: [
          {
            what: 'its detail has the quantities received, a new version and the remark',
            call: { method: 'GET', path: `/receipt/enter/detail?id=${CONFIRM_DOC_ID}`, token: DEALER },
            // Compares with the detail read before the write: if the version was 1, it must now be
            // 2, so the step is checked without fixing the starting number.
            shows: (r, ctx) => {
              const lines = (dataOf(r).historyProductDetailVOList ?? []) as Json[];
              // A line that is missing gives undefined and so fails the comparison with its
              // quantity.
              const ensured = (sku: string) => lines.find((l) => l.skuCode === sku)?.ensureNumber;
              // The quantities are running totals, not this delivery alone: 3 received now must
              // read 5, so 2 were in before, while the other line goes from 0 to 1.
              return (
                ensured('1005108') === 5 &&
                ensured('1008022') === 1 &&
                dataOf(r).version === Number(dataOf(ctx.before[0]).version) + 1 &&
                dataOf(r).remark === '到货一部分' &&
                dataOf(r).status === 3
              );
            },
          },
          {
            what: 'the received list starts with what arrived now, in the day total',
            call: receivedList,
            // The document existed already, so its code comes from the earlier detail
            // (`before[0]`) and not from the write's reply; the received list is `before[1]` here.
            // The row counts this delivery only, 3 + 1 = 4 sets, and the day total grows by the
            // same 4.
            shows: (r, ctx) =>
              rowsOf(r)[0]?.code === dataOf(ctx.before[0]).code &&
              setsOf(rowsOf(r)[0]) === 4 &&
              dayTotalOf(r) === dayTotalOf(ctx.before[1]) + 4,
          },
          {
            what: 'the warehouse holds it',
            call: stockLines(OLD_AREA_WAREHOUSE_ID),
            // The stock lines hold what arrived now, 3 and 1, not the document's running total of
            // 5 for the first product.
            shows: (r) => stockOf(r, '1005108') === 3 && stockOf(r, '1008022') === 1,
          },
        ],
      },
    ],
    readOnly: [
      'POST */api/:service/receipt/initialization/page',
      'GET */api/:service/receipt/initialization/detail',
      'POST */api/:service/inventory/init/matchProduct',
      'POST */api/:service/inventory/init/unMatchProduct',
      'POST */api/:service/inventory/list',
      'POST */api/:service/receipt/check/page',
      'GET */api/:service/v1/product/page',
      'GET */api/:service/store/getStoreList',
      'GET */api/:service/receipt/exist',
      'GET */api/:service/inventory/check',
      'GET */api/:service/store/getStoreInfo',
    ],
  },
];
