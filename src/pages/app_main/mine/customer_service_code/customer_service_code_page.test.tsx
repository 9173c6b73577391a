/*
 * Drives the after-sales code screen through the page container against a mock server that records
 * the requests it receives. A test signs in with a token, opens the page, and then compares the
 * recorded requests, the stored preference and the elements on screen. Sign-in and any remembered
 * shop have to be in place before `open`, since the page starts its first load as soon as it is
 * mounted.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { mineArea } from '@mocks/mine/handlers';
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
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { ImageUtil } from '@/utils/device/image_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerMineStore } from '../register_mine_store';

const DEALER = 'vimo-demo-dealer-7b2e4d';
const SHOP = 'vimo-demo-shop-3f9a1c';
const FIRST = '1523345098765433201';
const SECOND = '1523345098765433202';
const KEY = 'lihongmei_customer_service_coode_shop';

/**
 * The shop ids a code was asked for, in the order received, so one `toEqual` checks the number of
 * requests, their order and their shops.
 */
const codeRequests = () =>
  mineArea
    .receivedValues()
    .filter((r) => r.path === '/v1/org/get-sms-qrcode')
    .map((r) => r.query.shopOrgId);
const shopRequests = () =>
  mineArea.receivedValues().filter((r) => r.path === '/upms/v1/organization/get-sub-org-with-permission');

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

/**
 * The automatic refresh is turned off and one is started by hand, with `resolve` as its callback.
 * Awaiting this function therefore means that the refresh has called back before the page opens.
 */
async function signIn(token: string) {
  UserDataCenter.getInstance().setAccessToken(token, { autoRefreshUserDatas: false });
  await new Promise((resolve) => UserDataCenter.getInstance().refreshUserDatas(resolve));
}

// The page stack, the overlays and the mock area are shared by all tests here. Without these
// resets, requests recorded for an earlier test would be counted in the next one.
beforeEach(async () => {
  await freshState();
  BackKeyDispatcher.reset();
  overlay.reset();
  pageStack.reset();
  mineArea.reset();
  setHostBridge(new BrowserHostBridge());
  installRoutes();
  registerMineStore(locator);
});

afterEach(() => {
  server.resetHandlers();
  pageStack.reset();
  overlay.reset();
  setHostBridge(null);
  vi.restoreAllMocks();
});

/**
 * In development, `StrictMode` runs mount effects twice, so the tests that expect exactly one
 * request also show that the doubled mount does not double the load.
 */
function open() {
  render(
    <StrictMode>
      <HybridContainer initialRoute="/appMain" browserBack={false} />
      <OverlayHost />
    </StrictMode>,
  );
  act(() => RouteUtil.pushNamed('customerServiceCodePage'));
}

