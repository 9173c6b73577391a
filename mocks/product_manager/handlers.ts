/*
 * Answers the product manager's requests from data in memory, in two areas with separate controls
 * and resets. The barcode and occupancy lists are computed on each request from the product's
 * stock row, with the defect board as a second source for defective barcodes. The catalogue part
 * serves the fixed brand goods and keeps the dealer's other-brand goods in otherGoods. Insert,
 * update and delete replace that array, and the list, detail and brand report read it, so a write
 * shows in the next read until a reset. A write is refused before it changes anything: account
 * first, then the right to keep goods, then the data.
 */
import {
  barcodesOf,
  DEFECT_REASONS,
  FRONT_STORE_ID,
  FRONT_STORE_TYPE,
  LONG_SKU,
  occupyRowsOf,
  rowOf,
  storeNameOf,
  SUIT_SKUS,
} from './fixtures';
import { accountOf } from '../user/handlers';
import { mayKeepOtherGoods } from './accounts';
import {
  BRAND_CATEGORIES,
  BRAND_GOODS,
  OTHER_BRANDS,
  OTHER_GOODS_START,
  SELF_BRANDS,
  SELF_CATEGORIES,
  type OtherGood,
} from './catalogue';
import { bodyValue, standInArea, type Endpoint } from '../kit/stand_in_area';
import { boardBarcodesOf, boardCardOf } from '../stock_lookups/defects';
import { fail, ok, page, pageData } from '../kit/reply';

const standIn = standInArea('product-manager');

/** The barcode lists of a product in a warehouse. */
export type BarcodeListKind = 'stock' | 'defective' | 'transfer' | 'occupy';
const KINDS: readonly BarcodeListKind[] = ['stock', 'defective', 'transfer', 'occupy'];

/** The path each barcode list is asked on. */
export const BARCODE_LIST_PATHS: Record<BarcodeListKind, string> = {
  stock: '/defective-product/v2/product/barcode',
  defective: '/defective-product/v1/product-pool/barcode',
  transfer: '/inventory/requisition/barcode',
  occupy: '/receipt/v2/occupy-inventory/receipt-list',
};
/**
 * The four codes must stay distinct, because a failure's text is looked up by its code alone: 5103
 * leads back to the transfer list's message.
 */
const REFUSALS: Record<BarcodeListKind, [number, string]> = {
  stock: [5101, '库存条码查询失败'],
  defective: [5102, '次品条码查询失败'],
  transfer: [5103, '调拨在途条码查询失败'],
  occupy: [5104, '占用明细查询失败'],
};

/** The barcode lists' controls; a refusal asked without a message says which list failed. */
export const productManagerArea = standIn.describeFailures(
  (code) => KINDS.map((k) => REFUSALS[k]).find(([c]) => c === code)?.[1],
);

/**
 * The null stands for the message, so the text comes from REFUSALS by way of describeFailures. For
 * example, 'occupy' makes the receipt list's path fail with 5104.
 */
export function setNextBarcodeListFailure(kind: BarcodeListKind, times = 1): void {
  productManagerArea.failNext(BARCODE_LIST_PATHS[kind], REFUSALS[kind][0], null, 200, times);
}

/**
 * Resets the barcode area only; added, changed or deleted goods stay until
 * resetProductCatalogueStandIn is called.
 */
export function resetProductManagerStandIn(): void {
  productManagerArea.reset();
}

/** What the barcode lists were asked, in arrival order, with the list each request is of. */
export function receivedBarcodeRequests() {
  // The kind is found by comparing the recorded path with BARCODE_LIST_PATHS; a path that matches
  // none of them is reported as 'stock'.
  return productManagerArea.received().map((r) => ({
    kind: KINDS.find((k) => BARCODE_LIST_PATHS[k] === r.path) ?? 'stock',
    query: r.query,
    body: bodyValue(r.body),
  }));
}

/**
 * Resolves to the request's body, which the occupancy handler uses instead of reading the request
 * again; the GET handlers ignore the result.
 */
const note = (request: Request) => productManagerArea.record(request);

const SUB_UNITS = [
  ['室内机', 'I'],
  ['室外机', 'O'],
] as const;

