import { EXCLUSION_ACTIVITY_ID } from '../cart_options/warehouse_fixtures';
import { shopDay } from '../kit/clock';

/** The running activity of the promotion bill (its exclusion rules are the cart options' sample rules). */
export const RUNNING_ACTIVITY_ID = EXCLUSION_ACTIVITY_ID;
/** Warming up and taking orders before its start ("isPriorOrder"). */
export const PRIOR_ORDER_ACTIVITY_ID = 'ACT-2026-PRIOR';
/** Warming up, orders only from its start. */
export const WARMING_ACTIVITY_ID = 'ACT-2026-WARM';
export const ENDED_ACTIVITY_ID = 'ACT-2025-WINTER';
/** Answered with 1000 and no data: the bill takes an empty detail and refuses it. */
export const NO_DETAIL_ACTIVITY_ID = 'ACT-NO-DETAIL';
/** Its detail is refused. */
export const FAILING_DETAIL_ACTIVITY_ID = 'ACT-DETAIL-FAIL';
/** Its rules reply has code 1000 and "data" null. */
export const NO_RULES_ACTIVITY_ID = 'ACT-NO-RULES';

const playTypes = [
  { key: 1, value: '定金认筹' },
  { key: 2, value: '特价直降' },
  { key: 8, value: '满减优惠' },
];

/**
 * The activities a promotion bill checks, by id, around the shop's day of `now`: one running since
 * three weeks ago, one warming up that takes orders and starts in two days, one warming up until it
 * starts in three weeks, one that ended a year ago.
 */
export function billingActivities(now: Date = new Date()): Record<string, Record<string, unknown>> {
  const at = (days: number, time: string) => shopDay(days, 'yyyy-MM-dd HH:mm:ss', now, time);
  return {
    [RUNNING_ACTIVITY_ID]: {
      id: RUNNING_ACTIVITY_ID,
      name: '春季焕新 以旧换新节',
      status: 3,
      advanceStartTime: at(-29, '00:00:00'),
      startTime: at(-20, '00:00:00'),
      endTime: at(32, '23:59:59'),
      isPriorOrder: false,
      showList: playTypes,
    },
    [PRIOR_ORDER_ACTIVITY_ID]: {
      id: PRIOR_ORDER_ACTIVITY_ID,
      name: '元旦焕新 预售节',
      status: 2,
      advanceStartTime: at(-10, '00:00:00'),
      startTime: at(2, '00:00:00'),
      endTime: at(16, '23:59:59'),
      isPriorOrder: true,
      showList: playTypes,
    },
    [WARMING_ACTIVITY_ID]: {
      id: WARMING_ACTIVITY_ID,
      name: '新春家电 换新季',
      status: 2,
      advanceStartTime: at(-5, '00:00:00'),
      startTime: at(21, '00:00:00'),
      endTime: at(60, '23:59:59'),
      isPriorOrder: false,
      showList: playTypes,
    },
    [ENDED_ACTIVITY_ID]: {
      id: ENDED_ACTIVITY_ID,
      name: '冬季暖居 特惠周',
      status: 4,
      advanceStartTime: at(-405, '00:00:00'),
      startTime: at(-394, '00:00:00'),
      endTime: at(-364, '23:59:59'),
      isPriorOrder: false,
      showList: playTypes.slice(1),
    },
  };
}

/** The customer of the split-bill harness: four addresses, the first the bill's own. */
export const SPLIT_CUSTOMER_ID = '202612280101';
/** A customer without any address. */
export const SPLIT_CUSTOMER_NO_ADDRESS_ID = '202612280102';
/** A customer whose address list is refused. */
export const SPLIT_CUSTOMER_FAILING_ID = '202612280109';

const splitAddress = (
  id: string,
  receiveName: string,
  receivePhone: string,
  region: [string, string],
  address: string,
) => ({
  id,
  receiveName,
  receivePhone,
  receiverAlternativePhone: '',
  province: '上海市',
  provinceCode: '310000',
  city: '上海市',
  cityCode: '310100',
  region: region[0],
  regionCode: region[1],
  address,
});

export const splitCustomerAddresses: Record<string, Record<string, unknown>[]> = {
  [SPLIT_CUSTOMER_ID]: [
    splitAddress('ADDR-HOME', '林晓梅', '13761234567', ['徐汇区', '310104'], '漕溪北路88号1202室'),
    splitAddress('ADDR-X', '林建华', '13917654321', ['闵行区', '310112'], '七莘路1299弄17号'),
    splitAddress('ADDR-OFFICE', '林晓梅', '13761234567', ['浦东新区', '310115'], '张江路368号5楼'),
    splitAddress('ADDR-PARENTS', '王秀英', '13601889021', ['静安区', '310106'], '延长中路555弄3号401室'),
  ],
  [SPLIT_CUSTOMER_NO_ADDRESS_ID]: [],
};
