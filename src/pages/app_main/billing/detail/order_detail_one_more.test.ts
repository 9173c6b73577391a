import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BillModeEnum } from '@/models/billing_enum';

// "再来一单"'s shop checks come with its first tap: their code arrives once the gate is open (open
// unless a test closes it), and every call goes through `billAgain`, which runs the real checks unless
// a test says otherwise.
const checks = {
  gate: { arrived: Promise.resolve() },
  real: {} as { run?: (...args: unknown[]) => Promise<void> },
  billAgain: vi.fn((...args: unknown[]) => checks.real.run!(...args)),
};

/**
 * The order detail page and the modules it uses, loaded afresh: a page that has not loaded the
 * checks' code yet, whatever test ran before.
 */
async function freshPage() {
  vi.resetModules();
  vi.doMock('../common/tools/bill_order_again', async (importOriginal) => {
    await checks.gate.arrived;
    const module = await importOriginal<typeof import('../common/tools/bill_order_again')>();
    checks.real.run = (...args) =>
      module.billOrderAgainOnOpenOrder(...(args as Parameters<typeof module.billOrderAgainOnOpenOrder>));
    return { ...module, billOrderAgainOnOpenOrder: checks.billAgain };
  });
  const [page, restrictions, dealer, user, routes, beans, shops, loading, overlay] = await Promise.all([
    import('./order_detail_page'),
    import('@/components/billing_warn/restrictions/billing_restrictions_mixin'),
    import('@/components/dealer_billing/dealer_billing_controller'),
    import('@/data/user_data'),
    import('@/routes/route_util'),
    import('@/models/order/order_detail_bean'),
    import('@/models/shop_bean'),
    import('@/base/loading_manager'),
    import('@/overlay/overlay_store'),
  ]);
  const order = (json: Record<string, unknown>) => ({
    detailBean: beans.OrderDetailBean.fromJson({
      id: 'O1',
      orderNo: 'NO1',
      shopOrgId: '77',
      addressDTO: {},
      orderItemVOS: [],
      ...json,
    }),
  });
  return {
    oneMoreOrder: page.oneMoreOrder,
    order,
    BillingRestrictions: restrictions.BillingRestrictions,
    DealerBillingController: dealer.DealerBillingController,
    UserDataCenter: user.UserDataCenter,
    RouteUtil: routes.RouteUtil,
    ShopItem: shops.ShopItem,
    loading: loading.LoadingManager.getInstance(),
    overlay: overlay.overlay,
  };
}

let m: Awaited<ReturnType<typeof freshPage>>;
beforeEach(async () => {
  checks.gate.arrived = Promise.resolve();
  m = await freshPage();
});
afterEach(() => {
  vi.restoreAllMocks();
  checks.billAgain.mockReset();
  m.overlay.reset();
});

describe('"再来一单" on the order detail', () => {
  let push: ReturnType<typeof vi.spyOn>;
  let shopCheck: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    push = vi.spyOn(m.RouteUtil, 'pushNamed').mockImplementation(() => undefined as never);
    vi.spyOn(m.UserDataCenter.prototype, 'canBilling', 'get').mockReturnValue(true);
    vi.spyOn(m.DealerBillingController.prototype, 'autoShowToastForAlreadyExistsOrder').mockImplementation(
      async (shop, ready) => ready(shop ?? new m.ShopItem({ orgId: '77' })),
    );
    vi.spyOn(m.DealerBillingController.prototype, 'dealerCanBilling').mockResolvedValue(true);
    vi.spyOn(m.DealerBillingController.prototype, 'selectedShopOrgId', 'get').mockReturnValue('77');
    shopCheck = vi.spyOn(m.BillingRestrictions.prototype, 'shopIsNormal').mockResolvedValue(true);
  });

  it('checks the shop of the order before order opening, and a blocked shop keeps the clerk here', async () => {
    await m.oneMoreOrder(m.order({ orderType: 50 }));
    expect(shopCheck).toHaveBeenCalledWith(BillModeEnum.project, '77', {
      haveCancelBtn: true,
      needHandleOnTapIKnowBtn: false,
    });
    expect(push).toHaveBeenCalledWith('openOrder', { arguments: { orderId: 'O1', orderNo: 'NO1' } });

    push.mockClear();
    shopCheck.mockResolvedValue(false);
    await m.oneMoreOrder(m.order({ orderType: 40 }));
    expect(shopCheck).toHaveBeenLastCalledWith(BillModeEnum.retail, '77', expect.anything());
    expect(push).not.toHaveBeenCalled();
  });

  it("a dealer who may not bill, or without the order's shop, opens nothing and asks no shop check", async () => {
    vi.mocked(m.DealerBillingController.prototype.dealerCanBilling).mockResolvedValue(false);
    await m.oneMoreOrder(m.order({ orderType: 40 }));
    vi.mocked(m.DealerBillingController.prototype.dealerCanBilling).mockResolvedValue(true);
    vi.mocked(m.DealerBillingController.prototype.autoShowToastForAlreadyExistsOrder).mockImplementation(
      async () => undefined,
    );
    await m.oneMoreOrder(m.order({ orderType: 40 }));
    expect([push.mock.calls.length, shopCheck.mock.calls.length]).toEqual([0, 0]);
  });

  it('a distribution order goes to distribution billing without the shop checks', async () => {
    await m.oneMoreOrder(m.order({ orderType: 102 }));
    expect(push).toHaveBeenCalledWith('b2bBillingPage', {
      arguments: { orderId: 'O1', orderNo: 'NO1', fromWhere: 2 },
    });
    expect(shopCheck).not.toHaveBeenCalled();
  });
});

describe('"再来一单" while its shop checks are still coming', () => {
  it('shows the loading layer while the shop checks come, and a second tap meanwhile checks nothing more', async () => {
    let arrive!: () => void;
    checks.gate.arrived = new Promise<void>((resolve) => (arrive = resolve));
    checks.billAgain.mockImplementation(async () => {});
    vi.spyOn(m.UserDataCenter.prototype, 'canBilling', 'get').mockReturnValue(true);
    const detail = m.order({ orderType: 40 });
    const first = m.oneMoreOrder(detail);
    const second = m.oneMoreOrder(detail);
    expect(m.loading.loading).toBe(true);
    expect(checks.billAgain).not.toHaveBeenCalled();

    arrive();
    await Promise.all([first, second]);
    expect(checks.billAgain).toHaveBeenCalledTimes(1);
    expect(checks.billAgain).toHaveBeenCalledWith(detail.detailBean, detail.detailBean.exOrderType);
    expect(m.loading.loadingCount).toBe(0);

    // once in, a tap runs the checks at once, with no loading layer of its own
    const third = m.oneMoreOrder(detail);
    expect(m.loading.loadingCount).toBe(0);
    await third;
    expect(checks.billAgain).toHaveBeenCalledTimes(2);
  });
});
