import { parseJson } from '@/utils/tool/json';
import { standInArea } from '../kit/stand_in_area';
import { json, ok, page as pageReply } from '../kit/reply';

export { json };

/**
 * Stand-in of the stock lookups: the goods lists of the goods picker (the receipts' list is
 * answered beside the manual stock-in, the transfers' list here), the warehouse lists of the
 * warehouse chooser (a single-store and an empty organisation); what they received is kept in the
 * area's log.
 */

/** An organisation with one warehouse, and one with none (the chooser's shortcut and its empty state). */
export const SINGLE_STORE_ORG_ID = '1486259836150419001';
export const EMPTY_STORE_ORG_ID = '1486259836150419002';

export const lookupStores: Record<string, { id: string; name: string; type: number; isEnable: number }[]> = {
  [SINGLE_STORE_ORG_ID]: [{ id: '1486261377640619011', name: '外高桥唯一仓', type: 1, isEnable: 1 }],
  [EMPTY_STORE_ORG_ID]: [],
};

/** The stock lookups' controls; a refusal asked without a message says which list failed to load. */
export const stockLookupsArea = standInArea('stock-lookups').describeFailures(
  (code) =>
    ({ 5101: '商品列表加载失败，请稍后重试', 5102: '仓库列表加载失败', 5103: '路线单据加载失败' })[code],
);

/** What the lookups received (unit tests read it). */
export const state = {
  get received() {
    return stockLookupsArea.receivedValues();
  },
};

export function resetStockLookupsStandIn(): void {
  stockLookupsArea.reset();
}

/** Keeps a request with its body as read. */
export function recordLookupRequest(request: Request, body: unknown): void {
  stockLookupsArea.recordAs(request, body);
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    return (parseJson(await request.clone().text()) as Record<string, unknown>) ?? {};
  } catch {
    return {};
  }
}

/** The brands of the other makers' goods, as the brand report lists them. */
const GOODS_BRANDS: Record<string, number> = { 澜川: 301, 苏沐: 302, 九禾: 303 };

function brandOf(skuName: string): number | undefined {
  const maker = Object.keys(GOODS_BRANDS).find((b) => skuName.startsWith(b));
  return maker ? GOODS_BRANDS[maker] : undefined;
}

/** One page of picker goods for a goods-list body (both list paths), or the refusal when asked. */
export async function goodsListReply(
  request: Request,
  goods: readonly { skuName: string; isVimoProduct: number }[],
): Promise<Response> {
  const body = await bodyOf(request);
  recordLookupRequest(request, body);
  const own = body.isVimoProduct !== false;
  const key = typeof body.key === 'string' ? body.key : '';
  const brandIds = Array.isArray(body.brandIds) ? body.brandIds.map(Number) : undefined;
  const rows = goods
    .map((g) => ({ ...g, brandId: g.isVimoProduct === 1 ? 100 : brandOf(g.skuName) }))
    .filter(
      (g) =>
        (g.isVimoProduct === 1) === own &&
        (!key || g.skuName.includes(key)) &&
        (!brandIds || (g.brandId !== undefined && brandIds.includes(g.brandId))),
    );
  const page = Number(body.currentPage ?? 1);
  const size = Number(body.pageSize ?? 20);
  return pageReply(rows, { currentPage: page, pageSize: size });
}

/**
 * The warehouses of the chooser's own organisations, or the refusal asked for; undefined leaves
 * the request to the user-data stand-in's stores.
 */
export function lookupStoreReply(request: Request): Response | undefined {
  recordLookupRequest(request, null);
  const query = new URL(request.url).searchParams;
  const orgId = query.get('orgId') ?? '';
  // The route filter asks by organisation only; the distribution branch has ten warehouses.
  if (!query.has('type') && !query.has('isEnable') && orgId === ROUTE_ORG_ID) return ok(ROUTE_WAREHOUSES);
  const stores = lookupStores[orgId];
  return stores ? ok(stores) : undefined;
}

/** The distribution branch whose route planning offers ten warehouses. */
export const ROUTE_ORG_ID = '1486259836150419901';

/** The warehouses the route filter offers: ten, one id beyond 2^53. */
export const ROUTE_WAREHOUSES = [
  { id: '1486261377640611842', name: '张江店中心仓', type: 1, isEnable: 1 },
  { id: '1486261512336150529', name: '张江维墨专卖店', type: 3, isEnable: 1 },
  { id: '9007199254740993', name: '金桥配送中心仓', type: 1, isEnable: 1 },
  { id: '1486261811234567170', name: '川沙退货周转仓', type: 1, isEnable: 1 },
  { id: '1486261922345678338', name: '唐镇配送仓', type: 2, isEnable: 1 },
  { id: '1486262033456789506', name: '周浦大件仓', type: 1, isEnable: 1 },
  { id: '1486262144567890674', name: '惠南前置仓', type: 1, isEnable: 1 },
  { id: '1486262255678901842', name: '三林社区仓', type: 2, isEnable: 1 },
  { id: '1486262366789013010', name: '航头售后备件仓', type: 1, isEnable: 1 },
  { id: '1486262477890124178', name: '临港新片区保税仓', type: 1, isEnable: 1 },
];
