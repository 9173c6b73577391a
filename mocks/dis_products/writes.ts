/*
 * Pairs writes to the dealer's library with the reads that must show their effect afterwards. Each
 * row names an endpoint, the request to send and, per read, a call and a `shows` predicate over
 * its reply; the small helpers above the table build those calls and pick rows or counts out of
 * the replies. The expected figures count from the day's starting library: the product delete row
 * leaves 禾川 with 2 products, yet the brand delete row after it expects 3, so each row needs a
 * fresh day.
 */
import { md5Hex as md5 } from '@/utils/log/small_md5';
import {
  holds,
  type AreaWrites,
  type RowContext,
  type StandInCall,
  type StandInReply,
} from '../kit/write_reads';
import { DEMO_TOKENS } from '../user/fixtures';
import { DEALER_PASSWORD } from './state';
import { STAND_IN_PHOTO_PREFIX } from '../stock_in/confirm';

/**
 * The dealer's own product library: a product saved (new or changed, a multipart form as the
 * editor sends it) shows in its brand's page with the picture uploaded, in the brand report and in
 * quick stock-in's goods; a product or a brand deleted leaves them.
 */

type Json = Record<string, unknown>;

/**
 * The password check and the brand delete share this token, so both come from one account; passed
 * checks are kept by account.
 */
const DEALER = DEMO_TOKENS.dealer;

/**
 * A reply without data or list gives undefined in spite of the cast, so callers that may meet one
 * fall back to an empty array.
 */
const rowsOf = (reply: StandInReply): Json[] => ((reply.data ?? {}) as Json).list as Json[];

/** A page of one brand's products as the library asks for it (no shop, every product). */
const libraryPage = (brand: string): StandInCall => ({
  method: 'GET',
  path: `/v1/app/product/list?brand=${brand}&containNullInventory=false&currentPage=1&pageSize=20`,
  token: DEALER,
});
const brandReport: StandInCall = { method: 'GET', path: '/v1/product/simpleBrandReport', token: DEALER };
const quickStockIn = (brand: string): StandInCall => ({
  method: 'GET',
  path: `/v1/product/page?brandIds=${brand}&currentPage=1&pageSize=20`,
  token: DEALER,
});

/**
 * Here `data` is itself the array, with no `list` inside. Values are compared as text because a
 * brand value may be a number or a bigint. A brand missing from the report gives undefined, while
 * a brand without products gives 0.
 */
const brandCount = (reply: StandInReply, value: string) =>
  ((reply.data ?? []) as Json[]).find((b) => String(b.value) === value)?.num;

/** A new product of 云帆 (a brand without products yet), with one picture. */
const ADDED = {
  brandId: '102',
  name: '云帆静音洗碗机 13套',
  price: '3299.0',
  seriesName: 'YF-XWJ-13',
  categoryId: '303',
  power: '1800W',
};
/**
 * The checks look only at the address the reply gives the picture, not at these bytes.
 */
const PICTURE = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0xff, 0x00])], 'front.png', {
  type: 'image/png',
});
/** The 禾川 fridge, changed: a new name, price and remark, its pictures kept. */
const CHANGED = {
  brandId: '101',
  name: '禾川十字对开门冰箱 520升 新款',
  price: '4599.0',
  seriesName: 'BCD-520WH-N',
  categoryId: '302',
  remark: '门店主推',
};

/**
 * The new product's id is known only from the reply to the write, so it is taken from the row's
 * context.
 */
const addedId = (ctx: RowContext) => String(((ctx.written.data ?? {}) as Json).value);
const rowOf = (reply: StandInReply, id: string) => (rowsOf(reply) ?? []).find((p) => String(p.id) === id);

