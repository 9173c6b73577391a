/*
 * Renders the dealer's receipt, issue, voucher and stock count pages against the mocked back end
 * and checks the requests they send, the rows they show and how they close. `NavigatorHelper.pop`
 * is replaced by a recorder, so a closed page stays mounted and its results collect in `popped`.
 * The mocked area keeps the received requests, which lets a test check the exact query or body.
 * Handlers, network hooks, overlays and spies are put back after each test, since they are shared
 * by the whole file.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { endUserSession } from '@/core/user_session';
import { resetNetHooks, setNetHooks } from '@/net/net_hooks';
import { disReceiptsArea } from '@mocks/dis_receipts/handlers';
import {
  DEALER_DELETED_IN_ID,
  DEALER_DELETED_OUT_ID,
  DEALER_IN_SAMPLE_ID,
  DEALER_OUT_SAMPLE_ID,
  DEALER_REFUSED_IN_ID,
} from '@mocks/dis_receipts/details';
import { DEMO_TOKENS } from '@mocks/user/fixtures';
import { NavigatorHelper } from '@/base/navigator_helper';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { NativeUtil } from '@/utils/tool/native_util';
import { PopType } from '@/models/stock/pop_type';
import { DistributeExWarehousedDetailPage } from './ex_warehoused/detail/distribute_ex_warehoused_detail_page';
import { EditVoucherPage } from './voucher/edit_voucher_page';
import { inventoryDetailCard } from './inventory/detail/distribute_inventory_detail_commodity_tile';
import { DistributeInventoryDetailPage } from './inventory/detail/distribute_inventory_detail_page';
import { DEALER_DELETED_INVENTORY_ID, DEALER_INVENTORY_SAMPLE_ID } from '@mocks/dis_receipts/inventory';
import { DistributeWarehousingDetailPage } from './warehousing/detail/distribute_warehousing_detail_page';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { freshDealerReceipts } from '@mocks/dis_receipts/dealer_detail.test_support';

// A request that no handler matches is an error here, so a mistyped path cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * Waits in real time inside `act`; needed above all before asserting that something did not
 * happen, where there is no element to wait for.
 */
const settle = (ms = 40) => act(() => new Promise((r) => setTimeout(r, ms)));

let failed: ReturnType<typeof vi.spyOn>;
/**
 * The results handed to `pop`, in order; its length tells how often a page was closed.
 */
let popped: unknown[];
beforeEach(async () => {
  await freshDealerReceipts();
  failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
  popped = [];
  vi.spyOn(NavigatorHelper, 'pop').mockImplementation((_page, result) => void popped.push(result));
});
afterEach(() => {
  server.resetHandlers();
  resetNetHooks();
  overlay.reset();
  vi.restoreAllMocks();
});

/**
 * Dialogs are drawn by `OverlayHost`, so without it the deleted-document tests would find no text.
 * `StrictMode` runs effects twice on mount, which puts the checks for a single dialog or a single
 * close to a harder test.
 */
function show(node: React.ReactNode) {
  return render(
    <StrictMode>
      {node}
      <OverlayHost />
    </StrictMode>,
  );
}

const products = () => screen.getAllByTestId('detail-product');

