/*
 * Exercises runNextStep without rendering the page, using a hand-made view model and checks that
 * log their names into an array. The table walks through the exits of the flow and compares the
 * order of checks, the toast and whether the barcode step opened. Separate tests cover repeated
 * runs, a cart that is still waiting for its reply, and a screen that has gone. Fake timers stand
 * in for the delay at the start of the flow.
 */
import Decimal from '@/utils/tool/decimal';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BillModeEnum } from '@/models/billing_enum';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import {
  runNextStep,
  TOTAL_OVER_FIVE_TEXT,
  ZERO_AMOUNT_TEXT,
  type NextStepDeps,
} from './cross_zone_application_page';

/**
 * An omitted field takes the passing value from deps: a complete form, 3 sets, enough remaining,
 * an amount of 3999, an address, and that address outside the scope. A case therefore names just
 * what it changes.
 */
interface Case {
  name: string;
  canCommit?: boolean;
  total?: number;
  enough?: boolean;
  amount?: number;
  address?: boolean;
  within?: boolean;
  /** the checks asked, the toast, whether the barcode step opened */
  want: { asked: string[]; toast?: string; pushed: boolean };
}

const cases: Case[] = [
  {
    name: 'an incomplete form stops, naming what is missing',
    canCommit: false,
    want: { asked: [], toast: '请选择派工方式', pushed: false },
  },
  { name: 'no sets left this month', enough: false, want: { asked: ['remaining'], pushed: false } },
  {
    name: '6 sets: the remaining check first, then the limit',
    total: 6,
    want: { asked: ['remaining'], toast: TOTAL_OVER_FIVE_TEXT, pushed: false },
  },
  {
    name: 'a receivable amount of 0',
    amount: 0,
    want: { asked: ['remaining'], toast: ZERO_AMOUNT_TEXT, pushed: false },
  },
  {
    name: 'an address inside the scope hands over to normal billing',
    within: true,
    want: { asked: ['remaining', 'address'], pushed: false },
  },
  {
    name: '5 sets outside the scope go on',
    total: 5,
    want: { asked: ['remaining', 'address'], pushed: true },
  },
  { name: 'no address: no address check', address: false, want: { asked: ['remaining'], pushed: true } },
];

let toast: { mock: { calls: unknown[][] } };
beforeEach(() => {
  vi.useFakeTimers();
  // The toast is silenced and its calls are kept, so a test can compare the messages shown.
  toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The caller owns both arrays: asked collects the names of the checks in call order, and pushes
 * collects the initialWanted flag of each opened barcode step.
 */
function deps(c: Case, asked: string[], pushes: boolean[]): NextStepDeps {
  return {
    vm: {
      canCommit: c.canCommit ?? true,
      commitMissingText: c.canCommit === false ? '请选择派工方式' : '',
      localProductsTotalQuantity: c.total ?? 3,
      salesProductLibraryConfig: { userOrgId: 'org-9' } as never,
      realAmount: new Decimal(c.amount ?? 3999),
      localCustomerAddress:
        c.address === false ? undefined : new DistributeCustomerInfoAddressBean({ id: 'a1' }),
      billMode: BillModeEnum.retail,
      isPassive: false,
      shop: undefined,
      // Logged beside the checks so that its place in the order can be tested too.
      clearLocalProductsWithZeroItems: () => asked.push('clear zero'),
      whenCartSynchronised: () => Promise.resolve(),
    },
    verifies: {
      verifyApplicationTotalWithinCrossZoneSalesRemainingQuantity: (total, orgId) => {
        asked.push('remaining');
        // The remaining check must get the cart's total and the configured organisation, for
        // example 3 and 'org-9' by default.
        expect([total, orgId]).toEqual([c.total ?? 3, 'org-9']);
        return Promise.resolve(c.enough ?? true);
      },
      verifyAddressWithinSalesScope: () => {
        asked.push('address');
        return Promise.resolve(c.within ?? false);
      },
    },
    isMounted: () => true,
    willEnterTheNormalBillProcess: () => undefined,
    pushBarcodeStep: (initial) => pushes.push(initial),
    barcodeStepOpened: { current: false },
  };
}

describe('下一步', () => {
  it.each(cases)('$name', async (c) => {
    const asked: string[] = [];
    const pushes: boolean[] = [];
    const run = runNextStep(deps(c, asked, pushes));
    // At 899 ms nothing may have been asked; one more millisecond completes the 900 ms wait and
    // lets the flow run.
    await vi.advanceTimersByTimeAsync(899);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(asked.filter((a) => a !== 'clear zero')).toEqual(c.want.asked);
    // Without an expected toast the list must be empty, so an unexpected message fails the case as
    // well.
    expect(toast.mock.calls.map((call: unknown[]) => call[0])).toEqual(c.want.toast ? [c.want.toast] : []);
    expect(pushes.length > 0).toBe(c.want.pushed);
    // Removing zero lines has to be the last entry, after the checks that can still stop the flow.
    if (c.want.pushed) expect(asked.at(-1)).toBe('clear zero');
  });

  it('hands the recorded barcodes to the first barcode step only', async () => {
    const asked: string[] = [];
    const pushes: boolean[] = [];
    const d = deps({ name: '', want: { asked: [], pushed: true } }, asked, pushes);
    // Both runs share one deps object and so one barcodeStepOpened flag, which the first run sets;
    // the pushes are therefore true, then false.
    for (let i = 0; i < 2; i++) {
      const run = runNextStep(d);
      await vi.advanceTimersByTimeAsync(900);
      await run;
    }
    expect(pushes).toEqual([true, false]);
  });

  it('reads the amount once the cart has its reply, not the 0 of a cart still on its way', async () => {
    const asked: string[] = [];
    const pushes: boolean[] = [];
    const d = deps({ name: '', want: { asked: [], pushed: true } }, asked, pushes);
    let answer: (() => void) | undefined;
    const vm = {
      ...d.vm,
      realAmount: new Decimal(0),
      whenCartSynchronised: () =>
        new Promise<void>((resolve) => {
          // Answering changes the amount on the same object the flow holds, from 0 to 6898, before
          // the wait resolves. Had the flow read the amount earlier, it would have seen 0 and
          // shown the zero-amount toast.
          answer = () => {
            vm.realAmount = new Decimal(6898);
            resolve();
          };
        }),
    };
    const run = runNextStep({ ...d, vm });
    await vi.advanceTimersByTimeAsync(900);
    // nothing is asked while the cart waits for its reply
    await vi.advanceTimersByTimeAsync(5000);
    expect(asked).toEqual([]);
    answer?.();
    await run;
    expect(toast.mock.calls).toEqual([]);
    expect(pushes).toEqual([true]);
  });

  it('does nothing once the screen has gone during the wait', async () => {
    const asked: string[] = [];
    const d = {
      ...deps({ name: '', want: { asked: [], pushed: false } }, asked, []),
      // Reports the screen as gone from the start, so the flow must return at its first look after
      // the delay.
      isMounted: () => false,
    };
    const run = runNextStep(d);
    await vi.advanceTimersByTimeAsync(900);
    await run;
    expect(asked).toEqual([]);
  });
});
