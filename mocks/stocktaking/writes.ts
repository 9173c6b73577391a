import { holds, type AreaWrites, type StandInReply } from '../kit/write_reads';
import { shopDay } from '../kit/clock';

/** The write-and-read table of stocktaking (see `kit/write_reads.ts`). */

type Json = Record<string, unknown>;

/**
 * Warehouse ids stay strings: 19 digits exceed what a JavaScript number holds exactly, so a
 * numeric id would be rounded and no longer match.
 */
const CENTRE_STORE = '1486261377640611842';
const SHOP_STORE = '1486261512336150529';

/**
 * A reply with null or absent data reads as an empty object, so a predicate on a refused reply
 * compares against undefined instead of throwing.
 */
const dataOf = (r: StandInReply) => (r.data ?? {}) as Json;
const listOf = (r: StandInReply) => (dataOf(r).list ?? []) as Json[];
/**
 * Ids are compared strictly as strings; a sheet that is not listed gives undefined, which callers
 * read through `?.`.
 */
const sheetOf = (r: StandInReply, id: string) => listOf(r).find((s) => s.id === id);
/**
 * A function rather than a constant, so the day is taken when a reply is judged, not when the
 * module loads.
 */
const today = () => shopDay(0);

/** 待盘点 and 盘点中 (status 0), or the finished sheets (status 1). */
const sheets = (status: number, keyWord = '') => ({
  path: '/check/overall/pageCheckReceipt',
  body: { status, currentPage: 1, pageSize: 50, storeIdList: [], type: '', inventoryRange: '', keyWord },
});
/**
 * The sheet is looked up by id alone; `code` is sent empty. The segment must suit the sheet, as
 * "commodity" does for 8002 and 8003 below.
 */
const detail = (segment: string, id: string) => ({
  method: 'GET' as const,
  path: `/check/${segment}/detailCheckReceipt?id=${id}&code=`,
});
/**
 * These calls change a sheet although they are GET requests: the id travels in the query and there
 * is no body.
 */
const action = (name: string, segment: string, id: string) => ({
  method: 'GET' as const,
  path: `/check/${segment}/${name}?id=${id}`,
  menuPath: '',
});

/**
 * Entries share sheets: 8001 is started in one and deleted in another, 8002 is revoked in one and
 * finished in another. Changing what a sheet starts as therefore touches more than one entry.
 */
