import { HttpResponse } from 'msw';
import { parseJson } from '@/utils/tool/json';
import { DEMO_TOKENS } from '../user/fixtures';
import {
  auditRecords,
  GULOU_SHOP,
  JIANGNING_SHOP,
  JINQIAO_SHOP,
  loadingSeries,
  manualUnits,
  MANUAL_DOWN,
  SCAN_DOWN,
  sampleRecords,
  takeDownRecord,
  TAKEN_ELSEWHERE_IDS,
  TAKEN_ELSEWHERE_PLAIN_ID,
  type LoadingSeries,
  type ManualUnit,
  type SampleRecord,
  isRefusedAudit,
  quickPutUpRecord,
  type QuickPutUpItem,
  isRefusedDelete,
  SAMPLE_ACCOUNTS,
  SAMPLE_IMAGE_PREFIX,
  WAIT_SERIES,
  ZHANGJIANG_SHOP,
  type SampleAccount,
  type SampleOrg,
} from './fixtures';
import {
  LIBRARY_REFUSED_KEY,
  LIBRARY_REFUSED_TOKEN,
  libraryCategories,
  libraryProductPage,
} from './library_fixtures';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { CROSS_ZONE_DEALER_TOKEN, CROSS_ZONE_SHOP } from '../cross_zone/fixtures';
import { storePlaceOf } from '../mine/store_places';
import { goodsAccountOf } from '../product_manager/accounts';
import { fail, ok, page as pageReply } from '../kit/reply';
import { standInTime } from '../kit/clock';
import { clerkNameOf } from '../user/handlers';

const standIn = standInArea('samples');

/**
 * Stand-in of the display samples: the sample accounts' user data, the lists on display and
 * waiting (five series a page), the approvals with withdraw and delete (each with one refusal), the
 * take-downs with the records they leave, the shop list and the put-up pictures. The day is the
 * shops': the units on display, the approvals and the records are kept per shop. Every body
 * received is kept for the inspect endpoint.
 */

type Body = Record<string, unknown>;

/** The approval records by shop id, changed by withdraw and delete. */
let records = new Map<string, ReturnType<typeof auditRecords>>();
/** The quick put-ups deleted during the day, by id. */
let deletedQuick = new Set<unknown>();
/** The quick put-ups sent during the day, for the ids of the next. */
let putUps = 0;

standIn.onReset(() => {
  records = new Map();
  deletedQuick = new Set();
  putUps = 0;
  onDisplay = new Map();
  series = null;
  history = null;
  takenDown = [];
});

export function resetSampleStandIn(): void {
  standIn.reset();
}

/** The units still on display by shop id, changed by take-downs. */
let onDisplay = new Map<string, ManualUnit[]>();
/** The series the shops show, dated back from the day the stand-in first answers after a reset. */
let series: LoadingSeries[] | null = null;
/** The operation records before today, dated like the series. */
let history: SampleRecord[] | null = null;
/** The day's take-downs, newest first. */
let takenDown: SampleRecord[] = [];

const seriesOfDay = (): LoadingSeries[] => (series ??= loadingSeries());

function unitsOf(shopId: string): ManualUnit[] {
  let list = onDisplay.get(shopId);
  if (!list) {
    list = manualUnits(shopId, seriesOfDay());
    onDisplay.set(shopId, list);
  }
  return list;
}

function recordsOf(shopId: string) {
  let list = records.get(shopId);
  if (!list) {
    list = shopId === ZHANGJIANG_SHOP.id || shopId === GULOU_SHOP.id ? auditRecords(shopId) : [];
    records.set(shopId, list);
  }
  return list;
}

/** The operation records of the shops, newest first: the day's take-downs, then the earlier ones. */
const recordsOfDay = (): SampleRecord[] => [...takenDown, ...(history ??= sampleRecords())];

/** Who the request signs in as, for the records it leaves. */
function operatorOf(request: Request): string {
  const own = sampleAccount(request)?.user.realName;
  return typeof own === 'string' ? own : clerkNameOf(request);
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
  // The cross-zone dealer: the samples' shop in Xuhui and one in Nanjing.
  if (tokenOf(request) === CROSS_ZONE_DEALER_TOKEN) return [CROSS_ZONE_SHOP, GULOU_SHOP];
  return tokenOf(request).includes('dealer') ? [GULOU_SHOP, JIANGNING_SHOP] : [ZHANGJIANG_SHOP, JINQIAO_SHOP];
}

