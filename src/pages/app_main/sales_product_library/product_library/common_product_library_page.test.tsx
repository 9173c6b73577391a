/*
 * Runs the library page, the product detail and the cart sheet against a mocked server, checking
 * what is drawn, what is requested and what the cart holds. Page tests set up the cart host first,
 * then open the route and wait for its rows. Sheet tests put lines into the host and, where the
 * sheet is drawn, stub its requestProducts so that the lines stay as given. Tests that watch
 * requests add a listener to the shared server and remove it before their last checks, so it does
 * not reach into the next test.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { expectDialogKind } from '@/components/dialog/dialog.test_support';
import { OverlayHost } from '@/overlay/overlay_host';
import { FromPageEnum } from '@/models/from_page_enum';
import { pageStack } from '@/routes/container/page_stack';
import { HybridContainer } from '@/routes/container/page_stack_view';
import {
  openOverHome,
  resetNavigation,
  settle,
  stackNames,
  TestPage,
} from '@/routes/container/container.test_support';
import { setRouteFactory } from '@/routes/page_route';
import { BillModeEnum } from '@/models/billing_enum';
import { locator } from '@/services/service_locator';
import { ToastUtil } from '@/utils/tool/toast_util';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import {
  CommonProductLibraryCart,
  CommonProductLibraryCartDialog,
} from '../cart/common_product_library_cart';
import { CommonProductLibraryCartViewModel } from '../cart/common_product_library_cart_view_model';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { CommonProductDetailPage } from './common_product_detail_page';
import { CommonProductLibraryPage } from './common_product_library_page';
import { setUpLibraryCart, setUpLibraryTests } from '@mocks/product_library/library.test_fixture';
import { pushAny } from '@/routes/testing/push_any.test_support';
import { networkIdle } from '@mocks/kit/seen_requests.test_support';
import { RouteUtil } from '@/routes/route_util';
import {
  DistributeBillProjectListBean,
  DistributeBillProjectListSelectedEvent,
} from '@/pages/app_main/distribution';
import { PackageChoiceInfoBean } from '../bean/package_bean';
import { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import { pushToOpenOrderPage } from './push_to_open_order';
import { OldMachineBean } from '@/models/product/old_machine_bean';
import { CommonProductListViewModel } from './common_product_list_view_model';
import { CommonProductDetailViewModel } from './common_product_detail_view_model';
import { CommonProductSearchResultViewModel } from '../search/common_product_search_result_view_model';

setUpLibraryTests();

/**
 * Takes the fixture's default bill mode; tests about project or promotion bills call
 * setUpLibraryCart with their mode instead. Both give back the host that holds the cart.
 */
const setUpCart = () => setUpLibraryCart();

describe('the common product library screen', () => {
  // StrictMode runs effects twice in development, so a request may go out more than once. The
  // checks therefore look at the parameters of each request and not at an exact number of them.
  it('survives StrictMode: one brand choice and its categories, then the product pages', async () => {
    await setUpCart();
    const lists: URLSearchParams[] = [];
    const categories: URLSearchParams[] = [];
    // Attached before the page opens, so that the first load is seen too. Matching the end of the
    // path leaves the service part in front of it open.
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('/v1/product/product-list')) lists.push(url.searchParams);
      if (url.pathname.endsWith('/v1/product/category')) categories.push(url.searchParams);
    });
    await openOverHome(
      'commonProductLibraryPage',
      (params) => <CommonProductLibraryPage {...routeProps('commonProductLibraryPage', params)} />,
      {
        fromWhere: 2,
        toWhere: 0,
      },
    );
    expect(await screen.findByText('全部品类', {}, { timeout: 60000 })).toBeTruthy();
    await screen.findAllByTestId('item-product', {}, { timeout: 60000 });
    // Gives late requests time to go out before the listener is removed, so that they are checked
    // as well.
    await settle(300);
    server.events.removeAllListeners();
    // a shop with only its own goods: no brand button, the own brand asked for
    expect(screen.queryByTestId('brand-button')).toBeNull();
    expect(categories.every((q) => q.get('brandId') === '100')).toBe(true);
    // every() is true for an empty array, so the length has to be checked before the parameters
    // say anything.
    expect(lists.length).toBeGreaterThan(0);
    expect(lists.every((q) => q.get('prodSaleInfo') === '1,2,3,999' && q.get('pageSize') === '20')).toBe(
      true,
    );
    // the first category holds all: "全部" first, then every second-level category
    const column = screen.getAllByTestId('common-product-list')[0]!;
    expect(within(column).getAllByRole('button')[0]!.textContent).toBe('全部');
    expect(screen.getByText('立即开单')).toBeTruthy();
  });
});

