import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { standInArea } from '@mocks/kit/stand_in_area';
import { PROMOTE_ACTIVITY_ID } from '@mocks/dis_products/promote';
import { NavigatorHelper } from '@/base/navigator_helper';
import { OverlayHost, overlay } from '@/overlay';
import { UserDataCenter } from '@/data/user_data';
import { getStore } from '@/provider/app_stores';
import { locator } from '@/services/service_locator';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerDistributionProducts } from '../../../product/register_distribution_products';
import { DistributePromoteBillCommodityStore } from '../../../store/distribute_promote_bill_commodity_store';
import { DistributePromoteBillCommodityPage } from './distribute_promote_bill_commodity_page';
import { routeProps } from '@/routes/testing/route_props.test_support';

const ORG = '1523345098765432101';
const area = standInArea('dis-products');
const data = (over: Record<string, unknown> = {}) => ({
  accessToken: 'vimo-demo-dealer-7b2e4d',
  orgID: ORG,
  shopOrgId: ORG,
  userID: 'U-test',
  promoteID: PROMOTE_ACTIVITY_ID,
  handleType: '2',
  depositNO: '',
  ...over,
});
/**
 * The key joins activity and user, so carts of different users or activities never share an entry.
 * Its user part has to match the customer ID set before each test.
 */
const archiveKey = `ArchivedKeyBillingDis-promote(${PROMOTE_ACTIVITY_ID})-userID(U-test)`;

function open(over: Record<string, unknown> = {}) {
  return render(
    <>
      <OverlayHost />
      <DistributePromoteBillCommodityPage
        {...routeProps('distributePromoteBillCommodityPage', { data: data(over) })}
      />
    </>,
  );
}

let store: DistributePromoteBillCommodityStore;
beforeAll(() => {
  registerDistributionProducts(locator);
  // Requests without a handler go through instead of failing the test.
  server.listen({ onUnhandledRequest: 'bypass' });
});
afterAll(() => server.close());
beforeEach(() => {
  area.reset();
  PreferenceUtils.clear();
  // The screen reads the archive's owner once, as it opens, so the user has to be set before
  // `open` is called.
  UserDataCenter.getInstance().setCustomerId('U-test');
  store = getStore(DistributePromoteBillCommodityStore);
  store.clearAll();
  vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
});
afterEach(() => {
  act(() => overlay.reset());
  server.resetHandlers();
  vi.restoreAllMocks();
  // Needed when a test fails between switching to fake timers and switching back; later tests
  // would otherwise wait on a clock that stands still.
  vi.useRealTimers();
});

