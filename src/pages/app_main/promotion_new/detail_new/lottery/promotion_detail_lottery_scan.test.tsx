/*
 * Tests the scan flow in two layers: the functions that turn a reply into the next step, then the
 * page, fed with typed codes in place of a camera. `typeScannedCode` returns 1 when the page hears
 * the code and 0 when it doesn't, so it also probes whether scanning is paused. Typed codes have
 * to be switched on before the page renders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { A1_ID } from '@mocks/promotion_detail/fixtures';
import { promotionDetailArea } from '@mocks/promotion_detail/handlers';
import { EventBus } from '@/base/event_bus';
import { OverlayHost } from '@/overlay';
import { overlay } from '@/overlay/overlay_store';
import { setTypedCodes, typeScannedCode } from '@/platform/scanner';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { registerPromotionDetailLotteryScan } from './scan/register_promotion_detail_lottery_scan';
import { PromotionDetailLotteryVerifySuccessEvent } from './common/promotion_detail_lottery_bean';
import { PromotionDetailLotteryDetailBean } from './scan/bean/promotion_detail_lottery_detail_bean';
import { PromotionDetailLotteryScanPage } from './scan/promotion_detail_lottery_scan_page';
import { lotteryScanNext, lotteryVerifyNext } from './scan/promotion_detail_lottery_scan_view_model';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  registerPromotionDetailLotteryScan(locator);
  overlay.reset();
  // The tests compare whole lists of request bodies, so those of an earlier test have to be gone.
  promotionDetailArea.reset();
  setTypedCodes(true);
});
// The typed-code switch and the overlay are shared by all tests here, so both are put back, along
// with the clock and the spies.
afterEach(() => {
  setTypedCodes(false);
  server.resetHandlers();
  overlay.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const detail = (status?: number) =>
  PromotionDetailLotteryDetailBean.fromJson(status === undefined ? { name: 'P' } : { name: 'P', status });
/**
 * Only a failed step carries text, so the others are compared by kind alone.
 */
const show = (n: ReturnType<typeof lotteryScanNext>) => (n.kind === 'failToast' ? `toast:${n.text}` : n.kind);

describe('the step after a scanned code', () => {
  // The sheet needs all three: code 1000, data and state 0. Code 1000 with null data counts as a
  // failed request and gets the general text.
  it.each([
    ['an unverified prize: the sheet', { code: 1000, data: detail(0) }, 'sheet'],
    ['a verified prize: the notice', { code: 1000, data: detail(1) }, 'verifiedNotice'],
    ['an invalid prize', { code: 1000, data: detail(2) }, 'toast:该奖品已失效'],
    ['a prize of state 5', { code: 1000, data: detail(5) }, 'toast:该奖品核销状态有误'],
    ['a prize without state', { code: 1000, data: detail() }, 'toast:该奖品核销状态有误'],
    ['1000 without data', { code: 1000, data: null }, 'toast:请求失败，请稍后重试'],
    ['a refusal', { code: 4404, message: '中奖码不存在' }, 'toast:中奖码不存在'],
    ['a transport failure', 'transport' as const, 'toast:请求失败，请稍后重试'],
  ])('%s', (_name, reply, expected) => {
    expect(show(lotteryScanNext(reply))).toBe(expected);
  });

  // 10102 leads to the notice, not to a toast, even with an empty message.
  it.each([
    ['verified now', { code: 1000 }, 'done'],
    ['verified before', { code: 10102, message: '' }, 'verifiedNotice'],
    ['refused', { code: 5104, message: '库存不足' }, 'toast:库存不足'],
    ['refused without message', { code: 5104 }, 'toast:请求失败，请稍后重试'],
    ['a transport failure', 'transport' as const, 'toast:请求失败，请稍后重试'],
  ])('verification %s', (_name, reply, expected) => {
    expect(show(lotteryVerifyNext(reply))).toBe(expected);
  });
});

const bodiesOf = (path: string) =>
  promotionDetailArea
    .received()
    .filter((r) => r.path.endsWith(path))
    .map((r) => (typeof r.body === 'string' ? JSON.parse(r.body) : r.body));

/**
 * `params` are the raw route arguments; `routeProps` turns them into the props the page receives.
 */
