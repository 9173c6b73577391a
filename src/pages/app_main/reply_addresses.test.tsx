import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QVShareDialogParams } from '@/components/qv_kit/customer/vimo/dialog/qv_share_dialog';
import { routeProps } from '@/routes/testing/route_props.test_support';
import type { DecorationFileBean } from './audit/info/bean/decoration_file_bean';
import type { PromotionMainShareDialogParams } from './promotion_new/share/promotion_main_share_dialog';

// Everything here runs as the production build does: no development allowance for plain http. The
// test setup has loaded part of the app already, under the real build kind: the modules are loaded
// afresh, under the mocked one.
vi.mock('@/config/build_kind', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/config/build_kind')>()),
  DEVELOPER_BUILD: false,
}));
vi.resetModules();
const { CommonViewModel } = await import('@/base/common_view_model');
const { QVShareDialog } = await import('@/components/qv_kit/customer/vimo/dialog/qv_share_dialog');
const { overlay } = await import('@/overlay/overlay_store');
const { UserDataCenter } = await import('@/data/user_data');
const { UserInfoModel } = await import('@/data/user/bean/user_info_model');
const { BaseResult } = await import('@/net/base_result');
const { systemPlatform } = await import('@/platform/device/system_platform');
const { RouteUtil } = await import('@/routes/route_util');
const { locator } = await import('@/services/service_locator');
const { safePicture } = await import('@/utils/tool/asset_image');
const { MyToastUtil } = await import('@/utils/tool/my_toast_util');
const { NativeUtil } = await import('@/utils/tool/native_util');
const { openAuditFile } = await import('./audit/info/audit_info_page');
const { WeChatShareUtil } = await import('./common');
const { CommonWebViewListContainer } = await import('./common/webview/common_web_view_list_container');
const { CustomWebView } = await import('./common/webview/custom_web_view');
const { CustomWebViewController } = await import('./common/webview/custom_web_view_controller');
const { DrawBillSuccessPage } =
  await import('./promotion_new/billing/screens/success/draw_bill_success_page');
const { depositShareMessage } = await import('./promotion_new/deposit/pro_deposit_success_view_model');
const { PromotionNewListBean } = await import('./promotion_new/information/promotion_new_list_bean');
const { MarketingCodeBean } = await import('./promotion_new/marketing_code/marketing_code_bean');
const { MarketingCodeUserInfoItem } = await import('./promotion_new/marketing_code/marketing_code_page');
const { fetchPicture } = await import('./promotion_new/marketing_code/marketing_code_pictures');
const { MarketingCodePKBean } = await import('./promotion_new/marketing_code/marketing_code_pk_bean');
const { PromotionMainShareDialog, PromotionNewListShareDialogTile } =
  await import('./promotion_new/share/promotion_main_share_dialog');
const { ComDepositShareBean, PromotionShareBean } =
  await import('./promotion_new/share/promotion_share_bean');
const { PromotionShareController } = await import('./promotion_new/share/promotion_share_controller');
const { PromotionShareModel } = await import('./promotion_new/share/promotion_share_model');
const { ShareModel } = await import('./promotion_new/share/share_mixin');

/** The https address every place takes. */
const SAFE = 'https://files.vimo.example/contract.pdf';

const CASES: { label: string; address: string; goes: boolean }[] = [
  { label: 'plain http', address: 'http://files.vimo.example/contract.pdf', goes: false },
  { label: 'a script', address: 'javascript:alert(document.domain)', goes: false },
  { label: 'a script in mixed case after a blank', address: ' JaVaScRiPt:alert(1)', goes: false },
  { label: 'a data page', address: 'data:text/html,<script>alert(1)</script>', goes: false },
  { label: 'a relative address', address: '/files/contract.pdf', goes: false },
  { label: 'https', address: SAFE, goes: true },
];

beforeEach(() => {
  overlay.reset();
  UserDataCenter.getInstance().setUserInfoData(
    new UserInfoModel({ userId: 'u1', account: 'linxm01', orgId: 1486259836150411266n, type: 140 }),
  );
});
afterEach(() => {
  vi.restoreAllMocks();
  systemPlatform.setUrlLauncher(null);
  overlay.reset();
});

/** Runs the list's share of an activity whose two cards carry `card`; what the host got, if anything. */
async function activityShare(
  kind: 'posterData' | 'lotteryData',
  card: Record<string, unknown>,
): Promise<Record<string, unknown> | undefined> {
  locator.registerFactory(
    PromotionShareModel,
    () =>
      ({
        getShareInfo: () =>
          Promise.resolve(new BaseResult({ code: 1000, data: PromotionShareBean.fromJson(card) })),
        recordShareTimes: () => Promise.resolve(new BaseResult({ code: 1000, data: 'ok' })),
      }) as unknown as InstanceType<typeof PromotionShareModel>,
  );
  const sheet = vi.spyOn(PromotionMainShareDialog, 'show').mockReturnValue(undefined as never);
  const target = vi.spyOn(QVShareDialog, 'show').mockReturnValue(undefined as never);
  const sent = vi.spyOn(NativeUtil, 'sendEventToNative').mockImplementation(() => {});
  const refused = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
  const bean = PromotionNewListBean.fromJson({
    id: 'A1',
    name: '春季焕新',
    status: 3,
    enableBanner: 1,
    activityWayList: [4],
  });
  await new PromotionShareController(bean, new CommonViewModel()).onSharePromotion();
  const params = sheet.mock.calls[0][0] as PromotionMainShareDialogParams;
  params.onShare(params[kind]!);
  const item = (target.mock.calls[0][0] as QVShareDialogParams).items[0];
  item.onPressed!(item);
  // every share ends in the host's message or in the toast that it may not go
  await vi.waitFor(() => expect(sent.mock.calls.length + refused.mock.calls.length).toBe(1));
  return sent.mock.calls[0]?.[1]?.arguments ?? undefined;
}

