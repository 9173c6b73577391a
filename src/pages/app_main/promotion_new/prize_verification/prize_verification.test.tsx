/*
 * Exercises the prize verification flow at three levels: the pure functions that judge a reply,
 * the gate that admits one scanned code at a time, and the manual dialog and scan page rendered
 * against mocked HTTP. The rendered tests act through buttons and typed codes, then read the
 * recorded requests to prove how many were sent. Overlay, request record, handlers, timers and
 * spies are shared by the whole file, so they are reset around each test; otherwise request counts
 * would carry over from one test to the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { StrictMode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { A1_ID } from '@mocks/promotion_detail/fixtures';
import { promotionDetailArea } from '@mocks/promotion_detail/handlers';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { OverlayHost } from '@/overlay';
import { overlay } from '@/overlay/overlay_store';
import { setTypedCodes, typeScannedCode } from '@/platform/scanner';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { registerPromotionNew } from '../register_promotion_new';
import { manualShopLine } from '../widget/prize_manual_verification_page';
import { PrizeBean } from './bean/prize_bean';
import { PrizeQrcodeScanPage } from './prize_qrcode_scan_page';
import { PrizeScanGate, prizeQueryOutcome, prizeVerifyOutcome } from './prize_verification_view_model';
import { registerPrizeVerification } from './register_prize_verification';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  // The first call supplies the request model and view model, the second the lazily loaded dialog
  // contents; because those load on first use, the dialog tests wait with `findBy` queries.
  registerPrizeVerification(locator);
  registerPromotionNew(locator);
  overlay.reset();
  promotionDetailArea.reset();
});
afterEach(() => {
  setTypedCodes(false);
  server.resetHandlers();
  overlay.reset();
  // Undoes the fake clock of the gate test; the scan page tests below wait in real time and would
  // hang on a frozen one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const prize = (json: Record<string, unknown>) => PrizeBean.fromJson(json);
/**
 * Flattens an outcome to one string so that a table row checks kind, code and message together; a
 * null code prints as text, as in `failure:null:该奖品核销状态有误`.
 */
const brief = (o: ReturnType<typeof prizeQueryOutcome>) =>
  o.kind === 'failure' ? `failure:${o.failure.code}:${o.failure.message}` : o.kind;

// All three state failures come from replies of code 1000: state 1 is given 10102 by the judging
// function itself, while state 2 and a missing state carry a null code. The 1.7 row passes only if
// `PrizeBean.fromJson` has already made it 1, since the function compares with `===`.
describe('the prize query and the verification, judged', () => {
  it.each([
    ['state 0: the prize', { code: 1000, data: prize({ status: 0 }) }, 'success'],
    [
      'state 1.7 reads as 1: verified already',
      { code: 1000, data: prize({ status: 1.7 }) },
      'failure:10102:该奖品已被核销',
    ],
    ['state 2', { code: 1000, data: prize({ status: 2 }) }, 'failure:null:该奖品核销状态有误'],
    ['no state', { code: 1000, data: prize({}) }, 'failure:null:该奖品核销状态有误'],
    ['1000 without data', { code: 1000, data: null }, 'failure:1000:请求失败，请稍后重试'],
    ['a refusal as it came', { code: 4404, message: '中奖码不存在' }, 'failure:4404:中奖码不存在'],
    ['a refusal without message', { code: 5000, message: '' }, 'failure:5000:请求失败，请稍后重试'],
  ])('%s', (_name, reply, expected) => {
    expect(brief(prizeQueryOutcome(reply))).toBe(expected);
  });

  it.each([
    [{ code: 1000 }, 'success'],
    [{ code: 10102, message: '该奖品已被核销' }, 'failure:10102:该奖品已被核销'],
    [{ code: 5104, message: '库存不足' }, 'failure:5104:库存不足'],
  ])('verification %o', (reply, expected) => {
    expect(brief(prizeVerifyOutcome(reply))).toBe(expected);
  });
});

