/*
 * Drives the replacement form through its whole flow without a server or a second screen. The
 * store is shared, so each test fills it before rendering; the page reads the order and the line
 * from there. Spies answer for the goods library, the reason list and the confirmation dialog,
 * while the submit spy only records its callback. A test therefore decides when the reply arrives
 * and what it says, then checks the toasts, the form and the number of pages closed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { getStore } from '@/provider/app_stores';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import { OrderDetailViewModel } from '../detail/view_model/order_detail_view_model';
import { registerAfterSales } from '../return/register_after_sales';
import { OrderDetailStore } from '@/provider/order_detail_store';
import { OrderReplacePage } from './order_replace_page';

/**
 * The callback the page hands to submitReplace; calling it plays the arrival of the reply.
 */
type Done = (r: { isSuccess: boolean; message: string }) => void;

/**
 * The code must differ from the old line's, since the page ignores a pick with the same skuCode.
 */
const newGoods = () =>
  GoodsResultBean.fromJson({
    skuCode: 'KFR-35GW/BP3DN1Y',
    skuName: '维墨变频空调 KFR-35GW/BP3DN1Y',
    stock: 9,
  });

/**
 * Fields in lineOver are spread last, so they win over the defaults of the line below.
 */
function fill(lineOver: Record<string, unknown> = {}) {
  const store = getStore(OrderDetailStore);
  store.detailBean = OrderDetailBean.fromJson({
    orderNo: 'XS202406280029',
    orderType: 40,
    shopOrgId: '4401002',
    waitPayAmount: 0,
    addressDTO: {},
    orderItemVOS: [],
  });
  // The line is parsed inside a whole order to get a real item bean, and then taken out of it.
  // With num 3 and refundNum 1 the form has 3 - 1 = 2 left to replace.
  store.replaceItem = OrderDetailBean.fromJson({
    addressDTO: {},
    orderItemVOS: [
      {
        id: '1806000000000001',
        skuCode: 'KFR-26GW/BP3DN1Y',
        skuName: '维墨变频空调 KFR-26GW/BP3DN1Y',
        num: 3,
        refundNum: 1,
        skuBargain: 2599,
        changeFlag: 1,
        ...lineOver,
      },
    ],
  }).orderItemVOS![0];
  return store;
}

let submits: Done[] = [];
beforeEach(() => {
  registerAfterSales(locator);
  submits = [];
  // The returned promise resolves at once, but the page waits for the callback, so a request stays
  // open until a test calls the stored entry.
  vi.spyOn(OrderDetailViewModel.prototype, 'submitReplace').mockImplementation((_req, _menu, done) => {
    submits.push(done);
    return Promise.resolve();
  });
  // The goods library answers inside the push itself, as if the user had picked at once.
  vi.spyOn(RouteUtil, 'pushNamedCallbackObject').mockImplementation((_name, callback) => {
    callback({ data: newGoods() });
  });
  // Picks the second reason, 协商更换, which the first test looks for in its row.
  vi.spyOn(NormalDialog, 'showListDialog').mockImplementation((rows, _current, onChoice) => {
    onChoice(rows[1]!);
    return undefined as never;
  });
  // The press has to wait for a microtask: the page's handler reads the handle this call returns,
  // and a press before the return would hit a constant that is not initialised yet.
  vi.spyOn(NormalDialog, 'showNormalTipsDialog').mockImplementation((_title, _message, opts) => {
    const handle = { dismiss: vi.fn(), closed: Promise.resolve() };
    queueMicrotask(() => opts?.positivePress?.());
    return handle as never;
  });
});
afterEach(() => vi.restoreAllMocks());

const group = (name: string) => screen.getByRole('group', { name });

/**
 * Fills only the reason and the product. Quantity and price keep their starting values, and no
 * dispatch is chosen, so a line that needs one stays incomplete.
 */
function completeForm() {
  fireEvent.click(within(group('更换原因')).getByRole('button'));
  fireEvent.click(within(group('更换商品')).getByRole('button'));
}

