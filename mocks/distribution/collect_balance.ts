type Json = Record<string, unknown>;

const amountOf = (v: unknown): number => {
  const n = Number(typeof v === 'string' ? v.trim() : v);
  return Number.isFinite(n) ? n : 0;
};
const cents = (n: number) => Math.round(n * 100) / 100;

/** What the back end answers a collection of an order whose balance is all in already. */
export const ALREADY_COLLECTED = { message: '该订单已收齐，无需收款', code: 5026 } as const;

/**
 * The collection of an order's balance as the dealer's collection sheet sends it: what was
 * received ("incomeAmount") less the change given back counts, up to what is still due; a project's
 * balance may come in parts, so what is left stays due until it is all in. Answers the refusal, or
 * null once taken: nothing received at all, or nothing due any more (another phone collected it).
 */
export function collectBalance(order: Json, body: Json): { message: string; code: number } | null {
  const received = cents(amountOf(body.incomeAmount) - amountOf(body.changeAmount));
  if (!(amountOf(body.incomeAmount) > 0) || received <= 0) return { message: '收款金额有误', code: 5000 };
  const due = amountOf(order.waitPayAmount);
  if (due <= 0) return ALREADY_COLLECTED;
  const taken = Math.min(due, received);
  order.incomeAmount = cents(amountOf(order.incomeAmount) + taken);
  const left = cents(due - taken);
  order.waitPayAmount = left;
  order.markBalance = left <= 0 ? 1 : 0;
  if (body.changeAmount !== undefined && body.changeAmount !== null)
    order.changeAmount = cents(amountOf(body.changeAmount));
  return null;
}
