/*
 * Tests the transfer confirmation in two layers. The first blocks call the pure rules with small
 * literal forms: when the button is enabled, which hint it shows, what stops a submission, which
 * warehouse is preset and how route arguments become a mode. The later blocks mount the app
 * against a mock server, fill the shared AddCommodityStore, open a page by route and check the
 * requests sent and what stays in the store. Since the mock's transfers, the event listeners and
 * the store outlive a single test, the hooks reset them around each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { standInCall } from '@mocks/kit/write_reads';
import { EventBus } from '@/base/event_bus';
import { ProRefreshTransferEvent } from '@/event/pro_events';
import { resetTransferStandIn } from '@mocks/transfers/handlers';
import { DEALER_ORG_ID, SHOP_ORG_ID } from '@mocks/user/fixtures';
import { parseJson } from '@/utils/tool/json';
import { ConstantsTransferType } from '@/models/constants_transfer';
import { mountStockInApp, settle, unmountStockInApp } from '@mocks/stock_in/instock.test_support';
import { AddCommodityStore } from '@/pages/app_main/stock/store/add_commodity_store';
import { getStore } from '@/provider/app_stores';
import { RouteUtil } from '@/routes/route_util';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { pushAddCommodityListPage } from '../../imperfection/add_commodity/add_commodity_rules';
import { locator } from '@/services/service_locator';
import { CommodityList, inclusion } from '../../bean/commodity_list';
import { registerTransfers } from '../register_transfers';
import { transferAddMode } from './transfer_add_page';
import {
  canConfirmTransfer,
  defaultOutStore,
  transferConfirmStop,
  transferMissingHint,
  type TransferForm,
} from './transfer_add_rules';

/**
 * A complete form that passes every check; the cases below spread it and spoil a field or two, so
 * a failure points at the changed fields.
 */
const plain: TransferForm = {
  isBorrow: false,
  reason: '',
  lendersOrgId: '',
  ownOrgId: 'ORG',
  outStoreId: 'S1',
  outStoreName: '一号仓',
  inStoreId: 'S2',
  inStoreName: '二号仓',
  goods: 1,
};
/**
 * The warehouse ids are emptied to show that a borrow is judged by its reason and lender, not by
 * its warehouses.
 */
const borrow: TransferForm = {
  ...plain,
  isBorrow: true,
  reason: '补货',
  lendersOrgId: 'DEALER',
  outStoreId: '',
  inStoreId: '',
};

// An enabled form has an empty hint. When several fields are missing, one hint is shown in a fixed
// order: with both warehouse ids empty, it asks for the issuing one.
describe('the confirmation button', () => {
  it.each<[string, TransferForm, boolean, string]>([
    ['plain with both warehouses and goods', plain, true, ''],
    ['plain without goods', { ...plain, goods: 0 }, false, '请添加调拨商品'],
    ['plain without a receiving warehouse', { ...plain, inStoreId: '' }, false, '请选择调入仓库'],
    ['plain without either warehouse', { ...plain, outStoreId: '', inStoreId: '' }, false, '请选择调出仓库'],
    ['borrow with reason and lender', borrow, true, ''],
    ['borrow without a reason', { ...borrow, reason: '' }, false, '请填写借货原因'],
    ['borrow without a lender', { ...borrow, lendersOrgId: '' }, false, '请选择出借方'],
  ])('%s: enabled %s, the grey button says "%s"', (_, form, enabled, hint) => {
    expect(canConfirmTransfer(form)).toBe(enabled);
    expect(transferMissingHint(form)).toBe(hint);
  });

  // A missing name stops with failed false, a conflict with failed true. In the "no issuing name"
  // case both ids are S2, so comparing ids first would give the same-warehouse text instead of the
  // expected one.
  it.each<[string, TransferForm, ReturnType<typeof transferConfirmStop>]>([
    [
      'a borrow from the own organisation',
      { ...borrow, lendersOrgId: 'ORG' },
      { text: '借货方和出借方不能一致！', failed: true },
    ],
    ['a borrow from a dealer', borrow, undefined],
    // The names are checked before the ids are compared.
    [
      'no issuing name',
      { ...plain, outStoreName: '', outStoreId: 'S2' },
      { text: '请选择调出仓库', failed: false },
    ],
    [
      'no receiving name',
      { ...plain, inStoreName: '', inStoreId: 'S1' },
      { text: '请选择调入仓库', failed: false },
    ],
    [
      'one warehouse twice',
      { ...plain, inStoreId: 'S1' },
      { text: '调出仓和调入仓库不能一致！', failed: true },
    ],
    ['two warehouses', plain, undefined],
  ])('stops %s', (_, form, stop) => {
    expect(transferConfirmStop(form)).toEqual(stop);
  });
});

