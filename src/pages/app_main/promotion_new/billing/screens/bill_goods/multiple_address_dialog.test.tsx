/*
 * Drives the multiple-address dialog between its first step, where "修改地址" and "继续开单" stand, and
 * its second, where addresses are ticked and "确认修改" goes back. Each test calls open(), which
 * builds one order, a session over it and a draw function; the session lives outside React, so a
 * test can unmount the page and draw it again from the same state. The addresses come from a
 * mocked endpoint that counts its requests. The first suite clicks in real time and waits for a
 * step to settle; the second sends taps to one fixed point and moves a phone clock by hand.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { StrictMode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { OrderProduct } from '@/models/product/order_product';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { loadBillGoodsParts } from '@/pages/app_main/billing';
import {
  MultipleAddressDialogPage,
  MultipleAddressDialogSession,
} from '../../../multiple_address/multiple_address_dialog';
import { product, sampleAddress } from '../../../multiple_address/multiple_address.test_support';
import { OrderBean } from '../../../multiple_address/order_bean';
import { registerPromotionBilling } from '../../register_promotion_billing';
import { registerMultipleAddressDialog } from '../../../multiple_address/register_multiple_address_dialog';
import { BillGoodsPartsProvider, type BillGoodsParts } from '../../widget/bill_goods_parts';
import { phoneClock, tapAt } from '@/overlay/touch_tap.test_support';

// The address dialog drawn with the parts the bill screen hands in (the cart's and the sales orders').

const OWN = sampleAddress('OWN', { address: '漕溪北路88号' });
const X = sampleAddress('X', { receiveName: '林建华', address: '七莘路1299弄' });

let parts: BillGoodsParts;
let queries = 0;
beforeAll(async () => {
  // A request without a handler is an error here, so the dialog can't quietly ask for more than
  // the address list.
  server.listen({ onUnhandledRequest: 'error' });
  parts = await loadBillGoodsParts();
});
afterAll(() => server.close());
afterEach(() => server.resetHandlers());
beforeEach(async () => {
  await freshState();
  registerPromotionBilling(locator);
  registerMultipleAddressDialog(locator);
  queries = 0;
  // Added anew before each test, because resetHandlers in afterEach drops handlers that were added
  // with server.use.
  server.use(
    http.get('*/v1/customer/addressDetail', () => {
      queries++;
      return json({ code: 1000, data: { list: [OWN.toJson(), X.toJson()], total: 2 } });
    }),
  );
});

/**
 * Waits in real time, longer than a step needs to settle; a click sent sooner after a step change
 * may not count.
 */
const settle = () => new Promise((r) => setTimeout(r, 320));

function open() {
  const order = new OrderBean({
    address: OWN,
    products: [OrderProduct.transformRegularProduct(product('A', 5))],
    isMain: true,
  });
  const inputs = {
    isHostMounted: () => true,
    customer: { id: 'CUS-1' },
    canSale: () => true,
    order,
    onConfirm: vi.fn(),
  };
  // Made once, outside draw, from the same order that the page gets as a prop. Both renders of a
  // test therefore share one session, which is what carries the step and the ticks over an
  // unmount.
  const session = new MultipleAddressDialogSession(order, inputs.customer);
  const draw = () =>
    render(
      <StrictMode>
        <BillGoodsPartsProvider value={parts}>
          <MultipleAddressDialogPage {...inputs} session={session} close={() => {}} />
        </BillGoodsPartsProvider>
      </StrictMode>,
    );
  return { session, draw, inputs };
}

const step = () => screen.getByTestId('multiple-address-dialog').getAttribute('data-step');

