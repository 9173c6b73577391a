/*
 * Follows `verifyWithinSalesScope` from a bill's arguments to the dialog, toast or route it ends
 * in, using the real view model and the mock server. The resolved boolean tells whether the bill
 * may go on. Retail outside the scope is the long path: a question, then on "确定" the month's
 * remaining count, then either the application page or the limit dialog. All of these endings
 * resolve to false, since the bill itself does not continue. Dialogs are looked up in the overlay
 * that is rendered before each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { CROSS_LIMIT_FAILING_ORG_ID, CROSS_LIMIT_REACHED_ORG_ID } from '@mocks/billing/open_order_fixtures';
import { FAILING_SCOPE_STREET_CODE } from '@mocks/billing/trade_in_fixtures';
import { dialogCount, pressBack, renderOverlay, resetOverlay } from '@/components/dialog/dialog.test_support';
import { overlay } from '@/overlay';
import { BillModeEnum } from '@/models/billing_enum';
import { ShopItem } from '@/models/shop_bean';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import {
  CrossZoneViewModel,
  registerCrossZoneAudit,
  verifyWithinSalesScope,
  type SalesScopeArgs,
} from '../index';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The overlay has to be on the page before a check runs, because the tests find and press the
// dialogs there.
beforeEach(async () => {
  await freshState();
  registerCrossZoneAudit(locator);
  renderOverlay();
});
// The spies replace static methods of shared helpers, so they are restored here; otherwise a
// silenced `pop` or `pushNamed` would carry over into later tests.
afterEach(() => {
  server.resetHandlers();
  resetOverlay();
  vi.restoreAllMocks();
});

const shanghai = {
  province: '上海市',
  city: '上海市',
  region: '徐汇区',
  cityCode: '310100',
  regionCode: '310104',
};
/**
 * Neither place has a province or street code, yet a bill with this address is asked about and
 * found outside. An address therefore counts as complete without them.
 */
const suzhou = {
  province: '江苏省',
  city: '苏州市',
  region: '姑苏区',
  cityCode: '320500',
  regionCode: '320508',
};
/**
 * `values` comes last, so a test can blank one field, such as the phone, or add a street code that
 * makes the mock refuse.
 */
const address = (where: Record<string, unknown>, values: Record<string, unknown> = {}) =>
  new DistributeCustomerInfoAddressBean({
    id: 'A1',
    receiveName: '陈建国',
    receivePhone: '13816702245',
    address: '桂平路391号',
    ...where,
    ...values,
  });
/**
 * The goods need `toJson` because they travel to the application page as JSON text, which the
 * route test parses again.
 */
const line = (skuCode: string) => ({ skuCode, toJson: () => ({ skuCode }) });

/**
 * The defaults describe a bill that gets stopped: retail, an address outside the scope and no
 * approval voucher. Each test then changes only what it is about. `orgId` and `shop` are separate,
 * so the limit cases replace `orgId` and leave the shop as it is.
 */
function args(values: Partial<SalesScopeArgs> = {}): SalesScopeArgs {
  return {
    addresses: [address(suzhou)],
    billMode: BillModeEnum.retail,
    crossZoneApprovalVoucher: '',
    customer: new DistributeCustomerInfoBean({ id: '202611010088', name: '陈建国' }),
    goods: [line('KFR-35GW/BP3DN1Y'), line('XQG100-14B')],
    orgId: '310104001',
    shippingWarehouse: undefined,
    shop: new ShopItem({ orgId: '310104001' }),
    ...values,
  };
}

const crossZone = () => new CrossZoneViewModel();
/**
 * Matches both the single and the multiple-address path, as each ends in `CrossRegional`; other
 * traffic is ignored.
 */
const scopeRequests = (seen: { url: string }[]) => seen.filter((r) => r.url.includes('CrossRegional'));

