/*
 * Drives the real view model against the mock server and pins two things: the exact request each
 * bill mode produces, and what the caller gets back for it. The request cases go through a small
 * recorder that returns whatever was sent during one call, so path and raw body text can be
 * compared. The answer cases steer the mock replies with special street, organisation and sku
 * codes from the fixtures. Each test registers the cross-zone services first, because the view
 * model takes its request model from the locator while it is being constructed.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { CROSS_LIMIT_EMPTY_ORG_ID, EMPTY_SCOPE_STREET_CODE } from '@mocks/cross_zone/fixtures';
import { BillModeEnum } from '@/models/billing_enum';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { ShopItem } from '@/models/shop_bean';
import { waitFor } from '@/net/testing/net.test_support';
import { recordRequests, type SeenRequest } from '@mocks/kit/seen_requests.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { registerCrossZoneAudit } from '../register_cross_zone_audit';
import { CrossZoneViewModel } from './cross_zone_view_model';

// With `error`, a request that has no mock handler is reported as an error instead of going out to
// the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshState();
  registerCrossZoneAudit(locator);
});
afterEach(() => server.resetHandlers());

/**
 * The codes are numbers here while the expected bodies hold text, so the cases also cover the
 * conversion. `values` is spread last and overrides the defaults; what it leaves out stays, which
 * is why the big-code case pairs city 310100 with province 320000.
 */
const at = (cityCode: unknown, values: Record<string, unknown> = {}) =>
  new DistributeCustomerInfoAddressBean({
    provinceCode: 320000,
    cityCode,
    regionCode: 320508,
    streetCode: 320508004,
    ...values,
  } as never);
const suzhou = at(320500);
const shanghai = at(310100, { provinceCode: 310000, regionCode: 310104, streetCode: 310104003 });
const hangzhou = at(330100, { provinceCode: 330000, regionCode: 330106, streetCode: 330106001 });
/**
 * The middle line has no sku code. It has to go out as an empty text in its own place, so three
 * lines give three codes.
 */
const goods = [{ skuCode: 'KFR-35GW/BP3DN1Y' }, {}, { skuCode: 'XQG100-14B' }];
const shop = new ShopItem({ orgId: '310104001' });

/**
 * Runs one call and returns the requests recorded meanwhile. A body may be filled in after the
 * call has settled, so the helper waits until each request other than a GET has its text; with no
 * requests at all, `every` is true at once and the empty list comes back.
 */
async function sent(run: () => Promise<unknown>): Promise<SeenRequest[]> {
  const { seen, stop } = recordRequests();
  await run();
  stop();
  await waitFor(() => seen.every((r) => r.method === 'GET' || r.body !== ''));
  return seen;
}
/**
 * The greedy pattern drops everything up to the last `/v1/`, so a gateway prefix does not matter:
 * `/x/v1/org/isCrossRegional` becomes `/v1/org/isCrossRegional`.
 */
