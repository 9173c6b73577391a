/*
 * Runs one parametrised test over a table of list and detail pairs. Each table entry is a function
 * that asks for a first page and turns its rows into an id and an `open` function, so no detail is
 * requested until the test calls it. The test then opens the rows one after another and compares
 * the ids. Another list is covered by adding an entry to the table; the test itself stays as it
 * is.
 */
import { describe, expect, it } from 'vitest';
import { INIT_PUKOU_STORE_ID } from '../dis_stock/initialization';
import { asTheDemoDealer } from '../kit/signed_in_tests';
import { INIT_ORG_ID } from '../user/fixtures';
import { UserDataCenter } from '@/data/user_data';
import { LightStore } from '@/models/light_store';
import { ApiConfig } from '@/net/api_config';
import type { BaseResult } from '@/net/base_result';
import { _DistributeBillingOrderDetailModel } from '@/pages/app_main/distribution/billing/detail/model/distribute_billing_order_detail_model';
import { _OrderListManagerModel } from '@/pages/app_main/distribution/billing/orderManager/order_list_manager_view_model';
import { ComCustomerEditModel } from '@/pages/app_main/distribution/customer/customer_edit/com_customer_edit_model';
import { _CustomerListModel } from '@/pages/app_main/distribution/customer/customer_list/customer_list_model';
import { _DisHomeTodoModel } from '@/pages/app_main/distribution/home_todo/common/dis_home_todo_model';
import { DisHomeTodoOrderType } from '@/pages/app_main/distribution/home_todo/common/dis_home_todo_order_type';
import {
  enterPageBody,
  outKindOptions,
  outPageBody,
} from '@/pages/app_main/distribution/receipt/common/bean/dis_to_be_rules';
import { isNeedStatus } from '@/pages/app_main/distribution/receipt/ex_warehoused/distribute_ex_warehoused_list_view_model';
import { DistributeExWarehousedListModel } from '@/pages/app_main/distribution/receipt/ex_warehoused/model/distribute_ex_warehoused_list_model';
import { DistributeInventoryDetailModel } from '@/pages/app_main/distribution/receipt/inventory/detail/model/distribute_inventory_detail_model';
import { DisToBeStockOutListModel } from '@/pages/app_main/distribution/receipt/to_be_stock_out/model/dis_to_be_stock_out_list_model';
import { DisToBeWarehousingListModel } from '@/pages/app_main/distribution/receipt/to_be_warehousing/model/dis_to_be_warehousing_list_model';
import { DistributeWarehousingListModel } from '@/pages/app_main/distribution/receipt/warehousing/model/distribute_warehousing_list_model';
import { DistributeStockHomeModel } from '@/pages/app_main/distribution/stock/distribute_stock_home_model';
import {
  chooseWarehouse,
  initPageBody,
} from '@/pages/app_main/distribution/stock/initialization/initialize_view_model';
import { _InitializeModel } from '@/pages/app_main/distribution/stock/initialization/model/initialize_model';
import { _DisitributionInventoryHomeModel } from '@/pages/app_main/distribution/stock/inventory/distribution_inventory_home_view_model';
import { inventoryHomeBody } from '@/pages/app_main/distribution/stock/inventory/inventory_home_rules';
import { DistributeWarehouseModel } from '@/pages/app_main/distribution/warehouse/model/distribute_warehouse_model';
import { InStockDetailModel } from '@/pages/app_main/stock/instock/detail_data/in_stock_detail_model';
import { OutStockDetailModel } from '@/pages/app_main/stock/outstock/detail/model/out_stock_detail_model';

/**
 * Every row of the first page of the dealer's lists opens in the detail its tap pushes: the list
 * asked as its screen asks it (the dealer signed in, the default filters), then the detail asked
 * with the row's arguments through the model the detail screen loads with, so the reply must also
 * read as the detail's bean, and it must be the row's own document.
 */

asTheDemoDealer();

/**
 * The detail models answer different beans, and the test needs nothing from them but the id. A
 * detail that keeps its id deeper has to be reshaped first, as the customer entry does.
 */
