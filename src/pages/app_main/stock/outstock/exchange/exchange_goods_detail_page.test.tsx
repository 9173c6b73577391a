/*
 * Checks that the exchange detail page shows a failed load as a failure, not as an exchange with
 * blank rows, and can recover from it. Failing replies run through one table-driven test: the app
 * is mounted, the page is pushed with an id, and one request handler answers badly until a flag is
 * flipped. The same handler then serves a good exchange, so the retry is checked on the very page
 * that failed. A counter and the recorded ids show how often, and for which exchange, the page
 * asked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { resetStockOutStandIn } from '@mocks/stock_out/handlers';
import {
  mountStockInApp,
  unmountStockInApp,
} from '@mocks/stock_in/instock.test_support';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => resetStockOutStandIn());
// The app is unmounted before the handlers return to their defaults, and the toast methods are put
// back last, so no override or spy reaches the next case.
afterEach(() => {
  unmountStockInApp();
  server.resetHandlers();
  vi.restoreAllMocks();
});

/**
 * The phone is the second information row, so it shows while the section is folded and the test
 * finds it without unfolding.
 */
const EXCHANGE = {
  receiver: '王丽娟',
  phone: '021-58961234',
  storeName: '张江店中心仓',
  reasonType: 2,
  sellExchangeAPPPageProductVOList: [{ productName: '冰箱', number: 1 }],
};

describe('the exchange detail when its exchange does not come', () => {
  // Each entry holds the case's name, the bad reply, the text the failure must contain and the
  // toast expected; null means that no failed toast may appear.
  it.each([
    [
      'a refusal',
      () => json({ code: 5003, message: '换货单不存在或已删除' }),
      '换货单不存在或已删除',
      'failed',
    ],
    ['a refusal without a message', () => json({ code: 5003 }), '数据请求失败', 'failed'],
    ['a reply without the exchange', () => json({ code: 1000, message: '' }), '加载失败', null],
    // a success's own message is no reason to show
    ['a success without the exchange', () => json({ code: 1000, message: '操作成功' }), '加载失败', null],
    ['no answer', () => HttpResponse.error(), '访问网络失败', 'normal'],
    ['a server fault', () => new HttpResponse(null, { status: 500 }), '', 'normal'],
  ] as const)(
    'after %s it shows the failure, no blank rows; a tap asks again',
    async (_, fail, text, toastKind) => {
      const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
      const normal = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
      const state = { down: true, asked: 0, ids: [] as string[] };
      server.use(
        http.get('*/sell-exchange/v1/sellExchangeDetail', ({ request }) => {
          state.asked++;
          state.ids.push(new URL(request.url).searchParams.get('id') ?? '');
          return state.down ? fail() : json({ code: 1000, data: EXCHANGE });
        }),
      );
      await mountStockInApp();
      act(() => RouteUtil.pushNamed('exchangeGoodsDetailPage', { arguments: { id: 'E7' } }));
      const failure = await screen.findByTestId('list-failure', undefined, { timeout: 60000 });
      expect(failure.textContent).toContain(text);
      // the toast shown before stays
      if (toastKind === 'failed') expect(failed).toHaveBeenCalledWith(text);
      // The failure must repeat the last normal toast. The server fault relies on this, because
      // its expected text '' is contained in any string.
      if (toastKind === 'normal')
        expect(failure.textContent).toContain(String(normal.mock.calls.at(-1)?.[0]));
      if (toastKind === null) expect(failed).not.toHaveBeenCalled();
      expect(screen.getByText('查看换货详情')).toBeInTheDocument();
      expect(screen.queryByTestId('exchange-info')).toBeNull();
      expect(screen.queryByTestId('exchange-products')).toBeNull();
      expect(screen.queryByText('换货客户')).toBeNull();

      state.down = false;
      // Taken before the taps, so the first load is left out: with one request so far, a single
      // retry gives 2 - 1 = 1.
      const before = state.asked;
      fireEvent.click(failure);
      fireEvent.click(failure);
      const info = await screen.findByTestId('exchange-info', undefined, { timeout: 60000 });
      // two taps while the first is under way ask once, for the same exchange
      expect(state.asked - before).toBe(1);
      expect(state.ids.at(-1)).toBe('E7');
      expect(screen.queryByTestId('list-failure')).toBeNull();
      expect(within(info).getByText('021-58961234')).toBeInTheDocument();
      expect(within(screen.getByTestId('exchange-products')).getByText('冰箱')).toBeInTheDocument();
    },
  );
});
