/*
 * Mounts the purchase success screen over a pending list and checks what it draws and how it
 * leaves. The cases turn on three inputs: whether there is a code, whether that code is FX, and
 * whether the dealer verifies receipts with vouchers. Two records carry the results:
 * `voucherScanAnswers` holds what the survey sent, and `hostPages` holds what the host was told. A
 * separate table checks how a receipt record is cut out of a code.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { voucherScanAnswers } from '@mocks/stock_in/detail';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { ReportUtil } from '@/data/report/report_util';
import { pageStack } from '@/routes/container/page_stack';
import { RouteUtil } from '@/routes/route_util';
import {
  mountStockScreens,
  settle,
  stackNames,
  unmountStockScreens,
} from '@mocks/stock_in/document_success.test_support';
import { partCapture } from '../document_success/stock_leave';
import { receiptRecordIdOf } from './purchase_enter_success_page';

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'bypass' });
  // Every canvas in this run reports that it has no drawing context, so nothing here may depend on
  // canvas pixels; the code is looked for as an SVG instead.
  HTMLCanvasElement.prototype.getContext = (() => null) as never;
});
afterAll(() => server.close());

// Only a split into exactly two parts yields the second part. "a=b=c" gives three parts and the
// empty code gives one, so both come back whole.
it.each([
  ['https://wl.vimo.example/sign?code=PZ0012', 'PZ0012'],
  ['PZ0012', 'PZ0012'],
  ['a=b=c', 'a=b=c'],
  ['', ''],
])('the receipt record of %s is %s', (code, id) => {
  expect(receiptRecordIdOf(code)).toBe(id);
});

describe('the purchase success screen', () => {
  let hostPages: { name: string; args: unknown }[];
  beforeEach(() => {
    mountStockScreens('enterListPage', ['enterListPage']);
    // The array is shared with the mock handlers, so it is emptied in place; assigning a new one
    // would leave them filling the old.
    voucherScanAnswers.length = 0;
    hostPages = [];
    // Bound before the spy goes on. Taken afterwards, `push` would be the mock itself and each
    // forwarded call would loop back into it.
    const push = pageStack.pushHost.bind(pageStack);
    // Records each host push with its arguments. The leave event is answered here at once, while
    // other names go on to the real stack, so navigation still works.
    vi.spyOn(pageStack, 'pushHost').mockImplementation((name, args = {}, opts) => {
      hostPages.push({ name, args });
      return name === 'event_pur_enter_success_pop'
        ? Promise.resolve(undefined)
        : push(name, args as never, opts);
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // One case sets a dealer with voucher verification; without the reset that flag would make
    // later cases tell the host too.
    UserDataCenter.reset();
    unmountStockScreens();
  });

  const open = async (args: Record<string, unknown>) => {
    act(() => RouteUtil.pushNamed('purchaseEnterSuccessPage', { arguments: args }));
    await screen.findByText('入库概况', undefined, { timeout: 60000 });
  };

  // The long code is 34 characters of address plus 1983 × 2 = 3966 of "pz", 4,000 in all. A QR
  // code holds at most 2,953 bytes, so this one can't be drawn and the fallback has to show the
  // text itself.
  it.each([
    ['a short code', 'PZ0012', 'qr-code-svg'],
    ['a 4,000-byte code', `https://wl.vimo.example/sign?code=${'pz'.repeat(1983)}`, 'qr-code-fallback'],
  ])('with %s keeps the page usable', async (_label, code, shown) => {
    await open({ code, suitNum: 1, productNum: 1 });
    expect(screen.getByText('入库成功')).toBeInTheDocument(); // the app bar
    expect(within(screen.getByTestId('success-qr')).getByTestId(shown)).toBeInTheDocument();
    if (shown === 'qr-code-fallback') {
      expect(screen.getByText('内容过长，无法生成二维码')).toBeInTheDocument();
      expect(screen.getByText(code)).toBeInTheDocument();
    }
    expect(screen.getByText('返回待入库')).toBeInTheDocument();
  });

  it('enlarges the code in the picture viewer on white, as a picture three times its drawn size', async () => {
    const ratios: number[] = [];
    // Stands in for the real capture and notes the ratio it is asked for, so the factor of three
    // can be checked without rendering a picture.
    partCapture.set((_el, ratio) => {
      ratios.push(ratio);
      return Promise.resolve(new Uint8Array([137, 80, 78, 71]));
    });
    try {
      await open({ code: 'PZ0012', suitNum: 1 });
      fireEvent.click(screen.getByTestId('success-qr'));
      const viewer = await screen.findByTestId('certificate-preview');
      expect(viewer).toHaveStyle({ background: 'rgb(255, 255, 255)' });
      expect(ratios).toEqual([3]);
    } finally {
      // The replacement is global to the module, so it is removed even when an expectation fails.
      partCapture.set(null);
    }
  });

  // With no code there is no survey, and with no verification flag there is no event, so leaving
  // is just the return to the list.
  it('without a code shows the plain success and leaves without telling the host', async () => {
    await open({ suitNum: 3, productNum: 5 });
    expect(screen.getByText('恭喜您,入库成功!')).toBeInTheDocument();
    expect(screen.queryByTestId('success-qr')).toBeNull();
    expect(screen.queryByText(/保存到相册/)).toBeNull();
    expect(screen.queryByText('物流服务评价')).toBeNull();
    expect(screen.queryByText('个收货凭证')).toBeNull();
    // An absent damaged count shows 0.
    expect(screen.getByText(/其中包装破损登记/).textContent).toBe('其中包装破损登记 0 件商品');
    fireEvent.click(screen.getByText('返回待入库'));
    await settle();
    await waitFor(() => expect(stackNames()).toEqual(['enterListPage']), { timeout: 60000 });
    expect(hostPages).toEqual([]);
  });

  // An FX code counts as a voucher but not as a QR code: the voucher line shows, the survey is
  // skipped, and the host hears of it only because of the dealer's flag.
  it('tells the host on leaving when the dealer verifies receipts with vouchers', async () => {
    UserDataCenter.getInstance().setUserInfo(
      UserInfoModel.fromJson({ orgId: 1, dealerConfigBean: { isVerificationOfReceipt: true } }),
    );
    await open({ code: 'FX2024061200088', isFX: true, cerNum: 2, isScan: true });
    expect(screen.getByText('恭喜您,入库成功!')).toBeInTheDocument();
    expect(screen.getByText(/个收货凭证/)).toBeInTheDocument();
    expect(screen.queryByText('物流服务评价')).toBeNull();
    fireEvent.click(screen.getByText('返回待入库'));
    await settle();
    // No survey for an FX code.
    expect(stackNames()).toEqual(['enterListPage']);
    expect(hostPages).toEqual([{ name: 'event_pur_enter_success_pop', args: { isScan: true } }]);
  });

  it('with a QR code asks the driver survey first, then goes back and tells the host', async () => {
    const report = vi.spyOn(ReportUtil, 'clickReport').mockImplementation(() => {});
    await open({ code: 'https://wl.vimo.example/sign?code=PZ77', suitNum: 1 });
    expect(screen.getByTestId('success-qr')).toBeInTheDocument();
    expect(screen.getByText('请将二维码分享给司机确认签收')).toBeInTheDocument();
    fireEvent.click(screen.getByText('物流服务评价'));
    expect(report).toHaveBeenCalledWith('物流服务评价', 'purchaseEnterSuccessPage');
    await waitFor(() => expect(pageStack.top?.name).toBe('evalueteWebPage'));
    // The id is the part after "=", not the whole address.
    expect(pageStack.top?.arguments).toMatchObject({ id: 'PZ77', route: 'purchaseEnterSuccessPage' });
    act(() => RouteUtil.pop());
    await settle();

    fireEvent.click(screen.getByText('返回待入库'));
    const panel = await screen.findByTestId('comment-panel');
    // A tap inside the panel must not reach the dimmed area behind it, which would close the
    // survey.
    fireEvent.click(panel);
    expect(screen.getByTestId('comment-panel')).toBeInTheDocument();
    fireEvent.click(within(panel).getByText('司机已扫'));
    expect(await screen.findByText('提交成功！')).toBeInTheDocument();
    expect(voucherScanAnswers).toEqual([{ receiptRecordId: 'PZ77', status: '2' }]);
    // Closing the survey settles the push that leaving waits for; only then does the stack go back
    // to the list.
    fireEvent.click(screen.getByTestId('comment-dim'));
    await settle();
    await waitFor(() => expect(stackNames()).toEqual(['enterListPage']), { timeout: 60000 });
    // `isScan` was not among the arguments, yet the host has to receive false rather than
    // undefined.
    expect(hostPages).toEqual([{ name: 'event_pur_enter_success_pop', args: { isScan: false } }]);
  });

  it('leaves the same way when the survey is closed without an answer', async () => {
    await open({ code: 'PZ78' });
    fireEvent.click(screen.getByText('返回待入库'));
    fireEvent.click(within(await screen.findByTestId('comment-panel')).getByText('关闭'));
    await settle();
    // Closing sends no answer, but the return and the host event follow as they do after one.
    expect(voucherScanAnswers).toEqual([]);
    expect(stackNames()).toEqual(['enterListPage']);
    expect(hostPages.map((p) => p.name)).toEqual(['event_pur_enter_success_pop']);
  });
});
