import Decimal from '@/utils/tool/decimal';

/**
 * The amounts of a stand-in cart. Every discount is counted once:
 * - 订单总额 (`preAmount`): the listing price × count of the saleable lines;
 * - 以旧换新优惠 (`oldMachineAmount`): the old machines' values;
 * - 议价优惠 (`bargainAmount`): what the negotiated prices take off beyond the trade-in (a bargain
 *   already lowered by the old machine's value counts that value once, as trade-in);
 * - the bill's promotions: the coupon, the full reductions and all a deposit deducts ("预存99抵500"
 *   takes 500 off the bill; the 99 paid for it is the customer's money, paid before the bill);
 * - 优惠总额 (`allPreAmount`): the total discount, all of the above;
 * - 应收款 (`realAmount`) = 订单总额 − 优惠总额, never below 0.
 */
export interface CartMoney {
  preAmount: number;
  oldMachineAmount: number;
  bargainAmount: number;
  couponAmount: number;
  fullDiscountAmount: number;
  allPreAmount: number;
  /** All the deposit takes off the bill (at least what was paid for it). */
  chipDeductionAmount: number;
  /** What was paid for the deposit. */
  chipAmount: number;
  realAmount: number;
}

/** One saleable line as the amounts read it. */
export interface MoneyLine {
  skuCode?: string;
  /** listing price × count */
  listAmount: number;
  /** what the customer pays for the line: the bargain × count, or the list amount less the old machines */
  payAmount: number;
  /** the old machines' values on the line (and on its members) */
  oldMachineCost: number;
}

/** A chosen full-reduction plan: `discount` off when its products come to `rank` or more. */
export interface FullReduction {
  rank: number;
  discount: number;
  skuCodeList?: readonly string[];
}

const d = (v: number | string | undefined | null): Decimal => {
  if (v === undefined || v === null || v === '') return new Decimal(0);
  try {
    return new Decimal(v);
  } catch {
    return new Decimal(0);
  }
};
const out = (v: Decimal): number => v.toDecimalPlaces(2).toNumber();

/**
 * What one line costs: with a bargain, the bargain × count (the module lowers the bargain by the old
 * machine's value itself); without one, the listing price × count less the old machine.
 */
export function lineAmounts(
  price: number,
  count: number,
  bargain: string | number | undefined,
  oldMachineCost: number,
): { listAmount: number; payAmount: number } {
  const list = d(price).times(count);
  const hasBargain = bargain !== undefined && bargain !== '' && d(bargain).gt(0);
  const pay = hasBargain ? d(bargain).times(count) : Decimal.max(0, list.minus(oldMachineCost));
  return { listAmount: out(list), payAmount: out(pay) };
}

/** The plans whose threshold the lines reach, their discounts added. */
export function fullReductionAmount(lines: readonly MoneyLine[], plans: readonly FullReduction[]): number {
  let total = new Decimal(0);
  for (const plan of plans) {
    const codes = plan.skuCodeList ?? [];
    const reached = lines
      .filter((l) => codes.length === 0 || (l.skuCode !== undefined && codes.includes(l.skuCode)))
      .reduce((s, l) => s.plus(l.payAmount), new Decimal(0));
    if (reached.gte(plan.rank) && plan.discount > 0) total = total.plus(plan.discount);
  }
  return out(total);
}

