import type { AreaWrites } from '../kit/write_reads';

/** The cart options only read: paired products, warehouses and their stock, an activity's rules. */
export const areaWrites: AreaWrites[] = [
  {
    area: 'cart-options',
    writes: [],
    readOnly: [
      'POST */v1/product/getBusinessPairedProduct',
      'GET */v2/active/activityExcludeNew',
      'GET */v1/inventory/storehouse-stocks-detail',
      'GET */v1/org/get-storehouse-group',
    ],
  },
];
