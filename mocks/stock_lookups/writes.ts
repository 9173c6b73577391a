import type { AreaWrites } from '../kit/write_reads';

/** The stock lookups only read (see `kit/write_reads.ts`). */
export const areaWrites: AreaWrites[] = [
  {
    area: 'stock-lookups',
    writes: [],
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
