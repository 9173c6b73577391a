/*
 * Describes, as data, which requests change the product manager's goods and which reads must show
 * the change. Each write names its endpoint, the request to send and a list of reads, and each
 * read's shows function judges the reply. Both areas also list endpoints that only read. The
 * expected counts are worked out from the starting catalogue of 21 other-brand goods, so each
 * write has to run on a freshly reset one.
 */
import { holds, type AreaWrites, type RowContext, type StandInReply } from '../kit/write_reads';
import { GOODS_DEALER_TOKEN } from './accounts';
import { STOCKED_OTHER_SKU } from './catalogue';

/**
 * What the product manager's writes leave: an other-brand product added, changed or deleted shows
 * in its brand's tab and the list of all, in its detail, in the search and in the brands' counts.
 * The goods clerk of the dealer makes them, with multipart forms as the editor sends them.
 */

type Json = Record<string, unknown>;

const token = GOODS_DEALER_TOKEN;
/**
 * A reply without a list, such as a refusal, counts as no rows, so a comparison fails plainly
 * instead of throwing.
 */
const rowsOf = (reply: StandInReply): Json[] =>
  ((reply.data as Json | null)?.list as Json[] | undefined) ?? [];

/** A page of the other-brand list: every brand, or one brand's tab, or a search. */
const otherPage = (brandId = '', keyword = '') => ({
  path: '/v1/fvm/product/page',
  token,
  body: {
    brandIds: brandId === '' ? [] : [brandId],
    categoryIds: [],
    channel: 1,
    currentPage: 1,
    keyword,
    pageSize: 50,
  },
});

const detailOf = (skuCode: string) => ({
  method: 'GET' as const,
  path: `/v1/fvm/product/detail?skuCode=${encodeURIComponent(skuCode)}`,
  token,
});

/**
 * With allFlag=false the product manager's own report answers; it passes on a request whose flag
 * is true.
 */
const brandReport = {
  method: 'GET' as const,
  path: '/v1/fvm/product/simpleBrandReport?allFlag=false',
  token,
};
/**
 * Undefined when the brand is not in the reply or is sent without a count.
 */
const brandCount = (reply: StandInReply, brand: string) =>
  (Array.isArray(reply.data) ? (reply.data as Json[]) : []).find((b) => b.label === brand)?.num;

/**
 * The brand and category go out as ids only, and the price as text. 豆浆机 occurs in no starting
 * product's name, so a search for it must find exactly this one.
 */
const ADDED = {
  brandId: '303',
  name: '九禾 豆浆机 DJ13',
  price: '1299.0',
  seriesName: 'DJ13B-D08D',
  categoryId: '501',
  power: '800W',
  fileUrls: '',
};
/**
 * The server makes up the new product's code and returns it as the insert's value, so reads that
 * need it take it from the written reply.
 */
const addedSku = (ctx: RowContext) => String((ctx.written.data as Json).value);

/** The stocked fridge, changed: a new name, model, price and remark, its pictures kept. */
const STOCKED_ID = '1600000000000000001';
/**
 * The fields differ from the starting product where a change must be seen. Of its three pictures
 * only the first is sent, so just that one remains.
 */
const CHANGED = {
  brandId: '301',
  name: '澜川 520升 对开门冰箱 新款',
  price: '3699.0',
  seriesName: 'BCD-520WDPD-N',
  categoryId: '502',
  energyEfficiency: '一级',
  remark: '门店主推',
  fileUrls: '/assets/images/ic_product.svg',
};

/** An other-brand product without stock (澜川 电饭煲 3号), which may be deleted. */
const EMPTY_ID = '1600000000000000004';
/**
 * The id ending in 004 belongs to the third product added for brand 301, because the fridge holds
 * 001. Every third product of a brand starts with a stock of 0, and a deletion requires that.
 */
const EMPTY_SKU = 'FVM-301-003';