export const areaWrites: AreaWrites[] = [
  {
    area: 'stocktaking',
    writes: [
      {
        endpoint: 'POST */api/:service/check/:segment/createCheckReceipt',
        name: 'a new sheet is the first to count, found by its number, and opens with its categories',
        write: {
          path: '/check/category/createCheckReceipt',
          menuPath: '盘库-新增盘库单',
          body: {
            storeId: SHOP_STORE,
            version: null,
            isVimoProduct: 1,
            comment: '节前冰洗盘点',
            checkReceiptDTO: { inventoryRange: 2, type: 11 },
            checkReceiptDetailDTOS: [],
            checkByCategoryDTOList: [
              { categoryName: '双门冰箱', categoryCode: 'C2-R1' },
              { categoryName: '滚筒洗衣机', categoryCode: 'C2-W1' },
            ],
          },
        },
        reads: [
          {
            what: '待盘点 lists it first, made today in the chosen warehouse',
            call: sheets(0),
            // With an empty list the first comparison already fails, so the later reads of `first`
            // are not reached. The number carries the day without hyphens: 2026-12-27 gives a code
            // starting with PK20261227.
            shows: (r) => {
              const [first] = listOf(r);
              return (
                first?.storeId === SHOP_STORE &&
                first.status === 0 &&
                first.inventoryRange === 2 &&
                String(first.createTime).startsWith(today()) &&
                String(first.code).startsWith(`PK${today().replace(/-/g, '')}`)
              );
            },
          },
          {
            what: 'its detail holds the categories, the remark and the clerk who made it',
            call: detail('category', '8111'),
            // Categories are sent as `checkByCategoryDTOList` but come back as
            // `checkByCategoryVOList`. Comparing the joined codes fixes their count and order as
            // well as their values.
            shows: (r) => {
              const d = dataOf(r);
              const cats = (d.checkByCategoryVOList ?? []) as Json[];
              return (
                d.comment === '节前冰洗盘点' &&
                d.userName === '张伟' &&
                cats.map((c) => c.categoryCode).join() === 'C2-R1,C2-W1'
              );
            },
          },
        ],
      },
      {
        endpoint: 'GET */api/:service/check/:segment/startCheckReceipt',
        name: 'a started sheet is being counted since now',
        write: action('startCheckReceipt', 'overall', '8001'),
        reads: [
          {
            what: 'the list shows it being counted',
            call: sheets(0),
            // The list is asked for with status 0 yet must still hold the sheet at status 3, since
            // that request covers both waiting and started sheets.
            shows: (r) => sheetOf(r, '8001')?.status === 3,
          },
          {
            what: 'its detail started today',
            call: detail('overall', '8001'),
            // A missing start becomes the text "null" or "undefined", which does not begin with
            // the day, so the check fails.
            shows: (r) => dataOf(r).status === 3 && String(dataOf(r).startTime).startsWith(today()),
          },
        ],
      },
      {
        endpoint: 'GET */api/:service/check/:segment/revocationCheckReceipt',
        name: 'a revoked sheet waits to be counted again',
        write: action('revocationCheckReceipt', 'commodity', '8002'),
        reads: [
          {
            what: 'the list shows it waiting',
            call: sheets(0),
            // The status comparison has already proved the sheet is listed, so undefined here
            // means the row has no start time, not that the row is missing.
            shows: (r) => sheetOf(r, '8002')?.status === 0 && sheetOf(r, '8002')?.startTime === undefined,
          },
          {
            what: 'its detail waits, without a start',
            call: detail('commodity', '8002'),
            // The detail gives a cleared start as null, where the list row leaves the field out.
            shows: (r) => dataOf(r).status === 0 && dataOf(r).startTime === null,
          },
        ],
      },
      {
        endpoint: 'GET */api/:service/check/:segment/deleteCheckReceipt',
        name: 'a deleted sheet leaves the list and no longer opens',
        write: action('deleteCheckReceipt', 'overall', '8001'),
        reads: [
          { what: 'the list no longer has it', call: sheets(0), shows: (r) => !holds(r, 'id', '8001') },
          {
            what: 'its number finds nothing',
            call: sheets(0, 'PK202612270001'),
            shows: (r) => listOf(r).length === 0,
          },
          { what: 'its detail is not found', call: detail('overall', '8001'), shows: (r) => r.code !== 1000 },
        ],
      },
      {
        endpoint: 'POST */api/:service/check/:segment/confirmMeticulousnessCheckReceipt',
        name: 'a finished sheet moves to the history with its counted total',
        write: {
          path: '/check/commodity/confirmMeticulousnessCheckReceipt',
          menuPath: 'check',
          body: {
            id: '8002',
            inventoryRange: 1,
            storeId: CENTRE_STORE,
            type: 10,
            version: 2,
            alreadyExistProductVOList: [],
            requisitionOnPassageDTOList: [],
            abnormalProductDTOList: [],
            checkReceiptDetailUpdateDTOS: [],
            unmatchedProductDTOList: [],
            inventoryType: 4,
          },
        },
        reads: [
          { what: 'it leaves the sheets to count', call: sheets(0), shows: (r) => !holds(r, 'id', '8002') },
          {
            what: 'the history lists it, finished today with the counted total',
            call: sheets(1),
            shows: (r) => {
              const s = sheetOf(r, '8002');
              return s?.status === 1 && s.checkNum === 128 && String(s.finishTime).startsWith(today());
            },
          },
          {
            what: 'its detail is finished',
            call: detail('commodity', '8002'),
            shows: (r) => dataOf(r).status === 1 && dataOf(r).checkNum === 128,
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/check/:segment/updateCheckReceipt',
        name: 'an edited sheet shows its new warehouse, products and remark',
        write: {
          path: '/check/commodity/updateCheckReceipt',
          menuPath: '盘库-单据-编辑盘点单',
          body: {
            id: '8003',
            storeId: CENTRE_STORE,
            storeName: '张江店中心仓',
            type: 10,
            inventoryRange: 1,
            comment: '只盘冰箱',
            checkReceiptDetailUpdateDTOS: [
              { name: '双门冰箱 300L', skuCode: 'SKU-R300', category: '双门冰箱' },
            ],
          },
        },
        reads: [
          {
            what: 'the list shows it in the new warehouse, counted by product',
            call: sheets(0),
            // The warehouse is checked by the name the edit sent, not by its id.
            shows: (r) =>
              sheetOf(r, '8003')?.storeName === '张江店中心仓' && sheetOf(r, '8003')?.inventoryRange === 1,
          },
          {
            what: 'its detail holds the product and the remark',
            call: detail('commodity', '8003'),
            // The edited product returns under `checkProductVOList`. Equality with the single code
            // also shows that no earlier product of the sheet remains.
            shows: (r) => {
              const d = dataOf(r);
              const products = (d.checkProductVOList ?? []) as Json[];
              return d.comment === '只盘冰箱' && products.map((p) => p.skuCode).join() === 'SKU-R300';
            },
          },
        ],
      },
    ],
    readOnly: [
      'POST */api/:service/check/overall/pageCheckReceipt',
      'GET */api/:service/check/getCheckNumber',
      'POST */api/:service/v1/product/getBarcodeControlCategory',
      'POST */api/:service/v1/product/takeHouseList',
      'POST */api/:service/v1/product/wareHouseList',
      'GET */api/:service/check/:segment/detailCheckReceipt',
      'GET */api/:service/check/detailCheckReceipt',
    ],
  },
];
