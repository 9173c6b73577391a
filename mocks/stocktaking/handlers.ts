/*
 * Answers the stocktaking requests from one in-memory list of sheets, built from the samples on
 * first use and thrown away on reset. A handler first lets `accountOf` end the request, then
 * records it where it keeps records, and the writing ones check the `menuPath` header, the sheet,
 * its range and its status before they change anything. A sheet waits (0), is counted (3) and is
 * finished (1); a revoke takes it from 3 back to 0, and only a waiting sheet can be edited or
 * deleted. Handlers change the sheet objects in place, so lists, totals and details asked
 * afterwards show the change.
 */
import { accountOf, signedInUserOf } from '../user/handlers';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { standInDay, standInTime } from '../kit/clock';
import { countedOf, savedLines, savedProducts, type SavedLine } from './saved_lines';
import { fail, ok, page as pageReply } from '../kit/reply';
import { stringifyJson } from '@/utils/tool/json';

const standIn = standInArea('stocktaking');

/**
 * Stand-in of the stocktaking lists: sheets with their life cycle (start, revoke, finish, delete,
 * closed sheets), the counted total and the level-2 categories. The next start, revoke, finish or
 * delete can be refused with one of the barcode codes through the inspect endpoint; one sample sheet
 * always refuses its submits. Every request received is kept with its body and its "menuPath" header.
 */

export interface CheckSheetRecord {
  id: string;
  code: string;
  /**
   * 0, 1 or 2 as in `SEGMENTS`; the path segment of a start, revoke, delete or finish must name
   * the same range.
   */
  inventoryRange: number;
  /**
   * 10 is a precise count, 11 a rough one. The detail passes the difference on to `savedProducts`.
   */
  type: number;
  /**
   * Sheets created here get 1. A sheet with 2 shows an allowed start and end time in its detail.
   */
  createType: number;
  storeId: string;
  storeName: string;
  /**
   * 0 waiting, 1 finished, 2 closed, 3 being counted. No handler moves a sheet to 2; only a sample
   * has it.
   */
  status: number;
  /**
   * Both totals are written when the sheet is finished; until then they are absent and the detail
   * answers null.
   */
  checkNum?: number;
  stockNum?: number;
  createTime: string;
  /**
   * Set by a start and cleared by a revoke.
   */
  startTime?: string;
  finishTime?: string;
  updateTime?: string;
  closeTime?: string;
  closeReason?: string;
  /**
   * The names of the chosen categories joined by commas. When `categories` is absent the detail
   * splits this text again, so a name must not contain a comma.
   */
  classifyName?: string;
  /**
   * Starts at 1 and rises by one on a finish and on an edit that changes something. Start and
   * revoke leave it alone.
   */
  version: number;
  /**
   * 1 for own-brand goods, 0 for others. It decides which warehouse goods a sheet without saved
   * lines takes.
   */
  isVimoProduct: number;
  /** The products a sheet counted by product was saved with (the sample sheets show their own). */
  lines?: SavedLine[];
  /** The categories a sheet counted by category was saved with, as the clerk chose them. */
  categories?: { categoryName: string; categoryCode: string }[];
  /** What the maker entered as the remark, and who made it, for sheets made during the day. */
  comment?: string;
  /**
   * Absent when the account gave no text for it; the detail then falls back to the sample maker.
   */
  userName?: string;
  createBy?: string;
}

/** The sheets whose every submit is refused (the demo's failure walk): one in progress, one waiting. */
export const REFUSING_SHEET_ID = '9001';
/**
 * This sheet has status 0 and the one above status 3, so between them the refusal can be met on a
 * start or delete as well as on a finish or revoke.
 */
export const REFUSING_WAITING_SHEET_ID = '9002';

/** A sample line: the book stock and, for a sheet being counted or counted, what was counted. */
const line =
  (skuCode: string, name: string, category: string, parts: SavedLine['parts'] = []) =>
  (stockNum: number, checkNum?: number): SavedLine => ({
    skuCode,
    name,
    category,
    stockNum,
    checkNum,
    parts,
  });
/**
 * Each of these takes the book stock and then the count: `washer(20, 21)` has 20 in the books and
 * 21 counted, while `washer(5)` leaves the count undefined.
 */
const washer = line('SKU-W10', '滚筒洗衣机 10kg', '滚筒洗衣机');
const fridge = line('SKU-R300', '双门冰箱 300L', '双门冰箱');
const airConditioner = line('SKU-A15', '空调挂机 1.5P', '挂壁式空调');
const riceCooker = line('SKU-O01', '某品牌 电饭煲 4L', '电饭煲');
/**
 * A set names its parts by code, and both parts are also goods of their own in this list.
 */
const fridgeWasherSet = line('SKU-G02', '冰洗套装 双门冰箱+滚筒洗衣机', '冰洗套装', [
  { skuCode: 'SKU-R300', name: '双门冰箱' },
  { skuCode: 'SKU-W10', name: '滚筒洗衣机' },
]);

