/*
 * Exercises the two screens shown after a bill is made, mostly through the page stack they leave
 * behind. Each navigation test first builds the stack a finished bill would have, renders the
 * screen separately, clicks a button, lets pending promises run and then compares route names and
 * the top entry's arguments. Failures are observed through a spied toast, and forwarding through a
 * spied native call. Spies are restored after each test.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageStack } from '@/routes/container/page_stack';
import { resetNavigation } from '@/routes/container/container.test_support';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { NativeUtil } from '@/utils/tool/native_util';
import { LINK_NOT_SHAREABLE } from '@/utils/tool/web_link';
import { CreateOrderSuccessPage, NO_ORDER_ID_TEXT, OpenOrderSuccessPage } from './open_order_success_pages';
import { pushAny } from '@/routes/testing/push_any.test_support';

afterEach(() => vi.restoreAllMocks());

const LIBRARY = 'commonProductLibraryPage';
const PAGES = ['/', LIBRARY, 'openOrder', 'openOrderSuccessPage', 'createOrderSuccessPage', 'orderDetail'];
const MODES = 'dealerBillingModifiesPage';

/** The stack a bill leaves: the library, the bill page, the success page in the cashier's place. */
async function stackOf(success: string) {
  // Starting from a reset stack keeps entries of an earlier test out of the name comparisons.
  resetNavigation([...PAGES, MODES]);
  // Pushed one at a time, each inside its own act, so the order is fixed. For the billing-success
  // screen the stack ends as root, library, bill page, success page.
  for (const name of ['/', LIBRARY, 'openOrder', success]) await act(async () => void pushAny(name));
}

/**
 * Builds a new array on each call, so a list taken before a click stays a true snapshot to compare
 * with afterwards.
 */
const names = () => pageStack.entries.map((e) => e.name);
const topArgs = () => pageStack.top?.arguments;
const settle = () =>
  act(async () => {
    // Each await gives queued promise callbacks one more turn. Five turns let a short chain of
    // navigation steps finish inside act, without timers.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

describe('the billing-success screen', () => {
  const config = JSON.stringify({ billMode: 2 });
  const billResult = JSON.stringify({ orderId: 'O20260312001', orderNo: 'XS001' });

  it('draws the success picture at 160 by 152', () => {
    render(<OpenOrderSuccessPage {...routeProps('openOrderSuccessPage', { billResult })} />);
    const img = document.querySelector('img');
    expect(img?.getAttribute('src')).toContain('promotion/promotion_success');
    expect(img).toHaveAttribute('width', '160');
    expect(img).toHaveAttribute('height', '152');
  });

  // Both origins must end with the same stack: the success and bill pages are gone and the mode
  // screen sits on the library. They differ only in isBackToRoot, which is false for fromWhere 2
  // and true for 0.
  it.each([
    ['from the bill page', 2, [LIBRARY, MODES], false],
    ['from elsewhere', 0, [LIBRARY, MODES], true],
  ])('"继续开单" %s opens the billing-mode screen of the bill mode', async (_c, fromWhere, rest, back) => {
    // Only the stack is prepared here; the component is rendered on its own below, with its
    // arguments passed directly.
    await stackOf('openOrderSuccessPage');
    render(
      <StrictMode>
        <OpenOrderSuccessPage
          {...routeProps('openOrderSuccessPage', {
            billResult,
            fromWhere,
            salesProductLibraryConfig: config,
          })}
        />
      </StrictMode>,
    );
    fireEvent.click(screen.getByRole('button', { name: '继续开单' }));
    await settle();
    expect(names()).toEqual(['/', ...rest]);
    // The billMode of 2 comes out of the JSON config text, so this also covers the parsing of that
    // argument.
    expect(topArgs()).toMatchObject({ billMode: 2, bgColor: '#FFFFFF', isBackToRoot: back });
  });

  it.each([
    ['from the bill page', 2],
    ['from elsewhere', 0],
  ])('"查看详情" %s opens the order below the success screen', async (_c, fromWhere) => {
    await stackOf('openOrderSuccessPage');
    render(<OpenOrderSuccessPage {...routeProps('openOrderSuccessPage', { billResult, fromWhere })} />);
    fireEvent.click(screen.getByRole('button', { name: '查看详情' }));
    await settle();
    // Four entries become three: the bill page and the success page are both removed before the
    // detail is opened, so back from the order leads to the library.
    expect(names()).toEqual(['/', LIBRARY, 'orderDetail']);
    // The detail gets its own fromWhere of 6, whichever of 2 or 0 the success screen was given.
    expect(topArgs()).toMatchObject({ id: 'O20260312001', fromWhere: 6 });
  });

  it('"查看详情" without an order id stays', async () => {
    await stackOf('openOrderSuccessPage');
    // Taken before the click, because the expected result is that nothing moves.
    const before = names();
    render(
      <OpenOrderSuccessPage {...routeProps('openOrderSuccessPage', { billResult: '{"orderId":""}' })} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '查看详情' }));
    await settle();
    expect(names()).toEqual(before);
  });

  // as "订单详情" of the order-created screen: a tap that cannot open the order says why
  it.each([
    ['an empty order id', '{"orderId":""}'],
    ['no order id', '{"orderNo":"XS001"}'],
  ])('"查看详情" with %s tells the order data is wrong', async (_case, result) => {
    await stackOf('openOrderSuccessPage');
    // The empty implementation keeps the real toast from running while the call is still recorded.
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    render(<OpenOrderSuccessPage {...routeProps('openOrderSuccessPage', { billResult: result })} />);
    fireEvent.click(screen.getByRole('button', { name: '查看详情' }));
    await settle();
    expect(failed).toHaveBeenCalledWith(NO_ORDER_ID_TEXT);
  });
});

