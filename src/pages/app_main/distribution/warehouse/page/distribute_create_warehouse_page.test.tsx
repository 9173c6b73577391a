/*
 * Runs the create and edit warehouse forms on the real page stack against a mock server, and
 * checks leaving, validation, loading, the map result and the phone field's limit. Before each
 * test the mock data, the navigation stack and the route factory are set anew, and only then does
 * a test open a page, so page state does not carry over. After an action the tests wait a short
 * real time for dialogs, pops and responses before they look at the screen.
 */
import { StrictMode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { server } from '@mocks/node';
import { disStockArea, SAMPLE_WAREHOUSE_ID } from '@mocks/dis_stock/handlers';
import { BackKeyDispatcher } from '@/core/back_key';
import { OverlayHost } from '@/overlay/overlay_host';
import { UserDataCenter } from '@/data/user_data';
import { HybridContainer } from '@/routes/container/page_stack_view';
import { pageStack } from '@/routes/container/page_stack';
import { resetNavigation } from '@/routes/container/container.test_support';
import { setRouteFactory, type RouteArgs } from '@/routes/page_route';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerDistributionStock } from '../../stock/register_distribution_stock';
import {
  DistributeCreateWarehousePage,
  DistributeEditWarehousePage,
} from './distribute_create_warehouse_page';
import { pushAny } from '@/routes/testing/push_any.test_support';

// A request without a mock handler goes through to the network instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

const CREATE = 'distributeCreateWarehousePage';
const EDIT = 'distributeEditWarehousePage';

// Puts back the toast function that some tests replace, so later tests get the real one.
afterEach(() => vi.restoreAllMocks());

beforeEach(() => {
  registerDistributionStock(locator);
  disStockArea.reset();
  UserDataCenter.getInstance().setAccessToken('vimo-demo-dealer-7b2e4d', { autoRefreshUserDatas: false });
  resetNavigation(['/']);
  // Only the two form routes get real pages. Any other name, "/" included, builds a plain
  // paragraph without buttons, which keeps button lookups limited to the form and its dialogs.
  setRouteFactory((settings) => {
    const build = () =>
      settings.name === CREATE ? (
        <DistributeCreateWarehousePage {...routeProps(CREATE, settings.arguments)} />
      ) : settings.name === EDIT ? (
        <DistributeEditWarehousePage {...routeProps(EDIT, settings.arguments)} />
      ) : (
        <p>库存</p>
      );
    return { settings, kind: 'page', build };
  });
});

async function open(name: string, args: RouteArgs = {}) {
  render(
    <StrictMode>
      <HybridContainer initialRoute="/" browserBack={false} />
      <OverlayHost />
    </StrictMode>,
  );
  await act(async () => {
    // Not awaited, so the helper can go on while the opened page is still on the stack.
    void pushAny(name, args);
  });
  // Longer than `settle` because the edit form first has to load its warehouse.
  await act(() => new Promise((r) => setTimeout(r, 300)));
}

const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