describe('a failed category load', () => {
  it('shows the failure with a retry in place of the pages; the retry loads them', async () => {
    await setUpCart();
    // The handler below reads this flag at each request, so one handler serves both the failure
    // and the recovery.
    let refuse = true;
    // In msw a handler that returns undefined passes the request on to the next matching handler.
    // Once the flag is false, the retry gets the fixture's normal categories.
    server.use(
      http.get('*/api/:service/v1/product/category', () =>
        refuse ? HttpResponse.json({ code: 5001, data: null, message: '品类加载失败' }) : undefined,
      ),
    );
    await openOverHome(
      'commonProductLibraryPage',
      (params) => <CommonProductLibraryPage {...routeProps('commonProductLibraryPage', params)} />,
      { fromWhere: 2, toWhere: 0 },
    );
    const failure = await screen.findByTestId('list-failure', {}, { timeout: 60000 });
    expect(failure.textContent).toContain('品类加载失败');
    // Must change before the click, because the retry's request reads it.
    refuse = false;
    fireEvent.click(failure);
    expect(await screen.findByText('全部品类', {}, { timeout: 60000 })).toBeTruthy();
    await screen.findAllByTestId('item-product', {}, { timeout: 60000 });
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });
});

describe('a failed product page', () => {
  // Two different kinds of failure: a reply that arrives but carries an error code, and a request
  // that rejects as a network error. Both must end in the same retry row.
  it.each([
    ['refused', () => HttpResponse.json({ code: 5001, data: null, message: '商品加载失败' })],
    ['lost on the way', () => HttpResponse.error()],
  ])('%s shows the failure with a retry, not "暂无商品可选"; the retry loads the rows', async (_c, reply) => {
    await setUpCart();
    let refuse = true;
    // The table holds functions, so each request gets a fresh response; a response body can be
    // read only once.
    server.use(http.get('*/api/:service/v1/product/product-list', () => (refuse ? reply() : undefined)));
    await openOverHome(
      'commonProductLibraryPage',
      (params) => <CommonProductLibraryPage {...routeProps('commonProductLibraryPage', params)} />,
      { fromWhere: 2, toWhere: 0 },
    );
    const failure = await screen.findByTestId('list-failure', {}, { timeout: 60000 });
    // A failed load must not look like a successful one that found no products.
    expect(screen.queryByText('暂无商品可选')).toBeNull();
    refuse = false;
    fireEvent.click(failure);
    await screen.findAllByTestId('item-product', {}, { timeout: 60000 });
  });
});

describe('a project bill without a project', () => {
  it('opens the project list by itself; the chosen project reaches the cart and its categories load', async () => {
    // Only the bill mode is set, no project, which is the state that makes the page ask for one.
    const host = await setUpLibraryCart(BillModeEnum.project);
    const categories: URLSearchParams[] = [];
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('/v1/product/category')) categories.push(url.searchParams);
    });
    const pushes: { name: string; args: Record<string, unknown> }[] = [];
    // Records the push instead of opening the project list. The test can then call the handler the
    // page passed along, as the list would on a choice.
    vi.spyOn(RouteUtil, 'pushNamedCallbackObject').mockImplementation((name, _cb, args) => {
      pushes.push({ name, args: (args ?? {}) as Record<string, unknown> });
      return Promise.resolve(undefined);
    });
    await openOverHome(
      'commonProductLibraryPage',
      (params) => <CommonProductLibraryPage {...routeProps('commonProductLibraryPage', params)} />,
      { fromWhere: 2, toWhere: 0 },
    );
    expect(await screen.findByText('无工程信息', {}, { timeout: 60000 })).toBeTruthy();
    await vi.waitFor(() => expect(pushes.map((p) => p.name)).toContain('billProjectListPage'), {
      timeout: 60000,
    });
    // The page holds its categories back until a project is known, so nothing may have been
    // requested yet.
    expect(categories).toHaveLength(0);
    const handler = pushes.find((p) => p.name === 'billProjectListPage')!.args.projectSelectedHandler as (
      e: DistributeBillProjectListSelectedEvent,
    ) => void;
    // The handler changes state outside any React event, so act is needed for the redraw to finish
    // before the checks.
    await act(async () => {
      handler(
        new DistributeBillProjectListSelectedEvent(
          DistributeBillProjectListBean.fromJson({
            projectId: 'P2025001',
            projectCode: 'GC01',
            projectName: '滨江花园',
          }),
        ),
      );
    });
    // The choice must reach the shared host and not only this page, since the cart works from the
    // host.
    expect(host.projectId).toBe('P2025001');
    // The header joins code and name with a space: GC01 and 滨江花园 give "GC01 滨江花园".
    expect(await screen.findByText('GC01 滨江花园', {}, { timeout: 60000 })).toBeTruthy();
    // The first category request after the choice shows that choosing a project releases the load
    // held back above.
    await vi.waitFor(() => expect(categories.length).toBeGreaterThan(0), { timeout: 60000 });
    server.events.removeAllListeners();
  });
});

