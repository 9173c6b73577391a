/*
 * Draws the address split page under StrictMode against a mocked address endpoint and checks what
 * a user sees: cards, remaining count, failure text and confirmed orders. Before each test the
 * state is made fresh, the two registrations run, and a handler answers with three addresses while
 * recording every query it gets. The recorded queries show how often the page loads, and the
 * captured log lines show how often it reports a change of visibility. Two tests let the page make
 * its own view model with the same customer, line and address; the kept view model test builds one
 * itself and mounts the page on it twice.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { StrictMode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { OrderProduct } from '@/models/product/order_product';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { LogUtil } from '@/utils/log/log_util2';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerPromotionBilling } from '../billing/register_promotion_billing';
import { registerMultipleAddressDialog } from './register_multiple_address_dialog';
import { MultipleAddressListPage } from './multiple_address_list_page';
import { MultipleAddressListViewModel } from './multiple_address_list_view_model';
import { product, sampleAddress } from './multiple_address.test_support';

// A request that no handler matches becomes an error, so a call to an unexpected path cannot pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Handlers added with server.use and spies on the shared toast and log classes would otherwise
// carry over into the next test.
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});

/**
 * The reply holds all three addresses, the order's own included, so the page has to drop OWN
 * itself and draws two cards.
 */
const OWN = sampleAddress('OWN', { address: '漕溪北路88号' });
const A = sampleAddress('A', { receiveName: '林建华', address: '张江路368号' });
const B = sampleAddress('B', { receiveName: '周雨桐', address: '七莘路1299弄' });

let queries: Record<string, string>[] = [];
beforeEach(async () => {
  await freshState();
  registerPromotionBilling(locator);
  registerMultipleAddressDialog(locator);
  queries = [];
  server.use(
    http.get('*/v1/customer/addressDetail', ({ request }) => {
      // Each request adds one entry, so the length of the array is the number of loads and an
      // entry is that load's parameters as strings.
      queries.push(Object.fromEntries(new URL(request.url).searchParams));
      return json({ code: 1000, data: { list: [OWN.toJson(), A.toJson(), B.toJson()], total: 3 } });
    }),
  );
});

/**
 * Looks the card up again on each call, so a test reads the element now on screen after a redraw.
 * The assertion only quiets the type checker: with no match the result is undefined and the next
 * use of it fails.
 */
const card = (name: string) =>
  screen.getAllByTestId('address-and-goods-view').find((c) => c.textContent?.includes(name))!;