/** The sample sheets; each counts its own goods, and a counted one's totals are its lines' sums. */
function samples(): CheckSheetRecord[] {
  // Built anew on each call, because the handlers alter the sheets in place and a reset needs
  // untouched ones. The totals of finished samples are typed in, so they must be kept in step with
  // the lines: sheet 7001 has 5 + 5 = 10 in stock and 3 + 9 = 12 counted. Adding or removing a
  // sample also shifts the numbers given to new sheets.
  return [
    {
      id: '8001',
      code: 'PK202612270001',
      inventoryRange: 0,
      type: 10,
      createType: 1,
      storeId: '1486261377640611842',
      storeName: '张江店中心仓',
      status: 0,
      createTime: '2026-12-27 08:30:00',
      version: 1,
      isVimoProduct: 1,
      lines: [washer(20, 21), fridgeWasherSet(14, 15)],
    },
    {
      id: '8002',
      code: 'PK202612260002',
      inventoryRange: 1,
      type: 10,
      createType: 1,
      storeId: '1486261377640611842',
      storeName: '张江店中心仓',
      status: 3,
      createTime: '2026-12-26 09:00:00',
      startTime: '2026-12-26 09:10:00',
      version: 2,
      isVimoProduct: 1,
      lines: [fridge(60, 64), airConditioner(64, 64)],
    },
    {
      id: '8003',
      code: 'PK202612250003',
      inventoryRange: 2,
      type: 11,
      createType: 2,
      storeId: '1486261512336150529',
      storeName: '张江维墨专卖店',
      status: 0,
      createTime: '2026-12-25 10:00:00',
      classifyName: '冰箱,洗衣机',
      version: 1,
      isVimoProduct: 1,
      lines: [fridge(4), washer(5)],
    },
    {
      id: '8004',
      code: 'PK202612240004',
      inventoryRange: 0,
      type: 11,
      createType: 1,
      storeId: '1486261512336150529',
      storeName: '张江维墨专卖店',
      status: 3,
      createTime: '2026-12-24 10:00:00',
      startTime: '2026-12-24 11:00:00',
      version: 1,
      isVimoProduct: 0,
      lines: [riceCooker(9, 8)],
    },
    {
      id: REFUSING_SHEET_ID,
      code: 'PK202612230009',
      inventoryRange: 0,
      type: 10,
      createType: 1,
      storeId: '1486261377640611842',
      storeName: '张江店中心仓',
      status: 3,
      createTime: '2026-12-23 10:00:00',
      startTime: '2026-12-23 10:30:00',
      version: 1,
      isVimoProduct: 1,
      lines: [washer(5, 5)],
    },
    {
      id: REFUSING_WAITING_SHEET_ID,
      code: 'PK202612220010',
      inventoryRange: 1,
      type: 10,
      createType: 1,
      storeId: '1486261512336150529',
      storeName: '张江维墨专卖店',
      status: 0,
      createTime: '2026-12-22 15:00:00',
      version: 1,
      isVimoProduct: 1,
      lines: [airConditioner(6)],
    },
    {
      id: '7001',
      code: 'PK202612010011',
      inventoryRange: 0,
      type: 10,
      createType: 1,
      storeId: '1486261377640611842',
      storeName: '张江店中心仓',
      status: 1,
      checkNum: 12,
      stockNum: 10,
      createTime: '2026-12-01 08:00:00',
      startTime: '2026-12-01 08:30:00',
      finishTime: '2026-12-01 18:00:00',
      updateTime: '2026-12-01 18:00:00',
      version: 3,
      isVimoProduct: 1,
      lines: [washer(5, 3), fridgeWasherSet(5, 9)],
    },
    {
      id: '7003',
      code: 'PK202611200013',
      inventoryRange: 2,
      type: 10,
      createType: 1,
      storeId: '1486261512336150529',
      storeName: '张江维墨专卖店',
      status: 1,
      checkNum: 8,
      stockNum: 10,
      createTime: '2026-11-20 08:00:00',
      startTime: '2026-11-20 09:00:00',
      finishTime: '2026-11-20 17:30:00',
      updateTime: '2026-11-20 17:30:00',
      classifyName: '冰箱',
      version: 2,
      isVimoProduct: 1,
      lines: [fridge(10, 8)],
    },
    {
      id: '7004',
      code: 'PK202510080014',
      inventoryRange: 1,
      type: 11,
      createType: 1,
      storeId: '1486261377640611842',
      storeName: '张江店中心仓',
      status: 1,
      checkNum: 20,
      stockNum: 20,
      createTime: '2025-10-08 08:00:00',
      finishTime: '2025-10-08 16:00:00',
      updateTime: '2025-10-08 16:00:00',
      version: 1,
      isVimoProduct: 0,
      lines: [riceCooker(20, 20)],
    },
    {
      id: '7002',
      code: 'PK202611300012',
      inventoryRange: 1,
      type: 11,
      createType: 1,
      storeId: '1486261512336150529',
      storeName: '张江维墨专卖店',
      status: 2,
      createTime: '2026-11-30 08:00:00',
      closeTime: '2026-11-30 20:00:00',
      closeReason: '超时未完成',
      updateTime: '2026-11-30 20:00:00',
      version: 1,
      isVimoProduct: 1,
      lines: [airConditioner(3), riceCooker(2)],
    },
  ];
}

/**
 * A refusal carries only a code and a message, so its structured details travel as JSON text
 * inside the message. Of the washer's two barcodes, the first is on the sheet's line and the
 * second is in the unmatched list.
 */
const existMessage = JSON.stringify({
  alreadyExistProductVOList: [
    {
      isGroupProduct: false,
      barcodeList: ['6901234567890', '6901234567891'],
      skuName: '滚筒洗衣机 10kg',
      number: 2,
      skuCode: 'SKU-W10',
    },
  ],
  checkReceiptDetailUpdateDTOS: [
    {
      checkNum: 1,
      historySubProductDTOS: [],
      name: '滚筒洗衣机 10kg',
      skuCode: 'SKU-W10',
      classify3Desc: '洗衣机',
      classify3: 'C3-W',
      barcodeList: ['6901234567890'],
    },
  ],
  unmatchedProductDTOList: [{ productId: 55, num: 1, barcodeList: ['6901234567891'], skuCode: 'SKU-W10' }],
  matchedQuantity: 3,
  unmatchedQuantity: 1,
});

