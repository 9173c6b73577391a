/*
 * Tests the action area inside the whole detail page, with mocked endpoints answering and
 * OverlayHost drawing the dialogs. They cover when the buttons may appear, that quick taps open a
 * single confirmation, and how the page follows an approval handled elsewhere. open() mounts the
 * page, which starts loading at once, so services, token and any planned failure have to be set up
 * before it. The last group renders the comment field alone.
 */
import { StrictMode } from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { server } from '@mocks/node';
import { standInArea } from '@mocks/kit/stand_in_area';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { registerCommon } from '@/pages/app_main/common';
import { PageContext, type PageContextValue } from '@/routes/container/page_context';
import { locator } from '@/services/service_locator';
import { registerAudit } from '../register_audit';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { AuditFeedbackView } from './audit_info_actions';
import { AuditInfoPage } from './audit_info_page';
import { AuditInfoViewModel } from './audit_info_view_model';
import { routeProps } from '@/routes/testing/route_props.test_support';

/**
 * The mocked audit area, shared by the tests of this suite and therefore reset before each of
 * them.
 */
const audit = standInArea('audit');

// 'bypass' lets a request without a handler through instead of failing it.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshState();
  UserDataCenter.getInstance().setAccessToken('actions-view-token', { autoRefreshUserDatas: false });
  registerCommon(locator);
  registerAudit(locator);
  audit.reset();
});
afterEach(() => {
  server.resetHandlers();
  // The overlay store lives outside the React tree, so a dialog left open would still be there for
  // the next test.
  overlay.reset();
  vi.restoreAllMocks();
});

/**
 * The page context that AuditInfoPage reads, the same for each test; the record itself comes in
 * through the route props.
 */
const page: PageContextValue = {
  uniqueId: 'p1',
  name: 'auditInfoPage',
  arguments: {},
  kind: 'module',
  openedByHost: false,
};

function open(params: Record<string, unknown>) {
  // StrictMode runs effects twice on mount in development, so the page has to bear a repeated
  // set-up. OverlayHost stands beside the page because the dialogs are drawn there and not inside
  // it.
  return render(
    <StrictMode>
      <PageContext.Provider value={page}>
        <AuditInfoPage {...routeProps('auditInfoPage', params)} />
        <OverlayHost />
      </PageContext.Provider>
    </StrictMode>,
  );
}

describe('the action area of the detail', () => {
  it('is absent while the user may not act', async () => {
    open({ id: 'AD126', handle: false });
    // Waits for the linked transfer's items, so the missing bar cannot be explained by a page that
    // is still loading.
    await screen.findAllByTestId('aduit-transfers-item');
    expect(screen.queryByTestId('audit-actions')).toBeNull();
  });

  it('opens one confirmation however fast the taps come', async () => {
    open({ id: 'AD126', handle: true });
    const bar = await screen.findByTestId('audit-actions');
    const agree = await within(bar).findByRole('button', { name: '同意' });
    // The three clicks follow each other without a wait, so the second and third arrive while the
    // first action still holds the guard.
    fireEvent.click(agree);
    fireEvent.click(agree);
    fireEvent.click(within(bar).getByRole('button', { name: '不同意' }));
    await screen.findByText('确认同意该流程？');
    expect(screen.getAllByTestId('tips-dialog')).toHaveLength(1);
    expect(screen.queryByText('确认不同意该流程？')).toBeNull();
  });

  it('gives the initiator no comment field', async () => {
    open({ id: 'AD130', handle: true });
    const bar = await screen.findByTestId('audit-actions');
    // Finding the withdraw button first shows that the initiator's bar is drawn, which gives the
    // missing comment field its meaning.
    await within(bar).findByRole('button', { name: '撤回' });
    expect(within(bar).queryByTestId('audit-feedback')).toBeNull();
    await waitFor(() => expect(within(bar).queryByRole('button', { name: '作废' })).toBeNull());
  });
});

