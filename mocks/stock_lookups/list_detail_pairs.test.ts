/*
 * Runs list-to-detail round trips against the mock server for two accounts. Each entry of `PAIRS`
 * supplies a list, a function turning a row into taps (route arguments plus the expected key) and
 * a function opening the detail; `openAll` walks them and collects mismatches instead of stopping
 * at the first. Where a row's own tap handler is used, the route call is stubbed and its arguments
 * are handed to the detail. A second suite follows the stock query into the documents occupying
 * each product. Both need the setup hooks and `signIn` to have run before a view model is started.
 */
import { isValidElement, type ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import type { DistributeWarehousingListBean } from '@/models/stock/distribute_warehousing_list_bean';
import { ConstantsTransferTabStatus, ConstantsTransferType } from '@/models/constants_transfer';
import { waitFor } from '@/net/testing/net.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import type { RouteArgs } from '@/routes/page_route';
import { RouteUtil } from '@/routes/route_util';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { locator, type ServiceKey } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import {
  ImperfectionBarCodeViewModel,
  InventoryBarCodeViewModel,
  OccupyBarCodeViewModel,
} from '@/pages/app_main/stock/bar_code_detail/bar_code_view_models';
import { registerBarCodeDetail } from '@/pages/app_main/stock/bar_code_detail/register_bar_code_detail';
import { ProImperfectionManagementPageViewModel } from '@/pages/app_main/stock/imperfection/board/imperfection_board';
import { openImperfectionBarcodes } from '@/pages/app_main/stock/imperfection/board/pro_imperfection_management_page';
import {
  ProImperfectionRecordDetailViewModel,
  ProImperfectionRecordListViewModel,
} from '@/pages/app_main/stock/imperfection/record/imperfection_record';
import { registerDefects } from '@/pages/app_main/stock/imperfection/register_defects';
import { registerStockLookups } from '@/pages/app_main/stock/imperfection/register_stock_lookups';
import { InStockDetailViewModel } from '@/pages/app_main/stock/instock/detail_data/in_stock_detail_view_model';
import { HistoryEnterListViewModel } from '@/pages/app_main/stock/instock/history/history_enter_list_view_model';
import { registerStockIn } from '@/pages/app_main/stock/instock/register_stock_in';
import { registerStockIn2 } from '@/pages/app_main/stock/instock/register_stock_in_2';
import { InventoryDetailViewModel } from '@/pages/app_main/stock/inventory/detail/inventory_detail_view_model';
import { CheckListHistoryViewModel } from '@/pages/app_main/stock/inventory_receipt/check_history/check_list_history_view_model';
import { CheckListViewModel } from '@/pages/app_main/stock/inventory_receipt/check_list/check_list_view_model';
import { registerStocktaking } from '@/pages/app_main/stock/inventory_receipt/register_stocktaking';
import { InventorySearchViewModel } from '@/pages/app_main/stock/inventory_search/inventory_search_view_model';
import { registerInventorySearch } from '@/pages/app_main/stock/inventory_search/register_inventory_search';
import { OutStockDetailViewModel } from '@/pages/app_main/stock/outstock/detail/out_stock_detail_view_model';
import {
  ExchangeGoodsDetailViewModel,
  ExchangeGoodsListViewModel,
} from '@/pages/app_main/stock/outstock/exchange/exchange_goods_view_models';
import { HistoryOutListViewModel } from '@/pages/app_main/stock/outstock/out_list/history/history_out_list_view_model';
import { OutListViewModel } from '@/pages/app_main/stock/outstock/out_list/out_list_view_model';
import { openOutDetail } from '@/pages/app_main/stock/outstock/out_list/out_tile_actions';
import { registerStockOut } from '@/pages/app_main/stock/outstock/register_stock_out';
import { registerProductManager } from '@/pages/app_main/stock/productmanager/register_product_manager';
import { ProductListViewModel } from '@/pages/app_main/stock/productmanager/viewmodel/product_list_view_model';
import { ProductViewModel } from '@/pages/app_main/stock/productmanager/viewmodel/product_view_model';
import { openProductDetail } from '@/pages/app_main/stock/productmanager/widget/product_manager_list_widget';
import { TransfersDetailViewModel } from '@/pages/app_main/stock/transfers/detail/transfers_detail_view_model';
import { TransferListViewModel } from '@/pages/app_main/stock/transfers/list/transfer_list_view_model';
import { jumpToDetail } from '@/pages/app_main/stock/transfers/list/transfer_rows';
import { registerTransfers } from '@/pages/app_main/stock/transfers/register_transfers';
import { openRelatedDocument } from '@/pages/app_main/stock/unmatch/un_match_actions';
import { UnMatchViewModel } from '@/pages/app_main/stock/unmatch/un_match_view_model';
import { registerUnMatch } from '@/pages/app_main/stock/unmatch/register_un_match';
import { standInAreas } from '../kit/stand_in_area';
import { server } from '../node';
import { EXCHANGE_REFUSED_ID } from '../stock_out/exchange';
import { DEMO_TOKENS, dealerDealerConfig, dealerUser, shopDealerConfig, shopUser } from '../user/fixtures';

/**
 * The stock screens' lists and the details their rows open, over the stand-in as the demo signs in
 * (the shop and the dealer): every row of a list's first page opens, the detail reads with the
 * app's own records, and it is the record tapped. A row the stand-in keeps to show a refused
 * document is left out by its named id. The pending receipts open the organisation's whole
 * waiting list, not the row's record, and have no place here.
 */

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * The keys become the account names in the test titles through `cases`, so an account added here
 * runs every pair once more.
 */
const ACCOUNTS = {
  shop: { token: DEMO_TOKENS.shop, user: shopUser, config: shopDealerConfig },
  dealer: { token: DEMO_TOKENS.dealer, user: dealerUser, config: dealerDealerConfig },
} as const;
type AccountName = keyof typeof ACCOUNTS;

// Runs before each test, so nothing a test changed in the mock areas carries over. Signing in is
// left to the tests because the account differs.
beforeEach(async () => {
  for (const area of standInAreas()) area.reset();
  await freshState();
  // A view model used below needs its register function in this list, since `started` asks the
  // locator for it.
  for (const register of [
    registerStockIn,
    registerStockIn2,
    registerStockOut,
    registerTransfers,
    registerStocktaking,
    registerDefects,
    registerStockLookups,
    registerInventorySearch,
    registerBarCodeDetail,
    registerUnMatch,
    registerProductManager,
  ])
    register(locator);
  // The toasts become no-ops; a failed load is judged from the view model's own state, not from a
  // message.
  vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
  vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
  vi.spyOn(MyToastUtil, 'showSuccessToast').mockImplementation(() => {});
});
// Also puts back a route spy that a test left in place by failing before its own `mockRestore`.
afterEach(() => vi.restoreAllMocks());

/**
 * Fills the shared `UserDataCenter` instance, so it has to run before the view models of a test
 * are started.
 */
function signIn(name: AccountName): void {
  const { token, user, config } = ACCOUNTS[name];
  const center = UserDataCenter.getInstance();
  // The automatic refresh is switched off because the user data is set by hand on the next line.
  center.setAccessToken(token, { autoRefreshUserDatas: false });
  // The config is merged in last, so it replaces a `dealerConfigBean` the user fixture may already
  // have.
  center.setUserInfoData(UserInfoModel.fromJson({ ...user, dealerConfigBean: config }));
}

/**
 * Anything but a string becomes '', so the `text(args.id) ?` choices below treat a missing id and
 * an empty one alike.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Has no default, unlike `text`: a fraction, a numeric string such as '3' or a missing value gives
 * undefined.
 */
const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);