describe('the opening', () => {
  it('presets the first enabled shop or distribution warehouse', () => {
    // Warehouse 1 is skipped for its type and 2 because isEnable is 2. Both 3 and 4 qualify, and 3
    // wins by coming first in the list.
    expect(
      defaultOutStore([
        { id: '1', name: '中心仓', type: 1, isEnable: 1 },
        { id: '2', name: '停用门店', type: 3, isEnable: 2 },
        { id: '3', name: '配送仓', type: 2, isEnable: 1 },
        { id: '4', name: '门店', type: 3, isEnable: 1 },
      ]),
    ).toEqual({ id: '3', name: '配送仓' });
    // An enabled warehouse of type 1 is no fallback: with nothing suitable the result is
    // undefined.
    expect(defaultOutStore([{ id: '1', name: '中心仓', type: 1, isEnable: 1 }])).toBeUndefined();
  });

  // Absent arguments default to own brand and to clearing the store. With isVimo false, type 15 is
  // ignored and the mode is a plain transfer.
  it.each<[string, Record<string, unknown>, ReturnType<typeof transferAddMode>]>([
    ['no arguments', {}, { isVimo: true, clearStoreWhenPop: true, type: ConstantsTransferType.transfer }],
    [
      'a borrow from the picker',
      { otherParams: { clearStoreWhenPop: false, transferType: 15 } },
      { isVimo: true, clearStoreWhenPop: false, type: ConstantsTransferType.transferBorrow },
    ],
    [
      'other brands, whatever the type',
      { isVimo: false, otherParams: { clearStoreWhenPop: true, transferType: 15 } },
      { isVimo: false, clearStoreWhenPop: true, type: ConstantsTransferType.transfer },
    ],
  ])('reads %s', (_, args, mode) => {
    expect(transferAddMode(routeProps('transferAddPage', args).args)).toEqual(mode);
  });
});

// A request without a handler counts as an error, so a page calling an unexpected path does not go
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Transfers created in one test would otherwise still hold their goods in the next and change the
// server's answer.
beforeEach(() => resetTransferStandIn());
afterEach(() => {
  // The app is unmounted first, so no page is still using the handlers or the store while they are
  // reset.
  unmountStockInApp();
  server.resetHandlers();
  // Tests add request listeners of their own; left in place, they would keep recording the
  // requests of later tests.
  server.events.removeAllListeners();
  getStore(AddCommodityStore).clear();
});

const SHOP = { id: '1486261512336150529', name: '张江维墨专卖店' };
const DEPOT = { id: '1486261922345678338', name: '唐镇配送仓' };

/**
 * Opens the confirmation page as if the clerk had come through the earlier steps. The arguments
 * decide the page's mode, and the remark can be varied by the caller. The result holds the live
 * store and a list that grows with each submission.
 */
