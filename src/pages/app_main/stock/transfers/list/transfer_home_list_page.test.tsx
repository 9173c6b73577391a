import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { dealerUser } from '@mocks/user/fixtures';
import { resetTransferStandIn } from '@mocks/transfers/handlers';
import { EventBus } from '@/base/event_bus';
import { ProRefreshTransferEvent } from '@/event/pro_events';
import { parseJson } from '@/net/json';
import {
  mountStockInApp,
  settle,
  unmountStockInApp,
} from '@/pages/app_main/stock/instock/common/test_support';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { registerTransfers } from '../register_transfers';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => resetTransferStandIn());
afterEach(() => {
  unmountStockInApp();
  server.resetHandlers();
});

async function openList(buttons: string[]) {
  await mountStockInApp();
  registerTransfers(locator);
  const counts = { userFetches: 0, pages: [] as Record<string, unknown>[] };
  server.use(
    http.get('*/upms/v1/exposure/userInfo', () => {
      counts.userFetches++;
      return json({ code: 1000, data: { ...dealerUser, buttons } });
    }),
    http.post('*/requisition/getRequisitionListApp', async ({ request }) => {
      counts.pages.push(parseJson(await request.text()) as Record<string, unknown>);
      return json({ code: 1000, data: { list: [] } });
    }),
  );
  act(() => RouteUtil.pushNamed('transferHomeListPage'));
  await screen.findByRole('tab', { name: '借货调拨' }, { timeout: 15000 });
  await settle(80);
  return counts;
}

describe('the transfer home list', () => {
  it('under StrictMode fetches the rights once and builds its tabs and menu once', async () => {
    const counts = await openList(['transfer_return_list']);
    expect(counts.userFetches).toBe(1);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['借货调拨', '还货调拨', '调拨']);
    expect(counts.pages).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '新增' }));
    await settle(80);
    expect(screen.getAllByText('维墨商品调拨')).toHaveLength(1);
    expect(screen.getAllByText('未匹配记录')).toHaveLength(1);
  });

  it('hides the return tab without its right and reloads on ProRefreshTransferEvent', async () => {
    const counts = await openList([]);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['借货调拨', '调拨']);
    const before = counts.pages.length;
    act(() => EventBus.get().fire(new ProRefreshTransferEvent()));
    await settle(80);
    expect(counts.pages.length).toBe(before + 1);
    expect(counts.pages.at(-1)).toMatchObject({ currentPage: 1, type: 15, requisitionStatus: 2 });
  });

  it('resets only the status filter on a tab change', async () => {
    const counts = await openList(['transfer_return_list']);
    fireEvent.click(screen.getByRole('tab', { name: '调拨' }));
    await settle(80);
    expect(counts.pages.at(-1)).toEqual({ requisitionCode: '', currentPage: 1, pageSize: 20, type: 14 });
    fireEvent.click(screen.getByRole('tab', { name: '借货调拨' }));
    await settle(80);
    expect(counts.pages.at(-1)).toMatchObject({ type: 15, requisitionStatus: 2, returnFlag: null });
  });
});