/** A view model as its screen starts it (context set, then `init`). */
function started<T extends { context: unknown; init(): void }>(
  key: ServiceKey<T>,
  params: RouteArgs = {},
): T {
  const vm = locator.get(key);
  // The navigator has only `pop`, which does nothing; a model calling another navigator method
  // here would throw.
  vm.context = { params, navigator: { pop: () => {} } };
  vm.init();
  return vm;
}

/** What the table reads of a paged list. */
interface Paged {
  refresh(): void;
  readonly isPageLoading: boolean;
  /**
   * Undefined means that no page has arrived yet, while an empty array is a loaded list without
   * rows; `firstPage` relies on the difference.
   */
  readonly dataList: readonly unknown[] | undefined;
  readonly loadFailure: string | undefined;
}

/** The first page of a list as its screen asks it; fails when the page failed. */
async function firstPage<V extends Paged>(vm: V): Promise<NonNullable<V['dataList']>> {
  vm.refresh();
  // An idle flag alone would not prove that the page came, so the wait also asks for rows or a
  // failure. It gives up after 5000 ms.
  await waitFor(() => !vm.isPageLoading && (vm.dataList !== undefined || vm.loadFailure !== undefined), 5000);
  // Checked before the rows are returned, so a refused page fails here with its message instead of
  // passing for an empty list.
  expect(vm.loadFailure).toBeUndefined();
  return (vm.dataList ?? []) as NonNullable<V['dataList']>;
}