describe('the replacement form', () => {
  it('starts at what is left of the line and its old price; confirm waits for a complete form', () => {
    fill();
    render(<OrderReplacePage />);
    // 3 less 1 refunded gives 2, and the price 2599 is written with two decimals.
    expect(within(group('更换数量')).getByRole('textbox')).toHaveValue('2');
    expect(within(group('商议单价')).getByRole('textbox')).toHaveValue('2599.00');
    expect(screen.queryByRole('group', { name: '派工方式' })).toBeNull();
    expect(screen.getByRole('button', { name: '确认更换' })).toHaveAttribute('aria-disabled', 'true');
    completeForm();
    expect(within(group('更换原因')).getByText('协商更换')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '确认更换' })).toHaveAttribute('aria-disabled', 'false');
  });

  it('asks for a dispatch when the old line was dispatched to a named outlet and the new goods are installed', () => {
    // The goods library is stubbed anew here because the default goods carry no needInstall, and
    // the dispatch row then offers nothing to choose.
    fill({ dispatchType: 2 });
    vi.mocked(RouteUtil.pushNamedCallbackObject).mockImplementation((_n, callback) =>
      callback({
        data: GoodsResultBean.fromJson({ skuCode: 'KFR-72LW/BP3', skuName: '柜机', needInstall: 1 }),
      }),
    );
    render(<OrderReplacePage />);
    completeForm();
    // The text found here is the row's hint, not a choice, which is why confirm is still disabled.
    expect(within(group('派工方式')).getByText('指定售后服务')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '确认更换' })).toHaveAttribute('aria-disabled', 'true');
  });

  it.each([
    ['success: closes the three pages', { isSuccess: true, message: '' }, 'pop'],
    [
      'goods no longer on sale: the product is cleared',
      { isSuccess: false, message: '换货商品已失效，请选择其他商品！' },
      'cleared',
    ],
    ['a refusal without text', { isSuccess: false, message: '' }, 'kept'],
  ])('%s', async (_, reply, after) => {
    fill();
    const pop = vi.spyOn(RouteUtil, 'popTimes').mockResolvedValue();
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
    render(<OrderReplacePage />);
    completeForm();
    const confirm = screen.getByRole('button', { name: '确认更换' });
    await act(async () => {
      // Both clicks fall before the dialog's microtask runs, so the second one meets a submit that
      // is already under way.
      fireEvent.click(confirm);
      fireEvent.click(confirm);
      await Promise.resolve();
    });
    // A timer turn lets the queued press and the submit it starts finish before the requests are
    // counted.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    // two taps, one request
    expect(submits).toHaveLength(1);
    await act(async () => submits[0]!(reply));
    if (after === 'pop') expect(pop).toHaveBeenCalledWith(3);
    else expect(pop).not.toHaveBeenCalled();
    const product = within(group('更换商品'));
    // Only the reply about goods no longer on sale empties the product row; after the other two
    // the chosen name stays.
    if (after === 'cleared') expect(product.getByText('请选择')).toBeInTheDocument();
    else expect(product.getByText('维墨变频空调 KFR-35GW/BP3DN1Y')).toBeInTheDocument();
    // With no text in the reply the toast falls back to a fixed sentence.
    if (after === 'kept') expect(failed).toHaveBeenCalledWith('更换失败，请刷新后再更换型号');
  });

  it('a line replaced since (another tab): the refusal names the line as it is, and the flow goes back to the order', async () => {
    fill();
    const pop = vi.spyOn(RouteUtil, 'popTimes').mockResolvedValue();
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
    const success = vi.spyOn(MyToastUtil, 'showSuccessToast');
    render(<OrderReplacePage />);
    completeForm();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '确认更换' }));
      await new Promise((r) => setTimeout(r, 0));
    });
    const refusal = '订单商品已变更，现为维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹×2，请返回订单刷新后再更换';
    // The refusal is recognised by its wording, so the text is passed exactly as the toast must
    // show it.
    await act(async () => submits[0]!({ isSuccess: false, message: refusal }));
    // shown whole: the product's model code is no address to hide
    // the model code in the refusal passes the filter that hides addresses and paths
    expect(failed).toHaveBeenCalledWith(refusal);
    expect(MyToastUtil.checkPrivateMsg(refusal)).toBe(refusal);
    expect(success).not.toHaveBeenCalled();
    // the replacement, the choice and the after-sales entry close: the order detail loads the order again
    expect(pop).toHaveBeenCalledWith(3);
  });
});
