import type { AreaWrites } from '../kit/write_reads';

/**
 * The store screens' part of the write-and-read table. They only read: a shop's authentication is
 * filled in on the host's own form, and the approval centre's verdict on it shows in the shop's
 * records (the audit area's rows).
 */
export const areaWrites: AreaWrites[] = [
  {
    area: 'mine',
    writes: [],
    readOnly: [
      'GET */shop/getAuthStatus',
      'GET */shop/isAndUpdateShop',
      'GET */shop/queryShopStatus',
      'GET */shop/viewAuthenticationRecords',
      'GET */shop/viewRecordsDetail',
      'GET */upms/v1/organization/get-sub-org-with-permission',
      'GET */v1/org/get-sms-qrcode',
    ],
  },
];
