import type { Endpoint } from '../kit/stand_in_area';
import { disStockArea } from './area';
import { fail, ok, pageData } from '../kit/reply';
import { dealerInitialization, dealerInitializationDocument } from './dealer_initialization';

/**
 * The stand-in of the stock initialisation: the documents of a warehouse page by page with its
 * totals, a document's detail, and the matched and unmatched answers. The branch's central
 * warehouse has 14 documents (two pages), 3 matched products and no unmatched unit; 宏美浦口仓 has
 * two documents and 5 unmatched units. The demo dealer's own warehouses answer what they were
 * initialised with (`dealer_initialization.ts`); every other warehouse none.
 *
 * The newest document of the central warehouse holds its 6 matched products (冰箱 2 + 3, 洗衣机 1);
 * every other of its documents the set it counts; each 宏美浦口仓 document one unmatched unit (3 and
 * 2 barcodes).
 *
 * Reset options: "brokenRow": true puts a row without its product lines on the first page (the
 * whole page then cannot be read); "manyCategories": true answers the matched goods in 17
 * categories; "matchedCode500": true answers them with code 500 but with their data. A refused
 * matched or unmatched list is asked through "next-failure" (codes 5205 and 5206 carry their texts).
 */

export const INIT_CENTRAL_STORE_ID = '9007199254740995';
export const INIT_PUKOU_STORE_ID = '1523346334567890603';

export const initState = { brokenRow: false, manyCategories: false, matchedCode500: false };

disStockArea.onReset((options) => {
  initState.brokenRow = options.brokenRow === true;
  initState.manyCategories = options.manyCategories === true;
  initState.matchedCode500 = options.matchedCode500 === true;
});

const STORE_NAMES: Record<string, string> = {
  [INIT_CENTRAL_STORE_ID]: '宏美江北新区一号中心仓',
  [INIT_PUKOU_STORE_ID]: '宏美浦口仓',
};

const CLERKS = ['李红梅', '周明远', '孙晓燕'];

function documentsOf(storeId: string): Record<string, unknown>[] {
  const count = storeId === INIT_CENTRAL_STORE_ID ? 14 : storeId === INIT_PUKOU_STORE_ID ? 2 : 0;
  return Array.from({ length: count }, (_, i) => {
    const day = String(20 - Math.floor(i / 2)).padStart(2, '0');
    const n = 14 - i;
    return {
      id: `17120${storeId.slice(-4)}0000${String(n).padStart(3, '0')}`,
      code: `CSH202406${day}${String(n).padStart(4, '0')}`,
      type: 9,
      storeId,
      storeName: STORE_NAMES[storeId],
      number: i === 0 ? 6 : (i % 4) + 1,
      status: 1,
      updateTime: `2024-06-${day} ${String(9 + (i % 8)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`,
      updateBy: CLERKS[i % 3],
      createBy: CLERKS[i % 3],
      inventoryReceiptDetailVO: [
        {
          id: `88${n}01`,
          name: '维墨 1.5匹 变频空调套机',
          skuCode: 'KT-15BP-01',
          number: 1,
          ensureNumber: 1,
          isGift: 0,
        },
      ],
    };
  });
}

const totals = (storeId: string) =>
  storeId === INIT_CENTRAL_STORE_ID
    ? { matchProductNumber: 6, unMatchProductNumber: 0 }
    : storeId === INIT_PUKOU_STORE_ID
      ? { matchProductNumber: 0, unMatchProductNumber: 5 }
      : { matchProductNumber: 0, unMatchProductNumber: 0 };

/** A document's own counts: the central documents' sets are matched, each 宏美浦口仓 one its unit. */
function documentTotals(doc: Record<string, unknown>) {
  if (doc.storeId === INIT_PUKOU_STORE_ID) {
    const at = documentsOf(INIT_PUKOU_STORE_ID).findIndex((d) => d.id === doc.id);
    return { matchProductNumber: 0, unMatchProductNumber: UNMATCHED_UNITS[at]?.barcodeList.length ?? 0 };
  }
  return { matchProductNumber: doc.number, unMatchProductNumber: 0 };
}

