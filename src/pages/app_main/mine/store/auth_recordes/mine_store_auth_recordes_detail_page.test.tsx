/*
 * Drives the record detail page against a mocked server and counts the requests it sends. The
 * table test makes the first load fail in four ways, then lets a retry succeed; the last test
 * covers a load that works at once. Requests are recorded from before the page opens, so a
 * duplicate from the first mount would be counted. StrictMode is part of the setup because its
 * repeated effects in development would expose a page that asks twice.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerMineStore } from '../../register_mine_store';
import { MineSotreAuthRecordsDetailPage } from './mine_store_auth_recordes_detail_page';

const RECORD_ID = 'AR8765433104';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshState();
  overlay.reset();
  // Follows freshState so that the page's view model and its model are registered for each test.
  registerMineStore(locator);
});
afterEach(() => {
  // Removes the handlers added with server.use, so a failing reply does not leak into the next
  // test.
  server.resetHandlers();
  act(() => overlay.reset());
  vi.restoreAllMocks();
});

function open(authResultId: string) {
  return render(
    <StrictMode>
      <MineSotreAuthRecordsDetailPage args={{ authResultId }} />
      <OverlayHost />
    </StrictMode>,
  );
}

const detailRequests = (seen: { url: string }[]) =>
  seen.filter((r) => r.url.includes('/shop/viewRecordsDetail'));

describe('the authentication record detail', () => {
  // Each row gives a name, the reply, the expected text and whether a toast appears. The text is
  // left undefined where the test does not pin the wording.
  it.each([
    [
      'refused',
      () => HttpResponse.json({ code: 5005, message: '认证记录不存在', data: null }),
      '认证记录不存在',
      true,
    ],
    ['with a server error', () => new HttpResponse(null, { status: 500 }), undefined, true],
    ['failing on the network', () => HttpResponse.error(), undefined, true],
    [
      'without the record',
      () => HttpResponse.json({ code: 1000, message: '', data: null }),
      '数据请求失败',
      false,
    ],
  ])(
    'a first load answered %s shows its failure instead of the tabs and the record, until a retry',
    async (_what, reply, text, toasted) => {
      const toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
      let broken = true;
      // Returning undefined lets the request fall through to the next matching handler, so once
      // broken is false the shared mock answers with the record.
      server.use(http.get('*/shop/viewRecordsDetail', () => (broken ? reply() : undefined)));
      const { seen, stop } = recordRequests();
      open(RECORD_ID);
      const failure = await screen.findByTestId('list-failure', {}, { timeout: 60000 });
      if (text) expect(failure).toHaveTextContent(text);
      // the toast (when there is one) tells the same as the failure view
      for (const [shown] of toast.mock.calls) expect(failure).toHaveTextContent(String(shown));
      // A successful reply without data is the one case that sets the failed state without a
      // toast.
      expect(toast).toHaveBeenCalledTimes(toasted ? 1 : 0);
      expect(screen.queryByTestId('store-auth-document')).toBeNull();
      expect(screen.queryByText(/经度：/)).toBeNull();
      expect(screen.queryByText('流程跟踪')).toBeNull();
      // The title sits in the app bar, outside the part replaced by the failure view, so it must
      // survive the failure.
      expect(screen.getByText('门店认证记录')).toBeInTheDocument();

      // Switched before the tap, so that the retry already meets the working handler.
      broken = false;
      // a second tap while the retry runs asks nothing more
      fireEvent.click(failure);
      fireEvent.click(failure);
      const detail = await screen.findByTestId('store-auth-document', {}, { timeout: 60000 });
      await within(detail).findByText('审批单号：SP202443310400');
      stop();
      // One first load plus one retry makes two; the second tap and the StrictMode mount must add
      // none.
      expect(detailRequests(seen)).toHaveLength(2);
      expect(new URL(detailRequests(seen)[1]!.url).searchParams.get('id')).toBe(RECORD_ID);
      expect(screen.queryByTestId('list-failure')).toBeNull();
      expect(screen.getByText('流程跟踪')).toBeInTheDocument();
    },
  );

  it('asks once under StrictMode and shows the record', async () => {
    const { seen, stop } = recordRequests();
    open(RECORD_ID);
    const detail = await screen.findByTestId('store-auth-document', {}, { timeout: 60000 });
    await within(detail).findByText('审批单号：SP202443310400');
    stop();
    // Checked after the record is on screen, when a second request from the repeated mount would
    // already have been recorded.
    expect(detailRequests(seen)).toHaveLength(1);
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });
});
