import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { billingActivities, FAILING_DETAIL_ACTIVITY_ID, NO_DETAIL_ACTIVITY_ID } from './fixtures';
import { fail, ok } from '../kit/reply';

/**
 * Stand-in of the promotion billing's activity check: the detail of the activity a bill runs under
 * (running, warming up with and without orders before the start, ended, a reply without data and a
 * refused one). The activity's rules are answered by the cart options' stand-in. Every request is
 * kept under "/__stand-in/promotion-billing/".
 */
export const promotionBillingArea = standInArea('promotion-billing').describeFailures(
  () => '活动信息查询失败，请稍后再试',
);

/** The detail of the bill's activities; every other activity is left to the promotion detail. */
export const billingActivityInfo = promotionBillingArea.get(
  '*/v2/active/getActivityInfo',
  async ({ request }) => {
    const id = new URL(request.url).searchParams.get('id') ?? '';
    const found = billingActivities()[id];
    if (id !== NO_DETAIL_ACTIVITY_ID && id !== FAILING_DETAIL_ACTIVITY_ID && !found) return undefined;
    await promotionBillingArea.record(request);
    if (id === NO_DETAIL_ACTIVITY_ID) return ok();
    if (id === FAILING_DETAIL_ACTIVITY_ID) return fail('活动信息查询失败，请稍后再试', 5101);
    return ok(found);
  },
);

export const promotionBillingHandlers: Endpoint[] = [];
