import { EXCLUSION_ACTIVITY_ID } from '../cart_options/warehouse_fixtures';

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

/** The activities a promotion bill checks, by id. */
export const billingActivities: Record<string, Record<string, unknown>> = {
  [RUNNING_ACTIVITY_ID]: {
    id: RUNNING_ACTIVITY_ID,
    name: '春季焕新 以旧换新节',
    status: 3,
    advanceStartTime: '2026-12-01 00:00:00',
    startTime: '2026-12-10 00:00:00',
    endTime: '2027-01-31 23:59:59',
    isPriorOrder: false,
    showList: playTypes,
  },
  [PRIOR_ORDER_ACTIVITY_ID]: {
    id: PRIOR_ORDER_ACTIVITY_ID,
    name: '元旦焕新 预售节',
    status: 2,
    advanceStartTime: '2026-12-20 00:00:00',
    startTime: '2027-01-01 00:00:00',
    endTime: '2027-01-15 23:59:59',
    isPriorOrder: true,
    showList: playTypes,
  },
  [WARMING_ACTIVITY_ID]: {
    id: WARMING_ACTIVITY_ID,
    name: '新春家电 换新季',
    status: 2,
    advanceStartTime: '2026-12-25 00:00:00',
    startTime: '2027-01-20 00:00:00',
    endTime: '2027-02-28 23:59:59',
    isPriorOrder: false,
    showList: playTypes,
  },
  [ENDED_ACTIVITY_ID]: {
    id: ENDED_ACTIVITY_ID,
    name: '冬季暖居 特惠周',
    status: 4,
    advanceStartTime: '2025-11-20 00:00:00',
    startTime: '2025-12-01 00:00:00',
    endTime: '2025-12-31 23:59:59',
    isPriorOrder: false,
    showList: playTypes.slice(1),
  },
};
