/*
 * Runs the return warehousing page and its success page against the mock server, from the receipt
 * lookup to the opening of the stock document. The pages work with their real view model and
 * store; navigation and the failure toast are replaced by spies, so a test reads what would have
 * been opened or said. Requests are recorded around the step under test to check what went out.
 * Each test starts from the state set up in beforeEach, and its handlers and spies are undone
 * afterwards.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { stockInArea } from '@mocks/stock_in';
import { DEMO_TOKENS } from '@mocks/user/fixtures';
import { EventBus } from '@/base/event_bus';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { DistributeReimburseInStockSuccess } from '@/event/distribute_events';
import { parseJson } from '@/utils/tool/json';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { PopType } from '@/models/stock/pop_type';
import { registerStockIn } from '../instock/register_stock_in';
import { ReimburseWareHousingPage, receiptLookup } from './reimburse_ware_housing_page';
import { ReimburseWareHouseSuccessPage } from './reimburse_ware_house_success_page';
import { routeProps } from '@/routes/testing/route_props.test_support';

// With 'bypass' a request that has no handler goes on to the network and does not fail the test by
// itself.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

/**
 * Both spies are made anew before each test, because restoreAllMocks ends them after it.
 */
let failed: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.fn<typeof RouteUtil.pushNamed>>;
beforeEach(async () => {
  await freshState();
  overlay.reset();
  registerStockIn(locator);
  // The same token is expected later among the arguments of the opened stock document.
  UserDataCenter.getInstance().setAccessToken(DEMO_TOKENS.dealer, { autoRefreshUserDatas: false });
  failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
  push = vi.fn<typeof RouteUtil.pushNamed>();
  vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(push);
  // Clears a refusal planted by an earlier test, so that it cannot hit the next confirmation.
  stockInArea.failNext('/receipt/enter/confirm', null);
});
// resetHandlers drops what a test added with server.use, such as the failing detail handler.
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});

/**
 * Kept as strings: numbers of this size lie 256 apart in a double, so the last digits would be
 * lost and the two ids could not be told apart.
 */
const RETURN_ID = '1796200033445566771';
const EMPTY_ID = '1796200033445566772';

/**
 * Opens the page under StrictMode, whose doubled effects the loading must withstand, and returns
 * once the loading overlay is down. Callers still use findBy queries for content that may be drawn
 * a moment later.
 */
async function openPage(params: Record<string, unknown>) {
  render(
    <StrictMode>
      <ReimburseWareHousingPage {...routeProps('reimburseWareHousingPage', params)} />
    </StrictMode>,
  );
  await waitFor(() => expect(overlay.isLoading).toBe(false));
}

/**
 * Recording starts with this call, so it must come before the click that confirms; stop ends it.
 */
const confirmBodies = () => {
  const rec = recordRequests();
  return {
    stop: rec.stop,
    // A function, because the list of seen requests fills up only after confirmBodies has
    // returned.
    bodies: () =>
      rec.seen
        .filter((r) => r.url.includes('/receipt/enter/confirm'))
        .map((r) => parseJson(r.body) as Record<string, unknown>),
  };
};

describe('which receipt the page works on', () => {
  // An id wins and blanks the source document number, so 'R1' with 'TH1' looks up 'R1' alone.
  // Values that are not strings, such as 7 or ['x'], come out of the route arguments as ''.
  it.each([
    [
      { id: 'R1', punishmentNum: 'TH1' },
      { id: 'R1', punishmentNum: '' },
    ],
    [{ punishmentNum: 'TH1' }, { id: '', punishmentNum: 'TH1' }],
    [
      { id: 7, punishmentNum: ['x'] },
      { id: '', punishmentNum: '' },
    ],
    [null, { id: '', punishmentNum: '' }],
  ])('%j looks up %j', (params, lookup) => {
    // The null row stands for a route opened without parameters.
    expect(receiptLookup(routeProps('reimburseWareHousingPage', params ?? undefined).args)).toEqual(lookup);
  });
});

