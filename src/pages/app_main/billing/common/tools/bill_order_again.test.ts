/*
 * Checks when billing an order again leads to a new billing page and which check stops it. The
 * first two groups call `billOrderAgainOnOpenOrder` with a small controller whose answers are
 * chosen per case; the last goes through `oneMoreOrder` with a signed-in account. Navigation is
 * spied on, so the outcome is read from the route name and arguments passed to `pushNamed`. The
 * shop check passes by default, and a case that needs another answer changes it before acting.
 */
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { BillModeEnum } from '@/models/billing_enum';
import { OrderTypeEnum } from '@/models/order_enum';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import type { ShopItem } from '@/models/shop_bean';
import { BillingRestrictions } from '@/components/billing_warn/restrictions/billing_restrictions_mixin';
import type { DealerBillingController } from '@/components/dealer_billing/dealer_billing_controller';
import { RouteUtil } from '@/routes/route_util';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { oneMoreOrder } from '../../detail/order_detail_page';
import type { OrderDetailViewModel } from '../../detail/view_model/order_detail_view_model';
import { billOrderAgainOnOpenOrder } from './bill_order_again';

// Requests without a handler go on to the network layer and do not fail by themselves, unlike with
// `error`.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

let push: MockInstance<typeof RouteUtil.pushNamed>;
let shopIsNormal: MockInstance<BillingRestrictions['shopIsNormal']>;
// Spies are set up again for each test because `restoreAllMocks` removes them afterwards.
// `shopIsNormal` is replaced on the prototype, so instances created inside the tested code are
// covered too.
beforeEach(() => {
  PreferenceUtils.clear();
  push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
  shopIsNormal = vi.spyOn(BillingRestrictions.prototype, 'shopIsNormal').mockResolvedValue(true);
  vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
  vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});

/**
 * Only the account type differs between cases; the organisation id matches the `shopOrgId` of the
 * orders used here.
 */
function signIn(type: number): void {
  UserDataCenter.getInstance().setUserInfoData(
    new UserInfoModel({ account: 'zhaolei08', type, orgId: 3300128n, orgName: '青禾家电南湖店' }),
  );
}

const order = { id: 'O1', orderNo: 'XS20240506001', shopOrgId: '3300128', shopOrgName: '青禾家电南湖店' };
// a blocked shop's dialog offers "取消", and its "我知道了" keeps the clerk where the tap was
const DIALOG = { haveCancelBtn: true, needHandleOnTapIKnowBtn: false };

/** A controller that answers the shop, the billing right and the chosen shop as told. */
function controller(shop: string | undefined, canBill: boolean): DealerBillingController {
  return {
    autoShowToastForAlreadyExistsOrder: (_: ShopItem, ready: (s: ShopItem | undefined) => void) => {
      // Without a shop, `ready` is not called while the promise still resolves, so billing must
      // continue from the callback and not from the promise.
      if (shop !== undefined) ready({ orgId: shop } as ShopItem);
      return Promise.resolve();
    },
    dealerCanBilling: () => Promise.resolve(canBill),
    selectedShopOrgId: shop,
  } as unknown as DealerBillingController;
}

describe('billing an order again on order opening', () => {
  // Columns: case name, chosen shop, billing right, shop check result, whether order opening is
  // reached. Each of the first three rows fails exactly one check, so the stop can be traced to
  // it.
  it.each([
    ['no shop to bill for', undefined, true, true, false],
    ['an account that may not bill', '3300128', false, true, false],
    ['a restricted shop', '3300128', true, false, false],
    ['every check passed', '3300128', true, true, true],
  ] as const)('%s', async (_, shop, canBill, normal, opened) => {
    shopIsNormal.mockResolvedValue(normal);
    await billOrderAgainOnOpenOrder(order, OrderTypeEnum.project, controller(shop, canBill));
    if (opened) {
      expect(push).toHaveBeenCalledWith('openOrder', {
        arguments: { orderId: 'O1', orderNo: 'XS20240506001' },
      });
    } else expect(push).not.toHaveBeenCalled();
    // Also fixes the order of the checks: the shop itself is looked at only once there is a shop
    // and the account may bill.
    if (shop !== undefined && canBill)
      expect(shopIsNormal).toHaveBeenCalledWith(BillModeEnum.project, '3300128', DIALOG);
    else expect(shopIsNormal).not.toHaveBeenCalled();
  });
});

describe('billing again an order whose shop has no organisation id', () => {
  it.each([
    ['an empty id', ''],
    ['no id', undefined],
  ] as const)('%s: the shop check runs and its refusal stops order opening', async (_, orgId) => {
    // Brings back the real check for this group, since the point is how it treats an empty or
    // absent id.
    shopIsNormal.mockRestore();
    const failed = vi.mocked(MyToastUtil.showFailedToast);
    // `ready` still receives shop `3300128`, but the selected id is blank, so the flow gets as far
    // as the shop check.
    const bare = {
      ...controller('3300128', true),
      selectedShopOrgId: orgId,
    } as unknown as DealerBillingController;
    await billOrderAgainOnOpenOrder({ ...order, shopOrgId: orgId }, OrderTypeEnum.retail, bare);
    expect(failed).toHaveBeenCalledWith(DEFAULT_ERROR_MESSAGE);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('"再来一单" of the order detail', () => {
  // The case's fields are spread last and so override the defaults. Only `detailBean` is provided,
  // hence the cast.
  const vmOf = (json: Record<string, unknown>) =>
    ({
      detailBean: OrderDetailBean.fromJson({
        id: 'O1',
        orderNo: 'XS20240506001',
        shopOrgId: '3300128',
        shopOrgName: '青禾家电南湖店',
        addressDTO: {},
        orderItemVOS: [],
        ...json,
      }),
    }) as unknown as OrderDetailViewModel;

  it("checks a shop account's shop before order opening", async () => {
    signIn(140);
    shopIsNormal.mockResolvedValue(false);
    await oneMoreOrder(vmOf({ orderType: 40 }));
    expect(shopIsNormal).toHaveBeenCalledWith(BillModeEnum.retail, '3300128', DIALOG);
    expect(push).not.toHaveBeenCalled();
  });

  it("does not open order opening for a dealer whose shops do not hold the order's shop", async () => {
    signIn(130);
    // Counting the calls shows that the shop list was really requested, so the absent navigation
    // follows from its empty answer and not from an earlier stop.
    let listed = 0;
    server.use(
      http.get('*/shop/selectLongitudeAndLatitudeIsNull', () => {
        listed++;
        return HttpResponse.json({ code: 1000, message: '', data: { shopList: [] } });
      }),
    );
    await oneMoreOrder(vmOf({ orderType: 40 }));
    expect(listed).toBe(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('sends a distribution order to distribution billing without any shop check', async () => {
    signIn(130);
    // Order type 102 takes its own route: it goes to `b2bBillingPage` with `fromWhere` 2 added to
    // the order's id and number.
    await oneMoreOrder(vmOf({ orderType: 102 }));
    expect(push).toHaveBeenCalledWith('b2bBillingPage', {
      arguments: { orderId: 'O1', orderNo: 'XS20240506001', fromWhere: 2 },
    });
    expect(shopIsNormal).not.toHaveBeenCalled();
  });
});