/** The stock barcodes: a set lists its two units; the long product has 5 barcodes. */
export function stockBarcodeData(skuCode: string, storeId: string) {
  const row = rowOf(skuCode, storeId);
  if (!row) return null;
  // At most three barcodes are listed for an ordinary product, while number and stockNum still
  // report the full stock: a row of 12 shows 12 with three barcodes, and a row of 0 shows an empty
  // list.
  const count = skuCode === LONG_SKU ? 5 : Math.min(row.num, 3);
  const base = { skuCode, name: row.skuName, number: row.num, stockNum: row.num };
  // A set leaves its own barcodeList empty and puts the barcodes under its units, five indoor and
  // two outdoor, whatever the row's stock is.
  if (SUIT_SKUS.has(skuCode)) {
    return {
      ...base,
      barcodeList: [],
      defectiveSubItemVOList: SUB_UNITS.map(([name, tag], i) => ({
        skuCode: `${skuCode}-${tag}`,
        name: `${row.skuName} ${name}`,
        number: row.num,
        stockNum: row.num,
        barcodeList: barcodesOf(`${skuCode}${i + 1}`, storeId, i === 0 ? 5 : 2),
      })),
    };
  }
  return { ...base, defectiveSubItemVOList: [], barcodeList: barcodesOf(skuCode, storeId, count) };
}

/** Reasons holding `counts[i]` barcodes each. */
function reasons(skuCode: string, storeId: string, counts: readonly number[]) {
  // The running number continues from one reason to the next, so no barcode falls under two
  // reasons. Counts of 1, 3 and 2 give 90001, then 90002 to 90004, then 90005 and 90006.
  let from = 1;
  return counts.map((n, i) => {
    // The reasons are taken in the order of DEFECT_REASONS and start over when there are more
    // counts than reasons.
    const r = DEFECT_REASONS[i % DEFECT_REASONS.length];
    const list = barcodesOf(skuCode, storeId, n, 90000 + from);
    from += n;
    return { ...r, number: n, barcodeList: list };
  });
}

/**
 * The defective barcodes of a card of the defect board (its products are not among the stock
 * query's): one per defect, those the day's handling marked among them, under the first reason;
 * none for a product the board does not list.
 */
function boardBarcodeData(skuCode: string, storeId: string) {
  const card = boardCardOf(skuCode, storeId);
  // The board decides how many barcodes it needs and where each run starts; the callback only
  // builds them, above 90000 like the other defective ones.
  const list = boardBarcodesOf(skuCode, storeId, (n, from) => barcodesOf(skuCode, storeId, n, 90000 + from));
  if (!card || !list) return null;
  return {
    orgId: '1001',
    orgName: '张江维墨专卖店',
    skuCode,
    skuName: card.name,
    storeId,
    storeName: card.storeName,
    // The board lists the defects handled here, whatever the warehouse.
    storeType: 2,
    productRelateNameList: [],
    isGroupProduct: false,
    number: list.length,
    reasonItemVOList: [{ ...DEFECT_REASONS[0], number: list.length, barcodeList: list }],
    barcodeItemVOList: [],
  };
}

/** The defective barcodes: 1,000 for the long product, a set of number 2 with reasons 1/3/2. */
export function defectiveBarcodeData(skuCode: string, storeId: string) {
  const row = rowOf(skuCode, storeId);
  // A product without a stock row may still be a card of the defect board, so that is tried before
  // answering null.
  if (!row) return boardBarcodeData(skuCode, storeId);
  const base = {
    orgId: '1001',
    orgName: '张江维墨专卖店',
    skuCode,
    skuName: row.skuName,
    storeId,
    storeName: storeNameOf(storeId),
    storeType: storeId === FRONT_STORE_ID ? FRONT_STORE_TYPE : 2,
    productRelateNameList: [],
  };
  // A set's number is fixed at 2 and is not the sum of its barcodes: the indoor unit lists six
  // under three reasons and the outdoor unit two under two.
  if (SUIT_SKUS.has(skuCode)) {
    return {
      ...base,
      isGroupProduct: true,
      number: 2,
      reasonItemVOList: [],
      barcodeItemVOList: SUB_UNITS.map(([name, tag], i) => ({
        name: `${row.skuName} ${name}`,
        skuCode: `${skuCode}-${tag}`,
        reasonItemVOList: reasons(`${skuCode}${i + 1}`, storeId, i === 0 ? [1, 3, 2] : [1, 1]),
      })),
    };
  }
  // An ordinary product gets at least one defective barcode, even when its row counts none. The
  // long product's 400, 500 and 100 add up to 1,000, numbered 90001 to 91000.
  const counts = skuCode === LONG_SKU ? [400, 500, 100] : [Math.max(1, row.defectiveNum)];
  return {
    ...base,
    isGroupProduct: false,
    number: counts.reduce((a, b) => a + b, 0),
    reasonItemVOList: reasons(skuCode, storeId, counts),
    barcodeItemVOList: [],
  };
}