/** Where a listed shop stands (the store records' places); a shop they do not know in Nanjing. */
function placeOf(s: SampleOrg) {
  const p = storePlaceOf(s.id);
  if (!p)
    return { shopProvince: '江苏省', shopCity: '南京市', shopCounty: '鼓楼区', shopAddress: '中央路 201 号' };
  return {
    shopProvince: p.province,
    shopCity: p.city,
    shopCounty: p.county,
    shopStreet: p.street,
    shopAddress: p.address,
  };
}

/** The shop list of any signed-in account (answered by the billing checks' stand-in). */
export function sampleShopList(request: Request): Record<string, unknown>[] {
  return shopsOf(request).map((s) => ({
    orgId: s.id,
    shopId: `S${s.id.slice(-6)}`,
    shopName: s.name,
    ...placeOf(s),
    shopStatus: 1,
  }));
}

/** The body read losslessly (ids beyond 2^53 stay whole). */
async function bodyOf(request: Request): Promise<Body> {
  const text = await request
    .clone()
    .text()
    .catch(() => '');
  let body: unknown = null;
  try {
    body = parseJson(text);
  } catch {
    body = null;
  }
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

const num = (v: unknown, fallback: number) =>
  typeof v === 'number' && Number.isFinite(v) && v > 0 ? Math.trunc(v) : fallback;

const ids = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];

const contains = (text: unknown, keyword: string) => typeof text === 'string' && text.includes(keyword);

type WaitSeries = (typeof WAIT_SERIES)[number];

/** What tells a unit on display from the others: its product, barcode and time put up. */
const unitKey = (skuCode: string, barcode: string, sampleTime: string) =>
  `${skuCode}|${barcode}|${sampleTime}`;

/** The units of `shopId` still on display (those taken down leave 上样中). */
function shownUnits(shopId: string): Set<string> {
  return new Set(unitsOf(shopId).map((u) => unitKey(u.skuCode, u.barcode, u.sampleTime)));
}