describe('the address dialog', () => {
  it('drawn again from its session (the bill screen shown again) keeps its step and the ticks', async () => {
    const { session, draw } = open();
    const first = draw();
    fireEvent.click(screen.getByText('修改地址'));
    expect(step()).toBe('2');
    await settle();
    fireEvent.click(await screen.findByText('林建华'));
    first.unmount();
    draw();
    expect(step()).toBe('2');
    // Cards are found by the receiver's name, since the OWN card carries the same test id.
    const x = screen.getAllByTestId('address-and-goods-view').find((c) => c.textContent?.includes('林建华'))!;
    expect(x.getAttribute('data-selected')).toBe('true');
    expect(within(x).getByLabelText<HTMLInputElement>('数量').value).toBe('1');
    // Step 2 is mounted twice in this test, once by the click and once by the second draw, and the
    // list is asked for once each time, 2 in total even under StrictMode.
    await vi.waitFor(() => expect(queries).toBe(2));
    await settle();
    fireEvent.click(screen.getByText('确认修改'));
    expect(step()).toBe('1');
    // The tick moved one piece: the line of 5 at OWN is split into 4 at OWN and 1 at X, and the
    // total stays 5.
    expect(session.vm.shownOrders.map((o) => `${o.address?.id}:${o.products[0].number}`)).toEqual([
      'OWN:4',
      'X:1',
    ]);
    session.dispose();
  });

  it('tells a reader only the controls that act: no "上一步" on the first step, "修改地址" named by its line', async () => {
    const { session, draw } = open();
    draw();
    const dialog = screen.getByTestId('multiple-address-dialog');
    expect(within(dialog).queryByRole('button', { name: '上一步' })).toBeNull();
    // The button is still in the document on step 1, so getByText finds it while the role query
    // above does not; tabIndex -1 keeps it out of the keyboard order as well.
    expect(screen.getByText('上一步').tabIndex).toBe(-1);
    fireEvent.click(within(dialog).getByRole('button', { name: '修改地址 商品A' }));
    expect(step()).toBe('2');
    const back = within(dialog).getByRole('button', { name: '上一步' });
    expect(back.tabIndex).toBe(0);
    // taps count once the step has settled
    await waitFor(() => expect(document.querySelector('[data-settled="true"]')).not.toBeNull());
    fireEvent.click(back);
    expect(step()).toBe('1');
    session.dispose();
  });
});

// Taps of a finger, on the phone's clock: a step that goes under the finger is a layer that goes.
describe('the address dialog under a burst of taps', () => {
  const at = { x: 187, y: 760 };
  // Every tap hits the same point, as a finger that doesn't move would, whatever control the step
  // change has put there.
  const tap = tapAt(at);
  const clock = phoneClock({ date: true });

  it('ignores the second tap of a double tap that lands on the step just shown', async () => {
    const { session, draw } = open();
    draw();
    tap(screen.getByText('修改地址'));
    // 120 ms after a step change is too soon for a tap to count, so step 2 stays; after a further
    // 400 ms the same tap is taken. The way back to step 1 is then checked with the same 120 ms.
    clock.pass(120);
    tap(screen.getByText('确认修改'));
    expect(step()).toBe('2');
    // the step's addresses are in (a busy machine brings them late)
    await screen.findAllByTestId('address-and-goods-view');
    clock.pass(400);
    tap(screen.getByText('确认修改'));
    expect(step()).toBe('1');
    clock.pass(120);
    tap(screen.getByText('修改地址'));
    expect(step()).toBe('1');
    session.dispose();
  });

  it('"确认修改" tapped 4 times 150 ms apart goes back once; no later tap reaches "继续开单"', async () => {
    const { session, draw, inputs } = open();
    draw();
    tap(screen.getByText('修改地址'));
    await screen.findAllByTestId('address-and-goods-view');
    clock.pass(400);
    tap(screen.getByText('确认修改'));
    expect(step()).toBe('1');
    // These taps come 150, 300 and 450 ms after the step went back. The last is ignored although
    // 400 ms without taps is enough elsewhere, so an ignored tap prolongs the wait: what counts is
    // the quiet time since the last tap.
    for (let i = 1; i < 4; i++) {
      clock.pass(150);
      tap(screen.getByText('继续开单'));
    }
    expect(inputs.onConfirm).not.toHaveBeenCalled();
    expect(step()).toBe('1');
    // the burst is over: the next tap is the clerk's own
    clock.pass(400);
    tap(screen.getByText('继续开单'));
    expect(inputs.onConfirm).toHaveBeenCalledTimes(1);
    session.dispose();
  });
});
