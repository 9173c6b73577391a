import { StrictMode } from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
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
import { AuditInfoPage } from './audit_info_page';
import { routeProps } from '@/routes/testing/route_props.test_support';

const audit = standInArea('audit');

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
  overlay.reset();
  vi.restoreAllMocks();
});

const page: PageContextValue = {
  uniqueId: 'p1',
  name: 'auditInfoPage',
  arguments: {},
  kind: 'module',
  openedByHost: false,
};

function open(params: Record<string, unknown>) {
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
    await screen.findAllByTestId('aduit-transfers-item');
    expect(screen.queryByTestId('audit-actions')).toBeNull();
  });

  it('opens one confirmation however fast the taps come', async () => {
    open({ id: 'AD126', handle: true });
    const bar = await screen.findByTestId('audit-actions');
    const agree = await within(bar).findByRole('button', { name: '同意' });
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
    await within(bar).findByRole('button', { name: '撤回' });
    expect(within(bar).queryByTestId('audit-feedback')).toBeNull();
    await waitFor(() => expect(within(bar).queryByRole('button', { name: '作废' })).toBeNull());
  });
});
