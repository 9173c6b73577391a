/*
 * Checks that each fixture order's received and outstanding amounts agree with its receivable,
 * splitting one shared list by order state and, for paid orders, by the deposit marker.
 */
import { describe, expect, it } from 'vitest';
import { orderManagerFixtures } from './order_manager_fixtures';

type Json = Record<string, unknown>;
/**
 * A missing or non-numeric amount counts as 0.
 */
const n = (v: unknown): number => Number(v ?? 0) || 0;
const orders = orderManagerFixtures(new Date(2026, 11, 28, 12));
const byState = (test: (state: number) => boolean) => orders.filter((o) => test(n(o.orderStatus)));
const amounts = (o: Json) => [o.orderNo, n(o.incomeAmount), n(o.waitPayAmount)];

describe("the order manager's orders are collected as billed", () => {
  it('an unpaid order collects all it is due when its payment goes on, a cancelled one nothing', () => {
    const unpaid = byState((s) => s === 1);
    expect(unpaid.length).toBeGreaterThan(3);
    expect(unpaid.map(amounts)).toEqual(unpaid.map((o) => [o.orderNo, n(o.realAmount), 0]));
    // Needed because zero or missing receivables would also satisfy the equality above.
    expect(unpaid.every((o) => n(o.realAmount) > 0)).toBe(true);
    const cancelled = byState((s) => s === 10);
    expect(cancelled.map(amounts)).toEqual(cancelled.map((o) => [o.orderNo, 0, n(o.realAmount)]));
  });

  it('a paid order received its receivable (suits, packages and trade-ins too), a deposit order its deposit', () => {
    const paid = byState((s) => s !== 1 && s !== 10);
    const deposits = paid.filter((o) => o.markBalance === 0);
    // Pins the count, so the loop below cannot pass over an empty list.
    expect(deposits.map((o) => o.orderNo)).toHaveLength(2);
    // For example, the television order: 3000 received plus 1999 outstanding makes 4999.
    for (const o of deposits) expect(n(o.incomeAmount) + n(o.waitPayAmount)).toBe(n(o.realAmount));
    const full = paid.filter((o) => o.markBalance !== 0);
    expect(full.map(amounts)).toEqual(full.map((o) => [o.orderNo, n(o.realAmount), 0]));
  });
});
