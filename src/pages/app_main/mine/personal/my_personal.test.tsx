/*
 * Renders the personal page together with the overlay host and checks what it draws, where its
 * rows lead and how sign-out runs. Each test starts from fresh state with a signed-in user of type
 * 140, and the navigation calls are replaced by spies so that no route really changes. The
 * sign-out test walks through both answers in one go, because the second tap has to work after a
 * cancelled first one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { RouteUtil } from '@/routes/route_util';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { MyPersonal } from './my_personal';

beforeEach(async () => {
  await freshState();
  const center = UserDataCenter.getInstance();
  center.setAccessToken('vimo-demo-shop-3f9a1c', { autoRefreshUserDatas: false });
  center.setUserInfoData(UserInfoModel.fromJson({ account: 'zhangwei01', type: 140 }));
});
afterEach(() => {
  // The overlay store is shared by the tests in this module, so a dialog or toast left open would
  // show up in the next one.
  overlay.reset();
  vi.restoreAllMocks();
});

const open = () =>
  render(
    <>
      <MyPersonal />
      <OverlayHost />
    </>,
  );
describe('the pictures', () => {
  it('are drawn into the page, none read as a picture document of its own', () => {
    const view = open();
    const page = screen.getByTestId('my-personal');
    // With no img allowed, the pictures have to be svg elements: one avatar plus six rows of two
    // gives 1 + 6 × 2 = 13.
    expect(page.querySelectorAll('img')).toHaveLength(0);
    // the avatar, and each row's icon and arrow
    expect(page.querySelectorAll('svg')).toHaveLength(13);
    view.unmount();
  });
});

/**
 * Matches part of the text because a row's title and right-hand text run together: '检查更新' finds
 * '检查更新版本号1.0.31' but not '检查商品信息更新'.
 */
const row = (title: string) =>
  screen.getAllByTestId('mine-item').find((r) => r.textContent?.includes(title))!;

describe('the personal page', () => {
  it('shows the account and its type, the six rows, and opens the message centre without host arguments', () => {
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    open();
    expect(screen.getByTestId('mine-name').textContent).toBe('zhangwei01');
    expect(screen.getByTestId('mine-type').textContent).toBe('140');
    expect(screen.getAllByTestId('mine-item').map((r) => r.textContent)).toEqual([
      '消息中心',
      '检查更新版本号1.0.31',
      '注册协议',
      '隐私协议',
      '检查商品信息更新',
      '退出登录',
    ]);
    fireEvent.click(row('消息中心'));
    expect(push).toHaveBeenCalledWith('gmMessagePage', { arguments: { '': '' } });
    fireEvent.click(row('检查更新'));
    // The update row has no tap handler, so the count stays at the one call from the message row.
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('a user without account name shows an empty name line', () => {
    // Replaces the user set in beforeEach before rendering, so the page sees no account from its
    // first draw.
    UserDataCenter.getInstance().setUserInfoData(UserInfoModel.fromJson({}));
    open();
    expect(screen.getByTestId('mine-name').textContent).toBe('');
  });

  it('sign-out asks first; "取消" keeps everything, "确定" signs out and leaves only the sign-in page', async () => {
    const login = vi.spyOn(RouteUtil, 'goLoginClearAll').mockImplementation(() => {});
    PreferenceUtils.saveString('key_enter_identifier', 'RK1');
    open();
    fireEvent.click(row('退出登录'));
    // Has to wait, since the dialog code is imported on the tap and is not there synchronously.
    const dialog = await screen.findByText('确定要退出登录?');
    fireEvent.click(screen.getByText('取消'));
    // Gives the dialog time to close before the test checks that it is gone and that nothing was
    // signed out.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(screen.queryByText('确定要退出登录?')).toBeNull();
    expect(PreferenceUtils.getString('key_enter_identifier')).toBe('RK1');
    expect(login).not.toHaveBeenCalled();
    expect(dialog).toBeTruthy();

    fireEvent.click(row('退出登录'));
    // The search for '确定' is narrowed to the dialog, with the whole body as the fallback when no
    // dialog role is found.
    const again = (await screen.findByText('确定要退出登录?')).closest('[role="dialog"]') ?? document.body;
    // a toast of this user still shows: it does not stay over the sign-in page
    act(() => overlay.showToast({ content: '商品信息已是最新' }));
    fireEvent.click(within(again as HTMLElement).getByText('确定'));
    expect(login).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('商品信息已是最新')).toBeNull();
    // Nothing is awaited since the tap, so the token and the preference must be cleared
    // synchronously within the confirm handler.
    expect(UserDataCenter.getInstance().getAccessToken()).toBe('');
    expect(PreferenceUtils.getString('key_enter_identifier')).toBe('');
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(screen.queryByText('确定要退出登录?')).toBeNull();
  });
});