export const areaWrites: AreaWrites[] = [
  {
    area: 'dis-products',
    writes: [
      {
        endpoint: 'POST */api/:service/v1/app/product/insert',
        name: "a new product heads its brand's page with its picture, and counts in the brand report and quick stock-in",
        write: {
          path: '/v1/app/product/insert',
          form: { ...ADDED, files: PICTURE },
          token: DEALER,
          menuPath: '商品管理-新增商品',
        },
        reads: [
          {
            what: "云帆's page lists it first, as it was saved",
            call: libraryPage('102'),
            // The form sends text and ids, the page answers converted values: price '3299.0' must
            // come back as the number 3299, and category '303' as its name 洗衣机.
            shows: (r, ctx) => {
              const [first] = rowsOf(r) ?? [];
              // The id is compared first and with `?.`, so an empty page fails here before the
              // plain property reads below.
              return (
                String(first?.id) === addedId(ctx) &&
                first.skuName === ADDED.name &&
                first.price === 3299 &&
                first.power === ADDED.power &&
                first.classifySecondDesc === '洗衣机' &&
                Array.isArray(first.productPictures) &&
                first.productPictures.length === 1 &&
                first.picture === first.productPictures[0] &&
                String(first.picture).startsWith(`${STAND_IN_PHOTO_PREFIX}/`)
              );
            },
          },
          { what: '云帆 counts one product', call: brandReport, shows: (r) => brandCount(r, '102') === 1 },
          {
            what: 'quick stock-in offers it',
            call: quickStockIn('102'),
            // Quick stock-in lists a product's name under `name`, where the library page uses
            // `skuName`.
            shows: (r) => r.code === 1000 && holds(r.data, 'name', ADDED.name),
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/v1/app/product/update/:id',
        name: "a changed product shows its new name and price in its brand's page and quick stock-in, its picture kept",
        write: { path: '/v1/app/product/update/8801002', form: CHANGED, token: DEALER },
        reads: [
          {
            what: "禾川's page shows it changed, with the picture it had",
            call: libraryPage('101'),
            shows: (r) => {
              const row = rowOf(r, '8801002');
              // The form sends neither a code nor a picture, so both must keep their starting
              // values. Three rows, as before, show that the product was changed in place and not
              // added again.
              return (
                row?.skuName === CHANGED.name &&
                row.price === 4599 &&
                row.seriesName === CHANGED.seriesName &&
                row.remark === CHANGED.remark &&
                row.skuCode === 'HC-BX-520' &&
                row.picture === 'https://img.example.invalid/hc-bx-520.png' &&
                rowsOf(r).length === 3
              );
            },
          },
          {
            what: 'quick stock-in offers it under its new name',
            call: quickStockIn('101'),
            shows: (r) => r.code === 1000 && holds(r.data, 'name', CHANGED.name),
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/v1/app/product/delete',
        name: "a deleted product leaves its brand's page, the brand's count and quick stock-in",
        write: { path: '/v1/app/product/delete', body: { productIds: ['8801002'] }, token: DEALER },
        reads: [
          {
            what: "禾川's page no longer holds it",
            call: libraryPage('101'),
            // A refused reply would not hold the id either, so the code is checked first. Of three
            // products exactly two must stay, which also catches a delete that takes too many.
            shows: (r) => r.code === 1000 && !holds(r.data, 'id', '8801002') && rowsOf(r).length === 2,
          },
          { what: '禾川 counts two products', call: brandReport, shows: (r) => brandCount(r, '101') === 2 },
          {
            what: 'quick stock-in no longer offers it',
            call: quickStockIn('101'),
            shows: (r) => r.code === 1000 && !holds(r.data, 'skuCode', 'HC-BX-520'),
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/v1/app/product/delete',
        name: 'a brand deleted after the password check leaves the brand report with its products',
        before: [
          {
            path: '/upms/v1/user/check/reset-password',
            body: { username: 'lihongmei', oldPassword: md5(DEALER_PASSWORD) },
            token: DEALER,
          },
        ],
        write: { path: '/v1/app/product/delete', body: { brandIds: [103] }, token: DEALER },
        reads: [
          {
            what: 'the brand report no longer names 青岚',
            call: brandReport,
            // The brand must be absent (undefined), not merely counted as 0; 禾川 still at 3 shows
            // that the other brand kept its products.
            shows: (r) => r.code === 1000 && brandCount(r, '103') === undefined && brandCount(r, '101') === 3,
          },
          {
            what: "青岚's products are gone from the library",
            call: libraryPage('103'),
            // 青岚 starts with 25 products, more than one page of 20, so an empty first page means
            // that none are left.
            shows: (r) => r.code === 1000 && rowsOf(r).length === 0,
          },
          {
            what: 'and from quick stock-in',
            call: quickStockIn('103'),
            shows: (r) => r.code === 1000 && rowsOf(r).length === 0,
          },
        ],
      },
    ],
    readOnly: [
      'GET */api/:service/v1/product/product-page',
      'GET */api/:service/v1/active/chipDetail',
      'GET */api/:service/v1/product/dictionary',
      'POST */api/:service/upms/v1/user/check/reset-password # a password check: it only lets the next brand delete through (the brand delete row walks it)',
    ],
  },
];
