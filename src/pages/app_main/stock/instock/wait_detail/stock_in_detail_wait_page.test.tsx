/*
 * Covers the screen of goods waiting to be received, from the counts that decide its tabs to the
 * cards on each tab. Two pure helpers are checked first, then the mounted screen against two
 * mocked requests: one for the counts, one for the rows of a kind. Most cases vary the counts
 * reply, in value, delay or failure, and then look at which tabs remain and which rows were asked
 * for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { mountStockInApp, settle, unmountStockInApp } from '@mocks/stock_in/instock.test_support';
import { WaitingShowNumVo } from './bean/instock_detail_wait_bean';
import { tagsHandle } from './stock_in_detail_wait_view_model';
import { clampTabIndex } from './stock_in_detail_wait_page';

// Stricter than bypassing: a request that no handler covers is reported as an error, so an
// unexpected call can't go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => {
  // The app comes down first, while the handlers and spies of the case are still in place.
  unmountStockInApp();
  server.resetHandlers();
  vi.restoreAllMocks();
});

/**
 * Arguments follow the tab order: purchases, sales returns, transfers. One left out is undefined
 * and drops out of the JSON, which is not the same as a count of 0.
 */
const counts = (purchase?: number, salesReturn?: number, transfer?: number) => ({
  waitingForStorageDetailsMessageByPurchaseNumber: purchase,
  waitingForStorageDetailsMessageBySalesReturnNumber: salesReturn,
  waitingForStorageDetailsMessageByRequisitionNumber: transfer,
});

describe('tabs from counts', () => {
  // An unknown count keeps its tab and a count of 0 removes it. So an empty record shows three
  // tabs, while three zeros show none.
  it.each([
    ['no record', undefined, ['采购', '退货', '调拨']],
    ['an empty record', {}, ['采购', '退货', '调拨']],
    ['3 / 5 / 0', counts(3, 5, 0), ['采购', '退货']],
    ['all 0', counts(0, 0, 0), []],
  ])('%s', (_, record, titles) => {
    const vo = record === undefined ? undefined : WaitingShowNumVo.fromJson(record);
    expect(tagsHandle(vo).map((t) => t.title)).toEqual(titles);
  });

  // An index past the end moves to the last tab: 2 of 2 gives 1. With no tabs the result is 0, not
  // -1.
  it.each([
    [2, 3, 2],
    [2, 2, 1],
    [1, 0, 0],
  ])('index %i of %i tabs selects %i', (index, count, selected) => {
    expect(clampTabIndex(index, count)).toBe(selected);
  });
});

