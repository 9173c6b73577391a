/*
 * Renders the approval detail page with its overlay host and follows it from the route arguments
 * to what the user sees. The load runs after the first render, so the tests wait for a text or
 * test id before they assert or click. The replies come from the mock server, and the approval ids
 * choose the case. A second group checks which addresses openAuditFile lets through to
 * window.open.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { standInArea } from '@mocks/kit/stand_in_area';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { PageContext, type PageContextValue } from '@/routes/container/page_context';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { registerCommon } from '@/pages/app_main/common';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerAudit } from '../register_audit';
import { AUDIT_DETAIL_FAILURE } from '@mocks/audit/detail';
import { AuditInfoPage, openAuditFile } from './audit_info_page';
import { routeProps } from '@/routes/testing/route_props.test_support';

const audit = standInArea('audit');

// Requests without a handler are let through here instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshState();
  // The token is set after the fresh state, and before a test puts its own spy on setAccessToken,
  // so this call is not counted there.
  UserDataCenter.getInstance().setAccessToken('page-test-token', { autoRefreshUserDatas: false });
  registerCommon(locator);
  registerAudit(locator);
  audit.reset();
});
afterEach(() => {
  server.resetHandlers();
  overlay.reset();
  vi.restoreAllMocks();
});

const pageOf = (openedByHost: boolean): PageContextValue => ({
  uniqueId: 'p1',
  name: 'AuditInfoPage',
  arguments: {},
  kind: 'module',
  openedByHost,
});

function open(params: Record<string, unknown>, openedByHost = false) {
  return render(
    <PageContext.Provider value={pageOf(openedByHost)}>
      <AuditInfoPage {...routeProps('auditInfoPage', params)} />
      <OverlayHost />
    </PageContext.Provider>,
  );
}

describe('the approval detail page', () => {
  it('shows the form name and tip, the document of its form, then the flow and the log', async () => {
    open({ id: 'AD129', handle: true });
    await screen.findByText('驳回');
    expect(screen.getByText('装修申请')).toBeTruthy();
    await screen.findByTestId('decoration-application-view');
    fireEvent.click(screen.getByText('流程跟踪'));
    // The document must leave the screen, not merely be covered: the flow tab takes its place.
    await waitFor(() => expect(screen.queryByTestId('decoration-application-view')).toBeNull());
    expect(screen.getAllByTestId('audit-info-flow-item').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByText('审批记录'));
    await waitFor(() => expect(screen.queryByTestId('audit-info-flow-item')).toBeNull());
  });

  it("opens the developer catalogue's sample approval", async () => {
    open({ id: '1770945578812387330', handle: true });
    await screen.findByTestId('decoration-application-view');
  });

  // The tip from the route arguments wins over the one in the loaded record, even once the detail
  // has arrived.
  it('shows the custom tip in place of the record tip', async () => {
    open({ id: 'AD126', tip: '已转办' });
    await screen.findByText('已转办');
    expect(screen.queryByText('等待我处理')).toBeNull();
  });

  it('shows the goods of the transfer an approval links to', async () => {
    open({ id: 'AD126' });
    expect((await screen.findAllByTestId('aduit-transfers-item')).length).toBeGreaterThan(0);
    expect(screen.getByTestId('audit-info-page').textContent).toContain('DB2026120001');
  });

  it('tells a failed load and keeps the page, its card saying so', async () => {
    // Both spies silence their targets while recording the calls; afterEach restores them.
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    open({ id: AUDIT_DETAIL_FAILURE });
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(log).toHaveBeenCalled();
    const failed = await within(screen.getByTestId('audit-info-page')).findByTestId('audit-load-failed');
    expect(failed.textContent).toContain('审批服务繁忙，请稍后再试');
    // With a failure and no data the page draws the failure card instead of the document, so the
    // empty card for unknown documents must not appear beside it.
    expect(screen.queryByTestId('audit-document-empty')).toBeNull();
  });

  // The number is read as a flag: 1 expects the token to be taken, 0 expects no call at all.
  it.each([
    [true, 1],
    [false, 0],
  ])('takes the access token only from the host (opened by host: %s)', async (byHost, calls) => {
    const set = vi.spyOn(UserDataCenter.getInstance(), 'setAccessToken').mockImplementation(() => undefined);
    open({ id: 'AD126', access_token: 'tok-1' }, byHost);
    // Waiting for the loaded tip matters for the false row: the token is taken before the load
    // starts, so by now a call would have been recorded.
    await screen.findByText('等待我处理');
    if (calls) expect(set).toHaveBeenCalledWith('tok-1', expect.anything());
    else expect(set).not.toHaveBeenCalled();
  });
});

describe('opening a file of a document', () => {
  // The http row passes only because allowHttp defaults to DEVELOPER_BUILD, so it relies on the
  // tests running as a developer build.
  it.each([
    ['https://files.example.test/a.pdf', true],
    ['http://files.example.test/a.pdf', true],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s opens a window: %s', (url, opens) => {
    // The stub returns null and opens no real window.
    const win = vi.spyOn(window, 'open').mockImplementation(() => null);
    openAuditFile({ url } as never);
    expect(win).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(win).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  });
});
