import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { CROSS_LIMIT_FAILING_ORG_ID, CROSS_LIMIT_REACHED_ORG_ID } from '@mocks/cross_zone/fixtures';
import { DEMO_TOKENS } from '@mocks/user/fixtures';
import { OverlayHost } from '@/overlay';
import { overlay } from '@/overlay/overlay_store';
import { registerUserData } from '@/data/register_user_data';
import { UserDataCenter } from '@/data/user_data';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import { PageContext, type PageContextValue } from '@/routes/container/page_context';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerCrossZoneAudit } from '../register_cross_zone_audit';
import { CrossZoneIndexPage } from './cross_zone_index_page';
import { CrossZoneIndexViewModel } from './cross_zone_index_view_model';
import { routeProps } from '@/routes/testing/route_props.test_support';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  registerUserData(locator);
  registerCrossZoneAudit(locator);
  overlay.reset();
});
afterEach(() => {
  act(() => overlay.reset());
  vi.restoreAllMocks();
  UserDataCenter.reset();
});

function open(params: Record<string, unknown>, openedByHost = false) {
  const value: PageContextValue = {
    uniqueId: 'P1',
    name: 'crossZoneIndexPage',
    arguments: params,
    kind: 'module',
    openedByHost,
  };
  return render(
    <StrictMode>
      <PageContext.Provider value={value}>
        <CrossZoneIndexPage {...routeProps('crossZoneIndexPage', params)} />
      </PageContext.Provider>
      <OverlayHost />
    </StrictMode>,
  );
}

function mayApply(billing: boolean, right: boolean, orgId = '310104001') {
  const user = UserDataCenter.getInstance();
  vi.spyOn(user, 'getIsBillingEnable').mockReturnValue(billing);
  vi.spyOn(user, 'getOrgId').mockReturnValue(orgId);
  user.setButtons(right ? ['crosszone_apply'] : []);
}

describe('the cross-zone list screen', () => {
  it('loads page 1 once under StrictMode; a token only from the host that opened it', async () => {
    const token = vi.spyOn(UserDataCenter.prototype, 'setAccessToken');
    const { seen, stop } = recordRequests();
    const refresh = vi.spyOn(CrossZoneIndexViewModel.prototype, 'refresh');
    open({ access_token: DEMO_TOKENS.shop });
    // asked in the task that starts the screen (its microtasks), not after the browser's next frame
    for (let i = 0; i < 3; i++) await Promise.resolve();
    expect(refresh).toHaveBeenCalledTimes(1);
    await screen.findByText('KQSQ-SH-20261211-001', {}, { timeout: 60000 });
    stop();
    expect(seen.filter((r) => r.url.includes('span-search'))).toHaveLength(1);
    expect(token).not.toHaveBeenCalled();
    // scrolled far, the list offers the way back to its top
    const scroller = document.querySelector<HTMLElement>('[data-row-count]')!;
    expect(screen.queryByRole('button', { name: '回到顶部' })).toBeNull();
    act(() => {
      scroller.scrollTop = 5000;
      scroller.dispatchEvent(new Event('scroll'));
    });
    expect(await screen.findByRole('button', { name: '回到顶部' })).toBeInTheDocument();
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('billing %s and the right %s: "发起跨区申请" shown %s', async (billing, right, shown) => {
    mayApply(billing, right);
    open({});
    await screen.findByText('KQSQ-SH-20261211-001', {}, { timeout: 60000 });
    expect(screen.queryByText('发起跨区申请') !== null).toBe(shown);
  });

  it('a new application: the limit dialog with no sets left, the application with sets, a failed count said', async () => {
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    mayApply(true, true, CROSS_LIMIT_REACHED_ORG_ID);
    open({});
    fireEvent.click(await screen.findByText('发起跨区申请'));
    expect(
      await screen.findByText('您所在区域本月跨区销售台套数已达上限，请于下月申请！'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    vi.mocked(UserDataCenter.getInstance().getOrgId).mockReturnValue(CROSS_LIMIT_FAILING_ORG_ID);
    fireEvent.click(screen.getByText('发起跨区申请'));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('跨区台套数查询失败'));
    vi.mocked(UserDataCenter.getInstance().getOrgId).mockReturnValue('310104001');
    fireEvent.click(screen.getByText('发起跨区申请'));
    await vi.waitFor(() =>
      expect(push).toHaveBeenCalledWith('CrossZoneApplicationPage', {
        arguments: { billMode: 1, isPassive: false },
      }),
    );
  });
});