describe('no action on an approval the page does not show as it stands', () => {
  // Each row names an endpoint the page depends on. Either failure has to hide the actions,
  // because they need the document shown as well as the approval loaded.
  it.each([
    ['the approval', '/v1/audit/getAuditDetail'],
    ['the transfer it links to', '/requisition/requisitionOrderDetail'],
  ])('offers none while %s fails to load, and all once it has loaded', async (_what, path) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set before open(), as the page loads on mount. The failure is used up by then, so '重新加载'
    // gets the normal answer.
    audit.failNext(path, 5001, '服务繁忙');
    open({ id: 'AD126', handle: true });
    const failed = await screen.findByTestId('audit-load-failed');
    expect(screen.queryByTestId('audit-actions')).toBeNull();
    expect(screen.queryByTestId('audit-feedback')).toBeNull();
    fireEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
    const bar = await screen.findByTestId('audit-actions');
    expect(within(bar).getByRole('button', { name: '同意' })).toBeTruthy();
    expect(screen.queryByTestId('audit-load-failed')).toBeNull();
  });

  it('offers none before the approval has loaded', async () => {
    // The Promise constructor runs its function at once, so `answer` is assigned before it is
    // called below.
    let answer!: () => void;
    const answered = new Promise<void>((r) => (answer = r));
    server.use(
      http.get('*/v1/audit/getAuditDetail', async () => {
        // Holds the reply until answer() is called. Returning undefined then makes msw pass the
        // request to the next matching handler, which gives the usual reply.
        await answered;
        return undefined;
      }),
    );
    open({ id: 'AD126', handle: true });
    // Seeing the empty document shows that the page has rendered, so the actions are missing
    // because of the pending load.
    await screen.findByTestId('audit-document-empty');
    expect(screen.queryByTestId('audit-actions')).toBeNull();
    answer();
    await screen.findByTestId('audit-actions');
  });

  it('shows what an approval handled in another tab became once the action is refused', async () => {
    // Spied on without a replacement, so the toast still runs as usual.
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
    open({ id: 'AD126', handle: true, tip: '等待我处理' });
    const bar = await screen.findByTestId('audit-actions');
    // The page has to be fully loaded before the other tab agrees; otherwise it might load the
    // approval as already handled and offer no button to tap.
    await screen.findAllByTestId('aduit-transfers-item');
    // the other tab agrees first
    const other = new AuditInfoViewModel();
    // A second view model plays the other tab: it shares the mock server's state with the page,
    // but not the page's memory.
    other.context = { params: {}, navigator: { pop: () => {} } };
    other.init();
    other.initDatas(null, 'AD126', true);
    await other.getDetail();
    await other.agree();
    other.dispose();

    // The page still shows the old state, so its own agreement is sent and refused.
    // performOperation then reloads, because the refusal says that the node was handled.
    fireEvent.click(within(bar).getByRole('button', { name: '同意' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(failed).toHaveBeenCalledWith('该审批节点已被处理，请刷新后查看'));
    await waitFor(() => expect(screen.queryByTestId('audit-actions')).toBeNull());
    // the reloaded record's own state in the header, and its flow names the other tab's agreement
    await screen.findByText('已同意');
    // The tip given to open() has to be gone too, or the header would still call the approval
    // pending.
    expect(screen.queryByText('等待我处理')).toBeNull();
  });
});

describe('the approval comment field', () => {
  it.each([
    ['', '输入审批意见（选填）'],
    ['资料齐全，同意调拨', '审批意见 资料齐全，同意调拨'],
  ])('with %j is read as %j', (text, name) => {
    render(<AuditFeedbackView text={text} onTap={vi.fn()} />);
    // The typed text stays visible as it is; the prefix '审批意见' belongs to the accessible name
    // alone. For '' the placeholder serves as both.
    expect(screen.getByRole('button', { name })).toHaveTextContent(text || '输入审批意见（选填）');
  });
});