describe('the promotion product screen', () => {
  it.each([
    ['unusable parameters', { handleType: 2 }, '页面参数传输错误'],
    ['no activity', { promoteID: '' }, '未传输活动ID，无法获取活动商品'],
    ['no shop', { shopOrgId: '' }, '当前账户没有门店，无法进行开单处理'],
  ])('with %s shows the large toast once, asks nothing and closes 3 s later', async (_, over, text) => {
    // The fake clock must be in place before the screen mounts, because the mount effect starts
    // the closing timer.
    vi.useFakeTimers();
    const large = vi.spyOn(MyToastUtil, 'showFailedToastLarge').mockImplementation(() => {});
    const pop = vi.spyOn(NavigatorHelper, 'pop').mockImplementation(() => {});
    open(over);
    expect(large.mock.calls).toEqual([[text]]);
    // The two steps bracket the 3000 ms limit: at 2900 ms the screen is still open, at 3100 ms it
    // has closed exactly once.
    act(() => vi.advanceTimersByTime(2900));
    expect(pop).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(200));
    expect(pop).toHaveBeenCalledTimes(1);
    // The 20 ms wait below would never end on the fake clock. It gives a stray request time to
    // arrive before the count is taken.
    vi.useRealTimers();
    await new Promise((r) => setTimeout(r, 20));
    expect(area.received()).toHaveLength(0);
  });

  it('lists the goods, archives the cart when it closes in billing mode and restores it next time', async () => {
    const first = open();
    await screen.findAllByTestId('promote-commodity-tile');
    fireEvent.click(screen.getByRole('button', { name: '加入购物车 澜舟变频挂式空调 大1匹' }));
    expect(store.totalSelectingCommodityCount).toBe(1);
    first.unmount();
    await waitFor(() => expect(PreferenceUtils.getString(archiveKey)).not.toBe(''));
    // The archive holds codes and counts but no product details, which is why a restore has to ask
    // for the products again.
    expect(JSON.parse(PreferenceUtils.getString(archiveKey))).toEqual({
      commodities: [{ mainCode: 'LZ-KT-26', subCode: null, isSuit: false, count: 1 }],
    });
    // The cart is archived first and emptied second; the other way round, an empty cart would be
    // stored.
    expect(store.commodityMap.size).toBe(0);

    open();
    // Before the restore lands there may be no first product. `waitFor` retries on a throw as well
    // as on a wrong count.
    await waitFor(() => expect(store.commodityCountOf(store.selectingCommodities[0])).toBe(1));
    expect(area.bodies('/v1/product/details').at(-1)).toEqual(['LZ-KT-26']);
    const restore = area
      .received()
      .filter((r) => r.path === '/v1/product/details')
      .at(-1);
    expect(restore?.query).toEqual({ orgId: ORG, activityId: PROMOTE_ACTIVITY_ID });
  });

  // The page goes with the screen still open (a reload, a closed tab, a hidden page the phone drops):
  // the screen never closes, and the cart is kept all the same.
  it.each<[string, () => void]>([
    ['left', () => window.dispatchEvent(new Event('pagehide'))],
    [
      'hidden',
      () => {
        // `visibilityState` has no setter, so its getter is mocked; the event alone would leave
        // the document visible.
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('archives the cart as the page is %s, and keeps it on the screen', async (_name, goes) => {
    open();
    await screen.findAllByTestId('promote-commodity-tile');
    fireEvent.click(screen.getByRole('button', { name: '加入购物车 澜舟变频挂式空调 大1匹' }));
    act(goes);
    // Checked without waiting: the archive has to be written while the event is handled, as a page
    // that is going may run nothing afterwards.
    expect(JSON.parse(PreferenceUtils.getString(archiveKey))).toEqual({
      commodities: [{ mainCode: 'LZ-KT-26', subCode: null, isSuit: false, count: 1 }],
    });
    // Unlike leaving, this path does not empty the cart, because the user may come back to the
    // same screen.
    expect(store.totalSelectingCommodityCount).toBe(1);
  });

  // Another user signs in while the screen is open (the host's switch takes the screen away then):
  // the cart stays the first user's, and the next user finds none of it.
  it('archives the cart for the user it was opened by, whoever is signed in as it goes', async () => {
    const first = open();
    await screen.findAllByTestId('promote-commodity-tile');
    fireEvent.click(screen.getByRole('button', { name: '加入购物车 澜舟变频挂式空调 大1匹' }));
    // The switch comes before the unmount, so a owner looked up while leaving would be the wrong
    // one. The screen uses the owner it noted on opening.
    UserDataCenter.getInstance().setCustomerId('U-next');
    first.unmount();
    await waitFor(() => expect(PreferenceUtils.getString(archiveKey)).not.toBe(''));
    expect(JSON.parse(PreferenceUtils.getString(archiveKey)).commodities).toHaveLength(1);
    const nextUsers = `ArchivedKeyBillingDis-promote(${PROMOTE_ACTIVITY_ID})-userID(U-next)`;
    expect(PreferenceUtils.getString(nextUsers)).toBe('');
  });

  it('keeps the archive when the restore is refused and the cart stays empty', async () => {
    PreferenceUtils.saveString(
      archiveKey,
      JSON.stringify({ commodities: [{ mainCode: 'LZ-KT-26', subCode: null, isSuit: false, count: 4 }] }),
    );
    // A refused restore never reaches the success callback, so the screen still counts it as
    // failed. With an empty cart as well, leaving skips the write and the stored count of 4
    // survives.
    area.failNext('/v1/product/details', 5001, '商品信息查询失败');
    const view = open();
    // Unmounting before the request has gone out would not exercise the refusal.
    await waitFor(() => expect(area.received().some((r) => r.path === '/v1/product/details')).toBe(true));
    view.unmount();
    await new Promise((r) => setTimeout(r, 20));
    expect(JSON.parse(PreferenceUtils.getString(archiveKey)).commodities[0].count).toBe(4);
  });

  it('preselects a deposit and neither restores nor writes an archive', async () => {
    PreferenceUtils.saveString(
      archiveKey,
      JSON.stringify({ commodities: [{ mainCode: 'LZ-KT-26', subCode: null, isSuit: false, count: 4 }] }),
    );
    const view = open({ depositNO: 'CHIP-001' });
    // Each product of the deposit enters the cart with its own `num`; 7 is their sum.
    await waitFor(() => expect(store.totalSelectingCommodityCount).toBe(7));
    expect(area.received().some((r) => r.path === '/v1/product/details')).toBe(false);
    view.unmount();
    await waitFor(() => expect(store.commodityMap.size).toBe(0));
    // Leaving a deposit bill empties the cart without archiving it, so the older archive of 4
    // pieces is still there.
    expect(JSON.parse(PreferenceUtils.getString(archiveKey)).commodities[0].count).toBe(4);
  });

  // A deposit bill's goods are its deposit's: a refused deposit leaves nothing to bill, and the
  // screen says why instead of offering goods and "去开单" for a bill that cannot go through.
  it('a refused deposit shows why with a retry, without the goods, the search or "去开单"', async () => {
    open({ depositNO: 'CHIP-404' });
    const refused = await screen.findByTestId('load-refused');
    expect(refused).toHaveTextContent('认筹码不存在或已使用');
    // The refusal view takes the place of the whole body, and the search bar is dropped with it,
    // so none of these may be in the document.
    expect(screen.queryByRole('button', { name: '去开单' })).toBeNull();
    expect(screen.queryByTestId('promote-commodity-tile')).toBeNull();
    expect(screen.queryByPlaceholderText('请输入商品名称')).toBeNull();
    expect(store.totalSelectingCommodityCount).toBe(0);
  });

  it('"点击重试" after a refused deposit brings its goods into the bill', async () => {
    // Refuses a single request, so the retry with the same code gets through. That makes the two
    // `chipDetail` requests counted at the end.
    area.failNext('/v1/active/chipDetail', 5001, '网络繁忙，请稍后重试');
    open({ depositNO: 'CHIP-001' });
    const refused = await screen.findByTestId('load-refused');
    expect(refused).toHaveTextContent('网络繁忙，请稍后重试');
    fireEvent.click(screen.getByRole('button', { name: '点击重试' }));
    await waitFor(() => expect(store.totalSelectingCommodityCount).toBe(7));
    expect(screen.queryByTestId('load-refused')).toBeNull();
    expect(area.received().filter((r) => r.path === '/v1/active/chipDetail')).toHaveLength(2);
  });

  it('in selection mode "确定" closes the screen even with an empty cart, and keeps the cart', async () => {
    // With `pop` mocked the screen stays mounted after "确定", so a product can still be added
    // before the real unmount.
    const pop = vi.spyOn(NavigatorHelper, 'pop').mockImplementation(() => {});
    const view = open({ handleType: '1' });
    await screen.findAllByTestId('promote-commodity-tile');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByRole('button', { name: '加入购物车 澜舟变频挂式空调 大1匹' }));
    view.unmount();
    await new Promise((r) => setTimeout(r, 20));
    // Outside billing mode, leaving returns before both the archiving and the emptying: the cart
    // keeps its product for the screen below and the preferences stay empty.
    expect(store.commodityMap.size).toBe(1);
    expect(PreferenceUtils.getString(archiveKey)).toBe('');
  });

  it('refuses "去开单" with an empty cart', async () => {
    open();
    await screen.findAllByTestId('promote-commodity-tile');
    fireEvent.click(screen.getByRole('button', { name: '去开单' }));
    // The message goes through the toast mocked in `beforeEach`. The wait is needed because
    // confirming runs inside an asynchronous submit guard.
    await waitFor(() => expect(MyToastUtil.showFailedToast).toHaveBeenCalledWith('请至少选择1件商品'));
  });
});
