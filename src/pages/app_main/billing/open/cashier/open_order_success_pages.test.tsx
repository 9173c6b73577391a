import { StrictMode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteUtil } from '@/routes/route_util';
import { routeProps } from '@/routes/testing/route_props';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { NativeUtil } from '@/utils/tool/native_util';
import { LINK_NOT_SHAREABLE } from '@/utils/tool/web_link';
import { CreateOrderSuccessPage, NO_ORDER_ID_TEXT } from './open_order_success_pages';

afterEach(() => vi.restoreAllMocks());

describe('"订单详情" of the order-created screen', () => {
  it.each([
    ['an order id', JSON.stringify({ orderId: 'O20260312001', orderNo: 'XS001' }), 'O20260312001'],
    ['an empty order id', JSON.stringify({ orderId: '', orderNo: 'XS001' }), null],
    ['no bill result', undefined, null],
  ])('with %s', (_case, billResult, id) => {
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    render(
      <StrictMode>
        <CreateOrderSuccessPage {...routeProps('createOrderSuccessPage', { billResult })} />
      </StrictMode>,
    );
    fireEvent.click(screen.getByRole('button', { name: '订单详情' }));
    if (id === null) {
      expect(push).not.toHaveBeenCalled();
      expect(failed).toHaveBeenCalledWith(NO_ORDER_ID_TEXT);
    } else {
      expect(push).toHaveBeenCalledWith('orderDetail', { arguments: { id, fromWhere: 6 } });
      expect(failed).not.toHaveBeenCalled();
    }
  });
});

describe('"转发订单" of the order-created screen', () => {
  it.each([
    ['the payment link', 'https://pay.vimo.example/o/1', true],
    ['a script address', 'javascript:alert(1)', false],
    ['no link', undefined, false],
  ])('with %s', async (_case, orderUrl, sent) => {
    const send = vi.spyOn(NativeUtil, 'sendEventToNative').mockImplementation(() => undefined);
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
    render(<CreateOrderSuccessPage {...routeProps('createOrderSuccessPage', { orderUrl })} />);
    fireEvent.click(screen.getByRole('button', { name: '转发订单' }));
    if (sent) {
      await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(1));
      expect(send.mock.calls[0][1]).toMatchObject({ arguments: { webpageUrl: orderUrl } });
    } else {
      await vi.waitFor(() => expect(failed).toHaveBeenCalledWith(LINK_NOT_SHAREABLE));
      expect(send).not.toHaveBeenCalled();
    }
  });
});