/** Taps the bill success page's share; what its share sheet was given (description, picture, title, link). */
async function billSuccessShare(card: Record<string, unknown>): Promise<string[] | undefined> {
  locator.registerFactory(
    ShareModel,
    () =>
      ({
        getShareInfo: () =>
          Promise.resolve(new BaseResult({ code: 1000, data: ComDepositShareBean.fromJson(card) })),
        recordShareTimes: () => Promise.resolve(new BaseResult({ code: 1000, data: '' })),
      }) as unknown as InstanceType<typeof ShareModel>,
  );
  const sheet = vi.spyOn(WeChatShareUtil, '_showShareOrderSheet').mockImplementation(() => {});
  const refused = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
  render(
    <DrawBillSuccessPage
      {...routeProps('newDrawBillSuccessPage', {
        activityId: 'ACT-1',
        shopOrgId: '310104001',
        id: '1',
        canShare: true,
      })}
    />,
  );
  fireEvent.click(screen.getByRole('button', { name: '分享用户抽奖链接' }));
  await vi.waitFor(() => expect(sheet.mock.calls.length + refused.mock.calls.length).toBe(1));
  return sheet.mock.calls[0];
}

/** Each place that opens, frames, fetches, shows or shares an address of a reply: whether `address` went. */
const PLACES: { place: string; goes: (address: string) => boolean | Promise<boolean> }[] = [
  {
    place: 'an approval file, opened',
    goes: (address) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      openAuditFile({ url: address } as DecorationFileBean);
      return open.mock.calls.length === 1;
    },
  },
  {
    place: 'the in-app web view, framed',
    goes: (address) => {
      render(<CustomWebView url={address} controller={new CustomWebViewController()} callback={() => {}} />);
      return screen.queryByTestId('web-view-frame') !== null;
    },
  },
  {
    place: 'a link of an HTML fragment, opened in the web view',
    goes: (address) => {
      const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
      const link = document.createElement('a');
      link.setAttribute('href', address);
      link.textContent = '详情';
      render(<CommonWebViewListContainer html={link.outerHTML} />);
      fireEvent.click(screen.getByText('详情'));
      return push.mock.calls.length === 1;
    },
  },
  {
    place: 'a picture of an HTML fragment, shown',
    goes: (address) => {
      const picture = document.createElement('img');
      picture.setAttribute('src', address);
      render(<CommonWebViewListContainer html={picture.outerHTML} />);
      return screen.getByTestId('html-fragment-box').querySelector('img[src]') !== null;
    },
  },
  {
    place: 'a poster picture, fetched',
    goes: async (address) => {
      const fetching = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Uint8Array([1])));
      await fetchPicture(address);
      return fetching.mock.calls.length === 1;
    },
  },
  {
    place: "the poster's avatar, shown",
    goes: (address) => {
      const bean = MarketingCodeBean.fromJson({
        userAvatarSwitch: 1,
        userAvatarUrl: address,
        userName: '林晓敏',
      });
      render(<MarketingCodeUserInfoItem layout={MarketingCodePKBean.new(bean, 375)} />);
      return screen.getByTestId('marketing-code-avatar').querySelector('img') !== null;
    },
  },
  {
    place: "an activity's lottery link, shared",
    goes: async (address) => (await activityShare('lotteryData', { url: address })) !== undefined,
  },
  {
    place: "an activity's marketing link, shared",
    goes: async (address) => (await activityShare('posterData', { url: address })) !== undefined,
  },
  {
    place: "an activity's marketing picture, shared",
    goes: async (address) =>
      'thumbUrl' in ((await activityShare('posterData', { url: SAFE, pictureUrl: address })) ?? {}),
  },
  {
    place: "a share card's picture, shown",
    goes: (address) => {
      const data = PromotionShareBean.fromJson({ topic: '春季焕新', pictureUrl: address });
      render(<PromotionNewListShareDialogTile data={data} onShare={() => {}} />);
      return screen.getByTestId('promotion-share-card').querySelector('img.picture') !== null;
    },
  },
  {
    place: "the bill success page's link, shared",
    goes: async (address) => (await billSuccessShare({ url: address })) !== undefined,
  },
  {
    place: "the bill success page's picture, shared",
    goes: async (address) => ((await billSuccessShare({ url: SAFE, pictureUrl: address }))?.[1] ?? '') !== '',
  },
  {
    place: "the deposit success page's link, shared",
    goes: (address) => depositShareMessage(ComDepositShareBean.fromJson({ url: address })) !== undefined,
  },
  {
    place: "the deposit success page's picture, shared",
    goes: (address) =>
      depositShareMessage(ComDepositShareBean.fromJson({ url: SAFE, pictureUrl: address }))?.thumbUrl !== '',
  },
  {
    place: 'a product picture, shown',
    goes: (address) => safePicture(address, 'placeholder') !== 'placeholder',
  },
];

describe.each(PLACES)('in production, $place', ({ goes }) => {
  it.each(CASES)('$label: goes $goes', async ({ address, goes: expected }) => {
    expect(await goes(address)).toBe(expected);
  });
});