/** The barcodes in transfer to the warehouse (none when nothing is on its way). */
export function transferBarcodeData(skuCode: string, storeId: string) {
  const row = rowOf(skuCode, storeId);
  if (!row) return null;
  const long = skuCode === LONG_SKU;
  const n = long ? 5 : row.requisitionNum;
  // Only an ordinary product with nothing on its way answers null. A set goes on, and the Math.max
  // calls below then report 1 for it instead of 0.
  if (n === 0 && !SUIT_SKUS.has(skuCode)) return null;
  const base = {
    skuCode,
    name: row.skuName,
    inStoreId: storeId,
    inStoreName: storeNameOf(storeId),
    requisitionNum: Math.max(n, 1),
    num: Math.max(n, 1),
    lendersOrgId: '1002',
    lendersOrgName: '宏美鼓楼专卖店',
    punishmentNum: 'DB202612260007',
  };
  if (SUIT_SKUS.has(skuCode)) {
    return {
      ...base,
      barcodeList: [],
      list: SUB_UNITS.map(([name, tag], i) => ({
        skuCode: `${skuCode}-${tag}`,
        name: `${row.skuName} ${name}`,
        barcodeList: barcodesOf(`${skuCode}${i + 1}`, storeId, 1, 50000),
      })),
    };
  }
  // Transfer barcodes are numbered from 50000, apart from the stock ones that start at 1 and the
  // defective ones that start at 90001. The long product gets 50000 to 50004.
  return { ...base, list: [], barcodeList: barcodesOf(skuCode, storeId, n, 50000) };
}

export const productManagerHandlers: Endpoint[] = [
  standIn.get('*/api/:service/defective-product/v2/product/barcode', async ({ request }) => {
    await note(request);
    const q = new URL(request.url).searchParams;
    // Each barcode list names the warehouse differently in its query: storeHouseId here, storedId
    // for the defective list and storeId for the transfer one. A missing parameter becomes an
    // empty string.
    return ok(stockBarcodeData(q.get('skuCode') ?? '', q.get('storeHouseId') ?? ''));
  }),
  standIn.get('*/api/:service/defective-product/v1/product-pool/barcode', async ({ request }) => {
    await note(request);
    const q = new URL(request.url).searchParams;
    return ok(defectiveBarcodeData(q.get('skuCode') ?? '', q.get('storedId') ?? ''));
  }),
  standIn.get('*/api/:service/inventory/requisition/barcode', async ({ request }) => {
    await note(request);
    const q = new URL(request.url).searchParams;
    return ok(transferBarcodeData(q.get('skuCode') ?? '', q.get('storeId') ?? ''));
  }),
  standIn.post('*/api/:service/receipt/v2/occupy-inventory/receipt-list', async ({ request }) => {
    const body = (await note(request)) as {
      currentPage?: number;
      pageSize?: number;
      skuCode?: string;
      storeId?: string;
    };
    const skuCode = body.skuCode ?? '';
    const storeId = body.storeId ?? '';
    const row = rowOf(skuCode, storeId);
    const rows = row ? occupyRowsOf(skuCode, storeId) : [];
    // A missing, zero or unreadable size becomes 20, and a negative one becomes 1. The page number
    // is treated the same way with 1 as its default.
    const pageSize = Math.max(1, Number(body.pageSize) || 20);
    const currentPage = Math.max(1, Number(body.currentPage) || 1);
    // The occupied total is summed over all the rows, not just the requested page, so it stays the
    // same while the caller turns pages.
    return page(
      rows,
      { currentPage, pageSize },
      {
        orgName: '张江维墨专卖店',
        skuCode,
        skuName: row?.skuName ?? '',
        storeCode: row?.storeHouseCode ?? '',
        storeName: row?.storeHouseName ?? '',
        allOccupyNum: rows.reduce((s, r) => s + r.occupyNum, 0),
      },
    );
  }),
];

// ---- The product manager's catalogue: brand goods, the dealer's other-brand goods, their deletion.

let otherGoods: OtherGood[] = OTHER_GOODS_START.map((g) => ({ ...g }));
/** The catalogue's controls: the list bodies, deletions and saved forms it received, in arrival order. */
const catalogueArea = standInArea('product-catalogue').onReset(() => {
  // The goods are copied again from the starting list, which itself is never written to.
  otherGoods = OTHER_GOODS_START.map((g) => ({ ...g }));
  // The variable is declared further down; that works because this callback runs on a reset, after
  // the module has loaded. Starting over at 101 makes the codes of added goods repeatable after
  // each reset.
  nextOtherSeq = 101;
});

