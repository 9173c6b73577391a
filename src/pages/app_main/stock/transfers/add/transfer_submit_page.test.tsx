/*
 * Drives the borrow submission page in the mounted app against mocked HTTP handlers and checks
 * what goes out and what the user sees. The tests go through `openSubmit`, which pushes the page
 * for one transfer id and returns an array that keeps filling as update requests start. A test
 * therefore waits for the form, acts, waits for the visible result and reads the array last.
 * Handlers, transfer records and the goods store are shared between tests, so the hooks put them
 * back around each one, and handler overrides are installed before the request they answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { transferDetail } from '@mocks/transfers/detail';
import { resetTransferStandIn, transfers } from '@mocks/transfers/handlers';
import { DEALER_ORG_ID, SHOP_ORG_ID } from '@mocks/user/fixtures';
import { EventBus } from '@/base/event_bus';
import { ProRefreshTransferEvent } from '@/event/pro_events';
import { parseJson } from '@/utils/tool/json';
import { mountStockInApp, settle, stackNames, unmountStockInApp } from '@mocks/stock_in/instock.test_support';
import { AddCommodityStore } from '@/pages/app_main/stock/store/add_commodity_store';
import { getStore } from '@/provider/app_stores';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { registerTransfers } from '../register_transfers';

// A request that no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// One test changes a record's `approvalStatus` in place, so the records are reset before the next
// test reads them.
beforeEach(() => resetTransferStandIn());
// Unmounting comes first, so the page's own cleanup runs before the handlers and the store are
// reset. `resetHandlers` does not touch event listeners; without `removeAllListeners` the recorder
// of an earlier test would go on collecting.
afterEach(() => {
  unmountStockInApp();
  server.resetHandlers();
  server.events.removeAllListeners();
  getStore(AddCommodityStore).clearReceiptData();
});

async function openSubmit(id: string) {
  await mountStockInApp({ user: { orgId: SHOP_ORG_ID } });
  registerTransfers(locator);
  const updates: { body: Record<string, unknown>; menuPath: string | null }[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (!request.url.includes('/requisition/updateRequisition')) return;
    // The body is read from a clone because a request body can be consumed once, and the handler
    // may need it too.
    updates.push({
      body: parseJson(await request.clone().text()) as Record<string, unknown>,
      menuPath: request.headers.get('menuPath'),
    });
  });
  act(() => RouteUtil.pushNamed('transferSubmitPage', { arguments: { id } }));
  return updates;
}

describe('the borrow submission', () => {
  it('fills the form from the saved borrow and sends it again with the menu path of a rejected one', async () => {
    const updates = await openSubmit('TR1003');
    // The saved reason in its field shows that the loaded borrow has been copied into the form, so
    // the checks below do not run against an empty one.
    await screen.findByDisplayValue('门店样机补货', {}, { timeout: 60000 });
    const form = screen.getByTestId('transfer-submit');
    expect(form.textContent).toContain('借货调拨');
    expect(form.textContent).toContain('宏美建材鼓楼经销部');
    expect(form.textContent).toContain('张江维墨专卖店');
    expect(screen.getAllByTestId('transfer-goods-row').length).toBeGreaterThan(0);
    const refreshed = vi.fn();
    const sub = EventBus.get().on(ProRefreshTransferEvent).subscribe(refreshed);
    fireEvent.click(screen.getByRole('button', { name: '提交审批' }));
    await screen.findByText('提交成功', {}, { timeout: 60000 });
    await settle(80);
    sub.unsubscribe();
    expect(updates).toHaveLength(1);
    // Header values cannot carry Chinese characters as they are, so the path is compared in its
    // URI-encoded form.
    expect(updates[0]!.menuPath).toBe(encodeURI('借货调拨-已驳回调拨单-重新提交'));
    expect(updates[0]!.body).toMatchObject({
      requisitionId: 'TR1003',
      requisitionCode: 'DB2026120003',
      type: 15,
      orgId: String(SHOP_ORG_ID),
      lendersOrgId: String(DEALER_ORG_ID),
      lendersRemark: '门店样机补货',
      returnFlag: 0,
    });
    // `toMatchObject` lets extra fields pass; comparing the key list also fixes that there are no
    // others, and their order.
    expect(Object.keys(updates[0]!.body)).toEqual([
      'requisitionId',
      'requisitionCode',
      'type',
      'orgId',
      'lendersOrgId',
      'lendersRemark',
      'productList',
      'requisitionSum',
      'returnFlag',
    ]);
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(stackNames()).not.toContain('transferSubmitPage');
    expect(getStore(AddCommodityStore).commodityMap.size).toBe(0);
  });

  it('keeps "提交审批" off without a reason and stops a borrow from the own organisation', async () => {
    const updates = await openSubmit('TR1001');
    const box = await screen.findByDisplayValue('门店样机补货', {}, { timeout: 60000 });
    fireEvent.change(box, { target: { value: '' } });
    // A function, so that each check queries the button as currently rendered.
    const button = () => screen.getByRole('button', { name: '提交审批' });
    // The state is read from `aria-disabled`: the greyed button must still receive the tap, which
    // answers with the missing item.
    await waitFor(() => expect(button().getAttribute('aria-disabled')).toBe('true'));
    fireEvent.click(button());
    // drawn off, it still says what is missing
    await screen.findByText('请填写借货原因');
    // The wait outlasts the page's debounce of 500, so a submission held back by it would have
    // reached `updates` by now.
    await settle(600);
    expect(updates).toHaveLength(0);
    fireEvent.change(box, { target: { value: '补样机' } });
    await waitFor(() => expect(button().getAttribute('aria-disabled')).toBe('false'));
    fireEvent.click(screen.getByRole('button', { name: /宏美建材鼓楼经销部/ }));
    const sheet = await screen.findByTestId('choose-lenders');
    fireEvent.click(await within(sheet).findByRole('button', { name: '上海浦东张江维墨专卖店' }));
    await waitFor(() => expect(screen.queryByTestId('choose-lenders')).toBeNull());
    // Borrower and lender rows now both show this name. The button stays enabled, since
    // `canSubmit` checks that both parties are present, not that they differ; `submit` compares
    // them before the debounce.
    expect(screen.getAllByRole('button', { name: /上海浦东张江维墨专卖店/ })).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '提交审批' }));
    await screen.findByText('借货方和出借方不能一致！');
    await settle(600);
    expect(updates).toHaveLength(0);
  });

  // Display and payload part ways for a null flag: the row gets an empty text while `returnFlag ??
  // 0` sends 0. Flag 2 has to survive untouched, because answering the question can only set 1 or
  // 0.
  it.each<[string, number | null, string, number]>([
    ['without a return flag shows nothing and sends 0', null, '', 0],
    ['with return flag 2 shows "取消还货" and sends 2', 2, '取消还货', 2],
  ])('a loaded borrow %s', async (_case, flag, shown, sent) => {
    const saved = transfers().find((t) => t.id === 'TR1003')!;
    server.use(
      http.get('*/requisition/requisitionOrderDetail', () =>
        HttpResponse.json({ code: 1000, message: '', data: { ...transferDetail(saved), returnFlag: flag } }),
      ),
    );
    const updates = await openSubmit('TR1003');
    await screen.findByDisplayValue('门店样机补货', {}, { timeout: 60000 });
    const row = screen
      .getAllByTestId('dynamic-common-item')
      .find((r) => r.textContent?.includes('是否还货'))!;
    const value = within(row).getByTestId('dynamic-item-value');
    expect(value.textContent).toBe(shown);
    // the row can be chosen again even while it shows nothing
    fireEvent.click(value);
    // Cancelling gives no answer, so `chooseReturn` returns before it writes the flag; with 2
    // loaded, 2 is still what goes out.
    const sheet = await screen.findByRole('button', { name: '取消' });
    fireEvent.click(sheet);
    await waitFor(() => expect(screen.queryByRole('button', { name: '取消' })).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: '提交审批' }));
    await screen.findByText('提交成功', {}, { timeout: 60000 });
    expect(updates[0]!.body.returnFlag).toBe(sent);
  });

  it('shows a borrow it could not read as failed, not an empty form, and reads it again on a tap', async () => {
    // Read at every request: once it is false the override returns undefined, and msw passes the
    // request on to the regular handler.
    let down = true;
    server.use(
      http.get('*/requisition/requisitionOrderDetail', () =>
        down ? HttpResponse.json({ code: 5001, message: '调拨单查询失败', data: null }) : undefined,
      ),
    );
    await openSubmit('TR1003');
    const failure = await screen.findByTestId('list-failure', {}, { timeout: 60000 });
    expect(failure.textContent).toContain('调拨单查询失败');
    expect(screen.queryByTestId('transfer-submit')).toBeNull();
    down = false;
    fireEvent.click(failure);
    await screen.findByDisplayValue('门店样机补货', {}, { timeout: 60000 });
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });

  it('leaves nothing of the borrow in the shared store when it is left by back', async () => {
    await openSubmit('TR1003');
    await screen.findByDisplayValue('门店样机补货', {}, { timeout: 60000 });
    const store = getStore(AddCommodityStore);
    // Without goods in the store beforehand, the size of 0 after leaving would prove nothing.
    expect(store.commodityMap.size).toBeGreaterThan(0);
    act(() => RouteUtil.pop());
    await waitFor(() => expect(stackNames()).not.toContain('transferSubmitPage'), { timeout: 60000 });
    expect(store.commodityMap.size).toBe(0);
  });

  it('refused as sent for approval in another tab: tells why, reloads the lists and closes the form', async () => {
    await openSubmit('TR1003');
    await screen.findByDisplayValue('门店样机补货', {}, { timeout: 60000 });
    // the other tab sends the same borrow for approval meanwhile
    transfers().find((t) => t.id === 'TR1003')!.approvalStatus = 2;
    const refreshed = vi.fn();
    const sub = EventBus.get().on(ProRefreshTransferEvent).subscribe(refreshed);
    fireEvent.click(screen.getByRole('button', { name: '提交审批' }));
    await screen.findByText('单据审批中，无法修改', {}, { timeout: 60000 });
    await waitFor(() => expect(stackNames()).not.toContain('transferSubmitPage'), { timeout: 60000 });
    sub.unsubscribe();
    // The event fires once per reply, before the page looks at success or refusal; the second read
    // of the detail adds none.
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('提交成功')).toBeNull();
    expect(getStore(AddCommodityStore).commodityMap.size).toBe(0);
  });

  it('refused while the borrow stays as it was: tells why and keeps the form to send again', async () => {
    server.use(
      http.post('*/requisition/updateRequisition', () =>
        HttpResponse.json({ code: 500, message: '审批流程未配置，请联系管理员', data: null }),
      ),
    );
    await openSubmit('TR1003');
    await screen.findByDisplayValue('门店样机补货', {}, { timeout: 60000 });
    fireEvent.click(screen.getByRole('button', { name: '提交审批' }));
    await screen.findByText('审批流程未配置，请联系管理员', {}, { timeout: 60000 });
    // After a refusal the page reads the borrow again and closes if `approvalStatus` has changed.
    // The wait gives that read time to finish, so a wrong close would show here.
    await settle(300);
    expect(stackNames()).toContain('transferSubmitPage');
    expect(screen.getByDisplayValue('门店样机补货')).toBeTruthy();
    expect(getStore(AddCommodityStore).commodityMap.size).toBeGreaterThan(0);
  });

  // The page stays beneath the dialog until the button is pressed; that press dismisses the dialog
  // and pops the page.
  it('closes on a deleted borrow after its dialog', async () => {
    await openSubmit('TR9404');
    await screen.findByText('单据已被删除，无法查看单据。', {}, { timeout: 60000 });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(stackNames()).not.toContain('transferSubmitPage'), { timeout: 60000 });
  });
});
