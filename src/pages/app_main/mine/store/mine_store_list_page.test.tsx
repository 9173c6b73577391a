/*
 * Tests the shop list page through the page stack: its cards and banners, what a tap on them
 * opens, and when the list is loaded again. Reloads are measured by counting list requests in the
 * mock server's log, where one is the first load and two means one reload. The setup stops short
 * of rendering, so a test can replace handlers before the first request; `openList` or the test
 * itself then renders and pushes the page.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { billingChecksArea } from '@mocks/billing_checks/handlers';
import { STORE_TOKENS } from '@mocks/mine/store_fixtures';
import { json } from '@mocks/user/handlers';
import { BackKeyDispatcher } from '@/core/back_key';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { BrowserHostBridge } from '@/platform/host/browser_host_bridge';
import { setHostBridge } from '@/platform/host/current_host_bridge';
import { HybridContainer } from '@/routes/container/page_stack_view';
import { pageStack } from '@/routes/container/page_stack';
import { installRoutes } from '@/routes/install_routes';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { registerMineStore } from '../register_mine_store';

let bridge: BrowserHostBridge;

/**
 * Counts from the last `billingChecksArea.reset()`, which the setup calls, so the numbers do not
 * carry over between tests.
 */
const shopListRequests = () =>
  billingChecksArea.received().filter((r) => r.path === '/shop/selectLongitudeAndLatitudeIsNull').length;
const names = () => pageStack.entries.map((e) => e.name);
const cards = () => screen.getAllByTestId('store-card');
/**
 * Finds a card by the shop name inside it. A name that is not listed gives undefined, and the
 * following `within` call then fails the test.
 */
const cardOf = (name: string) => cards().find((c) => within(c).queryByText(name))!;

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

beforeEach(async () => {
  await freshState();
  BackKeyDispatcher.reset();
  overlay.reset();
  pageStack.reset();
  billingChecksArea.reset();
  bridge = new BrowserHostBridge();
  setHostBridge(bridge);
  installRoutes();
  registerMineStore(locator);
  UserDataCenter.getInstance().setAccessToken(STORE_TOKENS.dealerStores, { autoRefreshUserDatas: false });
});

afterEach(() => {
  server.resetHandlers();
  pageStack.reset();
  overlay.reset();
  setHostBridge(null);
});

/**
 * A shop name on screen proves that the list has arrived, not just the page. Tests with an empty
 * or failed list cannot use this helper, because that name never appears there.
 */
async function openList() {
  render(
    <StrictMode>
      <HybridContainer initialRoute="/appMain" browserBack={false} />
      <OverlayHost />
    </StrictMode>,
  );
  act(() => RouteUtil.pushNamed('mineStoreListPage'));
  await screen.findByText('南京新街口维墨专卖店', {}, { timeout: 60000 });
}

