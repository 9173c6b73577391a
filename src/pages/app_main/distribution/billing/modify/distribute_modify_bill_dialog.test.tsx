/*
 * Opens the sheet in a rendered overlay host and checks which rows an order's state allows, what
 * the edit pages receive and hand back, and what the caller gets when the sheet closes. The order
 * request is answered from the shared `order`, which a test fills before showing the sheet or
 * leaves null for an order that is not found. Where an edit button is pressed,
 * `RouteUtil.pushNamed` is mocked, so the test looks at the arguments or plays the returning page
 * itself. Overlay, user data and handlers are shared too and are reset around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { LoadingManager } from '@/base/loading_manager';
import { OverlayHost } from '@/overlay';
import { overlay } from '@/overlay/overlay_store';
import { registerUserData } from '@/data/register_user_data';
import { UserDataCenter } from '@/data/user_data';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { DistributeModifyDeliveryInstallTimeRequestData } from '../bean/distribute_modify_delivery_install_time_request_data';
import { registerDistributionBilling } from '../register_distribution_billing';
import { DistributeModifyBillDialog } from './distribute_modify_bill_dialog';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

/**
 * Null makes the handler below answer with a refusal. It is read when the request arrives, so it
 * must be set before the sheet is shown.
 */
let order: Record<string, unknown> | null;
beforeEach(() => {
  registerUserData(locator);
  registerDistributionBilling(locator);
  overlay.reset();
  order = null;
  server.use(
    http.get('*/v1/order/queryOrderDetail', ({ request }) => {
      // The id is echoed from the request, so the order fields in the tests need not repeat it.
      const id = new URL(request.url).searchParams.get('id') ?? '';
      return order
        ? json({ code: 1000, data: { id, ...order }, message: '' })
        : json({ code: 5000, data: null, message: '订单不存在或已删除' });
    }),
  );
});
afterEach(() => {
  // The host may still be mounted here, and resetting the store redraws it, which React expects
  // inside `act`.
  act(() => overlay.reset());
  vi.restoreAllMocks();
  server.resetHandlers();
  UserDataCenter.reset();
});

/**
 * A readable order except for `orderStatus` and `orderItemVOS`, which each test adds. The empty
 * `addressDTO` matters, since a null or absent one makes the order unreadable. Delivery is booked
 * and installation is not.
 */
const base = {
  customerId: 'C1',
  receiverName: '钱伟',
  receiverPhone: '13851762093',
  receiverAddress: '江苏省南京市鼓楼区中山北路 283 号',
  addressDTO: {},
  deliveryStartTime: '2024-05-01 09:00',
  deliveryEndTime: '2024-05-01 11:00',
  installationStartTime: '',
  installationEndTime: '',
};

