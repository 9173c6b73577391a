/*
 * Checks the confirmation of a pending stock-in from the inside out: first the quantity rules, run
 * directly on beans built from JSON, then the request body made from such a bean, then the whole
 * screen rendered over a mock server. The rule functions write the entered quantities into the
 * beans they are given, so the cases read results from the bean as well as from the return value.
 * The screen cases share module-wide state (overlay, page stack, stores, user data, the mock stock
 * area), which is reset before each render. They observe the outcome through the pop callback, the
 * toasts and the bodies the mock server received.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { disStockArea } from '@mocks/dis_stock/handlers';
import {
  BAD_UNIT_DOC_ID,
  CONFIRM_DOC_ID,
  DELETED_CONFIRM_DOC_ID,
  RECEIVED_DOC_ID,
  THIRD_PARTY_DOC_ID,
} from '@mocks/dis_stock/in_stock_confirm';
import { BackKeyDispatcher } from '@/core/back_key';
import { registerAll } from '@/composition/injector_config';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { HistoryProductDetailVOList, StockBean } from '@/models/stock_bean';
import { BrowserHostBridge } from '@/platform/host/browser_host_bridge';
import { setHostBridge } from '@/platform/host/current_host_bridge';
import { resetStores } from '@/provider/app_stores';
import { pageStack } from '@/routes/container/page_stack';
import { HybridContainer } from '@/routes/container/page_stack_view';
import { installRoutes } from '@/routes/install_routes';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { DistributeInStockConfirmViewModel } from './distribute_in_stock_confirm_view_model';
import {
  correctTypedQuantity,
  inStockConfirmBody,
  inStockConfirmRefusal,
  keepEntries,
  proposeRemainders,
  receivedSince,
  remainderOf,
  stillToCome,
  totalNow,
} from './in_stock_confirm_rules';

const stock = (json: Record<string, unknown>) => StockBean.fromJson(json) as StockBean;
const line = (json: Record<string, unknown>) =>
  HistoryProductDetailVOList.fromJson(json) as HistoryProductDetailVOList;

describe('quantities of a pending stock-in', () => {
  // Each row is typed text, remainder, result. Text that is not a whole number of 0 or more counts
  // as 0, so '2.5' gives 0 and is not rounded to 2; a larger number is cut to the remainder, so
  // '7' with 3 to come gives 3.
  it.each([
    ['7', 3, 3],
    ['', 3, 0],
    ['abc', 3, 0],
    ['2.5', 3, 0],
    ['-1', 3, 0],
    ['2', 3, 2],
    ['3', 3, 3],
    [' 1 ', 3, 1],
  ])('typed %j with %s to come gives %s', (text, remainder, value) => {
    expect(correctTypedQuantity(text, remainder)).toBe(value);
  });

  // The remainder is due minus received, with null read as 0 and the result held at 0 or above: 2
  // due and 5 received gives 0, not -3.
  it.each([
    [5, 2, 3],
    [3, 3, 0],
    [2, 5, 0],
    [null, null, 0],
    [4, null, 4],
  ])('due %s, received %s: %s to come', (number, ensureNumber, rest) => {
    expect(remainderOf(line({ number, ensureNumber }))).toBe(rest);
  });

  it('proposes every remainder; a fully received document cannot be confirmed', () => {
    const open = stock({
      historyProductDetailVOList: [
        { number: 5, ensureNumber: 2 },
        { number: 2, ensureNumber: 5 },
      ],
    });
    // The return value tells whether anything is left to confirm, while the proposals land in
    // nowNum: 5 - 2 = 3 for the first line, and 0 for the line received beyond what was due.
    expect(proposeRemainders(open)).toBe(true);
    expect(open.historyProductDetailVOList?.map((l) => l.nowNum)).toEqual([3, 0]);
    expect(totalNow(open)).toBe(3);
    const done = stock({ historyProductDetailVOList: [{ number: 3, ensureNumber: 3 }] });
    expect(proposeRemainders(done)).toBe(false);
    expect(done.historyProductDetailVOList?.[0].nowNum).toBe(0);
    // A document without any line list must give false rather than throw.
    expect(proposeRemainders(stock({}))).toBe(false);
  });
});

describe('the document read again after a refused booking', () => {
  // Builds a new bean on every call, because the rules and the edit below change it in place. The
  // third line has no id, so matching old and new lines cannot rest on ids alone.
  const shown = () => {
    const s = stock({
      remark: '外机包装破损',
      historyProductDetailVOList: [
        { id: 'L1', skuCode: 'A', number: 5, ensureNumber: 2 },
        { id: 'L2', skuCode: 'B', number: 4, ensureNumber: 0 },
        { skuCode: 'C', number: 2, ensureNumber: 0 },
      ],
    });
    // The proposal has to come before the edit, since it writes every nowNum: the entries become
    // 3, 4 and 2, then the clerk's 1 replaces the 4. In the other order the edit would be lost.
    proposeRemainders(s);
    s.historyProductDetailVOList![1].nowNum = 1;
    return s;
  };

  // what arrived meanwhile on each line, what each line keeps of the entries, and the summary
  it.each([
    ['nothing came meanwhile', [2, 0, 0], [3, 1, 2], 0, 9, true],
    ['one came on the first line', [3, 0, 0], [2, 1, 2], 1, 8, true],
    ['the second line came whole', [2, 4, 0], [3, 0, 2], 4, 5, true],
    ['everything came', [5, 4, 2], [0, 0, 0], 9, 0, false],
  ])('%s', (_name, received, kept, since, left, open) => {
    // Traced for the second row: received on the first line goes from 2 to 3, so 2 are still to
    // come and the entry of 3 is cut to 2. The entries 1 and 2 still fit and stay.
    const before = shown();
    const after = stock({
      historyProductDetailVOList: [
        { id: 'L1', skuCode: 'A', number: 5, ensureNumber: received[0] },
        { id: 'L2', skuCode: 'B', number: 4, ensureNumber: received[1] },
        { skuCode: 'C', number: 2, ensureNumber: received[2] },
      ],
    });
    expect(keepEntries(before, after)).toBe(open);
    expect(after.historyProductDetailVOList!.map((l) => l.nowNum)).toEqual(kept);
    // The reloaded JSON has no remark, so this text can only have been carried over from the bean
    // shown before.
    expect(after.remark).toBe('外机包装破损');
    // Compares received totals across both documents: in the last row 5 + 4 + 2 = 11 against 2
    // before gives 9.
    expect(receivedSince(before, after)).toBe(since);
    // Counts what is due and not yet received, whatever was entered: in the first row 3 + 4 + 2 =
    // 9, although the entries add up to only 6.
    expect(stillToCome(after)).toBe(left);
  });

  it('a line new to the document proposes its whole remainder', () => {
    const after = stock({
      historyProductDetailVOList: [{ id: 'L9', skuCode: 'Z', number: 3, ensureNumber: 1 }],
    });
    // No earlier line matches L9, so there is no entry to keep and it gets 3 - 1 = 2, as on a
    // first load.
    expect(keepEntries(shown(), after)).toBe(true);
    expect(after.historyProductDetailVOList![0].nowNum).toBe(2);
  });
});

describe('the confirmation body', () => {
  const doc = {
    id: '1796200000000000001',
    code: 'RK1',
    punishmentNum: 'CG1',
    type: 0,
    version: 4,
    storeId: '1523346001234567169',
    remark: '少一台',
    historyProductDetailVOList: [
      { skuCode: 'A', number: 5, nowNum: 2, orderItemId: '' },
      {
        skuCode: 'B',
        number: 3,
        nowNum: 3,
        orderItemId: '9007199254740993',
        subProductList: [{ historySubProductId: '1696230000000000121', skuCode: 'B-N', name: '室内机' }],
      },
    ],
  };

  it('writes the ids as integers, an empty order item as 0, no units as null, no quick-stock-in keys', () => {
    const body = inStockConfirmBody(stock(doc)).toJson() as Record<string, unknown>;
    // The store id becomes a bigint, because its 19 digits exceed what a JavaScript number holds
    // exactly. The document's own id stays the string it was read as.
    expect(body).toMatchObject({
      actualStoreId: 1523346001234567169n,
      storeId: 1523346001234567169n,
      id: doc.id,
      code: 'RK1',
      punishmentNum: 'CG1',
      operationType: 1,
      isTogether: 0,
      recordWay: 1,
      remark: '少一台',
      version: 4,
      type: 0,
      closeReason: null,
      startTime: null,
      unmatchedProductDTOList: null,
    });
    const [plain, suit] = body.inventoryReceiptDetailDTOS as Record<string, unknown>[];
    // groupedNum carries the quantity due (5) and nowNumber the quantity entered (2). The empty
    // order item turns into the plain number 0, not a bigint.
    expect(plain).toMatchObject({
      groupedNum: 5,
      nowNumber: 2,
      orderItemId: 0,
      historySubProductDTOS: null,
      skuCode: 'A',
    });
    // 9007199254740993 is 2^53 + 1; passed through a number it would round to 9007199254740992 and
    // point at another order item.
    expect(suit).toMatchObject({ groupedNum: 3, nowNumber: 3, orderItemId: 9007199254740993n });
    // toEqual, unlike toMatchObject above, also fails on extra keys, so this fixes the full shape
    // of a unit, including the nulls for values the document did not give.
    expect(suit.historySubProductDTOS).toEqual([
      { barcodeList: null, name: '室内机', productId: 1696230000000000121n, num: null, skuCode: 'B-N' },
    ]);
  });

  it.each([
    ['a store id that is no number', { storeId: '15a' }],
    [
      'an order item that is no number',
      { historyProductDetailVOList: [{ skuCode: 'A', nowNum: 1, orderItemId: 'x1' }] },
    ],
    [
      'a unit without its id',
      { historyProductDetailVOList: [{ skuCode: 'A', nowNum: 1, subProductList: [{ skuCode: 'A-1' }] }] },
    ],
    [
      'a unit id that is no number',
      {
        historyProductDetailVOList: [
          { skuCode: 'A', nowNum: 1, subProductList: [{ historySubProductId: 'AB-02' }] },
        ],
      },
    ],
  ])('refuses %s', (_, change) => {
    // The change is spread last, so it overrides the valid document; a row with its own line list
    // replaces both original lines. The four kinds of unreadable id share one message.
    expect(inStockConfirmRefusal(stock({ ...doc, ...change }))).toBe(
      '单据商品信息有误，无法入库，请联系管理员',
    );
  });

  // A missing store id is accepted and differs from an unreadable one such as '15a', which the
  // table above expects to be refused.
  it('a missing store id is sent as 0', () => {
    const body = inStockConfirmBody(stock({ ...doc, storeId: undefined })).toJson() as Record<
      string,
      unknown
    >;
    expect([body.storeId, body.actualStoreId]).toEqual([0, 0]);
  });
});

describe('the screen over the stand-in', () => {
  const DEALER_TOKEN = 'vimo-demo-dealer-7b2e4d';
  // Passed to the waits that depend on loading, in place of Testing Library's default of one
  // second.
  const LOAD = { timeout: 60000 };
  beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
  afterAll(() => server.close());
  // Rendering mounts /appMain at once, so the resets, host bridge, routes and services have to be
  // in place before it.
  beforeEach(() => {
    BackKeyDispatcher.reset();
    overlay.reset();
    pageStack.reset();
    resetStores();
    UserDataCenter.reset();
    setHostBridge(new BrowserHostBridge());
    installRoutes();
    registerAll(locator);
    // In development StrictMode mounts components twice and reruns their effects, so the request
    // counts below also hold under repeated effects.
    render(
      <StrictMode>
        <HybridContainer initialRoute="/appMain" browserBack={false} />
        <OverlayHost />
      </StrictMode>,
    );
    disStockArea.reset();
    UserDataCenter.getInstance().setAccessToken(DEALER_TOKEN, { autoRefreshUserDatas: false });
  });
  // Restoring the mocks also removes the spy on showFailedToast, so its call count does not run on
  // into the next case.
  afterEach(() => {
    pageStack.reset();
    overlay.reset();
    setHostBridge(null);
    vi.restoreAllMocks();
  });

  // A function rather than a stored list, so each check reads the bodies received up to that
  // moment.
  const confirms = () => disStockArea.bodies('/receipt/enter/confirm') as Record<string, unknown>[];

  // Opens the screen by route and returns the spy that receives its pop result; this is how the
  // cases see whether the caller is told to reload.
  async function open(id: string) {
    const result = vi.fn();
    // The void keeps the push's return value away from act, which would otherwise wait for it if
    // it were a promise.
    act(
      () =>
        void RouteUtil.pushNamed('DistributeInStockConfirmPage', { arguments: { id }, popCallback: result }),
    );
    await screen.findByTestId('in-stock-confirm', {}, LOAD);
    return result;
  }

  // Takes the last match in the document, so a further button of the same name on a page still
  // mounted does not make the query fail.
  const button = () => screen.getAllByRole('button', { name: '确认入库' }).at(-1)!;
  // Looks only inside the dialog that holds the question, as other dialogs here also have a button
  // named 确定. It throws if the question is not on screen.
  const dialogButton = (name: string) =>
    within(screen.getByText('您确认入库吗？').closest('[role="dialog"]') ?? document.body).getByRole(
      'button',
      { name },
    );

  it('shows the document, bounds the steppers, books the edits once and closes with true', async () => {
    const result = await open(CONFIRM_DOC_ID);
    const products = await screen.findAllByTestId('confirm-product', {}, LOAD);
    expect(products).toHaveLength(3);
    expect(screen.getByText('RK202406210201')).toBeTruthy();
    expect(screen.getByText('采购入库')).toBeTruthy();
    const [washer, suit, hood] = products;
    expect(within(washer).getByText('应入数量 5')).toBeTruthy();
    expect(within(washer).getByText('待入数量 3')).toBeTruthy();
    // The pattern accepts the bare label or the label followed by a space and more text, but not a
    // longer word that merely starts the same.
    const box = within(washer).getByLabelText(/^数量( |$)/) as HTMLInputElement;
    expect(box.value).toBe('3');
    // The entry already equals the remainder of 3, so the plus button has to be disabled.
    expect(
      within(washer)
        .getByLabelText(/^增加( |$)/)
        .getAttribute('aria-disabled'),
    ).toBe('true');
    fireEvent.change(box, { target: { value: '7' } });
    await waitFor(() => expect(box.value).toBe('3'));
    fireEvent.change(box, { target: { value: '' } });
    await waitFor(() => expect(box.value).toBe('0'));
    // Steps the washer from 0 to 1, the quantity the booked body is expected to carry for it.
    fireEvent.click(within(washer).getByLabelText(/^增加( |$)/));

    // The suit's units follow its quantity: 3 sets of 1 and 2 pieces.
    expect(
      within(suit)
        .getAllByTestId('confirm-sub')
        .map((s) => s.textContent),
    ).toEqual([expect.stringContaining('本次入库数量3'), expect.stringContaining('本次入库数量6')]);
    // One set fewer leaves 2, so the units become 2 x 1 = 2 and 2 x 2 = 4.
    fireEvent.click(within(suit).getByLabelText(/^减少( |$)/));
    expect(
      within(suit)
        .getAllByText(/本次入库数量\d/)
        .map((s) => s.textContent),
    ).toEqual(['本次入库数量2', '本次入库数量4']);
    expect(within(hood).getByLabelText(/^数量( |$)/)).toHaveProperty('value', '2');
    fireEvent.change(screen.getByLabelText('备注'), { target: { value: '外机包装破损' } });
    // The remark just typed has six characters, while the entered quantities add up to 1 + 2 + 2 =
    // 5, so this 6 is not their total.
    expect(screen.getByText('6')).toBeTruthy();

    // Two clicks in a row must open one question only; the two clicks on its confirm button below
    // must likewise send a single booking.
    fireEvent.click(button());
    fireEvent.click(button());
    await screen.findByText('您确认入库吗？');
    expect(screen.getAllByText('您确认入库吗？')).toHaveLength(1);
    const ok = dialogButton('确定');
    fireEvent.click(ok);
    fireEvent.click(ok);
    await waitFor(() => expect(result).toHaveBeenCalledWith(true), LOAD);
    expect(confirms()).toHaveLength(1);
    const [body] = confirms();
    expect(body).toMatchObject({
      id: CONFIRM_DOC_ID,
      remark: '外机包装破损',
      operationType: 1,
      storeId: 1523346001234567169n,
    });
    expect(body).not.toHaveProperty('menuPath');
    // Pairs of quantity and order item in line order: the edited 1 and 2, then the untouched 2 of
    // the hood, whose order item goes out as 0.
    expect(
      (body.inventoryReceiptDetailDTOS as Record<string, unknown>[]).map((l) => [l.nowNumber, l.orderItemId]),
    ).toEqual([
      [1, 1796220000000000011n],
      [2, 1796220000000000012n],
      [2, 0],
    ]);
    // A list of exactly one null shows both that a single confirm request arrived and that it had
    // no menu path.
    expect(
      disStockArea
        .received()
        .filter((r) => r.path.endsWith('/confirm'))
        .map((r) => r.menuPath),
    ).toEqual([null]);

    // What was booked is what the document answers next.
    await open(CONFIRM_DOC_ID);
    const again = await screen.findAllByTestId('confirm-product', {}, LOAD);
    // The mock server keeps the booking for the rest of the case: 3 - 1 = 2 washers and 3 - 2 = 1
    // suit remain.
    expect(within(again[0]).getByText('待入数量 2')).toBeTruthy();
    expect(within(again[1]).getByText('待入数量 1')).toBeTruthy();
  });

  it('a total of 0 is refused at once, without the question, and sends nothing; a refusal keeps the edits', async () => {
    // The spy has no replacement, so it records the calls while the real toast still runs.
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
    await open(THIRD_PARTY_DOC_ID);
    const [fridge] = await screen.findAllByTestId('confirm-product', {}, LOAD);
    expect(screen.getByText('三方销售出库')).toBeTruthy();
    expect(screen.getByText('宏美鼓楼一号仓城东配...')).toBeTruthy();
    fireEvent.change(within(fridge).getByLabelText(/^数量( |$)/), { target: { value: '0' } });
    fireEvent.click(button());
    expect(failed).toHaveBeenCalledWith('本次入库总数需>0，请重新确认入库数量！');
    // Lets one turn of the event loop pass inside act, so a question opened slightly late would be
    // rendered before its absence is checked.
    await act(() => new Promise((r) => setImmediate(r)));
    expect(screen.queryByText('您确认入库吗？')).toBeNull();
    // a second tap is refused the same way, with no question behind it
    fireEvent.click(button());
    expect(failed).toHaveBeenCalledTimes(2);
    await act(() => new Promise((r) => setImmediate(r)));
    expect(screen.queryByText('您确认入库吗？')).toBeNull();
    expect(confirms()).toEqual([]);

    // Raises the total from 0 to 1, which gets past the zero check so that the request is really
    // sent and the prepared failure is met.
    fireEvent.click(within(fridge).getByLabelText(/^增加( |$)/));
    disStockArea.failNext('/receipt/enter/confirm', 5210);
    fireEvent.click(button());
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(failed).toHaveBeenCalledWith('入库失败，请稍后重试'), LOAD);
    expect(screen.getByTestId('in-stock-confirm')).toBeTruthy();
    // The refused booking must leave the entry at the edited 1, not put back the proposed
    // remainder.
    expect(within(fridge).getByLabelText(/^数量( |$)/)).toHaveProperty('value', '1');
  });

  it('a fully received document says so, and its button closes the screen for the list to reload; a unit without a readable id is refused before the question', async () => {
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
    const result = await open(RECEIVED_DOC_ID);
    await screen.findAllByTestId('confirm-product', {}, LOAD);
    expect(button().getAttribute('aria-disabled')).toBe('true');
    await screen.findByText('单据已全部入库，无需再次入库。', {}, LOAD);
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    await waitFor(() => expect(screen.queryByTestId('in-stock-confirm')).toBeNull());
    // The screen closes with true although it booked nothing: its caller's list is out of date,
    // since the document was received elsewhere.
    expect(result).toHaveBeenCalledWith(true);
    expect(confirms()).toEqual([]);

    await open(CONFIRM_DOC_ID);
    await screen.findAllByTestId('confirm-product', {}, LOAD);
    // a document with something left to receive asks nothing on opening
    expect(screen.queryByText('单据已全部入库，无需再次入库。')).toBeNull();

    // Drops the open screen directly, without the question that going back would raise.
    act(() => pageStack.reset());
    await open(BAD_UNIT_DOC_ID);
    await screen.findAllByTestId('confirm-product', {}, LOAD);
    fireEvent.click(button());
    expect(failed).toHaveBeenLastCalledWith('单据商品信息有误，无法入库，请联系管理员');
    await act(() => new Promise((r) => setImmediate(r)));
    expect(screen.queryByText('您确认入库吗？')).toBeNull();
    expect(confirms()).toEqual([]);
  });

  // Another tab received one washer of the document while this one was open: the booking is refused
  // as stale, and the screen shows the document as it is now, with what came meanwhile and what is left.
  it('a booking refused because another tab received meanwhile shows the document as it is now', async () => {
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
    const result = await open(CONFIRM_DOC_ID);
    const [washer] = await screen.findAllByTestId('confirm-product', {}, LOAD);
    expect(within(washer).getByText('待入数量 3')).toBeTruthy();

    // A second view model plays the other tab. No page hosts it, so the case supplies the context,
    // calls init and later disposes of it itself.
    const other = locator.get(DistributeInStockConfirmViewModel);
    other.context = { params: {}, navigator: { pop: () => {} } };
    other.init();
    await other.getInStockDetail(CONFIRM_DOC_ID, '', () => {}, '');
    // One washer and nothing else: the total of 1 passes the zero check, and the other lines stay
    // fully open.
    other.stockBean!.historyProductDetailVOList!.forEach((l, i) => (l.nowNum = i === 0 ? 1 : 0));
    const booked: boolean[] = [];
    await other.confirmInStock((ok) => booked.push(ok));
    expect(booked).toEqual([true]);
    other.dispose();

    // The screen still holds the document as read before the other booking, so what it sends now
    // is stale.
    fireEvent.click(button());
    fireEvent.click(dialogButton('确定'));
    // Before the other booking 3 + 3 + 2 = 8 were to come; one arrived, which leaves 7.
    await screen.findByText('单据已变更，已另行入库1套，剩余待入库7套，请重新确认本次入库数量。', {}, LOAD);
    // The refusal's own message must not appear as a toast, because the dialog with the reloaded
    // figures takes its place.
    expect(failed).not.toHaveBeenCalledWith('单据已变更，请刷新后重试');
    // The products are queried again because the document was reloaded. The washer's entry of 3 no
    // longer fits and is cut to the remaining 2.
    const [now] = await screen.findAllByTestId('confirm-product');
    expect(within(now).getByText('待入数量 2')).toBeTruthy();
    expect((within(now).getByLabelText(/^数量( |$)/) as HTMLInputElement).value).toBe('2');
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));

    // leaving now tells the list to reload
    act(() => void BackKeyDispatcher.dispatch());
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByTestId('in-stock-confirm')).toBeNull());
    // Leaving gives true even though this screen booked nothing, because the document changed
    // while it was open.
    expect(result).toHaveBeenCalledWith(true);
  });

  it('a deleted document shows the tip, and its button closes the screen', async () => {
    const result = await open(DELETED_CONFIRM_DOC_ID);
    fireEvent.click(await screen.findByRole('button', { name: '我知道了' }, LOAD));
    await waitFor(() => expect(screen.queryByTestId('in-stock-confirm')).toBeNull());
    expect(screen.queryByText('单据已被删除，无法查看单据。')).toBeNull();
    // Unlike a fully received document, a deleted one closes without the true that signals a
    // change.
    expect(result).toHaveBeenCalledWith(undefined);
  });

  it('a refused document shows its failure in place of a blank form, and a tap asks again', async () => {
    disStockArea.failNext('/receipt/enter/detail', 5000, '服务繁忙', 200, 2);
    await open(CONFIRM_DOC_ID);
    // The failure element is itself the retry control; once the reload succeeds the form replaces
    // it.
    fireEvent.click(await screen.findByTestId('list-failure', {}, LOAD));
    await screen.findByText('单据编号', {}, LOAD);
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });

  it('back asks first and leaves without a result', async () => {
    const result = await open(CONFIRM_DOC_ID);
    // Back is ignored while the loading layer shows.
    await screen.findAllByTestId('confirm-product', {}, LOAD);
    await waitFor(() => expect(screen.queryByTestId('loading-layer')).toBeNull(), LOAD);
    act(() => void BackKeyDispatcher.dispatch());
    await screen.findByText('退出页面后将不保存本次编辑内容，仍要返回吗？', {}, LOAD);
    // Cancelling must keep the screen open, and a second back has to raise the question again.
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(screen.getByTestId('in-stock-confirm')).toBeTruthy();
    act(() => void BackKeyDispatcher.dispatch());
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByTestId('in-stock-confirm')).toBeNull());
    // Rules out only true; the callback may still have been called with undefined.
    expect(result).not.toHaveBeenCalledWith(true);
  });
});
