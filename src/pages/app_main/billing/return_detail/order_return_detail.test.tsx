/*
 * Checks the return detail screen from pure helpers up to the rendered page. The helper tests pass
 * small JSON objects through `OrderReturnDetailBean.fromJson` and compare the rows, tags or fold
 * counts that come out. The page tests render `OrderReturnDetailPage` against a mocked HTTP server
 * whose answer each test picks through `reply`, while `paths` records the requests made. Both
 * variables are reset before each test, so a test sets `reply` before rendering and waits with
 * `settle` before it looks at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { registerUserData } from '@/data/register_user_data';
import { UserDataCenter } from '@/data/user_data';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { OrderReturnDetailBean } from '../common/bean/order_return_detail_bean';
import { registerAfterSales } from '../return/register_after_sales';
import { OrderReturnDetailPage } from './order_return_detail_page';
import { returnDetailPath } from './order_return_detail_model';
import { orderInfoRows, payInfoRows, refundDetailTag, visibleCommodities } from './order_return_detail_util';

// With `bypass`, a request that no handler matches goes out to the network instead of failing the
// test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

type Json = Record<string, unknown>;
let paths: string[] = [];
/**
 * The handler calls this when a request arrives, so reassigning it in mid-test changes the answer
 * to the next request only.
 */
let reply: () => Response;
beforeEach(() => {
  registerUserData(locator);
  registerAfterSales(locator);
  paths = [];
  reply = () => json({ code: 1000, data: { id: 'R1' }, message: '' });
  // Handlers added with `use` take precedence over the server's initial ones until `resetHandlers`
  // drops them, hence the new registration before each test.
  server.use(
    http.get('*/v1/refund/detail/*', ({ request }) => {
      // `pathname` keeps percent-escapes and leaves out the query, so an unescaped "?" in an id
      // would show up here as a shortened path.
      paths.push(new URL(request.url).pathname);
      return reply();
    }),
  );
  vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  server.resetHandlers();
  UserDataCenter.reset();
});

const bean = (json: Json) => OrderReturnDetailBean.fromJson(json);
/**
 * Takes only the label of each row; undefined is passed on as it is, to cover a page that has no
 * record.
 */
