import type { AreaWrites } from '../kit/write_reads';

/** The user services' part of the write-and-read table: the user, his configuration and stores are read only. */
export const areaWrites: AreaWrites[] = [
  {
    area: 'user',
    writes: [],
    readOnly: [
      'GET */api/:service/store/getStoreByOrgId',
      'GET */api/:service/upms/v1/exposure/userInfo',
      'GET */api/:service/organization/getDealerConfig',
      'POST */commondata # usage reports: the back end counts them, no screen reads them back',
    ],
  },
];
