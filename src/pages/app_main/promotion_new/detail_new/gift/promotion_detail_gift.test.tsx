import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { StrictMode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { EventBus } from '@/base/event_bus';
import { OverlayHost } from '@/overlay';
import { overlay } from '@/overlay/overlay_store';
import type { QVFilterDialogItemGroupBean } from '@/components/qv_kit/filter/qv_filter_dialog_bean';
import { PromotionGiftRefreshEvent } from '@/event/pro_events';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerPromotionDetailCouponGift } from './coupon/register_promotion_detail_coupon_gift';
import { registerPromotionDetailEntityGift } from './entity/register_promotion_detail_entity_gift';
import { PromotionDetailCouponGiftBean, usedOrderView } from './coupon/promotion_detail_coupon_gift_bean';
import { PromotionDetailCouponGiftViewModel } from './coupon/promotion_detail_coupon_gift_view_model';
import { PromotionDetailEntityGiftBean } from './entity/promotion_detail_entity_gift_bean';
import { PromotionDetailEntityGiftTile } from './entity/promotion_detail_entity_gift_tile';
import { PromotionDetailCouponGiftTile } from './coupon/promotion_detail_coupon_gift_tile';
import {
  GIFT_ID_MISSING_TEXT,
  PromotionDetailEntityGiftViewModel,
} from './entity/promotion_detail_entity_gift_view_model';
import { giftActivityText } from './promotion_detail_gift_enums';
import { giftListBody } from './promotion_detail_gift_list_view_model';
import { PromotionDetailGiftMainPage } from './promotion_detail_gift_main_page';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  registerPromotionDetailCouponGift(locator);
  registerPromotionDetailEntityGift(locator);
  overlay.reset();
});
afterEach(() => {
  server.resetHandlers();
  overlay.reset();
  vi.restoreAllMocks();
});

const coupon = (j: Record<string, unknown>) => PromotionDetailCouponGiftBean.fromJson(j);
const goods = (j: Record<string, unknown>) => PromotionDetailEntityGiftBean.fromJson(j);

describe('gift states, kinds and plays', () => {
  it.each([
    [{ status: 3 }, '已过期', '#E33F3F'],
    [{ status: 4 }, '已退回', '#999999'],
    [{ status: 9 }, '未知', '#F25C0C'],
    [{}, '未知', '#F25C0C'],
  ])('coupon %j reads %s', (j, text, colour) => {
    expect(coupon(j).exState.text).toBe(text);
    expect(coupon(j).exState.tag.color).toBe(colour);
  });
  it.each([
    [{}, '第三方卡券'],
    [{ couponsType: -1 }, '未知'],
    [{ couponsType: 1 }, '优惠券'],
    [{ couponsType: 7 }, '第三方卡券'],
  ])('coupon kind %j reads %s', (j, text) => expect(coupon(j).exBrand.text).toBe(text));
  it.each([
    [{}, '其他商品'],
    [{ giftType: -1 }, '未知'],
    [{ giftType: 1 }, '维墨商品'],
  ])('goods kind %j reads %s', (j, text) => expect(goods(j).exBrand.text).toBe(text));
  it.each([
    [5, '买赠玩法'],
    [6, '满额赠玩法'],
    [7, '满件赠玩法'],
    [1, '无'],
    [3, '无'],
    [undefined, '无'],
  ])('play %s reads %s', (wayType, text) =>
    expect(giftActivityText(coupon({ wayType }).exActivityType)).toBe(text),
  );
  it('a record with a wrongly typed key fails the read', () => {
    expect(() => coupon({ status: '2' })).toThrow();
  });
});

describe('used orders of a coupon', () => {
  it.each([
    [undefined, undefined, false],
    [[], undefined, false],
    [['A', 'A'], 'A', false],
    [['A', 'B'], 'A', true],
  ])('%j shows %s, more: %s', (list, first, more) => {
    expect(usedOrderView(list as string[] | undefined)).toEqual({ first, hasMore: more });
  });
});

