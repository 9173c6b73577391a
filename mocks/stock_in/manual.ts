/*
 * Answers the requests of the manual stock-in screen and keeps what it confirms. A confirmation is
 * recorded, checked against a chain of refusals, given the next id and turned into a receipt by
 * `receiptOf`. That receipt goes into `manualReceipts` under its id and, in a shorter form with
 * the same id, into the day's history through `addDayReceipt`. The goods in `pickerGoods` serve
 * both the picker's list and the names, units and categories of the confirmed lines.
 */
import { standInDay, standInTime } from '../kit/clock';
import { storesByOrg } from '../user/fixtures';
import { clerkNameOf } from '../user/handlers';
import { OUT_DOCUMENT_TYPES } from '../stock_out/detail';
import { goodsListReply } from '../stock_lookups/state';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { addDayReceipt, historyOrgOf } from './history';
import { fail, ok } from '../kit/reply';

const standIn = standInArea('stock-in');

/**
 * Stand-in of manual receipts: the goods the picker lists, the counterpart units, and the manual
 * confirmation with the refusals the screen knows. Confirmed receipts become received receipts the
 * detail screen can open. The last body received can be read back through an inspect endpoint.
 */

/** Goods of the picker: the maker's own (isVimoProduct 1) and other brands. */
export const pickerGoods = [
  {
    id: '1501',
    skuCode: 'KFR-35GW/BP3DN1Y',
    skuName: '维墨 1.5匹 变频挂机 KFR-35GW/BP3DN1Y',
    category: '挂式空调',
    classifyThreeName: '挂式空调',
    unit: '套',
    isVimoProduct: 1,
    isGroupedProduct: true,
    groupedNum: 2,
    subProductList: [
      { id: '150101', skuCode: 'KFR-35G-N', skuName: '室内机 KFR-35G/BP3DN1Y', unit: '台', groupedNum: 1 },
      { id: '150102', skuCode: 'KFR-35W-W', skuName: '室外机 KFR-35W/BP3DN1Y', unit: '台', groupedNum: 1 },
    ],
  },
  {
    id: '1502',
    skuCode: 'BCD-520WDPD',
    skuName: '维墨 520升 对开门冰箱 BCD-520WDPD',
    category: '对开门冰箱',
    classifyThreeName: '对开门冰箱',
    unit: '台',
    isVimoProduct: 1,
  },
  {
    id: '1503',
    skuCode: 'XQG100-B14',
    skuName: '维墨 10公斤 滚筒洗衣机 XQG100-B14',
    category: '滚筒洗衣机',
    classifyThreeName: '滚筒洗衣机',
    unit: '台',
    isVimoProduct: 1,
  },
  {
    id: '1504',
    skuCode: 'ES60H-J7',
    skuName: '维墨 60升 电热水器 ES60H-J7',
    category: '电热水器',
    classifyThreeName: '电热水器',
    unit: '台',
    isVimoProduct: 1,
  },
  /** Under barcode control: a manual receipt of it is refused with 3110. */
  {
    id: '1505',
    skuCode: '65V8-PRO',
    skuName: '维墨 65英寸 4K 智能电视 65V8-PRO（条码管控）',
    category: '平板电视',
    classifyThreeName: '平板电视',
    unit: '台',
    isVimoProduct: 1,
  },
  /** Taken off the shelf: refused with 3136. */
  {
    id: '1506',
    skuCode: 'JSQ30-16T3',
    skuName: '维墨 16升 燃气热水器 JSQ30-16T3（已下架）',
    category: '燃气热水器',
    classifyThreeName: '燃气热水器',
    unit: '台',
    isVimoProduct: 1,
  },
  {
    id: '2601',
    skuCode: 'OB-00312',
    skuName: '澜川 电饭煲 MB-FB40S701',
    category: '厨房小电',
    classifyThreeName: '厨房小电',
    unit: '台',
    isVimoProduct: 0,
  },
  {
    id: '2602',
    skuCode: 'OB-00456',
    skuName: '九禾 破壁料理机 L18-Y928',
    category: '厨房小电',
    classifyThreeName: '厨房小电',
    unit: '台',
    isVimoProduct: 0,
  },
  {
    id: '2603',
    skuCode: 'OB-00789',
    skuName: '苏沐 电压力锅 SY-50FC8',
    category: '厨房小电',
    classifyThreeName: '厨房小电',
    unit: '台',
    isVimoProduct: 0,
  },
];

