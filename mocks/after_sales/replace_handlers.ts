import { http, type RequestHandler } from 'msw';
import { parseJson } from '@/net/json';
import { json } from '../user/handlers';

/**
 * Stand-in of the replacement request ("/v1/order/change") as the replacement screen sends it (the
 * new goods under "newGoodsInfo"): success, and the refusals the screen reacts to — 3002 (the new
 * goods are no longer on sale), a line returned in full, and a refusal without a message. Bodies of
 * another shape are left to the order stand-in.
 */

export const REPLACE_EXPIRED_SKU = 'KFR-26GW/BP1DN1Y';
export const REPLACE_RETURNED_LINE = '1806000000000099';
export const REPLACE_SILENT_SKU = 'BCD-218WDPD';

export const replaceInspection: { bodies: Record<string, unknown>[] } = { bodies: [] };

export const replaceHandlers: RequestHandler[] = [
  http.post('*/api/:service/v1/order/change', async ({ request }) => {
    let body: unknown;
    try {
      body = parseJson(await request.clone().text());
    } catch {
      return undefined;
    }
    if (typeof body !== 'object' || body === null || !('newGoodsInfo' in body)) return undefined;
    const b = body as Record<string, unknown>;
    replaceInspection.bodies.push(b);
    const goods = (b.newGoodsInfo ?? {}) as Record<string, unknown>;
    if (goods.skuCode === REPLACE_EXPIRED_SKU) return json({ code: 3002, data: null, message: '商品已下架' });
    if (b.orderItemId === REPLACE_RETURNED_LINE)
      return json({ code: 4005, data: null, message: '该商品已全部退货' });
    if (goods.skuCode === REPLACE_SILENT_SKU) return json({ code: 5001, data: null, message: '' });
    return json({ code: 1000, data: `HH${Date.now()}`, message: '操作成功' });
  }),
  http.get('*/__stand-in/after-sales/replace/received', () => json(replaceInspection)),
];