export const areaWrites: AreaWrites[] = [
  {
    area: 'product-manager',
    writes: [],
    readOnly: [
      'GET */api/:service/defective-product/v2/product/barcode',
      'GET */api/:service/defective-product/v1/product-pool/barcode',
      'GET */api/:service/inventory/requisition/barcode',
      'POST */api/:service/receipt/v2/occupy-inventory/receipt-list',
    ],
  },
  {
    area: 'product-catalogue',
    writes: [
      {
        endpoint: 'POST */api/:service/v1/fvm/product/insert',
        name: 'an added other-brand product heads its lists and opens with what was saved',
        write: { path: '/v1/fvm/product/insert', token, menuPath: '商品-新增商品', form: ADDED },
        reads: [
          {
            what: '全部 lists it first',
            call: otherPage(),
            // The position matters as well as the presence: an insert puts the product in front of
            // all others. The price '1299.0' must come back as the number 1299.
            shows: (reply, ctx) => {
              const [first] = rowsOf(reply);
              return first?.skuCode === addedSku(ctx) && first.skuName === ADDED.name && first.price === 1299;
            },
          },
          {
            what: "its brand's tab lists it",
            call: otherPage('303'),
            shows: (reply, ctx) => holds(rowsOf(reply), 'skuCode', addedSku(ctx)),
          },
          {
            what: 'the search finds it by name',
            call: otherPage('', '豆浆机'),
            shows: (reply, ctx) => rowsOf(reply).length === 1 && holds(reply.data, 'skuCode', addedSku(ctx)),
          },
          {
            what: 'its detail holds the form',
            // The call is a function because the address depends on the code assigned by the
            // insert.
            call: (ctx) => detailOf(addedSku(ctx)),
            // The brand and category names are not in the form; they prove that the ids 303 and
            // 501 were resolved to their labels.
            shows: (reply) => {
              const d = (reply.data ?? {}) as Json;
              return (
                d.skuName === ADDED.name &&
                d.seriesName === ADDED.seriesName &&
                d.power === ADDED.power &&
                d.brand === '九禾' &&
                d.classifySecondDesc === '厨房电器' &&
                d.price === 1299
              );
            },
          },
          {
            what: "the brands' report counts it",
            call: brandReport,
            // 九禾 starts with three products, and the added one makes four.
            shows: (reply) => brandCount(reply, '九禾') === 4,
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/v1/fvm/product/update/:id',
        name: 'a changed other-brand product opens with what was saved, its stock kept',
        write: { path: `/v1/fvm/product/update/${STOCKED_ID}`, token, form: CHANGED },
        reads: [
          {
            what: 'its detail holds the new form, its stock as it was',
            call: detailOf(STOCKED_OTHER_SKU),
            // The guide price follows the new price, so the former 4299 becomes 3699, while the
            // stock stays 6. A list holding one picture turns into that picture's path as text,
            // which allows the direct comparison with fileUrls.
            shows: (reply) => {
              const d = (reply.data ?? {}) as Json;
              return (
                d.skuName === CHANGED.name &&
                d.seriesName === CHANGED.seriesName &&
                d.remark === CHANGED.remark &&
                d.price === 3699 &&
                d.guidePrice === 3699 &&
                d.stock === 6 &&
                String(d.productPictures) === CHANGED.fileUrls
              );
            },
          },
          {
            what: "its brand's tab shows the new name and price",
            call: otherPage('301'),
            // The row is looked up by its code, which an edit does not change, and not by its
            // position.
            shows: (reply) => {
              const row = rowsOf(reply).find((r) => r.skuCode === STOCKED_OTHER_SKU);
              return row?.skuName === CHANGED.name && row.price === 3699 && row.guidePrice === 3699;
            },
          },
          {
            what: 'the search finds it by its new name',
            call: otherPage('', '新款'),
            shows: (reply) => holds(rowsOf(reply), 'skuCode', STOCKED_OTHER_SKU),
          },
        ],
      },
      {
        endpoint: 'POST */api/:service/v1/fvm/product/delete',
        name: 'a deleted other-brand product leaves its lists and counts',
        write: {
          path: '/v1/fvm/product/delete',
          token,
          menuPath: '商品-删除商品',
          body: { productIds: [EMPTY_ID] },
        },
        reads: [
          {
            what: '全部 lists it no more',
            call: otherPage(),
            // 21 starting products less one leave 20. They fit on one page because otherPage asks
            // for 50 rows, so the length is the whole list's count.
            shows: (reply) => rowsOf(reply).length === 20 && !holds(rowsOf(reply), 'skuCode', EMPTY_SKU),
          },
          {
            what: 'its detail is gone',
            call: detailOf(EMPTY_SKU),
            // 3101 is the detail's answer for a code that no product has.
            shows: (reply) => reply.code === 3101,
          },
          {
            what: "the brands' report counts one fewer",
            call: brandReport,
            // 澜川 starts with 13 products, the fridge and twelve rice cookers, so 12 remain.
            shows: (reply) => brandCount(reply, '澜川') === 12,
          },
        ],
      },
    ],
    readOnly: [
      'GET */api/:service/v1/product/getVimoCategoryDO',
      'POST */api/:service/v1/product/getVimoCategoryPage',
      'GET */api/:service/v1/fvm/product/dictionary',
      'POST */api/:service/v1/fvm/product/page',
      'GET */api/:service/v1/fvm/product/detail',
    ],
  },
];
