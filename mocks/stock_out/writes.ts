/*
 * Pairs each goods-issue write with the reads that have to reflect it, as data plus small
 * predicates. An entry gives the `write` request, the `reads` made after it with a `shows` check
 * on each reply, and, where figures are compared, `before` reads whose replies come back as
 * `ctx.before` in the order listed. `ctx.written` is the reply of the write itself, so a later
 * call can ask for the number it handed out. The helpers unwrap replies and build the calls that
 * several entries share. Ids and expected figures are tied to the sample documents, so changing
 * either side means changing the other.
 */
import { holds, type AreaWrites, type StandInReply } from '../kit/write_reads';
import { shopDay } from '../kit/clock';

/** The write-and-read table of the goods issues and of the unmatched-barcode records (see `kit/write_reads.ts`). */

type Json = Record<string, unknown>;

/**
 * Warehouse ids stay text because they lie beyond the range a JavaScript number holds exactly. The
 * raw-text bodies below insert them as bare JSON digits, which an object literal with numbers
 * would round.
 */
const CENTRE_STORE = '1486261377640611842';
const SHOP_STORE = '1486261512336150529';
const FRONT_STORE = '1234567890123456789';

/**
 * A reply without data becomes an empty object, so a refused read makes its check answer false
 * instead of throwing.
 */
const dataOf = (r: StandInReply) => (r.data ?? {}) as Json;
/**
 * A missing list counts as empty, which leaves `first` undefined in the checks that look at the
 * top row.
 */
const listOf = (r: StandInReply) => (dataOf(r).list ?? []) as Json[];
const today = () => shopDay(0);
const linesOf = (d: Json) => (d.historyProductDetailVOList ?? []) as Json[];
/**
 * The day total travels on a row of the list. With no row at all it is 0, so an empty list before
 * an issue of 3 sets still gives the expected 0 + 3.
 */
const dayTotal = (row: Json | undefined) =>
  Number((row?.dailyStatisticsQuantityVOS as Json | undefined)?.countNumber ?? 0);

/** The 待出库 list (pending and partly issued documents). */
const pendingList = (extra: Json = {}) => ({
  path: '/receipt/out/page',
  body: { status: 0, currentPage: 1, pageSize: 50, ...extra },
});
/** The 已出库 list. */
const issuedList = { path: '/receipt/out/page', body: { status: 1, currentPage: 1, pageSize: 20 } };
/**
 * The query goes into the path as given; callers look a document up by `id=` or by `code=`.
 */
const detail = (query: string) => ({ method: 'GET' as const, path: `/receipt/out/detail?${query}` });

/**
 * One entry deletes document 1801000000000000501 and a later one edits it, so the entries cannot
 * run one after another on the same data: the edit would find its document gone.
 */