/** The message of each refusal code. */
export const CHECK_REFUSALS: Record<string, string> = {
  '3107': JSON.stringify([{ skuName: '双门冰箱 300L', skuCode: 'SKU-R300', number: 1, barcodeList: [] }]),
  '3108': JSON.stringify([{ skuName: '空调挂机 1.5P', skuCode: 'SKU-A15', number: 1, barcodeList: [] }]),
  '3109': existMessage,
  '31091': JSON.stringify({
    alreadyExistProductVOList: [
      {
        isGroupProduct: false,
        barcodeList: ['6909876543210'],
        skuName: '电热水器 60L',
        number: 1,
        skuCode: 'SKU-H60',
      },
    ],
    checkReceiptDetailUpdateDTOS: [],
    unmatchedProductDTOList: [],
  }),
  '31092': JSON.stringify({
    abnormalProductDTOList: [
      {
        isGroupProduct: false,
        barcodeList: ['6901111111111'],
        skuName: '烟机灶具套装',
        number: 2,
        skuCode: 'SKU-K01',
      },
      {
        isGroupProduct: true,
        barcodeList: ['6902222222221', '6902222222222', '6902222222223'],
        skuName: '冰洗套装 双门冰箱+滚筒洗衣机',
        number: 1,
        skuCode: 'SKU-G02',
      },
    ],
  }),
  '31094': '冰箱',
  '31095': '洗衣机',
  '31096': '至少有一个盘点商品',
  '3131': '仓库已被禁用',
};

/** The day's sheets, how many sheets the day has made (their numbers never repeat) and those it deleted. */
const state: { sheets: CheckSheetRecord[] | null; made: number; deleted: Set<string> } = {
  sheets: null,
  made: 0,
  deleted: new Set(),
};

/** The stocktaking stand-in's controls; its refusals asked without a message take the sheet texts above. */
export const stocktakingArea = standInArea('stocktaking')
  .onReset(() => {
    // Null instead of an empty list, so that the next call of `sheets()` builds the samples again.
    state.sheets = null;
    // Numbering restarts together with the samples; the first sheet made after a reset gets the
    // same sequence number as before it.
    state.made = 0;
    // Forgetting the deleted ids matters because the same samples come back under the same ids.
    state.deleted = new Set();
  })
  .describeFailures((code) => CHECK_REFUSALS[String(code)] ?? '');

/**
 * Returns the live array, not a copy: the create handler's `unshift` and the delete handler's
 * `splice` work directly on the state.
 */
const sheets = () => (state.sheets ??= samples());

/**
 * What became of a sheet that an action no longer fits (another clerk, or another tab, got there
 * first), as the refusal tells it.
 */
function sheetMoved(id: string, sheet: CheckSheetRecord | undefined): string {
  // Without a sheet, the set of deleted ids tells one that was removed during the day from one
  // that never existed. Callers ask only when the status does not fit, so reaching the last line
  // means a waiting sheet where one being counted was needed.
  if (!sheet) return state.deleted.has(id) ? '盘点单已被删除' : '盘点单不存在';
  if (sheet.status === 1) return '盘点单已盘点完成';
  if (sheet.status === 2) return '盘点单已关闭';
  if (sheet.status === 3) return '盘点单已开始盘点';
  return '盘点单未开始盘点';
}

/**
 * Goes through the area, whose `onReset` callback above puts the sheets, the counter and the
 * deleted ids back.
 */
export function resetStocktakingStandIn(): void {
  stocktakingArea.reset();
}

/**
 * Resolves to the recorded body. A request may have none, which is why callers that read it fall
 * back to an empty object.
 */
const keep = (request: Request) => stocktakingArea.record(request);

/**
 * The word in the path for each `inventoryRange`. An unknown word gives undefined, which equals no
 * range, so such a request is refused.
 */
const SEGMENTS: Record<string, number> = { overall: 0, commodity: 1, category: 2 };

/** A submit refused for the refusing sheets; undefined when it goes through. */
function refusal(id: string): Response | undefined {
  // Asked after the sheet is found and its range matched, but before its status is tested, so
  // these two sheets give this answer in whatever state they are. The edit handler does not ask
  // it.
  if (id === REFUSING_SHEET_ID || id === REFUSING_WAITING_SHEET_ID)
    return fail('单据状态已变更，请刷新后重试', 3001);
  return undefined;
}

/** The stand-in's clock, as the back end writes times. */
const now = () => standInTime();

type Body = Record<string, unknown>;

/**
 * Compared as text with the body's `storeId` when a sheet is created and when it is edited.
 */
const DISABLED_STORE_ID = '1486261698052214785';
/**
 * The keys are text because ids of this length do not fit a JavaScript number exactly. An id not
 * listed here gets the name of the central warehouse when a sheet is created.
 */
const STORE_NAMES: Record<string, string> = {
  '1486261377640611842': '张江店中心仓',
  '1486261512336150529': '张江维墨专卖店',
  '1486261698052214785': '金桥临时仓',
  '1234567890123456789': '张江前置仓',
  '1486261922345678338': '唐镇配送仓',
};

