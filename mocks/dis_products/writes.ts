import { md5 } from 'js-md5';
import { holds, type AreaWrites, type StandInCall, type StandInReply } from '../kit/write_reads';
import { DEMO_TOKENS } from '../user/fixtures';
import { DEALER_PASSWORD } from './state';

/**
 * The dealer's own product library: a product or a brand deleted leaves the library's pages, its
 * brand report and quick stock-in's goods. A product saved (new or changed) is a multipart form,
 * which the table's calls cannot send: `dealer_day.test.ts` walks those through the library's own
 * request models.
 */

type Json = Record<string, unknown>;

const DEALER = DEMO_TOKENS.dealer;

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

const brandCount = (reply: StandInReply, value: string) =>
  ((reply.data ?? []) as Json[]).find((b) => String(b.value) === value)?.num;

export const areaWrites: AreaWrites[] = [
  {
    area: 'dis-products',
    writes: [
      {
        endpoint: 'POST */api/:service/v1/app/product/delete',
        name: "a deleted product leaves its brand's page, the brand's count and quick stock-in",
        write: { path: '/v1/app/product/delete', body: { productIds: ['8801002'] }, token: DEALER },
        reads: [
          {
            what: "禾川's page no longer holds it",
            call: libraryPage('101'),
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
            shows: (r) => r.code === 1000 && brandCount(r, '103') === undefined && brandCount(r, '101') === 3,
          },
          {
            what: "青岚's products are gone from the library",
            call: libraryPage('103'),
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
      'POST */api/:service/v1/app/product/insert # a multipart form the table cannot send; dealer_day.test.ts walks it',
      'POST */api/:service/v1/app/product/update/:id # a multipart form the table cannot send; dealer_day.test.ts walks it',
      'POST */api/:service/upms/v1/user/check/reset-password # a password check: it only lets the next brand delete through (the brand delete row walks it)',
    ],
  },
];
