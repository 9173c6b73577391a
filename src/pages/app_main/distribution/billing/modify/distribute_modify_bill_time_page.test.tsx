/*
 * Renders the time page in StrictMode beside the overlay host and drives it as a user would, from
 * the confirm button through the dialog to the reply. A mock handler answers the change request
 * with whatever `reply` holds and counts the requests in `sent`. Toasts and `popPage` are spies,
 * so the outcome is read from their calls, and fake timers stand in for the wait before the page
 * leaves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { StrictMode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { OverlayHost } from '@/overlay';
import { overlay } from '@/overlay/overlay_store';
import { registerUserData } from '@/data/register_user_data';
import { PageContext, type PageContextValue } from '@/routes/container/page_context';
import { RouteUtil } from '@/routes/route_util';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerDistributionBilling } from '../register_distribution_billing';
import {
  DistributeModifyBillDeliveryInstallTimePage,
  LEAVE_AFTER_CHANGE_MS,
} from './distribute_modify_bill_delivery_install_time_page';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

/**
 * Read by the handler when a request arrives, so a test sets it before confirming and may swap it
 * between two tries.
 */
let reply: unknown;
let sent = 0;
beforeEach(() => {
  registerUserData(locator);
  registerDistributionBilling(locator);
  overlay.reset();
  sent = 0;
  // Added anew for each test, because `resetHandlers` in the clean-up drops it again.
  server.use(
    http.post('*/v1/app/order/simple/changeInstallOrDelivery', () => {
      sent++;
      return json(reply);
    }),
  );
  vi.spyOn(MyToastUtil, 'showSuccessToast').mockImplementation(() => {});
  vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
  vi.spyOn(RouteUtil, 'popPage').mockImplementation(() => {});
  // The page's one-second stay after a change runs on fake time (waits advance it).
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  // Wrapped in `act` because the reset can re-render an overlay host that is still mounted.
  act(() => overlay.reset());
  vi.useRealTimers();
  vi.restoreAllMocks();
  server.resetHandlers();
});

function openPage() {
  const page: PageContextValue = {
    uniqueId: 'T1',
    name: 'DistributeModifyBillDeliveryInstallTimePage',
    arguments: {},
    kind: 'module',
    openedByHost: false,
  };
  const props = routeProps('DistributeModifyBillDeliveryInstallTimePage', {
    orderId: 'O1',
    deliveryStartTime: '2024-05-01 09:00',
    deliveryEndTime: '2024-05-01 11:00',
    installStartTime: '2024-05-02 09:00',
    installEndTime: '2024-05-02 11:00',
  });
  render(
    <StrictMode>
      <PageContext.Provider value={page}>
        <DistributeModifyBillDeliveryInstallTimePage {...props} />
      </PageContext.Provider>
      <OverlayHost />
    </StrictMode>,
  );
}

/**
 * Fits only the first try of a test, since it waits for a count of exactly 1. The count rises
 * before the reply goes out, so callers still have to wait for the toast.
 */
async function confirmChange() {
  fireEvent.click(screen.getByRole('button', { name: '确认修改' }));
  fireEvent.click(await vi.waitFor(() => screen.getByText('确定')));
  await vi.waitFor(() => expect(sent).toBe(1));
}

describe('confirming new slots', () => {
  it('a refusal that still carries data shows its message and keeps the page for another try', async () => {
    // `false` is neither null nor undefined, so in the view model only the code 5000 marks this
    // reply as a refusal.
    reply = { code: 5000, data: false, message: '订单已出库，无法修改' };
    openPage();
    await confirmChange();
    await vi.waitFor(() => expect(MyToastUtil.showFailedToast).toHaveBeenCalledWith('订单已出库，无法修改'));
    expect(MyToastUtil.showSuccessToast).not.toHaveBeenCalled();
    // Twice the stay, so a leave wrongly scheduled by the refusal would have fired by now.
    act(() => vi.advanceTimersByTime(LEAVE_AFTER_CHANGE_MS * 2));
    expect(RouteUtil.popPage).not.toHaveBeenCalled();
    // the page still takes a second try
    reply = { code: 1000, data: true, message: '' };
    // A second request can go out because a refusal leaves `done` false and `sending` is cleared
    // once the first one ends.
    fireEvent.click(screen.getByRole('button', { name: '确认修改' }));
    fireEvent.click(await vi.waitFor(() => screen.getByText('确定')));
    await vi.waitFor(() => expect(sent).toBe(2));
    await vi.waitFor(() =>
      expect(MyToastUtil.showSuccessToast).toHaveBeenCalledWith('修改成功', { displayTime: 1 }),
    );
  });

  it('a change made says "修改成功" and goes back with the slots it sent, a second later', async () => {
    reply = { code: 1000, data: true, message: '' };
    openPage();
    await confirmChange();
    await vi.waitFor(() =>
      expect(MyToastUtil.showSuccessToast).toHaveBeenCalledWith('修改成功', { displayTime: 1 }),
    );
    act(() => vi.advanceTimersByTime(LEAVE_AFTER_CHANGE_MS));
    // Exactly one call, so a leave scheduled twice would fail here.
    expect(RouteUtil.popPage).toHaveBeenCalledTimes(1);
    // The second argument of `popPage` is the page's result; its `toJson` names the install slots
    // `installation...`, unlike the page's arguments.
    const result = vi.mocked(RouteUtil.popPage).mock.calls[0]![1] as { toJson(): unknown };
    expect(result.toJson()).toEqual({
      deliveryEndTime: '2024-05-01 11:00',
      deliveryStartTime: '2024-05-01 09:00',
      installationEndTime: '2024-05-02 11:00',
      installationStartTime: '2024-05-02 09:00',
    });
  });
});