/** The goods of the warehouses, own brand and others; a set shares its single units with its parts. */
const WAREHOUSE_GOODS = [
  {
    skuCode: 'SKU-W10',
    skuName: '滚筒洗衣机 10kg',
    stock: 5,
    classifyThreeName: '滚筒洗衣机',
    isVimoProduct: 1,
    subProductList: [],
  },
  {
    skuCode: 'SKU-G02',
    skuName: '冰洗套装 双门冰箱+滚筒洗衣机',
    stock: 1,
    classifyThreeName: '冰洗套装',
    isVimoProduct: 1,
    subProductList: [
      { id: '5001', skuCode: 'SKU-R300', skuName: '双门冰箱 300L', groupedNum: 1 },
      { id: '5002', skuCode: 'SKU-W10', skuName: '滚筒洗衣机 10kg', groupedNum: 1 },
    ],
  },
  {
    skuCode: 'SKU-R300',
    skuName: '双门冰箱 300L',
    stock: 4,
    classifyThreeName: '双门冰箱',
    isVimoProduct: 1,
    subProductList: [],
  },
  {
    skuCode: 'SKU-A15',
    skuName: '空调挂机 1.5P',
    stock: 6,
    classifyThreeName: '挂壁式空调',
    isVimoProduct: 1,
    subProductList: [],
  },
  {
    skuCode: 'SKU-O01',
    skuName: '某品牌 电饭煲 4L',
    stock: 9,
    classifyThreeName: '电饭煲',
    isVimoProduct: 0,
    subProductList: [],
  },
];

/** A sheet number the back end no longer knows (the deleted-sheet walk). */
export const DELETED_SHEET_CODE = 'PK202612019999';
/** The developer catalogue's sample sheet number: a finished precise count. */
const DETAIL_ALIASES: Record<string, string> = { PD202403150003: '7001' };
/** The stocktaking documents the unmatched-barcode records link to ("PD" + date + numbers) show that sheet too. */
const UNMATCH_CHECK_CODE = /^PD\d{12}$/;

/** The products of a sheet as its detail lists them; counted sheets carry counts and barcodes. */
function detailOf(s: CheckSheetRecord): Record<string, unknown> {
  // A finished sheet and one still being counted both show counts; a waiting or closed one does
  // not.
  const counted = s.status === 1 || s.status === 3;
  return detailJson(s, savedProducts(s.id, linesOf(s), counted, s.isVimoProduct, s.type === 10));
}

/** A sheet's lines: those it was saved with, or the warehouse's goods of its brand. */
function linesOf(s: CheckSheetRecord): SavedLine[] {
  // The goods picked here are stored on the sheet, so later totals and details work on the same
  // lines. An own-brand sheet gets four goods with a book stock of 5 + 1 + 4 + 6 = 16, any other
  // sheet just the rice cooker with 9. The result has no `checkNum`, since nothing has been
  // counted yet.
  return (s.lines ??= WAREHOUSE_GOODS.filter((g) => g.isVimoProduct === s.isVimoProduct).map((g) => ({
    skuCode: g.skuCode,
    name: g.skuName,
    category: g.classifyThreeName,
    stockNum: g.stock,
    parts: g.subProductList.map((p) => ({ skuCode: p.skuCode, name: p.skuName })),
  })));
}

/** What a sheet counted, and the book stock of its goods. */
const countOf = (s: CheckSheetRecord) => linesOf(s).reduce((n, l) => n + countedOf(l), 0);
/**
 * A line without book stock adds 0. Sample sheet 8002 gives 60 + 64 = 124.
 */
const stockOf = (s: CheckSheetRecord) => linesOf(s).reduce((n, l) => n + (l.stockNum ?? 0), 0);

/**
 * Turns a sheet into the detail reply. Maker and remark fall back to fixed sample texts only when
 * absent: an empty remark saved by a clerk stays empty, because `??` lets an empty string through.
 */
function detailJson(s: CheckSheetRecord, products: Record<string, unknown>[]): Record<string, unknown> {
  // Optional fields become null, since JSON would drop an undefined one and the reply would lose
  // the key. Categories come from the saved choice or else from `classifyName`: "冰箱,洗衣机" gives two
  // entries coded C-0 and C-1, and the `filter` keeps an empty text from turning into one nameless
  // category.
  return {
    id: s.id,
    code: s.code,
    type: s.type,
    userName: s.userName ?? '王芳',
    storeId: s.storeId,
    storeName: s.storeName,
    startTime: s.startTime ?? null,
    status: s.status,
    orgId: '1486259836150411265',
    inventoryRange: s.inventoryRange,
    display: true,
    stockNum: s.stockNum ?? null,
    checkNum: s.checkNum ?? null,
    version: s.version,
    checkProductVOList: products,
    unmatchedProductLogVOList: [],
    checkByCategoryVOList:
      s.inventoryRange === 2
        ? (s.categories ??
          (s.classifyName ?? '')
            .split(',')
            .filter(Boolean)
            .map((n, i) => ({ categoryName: n, categoryCode: `C-${i}` })))
        : [],
    createBy: s.createBy ?? 'wangfang07',
    updateBy: s.createBy ?? 'wangfang07',
    createTime: s.createTime,
    updateTime: s.updateTime ?? null,
    finishTime: s.finishTime ?? null,
    closeTime: s.closeTime ?? null,
    isVimoProduct: s.isVimoProduct,
    createType: s.createType,
    closeReason: s.closeReason ?? null,
    allowStartTime: s.createType === 2 ? '2026-12-25 09:00:00' : null,
    allowEndTime: s.createType === 2 ? '2026-12-31 18:00:00' : null,
    comment: s.comment ?? '月底例行盘点',
  };
}

/** The name of a warehouse product. */
const goodsName = (skuCode: string) => WAREHOUSE_GOODS.find((g) => g.skuCode === skuCode)?.skuName;