const labels = (json: Json | undefined) => orderInfoRows(json ? bean(json) : undefined).map((r) => r[0]);
/**
 * Waits 40 ms of real time inside `act`, so the mocked reply and the state updates it causes are
 * applied before the next assertion.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 40)));

describe('the record path', () => {
  it.each([
    ['R1', 'api/mm/v1/refund/detail/R1'],
    ['a/b', 'api/mm/v1/refund/detail/a%2Fb'],
    ['x?y=1#z', 'api/mm/v1/refund/detail/x%3Fy%3D1%23z'],
    ['..', 'api/mm/v1/refund/detail/..'],
    ['', 'api/mm/v1/refund/detail/'],
  ])('keeps "%s" one segment', (id, path) => {
    expect(returnDetailPath('api/mm/', id)).toBe(path);
  });

  // Covers the whole way from the page argument to the request, where the cases above check only
  // the string builder.
  it('sends an id holding "/" and "?" as one segment', async () => {
    render(<OrderReturnDetailPage args={{ id: 'a/b?c' }} />);
    await settle();
    expect(paths.at(-1)).toMatch(/\/v1\/refund\/detail\/a%2Fb%3Fc$/);
  });
});

describe('the order section', () => {
  // These rows frame the list for the order types below; type 60 is the exception, as it puts
  // "三方订单号" between the two base labels.
  const base = ['订单编号', '订单类型'];
  const tail = ['开单时间', '开单人'];
  // The order of rows counts as well as their presence, because `toEqual` compares the arrays
  // position by position. Type 101 loses "认筹码" once `isMarketingActivity` is 1.
  it.each([
    ['no record', undefined, [...base, ...tail]],
    ['retail', { orderType: 40 }, [...base, '是否跨区', '跨区编号', ...tail]],
    ['project', { orderType: 50 }, [...base, '是否跨区', '跨区编号', '工程名称', '工程编码', ...tail]],
    ['activity', { orderType: 101 }, [...base, '认筹码', ...tail]],
    ['marketing activity', { orderType: 101, isMarketingActivity: 1 }, [...base, ...tail]],
    ['three-party', { orderType: 60 }, ['订单编号', '三方订单号', '订单类型', ...tail]],
    ['online wholesale', { orderType: 103 }, [...base, ...tail]],
  ])('shows the rows of %s', (_, json, rows) => {
    expect(labels(json)).toEqual(rows);
  });

  // Blank values become "--", and a project name of just "/" is treated as blank too. For
  // `saleAreaType`, 0 reads "全部", 2 reads "跨区" and 7 reads "非跨区".
  it.each([
    [{ orderType: 40, saleAreaType: 0 }, '是否跨区', '全部'],
    [{ orderType: 40, saleAreaType: 7 }, '是否跨区', '非跨区'],
    [{ orderType: 40, saleAreaType: 2 }, '是否跨区', '跨区'],
    [{ orderType: 50, projectName: '/' }, '工程名称', '--'],
    [{ orderType: 50, projectCode: '' }, '工程编码', '--'],
    [{ orderType: 50, projectName: '人才公寓' }, '工程名称', '人才公寓'],
    [{ orderNo: '' }, '订单编号', '--'],
  ])('%j shows %s as "%s"', (json, label, value) => {
    expect(orderInfoRows(bean(json)).find((r) => r[0] === label)?.[1]).toBe(value);
  });
});

describe('the refund section', () => {
  // Gives undefined when the row is absent, which the cases below keep apart from a row that is
  // present but shows "--".
  const row = (json: Json, label: string) => payInfoRows(bean(json)).find((r) => r[0] === label)?.[1];
  // Amounts get two decimals, so 12.5 reads "￥12.50". Order type 103 shows "￥--" even though the
  // amount is there, and the third-party number has a row for refund mode 7 but not for mode 4.
  it.each([
    [{ refundRealAmount: 12.5 }, '实退款', '￥12.50'],
    [{}, '实退款', '￥--'],
    [{ orderType: 103, refundRealAmount: 12.5 }, '实退款', '￥--'],
    [{ orderType: 101, refundChipAmount: 200 }, '实退认筹金', '￥200.00'],
    [{ orderType: 101, isMarketingActivity: 1, refundChipAmount: 200 }, '实退认筹金', undefined],
    [{ refundMode: 7, thirdPartyPayTransNo: 'YSF1' }, '第三方流水号', 'YSF1'],
    [{ refundMode: 4, thirdPartyPayTransNo: 'YSF1' }, '第三方流水号', undefined],
    [{ refundType: 2 }, '退货方式', '广佛前置仓'],
    [{ refundType: 9 }, '退货方式', '--'],
    [{}, '退货方式', '--'],
    [{ refundCauseStr: '' }, '退货原因', '--'],
  ])('%j shows %s as %s', (json, label, value) => {
    expect(row(json, label)).toBe(value);
  });
});

describe('the goods section', () => {
  // Sends one item through a whole record and returns the list the page would draw.
  // `configCusParams` runs on the item before that list is read.
  const item = (json: Json) => {
    const record = bean({ refundItemVOS: [json] });
    record.refundItemVOS![0]!.configCusParams();
    return record.exShowingCommodities;
  };
  // Way 6 takes its tag from `rankName` of the gift info, while ways 7, 5 and 1 have fixed texts.
  // An item without a way gets an empty tag.
  it.each([
    [{ activityWay: 6, fullGiftInfo: { rankName: '满5000元赠' } }, '满5000元赠'],
    [{ activityWay: 7 }, '满赠'],
    [{ activityWay: 5 }, '买赠'],
    [{ activityWay: 1 }, '赠品'],
    [{}, ''],
  ])('tags %j "%s"', (json, tag) => {
    expect(refundDetailTag(item(json)[0]!, false)).toBe(tag);
  });

  // The gift comes out as an entry of its own right after its main item, whereas the second item
  // stays attached to the main one. The nested flag decides the second tag: `activityWay` 6 is set
  // there, yet the result is "套购商品".
  it('tags the gifts of an item "买赠" and a second item "套购商品"', () => {
    const [main, gift] = item({ giftVOS: [{ skuName: 'G' }], secondOrderRefundItemVO: { activityWay: 6 } });
    expect(refundDetailTag(gift!, false)).toBe('买赠');
    expect(refundDetailTag(main!.secondOrderRefundItemVO!, true)).toBe('套购商品');
  });

  // Five items fit without folding. With six, five are shown until expanded, and the fold flag
  // stays true afterwards so that the list can be closed again.
  it.each([
    [5, false, 5, false],
    [6, false, 5, true],
    [6, true, 6, true],
  ])('of %i items shows %s folded…', (n, expanded, shown, fold) => {
    const r = visibleCommodities(
      Array.from({ length: n }, (_, i) => i),
      expanded,
    );
    expect([r.shown.length, r.hasFold]).toEqual([shown, fold]);
  });

  // Five returned items and the gift of A make six entries: A, A赠, B, C, D, E. Folded, the first
  // five remain and E is the one hidden.
  it("folds at 6, hides plain prices of a wholesale return but not the bundle's, and unfolds", async () => {
    const goods = (name: string, over: Json = {}) => ({
      skuName: name,
      refundPrice: 99.5,
      refundNum: 1,
      ...over,
    });
    reply = () =>
      json({
        code: 1000,
        message: '',
        data: {
          id: 'R1',
          orderType: 103,
          refundItemVOS: [
            goods('A', { giftVOS: [goods('A赠')] }),
            goods('B'),
            goods('C', {
              activityWay: 99,
              refundNum: 2,
              childOrderItemVOS: [goods('C1', { refundPrice: 10 })],
            }),
            goods('D'),
            goods('E'),
          ],
          receiverName: '陈晓明',
          receiverAddress: '',
          receiverAlternativePhone: '',
        },
      });
    render(<OrderReturnDetailPage args={{ id: 'R1' }} />);
    await settle();
    expect(screen.getAllByTestId('return-detail-row')).toHaveLength(5);
    expect(screen.queryByText('E')).toBeNull();
    expect(screen.getByText('共 2 套')).toBeInTheDocument();
    // `getByText` fails on more than one match, so this also proves that the plain items, priced
    // 99.5 as well, do not show their price. Only the bundle's total does.
    expect(screen.getByText('99')).toBeInTheDocument();
    // Bundles carry a different test id, so the check covers plain items only. `getAllByTestId`
    // throws when it finds none, which keeps `every` from passing on an empty list.
    expect(screen.getAllByTestId('return-detail-goods').every((g) => g.textContent?.includes('￥--'))).toBe(
      true,
    );
    expect(screen.queryByText('备用电话')).toBeNull();
    expect(screen.getByText('陈晓明')).toBeInTheDocument();
    fireEvent.click(screen.getByText('展开'));
    expect(screen.getByText('E')).toBeInTheDocument();
    fireEvent.click(screen.getByText('收起'));
    expect(screen.queryByText('E')).toBeNull();
  });
});

describe('a refused record', () => {
  // An empty message and a missing one lead to different texts: "请重试" for the former, "请稍后重试" for
  // the latter. Server and transport errors share the text of the missing message.
  it.each([
    ['with a message', () => json({ code: 5001, data: null, message: '退货单已作废' }), '退货单已作废'],
    ['with an empty message', () => json({ code: 5001, data: null, message: '' }), '请求失败，请重试'],
    ['without a message', () => json({ code: 5001, data: null }), '请求失败，请稍后重试'],
    ['with a server error', () => new HttpResponse('oops', { status: 500 }), '请求失败，请稍后重试'],
    ['in transport', () => HttpResponse.error(), '请求失败，请稍后重试'],
  ])('toasts %s and shows the failure in place of the sections', async (_, answer, text) => {
    reply = answer;
    render(<OrderReturnDetailPage args={{ id: 'R9' }} />);
    await settle();
    expect(MyToastUtil.showFailedToast).toHaveBeenCalledWith(text);
    expect(screen.getByTestId('list-failure')).toHaveTextContent(text);
    expect(screen.queryByText('客户信息')).toBeNull();
    // The info rows print "--" for blank values, so finding none shows that no section was drawn
    // from an empty record behind the failure.
    expect(screen.queryByText('--')).toBeNull();
    expect(screen.getByText('退货详情')).toBeInTheDocument();
  });

  // Here the code is the one used for success, but `data` is null. The page has nothing to show
  // and must fail visibly, although no toast is raised.
  it('fails a reply without the record too, without a toast', async () => {
    reply = () => json({ code: 1000, data: null, message: '' });
    render(<OrderReturnDetailPage args={{ id: 'R9' }} />);
    await settle();
    expect(screen.getByTestId('list-failure')).toHaveTextContent('请求失败，请稍后重试');
    expect(screen.queryByText('客户信息')).toBeNull();
    expect(MyToastUtil.showFailedToast).not.toHaveBeenCalled();
  });

  it('asks once more on a tap, however often it is tapped, and then shows the record', async () => {
    reply = () => HttpResponse.error();
    render(<OrderReturnDetailPage args={{ id: 'R9' }} />);
    await settle();
    // Switched only after the first load has failed, so the retry is the request that succeeds.
    reply = () => json({ code: 1000, data: { id: 'R9', receiverName: '陈晓明' }, message: '' });
    // Counting from here makes the check independent of how many requests the first load made.
    const before = paths.length;
    fireEvent.click(screen.getByTestId('list-failure'));
    // This tap comes before the retry has been answered and must not start a second request. The
    // failure view has to be still mounted at this point, or the lookup would throw.
    fireEvent.click(screen.getByTestId('list-failure'));
    await settle();
    expect(paths.length).toBe(before + 1);
    expect(screen.getByText('陈晓明')).toBeInTheDocument();
    expect(screen.getByText('客户信息')).toBeInTheDocument();
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });
});
