import type { AreaWrites } from '../kit/write_reads';

/** The billing checks only read: the shops without a location, the submit status, the warnings, the points log. */
export const areaWrites: AreaWrites[] = [
  {
    area: 'billing-checks',
    writes: [],
    readOnly: [
      'GET */api/:service/shop/selectLongitudeAndLatitudeIsNull',
      'GET */api/:service/v1/org/get-submit-status',
      'GET */api/:service/v1/org/warn',
      'GET */api/:service/v1/org/log',
    ],
  },
];