/** The arguments a row's own tap handler pushes its detail with. */
function pushedBy(tap: () => void): RouteArgs {
  // The stub keeps the tap from navigating. The handler has to push before it returns, because the
  // calls are read straight after it; `productTab` deals with a later push in its own way.
  const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
  tap();
  // Takes the last push, whose second parameter holds the arguments. They are read before the spy
  // is restored, as restoring may clear the recorded calls. Without a push the result is an empty
  // object.
  const args = push.mock.calls.at(-1)?.[1]?.arguments;
  push.mockRestore();
  return args ?? {};
}

/** How a detail's load ended, and the key of the record it brought. */
interface Opened {
  state: string;
  failure: string;
  key: string | undefined;
}

/**
 * Copies the state and the failure text as they stand once the load has been awaited; `openAll`
 * accepts only 'loaded' with an empty failure.
 */
const outcome = (vm: { loadState: string; loadFailure: string }, key: string | undefined): Opened => ({
  state: vm.loadState,
  failure: vm.loadFailure,
  key,
});

/** The goods-issue detail as its screen loads it from its arguments. */
async function openOutStock(args: RouteArgs): Promise<Opened> {
  const vm = started(OutStockDetailViewModel, args);
  // The flag is '1' only when `isNeedStatus` is strictly true, which the issued list sets for rows
  // of type 13; otherwise it is undefined.
  await vm.getOutStockDetail(text(args.id), () => {}, {
    code: text(args.code),
    punishmentNum: text(args.punishmentNum),
    flag: args.isNeedStatus === true ? '1' : undefined,
  });
  // The key is the field the detail was asked by. Opened with an id it is the id; opened with a
  // code alone, as the occupying documents in the last suite are, it is the code.
  return outcome(vm, text(args.id) ? vm.stockBean?.id : vm.stockBean?.code);
}

/**
 * Follows the same id-or-code rule as `openOutStock`, with `requisitionCode` as the number.
 */
async function openTransfer(args: RouteArgs): Promise<Opened> {
  const vm = started(TransfersDetailViewModel, args);
  await vm.getTransfersDetail(text(args.id), text(args.code), () => {});
  return outcome(vm, text(args.id) ? vm.transfersBean?.id : vm.transfersBean?.requisitionCode);
}

/**
 * Reports the code as key even when an id was passed, so a tap on a sheet has to expect the code.
 */
async function openSheet(args: RouteArgs): Promise<Opened> {
  const vm = started(InventoryDetailViewModel, args);
  await vm.reqDetail(int(args.range), text(args.id), text(args.code), () => {});
  return outcome(vm, vm.detail?.code);
}

/** The barcode tab a product's card opens: it loads and shows that product. */
async function openBarcodes(
  key: ServiceKey<InventoryBarCodeViewModel | ImperfectionBarCodeViewModel>,
  args: RouteArgs,
): Promise<Opened> {
  const vm = started(key, args);
  // Both view models get their arguments through the props of the same named route, so what the
  // route parsing does to them is part of the check.
  vm.initData(routeProps('inventoryBarCodePage', args).args);
  const rows = await firstPage(vm);
  // The two view models return rows of different shape: one holds the SKU under `infoBean`, the
  // other on the row itself.
  const skus = rows.map((r) => ('infoBean' in r ? r.infoBean.skuCode : r.skuCode));
  // Exactly one row is expected. With none or several, the key becomes a count such as '3 rows',
  // which fails the comparison and tells why. The state can be fixed to 'loaded' because
  // `firstPage` has already thrown on a failed load.
  return { state: 'loaded', failure: '', key: skus.length === 1 ? skus[0] : `${skus.length} rows` };
}

/** The stock query as its screen starts it. */
const stockQuery = listed(InventorySearchViewModel, (vm) => vm.initDataForList(''));

