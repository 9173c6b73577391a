/*
 * Checks the choosing of stock lines and the list of stock counts. The earlier groups call
 * records, rules, the store and single components directly with small hand-made data; the last one
 * runs the view models against a mock server and inspects the request bodies it recorded. Store
 * and beans are changed in place by the code under test, so the tests build fresh ones and read
 * the ticks back from the same objects.
 */
import { StrictMode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { disStockArea, SAMPLE_WAREHOUSE_ID } from '@mocks/dis_stock/handlers';
import { UserDataCenter } from '@/data/user_data';
import { ListViewLoadStatus } from '@/event/list_view_events';
import { EventBus } from '@/base/event_bus';
import { ChooseProductBean } from '@/models/choose_product_bean';
import { DistributeInventoryStore } from '@/provider/distribute_inventory_store';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import {
  DistributeBillCommodityBrandBean,
  DistributeBillCommodityCategoryBean,
} from '@/models/product/distribute_bill_commodity_bean';
import { registerDistributionStock } from '../register_distribution_stock';
import { DistributeStockProductBean } from './bean/distribute_stock_product_bean';
import { DistributionInventoryHomeBean } from './bean/distribution_inventory_home_bean';
import {
  chooseBrandTitle,
  chooseCategoryTitle,
  filterPanelScrolls,
} from './choose_product/choose_product_rules';
import {
  ALL_LINES_FAILED,
  allLinesBody,
  choosePageBody,
  clickSelectAll,
  DistributeChooseProductListViewModel,
  markChosen,
} from './choose_product/distribute_choose_product_list_view_model';
import {
  DistributeChooseProductContentItem,
  DistributeChooseProductFilterDialog,
} from './choose_product/distribute_choose_product_widgets';
import { DistributionInventoryHomeViewModel } from './distribution_inventory_home_view_model';
import { inventoryDateStr, inventoryHomeBody } from './inventory_home_rules';

/**
 * Builds a line from a product code. `over` is spread last, so it can add fields or replace the
 * default ones.
 */
const line = (sku: string, over: Record<string, unknown> = {}) =>
  ChooseProductBean.fromJson({ skuCode: sku, skuName: `商品${sku}`, ...over }) as ChooseProductBean;

describe('the stock line records', () => {
  // Truncation goes towards zero: 12.7 gives 12 and -3.9 gives -3, where rounding down would give
  // -4. A number that is absent stays undefined on the bean and turns into null only when written.
  it('reads integers truncated and writes all 18 keys in order, the unset ones as null', () => {
    const bean = ChooseProductBean.fromJson({
      skuCode: 'KFR-35GW',
      skuName: '维墨 1.5匹 变频挂机',
      num: 12.7,
      inventoryStock: -3.9,
      isChecked: true,
    }) as ChooseProductBean;
    expect([bean.num, bean.inventoryStock, bean.occupyNum]).toEqual([12, -3, undefined]);
    const written = bean.toJson() as Record<string, unknown>;
    expect(Object.keys(written)).toEqual([
      'storeHouseCode',
      'storeHouseName',
      'skuName',
      'skuCode',
      'brand',
      'classifyOneCode',
      'classifySecondCode',
      'classifyThirdCode',
      'classifyOneDesc',
      'classifySecondDesc',
      'classifyThirdDesc',
      'num',
      'occupyNum',
      'aviailableNum',
      'unit',
      'nowTime',
      'isChecked',
      'inventoryStock',
    ]);
    expect(written.brand).toBeNull();
    // The written nulls must survive being read and written again, so a record can make the round
    // trip without changing.
    expect((ChooseProductBean.fromJson(written) as ChooseProductBean).toJson()).toEqual(written);
  });

  // An empty brand shows the same dashes as a missing one.
  it.each([
    [{ brand: '海岚', classifySecondDesc: '冰箱' }, '品牌：海岚', '品类：冰箱'],
    [{ brand: '' }, '品牌：--', '品类：--'],
    [{}, '品牌：--', '品类：--'],
  ])('display lines of %j', (json, brand, category) => {
    const bean = ChooseProductBean.fromJson(json) as ChooseProductBean;
    expect([bean.getShowBrand(), bean.getShowCategory()]).toEqual([brand, category]);
  });

  // Reading checks the types of fields that are not kept as well. A `weight` sent as text makes
  // the whole product unreadable, even though `toJson` never writes it.
  it.each([
    ['a kept key', { stock: '4' }],
    ['"weight" as text, although dropped', { weight: '12.5' }],
    ['"isVimoProduct" as a number, although dropped', { isVimoProduct: 0 }],
  ])('a product with %s cannot be read', (_, json) => {
    expect(() => DistributeStockProductBean.read({ id: '1', ...json })).toThrow();
  });

  // `weight` is a proper number here, so reading succeeds and the field is simply left out. A
  // price of 0 stays 0, while unset fields are written as null.
  it('a readable product keeps its seven fields only', () => {
    const p = DistributeStockProductBean.read({ id: '7', name: '挂机', price: 0, stock: 4, weight: 30.5 });
    expect(p.toJson()).toEqual({
      id: '7',
      skuCode: null,
      name: '挂机',
      price: 0,
      picture: null,
      length: null,
      stock: 4,
    });
  });
});

describe('the stock line choice', () => {
  // Position 0 is the entry for all brands, position 1 a normal brand, and position 2 a brand
  // without a value, which cannot be sent as a filter.
  const brands = [
    DistributeBillCommodityBrandBean.all(),
    new DistributeBillCommodityBrandBean({ name: '海岚', value: 1002 }),
    new DistributeBillCommodityBrandBean({ name: '无编码品牌' }),
  ];
  const categories = [
    DistributeBillCommodityCategoryBean.all(),
    new DistributeBillCommodityCategoryBean({ label: '冰箱', value: 202 }),
  ];
  // The warehouse id is 2^53 + 1, which a JavaScript number cannot hold exactly. Any conversion to
  // a number on the way would end in ...992 and fail the comparison, so the id has to stay text.
  const base = { brandList: brands, categoryList: categories, warehouseId: '9007199254740993', keyword: '' };

  // In the last case brand 1 is picked and has a value, yet `brandIds` is expected to be empty:
  // with no categories loaded, neither filter is sent.
  it.each([
    ['"全部" and "全部品类"', { brandIndex: 0, categoryIndex: 0 }, [], ''],
    ['a brand and a category', { brandIndex: 1, categoryIndex: 1 }, [1002], '202'],
    ['a brand without value', { brandIndex: 2, categoryIndex: 0 }, [], ''],
    ['no categories loaded', { brandIndex: 1, categoryIndex: 1, categoryList: [] }, [], ''],
  ])('the page body with %s', (_, over, brandIds, classifySecondCode) => {
    const body = choosePageBody({ ...base, currentPage: 2, ...over });
    expect(body).toEqual({
      brandIds,
      storeHouseIds: ['9007199254740993'],
      classifySecondCode,
      currentPage: 2,
      keyword: '',
      pageSize: 20,
    });
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(body)).toEqual([
      'brandIds',
      'storeHouseIds',
      'classifySecondCode',
      'currentPage',
      'keyword',
      'pageSize',
    ]);
  });

  // An empty warehouse id must give an empty list, not a list holding an empty string. The body
  // for all the lines takes only the warehouse and has no paging fields.
  it('without a warehouse the bodies name none; all the lines ignore the filters', () => {
    expect(
      choosePageBody({ ...base, warehouseId: '', brandIndex: 1, categoryIndex: 1, currentPage: 1 })
        .storeHouseIds,
    ).toEqual([]);
    expect(allLinesBody('88')).toEqual({
      brandIds: [],
      storeHouseIds: ['88'],
      classifySecondCode: '',
      keyword: '',
    });
  });

  // Besides the entry for all at 0 and a named one at 1, the cases cover an entry without a name
  // at 2 and positions outside the list at -1 and 5. These fall back to the general title instead
  // of throwing.
  it.each([
    [0, '全部品牌', '全部品类'],
    [1, '海岚', '冰箱'],
    [2, '全部品牌', '全部品类'],
    [-1, '全部品牌', '全部品类'],
    [5, '全部品牌', '全部品类'],
  ])('titles at index %i', (index, brand, category) => {
    // The third brand is swapped for one with an empty name, and the third category has no label,
    // so index 2 meets an entry that exists but has nothing to show.
    const unnamed = [...brands.slice(0, 2), new DistributeBillCommodityBrandBean({ name: '' })];
    expect(chooseBrandTitle(unnamed, index)).toBe(brand);
    expect(chooseCategoryTitle([...categories, new DistributeBillCommodityCategoryBean({})], index)).toBe(
      category,
    );
  });

  // 8 and 9 are the two sides of the scrolling limit.
  it.each([
    [8, false],
    [9, true],
  ])('a drop-down of %i entries scrolls: %s', (count, scrolls) => {
    expect(filterPanelScrolls(count)).toBe(scrolls);
    const pressed = vi.fn();
    render(
      <DistributeChooseProductFilterDialog
        items={Array.from({ length: count }, (_, i) => `品牌${i}`)}
        selectedIndex={1}
        onItemPressed={pressed}
      />,
    );
    expect(screen.getByTestId('choose-filter-dialog').dataset.scrolls).toBe(String(scrolls));
    fireEvent.click(screen.getByText('品牌3'));
    expect(pressed).toHaveBeenCalledWith(3);
    // The `selectedIndex` prop is still 1 here; the highlight moved to 3 through the dialog's own
    // state.
    expect(screen.getByText('品牌3')).toHaveAttribute('aria-pressed', 'true');
  });

  // The chosen beans are different objects from the rows, so only the code can match them. The
  // chosen Z has no loaded row and must neither fail nor add one.
  it('markChosen ticks the loaded rows that are chosen, by product code', () => {
    const rows = [line('A'), line('B'), line('C')];
    markChosen(rows, [line('C'), line('Z')]);
    expect(rows.map((r) => r.isChecked === true)).toEqual([false, false, true]);
  });

  // B exists as two separate objects, one per list, and the store has to carry the tick from one
  // to the other. Strict mode renders twice in development, which would expose a flip made while
  // rendering. `checked` stays false throughout, so the second click unticks only because the
  // handler reads the bean and not the prop.
  it('a tick on either page is one choice; the other page follows', () => {
    const store = new DistributeInventoryStore();
    store.productList = [line('A'), line('B')];
    store.searchProductList = [line('B')];
    render(
      <StrictMode>
        <DistributeChooseProductContentItem bean={store.searchProductList[0]} store={store} checked={false} />
      </StrictMode>,
    );
    fireEvent.click(screen.getByTestId('choose-product-item'));
    expect(store.chooseList.map((r) => r.skuCode)).toEqual(['B']);
    expect(store.productList[1].isChecked).toBe(true);
    fireEvent.click(screen.getByTestId('choose-product-item'));
    expect(store.chooseList).toEqual([]);
    expect(store.productList[1].isChecked).toBe(false);
  });

  // Claiming for warehouse 1 again keeps the choice; claiming for 2 clears the chosen lines, the
  // "全选" state and the stored full list together. The stored lines must go too, because they
  // belong to the earlier warehouse.
  it('a choice left from another warehouse is dropped; the same warehouse keeps it', () => {
    const store = new DistributeInventoryStore();
    store.claimSelectionFor('1');
    store.chooseList = [line('A', { isChecked: true })];
    store.isSelectAll = true;
    store.allProductList = [line('A')];
    store.claimSelectionFor('1');
    expect(store.chooseList).toHaveLength(1);
    store.claimSelectionFor('2');
    expect([store.chooseList, store.isSelectAll, store.allProductList]).toEqual([[], false, []]);
  });
});

