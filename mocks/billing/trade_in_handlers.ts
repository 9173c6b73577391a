import {
  customerAddresses,
  EXPIRED_TRADE_IN_PLAN_ID,
  FAILING_ADDRESS_CUSTOMER_ID,
  oldMachineTree,
  TRADE_IN_ACTIVITY_ID,
} from './trade_in_fixtures';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { fail, ok, page as pageReply } from '../kit/reply';
import { promotionBillingArea } from '../promotion_billing/handlers';
import { SPLIT_CUSTOMER_FAILING_ID, splitCustomerAddresses } from '../promotion_billing/fixtures';

const standIn = standInArea('trade-in');

/** A customer's consignee addresses (the dealer's own customers are answered by theirs first). */
export const tradeInAddressDetail = standIn.get('*/v1/customer/addressDetail', async ({ request }) => {
  const query = new URL(request.url).searchParams;
  const customerId = query.get('customerId') ?? '';
  if (customerId === SPLIT_CUSTOMER_FAILING_ID || customerId in splitCustomerAddresses) {
    // The promotion bill's split-bill customers, kept with the promotion billing's requests.
    await promotionBillingArea.record(request);
    if (customerId === SPLIT_CUSTOMER_FAILING_ID) return fail('收货地址查询失败', 5001);
  }
  if (customerId === FAILING_ADDRESS_CUSTOMER_ID) return fail('收货地址查询失败', 5001);
  const page = Math.max(1, Number(query.get('currentPage') ?? '1') || 1);
  const size = Math.max(1, Number(query.get('pageSize') ?? '20') || 20);
  const all = splitCustomerAddresses[customerId] ?? (customerId === '' ? [] : customerAddresses);
  return pageReply(all, { currentPage: page, pageSize: size });
});

/**
 * Stand-in of the trade-in: the valuation tree of old machines (one refusal for an expired plan),
 * and a customer's consignee addresses (one refusal). The sales-scope checks are the cross-zone
 * stand-in's.
 */
export const tradeInHandlers: Endpoint[] = [
  standIn.get('*/v1/shopping-cart/getOldMachineInfo', ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.get('planId') === EXPIRED_TRADE_IN_PLAN_ID)
      return fail('以旧换新方案已失效，请刷新后重试', 5101);
    return ok({
      activityId: query.get('activityId') ?? TRADE_IN_ACTIVITY_ID,
      oldMachineInfoList: oldMachineTree,
    });
  }),
];