describe('the modification sheet', () => {
  // Receiver block, delivery row and `isAll` go together in each case, while the installation row
  // follows its own rule. In the last case both rows are gone, yet the "售后服务" block and its edit
  // button remain.
  it.each([
    // status, lines, receiver block, delivery row, installation row, time page's isAll
    [2, [], true, true, true, true],
    [310, [], false, false, true, false],
    [3, [], false, false, true, false],
    [500, [{ orderItemStatus: 6 }], false, false, false, false],
  ])(
    'status %s, lines %j: receiver %s, delivery %s, installation %s, isAll %s',
    async (status, lines, receiver, delivery, install, isAll) => {
      order = { ...base, orderStatus: status, orderItemVOS: lines };
      const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
      render(<OverlayHost />);
      // `void` drops the returned handle, so `act` gets undefined from its callback.
      act(() => void DistributeModifyBillDialog.show('O1', () => {}));
      // This block is drawn for any loaded order, so finding it means the load is over and a
      // missing row below is really missing rather than late.
      await screen.findByText('售后服务');
      expect(screen.queryByText('收货信息') !== null).toBe(receiver);
      expect(screen.queryByText('送货时间') !== null).toBe(delivery);
      expect(screen.queryByText('安装时间') !== null).toBe(install);
      if (delivery) expect(screen.getByText('2024-05-01 09:00-11:00')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: '修改售后服务' }));
      expect(push).toHaveBeenCalledWith(
        'DistributeModifyBillDeliveryInstallTimePage',
        expect.objectContaining({ arguments: expect.objectContaining({ orderId: 'O1', isAll }) }),
      );
    },
  );

  it('closes at once without an order when none is found', async () => {
    const closed = vi.fn();
    render(<OverlayHost />);
    // `order` is still null here, so the request is refused.
    act(() => void DistributeModifyBillDialog.show('O9', closed));
    await vi.waitFor(() => expect(closed).toHaveBeenCalledWith(undefined));
    expect(screen.queryByTestId('modify-bill-sheet')).toBeNull();
  });

  // The order detail's reader refuses an order without its structured address: the sheet, which
  // has nothing to show then, tells why and closes without a result instead of staying open empty.
  it.each([
    ['"addressDTO" null', { addressDTO: null }, '数据格式错误'],
    ['"addressDTO" absent', { addressDTO: undefined }, '数据格式错误'],
    ['"orderItemVOS" null', { orderItemVOS: null }, '数据格式错误'],
  ])('closes at once without an order when the reply has %s', async (_name, change, toast) => {
    // The change is spread last to override the valid fields. An undefined value is dropped when
    // the reply is written as JSON, which is what makes the "absent" case differ from the null
    // one.
    order = { ...base, orderStatus: 2, orderItemVOS: [], ...change };
    const shown = vi.spyOn(MyToastUtil, 'showNormalToast');
    const closed = vi.fn();
    render(<OverlayHost />);
    act(() => void DistributeModifyBillDialog.show('O1', closed));
    await vi.waitFor(() => expect(closed).toHaveBeenCalledWith(undefined));
    // The sheet closes itself here, and the caller must still be told only once.
    expect(closed).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith(toast);
    expect(screen.queryByTestId('modify-bill-sheet')).toBeNull();
  });

  it('closes with the reason when the refusal carries the order too', async () => {
    // A handler added later is tried first, so this one answers instead of the one from
    // `beforeEach`.
    server.use(
      http.get('*/v1/order/queryOrderDetail', () =>
        json({
          code: 5000,
          message: '订单已关闭',
          data: { id: 'O1', ...base, orderStatus: 2, orderItemVOS: [] },
        }),
      ),
    );
    const shown = vi.spyOn(MyToastUtil, 'showNormalToast');
    const closed = vi.fn();
    render(<OverlayHost />);
    act(() => void DistributeModifyBillDialog.show('O1', closed));
    await vi.waitFor(() => expect(closed).toHaveBeenCalledWith(undefined));
    expect(shown).toHaveBeenCalledWith('订单已关闭');
    // The order in the reply is complete and could be drawn, but the code 5000 decides: nothing of
    // it is shown or handed back.
    expect(screen.queryByText('收货信息')).toBeNull();
    expect(screen.queryByTestId('modify-bill-sheet')).toBeNull();
  });

  // The clerk closed the sheet before its order came: whatever comes then tells nothing.
  it.each([
    ['a refusal', () => json({ code: 5000, data: null, message: '订单不存在或已删除' })],
    ['a lost request', () => HttpResponse.error()],
    ['an unreadable order', () => json({ code: 1000, message: '', data: { id: 'O1', orderItemVOS: [] } })],
  ])('says nothing of %s that comes after "取消"', async (_name, reply) => {
    // Holds the reply back until the test calls `answer`. The `!` is needed because the compiler
    // cannot see that the promise runs its function at once and so assigns it.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    let asked = false;
    server.use(
      http.get('*/v1/order/queryOrderDetail', async () => {
        asked = true;
        await answered;
        return reply();
      }),
    );
    const shown = vi.spyOn(MyToastUtil, 'showNormalToast');
    const closed = vi.fn();
    render(<OverlayHost />);
    act(() => void DistributeModifyBillDialog.show('O1', closed));
    // Waits until the request has reached the handler. Cancelling earlier could mean that no reply
    // was under way, and the test would prove nothing.
    await vi.waitFor(() => expect(asked).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // This call comes from "取消" itself; the count must still be one after the late reply.
    expect(closed).toHaveBeenCalledTimes(1);
    answer();
    // the reply has been handled once the request gave its loading count back
    await vi.waitFor(() => expect(LoadingManager.getInstance().loadingCount).toBe(0));
    expect(shown).not.toHaveBeenCalled();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('closes at once without an order when the request is lost on the way', async () => {
    // The request fails without any reply, so there is neither a code nor a message to go by.
    server.use(http.get('*/v1/order/queryOrderDetail', () => HttpResponse.error()));
    const closed = vi.fn();
    render(<OverlayHost />);
    act(() => void DistributeModifyBillDialog.show('O1', closed));
    await vi.waitFor(() => expect(closed).toHaveBeenCalledWith(undefined));
    expect(screen.queryByTestId('modify-bill-sheet')).toBeNull();
  });

  it('hands back the order with the slots the time page returned', async () => {
    order = { ...base, orderStatus: 2, orderItemVOS: [] };
    // Keeps the callback the sheet passed to the route, so the test can play the time page
    // returning a result.
    let back: ((r: unknown) => void) | undefined;
    vi.spyOn(RouteUtil, 'pushNamed').mockImplementation((_, opts) => {
      back = opts?.popCallback ?? undefined;
    });
    const closed = vi.fn();
    render(<OverlayHost />);
    act(() => void DistributeModifyBillDialog.show('O1', closed));
    fireEvent.click(await screen.findByRole('button', { name: '修改售后服务' }));
    // A result of another type is ignored, so the delivery row still shows the slot that was
    // loaded.
    act(() => back?.('not a slot record'));
    expect(screen.getByText('2024-05-01 09:00-11:00')).toBeInTheDocument();
    // A real instance of the request class is needed, because the sheet checks the class and not
    // the shape.
    act(() =>
      back?.(
        new DistributeModifyDeliveryInstallTimeRequestData({
          deliveryStartTime: '2024-05-03 14:00',
          deliveryEndTime: '2024-05-03 16:00',
          installationStartTime: '2024-05-04 10:00',
          installationEndTime: '2024-05-04 12:00',
        }),
      ),
    );
    expect(screen.getByText('2024-05-03 14:00-16:00')).toBeInTheDocument();
    expect(screen.getByText('2024-05-04 10:00-12:00')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await vi.waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    // The caller gets the order as changed by the time page, not the one first loaded.
    expect(closed.mock.calls[0]![0]).toMatchObject({ id: 'O1', installationStartTime: '2024-05-04 10:00' });
  });

  it("draws each block's title at 20 px, 12 px below the block's top and 23 px above its lines", async () => {
    order = { ...base, orderStatus: 2, orderItemVOS: [] };
    render(<OverlayHost />);
    act(() => void DistributeModifyBillDialog.show('O1', () => {}));
    for (const title of ['收货信息', '售后服务']) {
      const heading = await screen.findByRole('heading', { name: title });
      expect(heading.style.fontSize).toBe('20px');
      // The sheet's constant ends in a plain 0; read back from the element's style it is "0px".
      expect(heading.closest<HTMLElement>('[data-testid="custom-big-header"]')!.style.padding).toBe(
        '12px 16px 23px 0px',
      );
    }
  });

  it('does not open the consignee page for an order without a customer', async () => {
    order = { ...base, customerId: '', orderStatus: 2, orderItemVOS: [] };
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    render(<OverlayHost />);
    act(() => void DistributeModifyBillDialog.show('O1', () => {}));
    // The block and its button are shown all the same. With an empty `customerId` the tap simply
    // does nothing.
    fireEvent.click(await screen.findByRole('button', { name: '修改收货信息' }));
    expect(push).not.toHaveBeenCalled();
  });
});
