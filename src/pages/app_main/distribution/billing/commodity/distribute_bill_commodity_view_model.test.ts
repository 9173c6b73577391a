import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { salesOf } from '@mocks/distribution/fixtures';
import { dealerUser, DEMO_TOKENS } from '@mocks/user/fixtures';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { UserDataCenter } from '@/data/user_data';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { registerDistributionBilling } from '../register_distribution_billing';
import { DistributeBillCommoditySearchViewModel } from './distribute_bill_commodity_search_view_model';
import { DistributeBillCommodityViewModel } from './distribute_bill_commodity_view_model';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const DEALER_ORG = '1523345098765432101';

beforeEach(async () => {
  await freshState();
  registerDistributionBilling(locator);
  const center = UserDataCenter.getInstance();
  center.setAccessToken(DEMO_TOKENS.dealer, { autoRefreshUserDatas: false });
  center.setUserInfoData(UserInfoModel.fromJson(dealerUser));
});
afterEach(() => vi.restoreAllMocks());

/** The picking screen's view model with its brands, categories and switches loaded. */
async function picking(): Promise<DistributeBillCommodityViewModel> {
  const vm = locator.get(DistributeBillCommodityViewModel);
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  vm.shopOrgID = DEALER_ORG;
  await vm.requestAllPreParameter(() => {});
  return vm;
}

describe('the picking list’s sort', () => {
  it.each<[string, boolean, number, string, 'stock' | 'sales']>([
    ['stock kept, the default order: most stock first', true, -1, '1', 'stock'],
    ['stock kept, "销量" chosen: best selling first', true, 1, '3', 'sales'],
    ['no stock kept: best selling first', false, -1, '3', 'sales'],
  ])('%s', async (_name, stockKept, sortIndex, code, by) => {
    const vm = await picking();
    vm.isInventoryEnable = stockKept;
    vm.selectingSortIndex = sortIndex;
    // all brands, and the goods without stock too, so that the rows differ in both orders
    vm.selectingBrandIndex = 0;
    vm.isShowNullInventory = true;
    const list = vi.spyOn(vm.model, 'getCommodityList');
    vm.refresh();
    await vi.waitFor(() => expect(vm.dataList?.length ?? 0).toBeGreaterThan(3));
    expect(list.mock.calls[0][1]).toMatchObject({ inventorySortType: code });
    // the stand-in lists the own brand first, then the others, each part in the order asked for
    const rows = vm.dataList ?? [];
    const value = (r: (typeof rows)[number]) =>
      by === 'stock' ? Number(r.stock ?? 0) : (salesOf[r.skuCode ?? ''] ?? 0);
    const own = rows.filter((r) => r.isVimoProduct === 1).map(value);
    expect(new Set(own).size).toBeGreaterThan(2);
    expect(own).toEqual([...own].sort((a, b) => b - a));
  });
});

describe('the search’s sort', () => {
  // The search screen puts its sort bar's code in; without one the search asks by stock where
  // stock is kept, else by sales, with the list request's codes for those.
  it.each<[string, boolean, string, boolean, string]>([
    ['its sort bar’s code', true, '4', true, '4'],
    ['no sort bar, stock kept: by stock', false, '0', true, '2'],
    ['no sort bar, no stock kept: by sales', false, '0', false, '6'],
  ])('asks with %s', (_name, useSortCode, sortCode, stockKept, sent) => {
    const vm = locator.get(DistributeBillCommoditySearchViewModel);
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    vm.shopOrgID = DEALER_ORG;
    vm.isUseSortCode = useSortCode;
    vm.sortCode = sortCode;
    vm.isInventoryEnable = stockKept;
    const list = vi.spyOn(vm.model, 'getCommodityList');
    vm.getData();
    expect(list.mock.calls[0][1]).toMatchObject({ inventorySortType: sent });
    vm.dispose();
  });
});
