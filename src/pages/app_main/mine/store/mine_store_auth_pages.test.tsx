/*
 * Exercises the information page, the records list and the record detail through the page stack,
 * checking both what is shown and which requests were sent. The setup resets the shared state and
 * renders the container on its root page; the tests then push the page they need. The mock area
 * logs the requests it receives, and since the tests count entries and read the first one, that
 * log has to be emptied before each test.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { mineArea } from '@mocks/mine/handlers';
import { SPARSE_SHOP } from '@mocks/mine/store_info';
import { STORE_TOKENS } from '@mocks/mine/store_fixtures';
import { BackKeyDispatcher } from '@/core/back_key';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { BrowserHostBridge } from '@/platform/host/browser_host_bridge';
import { setHostBridge } from '@/platform/host/current_host_bridge';
import { HybridContainer } from '@/routes/container/page_stack_view';
import { pageStack } from '@/routes/container/page_stack';
import { installRoutes } from '@/routes/install_routes';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { registerMineStore } from '../register_mine_store';

/**
 * Shop ids of the mock data, named after the shop state they produce. They stay strings because 19
 * digits exceed the range in which a JavaScript number is exact (about 9.007e15), and a rounded id
 * would match no shop.
 */
const STATE_3 = '1523345098765433103';
const STATE_4 = '1523345098765433104';
const STATE_6 = '1523345098765433106';

let bridge: BrowserHostBridge;
const names = () => pageStack.entries.map((e) => e.name);
/**
 * Narrowed to one path, so that requests of other kinds, such as the user data refresh, do not
 * disturb the counts or the index 0.
 */
const received = (path: string) => mineArea.receivedValues().filter((r) => r.path === path);
/**
 * An unknown label yields undefined despite the `!`, so a mistyped label fails the test at the
 * next property access.
 */
const row = (label: string) =>
  screen.getAllByTestId('store-info-row').find((r) => r.getAttribute('data-label') === label)!;
const rowValue = (label: string) => row(label).lastChild?.textContent;

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

// The services are registered and the token is set before rendering, because the page takes its
// view model from the locator and starts loading as soon as it mounts.
beforeEach(async () => {
  await freshState();
  BackKeyDispatcher.reset();
  overlay.reset();
  pageStack.reset();
  mineArea.reset();
  bridge = new BrowserHostBridge();
  setHostBridge(bridge);
  installRoutes();
  registerMineStore(locator);
  UserDataCenter.getInstance().setAccessToken(STORE_TOKENS.dealerStores, { autoRefreshUserDatas: false });
  render(
    <StrictMode>
      <HybridContainer initialRoute="/appMain" browserBack={false} />
      <OverlayHost />
    </StrictMode>,
  );
});

afterEach(() => {
  server.resetHandlers();
  pageStack.reset();
  overlay.reset();
  setHostBridge(null);
});

/**
 * The heading "基础信息" is there before any data, so the helper also waits for the request and then
 * for a real shop id in place of "--". The count of one shows that StrictMode's repeated effects
 * send no second request. It suits only shops that load and have an id. The page reads `orgId`
 * alone, so `authResultId` may be anything here.
 */
async function openInfo(orgId: string) {
  act(() => RouteUtil.pushNamed('mineStoreAuthInfoPage', { arguments: { orgId, authResultId: 'x' } }));
  await screen.findByText('基础信息', {}, { timeout: 60000 });
  await waitFor(() => expect(received('/shop/isAndUpdateShop')).toHaveLength(1));
  await waitFor(() => expect(rowValue('销售门店ID')).not.toBe('--'));
}

