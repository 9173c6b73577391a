/*
 * Runs the view model's replacement submit against a mocked back end and checks what the callback
 * hears. Each row gives a line id and a new sku code, which lead the mocked handlers to their
 * answer, and the outcome expected from it. The recorded body is checked as well, so a refused
 * request must still have been posted with the right content.
 */
import Decimal from '@/utils/tool/decimal';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import {
  replaceInspection,
  REPLACE_EXPIRED_SKU,
  REPLACE_RETURNED_LINE,
  REPLACE_SILENT_SKU,
} from '@mocks/after_sales/replace_handlers';
import { registerUserData } from '@/data/register_user_data';
import { OrderTypeEnum } from '@/models/order_enum';
import { locator } from '@/services/service_locator';
import { registerOrderManagement } from '../detail/register_order_management';
import { OrderDetailViewModel, REPLACE_EXPIRED_TEXT } from '../detail/view_model/order_detail_view_model';
import { OrderDetailStore } from '@/provider/order_detail_store';
import { OrderReplaceRequestBean } from './order_replace_request_bean';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});

function makeVm(): OrderDetailViewModel {
  registerUserData(locator);
  registerOrderManagement(locator);
  const vm = locator.get(OrderDetailViewModel);
  // Set before `init()`; the stub's `pop` does nothing, so the submit can run without a real page
  // around it.
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  // Puts an empty store in place after `init()`, so no row starts from what an earlier one left.
  vm._store = new OrderDetailStore();
  return vm;
}

/**
 * The `difPrice` the rows expect comes from the last two amounts: 1200.50 − 1000 = 200.5, not
 * multiplied by the line's `num` of 2.
 */
const request = (lineId: string, sku: string) =>
  new OrderReplaceRequestBean(
    { orderNo: 'XS202403180001', waitPayAmount: 0, exOrderType: OrderTypeEnum.retail },
    // the line as the order holds it (a line replaced since is refused)
    { id: lineId, skuCode: 'KFR-26GW/BP3DN1Y', num: 2 },
    1,
    '1',
    { skuCode: sku },
    undefined,
    new Decimal('1200.50'),
    1000,
  );

describe('the replacement request against the stand-in', () => {
  it.each([
    ['success', '1806000000000001', 'KFR-35GW/BP5DN1Y', { isSuccess: true, message: '' }],
    [
      'new goods off sale (3002)',
      '1806000000000001',
      REPLACE_EXPIRED_SKU,
      { isSuccess: false, message: REPLACE_EXPIRED_TEXT },
    ],
    [
      'the line returned in full',
      REPLACE_RETURNED_LINE,
      'KFR-35GW/BP5DN1Y',
      { isSuccess: false, message: '该商品已全部退货' },
    ],
    ['a refusal without message', '1806000000000001', REPLACE_SILENT_SKU, { isSuccess: false, message: '' }],
  ])('%s', async (_, lineId, sku, outcome) => {
    const vm = makeVm();
    const done = vi.fn();
    await vm.submitReplace(request(lineId, sku), encodeURIComponent('订单管理-换货'), done);
    expect(done).toHaveBeenCalledWith(outcome);
    // Takes the last body, since earlier rows may have left theirs in the list.
    expect(replaceInspection.bodies.at(-1)).toMatchObject({ orderItemId: lineId, num: 2, difPrice: 200.5 });
    vm.dispose();
  });
});