export const areaWrites: AreaWrites[] = [
  {
    area: 'stock-out',
    writes: [
      {
        endpoint: 'POST */api/:service/receipt/out/confirm',
        name: 'a document issued from the list leaves 待出库 and is the first of 已出库, today',
        before: [issuedList, pendingList()],
        write: {
          path: '/receipt/out/confirm',
          menuPath: '出库-确认出库',
          body: {
            id: '1801000000000000601',
            storeId: CENTRE_STORE,
            inventoryReceiptDetailDTOS: [{ nowNumber: 2 }, { nowNumber: 1 }],
          },
        },
        reads: [
          {
            what: '待出库 no longer lists it, and its sets no longer wait',
            call: pendingList(),
            // `ctx.before[1]` is the pending list, since `before` asks the issued list first. The
            // write issues 2 + 1 sets, hence 3 fewer waiting.
            shows: (r, ctx) =>
              !holds(r, 'id', '1801000000000000601') &&
              dataOf(r).productNotCommitSum === Number(dataOf(ctx.before[1]).productNotCommitSum) - 3,
          },
          {
            what: '已出库 lists it first, issued today, with its 3 sets in the day total',
            call: issuedList,
            // Compares the day total on the new top row with the one on the old top row,
            // `ctx.before[0]`; the difference must be the 3 sets just issued.
            shows: (r, ctx) => {
              const [first] = listOf(r);
              return (
                first?.id === '1801000000000000601' &&
                String(first.ensureTime).startsWith(today()) &&
                dayTotal(first) === dayTotal(listOf(ctx.before[0])[0]) + 3
              );
            },
          },
          {
            what: 'its detail is issued in full, its issue log dated today',
            call: detail('id=1801000000000000601'),
            // Without a log entry the text compared is "undefined", which starts with no date, so
            // a missing log fails the check.
            shows: (r) => {
              const d = dataOf(r);
              const log = (d.inventoryReceiptOutLogVOList ?? []) as Json[];
              return (
                d.status === 1 &&
                linesOf(d).every((l) => l.ensureNumber === l.number) &&
                String(log[0]?.createTime).startsWith(today())
              );
            },
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/receipt/out/confirm',
        name: 'a document issued in part stays in 待出库 with what is left',
        before: [pendingList()],
        write: {
          path: '/receipt/out/confirm',
          menuPath: '出库-新增维墨出库单',
          body: {
            id: '1801000000000000401',
            actualStoreId: SHOP_STORE,
            storeId: SHOP_STORE,
            inventoryReceiptDetailDTOS: [{ nowNumber: 1 }, { nowNumber: 0 }, { nowNumber: 0 }],
          },
        },
        reads: [
          {
            what: '待出库 still lists it, partly issued, one set less waiting',
            call: pendingList(),
            // Here the pending list is the only `before` read, so it sits at index 0. One set out
            // of three lines was issued, so the row must stay, with status 3.
            shows: (r, ctx) => {
              const row = listOf(r).find((d) => d.id === '1801000000000000401');
              return (
                row?.status === 3 &&
                dataOf(r).productNotCommitSum === Number(dataOf(ctx.before[0]).productNotCommitSum) - 1
              );
            },
          },
          {
            what: 'its detail counts the issued set on its first line only',
            call: detail('id=1801000000000000401'),
            // The joined text fixes the number of lines and their order as well as the counts. An
            // untouched line must report 0, because null would join as an empty piece and give
            // "1,,".
            shows: (r) =>
              linesOf(dataOf(r))
                .map((l) => l.ensureNumber)
                .join() === '1,0,0',
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/receipt/out/confirm',
        name: 'a new manual issue is the first of 已出库 and opens with what was entered',
        write: {
          path: '/receipt/out/confirm',
          menuPath: '出库-新增维墨出库单',
          body: `{"id":"","storeId":${SHOP_STORE},"remark":"展厅换样","relation":"浦东新区惠民家电服务部","inventoryReceiptDetailDTOS":[{"skuCode":"BCD-520WDPD","nowNumber":2}]}`,
        },
        reads: [
          {
            what: '已出库 lists it first, today',
            call: issuedList,
            // The write answers with the new document's number as its data, which is what the top
            // row is compared with.
            shows: (r, ctx) => {
              const [first] = listOf(r);
              return first?.code === ctx.written.data && String(first.ensureTime).startsWith(today());
            },
          },
          {
            what: '已出库 finds it by its number',
            // A function, because the number exists only after the write has been answered. The
            // spread keeps the status and paging of the issued list.
            call: (ctx) => ({ ...issuedList, body: { ...issuedList.body, code: ctx.written.data } }),
            shows: (r, ctx) => listOf(r).length === 1 && holds(r, 'code', ctx.written.data),
          },
          {
            what: 'its detail holds the warehouse, the remark, the counterpart and the line',
            // The detail is opened by number, as the write hands back no id.
            call: (ctx) => detail(`code=${String(ctx.written.data)}`),
            // `userId` is not in the body sent, so the back end has to fill it in. The entered
            // `nowNumber` of 2 comes back as the line's `number`.
            shows: (r) => {
              const d = dataOf(r);
              return (
                d.storeId === SHOP_STORE &&
                d.remark === '展厅换样' &&
                d.relation === '浦东新区惠民家电服务部' &&
                d.userId === '张伟' &&
                linesOf(d)
                  .map((l) => `${String(l.skuCode)}:${String(l.number)}`)
                  .join() === 'BCD-520WDPD:2'
              );
            },
          },
        ],
      },
      {
        endpoint: 'GET */api/:service/receipt/out/delete',
        name: 'a deleted document leaves 待出库 and no longer opens',
        before: [pendingList()],
        write: { method: 'GET', path: '/receipt/out/delete?id=1801000000000000501' },
        reads: [
          {
            what: '待出库 no longer lists it, nor counts its set',
            call: pendingList(),
            // The sample document had a single set waiting, so the sum falls by 1.
            shows: (r, ctx) =>
              !holds(r, 'id', '1801000000000000501') &&
              dataOf(r).productNotCommitSum === Number(dataOf(ctx.before[0]).productNotCommitSum) - 1,
          },
          {
            what: 'its detail is not found',
            call: detail('id=1801000000000000501'),
            // Passes on whatever code is not 1000, the success code, without fixing which refusal
            // it is.
            shows: (r) => r.code !== 1000,
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/receipt/out/update',
        name: 'an edited document keeps its warehouse, remark, quantities and added goods',
        write: {
          path: '/receipt/out/update',
          menuPath: '入库-新增维墨入库单',
          body: `{"id":"1801000000000000501","storeId":${FRONT_STORE},"relation":"张江镇社区服务中心","remark":"改从前置仓出","type":5,"version":1,"recordWay":1,"operationType":0,"inventoryReceiptDetailDTOS":[{"skuCode":"1008022","nowNumber":2,"groupedNum":2},{"skuCode":"BCD-520WDPD","nowNumber":1,"groupedNum":1}]}`,
        },
        reads: [
          {
            what: 'its detail shows what was saved, at the next version',
            call: detail('id=1801000000000000501'),
            // The body carries only the warehouse id and version 1; the name must be found from
            // the id and the version raised to 2. The joined lines also prove that the added goods
            // follow in the order sent.
            shows: (r) => {
              const d = dataOf(r);
              return (
                d.storeId === FRONT_STORE &&
                d.storeName === '张江前置仓' &&
                d.relation === '张江镇社区服务中心' &&
                d.remark === '改从前置仓出' &&
                d.version === 2 &&
                linesOf(d)
                  .map((l) => `${String(l.skuCode)}:${String(l.number)}`)
                  .join() === '1008022:2,BCD-520WDPD:1'
              );
            },
          },
          {
            what: "待出库's warehouse filter finds it in its new warehouse",
            call: pendingList({ storeIdList: [FRONT_STORE] }),
            // Other documents may share this warehouse, so the check looks for the edited one
            // among the rows, under its new warehouse name.
            shows: (r) =>
              listOf(r).some((d) => d.id === '1801000000000000501' && d.storeName === '张江前置仓'),
          },
        ],
      },
    ],
    readOnly: [
      'POST */api/:service/receipt/out/page',
      'POST */api/:service/sell-exchange/v1/sellExchangeAPPPage',
      'GET */api/:service/sell-exchange/v1/sellExchangeDetail',
      'POST */api/:service/receipt/printVouchersApp',
      'GET https://print.vimo-demo.example/voucher/:name',
      'GET */api/:service/productScan/getBarcodeListByStoreHouseId',
      'GET */api/:service/receipt/out/detail',
    ],
  },
  {
    area: 'unmatch',
    writes: [],
    readOnly: [
      'POST */api/:service/receipt/enter/mateProduct',
      'POST */api/:service/receipt/out/mateProduct',
      'POST */api/:service/check/overall/mateProduct',
      'POST */api/:service/requisition/searchProductListRequisition',
    ],
  },
];
