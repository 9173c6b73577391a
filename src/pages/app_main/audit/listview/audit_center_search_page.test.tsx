/*
 * Tests the approval search result screen in two layers: how route parameters become arguments,
 * and what the mounted page then sends and shows. The page talks to a mocked server, and most
 * assertions look at the body of the latest list request, which reveals the tab and the search
 * text in use. Since those requests and the search delay are asynchronous and run on real timers,
 * the tests poll with waitFor or wait a fixed time.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { standInArea } from '@mocks/kit/stand_in_area';
import { EventBus } from '@/base/event_bus';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { SearchProRefreshAuditEvent } from '@/event/pro_refresh_audit_event';
import { PageContext, type PageContextValue } from '@/routes/container/page_context';
import { locator } from '@/services/service_locator';
import { registerCommon } from '@/pages/app_main/common';
import { registerAudit } from '../register_audit';
import { AuditCenterSearchPage, readAuditSearchArgs } from './audit_center_search_page';
import { routeProps } from '@/routes/testing/route_props.test_support';

const audit = standInArea('audit');

// Requests without a handler are let through instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
// The services are registered anew for each test. The reset also clears the recorded requests, so
// lastListBody starts out undefined and can signal the first request of the current test.
beforeEach(() => {
  registerCommon(locator);
  registerAudit(locator);
  audit.reset();
});
// The server, the overlay store and the user data singleton are shared by all tests here, so
// handlers, open overlays and spies would otherwise carry over into the next one.
afterEach(() => {
  server.resetHandlers();
  overlay.reset();
  vi.restoreAllMocks();
});

/**
 * Only openedByHost varies, as it decides whether a token in the parameters is accepted.
 */
const pageOf = (openedByHost: boolean): PageContextValue => ({
  uniqueId: 'p1',
  name: 'AuditCenterSearchPage',
  arguments: {},
  kind: 'module',
  openedByHost,
});

/**
 * The overlay host is mounted beside the page so that anything put into the overlay store has a
 * place to appear.
 */
function open(params: Record<string, unknown>, openedByHost = false) {
  return render(
    <PageContext.Provider value={pageOf(openedByHost)}>
      <AuditCenterSearchPage {...routeProps('AuditCenterSearchPage', params)} />
      <OverlayHost />
    </PageContext.Provider>,
  );
}

/**
 * Undefined as long as no list request has been made.
 */
const lastListBody = () => (audit.bodies('/v1/audit/getAuditList') as Record<string, unknown>[]).at(-1);