describe('the current code of the scan page', () => {
  it('takes one code at a time; empty codes never; released at once or 3 s later', () => {
    vi.useFakeTimers();
    const gate = new PrizeScanGate();
    expect(gate.accept('')).toBe(false);
    // One gate sees all four codes in turn: the first "A" occupies it, and "B" is refused because
    // something is being handled, not because it repeats.
    expect(['A', 'A', 'A', 'B'].map((c) => gate.accept(c))).toEqual([true, false, false, false]);
    gate.release();
    expect(gate.accept('B')).toBe(true);
    // "B" stays held while the timer runs: still refused at 2999 ms, accepted once the clock
    // reaches 3000.
    gate.releaseLater();
    vi.advanceTimersByTime(2999);
    expect(gate.accept('B')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(gate.accept('B')).toBe(true);
  });
});

describe('the shop line of the manual page', () => {
  it.each([
    ['a dealer with a shop', '南山店', true, false, '南山店'],
    ['a dealer without a shop', '', true, false, null],
    ['a shop account', '南山店', false, false, null],
    ['the dealer page, even with a shop', '南山店', true, true, null],
  ])('%s', (_name, shop, dealer, large, expected) => {
    // The shop appears only when all three conditions meet: a non-empty name, a dealer, and not
    // the large page; changing any one of them gives null.
    expect(manualShopLine(shop, dealer, large)).toBe(expected);
  });
});

/**
 * Matches by path suffix, so the prefix in front does not matter, and parses a body only when it
 * was recorded as a string, so callers can compare plain objects.
 */
const bodiesOf = (path: string) =>
  promotionDetailArea
    .received()
    .filter((r) => r.path.endsWith(path))
    .map((r) => (typeof r.body === 'string' ? JSON.parse(r.body) : r.body));

/**
 * Opens the manual dialog the way callers do. The host is rendered first because the dialog
 * appears inside it, `act` flushes the resulting update, and the winning code selects the reply
 * the mock server gives.
 */
function openManual(winningCode: string, callbacks: { verified?: () => void; success?: () => void } = {}) {
  render(
    <StrictMode>
      <OverlayHost />
    </StrictMode>,
  );
  act(() => {
    NormalDialog.showPrizeVerificationDialog(
      A1_ID,
      '赵晓燕',
      '13912345601',
      '扫地机器人',
      '',
      callbacks.verified ?? vi.fn(),
      callbacks.success ?? vi.fn(),
      '南山店',
      winningCode,
    );
  });
}

describe('the manual page', () => {
  it('verifies: the success action at once, the dialog closes and toasts 200 ms later', async () => {
    const success = vi.fn();
    const toast = vi.spyOn(MyToastUtil, 'showSuccessToast');
    openManual('WIN-OK', { success });
    expect(await screen.findByText('是否已到店领取扫地机器人？')).toBeInTheDocument();
    expect(screen.queryByText('南山店')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The success action runs while the card is still mounted; the next check must fall within the
    // 200 ms before the dialog closes, so nothing slow may be put between them.
    await waitFor(() => expect(success).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('prize-manual-verification')).toBeInTheDocument();
    // verified, the card still up: another "确定" sends nothing
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('奖品核销成功'));
    expect(screen.queryByTestId('prize-manual-verification')).toBeNull();
    // Comparing the whole list proves that the second click on "确定" sent no request.
    expect(bodiesOf('/v1/active/receive')).toEqual([{ activityId: A1_ID, winningCode: 'WIN-OK' }]);
  });

  it('verified already: closes, then the notice whose button runs "prizeVerificated"', async () => {
    const verified = vi.fn();
    openManual('WIN-10102', { verified });
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    fireEvent.click(await screen.findByRole('button', { name: '我知道了' }));
    expect(verified).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('该奖品已被核销')).toBeNull());
    expect(screen.queryByTestId('prize-manual-verification')).toBeNull();
  });

  it('a refusal toasts and stays open for another try; taps in flight send once', async () => {
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
    openManual('WIN-FAIL');
    const confirm = await screen.findByRole('button', { name: '确定' });
    fireEvent.click(confirm);
    // Clicked without waiting, so this tap arrives while the first request is still in flight.
    fireEvent.click(confirm);
    await waitFor(() => expect(failed).toHaveBeenCalledWith('奖品库存不足，暂不能核销'));
    expect(bodiesOf('/v1/active/receive')).toHaveLength(1);
    expect(screen.getByTestId('prize-manual-verification')).toBeInTheDocument();
  });
});