type Detail = BaseResult<{ id?: string | null } | undefined>;
type Listed = { id?: string | null };
/** A list's first page: each row's id and the detail its tap opens. */
type FirstPage = () => Promise<{ id: string; open: () => Promise<Detail> }[]>;

/**
 * The paths are functions, so the configuration is read when a request is made and not while the
 * module loads.
 */
const mix = () => ApiConfig.getMarketingMixPath();
const inv = () => ApiConfig.getInvoicingPath();

/** A page reply, paged or plain. */
type PageReply<T> = { isSuccess: boolean; message?: string; data?: { list?: T[] | null } };

/**
 * Joins a list reply to the way its rows are opened. `open` is wrapped in a closure for each row,
 * which delays the request and keeps the row's own arguments.
 */
function page<T extends Listed>(res: PageReply<T>, open: (row: T) => Promise<Detail>) {
  // A refused list stops the test here with the reply's message; otherwise it would show up later
  // as an empty list, with the reason lost.
  expect(res.isSuccess, res.message ?? '').toBe(true);
  return (res.data?.list ?? []).map((row) => ({ id: row.id ?? '', open: () => open(row) }));
}

const dealerOrder = (row: Listed) =>
  new _DistributeBillingOrderDetailModel().getOrderDetail(mix(), row.id ?? '');

/**
 * `flag` stays undefined for documents still to be issued; the finished tabs pass '1' for the rows
 * that need it. The other arguments are empty because the document is looked up by its id.
 */
const outDetail = (id: string, flag?: string) =>
  new OutStockDetailModel().getStockDetailNew(inv(), {
    id,
    code: '',
    punishmentNum: '',
    isFilterProduct: '',
    flag,
  });

/**
 * Takes the tab first and returns the function that asks for it, so building the table sends no
 * request.
 */
const todoTab =
  (type: DisHomeTodoOrderType): FirstPage =>
  async () =>
    page(await new _DisHomeTodoModel().getWaitOrderList(mix(), 1, '', type.orderStatus), dealerOrder);

/**
 * The status picks the tab, 1 for issued and 2 for cancelled. It also decides, row by row through
 * `isNeedStatus`, whether the detail is asked with the flag, so two rows of one tab may open with
 * different arguments.
 */
const finishedIssueTab =
  (status: 1 | 2): FirstPage =>
  async () =>
    page(
      await new DistributeExWarehousedListModel().getList(inv(), {
        storeId: '',
        startDate: '',
        endDate: '',
        type: '',
        currentPage: 1,
        status,
        code: '',
      }),
      (row) => outDetail(row.id ?? '', isNeedStatus(row, status === 2) ? '1' : undefined),
    );

/**
 * The initialisation list of the dealer branch the host opens it for: on its first enabled
 * warehouse, or on the one the clerk picked in the warehouse chooser.
 */
const initialisation =
  (picked?: LightStore): FirstPage =>
  async () => {
    // One model serves the whole chain: the warehouses, the documents of the one chosen, then each
    // document's detail. A picked warehouse wins over the chosen default, and a reply without
    // warehouses is passed on as an empty list.
    const model = new _InitializeModel();
    const stores = await model.getStoreListByOrgId(inv(), INIT_ORG_ID);
    const store = picked ?? chooseWarehouse(stores.data ?? [], undefined, '');
    return page(await model.getlistDocument(inv(), 'initialization', initPageBody(1, store)), (row) =>
      model.getInventoryInitDetail(inv(), row.id ?? ''),
    );
  };

/**
 * The first entries are generated from the to-do order types, so a type added there is tested
 * without a change here. The text of each pair becomes the test's title.
 */