export function resetProductCatalogueStandIn(): void {
  catalogueArea.reset();
}

function pageOf<T>(rows: readonly T[], currentPage: number, pageSize: number) {
  return pageData(rows, { currentPage, pageSize });
}

/**
 * The text fields of a product form in the order they were sent (files left out); none when the
 * body is not a form, or not one that reads.
 */
async function formEntries(request: Request): Promise<[string, string][]> {
  // A body of another type yields no fields, so insert and update then refuse it with 4001 for its
  // missing required fields. A form that cannot be parsed ends the same way through the catch
  // below.
  const type = request.headers.get('content-type') ?? '';
  if (!type.includes('multipart/form-data') && !type.includes('application/x-www-form-urlencoded')) return [];
  const form = await request.formData().catch(() => null);
  const out: [string, string][] = [];
  form?.forEach((v, k) => {
    if (typeof v === 'string') out.push([k, v]);
  });
  return out;
}

/**
 * The starting goods use the sequence numbers 1 to 21, so ids built from 101 upwards do not meet
 * theirs.
 */
let nextOtherSeq = 101;

/** The server's checks of a product form: the required fields, the price and a unique name. */
function checkProductForm(fields: Record<string, string>, selfId: string | null): Response | null {
  // Returns the refusal to send, or null when the form passes. The fields are looked at in order,
  // blanks first, then the price, then the name, and the first problem found decides the answer.
  // The category is not required here.
  for (const key of ['brandId', 'name', 'price', 'seriesName'] as const) {
    if ((fields[key] ?? '').trim() === '') return fail('请填写完整的商品信息', 4001);
  }
  // '3699.0' passes as 3699; text that is no number, zero, negative amounts and anything above
  // 99999999.99 are refused.
  const price = Number(fields.price);
  if (!Number.isFinite(price) || price <= 0 || price > 99999999.99) return fail('零售价格式不正确', 4002);
  const name = fields.name.trim();
  // Names are compared after trimming, across all brands. An edit passes its own id as selfId so
  // that it may keep its name; an insert passes null and is compared with every product.
  if (otherGoods.some((g) => g.skuName === name && g.id !== selfId))
    return fail('该商品名称已存在，请勿重复添加', 3128);
  return null;
}

/**
 * Expects fields that checkProductForm has accepted. An unknown brand or category id is kept with
 * an empty label, and an optional text left out or empty becomes null. The stock starts at 0 and
 * the guide price equals the price, so an update has to put the old stock back itself.
 */
function goodFromForm(fields: Record<string, string>, id: string, skuCode: string): OtherGood {
  const brand = SELF_BRANDS.find((b) => String(b.value) === fields.brandId);
  const category = SELF_CATEGORIES.find((c) => String(c.value) === fields.categoryId);
  const text = (k: string) => ((fields[k] ?? '') === '' ? null : fields[k]);
  const price = Number(fields.price);
  return {
    id,
    skuCode,
    skuName: fields.name.trim(),
    brand: brand?.label ?? '',
    brandId: fields.brandId,
    classifySecondCode: fields.categoryId ?? '',
    classifySecondDesc: category?.label ?? '',
    seriesName: fields.seriesName,
    price,
    guidePrice: price,
    stock: 0,
    energyEfficiency: text('energyEfficiency'),
    power: text('power'),
    specifications: text('specifications'),
    volume: text('volume'),
    parameter: text('parameter'),
    remark: text('remark'),
    productPictures: (fields.fileUrls ?? '').split(',').filter((u) => u !== ''),
  };
}

/**
 * Anything but an array counts as an empty list, and entries that are not strings are dropped, so
 * ids sent as numbers are ignored.
 */
const textList = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x) => typeof x === 'string') : []);

