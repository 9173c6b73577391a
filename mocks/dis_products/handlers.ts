import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { accountOf } from '../user/handlers';
import {
  asReply,
  brandOf,
  brandReport,
  categoryName,
  day,
  DICTIONARY_BRANDS,
  DICTIONARY_CATEGORIES,
  passwordMatches,
  resetDay,
  valueText,
  type LibraryProduct,
} from './state';
import { promoteDeposit, promoteProductPage } from './promote';
import { STAND_IN_PHOTO_PREFIX, uploadedPhotos } from '../stock_in/confirm';
import { fail, ok, page } from '../kit/reply';

/**
 * Stand-in of the dealer's own product library: the dictionary of brands and categories a product
 * may take, inserting and updating a product (multipart, the parts kept for the tests; the pictures
 * uploaded become the product's pictures, an update without any keeps the earlier ones), deleting
 * products or brands and the password check before a brand with products goes. The brand report
 * and the product pages are asked on the paths of the dealer's product picking, whose stand-in
 * hands the library's queries (no "orgId") to `libraryBrandReport` and `libraryProductPage` here.
 *
 * The goods of promotion activities, their deposits, and (through the picking's and the cart's
 * stand-ins) their categories, details and validity are in `promote.ts`.
 *
 * Refusals for the demo: a wrong password ("密码错误，请重新输入"), deleting a brand that still
 * holds products without a passed check, saving a product whose name holds "重复" ("商品名称已存在"),
 * deleting the 禾川 air conditioner that was billed already
 * ("商品已有开单记录，无法删除"), and any path through `next-failure`.
 */
export const disProductsArea = standInArea('dis-products').onReset(() => resetDay());

const textList = (v: unknown): string[] =>
  Array.isArray(v)
    ? v
        .map((x) => (typeof x === 'bigint' || typeof x === 'number' ? String(x) : x))
        .filter((x): x is string => typeof x === 'string')
    : [];

/** The dealer's brands with their counts ("allFlag" false). */
export async function libraryBrandReport(request: Request): Promise<Response> {
  const who = accountOf(request);
  if (who instanceof Response) return who;
  await disProductsArea.record(request);
  return ok(brandReport());
}

/** One page of a brand's products, 20 rows unless asked otherwise. */
export async function libraryProductPage(request: Request): Promise<Response> {
  const who = accountOf(request);
  if (who instanceof Response) return who;
  const q = Object.fromEntries(new URL(request.url).searchParams.entries());
  await disProductsArea.record(request);
  const rows = day.products.filter((p) => (q.brand ? p.brandValue === q.brand : true));
  const currentPage = Math.max(1, Number(q.currentPage ?? '1') || 1);
  const pageSize = Math.max(1, Number(q.pageSize ?? '20') || 20);
  return page(rows.map(asReply), { currentPage, pageSize, atLeastOnePage: true });
}

/** The text parts of a form in order, what each file part said of its file, and the files. */
async function formRecord(
  request: Request,
): Promise<{ parts: [string, string][]; files: unknown[]; uploads: File[] }> {
  // a body that is not a form has no parts: the checks refuse it
  const form = await request.formData().catch(() => new FormData());
  const parts: [string, string][] = [];
  const files: unknown[] = [];
  const uploads: File[] = [];
  form.forEach((v, k) => {
    if (typeof v === 'string') parts.push([k, v]);
    else {
      files.push({ part: k, name: v.name, size: v.size, type: v.type });
      uploads.push(v);
    }
  });
  return { parts, files, uploads };
}

/**
 * The pictures a save uploaded, kept by the stand-in's image service under addresses of their own
 * (each comes back as it was uploaded): the first is the product's picture.
 */
function picturesOf(productId: string, uploads: readonly File[]): string[] {
  const seq = day.nextPictureSeq++;
  return uploads.map((file, i) => {
    const name = (file.name || 'picture.jpg').replace(/[^\w.-]/g, '_');
    const path = `upload/product_${productId}_${seq}_${i + 1}_${name}`;
    uploadedPhotos.set(path, file);
    return `${STAND_IN_PHOTO_PREFIX}/${path}`;
  });
}

/** The pictures of a product as the library answers them; none without pictures. */
function withPictures(p: LibraryProduct, pictures: readonly string[]): LibraryProduct {
  if (pictures.length === 0) return p;
  return { ...p, picture: pictures[0], productPictures: [...pictures] };
}

function productFrom(
  fields: Record<string, string>,
  id: string,
  skuCode: string,
  stock: number,
): LibraryProduct {
  const brand = brandOf(fields.brandId ?? '');
  const price = Number(fields.price);
  const text = (k: string) => (fields[k] === undefined || fields[k] === '' ? undefined : fields[k]);
  return {
    id,
    skuCode,
    skuName: fields.name ?? '',
    brand: brand?.name,
    brandId: fields.brandId,
    brandValue: fields.brandId ?? '',
    price: Number.isFinite(price) ? price : undefined,
    stock,
    seriesName: fields.seriesName,
    classifySecondCode: text('categoryId'),
    classifySecondDesc: text('categoryId') ? categoryName(fields.categoryId) : undefined,
    energyEfficiency: text('energyEfficiency'),
    power: text('power'),
    remark: text('remark'),
    volume: text('volume'),
    specifications: text('specifications'),
    parameter: text('parameter'),
  };
}