describe('"全选"', () => {
  const setUp = () => {
    const store = new DistributeInventoryStore();
    store.productList = [line('A'), line('B')];
    return store;
  };
  // Reduces unset and false to the same value, so the expectations need not tell them apart.
  const ticks = (store: DistributeInventoryStore) => store.productList.map((r) => r.isChecked === true);

  // The boolean argument is the state before the tap. Switching on picks A, B and C although only
  // A and B are shown, so the choice covers lines not yet loaded on the page. Switching off
  // unticks the stored lines but keeps them, which is why switching on again finds 3 lines without
  // a second fetch.
  it('on fetches the lines once; off clears; on again reuses them', async () => {
    const store = setUp();
    const fetch = vi.fn(async () => [line('A'), line('B'), line('C')]);
    await clickSelectAll(store, false, fetch);
    expect([store.isSelectAll, ticks(store), store.chooseList.map((r) => r.skuCode)]).toEqual([
      true,
      [true, true],
      ['A', 'B', 'C'],
    ]);
    expect(store.allProductList.every((l) => l.isChecked)).toBe(true);
    await clickSelectAll(store, true, fetch);
    expect([store.isSelectAll, ticks(store), store.chooseList]).toEqual([false, [false, false], []]);
    expect(store.allProductList.some((l) => l.isChecked)).toBe(false);
    await clickSelectAll(store, false, fetch);
    expect(fetch).toHaveBeenCalledOnce();
    expect([store.isSelectAll, store.chooseList.length]).toEqual([true, 3]);
    // The choice must be an array of its own; if both names shared one, removing a chosen line
    // would also remove it from the stored full list.
    expect(store.chooseList).not.toBe(store.allProductList);
  });

  it('ticks the shown rows at once, before the lines arrive', async () => {
    const store = setUp();
    // The empty function is only a placeholder. The promise's executor replaces it as soon as the
    // fetch is called, which must happen before `clickSelectAll` first yields; otherwise the later
    // `answer` call would do nothing and `done` would never settle.
    let answer: (lines: ChooseProductBean[]) => void = () => {};
    const done = clickSelectAll(store, false, () => new Promise((r) => (answer = r)));
    // Checked before any answer is given, so the ticks can only come from the synchronous start of
    // the call.
    expect(ticks(store)).toEqual([true, true]);
    answer([line('A')]);
    await done;
  });

  // Switching on ticks the rows early, so a fetch that brings nothing has to undo that. The last
  // column is the number of toasts expected from `clickSelectAll` itself. The thrown error must be
  // caught inside it as well, or the awaited call would fail the test.
  it.each([
    ['no lines', async () => [], 1],
    ['no answer', async () => undefined, 1],
    // The failed request has toasted already.
    [
      'a failed request',
      async () => {
        throw new Error('offline');
      },
      0,
    ],
  ])('%s switches it off again and unticks every row', async (_, fetch, toasts) => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    const store = setUp();
    await clickSelectAll(store, false, fetch);
    expect([store.isSelectAll, ticks(store), store.chooseList, store.allProductList]).toEqual([
      false,
      [false, false],
      [],
      [],
    ]);
    expect(toast).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(toast).toHaveBeenCalledWith(ALL_LINES_FAILED);
    toast.mockRestore();
  });
});

