import { http, HttpResponse, type RequestHandler } from 'msw';
import { json } from '../user/handlers';
import { DEMO_TOKENS } from '../user/fixtures';
import {
  auditRecords,
  GULOU_SHOP,
  JIANGNING_SHOP,
  LOADING_SERIES,
  REFUSED_AUDIT_ID,
  REFUSED_DELETE_ID,
  SAMPLE_ACCOUNTS,
  SAMPLE_IMAGE_PREFIX,
  WAIT_SERIES,
  ZHANGJIANG_SHOP,
  type SampleAccount,
  type SampleOrg,
} from './fixtures';

/**
 * Stand-in of the display samples: the sample accounts' user data, the lists on display and
 * waiting (five series a page), the approvals with withdraw and delete (each with one refusal), the
 * shop list and the put-up pictures. Every body received is kept for the inspect endpoint.
 */

const ok = (data: unknown) => json({ code: 1000, data, message: '操作成功' });
const refused = (code: number, message: string) => json({ code, data: null, message });

type Body = Record<string, unknown>;

export const sampleInspection = {
  list: [] as Body[],
  audit: [] as Body[],
  withdraw: [] as Body[],
  remove: [] as Body[],
};

/** The approval records by shop id, changed by withdraw and delete. */
let records = new Map<string, ReturnType<typeof auditRecords>>();

export function resetSampleStandIn(): void {
  sampleInspection.list = [];
  sampleInspection.audit = [];
  sampleInspection.withdraw = [];
  sampleInspection.remove = [];
  records = new Map();
}

function recordsOf(shopId: string) {
  let list = records.get(shopId);
  if (!list) {
    list = shopId === ZHANGJIANG_SHOP.id || shopId === GULOU_SHOP.id ? auditRecords() : [];
    records.set(shopId, list);
  }
  return list;
}

function tokenOf(request: Request): string {
  const auth = request.headers.get('Authorization') ?? '';
  return auth.startsWith('Bearer') ? auth.slice('Bearer'.length).trim() : '';
}

function sampleAccount(request: Request): SampleAccount | undefined {
  return SAMPLE_ACCOUNTS[tokenOf(request)];
}

/** The shops of any signed-in account: the sample accounts' own, else the demo shop or dealer's. */
function shopsOf(request: Request): SampleOrg[] {
  const account = sampleAccount(request);
  if (account) return account.shops;
  return tokenOf(request).includes('dealer') ? [GULOU_SHOP, JIANGNING_SHOP] : [ZHANGJIANG_SHOP];
}

async function bodyOf(request: Request): Promise<Body> {
  const body = (await request.json().catch(() => null)) as unknown;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

const num = (v: unknown, fallback: number) =>
  typeof v === 'number' && Number.isFinite(v) && v > 0 ? Math.trunc(v) : fallback;

const ids = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];

const contains = (text: unknown, keyword: string) => typeof text === 'string' && text.includes(keyword);

type LoadingSeries = (typeof LOADING_SERIES)[number];
type WaitSeries = (typeof WAIT_SERIES)[number];

function loadingRows(body: Body) {
  const keyword = typeof body.keyword === 'string' ? body.keyword : '';
  const series = typeof body.seriesName === 'string' ? body.seriesName : '';
  const type = body.modelType;
  return LOADING_SERIES.filter((s: LoadingSeries) => series === '' || s.seriesName === series)
    .map((s) => {
      const products = s.products
        .map((p) => ({
          ...p,
          modelBarcodeVOList: p.modelBarcodeVOList.filter(
            (u) => type == null || (type === 1 ? u.modelType === '1' : u.modelType !== '1'),
          ),
        }))
        .filter(
          (p) =>
            p.modelBarcodeVOList.length > 0 &&
            (keyword === '' ||
              contains(p.name, keyword) ||
              contains(p.skuCode, keyword) ||
              p.modelBarcodeVOList.some((u) => contains(u.barcode, keyword))),
        )
        .map((p) => ({ ...p, sampleCount: p.modelBarcodeVOList.length }));
      return {
        seriesName: s.seriesName,
        count: products.reduce((n, p) => n + p.sampleCount, 0),
        productList: products,
        unLoadModelProductList: null,
      };
    })
    .filter((s) => s.productList.length > 0);
}

