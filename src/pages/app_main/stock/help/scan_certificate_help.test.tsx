/*
 * Covers the scan-certificate help page at two levels: the pure functions that turn a key into a
 * distance and judge whether a step passes an end, and the page mounted in the app against mocked
 * HTTP replies. The page tests share openHelp. A test that needs another reply installs it with
 * server.use before that call, since the page sends its request on opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import {
  mountStockInApp,
  unmountStockInApp,
} from '@mocks/stock_in/instock.test_support';
import { RouteUtil } from '@/routes/route_util';
import { pageStack } from '@/routes/container/page_stack';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { isOverscroll, keyScrollDelta } from './scan_certificate_help';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
// Handlers added by server.use and spies last until removed, so they are taken away here before
// the next test.
afterEach(() => {
  server.resetHandlers();
  unmountStockInApp();
  vi.restoreAllMocks();
});

describe('the keys that scroll the picture', () => {
  it('End and Home reach past either end from anywhere', () => {
    // With 1300 of content in a box of 800 the last offset is 500. End and Home give plus and
    // minus Number.MAX_SAFE_INTEGER, so one press passes the end even from the opposite one.
    expect(isOverscroll(0, 1300, 800, keyScrollDelta('End', false, 800))).toBe(true);
    expect(isOverscroll(500, 1300, 800, keyScrollDelta('Home', false, 800))).toBe(true);
  });
});

describe('the overscroll test', () => {
  it.each<[number, number, string, boolean]>([
    [0, -10, 'a pull down at the top', true],
    [0, 10, 'a push up at the top', false],
    [500, 10, 'a push beyond the bottom', true],
    [495, 10, 'a push that reaches past the bottom', true],
    [250, -10, 'a drag within the range', false],
    [250, 10, 'a drag within the range the other way', false],
  ])('from %i by %i: %s', (top, delta, _, over) => {
    // The range is 0 to 500: 495 + 10 = 505 is beyond it, 250 + 10 = 260 is not. Landing exactly
    // on an end does not count.
    expect(isOverscroll(top, 1300, 800, delta)).toBe(over);
  });
});

async function openHelp() {
  await mountStockInApp();
  act(() => void RouteUtil.pushRoutePage('scanCertificateHelpPage', {}, false));
}

describe('the scan-certificate help page', () => {
  it('enables "我已知晓" for good at the first pull beyond an end, then leaves by it', async () => {
    await openHelp();
    const img = await screen.findByAltText('收货凭证扫描说明');
    expect(img.getAttribute('src')).toBe('/assets/images/stock/scan_voucher_help.svg');
    const button = screen.getByText('我已知晓');
    const picture = screen.getByTestId('scan-help-picture');
    fireEvent.wheel(picture, { deltaY: 40 });
    // jsdom lays nothing out: the picture has no scroll range, so any push goes beyond an end.
    await waitFor(() => expect(button.closest('[aria-disabled="true"]')).toBeNull());
    // A step of 0 is never an overscroll, and the view model does not set readFlag back to false,
    // so the button stays enabled.
    fireEvent.wheel(picture, { deltaY: 0 });
    expect(button.closest('[aria-disabled="true"]')).toBeNull();
    const depth = pageStack.entries.length;
    fireEvent.click(button);
    await waitFor(() => expect(pageStack.entries.length).toBe(depth - 1));
  });

  it('the keyboard reaches the picture, and a key that scrolls past an end opens "我已知晓" as a pull does', async () => {
    await openHelp();
    await screen.findByAltText('收货凭证扫描说明');
    const button = screen.getByText('我已知晓');
    const picture = screen.getByRole('region', { name: '收货凭证说明图' });
    expect(picture).toHaveAttribute('tabindex', '0');
    // Neither key scrolls, so keyScrollDelta gives 0 and no attempt is made. With no scroll range
    // here, any other distance would have enabled the button.
    fireEvent.keyDown(picture, { key: 'Tab' });
    fireEvent.keyDown(picture, { key: 'a' });
    expect(button.closest('[aria-disabled="true"]')).not.toBeNull();
    fireEvent.keyDown(picture, { key: 'End' });
    await waitFor(() => expect(button.closest('[aria-disabled="true"]')).toBeNull());
  });

  it.each<[string, unknown, string | null]>([
    [
      'a refusal shows its message',
      { code: 5001, data: null, message: '说明图片暂不可用' },
      '说明图片暂不可用',
    ],
    ['no data shows nothing', { code: 1000, data: null, message: '操作成功' }, null],
  ])('%s and no picture', async (_, reply, toast) => {
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
    server.use(http.get('*/api/:service/receipt/v2/getScanReceivingVoucherDescPicture', () => json(reply)));
    await openHelp();
    await screen.findByText('收货凭证说明');
    // Without an expected toast this passes at once, so the fixed wait below gives the reply time
    // to arrive before the absence checks.
    await waitFor(() => (toast ? expect(failed).toHaveBeenCalledWith(toast) : undefined));
    await new Promise((r) => setTimeout(r, 100));
    expect(screen.queryByAltText('收货凭证扫描说明')).toBeNull();
    if (!toast) expect(failed).not.toHaveBeenCalled();
  });

  it('tells a refused picture in its place, and asks again on a tap', async () => {
    vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    let refuse = true;
    server.use(
      http.get('*/api/:service/receipt/v2/getScanReceivingVoucherDescPicture', () =>
        refuse
          ? json({ code: 5001, data: null, message: '说明图片暂不可用' })
          : json({ code: 1000, data: 'https://img.vimo.example/help/scan.png', message: '' }),
      ),
    );
    await openHelp();
    const failure = await screen.findByTestId('list-failure');
    expect(failure).toHaveTextContent('说明图片暂不可用');
    // The handler reads refuse at each request, so the retry sent by the tap gets the picture
    // address.
    refuse = false;
    fireEvent.click(failure);
    expect(await screen.findByAltText('收货凭证扫描说明')).toBeInTheDocument();
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });
});
