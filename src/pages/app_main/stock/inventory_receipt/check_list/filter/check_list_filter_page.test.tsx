/*
 * Drives the filter sheet and the category page against mocked HTTP replies. The filter tests
 * mount the sheet twice with one record, to see what a reopening keeps, folds or resets. The
 * category test lets the first fetch fail and the retry succeed. Each test starts from fresh state
 * with a signed-in dealer, and RouteUtil.pop is mocked, so closing a sheet does not navigate.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { renderOverlay, resetOverlay } from '@/components/dialog/dialog.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { signInDealer } from '@mocks/stock_in/instock.test_support';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { CheckListFilterBean } from '../../bean/check_list_filter_bean';
import { registerStocktaking } from '../../register_stocktaking';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { CheckListCategoryPage } from './check_list_category_page';
import { CheckListFilterPage } from './check_list_filter_page';

// A request without a handler counts as an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const eight = Array.from({ length: 8 }, (_, i) => ({
  id: String(900 + i),
  name: `测试仓${i + 1}`,
  type: 1,
  isEnable: 1,
}));
/**
 * Matches the names of warehouse chips only, so the count type and range buttons are not counted.
 * `\d` takes a single digit, which is enough for 测试仓1 to 测试仓8.
 */
const chips = () =>
  screen.queryAllByRole('button').filter((b) => /^(全部仓库|测试仓\d)$/.test(b.textContent ?? ''));
/**
 * Waits 30 ms inside `act`, giving mocked replies and the state updates they cause time to land
 * before the next check.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

describe('the stocktaking filter sheet', () => {
  beforeEach(async () => {
    await freshState();
    renderOverlay();
    registerStocktaking(locator);
    signInDealer();
    server.use(
      http.get('*/api/:service/store/getStoreByOrgId', () =>
        HttpResponse.json({ code: 1000, data: eight, message: '' }),
      ),
    );
    // A mocked pop leaves the sheet mounted, which is why the tests unmount the first one
    // themselves before rendering the second.
    vi.spyOn(RouteUtil, 'pop').mockImplementation(() => {});
  });
  afterEach(() => {
    server.resetHandlers();
    resetOverlay();
    vi.restoreAllMocks();
  });

  it('shows all warehouses at the first opening and folds them to five at the next, until "展开全部"', async () => {
    const bean = CheckListFilterBean.createDefault();
    const first = render(<CheckListFilterPage bean={bean} onConfirm={() => {}} />);
    await screen.findByText('测试仓8');
    // Eight warehouses from the reply plus "全部仓库" make nine chips.
    expect(chips()).toHaveLength(9);
    expect(screen.queryByText('展开全部')).toBeNull();
    first.unmount();

    render(<CheckListFilterPage bean={bean} onConfirm={() => {}} />);
    await settle();
    expect(chips()).toHaveLength(5);
    fireEvent.click(screen.getByText('展开全部'));
    expect(chips()).toHaveLength(9);
    expect(screen.queryByText('展开全部')).toBeNull();
  });

  it('"关闭" hands nothing back but the choice stays in the record; "重置" then "确定" hands the defaults with the warehouses', async () => {
    const bean = CheckListFilterBean.createDefault();
    const onConfirm = vi.fn();
    const view = render(<CheckListFilterPage bean={bean} onConfirm={onConfirm} />);
    await screen.findByText('测试仓8');
    fireEvent.click(screen.getByRole('button', { name: '粗盘' }));
    fireEvent.click(screen.getByRole('button', { name: '测试仓2' }));
    fireEvent.click(screen.getByText('关闭'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(bean.chosenType.value).toBe('11');
    view.unmount();

    // Same record as before, so the pressed "粗盘" below comes from the choice made ahead of "关闭".
    render(<CheckListFilterPage bean={bean} onConfirm={onConfirm} />);
    await settle();
    expect(screen.getByRole('button', { name: '粗盘' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByText('展开全部'));
    fireEvent.click(screen.getByText('重置'));
    expect(screen.getByRole('button', { name: '全部仓库' })).toHaveAttribute('aria-pressed', 'true');
    expect(chips()).toHaveLength(9);
    expect(screen.getByText('全部品类')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    const handed = onConfirm.mock.calls[0][0] as CheckListFilterBean;
    // The confirmed record is a separate object: it carries the defaults, while `bean` still holds
    // type 11 after the reset, as the last check shows.
    expect(handed).not.toBe(bean);
    expect([handed.chosenType.value, handed.chosenStore.id, handed.warehouses?.length]).toEqual([
      '',
      undefined,
      9,
    ]);
    expect(bean.chosenType.value).toBe('11');
  });

  it('the category page shows a retry for categories it could not fetch, and lists them after it', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
    // The handler reads this flag at each request. Once it is false the handler returns undefined,
    // and msw passes the request on to the next matching handler, whose reply contains "冰箱".
    let down = true;
    server.use(
      http.get('*/api/:service/v1/product/category', () =>
        down ? HttpResponse.json({ code: 5001, data: null, message: '品类查询失败' }) : undefined,
      ),
    );
    // The page shows its retry only when the fetch failed and the working list is empty, so it has
    // to start without categories here.
    render(<CheckListCategoryPage categories={[]} />);
    await settle();
    await settle();
    const failure = screen.getByTestId('list-failure');
    expect(toast).toHaveBeenCalledWith('品类查询失败');
    expect(screen.queryByText('冰箱')).toBeNull();
    down = false;
    fireEvent.click(failure);
    await settle();
    await settle();
    expect(screen.queryByTestId('list-failure')).toBeNull();
    expect(screen.getByText('冰箱')).toBeInTheDocument();
  });
});
