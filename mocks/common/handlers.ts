import { STAND_IN_PHOTO_PREFIX, uploadedPhotos } from '../stock_in/confirm';
import { stockQueryPage, type StockQueryBody } from '../stock_query/handlers';
import { chooseProductPage, isChooseProductBody } from '../dis_stock/stocktaking';
import { libraryProducts, replaceOnlyProducts } from '../product_library/fixtures';
import {
  approvalKeywords,
  consignees,
  dealerCustomers,
  exchangeCustomers,
  productNames,
  promotionNames,
  sampleNames,
  stockLines,
  VERIFICATION_CODE,
} from './fixtures';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { fail, ok, pageData } from '../kit/reply';

const standIn = standInArea('common');

/**
 * Built once at load from both lists, so a replacement search covers the library's goods as well
 * as those offered only as replacements.
 */
const replacementNames = [...libraryProducts, ...replaceOnlyProducts].map((p) => p.skuName);

function page<T>(rows: readonly T[], currentPage: number, pageSize: number) {
  return pageData(rows, { currentPage, pageSize });
}

/**
 * An empty keyword matches nothing, so a cleared search box gets no suggestions. The comparison is
 * a case-sensitive substring test: "kfr" does not find "KFR-35GW/VM01".
 */
const matching = (rows: readonly string[], keyword: string) =>
  rows.filter((r) => keyword !== '' && r.includes(keyword));
/**
 * Reads a page number or size sent as text or number: "2" gives 2 and "2.7" gives 2. A missing
 * parameter (null becomes 0, undefined NaN), zero, a negative or plain text gives the fallback.
 */
const num = (v: unknown, fallback: number) => {
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? Math.trunc(n) : fallback;
};

/** The picture uploads' controls: each upload is kept as what it said of its file. */
export const uploadArea = standInArea('upload').describeFailures((code) =>
  code === 4006 ? '图片上传失败，请重新上传' : undefined,
);

export function resetUploadStandIn(): void {
  uploadArea.reset();
}

/** The consignee suggestions (the dealer's own customers are answered by theirs first). */
export const consigneeSuggestions = standIn.get(
  '*/api/:service/v1/app/customer/search-receiver',
  ({ request }) => {
    const keyword = new URL(request.url).searchParams.get('keyword') ?? '';
    // Unlike matching, this keeps every consignee for an empty keyword, because includes('') is
    // true.
    const rows = consignees.filter(
      (c) => c.receiveName.includes(keyword) || c.receivePhone.includes(keyword),
    );
    return ok(page(rows, 1, 100));
  },
);

