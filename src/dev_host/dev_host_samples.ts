/** What the development host hands the module by default. */

export const DEV_ENVIRONMENTS = ['dev', 'test', 'preproduct', 'product', 'canary'] as const;
export type DevEnvironment = (typeof DEV_ENVIRONMENTS)[number];

/** A stand-in access token for the stand-in back end (never a real one): a shop's clerk. */
export const SAMPLE_TOKEN = 'dev-3f6c1e0a9b7d4c21';

/**
 * The sample accounts the panel signs in with one tap. The stand-in back end signs in the dealer for
 * any token containing "dealer"; the dealer's account is the one that may start a stock-in receipt.
 */
export const SAMPLE_ACCOUNTS = [
  { label: '示例门店令牌', token: SAMPLE_TOKEN },
  { label: '示例经销商令牌', token: 'vimo-demo-dealer-7b2e4d' },
] as const;

const matched = [
  {
    barcode: '6901234567892001',
    skuCode: 'KFR-35GW/BP3DN1Y',
    skuName: '维墨 1.5匹 变频挂机',
    matchTime: '2024-03-18 10:21:05',
  },
  {
    barcode: '6901234567892002',
    skuCode: 'BCD-520WDPD',
    skuName: '维墨 520升 对开门冰箱',
    matchTime: '2024-03-18 10:22:41',
  },
];
const unmatched = [{ barcode: '6901234567899999', reason: '条码不存在' }];
const territorial = [{ barcode: '6901234567893005', reason: '超出销售区域' }];

/** Matching data as the host sends it over "transmitOtherInfo" (every value a JSON text). */
export const SAMPLE_OTHER_INFO: Record<string, string> = {
  json: JSON.stringify({
    scanVoucherTime: '2024-03-18 10:20:11',
    recordType: '1',
    voucherCode: 'PZ202403180001',
  }),
  adrMatchJson: JSON.stringify(matched),
  adrUnmatchJson: JSON.stringify(unmatched),
  territorialErrorJson: JSON.stringify(territorial),
  initMatchjson: JSON.stringify(matched.slice(0, 1)),
  initUnmatchjson: JSON.stringify(unmatched),
};

/** Sample payloads of the host events that carry one. */
export const SAMPLE_EVENT_PAYLOADS: Record<string, unknown> = {
  event_create_warehouse_map_info: {
    longitude: 120.15507,
    latitude: 30.274085,
    address_full: '浙江省杭州市西湖区文三路 477 号',
    address_detail: '华星科技大厦 1 层',
  },
};