function listVm<T extends PromotionDetailCouponGiftViewModel | PromotionDetailEntityGiftViewModel>(
  type: (new () => T) & { readonly typeName: string },
): T {
  const vm = locator.get(type);
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  vm.initDataForListPage('ACT1');
  return vm;
}

describe('the gift filters', () => {
  it('goods chips come in their own order; "全部" drops the key', () => {
    const vm = listVm(PromotionDetailEntityGiftViewModel);
    const [brand, state] = vm.filterBean().groupBeans as QVFilterDialogItemGroupBean[];
    expect(brand.items.map((i) => i.label)).toEqual(['全部', '其他商品', '维墨商品']);
    expect(state.items.map((i) => i.label)).toEqual(['全部', '待领取', '已赠送', '部分退回', '已退回']);
    expect(giftListBody(vm.query(1), 'giftStatus', 'giftType')).toEqual({
      currentPage: 1,
      activityId: 'ACT1',
      pageSize: 20,
    });
    const bean = vm.filterBean();
    const [b, s] = bean.groupBeans as QVFilterDialogItemGroupBean[];
    b.selectedItem = b.items.find((i) => i.label === '维墨商品');
    s.selectedItem = s.items.find((i) => i.label === '部分退回');
    vi.spyOn(vm, 'refresh').mockImplementation(() => {});
    vm.onFilterConfirm(bean);
    expect(giftListBody(vm.query(2), 'giftStatus', 'giftType')).toEqual({
      currentPage: 2,
      activityId: 'ACT1',
      pageSize: 20,
      giftStatus: 4,
      giftType: 1,
    });
    vm.dispose();
  });
  it('coupon chips and the search page always sending its keyword', () => {
    const vm = listVm(PromotionDetailCouponGiftViewModel);
    const [brand, state] = vm.filterBean().groupBeans as QVFilterDialogItemGroupBean[];
    expect(brand.items.map((i) => i.label)).toEqual(['全部', '优惠券', '第三方卡券']);
    expect(state.items.map((i) => i.label)).toEqual(['全部', '未使用', '已使用', '已过期', '已退回']);
    const search = locator.get(PromotionDetailCouponGiftViewModel);
    search.initDataForSearchPage({ keyword: '', otherParams: { promotionID: 'ACT1' } });
    expect(giftListBody(search.query(1), 'couponStatus', 'couponType')).toEqual({
      currentPage: 1,
      activityId: 'ACT1',
      pageSize: 20,
      keyword: '',
    });
    vm.dispose();
    search.dispose();
  });
});

describe('reloads on a hand-over', () => {
  it.each([
    ['no id', undefined, true, true],
    ['a listed coupon id', 'C1', true, true],
    ['another id', 'G7', false, true],
  ])('%s: coupons %s, goods %s', async (_name, id, coupons, goodsReload) => {
    const c = listVm(PromotionDetailCouponGiftViewModel);
    const g = listVm(PromotionDetailEntityGiftViewModel);
    c.dataList = [coupon({ id: 'C1' })];
    const cr = vi.spyOn(c, 'refresh').mockImplementation(() => {});
    const gr = vi.spyOn(g, 'refresh').mockImplementation(() => {});
    EventBus.get().fire(new PromotionGiftRefreshEvent(id));
    await waitFor(() => expect(gr).toHaveBeenCalledTimes(goodsReload ? 1 : 0));
    expect(cr).toHaveBeenCalledTimes(coupons ? 1 : 0);
    c.dispose();
    g.dispose();
  });
});

describe('handing over a gift without its id', () => {
  it.each([
    ['absent', {}],
    ['empty', { giftId: '' }],
    ['blank', { giftId: '  ' }],
  ])('an id %s is refused with a message and nothing is sent', async (_l, record) => {
    const receives: unknown[] = [];
    server.use(
      http.post('*/v2/active/receive-gift', async ({ request }) => {
        receives.push(await request.json());
        return json({ code: 1000, data: null });
      }),
    );
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    const success = vi.spyOn(MyToastUtil, 'showSuccessToast').mockImplementation(() => {});
    const vm = listVm(PromotionDetailEntityGiftViewModel);
    await vm.onGetBtnPressed(goods(record));
    expect(receives).toEqual([]);
    expect(failed.mock.calls.map((c) => c[0])).toEqual([GIFT_ID_MISSING_TEXT]);
    expect(success).not.toHaveBeenCalled();
    vm.dispose();
  });
});