/**
 * This code and the next must each match a `skuCode` in `pickerGoods`, because the refusal looks
 * the goods' name up there.
 */
const BARCODE_CONTROLLED = '65V8-PRO';
const OFF_SHELF = 'JSQ30-16T3';

export const counterpartUnits = [
  '鸿途家电上海浦东店',
  '百顺电器张江店',
  '上海百联家电批发',
  '云购家电专卖店（张江）',
];

/** Receipts confirmed by hand, by id, as the detail screen reads them; a reset forgets them. */
export const manualReceipts = new Map<string, Record<string, unknown>>();
/**
 * A bigint, since ids of this size are beyond the integers a number holds exactly: adding 1 to
 * such a number would give the same id again. The last four digits also end the receipt's code, so
 * the first receipt after a reset ends in 0100 and the second in 0101.
 */
const FIRST_MANUAL_ID = 1806000000000000100n;
let nextId = FIRST_MANUAL_ID;
// The map and the counter go back together: with the counter alone, new receipts would overwrite
// older ones under the same ids.
standIn.onReset(() => {
  manualReceipts.clear();
  nextId = FIRST_MANUAL_ID;
});

/** The path of the manual stock-in's confirmation. */
export const MANUAL_CONFIRM_PATH = '/receipt/v2/manual/enter/confirm';

/** The manual confirmations received: how many, the last body and its "menuPath". */
export const manualInspection = {
  // These getters read the area's record at each access and keep nothing themselves, so a value
  // read before a confirmation does not change with it.
  get count(): number {
    return standIn.bodies(MANUAL_CONFIRM_PATH).length;
  },
  get lastBody(): unknown {
    return standIn.bodies(MANUAL_CONFIRM_PATH).at(-1) ?? null;
  },
  get lastMenuPath(): string | null {
    return (
      standIn
        .received()
        .filter((r) => r.path === MANUAL_CONFIRM_PATH)
        .at(-1)?.menuPath ?? null
    );
  },
};

/**
 * The parts of a confirmation line read here. The request is cast to this type without a check, so
 * every field is optional and `receiptOf` supplies the defaults.
 */
type Line = {
  skuCode?: string;
  nowNumber?: number;
  historySubProductDTOS?: { name?: string; num?: number }[];
};

function receiptOf(
  id: string,
  body: Record<string, unknown>,
  lines: Line[],
  clerk: string,
): Record<string, unknown> {
  // Searches the stores of all organisations, not just the signed-in one's; an id found nowhere
  // leaves the store's name empty.
  const store = Object.values(storesByOrg)
    .flat()
    .find((s) => s.id === String(body.storeId));
  const now = standInTime();
  return {
    id,
    code: `SD${standInDay()}${id.slice(-4)}`,
    enterType: '手动入库',
    type: 3,
    storeId: String(body.storeId),
    storeName: store?.name ?? '',
    createBy: clerk,
    createTime: now,
    remark: typeof body.remark === 'string' ? body.remark : '',
    list: lines.map((l, i) => {
      // Goods the picker does not list keep their code as the name, with 台 as the unit and an
      // empty category.
      const goods = pickerGoods.find((g) => g.skuCode === l.skuCode);
      const parts = l.historySubProductDTOS ?? [];
      return {
        id: `${id}${i}`,
        skuCode: l.skuCode,
        name: goods?.skuName ?? l.skuCode,
        num: l.nowNumber ?? 0,
        unit: goods?.unit ?? '台',
        list: parts.map((p, j) => ({ id: `${id}${i}${j}`, name: p.name, num: p.num ?? 0, barCodes: [] })),
        barCodes: [],
        classifiyName3: goods?.category ?? '',
      };
    }),
  };
}