export function cartMoney(
  lines: readonly MoneyLine[],
  promotions: {
    coupon?: number;
    fullReductions?: readonly FullReduction[];
    /** What the deposit was paid. */
    chip?: number;
    /** What the deposit deducts from the bill (at least what was paid for it). */
    chipDeduction?: number;
  } = {},
): CartMoney {
  const sum = (key: keyof MoneyLine) => lines.reduce((s, l) => s.plus(d(l[key] as number)), new Decimal(0));
  const pre = sum('listAmount');
  const paid = sum('payAmount');
  const oldMachine = Decimal.min(sum('oldMachineCost'), pre);
  const bargain = Decimal.max(0, pre.minus(paid).minus(oldMachine));
  const coupon = d(promotions.coupon);
  const full = d(fullReductionAmount(lines, promotions.fullReductions ?? []));
  const chip = d(promotions.chip);
  const chipDeduction = Decimal.max(chip, d(promotions.chipDeduction));
  const promotion = coupon.plus(full).plus(chipDeduction);
  const real = Decimal.max(0, pre.minus(oldMachine).minus(bargain).minus(promotion));
  return {
    preAmount: out(pre),
    oldMachineAmount: out(oldMachine),
    bargainAmount: out(bargain),
    couponAmount: out(coupon),
    fullDiscountAmount: out(full),
    allPreAmount: out(pre.minus(real)),
    chipDeductionAmount: out(chipDeduction),
    chipAmount: out(chip),
    realAmount: out(real),
  };
}

/** A line of a bill as its discount details list it. */
export interface DiscountLine {
  skuCode?: string;
  /** what the customer pays for the line before the bill's promotions */
  payAmount: number;
}

/** One promotion of a bill: its name, its amount and the products it is shared over (all when none). */
export interface BillDiscount {
  name: string;
  amount: number;
  skuCodeList?: readonly string[];
}

/**
 * Shares each discount over the lines it applies to, in proportion to what they pay, in cents, the
 * last line taking what is left: the shares of a discount add up to it exactly. Returns the shares
 * per line (in the order of the discounts; a line a discount does not apply to gets none).
 */
export function shareDiscounts(
  lines: readonly DiscountLine[],
  discounts: readonly BillDiscount[],
): { name: string; amount: number }[][] {
  const shares: { name: string; amount: number }[][] = lines.map(() => []);
  for (const discount of discounts) {
    const codes = discount.skuCodeList ?? [];
    const members = lines
      .map((l, i) => ({ l, i }))
      .filter(({ l }) => codes.length === 0 || (l.skuCode !== undefined && codes.includes(l.skuCode)));
    const base = members.reduce((s, { l }) => s.plus(d(l.payAmount)), new Decimal(0));
    const total = d(discount.amount);
    if (members.length === 0 || total.lte(0)) continue;
    let left = total;
    members.forEach(({ l, i }, k) => {
      const share =
        k === members.length - 1
          ? left
          : base.gt(0)
            ? d(Math.round((total.toNumber() * l.payAmount * 100) / base.toNumber()) / 100)
            : new Decimal(0);
      left = left.minus(share);
      shares[i].push({ name: discount.name, amount: out(share) });
    });
  }
  return shares;
}

/** One line of a priced cart with its share of every bill discount. */
export interface PricedCartLine {
  skuCode?: string;
  skuName: string;
  num: number;
  picture: string;
  /** the unit price the line lists at (订单总额 counts it × `num`) */
  unitPrice: number;
  /** what the line pays before the bill's promotions: the listing less its trade-in and bargain */
  payAmount: number;
  /** the old machines' values the line takes in */
  oldMachineCost: number;
  discounts: { name: string; amount: number }[];
}

/**
 * What a line's own price takes off its listing, by name: the trade-in (以旧换新优惠) and the
 * negotiated price beyond it (议价优惠), each once, as the bill's amounts count them.
 */
export function ownDiscounts(
  line: Pick<PricedCartLine, 'unitPrice' | 'num' | 'payAmount' | 'oldMachineCost'>,
): { name: string; amount: number }[] {
  const list = d(line.unitPrice).times(line.num);
  const oldMachine = Decimal.min(d(line.oldMachineCost), list);
  const bargain = Decimal.max(0, list.minus(line.payAmount).minus(oldMachine));
  return [
    ...(oldMachine.gt(0) ? [{ name: '以旧换新优惠', amount: out(oldMachine) }] : []),
    ...(bargain.gt(0) ? [{ name: '议价优惠', amount: out(bargain) }] : []),
  ];
}
