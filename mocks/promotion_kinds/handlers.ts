import { json, signedInUserOf } from '../user/handlers';
import {
  cartHolderOf,
  discountDetailsOfLines,
  isPromotionCartWithCustomer,
  pricedCartLines,
  type PricedCartLine,
} from '../cart/handlers';
import { orderDiscountLines } from '../billing/submitted_orders';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { page } from '../stock_in/paging';
import {
  NO_SHARE_DATA_ACTIVITY_ID,
  OTHER_CODE_SHARE_ACTIVITY_ID,
  promotionActivities,
  shareData,
} from './fixtures';
import {
  COUPON_DEMO_CART_ID,
  COUPON_EMPTY_CART_ID,
  COUPON_NO_DATA_CART_ID,
  COUPON_REFUSED_CART_ID,
  datedCoupons,
  datedDeposits,
} from './coupon_fixtures';
import {
  demoGiftTiers,
  demoProductGifts,
  GIFT_DEMO_ACTIVITY_ID,
  GIFT_DEMO_CART_ID,
  GIFT_OTHER_CODE_SKU,
  GIFT_REFUSED_ACTIVITY_ID,
  GIFT_REFUSED_CART_ID,
} from './gift_fixtures';
import {
  billPlans,
  demoDiscountDetails,
  demoFullReductionPlans,
  DISCOUNT_NO_DATA_ID,
  DISCOUNT_REFUSED_ID,
  PLAN_DEMO_CART_ID,
  PLAN_REFUSED_CART_ID,
} from './discount_fixtures';
import {
  collectedVouchersFor,
  createVoucher,
  resetCollectedVouchers,
  DEPOSIT_ENDED_ACTIVITY_ID,
  DEPOSIT_INVALID_SKU,
  DEPOSIT_NO_TERMS_ACTIVITY_ID,
  DEPOSIT_REFUSED_ACTIVITY_ID,
  depositActivity,
  depositShareData,
  depositTerms,
} from './deposit_fixtures';
import { fail, ok } from '../kit/reply';

/**
 * Stand-in of the promotion centre: the activity list (paged, by state, dates and name), the share
 * data of an activity's links and the count of a marketing share. Every request is kept under
 * "/__stand-in/promotion-kinds/"; tests refuse one through the area's next-failure control. Also the
 * coupons of a cart (`coupon_fixtures.ts`); a deposit's detail is answered by the product library's
 * stand-in (which the deposit bill shares), its credentials by the promotion detail's, both with the
 * deposit vouchers of `deposit_fixtures.ts`; the deposit activities' details go through the shared
 * activity-detail endpoint (`depositActivityInfo`).
 */
export const promotionKindsArea = standInArea('promotion-kinds')
  .describeFailures((_code, path) => {
    if (path.endsWith('/certificateList')) return '优惠券查询失败，请稍后再试';
    if (path.endsWith('/getGiftListV2') || path.endsWith('/getGiftList')) return '赠品查询失败，请稍后再试';
    if (path.endsWith('/FullReductionList')) return '满减方案查询失败，请稍后再试';
    if (path.includes('Preferential/')) return '优惠明细查询失败，请稍后再试';
    if (path.endsWith('/getDepositInfo')) return '认筹规则查询失败，请稍后再试';
    if (path.endsWith('/chipCreate')) return '认筹券创建失败，请稍后再试';
    if (path.endsWith('/h5/share')) return '分享次数记录失败';
    if (path.endsWith('/wxInfo')) return '分享信息查询失败，请稍后再试';
    return '活动列表查询失败，请稍后再试';
  })
  .onReset(() => resetCollectedVouchers());
const standIn = promotionKindsArea;

const str = (v: unknown): string => (typeof v === 'string' ? v : '');

