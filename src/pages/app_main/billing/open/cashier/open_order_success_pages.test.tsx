import { StrictMode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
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
        <CreateOrderSuccessPage params={{ billResult }} />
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
