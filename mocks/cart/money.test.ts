/*
 * Runs a table of small carts through `cartMoney` and compares the amounts each row names, then
 * applies two balance checks to every row. Cart lines are built with the real `lineAmounts`, so a
 * change to line pricing shows up here as well as a change to the totals. Nothing is shared
 * between rows.
 */
import { describe, expect, it } from 'vitest';
import { cartMoney, lineAmounts, type FullReduction, type MoneyLine } from './money';

/**
 * `bargain` is a unit price that already includes the old machine's value, while `oldMachineCost`
 * is for the whole line and is not multiplied by `count`. With 2699, 1, '1899.00' and 400 the line
 * pays 1899; with no bargain it pays 2699 − 400 = 2299. The default code matters only to plans
 * that list products.
 */
const line = (
  price: number,
  count: number,
  bargain: string | undefined,
  oldMachineCost = 0,
  skuCode = 'KFR-26GW/BP3DN1Y',
): MoneyLine => ({ skuCode, oldMachineCost, ...lineAmounts(price, count, bargain, oldMachineCost) });

/**
 * Partial, so a row states just the amounts it is about; a misspelt key fails type checking.
 */
type Expected = Partial<Record<keyof ReturnType<typeof cartMoney>, number>>;

describe('stand-in cart amounts', () => {
  // Thresholds are measured on what lines pay, not on their listing: in the coupon row 2 × 2600 =
  // 5200 reaches 5000, so 100 + 200 + 50 joins the bargain's 198 to make 548.
  it.each<[string, MoneyLine[], Parameters<typeof cartMoney>[1], Expected]>([
    [
      'a trade-in whose bargain the old machine lowered counts once, as trade-in',
      [line(2699, 1, '2299.00', 400)],
      {},
      { preAmount: 2699, oldMachineAmount: 400, bargainAmount: 0, realAmount: 2299 },
    ],
    [
      'a trade-in and a negotiated price below the default each count once',
      [line(2699, 1, '1899.00', 400)],
      {},
      { preAmount: 2699, oldMachineAmount: 400, bargainAmount: 400, realAmount: 1899 },
    ],
    [
      'one unit of three with the trade-in: 2 at the listing price, 1 lowered by the old machine',
      [line(2699, 2, '2699.00'), line(2699, 1, '2299.00', 400)],
      {},
      { preAmount: 8097, oldMachineAmount: 400, bargainAmount: 0, realAmount: 7697 },
    ],
    [
      'a line with an old machine and no bargain pays the listing price less the old machine',
      [line(2699, 1, undefined, 400)],
      {},
      { preAmount: 2699, oldMachineAmount: 400, bargainAmount: 0, realAmount: 2299 },
    ],
    [
      'a plain negotiated price',
      [line(3299, 2, '3000.00'), line(2499, 1, undefined)],
      {},
      { preAmount: 9097, oldMachineAmount: 0, bargainAmount: 598, realAmount: 8499 },
    ],
    [
      'a coupon, a reached full reduction and a deposit come off the receivable once each',
      [line(2699, 2, '2600.00')],
      { coupon: 100, fullReductions: [{ rank: 5000, discount: 200 }], chip: 50 },
      {
        preAmount: 5398,
        bargainAmount: 198,
        couponAmount: 100,
        fullDiscountAmount: 200,
        allPreAmount: 548,
        chipDeductionAmount: 50,
        chipAmount: 50,
        realAmount: 4850,
      },
    ],
    [
      'a deposit "预存99抵500" takes its 500 off, in 优惠总额 with the trade-in: the 99 paid is no discount of its own',
      [line(2699, 1, undefined, 400), line(2699, 1, undefined)],
      { chip: 99, chipDeduction: 500 },
      {
        preAmount: 5398,
        oldMachineAmount: 400,
        allPreAmount: 900,
        chipDeductionAmount: 500,
        chipAmount: 99,
        realAmount: 4498,
      },
    ],
    [
      'a full reduction whose products do not reach its threshold takes nothing off',
      [line(2699, 2, undefined), line(999, 1, undefined, 0, 'XQB80')],
      { fullReductions: [{ rank: 1000, discount: 100, skuCodeList: ['XQB80'] } satisfies FullReduction] },
      { preAmount: 6397, fullDiscountAmount: 0, realAmount: 6397 },
    ],
    [
      'discounts above the total leave a receivable of 0',
      [line(199, 1, undefined)],
      { coupon: 300 },
      { preAmount: 199, realAmount: 0 },
    ],
    ['an empty cart', [], {}, { preAmount: 0, oldMachineAmount: 0, bargainAmount: 0, realAmount: 0 }],
    [
      'cents add up without float drift',
      [line(0.1, 3, undefined), line(0.2, 1, undefined)],
      {},
      { preAmount: 0.5, realAmount: 0.5 },
    ],
  ])('%s', (_name, lines, promotions, expected) => {
    const money = cartMoney(lines, promotions);
    // Amounts a row leaves out are not compared here, but they still enter the sum below.
    expect(money).toMatchObject(expected);
    // the receivable is always the total less each discount once, and 优惠总额 is all of them
    const discounts =
      money.oldMachineAmount +
      money.bargainAmount +
      money.couponAmount +
      money.fullDiscountAmount +
      money.chipDeductionAmount;
    // The clamp is for the row with 199 − 300. Closeness to two decimals is needed because this
    // sum uses plain floats.
    expect(money.realAmount).toBeCloseTo(Math.max(0, money.preAmount - discounts), 2);
    // `allPreAmount` stops at the total: that same row gives 199, not the coupon's 300, so it
    // needs its own check.
    expect(money.realAmount).toBeCloseTo(money.preAmount - money.allPreAmount, 2);
  });
});