describe("a cross-zone application's library", () => {
  /** The application's screen, its library and the detail of a product, as the app opens them. */
  async function openApplicationLibrary(): Promise<void> {
    // The stack and the route factory are prepared before the container is rendered, because the
    // container draws its initial route through them.
    resetNavigation(['/']);
    // The two library pages are real, while home and the application are plain placeholders, since
    // only their place in the stack matters here. A name not listed gives null.
    setRouteFactory((settings) => {
      const build =
        settings.name === 'commonProductLibraryPage'
          ? () => <CommonProductLibraryPage {...routeProps('commonProductLibraryPage', settings.arguments)} />
          : settings.name === 'commonProductDetailPage'
            ? () => <CommonProductDetailPage {...routeProps('commonProductDetailPage', settings.arguments)} />
            : ['/', 'crossZoneApplication'].includes(settings.name)
              ? () => <TestPage />
              : null;
      return build ? { settings, kind: 'page', build } : null;
    });
    render(
      <>
        <HybridContainer initialRoute="/" browserBack={false} />
        <OverlayHost />
      </>,
    );
    // Pushed in an act of its own, so the application already lies on the stack when the library
    // is put on top of it.
    await act(async () => {
      void pushAny('crossZoneApplication', {});
    });
    await act(async () => {
      // The entry code marks this visit as coming from the application. Confirming has to lead
      // back there instead of opening a new bill.
      void pageStack.push('commonProductLibraryPage', {
        fromWhere: FromPageEnum.fromCrossZoneApplication.code,
        toWhere: 0,
      });
    });
  }

  /** Taps the first product and waits for its detail to have loaded. */
  const openDetail = async () => {
    // findAll waits for the rows to load and the first one is tapped, so the tests using this do
    // not depend on a particular product.
    fireEvent.click((await screen.findAllByTestId('item-product', {}, { timeout: 60000 }))[0]!);
    const stepper = await screen.findByTestId('good-stepper', {}, { timeout: 60000 });
    // The stepper may be drawn while the loading layer is still up, so both conditions are awaited
    // before anything on the page is tapped.
    await vi.waitFor(() => expect(screen.queryByTestId('loading-layer')).toBeNull(), { timeout: 60000 });
    return stepper;
  };

  it('back from a product keeps the library; "立即开单" on it returns to the application', async () => {
    await setUpCart();
    await openApplicationLibrary();
    await openDetail();
    expect(stackNames()).toEqual([
      '/',
      'crossZoneApplication',
      'commonProductLibraryPage',
      'commonProductDetailPage',
    ]);
    // The back button goes through the page's own pop handling and must take away the detail
    // alone.
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await vi.waitFor(() =>
      expect(stackNames()).toEqual(['/', 'crossZoneApplication', 'commonProductLibraryPage']),
    );
    // (and the library takes a tap again once its throttle of 1.5 s has passed)
    await settle(1600);
    // Checked again after the wait, so that a late second pop closing the library as well would be
    // caught.
    expect(stackNames()).toEqual(['/', 'crossZoneApplication', 'commonProductLibraryPage']);

    const stepper = await openDetail();
    fireEvent.click(within(stepper).getByRole('button', { name: /加购/ }));
    // Adding to the cart is not instant. The bar shows its state through aria-disabled, which
    // turns to "false" once the cart holds something that may be sold.
    await vi.waitFor(
      () =>
        expect(screen.getByRole('button', { name: '立即开单' })).toHaveAttribute('aria-disabled', 'false'),
      { timeout: 60000 },
    );
    fireEvent.click(screen.getByRole('button', { name: '立即开单' }));
    // the detail and the library close, once each: the application is on top
    await vi.waitFor(() => expect(stackNames()).toEqual(['/', 'crossZoneApplication']), { timeout: 60000 });
    // waitFor returns at the first match, so one pop too many could still follow. After this pause
    // the application must still be on top.
    await settle(100);
    expect(stackNames()).toEqual(['/', 'crossZoneApplication']);
  });
});

