/*
 * Renders the category page against a mocked category request and checks what the user sees and
 * what confirming hands back. One case goes from a failed load through a retry to the search
 * field; the other confirms while the load has failed. Each case installs its own handler before
 * rendering, because the page asks for the categories as it appears, and then waits for the answer
 * to settle before looking at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { signInDealer } from '@mocks/stock_in/instock.test_support';
import { registerStocktaking } from '@/pages/app_main/stock/inventory_receipt/register_stocktaking';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { CheckListFilterCategoryBean } from '@/pages/app_main/stock/inventory_receipt/bean/check_list_filter_bean';
import { InventorySearchFilterCategoryPage } from './inventory_search_filter_category_page';

// A request without a handler raises an error, so a case cannot quietly depend on the real
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
/**
 * Waits 40 ms of real time inside act, so that the mocked answer and the state updates it causes
 * are applied before the next assertion.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 40)));

describe('the stock query category page', () => {
  beforeEach(async () => {
    await freshState();
    registerStocktaking(locator);
    signInDealer();
  });
  afterEach(() => {
    // Drops the handlers a case added with server.use, so its failing answer does not reach the
    // next case.
    server.resetHandlers();
    vi.restoreAllMocks();
  });

  it('offers a retry for categories it could not fetch, then searches them in its search field', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
    // The handler reads this flag on each request. Once it is false the resolver returns
    // undefined, and MSW passes the request on to the next matching handler, which supplies the
    // categories.
    let down = true;
    server.use(
      http.get('*/api/:service/v1/product/category', () =>
        down ? HttpResponse.json({ code: 5001, data: null, message: '品类查询失败' }) : undefined,
      ),
    );
    // In development StrictMode runs effects an extra time on mount, so the load and its failure
    // must hold up when started twice.
    render(
      <StrictMode>
        <InventorySearchFilterCategoryPage categories={[]} onCancel={vi.fn()} onConfirm={vi.fn()} />
      </StrictMode>,
    );
    await settle();
    const failure = screen.getByTestId('list-failure');
    expect(toast).toHaveBeenCalledWith('品类查询失败');
    expect(screen.queryByText('冰箱')).toBeNull();
    down = false;
    fireEvent.click(failure);
    await settle();
    expect(screen.queryByTestId('list-failure')).toBeNull();
    expect(screen.getByText('冰箱')).toBeInTheDocument();

    // the shared search field: at most 10 characters, and its clear button is its own picture
    const field = screen.getByPlaceholderText<HTMLInputElement>('搜索品类名称');
    fireEvent.change(field, { target: { value: '一二三四五六七八九十多' } });
    expect(field.value).toHaveLength(10);
    // ten characters as a reader counts them: an emoji is one, kept whole
    fireEvent.change(field, { target: { value: '一二三四五六七八九👍多' } });
    // Nine numerals and the emoji make ten characters for a reader but eleven UTF-16 units. A cut
    // at ten units would leave half of the emoji.
    expect(field.value).toBe('一二三四五六七八九👍');
    const clear = screen.getByRole('button', { name: '清除' });
    expect(clear.querySelector('img')?.getAttribute('src')).toContain('icon_text_field_clear');
    fireEvent.click(clear);
    expect(field.value).toBe('');
  });

  it('keeps the choice handed in when the categories do not come, so "确定" does not clear it', async () => {
    vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
    server.use(
      http.get('*/api/:service/v1/product/category', () =>
        HttpResponse.json({ code: 5001, data: null, message: '品类查询失败' }),
      ),
    );
    // The selected child matters: confirmCategories drops a top category without one, so an
    // unselected child would give an empty result even with the choice kept.
    const chosen = new CheckListFilterCategoryBean({
      id: '11',
      name: '冰箱',
      code: 'C1-R',
      children: [
        new CheckListFilterCategoryBean({ id: '111', name: '双门冰箱', code: 'C2-R1', isSelected: true }),
      ],
    });
    const onConfirm = vi.fn();
    render(
      <InventorySearchFilterCategoryPage categories={[chosen]} onCancel={vi.fn()} onConfirm={onConfirm} />,
    );
    await settle();
    expect(screen.getByTestId('list-failure')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The failure callback fills the working list from the choice handed in. Had the list stayed
    // empty, this argument would be an empty array, which the stock query takes as all categories.
    const handed = onConfirm.mock.calls[0]![0] as CheckListFilterCategoryBean[];
    expect(handed.map((c) => c.children?.filter((s) => s.isSelected).map((s) => s.code))).toEqual([
      ['C2-R1'],
    ]);
  });
});