function renderScan(params: Record<string, unknown>) {
  render(
    <StrictMode>
      <OverlayHost />
      <PromotionDetailLotteryScanPage {...routeProps('newPrizeQrcodeScanPage', params)} />
    </StrictMode>,
  );
}

describe('the lottery scan page', () => {
  it('verifies a scanned prize, reloads the lists, closes and toasts', async () => {
    // Replaced by a stub, so closing is only counted and the page stays mounted.
    const pop = vi.spyOn(RouteUtil, 'pop').mockImplementation(() => {});
    const success = vi.spyOn(MyToastUtil, 'showSuccessToast');
    const events: unknown[] = [];
    const sub = EventBus.get()
      .on(PromotionDetailLotteryVerifySuccessEvent)
      .subscribe((e) => events.push(e));
    renderScan({ data: { activityId: A1_ID } });
    await screen.findByText('请扫描奖品二维码');
    // The text can appear before the scanner listens, so the code is typed until it is heard once.
    await waitFor(() => expect(typeScannedCode('WIN-OK')).toBe(1));
    // the camera is stopped while the code is handled: the same code again is not heard
    expect(typeScannedCode('WIN-OK')).toBe(0);
    const sheet = await screen.findByTestId('lottery-scan-sheet');
    expect(sheet.textContent).toContain('榨汁杯');
    fireEvent.click(screen.getByRole('button', { name: '核销' }));
    await waitFor(() => expect(success).toHaveBeenCalledWith('奖品核销成功'));
    expect(pop).toHaveBeenCalledTimes(1);
    // The page's "done" step only closes and toasts; the event comes from the view model.
    expect(events).toHaveLength(1);
    expect(bodiesOf('/getReceivePrize')).toEqual([{ activityId: A1_ID, winningCode: 'WIN-OK' }]);
    expect(bodiesOf('/v1/active/receive')).toEqual([{ activityId: A1_ID, winningCode: 'WIN-OK' }]);
    sub.unsubscribe();
  });

  it('an invalid prize toasts and scans again 1 s later; "关闭" resumes at once', async () => {
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
    renderScan({ data: { activityId: A1_ID } });
    await screen.findByText('请扫描奖品二维码');
    await waitFor(() => expect(typeScannedCode('WIN-BAD')).toBe(1));
    await waitFor(() => expect(failed).toHaveBeenCalledWith('该奖品已失效'));
    // Taken when `waitFor` notices the toast, which can be slightly after it appeared. The
    // measured gap may thus fall short of 1 s, hence the limit of 900.
    const toastAt = Date.now();
    // Attempts during the pause return 0 and are dropped, so repeating them does no harm.
    await waitFor(() => expect(typeScannedCode('WIN-OK')).toBe(1), { timeout: 60000 });
    expect(Date.now() - toastAt).toBeGreaterThanOrEqual(900);
    fireEvent.click(await screen.findByRole('button', { name: '关闭' }));
    await act(() => Promise.resolve());
    // Typed once, without `waitFor`: after "关闭" the scanner has to be listening already, with no
    // delay.
    expect(typeScannedCode('WIN-OK')).toBe(1);
    await screen.findByTestId('lottery-scan-sheet');
  });

  it('a verified prize shows the notice, whose button resumes at once; no "data" leaves "activityId" out', async () => {
    renderScan({});
    await screen.findByText('请扫描奖品二维码');
    await waitFor(() => expect(typeScannedCode('WIN-DONE')).toBe(1));
    await screen.findByText('该奖品已被核销');
    expect(typeScannedCode('WIN-OK')).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    await act(() => Promise.resolve());
    // This code passes the query as unverified and opens the sheet; only its verification reports
    // the prize as already verified.
    expect(typeScannedCode('WIN-10102')).toBe(1);
    fireEvent.click(await screen.findByRole('button', { name: '核销' }));
    await screen.findByText('该奖品已被核销');
    // "WIN-OK", typed while the notice was open, is missing here: a code that isn't heard isn't
    // queried later either.
    expect(bodiesOf('/getReceivePrize')).toEqual([{ winningCode: 'WIN-DONE' }, { winningCode: 'WIN-10102' }]);
    expect(bodiesOf('/v1/active/receive')).toEqual([{ winningCode: 'WIN-10102' }]);
  });
});