describe('查看入库单', () => {
  it('without id or code asks nothing and shows the empty rows', async () => {
    show(<DistributeWarehousingDetailPage {...routeProps('distributeWarehousingDetailPage', {})} />);
    // Gives a wrongly sent request time to arrive before the received list is checked for being
    // empty.
    await settle();
    expect(disReceiptsArea.received()).toHaveLength(0);
    const info = screen.getByTestId('warehousing-info');
    // The text of a row is its label followed by its value, so a bare label proves that the value
    // is empty.
    expect(
      within(info)
        .getAllByTestId('info-item')
        .map((r) => r.textContent),
    ).toEqual(['入库仓库', '单据类型', '来源单号']);
    expect(within(info).getByText('展开')).toBeTruthy();
    expect(screen.queryByTestId('products-pending')).toBeNull();
    expect(screen.queryByTestId('products-received')).toBeNull();
  });

  it('shows a pending document with what is left to take in and no barcodes', async () => {
    show(
      <DistributeWarehousingDetailPage
        {...routeProps('distributeWarehousingDetailPage', { id: '1796000000000000101' })}
      />,
    );
    await screen.findByText('宏美鼓楼一号仓');
    // Reads the last request only, as the double mount may send more than one. The absent
    // arguments go out as empty strings, not left out.
    expect(disReceiptsArea.receivedValues().at(-1)?.query).toEqual({
      id: '1796000000000000101',
      code: '',
      punishmentNum: '',
    });
    fireEvent.click(screen.getByText('展开'));
    expect(screen.getByText('单据编号')).toBeTruthy();
    // The receipt time stays away even with the rows unfolded, because nothing has been taken in
    // yet.
    expect(screen.queryByText('入库时间')).toBeNull();
    const card = screen.getByTestId('products-pending');
    // The first product gives four matches: its own two counts, written with a space, then two
    // further lines without one. The second shows 2 due and 1 still to come, so the two counts are
    // not simply the same number.
    expect(
      products().map((p) =>
        within(p)
          .getAllByText(/^(应入数量|待入数量)/)
          .map((e) => e.textContent),
      ),
    ).toEqual([
      ['应入数量 3', '待入数量 3', '待入数量3', '待入数量3'],
      ['应入数量 2', '待入数量 1'],
    ]);
    expect(within(card).queryByText('条码详情')).toBeNull();
    // the last product has no line under it
    expect(products()[1].lastElementChild?.className).not.toMatch(/line/);
  });

  it('shows a received document with its barcode panels, which list the barcodes on a tap', async () => {
    show(
      <DistributeWarehousingDetailPage
        {...routeProps('distributeWarehousingDetailPage', { id: DEALER_IN_SAMPLE_ID })}
      />,
    );
    await screen.findByText('CG202406160042');
    fireEvent.click(screen.getByText('展开'));
    // Only the time of day is fixed; the date before it may be anything.
    expect(screen.getByText('入库时间').nextSibling?.textContent).toMatch(/ 15:40:02$/);
    // Taken by position, so the order of the sample's products matters here.
    const [fridge, suit, hood] = products();
    // The query matches the label's own text, while `textContent` also takes in the nested number,
    // which gives "已入数量3".
    expect(within(fridge).getByText('已入数量').textContent).toBe('已入数量3');
    // The third product has no barcode panel at all, the second has two and the first has one.
    expect(within(hood).queryByTestId('barcode-panel')).toBeNull();
    expect(within(suit).getAllByTestId('barcode-panel')).toHaveLength(2);
    const panel = within(fridge).getByTestId('barcode-panel');
    expect(within(panel).queryByText(/^6910035120/)).toBeNull();
    fireEvent.click(within(panel).getByText('条码详情'));
    // Three barcodes, as many as the received quantity of 3; the next tap folds them away again.
    expect(within(panel).getAllByText(/^691003512/)).toHaveLength(3);
    fireEvent.click(within(panel).getByText('条码详情'));
    expect(within(panel).queryByText(/^691003512/)).toBeNull();
  });

  it('a deleted document: "确定" closes the page and tells the host once', async () => {
    const sent = vi.spyOn(NativeUtil, 'sendEventToNative').mockImplementation(() => {});
    show(
      <DistributeWarehousingDetailPage
        {...routeProps('distributeWarehousingDetailPage', { id: DEALER_DELETED_IN_ID })}
      />,
    );
    await screen.findByText('单据已被删除，无法查看单据。');
    // Exactly one dialog, even though the page's effects ran twice.
    expect(screen.getAllByText('单据已被删除，无法查看单据。')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settle();
    expect(popped).toHaveLength(1);
    // Comparing the whole call list proves both the event's name and that it was sent once.
    expect(sent.mock.calls).toEqual([['native_event_refresh_instock_list']]);
  });

  it('a refused detail shows nothing more than the empty block', async () => {
    show(
      <DistributeWarehousingDetailPage
        {...routeProps('distributeWarehousingDetailPage', { id: DEALER_REFUSED_IN_ID })}
      />,
    );
    // A longer wait, so that the refusal has been handled before the absence of the dialog and the
    // products is checked.
    await settle(80);
    expect(screen.queryByText('单据已被删除，无法查看单据。')).toBeNull();
    expect(screen.queryByTestId('products-pending')).toBeNull();
  });

  // The second column is the number of pages closed at once; 0 stands for an ordinary single
  // close. The enum member and the plain text "reimburseDetail" must lead to the same 3.
  it.each([
    [{ poptype: PopType.reimburseDetail, isFlutter: true, isVimo: false }, 3],
    [{ poptype: 'reimburseDetail' }, 3],
    [{}, 0],
  ])('back with %j closes %s pages at once', async (args, times) => {
    // Replaced so that no real navigation takes place and the number passed can be read.
    const popTimes = vi.spyOn(RouteUtil, 'popTimes').mockResolvedValue();
    show(
      <DistributeWarehousingDetailPage
        {...routeProps('distributeWarehousingDetailPage', { code: 'RK202406200101', ...args })}
      />,
    );
    // Going back is tried only once the document is shown; this page was opened by its code,
    // without an id.
    await screen.findByText('CG202406180031');
    fireEvent.click(screen.getByRole('button', { name: /返回/ }));
    // With 0 the close goes through the recorded `pop` instead, so one entry in `popped` is
    // expected.
    if (times) expect(popTimes).toHaveBeenCalledWith(times);
    else expect(popped).toHaveLength(1);
  });

  // A token among the arguments is not enough by itself: the dealer's own token must still be the
  // stored one afterwards.
  it('takes the token only when the host opened it', async () => {
    show(
      <DistributeWarehousingDetailPage
        {...routeProps('distributeWarehousingDetailPage', { access_token: 'other-token' })}
      />,
    );
    await settle();
    expect(UserDataCenter.getInstance().getAccessToken()).toBe(DEMO_TOKENS.dealer);
  });
});

describe('查看出库单', () => {
  it('asks with an empty "isFilterProduct" and no "flag"; a cancelled retail sale shows its cancelled counts', async () => {
    show(
      <DistributeExWarehousedDetailPage
        {...routeProps('distributeExWarehousingDetailPage', { id: '1798100000000000009' })}
      />,
    );
    await screen.findByText('零售销售出库');
    // `toEqual` fails on an additional key that has a value, so this also proves that no "flag" is
    // sent.
    expect(disReceiptsArea.receivedValues().at(-1)?.query).toEqual({
      id: '1798100000000000009',
      code: '',
      punishmentNum: '',
      isFilterProduct: '',
    });
    // One line per cancelled product, with 1 cancelled of each.
    expect(screen.getAllByText(/^取消数量 /).map((e) => e.textContent)).toEqual(['取消数量 1', '取消数量 1']);
    fireEvent.click(screen.getByText('展开'));
    expect(screen.getByText('取消日期')).toBeTruthy();
    // The cancelled sale offers no voucher upload, even with its rows unfolded.
    expect(screen.queryByText('上传凭证')).toBeNull();
    expect(screen.getByText('收货人')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '出库明细' }));
    // Nothing was issued under this document, so the second tab shows the empty text.
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('an issued purchase return: logistics, the voucher picture, return barcodes behind "展开"', async () => {
    show(
      <DistributeExWarehousedDetailPage
        {...routeProps('distributeExWarehousingDetailPage', { id: DEALER_OUT_SAMPLE_ID })}
      />,
    );
    const logistics = await screen.findByTestId('issue-logistics');
    expect(within(logistics).getByText('吴海峰')).toBeTruthy();
    // The long warehouse name is cut and ends in "...", so the full text would not be found.
    expect(screen.getByText('宏美鼓楼一号仓（江东...')).toBeTruthy();
    // Searched inside the info card, because the products have a "展开" of their own.
    fireEvent.click(within(screen.getByTestId('issue-info')).getByText('展开'));
    expect(screen.getByRole('button', { name: '上传凭证图片' })).toBeTruthy();
    const suit = screen.getAllByTestId('summary-product')[0];
    // The parts stay hidden until this product's own "展开" is tapped; then two of them appear.
    expect(within(suit).queryByText('单机')).toBeNull();
    fireEvent.click(within(suit).getByText('展开'));
    expect(within(suit).getAllByText('单机')).toHaveLength(2);
    fireEvent.click(screen.getByRole('tab', { name: '出库明细' }));
    expect(screen.getAllByTestId('issue-operation')).toHaveLength(1);
    // the chosen tab stays while the document is the same
    expect(screen.getByRole('tab', { name: '出库明细' }).getAttribute('aria-selected')).toBe('true');
  });

  // No tap comes before the check: a document still to be issued shows its return barcodes at
  // once, 2 of them for the 2 due, unlike the issued one above.
  it('a pending purchase return lists its return barcodes from the start', async () => {
    show(
      <DistributeExWarehousedDetailPage
        {...routeProps('distributeExWarehousingDetailPage', { id: '1797000000000002001' })}
      />,
    );
    const card = await screen.findByTestId('products-purchase-wait');
    expect(within(card).getByText('应出数量2')).toBeTruthy();
    expect(within(card).getAllByText(/^691007145/)).toHaveLength(2);
  });

  it('a deleted document: "确定" closes the page and tells the host to refresh its issue list', async () => {
    const sent = vi.spyOn(NativeUtil, 'sendEventToNative').mockImplementation(() => {});
    show(
      <DistributeExWarehousedDetailPage
        {...routeProps('distributeExWarehousingDetailPage', { id: DEALER_DELETED_OUT_ID })}
      />,
    );
    await screen.findByText('单据已被删除，无法查看单据。');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settle();
    expect(popped).toHaveLength(1);
    // The event differs from the receipt page's: here the host refreshes its issue list.
    expect(sent.mock.calls).toEqual([['native_event_refresh_outstock_list']]);
  });
});

describe('收货凭证', () => {
  // Four records, of which the third has no `voucherCode` and is dropped, leaving 3. The second
  // has no time but is kept, so the code decides whether a record counts.
  const vouchers = JSON.stringify([
    { scanVoucherTime: '2024-06-20 09:12:05', recordType: '1', voucherCode: 'PZ01' },
    { recordType: '1', voucherCode: 'PZ02' },
    { recordType: '2' },
    { recordType: '2', voucherCode: 'PZ03' },
  ]);
  const props = (args: Record<string, unknown>) => routeProps('editVoucherPage', args);

  it('lists the readable vouchers; "关闭" hands back {}, a tap above hands back both keys', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    show(<EditVoucherPage {...props({ voucherList: vouchers, skuList: 'a,b' })} />);
    await screen.findByText('收货凭证（3张）');
    // The dropped record leaves a warning; the spy also keeps it out of the test output.
    expect(warn).toHaveBeenCalled();
    expect(screen.getAllByTestId('voucher-row').map((r) => r.textContent)).toEqual(['PZ01', 'PZ02', 'PZ03']);
    await settle();
    // The text "a,b" is split and sent as an array. The outer list holds the bodies received, so a
    // single entry also proves a single request.
    expect(disReceiptsArea.bodies('/receipt/v2/getRemnantReceivingVoucherBySkuCode')).toEqual([['a', 'b']]);
    // Because `pop` is only recorded, the page is still there for the second way of closing, and
    // both results can be compared in one test.
    fireEvent.click(screen.getByText('关闭'));
    fireEvent.click(screen.getByRole('button', { name: '收起收货凭证' }));
    expect(popped[0]).toEqual({});
    const result = popped[1] as { list: string; vouchers: string[] };
    // The vouchers go back as JSON texts, compared character by character: a missing time is
    // written as null, and the keys keep a fixed order. `list` is one JSON text holding the same
    // three.
    expect(result.vouchers).toEqual([
      '{"scanVoucherTime":"2024-06-20 09:12:05","recordType":"1","voucherCode":"PZ01"}',
      '{"scanVoucherTime":null,"recordType":"1","voucherCode":"PZ02"}',
      '{"scanVoucherTime":null,"recordType":"2","voucherCode":"PZ03"}',
    ]);
    expect(JSON.parse(result.list)).toHaveLength(3);
  });

  // Absent, empty, unreadable, and readable but not a list: all four must end in the empty view,
  // not in an error.
  it.each([[undefined], [''], ['not json'], ['{"a":1}']])(
    'voucherList %j counts as no vouchers',
    async (voucherList) => {
      show(<EditVoucherPage {...props({ voucherList })} />);
      await screen.findByText('收货凭证（0张）');
      expect(screen.getByText('暂无收货凭证')).toBeTruthy();
    },
  );

  it('its refusal landing after another user signed in tells nobody, the host neither', async () => {
    // Assigned inside the promise's executor, which runs at once, so it is set before its first
    // use although the compiler cannot see that.
    let release!: () => void;
    const released = new Promise<void>((r) => (release = r));
    let asked = false;
    server.use(
      http.post('*/receipt/v2/getRemnantReceivingVoucherBySkuCode', async () => {
        // Set before the wait, so the test knows that the request is under way while its answer is
        // still held back.
        asked = true;
        await released;
        return new HttpResponse(null, { status: 401 });
      }),
    );
    const told: string[] = [];
    let landed = false;
    // `told` collects what the host would hear. The error log hook serves as the sign that the
    // refusal has arrived, since nothing on screen may show it.
    setNetHooks({ sendEventToNative: (name) => told.push(name), addRequestErrorLog: () => (landed = true) });
    show(<EditVoucherPage {...props({ voucherList: vouchers, skuList: 'a,b' })} />);
    // The order is the point of the test: the request must have left before the session ends, and
    // the 401 may come only after that.
    await vi.waitFor(() => expect(asked).toBe(true));
    endUserSession();
    release();
    await vi.waitFor(() => expect(landed).toBe(true));
    // Leaves room for a late toast or host event, which would otherwise slip past the check below.
    await settle();
    expect([failed.mock.calls, told]).toEqual([[], []]);
  });

  it('a refused request toasts its message and keeps the vouchers', async () => {
    // The trailing comma leaves an empty code in the list, which the mocked back end refuses. The
    // rows come from `voucherList`, not from this reply, so all three stay.
    show(<EditVoucherPage {...props({ voucherList: vouchers, skuList: 'a,' })} />);
    await settle(80);
    expect(failed).toHaveBeenCalledWith('商品编码不能为空');
    expect(screen.getAllByTestId('voucher-row')).toHaveLength(3);
  });
});

