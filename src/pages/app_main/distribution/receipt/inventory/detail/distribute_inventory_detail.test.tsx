/*
 * Mounts the count detail page on the mocked back end and checks what it shows when the document
 * fails to load, comes without goods or is deleted. Failing replies are put in front of the
 * standing handler with `server.use`, and the `back` switch lets the same handler give way later,
 * so one test can follow a failure through to its retry.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { disReceiptsArea } from '@mocks/dis_receipts/handlers';
import { DEALER_DELETED_INVENTORY_ID, DEALER_INVENTORY_SAMPLE_ID } from '@mocks/dis_receipts/inventory';
import { json } from '@mocks/user/handlers';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { DistributeInventoryDetailPage } from './distribute_inventory_detail_page';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { freshDealerReceipts } from '@mocks/dis_receipts/dealer_detail.test_support';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * A real wait inside `act`, so replies that land meanwhile are rendered before the next assertion.
 */
const settle = (ms = 40) => act(() => new Promise((r) => setTimeout(r, ms)));
const END = '——没有更多数据了——';

// The failures hold until the back end is back; then the stand-in answers.
let back = false;
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await freshDealerReceipts();
  toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
  back = false;
});
// The overlay store outlives a test, so a dialog left open would show up in the next one; the
// handlers added by a test and the toast spy are dropped for the same reason.
afterEach(() => {
  server.resetHandlers();
  overlay.reset();
  vi.restoreAllMocks();
});

const show = (id = DEALER_INVENTORY_SAMPLE_ID) =>
  render(
    <StrictMode>
      <DistributeInventoryDetailPage {...routeProps('distributeInventoryDetailPage', { id })} />
      <OverlayHost />
    </StrictMode>,
  );

describe('查看盘点单 after a failed load', () => {
  it.each([
    ['the back end is down', () => HttpResponse.error(), '访问网络失败，链接错误', true],
    ['the back end refuses', () => json({ code: 5000, data: null, message: '服务繁忙' }), '服务繁忙', false],
    [
      'the reply has no message',
      () => json({ code: 5000, data: null, message: '' }),
      '加载失败，点击重试',
      false,
    ],
    [
      'the reply has no document',
      () => json({ code: 1000, data: null, message: '操作成功' }),
      '加载失败，点击重试',
      false,
    ],
  ])(
    '%s: the failure in place of the document; a tap asks again and shows it',
    async (_, reply, text, toasted) => {
      // A resolver that answers undefined lets the request fall through to the next matching
      // handler, so flipping `back` brings the real sample without touching the handlers.
      server.use(http.get('*/receipt/check/detail', () => (back ? undefined : reply())));
      show();
      // nothing reads as an empty sheet while the load runs
      expect(screen.queryByText(END)).toBeNull();
      await settle();
      const failure = screen.getByTestId('list-failure');
      expect(failure.textContent).toContain(text);
      // no blank document rows either
      expect(screen.queryByText('单据信息')).toBeNull();
      expect(screen.queryByText('盘点时间')).toBeNull();
      expect(screen.queryByText(END)).toBeNull();
      expect(screen.queryAllByTestId('inventory-detail-card')).toHaveLength(0);
      // Of the four rows only the network error is toasted; a reply that did arrive gives its
      // reason in place of the document alone.
      expect(toast.mock.calls.some((args: unknown[]) => args[0] === text)).toBe(toasted);
      // Taken after the first load, so the difference below counts the retry only.
      const asked = disReceiptsArea.received().length;

      back = true;
      fireEvent.click(failure);
      // The second tap comes before the retry can be answered and must send nothing, hence the
      // difference of 1 below.
      fireEvent.click(failure);
      await screen.findByText('PD202406190007');
      expect(screen.getAllByTestId('inventory-detail-card')).toHaveLength(4);
      expect(screen.getByText(END)).toBeTruthy();
      expect(screen.queryByTestId('list-failure')).toBeNull();
      expect(disReceiptsArea.received().length - asked).toBe(1);
    },
  );

  // An empty goods list is still a document, so the load counts as done: no cards, but the end
  // line stays.
  it('a sheet without goods shows only the end line', async () => {
    server.use(
      http.get('*/receipt/check/detail', () =>
        json({
          code: 1000,
          data: { id: DEALER_INVENTORY_SAMPLE_ID, code: 'PD1', historyProductDetailVOList: [] },
        }),
      ),
    );
    show();
    await screen.findByText('PD1');
    expect(screen.getByText(END)).toBeTruthy();
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });

  // The view model reports the deletion and then also marks the load as failed, so both the dialog
  // and the failure are on screen.
  it('a deleted sheet: the dialog over the failure, no blank rows behind it', async () => {
    show(DEALER_DELETED_INVENTORY_ID);
    await screen.findByText('单据已被删除，无法查看单据。');
    expect(screen.getByTestId('list-failure')).toBeTruthy();
    expect(screen.queryByText('盘点时间')).toBeNull();
    expect(screen.queryByText(END)).toBeNull();
  });
});