describe('the return warehousing page', () => {
  it('lists only the open other-brand line, asked for by its source document', async () => {
    // Must start before the page opens, since the detail request goes out while it loads.
    const rec = recordRequests();
    await openPage({ punishmentNum: 'TH202406200008' });
    const items = await screen.findAllByTestId('reimburse-commodity-item');
    rec.stop();
    expect(items.map((i) => i.dataset.sku)).toEqual(['OB-00312']);
    expect(screen.getByText('澜川电饭煲 MB-FB40S701')).toBeInTheDocument();
    // the line's field and buttons say whose they are
    expect((screen.getByLabelText('本次入库数量 澜川电饭煲 MB-FB40S701') as HTMLInputElement).value).toBe(
      '3',
    );
    expect(screen.getByRole('button', { name: '增加 澜川电饭煲 MB-FB40S701' })).toBeInTheDocument();
    // The whole part keeps its point in a span of its own, so a price below 1 shows "0." there.
    expect(screen.getByText('0.')).toBeInTheDocument();
    const detail = rec.seen.find((r) => r.url.includes('/receipt/enter/detail'))!;
    expect(new URL(detail.url).searchParams.get('punishmentNum')).toBe('TH202406200008');
  });

  // The first value of a row only fills the test's title; code and message make up the answer.
  it.each([
    ['refuses', 5000, '单据查询失败'],
    ['has lost the receipt', 5000, '单据不存在或已删除'],
  ])(
    'when the back end %s the page shows the failure, not a blank list, and a tap asks again',
    async (_, code, message) => {
      // While this is true the handler answers with the failure. Afterwards it returns undefined,
      // and msw passes the request on to the next matching handler, the regular mock.
      let down = true;
      server.use(
        http.get('*/receipt/enter/detail', () =>
          down ? HttpResponse.json({ code, data: null, message }) : undefined,
        ),
      );
      await openPage({ punishmentNum: 'TH202406200008' });
      const failure = await screen.findByTestId('list-failure');
      expect(screen.queryAllByTestId('reimburse-commodity-item')).toHaveLength(0);
      // The empty text needs a loaded receipt, so a failed load must not show it.
      expect(screen.queryByText('暂无待入库商品')).toBeNull();
      down = false;
      fireEvent.click(failure);
      expect(await screen.findAllByTestId('reimburse-commodity-item')).toHaveLength(1);
      expect(screen.queryByTestId('list-failure')).toBeNull();
    },
  );

  // Walks the whole confirmation: type 2, step down to 1 and up to 2 again, then confirm. One line
  // is on show, yet the request carries three.
  it('confirms the entered count, the complete lines with 0, then opens the success page once', async () => {
    await openPage({ id: RETURN_ID });
    // The pattern accepts the label with or without the item name after it.
    const field = (await screen.findByLabelText(/^本次入库数量( |$)/)) as HTMLInputElement;
    const sent = confirmBodies();
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: '2' } });
    fireEvent.blur(field);
    expect(field.value).toBe('2');
    fireEvent.click(screen.getByRole('button', { name: /^减少( |$)/ }));
    fireEvent.click(screen.getByRole('button', { name: /^增加( |$)/ }));
    expect(field.value).toBe('2');
    const confirm = screen.getByRole('button', { name: '确认' });
    fireEvent.click(confirm);
    // The second click lands while the first confirmation is still running and must be dropped;
    // the single push and the single body below prove it.
    fireEvent.click(confirm);
    await waitFor(() => expect(push).toHaveBeenCalled());
    sent.stop();
    expect(push.mock.calls).toEqual([
      [
        'reimburseWareHouseSuccessPage',
        { arguments: { code: 'RK202406200015', type: 'returnGoods', isVimo: false } },
      ],
    ]);
    const bodies = sent.bodies();
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({ id: RETURN_ID, code: 'RK202406200015', version: 2, recordWay: 1 });
    const lines = bodies[0].inventoryReceiptDetailDTOS as Record<string, unknown>[];
    // The open line goes out with the entered 2, while the two complete lines, which the page does
    // not list, go out with 0.
    expect(lines.map((l) => [l.skuCode, l.groupedNum, l.nowNumber])).toEqual([
      ['OB-00312', 5, 2],
      ['OB-01877', 2, 0],
      ['1007145', 1, 0],
    ]);
  });

  it('a refused stock-in toasts the reason and keeps the page', async () => {
    await openPage({ id: RETURN_ID });
    await screen.findByLabelText(/^本次入库数量( |$)/);
    // Planted only after the line is on show, so that it meets the click on the next line.
    stockInArea.failNext('/receipt/enter/confirm', 3005);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // Waiting for the toast first gives the check on push its meaning: by then the refusal has
    // been handled.
    await waitFor(() => expect(failed).toHaveBeenCalledWith('单据状态已变更，请刷新后重试'));
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByTestId('reimburse-commodity-item')).toBeInTheDocument();
  });

  it('a receipt without lines shows none and still confirms, with no lines', async () => {
    await openPage({ id: EMPTY_ID });
    // This text appears only with a loaded receipt, so it also shows that the load succeeded.
    await screen.findByText('暂无待入库商品');
    const sent = confirmBodies();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(push).toHaveBeenCalled());
    sent.stop();
    expect(sent.bodies()[0].inventoryReceiptDetailDTOS).toEqual([]);
  });
});