describe('the count list headings', () => {
  // A fixed current time keeps the cases for today independent of the clock. Months count from 0,
  // so 11 is December.
  const now = new Date(2026, 11, 28, 17, 0, 0);
  // Seconds are ignored: 16:42:05 and 16:42:31 count as equal and give no heading. The date is
  // part of the comparison, so the same clock time a day earlier still gets one. An unreadable
  // time above also suppresses the heading, even though the card's own time is fine.
  it.each([
    ['today, first card', '2026-12-28 09:05:33', '', '今天 09:05'],
    ['another day', '2026-03-05 14:30:00', '', '03月05日 14:30'],
    ['the same minute as above', '2026-12-28 16:42:05', '2026-12-28 16:42:31', ''],
    ['a minute later than above', '2026-12-28 16:43:05', '2026-12-28 16:42:31', '今天 16:43'],
    ['the same minute of another day', '2026-12-27 16:42:05', '2026-12-28 16:42:31', '12月27日 16:42'],
    ['above unreadable', '2026-12-28 09:05:00', 'gestern', ''],
    ['no time', '', '2026-12-28 09:05:00', ''],
    ['an unreadable time', '28.12.2026', '', ''],
  ])('%s', (_, current, last, heading) => {
    expect(inventoryDateStr(current, last, now)).toBe(heading);
  });

  // Absent fields stay undefined on the bean and are not filled with 0 or an empty list; the page
  // supplies those defaults when drawing. The last check shows that a numeric id is refused, as
  // ids have to be text.
  it('pages of 10; a count line without a confirmed number reads absent', () => {
    expect(inventoryHomeBody(2)).toEqual({ channel: 1, code: '', status: 1, currentPage: 2, pageSize: 10 });
    const page = DistributionInventoryHomeBean.fromJson({
      list: [{ id: '1', inventoryReceiptDetailVO: [{ name: '挂机' }] }, { id: '2' }],
    }) as DistributionInventoryHomeBean;
    expect(page.list?.[0].inventoryReceiptDetailVO?.[0].ensureNumber).toBeUndefined();
    expect(page.list?.[1].inventoryReceiptDetailVO).toBeUndefined();
    expect(() => DistributionInventoryHomeBean.fromJson({ list: [{ id: 3 }] })).toThrow();
  });
});