async function openConfirm(args: Record<string, unknown>, remark = '门店补货') {
  await mountStockInApp({ user: { orgId: SHOP_ORG_ID } });
  registerTransfers(locator);
  const store = getStore(AddCommodityStore);
  // The store has to be filled before the push, because the page takes its header and goods from
  // there.
  store.openRemark = true;
  store.remark = remark;
  store.outStoreId = SHOP.id;
  store.outStoreName = SHOP.name;
  store.inStoreId = DEPOT.id;
  store.inStoreName = DEPOT.name;
  // One entry keyed by SKU code; later checks expect a map size of 1 when goods are kept and 0
  // when they are cleared.
  store.commodityMap = new Map([
    ['SKU1', inclusion(new CommodityList({ id: '11', skuCode: 'SKU1', skuName: '维墨挂机' }), 2)],
  ]);
  const sent: string[] = [];
  // The listener fires when a request starts, so refused submissions are counted as well as
  // accepted ones.
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/requisition/requisitionConfirm')) sent.push(request.url);
  });
  act(() => RouteUtil.pushNamed('transferAddPage', { arguments: args }));
  await screen.findByTestId('transfer-add', {}, { timeout: 60000 });
  return { store, sent };
}

describe('the confirmation page', () => {
  it('hands an own-brand header back to the start page on leaving', async () => {
    const { store } = await openConfirm({ otherParams: { clearStoreWhenPop: false, transferType: 14 } });
    // both warehouse rows carry the drawn arrow, joined by the connector
    const arrows = screen.getAllByTestId('party-arrow').map((a) => a.getAttribute('src'));
    expect(arrows).toHaveLength(2);
    expect(arrows.every((src) => src?.includes('transfer/icon_transfer_out_borrow_arrow'))).toBe(true);
    const remark = await screen.findByDisplayValue('门店补货');
    // The edit touches only the field on the page; the new text can be in the store after the pop
    // only if the page hands it back.
    fireEvent.change(remark, { target: { value: '改为周末补货' } });
    act(() => RouteUtil.pop());
    await settle(50);
    expect(store).toMatchObject({
      openRemark: true,
      remark: '改为周末补货',
      outStoreId: SHOP.id,
      inStoreId: DEPOT.id,
    });
    expect(store.commodityMap.size).toBe(1);
  });

  it('clears the store on leaving the other-brand page', async () => {
    const { store } = await openConfirm({
      isVimo: false,
      otherParams: { clearStoreWhenPop: true, transferType: 14 },
    });
    // This title belongs to the other-brand mode, so waiting for it confirms that isVimo false was
    // taken up before the page is left.
    await screen.findByText('新增非维墨商品调拨单');
    act(() => RouteUtil.pop());
    await settle(50);
    // These are the store's empty values: ids become empty strings, while the remark becomes
    // undefined.
    expect(store).toMatchObject({ openRemark: false, remark: undefined, outStoreId: '', inStoreId: '' });
    expect(store.commodityMap.size).toBe(0);
  });

  it('sends once for two quick taps and empties the warehouse a 3131 refusal names', async () => {
    const { sent } = await openConfirm(
      { otherParams: { clearStoreWhenPop: false, transferType: 14 } },
      '3131',
    );
    const button = screen.getByRole('button', { name: '完成调拨' });
    // Both clicks happen with no await between them, so the second arrives while the first is
    // still being dealt with. One dialog and one request must result.
    fireEvent.click(button);
    fireEvent.click(button);
    const ask = await screen.findByText('请确认是否继续调拨？', {}, { timeout: 60000 });
    expect(screen.getAllByText('请确认是否继续调拨？')).toHaveLength(1);
    // The search is limited to the dialog holding the question, so a button of the same name
    // elsewhere on the page cannot be pressed by mistake.
    fireEvent.click(
      within(ask.closest('[role="dialog"]') ?? document.body).getByRole('button', { name: '确定' }),
    );
    await screen.findByText('仓库已被禁用，请更换！', {}, { timeout: 60000 });
    // Counted once the refusal is on screen, when the submission has been answered.
    expect(sent).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    const outRow = screen.getByRole('button', { name: '调出仓' });
    // The row is emptied only after the notice is dismissed and the page has rendered again, hence
    // the wait.
    await waitFor(() => expect(outRow.textContent).toContain('选择调出仓'));
    // Only the refused side is emptied; the receiving warehouse keeps its name, so the clerk has
    // one field to pick again.
    expect(screen.getByRole('button', { name: '调入仓' }).textContent).toContain(DEPOT.name);
    // the button greys out and says why
    expect(screen.getByTestId('transfer-missing-hint').textContent).toBe('请选择调出仓库');
  });
  it('tells goods already in a transfer another tab made, and the list behind reloads', async () => {
    // another tab sent the same goods from the same warehouse a moment ago
    const first = await standInCall({
      path: '/requisition/requisitionConfirm',
      body: {
        outStoreId: SHOP.id,
        inStoreId: DEPOT.id,
        outStoreName: SHOP.name,
        inStoreName: DEPOT.name,
        requisitionRemark: '',
        type: 14,
        productList: [
          { commodityRequisitionNumber: 2, productId: '11', productName: '维墨挂机', skuCode: 'SKU1' },
        ],
      },
    });
    // The setup must have succeeded, or the later refusal would not be about goods held by this
    // first transfer. It uses the same SKU1 and issuing warehouse as openConfirm.
    expect(first.code).toBe(1000);
    const { sent } = await openConfirm({ otherParams: { clearStoreWhenPop: false, transferType: 14 } });
    const reloads: unknown[] = [];
    // Subscribed before the tap, so that a reload event sent during the submission is caught.
    const listening = EventBus.get()
      .on(ProRefreshTransferEvent)
      .subscribe((e) => reloads.push(e));
    try {
      fireEvent.click(screen.getByRole('button', { name: '完成调拨' }));
      const ask = await screen.findByText('请确认是否继续调拨？', {}, { timeout: 60000 });
      fireEvent.click(
        within(ask.closest('[role="dialog"]') ?? document.body).getByRole('button', { name: '确定' }),
      );
      await screen.findByText('所选商品存在未完成的调拨单，请处理后再提交', {}, { timeout: 60000 });
      // not the count's tip, which that code would have shown
      expect(screen.queryByText(/正在盘点中/)).toBeNull();
      // The other tab's call was made before openConfirm attached its listener, so this counts the
      // page's own request alone.
      expect(sent).toHaveLength(1);
      // The reload event is expected even though the submission was refused, and exactly once.
      expect(reloads).toHaveLength(1);
      // the form keeps what the clerk picked
      expect(getStore(AddCommodityStore).commodityMap.size).toBe(1);
    } finally {
      // Runs even when a check above fails, so the subscription does not stay on the shared bus
      // for later tests.
      listening.unsubscribe();
    }
  });
});

