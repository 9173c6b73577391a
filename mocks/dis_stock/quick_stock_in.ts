import { format } from 'date-fns';
import { HttpResponse } from 'msw';
import { stringifyJson } from '@/net/json';
import type { Endpoint } from '../kit/stand_in_area';
import { day } from '../dis_products/state';
import { disStockArea } from './area';

/**
 * Stand-in of quick stock-in: the other brands' goods of the dealer's library ("/v1/product/page",
 * stocks 0, none, −2, 4, 5, 9 and 10 in turn, one without a picture, one priced 0) and the booking
 * of a manual stock-in, which "/receipt/enter/confirm" hands over when its "menuPath" names quick
 * stock-in. Reset options: "noProducts": true answers no goods; "quickRefused": true refuses the
 * booking (code 3011).
 */

const state = { noProducts: false, quickRefused: false, booked: [] as Record<string, unknown>[] };
disStockArea.onReset((options) => {
  state.noProducts = options.noProducts === true;
  state.quickRefused = options.quickRefused === true;
  state.booked = [];
});

const json = (body: unknown) =>
  new HttpResponse(stringifyJson(body), { headers: { 'Content-Type': 'application/json' } });

const STOCKS: (number | null)[] = [0, null, -2, 4, 5, 9, 10];

/** The library's goods as the quick stock-in list answers them. */
function stockProducts() {
  return day.products.map((p, i) => ({
    id: p.id ?? `88${String(i).padStart(5, '0')}`,
    skuCode: p.skuCode,
    name: p.skuName,
    price: i === 1 ? 0 : typeof p.price === 'number' ? p.price : 1999,
    // The demo's own pictures only (one product has none).
    picture:
      i === 2
        ? ''
        : typeof p.picture === 'string' && p.picture.startsWith('/')
          ? p.picture
          : '/assets/images/ic_product.svg',
    length: 850,
    stock: STOCKS[i % STOCKS.length],
    brand: typeof p.brand === 'string' ? p.brand : null,
    unit: '台',
    brandValue: p.brandValue,
  }));
}

export const QUICK_STOCK_IN_PATH = '库存-快捷入库';

/** The booking of a quick stock-in, or undefined for another confirmation. */
export async function quickStockInBooking(request: Request, body: Record<string, unknown>) {
  const header = request.headers.get('menuPath');
  let path = '';
  try {
    path = header === null ? '' : decodeURIComponent(header);
  } catch {
    path = header ?? '';
  }
  if (path !== QUICK_STOCK_IN_PATH) return undefined;
  await disStockArea.record(request, '/receipt/enter/confirm');
  if (state.quickRefused) return json({ code: 3011, data: null, message: '入库失败，请稍后重试' });
  const lines = Array.isArray(body.inventoryReceiptDetailDTOS) ? body.inventoryReceiptDetailDTOS : [];
  const count = typeof (lines[0] as { nowNumber?: unknown })?.nowNumber === 'number';
  if (typeof body.storeId !== 'number' && typeof body.storeId !== 'bigint')
    return json({ code: 3012, data: null, message: '请选择入库仓库' });
  if (lines.length !== 1 || !count) return json({ code: 3013, data: null, message: '入库商品信息有误' });
  const code = `RK${format(new Date(), 'yyyyMMdd')}${String(9001 + state.booked.length)}`;
  state.booked.push({ ...body, code });
  return json({ code: 1000, data: code, message: '操作成功' });
}

export const quickStockInHandlers: Endpoint[] = [
  disStockArea.get('*/api/:service/v1/product/page', async ({ request }) => {
    await disStockArea.record(request);
    const q = new URL(request.url).searchParams;
    const brand = q.get('brandIds') ?? '';
    const rows = state.noProducts
      ? []
      : stockProducts()
          .filter((p) => brand === '' || p.brandValue === brand)
          .map(({ brandValue: _b, ...row }) => row);
    const pageSize = Math.max(1, Number(q.get('pageSize') ?? '20') || 20);
    const currentPage = Math.max(1, Number(q.get('currentPage') ?? '1') || 1);
    return json({
      code: 1000,
      message: '操作成功',
      data: {
        currentPage,
        pageSize,
        totalPages: Math.max(1, Math.ceil(rows.length / pageSize)),
        totalSize: rows.length,
        list: rows.slice((currentPage - 1) * pageSize, currentPage * pageSize),
      },
    });
  }),
];
