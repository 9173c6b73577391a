/*
 * Runs the billing preconditions, the used-check of a sales lead and the linking of a lead to an
 * order against a mock server. The outcome is read from the return value, the toasts, the dialogs
 * and the recorded requests. Before each test the state is made fresh, the open order's classes
 * are registered, and spies on the toast and dialog functions begin to fill two shared arrays;
 * afterwards the handlers, the store code and the spies are put back.
 */
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { setStoreAndInitCode } from '@mocks/billing/open_order_handlers';
import {
  FAILING_SALES_CLUE_ID,
  LINK_FAILING_SALES_CLUE_ID,
  USED_SALES_CLUE_ID,
} from '@mocks/billing/open_order_fixtures';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { waitFor } from '@/net/testing/net.test_support';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { OrderClueDetailBean } from '@/pages/app_main/clue';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import {
  PreconditionsForOrderViewModel,
  isMeetThePrerequisiteForOrder,
} from './preconditions/preconditions_for_order';
import {
  SalesLeadsViewModel,
  directlylinkOrderWithSalesLead,
  salesLeadIsUsed,
} from './sales_leads/sales_leads';
import { registerOpenOrder } from './register_open_order';

// A request that no handler matches counts as an error here, so a changed path does not go
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let toasts: (string | null | undefined)[];
let dialogs: { title: unknown; message: string; press?: () => void; backDismiss?: boolean }[];
beforeEach(async () => {
  await freshState();
  registerOpenOrder(locator);
  toasts = [];
  dialogs = [];
  vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation((t) => void toasts.push(t));
  // The mock keeps the press handler instead of drawing a dialog, so a test can press the button
  // by calling it.
  vi.spyOn(NormalDialog, 'showNormalTipsDialog').mockImplementation((title, message, opts = {}) => {
    dialogs.push({ title, message, press: opts.positivePress, backDismiss: opts.backDismiss });
    return { dismiss: () => {} } as never;
  });
});
afterEach(() => {
  server.resetHandlers();
  // The precondition rows change this code, so it goes back to 1000, the code of the row with all
  // in place.
  setStoreAndInitCode(1000);
  vi.restoreAllMocks();
});

/**
 * Signs in a dealer with the two stock flags, which together with the server's code decide the
 * precondition rows.
 */
const dealer = (isEnableSalesServer: boolean, isInventoryInit: boolean) =>
  UserDataCenter.getInstance().setUserInfoData(
    UserInfoModel.fromJson({
      account: 'zhangwei01',
      dealerConfigBean: { isEnableSalesServer, isInventoryInit },
    }),
  );

describe('billing preconditions', () => {
  // The columns are the name, `isEnableSalesServer`, `isInventoryInit`, the code the server
  // answers, and the dialog's message, where undefined means that billing may go on. The flags
  // decide what a code means: 1002 stops a dealer with (true, false) but passes one with (false,
  // true), and 1003 does the reverse.
  it.each<[string, boolean, boolean, number, string | undefined]>([
    ['stock enabled, all in place', true, true, 1000, undefined],
    [
      'stock enabled, no warehouse',
      true,
      false,
      1002,
      '当前门店所属经销商暂无仓库信息，请联系仓管在管理后台创建仓库',
    ],
    ['stock enabled, not initialised: initialisation not required', true, false, 1003, undefined],
    ['initialised, not enabled, no warehouse: warehouse not required', false, true, 1002, undefined],
    ['initialised, no record', false, true, 1003, '暂无库存初始化记录,请联系仓管操作'],
    ['an unknown code', true, true, 1001, '未知异常，请联系相关人员反馈'],
  ])('%s', async (_name, enabled, initialised, code, message) => {
    dealer(enabled, initialised);
    setStoreAndInitCode(code);
    const leave = vi.fn();
    const ok = await isMeetThePrerequisiteForOrder(locator.get(PreconditionsForOrderViewModel), leave);
    expect(ok).toBe(message === undefined);
    expect(dialogs.map((d) => d.message)).toEqual(message === undefined ? [] : [message]);
    if (message !== undefined) {
      expect(dialogs[0].title).toBe('无法开单');
      expect(dialogs[0].backDismiss).toBe(false);
      // Leaving waits for the button: the callback has not run while the dialog is only shown, and
      // runs once after the press.
      expect(leave).not.toHaveBeenCalled();
      dialogs[0].press?.();
      expect(leave).toHaveBeenCalledOnce();
    }
  });

  it('sends nothing when the dealer keeps no stock', async () => {
    dealer(false, false);
    const rec = recordRequests();
    expect(await isMeetThePrerequisiteForOrder(locator.get(PreconditionsForOrderViewModel), () => {})).toBe(
      true,
    );
    rec.stop();
    expect(rec.seen).toEqual([]);
  });

  it('a transport failure toasts and answers false without a dialog', async () => {
    dealer(true, true);
    // Unlike a code such as 1002, a failed transport ends in one toast, so no dialog offers to
    // leave the screen.
    server.use(http.get('*/store/v2/haveStoreAndInit', () => new Response('', { status: 502 })));
    expect(await isMeetThePrerequisiteForOrder(locator.get(PreconditionsForOrderViewModel), () => {})).toBe(
      false,
    );
    expect(toasts.length).toBe(1);
    expect(dialogs).toEqual([]);
  });
});

