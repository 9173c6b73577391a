/**
 * The totals of a sample order worked out from its lines, so that every order the stand-in serves
 * adds up: 订单总额 is the listing price × count of the sold lines, 议价优惠 what their selling prices
 * take off beyond the trade-in, 应收款 = 订单总额 − 以旧换新优惠 − 议价优惠 − 认筹款, 待收款 what the
 * payments leave of it. An activity order's 优惠总额 is all of its discounts: 应收款 = 订单总额 − 优惠总额.
 * A package line is priced by its members; a flexible suit by its main product and its child.
 */
import Decimal from '@/utils/tool/decimal';

type Json = Record<string, unknown>;

const num = (v: unknown): number => {
  const n = typeof v === 'number' ? v : Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};
const list = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]) : []);
const out = (d: Decimal): number => d.toDecimalPlaces(2).toNumber();

/** What one line lists at and is sold for, members and child included. */
export function lineTotals(line: Json): { list: number; paid: number } {
  const members = list(line.groupProductList);
  const children = list(line.childOrderItemVOS);
  if (members.length > 0) {
    return members.reduce<{ list: number; paid: number }>(
      (t, m) => {
        const own = lineTotals(m);
        return { list: t.list + own.list, paid: t.paid + own.paid };
      },
      { list: 0, paid: 0 },
    );
  }
  const count = line.num === undefined ? 1 : num(line.num);
  const own = {
    list: out(new Decimal(num(line.price ?? line.skuPrice)).times(count)),
    paid: num(line.itemRealAmount),
  };
  for (const child of children) {
    const c = lineTotals(child);
    own.list += c.list;
    own.paid += c.paid;
  }
  return own;
}

/** Every line of the order, each followed by the products of its suit or package (and its child). */
export function linesWithParts(order: Json): Json[] {
  const withParts = (line: Json): Json[] => [
    line,
    ...[...list(line.groupProductList), ...list(line.childOrderItemVOS)].flatMap(withParts),
  ];
  return list(order.orderItemVOS).flatMap(withParts);
}

/** The lines of the order that are sold (gifts are free). */
const soldLines = (order: Json) => list(order.orderItemVOS).filter((l) => num(l.isGift) !== 1);

/** Sets the order's suit totals and amounts from its lines, in place; the order is returned. */
export function withTotalsFromLines(order: Json): Json {
  if (list(order.orderItemVOS).length === 0) {
    // an order shown without its lines: its total is what it is sold for plus its discounts
    if (order.preAmount === undefined || order.preAmount === null) {
      order.preAmount = out(
        new Decimal(num(order.realAmount))
          .plus(num(order.oldMachineAmount))
          .plus(num(order.discountsBargain))
          .plus(typeof order.chipNo === 'string' && order.chipNo !== '' ? num(order.chipAmount) : 0),
      );
    }
    return withTotalDiscount(order);
  }
  for (const line of list(order.orderItemVOS)) {
    const group = line.fixedGroupInfo as Json | undefined;
    if (group && typeof group === 'object') group.groupTotalAmount = lineTotals(line).paid;
  }
  let pre = new Decimal(0);
  let paid = new Decimal(0);
  for (const line of soldLines(order)) {
    const t = lineTotals(line);
    pre = pre.plus(t.list);
    paid = paid.plus(t.paid);
  }
  // the trade-in counts once: inside what the lines are sold for, or taken off them
  const oldMachine = Decimal.min(num(order.oldMachineAmount), pre);
  const bargain = Decimal.max(0, pre.minus(paid).minus(oldMachine));
  const chip = typeof order.chipNo === 'string' && order.chipNo !== '' ? num(order.chipAmount) : 0;
  const real = Decimal.max(0, pre.minus(oldMachine).minus(bargain).minus(chip));
  order.preAmount = out(pre);
  order.discountsBargain = out(bargain);
  order.realAmount = out(real);
  // an order never shows more received than it is sold for (an order cut from a larger bill
  // keeps only its own share of what the bill received)
  const income = Decimal.min(num(order.incomeAmount), real);
  if (order.incomeAmount !== undefined && order.incomeAmount !== null) order.incomeAmount = out(income);
  order.waitPayAmount = out(real.minus(income));
  return withTotalDiscount(order);
}

/** An activity order's 优惠总额: all that its receivable is below its total. */
function withTotalDiscount(order: Json): Json {
  if (num(order.isMarketingActivity) === 1)
    order.allPreAmount = out(Decimal.max(0, new Decimal(num(order.preAmount)).minus(num(order.realAmount))));
  return order;
}

/**
 * A dealer's order as his screens read it: its total is what it is sold for, the lines at their
 * negotiated prices, so his detail's 订单总额, his to-do tile's 订单总额 and the 应收款 of his
 * balance collection (all three read from the total or the receivable) show one figure; 议价优惠
 * tells what the negotiated prices took off the listing.
 */
export function withDealerTotals(order: Json): Json {
  withTotalsFromLines(order);
  order.preAmount = order.realAmount;
  return order;
}

/**
 * Takes the whole receivable as the order's collection, in place: what a paid order received, or
 * what an unpaid one billed in full collects when its payment goes on (the amount "继续收款" shows
 * and posts); nothing is left due after it.
 */
export function collectedInFull(order: Json): Json {
  order.incomeAmount = out(new Decimal(num(order.realAmount)));
  order.waitPayAmount = 0;
  order.markBalance = 1;
  return order;
}
