import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BillingRestrictions } from '@/components/billing_warn/restrictions/billing_restrictions_mixin';
import { DealerBillingController } from '@/components/dealer_billing/dealer_billing_controller';
import { UserDataCenter } from '@/data/user_data';
import { BillModeEnum } from '@/models/billing_enum';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import { ShopItem } from '@/models/shop_bean';
import { RouteUtil } from '@/routes/route_util';
import { oneMoreOrder } from './order_detail_page';

const order = (json: Record<string, unknown>) =>
  ({
    detailBean: OrderDetailBean.fromJson({
      id: 'O1',
      orderNo: 'NO1',
      shopOrgId: '77',
      addressDTO: {},
      orderItemVOS: [],
      ...json,
    }),
  }) as Pick<Parameters<typeof oneMoreOrder>[0], 'detailBean'>;

describe('"再来一单" on the order detail', () => {
  let push: ReturnType<typeof vi.spyOn>;
  let shopCheck: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => undefined as never);
    vi.spyOn(UserDataCenter.prototype, 'canBilling', 'get').mockReturnValue(true);
    vi.spyOn(DealerBillingController.prototype, 'autoShowToastForAlreadyExistsOrder').mockImplementation(
      async (shop, ready) => ready(shop ?? new ShopItem({ orgId: '77' })),
    );
    vi.spyOn(DealerBillingController.prototype, 'dealerCanBilling').mockResolvedValue(true);
    vi.spyOn(DealerBillingController.prototype, 'selectedShopOrgId', 'get').mockReturnValue('77');
    shopCheck = vi.spyOn(BillingRestrictions.prototype, 'shopIsNormal').mockResolvedValue(true);
  });
  afterEach(() => vi.restoreAllMocks());

  it('checks the shop of the order before order opening, and a blocked shop keeps the clerk here', async () => {
    await oneMoreOrder(order({ orderType: 50 }));
    expect(shopCheck).toHaveBeenCalledWith(BillModeEnum.project, '77', {
      haveCancelBtn: true,
      needHandleOnTapIKnowBtn: false,
    });
    expect(push).toHaveBeenCalledWith('openOrder', { arguments: { orderId: 'O1', orderNo: 'NO1' } });

    push.mockClear();
    shopCheck.mockResolvedValue(false);
    await oneMoreOrder(order({ orderType: 40 }));
    expect(shopCheck).toHaveBeenLastCalledWith(BillModeEnum.retail, '77', expect.anything());
    expect(push).not.toHaveBeenCalled();
  });

  it("a dealer who may not bill, or without the order's shop, opens nothing and asks no shop check", async () => {
    vi.mocked(DealerBillingController.prototype.dealerCanBilling).mockResolvedValue(false);
    await oneMoreOrder(order({ orderType: 40 }));
    vi.mocked(DealerBillingController.prototype.dealerCanBilling).mockResolvedValue(true);
    vi.mocked(DealerBillingController.prototype.autoShowToastForAlreadyExistsOrder).mockImplementation(
      async () => undefined,
    );
    await oneMoreOrder(order({ orderType: 40 }));
    expect([push.mock.calls.length, shopCheck.mock.calls.length]).toEqual([0, 0]);
  });

  it('a distribution order goes to distribution billing without the shop checks', async () => {
    await oneMoreOrder(order({ orderType: 102 }));
    expect(push).toHaveBeenCalledWith('b2bBillingPage', {
      arguments: { orderId: 'O1', orderNo: 'NO1', fromWhere: 2 },
    });
    expect(shopCheck).not.toHaveBeenCalled();
  });
});