export const productCatalogueHandlers: Endpoint[] = [
  standIn.get('*/api/:service/v1/product/getVimoCategoryDO', ({ request }) => {
    const who = accountOf(request);
    // accountOf gives either the account or a ready refusal, which is passed on as it is. The
    // handlers below that start this way do so before recording, so a request refused here does
    // not appear among the received ones.
    if (who instanceof Response) return who;
    return ok(BRAND_CATEGORIES.map((c) => ({ ...c, id: null })));
  }),
  standIn.post('*/api/:service/v1/product/getVimoCategoryPage', async ({ request }) => {
    const who = accountOf(request);
    if (who instanceof Response) return who;
    const body = (await request.json()) as Record<string, unknown>;
    // The body was consumed by the line above, so the parsed value is handed over for the record.
    catalogueArea.recordAs(request, body, 'v1/product/getVimoCategoryPage');
    const code = typeof body.classifyThirdCode === 'string' ? body.classifyThirdCode : '';
    // Only the first search word counts; it must occur in the name as written.
    const key = textList(body.key)[0] ?? '';
    const rows = BRAND_GOODS.filter(
      (g) => (code === '' || g.classifyThirdCode === code) && (key === '' || g.name.includes(key)),
    ).map((g) => ({ ...g, isVimoProduct: true, orgId: null }));
    return ok(pageOf(rows, Math.max(1, Number(body.currentPage) || 1), Number(body.pageSize) || 10));
  }),
  standIn.get('*/api/:service/v1/fvm/product/dictionary', ({ request }) => {
    const who = accountOf(request);
    if (who instanceof Response) return who;
    const code = new URL(request.url).searchParams.get('code');
    if (code === 'selfBrandForCreate') return ok(SELF_BRANDS);
    if (code === 'selfCategory') return ok(SELF_CATEGORIES);
    return ok([]);
  }),
  standIn.post('*/api/:service/v1/fvm/product/page', async ({ request }) => {
    const who = accountOf(request);
    if (who instanceof Response) return who;
    const body = (await request.json()) as Record<string, unknown>;
    catalogueArea.recordAs(request, body, 'v1/fvm/product/page');
    // An empty brand list means every brand. Brand and keyword narrow the list together, so a
    // search inside a brand's tab stays within that brand.
    const brandIds = textList(body.brandIds);
    const keyword = typeof body.keyword === 'string' ? body.keyword.trim() : '';
    const rows = otherGoods
      .filter(
        (g) =>
          (brandIds.length === 0 || brandIds.includes(g.brandId)) &&
          (keyword === '' || g.skuName.includes(keyword)),
      )
      .map((g) => ({
        guidePrice: g.guidePrice,
        activityPrice: null,
        hotProduct: null,
        levelThreeName: g.classifySecondDesc,
        maxPrice: null,
        minPrice: null,
        picture: g.productPictures[0] ?? null,
        price: g.price,
        skuName: g.skuName,
        name: g.skuName,
        stock: g.stock,
        skuCode: g.skuCode,
        brand: g.brand,
      }));
    return ok(pageOf(rows, Math.max(1, Number(body.currentPage) || 1), Number(body.pageSize) || 10));
  }),
  standIn.get('*/api/:service/v1/fvm/product/detail', ({ request }) => {
    const who = accountOf(request);
    if (who instanceof Response) return who;
    const sku = new URL(request.url).searchParams.get('skuCode') ?? '';
    const good = otherGoods.find((g) => g.skuCode === sku);
    if (!good) return fail('商品不存在或已删除', 3101);
    return ok({ ...good, cidName: good.classifySecondDesc, isChecked: false });
  }),
  standIn.post('*/api/:service/v1/fvm/product/delete', async ({ request }) => {
    const who = accountOf(request);
    if (who instanceof Response) return who;
    const body = (await request.json()) as Record<string, unknown>;
    catalogueArea.recordAs(request, body, 'v1/fvm/product/delete');
    // The request is already recorded at this point, so a deletion refused for lack of rights can
    // still be seen among the received ones. Insert and update keep the same order.
    if (!mayKeepOtherGoods(request)) return fail('您无权操作此功能！', 4003);
    const ids = textList(body.productIds);
    if (ids.length === 0) return fail('请选择要删除的商品', 4001);
    const goods = otherGoods.filter((g) => ids.includes(g.id));
    if (goods.length === 0) return fail('商品不存在或已删除', 3101);
    // One product with stock refuses the whole request, and nothing is removed. Ids that match no
    // product are passed over as long as at least one other does.
    if (goods.some((g) => g.stock > 0)) return fail('商品存在库存数量，无法删除。', 3127);
    otherGoods = otherGoods.filter((g) => !ids.includes(g.id));
    return ok({ general: null, orgId: null, value: ids.length });
  }),
  standIn.post('*/api/:service/v1/fvm/product/insert', async ({ request }) => {
    const who = accountOf(request);
    if (who instanceof Response) return who;
    const form = await formEntries(request);
    catalogueArea.recordAs(request, form, 'v1/fvm/product/insert');
    if (!mayKeepOtherGoods(request)) return fail('您无权操作此功能！', 4003);
    // A field sent twice is recorded twice, but its last value is the one that is checked and
    // saved.
    const fields = Object.fromEntries(form);
    const refusal = checkProductForm(fields, null);
    if (refusal) return refusal;
    // The number is taken only after the form has passed, so a refused form leaves no gap. The
    // first product added for brand 303 gets the code FVM-303-N101.
    const seq = nextOtherSeq++;
    const skuCode = `FVM-${fields.brandId}-N${String(seq).padStart(3, '0')}`;
    // The new product goes to the front, which makes it the first row of the unfiltered list.
    otherGoods = [goodFromForm(fields, String(1600000000000000000n + BigInt(seq)), skuCode), ...otherGoods];
    return ok({ general: null, orgId: '1600000000000000900', value: skuCode });
  }),
  standIn.post('*/api/:service/v1/fvm/product/update/:id', async ({ request, params }) => {
    const who = accountOf(request);
    if (who instanceof Response) return who;
    const id = typeof params.id === 'string' ? params.id : '';
    const form = await formEntries(request);
    catalogueArea.recordAs(request, form, `v1/fvm/product/update/${id}`);
    if (!mayKeepOtherGoods(request)) return fail('您无权操作此功能！', 4003);
    const old = otherGoods.find((g) => g.id === id);
    if (!old) return fail('商品不存在或已删除', 3101);
    const fields = Object.fromEntries(form);
    const refusal = checkProductForm(fields, id);
    if (refusal) return refusal;
    const updated = goodFromForm(fields, id, old.skuCode);
    // The edited product keeps its place in the list, its id, its code and its stock; everything
    // else comes from the form. An optional field the form leaves out is therefore cleared to
    // null, not kept from the old product.
    otherGoods = otherGoods.map((g) =>
      g.id === id ? { ...updated, stock: old.stock, guidePrice: updated.price } : g,
    );
    return ok(1);
  }),
];