/** The categories a body chose, as it named them. */
function categoriesOf(value: unknown): { categoryName: string; categoryCode: string }[] {
  // A body without a category list is treated as having chosen none.
  if (!Array.isArray(value)) return [];
  // A null entry or a field that is not text yields empty strings, so each entry sent keeps its
  // place in the result.
  return (value as { categoryName?: unknown; categoryCode?: unknown }[]).map((c) => ({
    categoryName: typeof c?.categoryName === 'string' ? c.categoryName : '',
    categoryCode: typeof c?.categoryCode === 'string' ? c.categoryCode : '',
  }));
}

/**
 * Numbers in the list become text, ready to be compared with the ids and codes held as text here;
 * anything but an array counts as empty.
 */
const textList = (v: unknown) => (Array.isArray(v) ? v.map(String) : []);

/**
 * The refusal codes tell the cases apart: 4003 for a wrong `menuPath`, 3002 for a start or edit
 * that comes too late, 3003 for a delete, 3004 for a revoke, 3131 for the disabled warehouse, and
 * 3001 for a missing sheet, a range that does not match or a finish out of turn.
 */
export const stocktakingHandlers: Endpoint[] = [
  standIn.post('*/api/:service/check/overall/pageCheckReceipt', async ({ request }) => {
    // `accountOf` gives either the account or a finished reply. Returning that reply here, ahead
    // of `keep`, means such a request is not recorded by this handler.
    const who = accountOf(request);
    if (who instanceof Response) return who;
    const b = ((await keep(request)) ?? {}) as Body;
    // Without a status the open sheets are listed.
    const status = Number(b.status ?? 0);
    const stores = textList(b.storeIdList);
    const codes = textList(b.categoryCode);
    const key = typeof b.keyWord === 'string' ? b.keyWord.trim() : '';
    // Status 0 stands for the open tab and takes waiting sheets as well as those being counted; 1
    // and 2 match exactly. Type and range arrive as text, so "10" finds type 10, while an empty or
    // absent value sets no limit. The keyword may be part of the sheet number or of the warehouse
    // name.
    const rows = sheets().filter(
      (s) =>
        (status === 0 ? s.status === 0 || s.status === 3 : s.status === status) &&
        (stores.length === 0 || stores.includes(s.storeId)) &&
        (b.type === '' || b.type === undefined || String(s.type) === b.type) &&
        (b.inventoryRange === '' ||
          b.inventoryRange === undefined ||
          String(s.inventoryRange) === b.inventoryRange) &&
        (codes.length === 0 || s.inventoryRange === 2) &&
        (key === '' || s.code.includes(key) || s.storeName.includes(key)),
    );
    // Zero or text that is no number falls back to 20 rows, which also keeps the page count below
    // from dividing by zero.
    const size = Number(b.pageSize ?? 20) || 20;
    // Pages count from 1; zero, a negative or an unreadable page becomes the first.
    const page = Math.max(1, Number(b.currentPage ?? 1) || 1);
    // The totals cover all matching rows, not just the slice. The six open samples at 4 a page
    // give 2 pages, the second holding rows 5 and 6; a page past the end has an empty list.
    return ok({
      list: rows.slice((page - 1) * size, page * size),
      totalSize: rows.length,
      totalPages: Math.ceil(rows.length / size),
      currentPage: page,
    });
  }),
  standIn.get('*/api/:service/check/getCheckNumber', async ({ request }) => {
    const who = accountOf(request);
    if (who instanceof Response) return who;
    // Only for the record of requests; the id is read from the address.
    await keep(request);
    const id = new URL(request.url).searchParams.get('id') ?? '';
    const sheet = sheets().find((s) => s.id === id);
    // the total is asked before a finish: only of a sheet being counted
    if (!sheet || sheet.status !== 3) return fail(sheetMoved(id, sheet), 3001);
    // Summed from the lines at this moment. The sheet's own `checkNum` is not written until the
    // finish.
    return ok(countOf(sheet));
  }),
  standIn.post(
    '*/api/:service/check/:segment/confirmMeticulousnessCheckReceipt',
    async ({ request, params }) => {
      const who = accountOf(request);
      if (who instanceof Response) return who;
      const b = ((await keep(request)) ?? {}) as Body;
      // A finish must send exactly "check", unlike the start, revoke and delete below, which must
      // send the header empty.
      if (request.headers.get('menuPath') !== 'check') return fail('无权限操作', 4003);
      const id = String(b.id ?? '');
      const sheet = sheets().find((s) => s.id === id);
      // Passing the missing sheet on lets the text say whether it was deleted or never existed.
      if (!sheet) return fail(sheetMoved(id, sheet), 3001);
      // A sheet reached through the path of another range is answered as if it did not exist.
      if (SEGMENTS[String(params.segment)] !== sheet.inventoryRange) return fail('盘点单不存在', 3001);
      const refused = refusal(id);
      if (refused) return refused;
      // Only a sheet being counted can finish: a finished, closed or waiting one has changed under the user.
      if (sheet.status !== 3) return fail(sheetMoved(id, sheet), 3001);
      // No check follows from here on, so a refused finish leaves the sheet exactly as it was.
      sheet.status = 1;
      // Both totals are fixed at the finish, and the detail reports these stored figures.
      sheet.checkNum = countOf(sheet);
      sheet.stockNum = stockOf(sheet);
      sheet.finishTime = now();
      // Copied rather than read from the clock again, so the two times cannot differ.
      sheet.updateTime = sheet.finishTime;
      sheet.version += 1;
      return ok('操作成功');
    },
  ),
  ...(['startCheckReceipt', 'revocationCheckReceipt', 'deleteCheckReceipt'] as const).map((action) =>
    standIn.get(`*/api/:service/check/:segment/${action}`, async ({ request, params }) => {
      const who = accountOf(request);
      if (who instanceof Response) return who;
      await keep(request);
      // The header has to be there and be empty: a missing one reads as null, which is not an
      // empty string, and is refused too.
      if (request.headers.get('menuPath') !== '') return fail('无权限操作', 4003);
      // A missing id becomes an empty string, which matches no sheet and ends in the not-found
      // refusal below.
      const id = new URL(request.url).searchParams.get('id') ?? '';
      // Held in a variable because the delete branch removes the sheet from this same array.
      const list = sheets();
      const sheet = list.find((s) => s.id === id);
      if (!sheet) return fail(sheetMoved(id, sheet), 3001);
      if (SEGMENTS[String(params.segment)] !== sheet.inventoryRange) return fail('盘点单不存在', 3001);
      const refused = refusal(id);
      if (refused) return refused;
      if (action === 'startCheckReceipt') {
        // Only a waiting sheet can start, so a second start from another tab is told that counting
        // has already begun.
        if (sheet.status !== 0) return fail(sheetMoved(id, sheet), 3002);
        sheet.status = 3;
        sheet.startTime = now();
      } else if (action === 'revocationCheckReceipt') {
        // A revoked sheet waits again; what was counted is dropped.
        if (sheet.status === 0) return fail('盘点单未开始，无需撤销', 3004);
        // Waiting sheets were answered just above with their own text, so this is left with
        // finished and closed ones.
        if (sheet.status !== 3) return fail(sheetMoved(id, sheet), 3004);
        sheet.status = 0;
        // Cleared so that the detail answers null for the start time again, as for a sheet that
        // was never started.
        sheet.startTime = undefined;
        sheet.updateTime = now();
      } else {
        // A sheet being counted has to be revoked before it can be deleted.
        if (sheet.status !== 0) return fail(sheetMoved(id, sheet), 3003);
        // The sheet was found in this very array, so `indexOf` cannot return -1, which would
        // remove the last sheet instead.
        list.splice(list.indexOf(sheet), 1);
        // Lets a later action on this id be answered with "deleted" instead of "does not exist".
        state.deleted.add(id);
      }
      return ok('操作成功');
    }),
  ),
  standIn.post('*/api/:service/check/:segment/createCheckReceipt', async ({ request, params }) => {
    const who = accountOf(request);
    if (who instanceof Response) return who;
    const b = ((await keep(request)) ?? {}) as Body;
    // Header values cannot carry Chinese characters directly, so the menu path arrives
    // percent-encoded and is decoded before the comparison.
    if (decodeURI(request.headers.get('menuPath') ?? '') !== '盘库-新增盘库单')
      return fail('无权限操作', 4003);
    const dto = (b.checkReceiptDTO ?? {}) as { inventoryRange?: number; type?: number };
    // A missing range turns into NaN, which equals no segment's number, so the next line refuses
    // it.
    const range = Number(dto.inventoryRange);
    if (SEGMENTS[String(params.segment)] !== range) return fail('盘点范围有误', 3001);
    const storeId = String(b.storeId ?? '');
    // The shop's disabled warehouse refuses every new sheet.
    if (storeId === DISABLED_STORE_ID) return fail(CHECK_REFUSALS['3131'], 3131);
    const list = sheets();
    // After the sample sheets, numbered on: a deleted sheet's number is never given again.
    state.made += 1;
    // Counts from the samples, not from the current list, which gets shorter with each delete.
    // With 10 samples the first new sheet has n = 11: id 8111 and a code ending in 0011.
    const n = samples().length + state.made;
    const day = standInDay();
    const categories = categoriesOf(b.checkByCategoryDTOList);
    // With no signed-in user found, the empty object leaves maker and account undefined and the
    // detail shows its defaults.
    const user = signedInUserOf(request) ?? {};
    // Put at the front because the list is served in array order without sorting, so the newest
    // sheet comes first. Lines are saved only for range 1 and categories only for range 2; for
    // ranges 0 and 2 `linesOf` fills in the warehouse goods when they are first needed. A missing
    // remark is stored as an empty string so that the sample remark does not appear in its place.
    list.unshift({
      id: String(8100 + n),
      code: `PK${day}${String(n).padStart(4, '0')}`,
      inventoryRange: range,
      type: Number(dto.type ?? 10),
      createType: 1,
      storeId,
      storeName: STORE_NAMES[storeId] ?? '张江店中心仓',
      status: 0,
      createTime: now(),
      classifyName: range === 2 ? categories.map((c) => c.categoryName).join(',') : undefined,
      categories: range === 2 ? categories : undefined,
      lines: range === 1 ? savedLines(b.checkReceiptDetailDTOS, goodsName) : undefined,
      comment: typeof b.comment === 'string' ? b.comment : '',
      userName: typeof user.realName === 'string' ? user.realName : undefined,
      createBy: typeof user.account === 'string' ? user.account : undefined,
      version: 1,
      isVimoProduct: Number(b.isVimoProduct ?? 1),
    });
    return ok('保存成功');
  }),
  standIn.post('*/api/:service/v1/product/getBarcodeControlCategory', async ({ request }) => {
    const who = accountOf(request);
    if (who instanceof Response) return who;
    const b = ((await keep(request)) ?? {}) as { type?: number; codeList?: unknown };
    // The level-2 codes already ticked on the screen; the reply marks them again.
    const chosen = new Set(textList(b.codeList));
    // Rough counts cover the goods outside barcode control, precise counts those inside it.
    const tree =
      b.type === 11
        ? [
            [
              '21',
              '小家电',
              [
                ['211', 'C2-S1', '电饭煲'],
                ['212', 'C2-S2', '微波炉'],
              ],
            ],
          ]
        : [
            [
              '11',
              '冰箱',
              [
                ['111', 'C2-R1', '双门冰箱'],
                ['112', 'C2-R2', '多门冰箱'],
              ],
            ],
            [
              '12',
              '洗衣机',
              [
                ['121', 'C2-W1', '滚筒洗衣机'],
                ['122', 'C2-W2', '波轮洗衣机'],
                ['123', 'C2-W3', '洗烘一体机'],
              ],
            ],
          ];
    // The cast gives the nested literals their tuple shape, which inference would widen to mixed
    // arrays that cannot be taken apart below.
    return ok(
      (tree as [string, string, [string, string, string][]][]).map(([id, name, subs]) => {
        // The parent code is built from the level-1 id in the same way as the parent's own code
        // below, for example C1-12 for the three washing machine kinds.
        const children = subs.map(([sid, code, sname]) => ({
          children: [],
          code,
          id: sid,
          name: sname,
          parentCode: `C1-${id}`,
          uniqueId: `u-${sid}`,
          level: 2,
          selectFlag: chosen.has(code) ? 1 : 0,
        }));
        // Parents take their mark from their children alone; a level-1 code in `codeList` has no
        // effect.
        const n = children.filter((c) => c.selectFlag === 1).length;
        // `selectFlag` is 0 for none, 1 for all and 2 for some of the children. One ticked washing
        // machine kind out of three gives 2, both fridge kinds give 1.
        return {
          children,
          code: `C1-${id}`,
          id,
          name,
          parentCode: '',
          uniqueId: `u-${id}`,
          level: 1,
          selectFlag: n === 0 ? 0 : n === children.length ? 1 : 2,
        };
      }),
    );
  }),
  standIn.post('*/api/:service/v1/product/takeHouseList', async ({ request }) => {
    const who = accountOf(request);
    if (who instanceof Response) return who;
    const b = ((await keep(request)) ?? {}) as { skuCodeList?: unknown };
    const codes = textList(b.skuCodeList);
    // A single unit goes together with the sets that share it.
    const partners: Record<string, string[]> = { 'SKU-W10': ['SKU-G02'], 'SKU-G02': ['SKU-W10'] };
    // The set drops repeats and keeps the first order: asking for both SKU-W10 and SKU-G02 names
    // each twice, yet gives two rows.
    const all = [...new Set(codes.flatMap((c) => [c, ...(partners[c] ?? [])]))];
    // A code the warehouse does not know still gets a row, with the code as its name and a stock
    // of 0, so every code asked for is answered.
    const rows = all.map(
      (skuCode) =>
        WAREHOUSE_GOODS.find((g) => g.skuCode === skuCode) ?? { skuCode, skuName: skuCode, stock: 0 },
    );
    // All rows go out as a single page, whatever paging the body might ask for.
    return ok({ currentPage: 1, pageSize: rows.length, totalPages: 1, totalSize: rows.length, list: rows });
  }),
  standIn.post('*/api/:service/v1/product/wareHouseList', async ({ request }) => {
    const who = accountOf(request);
    if (who instanceof Response) return who;
    const b = ((await keep(request)) ?? {}) as {
      currentPage?: number;
      pageSize?: number;
      key?: string;
      isVimoProduct?: number;
    };
    const key = typeof b.key === 'string' ? b.key.trim() : '';
    // Only an explicit 0 asks for other brands; an absent flag means own-brand goods. The keyword
    // is looked for in the name, not in the code.
    const rows = WAREHOUSE_GOODS.filter(
      (g) =>
        (b.isVimoProduct === 0 ? g.isVimoProduct === 0 : g.isVimoProduct === 1) &&
        (key === '' || g.skuName.includes(key)),
    );
    const size = Number(b.pageSize ?? 20) || 20;
    const page = Math.max(1, Number(b.currentPage ?? 1) || 1);
    // All matching goods are handed over together with the page wanted, unlike the sheet list
    // above, which cuts its own slice.
    return pageReply(rows, { currentPage: page, pageSize: size });
  }),
  // Without a range the path has no segment ("/check//detailCheckReceipt", folded to one slash).
  ...['*/api/:service/check/:segment/detailCheckReceipt', '*/api/:service/check/detailCheckReceipt'].map(
    (path) =>
      standIn.get(path, async ({ request, params }) => {
        const who = accountOf(request);
        if (who instanceof Response) return who;
        await keep(request);
        const url = new URL(request.url);
        const code = url.searchParams.get('code') ?? '';
        const id = url.searchParams.get('id') ?? '';
        // A linked document number leads to sample sheet 7001; any other code leaves an empty
        // string, which is no sheet's id. Sheet 7001 is finished and therefore cannot be deleted,
        // so these links keep working.
        const wanted = DETAIL_ALIASES[code] ?? (UNMATCH_CHECK_CODE.test(code) ? '7001' : '');
        // Takes the first sheet that fits by code, by id or by link. An empty parameter is skipped
        // instead of being compared.
        const sheet = sheets().find(
          (s) => (code !== '' && s.code === code) || (id !== '' && s.id === id) || s.id === wanted,
        );
        // The deleted number is refused even when the id sent along with it belongs to an existing
        // sheet.
        if (!sheet || code === DELETED_SHEET_CODE) return fail('没有查询到单据', 3001);
        const segment = typeof params.segment === 'string' ? params.segment : '';
        const linked = UNMATCH_CHECK_CODE.test(code);
        // The reply shows the number that was asked for in place of the sample sheet's own code.
        // It is sent before the range check, so a link opens under whichever segment it uses.
        if (linked) return ok({ ...detailOf(sheet), code });
        // The path without a segment skips this check, so a caller that does not know the range
        // can still open the sheet.
        if (segment !== '' && SEGMENTS[segment] !== sheet.inventoryRange) return fail('没有查询到单据', 3001);
        return ok(detailOf(sheet));
      }),
  ),
  standIn.post('*/api/:service/check/:segment/updateCheckReceipt', async ({ request, params }) => {
    const who = accountOf(request);
    if (who instanceof Response) return who;
    const b = ((await keep(request)) ?? {}) as Body;
    if (decodeURI(request.headers.get('menuPath') ?? '') !== '盘库-单据-编辑盘点单')
      return fail('无权限操作', 4003);
    // The segment is compared with the range being saved, not with the one the sheet has now, so
    // an edit may move a sheet to another range.
    const range = Number(b.inventoryRange);
    if (SEGMENTS[String(params.segment)] !== range) return fail('盘点范围有误', 3001);
    const sheet = sheets().find((s) => s.id === String(b.id ?? ''));
    if (!sheet) return fail('没有查询到单据', 3001);
    // Started, finished and closed sheets all get this one text, not the finer ones of
    // `sheetMoved`.
    if (sheet.status !== 0) return fail('盘点单已开始，无法编辑', 3002);
    const storeId = String(b.storeId ?? '');
    if (storeId === DISABLED_STORE_ID) return fail(CHECK_REFUSALS['3131'], 3131);
    // Taken before the first assignment: the sheet is changed in place, so a later snapshot would
    // already hold the new values and no edit would ever raise the version.
    const was = stringifyJson(sheet);
    sheet.storeId = storeId;
    // The name comes from the body here, whereas a new sheet looks its name up in `STORE_NAMES`.
    sheet.storeName = String(b.storeName ?? sheet.storeName);
    sheet.inventoryRange = range;
    sheet.type = Number(b.type ?? sheet.type);
    // What the edit sends back is what the sheet holds now.
    sheet.lines = range === 1 ? savedLines(b.checkReceiptDetailUpdateDTOS, goodsName) : undefined;
    const categories = categoriesOf(b.checkByCategoryDTOList);
    // Cleared for the other ranges, so a sheet moved away from counting by category keeps no old
    // choice.
    sheet.categories = range === 2 ? categories : undefined;
    sheet.classifyName = range === 2 ? categories.map((c) => c.categoryName).join(',') : undefined;
    // A body without a remark keeps the old one; an empty text clears it.
    if (typeof b.comment === 'string') sheet.comment = b.comment;
    // an edit that changes nothing (sent again from a page left open) leaves the sheet as it was
    if (stringifyJson(sheet) !== was) sheet.version += 1;
    // An unchanged sheet is still a successful save; only the version shows the difference.
    return ok('保存成功');
  }),
];