describe('认证信息', () => {
  it('shows the rows, areas, the address and the photo groups of a full record', async () => {
    await openInfo(STATE_3);
    // The page's `orgId` travels under the query name "id".
    expect(received('/shop/isAndUpdateShop')[0].query).toEqual({ id: STATE_3 });
    expect(screen.getByText('ID:S433103')).toBeInTheDocument();
    expect(rowValue('专卖店编号/维墨岚夕店编号')).toBe('ZM-433103');
    expect(rowValue('建筑面积')).toBe('320m²');
    // The office area is absent in this record and so gets the dashes, without a unit.
    expect(rowValue('办公面积')).toBe('--');
    expect(rowValue('邮政编码')).toBe('210008');
    // The address levels are stored as "code-name"; the row joins the names without their codes
    // and ends with the street address.
    expect(rowValue('门店地址')).toBe('江苏省南京市鼓楼区东山街道双龙大道 1698 号');
    expect(rowValue('装修次数')).toBe('2');
    const groups = screen.getAllByTestId('store-photos');
    expect(groups.map((g) => g.getAttribute('data-title'))).toEqual(['门头', '产品展区', '收银区']);
    const product = groups[1];
    // The group holds five photos and shows four until it is expanded. The cashier group has no
    // such button.
    expect(within(product).getAllByTestId('store-photo')).toHaveLength(4);
    fireEvent.click(within(product).getByText('展开全部'));
    expect(within(product).getAllByTestId('store-photo')).toHaveLength(5);
    expect(within(product).getByText('收起')).toBeInTheDocument();
    expect(within(groups[2]).queryByText('展开全部')).toBeNull();
    expect(screen.getByText('认证记录')).toBeInTheDocument();
    expect(screen.getByText('更新认证信息')).toBeInTheDocument();
  });

  // Missing counts and missing texts differ: the type code and the number of decorations read "0",
  // the contact reads "--". The photo section itself is present, which means this shop takes part
  // in store authentication, and its one empty block stands for the three groups.
  it('shows "--", "0" and "暂无数据" for a sparse record', async () => {
    await openInfo(SPARSE_SHOP);
    expect(rowValue('专卖店编号/维墨岚夕店编号')).toBe('--');
    expect(rowValue('建筑面积')).toBe('--');
    expect(rowValue('销售门店类型代码')).toBe('0');
    expect(rowValue('装修次数')).toBe('0');
    expect(rowValue('联系人')).toBe('--');
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByTestId('store-photos')).toBeNull();
  });

  // State 3 starts a new authentication and passes no `authResultId`; state 6 passes the one
  // returned by the state query. `toEqual` treats a key holding undefined like an absent key.
  it.each([
    [STATE_3, { shopOrgId: STATE_3, shopId: 'S433103', shopOrgName: '南京江宁百家湖维墨店' }],
    [
      STATE_6,
      {
        authResultId: 'AR8765433106',
        shopOrgId: STATE_6,
        shopId: 'S433106',
        shopOrgName: '南京六合雄州维墨店',
      },
    ],
  ])('"更新认证信息" for shop %s opens the host form', async (orgId, args) => {
    await openInfo(orgId);
    fireEvent.click(screen.getByText('更新认证信息'));
    // A page opened in the host is listed in the page stack under its event name, so its arguments
    // can be read from the top entry.
    await waitFor(() => expect(names().at(-1)).toBe('event_store_list_push_store_auth'));
    expect(pageStack.top?.arguments).toEqual(args);
    expect(received('/shop/queryShopStatus')[0].query).toEqual({ orgId });
  });

  it('"更新认证信息" in state 4 says it was submitted already and opens nothing', async () => {
    await openInfo(STATE_4);
    fireEvent.click(screen.getByText('更新认证信息'));
    expect(await screen.findByText('门店认证信息已提交审核，请忽重复提交')).toBeInTheDocument();
    fireEvent.click(screen.getByText('知道了'));
    // Once the notice is gone, the information page must still be on top, which proves that this
    // state opened no form.
    await waitFor(() => expect(screen.queryByText('门店认证信息已提交审核，请忽重复提交')).toBeNull());
    expect(names().at(-1)).toBe('mineStoreAuthInfoPage');
  });

  it('a failed load toasts and leaves the dashes, without the record link or the update', async () => {
    // The handler is replaced before the push because the load starts on mount. The page is pushed
    // directly, as `openInfo` would wait in vain for a shop id that never comes.
    server.use(
      http.get('*/shop/isAndUpdateShop', () =>
        HttpResponse.json({ code: 5001, data: null, message: '门店信息查询失败' }),
      ),
    );
    act(() => RouteUtil.pushNamed('mineStoreAuthInfoPage', { arguments: { orgId: STATE_3 } }));
    expect(await screen.findByText('门店信息查询失败', {}, { timeout: 60000 })).toBeInTheDocument();
    expect(rowValue('销售门店信息')).toBe('--');
    // Without a bean the enabled flag is false, which hides the link and, with it, the button. The
    // toast awaited above shows that the reply has been handled by now.
    expect(screen.queryByText('认证记录')).toBeNull();
    expect(screen.queryByText('更新认证信息')).toBeNull();
  });
});

