import { HttpResponse } from 'msw';
import { stringifyJson } from '@/net/json';
import type { Endpoint } from '../kit/stand_in_area';
import { disStockArea } from './area';

/**
 * The stand-in of the stock initialisation: the documents of a warehouse page by page with its
 * totals, a document's detail, and the matched and unmatched answers. The branch's central
 * warehouse has 14 documents (two pages), 3 matched products and no unmatched unit; 宏美浦口仓 has
 * two documents and 5 unmatched units; every other warehouse none.
 *
 * Reset option "brokenRow": true puts a row without its product lines on the first page (the whole
 * page then cannot be read).
 */

export const INIT_CENTRAL_STORE_ID = '9007199254740995';
export const INIT_PUKOU_STORE_ID = '1523346334567890603';

export const initState = { brokenRow: false };

disStockArea.onReset((options) => {
  initState.brokenRow = options.brokenRow === true;
});

function json(body: unknown): Response {
  return new HttpResponse(stringifyJson(body), {
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
  });
}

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
      number: (i % 4) + 1,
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
    ? { matchProductNumber: 3, unMatchProductNumber: 0 }
    : storeId === INIT_PUKOU_STORE_ID
      ? { matchProductNumber: 0, unMatchProductNumber: 5 }
      : { matchProductNumber: 0, unMatchProductNumber: 0 };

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
    const all = documentsOf(storeId);
    const list = all.slice((page - 1) * size, page * size);
    if (initState.brokenRow && page === 1 && list.length > 0) {
      const { inventoryReceiptDetailVO: _lines, ...row } = list[0];
      void _lines;
      list[0] = row;
    }
    return json({
      code: 1000,
      message: '操作成功',
      data: {
        currentPage: page,
        pageSize: size,
        totalPages: Math.ceil(all.length / size),
        totalSize: all.length,
        productNotCommitSum: 0,
        ...totals(storeId),
        list,
      },
    });
  }),

  disStockArea.get('*/api/:service/receipt/initialization/detail', async ({ request }) => {
    await disStockArea.record(request);
    const id = new URL(request.url).searchParams.get('id') ?? '';
    const doc = [...documentsOf(INIT_CENTRAL_STORE_ID), ...documentsOf(INIT_PUKOU_STORE_ID)].find(
      (d) => d.id === id,
    );
    if (!doc) return json({ code: 5004, data: null, message: '没有查询到单据，单据可能已被删除' });
    const storeId = idText(doc.storeId);
    return json({
      code: 1000,
      message: '操作成功',
      data: { ...doc, remark: '开业前盘点', ...totals(storeId) },
    });
  }),

  disStockArea.post('*/api/:service/inventory/init/matchProduct', async ({ request }) => {
    const body = obj(await disStockArea.record(request));
    const storeId = idText(body.storeId);
    if (storeId !== INIT_CENTRAL_STORE_ID) return json({ code: 1000, data: [], message: '操作成功' });
    return json({
      code: 1000,
      message: '操作成功',
      data: [
        {
          category: '空调',
          number: 2,
          matchProductVOList: [
            {
              productId: '1001201',
              skuCode: 'KT-15BP-01',
              name: '维墨 1.5匹 变频空调套机',
              category: '空调',
              number: 2,
              unit: '套',
              isGroupedProduct: 1,
              matchSubProductVOList: [
                {
                  subProductId: '1001202',
                  skuCode: 'KT-15BP-01N',
                  name: '室内机',
                  barcodes: ['6901234560011', '6901234560012'],
                },
                {
                  subProductId: '1001203',
                  skuCode: 'KT-15BP-01W',
                  name: '室外机',
                  barcodes: ['6901234560021', '6901234560022'],
                },
              ],
              barcodes: [],
            },
          ],
        },
        {
          category: '冰箱',
          number: 1,
          matchProductVOList: [
            {
              productId: '1002101',
              skuCode: 'BX-320-02',
              name: '维墨 320升 三门冰箱',
              category: '冰箱',
              number: 1,
              unit: '台',
              isGroupedProduct: 0,
              barcodes: ['6901234561101'],
            },
          ],
        },
      ],
    });
  }),

  disStockArea.post('*/api/:service/inventory/init/unMatchProduct', async ({ request }) => {
    const body = obj(await disStockArea.record(request));
    const storeId = idText(body.storeId);
    if (storeId !== INIT_PUKOU_STORE_ID) return json({ code: 1000, data: [], message: '操作成功' });
    return json({
      code: 1000,
      message: '操作成功',
      data: [
        {
          id: '77001',
          productId: '1001201',
          subProductId: '1001202',
          name: '室内机',
          skuCode: 'KT-15BP-01N',
          barcodeHead: '69012345',
          barcodeList: ['6901234560031', '6901234560032', '6901234560033'],
          number: 3,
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
          number: 2,
          deficiencyMatchProductName: ['洗衣机 主机'],
          productType: '1',
        },
      ],
    });
  }),
];