describe('门店信息', () => {
  it('shows each shop with its banner, labels, type line and address, asked once at the start', async () => {
    await openList();
    expect(screen.getByText('门店信息')).toBeInTheDocument();
    expect(cards()).toHaveLength(8);
    const banners = screen.getAllByTestId('store-state-banner').map((b) => b.textContent);
    // Eight cards give seven banners, in card order, because one shop has none. The text includes
    // the action: the first three end in "去处理", the next two in "去查看", and the last two have no
    // action text.
    expect(banners).toEqual([
      '有一个认证任务待完成去处理',
      '有一个认证任务待完成去处理',
      '有一个认证任务待完成去处理',
      '最新认证信息审批中去查看',
      '最新认证信息审批不通过去查看',
      '最新认证信息审批通过',
      '最新认证信息审批通过',
    ]);
    // state 6 has no arrow; an unknown state has one but no action text
    const actions = screen.getAllByTestId('store-state-action');
    expect(actions[5].querySelector('svg')).toBeNull();
    expect(actions[6].querySelector('svg')).not.toBeNull();
    // the shop outside store authentication has no banner
    expect(within(cardOf('南京高淳老街维墨店')).queryByTestId('store-state-banner')).toBeNull();
    // The label of 14 characters is cut to its first ten plus three dots.
    const third = cardOf('南京江宁百家湖维墨店');
    expect(within(third).getByText('中央空调体验中心授权...')).toBeInTheDocument();
    expect(within(third).getByText('专卖店 S433103')).toBeInTheDocument();
    expect(within(third).getByText('江苏省南京市东山街道双龙大道 1698 号')).toBeInTheDocument();
    // One request in all, even though StrictMode runs the mount effects twice.
    expect(shopListRequests()).toBe(1);
  });

  it('"去处理" in state 3 opens the host form with the shop, and its closing reloads the list', async () => {
    await openList();
    fireEvent.click(within(cardOf('南京江宁百家湖维墨店')).getByTestId('store-state-action'));
    await waitFor(() => expect(names().at(-1)).toBe('event_store_list_push_store_auth'));
    // From the list, the form gets the shop's latest result id and `isHandle`, even in state 3,
    // where the update button of the information page passes neither.
    expect(pageStack.top?.arguments).toEqual({
      authResultId: 'AR8765433103',
      shopOrgId: '1523345098765433103',
      shopId: 'S433103',
      shopOrgName: '南京江宁百家湖维墨店',
      isHandle: true,
    });
    // Plays the host closing its form, addressed by the page's unique id. The second list request
    // shows that the list waits for that closing before it reloads.
    act(() => bridge.host.completePage(bridge.pages[0].uniqueId));
    await waitFor(() => expect(shopListRequests()).toBe(2));
    expect(names().at(-1)).toBe('mineStoreListPage');
  });

  it('"去处理" in states 1 and 2 does nothing; "去查看" opens the latest record; a card opens its information', async () => {
    await openList();
    // This card's action element is present but opens nothing, so the list must still be on top
    // right after the click.
    fireEvent.click(within(cardOf('南京河西万达维墨店')).getByTestId('store-state-action'));
    expect(names().at(-1)).toBe('mineStoreListPage');
    fireEvent.click(within(cardOf('南京浦口弘阳维墨店')).getByTestId('store-state-action'));
    await waitFor(() => expect(names().at(-1)).toBe('mineSotreAuthRecordsDetailPage'));
    expect(pageStack.top?.arguments).toMatchObject({ authResultId: 'AR8765433105' });
    act(() => RouteUtil.pop());
    // Returning from the record also reloads the list. The test waits for that request before it
    // taps the next card.
    await waitFor(() => expect(shopListRequests()).toBe(2));
    fireEvent.click(screen.getByText('南京仙林金鹰维墨店'));
    await waitFor(() => expect(names().at(-1)).toBe('mineStoreAuthInfoPage'));
    // A card passes both ids, although the information page itself loads by `orgId`.
    expect(pageStack.top?.arguments).toMatchObject({
      orgId: '1523345098765433104',
      authResultId: 'AR8765433104',
    });
  });

  it('a tap on a cut label toggles the bubble with its full text, without opening the card', async () => {
    await openList();
    const label = within(cardOf('南京江宁百家湖维墨店')).getByText('中央空调体验中心授权...');
    fireEvent.click(label);
    const bubble = await screen.findByTestId('override-stock-info-bubble', {}, { timeout: 60000 });
    expect(bubble).toHaveTextContent('中央空调体验中心授权服务网点');
    // The label lies inside the clickable card; the unchanged top page shows that its click does
    // not also open the shop.
    expect(names().at(-1)).toBe('mineStoreListPage');
    // The same element is clicked again, so the second tap closes the bubble that the first one
    // opened.
    fireEvent.click(label);
    await waitFor(() => expect(screen.queryByTestId('override-stock-info-bubble')).toBeNull());
  });

  it('the host event reloads the user data and then the list', async () => {
    await openList();
    // The event comes from the host without any page being closed, so the second request can only
    // stem from the page listening to it.
    act(() => bridge.host.emitEvent('event_ref_store_certification'));
    await waitFor(() => expect(shopListRequests()).toBe(2));
  });

  it('without the right to handle the banner shows only its state', async () => {
    // The empty `buttons` list takes the right away, and it has to be in place before the page
    // loads the user data. `orgId` is a bigint because a number would round its 19 digits; plain
    // `JSON.stringify` throws on a bigint, hence the `json` helper.
    server.use(
      http.get('*/upms/v1/exposure/userInfo', () =>
        json({
          code: 1000,
          data: { account: 'wangli', type: 130, orgId: 1523345098765432101n, buttons: [] },
        }),
      ),
    );
    await openList();
    // The seven banners remain and only their action elements disappear, so the right governs
    // handling and not the display of the state.
    expect(screen.getAllByTestId('store-state-banner')).toHaveLength(7);
    expect(screen.queryAllByTestId('store-state-action')).toHaveLength(0);
  });

  it('an empty list shows "暂无门店"; a failed first list is no empty list', async () => {
    server.use(
      http.get('*/shop/selectLongitudeAndLatitudeIsNull', () =>
        HttpResponse.json({ code: 1000, data: { shopList: [] } }),
      ),
    );
    // Rendered here and not through `openList`, which would wait for a shop that this reply does
    // not contain.
    render(
      <StrictMode>
        <HybridContainer initialRoute="/appMain" browserBack={false} />
        <OverlayHost />
      </StrictMode>,
    );
    act(() => RouteUtil.pushNamed('mineStoreListPage'));
    expect(await screen.findByText('暂无门店', {}, { timeout: 60000 })).toBeInTheDocument();
    // the shared empty block with the store picture
    const empty = screen.getByTestId('empty-receipt');
    expect(empty.querySelector('img')?.getAttribute('src')).toMatch(/store_img_home_empty/);

    // A handler added later takes precedence over the earlier one for the same path, so the empty
    // reply need not be removed first.
    server.use(
      http.get('*/shop/selectLongitudeAndLatitudeIsNull', () =>
        HttpResponse.json({ code: 5003, data: null, message: '门店列表查询失败' }),
      ),
    );
    // Closing and pushing again mounts a new page, which makes the failure hit a first load and
    // not the reload of a list already shown.
    act(() => RouteUtil.pop());
    act(() => RouteUtil.pushNamed('mineStoreListPage'));
    expect(await screen.findByText('门店列表查询失败', {}, { timeout: 60000 })).toBeInTheDocument();
    expect(await screen.findByTestId('list-failure')).toBeInTheDocument();
    // The failure block must stand alone: the empty text would tell the user that there are no
    // shops when the list is merely unknown.
    expect(screen.queryByText('暂无门店')).toBeNull();
  });
});
