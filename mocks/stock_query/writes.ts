import type { AreaWrites } from '../kit/write_reads';

/** The stock query only reads (see `kit/write_reads.ts`). */
export const areaWrites: AreaWrites[] = [
  {
    area: 'stock-query',
    writes: [],
    readOnly: [
      'POST */api/:service/inventory/getModelInventorySum',
      'GET */api/:service/store/getStore',
      'GET */api/:service/v1/fvm/product/simpleBrandReport',
    ],
  },
];
