import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { disReceiptsArea, resetDisReceiptsStandIn } from '@mocks/dis_receipts/handlers';
import { DEMO_TOKENS } from '@mocks/user/fixtures';
import { json } from '@mocks/user/handlers';
import { UserDataCenter } from '@/data/user_data';
import { BeanReadError } from '@/codec';
import { ApiConfig } from '@/net/api_config';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { EditVoucherModel, remainingVouchers } from './edit_voucher_model';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshState();
  resetDisReceiptsStandIn();
  UserDataCenter.getInstance().setAccessToken(DEMO_TOKENS.dealer, { autoRefreshUserDatas: false });
});
afterEach(() => server.resetHandlers());

describe('the remaining vouchers request', () => {
  it.each([
    ['a,b', ['a', 'b']],
    ['', []],
  ])('the route\'s skuList "%s" posts %j', async (skuList, posted) => {
    const skus = routeProps('editVoucherPage', { skuList }).args.skuList;
    const res = await new EditVoucherModel().getVoucherBySku(ApiConfig.getInvoicingPath(), skus);
    expect(res.isSuccess).toBe(true);
    // `at(-1)` reads the newest recorded body. An empty text must post `[]`; a bare
    // `''.split(',')` would give `['']`, one SKU without a code.
    expect(disReceiptsArea.bodies('/receipt/v2/getRemnantReceivingVoucherBySkuCode').at(-1)).toEqual(posted);
    expect(res.data).toHaveLength(posted.length === 0 ? 0 : 3);
  });

  it.each([
    [
      ['PZ01', 'PZ02'],
      ['PZ01', 'PZ02'],
    ],
    [null, []],
    [{ list: [] }, []],
  ])('reads %j as %j', (data, vouchers) => {
    expect(remainingVouchers(data)).toEqual(vouchers);
  });

  it('fails the reply on an entry that is no text', async () => {
    expect(() => remainingVouchers(['PZ01', 3])).toThrow(BeanReadError);
    // Code 1000 marks the reply as a success, so the rejection comes from reading the entry `1`,
    // not from a refused request.
    server.use(http.post('*/getRemnantReceivingVoucherBySkuCode', () => json({ code: 1000, data: [1] })));
    await expect(
      new EditVoucherModel().getVoucherBySku(ApiConfig.getInvoicingPath(), ['a']),
    ).rejects.toThrow();
  });
});
