import type { AreaWrites } from '../kit/write_reads';

/**
 * The common pages' endpoints: suggestions, pickers and lists that change nothing, and the three
 * whose effect no later read shows.
 */
export const areaWrites: AreaWrites[] = [
  {
    area: 'common',
    writes: [],
    readOnly: [
      'GET */api/:service/v1/product/complement',
      'GET */api/:service/modelProduct/modelProduct/auto/match',
      'GET */api/:service/modelProduct/modelProduct/auto/matchDetails',
      'GET */api/:service/v1/active/suggest',
      'POST */api/:service/v1/audit/getKeyWords',
      'POST */api/:service/inventory/page',
      'POST */api/:service/sell-exchange/v1/customer-page',
      'GET */v1/customer/list',
      'GET */v1/app/customer/search-receiver',
      'POST */api/:service/message/getMobileCode # a verification code sent to the phone',
      'GET */api/:service/upms/v1/user/rebinding-phone # binds the number to the account, which no screen of the module reads back',
    ],
  },
  {
    area: 'upload',
    writes: [],
    readOnly: [
      'POST */api/:service/v1/image/:endpoint # an upload whose address a later submission carries (the photo itself is served at it)',
    ],
  },
];
