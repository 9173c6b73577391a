import Decimal from '@/utils/tool/decimal';

/** One member of a set purchase as its price is read: its unit price and its count. */
export interface SetMemberPrice {
  readonly unitPrice: number | null | undefined;
  readonly num: number | null | undefined;
}

/**
 * The unit price shown on an order line. A set purchase's own line may come without a price of its
 * own (absent or 0) while its members carry theirs: it then shows what its members come to for one
 * set, never a bare 0. A line without members, or whose members carry no price, keeps its own.
 */
export function setLinePrice(
  own: number | null | undefined,
  num: number | null | undefined,
  members: readonly SetMemberPrice[] | null | undefined,
): number {
  const mine = own ?? 0;
  if (mine !== 0 || !members || members.length === 0) return mine;
  const sets = num !== null && num !== undefined && num > 0 ? num : 1;
  // A member's count covers every set of the line when it divides by them, else it is one set's.
  const perSet = (n: number | null | undefined) => {
    const count = n ?? 1;
    return Number.isInteger(count / sets) ? count / sets : count;
  };
  const total = members.reduce(
    (sum, m) => sum.plus(new Decimal(m.unitPrice ?? 0).times(perSet(m.num))),
    new Decimal(0),
  );
  return total.isZero() ? mine : total.toDecimalPlaces(2).toNumber();
}
