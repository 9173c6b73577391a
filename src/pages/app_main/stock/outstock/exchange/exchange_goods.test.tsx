/*
 * Tests the goods exchange from its plain rules up to its pages. The first groups call the rule
 * functions, the record parsers and the detail request directly. The last mounts the app against
 * mocked replies and follows the list, its search and the detail as stacked pages. There, openList
 * records each list request's body, which lets the tests tell the list's reloads from those of the
 * search.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { resetStockOutStandIn } from '@mocks/stock_out/handlers';
import { parseJson } from '@/utils/tool/json';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import {
  mountStockInApp,
  settle,
  stackNames,
  unmountStockInApp,
} from '@mocks/stock_in/instock.test_support';
import type { RouteArgsOf } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { NativeEventNames, NativePushNames } from '@/utils/native/native_names';
import { ExchangeGoodsDetailBean, ExchangeGoodsListBean, ExchangeGoodsModel } from './exchange_goods_model';
import { barcodeRun, isShowAddPermission, reasonText, shownProducts } from './exchange_rules';

// A request no handler answers is treated as an error, so a wrong address cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => resetStockOutStandIn());
afterEach(() => {
  unmountStockInApp();
  server.resetHandlers();
  vi.restoreAllMocks();
});

describe('exchange rules', () => {
  // Each code except the last carries the separator, so the texts can be drawn as separate pieces
  // and still read as one run. An empty or undefined list gives no pieces.
  it.each([
    [['A'], ['A']],
    [
      ['A', 'B'],
      ['A、', 'B'],
    ],
    [
      ['A', 'B', 'C'],
      ['A、', 'B、', 'C'],
    ],
    [
      ['A', 'B', 'C', 'D'],
      ['A、', 'B、', 'C、', 'D'],
    ],
    [[], []],
    [undefined, []],
  ])('barcodes %j read %j', (codes, texts) => expect(barcodeRun(codes)).toEqual(texts));

  // Codes outside 1 to 3, and a missing code, read as an empty text rather than as "其他".
  it.each([
    [1, '机器破损'],
    [2, '机器零部件缺失'],
    [3, '其他'],
    [4, ''],
    [undefined, ''],
  ])('reason %s is "%s"', (code, text) => expect(reasonText(code)).toBe(text));

  // Carries just the four members the rule reads. Their spelling, including istributorPermission,
  // has to match what isShowAddPermission calls.
  const user = (add: boolean, b2b: boolean, distributor: boolean, type130: boolean) => ({
    haveExchangeGoodsAddPermission: add,
    b2bBillingPermission: () => b2b,
    istributorPermission: () => distributor,
    isTypeDistributor: () => type130,
  });
  // The add right is necessary but not enough: at least one of the three account kinds must hold
  // too, as the first two rows show from either side.
  it.each([
    ['no add right, a b2b dealer', user(false, true, true, true), false],
    ['the add right alone', user(true, false, false, false), false],
    ['the add right, a b2b dealer', user(true, true, false, false), true],
    ['the add right, a distributor', user(true, false, true, false), true],
    ['the add right, a type-130 account', user(true, false, false, true), true],
  ])('add icon for %s: %s', (_name, center, shown) => expect(isShowAddPermission(center)).toBe(shown));

  // Two products are shown while collapsed: 3 become 2 until expanded, and 2 are shown whole.
  it.each([
    [2, false, 2],
    [3, false, 2],
    [3, true, 3],
  ])('%i products, expanded %s: %i shown', (n, expanded, shown) =>
    expect(
      shownProducts(
        Array.from({ length: n }, (_, i) => i),
        expanded,
      ),
    ).toHaveLength(shown),
  );
});

describe('exchange records and requests', () => {
  it('reads a page without "list" as no list, and keeps the raw reason of a listed exchange', () => {
    expect(ExchangeGoodsListBean.fromJson({ currentPage: 1 }).list).toBeUndefined();
    const page = ExchangeGoodsListBean.fromJson({
      list: [{ id: '7', reasonType: '2', reasonRemark: { a: 1 }, orgId: 1486261103427764226n }],
    });
    // The list record keeps reasonType as the string it received and reasonRemark as an object,
    // without converting either.
    expect(page.list![0]).toMatchObject({ id: '7', reasonType: '2', reasonRemark: { a: 1 } });
    expect(ExchangeGoodsDetailBean.fromJson({ reasonType: 2.0 }).reasonType).toBe(2);
  });

  it('asks the detail by the query parameter "id" and no body', async () => {
    // Recording starts before the app is mounted, so other requests may be captured too; the right
    // one is found by its path.
    const rec = recordRequests();
    await mountStockInApp();
    const res = await new ExchangeGoodsModel().getExchangeGoodsDetail('/api/invoicing-mix/', '123');
    rec.stop();
    const sent = rec.seen.find((r) => r.url.includes('sellExchangeDetail'))!;
    expect(sent.method).toBe('GET');
    expect(new URL(sent.url).searchParams.get('id')).toBe('123');
    expect(sent.body).toBe('');
    expect(res.isSuccess).toBe(false);
  });
});

/**
 * Covered pages stay in the document below the top one, so queries are limited to the page that is
 * on top.
 */