describe('the goods picker of a borrow', () => {
  // The second row leaves orgId undefined and expects the signed-in user's own organisation in the
  // request.
  it.each<[string, string | undefined, bigint]>([
    ['the lender', String(DEALER_ORG_ID), DEALER_ORG_ID],
    ['the own organisation without a lender', undefined, SHOP_ORG_ID],
  ])('lists the goods of %s', async (_, orgId, listed) => {
    await mountStockInApp({ user: { orgId: SHOP_ORG_ID } });
    const asked: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      if (!request.url.includes('/product/allocateList')) return;
      // A request body can be read only once, so a clone is read here and the original is left for
      // the mock's handler.
      asked.push((parseJson(await request.clone().text()) as Record<string, unknown>).orgId);
    });
    act(() =>
      pushAddCommodityListPage('', {
        isTransfers: true,
        transferType: ConstantsTransferType.transferBorrow,
        orgId,
      }),
    );
    // The body is read asynchronously, so the test waits for a recorded id, not just for the
    // request to start.
    await waitFor(() => expect(asked.length).toBeGreaterThan(0), { timeout: 60000 });
    // Ids are compared as text, whatever type the parser gave them. The set folds repeated
    // requests together but still fails if one asked for another organisation.
    expect(new Set(asked.map(String))).toEqual(new Set([String(listed)]));
  });
});