describe('the screen', () => {
  // Installs both handlers and returns the live list of row queries. It fills as the screen asks,
  // so cases can check the first or the latest request.
  function detailRequests(countsReply: () => Promise<Response> | Response) {
    const seen: URLSearchParams[] = [];
    server.use(
      http.get('*/receipt/v2/waitingShowNum', countsReply),
      http.get('*/receipt/v2/waitingDetails', ({ request }) => {
        const q = new URL(request.url).searchParams;
        seen.push(q);
        const kind = q.get('listType');
        // List type 0 is purchases, 1 is sales returns and the rest is transfers. The rows are the
        // same whatever the counts say.
        const list =
          kind === '0'
            ? [{ productName: '维墨变频空调', skuCode: 'A' }]
            : kind === '1'
              ? [
                  {
                    receiver: '陈建国',
                    mobile: '0571886',
                    isFrontStorehouse: true,
                    waitingForStorageDetailsSalesReturnReceiptVOS: [{ productName: '冰箱', number: 1 }],
                  },
                  {
                    receiver: '王丽华',
                    mobile: '13605718862',
                    waitingForStorageDetailsSalesReturnReceiptVOS: [],
                  },
                ]
              : [
                  {
                    lendersName: '新街口店',
                    lendersOrgId: 'O1',
                    type: 21,
                    waitingForStorageDetailsSalesRequisitionReceiptVOS: [],
                    barcodeList: ['690001', '690002'],
                  },
                  {
                    lendersName: '江宁店',
                    lendersOrgId: 'O2',
                    type: 20,
                    waitingForStorageDetailsSalesRequisitionReceiptVOS: [],
                  },
                ];
        return json({ code: 1000, data: { currentPage: 1, list } });
      }),
    );
    return seen;
  }

  async function open() {
    await mountStockInApp();
    // The arguments name list type 1, yet the first rows asked for are those of type 0, as the
    // next case checks.
    act(() => RouteUtil.pushNamed('stockInDetailWaitPage', { arguments: { skuCode: 'X', listType: 1 } }));
    await screen.findByText('待入库详情', {}, { timeout: 60000 });
  }

  // Takes the first child only, since the tab's full text would also contain its badge.
  const tabTitles = () => screen.queryAllByRole('tab').map((t) => t.firstChild?.textContent);

  it('shows three tabs with "0" before the counts came, then only the kinds that wait', async () => {
    const seen = detailRequests(async () => {
      // Long enough that the screen is drawn before the counts come, however busy the machine.
      await delay(1000);
      return json({ code: 1000, data: counts(3, 5, 0) });
    });
    await open();
    expect(tabTitles()).toEqual(['采购', '退货', '调拨']);
    expect(screen.getByTestId('wait-badge-调拨')).toHaveTextContent('0');
    await waitFor(() => expect(tabTitles()).toEqual(['采购', '退货']));
    expect(screen.getByTestId('wait-badge-退货')).toHaveTextContent('5');
    // Purchases are asked for in pages of 10, sales returns further down in pages of 5.
    expect(seen[0].get('pageSize')).toBe('10');
    expect(seen[0].get('listType')).toBe('0');
    fireEvent.click(screen.getByRole('tab', { name: /退货/ }));
    await settle(80);
    expect(seen.at(-1)?.get('pageSize')).toBe('5');
    expect(seen.at(-1)?.get('listType')).toBe('1');
  });

  // The selected position stays 0, but once purchases go, sales returns stand there. The rows
  // therefore have to be asked for again with list type 1.
  it('moves position 0 to the sales returns when no purchase waits', async () => {
    const seen = detailRequests(async () => {
      // Holds the counts back so the screen first opens with all three tabs and purchases
      // selected.
      await delay(120);
      return json({ code: 1000, data: counts(0, 2, 1) });
    });
    await open();
    await settle(250);
    expect(tabTitles()).toEqual(['退货', '调拨']);
    expect(screen.getByRole('tab', { name: /退货/ })).toHaveAttribute('aria-selected', 'true');
    expect(seen.at(-1)?.get('listType')).toBe('1');
  });

  // Transfers sit at index 2. When the counts leave two tabs, the selection is clamped to 1, which
  // is sales returns.
  it('keeps a valid tab selected when the counts remove the selected one', async () => {
    detailRequests(async () => {
      // The tap on transfers has to land before this reply, while that tab still exists.
      await delay(150);
      return json({ code: 1000, data: counts(1, 1, 0) });
    });
    await open();
    fireEvent.click(screen.getByRole('tab', { name: /调拨/ }));
    await settle(250);
    expect(tabTitles()).toEqual(['采购', '退货']);
    expect(screen.getByRole('tab', { name: /退货/ })).toHaveAttribute('aria-selected', 'true');
  });

  it('has no tab and no page when nothing waits', async () => {
    const seen = detailRequests(() => json({ code: 1000, data: counts(0, 0, 0) }));
    await open();
    await settle(120);
    expect(tabTitles()).toEqual([]);
    // Compares with an earlier number instead of expecting none, because rows may have been asked
    // for before the counts arrived. What matters is that no more follow.
    const before = seen.length;
    await settle(80);
    expect(seen.length).toBe(before);
  });

  it('shows the return cards with the front-warehouse tag and checks the phone number', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    detailRequests(() => json({ code: 1000, data: counts(0, 2, 0) }));
    await open();
    const cards = await screen.findAllByTestId('wait-return');
    expect(within(cards[0]).getByText('退回到：广佛前置仓')).toBeInTheDocument();
    // The second row leaves out `isFrontStorehouse`, so an absent flag must count as false.
    expect(within(cards[1]).queryByText('退回到：广佛前置仓')).toBeNull();
    // "0571886" has only seven digits, so tapping it brings up the message about an invalid
    // number.
    fireEvent.click(within(cards[0]).getByText('0571886'));
    expect(toast).toHaveBeenCalledWith('手机号码异常');
  });

  // Type 21 titles the card as the party returning goods; 20 stands for the other types, which
  // lend them. The second row has no barcodes, so its card has no barcode section to open.
  it('titles transfer cards by their type and opens and closes their barcodes', async () => {
    detailRequests(() => json({ code: 1000, data: counts(0, 0, 2) }));
    await open();
    const cards = await screen.findAllByTestId('wait-transfer');
    expect(within(cards[0]).getByText('还货方：新街口店')).toBeInTheDocument();
    expect(within(cards[1]).getByText('出借方：江宁店')).toBeInTheDocument();
    expect(within(cards[1]).queryByText('总待入条码信息')).toBeNull();
    const toggle = within(cards[0]).getByRole('button', { name: /总待入条码信息/ });
    fireEvent.click(toggle);
    expect(within(cards[0]).getByText('690002')).toBeInTheDocument();
    fireEvent.click(toggle);
    expect(within(cards[0]).queryByText('690002')).toBeNull();
  });

  // Three ways to fail: a reply with a refusal code, a connection that breaks, and a status 500.
  // The refusal uses the failure toast, the other two the normal one.
  it.each([
    ['a refusal', () => json({ code: 3001, message: '待入库数量查询失败' }), '待入库数量查询失败', 'failed'],
    ['no answer', () => HttpResponse.error(), '访问网络失败', 'normal'],
    ['a server fault', () => new HttpResponse(null, { status: 500 }), '', 'normal'],
  ] as const)(
    'after %s of the counts it shows the failure, no tab of "0" and no rows; a tap asks again',
    async (_, fail, text, toastKind) => {
      // Both toasts are silenced but recorded, so the text on the page can be compared with the
      // text of the toast.
      const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
      const normal = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
      // `down` switches the same handler from failing to answering, and `asked` counts the
      // requests for counts.
      const state = { down: true, asked: 0 };
      detailRequests(() => {
        state.asked++;
        return state.down ? fail() : json({ code: 1000, data: counts(0, 2, 0) });
      });
      await open();
      const failure = await screen.findByTestId('list-failure', undefined, { timeout: 60000 });
      expect(failure.textContent).toContain(text);
      // the toast shown before stays
      if (toastKind === 'failed') expect(failed).toHaveBeenCalledWith(text);
      else expect(failure.textContent).toContain(String(normal.mock.calls.at(-1)?.[0]));
      // The three starting tabs have to go as well; a "0" on them would read as a real count.
      expect(tabTitles()).toEqual([]);
      expect(screen.queryByTestId('wait-badge-采购')).toBeNull();
      // The row handler would still supply this product, so its absence shows that rows are held
      // back when the counts fail.
      expect(screen.queryByText('维墨变频空调')).toBeNull();
      // The empty-list text would claim that nothing waits, which is not known after a failure.
      expect(screen.queryByText('暂无单据')).toBeNull();

      state.down = false;
      // Taken just before the taps, so requests made while opening don't enter the difference.
      const before = state.asked;
      fireEvent.click(failure);
      fireEvent.click(failure);
      expect(await screen.findAllByTestId('wait-return', undefined, { timeout: 60000 })).toHaveLength(2);
      // two taps while the first is under way ask once
      expect(state.asked - before).toBe(1);
      expect(screen.queryByTestId('list-failure')).toBeNull();
      expect(tabTitles()).toEqual(['退货']);
      expect(screen.getByTestId('wait-badge-退货')).toHaveTextContent('2');
    },
  );
});