describe("a gift row's own action, for a reader", () => {
  // two gifts of one name to one customer, from two orders: the order tells them apart
  const orders = ['HD202612100001', 'HD202612100002'];
  it.each([
    {
      action: '领取',
      gift: '维墨 收纳篮',
      tile: (sourceOrderCode: string) => (
        <PromotionDetailEntityGiftTile
          record={goods({ giftName: '维墨 收纳篮', giftStatus: 1, customerName: '何静', sourceOrderCode })}
          onOrder={vi.fn()}
          onGet={vi.fn()}
        />
      ),
    },
    {
      action: '更多',
      gift: '100元安装券',
      tile: (sourceOrderCode: string) => (
        <PromotionDetailCouponGiftTile
          record={coupon({
            couponName: '100元安装券',
            customerName: '何静',
            sourceOrderCode,
            usedOrderNos: ['HD202612110001', 'HD202612110002'],
          })}
          onOrder={vi.fn()}
          onMoreOrders={vi.fn()}
        />
      ),
    },
  ])('"$action" carries the gift, its customer and its order', ({ action, gift, tile }) => {
    render(
      <StrictMode>
        {orders.map((no) => (
          <div key={no}>{tile(no)}</div>
        ))}
      </StrictMode>,
    );
    const buttons = screen.getAllByRole('button', { name: new RegExp(`^${action}`) });
    expect(buttons.map((b) => b.textContent?.trim())).toEqual([action, action]);
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(
      orders.map((no) => `${action} ${gift} 何静 ${no}`),
    );
  });
});

describe('the gift tab', () => {
  it('opens on the goods; a page of 15 keeps loading on; "领取" asks once however fast the taps', async () => {
    const pages: number[] = [];
    const receives: unknown[] = [];
    let couponCalls = 0;
    server.use(
      http.post('*/v2/active/gift-list', async ({ request }) => {
        const body = (await request.json()) as { currentPage: number };
        pages.push(body.currentPage);
        const list =
          body.currentPage === 1
            ? Array.from({ length: 15 }, (_, i) => ({
                giftId: `G${i}`,
                giftName: `赠品${i}`,
                giftStatus: i === 0 ? 1 : 2,
              }))
            : [];
        return json({ code: 1000, data: { list } });
      }),
      http.post('*/v2/active/coupon-list', () => {
        couponCalls++;
        return json({ code: 1000, data: { list: [] } });
      }),
      http.post('*/v2/active/receive-gift', async ({ request }) => {
        receives.push(await request.json());
        return json({ code: 1000, data: 'ok' });
      }),
    );
    render(
      <StrictMode>
        <OverlayHost />
        <PromotionDetailGiftMainPage activityId="ACT1" />
      </StrictMode>,
    );
    const list = await screen.findByTestId('entity-gift-list');
    await within(list).findByText('赠品0');
    expect(couponCalls).toBe(0);
    const vm = locator.get(PromotionDetailEntityGiftViewModel);
    expect(vm.pageSize).toBe(10);
    fireEvent.click(within(list).getByRole('button', { name: /^领取 / }));
    await screen.findByText('是否领取该赠品？');
    const ok = screen.getByRole('button', { name: '确定' });
    fireEvent.click(ok);
    fireEvent.click(ok);
    await screen.findByText('领取成功');
    expect(receives).toEqual([{ giftId: 'G0' }]);
    fireEvent.click(screen.getByRole('button', { name: '卡券' }));
    await screen.findByTestId('coupon-gift-list');
    await waitFor(() => expect(couponCalls).toBeGreaterThan(0));
    expect(screen.getByTestId('entity-gift-list')).not.toBeVisible();
  });
});