// Whoever registers productManagerHandlers gets the catalogue's endpoints as well.
productManagerHandlers.push(...productCatalogueHandlers);

/**
 * The retail detail of the brand goods' own codes. It stands before the dealer's catalogue, which
 * answers every code; the cart's catalogue answers its own codes first.
 */
export const productManagerDetailHandlers: Endpoint[] = [];

export const managerProductDetails = standIn.post('*/v1/product/details', async ({ request }) => {
  // The clone is read so that the original body stays readable for the next handler when this one
  // passes the request on.
  const body = (await request.clone().json()) as unknown;
  const skus = textList(body);
  const data = BRAND_GOODS.filter((g) => skus.includes(g.skuCode)).map((g) => ({
    skuCode: g.skuCode,
    skuName: g.name,
    brand: g.brand,
    stock: g.stock,
    price: g.price,
    guidePrice: g.guidePrice,
    isVimoProduct: 1,
    shareLink: `https://m.vimo.example/goods/${encodeURIComponent(g.skuCode)}`,
    compressPicture: g.picture.split(',')[0] ?? '',
    productPictures: g.picture === '' ? [] : g.picture.split(','),
    detailPictures: [],
    productPropertyVO: [
      { name: '品牌', value: g.brand },
      { name: '品类', value: g.classifySecondDesc },
    ],
  }));
  // Returning undefined leaves the request to the next matching handler. When at least one code is
  // a brand good, the answer holds the brand goods only, and other codes in the same request are
  // left out.
  if (data.length === 0) return undefined;
  return ok(data);
});

export const managerBrandReport = standIn.get(
  '*/api/:service/v1/fvm/product/simpleBrandReport',
  ({ request }) => {
    // A report asked with allFlag=true is passed on to the next matching handler.
    if (new URL(request.url).searchParams.get('allFlag') === 'true') return undefined;
    const who = accountOf(request);
    if (who instanceof Response) return who;
    // The counts follow the goods as they are added and deleted (a brand sent without one stays so).
    return ok(
      OTHER_BRANDS.map((b) => {
        const num = otherGoods.filter((g) => g.brandId === String(b.value)).length;
        // 格岚 is sent without num until a product of brand 304 is added. A brand that started with
        // a count keeps one, even when it falls to 0.
        return 'num' in b || num > 0 ? { ...b, num } : b;
      }),
    );
  },
);