describe('门店认证记录', () => {
  it('lists the records 20 a page, each with its submitter and post, and opens one', async () => {
    await openInfo(STATE_4);
    fireEvent.click(screen.getByText('认证记录'));
    await screen.findAllByTestId('store-auth-record', {}, { timeout: 60000 });
    // Query values are read back from the URL, so the page number and the page size are compared
    // as text.
    expect(received('/shop/viewAuthenticationRecords')[0].query).toEqual({
      id: STATE_4,
      currentPage: '1',
      pageSize: '20',
    });
    const records = screen.getAllByTestId('store-auth-record');
    expect(within(records[0]).getByText('李红梅|经销商负责人')).toBeInTheDocument();
    expect(within(records[0]).getByTestId('record-state-tag')).toHaveTextContent('审核中');
    expect(within(records[2]).getByText('陈静|店员')).toBeInTheDocument();
    fireEvent.click(records[0]);
    await waitFor(() => expect(names().at(-1)).toBe('mineSotreAuthRecordsDetailPage'));
    expect(pageStack.top?.arguments).toMatchObject({ authResultId: 'AR8765433104' });
    const detail = await screen.findByTestId('store-auth-document', {}, { timeout: 60000 });
    // The document element can appear before its data, so the approval number is awaited before
    // the remaining fields are read.
    await within(detail).findByText('审批单号：SP202443310400');
    expect(within(detail).getByText('审批中')).toBeInTheDocument();
    expect(within(detail).getByText('经度：118.7969°E')).toBeInTheDocument();
    expect(within(detail).getByText('纬度：32.06°N')).toBeInTheDocument();
    fireEvent.click(screen.getByText('流程跟踪'));
    expect((await screen.findAllByTestId('audit-info-flow-item')).length).toBe(3);
    fireEvent.click(screen.getByText('审批记录'));
    expect((await screen.findAllByTestId('audit-record-item')).length).toBe(1);
    // Switching between the tabs reuses the loaded record: after three tabs there is still a
    // single detail request.
    expect(received('/shop/viewRecordsDetail')).toHaveLength(1);
  });

  it('a failed first page empties the list, toasts and offers to ask again', async () => {
    // An empty `orgId` is not stopped on the way; the query below shows that the request goes out
    // with an empty id.
    act(() => RouteUtil.pushNamed('mineStoreAuthRecordesPage', { arguments: { orgId: '' } }));
    expect(await screen.findByTestId('list-failure', {}, { timeout: 60000 })).toHaveTextContent(
      '门店ID不能为空',
    );
    expect(received('/shop/viewAuthenticationRecords')[0].query).toEqual({
      id: '',
      currentPage: '1',
      pageSize: '20',
    });
    // A failed load must not pass for a shop without records, so the empty text has to be absent.
    expect(screen.queryByText('暂无记录')).toBeNull();
  });

  it('a failed detail shows its failure in place of the tabs, not blank fields with 0.0 coordinates', async () => {
    act(() => RouteUtil.pushNamed('mineSotreAuthRecordsDetailPage', { arguments: { authResultId: 'nope' } }));
    expect(await screen.findByTestId('list-failure', {}, { timeout: 60000 })).toHaveTextContent(
      '认证记录不存在',
    );
    // These texts would appear if the tabs were built from a missing record, where absent
    // coordinates would read as 0.0.
    expect(screen.queryByText('经度：0.0°E')).toBeNull();
    expect(screen.queryByText('审批单号：')).toBeNull();
    expect(screen.queryAllByText('暂无图片')).toHaveLength(0);
  });
});
