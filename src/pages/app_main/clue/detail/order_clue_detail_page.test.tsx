/*
 * Renders the detail screen against mocked HTTP replies and follows its loading: a first load that
 * fails, the retry after it, and a reload that fails once the lead is there. The two failures must
 * look different: the first replaces the lead and its actions with a failure view, the later one
 * only shows a toast. User rights are mocked, while the requests go through the app's own services
 * to the mock server.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { EventBus } from '@/base/event_bus';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { ClueManagerRefreshEvent } from '@/event/clue_manager_refresh_event';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerClue } from '../register_clue';
import { OrderClueDetailPage } from './order_clue_detail_page';

const LEAD_ID = 'XS202612200001';
const SHOP = '1486259836150411266';

// With "bypass", a request that no handler matches is sent on for real instead of failing the
// test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  // State from an earlier test is cleared before the clue services are registered, so that the
  // screen finds them when it opens.
  await freshState();
  overlay.reset();
  registerClue(locator);
  // A lead offers no action unless billing is enabled and the user holds its right, so both are
  // mocked; otherwise the bar checked below would stay away.
  vi.spyOn(UserDataCenter.getInstance(), 'getIsBillingEnable').mockReturnValue(true);
  vi.spyOn(UserDataCenter.getInstance(), 'getButtons').mockReturnValue([
    'clue_no_intention',
    'clue_consideration',
    'clue_billing',
  ]);
});
afterEach(() => {
  server.resetHandlers();
  // The reset can re-render a mounted `OverlayHost`, hence `act`.
  act(() => overlay.reset());
  vi.restoreAllMocks();
});

/**
 * The lead is handed over as a plain map with its id and shop, not as a record. `StrictMode` makes
 * React run mount effects twice in development, so the screen also has to cope with a repeated
 * start.
 */
function open() {
  return render(
    <StrictMode>
      <OrderClueDetailPage args={{ data: { salesClueId: LEAD_ID, shopOrgId: SHOP } }} />
      <OverlayHost />
    </StrictMode>,
  );
}

/**
 * Other requests may be recorded as well, so the count is narrowed to the detail path.
 */
const detailRequests = (seen: { url: string }[]) => seen.filter((r) => r.url.includes('/salesClue/detail'));
const barButtons = () =>
  within(screen.getByTestId('clue-detail-bar'))
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('the lead detail screen', () => {
  it.each([
    ['refused', () => HttpResponse.json({ code: 5004, data: null, message: '线索不存在' }), '线索不存在'],
    ['with a server error', () => new HttpResponse(null, { status: 500 }), '请求失败，请稍后重试'],
    ['failing on the network', () => HttpResponse.error(), '请求失败，请稍后重试'],
    [
      'without the lead',
      () => HttpResponse.json({ code: 1000, data: null, message: '' }),
      '请求失败，请重试',
    ],
  ])(
    'a first load answered %s toasts and shows its failure instead of the lead and its actions, until a retry',
    async (_what, reply, text) => {
      const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
      let broken = true;
      // While `broken` is true this handler gives the failing reply. When it returns undefined,
      // msw passes the request on to the next matching handler, so the standard mock answers the
      // retry.
      server.use(http.get('*/v1/salesClue/detail', () => (broken ? reply() : undefined)));
      open();
      const failure = await screen.findByTestId('list-failure', {}, { timeout: 60000 });
      expect(failure).toHaveTextContent(text);
      expect(toast).toHaveBeenCalledWith(text);
      expect(screen.queryByTestId('clue-detail')).toBeNull();
      // A "--" would mean that the placeholder lead was drawn behind the failure.
      expect(screen.queryByText('--')).toBeNull();
      expect(screen.queryByTestId('clue-detail-bar')).toBeNull();
      expect(screen.queryByText('立即开单')).toBeNull();
      expect(screen.getByText('线索详情')).toBeInTheDocument();

      broken = false;
      // Recording starts after the first load has failed, so the single request expected below is
      // the retry's.
      const { seen, stop } = recordRequests();
      // a second tap while the retry runs asks nothing more
      fireEvent.click(failure);
      fireEvent.click(failure);
      await screen.findByTestId('clue-detail', {}, { timeout: 60000 });
      stop();
      expect(detailRequests(seen)).toHaveLength(1);
      expect(screen.queryByTestId('list-failure')).toBeNull();
      expect(screen.getByText(LEAD_ID)).toBeInTheDocument();
      expect(barButtons()).toEqual(['无意向', '考虑中', '立即开单']);
    },
  );

  it('a reload that fails after the lead came keeps the lead and its actions', async () => {
    open();
    await screen.findByText(LEAD_ID, {}, { timeout: 60000 });
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    // The failing handler goes in after the lead has arrived, so it hits the reload and not the
    // first load.
    server.use(http.get('*/v1/salesClue/detail', () => HttpResponse.error()));
    // The event carries the id of the loaded lead; one for another lead would not reload this
    // screen.
    act(() => EventBus.get().fire(new ClueManagerRefreshEvent(LEAD_ID)));
    // The toast marks the end of the failed reload. Checking earlier would find the lead on screen
    // simply because nothing had happened yet.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('请求失败，请稍后重试'), { timeout: 60000 });
    expect(screen.queryByTestId('list-failure')).toBeNull();
    expect(screen.getByText(LEAD_ID)).toBeInTheDocument();
    expect(barButtons()).toEqual(['无意向', '考虑中', '立即开单']);
  });
});