function waitRows(body: Body) {
  const keyword = typeof body.keyword === 'string' ? body.keyword : '';
  const series = typeof body.seriesName === 'string' ? body.seriesName : '';
  const type = body.modelType;
  return WAIT_SERIES.filter((s: WaitSeries) => series === '' || s.seriesName === series)
    .map((s) => {
      const products = s.products.filter(
        (p) =>
          (type == null || (type === 1 ? p.modelType === 1 : p.modelType !== 1)) &&
          (keyword === '' ||
            contains(p.skuName, keyword) ||
            contains(p.skuCode, keyword) ||
            p.barCodeList.some((b) => contains(b, keyword))),
      );
      return {
        seriesName: s.seriesName,
        count: products.reduce((n, p) => n + p.stock, 0),
        productList: null,
        unLoadModelProductList: products,
      };
    })
    .filter((s) => s.unLoadModelProductList.length > 0);
}

const PICTURE_COLOURS = ['#dbe8ff', '#ffe7d6', '#dff5e8', '#f1e3ff'];

function pictureSvg(n: number): string {
  const bg = PICTURE_COLOURS[n % PICTURE_COLOURS.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80">' +
    `<rect width="80" height="80" fill="${bg}"/>` +
    '<rect x="14" y="22" width="52" height="30" rx="4" fill="#ffffff" stroke="#8a94a6" stroke-width="2"/>' +
    '<path d="M24 62h32M40 52v10" stroke="#8a94a6" stroke-width="2" stroke-linecap="round"/></svg>'
  );
}