export const promotionKindsHandlers: Endpoint[] = [
  standIn.post('*/v2/active/getActivityList', async ({ request }) => {
    const body = ((await standIn.record(request)) ?? {}) as Record<string, unknown>;
    const key = str(body.searchKey).trim();
    const states = Array.isArray(body.statusList) ? body.statusList : undefined;
    const from = str(body.startTime);
    const to = str(body.endTime);
    const rows = promotionActivities().filter(
      (a) =>
        (key === '' || str(a.name).includes(key)) &&
        (!states || states.includes(a.status)) &&
        (from === '' || str(a.endTime) >= from) &&
        (to === '' || str(a.startTime) <= to),
    );
    const currentPage = typeof body.currentPage === 'number' ? body.currentPage : 1;
    const pageSize = typeof body.pageSize === 'number' ? body.pageSize : 20;
    return ok(page(rows, currentPage, pageSize));
  }),
  standIn.get('*/v1/active/wxInfo', async ({ request }) => {
    await standIn.record(request);
    const query = new URL(request.url).searchParams;
    const id = query.get('activityId') ?? '';
    const type = Number(query.get('type') ?? '1');
    if (id === OTHER_CODE_SHARE_ACTIVITY_ID)
      return json({
        code: 5001,
        data: shareData({ id, name: '春季焕新 到店礼' }, type),
        message: '分享数据已过期，已为您返回最近一次的内容',
      });
    const depositShare = depositShareData(id);
    if (depositShare) return ok(depositShare);
    const found = promotionActivities().find((a) => a.id === id);
    if (!found) return fail('活动不存在或已删除', 4404);
    if (id === NO_SHARE_DATA_ACTIVITY_ID) return ok();
    return ok(shareData(found, type));
  }),
  standIn.get('*/v1/active/h5/share', async ({ request }) => {
    await standIn.record(request);
    const query = new URL(request.url).searchParams;
    if ((query.get('activityId') ?? '') === '') return fail('活动id不能为空', 4001);
    if ((query.get('account') ?? '') === '') return fail('账号不能为空', 4001);
    return ok('分享次数已记录');
  }),
  standIn.get('*/v1/shopping-cart/certificateList', async ({ request }) => {
    await standIn.record(request);
    const cartId = new URL(request.url).searchParams.get('cartId') ?? '';
    if (cartId === COUPON_REFUSED_CART_ID) return fail('购物车已失效，请重新开单', 5003);
    if (cartId === COUPON_NO_DATA_CART_ID) return ok();
    // A promotion bill's own cart offers the demo coupons once it has a customer with a phone.
    const billCart = cartId !== COUPON_DEMO_CART_ID && isPromotionCartWithCustomer(cartId);
    if (!billCart && (cartId === COUPON_EMPTY_CART_ID || cartId !== COUPON_DEMO_CART_ID))
      return ok({ couponVOS: [], customChipInfoVOS: [] });
    const goods = pricedCartLines(cartId) ?? [];
    // the deposits the bill's customer collected in its activity come before the samples
    const holder = billCart ? cartHolderOf(cartId) : undefined;
    const collectedHere = holder
      ? collectedVouchersFor(
          holder,
          goods.map((l) => l.skuCode ?? ''),
        )
      : [];
    return ok({
      couponVOS: billCart ? couponsForGoods(goodsAmount(goods)) : datedCoupons(),
      customChipInfoVOS: [...collectedHere, ...datedDeposits()],
    });
  }),
  standIn.get('*/v2/active/getGiftListV2', async ({ request }) => {
    await standIn.record(request);
    const cartId = new URL(request.url).searchParams.get('cartId') ?? '';
    if (cartId === GIFT_REFUSED_CART_ID) return fail('购物车已失效，请重新开单', 5003);
    if (cartId !== GIFT_DEMO_CART_ID) return ok([]);
    return ok(demoGiftTiers());
  }),
  standIn.get('*/v2/active/getGiftList', async ({ request }) => {
    await standIn.record(request);
    const query = new URL(request.url).searchParams;
    const activityId = query.get('activityId') ?? '';
    if (activityId === GIFT_REFUSED_ACTIVITY_ID) return fail('活动已结束，赠品不可领取', 4404);
    if (activityId !== GIFT_DEMO_ACTIVITY_ID) return ok([]);
    if (query.get('skuCode') === GIFT_OTHER_CODE_SKU)
      return fail('部分赠品库存不足', 3001, demoProductGifts.slice(0, 1));
    return ok(demoProductGifts);
  }),
  // The deposit terms of an activity; one activity has none (1000 without data), one is refused.
  standIn.get('*/v2/active/getDepositInfo', async ({ request }) => {
    await standIn.record(request);
    const id = new URL(request.url).searchParams.get('id') ?? '';
    if (id === DEPOSIT_NO_TERMS_ACTIVITY_ID) return ok();
    if (id === '' || id === DEPOSIT_REFUSED_ACTIVITY_ID) return fail('认筹规则查询失败，请稍后再试', 5101);
    return ok(depositTerms(id));
  }),
  // A voucher for a collection: refused without customer or for an ended activity, 3002 for a
  // product no longer on sale; the voucher is kept for the sheet and the scan.
  standIn.post('*/v2/active/chipCreate', async ({ request }) => {
    const body = ((await standIn.record(request)) ?? {}) as Record<string, unknown>;
    if (str(body.customerId) === '') return fail('客户id不能为空', 4001);
    if (body.activityId === DEPOSIT_ENDED_ACTIVITY_ID) return fail('活动已结束，无法认筹', 5102);
    const lines = Array.isArray(body.chipItemDTOList)
      ? (body.chipItemDTOList as Record<string, unknown>[])
      : [];
    const codes = lines.flatMap((l) => [
      l.skuCode,
      ...((Array.isArray(l.groupProductList) ? l.groupProductList : []) as Record<string, unknown>[]).map(
        (m) => m.skuCode,
      ),
    ]);
    if (codes.includes(DEPOSIT_INVALID_SKU)) return fail('部分商品已失效', 3002);
    const activityId = str(body.activityId);
    const orgName = signedInUserOf(request)?.orgName;
    return ok(
      createVoucher(body, {
        activityName: str(promotionActivities().find((a) => a.id === activityId)?.name),
        signedInShopName: str(orgName),
      }),
    );
  }),
  standIn.get('*/v1/shopping-cart/FullReductionList', async ({ request }) => {
    await standIn.record(request);
    const cartId = new URL(request.url).searchParams.get('cartId') ?? '';
    if (cartId === PLAN_REFUSED_CART_ID) return fail('购物车已失效，请重新开单', 5003);
    if (cartId === PLAN_DEMO_CART_ID) return ok(demoFullReductionPlans);
    // A promotion bill's own cart with a customer: the plans over its goods, with the tiers they reach.
    if (!isPromotionCartWithCustomer(cartId)) return ok([]);
    return ok(plansForGoods(pricedCartLines(cartId) ?? []));
  }),
  standIn.get('*/v1/shopping-cart/cartPreferential/:id', async ({ request, params }) =>
    discountDetailsReply(request, params.id),
  ),
  standIn.get('*/v1/order/orderPreferential/:id', async ({ request, params }) =>
    discountDetailsReply(request, params.id),
  ),
];