describe('查看盘点单', () => {
  // The columns are stock, count, text, calibrated, icon and colour. An absent quantity counts as
  // 0: no stock with 2 counted reads "+2", and both absent read as agreeing.
  it.each([
    [5, 8, '盘盈/亏 +3', true, 'distribute_icon_inventory_warning', '#E33F3F'],
    [5, 2, '盘盈/亏 -3', true, 'distribute_icon_inventory_warning', '#E33F3F'],
    [5, 5, '账实相符', false, 'distribute_icon_inventory_correct', '#409EFF'],
    [undefined, 2, '盘盈/亏 +2', true, 'distribute_icon_inventory_warning', '#E33F3F'],
    [undefined, undefined, '账实相符', false, 'distribute_icon_inventory_correct', '#409EFF'],
  ])('stock %s counted %s: "%s", calibrated %s', (n, e, text, calibrated, icon, colour) => {
    const card = inventoryDetailCard(n, e);
    expect(card).toEqual({ text, calibrated, icon: `assets/images/distribute/${icon}.png`, colour });
  });

  it('shows the times, the number and a card per counted product; only "id" sends an empty code', async () => {
    show(
      <DistributeInventoryDetailPage
        {...routeProps('distributeInventoryDetailPage', { id: DEALER_INVENTORY_SAMPLE_ID })}
      />,
    );
    await screen.findByText('PD202406190007');
    expect(disReceiptsArea.receivedValues().at(-1)?.query).toEqual({
      id: DEALER_INVENTORY_SAMPLE_ID,
      code: '',
    });
    const cards = screen.getAllByTestId('inventory-detail-card');
    // The first two products differ from their stock and carry the badge, the last two do not. The
    // fourth has stock 0 and no badge, so its count is 0 too and is still shown as a card.
    expect(cards.map((c) => within(c).queryByText('库存已校准') !== null)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(within(cards[1]).getByText('盘盈/亏 -3')).toBeTruthy();
    expect(within(cards[3]).getByText('库存数量 0')).toBeTruthy();
    expect(screen.getByText('——没有更多数据了——')).toBeTruthy();
  });

  // The dialog's button closes the page exactly once, although the load that opened it may have
  // run twice.
  it('a deleted count: "确定" closes the page', async () => {
    show(
      <DistributeInventoryDetailPage
        {...routeProps('distributeInventoryDetailPage', { id: DEALER_DELETED_INVENTORY_ID })}
      />,
    );
    await screen.findByText('单据已被删除，无法查看单据。');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settle();
    expect(popped).toHaveLength(1);
  });
});
