import { describe, expect, it } from 'vitest';
import { DEMO_DAY, promotionActivities } from './fixtures';
import { cartOfSubmission } from '../cart/handlers';
import { libraryProducts, promotionPriceOf } from '../product_library/fixtures';

/** Where the demo's day stands in an activity's times: before, in the advance days, running, after. */
function phaseOn(day: string, a: Record<string, unknown>): string {
  const now = `${day} 10:30:00`;
  const at = (k: string) => String(a[k]);
  if (now > at('endTime')) return 'ended';
  if (now >= at('startTime')) return 'running';
  if (now >= at('advanceStartTime') && now <= at('advanceEndTime')) return 'advance';
  return 'not started';
}

describe('the sample activities run around the demo day', () => {
  it.each(promotionActivities.map((a) => [String(a.id), String(a.statusStr), a] as const))(
    '%s (%s) is dated as its status says',
    (_id, _status, a) => {
      const expected: Record<number, string> = { 1: 'not started', 2: 'advance', 3: 'running', 4: 'ended' };
      // stopped and paused activities keep the times they had while running
      const want = expected[Number(a.status)] ?? 'running';
      expect(phaseOn(DEMO_DAY, a)).toBe(want);
      expect(String(a.startTime) <= String(a.endTime)).toBe(true);
      expect(String(a.advanceEndTime) <= String(a.startTime)).toBe(true);
    },
  );
});

describe('the promotion library charges what it lists', () => {
  it.each(libraryProducts.filter((p) => !p.withdrawn).map((p) => [p.skuCode, p] as const))(
    '%s: the bill charges the 活动价 under the product price as 原价',
    (sku, p) => {
      const cart = cartOfSubmission({
        cartId: `FIXTURE-${sku}`,
        orderType: 101,
        cartList: [{ skuCode: sku, num: 2, isGift: 0 }],
      });
      const line = (cart.cartProductVOList as Record<string, unknown>[])[0];
      expect(line).toMatchObject({
        activityPrice: promotionPriceOf(p.price),
        activityOriginalPrice: p.price,
        preAmount: promotionPriceOf(p.price),
        realAmount: promotionPriceOf(p.price),
      });
      expect(cart.preAmount).toBe(promotionPriceOf(p.price) * 2);
    },
  );
});
