import { standInDay, standInTime } from '../kit/clock';
import type { Endpoint } from '../kit/stand_in_area';
import { day } from '../dis_products/state';
import { STAND_IN_PHOTO_PREFIX } from '../stock_in/confirm';
import { addDayReceipt, dayReceiptId } from '../stock_in/history';
import { clerkNameOf } from '../user/handlers';
import { disStockArea } from './area';
import { markStocked, warehouseOf } from './warehouse_day';
import { goodsLine, moveStock } from './stock_lines';
import { fail, ok, page } from '../kit/reply';

/**
 * Stand-in of quick stock-in: the other brands' goods of the dealer's library ("/v1/product/page"),
 * each at the library's own price and stock (one without a price, one without a picture, stock 0
 * among them), and the booking of a manual stock-in, which "/receipt/enter/confirm" hands over
 * when its "menuPath" names quick stock-in. A booking adds its quantity to the product's stock in
 * the library and to the stock lines of its warehouse, and is a receipt of the day in the dealer's
 * finished stock-in list ("查看入库单").
 * Reset options: "noProducts": true answers no goods; "quickRefused": true refuses the booking
 * (code 3011).
 */

const state = { noProducts: false, quickRefused: false, booked: [] as Record<string, unknown>[] };
disStockArea.onReset((options) => {
  state.noProducts = options.noProducts === true;
  state.quickRefused = options.quickRefused === true;
  state.booked = [];
});

/** A picture the demo can show: its own assets and the stand-in's uploads; '' for any other. */
function shownPicture(picture: unknown): string {
  if (typeof picture !== 'string') return '';
  return picture.startsWith('/') || picture.startsWith(`${STAND_IN_PHOTO_PREFIX}/`)
    ? picture
    : '/assets/images/ic_product.svg';
}

/** The library's goods as the quick stock-in list answers them: the library's price and stock. */
export function quickStockInRows(): Record<string, unknown>[] {
  return day.products.map((p, i) => ({
    id: p.id ?? `88${String(i).padStart(5, '0')}`,
    skuCode: p.skuCode,
    name: p.skuName,
    price: typeof p.price === 'number' ? p.price : null,
    picture: shownPicture(p.picture),
    length: 850,
    stock: typeof p.stock === 'number' ? p.stock : null,
    brand: typeof p.brand === 'string' ? p.brand : null,
    unit: '台',
    brandValue: p.brandValue,
  }));
}

export const QUICK_STOCK_IN_PATH = '库存-快捷入库';

const idText = (v: unknown) => (typeof v === 'number' || typeof v === 'bigint' ? String(v) : '');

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
  if (state.quickRefused) return fail('入库失败，请稍后重试', 3011);
  const lines = Array.isArray(body.inventoryReceiptDetailDTOS) ? body.inventoryReceiptDetailDTOS : [];
  const line = (lines[0] ?? {}) as { nowNumber?: unknown; skuCode?: unknown };
  if (typeof body.storeId !== 'number' && typeof body.storeId !== 'bigint')
    return fail('请选择入库仓库', 3012);
  const store = warehouseOf(request, idText(body.storeId));
  if (!store) return fail('入库仓库不存在或已删除', 3012);
  const product = day.products.find((p) => p.skuCode === line.skuCode);
  if (lines.length !== 1 || typeof line.nowNumber !== 'number' || line.nowNumber <= 0 || !product)
    return fail('入库商品信息有误', 3013);
  const num = line.nowNumber;
  const code = `RK${standInDay()}${String(7001 + state.booked.length)}`;
  state.booked.push({ ...body, code });
  product.stock = (typeof product.stock === 'number' ? product.stock : 0) + num;
  markStocked(store.id);
  const brandValue = Number(product.brandValue);
  moveStock(
    'dis-stock',
    store.id,
    goodsLine(product.skuCode, product.skuName, {
      brand: typeof product.brand === 'string' ? product.brand : null,
      brandValue: Number.isSafeInteger(brandValue) ? brandValue : null,
      category: Number(product.classifySecondCode ?? 0) || 0,
      categoryDesc: typeof product.classifySecondDesc === 'string' ? product.classifySecondDesc : '家电',
    }),
    'in',
    num,
  );
  addDayReceipt(
    'dealer',
    {
      id: dayReceiptId(),
      code,
      type: 1,
      storeId: store.id,
      storeName: store.name,
      time: standInTime(),
      createBy: clerkNameOf(request),
      remark: typeof body.remark === 'string' ? body.remark : '',
    },
    [{ name: product.skuName, skuCode: product.skuCode, num }],
  );
  return ok(code);
}

export const quickStockInHandlers: Endpoint[] = [
  disStockArea.get('*/api/:service/v1/product/page', async ({ request }) => {
    await disStockArea.record(request);
    const q = new URL(request.url).searchParams;
    const brand = q.get('brandIds') ?? '';
    const rows = state.noProducts
      ? []
      : quickStockInRows()
          .filter((p) => brand === '' || p.brandValue === brand)
          .map(({ brandValue: _b, ...row }) => row);
    const pageSize = Math.max(1, Number(q.get('pageSize') ?? '20') || 20);
    const currentPage = Math.max(1, Number(q.get('currentPage') ?? '1') || 1);
    return page(rows, { currentPage, pageSize, atLeastOnePage: true });
  }),
];
