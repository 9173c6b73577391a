/*
 * Renders the promotion list screen against the mock server and checks how it takes on a host's
 * token, how often it asks for page 1 and what a tap on a tile leads to. Each test wraps the
 * screen in a page context made by hand, whose openedByHost flag decides whether the token in the
 * arguments is used. User data, overlays and recorded requests live outside the component, so they
 * are prepared before each test, and user data and overlays are reset again afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { DEMO_TOKENS } from '@mocks/user/fixtures';
import { promotionKindsArea } from '@mocks/promotion_kinds/handlers';
import { OverlayHost } from '@/overlay';
import { overlay } from '@/overlay/overlay_store';
import { registerUserData } from '@/data/register_user_data';
import { UserDataCenter } from '@/data/user_data';
import { PageContext, type PageContextValue } from '@/routes/container/page_context';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { registerPromotionKinds } from '../register_promotion_kinds';
import { PromotionNewListPage } from './promotion_new_list_page';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  registerUserData(locator);
  registerPromotionKinds(locator);
  promotionKindsArea.reset();
  overlay.reset();
});
// The overlay reset runs inside act because an OverlayHost that is still mounted redraws on it.
// Resetting the user data drops the rights a test has set.
afterEach(() => {
  act(() => overlay.reset());
  vi.restoreAllMocks();
  UserDataCenter.reset();
});

function page(openedByHost: boolean, children: ReactNode) {
  const value: PageContextValue = {
    uniqueId: 'P1',
    name: 'newPromotionPage',
    arguments: {},
    kind: 'module',
    openedByHost,
  };
  return <PageContext.Provider value={value}>{children}</PageContext.Provider>;
}

/**
 * The screen also asks for other things, such as the dealer's shops, so the requests are narrowed
 * to the list's path; endsWith leaves the prefix open.
 */
const listRequests = () =>
  promotionKindsArea.received().filter((r) => r.path.endsWith('/v2/active/getActivityList'));

describe('the promotion centre screen', () => {
  it('opened by the host: stores its token before the first list request, loads page 1 once', async () => {
    const seenAtToken: number[] = [];
    const original = UserDataCenter.prototype.setAccessToken;
    const spy = vi.spyOn(UserDataCenter.prototype, 'setAccessToken').mockImplementation(function (
      this: UserDataCenter,
      ...args: Parameters<UserDataCenter['setAccessToken']>
    ) {
      // Notes how many list requests had already gone out at the moment the token was set; 0 means
      // the token came first.
      seenAtToken.push(listRequests().length);
      original.apply(this, args);
    });
    const saved = vi.spyOn(PreferenceUtils, 'saveBool');
    render(
      <StrictMode>
        {page(
          true,
          <PromotionNewListPage {...routeProps('newPromotionPage', { access_token: DEMO_TOKENS.shop })} />,
        )}
        <OverlayHost />
      </StrictMode>,
    );
    // This check is needed beside the next one: every() on an empty array is true, so the order
    // check alone would pass without any call.
    expect(spy).toHaveBeenCalledWith(DEMO_TOKENS.shop, { autoRefreshUserDatas: false });
    expect(seenAtToken.every((n) => n === 0)).toBe(true);
    expect(saved).toHaveBeenCalledWith('ISMONOPOLY', false);
    await screen.findByText('618家电焕新节', {}, { timeout: 60000 });
    // StrictMode runs effects twice in development, yet exactly one request for page 1 may be
    // recorded.
    expect(promotionKindsArea.bodies().map((b) => (b as { currentPage: number }).currentPage)).toEqual([1]);
  });

  it('pushed inside the app: the token changes no identity', async () => {
    const spy = vi.spyOn(UserDataCenter.prototype, 'setAccessToken');
    render(
      <StrictMode>
        {page(
          false,
          <PromotionNewListPage {...routeProps('newPromotionPage', { access_token: DEMO_TOKENS.dealer })} />,
        )}
        <OverlayHost />
      </StrictMode>,
    );
    await screen.findByText('618家电焕新节', {}, { timeout: 60000 });
    // Checked once a row is on screen, when the start of the screen is over and a late call would
    // have shown.
    expect(spy).not.toHaveBeenCalled();
    expect(listRequests()).toHaveLength(1);
  });

  it('an old-kind activity does not open; a tile without detail rights says so; another opens its detail', async () => {
    UserDataCenter.getInstance().setButtons(['pro_notice_page']);
    // Replaced so that a tap only records the route and no real navigation happens.
    const pushed = vi.spyOn(RouteUtil, 'pushNamed').mockReturnValue(Promise.resolve(undefined) as never);
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    render(
      <StrictMode>
        {page(false, <PromotionNewListPage {...routeProps('newPromotionPage')} />)}
        <OverlayHost />
      </StrictMode>,
    );
    // The name is found deep inside the tile; closest climbs to the element that takes the tap.
    const tileOf = async (name: string) =>
      (await screen.findByText(name, {}, { timeout: 60000 })).closest('[data-testid="promotion-tile"]')!;
    ((await tileOf('老会员 回馈季')) as HTMLElement).click();
    // Has to be checked before the next tap, which does push a route.
    expect(pushed).not.toHaveBeenCalled();
    ((await tileOf('618家电焕新节')) as HTMLElement).click();
    expect(pushed).toHaveBeenCalledWith('newPromotionDetailsPage', {
      arguments: { activityId: 'ACT-2027-618' },
      withContainer: true,
    });
    // The rights change while the list is already on screen, and the next tap must go by the new
    // ones.
    UserDataCenter.getInstance().setButtons([]);
    ((await tileOf('元旦焕新 预售节')) as HTMLElement).click();
    expect(toast).toHaveBeenCalledWith('暂无查看详情权限');
  });
});