const set = (n: number) => ({
  productId: '1001201',
  skuCode: 'KT-15BP-01',
  name: '维墨 1.5匹 变频空调套机',
  category: '空调',
  number: n,
  unit: '套',
  isGroupedProduct: 1,
  matchSubProductVOList: [
    {
      subProductId: '1001202',
      skuCode: 'KT-15BP-01N',
      name: '室内机',
      barcodes: Array.from({ length: n }, (_, i) => `69012345600${String(11 + i)}`),
    },
    {
      subProductId: '1001203',
      skuCode: 'KT-15BP-01W',
      name: '室外机',
      barcodes: Array.from({ length: n }, (_, i) => `69012345600${String(51 + i)}`),
    },
  ],
  barcodes: [],
});

/** The air conditioner sets of one older document. */
const setCategory = (n: number) => [{ category: '空调', number: n, matchProductVOList: [set(n)] }];

/** The central warehouse's matched goods: 冰箱 2 + 3 (a set of two units), 洗衣机 1 without barcodes. */
const MATCHED_SIX: Record<string, unknown>[] = [
  {
    category: '冰箱',
    // The category's own number is not what the tab counts.
    number: 2,
    matchProductVOList: [
      {
        productId: '1003512',
        skuCode: 'BCD-520WDPD',
        name: '维墨 520升 对开门冰箱',
        category: '冰箱',
        number: 2,
        unit: '台',
        isGroupedProduct: 0,
        barcodes: ['6901234561101', '6901234561102'],
      },
      {
        productId: '1003620',
        skuCode: 'BCD-400-SET',
        name: '维墨 冰箱冷柜组合套装',
        category: '冰箱',
        number: 3,
        unit: '套',
        isGroupedProduct: 1,
        matchSubProductVOList: [
          {
            subProductId: '1003621',
            skuCode: 'BCD-400',
            name: '400升 冰箱',
            barcodes: ['6901234561201', '6901234561202', '6901234561203'],
          },
          {
            subProductId: '1003622',
            skuCode: 'BD-100',
            name: '100升 冷柜',
            barcodes: ['6901234561301', '6901234561302', '6901234561303'],
          },
        ],
      },
    ],
  },
  {
    category: '洗衣机',
    number: 1,
    matchProductVOList: [
      {
        productId: '1004107',
        skuCode: 'XQG100-14',
        name: '维墨 10公斤 滚筒洗衣机',
        category: '洗衣机',
        number: 1,
        unit: '台',
        isGroupedProduct: 0,
      },
    ],
  },
];

const CATEGORY_NAMES = [
  '冰箱',
  '洗衣机',
  '空调',
  '电视',
  '热水器',
  '油烟机',
  '燃气灶',
  '消毒柜',
  '洗碗机',
  '微波炉',
  '烤箱',
  '净水器',
  '干衣机',
  '冷柜',
  '饮水机',
  '扫地机',
  '空气净化器',
];

/** 17 categories of one product each: the panel of 18 titles scrolls. */
const MANY_CATEGORIES: Record<string, unknown>[] = CATEGORY_NAMES.map((category, i) => ({
  category,
  number: 1,
  matchProductVOList: [
    {
      productId: `10090${String(i).padStart(2, '0')}`,
      skuCode: `SKU-${String(i + 1).padStart(3, '0')}`,
      name: `维墨 ${category} 标准款`,
      category,
      number: 1,
      unit: '台',
      isGroupedProduct: 0,
      barcodes: [`69012345690${String(i).padStart(2, '0')}`],
    },
  ],
}));