function loadingRows(body: Body, shopId: string) {
  const shown = shownUnits(shopId);
  const keyword = typeof body.keyword === 'string' ? body.keyword : '';
  const series = typeof body.seriesName === 'string' ? body.seriesName : '';
  const type = body.modelType;
  const from = typeof body.startSampleTime === 'string' ? body.startSampleTime : '';
  const to = typeof body.endSampleTime === 'string' ? body.endSampleTime : '';
  return seriesOfDay()
    .filter((s: LoadingSeries) => series === '' || s.seriesName === series)
    .map((s) => {
      const products = s.products
        .map((p) => ({
          ...p,
          modelBarcodeVOList: p.modelBarcodeVOList.filter(
            (u) =>
              shown.has(unitKey(p.skuCode, u.barcode, u.sampleTime)) &&
              (type == null || (type === 1 ? u.modelType === '1' : u.modelType !== '1')) &&
              (from === '' || u.sampleTime >= from) &&
              (to === '' || u.sampleTime <= to),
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

/** The products of a put-up with a count of 1 to 99,999 each; null when one is not such a product. */
function putUpItems(list: unknown): QuickPutUpItem[] | null {
  if (!Array.isArray(list)) return null;
  const items: QuickPutUpItem[] = [];
  for (const raw of list as unknown[]) {
    if (!raw || typeof raw !== 'object') return null;
    const p = raw as Body;
    const count = p.inputNum;
    if (typeof p.skuCode !== 'string' || p.skuCode === '') return null;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 99_999) return null;
    items.push({
      skuCode: p.skuCode,
      name: typeof p.name === 'string' ? p.name : p.skuCode,
      seriesName: typeof p.seriesName === 'string' && p.seriesName !== '' ? p.seriesName : '其他',
      count,
    });
  }
  return items;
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

export const sampleHandlers: Endpoint[] = [
  standIn.post('*/api/:service/modelProduct/sampleLoad/list', async ({ request }) => {
    const body = await bodyOf(request);
    await standIn.record(request);
    if (tokenOf(request) === DEMO_TOKENS.expired) return fail('登录已过期，请重新登录', 401);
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
        return fail('无权查看该门店的样机', 5003);
      }
      org = shop ? { ...shop, type: '140', routeString: `${shop.parentName}/${shop.name}` } : {};
      rows = shop ? loadingRows(body, shop.id) : [];
    } else {
      const merchant = shops[0] ? { id: shops[0].parentId, name: shops[0].parentName } : undefined;
      org = merchant
        ? { ...merchant, type: '130', parentId: '', parentName: '', routeString: merchant.name }
        : {};
      rows = merchant && (wanted === undefined || wanted === merchant.id) ? waitRows(body) : [];
    }
    // 上样中 counts the current shop's units still on display.
    const shown = flag === 0 ? (shops.find((s) => s.id === wanted) ?? shops[0]) : shops[0];
    const loadCount = shown ? loadingRows({}, shown.id).reduce((n, s) => n + s.count, 0) : 0;
    const unloadCount = waitRows({}).reduce((n, s) => n + s.count, 0);
    return pageReply(
      rows,
      { currentPage: page, pageSize: size },
      {
        modelLoad: shops.length > 0 ? loadCount : 0,
        modelUnload: shops.length > 0 ? unloadCount : 0,
        modelOrgVO: shops.length > 0 ? org : null,
      },
    );
  }),

  standIn.post('*/api/:service/modelProduct/list/audit', async ({ request }) => {
    const body = await bodyOf(request);
    await standIn.record(request);
    const shops = shopsOf(request);
    const orgId = typeof body.orgId === 'string' && body.orgId !== '' ? body.orgId : shops[0]?.id;
    const shop = shops.find((s) => s.id === orgId);
    if (!shop) return fail('无权查看该门店的上样审批', 5003);
    const page = num(body.currentPage, 1);
    const size = num(body.pageSize, 10);
    const rows = recordsOf(shop.id);
    return pageReply(
      rows,
      { currentPage: page, pageSize: size },
      {
        auditCount: rows.filter((r) => r.auditStatus === '审批中').length,
        modelOrgVO: {
          id: shop.id,
          name: shop.name,
          type: '140',
          parentId: shop.parentId,
          parentName: shop.parentName,
        },
      },
    );
  }),

  standIn.post('*/api/:service/modelProduct/quickLoad/auditCancel', async ({ request }) => {
    const body = await bodyOf(request);
    await standIn.record(request);
    const account = sampleAccount(request);
    if (account && !(account.user.buttons as string[]).includes('sample_revocation')) {
      return fail('您无权撤回上样审批', 4003);
    }
    if (isRefusedAudit(body.auditId)) return fail('该上样审批已通过，无法撤回', 6101);
    // An approval of the account's own shops, whether or not their list was read first.
    for (const list of shopsOf(request).map((s) => recordsOf(s.id))) {
      const record = list.find((r) => r.auditId === body.auditId);
      if (record && record.auditStatus === '审批中') {
        record.auditStatus = '待提交';
        return ok(null);
      }
      // withdrawn meanwhile (in another tab, or by another clerk)
      if (record) return fail('该上样审批已不在审批中，无需撤回', 6102);
    }
    return fail('未找到该上样审批', 6102);
  }),

  standIn.post('*/api/:service/modelProduct/quickLoad/removeModelProduct', async ({ request }) => {
    const body = await bodyOf(request);
    await standIn.record(request);
    const account = sampleAccount(request);
    if (account && !(account.user.buttons as string[]).includes('sample_audite_delete')) {
      return fail('您无权删除快捷上样', 4003);
    }
    if (isRefusedDelete(body.id)) return fail('该快捷上样正在处理中，暂不能删除', 6103);
    for (const shop of shopsOf(request)) {
      const list = recordsOf(shop.id);
      const i = list.findIndex((r) => r.id === body.id);
      if (i >= 0) {
        records.set(
          shop.id,
          list.filter((_, j) => j !== i),
        );
        deletedQuick.add(body.id);
        return ok(null);
      }
    }
    return fail(deletedQuick.has(body.id) ? '该快捷上样已被删除' : '未找到该快捷上样', 6104);
  }),

  // The host's put-up of the samples the library handed over: a new approval heads the shop's
  // 审批中 (its units go on display once approved).
  standIn.post('*/api/:service/modelProduct/quickLoad/submit', async ({ request }) => {
    const body = await bodyOf(request);
    await standIn.record(request);
    const shopId = typeof body.orgId === 'string' ? body.orgId : '';
    if (!shopsOf(request).some((s) => s.id === shopId)) return fail('无权为该门店上样', 5003);
    const items = putUpItems(body.list);
    if (items === null) return fail('样机信息有误，请重新添加', 6002);
    if (items.length === 0) return fail('请选择要上样的商品', 6001);
    putUps += 1;
    const record = quickPutUpRecord(shopId, putUps, operatorOf(request), standInTime(), items);
    records.set(shopId, [record, ...recordsOf(shopId)]);
    return ok(null);
  }),

  standIn.post('*/api/:service/modelProduct/modelProduct/sampleLoad/series/name', async ({ request }) => {
    const body = await bodyOf(request);
    await standIn.record(request);
    const names = (body.flag === 1 ? WAIT_SERIES : seriesOfDay()).map((s) => s.seriesName);
    return ok(names);
  }),

  standIn.get('*/api/:service/organization/getOrganizationRouteList', ({ request }) => {
    const url = new URL(request.url);
    const keyword = url.searchParams.get('keyword') ?? '';
    const type = url.searchParams.get('type') ?? '';
    standIn.recordAs(request, null);
    const shops = shopsOf(request);
    let orgs: Record<string, string>[];
    if (type === '130') {
      const seen = new Set<string>();
      orgs = [];
      for (const s of shops) {
        if (seen.has(s.parentId)) continue;
        seen.add(s.parentId);
        orgs.push({
          id: s.parentId,
          name: s.parentName,
          type: '130',
          parentId: '',
          parentName: '',
          routeString: s.parentName,
        });
      }
    } else if (type === '140') {
      // The current shop comes last, as the back end lists them by creation.
      orgs = [...shops].reverse().map((s) => ({
        id: s.id,
        name: s.name,
        type: '140',
        parentId: s.parentId,
        parentName: s.parentName,
        routeString: `${s.parentName}/${s.name}`,
      }));
    } else {
      return fail('组织类型不正确', 4001);
    }
    return ok(orgs.filter((o) => keyword === '' || o.name.includes(keyword)));
  }),

  standIn.post('*/api/:service/modelProduct/model/product/list', async ({ request }) => {
    const body = await bodyOf(request);
    await standIn.record(request);
    const shops = shopsOf(request);
    const shopId = ids(body.orgList)[0] || shops[0]?.id;
    if (!shopId || !shops.some((s) => s.id === shopId)) return fail('无权查看该门店的样机', 5003);
    const keyword = typeof body.keyword === 'string' ? body.keyword : '';
    return ok(
      unitsOf(shopId).filter(
        (u) =>
          keyword === '' || u.name.includes(keyword) || (u.barcode !== '' && u.barcode.includes(keyword)),
      ),
    );
  }),

  standIn.post('*/api/:service/modelProduct/modelProduct/manual/loadingSamples', async ({ request }) => {
    const text = await request.clone().text();
    // Kept as the text that came, so ids beyond 2^53 stay whole.
    standIn.recordAs(request, text);
    const body = await bodyOf(request);
    const items = Array.isArray(body.list) ? (body.list as Body[]) : [];
    if (items.length === 0) return fail('请选择要下样的样机', 6001);
    const shopId = typeof items[0].orgId === 'string' ? items[0].orgId : '';
    if (!shopsOf(request).some((s) => s.id === shopId)) return fail('无权下样该门店的样机', 5003);
    const units = unitsOf(shopId);
    // A scanned unit goes by its barcode, any other by its record id.
    const unitIn = (list: ManualUnit[]) => (item: Body) =>
      'id' in item
        ? list.find((u) => item.id !== null && u.id === String(item.id))
        : list.find((u) => u.barcode !== '' && u.barcode === item.barcode);
    const picked = items.map(unitIn(units));
    // Units of the day no longer on display were taken down meanwhile (in another tab, or by
    // another clerk): answered as already down, with their ids.
    const dayUnits = manualUnits(shopId, seriesOfDay());
    const down = items
      .filter((_, i) => picked[i] === undefined)
      .map(unitIn(dayUnits))
      .filter((u): u is ManualUnit => u !== undefined);
    if (down.length > 0) return fail(JSON.stringify(down.map((u) => u.id)), 6004);
    if (picked.some((u) => u === undefined)) return fail('样机信息已变更，请刷新后重试', 6005);
    const elsewhere = picked.filter((u) => u && TAKEN_ELSEWHERE_IDS.includes(u.id)) as ManualUnit[];
    const plain = picked.find((u) => u?.id === TAKEN_ELSEWHERE_PLAIN_ID);
    const gone = [...elsewhere, ...(plain ? [plain] : [])];
    if (gone.length > 0) {
      onDisplay.set(
        shopId,
        units.filter((u) => !gone.includes(u)),
      );
      if (elsewhere.length > 0) return fail(JSON.stringify(elsewhere.map((u) => u.id)), 6004);
      return fail('部分样机已被其他店员下样', 6004);
    }
    onDisplay.set(
      shopId,
      units.filter((u) => !picked.includes(u)),
    );
    // The take-down is the newest operation of its shop's records.
    const way = body.scanModel === true ? SCAN_DOWN : MANUAL_DOWN;
    takenDown = [
      takeDownRecord(picked as ManualUnit[], standInTime(), operatorOf(request), way),
      ...takenDown,
    ];
    return ok(null);
  }),

  standIn.post('*/api/:service/modelProduct/sampleLoad/record', async ({ request }) => {
    const body = await bodyOf(request);
    await standIn.record(request);
    const shops = shopsOf(request);
    const wanted = ids(body.orgList);
    if (wanted.some((id) => !shops.some((s) => s.id === id))) return fail('无权查看该门店的操作记录', 5003);
    const shopIds = wanted.length > 0 ? wanted : shops.map((s) => s.id);
    const keyword = typeof body.keyword === 'string' ? body.keyword : '';
    const from = typeof body.operationTimeStart === 'string' ? body.operationTimeStart : '';
    const to = typeof body.operationTimeEnd === 'string' ? body.operationTimeEnd : '';
    const kind = body.status === 1 ? '上样' : body.status === 2 ? '下样' : '';
    const rows = recordsOfDay()
      .filter((r: SampleRecord) => shopIds.includes(r.orgId))
      .filter((r) => (from === '' || r.createTime >= from) && (to === '' || r.createTime <= to))
      .map((r) => ({
        createTime: r.createTime,
        operatorBy: r.operatorBy,
        recordProductVOList: r.recordProductVOList.filter(
          (p) =>
            (kind === '' || p.operatorType === kind) &&
            (keyword === '' ||
              p.name.includes(keyword) ||
              p.skuCode.includes(keyword) ||
              p.modelBarcodeVOList.some((u) => u.barcode !== '' && u.barcode.includes(keyword))),
        ),
      }))
      .filter((r) => r.recordProductVOList.length > 0);
    const page = num(body.currentPage, 1);
    const size = num(body.size, 10);
    return pageReply(rows, { currentPage: page, pageSize: size });
  }),

  standIn.get(`${SAMPLE_IMAGE_PREFIX}/samples/:n`, ({ params }) => {
    const n = Number.parseInt(String(params.n), 10) || 0;
    return new HttpResponse(pictureSvg(n), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),

  // The sample library: the category tree (refused for the shop without inventory) and the product
  // pages (a search for LIBRARY_REFUSED_KEY is refused).
  standIn.get('*/api/:service/modelProduct/quickLoad/category-list', ({ request }) => {
    if (tokenOf(request) === LIBRARY_REFUSED_TOKEN) return fail('品类加载失败，请稍后重试', 5001);
    return ok(libraryCategories());
  }),
  standIn.post('*/api/:service/modelProduct/quickLoad/product-list', async ({ request }) => {
    const body = await bodyOf(request);
    await standIn.record(request);
    if (body.key === LIBRARY_REFUSED_KEY) return fail('商品查询失败，请稍后重试', 5002);
    return ok(libraryProductPage(body));
  }),

  // The stand-in's own inspect endpoints (demo and browser tests only).
];

/**
 * The user data of the sample accounts: the samples' and the product manager's goods clerk; other
 * tokens go on to the user-data stand-in.
 */
export const sampleUserInfo = standIn.get('*/api/:service/upms/v1/exposure/userInfo', ({ request }) => {
  const account = sampleAccount(request) ?? goodsAccountOf(request);
  if (!account) return undefined;
  return ok(account.user);
});

export const sampleDealerConfig = standIn.get(
  '*/api/:service/organization/getDealerConfig',
  ({ request }) => {
    const account = sampleAccount(request) ?? goodsAccountOf(request);
    if (!account) return undefined;
    return ok(account.config);
  },
);