/** What a row's tap pushes, and the key (id or number) the detail must come back with. */
type Tap = { args: RouteArgs; key: string | undefined };

/** One list of a stock screen and the detail its rows open. */
interface Pair {
  /**
   * A starter and not a view model, because `PAIRS` is built before the hooks have registered
   * anything.
   */
  list: () => Paged;
  /** The taps of a row: its own, or one per related document of an unmatched record. */
  taps: (row: never) => Tap[] | Promise<Tap[]>;
  /**
   * Gets only the arguments of a tap and nothing else of the row, so the detail has to manage with
   * what the navigation carries.
   */
  open: (args: RouteArgs) => Promise<Opened>;
  /** Rows the stand-in keeps to show a refused document. */
  skip?: (row: never) => boolean;
}

/**
 * A loose row for the lists whose fields are read directly. `Pair` types its row parameter as
 * `never` so that each entry can declare this type or a stricter one.
 */
type Row = Record<string, unknown> & {
  id?: string;
  code?: string;
  type?: number;
  skuCode?: string;
  storeId?: string;
  storeHouseName?: string;
  inventoryRange?: number;
};

/**
 * A function declaration, so `stockQuery` above can call it while the module is still loading.
 * `setUp` runs after `init` and before the refresh in `firstPage`, so a tab or filter set there
 * applies to that refresh.
 */
function listed<T extends Paged & { context: unknown; init(): void }>(
  key: ServiceKey<T>,
  setUp: (vm: T) => void = () => {},
): () => Paged {
  return () => {
    const vm = started(key);
    setUp(vm);
    return vm;
  };
}

/**
 * The key comes from the row and not from the arguments, so a tap handler that pushes another
 * record's id shows up as a mismatch.
 */
const byId = (row: { id?: string }, args: RouteArgs): Tap[] => [{ args, key: row.id }];

/**
 * The goods-issue lists share the detail and the key; only the way a row becomes arguments
 * differs, so that is passed in.
 */
const outStock = (list: Pair['list'], tap: (row: DistributeWarehousingListBean) => RouteArgs): Pair => ({
  list,
  taps: (row: DistributeWarehousingListBean) => byId(row, tap(row)),
  open: openOutStock,
});

const sheets = (list: Pair['list']): Pair => ({
  list,
  // The id is left empty, so the code and the range have to identify the sheet.
  taps: (row: Row) => [{ args: { id: '', code: row.code ?? '', range: row.inventoryRange }, key: row.code }],
  open: openSheet,
});

/** An unmatched record list of one kind: each related document of a record opens. */
const unmatched = (kind: 'out' | 'check' | 'allocation', open: Pair['open']): Pair => ({
  list: listed(UnMatchViewModel, (vm) => (vm.strategyType = kind)),
  // A record with three related codes gives three taps, and one with none gives no tap and adds
  // nothing to the opened count. The code works as key for `openOutStock` and `openTransfer` only
  // while the tap pushes no id, since with an id they report the id.
  taps: (record: Parameters<typeof openRelatedDocument>[1]) =>
    record.getOrderCodeList().map((code) => ({
      args: pushedBy(() => openRelatedDocument(kind, record, code)),
      key: code,
    })),
  open,
});

/**
 * The tab defaults to `all`; only the borrow list awaiting approval passes another.
 */
const transferTab = (type: ConstantsTransferType, tab = ConstantsTransferTabStatus.all): Pair => ({
  list: listed(TransferListViewModel, (vm) => {
    vm.transferType = type;
    vm.tabStatus = tab;
  }),
  taps: (row: Row) =>
    byId(
      row,
      pushedBy(() => jumpToDetail(row.id)),
    ),
  open: openTransfer,
});