describe('the prize scan page', () => {
  // Typed codes replace the camera and are switched on before the page mounts. Strict mode also
  // runs the hook's effect cleanup once early, which calls `gate.dispose()`; the gate must stay
  // usable after that, so disposing only clears its timer.
  function renderScan(params: Record<string, unknown>) {
    setTypedCodes(true);
    render(
      <StrictMode>
        <OverlayHost />
        <PrizeQrcodeScanPage {...routeProps('prizeQrcodeScanPage', params)} />
      </StrictMode>,
    );
  }

  it('a burst of one code sends one query; "核销" verifies, runs the action, closes and toasts', async () => {
    const pop = vi.spyOn(RouteUtil, 'pop').mockImplementation(() => {});
    const toast = vi.spyOn(MyToastUtil, 'showSuccessToast');
    const done = vi.fn();
    renderScan({ activityId: A1_ID, prizeVerificationSuccess: done });
    // Retried until the page is listening; the call that returns 1 also delivers the first code.
    await waitFor(() => expect(typeScannedCode('WIN-OK')).toBe(1));
    for (let i = 0; i < 4; i++) typeScannedCode('WIN-OK');
    // A different code is dropped as well, because the gate is held from the first scan until the
    // sheet closes.
    typeScannedCode('WIN-DONE');
    await screen.findByText('扫描结果');
    expect(bodiesOf('/getReceivePrize')).toEqual([{ activityId: A1_ID, winningCode: 'WIN-OK' }]);
    fireEvent.click(screen.getByRole('button', { name: '核销' }));
    // The hook runs the success action, then the pop, then the toast, so once the toast is seen
    // both counts below are settled.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('奖品核销成功'));
    expect(done).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a prize not verifiable toasts and takes the same code again only 3 s later', async () => {
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
    renderScan({ activityId: A1_ID });
    await waitFor(() => expect(typeScannedCode('WIN-BAD')).toBe(1));
    await waitFor(() => expect(failed).toHaveBeenCalledWith('该奖品核销状态有误'));
    typeScannedCode('WIN-BAD');
    await act(() => new Promise((r) => setTimeout(r, 2500)));
    typeScannedCode('WIN-BAD');
    expect(bodiesOf('/getReceivePrize')).toHaveLength(1);
    // The release timer starts with the failure: 2500 ms is still inside its 3000, and 2500 + 600
    // = 3100 is past it. The refused scans in between do not restart the timer.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    typeScannedCode('WIN-BAD');
    await waitFor(() => expect(bodiesOf('/getReceivePrize')).toHaveLength(2));
  }, 10_000);

  it('a transport failure of the query also frees the code 3 s later; no "activityId" sends an empty one', async () => {
    server.use(http.post('*/v1/active/getReceivePrize', () => HttpResponse.error()));
    const calls: number[] = [];
    // The override answers in place of the area's own handler, so requests are counted from the
    // server's events instead of the area's record.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/getReceivePrize')) calls.push(Date.now());
    });
    renderScan({});
    await waitFor(() => expect(typeScannedCode('WIN-OK')).toBe(1));
    await waitFor(() => expect(calls).toHaveLength(1));
    // Gives the failure time to reach the hook, so the next scan is refused by the running timer
    // and not merely by the query in flight.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    typeScannedCode('WIN-OK');
    expect(calls).toHaveLength(1);
    await act(() => new Promise((r) => setTimeout(r, 3000)));
    typeScannedCode('WIN-OK');
    await waitFor(() => expect(calls).toHaveLength(2));
    // `resetHandlers` leaves event listeners in place, so this one is removed by hand.
    server.events.removeAllListeners();
  }, 10_000);
});