/** The server's checks of a form: the brand, name, model and a price. */
function formRefusal(fields: Record<string, string>): Response | null {
  if (!brandOf(fields.brandId ?? '')) return fail('请选择品牌', 4001);
  if (!fields.name) return fail('请输入商品名称', 4001);
  if (!fields.seriesName) return fail('请输入型号', 4001);
  const price = Number(fields.price);
  if (!Number.isFinite(price) || price <= 0) return fail('零售价有误', 4001);
  // the demo's refusal of a save: a name the dealer already uses
  if (fields.name.includes('重复')) return fail('商品名称已存在', 4005);
  return null;
}

export const disProductsHandlers: Endpoint[] = [
  // promotion billing: the activity's goods and the deposit behind a code
  disProductsArea.get('*/api/:service/v1/product/product-page', ({ request }) => promoteProductPage(request)),
  disProductsArea.get('*/api/:service/v1/active/chipDetail', ({ request }) => promoteDeposit(request)),

  disProductsArea.get('*/api/:service/v1/product/dictionary', async ({ request }) => {
    const who = accountOf(request);
    if (who instanceof Response) return who;
    const code = new URL(request.url).searchParams.get('code');
    await disProductsArea.record(request);
    if (code === 'selfBrandForCreate') return ok(DICTIONARY_BRANDS);
    if (code === 'selfCategory') return ok(DICTIONARY_CATEGORIES);
    return fail('字典类型不存在', 4002);
  }),

  disProductsArea.post('*/api/:service/v1/app/product/insert', async ({ request }) => {
    const who = accountOf(request);
    if (who instanceof Response) return who;
    const { parts, files, uploads } = await formRecord(request);
    disProductsArea.recordAs(request, { parts, files });
    const fields = Object.fromEntries(parts);
    const refusal = formRefusal(fields);
    if (refusal) return refusal;
    // the same product saved again (a page left open, a second tab) is the one the brand holds
    const held = day.products.some(
      (p) =>
        p.brandValue === fields.brandId && p.skuName === fields.name && p.seriesName === fields.seriesName,
    );
    if (held) return fail('商品名称已存在', 4005);
    const seq = day.nextSeq++;
    const id = `88090${String(seq).padStart(2, '0')}`;
    const skuCode = `ZY-${fields.brandId}-${String(seq).padStart(3, '0')}`;
    const product = withPictures(productFrom(fields, id, skuCode, 0), picturesOf(id, uploads));
    day.products = [product, ...day.products];
    return ok({ general: null, orgId: '1523345098765432101', value: id });
  }),

  disProductsArea.post('*/api/:service/v1/app/product/update/:id', async ({ request, params }) => {
    const who = accountOf(request);
    if (who instanceof Response) return who;
    const id = typeof params.id === 'string' ? decodeURIComponent(params.id) : '';
    const { parts, files, uploads } = await formRecord(request);
    disProductsArea.recordAs(request, { parts, files });
    const old = day.products.find((p) => p.id === id);
    if (!old) return fail('商品不存在或已删除', 3101);
    const fields = Object.fromEntries(parts);
    const refusal = formRefusal(fields);
    if (refusal) return refusal;
    // Pictures picked in the form take the place of the earlier ones; without any they stay.
    const kept = { picture: old.picture, productPictures: old.productPictures };
    const updated = { ...productFrom(fields, id, old.skuCode, Number(old.stock ?? 0)), ...kept };
    const saved = withPictures(updated, picturesOf(id, uploads));
    day.products = day.products.map((p) => (p.id === id ? saved : p));
    return ok(1);
  }),

  disProductsArea.post('*/api/:service/v1/app/product/delete', async ({ request }) => {
    const who = accountOf(request);
    if (who instanceof Response) return who;
    const body = ((await disProductsArea.record(request)) ?? {}) as Record<string, unknown>;
    const brandIds = textList(body.brandIds);
    const productIds = textList(body.productIds);
    if (brandIds.length > 0) {
      const holding = brandIds.some((v) => day.products.some((p) => p.brandValue === v));
      const passed = day.passedCheck.get(who);
      if (holding && (passed === undefined || Date.now() - passed > 60_000)) {
        return fail('该品牌下存在商品，请先验证登录密码', 4011);
      }
      day.brands = day.brands.filter((b) => !brandIds.includes(valueText(b.value)));
      day.products = day.products.filter((p) => !brandIds.includes(p.brandValue));
      day.passedCheck.delete(who);
      return ok({ general: null, orgId: null, value: String(brandIds.length) });
    }
    if (productIds.length === 0) return fail('请选择要删除的商品', 4001);
    const goods = day.products.filter((p) => p.id !== undefined && productIds.includes(p.id));
    if (goods.length === 0) return fail('商品不存在或已删除', 3101);
    if (goods.some((p) => p.locked === true)) return fail('商品已有开单记录，无法删除', 4012);
    day.products = day.products.filter((p) => p.id === undefined || !productIds.includes(p.id));
    return ok({ general: null, orgId: null, value: String(goods.length) });
  }),

  disProductsArea.post('*/api/:service/upms/v1/user/check/reset-password', async ({ request }) => {
    const who = accountOf(request);
    if (who instanceof Response) return who;
    const body = ((await disProductsArea.record(request)) ?? {}) as Record<string, unknown>;
    const username = typeof body.username === 'string' ? body.username : '';
    if (!passwordMatches(username, body.oldPassword)) return fail('密码错误，请重新输入', 4010);
    day.passedCheck.set(who, Date.now());
    return ok('校验通过');
  }),
];
