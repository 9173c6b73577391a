type Json = Record<string, unknown>;

const amountOf = (v: unknown): number => {
  const n = Number(typeof v === 'string' ? v.trim() : v);
  return Number.isFinite(n) ? n : 0;
};
const cents = (n: number) => Math.round(n * 100) / 100;

/**
 * The collection of an order's balance as the dealer's collection sheet sends it: what was
 * received ("incomeAmount") less the change given back counts, up to what is still due; a project's
 * balance may come in parts, so what is left stays due until it is all in. Answers whether anything
 * was received at all.
 */
export function collectBalance(order: Json, body: Json): boolean {
  const received = cents(amountOf(body.incomeAmount) - amountOf(body.changeAmount));
  if (!(amountOf(body.incomeAmount) > 0) || received <= 0) return false;
  const due = amountOf(order.waitPayAmount);
  const taken = Math.min(due, received);
  order.incomeAmount = cents(amountOf(order.incomeAmount) + taken);
  const left = cents(due - taken);
  order.waitPayAmount = left;
  order.markBalance = left <= 0 ? 1 : 0;
  if (body.changeAmount !== undefined && body.changeAmount !== null)
    order.changeAmount = cents(amountOf(body.changeAmount));
  return true;
}