const top = (route: string) =>
  document.querySelector<HTMLElement>(`[data-route-name="${route}"][data-top="true"]`)!;
/**
 * Leaves out the top condition on purpose, so the footer of a list lying under its search can
 * still be read.
 */
const footerOf = (route: string) =>
  document.querySelector<HTMLElement>(`[data-route-name="${route}"] [data-testid="refresh-footer"]`);

describe('the exchange pages', () => {
  /** The list with `listRows` rows a page, its search with one; keeps each page's bodies. */
  async function openList(listRows = 10) {
    const { bridge } = await mountStockInApp();
    const bodies: Record<string, unknown>[] = [];
    const exchange = (id: string) => ({
      id,
      receiverInfo: `客户${id}`,
      storeName: '张江店中心仓',
      updateTime: '2024-06-12 10:00:00',
      sellExchangeAPPPageProductVOList: [
        { productName: '空调', number: 1, swapInBarcodeList: ['A', 'B', 'C'] },
      ],
    });
    server.use(
      http.post('*/sell-exchange/v1/sellExchangeAPPPage', async ({ request }) => {
        const body = parseJson(await request.text()) as Record<string, unknown>;
        bodies.push(body);
        // The keyword decides the page size: an empty one is the plain list and gets listRows
        // rows, any other is the search and gets one. The keyword also prefixes the ids, so the
        // list starts with 客户0 and a search for K with 客户K0.
        const n = body.fuzzySearch === '' ? listRows : 1;
        return json({
          code: 1000,
          data: { list: Array.from({ length: n }, (_, i) => exchange(`${body.fuzzySearch}${i}`)) },
        });
      }),
    );
    act(() => RouteUtil.pushNamed('exChangeGoodsListPage'));
    await screen.findByText('客户0', {}, { timeout: 60000 });
    await settle(80);
    return { bridge, bodies };
  }

  it('shows the rows with their barcode runs, and the add icon pushes the host scan page', async () => {
    const { bridge } = await openList(2);
    // Each of the two rows has barcodes A, B and C, so the piece "A、" occurs once per row.
    expect(within(top('exChangeGoodsListPage')).getAllByText('A、')).toHaveLength(2);
    expect(within(top('exChangeGoodsListPage')).getAllByText('换货仓：张江店中心仓')).toHaveLength(2);
    const push = vi.spyOn(bridge, 'pushHostPage');
    fireEvent.click(screen.getByRole('button', { name: '新增换货' }));
    await settle(80);
    expect(push.mock.calls.at(-1)?.[0]).toMatchObject({ name: NativePushNames.exchangeGoodsScanBarcode });
  });

  it('the list under its search hears only its own list events; the host event reloads both', async () => {
    const { bridge, bodies } = await openList(10);
    // The state to compare with: ten rows leave the list's footer idle, while the search's single
    // row ends as noMore. Had the list heard the search's event, its footer would have changed as
    // well.
    expect(footerOf('exChangeGoodsListPage')?.dataset.state).toBe('idle');
    act(() =>
      RouteUtil.pushNamed('exchangeGoodsListSearchPage', {
        // a host's null where the hand-over belongs
        arguments: {
          keyword: 'K',
          searchKey: 'exChangeGoodsListSearchPage',
          otherParams: null,
        } as unknown as RouteArgsOf<'exchangeGoodsListSearchPage'>,
      }),
    );
    await screen.findByText('客户K0', {}, { timeout: 60000 });
    await settle(80);
    expect(stackNames().at(-1)).toBe('exchangeGoodsListSearchPage');
    expect(footerOf('exchangeGoodsListSearchPage')?.dataset.state).toBe('noMore');
    expect(footerOf('exChangeGoodsListPage')?.dataset.state).toBe('idle');
    // The null hand-over adds nothing to the request, which holds only the paging fields and the
    // keyword.
    expect(bodies.at(-1)).toEqual({ currentPage: 1, pageSize: 20, fuzzySearch: 'K' });

    // Counting from here separates the reloads caused by the host event from the earlier loads.
    // The keywords are sorted before comparing, since the two pages may reload in either order.
    const before = bodies.length;
    act(() => bridge.host.emitEvent(NativeEventNames.eventRefExchangeGoodsListPage));
    await settle(120);
    expect(
      bodies
        .slice(before)
        .map((b) => b.fuzzySearch)
        .sort(),
    ).toEqual(['', 'K']);
  });

  it('opens the detail with two of its seven rows, the phone as contact, and all after "展开"', async () => {
    // Handlers added at run time are tried before the standing ones, and resetHandlers removes
    // them after the test.
    server.use(
      http.get('*/sell-exchange/v1/sellExchangeDetail', () =>
        json({
          code: 1000,
          data: {
            receiver: '王丽娟',
            mobile: '13661728390',
            phone: '021-58961234',
            storeName: '张江店中心仓',
            reasonType: 2,
            reasonRemark: '抽屉缺失',
            createBy: '张伟',
            updateTime: '2024-06-12 10:00:00',
            sellExchangeAPPPageProductVOList: [{ productName: '冰箱', number: 1 }],
          },
        }),
      ),
    );
    await openList(1);
    fireEvent.click(within(top('exChangeGoodsListPage')).getByRole('button', { name: /查看详情/ }));
    await screen.findByText('021-58961234', {}, { timeout: 60000 });
    const page = within(top('exchangeGoodsDetailPage'));
    expect(page.getByText('查看换货详情')).toBeInTheDocument();
    // The reply holds both a mobile and a phone number; the page shows the phone, and the mobile
    // must not appear.
    expect(page.queryByText('13661728390')).toBeNull();
    // The reason lies beyond the two rows visible at first, so it is absent until the section is
    // expanded. A string query matches the whole text, so the longer label "换货原因说明" cannot be
    // mistaken for it.
    expect(page.queryByText('换货原因')).toBeNull();
    fireEvent.click(page.getByRole('button', { name: /展开/ }));
    for (const label of ['换货客户', '联系电话', '换货仓', '换货原因', '换货原因说明', '换货时间', '制单人'])
      expect(page.getByText(label)).toBeInTheDocument();
    // Reason code 2 from the reply appears as its text, the same pairing the rule test above
    // checks.
    expect(page.getByText('机器零部件缺失')).toBeInTheDocument();
    expect(page.getByText('换入')).toBeInTheDocument();
    expect(page.getByText('换出')).toBeInTheDocument();
  });
});
