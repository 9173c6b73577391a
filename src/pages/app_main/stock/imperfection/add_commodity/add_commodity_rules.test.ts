/*
 * Checks the picker's pure rules: the goods request body, the transfer type read from loose route
 * values, and the arguments passed between picker, search and result screens. Most cases are table
 * rows that feed plain values in and compare the returned object. Only the completion cases touch
 * navigation, and there the route calls are replaced by spies so that nothing really opens or
 * closes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConstantsTransferType } from '@/models/constants_transfer';
import { DistributeBillCommodityBrandBean } from '@/models/product/distribute_bill_commodity_bean';
import { RouteUtil } from '@/routes/route_util';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { buildGoodsListBody, transferTypeOf, type GoodsListQuery } from './add_commodity_list_view_model';
import {
  addCommodityListArguments,
  completePicking,
  readSearchResultArgs,
  searchRecordsArgs,
  readPickerArgs,
} from './add_commodity_rules';

/**
 * Two entries: index 0 is the "all" entry, which must send no brand id, and index 1 carries the
 * value 301. Index 5 in the table below is therefore past the end.
 */
const brands = [
  DistributeBillCommodityBrandBean.all(),
  DistributeBillCommodityBrandBean.fromJson({
    label: '澜川',
    name: '澜川',
    value: 301,
  }) as DistributeBillCommodityBrandBean,
];

/**
 * An own-brand list without a transfer type, which each row overrides in part. The ids have 19
 * digits, more than a number holds exactly, so they start as text; the organisation is expected
 * back as a bigint while the warehouse id stays text.
 */
const base: GoodsListQuery = {
  currentPage: 2,
  isVimo: true,
  keyword: '冰箱',
  storeId: '1486261377640611842',
  orgId: '',
  userOrgId: '1486259836150411266',
  isLimitDownShelfProduct: false,
  brands: [],
  brandIndex: 0,
};

describe('the goods list body', () => {
  // Each row gives a title, the fields changed from the base query and the body fields that matter
  // for it. For a borrow transfer an empty lender and an unreadable one differ: '' keeps the
  // user's organisation, while 'abc' is taken as given and becomes 0.
  it.each<[string, Partial<GoodsListQuery>, Record<string, unknown>]>([
    [
      'an own-brand stock-in list: no "loan", no "brandIds"',
      { isLimitDownShelfProduct: true },
      {
        isVimoProduct: true,
        orgId: 1486259836150411266n,
        isLimitDownShelfProduct: true,
      },
    ],
    [
      'an other-brand list with "全部": no "brandIds"',
      { isVimo: false, brands, brandIndex: 0 },
      {
        isVimoProduct: false,
      },
    ],
    ['an other-brand list with a brand', { isVimo: false, brands, brandIndex: 1 }, { brandIds: [301] }],
    ['a brand index beyond the list sends none', { isVimo: false, brands, brandIndex: 5 }, {}],
    ['an own-brand list never filters by brand', { isVimo: true, brands, brandIndex: 1 }, {}],
    [
      'a plain transfer: the user\'s organisation, "loan" true',
      {
        transferType: ConstantsTransferType.transfer,
        orgId: '1523345098765432101',
      },
      { orgId: 1486259836150411266n, loan: true },
    ],
    ['a return transfer lends too', { transferType: ConstantsTransferType.transferReturn }, { loan: true }],
    [
      'a borrow transfer: the lender, "loan" false',
      {
        transferType: ConstantsTransferType.transferBorrow,
        orgId: '1523345098765432101',
      },
      { orgId: 1523345098765432101n, loan: false },
    ],
    [
      'a borrow transfer without a lender keeps the user',
      {
        transferType: ConstantsTransferType.transferBorrow,
      },
      { orgId: 1486259836150411266n, loan: false },
    ],
    ['an organisation that is no number is 0', { userOrgId: 'abc' }, { orgId: 0 }],
    [
      'a lender that is no number is 0',
      {
        transferType: ConstantsTransferType.transferBorrow,
        orgId: 'abc',
      },
      { orgId: 0, loan: false },
    ],
  ])('%s', (_, q, expected) => {
    const body = buildGoodsListBody({ ...base, ...q });
    expect(body).toMatchObject({
      currentPage: 2,
      key: '冰箱',
      pageSize: 20,
      storeHouseId: '1486261377640611842',
      ...expected,
    });
    // The match above ignores extra fields, so absence needs its own check. It asks whether the
    // key is listed, not whether its value is true, so rows expecting "loan" false are not treated
    // as rows without it.
    if (!('loan' in expected)) expect(body).not.toHaveProperty('loan');
    if (!('brandIds' in expected)) expect(body).not.toHaveProperty('brandIds');
  });

  // Text and fractions are rejected before the lookup and give undefined. An integer always
  // reaches the lookup, where the unknown 99 comes back as the plain transfer, the same as 14.
  it.each<[unknown, ConstantsTransferType | undefined]>([
    [15, ConstantsTransferType.transferBorrow],
    [14, ConstantsTransferType.transfer],
    [99, ConstantsTransferType.transfer],
    ['15', undefined],
    [1.5, undefined],
    [undefined, undefined],
  ])('"transferType" %s selects %s', (value, type) => {
    expect(transferTypeOf({ transferType: value })).toBe(type);
  });
});

