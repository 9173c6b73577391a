/*
 * Drives the lead chooser through its real requests, with the server's answers mocked. Before each
 * test the overlay is rendered, the recorded bodies are emptied and two leads are set up, one of
 * which the server reports as used. A test opens the sheet with `show`, waits for a row to appear,
 * picks with `choice` and presses the button with `confirm`, then checks the callback and the
 * number of open dialogs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { dialogCount, open, renderOverlay, resetOverlay, tapMask } from '@/components/dialog/test_support';
import { OrderClueDetailBean } from '../bean/order_clue_detail_bean';
import { CLUE_USED_MESSAGE, OrderClueSelectedDialog } from './order_clue_selected_dialog';

const USED = 'XS-USED';
let bodies: Record<string, unknown>[];
/**
 * The list handler reads this variable when a request arrives, so a test can replace the list as
 * long as it does so before opening the sheet.
 */
let leads: unknown[];

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  renderOverlay();
  bodies = [];
  // Both leads carry the same customer name, so the tests tell the rows apart by lead id.
  leads = [
    { salesClueId: 'XS-A', clueType: 2, customerName: '张伟', activityName: '年终家电节' },
    { salesClueId: USED, clueType: 3, customerName: '张伟' },
  ];
  // These handlers are added for one test at a time; `resetHandlers` drops them afterwards. The
  // second one answers 1 for `XS-USED` and 0 for any other id.
  server.use(
    http.post('*/v1/salesClue/getSalesClueByPhone', async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ code: 1000, data: { list: leads } });
    }),
    http.get('*/v1/salesClue/isUsed', ({ request }) =>
      HttpResponse.json({
        code: 1000,
        data: new URL(request.url).searchParams.get('salesClueId') === USED ? 1 : 0,
      }),
    ),
  );
});
afterEach(() => {
  resetOverlay();
  server.resetHandlers();
});

/**
 * Leaving out `current` opens the sheet with 暂不选择 picked.
 */
function show(current?: OrderClueDetailBean) {
  const callback = vi.fn();
  open(() =>
    OrderClueSelectedDialog.showWithParams({
      phone: '13812345678',
      clueBean: current,
      promotionID: 'HD20261201',
      callback,
    }),
  );
  return callback;
}
const choice = (text: string) =>
  screen.getAllByTestId('clue-choice').find((b) => b.textContent?.includes(text))!;
/**
 * The click starts an asynchronous check for a picked lead. The 30 ms pause inside `act` gives
 * that request and the state changes after it time to finish before the test looks at the result.
 */
const confirm = () =>
  act(async () => {
    fireEvent.click(within(screen.getByTestId('clue-selected-dialog')).getByRole('button', { name: '确认' }));
    await new Promise((r) => setTimeout(r, 30));
  });

describe('the sales-lead chooser', () => {
  it("lists the phone's leads with their type, the current one marked; a tap outside keeps it", async () => {
    show(OrderClueDetailBean.fromJson({ salesClueId: 'XS-A' }));
    await screen.findByText('XS-A');
    // The promotion id travels as `activityId` in the request body.
    expect(bodies[0]).toMatchObject({ phone: '13812345678', activityId: 'HD20261201', currentPage: 1 });
    expect(choice('XS-A').getAttribute('aria-pressed')).toBe('true');
    expect(choice('XS-A').textContent).toContain('活动线索');
    expect(choice('暂不选择').getAttribute('aria-pressed')).toBe('false');
    tapMask();
    expect(dialogCount()).toBe(1);
  });

  it.each([
    ['暂不选择', '暂不选择', { lead: undefined, exists: true }],
    ['an unused lead', 'XS-A', { lead: 'XS-A', exists: true }],
  ])('confirming %s hands it back and closes', async (_case, pick, expected) => {
    const callback = show();
    await screen.findByText('XS-A');
    fireEvent.click(choice(pick));
    await confirm();
    expect(callback).toHaveBeenCalledTimes(1);
    const { clueBean, isClueExist } = callback.mock.calls[0]![0] as {
      clueBean?: OrderClueDetailBean;
      isClueExist: boolean;
    };
    // `exists` is true even for 暂不选择, because it tells whether the phone has leads and not whether
    // one was picked.
    expect([clueBean?.salesClueId, isClueExist]).toEqual([expected.lead, expected.exists]);
    expect(dialogCount()).toBe(0);
  });

  it('keeps a lead another order holds, with its toast', async () => {
    const callback = show();
    await screen.findByText(USED);
    fireEvent.click(choice(USED));
    await confirm();
    // A refused lead must leave the caller untouched and the sheet open, so that another row can
    // be picked.
    expect(callback).not.toHaveBeenCalled();
    expect(dialogCount()).toBe(1);
    expect(await screen.findByText(CLUE_USED_MESSAGE)).toBeTruthy();
  });

  it('says so for a phone without leads, and hands back that it has none', async () => {
    leads = [];
    const none = show();
    // Waiting for this text matters: the confirm button stays disabled until the list has arrived,
    // and an earlier click would do nothing.
    await screen.findByText('该手机号暂无销售线索');
    await confirm();
    expect(none.mock.calls[0]![0]).toEqual({ clueBean: undefined, isClueExist: false });
  });
});