describe('"订单详情" of the order-created screen', () => {
  // The first two rows succeed and differ only in origin; the last two cover an id that is empty
  // and one that is absent.
  it.each([
    ['an order id', 2, 'O20260312001'],
    ['an order id', 0, 'O20260312001'],
    ['an empty order id', 0, ''],
    ['no order id', 0, undefined],
  ])('with %s (fromWhere %i)', async (_case, fromWhere, orderId) => {
    await stackOf('createOrderSuccessPage');
    const before = names();
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    render(
      <StrictMode>
        <CreateOrderSuccessPage {...routeProps('createOrderSuccessPage', { orderId, fromWhere })} />
      </StrictMode>,
    );
    fireEvent.click(screen.getByRole('button', { name: '订单详情' }));
    await settle();
    // Falsy covers both the empty and the undefined id, which must behave alike: the stack is
    // unchanged and the toast explains why.
    if (!orderId) {
      expect(names()).toEqual(before);
      expect(failed).toHaveBeenCalledWith(NO_ORDER_ID_TEXT);
    } else {
      expect(names()).toEqual(['/', LIBRARY, 'orderDetail']);
      expect(topArgs()).toMatchObject({ id: orderId, fromWhere: 6 });
      // Guards against a screen that navigates and complains at the same time.
      expect(failed).not.toHaveBeenCalled();
    }
  });

  it('shows the order number and the customer it was handed', () => {
    render(
      <CreateOrderSuccessPage
        {...routeProps('createOrderSuccessPage', {
          orderNum: 'XS202603120001',
          clientName: '王丽娟',
          clientPhone: '13916620318',
        })}
      />,
    );
    // Matched against the element's whole text, so label, number and spacing are all checked
    // together.
    expect(screen.getByText('订单编号 XS202603120001')).toBeInTheDocument();
    expect(screen.getByText('客户信息 王丽娟 13916620318')).toBeInTheDocument();
    expect(screen.getByText('请转发链接给客户付款')).toBeInTheDocument();
  });
});

describe('"转发订单" of the order-created screen', () => {
  // Only the web link may reach the native side. A script address is refused with the same message
  // as a missing link.
  it.each([
    ['the payment link', 'https://pay.vimo.example/o/1', true],
    ['a script address', 'javascript:alert(1)', false],
    ['no link', undefined, false],
  ])('with %s', async (_case, orderUrl, sent) => {
    const send = vi.spyOn(NativeUtil, 'sendEventToNative').mockImplementation(() => undefined);
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    // With every fetch rejected, the first row also shows that forwarding still goes out when the
    // network fails.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
    render(<CreateOrderSuccessPage {...routeProps('createOrderSuccessPage', { orderUrl })} />);
    fireEvent.click(screen.getByRole('button', { name: '转发订单' }));
    if (sent) {
      // Polled because the send may follow asynchronous work after the click.
      await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(1));
      expect(send.mock.calls[0][1]).toMatchObject({ arguments: { webpageUrl: orderUrl } });
    } else {
      // The toast is awaited first. Checking straight after the click that nothing was sent would
      // pass even if a send were still to come.
      await vi.waitFor(() => expect(failed).toHaveBeenCalledWith(LINK_NOT_SHAREABLE));
      expect(send).not.toHaveBeenCalled();
    }
  });
});