describe('the approval search result screen', () => {
  // The opener's type counts from 1 and the tab from 0, so type 3 opens tab 2. The unknown type 9
  // falls back to tab 0, a missing keyword becomes an empty string, and an empty token counts as
  // none.
  it.each([
    [
      { otherParams: { type: 3 }, keyword: '调拨' },
      { tab: 2, keyword: '调拨', accessToken: undefined },
    ],
    [{ otherParams: { type: 9 } }, { tab: 0, keyword: '', accessToken: undefined }],
    [
      { access_token: 'tok-1', otherParams: { type: 1 } },
      { tab: 0, keyword: '', accessToken: 'tok-1' },
    ],
    [{ access_token: '' }, { tab: 0, keyword: '', accessToken: undefined }],
  ])('reads %j', (params, args) => {
    expect(readAuditSearchArgs(routeProps('AuditCenterSearchPage', params).args)).toEqual(args);
  });

  it.each([
    ['an in-app push', false, 0],
    ['a page the host opened', true, 1],
  ])('takes the access token only from %s', async (_, byHost, times) => {
    // The replaced implementation keeps the test's token out of the shared user data.
    const set = vi.spyOn(UserDataCenter.getInstance(), 'setAccessToken').mockImplementation(() => {});
    open({ access_token: 'host-token', otherParams: { type: 1 } }, byHost);
    // Waiting for the first request gives the page time to act; without it the case expecting zero
    // calls could pass before anything had happened.
    await waitFor(() => expect(lastListBody()).toBeDefined());
    expect(set).toHaveBeenCalledTimes(times);
  });

  it("sends the host's token with the first list request", async () => {
    // The two spies share this variable and act as a small token store, so the request header
    // shows whether the token was set before the request was built.
    let held = '';
    const udc = UserDataCenter.getInstance();
    vi.spyOn(udc, 'setAccessToken').mockImplementation((t: string) => {
      held = t;
    });
    vi.spyOn(udc, 'getAccessToken').mockImplementation(() => held);
    const sent: (string | null)[] = [];
    // Notes the header of each list request as it starts. The first entry is the one that counts,
    // since a token set too late would show up only in later ones.
    const watch = ({ request }: { request: Request }) => {
      if (request.url.includes('/v1/audit/getAuditList')) sent.push(request.headers.get('Authorization'));
    };
    server.events.on('request:start', watch);
    open({ access_token: 'host-token', otherParams: { type: 2 } }, true);
    await waitFor(() => expect(sent.length).toBeGreaterThan(0));
    expect(sent[0]).toBe('Bearerhost-token');
    // Resetting the handlers does not remove event listeners, so this one is taken off by hand.
    server.events.removeListener('request:start', watch);
  });

  it("starts on the opener's tab filtered by name, and a search takes effect after a second", async () => {
    const events: SearchProRefreshAuditEvent[] = [];
    const sub = EventBus.get()
      .on(SearchProRefreshAuditEvent)
      .subscribe((e) => events.push(e));
    const save = vi.spyOn(UserDataCenter.getInstance(), 'saveOneSearchHistory');
    open({ otherParams: { type: 3, respType: null }, keyword: '调拨' });
    // The keyword is sent as the flow name and the applicant's name stays empty.
    await waitFor(() => expect(lastListBody()).toMatchObject({ name: '调拨', applyName: '', type: 3 }));
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('我发起的');
    // the four tabs in cells 65 wide
    for (const t of screen.getAllByRole('tab')) expect(t).toHaveStyle({ width: '65px' });
    expect(screen.getByLabelText('搜索内容')).toHaveAttribute('placeholder', '搜索流程名称');

    fireEvent.change(screen.getByLabelText('搜索内容'), { target: { value: '跨区' } });
    act(() => screen.getByRole('button', { name: '搜索' }).click());
    // After 600 ms the delay of one second is still running, so no event may have been fired. The
    // waitFor below then polls for up to its default second, which covers the rest.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(events).toEqual([]);
    // The event carries the tab position 2, whereas the request that follows carries the type code
    // 3 for the same tab.
    await waitFor(() => expect(events).toEqual([new SearchProRefreshAuditEvent(2, '跨区')]));
    expect(save).toHaveBeenCalledWith('AuditCenterSearchPage', '跨区');
    await waitFor(() => expect(lastListBody()).toMatchObject({ name: '跨区', type: 3 }));
    sub.unsubscribe();
  });

  it('shows suggestions while typing and none for the text a chosen suggestion puts in', async () => {
    open({ otherParams: { type: 3, respType: null } });
    const field = screen.getByLabelText('搜索内容');
    act(() => field.focus());
    fireEvent.change(field, { target: { value: '调拨' } });
    const panel = await screen.findByTestId('association-panel');
    act(() => within(panel).getByText(/申请/).click());
    expect(screen.queryByTestId('association-panel')).toBeNull();
    expect(field).toHaveValue('调拨申请');
    // A lookup for the inserted text would open the panel only after a delay, so the check right
    // after the tap is not enough and is repeated after 700 ms.
    await act(() => new Promise((r) => setTimeout(r, 700)));
    expect(screen.queryByTestId('association-panel')).toBeNull();
    // Choosing the suggestion starts the search by itself; the search button is not pressed in
    // this test.
    await waitFor(() => expect(lastListBody()).toMatchObject({ name: '调拨申请', type: 3 }));
  });
});