describe('the cart sheet', () => {
  it('clears the invalid lines before the host confirms; an empty cart only toasts', async () => {
    const host = await setUpCart();
    // The two lines differ in isSalesArea: 1 here may be sold, 0 below makes the line an invalid
    // one.
    const good = GoodsResultBean.fromJson({
      skuCode: 'XQG100-14B',
      skuName: '维墨滚筒洗衣机',
      price: 2399,
      isSalesArea: 1,
      inputNum: '1',
    });
    const gone = GoodsResultBean.fromJson({
      skuCode: 'JSQ25-13T',
      skuName: '维墨燃气热水器',
      price: 1899,
      isSalesArea: 0,
      inputNum: '1',
    });
    host.setupLocalProducts([good, gone]);
    const seen: string[][] = [];
    // Copies the cart's codes at the moment of the call, which proves the order. Were the invalid
    // line cleared only after confirming, the copy would hold both codes instead of just
    // XQG100-14B.
    const confirm = vi.fn(() => seen.push(host.localProducts.map((p) => p.skuCode ?? '')));
    const dismiss = vi.fn();
    const vm = locator.get(CommonProductLibraryCartViewModel);
    // Keeps the sheet from refreshing the cart from the server, which could replace the two lines
    // under test.
    vi.spyOn(vm, 'requestProducts').mockImplementation(() => undefined);
    render(
      <CommonProductLibraryCart
        dismiss={dismiss}
        confirm={confirm}
        productsChanged={() => undefined}
        viewModel={vm}
      />,
    );
    await settle(20);
    expect(screen.getByTestId('cart-unsaleable-item').textContent).toContain('该商品已失效');
    fireEvent.click(screen.getByRole('button', { name: '立即开单' }));
    expect(seen).toEqual([['XQG100-14B']]);
    expect(dismiss).toHaveBeenCalled();

    // nothing that may be sold: the button is dimmed and does nothing
    host.clearLocalProducts();
    const toast = vi.spyOn(ToastUtil, 'showNormalToast');
    // Forgets the call from the first tap; otherwise the check that nothing was confirmed would
    // fail because of it.
    confirm.mockClear();
    await settle(20);
    const button = screen.getByRole('button', { name: '立即开单' });
    expect(button.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(button);
    expect(confirm).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the cart sheet as a dialog', () => {
  it('is named 购物车 (not by its first button), takes focus, closes on Escape and gives focus back', async () => {
    const host = await setUpCart();
    host.setupLocalProducts([
      GoodsResultBean.fromJson({
        skuCode: 'JSQ25-13T',
        skuName: '维墨燃气热水器',
        price: 1899,
        isSalesArea: 0,
        inputNum: '1',
      }),
    ]);
    // The dialog is opened through its static method and the test holds no view model, so the stub
    // goes on the prototype and reaches whichever instance is used.
    vi.spyOn(CommonProductLibraryCartViewModel.prototype, 'requestProducts').mockImplementation(
      () => undefined,
    );
    // The sheet is opened by the helper itself, since it also has to see where the focus was
    // before and where it returns.
    await expectDialogKind(
      '已选 1 件',
      { overlay: () => CommonProductLibraryCartDialog.showCartDialog({ confirm: () => undefined }) },
      '购物车',
    );
  });
});

describe('the cart sheet in promotion mode', () => {
  it('draws each kind of line as its own row, and the bar counts what the rows show', async () => {
    const host = await setUpLibraryCart(BillModeEnum.promotion);
    // Gives plain JSON, not a bean, because the nested members are parsed by the fromJson call of
    // the line around them.
    const member = (skuCode: string, skuName: string) => ({
      skuCode,
      skuName,
      inputNum: '2',
      isSalesArea: 1,
      activityPrice: 1500,
      stock: 6,
    });
    // One line for each kind of row: a package with its members in groupProductList, a main
    // product with one child, and a plain product. The pieces add up to 2 × 2 for the members, 1 +
    // 1 for the main product and its child, and 1 for the plain line, which is 7.
    host.setupLocalProducts([
      GoodsResultBean.fromJson({
        activityWay: 9,
        groupId: 'PKG-9-1',
        groupName: '空调冰箱固定套购',
        groupTotalAmount: 3000,
        inputNum: '2',
        groupProductList: [member('KFR-35', '挂式空调 KFR-35'), member('BCD-520', '对开门冰箱 BCD-520')],
      }),
      GoodsResultBean.fromJson({
        skuCode: 'KFR-72',
        skuName: '柜式空调 KFR-72',
        inputNum: '1',
        isSalesArea: 1,
        isActivityGroupProduct: 1,
        groupId: 'PKG-3-1',
        childProducts: [{ ...member('XQG-100', '滚筒洗衣机 XQG-100'), inputNum: '1' }],
      }),
      GoodsResultBean.fromJson({
        skuCode: 'JSQ-25',
        skuName: '燃气热水器 JSQ-25',
        inputNum: '1',
        isSalesArea: 1,
      }),
    ]);
    const vm = locator.get(CommonProductLibraryCartViewModel);
    vi.spyOn(vm, 'requestProducts').mockImplementation(() => undefined);
    // StrictMode renders components twice, so a render that changed the lines while drawing them
    // would show up in the rows or the count.
    render(
      <StrictMode>
        <CommonProductLibraryCart
          dismiss={() => undefined}
          confirm={() => undefined}
          productsChanged={() => undefined}
          viewModel={vm}
        />
      </StrictMode>,
    );
    await settle(20);
    const bundle = screen.getByTestId('cart-bundle-bargain-item');
    expect(bundle).toHaveTextContent('空调冰箱固定套购');
    expect(
      within(bundle)
        .getAllByTestId('bundle-member')
        .map((m) => m.textContent),
    ).toEqual([expect.stringContaining('数量：x2'), expect.stringContaining('数量：x2')]);
    // Stock is given on the members, 6 each, so no part of the package may read as out of stock.
    expect(bundle).not.toHaveTextContent('库存0');
    const flexible = screen.getByTestId('cart-flexible-bundle-item');
    expect(flexible).toHaveTextContent('副商品滚筒洗衣机 XQG-100');
    // Only the plain line may use this row; the package and the main product with a child must not
    // be drawn a second time as ordinary lines.
    expect(screen.getAllByTestId('cart-promotion-item').map((r) => r.textContent)).toEqual([
      expect.stringContaining('燃气热水器 JSQ-25'),
    ]);
    // two members of two, the main product with its child, and one plain line
    expect(screen.getByText(/^已选\d+件商品$/).textContent).toBe('已选7件商品');
    // the lines are a list, and each line's stepper says whose it is
    const lines = within(screen.getByRole('list', { name: '购物车商品' })).getAllByRole('listitem');
    // Seven pieces but three list items: the list follows the cart lines, not the members inside
    // them.
    expect(lines).toHaveLength(3);
    // A package's stepper is named after its groupName and a plain line's after its skuName, so
    // the controls can be told apart without seeing the row.
    expect(within(lines[0]).getByRole('button', { name: '增加 空调冰箱固定套购' })).toBeTruthy();
    expect(within(lines[2]).getByRole('textbox', { name: '数量 燃气热水器 JSQ-25' })).toBeTruthy();
  });

  it('a package line stays a package card, its member that may no longer be sold shown greyed with why', async () => {
    const host = await setUpCart();
    // originGroupNum is the member's count in one set, and inputNum repeats it because the cart
    // holds one set. The air conditioner with 1 becomes the main product; the bracket with 2 does
    // not.
    const member = (skuCode: string, skuName: string, isSalesArea: number, originGroupNum: number) =>
      GoodsResultBean.fromJson({
        skuCode,
        skuName,
        price: 1999,
        isVimoProduct: 1,
        stock: 9,
        isSalesArea,
        originGroupNum,
        inputNum: String(originGroupNum),
        mainProduct: originGroupNum === 1 ? 1 : 0,
      });
    const set = GoodsResultBean.fromJson({ isPairedProduct: 1, groupId: 'PK1', groupNum: 1, inputNum: '1' });
    // The members are finished beans here, so they are assigned directly instead of passing
    // through the set's fromJson.
    set.groupProductList = [member('KFR-35GW', '维墨空调 1.5匹', 1, 1), member('ZJ-01', '空调支架', 0, 2)];
    host.setupLocalProducts([set]);
    const vm = locator.get(CommonProductLibraryCartViewModel);
    vi.spyOn(vm, 'requestProducts').mockImplementation(() => undefined);
    render(
      <CommonProductLibraryCart
        dismiss={() => undefined}
        confirm={() => undefined}
        productsChanged={() => undefined}
        viewModel={vm}
      />,
    );
    await settle(20);
    const card = screen.getByTestId('complementary-set');
    // Both lookups are limited to the card, so neither member may have moved out of it.
    // getByTestId also throws on more than one match, so there is exactly one greyed and one
    // normal member.
    expect(within(card).getByTestId('cart-unsaleable-item')).toHaveTextContent('空调支架');
    expect(within(card).getByTestId('cart-product-item')).toHaveTextContent('维墨空调 1.5匹');
  });

  it("packages chosen for a line in the sheet take that line's place once one is added", async () => {
    const host = await setUpLibraryCart(BillModeEnum.promotion);
    // The line starts as a main product without a child, so a child found later can only come from
    // the package added below.
    host.setupLocalProducts([
      GoodsResultBean.fromJson({
        skuCode: 'FR-1',
        skuName: '维墨冰箱',
        inputNum: '1',
        isActivityGroupProduct: 1,
      }),
    ]);
    const vm = locator.get(CommonProductLibraryCartViewModel);
    // The main product is built from the host's own line, so its SKU matches the line that is to
    // be replaced.
    await vm.increaseOnePackageWithValidation(
      PackageChoiceInfoBean.fromJson({
        mainProduct: host.localProducts[0].toJson(),
        packageList: [
          { groupId: 'G3', groupName: '冰洗灵活套购', type: 3, productList: [{ skuCode: 'WM-2' }] },
        ],
      }),
    );
    // Each line is written as main/child. Before the call it would read "FR-1/" and afterwards
    // "FR-1/WM-2". A single entry shows that the old line was replaced and not kept beside the new
    // one.
    expect(host.localProducts.map((p) => `${p.skuCode ?? ''}/${p.childProduct?.skuCode ?? ''}`)).toEqual([
      'FR-1/WM-2',
    ]);
  });
});

describe('the count of a product on the library screens', () => {
  // The table holds functions because the view models may only be made once the cart is set up,
  // which happens inside the test. The three screens must agree on how they count.
  it.each([
    ['the product list', () => locator.get(CommonProductListViewModel)],
    ['the search results', () => new CommonProductSearchResultViewModel()],
    ['the product detail', () => locator.get(CommonProductDetailViewModel)],
  ])('%s moves the whole count, the line with an old machine included', async (_name, make) => {
    const host = await setUpCart();
    // Gives a new bean on each call, so the count has to be found through the product's data and
    // not by object identity.
    const product = () =>
      GoodsResultBean.fromJson({ skuCode: 'KFR-35GW', skuName: '维墨空调', price: 3299, isSalesArea: 1 });
    const withOldMachine = product();
    // The same SKU lies in the cart twice, once with an old machine and a count of 1, and once
    // without and a count of 2.
    withOldMachine.inputNum = '1';
    withOldMachine.oldMachine = OldMachineBean.fromJson({ id: '7', cost: 300 });
    const plain = product();
    plain.inputNum = '2';
    host.setupLocalProducts([withOldMachine, plain]);
    const vm = make();
    // 1 + 2 = 3. A count that left out the old machine line would show 2.
    expect(vm.productNum(product())).toBe(3);
    // The new number is the whole count, so going from 3 to 4 adds one piece across both lines.
    // Setting 3 afterwards takes one away again.
    vm.updateLocalProductNum(4, product());
    expect(vm.productNum(product())).toBe(4);
    vm.updateLocalProductNum(3, product());
    expect(vm.productNum(product())).toBe(3);
  });
});

describe('the bill opened from the library', () => {
  it('lets the delivery method go once the bill closes (no notice asked for)', async () => {
    const host = await setUpCart();
    const manager = host.shoppingCartCenter.shippingWarehouseSettingManager;
    const other = ShippingWarehouseBean.fromJson({ type: 2, name: '速达前置仓（浦东）', groupType: 0 });
    // Both warehouses are put into the manager's list first, so the one chosen below is among
    // those on offer.
    manager.shippingWarehouseHandler.setList([
      ShippingWarehouseBean.fromJson({ type: 1, name: '自有仓', groupType: 0 }),
      other,
    ]);
    // Lets the new list take effect before a warehouse is picked from it.
    await settle(10);
    host.updateLocalShippingWarehouse(other);
    expect(host.localShippingWarehouse?.name).toBe('速达前置仓（浦东）');
    // No page is opened; the recorded arguments give the test the pop callback to run by hand.
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => undefined);
    const update = vi.spyOn(manager, 'updateShippingWarehouse');
    pushToOpenOrderPage();
    const [route, options] = push.mock.calls[0] as [string, { arguments: unknown; popCallback: () => void }];
    expect([route, options.arguments]).toEqual(['openOrder', { fromWhere: 8 }]);
    // Stands for the bill being closed, which is the moment the chosen warehouse has to be let go.
    options.popCallback();
    await settle(10);
    expect(host.localShippingWarehouse).toBeUndefined();
    // The warehouse is cleared through the manager, and the false is the "no notice" of this
    // test's name.
    expect(update).toHaveBeenCalledWith(undefined, false);
  });
});

describe('the library opened again from a tap', () => {
  it("asks its first load's reads with the tap; the page's own requests take those replies", async () => {
    await setUpCart();
    const args = { fromWhere: 2, toWhere: 0 };
    await openOverHome(
      'commonProductLibraryPage',
      (params) => <CommonProductLibraryPage {...routeProps('commonProductLibraryPage', params)} />,
      args,
      // one mount, so that each of the page's own requests is counted once
      { strict: false },
    );
    await screen.findAllByTestId('item-product', {}, { timeout: 60000 });
    // The first opening's requests must be finished before the listener is added, or they would be
    // counted with the later ones.
    await act(() => networkIdle());
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      // Cuts everything before "v1/" or "organization/", so a path such as /api/x/v1/product/brand
      // is kept as v1/product/brand.
      asked.push(new URL(request.url).pathname.replace(/^.*\/(?=v1\/|organization\/)/, ''));
    });
    /** Leaves the library, runs `beforePush` and opens it again: what went out, in order of path. */
    const again = async (beforePush: () => void) => {
      await act(async () => RouteUtil.pop());
      await act(() => networkIdle());
      // Emptied only after the pop has gone quiet, so requests caused by leaving are not counted.
      // The same array is kept because the listener holds on to it.
      asked.length = 0;
      beforePush();
      await act(() => networkIdle());
      // A sorted copy taken before the push. The original goes on growing, and parallel requests
      // have no fixed order to compare.
      const ahead = [...asked].sort();
      await act(async () => void pushAny('commonProductLibraryPage', args));
      await screen.findAllByTestId('item-product', {}, { timeout: 60000 });
      await act(() => networkIdle());
      return { ahead, all: [...asked].sort() };
    };
    // The baseline: opening again with nothing read ahead shows what the page asks for by itself.
    const plain = await again(() => undefined);
    // The reads are started before the push, as a tap would do, and the page is then opened in the
    // same way as in the baseline.
    const read = await again(() => CommonProductLibraryPage.readOnPush());
    server.events.removeAllListeners();
    // asked before anything is drawn
    expect(read.ahead).toEqual([
      'organization/getDealerConfig',
      'v1/product/brand',
      'v1/product/category',
      'v1/product/exist-non-vimo-product',
      'v1/product/product-list',
    ]);
    // and none of them a second time: the opening asks what it asks without them
    expect(read.all).toEqual(plain.all);
  });
});