describe('售后码', () => {
  it('a dealer gets the first shop, remembered, and its code once', async () => {
    await signIn(DEALER);
    open();
    expect(await screen.findByTestId('service-code-image', {}, { timeout: 60000 })).toBeInTheDocument();
    expect(screen.getByTestId('service-code-shop')).toHaveTextContent('南京鼓楼维墨旗舰店');
    expect(shopRequests()).toHaveLength(1);
    // Query values are recorded as text, so the number `SHOP_ORG_TYPE` appears here as '140'.
    expect(shopRequests()[0].query).toMatchObject({ orgType: '140', userId: '1523345302214582273' });
    expect(codeRequests()).toEqual([FIRST]);
    expect(JSON.parse(PreferenceUtils.getString(KEY))).toMatchObject({ orgId: FIRST });
  });

  it('shows the remembered shop while it is permitted; a broken code shows the placeholder', async () => {
    await signIn(DEALER);
    PreferenceUtils.saveString(KEY, JSON.stringify({ orgId: SECOND, shopName: '南京建邺万达维墨店' }));
    open();
    // The placeholder is also on screen before any code has arrived, so finding it does not prove
    // that the load is over. The request is therefore awaited separately on the next line.
    expect(await screen.findByTestId('service-code-placeholder', {}, { timeout: 60000 })).toBeInTheDocument();
    await waitFor(() => expect(codeRequests()).toEqual([SECOND]));
    expect(screen.getByTestId('service-code-shop')).toHaveTextContent('南京建邺万达维墨店');
  });

  it('a remembered shop no longer permitted gives way to the first, remembered again', async () => {
    await signIn(DEALER);
    // The id '42' is not in the permitted list, so `defaultShop` falls back to the first entry,
    // and the stored text is then overwritten with that shop.
    PreferenceUtils.saveString(KEY, JSON.stringify({ orgId: '42', shopName: '已关闭门店' }));
    open();
    await screen.findByTestId('service-code-image', {}, { timeout: 60000 });
    expect(codeRequests()).toEqual([FIRST]);
    expect(JSON.parse(PreferenceUtils.getString(KEY))).toMatchObject({ orgId: FIRST });
  });

  it('choosing the same shop asks nothing; another shop loads its code', async () => {
    await signIn(DEALER);
    open();
    await screen.findByTestId('service-code-image', {}, { timeout: 60000 });
    fireEvent.click(screen.getByTestId('service-code-shop'));
    // Confirms the sheet with the current shop still checked. The page compares the row's id with
    // the selected one and returns before it refreshes.
    fireEvent.click(await screen.findByText('完成'));
    // A request that must not happen cannot be awaited, so the test gives a wrong one 300 ms to
    // show up before it counts.
    await new Promise((r) => setTimeout(r, 300));
    expect(codeRequests()).toEqual([FIRST]);
    fireEvent.click(screen.getByTestId('service-code-shop'));
    fireEvent.click(await screen.findByText('南京建邺万达维墨店'));
    fireEvent.click(screen.getByText('完成'));
    await waitFor(() => expect(codeRequests()).toEqual([FIRST, SECOND]));
    expect(await screen.findByTestId('service-code-placeholder')).toBeInTheDocument();
  });

  it('"刷新码" asks again once within a second; "保存到相册" saves the picture', async () => {
    await signIn(DEALER);
    // The stubbed `true` is what makes the page show its success toast; no picture is really
    // stored.
    const saved = vi.spyOn(ImageUtil, 'saveImage').mockResolvedValue(true);
    const success = vi.spyOn(MyToastUtil, 'showSuccessToast');
    open();
    await screen.findByTestId('service-code-image', {}, { timeout: 60000 });
    // Both clicks fall within the page's 1000 ms throttle, so just one gets through. The expected
    // list is the opening load plus one refresh: two requests, not three.
    fireEvent.click(screen.getByText('刷新码'));
    fireEvent.click(screen.getByText('刷新码'));
    await waitFor(() => expect(codeRequests()).toEqual([FIRST, FIRST]));
    await new Promise((r) => setTimeout(r, 300));
    expect(codeRequests()).toHaveLength(2);
    fireEvent.click(screen.getByText('保存到相册'));
    await waitFor(() => expect(success).toHaveBeenCalledWith('保存成功！'));
    // These four bytes open every PNG file, which shows that the page passes on the decoded
    // picture and not its base64 text.
    expect(saved.mock.calls[0][0].slice(0, 4)).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
  });

  it('a shop account sees no shop row, its own code, and remembers nothing', async () => {
    await signIn(SHOP);
    open();
    expect(await screen.findByTestId('service-code-image', {}, { timeout: 60000 })).toBeInTheDocument();
    expect(screen.queryByTestId('service-code-shop')).toBeNull();
    expect(shopRequests()).toHaveLength(0);
    expect(codeRequests()).toEqual(['1486259836150411266']);
    // The key is spelled out as `rememberedShopKey` builds it: the account name, an underscore,
    // then the fixed part.
    expect(PreferenceUtils.getString('zhangwei01_customer_service_coode_shop')).toBe('');
  });

  it('without permitted shops the first load is silent and "刷新码" asks the shops again', async () => {
    await signIn('vimo-demo-dealer-noshop-2c4e91');
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
    open();
    await waitFor(() => expect(shopRequests()).toHaveLength(1), { timeout: 60000 });
    // Leaves time for a failure toast to appear, so that its absence on the next line means
    // something.
    await new Promise((r) => setTimeout(r, 400));
    expect(failed).not.toHaveBeenCalled();
    expect(screen.getByTestId('service-code-placeholder')).toBeInTheDocument();
    // No shop is chosen, so the button loads the shops again instead of a code. That explains two
    // shop requests and no code request; unlike the first load, this failure is shown.
    fireEvent.click(screen.getByText('刷新码'));
    await waitFor(() => expect(failed).toHaveBeenCalledWith('请先选择门店'));
    expect(shopRequests()).toHaveLength(2);
    expect(codeRequests()).toEqual([]);
  });
});