export const sampleHandlers: RequestHandler[] = [
  // The sample accounts' user data; other tokens go on to the user-data stand-in.
  http.get('*/api/:service/upms/v1/exposure/userInfo', ({ request }) => {
    const account = sampleAccount(request);
    if (!account) return undefined;
    return ok(account.user);
  }),
  http.get('*/api/:service/organization/getDealerConfig', ({ request }) => {
    const account = sampleAccount(request);
    if (!account) return undefined;
    return ok(account.config);
  }),

  http.post('*/api/:service/modelProduct/sampleLoad/list', async ({ request }) => {
    const body = await bodyOf(request);
    sampleInspection.list.push(body);
    if (tokenOf(request) === DEMO_TOKENS.expired) return refused(401, '登录已过期，请重新登录');
    const shops = shopsOf(request);
    const wanted = ids(body.orgList)[0];
    const flag = body.flag === 1 ? 1 : 0;
    const page = num(body.currentPage, 1);
    const size = num(body.size, 5);
    let org: Record<string, string>;
    let rows: unknown[];
    if (flag === 0) {
      const shop = shops.find((s) => s.id === wanted) ?? shops[0];
      if (wanted !== undefined && !shops.some((s) => s.id === wanted)) {
        return refused(5003, '无权查看该门店的样机');
      }
      org = shop ? { ...shop, type: '140', routeString: `${shop.parentName}/${shop.name}` } : {};
      rows = shop ? loadingRows(body) : [];
    } else {
      const merchant = shops[0] ? { id: shops[0].parentId, name: shops[0].parentName } : undefined;
      org = merchant
        ? { ...merchant, type: '130', parentId: '', parentName: '', routeString: merchant.name }
        : {};
      rows = merchant && (wanted === undefined || wanted === merchant.id) ? waitRows(body) : [];
    }
    const loadCount = loadingRows({}).reduce((n, s) => n + s.count, 0);
    const unloadCount = waitRows({}).reduce((n, s) => n + s.count, 0);
    return ok({
      currentPage: page,
      pageSize: size,
      totalPages: Math.ceil(rows.length / size),
      totalSize: rows.length,
      list: rows.slice((page - 1) * size, page * size),
      modelLoad: shops.length > 0 ? loadCount : 0,
      modelUnload: shops.length > 0 ? unloadCount : 0,
      modelOrgVO: shops.length > 0 ? org : null,
    });
  }),

  http.post('*/api/:service/modelProduct/list/audit', async ({ request }) => {
    const body = await bodyOf(request);
    sampleInspection.audit.push(body);
    const shops = shopsOf(request);
    const orgId = typeof body.orgId === 'string' && body.orgId !== '' ? body.orgId : shops[0]?.id;
    const shop = shops.find((s) => s.id === orgId);
    if (!shop) return refused(5003, '无权查看该门店的上样审批');
    const page = num(body.currentPage, 1);
    const size = num(body.pageSize, 10);
    const rows = recordsOf(shop.id);
    return ok({
      currentPage: page,
      pageSize: size,
      totalPages: Math.ceil(rows.length / size),
      totalSize: rows.length,
      list: rows.slice((page - 1) * size, page * size),
      auditCount: rows.filter((r) => r.auditStatus === '审批中').length,
      modelOrgVO: {
        id: shop.id,
        name: shop.name,
        type: '140',
        parentId: shop.parentId,
        parentName: shop.parentName,
      },
    });
  }),

  http.post('*/api/:service/modelProduct/quickLoad/auditCancel', async ({ request }) => {
    const body = await bodyOf(request);
    sampleInspection.withdraw.push(body);
    const account = sampleAccount(request);
    if (account && !(account.user.buttons as string[]).includes('sample_revocation')) {
      return refused(4003, '您无权撤回上样审批');
    }
    if (body.auditId === REFUSED_AUDIT_ID) return refused(6101, '该上样审批已通过，无法撤回');
    for (const list of records.values()) {
      const record = list.find((r) => r.auditId === body.auditId);
      if (record && record.auditStatus === '审批中') {
        record.auditStatus = '待提交';
        return ok(null);
      }
    }
    return refused(6102, '未找到该上样审批');
  }),

  http.post('*/api/:service/modelProduct/quickLoad/removeModelProduct', async ({ request }) => {
    const body = await bodyOf(request);
    sampleInspection.remove.push(body);
    const account = sampleAccount(request);
    if (account && !(account.user.buttons as string[]).includes('sample_audite_delete')) {
      return refused(4003, '您无权删除快捷上样');
    }
    if (body.id === REFUSED_DELETE_ID) return refused(6103, '该快捷上样正在处理中，暂不能删除');
    for (const [shop, list] of records) {
      const i = list.findIndex((r) => r.id === body.id);
      if (i >= 0) {
        records.set(
          shop,
          list.filter((_, j) => j !== i),
        );
        return ok(null);
      }
    }
    return refused(6104, '未找到该快捷上样');
  }),

  http.get('*/api/:service/shop/selectLongitudeAndLatitudeIsNull', ({ request }) =>
    ok({
      shopList: shopsOf(request).map((s, i) => ({
        orgId: s.id,
        shopId: `S${s.id.slice(-6)}`,
        shopName: s.name,
        shopProvince: i === 0 && s === ZHANGJIANG_SHOP ? '上海市' : '江苏省',
        shopCity: s === ZHANGJIANG_SHOP ? '上海市' : '南京市',
        shopAddress: s === ZHANGJIANG_SHOP ? '浦东新区张江路 88 号' : '鼓楼区中央路 201 号',
        shopStatus: 1,
      })),
    }),
  ),

  http.get(`${SAMPLE_IMAGE_PREFIX}/samples/:n`, ({ params }) => {
    const n = Number.parseInt(String(params.n), 10) || 0;
    return new HttpResponse(pictureSvg(n), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),

  // The stand-in's own inspect endpoints (demo and browser tests only).
  http.get('*/__stand-in/samples/requests', () => json(sampleInspection)),
  http.post('*/__stand-in/samples/reset', () => {
    resetSampleStandIn();
    return json({ ok: true });
  }),
];