describe('the address split page', () => {
  it('typing 0 tells the minimum and keeps 1; a typed number survives the list redrawing', async () => {
    const user = userEvent.setup();
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    const onConfirm = vi.fn();
    const line = OrderProduct.transformRegularProduct(product('XQG100', 5));
    render(
      <StrictMode>
        <MultipleAddressListPage
          isHostMounted={() => true}
          orderProduct={line}
          showGoodsCount
          customer={{ id: 'CUS-1' }}
          customerAddress={OWN}
          onConfirm={onConfirm}
        />
      </StrictMode>,
    );
    await screen.findByText('林建华');
    // The own address is not offered.
    expect(screen.getAllByTestId('address-and-goods-view')).toHaveLength(2);
    // With 5 pieces in the cart a tap puts one piece on A, which ticks the card and gives the
    // number field a starting value of 1.
    await user.click(card('林建华'));
    const field = within(card('林建华')).getByLabelText<HTMLInputElement>('数量');
    await user.clear(field);
    await user.type(field, '0');
    expect(field.value).toBe('1');
    expect(failed).toHaveBeenCalledWith('商品数量不能减少了');
    await user.clear(field);
    await user.type(field, '3');
    // Focus leaves the field before the header is read. A now holds 3 of the 5 pieces, so 2 remain
    // at the own address.
    await user.click(document.body);
    // getByText collapses runs of whitespace before matching, hence the loose pattern; textContent
    // then checks the exact text with its two spaces.
    expect(screen.getByText(/^发往该地址的商品\s+x/).textContent).toBe('发往该地址的商品  x2');
    // Ticking B redraws every card; A keeps its 3.
    await user.click(card('周雨桐'));
    expect(within(card('林建华')).getByLabelText<HTMLInputElement>('数量').value).toBe('3');
    expect(screen.getByText(/^发往该地址的商品\s+x/).textContent).toBe('发往该地址的商品  x1');
    await user.click(screen.getByText('确认修改'));
    // The confirm button updates the line before it calls onConfirm: 5 pieces less A's 3 and B's 1
    // leave 1.
    expect(line.number).toBe(1);
    const orders = onConfirm.mock.calls[0][0] as {
      address: { id: string };
      products: { number: number }[];
    }[];
    expect(orders.map((o) => `${o.address.id}:${o.products[0].number}`)).toEqual(['A:3', 'B:1']);
  });

  // The log spy catches whatever else is logged through the same method, so only lines with the
  // visibility prefix are kept, in call order.
  const visibilityLines = (log: { mock: { calls: unknown[][] } }) =>
    log.mock.calls.map((c) => String(c[0])).filter((t) => t.startsWith('可见监听'));

  // StrictMode mounts, unmounts and mounts again. The hook defers both the load and the
  // "invisible" note to a microtask, by which time the second mount has happened, so one request
  // and one line remain.
  it('loads once when shown under StrictMode, and writes the visibility once', async () => {
    const log = vi.spyOn(LogUtil, 'd').mockImplementation(() => {});
    render(
      <StrictMode>
        <MultipleAddressListPage
          isHostMounted={() => true}
          orderProduct={OrderProduct.transformRegularProduct(product('XQG100', 5))}
          showGoodsCount
          customer={{ id: 'CUS-1' }}
          customerAddress={OWN}
          onConfirm={() => {}}
        />
      </StrictMode>,
    );
    await screen.findByText('林建华');
    // The wait gives a surplus second request time to arrive; checking as soon as the list appears
    // could miss it.
    await new Promise((r) => setTimeout(r, 50));
    expect(queries).toEqual([{ customerId: 'CUS-1', currentPage: '1', pageSize: '100' }]);
    expect(visibilityLines(log)).toEqual(['可见监听===  1.0 可见了']);
  });

  // The ticks live in the view model and the load bookkeeping in the mounted page. A second mount
  // therefore starts with empty refs and asks again, while the sub-orders are still there.
  it('a kept view model drawn again (back from a page over the bill) reloads and keeps its ticks', async () => {
    const log = vi.spyOn(LogUtil, 'd').mockImplementation(() => {});
    const line = OrderProduct.transformRegularProduct(product('XQG100', 5));
    const vm = new MultipleAddressListViewModel();
    vm.context = { params: {}, navigator: { pop: () => {} } };
    // A page that is handed a view model does not call initDatas on it, so the address, customer
    // and line must be set here before the first render.
    vm.initDatas(OWN, { id: 'CUS-1' }, line);
    vm.init();
    const page = () => (
      <StrictMode>
        <MultipleAddressListPage
          viewModel={vm}
          isHostMounted={() => true}
          orderProduct={line}
          showGoodsCount
          customer={{ id: 'CUS-1' }}
          customerAddress={OWN}
          onConfirm={() => {}}
        />
      </StrictMode>
    );
    const first = render(page());
    await screen.findByText('林建华');
    fireEvent.click(card('林建华'));
    first.unmount();
    // The "invisible" line is written in a microtask after the unmount. Letting it run before the
    // second render keeps the log in the order visible, invisible, visible.
    await new Promise((r) => setTimeout(r, 0));
    render(page());
    // Read at once after the render, before the second reply is awaited: the kept view model still
    // has its rows and A's single piece.
    expect(within(card('林建华')).getByLabelText<HTMLInputElement>('数量').value).toBe('1');
    await expect.poll(() => queries.length).toBe(2);
    await new Promise((r) => setTimeout(r, 50));
    expect(queries).toHaveLength(2);
    // The reload brings new address objects, while the sub-order holds the one tapped earlier. The
    // tick is found again because the two are compared with equals and not by identity.
    expect(within(card('林建华')).getByLabelText<HTMLInputElement>('数量').value).toBe('1');
    expect(visibilityLines(log)).toEqual([
      '可见监听===  1.0 可见了',
      '可见监听===  0.0 不可见',
      '可见监听===  1.0 可见了',
    ]);
    // The view model was created by the test and handed in, so the test also disposes of it.
    vm.dispose();
  });

  it('a failed load shows its failure in place of the addresses, and a tap asks again', async () => {
    vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    let refuse = true;
    // Handlers added later are tried first, so this one answers in place of the one from
    // beforeEach. It reads the flag at each request, which lets the same handler refuse first and
    // succeed after the tap.
    server.use(
      http.get('*/v1/customer/addressDetail', () =>
        refuse
          ? json({ code: 5000, message: '地址查询失败', data: null })
          : json({ code: 1000, data: { list: [A.toJson()], total: 1 } }),
      ),
    );
    render(
      <StrictMode>
        <MultipleAddressListPage
          isHostMounted={() => true}
          orderProduct={OrderProduct.transformRegularProduct(product('XQG100', 5))}
          showGoodsCount
          customer={{ id: 'CUS-1' }}
          customerAddress={OWN}
          onConfirm={() => {}}
        />
      </StrictMode>,
    );
    const failure = await screen.findByTestId('list-failure');
    expect(failure).toHaveTextContent('地址查询失败');
    // The failure view is drawn only while there are no rows, so it stands alone here.
    expect(screen.queryAllByTestId('address-and-goods-view')).toEqual([]);
    refuse = false;
    fireEvent.click(failure);
    await screen.findByText('林建华');
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });
});