describe('the return warehousing success page', () => {
  // StrictMode runs the mount effect twice, but the page's ref survives the second run and holds
  // back another event.
  it('tells the app once, even under StrictMode, and shows its defaults', async () => {
    const heard: unknown[] = [];
    // Subscribed before rendering, because the event is fired from the mount effect.
    const sub = EventBus.get()
      .on(DistributeReimburseInStockSuccess)
      .subscribe((e) => heard.push(e));
    render(
      <StrictMode>
        <ReimburseWareHouseSuccessPage
          {...routeProps('reimburseWareHouseSuccessPage', { code: 'RK202406200015', type: 'returnGoods' })}
        />
      </StrictMode>,
    );
    expect(screen.getByText('入库成功')).toBeInTheDocument();
    expect(screen.getByText('恭喜您，入库成功！')).toBeInTheDocument();
    // Leaves 20 ms for a surplus event to arrive before the count is checked.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    sub.unsubscribe();
    expect(heard).toHaveLength(1);
  });

  // A type other than the two known ones opens nothing, so its expected call is undefined.
  it.each([
    [
      'returnGoods',
      false,
      [
        'distributeWarehousingDetailPage',
        {
          access_token: DEMO_TOKENS.dealer,
          code: 'RK202406200015',
          poptype: PopType.reimburseDetail,
          isFlutter: false,
          isVimo: false,
        },
      ],
    ],
    [
      'stockOut',
      undefined,
      ['distributeExWarehousingDetailPage', { access_token: DEMO_TOKENS.dealer, code: 'RK202406200015' }],
    ],
    ['other', undefined, undefined],
  ])('"查看入库单" for %s opens %j', (type, isVimo, opened) => {
    render(
      <ReimburseWareHouseSuccessPage
        {...routeProps('reimburseWareHouseSuccessPage', { code: 'RK202406200015', type, isVimo })}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '查看入库单' }));
    // Compares the whole call list, so an extra push fails too; for 'other' it must be empty.
    expect(push.mock.calls.map(([name, opts]) => [name, opts?.arguments])).toEqual(opened ? [opened] : []);
  });

  it('back closes the warehousing page too', () => {
    const pop = vi.spyOn(RouteUtil, 'popTimes').mockResolvedValue();
    render(
      <ReimburseWareHouseSuccessPage
        {...routeProps('reimburseWareHouseSuccessPage', { title: '退货入库成功' })}
      />,
    );
    // getByText throws when the title is absent, so this line is a check in itself.
    screen.getByText('退货入库成功');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Two pages: the success page and the warehousing page below it.
    expect(pop).toHaveBeenCalledWith(2);
  });
});
