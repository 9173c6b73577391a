/*
 * Checks the sample data of the promotion mocks against the rules the screens rely on. Activities
 * are generated for several fixed days and their times compared with their status; library
 * products go through a cart submission to compare charged prices with listed ones. The deposit
 * cases create vouchers in a module-level list, then read them back through the coupon choice and
 * the deduction terms, so that list has to be emptied between cases.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { promotionActivities } from './fixtures';
import { cartOfSubmission } from '../cart/handlers';
import { libraryProducts, promotionPriceOf } from '../product_library/fixtures';
import { standInTime } from '../kit/clock';
import {
  collectedVouchersFor,
  collectedVoucherTerms,
  createVoucher,
  refundCollectedVoucher,
  resetCollectedVouchers,
} from './deposit_fixtures';

/** Where `now` stands in an activity's times: before, in the advance days, running, after. */
function phaseAt(now: Date, a: Record<string, unknown>): string {
  // Times are compared as text, which follows time order only while both sides share the
  // fixed-width "yyyy-MM-dd HH:mm:ss" layout.
  const t = standInTime(now);
  const at = (k: string) => String(a[k]);
  // The end is tested first because a time past it is also past the start. A time between the
  // advance days and the start falls through to 'not started'.
  if (t > at('endTime')) return 'ended';
  if (t >= at('startTime')) return 'running';
  if (t >= at('advanceStartTime') && t <= at('advanceEndTime')) return 'advance';
  return 'not started';
}

// the walks' morning, a new year's first minutes, a leap day's evening, all in the shop's zone
const DAYS = ['2026-12-30T10:30:00+08:00', '2027-01-01T00:05:00+08:00', '2028-02-29T21:40:00+08:00'];

describe("the sample activities run around the shop's day, whatever the day", () => {
  // The same day feeds the generator here and phaseAt below, so the result does not depend on the
  // real clock.
  it.each(
    DAYS.flatMap((day) =>
      promotionActivities(new Date(day)).map((a) => [day, String(a.id), String(a.statusStr), a] as const),
    ),
  )('on %s, %s (%s) is dated as its status says', (day, _id, _status, a) => {
    const expected: Record<number, string> = { 1: 'not started', 2: 'advance', 3: 'running', 4: 'ended' };
    // stopped and paused activities keep the times they had while running
    const want = expected[Number(a.status)] ?? 'running';
    expect(phaseAt(new Date(day), a)).toBe(want);
    expect(String(a.startTime) <= String(a.endTime)).toBe(true);
    expect(String(a.advanceEndTime) <= String(a.startTime)).toBe(true);
  });
});

describe('the promotion library charges what it lists', () => {
  it.each(libraryProducts.filter((p) => !p.withdrawn).map((p) => [p.skuCode, p] as const))(
    '%s: the bill charges the 活动价 under the product price as 原价',
    (sku, p) => {
      // A quantity of two tells unit amounts from totals: the line's amounts stay per unit, while
      // the cart's preAmount doubles.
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

describe("the deposits collected in the demo, in a bill's coupon choice", () => {
  const holder = { customerId: 'CUS-1', phone: '13800000001', activityId: 'ACT-A' };
  // `over` is spread last so a case can replace any default.
  const collect = (over: Record<string, unknown>) =>
    createVoucher({
      activityId: 'ACT-A',
      customerId: 'CUS-1',
      customerPhone: '13800000001',
      amount: 99,
      deuctionAmount: 500,
      chipItemDTOList: [{ skuCode: 'SKU-1', num: 1 }],
      ...over,
    });
  beforeEach(() => resetCollectedVouchers());

  it.each([
    ['its own customer, by id', {}, ['SKU-1'], 1],
    ['its own customer, by phone alone', { customerId: 'CUS-OTHER' }, ['SKU-1'], 1],
    ['a bill without the goods it was taken for (listed, not usable)', {}, ['SKU-2'], 0],
    ['taken for no goods in particular', { chipItemDTOList: [] }, ['SKU-2'], 1],
  ])('offers it to %s', (_name, over, goods, canUse) => {
    const { chipNo } = collect(over);
    const [chip] = collectedVouchersFor(holder, goods);
    expect([chip?.chipNo, chip?.canUse]).toEqual([chipNo, canUse]);
  });

  // The first case changes both id and phone, since either one matching would still list the
  // voucher.
  it.each([
    ['another customer', { customerId: 'CUS-2', customerPhone: '13800000002' }],
    ['another activity', { activityId: 'ACT-B' }],
  ])('does not offer it to %s', (_name, over) => {
    collect(over);
    expect(collectedVouchersFor(holder, ['SKU-1'])).toEqual([]);
  });

  it('offers a refunded one no more, nor deducts it', () => {
    const { chipNo, id } = collect({});
    // The deduction is the larger of the two amounts, max(99, 500) = 500.
    expect(collectedVoucherTerms(String(chipNo))).toEqual({ paid: 99, deduction: 500 });
    // Refunding takes the record id, not the chipNo, and only flags the voucher; both lookups then
    // skip it.
    refundCollectedVoucher(String(id));
    expect(collectedVouchersFor(holder, ['SKU-1'])).toEqual([]);
    expect(collectedVoucherTerms(String(chipNo))).toBeUndefined();
  });
});