export const commonHandlers: Endpoint[] = [
  // ---- keyword suggestions
  standIn.get('*/api/:service/v1/product/complement', ({ request }) => {
    const q = new URL(request.url).searchParams;
    // A replacement's search (it names the old line's category) completes from the goods it may pick.
    const names = q.has('levelTwoCid') ? replacementNames : productNames;
    return ok(
      page(matching(names, q.get('keyword') ?? ''), num(q.get('currentPage'), 1), num(q.get('pageSize'), 20)),
    );
  }),
  standIn.get('*/api/:service/modelProduct/modelProduct/auto/match', ({ request }) => {
    const q = new URL(request.url).searchParams;
    return ok(
      page(
        matching(sampleNames, q.get('searchWork') ?? ''),
        num(q.get('currentPage'), 1),
        num(q.get('size'), 20),
      ),
    );
  }),
  standIn.get('*/api/:service/modelProduct/modelProduct/auto/matchDetails', ({ request }) => {
    const q = new URL(request.url).searchParams;
    // The suffix is added after the filter, so a search for 上样记录 itself finds nothing.
    const rows = matching(sampleNames, q.get('searchWork') ?? '').map((r) => `${r} 上样记录`);
    return ok(page(rows, num(q.get('currentPage'), 1), num(q.get('size'), 20)));
  }),
  standIn.get('*/api/:service/v1/active/suggest', ({ request }) => {
    const keyword = new URL(request.url).searchParams.get('keyword') ?? '';
    return ok(matching(promotionNames, keyword));
  }),
  standIn.post('*/api/:service/v1/audit/getKeyWords', async ({ request }) => {
    const body = (await request.json()) as { keyWords?: string };
    return ok(matching(approvalKeywords, body.keyWords ?? ''));
  }),
  standIn.post('*/api/:service/inventory/page', async ({ request }) => {
    // The body is read from a clone because a request body can be consumed only once, and the same
    // request is passed on to chooseProductPage or stockQueryPage. A body that is not JSON becomes
    // null here, then an empty object, which has no "key".
    const sent: unknown = await request
      .clone()
      .json()
      .catch(() => null);
    const body = (sent && typeof sent === 'object' ? sent : {}) as { key?: string; allFlag?: unknown };
    // The dealer's stocktaking choice names its warehouses.
    if (isChooseProductBody(body)) return chooseProductPage(request);
    // The keyword suggestions (a "key") get the stock lines of that name; every other body (the
    // stock query's with "allFlag", and any screen's page of the organisation's stock) gets the
    // stock rows its filters ask for, with their totals.
    if (!('key' in body) || 'allFlag' in body) return stockQueryPage(body as StockQueryBody, request);
    // A null key is treated as empty, and an empty key yields an empty page, not all stock lines.
    const key = body.key ?? '';
    return ok(
      page(
        stockLines.filter((l) => key !== '' && l.skuName.includes(key)),
        1,
        20,
      ),
    );
  }),

  // ---- phone verification
  standIn.post('*/api/:service/message/getMobileCode', async ({ request }) => {
    const body = (await request.json()) as { mobilePhone?: string };
    // Eleven digits starting with 1 are required; a missing number is tested as an empty string
    // and gets 4002.
    if (!/^1\d{10}$/.test(body.mobilePhone ?? '')) return fail('手机号码格式不正确', 4002);
    return ok('验证码已发送');
  }),
  standIn.get('*/api/:service/upms/v1/user/rebinding-phone', ({ request }) => {
    const q = new URL(request.url).searchParams;
    if (q.get('code') !== VERIFICATION_CODE) return fail('验证码错误，请重新输入', 4003);
    return ok(null, '手机号绑定成功');
  }),

  // ---- image upload
  standIn.post('*/api/:service/v1/image/:endpoint', async ({ request, params }) => {
    // Both endpoint spellings share this handler; any other name under the image path is answered
    // with 4004 before the form is read.
    if (params.endpoint !== 'upload' && params.endpoint !== 'imageUpload') return fail('接口不存在', 4004);
    const form = await request.formData();
    const file = form.get('file');
    const name = typeof form.get('realName') === 'string' ? (form.get('realName') as string) : 'image.png';
    // A file part of any realm (the browser's, or the test runner's fetch) counts.
    const isFile = typeof file === 'object' && file !== null && typeof file.arrayBuffer === 'function';
    if (!isFile || file.size === 0) return fail('图片为空，上传失败', 4005);
    const identifier = form.get('identifier');
    // This path is the key the photo is stored under: identifier 1718170000 with damage.jpg gives
    // upload/1718170000_damage.jpg. Without an identifier the name follows the underscore
    // directly, so uploads of the same name then share one path.
    const directory = `upload/${typeof identifier === 'string' ? identifier : ''}_${name}`;
    uploadedPhotos.set(directory, file);
    uploadArea.recordAs(request, {
      realName: name,
      identifier: typeof identifier === 'string' ? identifier : '',
      totalSize: String(form.get('totalSize') ?? ''),
      size: file.size,
    });
    // The prefix carries the joining slash and directory starts without one, so a caller gets the
    // photo's address by plain concatenation.
    return ok({ prefixDirectory: `${STAND_IN_PHOTO_PREFIX}/`, directory });
  }),

  // ---- exchange customers
  standIn.post('*/api/:service/sell-exchange/v1/customer-page', async ({ request }) => {
    const body = (await request.json()) as { currentPage?: string; pageSize?: string; keyword?: string };
    const keyword = body.keyword ?? '';
    // An empty keyword keeps all 26 customers, two pages at the default size of 20. Otherwise the
    // text may match name, mobile or address, since receiverInfo joins the three.
    const rows = exchangeCustomers.filter((c) => keyword === '' || c.receiverInfo.includes(keyword));
    return ok(page(rows, num(body.currentPage, 1), num(body.pageSize, 20)));
  }),
];

export const exchangeCustomerList = standIn.get('*/api/:service/v1/customer/list', ({ request }) => {
  // The parameter is spelled keyWord here, and search parameter names are case-sensitive; sent as
  // "keyword" it would read as empty and find nobody.
  const keyword = new URL(request.url).searchParams.get('keyWord') ?? '';
  const rows = dealerCustomers.filter(
    (c) => keyword !== '' && (c.name.includes(keyword) || c.tel.includes(keyword)),
  );
  return ok(page(rows, 1, 20));
});