async function discountDetailsReply(request: Request, param: unknown): Promise<Response> {
  await standIn.record(request);
  const id = typeof param === 'string' ? decodeURIComponent(param) : '';
  if (id === DISCOUNT_REFUSED_ID) return fail('订单不存在或已删除', 4404);
  if (id === DISCOUNT_NO_DATA_ID) return ok();
  // a cart or an order of the stand-in's day lists its own goods and discounts
  const own = new URL(request.url).pathname.includes('/orderPreferential/')
    ? orderDiscountLines(id)
    : pricedCartLines(id);
  if (own) return ok(discountDetailsOfLines(id, own));
  return ok(demoDiscountDetails(id));
}

/** What the goods of a bill come to before its promotions. */
function goodsAmount(lines: readonly PricedCartLine[]): number {
  return Math.round(lines.reduce((s, l) => s + l.payAmount, 0) * 100) / 100;
}

/** The coupons of a bill: one whose name sets a threshold ("满5000减300") is usable once the goods reach it. */
function couponsForGoods(amount: number): Record<string, unknown>[] {
  return datedCoupons().map((c) => {
    const threshold = /^满(\d+)减/.exec(String(c.name));
    if (!threshold) return c;
    const reached = amount >= Number(threshold[1]);
    return { ...c, canUse: reached ? 1 : 0, unUseReason: reached ? null : `订单金额未满${threshold[1]}元` };
  });
}

/**
 * The full-reduction plans over a bill's goods: each plan lists the bill's products it covers and
 * offers the tiers they reach; a plan none of the bill's goods reach is left out.
 */
function plansForGoods(lines: readonly PricedCartLine[]): Record<string, unknown>[] {
  return billPlans.flatMap((plan) => {
    const covered = lines.filter((l) => plan.covers(l.skuCode ?? ''));
    const amount = goodsAmount(covered);
    const tiers = plan.tiers.filter((t) => amount >= t.rank);
    if (covered.length === 0 || tiers.length === 0) return [];
    return [
      {
        fullPlanId: plan.fullPlanId,
        productInfo: covered.map((l) => ({ skuCode: l.skuCode, skuName: l.skuName, num: l.num })),
        rankInfoVOS: tiers,
      },
    ];
  });
}

/** The detail of an activity of the promotion centre's list (a deposit collected there opens it). */
function centreActivityInfo(id: string): Record<string, unknown> | undefined {
  const row = promotionActivities().find((a) => a.id === id);
  if (!row) return undefined;
  const ways = Array.isArray(row.activityWayList) ? (row.activityWayList as number[]) : [];
  const names = Array.isArray(row.activityWayStrList) ? (row.activityWayStrList as string[]) : [];
  return {
    id: row.id,
    name: row.name,
    status: row.status,
    statusShow: row.statusStr,
    isPriorOrder: row.isPriorOrder,
    advanceStartTime: row.advanceStartTime,
    startTime: row.startTime,
    endTime: row.endTime,
    showList: ways.map((key, i) => ({ key, value: names[i] ?? '' })),
  };
}

/**
 * The details of the deposit screens' activities (one refused) and of the promotion centre's list;
 * every other activity is left to the next.
 */
export const depositActivityInfo = promotionKindsArea.get(
  '*/v2/active/getActivityInfo',
  async ({ request }) => {
    const id = new URL(request.url).searchParams.get('id') ?? '';
    const found = depositActivity(id) ?? centreActivityInfo(id);
    if (!found && id !== DEPOSIT_REFUSED_ACTIVITY_ID) return undefined;
    await promotionKindsArea.record(request);
    if (!found) return fail('活动信息查询失败，请稍后再试', 5101);
    return ok(found);
  },
);