/**
 * Exported apart from `stocktakingHandlers`, so it has to be registered separately. It checks the
 * account but does not record the request.
 */
export const checkCategories = standIn.get('*/api/:service/v1/product/category', ({ request }) => {
  const who = accountOf(request);
  if (who instanceof Response) return who;
  // Builds a level-2 entry. These are the leaves of the tree, hence the empty `children` and
  // `haveChild` false.
  const sub = (id: string, code: string, name: string, parentCode: string) => ({
    id,
    uniqueId: `u-${id}`,
    code,
    name,
    level: 2,
    parentCode,
    children: [],
    haveChild: false,
  });
  // `haveChild` is typed in beside `children`, so the two must be changed together.
  return ok([
    {
      id: '11',
      uniqueId: 'u-11',
      code: 'C1-R',
      name: '冰箱',
      level: 1,
      haveChild: true,
      children: [sub('111', 'C2-R1', '双门冰箱', 'C1-R'), sub('112', 'C2-R2', '多门冰箱', 'C1-R')],
    },
    {
      id: '12',
      uniqueId: 'u-12',
      code: 'C1-W',
      name: '洗衣机',
      level: 1,
      haveChild: true,
      children: [sub('121', 'C2-W1', '滚筒洗衣机', 'C1-W'), sub('122', 'C2-W2', '波轮洗衣机', 'C1-W')],
    },
    {
      id: '13',
      uniqueId: 'u-13',
      code: 'C1-A',
      name: '空调',
      level: 1,
      haveChild: true,
      children: [sub('131', 'C2-A1', '挂壁式空调', 'C1-A'), sub('132', 'C2-A2', '立柜式空调', 'C1-A')],
    },
  ]);
});

/**
 * The stock query's `queryBrandReport` serves the same address but returns undefined unless
 * `allFlag` is "true", whereas this one answers whatever the parameters. Where both are
 * registered, this one has to come after it.
 */
export const checkBrandReport = standIn.get(
  '*/api/:service/v1/fvm/product/simpleBrandReport',
  ({ request }) => {
    const who = accountOf(request);
    if (who instanceof Response) return who;
    // The other brands the dealer keeps in stock.
    return ok([
      { label: '澜川', name: '澜川', value: 301, num: 12 },
      { label: '苏沐', name: '苏沐', value: 302, num: 5 },
      { label: '九禾', name: '九禾', value: 303, num: 3 },
    ]);
  },
);
