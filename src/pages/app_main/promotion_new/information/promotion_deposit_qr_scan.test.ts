/*
 * Tests the deposit scan view model and the two helpers that prepare billing, using fake timers
 * and a fake request model. A scan test sets answer to choose the reply, creates a view model,
 * scans, and moves the clock to see what is told and when. The codes that reach the model are
 * collected in asked, which shows when no request was made. The fake has to be registered before
 * makeVm runs, so that the view model gets it instead of the real request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlay } from '@/overlay/overlay_store';
import type { BaseResult } from '@/net/base_result';
import { locator } from '@/services/service_locator';
import { DepositBean } from '../coupon/bean/deposit_bean';
import { PromotionDepositQRScanModel } from './promotion_deposit_qr_scan_model';
import {
  depositBillingConfig,
  depositShopIdForCheck,
  NO_DEPOSIT_TEXT,
  NOT_THIS_SHOP_TEXT,
  PromotionDepositQRScanViewModel,
} from './promotion_deposit_qr_scan_view_model';

type Reply = Promise<BaseResult<DepositBean>>;

/**
 * Called at the moment of the request, so a test can change the reply without registering another
 * model.
 */
let answer: (code: string) => Reply;
const asked: string[] = [];

class FakeModel extends PromotionDepositQRScanModel {
  getDepositDetail(_prefix: string, code: string): Reply {
    asked.push(code);
    return answer(code);
  }
}

/**
 * Null data stays null instead of becoming an empty bean; the case "1000 without data" depends on
 * that.
 */
const reply = (code: number, data: Record<string, unknown> | null, message = ''): Reply =>
  Promise.resolve({
    code,
    data: data ? DepositBean.fromJson(data) : null,
    message,
  } as BaseResult<DepositBean>);

/**
 * Stands in for the page: it supplies a context whose pop does nothing and runs init. The caller
 * has to dispose the view model.
 */
function makeVm(): PromotionDepositQRScanViewModel {
  const vm = new PromotionDepositQRScanViewModel();
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  return vm;
}

beforeEach(() => {
  vi.useFakeTimers();
  // The lookup asks for a loading indicator, so the overlay store is reset to keep one test's
  // state out of the next.
  overlay.reset();
  // Emptied in place, because FakeModel pushes to this same array.
  asked.length = 0;
  locator.registerFactory(PromotionDepositQRScanModel, () => new FakeModel());
});
afterEach(() => {
  vi.useRealTimers();
  overlay.reset();
});

/** Scans one code and says what came back, and when. */
async function scan(vm: PromotionDepositQRScanViewModel, code: string | undefined) {
  const outcome: string[] = [];
  vm.onScanDepositNO(
    code,
    (m) => outcome.push(`failure:${m}`),
    (d) => outcome.push(`success:${d.chipNo ?? ''}`),
  );
  // The async form also lets promise callbacks run, which is needed because the outcome timer
  // starts only after the reply has arrived. Stopping at 999 ms and then adding 1 pins the outcome
  // to exactly 1000 ms.
  await vi.advanceTimersByTimeAsync(999);
  // A copy, since outcome itself goes on growing when the last millisecond passes.
  const before = [...outcome];
  await vi.advanceTimersByTimeAsync(1);
  return { before, after: outcome };
}

