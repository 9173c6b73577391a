/*
 * Declares as data one write against the mock server and the reads that must reflect it. The board
 * is read first, a sample host event is then posted as the handling, and predicates check the
 * records page, the detail and the board. They share `ctx`, which carries the write's reply and
 * the earlier replies in the order of `before`.
 */
import { SAMPLE_HOST_PAGE_RESULTS } from '@/dev_host/dev_host_samples';
import type { AreaWrites, StandInCall, StandInReply } from '../kit/write_reads';

/**
 * The stock lookups only read, but for the host's defect handling (see `kit/write_reads.ts`): the
 * record it makes is first in the defect records, opens as made and counts on the defect board.
 */

type Json = Record<string, unknown>;

/**
 * Missing data reads as an empty object, so `rowsOf` can go on to an empty list.
 */
const dataOf = (r: StandInReply) => (r.data ?? {}) as Json;
const rowsOf = (r: StandInReply) => (dataOf(r).list ?? []) as Json[];
/**
 * Used both before and after the write, since the counts compare only under the same filter and
 * page.
 */
const board: StandInCall = {
  path: '/defective-product/v1/board',
  body: { storeIdList: [7001], currentPage: 1, pageSize: 100, keyword: null },
};
/**
 * A model absent from the board counts as 0, so 0 before and 1 after also passes.
 */
const fridgeOf = (r: StandInReply) => Number(rowsOf(r).find((l) => l.skuCode === 'BCD-218VM')?.number ?? 0);

export const areaWrites: AreaWrites[] = [
  {
    area: 'stock-lookups',
    writes: [
      {
        endpoint: 'POST */api/:service/defective-product/v1/handle',
        name: "the host's defect handling: the records list it first, it opens as made, the board counts it",
        before: [board],
        write: {
          path: '/defective-product/v1/handle',
          body: SAMPLE_HOST_PAGE_RESULTS.event_push_to_imperfection_handling,
        },
        reads: [
          {
            what: '次品记录 lists it first: its warehouse, its sets marked, the clerk',
            call: { path: '/defective-product/v1/page', body: { pageSize: 10, currentPage: 1 } },
            // The write's reply data is the new record's id, which ties the first row to this
            // write.
            shows: (r, ctx) => {
              const first = rowsOf(r)[0];
              return (
                first?.id === ctx.written.data &&
                first.storeName === '中心仓' &&
                first.number === 1 &&
                first.type === 1 &&
                first.updateBy === '张伟'
              );
            },
          },
          {
            what: 'its detail has the reason, the remark and the goods sent',
            // A function, because the id is known only after the write.
            call: (ctx) => ({
              method: 'GET',
              path: `/defective-product/v1/detail?id=${String(ctx.written.data)}`,
            }),
            shows: (r) => {
              const d = dataOf(r);
              const goods = (d.defectiveProductItemVOList ?? []) as Json[];
              return (
                d.reasonStr === '外观破损' &&
                d.remark === '开箱验货发现侧板凹陷' &&
                goods.length === 1 &&
                goods[0].skuCode === 'BCD-218VM' &&
                String(goods[0].barcodeList) === '6901234567898001'
              );
            },
          },
          {
            what: 'the board counts the fridge marked, and its total one set more',
            call: board,
            // Compares with the earlier reply instead of fixed numbers: 4 before needs 5 after.
            shows: (r, ctx) =>
              fridgeOf(r) === fridgeOf(ctx.before[0]) + 1 &&
              Number(dataOf(r).sumNumber) === Number(dataOf(ctx.before[0]).sumNumber) + 1,
          },
        ],
      },
    ],
    readOnly: [
      'POST */api/:service/defective-product/v1/board',
      'POST */api/:service/defective-product/v1/page',
      'GET */api/:service/defective-product/v1/detail',
      'POST */api/:service/v1/product/allocateList',
      'POST */api/:service/route-planning/v1/list',
      'GET */api/:service/receipt/v2/getScanReceivingVoucherDescPicture',
    ],
  },
];