describe('opening the picker for a transfer', () => {
  // The first two rows leave the flag out, so the route name alone decides it; the last two set it
  // with an empty route. The final row asks for a borrow (15) but gets 14, because the type is
  // kept for own-brand goods only.
  it.each<[string, string, Parameters<typeof addCommodityListArguments>[1], Record<string, unknown>]>([
    [
      'to "transferAddPage" it is a transfer by default',
      'transferAddPage',
      {},
      {
        isTransfers: true,
        otherParams: { clearStoreWhenPop: true, transferType: 14 },
      },
    ],
    [
      'elsewhere it is no transfer by default',
      'sureOutStockReceiptPage',
      {},
      { isTransfers: false, otherParams: {} },
    ],
    [
      'an own-brand borrow keeps its type',
      '',
      {
        isTransfers: true,
        transferType: ConstantsTransferType.transferBorrow,
        clearStoreWhenPopTransferAddPage: false,
        orgId: '77',
      },
      { otherParams: { clearStoreWhenPop: false, transferType: 15 }, orgId: '77' },
    ],
    [
      'an other-brand transfer is always a plain one',
      '',
      {
        isTransfers: true,
        isVimo: false,
        transferType: ConstantsTransferType.transferBorrow,
        storeId: '5',
      },
      { isVimo: false, otherParams: { clearStoreWhenPop: true, transferType: 14 }, storeId: '5' },
    ],
  ])('%s', (_, route, opts, expected) => {
    const args = addCommodityListArguments(route, opts);
    expect(args).toMatchObject({ completedRoute: route, ...expected });
    // An organisation that was not passed must be left out altogether, not sent as an undefined
    // key.
    if (!('orgId' in expected)) expect(args).not.toHaveProperty('orgId');
  });
});

describe('search and completion', () => {
  // Without this the route spies would carry their recorded calls into the next row, and its "not
  // called" checks could fail.
  afterEach(() => vi.restoreAllMocks());

  it('hands the search the picker\'s values, its own "otherParams" winning', () => {
    // Runs the real chain: route arguments with their defaults, then the picker's reading, then
    // the hand-over. "clearStoreWhenPop" exists only in the picker's own map, so finding it in the
    // result shows that the map is merged in.
    const own = searchRecordsArgs(
      readPickerArgs(
        routeProps('addCommodityListPage', {
          storeId: '5',
          completedRoute: 'transferAddPage',
          otherParams: { transferType: 15, clearStoreWhenPop: false },
        }).args,
      ),
      ConstantsTransferType.transferBorrow,
    );
    expect(own).toMatchObject({
      searchKey: 'AddCommodityListVimoSearchResultPage',
      searchHint: '商品名称',
      searchNoClear: true,
      searchResultPageName: 'addCommodityListSearchResultPage',
      otherParams: {
        completedRoute: 'transferAddPage',
        isVimo: true,
        transferType: 15,
        storeId: '5',
        isLimitDownShelfProduct: false,
        clearStoreWhenPop: false,
      },
    });
    const other = searchRecordsArgs(
      readPickerArgs(routeProps('addCommodityListPage', { isVimo: false }).args),
      undefined,
    );
    expect(other.searchKey).toBe('AddCommodityListSearchResultPage');
    // An exact comparison, unlike the one above: the other-brand hand-over has no
    // "isLimitDownShelfProduct" key, and a missing transfer type is passed as null.
    expect(other.otherParams).toEqual({
      completedRoute: '',
      isVimo: false,
      storeId: '',
      transferType: null,
      orgId: '',
    });
  });

  it('reads the search result\'s values from "otherParams" only', () => {
    const result = (map: Record<string, unknown>) =>
      readSearchResultArgs(routeProps('addCommodityListSearchResultPage', map).args);
    const a = result({
      keyword: '电',
      completedRoute: 'ignored',
      otherParams: { isVimo: false, storeId: '9', completedRoute: 'sureOutStockReceiptPage' },
    });
    expect(a).toMatchObject({
      keyword: '电',
      isVimo: false,
      storeId: '9',
      completedRoute: 'sureOutStockReceiptPage',
    });
    // With no "otherParams" at all the route reads as empty, so completing would close pages
    // instead of opening "x".
    expect(result({ completedRoute: 'x' }).completedRoute).toBe('');
  });

  // The columns are the completed route, the close count passed in, the count expected to be
  // closed and the arguments expected to be pushed; undefined means that call must not happen. A
  // named route ignores the count: passing 3 closes nothing.
  it.each<[string, 1 | 3, number | undefined, unknown]>([
    ['', 1, 1, undefined],
    ['', 3, 3, undefined],
    ['sureOutStockReceiptPage', 3, undefined, { otherParams: { a: 1 } }],
    // a name no route table holds opens nothing, and the picker stays
    ['sureOutStockReceipt', 3, undefined, undefined],
  ])('route "%s" from a screen that closes %i', (route, count, popped, pushed) => {
    const pop = vi.spyOn(RouteUtil, 'popTimes').mockResolvedValue();
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    // The parameters go in bare as { a: 1 } and are expected at the push wrapped under
    // "otherParams".
    completePicking(route, route ? { a: 1 } : undefined, count);
    if (popped) expect(pop).toHaveBeenCalledWith(popped);
    else expect(pop).not.toHaveBeenCalled();
    if (pushed) expect(push).toHaveBeenCalledWith(route, { arguments: pushed });
    else expect(push).not.toHaveBeenCalled();
  });
});
