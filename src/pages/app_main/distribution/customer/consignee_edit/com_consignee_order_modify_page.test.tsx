/*
 * Renders the order-change page against canned replies and checks that one confirmed change leads
 * to one request and one pop. The requests are collected in sent, and the test counts those to the
 * update path. Fake timers cover the second between the success toast and the pop, in which a
 * further save tap must have no effect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { RouteUtil } from '@/routes/route_util';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { stringifyJson } from '@/utils/tool/json';
import { ComConsigneeEditParams, DistributeCreateConsigneeFromType } from '../bean/com_consignee_edit_params';
import {
  answerAndRecord,
  renderScreen,
  setUpCustomerForms,
  type SentRequest,
} from '@mocks/dis_customers/customer_form.test_support';
import { ComConsigneeEditOrderModifyPage } from './com_consignee_edit_page';

/** The address tree with the short codes the order screens' addresses carry. */
const TREE = [
  {
    code: '32',
    name: '江苏省',
    children: [
      {
        code: '3201',
        name: '南京市',
        children: [{ code: '320106', name: '鼓楼区', children: [{ code: '320106003', name: '湖南路街道' }] }],
      },
    ],
  },
];

setUpCustomerForms({ tree: TREE });

let sent: SentRequest[];
// A new record for each test, so counts start from zero.
beforeEach(() => {
  sent = answerAndRecord({
    '/v1/order/order/update-delivery': { code: 1000, data: null },
    '/v1/org/isCrossRegional': { code: 1000, data: { isCross: false } },
  });
});
// Fake timers are switched on inside the test; without this they would stay on for whatever runs
// next.
afterEach(() => vi.useRealTimers());

const orderConsignee = () =>
  stringifyJson(
    new ComConsigneeEditParams({
      customerID: '7301',
      isDeleteEnable: false,
      fromWhere: DistributeCreateConsigneeFromType.orderDetailModify,
      orderID: 'O20261228001',
      shopOrgId: '310104001',
      skuCodes: ['SKU1'],
      customerName: '张伟',
      customerPhone: '13812345678',
      editAddress: DistributeCustomerInfoAddressBean.fromJson({
        id: '',
        province: '江苏省',
        provinceCode: 32,
        city: '南京市',
        cityCode: 3201,
        region: '鼓楼区',
        regionCode: 320106,
        street: '湖南路街道',
        streetCode: 320106003,
        address: '湖南路88号',
      }),
    }).toJson(),
  );

const changes = () => sent.filter((s) => s.path === '/v1/order/order/update-delivery').length;

/**
 * Taps save, then confirms the question. The async act lets the promises started by the
 * confirmation run before the helper returns.
 */
async function confirmSave(): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: '保存' }));
  const confirm = await screen.findByRole('button', { name: '确定' });
  await act(async () => {
    fireEvent.click(confirm);
  });
}

describe("an order's consignee changed", () => {
  it('is sent once: a save tapped again while the success toast shows before the page goes sends nothing', async () => {
    // The fake clock also advances with real time, because findByRole and waitFor poll and could
    // otherwise wait forever.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Replaced by a no-op, so the page stays mounted for the second tap and the pops can be
    // counted.
    const pop = vi.spyOn(RouteUtil, 'pop').mockImplementation(() => {});
    renderScreen(
      <ComConsigneeEditOrderModifyPage
        {...routeProps('distributeEditOrderConsigneePage', { dataJSONStr: orderConsignee() })}
      />,
    );
    await screen.findByRole('button', { name: '保存' });
    // The address in the parameters has no receiver name or phone, so both are typed before
    // saving.
    fireEvent.change(screen.getByLabelText('收货人姓名'), { target: { value: '张伟' } });
    fireEvent.change(screen.getByLabelText('收货联系方式'), { target: { value: '13812345678' } });
    await confirmSave();
    await waitFor(() => expect(changes()).toBe(1));
    // the reply is in and the page goes a second later: a tap in between is not a second change
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // The query returns null instead of throwing, so the test accepts either outcome: no question
    // at all, or one whose confirmation sends nothing.
    const again = screen.queryByRole('button', { name: '确定' });
    if (again) {
      await act(async () => {
        fireEvent.click(again);
      });
    }
    // 1100 ms passes the page's 1000 ms delay, so the pop is due by now.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1100);
    });
    expect(changes()).toBe(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