/** 宏美浦口仓's unmatched units, one per document (3 and 2 barcodes). */
const UNMATCHED_UNITS = [
  {
    id: '77001',
    productId: '1001201',
    subProductId: '1001202',
    name: '室内机',
    skuCode: 'KT-15BP-01N',
    barcodeHead: '69012345',
    barcodeList: ['6901234560031', '6901234560032', '6901234560033'],
    number: 1,
    deficiencyMatchProductName: ['室外机', null],
    productType: '1',
  },
  {
    id: '77002',
    productId: '1003301',
    subProductId: '1003303',
    name: '洗衣机 烘干模块',
    skuCode: 'XY-10-03H',
    barcodeHead: '69012346',
    barcodeList: ['6901234562001', '6901234562002'],
    number: 1,
    deficiencyMatchProductName: [],
    productType: '1',
  },
];

const obj = (v: unknown) =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
const idText = (v: unknown) =>
  typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'bigint' ? String(v) : '';

export const initializationHandlers: Endpoint[] = [
  disStockArea.post('*/api/:service/receipt/initialization/page', async ({ request }) => {
    const body = obj(await disStockArea.record(request));
    const ids = Array.isArray(body.storeIdList) ? body.storeIdList : [];
    const storeId = idText(ids[0]);
    const page = typeof body.currentPage === 'number' ? body.currentPage : 1;
    const size = typeof body.pageSize === 'number' ? body.pageSize : 10;
    const own = dealerInitialization(request, storeId);
    const all = own ? own.documents : documentsOf(storeId);
    const list = all.slice((page - 1) * size, page * size);
    if (initState.brokenRow && page === 1 && list.length > 0) {
      const { inventoryReceiptDetailVO: _lines, ...row } = list[0];
      void _lines;
      list[0] = row;
    }
    return ok(
      pageData(
        list,
        { currentPage: page, pageSize: size, total: all.length },
        { productNotCommitSum: 0, ...(own ? own.totals : totals(storeId)) },
      ),
    );
  }),

  disStockArea.get('*/api/:service/receipt/initialization/detail', async ({ request }) => {
    await disStockArea.record(request);
    const id = new URL(request.url).searchParams.get('id') ?? '';
    const doc = [...documentsOf(INIT_CENTRAL_STORE_ID), ...documentsOf(INIT_PUKOU_STORE_ID)].find(
      (d) => d.id === id,
    );
    if (!doc) {
      const own = dealerInitializationDocument(request, id);
      return own ? ok(own) : fail('没有查询到单据，单据可能已被删除', 5004);
    }
    return ok({ ...doc, remark: doc.number === 6 ? '开业前盘点' : '', ...documentTotals(doc) });
  }),

  disStockArea.post('*/api/:service/inventory/init/matchProduct', async ({ request }) => {
    const body = obj(await disStockArea.record(request));
    const storeId = idText(body.storeId);
    const receiptId = idText(body.receiptId);
    let data: Record<string, unknown>[] = dealerInitialization(request, storeId)?.matched(receiptId) ?? [];
    if (storeId === INIT_CENTRAL_STORE_ID) {
      const doc = receiptId === '' ? undefined : documentsOf(storeId).find((d) => d.id === receiptId);
      if (initState.manyCategories) data = MANY_CATEGORIES;
      // An older document answers its own sets; the newest (and any other id) the warehouse's goods.
      else data = doc && doc.number !== 6 ? setCategory(Number(doc.number)) : MATCHED_SIX;
    }
    if (initState.matchedCode500) return fail('部分商品匹配信息尚未同步', 500, data);
    return ok(data);
  }),

  disStockArea.post('*/api/:service/inventory/init/unMatchProduct', async ({ request }) => {
    const body = obj(await disStockArea.record(request));
    const storeId = idText(body.storeId);
    const code = idText(body.code);
    if (storeId !== INIT_PUKOU_STORE_ID)
      return ok(dealerInitialization(request, storeId)?.unmatched(code) ?? []);
    const docs = documentsOf(storeId);
    const at = docs.findIndex((d) => d.code === code);
    const data = code === '' ? UNMATCHED_UNITS : at < 0 ? [] : [UNMATCHED_UNITS[at]];
    return ok(data);
  }),
];