const pairs: [string, FirstPage][] = [
  ...DisHomeTodoOrderType.values.map((t): [string, FirstPage] => [`待办 ${t.title} → 订单详情`, todoTab(t)]),
  [
    '订单列表 → 订单详情',
    async () =>
      page(
        await new _OrderListManagerModel().getOrderList(mix(), 1, 10, {
          keyword: '',
          startTime: '',
          endTime: '',
          orderType: '',
          activityId: '',
          deliveryStartTime: '',
          deliveryEndTime: '',
        }),
        dealerOrder,
      ),
  ],
  [
    '待入库 → 查看入库单',
    async () =>
      page(await new DisToBeWarehousingListModel().getList(inv(), enterPageBody('', '', -1, 1)), (row) =>
        new InStockDetailModel().getStockDetailNew(inv(), row.id ?? '', ''),
      ),
  ],
  [
    '待出库 → 查看出库单',
    async () =>
      page(
        await new DisToBeStockOutListModel().getList(
          inv(),
          outPageBody('', '', outKindOptions(true)[0].types, 1),
        ),
        (row) => outDetail(row.id ?? ''),
      ),
  ],
  [
    '入库单 → 入库单详情',
    async () =>
      page(
        await new DistributeWarehousingListModel().getList(inv(), {
          startDate: '',
          endDate: '',
          storeId: '',
          code: '',
          type: -1,
          currentPage: 1,
        }),
        (row) => new InStockDetailModel().getAlreadyStockDetail(inv(), row.id ?? ''),
      ),
  ],
  ['已出库 → 出库单详情', finishedIssueTab(1)],
  ['已取消 → 出库单详情', finishedIssueTab(2)],
  [
    '盘点单 → 查看盘点单',
    async () =>
      page(
        await new _DisitributionInventoryHomeModel().getNewInventoryList(inv(), inventoryHomeBody(1)),
        (row) => new DistributeInventoryDetailModel().getInventoryDetailNew(inv(), row.id ?? '', ''),
      ),
  ],
  ['库存初始化 → 初始化详情', initialisation()],
  [
    '库存初始化 宏美浦口仓 → 初始化详情',
    initialisation(new LightStore({ id: INIT_PUKOU_STORE_ID, name: '宏美浦口仓', type: 0 })),
  ],
  [
    '库存的仓库 → 编辑仓库',
    async () =>
      page(await new DistributeStockHomeModel().getStore(inv()), (row) =>
        new DistributeWarehouseModel().storeInfo(inv(), row.id ?? ''),
      ),
  ],
  [
    '客户管理 → 客户信息',
    async () => {
      // Read inside the entry because it belongs to the signed-in user, and used for both the list
      // and each detail so that the two ask about the same organisation.
      const orgId = UserDataCenter.getInstance().getOrgId();
      return page(await new _CustomerListModel().getClients(mix(), '', orgId, 1, 10), async (row) => {
        const res = await new ComCustomerEditModel().customerDetail(mix(), row.id ?? '', orgId);
        // The customer's record sits one level down, under `customerInfo`, so it is moved up to
        // `data`, where the test looks for the id. The success flag, code and message of the reply
        // stay as they were, so a failed detail is still reported with its reason.
        return Object.assign(res, { data: res.data?.customerInfo });
      });
    },
  ],
];

describe("the dealer's lists open every row of their first page", () => {
  // `%s` takes the pair's text as the title; the same text arrives as the first argument, which
  // the body does not need.
  it.each(pairs)('%s', async (_pair, firstPage) => {
    const rows = await firstPage();
    // Without this, a list that came back empty would pass, since comparing no rows with no rows
    // succeeds.
    expect(rows.length).toBeGreaterThan(0);
    // The results are collected and compared once at the end, so one failure shows every row that
    // did not open instead of stopping at the first.
    const opened: [string, string][] = [];
    for (const row of rows) {
      const res = await row.open();
      // A failed detail puts its code and message where the id would be: row "7" refused with code
      // 4004 is recorded as "7" and "4004: " followed by the message. The comparison then fails
      // with the reason in view.
      opened.push([row.id, res.isSuccess ? (res.data?.id ?? '') : `${res.code}: ${res.message ?? ''}`]);
    }
    // Each row is expected as its id twice, the one listed and the one its detail answered, in
    // list order. A detail that opens but belongs to another document therefore fails too.
    expect(opened).toEqual(rows.map((r) => [r.id, r.id]));
  });
});