const lead = (salesClueId?: string, shopOrgId?: string) =>
  new OrderClueDetailBean({ salesClueId, shopOrgId });

describe('sales lead used-check', () => {
  // The columns after the lead are the expected answer, the toasts, and whether a request goes
  // out. The last one tells two kinds of `false` apart: the placeholder gets it without asking, a
  // free lead only after the server was asked.
  it.each<[string, OrderClueDetailBean | undefined, boolean, string[], boolean]>([
    ['no lead', undefined, false, [], false],
    ['the placeholder', OrderClueDetailBean.createPlaceholderSalesLead(), false, [], false],
    ['a lead without shop', lead('XSXS1', ''), false, [], false],
    ['a free lead', lead('XSXS202612010001', '310104001'), false, [], true],
    [
      'a used lead',
      lead(USED_SALES_CLUE_ID, '310104001'),
      true,
      ['销售线索已关联其他订单，请更换关联销售线索'],
      true,
    ],
    [
      'a refused check counts as used',
      lead(FAILING_SALES_CLUE_ID, '310104001'),
      true,
      ['销售线索查询失败'],
      true,
    ],
  ])('%s', async (_name, value, used, toasted, sent) => {
    const rec = recordRequests();
    expect(await salesLeadIsUsed(locator.get(SalesLeadsViewModel), value)).toBe(used);
    rec.stop();
    expect(toasts).toEqual(toasted);
    expect(rec.seen.length > 0).toBe(sent);
  });

  it('reply data 2 is not used', async () => {
    // Code 1000 makes this reply a success, so `data` alone decides; a refusal would have answered
    // true.
    server.use(http.get('*/v1/salesClue/isUsed', () => json({ code: 1000, data: 2, message: '操作成功' })));
    expect(await salesLeadIsUsed(locator.get(SalesLeadsViewModel), lead('XSXS1', '310104001'))).toBe(false);
  });
});

describe('sales lead link', () => {
  // The first two rows fix the order of the checks: with the same empty order id, the placeholder
  // ends silently while a real lead brings the toast, so the placeholder is looked at before the
  // order id.
  it.each<[string, string, OrderClueDetailBean | undefined, string[], boolean]>([
    [
      'the placeholder with an empty order id',
      '',
      OrderClueDetailBean.createPlaceholderSalesLead(),
      [],
      false,
    ],
    ['an empty order id', '', lead('XSXS1', '310104001'), ['订单Id不能为空'], false],
    ['a linked order', 'SO202612270001', lead('XSXS1', '310104001'), [], true],
    [
      'a refused link',
      'SO202612270001',
      lead(LINK_FAILING_SALES_CLUE_ID, '310104001'),
      ['销售线索关联订单失败'],
      true,
    ],
  ])('%s', async (_name, orderId, value, toasted, sent) => {
    const rec = recordRequests();
    directlylinkOrderWithSalesLead(locator.get(SalesLeadsViewModel), orderId, 'R1', value);
    // The link call is not awaited, so the test polls for its request and, where one is expected,
    // its toast.
    if (sent) await waitFor(() => rec.seen.length > 0 && (toasted.length === 0 || toasts.length > 0));
    // This pause gives an unwanted request or toast time to turn up; without it the rows that send
    // nothing would be checked at once and prove little.
    await new Promise((r) => setTimeout(r, 20));
    rec.stop();
    expect(toasts).toEqual(toasted);
    expect(rec.seen.length > 0).toBe(sent);
    if (sent) {
      // `JSON.parse` throws on an empty text, so the test waits until the recorder holds the body.
      // The keys are compared as a list, so their order counts too.
      await waitFor(() => rec.seen[0].body !== '');
      expect(Object.keys(JSON.parse(rec.seen[0].body) as object)).toEqual([
        'orderId',
        'salesClueId',
        'shopOrgId',
        'relevantId',
      ]);
    }
  });

  it('a refusal without message toasts the default text', async () => {
    // The reply carries no message at all, so the text of the toast can only come from the client.
    server.use(http.post('*/v1/salesClue/linkOrder', () => json({ code: 1001, data: null })));
    directlylinkOrderWithSalesLead(locator.get(SalesLeadsViewModel), 'SO1', 'R1', lead('XSXS1', '310104001'));
    await waitFor(() => toasts.length > 0);
    expect(toasts).toEqual(['请求失败，请稍后重试']);
  });
});