const pathOf = (r: SeenRequest) => new URL(r.url).pathname.replace(/.*\/v1\//, '/v1/');

describe('the request plan of a sales-scope check', () => {
  // Bodies are compared as text, so key order and the difference between `[]` and `null` count.
  // Project sends an empty sku list, while the multiple-address check writes `null` because its
  // requests are built without sku codes.
  it.each<[string, BillModeEnum, DistributeCustomerInfoAddressBean[], ShopItem | undefined, string, string]>([
    [
      'retail asks for the first of three addresses with the goods',
      BillModeEnum.retail,
      [suzhou, shanghai, hangzhou],
      shop,
      '/v1/org/isCrossRegional',
      '{"shopOrgId":"310104001","cityCode":"320500","districtCode":"320508","provinceCode":"320000","streetCode":"320508004","skuCodes":["KFR-35GW/BP3DN1Y","","XQG100-14B"]}',
    ],
    [
      'project asks for the first address with no goods',
      BillModeEnum.project,
      [suzhou, shanghai],
      shop,
      '/v1/org/isCrossRegional',
      '{"shopOrgId":"310104001","cityCode":"320500","districtCode":"320508","provinceCode":"320000","streetCode":"320508004","skuCodes":[]}',
    ],
    [
      'promotion asks for its one address with the multiple-address check',
      BillModeEnum.promotion,
      [suzhou],
      shop,
      '/v1/org/multiple-address-isCrossRegional',
      '[{"shopOrgId":"310104001","cityCode":"320500","districtCode":"320508","provinceCode":"320000","streetCode":"320508004","skuCodes":null}]',
    ],
    [
      'a shop without an organisation sends the empty text',
      BillModeEnum.retail,
      [shanghai],
      new ShopItem(),
      '/v1/org/isCrossRegional',
      '{"shopOrgId":"","cityCode":"310100","districtCode":"310104","provinceCode":"310000","streetCode":"310104003","skuCodes":["KFR-35GW/BP3DN1Y","","XQG100-14B"]}',
    ],
    [
      'a code beyond 2^53 goes out as its exact decimal text',
      BillModeEnum.b2b,
      [at(310100, { streetCode: 9007199254740993n })],
      undefined,
      '/v1/org/multiple-address-isCrossRegional',
      '[{"shopOrgId":"","cityCode":"310100","districtCode":"320508","provinceCode":"320000","streetCode":"9007199254740993","skuCodes":null}]',
    ],
  ])('%s', async (_name, mode, addresses, whose, path, body) => {
    // The goods are passed in each case, so a body without them shows that the mode dropped them.
    const seen = await sent(() => new CrossZoneViewModel().isCrossRegional(addresses, mode, goods, whose));
    // Comparing the whole list also proves that exactly one request went out, even with three
    // addresses given.
    expect(seen.map(pathOf)).toEqual([path]);
    expect(seen[0].body).toBe(body);
  });

  it('asks nothing without an address', async () => {
    // The rejection is asserted inside the recorded run, so the empty list below covers the whole
    // failed call.
    const seen = await sent(() =>
      expect(new CrossZoneViewModel().isCrossRegional([], BillModeEnum.retail, goods, shop)).rejects.toThrow(
        '地址不能为空',
      ),
    );
    expect(seen).toEqual([]);
  });

  it.each([
    ['retail', BillModeEnum.retail, true],
    ['promotion', BillModeEnum.promotion, true],
    ['project', BillModeEnum.project, false],
    ['b2b', BillModeEnum.b2b, false],
  ])('%s bills are checked: %s', (_name, mode, checked) => {
    expect(new CrossZoneViewModel().shouldValidateAddressWithinSalesScope(mode)).toBe(checked);
  });
});

describe('the answers', () => {
  // Three calls, three fallbacks. The single check gives a bean whose fields are undefined, so
  // `isCross` is neither true nor false; the list check gives `[]`; the count gives 0.
  it('a reply without data is an empty answer, an empty list, or no sets left', async () => {
    const vm = new CrossZoneViewModel();
    const empty = at(310100, { streetCode: EMPTY_SCOPE_STREET_CODE });
    const [single] = await vm.isCrossRegional([empty], BillModeEnum.retail, goods, shop);
    expect(single.isCross).toBeUndefined();
    expect(single.filterSkuCodes).toBeUndefined();
    await expect(vm.isCrossRegional([empty], BillModeEnum.promotion, [], shop)).resolves.toEqual([]);
    await expect(vm.getCrossZoneSalesRemainingQuantity(CROSS_LIMIT_EMPTY_ORG_ID)).resolves.toBe(0);
  });

  // Two codes are sent and one comes back, so the list is taken from the reply and is not an echo
  // of the request.
  it('an address outside names the goods that need an application', async () => {
    const [answer] = await new CrossZoneViewModel().isCrossRegional(
      [suzhou],
      BillModeEnum.retail,
      [{ skuCode: 'KFR-35GW/BP3DN1Y' }, { skuCode: 'JSQ30-16WT' }],
      shop,
    );
    expect(answer.isCross).toBe(true);
    expect(answer.filterSkuCodes).toEqual(['KFR-35GW/BP3DN1Y']);
  });
});