describe('leaving the warehouse form', () => {
  it.each([
    ['create', CREATE, '新增仓库'],
    ['edit', EDIT, '编辑仓库'],
  ])('the system back on the untouched %s form always asks, and "确定" closes it', async (_, name, title) => {
    await open(name, { id: SAMPLE_WAREHOUSE_ID });
    BackKeyDispatcher.dispatch();
    await settle();
    expect(screen.getByText('仓库信息未保存，确认放弃此次操作吗？')).toBeTruthy();
    // More than one match means the dialog carries the page's title too, beside the one on the
    // page.
    expect(screen.getAllByText(title).length).toBeGreaterThan(1);
    expect(pageStack.topName()).toBe(name);
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(pageStack.topName()).toBe('/');
    expect(screen.queryByText('仓库信息未保存，确认放弃此次操作吗？')).toBeNull();
  });

  it('a tap on the disabled "确认" says what is missing and sends nothing', async () => {
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    await open(CREATE);
    const confirm = screen.getByRole('button', { name: '确认' });
    // The button is marked by `aria-disabled` and not by the `disabled` attribute, since a
    // disabled button would swallow the click and could not tell the user what is missing.
    expect(confirm).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(confirm);
    expect(failed).toHaveBeenLastCalledWith('请输入仓库名称');
    fireEvent.change(screen.getByLabelText('仓库名称'), { target: { value: '宏美新仓' } });
    fireEvent.click(confirm);
    // The checks go in order and report one gap at a time: with the name filled in, the region is
    // next.
    expect(failed).toHaveBeenLastCalledWith('请选择所在地区');
    await settle();
    expect(disStockArea.bodies('/store/insert')).toEqual([]);
  });

  it('the back arrow leaves an untouched form at once, and asks once something was typed', async () => {
    await open(CREATE);
    fireEvent.change(screen.getByLabelText('仓库名称'), { target: { value: '宏美新仓' } });
    // The back arrow is taken as the first button in document order; a button placed before it
    // would break this lookup. Its question differs from the one the system back asks.
    fireEvent.click(screen.getAllByRole('button')[0]);
    await settle();
    expect(screen.getByText('确定要放弃此次编辑？')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    await settle();
    expect(pageStack.topName()).toBe(CREATE);
    fireEvent.click(screen.getAllByRole('button')[0]);
    await settle();
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(pageStack.topName()).toBe('/');
    expect(screen.queryByText('确定要放弃此次编辑？')).toBeNull();
    await act(async () => {
      void pageStack.push(CREATE, {});
    });
    await settle();
    // The field of the new form is already empty, so this leaves nothing typed and the arrow
    // closes the page without asking.
    fireEvent.change(screen.getByLabelText('仓库名称'), { target: { value: '' } });
    fireEvent.click(screen.getAllByRole('button')[0]);
    await settle();
    expect(pageStack.topName()).toBe('/');
  });

  it('the edit form fills from the warehouse', async () => {
    await open(EDIT, { id: SAMPLE_WAREHOUSE_ID });
    expect((screen.getByLabelText('仓库名称') as HTMLInputElement).value).toBe('宏美鼓楼一号仓');
    expect((screen.getByLabelText('联系人电话') as HTMLInputElement).value).toBe('13851234567');
  });

  it('a warehouse that did not come shows the failure in place of an empty form; a tap asks again', async () => {
    vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    disStockArea.failNext('/store/getStoreInfo', 5000, '登录已过期', 200, 2);
    await open(EDIT, { id: SAMPLE_WAREHOUSE_ID });
    // No form may show here, because empty fields could be mistaken for the warehouse's own values
    // and saved over them.
    expect(screen.queryByLabelText('仓库名称')).toBeNull();
    fireEvent.click(screen.getByTestId('list-failure'));
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect((screen.getByLabelText('仓库名称') as HTMLInputElement).value).toBe('宏美鼓楼一号仓');
  });
});

describe('the map page', () => {
  it("takes the place typed as the map page's result, as it takes the host event", async () => {
    await open(CREATE);
    fireEvent.click(screen.getByTestId('warehouse-address'));
    await settle();
    expect(pageStack.topName()).toBe('native_page_map_create');
    await act(async () => {
      // Popping with a value hands it to whoever pushed the map page, so the form receives the
      // place without any event being fired.
      pageStack.pop({
        latitude: 32.0603,
        longitude: 118.7969,
        address: '中山北路105号',
        formattedAddress: '江苏省南京市鼓楼区中山北路105号',
      });
    });
    await settle();
    expect(pageStack.topName()).toBe(CREATE);
    expect(screen.getByTestId('warehouse-address').textContent).toContain('中山北路105号');
  });
});

// What goes over the 11 digits is cut from what was typed, never from the number already there.
it.each([
  ['a twelfth digit typed at the end', '1385123456', 10, 10, '78', '13851234567', 11],
  ['a paste into a full number at a caret moved without a key', '13851234567', 2, 2, '999', '13851234567', 2],
  ['a paste with room for two', '138512345', 2, 2, '9999', '13998512345', 4],
  ['letters in a paste are dropped, the digits kept', '138512345', 9, 9, 'ab6c7d8', '13851234567', 11],
  ['letters alone change nothing', '13812', 3, 3, 'ab', '13812', 3],
])('the phone line: %s', async (_, start, at, to, typed, shown, caret) => {
  await open(EDIT, { id: SAMPLE_WAREHOUSE_ID });
  const phone = screen.getByLabelText<HTMLInputElement>('联系人电话');
  // Replaces the loaded number with the row's starting text, which the next change is measured
  // against.
  fireEvent.change(phone, { target: { value: start } });
  // Builds the text a browser would report after `typed` replaces the range from `at` to `to`. For
  // the paste with room for two, "138512345" with "9999" at 2 becomes "1399998512345", 13 digits
  // with the caret at 6.
  const next = start.slice(0, at) + typed + start.slice(to);
  const end = at + typed.length;
  fireEvent.change(phone, { target: { value: next, selectionStart: end, selectionEnd: end } });
  // In that row nine digits leave room for two, so two of the four nines stay and the old digits
  // all survive: "13998512345". In the row with mixed letters, "ab6c7d8" is first reduced to 678
  // and then to 67.
  expect(phone.value).toBe(shown);
  // Setting an input's value from code moves the caret to the end, so it has to be put back after
  // the digits that were kept: 2 + 2 = 4 for the paste above, and 2 when nothing fitted.
  expect(phone.selectionEnd).toBe(caret);
});
