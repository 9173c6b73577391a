import { HttpResponse } from 'msw';
import { stringifyJson } from '@/utils/tool/json';
import { standInDay } from '../kit/clock';
import type { Endpoint, ResetOptions } from '../kit/stand_in_area';
import { disStockArea } from './area';
import { initializationHandlers } from './initialization';
import { quickStockInHandlers } from './quick_stock_in';
import { stocktakingHandlers } from './stocktaking';
import { dealerWarehouses, type WarehouseRow } from './fixtures';
import { hasStockRecords, markCreated, warehousesOf } from './warehouse_day';

export { disStockArea } from './area';
export { INIT_CENTRAL_STORE_ID, INIT_PUKOU_STORE_ID } from './initialization';
export { STOCK_LINES } from './stock_lines';
export {
  BIG_WAREHOUSE_ID,
  DIS_STOCK_TOKENS,
  FAR_WAREHOUSE_ID,
  OLD_AREA_WAREHOUSE_ID,
  SAMPLE_WAREHOUSE_ID,
  SHOP_WAREHOUSE_ID,
} from './fixtures';
import { fail, json, ok, okBody } from '../kit/reply';

/**
 * Stand-in of the dealer's stock home and warehouses, one day per token (`warehouse_day.ts`): the
 * warehouse list, the two stock checks, a warehouse's detail, its creation and its change. What a
 * screen creates or changes is what the list, the detail and every warehouse chooser answer next.
 *
 * Reset options: "warehouses" ("none", "one" or "all") starts every token with that many
 * warehouses instead of its own; "initialised" (true or false) is the answer of "/inventory/check"
 * (false unless told: the demo dealer has not initialised his stock yet); "checkMessageNull": true
 * answers that check with a null message (which the module cannot read).
 */
const state = {
  initialised: false,
  checkMessageNull: false,
  nextId: 1699001234567890501n,
  nextCode: 9,
};

disStockArea.onReset((options: ResetOptions) => {
  state.initialised = options.initialised === true;
  state.checkMessageNull = options.checkMessageNull === true;
  state.nextId = 1699001234567890501n;
  state.nextCode = 9;
});

const signedOut = () =>
  new HttpResponse(stringifyJson({ code: 401, data: null, message: '登录已过期，请重新登录' }), {
    status: 401,
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
  });

const text = (v: unknown) => (typeof v === 'string' ? v : '');

const FORM_KEYS = [
  'name',
  'contactName',
  'phone',
  'address',
  'latitude',
  'longitude',
  'province',
  'provinceCode',
  'city',
  'cityCode',
  'region',
  'regionCode',
  'street',
  'streetCode',
] as const;

/** What the form may leave out, and what makes the back end refuse it. */
function refusalOf(body: Record<string, unknown>, list: WarehouseRow[], selfId?: string): string | null {
  const name = text(body.name).trim();
  if (name === '') return '仓库名称不能为空';
  if (text(body.provinceCode) === '' || text(body.streetCode) === '') return '请选择仓库所在地区';
  if (text(body.longitude) === '' || text(body.latitude) === '') return '请在地图上选择仓库位置';
  if (!/^1\d{10}$/.test(text(body.phone))) return '联系人电话格式不正确';
  if (list.some((w) => w.name === name && w.id !== selfId)) return '仓库名称已存在，请更换名称';
  return null;
}

/** What the lists call a warehouse of each type. */
const TYPE_NAMES: Record<number, string> = { 1: '经销商仓库', 2: '前置仓', 3: '门店仓库' };

function bodyObject(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export const disStockHandlers: Endpoint[] = [
  ...initializationHandlers,
  ...stocktakingHandlers,
  ...quickStockInHandlers,
  disStockArea.get('*/api/:service/store/getStoreList', async ({ request }) => {
    await disStockArea.record(request);
    const list = warehousesOf(request);
    if (!list) return signedOut();
    return ok({ currentPage: 1, pageSize: 20, totalPages: 1, totalSize: list.length, list });
  }),

  disStockArea.get('*/api/:service/receipt/exist', async ({ request }) => {
    await disStockArea.record(request);
    const list = warehousesOf(request);
    if (!list) return signedOut();
    const id = new URL(request.url).searchParams.get('storeId') ?? '';
    // A warehouse created today has stock records once goods were booked into it.
    return ok(list.some((w) => w.id === id) && hasStockRecords(id));
  }),

  disStockArea.get('*/api/:service/inventory/check', async ({ request }) => {
    await disStockArea.record(request);
    if (!warehousesOf(request)) return signedOut();
    if (state.checkMessageNull) return json({ ...okBody(state.initialised), message: null });
    return ok(state.initialised);
  }),

  disStockArea.get('*/api/:service/store/getStoreInfo', async ({ request }) => {
    await disStockArea.record(request);
    const list = warehousesOf(request);
    if (!list) return signedOut();
    const id = new URL(request.url).searchParams.get('id') ?? '';
    const found = list.find((w) => w.id === id);
    return found ? ok(found) : fail('仓库不存在或已删除', 5004);
  }),

  disStockArea.post('*/api/:service/store/insert', async ({ request }) => {
    const body = bodyObject(await disStockArea.record(request));
    const list = warehousesOf(request);
    if (!list) return signedOut();
    const refusal = refusalOf(body, list);
    if (refusal) return fail(refusal, 5001);
    const id = state.nextId;
    state.nextId += 1n;
    const code = `CK${standInDay()}${String(state.nextCode++).padStart(3, '0')}`;
    const values = Object.fromEntries(FORM_KEYS.map((k) => [k, text(body[k])]));
    markCreated(id.toString());
    const type = typeof body.type === 'number' && TYPE_NAMES[body.type] ? body.type : 1;
    list.push({
      ...dealerWarehouses()[0],
      ...values,
      id: id.toString(),
      name: text(body.name).trim(),
      code,
      type,
      typename: TYPE_NAMES[type],
      createBy: '李红梅',
      updateBy: '李红梅',
    });
    return ok(id);
  }),

  disStockArea.post('*/api/:service/store/updateStoreInfo', async ({ request }) => {
    const body = bodyObject(await disStockArea.record(request));
    const list = warehousesOf(request);
    if (!list) return signedOut();
    const found = list.find((w) => w.id === text(body.id));
    if (!found) return fail('仓库不存在或已删除', 5004);
    const refusal = refusalOf(body, list, found.id);
    if (refusal) return fail(refusal, 5001);
    for (const k of FORM_KEYS) found[k] = text(body[k]);
    found.name = text(body.name).trim();
    found.updateBy = '李红梅';
    return ok('编辑成功');
  }),
];