/** The product lists open their detail as a page of their own, with its parameters. */
const productTab = (isVimo: boolean): Pair => ({
  list: listed(ProductListViewModel, (vm) => (vm.isVimo = isVimo)),
  // These lists push a page element instead of a named route, so `pushedBy` cannot catch it. The
  // stub on `RouteUtil.push` keeps the element, and the arguments are read from its props.
  taps: async (row: Row) => {
    let page: ReactNode;
    const push = vi.spyOn(RouteUtil, 'push').mockImplementation((p) => {
      page = p;
      return Promise.resolve(undefined);
    });
    openProductDetail(row.skuCode ?? '', isVimo);
    // The push may come after `openProductDetail` has returned. Restoring the spy before it
    // arrives would let the real push run and leave `page` undefined.
    await waitFor(() => page !== undefined, 5000);
    push.mockRestore();
    // Anything but a React element gives empty arguments, and the detail is then asked for an
    // empty SKU.
    const args = isValidElement<{ args: RouteArgs }>(page) ? page.props.args : {};
    return [{ args, key: row.skuCode }];
  },
  open: async (args) => {
    const vm = started(ProductViewModel, args);
    // Only an explicit false selects the other kind; a missing `isVimo` counts as true.
    vm.isVimo = args.isVimo !== false;
    // Called for both kinds of product in spite of its name, with `isVimo` set beforehand.
    await vm.getUnVimoProductDetail(text(args.skuCode));
    return outcome(vm, vm.goodsDetail?.skuCode);
  },
});

/**
 * The keys are the test titles, list → detail. Each entry runs for both accounts, so its first
 * page needs at least one row that opens for the shop and for the dealer alike.
 */
const PAIRS: Record<string, Pair> = {
  '已入库 → 查看入库单': {
    list: listed(HistoryEnterListViewModel),
    taps: (row: Row) => byId(row, { id: row.id ?? '' }),
    open: async (args) => {
      const vm = started(InStockDetailViewModel, args);
      // Uses `||` and not `??`, because `text` turns a missing id into '', which has to fall
      // through to the code.
      await vm.getAlreadyStockDetail(text(args.id) || text(args.code));
      return outcome(vm, vm.detailSubject.getValue()?.id);
    },
  },
  '待出库 → 查看出库单': outStock(listed(OutListViewModel), (row) => pushedBy(() => openOutDetail(row))),
  '已出库 → 查看出库单': outStock(listed(HistoryOutListViewModel), (row) => ({
    id: row.id ?? '',
    isNeedStatus: row.type === 13,
  })),
  '已出库·已取消 → 查看出库单': outStock(
    listed(HistoryOutListViewModel, (vm) => vm.isCancel.next(true)),
    (row) => ({ id: row.id ?? '', isNeedStatus: false }),
  ),
  '换货单 → 换货详情': {
    list: listed(ExchangeGoodsListViewModel),
    // The detail carries no id: the customer and the time tell the exchange.
    taps: (row: Row) => [
      { args: { id: row.id ?? '' }, key: `${text(row.receiver)} ${text(row.updateTime)}` },
    ],
    open: async (args) => {
      const vm = started(ExchangeGoodsDetailViewModel, args);
      let key: string | undefined;
      // The record arrives only in the callback, so the key is built there, in the same form as
      // the row's: receiver, a space, update time. If the callback is not called, the key stays
      // undefined and the row is reported.
      await vm.getGoodsDetail(text(args.id), (bean) => {
        key = `${bean?.receiver ?? ''} ${bean?.updateTime ?? ''}`;
      });
      return outcome(vm, key);
    },
    // The exchange whose detail the stand-in refuses on purpose.
    skip: (row: Row) => row.id === EXCHANGE_REFUSED_ID,
  },
  '出库未匹配记录 → 查看出库单': unmatched('out', openOutStock),
  '盘点未匹配记录 → 查看盘点单': unmatched('check', openSheet),
  '调拨未匹配记录 → 调拨详情': unmatched('allocation', openTransfer),
  '借货·待审批 → 调拨详情': transferTab(
    ConstantsTransferType.transferBorrow,
    ConstantsTransferTabStatus.waitApproval,
  ),
  '借货·全部 → 调拨详情': transferTab(ConstantsTransferType.transferBorrow),
  '还货 → 调拨详情': transferTab(ConstantsTransferType.transferReturn),
  '调拨 → 调拨详情': transferTab(ConstantsTransferType.transfer),
  '盘点单 → 查看盘点单': sheets(listed(CheckListViewModel)),
  '盘点历史·已完成 → 查看盘点单': sheets(listed(CheckListHistoryViewModel)),
  '盘点历史·已关闭 → 查看盘点单': sheets(listed(CheckListHistoryViewModel, (vm) => vm.setClolsed(true))),
  '残次品记录 → 残次品记录详情': {
    list: listed(ProImperfectionRecordListViewModel),
    taps: (row: Row) => byId(row, { id: row.id ?? '' }),
    open: async (args) => {
      const vm = started(ProImperfectionRecordDetailViewModel, args);
      await vm.getInventoryInitDetail(text(args.id), () => {});
      return outcome(vm, vm.detailBean?.id);
    },
  },
  '残次品管理 → 残次品条码': {
    list: listed(ProImperfectionManagementPageViewModel),
    taps: (row: Parameters<typeof openImperfectionBarcodes>[0]) => [
      { args: pushedBy(() => openImperfectionBarcodes(row)), key: row.skuCode },
    ],
    open: (args) => openBarcodes(ImperfectionBarCodeViewModel, args),
  },
  '库存查询 → 库存明细': {
    list: stockQuery,
    // Built from the row, not caught from a tap handler. The warehouse goes along in the
    // arguments, but only the SKU is compared.
    taps: (row: Row) => [
      {
        args: { skuCode: row.skuCode ?? '', storeId: row.storeId ?? '', storeName: row.storeHouseName ?? '' },
        key: row.skuCode,
      },
    ],
    open: (args) => openBarcodes(InventoryBarCodeViewModel, args),
  },
  '维墨商品 → 商品详情': productTab(true),
  '非维墨商品 → 商品详情': productTab(false),
};