export const manualHandlers: Endpoint[] = [
  // The goods picker's receipt list (its filters and inspection live with the stock lookups).
  standIn.post('*/api/:service/v1/product/storageList', ({ request }) =>
    goodsListReply(request, pickerGoods),
  ),

  standIn.get('*/api/:service/receipt/dictionary', ({ request }) => {
    // The whole parameter becomes the one key of the reply: "5,6" is not split, so it is answered
    // with the counterpart units under "5,6".
    const codes = new URL(request.url).searchParams.get('codes') ?? '';
    // Code 5: the goods-issue document types; any other: the counterpart units.
    if (codes === '5') return ok({ [codes]: OUT_DOCUMENT_TYPES });
    return ok({ [codes]: counterpartUnits.map((pageValue) => ({ pageValue })) });
  }),

  standIn.post('*/api/:service/receipt/v2/manual/enter/confirm', async ({ request }) => {
    // Recorded ahead of the checks, so a refused confirmation can be inspected too.
    const raw = await standIn.record(request);
    const body = (raw && typeof raw === 'object' ? raw : null) as Record<string, unknown> | null;
    // The store id has to arrive as a number or bigint; the same digits sent as text are refused
    // like a missing id.
    if (!body || (typeof body.storeId !== 'number' && typeof body.storeId !== 'bigint'))
      return fail('请选择入库仓库', 3001);
    const stores = Object.values(storesByOrg).flat();
    const store = stores.find((s) => s.id === String(body.storeId));
    // Only a known store can be refused as disabled; an id that matches none passes on.
    if (store && store.isEnable !== 1) return fail('仓库已被禁用，请更换！', 3131);
    const lines = (
      Array.isArray(body.inventoryReceiptDetailDTOS) ? body.inventoryReceiptDetailDTOS : []
    ) as Line[];
    // A line list that is missing or not an array was turned into an empty one above, so it ends
    // here as well.
    if (lines.length === 0) return fail('请添加商品', 3002);
    // Collects the lines with the given code in the shape the refusal carries. An empty result
    // means that the receipt holds none of these goods.
    const bad = (sku: string) =>
      lines
        .filter((l) => l.skuCode === sku)
        .map((l) => {
          const g = pickerGoods.find((p) => p.skuCode === sku)!;
          return { skuCode: sku, skuName: g.skuName, number: l.nowNumber, barcodeList: [] };
        });
    // The order decides which refusal is seen: a receipt with both kinds of goods gets 3110, and
    // 3136 only once the barcode-controlled line is gone.
    if (bad(BARCODE_CONTROLLED).length > 0) {
      return fail(JSON.stringify(bad(BARCODE_CONTROLLED)), 3110);
    }
    if (bad(OFF_SHELF).length > 0) return fail(JSON.stringify(bad(OFF_SHELF)), 3136);
    // Taken after the last refusal, so refused confirmations use up no id.
    const id = String(nextId++);
    const receipt = receiptOf(id, body, lines, clerkNameOf(request));
    manualReceipts.set(id, receipt);
    // The history gets the fields of the built receipt, not of the request, so that its code,
    // store name and time agree with the detail. The parts of a set stay in the detail alone.
    addDayReceipt(
      historyOrgOf(request),
      {
        id,
        code: String(receipt.code),
        type: Number(receipt.type),
        storeId: String(receipt.storeId),
        storeName: String(receipt.storeName),
        time: String(receipt.createTime),
      },
      (receipt.list as { name: string; skuCode: string; num: number }[]).map((l) => ({
        name: l.name,
        skuCode: l.skuCode,
        num: l.num,
      })),
    );
    // The id is returned as text, which keeps all its digits; a client reading it as a JSON number
    // would round it.
    return ok(id);
  }),
];
