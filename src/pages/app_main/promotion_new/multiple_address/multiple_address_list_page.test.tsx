import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { StrictMode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { OrderProduct } from '@/models/product/order_product';
import { freshState } from '@/net/testing/net_test_support';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerPromotionBilling } from '../billing/register_promotion_billing';
import { MultipleAddressListPage } from './multiple_address_list_page';
import { product, sampleAddress } from './multiple_address_test_support';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});

const OWN = sampleAddress('OWN', { address: '漕溪北路88号' });
const A = sampleAddress('A', { receiveName: '林建华', address: '张江路368号' });
const B = sampleAddress('B', { receiveName: '周雨桐', address: '七莘路1299弄' });

beforeEach(async () => {
  await freshState();
  registerPromotionBilling(locator);
  server.use(
    http.get('*/v1/customer/addressDetail', () =>
      json({ code: 1000, data: { list: [OWN.toJson(), A.toJson(), B.toJson()], total: 3 } }),
    ),
  );
});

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
    await user.click(card('林建华'));
    const field = within(card('林建华')).getByLabelText<HTMLInputElement>('数量');
    await user.clear(field);
    await user.type(field, '0');
    expect(field.value).toBe('1');
    expect(failed).toHaveBeenCalledWith('商品数量不能减少了');
    await user.clear(field);
    await user.type(field, '3');
    await user.click(document.body);
    expect(screen.getByText(/^发往该地址的商品\s+x/).textContent).toBe('发往该地址的商品  x2');
    // Ticking B redraws every card; A keeps its 3.
    await user.click(card('周雨桐'));
    expect(within(card('林建华')).getByLabelText<HTMLInputElement>('数量').value).toBe('3');
    expect(screen.getByText(/^发往该地址的商品\s+x/).textContent).toBe('发往该地址的商品  x1');
    await user.click(screen.getByText('确认修改'));
    expect(line.number).toBe(1);
    const orders = onConfirm.mock.calls[0][0] as {
      address: { id: string };
      products: { number: number }[];
    }[];
    expect(orders.map((o) => `${o.address.id}:${o.products[0].number}`)).toEqual(['A:3', 'B:1']);
  });
});