describe('over the stand-in', () => {
  beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
  afterAll(() => server.close());
  // The mock area is reset for each test, so recorded bodies and changed data from an earlier test
  // cannot leak into the expectations.
  beforeEach(() => {
    registerDistributionStock(locator);
    disStockArea.reset();
    UserDataCenter.getInstance().setAccessToken('vimo-demo-dealer-7b2e4d', { autoRefreshUserDatas: false });
  });
  afterEach(() => vi.restoreAllMocks());

  // Takes a view model from the locator and prepares it without a page: the context has no
  // parameters and a `pop` that does nothing, and it is set before `init` runs.
  const newVm = <T extends { context: unknown; init(): void }>(
    type: Parameters<typeof locator.get<T>>[0],
  ) => {
    const vm = locator.get(type);
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    return vm;
  };

  // The event bus is shared, so events are filtered by sender to leave out other view models. The
  // subscription lasts until `stop` is called.
  const events = (vm: object) => {
    const seen: number[] = [];
    const sub = EventBus.get()
      .on(ListViewLoadStatus)
      .subscribe((e) => e.sender === vm && seen.push(e.status));
    return { seen, stop: () => sub.unsubscribe() };
  };

  it('pages the lines of the warehouse with the filters; a page loaded while "全选" is on comes ticked', async () => {
    const vm = newVm(DistributeChooseProductListViewModel);
    vm.warehouseId = SAMPLE_WAREHOUSE_ID;
    vm.store = new DistributeInventoryStore();
    // The filter lists have to be loaded before the `findIndex` calls below; a name that is not
    // found would give -1, which means no filter.
    await vm.requestAllData();
    expect([vm.brandList[0].name, vm.categoryList[0].label]).toEqual(['全部', '全部品类']);
    vm.refresh();
    await vi.waitFor(() => expect(vm.dataList).toHaveLength(12));
    vm.brandIndex = vm.brandList.findIndex((b) => b.name === '海岚');
    vm.categoryIndex = vm.categoryList.findIndex((c) => c.label === '冰箱');
    // Switched on before the refresh, so the ticks checked afterwards can only have been set while
    // the new page was taken in.
    vm.store.isSelectAll = true;
    vm.refresh();
    await vi.waitFor(() => expect(vm.dataList?.map((r) => r.skuCode)).toEqual(['HL-BCD-218', 'HL-BCD-406']));
    expect(vm.dataList?.every((r) => r.isChecked)).toBe(true);
    // The last recorded body is the one of the filtered refresh; the first refresh sent a body of
    // its own. The page number is 1 again because a refresh starts over.
    expect(disStockArea.bodies('/inventory/page').at(-1)).toEqual({
      brandIds: [1002],
      storeHouseIds: [SAMPLE_WAREHOUSE_ID],
      classifySecondCode: '202',
      currentPage: 1,
      keyword: '',
      pageSize: 20,
    });
    // Both filters are still set and leave 2 rows on the page, yet all 12 lines of the warehouse
    // come back.
    const lines = await vm.getAllData();
    expect(lines).toHaveLength(12);
  });

  it('a refused page of lines ends the refresh with the failure; a refused "全选" list switches it off', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    const vm = newVm(DistributeChooseProductListViewModel);
    vm.warehouseId = SAMPLE_WAREHOUSE_ID;
    vm.store = new DistributeInventoryStore();
    // Listening has to start before the refresh, or its closing event could be missed. The exact
    // comparison below also rules out a success event beside the failure.
    const heard = events(vm);
    disStockArea.failNext('/inventory/page', 5207);
    vm.refresh();
    await vi.waitFor(() => expect(heard.seen).toEqual([ListViewLoadStatus.refreshFailed]));
    expect(vm.loadFailure).toBe('库存商品加载失败，请稍后重试');
    heard.stop();

    disStockArea.failNext('/inventory/list', 5208);
    // The refused list ends like an answer without lines: "全选" goes off, nothing is stored for
    // reuse, and the toast carries the same text.
    await clickSelectAll(vm.store, false, () => vm.getAllData());
    expect(vm.store.isSelectAll).toBe(false);
    expect(vm.store.allProductList).toEqual([]);
    expect(toast).toHaveBeenCalledWith(ALL_LINES_FAILED);
  });

  // 13 documents make one full page of 10 and a rest of 3, and `loadMore` appends to the rows
  // already there. The first page is awaited before asking for more, and the exact list of bodies
  // shows that pages 1 and 2 were requested once each.
  it('the counts come 10, then 3 and the end', async () => {
    const vm = newVm(DistributionInventoryHomeViewModel);
    vm.refresh();
    await vi.waitFor(() => expect(vm.dataList).toHaveLength(10));
    vm.loadMore();
    await vi.waitFor(() => expect(vm.dataList).toHaveLength(13));
    expect(disStockArea.bodies('/receipt/check/page')).toEqual([
      { channel: 1, code: '', status: 1, currentPage: 1, pageSize: 10 },
      { channel: 1, code: '', status: 1, currentPage: 2, pageSize: 10 },
    ]);
  });
});