describe('a scanned deposit code', () => {
  // The table holds functions, not promises: a rejected promise made while the table is built
  // would count as unhandled before its test ran.
  it.each([
    ['this shop', () => reply(1000, { chipNo: 'RC1', isBelongCurrentShop: 1 }), 'success:RC1'],
    [
      'another shop',
      () => reply(1000, { chipNo: 'RC1', isBelongCurrentShop: 0 }),
      `failure:${NOT_THIS_SHOP_TEXT}`,
    ],
    ['no shop flag', () => reply(1000, { chipNo: 'RC1' }), `failure:${NOT_THIS_SHOP_TEXT}`],
    ['1000 without data', () => reply(1000, null), `failure:${NO_DEPOSIT_TEXT}`],
    ['a refusal', () => reply(5010, null, '认筹码不存在或已使用'), 'failure:认筹码不存在或已使用'],
    ['a transport error', () => Promise.reject(new Error('timeout')), 'failure:请求失败，请稍后重试'],
  ])('%s: told after one second, then the next code is taken', async (_name, make, expected) => {
    answer = make as () => Reply;
    const vm = makeVm();
    const { before, after } = await scan(vm, 'RC1');
    expect(before).toEqual([]);
    expect(after).toEqual([expected]);
    expect(vm.isHandlingScan).toBe(false);
    vm.dispose();
  });

  it('an empty or absent code asks nothing and is refused after one second', async () => {
    // This reply would lead to a success, so the refusal can come only from the missing code.
    answer = () => reply(1000, { isBelongCurrentShop: 1 });
    const vm = makeVm();
    for (const code of ['', undefined]) {
      const { before, after } = await scan(vm, code);
      expect([before, after]).toEqual([[], [`failure:${NOT_THIS_SHOP_TEXT}`]]);
    }
    expect(asked).toEqual([]);
    vm.dispose();
  });

  it('codes detected while one is handled are dropped: one request, one outcome', async () => {
    answer = () => reply(1000, { chipNo: 'RC1', isBelongCurrentShop: 1 });
    const vm = makeVm();
    const outcome: string[] = [];
    const fail = (m: string) => outcome.push(m);
    const ok = (d: DepositBean) => outcome.push(d.chipNo ?? '');
    vm.onScanDepositNO('RC1', fail, ok);
    vm.onScanDepositNO('RC1', fail, ok);
    // At 500 ms the outcome of RC1 is still waiting, so RC2 is dropped. At 1100 ms that outcome
    // has been told and scanning is open again.
    await vi.advanceTimersByTimeAsync(500);
    vm.onScanDepositNO('RC2', fail, ok);
    await vi.advanceTimersByTimeAsync(600);
    expect(asked).toEqual(['RC1']);
    expect(outcome).toEqual(['RC1']);
    // after the pause a new code is taken
    vm.onScanDepositNO('RC2', fail, ok);
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked).toEqual(['RC1', 'RC2']);
    vm.dispose();
  });

  it('an outcome due after the page has gone is not told', async () => {
    answer = () => reply(1000, { chipNo: 'RC1', isBelongCurrentShop: 1 });
    const vm = makeVm();
    const outcome: string[] = [];
    vm.onScanDepositNO(
      'RC1',
      (m) => outcome.push(m),
      () => outcome.push('ok'),
    );
    // These 10 ms let the reply arrive and the outcome timer start, so dispose has a waiting timer
    // to clear. The 2000 ms after it run well past the moment the outcome was due.
    await vi.advanceTimersByTimeAsync(10);
    vm.dispose();
    await vi.advanceTimersByTimeAsync(2000);
    expect(outcome).toEqual([]);
  });
});

describe('going on to billing with the deposit', () => {
  // The first id is 2^53 + 1, which a plain number would round to 9007199254740992; the bigint
  // keeps the last digit. Text that is not made of digits, empty or absent gives 0n.
  it.each([
    ['9007199254740993', 9007199254740993n],
    ['1486259836150411266', 1486259836150411266n],
    ['abc', 0n],
    ['', 0n],
    [undefined, 0n],
  ])('shop id %s is checked as %s', (text, expected) => {
    expect(depositShopIdForCheck(text)).toBe(expected);
  });

  it('the bill opens for the activity with the voucher as its source, not as a deposit', () => {
    const config = depositBillingConfig(
      DepositBean.fromJson({ chipNo: 'RC9', activityId: 'A1', activityName: '春季焕新', shopOrgId: '1' }),
    );
    expect(config.toJson()).toEqual({
      activityExclusion: null,
      id: 'A1',
      name: '春季焕新',
      isDeposit: false,
      sourceDepositCode: 'RC9',
      isMarketingActivity: true,
    });
    // A deposit without any fields yields empty texts, not null, in the cart key.
    expect(depositBillingConfig(DepositBean.fromJson({})).toJsonForShoppingCartKey()).toEqual({
      id: '',
      name: '',
      isDeposit: false,
      sourceDepositCode: '',
      isMarketingActivity: true,
    });
  });
});