/**
 * Crosses the pairs with the accounts: 20 pairs and two accounts make 40 tests.
 */
const cases = Object.keys(PAIRS).flatMap((pair) =>
  (Object.keys(ACCOUNTS) as AccountName[]).map((account) => [pair, account] as const),
);

/** Every detail the first page's rows open, with the ones that did not come back as the row's record. */
async function openAll(pair: Pair): Promise<{ opened: number; wrong: unknown[] }> {
  const rows = (await firstPage(pair.list())) as never[];
  const wrong: unknown[] = [];
  let opened = 0;
  // Taps and details run one after another, because the tap helpers replace shared `RouteUtil`
  // methods; in parallel they could catch each other's pushes.
  for (const row of rows) {
    // A skipped row is not counted in `opened` either, so a list of skipped rows alone fails the
    // test.
    if (pair.skip?.(row)) continue;
    for (const { args, key } of await pair.taps(row)) {
      const got = await pair.open(args);
      opened++;
      // All three must hold: loaded, no failure text and the same key. The arguments and the
      // outcome are kept so that the failed assertion prints which record went wrong.
      if (got.state !== 'loaded' || got.failure !== '' || got.key !== key) wrong.push({ args, key, got });
    }
  }
  return { opened, wrong };
}

describe('a row of a stock list opens its own record in the detail', () => {
  it.each(cases)('%s (%s)', async (name, account) => {
    signIn(account);
    const { opened, wrong } = await openAll(PAIRS[name]!);
    // Without this an empty list would pass, having nothing to compare.
    expect(opened, 'details opened').toBeGreaterThan(0);
    expect(wrong).toEqual([]);
  });
});

describe('a product in a warehouse opens the documents that hold its stock', () => {
  // the shop's sample stock is held by documents; the dealer's stock (his day's) by none
  it.each([
    ['shop', true],
    ['dealer', false],
  ] as const)('%s', async (account, held) => {
    signIn(account);
    const stock = (await firstPage(stockQuery())) as Row[];
    const wrong: unknown[] = [];
    let opened = 0;
    for (const row of stock) {
      const args = { skuCode: row.skuCode ?? '', storeId: row.storeId ?? '' };
      const occupying = started(OccupyBarCodeViewModel, args);
      occupying.initData({ ...args, storeName: '' });
      // Only the first page is read, hence the cap of 20 below: a row counting 35 occupied must
      // give 20 documents, and one without a whole number must give none.
      const docs = await firstPage(occupying);
      // as many documents as the row counts occupied
      if (docs.length !== Math.min(int(row.occupyNum) ?? 0, 20))
        wrong.push({ row: row.skuCode, occupied: row.occupyNum, docs: docs.length });
      for (const doc of docs) {
        // Opened by code alone, so `openOutStock` reports the code for the comparison.
        const got = await openOutStock({ code: doc.code ?? '' });
        opened++;
        if (got.state !== 'loaded' || got.key !== doc.code) wrong.push({ code: doc.code, got });
      }
    }
    // Checked both ways: the shop has to open at least one document, and a single one for the
    // dealer fails.
    expect(opened > 0, 'occupying documents').toBe(held);
    expect(wrong).toEqual([]);
  });
});
