/*
 * Tests the linked-order lookup that runs before a cancellation, and the dialog that asks about
 * it. Lookups go through a real `OrderMultipleAddressManager` against mocked HTTP replies, so
 * filtering, parsing and failure toasts are exercised together. The dialog tests render the
 * overlay, open the dialog and click its buttons. Handlers and spies are undone after each test,
 * so replies set in one case do not reach the next.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { MULTI_ORDER_FAILING_RELEVANT_ID, MULTI_ORDER_RELEVANT_ID } from '@mocks/billing/fixtures';
import { dialogCount, open, renderOverlay, resetOverlay } from '@/components/dialog/dialog.test_support';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerBilling } from '../../register_billing';
import { OrderMultipleAddressOrderBean } from '../bean/order_multiple_address_order_bean';
import { showOrderMultipleAddressCancelDialog } from './order_multiple_address_cancel_dialog';
import { OrderMultipleAddressManager } from './order_multiple_address_manager';

// With `error`, a request that no handler matches fails, so a changed path shows up here at once.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The manager takes its model from the locator while it is being constructed, so registration has
// to come first.
beforeEach(() => registerBilling(locator));
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});

describe('reqRelevant', () => {
  it('leaves the order itself out of its group', async () => {
    const result = await new OrderMultipleAddressManager().reqRelevant(
      'O24061800101',
      MULTI_ORDER_RELEVANT_ID,
    );
    expect(result.isSuccess).toBe(true);
    expect(result.data?.map((o) => o.orderNo)).toEqual(['XS202406180002', 'XS202406180003']);
  });

  it('an empty relevant id answers an empty list without a request', async () => {
    // Set only inside the handler, so it stays false if the manager answers without asking the
    // server.
    let asked = false;
    server.use(
      http.get('*/v1/order/get-multi-order', () => {
        asked = true;
        return HttpResponse.json({ code: 1000, data: [] });
      }),
    );
    expect(await new OrderMultipleAddressManager().reqRelevant('O1', '')).toEqual({
      isSuccess: true,
      data: [],
    });
    expect(asked).toBe(false);
  });

  // Columns: case name, server reply, expected success, expected order numbers, expected toast. In
  // the first row the returned id `O1` is also the id asked for, so the filter leaves an empty
  // list. A successful reply without data also gives an empty list, while a failure gives none at
  // all.
  it.each<[string, unknown, boolean, string[] | undefined, string | null]>([
    ['only the order itself', { code: 1000, data: [{ id: 'O1', orderNo: 'N1' }] }, true, [], null],
    ['no data', { code: 1000 }, true, [], null],
    ['another code without a message', { code: 5001, data: null }, false, undefined, '请求失败，请稍后重试'],
    ['an unreadable reply', { code: 1000, data: [{ id: 5 }] }, false, undefined, '请求失败，请稍后重试'],
  ])('%s', async (_, reply, ok, numbers, toastText) => {
    server.use(http.get('*/v1/order/get-multi-order', () => HttpResponse.json(reply as object)));
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    const result = await new OrderMultipleAddressManager().reqRelevant('O1', 'R1');
    expect(result.isSuccess).toBe(ok);
    expect(result.data?.map((o) => o.orderNo ?? '')).toEqual(numbers);
    if (toastText) expect(failed).toHaveBeenCalledWith(toastText);
    else expect(failed).not.toHaveBeenCalled();
  });

  it("the stand-in's refusal toasts its message", async () => {
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    const result = await new OrderMultipleAddressManager().reqRelevant('O1', MULTI_ORDER_FAILING_RELEVANT_ID);
    expect(result.isSuccess).toBe(false);
    expect(failed).toHaveBeenCalledWith('关联订单查询失败，请稍后重试');
  });
});

describe('cancel dialog', () => {
  beforeEach(() => renderOverlay());
  afterEach(() => resetOverlay());

  const orders = [
    OrderMultipleAddressOrderBean.fromJson({ id: 'A', orderNo: 'XS202406180002' }),
    OrderMultipleAddressOrderBean.fromJson({ id: 'B' }),
  ];

  it('lists the linked orders; "取消" runs nothing, "确认" closes and confirms', () => {
    const onConfirm = vi.fn();
    open(() => showOrderMultipleAddressCancelDialog({ orders, onConfirm }));
    expect(screen.getByText('将同步取消关联订单，是否确认操作？')).toBeTruthy();
    const list = screen.getByText('关联订单：').parentElement!;
    // Order `B` has no number, yet it keeps its row with empty text after the heading and the
    // first order.
    expect([...list.children].map((c) => c.textContent)).toEqual(['关联订单：', 'XS202406180002', '']);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect([dialogCount(), onConfirm.mock.calls.length]).toEqual([0, 0]);
    // The first dialog is already closed, so it is opened again with the same spy; its call count
    // goes from 0 to 1.
    open(() => showOrderMultipleAddressCancelDialog({ orders, onConfirm }));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect([dialogCount(), onConfirm.mock.calls.length]).toEqual([0, 1]);
  });
});