describe('the sales-scope check of a bill', () => {
  // Each row alters one field of a bill that would otherwise be found outside, so a true answer
  // shows that the check was skipped. The empty request list confirms it.
  it.each<[string, Partial<SalesScopeArgs>]>([
    ['a bill from an approved application', { crossZoneApprovalVoucher: 'KQ202612150006' }],
    ['a project bill', { billMode: BillModeEnum.project }],
    ['a B2B bill', { billMode: BillModeEnum.b2b }],
    ['no address', { addresses: [] }],
    ['only incomplete addresses', { addresses: [address(suzhou, { receivePhone: '' })] }],
  ])('%s passes without asking', async (_name, values) => {
    const { seen, stop } = recordRequests();
    await expect(verifyWithinSalesScope(crossZone(), args(values))).resolves.toBe(true);
    stop();
    expect(scopeRequests(seen)).toEqual([]);
  });

  it('an address within the scope passes', async () => {
    await expect(verifyWithinSalesScope(crossZone(), args({ addresses: [address(shanghai)] }))).resolves.toBe(
      true,
    );
  });

  // The address is in Shanghai, which passes in the test above, so the false answer comes from the
  // refused request. A check that cannot be completed stops the bill just as an address outside
  // does.
  it('a refused check toasts its text and stops the bill', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast');
    const refused = address(shanghai, { streetCode: FAILING_SCOPE_STREET_CODE });
    await expect(verifyWithinSalesScope(crossZone(), args({ addresses: [refused] }))).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith('销售范围校验失败，请稍后重试');
  });

  // One address outside is enough, even with another inside. The result is already there while the
  // notice is still open, so the bill does not wait for "我知道了" to be pressed.
  it('a promotion bill with one address outside shows the notice and stops', async () => {
    const result = await verifyWithinSalesScope(
      crossZone(),
      args({
        billMode: BillModeEnum.promotion,
        addresses: [address(shanghai), address(suzhou, { id: 'A2' })],
      }),
    );
    expect(result).toBe(false);
    expect(
      screen.getByText('您所选择的客户收货地址超出当前销售范围，请更换销售范围内的地址信息'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByText('我知道了'));
    expect(dialogCount()).toBe(0);
  });

  it('retail outside the scope: declining or the back key stops the bill without waiting', async () => {
    // Both ways of leaving run in one test, each with a check and a dialog of its own.
    for (const leave of [() => fireEvent.click(screen.getByText('取消')), () => pressBack()]) {
      // The promise is kept instead of awaited, so that the test can go on and operate the dialog.
      const answer = verifyWithinSalesScope(crossZone(), args());
      await screen.findByText('您所选择的客户收货地址已超出当前销售范围，是否申请跨区销售？');
      // the back key is held while the check's loading layer is still up
      await vi.waitFor(() => expect(overlay.isLoading).toBe(false));
      leave();
      await expect(answer).resolves.toBe(false);
      // The dialog must be gone before the next round, or the lookup there could find the old one.
      await vi.waitFor(() => expect(dialogCount()).toBe(0));
    }
  });

  it('retail outside the scope, "确定" with sets left opens the application for the goods concerned', async () => {
    // The push is replaced so that no page has to exist; it resolves with undefined, like a page
    // closed without a result.
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => Promise.resolve(undefined));
    const answer = verifyWithinSalesScope(crossZone(), args());
    fireEvent.click(await screen.findByText('确定'));
    await expect(answer).resolves.toBe(false);
    // The push is waited for separately, since it may come later than the answer.
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    // The page receives plain values: the bill mode as the enum's inner `billMode`, and the goods
    // as a JSON string.
    const [route, options] = push.mock.calls[0] as [string, { arguments: Record<string, unknown> }];
    expect(route).toBe('CrossZoneApplicationPage');
    expect(options.arguments.isPassive).toBe(true);
    expect(options.arguments.billMode).toBe(BillModeEnum.retail.billMode);
    // the stand-in names every sku sent as concerned
    expect(JSON.parse(options.arguments.goodsList as string)).toEqual([
      { skuCode: 'KFR-35GW/BP3DN1Y' },
      { skuCode: 'XQG100-14B' },
    ]);
  });

  // Two dialogs in turn have a "确定". Waiting for the limit text between the clicks makes sure that
  // the second click lands on the limit dialog. `pop` does nothing here, so only the call is
  // checked.
  it('retail outside the scope, "确定" at the month\'s limit: the limit dialog, whose "确定" leaves the screen', async () => {
    const pop = vi.spyOn(RouteUtil, 'pop').mockImplementation(() => {});
    const answer = verifyWithinSalesScope(crossZone(), args({ orgId: CROSS_LIMIT_REACHED_ORG_ID }));
    fireEvent.click(await screen.findByText('确定'));
    await expect(answer).resolves.toBe(false);
    await screen.findByText('您所在区域本月跨区销售台套数已达上限，请于下月申请！');
    expect(screen.getByText('取消')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // The scope check succeeds and only the count query is refused. Its rejection text ends up in
  // the toast, and neither the limit dialog nor the application is expected.
  it('retail outside the scope, "确定" with a refused count toasts it and stops', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast');
    const answer = verifyWithinSalesScope(crossZone(), args({ orgId: CROSS_LIMIT_FAILING_ORG_ID }));
    fireEvent.click(await screen.findByText('确定'));
    await expect(answer).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith('跨区台套数查询失败');
  });
});
